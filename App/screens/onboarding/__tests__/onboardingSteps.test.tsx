/*
 * Drives the onboarding steps through the app's navigation and a store from startStore, with fakes
 * in place of the platform services. Flags given to startAt decide which step the routing screen
 * opens; the tests then press buttons and check the next screen, the stored flags, the analytics
 * calls and the back listeners. Permission answers have to be set on the fake before the press
 * that asks for them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigation } from '@/navigation/AppNavigation';
import { analytics } from '@/platform/analytics';
import { backHandler } from '@/platform/backHandler';
import type { FakeBackHandler } from '@/platform/testing/fakeBackHandler';
import type { FakePermissions } from '@/platform/testing/fakePermissions';
import { permissions as platformPermissions } from '@/platform/permissions';
import { LocationService } from '@/services/LocationService';
import { startStore } from '@/state/__tests__/helpers';
import { ACCEPT_TERMS, actions as onboardingActions } from '@/state/onboarding';
import type { AppAction } from '@/state/types';

/**
 * These casts hold only while the platform modules resolve to their fakes under Jest; they open up
 * the members for setting answers and reading recorded calls.
 */
const permissions = platformPermissions as FakePermissions;
const back = backHandler as FakeBackHandler;
const logEvent = analytics.logEvent as jest.Mock;

/**
 * An omitted flag counts as false, so an empty object starts at the terms step.
 */
type Flags = { terms?: boolean; location?: boolean; notifications?: boolean };

