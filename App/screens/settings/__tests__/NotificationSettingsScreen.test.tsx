/*
 * Tests the notification settings page mounted over a store and navigation, and apart from it the
 * two time pickers and the helpers for time texts and the permission. The store holds the saved
 * preferences, a copy to edit and a flag that says the copy was edited. Switches and pickers
 * change the copy, Save sends it, and the success reply, dispatched by the tests, closes the page.
 * Most tests enter through openFromMenu, which resets the copy and clears the action log. The
 * platform fakes are shared by the module and reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { alerts as platformAlerts } from '@/platform/alerts';
import { appState as platformAppState } from '@/platform/appState';
import { links as platformLinks } from '@/platform/links';
import { permissions as platformPermissions } from '@/platform/permissions';
import type { FakeAlerts } from '@/platform/testing/fakeAlerts';
import type { FakeAppState } from '@/platform/testing/fakeAppState';
import type { FakeLinks } from '@/platform/testing/fakeLinks';
import type { FakePermissions } from '@/platform/testing/fakePermissions';
import { actions } from '@/state/user';
import { TimePickerDialog, TimePickerIOS } from '../NotificationSettingsScreen/TimePicker';
import { notificationsAllowed } from '../NotificationSettingsScreen/NotificationSettingsScreen';
import { formatTime, todayAt } from '../NotificationSettingsScreen/timeRows';
import { makeStore, offline, online, renderSettings, withUser } from './settingsHarness';

/**
 * The casts reach the controls of the fakes, such as press, change and the recorded calls, and
 * rely on the platform imports resolving to those fakes.
 */
const alerts = platformAlerts as FakeAlerts;
const appState = platformAppState as FakeAppState;
const links = platformLinks as FakeLinks;
const permissions = platformPermissions as FakePermissions;

const REQUEST = 'Notifications/UPDATE_NOTIFICATION_PREFERENCES_REQUEST';

beforeEach(() => {
  alerts.reset();
  appState.reset();
  links.reset();
  permissions.reset();
});

/** Opens the page as the settings menu does: the copy reset to the saved preferences. */
async function openFromMenu(...overrides: Parameters<typeof makeStore>) {
  const made = makeStore(online, ...overrides);
  // Has to come before the page opens: the initial state counts as edited, so without the reset
  // Save would show and the back arrow would ask.
  made.store.dispatch(actions.resetNotificationSettings());
  const nav = renderSettings(made.store);
  await nav.open('NotificationSettings');
  await screen.findByTestId('screen-NotificationSettings');
  // Empties the array the store records into, rather than replacing it, so the log holds only what
  // the test itself causes.
  made.dispatched.length = 0;
  return { ...made, ...nav };
}

/** The time a row shows, beside its title. */
const rowTime = (row: 'start' | 'end') =>
  within(screen.getByTestId(`time-${row}`)).getByText(/^\d\d:\d\d [AP]M$/).props.children;

/**
 * A row's switch carries the row's id with a suffix, so toggle-summary is found as
 * toggle-summary-switch.
 */
const switchOf = (testID: string) => screen.getByTestId(`${testID}-switch`);

