export { PRIVACY_SECTIONS, PrivacyStatement } from './PrivacyStatement';
export { PrivacyStatementStyles } from './PrivacyStatementStyles';
