/*
 * Holds the flags of the onboarding flow. Each creator makes an action whose type the map turns
 * into the name of one flag, and the reducer sets that flag to true. One action changes at most
 * one flag, and an action of another slice changes nothing.
 */
import type { AppAction } from '../appAction';
import type { OnboardingState } from './types';

export type { OnboardingState } from './types';

export const INITIAL_STATE: OnboardingState = Object.freeze({
  acceptedTerms: false,
  locationUseAcknowledged: false,
  notificationsUseAcknowledged: false,
  completedOnboarding: false,
});

// Accepting the terms has long been stored under this type; it is kept as it is.
export const ACCEPT_TERMS = 'Onboarding/COMPLETE';
export const ACKNOWLEDGE_LOCATION_USE = 'Onboarding/ACKNOWLEDGE_LOCATION_USE';
export const ACKNOWLEDGE_NOTIFICATION_USE = 'Onboarding/ACKNOWLEDGE_NOTIFICATION_USE';
export const COMPLETE_ONBOARDING = 'Onboarding/COMPLETE_ONBOARDING';

export const ONBOARDING_COMPLETE_EVENT = 'onboarding_complete';

export const actions = {
  acceptTerms: () => ({ type: ACCEPT_TERMS }),
  acknowledgeLocationUse: () => ({ type: ACKNOWLEDGE_LOCATION_USE }),
  acknowledgeNotificationUse: () => ({ type: ACKNOWLEDGE_NOTIFICATION_USE }),
  completeOnboarding: () => ({
    type: COMPLETE_ONBOARDING,
    analytics: { event: ONBOARDING_COMPLETE_EVENT },
  }),
};

export type OnboardingAction = ReturnType<(typeof actions)[keyof typeof actions]>;

/**
 * Keyed by plain string so that the type of any action can be looked up; a type without an entry
 * gives undefined.
 */
const FLAG_OF = new Map<string, keyof OnboardingState>([
  [ACCEPT_TERMS, 'acceptedTerms'],
  [ACKNOWLEDGE_LOCATION_USE, 'locationUseAcknowledged'],
  [ACKNOWLEDGE_NOTIFICATION_USE, 'notificationsUseAcknowledged'],
  [COMPLETE_ONBOARDING, 'completedOnboarding'],
]);

/** Each step's flag only ever turns true; nothing clears it. */
export function reducer(
  state: OnboardingState = INITIAL_STATE,
  action: AppAction,
): OnboardingState {
  const flag = FLAG_OF.get(action.type);
  // A repeated step returns the same object: acceptTerms with acceptedTerms already true makes no
  // new state, so subscribers comparing references see no change.
  if (!flag || state[flag]) return state;
  return { ...state, [flag]: true };
}
