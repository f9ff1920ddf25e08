/*
 * Asks for location access as an onboarding step and, on mounting, records the agreement to the
 * terms if the store does not hold it yet. A button press requests location, then reads the
 * accuracy setting, logs the result, stores both values with the acknowledgement, and pushes the
 * notifications step. Nothing from the press is stored unless both platform calls succeed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { OnboardingStackParamList } from '@/navigation/routes';
import { permissions } from '@/platform/permissions';
import { AnalyticsService } from '@/services/AnalyticsService';
import { actions as locationActions } from '@/state/location';
import { actions as onboardingActions } from '@/state/onboarding';
import type { RootState } from '@/state/types';
import { logIgnoringOutcome } from '../onboardingRules';
import { OnboardingStep } from '../OnboardingStep';

type Props = StackScreenProps<OnboardingStackParamList, 'OnboardingSightings'>;

export const SIGHTINGS_PROMPT =
  'Before you go to the beach, switch on your Coastwit by checking for shark activity.\n\n' +
  'Get the most out of the Zevanto app by allowing the app access to your location.';

export function OnboardingSightingsScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  // Reaching this step means the terms were agreed to.
  useEffect(() => {
    // A run resumed at this step already has the flag, so the check avoids dispatching the same
    // agreement twice.
    if (!store.getState().onboarding.acceptedTerms) dispatch(onboardingActions.acceptTerms());
  }, [dispatch, store]);

  const promptForLocationPermissions = useCallback(async () => {
    logIgnoringOutcome('request_location');
    let status: string;
    let fullAccuracy: string | undefined;
    try {
      status = await permissions.requestLocation();
      // Runs once the location request has settled; a rejection here also drops the status just
      // obtained.
      fullAccuracy = await permissions.checkFullAccuracy();
    } catch {
      // The step stays; "Next" asks again.
      return;
    }
    // Accuracy has no say in this value: 'granted' with 'denied' full accuracy still logs enabled
    // true.
    logIgnoringOutcome(AnalyticsService.events.locationPermissionsEnabled, {
      enabled: status === 'granted',
    });
    dispatch(locationActions.updateLocationPermissions(status, fullAccuracy));
    dispatch(onboardingActions.acknowledgeLocationUse());
    navigation.push('OnboardingNotifications');
  }, [dispatch, navigation]);

  return (
    <OnboardingStep
      route="OnboardingSightings"
      promptText={SIGHTINGS_PROMPT}
      buttonText="Next"
      onButtonPressed={promptForLocationPermissions}
    />
  );
}
