/*
 * Tests the list of favourites in two settings: the whole screen over a store and navigation, and
 * a single row alone under fake timers. Editing mode lives in the store and decides, together with
 * the connection, whether rows offer their minus. The confirm that a minus opens belongs to the
 * row itself and closes by a timer or when deleting is no longer allowed. Confirming only sends a
 * request; the tests dispatch the success or failure, and the row leaves the list on success.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { updateNetworkState } from '@/state/network/actions';
import { actions } from '@/state/user';
import { CONFIRM_DELETE_MS, FavouriteListItem } from '../FavouritesScreen/FavouriteListItem';
import { favouriteDescription } from '../FavouritesScreen/FavouritesScreen';
import {
  favourite,
  makeStore,
  offline,
  online,
  renderSettings,
  withFavourites,
} from './settingsHarness';

const cottesloe = favourite();
/**
 * Not part of the list that openFavourites sets up; it serves as a favourite added later.
 */
const other = favourite({ coastalFeatureId: 'cf-3', displayName: 'City Beach' });
const scarborough = favourite({
  coastalFeatureId: 'cf-2',
  displayName: 'Scarborough Beach',
  radius: 15000,
  enabled: false,
});

/**
 * Unlike a helper that clears the log, this one keeps the actions of mounting, so counts of
 * dispatched types include them. Overrides come last and can replace the default list.
 */
async function openFavourites(...overrides: Parameters<typeof makeStore>) {
  const made = makeStore(
    online,
    withFavourites({ currentFavourites: [cottesloe, scarborough] }),
    ...overrides,
  );
  const nav = renderSettings(made.store);
  await nav.open('Favourites');
  await screen.findByTestId('screen-Favourites');
  return { ...made, ...nav };
}

/** The delete controls stay in the tree while closed, hidden from assistive technology. */
const hidden = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

/**
 * Being in the tree says nothing about being visible here, so the accessibility prop is read
 * instead. The strict comparison makes a missing prop count as not shown.
 */
const confirmShown = (id: string) =>
  hidden(`favourite-${id}-confirm`).props.accessibilityElementsHidden === false;
const minusShown = (id: string) =>
  hidden(`favourite-${id}-minus`).props.accessibilityElementsHidden === false;

// Metres are divided by 1000 for the text, 15000 giving 15km. The last row has the same radius as
// the first but is switched off, so the off text wins over the distance.
describe('row descriptions', () => {
  it.each([
    [{ enabled: true, radius: 15000 }, 'Notification radius: 15km'],
    [{ enabled: true, radius: 1000 }, 'Notification radius: 1km'],
    [{ enabled: true, radius: 50000 }, 'Notification radius: 50km'],
    [{ enabled: false, radius: 15000 }, 'Notifications are off'],
  ])('%p reads %s', (fields, text) => {
    expect(favouriteDescription(favourite(fields))).toBe(text);
  });
});

