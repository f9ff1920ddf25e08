export { PrivacyPolicyScreen, privacyPolicyScreenOptions } from './PrivacyPolicyScreen';
