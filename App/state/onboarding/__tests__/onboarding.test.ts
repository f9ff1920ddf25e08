/*
 * Checks the onboarding steps first as direct reducer calls and then in a started store with
 * analytics mocked. Each step sets a flag of its own, and repeating it returns the same state.
 * Completing onboarding also carries an analytics event, which is logged when the action is
 * dispatched.
 */
import { analytics } from '@/platform/analytics';
import { createMemoryStorage } from '@/platform/testing/memoryStorage';
import { startStore } from '@/state/__tests__/helpers';
import { actions, INITIAL_STATE, reducer, type OnboardingState } from '..';

describe('onboarding reducer', () => {
  it('starts with every step open', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      acceptedTerms: false,
      locationUseAcknowledged: false,
      notificationsUseAcknowledged: false,
      completedOnboarding: false,
    });
  });

  // The type 'Onboarding/COMPLETE' belongs to accepting the terms, not to finishing; the last step
  // has 'Onboarding/COMPLETE_ONBOARDING'. Mixing them up would set the wrong flag.
  it.each<[keyof typeof actions, string, keyof OnboardingState]>([
    ['acceptTerms', 'Onboarding/COMPLETE', 'acceptedTerms'],
    ['acknowledgeLocationUse', 'Onboarding/ACKNOWLEDGE_LOCATION_USE', 'locationUseAcknowledged'],
    [
      'acknowledgeNotificationUse',
      'Onboarding/ACKNOWLEDGE_NOTIFICATION_USE',
      'notificationsUseAcknowledged',
    ],
    ['completeOnboarding', 'Onboarding/COMPLETE_ONBOARDING', 'completedOnboarding'],
  ])('%s has the type %s and sets only %s', (creator, type, flag) => {
    const action = actions[creator]();
    expect(action.type).toBe(type);
    const state = reducer(INITIAL_STATE, action);
    expect(state).toEqual({ ...INITIAL_STATE, [flag]: true });
    // Once set, the same step leaves the state as it is.
    expect(reducer(state, action)).toBe(state);
  });

  it('carries "onboarding_complete" without parameters on completeOnboarding only', () => {
    expect(actions.completeOnboarding().analytics).toEqual({ event: 'onboarding_complete' });
    expect(actions.acceptTerms()).not.toHaveProperty('analytics');
  });

  it('clears no flag, whatever comes', () => {
    const done: OnboardingState = {
      acceptedTerms: true,
      locationUseAcknowledged: true,
      notificationsUseAcknowledged: true,
      completedOnboarding: true,
    };
    // Even the record for deleted user data returns the same object, so it does not reopen the
    // steps.
    expect(reducer(done, { type: 'User/DELETE_DATA_SUCCESS', payload: 'u1' })).toBe(done);
  });
});

describe('completing onboarding in the store', () => {
  it('logs "onboarding_complete" once per dispatch', async () => {
    const { store } = await startStore(createMemoryStorage());
    // Forgets the calls made so far, including any from starting the store, so that the list below
    // holds the two dispatches alone.
    jest.mocked(analytics.logEvent).mockClear();
    store.dispatch(actions.completeOnboarding());
    // The second dispatch leaves the flag as it is but must still be logged, because logging
    // follows the action and not a change of state.
    store.dispatch(actions.completeOnboarding());
    expect(jest.mocked(analytics.logEvent).mock.calls).toEqual([
      ['onboarding_complete', undefined],
      ['onboarding_complete', undefined],
    ]);
    expect(store.getState().onboarding.completedOnboarding).toBe(true);
  });
});
