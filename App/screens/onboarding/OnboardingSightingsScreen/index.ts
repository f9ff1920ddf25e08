export { OnboardingSightingsScreen } from './OnboardingSightingsScreen';
