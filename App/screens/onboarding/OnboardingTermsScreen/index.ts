export { OnboardingTermsScreen } from './OnboardingTermsScreen';
