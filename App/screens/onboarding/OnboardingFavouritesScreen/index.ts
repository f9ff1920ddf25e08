export { OnboardingFavouritesScreen } from './OnboardingFavouritesScreen';