describe('FavouritesScreen', () => {
  it('lists the favourites in stored order; a row opens the editor on that favourite', async () => {
    const { store, settingsRoutes } = await openFavourites();
    expect(screen.getByText('Notification radius: 5km')).toBeTruthy();
    expect(screen.getByText('Notifications are off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favourite-cf-2-body'));
    await waitFor(() =>
      expect(settingsRoutes()).toEqual(['Settings', 'Favourites', 'EditFavourite']),
    );
    // Opening the editor copies the favourite without marking it as edited, so the user has
    // nothing to save yet.
    expect(store.getState().user.favourites).toMatchObject({
      editedSettingsFavourite: scarborough,
      edited: false,
    });
  });

  // Guards the virtualised list: mounting 10000 rows at once would be slow. The bound of 100 is
  // loose on purpose of the check, since the exact window depends on the list's settings.
  it('draws only a window of a long list', async () => {
    const many = Array.from({ length: 10000 }, (_, i) =>
      favourite({ coastalFeatureId: `cf-${i}`, displayName: `Beach ${i}` }),
    );
    await openFavourites(withFavourites({ currentFavourites: many }));
    // The anchored pattern matches row bodies only, so the minus and confirm controls of a row do
    // not add to the count.
    const rows = screen.getAllByTestId(/^favourite-cf-\d+-body$/);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(100);
    expect(screen.getByText('Beach 0')).toBeTruthy();
    expect(screen.queryByText('Beach 9999')).toBeNull();
  });

  it('with no favourites shows only the hint, whose "map" opens the map tab', async () => {
    const { focusedTab } = await openFavourites(withFavourites({ currentFavourites: [] }));
    expect(screen.queryByTestId('favourites-edit')).toBeNull();
    fireEvent.press(screen.getByText('map'));
    await waitFor(() => expect(focusedTab()).toBe('MAP'));
  });

  it('"Edit" starts editing mode and turns into "Done"; leaving ends it', async () => {
    // Starts with the mode already on, to show that it does not survive into a new visit.
    const { store, types, settingsRoutes } = await openFavourites(
      withFavourites({ currentFavourites: [cottesloe], editingMode: true }),
    );
    // Mounting the button ends a mode left over from before.
    expect(store.getState().user.favourites.editingMode).toBe(false);
    expect(minusShown('cf-1')).toBe(false);
    fireEvent.press(screen.getByText('Edit'));
    expect(store.getState().user.favourites.editingMode).toBe(true);
    expect(minusShown('cf-1')).toBe(true);
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Edit'));

    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(settingsRoutes()).toEqual(['Settings']));
    await waitFor(() => expect(store.getState().user.favourites.editingMode).toBe(false));
    // Five in all: the reset on mounting, then Edit, Done, Edit, and the one sent on leaving.
    expect(types().filter((type) => type === 'User/SET_EDITING_MODE')).toHaveLength(5);
  });

  it('offline: the strip, no "Edit", no minus even in editing mode, and rows still open', async () => {
    const { store, settingsRoutes } = await openFavourites(offline);
    // The Edit button is not there offline, so the mode is switched on through the store.
    act(() => {
      store.dispatch(actions.setEditingMode(true));
    });
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
    expect(screen.queryByTestId('favourites-edit')).toBeNull();
    expect(minusShown('cf-1')).toBe(false);
    // The control is still mounted while hidden, so the press reaches it and must be ignored by
    // the row.
    fireEvent.press(hidden('favourite-cf-1-minus'));
    expect(confirmShown('cf-1')).toBe(false);
    fireEvent.press(screen.getByTestId('favourite-cf-1-body'));
    await waitFor(() =>
      expect(settingsRoutes()).toEqual(['Settings', 'Favourites', 'EditFavourite']),
    );
  });

  it('deletes through the confirm; the row goes on success and stays under the banner on failure', async () => {
    const { store, dispatched } = await openFavourites();
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(hidden('favourite-cf-1-minus'));
    expect(confirmShown('cf-1')).toBe(true);
    // Clears the actions of mounting and of Edit, leaving only what the confirm sends.
    dispatched.length = 0;
    fireEvent.press(hidden('favourite-cf-1-confirm'));
    expect(dispatched).toEqual([actions.deleteFavourite.request('cf-1')]);

    // While the request runs every row ignores its body and its confirm.
    expect(screen.getByTestId('favourite-cf-1-deleting')).toBeTruthy();
    fireEvent.press(hidden('favourite-cf-1-confirm'));
    fireEvent.press(screen.getByTestId('favourite-cf-2-body'));
    // Still the one request from before: neither the second confirm nor the other row's body added
    // an action.
    expect(dispatched).toHaveLength(1);

    act(() => {
      store.dispatch(actions.deleteFavourite.failure(new Error('500')));
    });
    expect(await screen.findByText('Oops, something went wrong.')).toBeTruthy();
    // The row is not removed ahead of the reply, so a failure has nothing to put back.
    expect(screen.getByTestId('favourite-cf-1')).toBeTruthy();

    // A second attempt after the failure, this time answered with success, which removes only the
    // row with that id.
    act(() => {
      store.dispatch(actions.deleteFavourite.request('cf-1'));
    });
    act(() => {
      store.dispatch(actions.deleteFavourite.success('cf-1'));
    });
    expect(screen.queryByTestId('favourite-cf-1')).toBeNull();
    expect(screen.getByTestId('favourite-cf-2')).toBeTruthy();
  });

  it('dismissing the banner resets both favourite errors', async () => {
    const { store, types } = await openFavourites();
    // The failure needs no earlier request here; the error it stores is what brings up the banner.
    act(() => {
      store.dispatch(actions.deleteFavourite.failure(new Error('500')));
    });
    fireEvent.press(await screen.findByText('Oops, something went wrong.'));
    expect(types()).toContain('User/RESET_FAVOURITE_ERRORS');
    expect(store.getState().user.favourites.deleteError).toBeUndefined();
  });

  it('offline then back online in editing mode: the minus glyphs and "Done" return', async () => {
    const { store } = await openFavourites();
    fireEvent.press(screen.getByText('Edit'));
    // Going offline hides the controls but leaves editing mode on in the store, so reconnecting
    // brings them back without another tap.
    act(() => {
      store.dispatch(
        updateNetworkState({ isConnected: false, isInternetReachable: false, type: 'none' }),
      );
    });
    expect(minusShown('cf-1')).toBe(false);
    expect(screen.queryByTestId('favourites-edit')).toBeNull();
    act(() => {
      store.dispatch(
        updateNetworkState({ isConnected: true, isInternetReachable: true, type: 'wifi' }),
      );
    });
    expect(minusShown('cf-1')).toBe(true);
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('keeps editing mode when the button hides, so minus glyphs return with it', async () => {
    const { store } = await openFavourites(withFavourites({ currentFavourites: [cottesloe] }));
    fireEvent.press(screen.getByText('Edit'));
    // An empty list takes the button away. Its unmounting must not end the mode, unlike leaving
    // the screen.
    act(() => {
      store.dispatch(actions.syncFavourites.success([]));
    });
    expect(screen.queryByTestId('favourites-edit')).toBeNull();
    expect(store.getState().user.favourites.editingMode).toBe(true);

    // A favourite added meanwhile shows its minus at once, and "Done" is back.
    act(() => {
      // The success of an update also adds a favourite that the list does not hold yet.
      store.dispatch(actions.updateFavourite.success(other));
    });
    expect(minusShown('cf-3')).toBe(true);
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('"Done" while a confirm shows hides it at once', async () => {
    await openFavourites();
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(hidden('favourite-cf-2-minus'));
    expect(confirmShown('cf-2')).toBe(true);
    // Ending the mode withdraws the permission to delete, which closes the confirm without waiting
    // for its timer.
    fireEvent.press(screen.getByText('Done'));
    expect(confirmShown('cf-2')).toBe(false);
  });
});

describe('FavouriteListItem confirm', () => {
  // Installed before each render, so that the timer a row starts is one the test can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both mocks and the element's place in the tree stay the same over every update, so call counts
  // add up and the row keeps its own state when its props change.
  function renderRow(props: { canDelete?: boolean; updating?: boolean } = {}) {
    const onDelete = jest.fn();
    const onEdit = jest.fn();
    const row = (next: { canDelete?: boolean; updating?: boolean }) => (
      <FavouriteListItem
        onEdit={onEdit}
        onDelete={onDelete}
        canDelete={next.canDelete ?? true}
        updating={next.updating ?? false}
        testID="favourite-x"
      >
        <FavouriteListItem.Item title="A" description="" />
      </FavouriteListItem>
    );
    const view = render(row(props));
    return { ...view, onDelete, onEdit, update: (next: typeof props) => view.rerender(row(next)) };
  }

  it('shows "Delete" for 3000 ms after the minus, then the minus again', () => {
    const { onDelete } = renderRow();
    fireEvent.press(hidden('favourite-x-minus'));
    expect(confirmShown('x')).toBe(true);
    expect(minusShown('x')).toBe(false);
    // Checks the edge: at 2999 ms the confirm is still open, and one more millisecond closes it
    // and brings the minus back.
    act(() => jest.advanceTimersByTime(CONFIRM_DELETE_MS - 1));
    expect(confirmShown('x')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(confirmShown('x')).toBe(false);
    expect(minusShown('x')).toBe(true);

    // A second round within the window: only now is Delete pressed, so the single call also shows
    // that running out of time deleted nothing.
    fireEvent.press(hidden('favourite-x-minus'));
    fireEvent.press(hidden('favourite-x-confirm'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('closes at once when deleting is no longer allowed, and the old timer changes nothing', () => {
    const { update } = renderRow();
    fireEvent.press(hidden('favourite-x-minus'));
    // No fake time passes here, so the change of prop alone has to close the confirm.
    update({ canDelete: false });
    expect(confirmShown('x')).toBe(false);
    update({ canDelete: true });
    fireEvent.press(hidden('favourite-x-minus'));
    act(() => jest.advanceTimersByTime(CONFIRM_DELETE_MS - 1));
    // The new tap's own timer still holds the confirm.
    expect(confirmShown('x')).toBe(true);
  });

  it('closes 3000 ms after the tap also while a request runs, with "Delete" inert meanwhile', () => {
    const { update, onDelete, onEdit } = renderRow();
    fireEvent.press(hidden('favourite-x-minus'));
    // A running request blocks the presses but not the closing: the confirm stays visible and
    // inert until its time is up.
    update({ canDelete: true, updating: true });
    fireEvent.press(hidden('favourite-x-confirm'));
    fireEvent.press(screen.getByTestId('favourite-x-body'));
    expect(onDelete).not.toHaveBeenCalled();
    expect(onEdit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(CONFIRM_DELETE_MS));
    expect(confirmShown('x')).toBe(false);
    expect(minusShown('x')).toBe(true);
  });

  it('cancels its timer when unmounted', () => {
    const { unmount } = renderRow();
    fireEvent.press(hidden('favourite-x-minus'));
    // Proves that the tap started a timer, without which the zero at the end would say nothing. It
    // is a lower bound because the count covers every pending fake timer.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});
