/*
 * Asks for the notification permission as one step of onboarding. A button press logs the request,
 * awaits the platform's answer, logs whether it was granted, then records the acknowledgement and
 * pushes the favourites step. A refusal moves on just as a grant does; a rejected request is what
 * keeps the user here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { OnboardingStackParamList } from '@/navigation/routes';
import { permissions, type NotificationPermission } from '@/platform/permissions';
import { AnalyticsService } from '@/services/AnalyticsService';
import { actions as onboardingActions } from '@/state/onboarding';
import { logIgnoringOutcome } from '../onboardingRules';
import { OnboardingStep } from '../OnboardingStep';

type Props = StackScreenProps<OnboardingStackParamList, 'OnboardingNotifications'>;

export const NOTIFICATIONS_PROMPT =
  'Notifications let us keep you up to date on what’s happening at your favourite locations.';

export function OnboardingNotificationsScreen({ navigation }: Props) {
  const dispatch = useDispatch();

  const notificationUseAcknowledged = useCallback(() => {
    // Set before the push, so that a later start of onboarding resumes at the favourites step
    // instead of asking here again.
    dispatch(onboardingActions.acknowledgeNotificationUse());
    navigation.push('OnboardingFavourites');
  }, [dispatch, navigation]);

  const promptForNotificationPermissions = useCallback(async () => {
    logIgnoringOutcome('request_notifications');
    let result: NotificationPermission;
    try {
      result = await permissions.requestNotifications([]);
    } catch {
      // The step stays; "Next" asks again.
      return;
    }
    // Reached for any answer, not just a grant: 'blocked' logs enabled false and still moves on
    // below.
    logIgnoringOutcome(AnalyticsService.events.notificationPermissionsEnabled, {
      enabled: result.status === 'granted',
    });
    notificationUseAcknowledged();
  }, [notificationUseAcknowledged]);

  return (
    <OnboardingStep
      route="OnboardingNotifications"
      promptText={NOTIFICATIONS_PROMPT}
      buttonText="Next"
      onButtonPressed={promptForNotificationPermissions}
    />
  );
}
