export { OnboardingNotificationsScreen } from './OnboardingNotificationsScreen';
