import type { VectorAnimationDocument } from '../platform/vectorAnimation';

// Written by scripts/art/animations.ts; each document carries its images inline.
export const Animations: Record<
  'onboardingTerms' | 'onboardingSightings' | 'onboardingNotifications' | 'onboardingFavourites',
  VectorAnimationDocument
> = {
  onboardingTerms: require('../Assets/Animations/onboardingTerms.json'),
  onboardingSightings: require('../Assets/Animations/onboardingSightings.json'),
  onboardingNotifications: require('../Assets/Animations/onboardingNotifications.json'),
  onboardingFavourites: require('../Assets/Animations/onboardingFavourites.json'),
};