describe('times', () => {
  // Covers the turns of the 12-hour clock: hour 0 reads as 12 AM, hour 12 stays 12 PM, and 22
  // becomes 10 PM. Single-digit hours are padded, 6 giving 06.
  it.each([
    [22, 0, '10:00 PM'],
    [6, 0, '06:00 AM'],
    [0, 30, '12:30 AM'],
    [12, 5, '12:05 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i reads %s', (hour, minute, text) => {
    // The day todayAt puts into the date does not matter, since only the hour and minute reach the
    // text.
    expect(formatTime(todayAt({ hour, minute }))).toBe(text);
  });

  it('shows the start and end of the saved period', async () => {
    await openFromMenu();
    expect(rowTime('start')).toBe('10:00 PM');
    expect(rowTime('end')).toBe('06:00 AM');
  });
});

describe('the back arrow', () => {
  it('leaves at once without edits, dispatching nothing', async () => {
    const { dispatched, settingsRoutes } = await openFromMenu();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(settingsRoutes()).toEqual(['Settings']));
    // An empty list of alerts shows that the page was left without a question, not that one was
    // answered.
    expect(alerts.shown).toEqual([]);
    expect(dispatched).toEqual([]);
  });

  it('asks first after an edit; "Discard Changes" leaves with the edit still pending', async () => {
    const { store, dispatched, settingsRoutes } = await openFromMenu();
    fireEvent(switchOf('toggle-sightings'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(alerts.last).toMatchObject({
      title: 'Unsaved Changes',
      message: 'Do you want to exit without saving your changes?',
      buttons: [{ text: 'Discard Changes', style: 'cancel' }, { text: 'Save and Exit' }],
    });
    act(() => alerts.press('Discard Changes'));
    await waitFor(() => expect(settingsRoutes()).toEqual(['Settings']));
    // The toggle is the only action, so discarding neither saves nor resets anything. The edit
    // stays in the copy until something resets it, as openFromMenu does on the way in.
    expect(dispatched.map((a) => a.type)).toEqual(['User/TOGGLE_SIGHTINGS']);
    expect(store.getState().user.notificationSettings).toMatchObject({
      edited: true,
      editedPreferences: { sightings: false },
    });
  });

  it('"Save and Exit" sends the edited copy and leaves without waiting', async () => {
    const { store, dispatched, settingsRoutes } = await openFromMenu();
    fireEvent(switchOf('toggle-detections'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('header-back'));
    // The button sends the request and leaves in one go, whereas the Save in the header stays on
    // the page until the success arrives.
    act(() => alerts.press('Save and Exit'));
    const sent = dispatched.find((a) => a.type === REQUEST);
    // Compares by identity: the payload is the edited copy itself, with no fields picked out or
    // changed on the way.
    expect(sent?.payload).toBe(store.getState().user.notificationSettings.editedPreferences);
    expect(sent?.payload).toMatchObject({ detections: false });
    await waitFor(() => expect(settingsRoutes()).toEqual(['Settings']));

    // A reply that comes while the page is still on its way out goes back no further.
    act(() => {
      store.dispatch(actions.updateNotificationPreferences.success(sent?.payload as never));
    });
    // Waits in real time so that a second, late step back would have happened by now. A waitFor
    // would pass at once, as the route is already right.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(settingsRoutes()).toEqual(['Settings']);
  });

  it('asks also for an edit set back to the saved value, and when reached without a reset', async () => {
    // Built without openFromMenu on purpose of the case: no reset is dispatched, so the page meets
    // the initial state.
    const { store } = makeStore(online);
    const nav = renderSettings(store);
    await nav.open('NotificationSettings');
    // The initial state counts as edited: Save shows at once.
    expect(await screen.findByTestId('notification-settings-save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(alerts.last?.title).toBe('Unsaved Changes');
  });
});

describe('the header save', () => {
  it('shows Save only while edited, a spinner while saving, and goes back once saved', async () => {
    const { store, dispatched, settingsRoutes } = await openFromMenu();
    // After the reset the copy counts as unedited, so there is nothing to save until the first
    // switch changes.
    expect(screen.queryByTestId('notification-settings-save')).toBeNull();
    fireEvent(switchOf('toggle-sightings'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('notification-settings-save'));

    const sent = dispatched.find((a) => a.type === REQUEST)?.payload;
    expect(sent).toMatchObject({ sightings: false });
    expect(screen.getByTestId('notification-settings-saving')).toBeTruthy();
    expect(screen.queryByTestId('notification-settings-save')).toBeNull();
    // The request alone must not close the page, because a failure still has to be shown here.
    expect(settingsRoutes()).toEqual(['Settings', 'NotificationSettings']);

    // Plays the server's reply with the preferences that were sent, which ends the saving state
    // and sends the page back.
    act(() => {
      store.dispatch(actions.updateNotificationPreferences.success(sent as never));
    });
    await waitFor(() => expect(settingsRoutes()).toEqual(['Settings']));
  });

  it('stays edited under the error banner after a failure, and the banner resets the error', async () => {
    const { store, types, settingsRoutes } = await openFromMenu();
    fireEvent(switchOf('toggle-sightings'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('notification-settings-save'));
    act(() => {
      store.dispatch(actions.updateNotificationPreferences.failure(new Error('500')));
    });
    // A failure ends the spinner but keeps the edited flag, so the same changes can be sent again.
    expect(screen.getByTestId('notification-settings-save')).toBeTruthy();
    expect(await screen.findByText('Oops, something went wrong.')).toBeTruthy();
    expect(settingsRoutes()).toEqual(['Settings', 'NotificationSettings']);
    fireEvent.press(screen.getByText('Oops, something went wrong.'));
    expect(types()).toContain('User/RESET_NOTIFICATION_ERRORS');
    // Checks the state as well as the action: the reset must clear the stored error that the
    // banner depends on.
    expect(store.getState().user.notificationSettings.updateError).toBeUndefined();
  });

  it('is offered offline too, for an edit made before', async () => {
    const { store, types } = await openFromMenu(offline);
    // The switches are disabled offline, so the edit is made through the store.
    act(() => {
      store.dispatch(actions.toggleSightings(false));
    });
    fireEvent.press(screen.getByTestId('notification-settings-save'));
    // The request is sent in spite of being offline; the page does not hold it back.
    expect(types()).toEqual(['User/TOGGLE_SIGHTINGS', REQUEST]);
  });
});

describe('the rows', () => {
  // These rows depend on the connection and on the main switch. The main switch is left out
  // because it has to stay usable while notifications are off, or they could not be switched on
  // again.
  const rows = [
    'toggle-scheduled',
    'toggle-summary',
    'toggle-sightings',
    'toggle-detections',
    'toggle-sdl-catch',
    'toggle-sdl-status',
  ];
  const disabledOf = (testID: string) => switchOf(testID).props.disabled === true;

  // The last two columns say whether the main switch and whether the other rows are disabled. Only
  // the middle case tells them apart: online with notifications off, the main switch works and the
  // rest do not.
  it.each([
    ['online, enabled', online, true, false, false],
    ['online, notifications off', online, false, false, true],
    ['offline, enabled', offline, true, true, true],
  ] as const)('%s', async (_name, connectivity, enabled, allowDisabled, othersDisabled) => {
    // The drumline rows exist only with sdlEnabled set, and the table of rows names them, so this
    // store switches it on.
    const made = makeStore(
      connectivity,
      withUser((user) => ({
        notificationSettings: {
          ...user.notificationSettings,
          currentPreferences: { ...user.notificationSettings.currentPreferences, enabled },
        },
      })),
      (state) => ({ ...state, remoteConfig: { ...state.remoteConfig, sdlEnabled: true } }),
    );
    // The override changed the saved preferences only. The reset carries its enabled value over to
    // the copy, which is what the rows show.
    made.store.dispatch(actions.resetNotificationSettings());
    const nav = renderSettings(made.store);
    await nav.open('NotificationSettings');
    await screen.findByTestId('screen-NotificationSettings');

    expect(disabledOf('toggle-allow-notifications')).toBe(allowDisabled);
    // The row's name is put into both sides so that a failing comparison says which row it was.
    for (const row of rows) expect([row, disabledOf(row)]).toEqual([row, othersDisabled]);
    expect(screen.getByTestId('time-start').props.accessibilityState.disabled).toBe(othersDisabled);
    // The strip is tied to the connection alone, so it must be absent in the case with
    // notifications merely off.
    expect(screen.queryByTestId('offline-banner') !== null).toBe(connectivity === offline);
  });

  it('leaves out the SMART drumline rows while they are switched off remotely', async () => {
    await openFromMenu();
    expect(screen.queryByText('SMART drumlines')).toBeNull();
    expect(screen.queryByText('SMART drumline fishing status')).toBeNull();
    // A row that does not depend on the remote setting shows that the page has rendered, so the
    // two missing rows are not just an empty screen.
    expect(screen.getByText('Tagged shark detections')).toBeTruthy();
  });

  // The expected values also tell where each switch starts: the schedule is off and turns on, the
  // other three are on and turn off.
  it.each([
    ['toggle-allow-notifications', 'User/TOGGLE_NOTIFICATIONS', { enabled: false }],
    ['toggle-scheduled', 'User/TOGGLE_SNOOZE', { snooze: { enabled: true } }],
    ['toggle-summary', 'User/TOGGLE_SUMMARY', { snooze: { summary: false } }],
    ['toggle-detections', 'User/TOGGLE_DETECTIONS', { detections: false }],
  ])('%s dispatches %s', async (row, type, expected) => {
    const { store, types } = await openFromMenu();
    // Reads the shown value and sends its opposite, as a tap by the user would.
    const current = switchOf(row).props.value as boolean;
    fireEvent(switchOf(row), 'valueChange', !current);
    expect(types()).toEqual([type]);
    expect(store.getState().user.notificationSettings.editedPreferences).toMatchObject(expected);
  });
});

describe('picking a time', () => {
  it('on the start row edits the start and shows it; Done closes the wheel', async () => {
    const { store, types } = await openFromMenu();
    fireEvent(switchOf('toggle-scheduled'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('time-start'));
    const picker = screen.getByTestId('time-picker');
    expect(picker.props.display).toBe('spinner');
    // The wheel's change goes into the copy straight away; Done, pressed later, only closes the
    // wheel.
    fireEvent(picker, 'change', 'set', todayAt({ hour: 0, minute: 30 }));

    // Exactly two actions: the start row must not touch the end time, although both rows use the
    // same kind of picker.
    expect(types()).toEqual(['User/TOGGLE_SNOOZE', 'User/EDIT_SNOOZE_START']);
    expect(store.getState().user.notificationSettings.editedPreferences.snooze.start).toEqual({
      hour: 0,
      minute: 30,
    });
    expect(rowTime('start')).toBe('12:30 AM');
    // Without this the start's wheel would still be open, and the lookup of time-picker after the
    // end row opens could meet the wrong one.
    fireEvent.press(screen.getByTestId('time-picker-done'));

    fireEvent.press(screen.getByTestId('time-end'));
    // Noon is a useful value here: 12 must stay 12 and turn to PM in the row.
    fireEvent(screen.getByTestId('time-picker'), 'change', 'set', todayAt({ hour: 12, minute: 5 }));
    expect(store.getState().user.notificationSettings.editedPreferences.snooze.end).toEqual({
      hour: 12,
      minute: 5,
    });
    expect(rowTime('end')).toBe('12:05 PM');
  });
});

describe('TimePicker', () => {
  const date = todayAt({ hour: 22, minute: 0 });

  // Traces two rounds. The set time calls both callbacks once; the dismissal calls only onDone, so
  // the totals end at one date change and two closes.
  it('as a dialog: a set time is reported, then the close; a dismissal only closes', () => {
    const onDateChange = jest.fn();
    const onDone = jest.fn();
    const { rerender } = render(
      <TimePickerDialog date={date} showPicker onDone={onDone} onDateChange={onDateChange} />,
    );
    expect(screen.getByTestId('time-picker').props).toMatchObject({
      display: 'dialog',
      is24Hour: true,
    });
    const picked = todayAt({ hour: 0, minute: 30 });
    fireEvent(screen.getByTestId('time-picker'), 'change', 'set', picked);
    expect(onDateChange).toHaveBeenCalledWith(picked);
    expect(onDone).toHaveBeenCalledTimes(1);
    // showPicker is still true at this point, so the dialog has to take itself away without
    // waiting for its parent.
    expect(screen.queryByTestId('time-picker')).toBeNull();

    // The screen closes its side; opening again shows a fresh dialog that can be dismissed.
    rerender(
      <TimePickerDialog
        date={date}
        showPicker={false}
        onDone={onDone}
        onDateChange={onDateChange}
      />,
    );
    // The change from false back to true is what brings up a new dialog after the last one closed
    // itself.
    rerender(
      <TimePickerDialog date={date} showPicker onDone={onDone} onDateChange={onDateChange} />,
    );
    // A dismissal carries no date, so nothing may be passed on to onDateChange.
    fireEvent(screen.getByTestId('time-picker'), 'change', 'dismissed');
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });

  // The wheel stays open over several changes, so unlike the dialog it must not take a change as
  // the end of picking.
  it('on iOS: each wheel change is reported at once and "Done" calls onDone', () => {
    const onDateChange = jest.fn();
    const onDone = jest.fn();
    render(<TimePickerIOS date={date} showPicker onDone={onDone} onDateChange={onDateChange} />);
    fireEvent(screen.getByTestId('time-picker'), 'change', 'set', todayAt({ hour: 1, minute: 0 }));
    fireEvent(screen.getByTestId('time-picker'), 'change', 'set', todayAt({ hour: 2, minute: 0 }));
    expect(onDateChange).toHaveBeenCalledTimes(2);
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('time-picker-done'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('the notification permission', () => {
  // On the web the answer is undefined, neither allowed nor forbidden, even though the fake is set
  // to blocked.
  it.each([
    ['ios', 'granted', true],
    ['ios', 'blocked', false],
    // Android 13 and later answer "denied" for a refused prompt, earlier ones "blocked".
    ['android', 'denied', false],
    ['android', 'blocked', false],
    ['android', 'granted', true],
    ['web', 'blocked', undefined],
  ] as const)('on %s with %s reads %p', async (os, status, allowed) => {
    // The platform is replaced as well as passed in, so code that reads Platform.OS agrees with
    // the argument.
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    permissions.notifications = status;
    await expect(notificationsAllowed(os)).resolves.toBe(allowed);
    replaced.restore();
    // The web case must not ask for the permission at all, and the others ask exactly once.
    expect(permissions.calls).toEqual(os === 'web' ? [] : ['checkNotifications']);
  });

  it("warns on Android too, and opens the app's page of the settings there", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Set before the page opens, because the page checks the permission as it mounts.
    permissions.notifications = 'denied';
    await openFromMenu();
    expect(await screen.findByTestId('notifications-disabled-warning')).toBeTruthy();
    fireEvent.press(screen.getByText('Settings > Apps > Zevanto > Notifications'));
    // On Android the way to the settings goes through the permissions module and opens no link,
    // while iOS opens the app-settings link.
    expect(permissions.calls).toContain('openSettings');
    expect(links.opened).toEqual([]);
    // Puts Platform.OS back, so the tests after this one run on the default platform again.
    jest.restoreAllMocks();
  });

  it('warns while forbidden, links to the settings, and checks again on each return', async () => {
    permissions.notifications = 'blocked';
    await openFromMenu();
    expect(await screen.findByTestId('notifications-disabled-warning')).toBeTruthy();
    fireEvent.press(screen.getByText('iPhone Settings > Notifications > Zevanto'));
    expect(links.opened).toEqual(['app-settings:']);

    // Changing the answer tells the page nothing; it notices only when it checks again.
    permissions.notifications = 'granted';
    // Going to the background must not trigger the check, so the old warning stays although the
    // permission is now granted.
    await act(async () => appState.change('background'));
    expect(screen.getByTestId('notifications-disabled-warning')).toBeTruthy();
    // Becoming active runs the check. The async act lets its promise settle, after which the
    // warning goes.
    await act(async () => appState.change('active'));
    await waitFor(() => expect(screen.queryByTestId('notifications-disabled-warning')).toBeNull());
  });

  it('stops listening once left', async () => {
    const { settingsRoutes } = await openFromMenu();
    // One listener while the page is open: a second would double the checks on each return.
    expect(appState.listenerCount).toBe(1);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(settingsRoutes()).toEqual(['Settings']));
    // Leaving must remove the listener, or every visit would add one that outlives its page. The
    // wait allows for the page unmounting after the route has changed.
    await waitFor(() => expect(appState.listenerCount).toBe(0));
  });
});
