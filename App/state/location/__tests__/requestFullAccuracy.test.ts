/*
 * Runs the full-accuracy epic without a store: a test pushes a request, presses a button on the
 * fake alert, lets promises settle, then checks the actions emitted and the calls recorded by the
 * fake permissions. Each button has its own outcome, and neither a failed request nor a second
 * alert may stop the epic from serving others.
 */
import { Subject, type Observable } from 'rxjs';
import type { StateObservable } from 'redux-observable';

import { alerts } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';
import { permissions } from '@/platform/permissions';
import type { FakeAlerts } from '@/platform/testing/fakeAlerts';
import type { FakePermissions } from '@/platform/testing/fakePermissions';
import type { AppAction, PersistedRootState } from '@/state/types';
import { requestFullAccuracy as request } from '../actions';
import { requestFullAccuracy } from '../epics';

const fakeAlerts = alerts as FakeAlerts;
const perms = permissions as FakePermissions;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the answers time to
 * pass through the epic.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `action$.next` plays the part of a dispatch. The state stream is a bare Subject that never
 * emits, which is enough because the epic reads only its actions.
 */
function runEpic() {
  const action$ = new Subject<AppAction>();
  const emitted: AppAction[] = [];
  let completed = false;
  requestFullAccuracy(
    action$ as Observable<AppAction>,
    new Subject() as unknown as StateObservable<PersistedRootState>,
    undefined,
  ).subscribe({ next: (action) => emitted.push(action), complete: () => (completed = true) });
  return { action$, emitted, isComplete: () => completed };
}

beforeEach(() => {
  fakeAlerts.reset();
  perms.reset();
  // The count must start at zero, since later tests assert exact numbers of logged events.
  jest.mocked(analytics.logEvent).mockClear();
});

// Puts back `console.warn`, which one test below silences.
afterEach(() => jest.restoreAllMocks());

describe('requestFullAccuracy epic', () => {
  it('shows the precise-location alert with its three buttons in order', () => {
    const { action$ } = runEpic();
    action$.next(request('full-accuracy'));
    expect(fakeAlerts.shown).toHaveLength(1);
    const [alert] = fakeAlerts.shown;
    expect(alert.title).toBe('“Zevanto” requires your precise location.');
    expect(alert.message).toBe(
      'For accurate use of this app, “Zevanto” requires your precise location to support all app features.',
    );
    expect(alert.buttons.map((button) => button.text)).toEqual([
      'Allow Once',
      'Turn On in Settings',
      'Keep Precise Location Off',
    ]);
  });

  it.each([
    [
      'granted',
      [
        {
          type: 'Location/UPDATE_LOCATION_PERMISSIONS',
          payload: { status: undefined, fullAccuracy: 'granted' },
        },
      ],
    ],
    [
      'denied',
      [
        {
          type: 'Location/UPDATE_LOCATION_PERMISSIONS',
          payload: { status: undefined, fullAccuracy: 'denied' },
        },
      ],
    ],
    [undefined, []],
  ] as const)(
    '"Allow Once" asks with the purpose key; the answer %s gives %j',
    async (answer, expected) => {
      // Sets what the fake will answer. Undefined stands for no status and must give no action,
      // while "denied" is still an answer and is passed on.
      perms.temporaryFullAccuracy = answer;
      const { action$, emitted } = runEpic();
      action$.next(request('full-accuracy'));
      fakeAlerts.press('Allow Once');
      await settle();
      // Comparing the whole list also proves that no other permission call was made.
      expect(perms.calls).toEqual(['requestTemporaryFullAccuracy:full-accuracy']);
      expect(emitted).toEqual(expected);
    },
  );

  it('"Allow Once" that fails emits nothing and keeps the epic running', async () => {
    // The epic warns about the failure, which is expected here and would only clutter the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    perms.temporaryFullAccuracy = new Error('location use not allowed');
    const { action$, emitted, isComplete } = runEpic();
    action$.next(request('full-accuracy'));
    fakeAlerts.press('Allow Once');
    await settle();
    expect(emitted).toEqual([]);
    // The error has to be caught inside the single request's stream. Had it reached the outer one,
    // the second request below would show no alert and emit nothing.
    expect(isComplete()).toBe(false);

    perms.temporaryFullAccuracy = 'granted';
    action$.next(request('full-accuracy'));
    fakeAlerts.press('Allow Once');
    await settle();
    expect(emitted).toHaveLength(1);
  });

  it('"Turn On in Settings" logs the event without parameters, opens the settings and emits nothing', async () => {
    const { action$, emitted } = runEpic();
    action$.next(request('full-accuracy'));
    fakeAlerts.press('Turn On in Settings');
    await settle();
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('go_to_location_settings', undefined);
    // Opening the settings is the only permission call: this button must not ask for temporary
    // accuracy as well.
    expect(perms.calls).toEqual(['openSettings']);
    expect(emitted).toEqual([]);
  });

  it('"Keep Precise Location Off" asks nothing and emits nothing', async () => {
    const { action$, emitted } = runEpic();
    action$.next(request('full-accuracy'));
    // This button has no handler, so its alert's stream simply ends.
    fakeAlerts.press('Keep Precise Location Off');
    await settle();
    expect(perms.calls).toEqual([]);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
  });

  it('handles each request on its own, beside one still showing', async () => {
    perms.temporaryFullAccuracy = 'granted';
    const { action$, emitted } = runEpic();
    action$.next(request('first'));
    action$.next(request('second'));
    expect(fakeAlerts.shown).toHaveLength(2);

    fakeAlerts.press('Allow Once'); // the second alert
    // `press` reached the latest alert, so the button of the first one is called directly.
    fakeAlerts.shown[0].buttons[0].onPress?.();
    await settle();
    // The order follows the presses, not the requests, and each alert kept its own purpose key.
    expect(perms.calls).toEqual([
      'requestTemporaryFullAccuracy:second',
      'requestTemporaryFullAccuracy:first',
    ]);
    expect(emitted).toHaveLength(2);
  });
});
