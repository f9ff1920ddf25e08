/*
 * Checks the page that deletes a user's data, from the rule that recognises a finished deletion to
 * the whole path through the alert, the loading state and the done page. The tests render the
 * settings stack on a store from the shared harness and then look at three things: what is on
 * screen, which routes are on the stack and which actions were dispatched. No server takes part; a
 * test ends a deletion by dispatching its success or failure itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts as platformAlerts } from '@/platform/alerts';
import type { FakeAlerts } from '@/platform/testing/fakeAlerts';
import { actions } from '@/state/user';
import { deletionSucceeded } from '../DeleteDataScreen/DeleteDataScreen';
import { makeStore, offline, online, renderSettings, withUser } from './settingsHarness';

/**
 * The cast gives access to the fake's extras, such as the list of shown alerts and pressing a
 * button by its label; it relies on the test setup having replaced the platform module.
 */
const alerts = platformAlerts as FakeAlerts;

// The fake is shared by the tests in this file, so an alert left from one would otherwise be seen
// by the next.
beforeEach(() => alerts.reset());

/**
 * Opens the page by way of the settings stack and waits until it is there. Overrides follow the
 * online default, so a test that passes the offline one replaces it.
 */
async function openDeleteData(...overrides: Parameters<typeof makeStore>) {
  const made = makeStore(online, ...overrides);
  const nav = renderSettings(made.store);
  await nav.open('DeleteData');
  await screen.findByTestId('screen-DeleteData');
  // Forgets the actions sent while opening, so a test can compare the list with exactly what its
  // own presses cause. It is emptied in place because the store goes on recording into this same
  // array.
  made.dispatched.length = 0;
  return { ...made, ...nav };
}

/**
 * Changes only the enabled flag of the current preferences and copies the rest, so the user state
 * stays complete.
 */
const notificationsOff = withUser((user) => ({
  notificationSettings: {
    ...user.notificationSettings,
    currentPreferences: { ...user.notificationSettings.currentPreferences, enabled: false },
  },
}));

/**
 * A function, so that each call finds the button as it is now, after any re-render.
 */
const deleteButton = () => screen.getByTestId('delete-data');

describe('the completion rule', () => {
  // Each row gives the state before, the state after and the verdict. Only a step from pending to
  // not pending without an error counts as done, so a dismissed error, which also ends in a clean
  // idle state, must not be taken for a success.
  it.each([
    ['success', { pending: true }, { pending: false }, true],
    ['failure', { pending: true }, { pending: false, error: 'x' }, false],
    ['no change while idle', { pending: false }, { pending: false }, false],
    ['a request starting', { pending: false }, { pending: true }, false],
    ['an error dismissed', { pending: false, error: 'x' }, { pending: false }, false],
  ])('%s: %p', (_name, previous, current, done) => {
    expect(deletionSucceeded(previous, current)).toBe(done);
  });
});

