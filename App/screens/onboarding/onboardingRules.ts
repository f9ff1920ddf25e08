import type { AnalyticsParams } from '@/types';
import { AnalyticsService } from '@/services/AnalyticsService';
import type { OnboardingState } from '@/state/onboarding';

export type OnboardingStepRoute =
  'OnboardingTerms' | 'OnboardingSightings' | 'OnboardingNotifications' | 'OnboardingFavourites';

/** The first unfinished step; location always comes before notifications. */
export function resumeRoute({
  acceptedTerms,
  locationUseAcknowledged,
  notificationsUseAcknowledged,
}: Pick<
  OnboardingState,
  'acceptedTerms' | 'locationUseAcknowledged' | 'notificationsUseAcknowledged'
>): OnboardingStepRoute {
  if (!acceptedTerms) return 'OnboardingTerms';
  if (!locationUseAcknowledged) return 'OnboardingSightings';
  if (notificationsUseAcknowledged) return 'OnboardingFavourites';
  return 'OnboardingNotifications';
}

/** Where each step's animation images lie among the packaged assets. */
export const animationAssetsFor = (route: OnboardingStepRoute): string => `Animations/${route}`;

/** The onboarding steps never wait for analytics nor look at its outcome. */
export function logIgnoringOutcome(event: string, params?: AnalyticsParams): void {
  AnalyticsService.logEvent(event, params).catch(() => {});
}
