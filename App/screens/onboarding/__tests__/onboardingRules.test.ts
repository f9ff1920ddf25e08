/*
 * Checks resumeRoute against all eight combinations of its three flags. The first false flag in
 * the order terms, location, notifications decides the route, so flags set out of turn change
 * nothing: false, true, true still opens OnboardingTerms.
 */
import { resumeRoute } from '../onboardingRules';

describe('the resume rule', () => {
  // acceptedTerms, locationUseAcknowledged, notificationsUseAcknowledged
  it.each([
    [false, false, false, 'OnboardingTerms'],
    [false, false, true, 'OnboardingTerms'],
    [false, true, false, 'OnboardingTerms'],
    [false, true, true, 'OnboardingTerms'],
    [true, false, false, 'OnboardingSightings'],
    [true, false, true, 'OnboardingSightings'],
    [true, true, false, 'OnboardingNotifications'],
    [true, true, true, 'OnboardingFavourites'],
  ])(
    'terms %p, location %p, notifications %p opens %s',
    (acceptedTerms, locationUseAcknowledged, notificationsUseAcknowledged, route) => {
      expect(
        resumeRoute({ acceptedTerms, locationUseAcknowledged, notificationsUseAcknowledged }),
      ).toBe(route);
    },
  );
});
