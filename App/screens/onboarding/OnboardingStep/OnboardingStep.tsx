/*
 * Builds the page that the onboarding steps share. The route picks the animation, its asset folder
 * and the test id, which go to OnboardingLayout together with the caller's texts and press
 * handler. Mounting a step also takes hold of the hardware back button.
 */
import { Animations } from '@/theme';
import { OnboardingLayout } from '../OnboardingLayout';
import { animationAssetsFor, type OnboardingStepRoute } from '../onboardingRules';
import { useBlockBackButton } from '../useBlockBackButton';
import { useScreenHeight } from '../useScreenHeight';

/**
 * With satisfies, a step route lacking an animation fails to compile, while the entries keep their
 * own types.
 */
const ANIMATIONS = {
  OnboardingTerms: Animations.onboardingTerms,
  OnboardingSightings: Animations.onboardingSightings,
  OnboardingNotifications: Animations.onboardingNotifications,
  OnboardingFavourites: Animations.onboardingFavourites,
} satisfies Record<OnboardingStepRoute, unknown>;

export interface OnboardingStepProps {
  route: OnboardingStepRoute;
  promptText: string;
  buttonText: string;
  /**
   * An async handler fits this type, but its promise is not looked at here, so it must deal with
   * its own failures.
   */
  onButtonPressed: () => void;
}

/** One step's page: its animation and test id follow from its route; back stays blocked. */
export function OnboardingStep({
  route,
  promptText,
  buttonText,
  onButtonPressed,
}: OnboardingStepProps) {
  const screenHeight = useScreenHeight();
  useBlockBackButton();
  return (
    <OnboardingLayout
      testID={`screen-${route}`}
      screenHeight={screenHeight}
      animationSource={ANIMATIONS[route]}
      animationAssets={animationAssetsFor(route)}
      promptText={promptText}
      buttonText={buttonText}
      onButtonPressed={onButtonPressed}
    />
  );
}