async function startAt({ terms = false, location = false, notifications = false }: Flags) {
  const { store } = await startStore();
  // Setup actions go out before the recorder below is in place, so they do not appear in the
  // returned dispatched list.
  if (terms) store.dispatch(onboardingActions.acceptTerms());
  if (location) store.dispatch(onboardingActions.acknowledgeLocationUse());
  if (notifications) store.dispatch(onboardingActions.acknowledgeNotificationUse());
  const dispatched: AppAction[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, so that components which take dispatch from the Provider get the
  // recording version. It passes the action on to the original, or the state would never change.
  store.dispatch = ((action: AppAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  return { store, dispatched };
}

const eventNames = () => logEvent.mock.calls.map(([name]) => name);

beforeEach(() => {
  // The fakes and the analytics mock are module-level objects shared by the tests; without this,
  // answers, listeners and logged calls would carry over from one test to the next.
  permissions.reset();
  back.reset();
  logEvent.mockClear();
});

describe('the terms step and the terms page', () => {
  it('opens the page with Cancel and Agree; Cancel records nothing, Agree leads to the sightings step that records it', async () => {
    const { store } = await startAt({});
    fireEvent.press(await screen.findByRole('button', { name: 'View Terms of Service' }));
    await screen.findByTestId('screen-TermsOfService');
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The page adds no listener of its own; the terms step's beneath it still holds the button.
    expect(back.press()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('screen-TermsOfService')).toBeNull());
    // Opening the terms page and leaving it again has not mounted the sightings step, so the flag
    // is still false.
    expect(store.getState().onboarding.acceptedTerms).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'View Terms of Service' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Agree' }));
    await screen.findByTestId('screen-OnboardingSightings');
    // The flag comes from the sightings step's mount effect, which is why its screen is awaited
    // before the check.
    expect(store.getState().onboarding.acceptedTerms).toBe(true);
  });
});

describe('the sightings step', () => {
  it('dispatches nothing when it mounts after an earlier agreement', async () => {
    const { dispatched } = await startAt({ terms: true });
    await screen.findByTestId('screen-OnboardingSightings');
    // The agreement was dispatched in startAt before recording began, so an ACCEPT_TERMS in this
    // list would be a second one.
    expect(dispatched.map((action) => action.type)).not.toContain(ACCEPT_TERMS);
  });

  it.each([
    ['granted', undefined, true],
    ['blocked', undefined, false],
    // iOS: location in use allowed, full accuracy not; only the first decides.
    ['granted', 'denied', true],
  ] as const)(
    'location %s with full accuracy %p logs enabled %p, stores both and moves on',
    async (location, fullAccuracy, enabled) => {
      permissions.location = location;
      permissions.fullAccuracy = fullAccuracy;
      const { store } = await startAt({ terms: true });
      // Seeds an accuracy value to show what an undefined answer does: it leaves 'kept' in the
      // store, whereas 'denied' in the third row replaces it.
      store.dispatch({
        type: 'Location/UPDATE_LOCATION_PERMISSIONS',
        payload: { fullAccuracy: 'kept' },
      });
      fireEvent.press(await screen.findByRole('button', { name: 'Next' }));

      await screen.findByTestId('screen-OnboardingNotifications');
      // Compares the complete list of calls, so an extra event or a swapped order fails too. The
      // request is logged without parameters, hence the undefined.
      expect(logEvent.mock.calls).toEqual([
        ['request_location', undefined],
        ['location_permissions_enabled', { enabled }],
      ]);
      // Accuracy is read after the request, because the user's answer to the request can change
      // it.
      expect(permissions.calls).toEqual(['requestLocation', 'checkFullAccuracy']);
      expect(store.getState().location).toMatchObject({
        locationPermissions: location,
        fullAccuracyPermissions: fullAccuracy ?? 'kept',
      });
      expect(store.getState().onboarding.locationUseAcknowledged).toBe(true);
    },
  );

  it('stays without recording anything when the request fails, and asks again on the next press', async () => {
    // An Error in place of a status makes the fake's request fail, which takes the step into its
    // catch branch.
    permissions.location = new Error('no permission service');
    const { store } = await startAt({ terms: true });
    const next = await screen.findByRole('button', { name: 'Next' });
    // The async act lets the failed request settle before the second press. The same element can
    // be pressed again because the step has stayed mounted.
    await act(async () => fireEvent.press(next));
    await act(async () => fireEvent.press(next));

    // No location_permissions_enabled stands between the two requests, since the handler returns
    // before it gets to that log.
    expect(eventNames()).toEqual(['request_location', 'request_location']);
    expect(store.getState().onboarding.locationUseAcknowledged).toBe(false);
    expect(store.getState().location.locationPermissions).toBeUndefined();
    expect(screen.queryByTestId('screen-OnboardingNotifications')).toBeNull();
  });
});

describe('the notifications step', () => {
  it.each([
    ['granted', true],
    ['blocked', false],
  ] as const)('a %s answer logs enabled %p and moves on', async (answer, enabled) => {
    permissions.notifications = answer;
    const { store } = await startAt({ terms: true, location: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));

    await screen.findByTestId('screen-OnboardingFavourites');
    // The outer list holds the calls and the inner one the options of the single call, which are
    // empty.
    expect(permissions.notificationOptions).toEqual([[]]);
    expect(logEvent.mock.calls).toEqual([
      ['request_notifications', undefined],
      ['notification_permissions_enabled', { enabled }],
    ]);
    expect(store.getState().onboarding.notificationsUseAcknowledged).toBe(true);
  });

  it('stays when the request fails', async () => {
    permissions.notifications = new Error('no permission service');
    const { store } = await startAt({ terms: true, location: true });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Next' })));
    // One event only: the log of the answer comes after the awaited request and is skipped when
    // that fails.
    expect(eventNames()).toEqual(['request_notifications']);
    expect(store.getState().onboarding.notificationsUseAcknowledged).toBe(false);
    expect(screen.queryByTestId('screen-OnboardingFavourites')).toBeNull();
  });
});

describe('the favourites step', () => {
  it('completes onboarding, shows the map, releases the back button and starts watching location', async () => {
    // A spy without an implementation still runs the real method and merely counts its calls.
    const startWatching = jest.spyOn(LocationService, 'startWatchingLocation');
    // With these three flags set, resumeRoute picks the favourites step. Completion is not set
    // here, so the check further down shows that the button did it.
    const { store } = await startAt({ terms: true, location: true, notifications: true });
    await screen.findByTestId('screen-OnboardingFavourites');
    // The routing screen adds none; the one step mounted holds the button.
    expect(back.listeners).toHaveLength(1);
    // The result is the listener's own answer: true marks the press as handled, so navigation does
    // not go back.
    expect(back.press()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: "Let's get started!" }));
    await screen.findByTestId('screen-Map');
    expect(store.getState().onboarding.completedOnboarding).toBe(true);
    expect(eventNames()).toContain('onboarding_complete');
    expect(startWatching).toHaveBeenCalledTimes(1);
    // Only the map's own listener is left, and outside search it leaves the press to navigation.
    expect(back.listeners).toHaveLength(1);
    expect(back.press()).toBe(false);
  });
});