describe('DeleteDataScreen', () => {
  it('offers to turn notifications off only while they are on', async () => {
    await openDeleteData();
    expect(
      screen.getByText('Do you want to delete your account, or turn off notifications?'),
    ).toBeTruthy();
    // The first page has to go before the second is rendered, so that the queries below see only
    // the one with notifications off.
    screen.unmount();
    await openDeleteData(notificationsOff);
    expect(screen.queryByText('Turn Off Notifications')).toBeNull();
    expect(
      screen.queryByText('Do you want to delete your account, or turn off notifications?'),
    ).toBeNull();
  });

  it('"Turn Off Notifications" takes the page\'s place without dispatching anything', async () => {
    const { dispatched, settingsRoutes } = await openDeleteData();
    fireEvent.press(screen.getByTestId('turn-off-notifications'));
    // The delete page is gone from the stack, so going back from the notification settings leads
    // to the menu.
    await waitFor(() => expect(settingsRoutes()).toEqual(['Settings', 'NotificationSettings']));
    expect(dispatched).toEqual([]);
  });

  it('is disabled offline, behind the offline strip', async () => {
    await openDeleteData(offline);
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
    expect(deleteButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed all the same, to show that the button is really inert and not just marked as
    // disabled: no alert may appear.
    fireEvent.press(deleteButton());
    expect(alerts.shown).toEqual([]);
  });

  it('"Cancel" in the alert leaves the page as well', async () => {
    const { dispatched, settingsRoutes } = await openDeleteData();
    fireEvent.press(deleteButton());
    expect(alerts.last).toMatchObject({
      title: 'Are you sure?',
      message: 'Are you sure that you want to delete your favourite location data?',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete' }],
    });
    // The match above would accept extra properties on the button, so the absence of a style is
    // checked separately.
    expect(alerts.last?.buttons[1].style).toBeUndefined();
    // Wrapped in act because the alert's handler runs outside the rendered tree, and its
    // navigation must be processed before the checks.
    act(() => alerts.press('Cancel'));
    await waitFor(() => expect(settingsRoutes()).toEqual(['Settings']));
    expect(dispatched).toEqual([]);
  });

  it('"Delete" requests the deletion, loads, and ends on the done page, which leads back', async () => {
    const { store, dispatched, settingsRoutes } = await openDeleteData();
    fireEvent.press(deleteButton());
    act(() => alerts.press('Delete'));
    expect(dispatched).toEqual([{ type: 'User/DELETE_DATA_REQUEST' }]);
    // Nothing has answered the request yet, so the page stays put, busy and locked against a
    // second press.
    expect(deleteButton().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(settingsRoutes()).toEqual(['Settings', 'DeleteData']);

    act(() => {
      store.dispatch(actions.deleteData.success('user-1'));
    });
    await screen.findByTestId('screen-DeleteDataDone');
    // The done page replaces the delete page instead of covering it, so its button leads straight
    // to the menu.
    await waitFor(() => expect(settingsRoutes()).toEqual(['Settings', 'DeleteDataDone']));
    fireEvent.press(screen.getByTestId('delete-data-done'));
    await waitFor(() => expect(settingsRoutes()).toEqual(['Settings']));
  });

  it('stays after a failure, with the banner, and is usable again', async () => {
    const { store, types, settingsRoutes } = await openDeleteData();
    // The request comes first because the failure has to end a running deletion, as it would in
    // use.
    act(() => {
      store.dispatch(actions.deleteData.request());
    });
    act(() => {
      store.dispatch(actions.deleteData.failure(new Error('500')));
    });
    expect(await screen.findByText('Oops, something went wrong.')).toBeTruthy();
    expect(settingsRoutes()).toEqual(['Settings', 'DeleteData']);
    expect(deleteButton().props.accessibilityState).toMatchObject({ disabled: false });
    // Pressing the banner dismisses it, which sends the action that clears the stored error.
    fireEvent.press(screen.getByText('Oops, something went wrong.'));
    expect(types()).toContain('User/RESET_DELETE_DATA_ERRORS');
  });

  it('left while a deletion runs, lets it finish without the done page', async () => {
    const { store, settingsRoutes } = await openDeleteData();
    act(() => {
      store.dispatch(actions.deleteData.request());
    });
    // The page is left while the request is still pending, so it is no longer there to react when
    // the success arrives.
    fireEvent.press(screen.getByTestId('header-back'));
    act(() => {
      store.dispatch(actions.deleteData.success('user-1'));
    });
    await waitFor(() => expect(settingsRoutes()).toEqual(['Settings']));
    expect(screen.queryByTestId('screen-DeleteDataDone')).toBeNull();
  });

  it('opened while a deletion runs, loads and follows it to the done page', async () => {
    // The store starts in the middle of a deletion that this page did not start. The page must
    // take the pending state as its starting point, or the later success would not look like a
    // change from pending to done.
    const { store } = await openDeleteData((state) => ({
      ...state,
      user: { ...state.user, deleteData: { pending: true } },
    }));
    expect(deleteButton().props.accessibilityState).toMatchObject({ busy: true });
    act(() => {
      store.dispatch(actions.deleteData.success('user-1'));
    });
    expect(await screen.findByTestId('screen-DeleteDataDone')).toBeTruthy();
  });
});
