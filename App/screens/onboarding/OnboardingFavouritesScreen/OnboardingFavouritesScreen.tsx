/*
 * Shows the favourites step of the onboarding; its button marks the onboarding as complete, opens
 * the main part of the app and starts watching the location.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { OnboardingStackParamList } from '@/navigation/routes';
import { LocationService } from '@/services/LocationService';
import { actions as onboardingActions } from '@/state/onboarding';
import { OnboardingStep } from '../OnboardingStep';

type Props = StackScreenProps<OnboardingStackParamList, 'OnboardingFavourites'>;

export const FAVOURITES_PROMPT =
  'Choose your favourite locations to receive personalised notifications for shark activity as they happen.\n\n' +
  'Simply find your desired location and add it to your favourites.';

export function OnboardingFavouritesScreen({ navigation }: Props) {
  const dispatch = useDispatch();

  // Main is reached through the parent navigator. If there is no parent, the navigation is
  // skipped, but the other two calls still run. The watch is not awaited, so leaving the screen
  // does not wait for it.
  const goToMapScreen = useCallback(() => {
    dispatch(onboardingActions.completeOnboarding());
    navigation.getParent()?.navigate('Main');
    void LocationService.startWatchingLocation();
  }, [dispatch, navigation]);

  return (
    <OnboardingStep
      route="OnboardingFavourites"
      promptText={FAVOURITES_PROMPT}
      buttonText="Let's get started!"
      onButtonPressed={goToMapScreen}
    />
  );
}
