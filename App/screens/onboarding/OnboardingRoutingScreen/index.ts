export { OnboardingRoutingScreen } from './OnboardingRoutingScreen';
