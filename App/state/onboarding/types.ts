/**
 * Independent booleans, one for each onboarding step the reducer records.
 */
export interface OnboardingState {
  acceptedTerms: boolean;
  locationUseAcknowledged: boolean;
  notificationsUseAcknowledged: boolean;
  completedOnboarding: boolean;
}
