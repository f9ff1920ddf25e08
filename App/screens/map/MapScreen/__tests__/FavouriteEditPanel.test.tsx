/*
 * Tests the panel that edits one saved favourite, from two pure decision functions through the
 * remove button to the whole panel. The panel runs over a store whose reducer does nothing: a
 * middleware records what is dispatched, and the tests read that record instead of state. As no
 * reducer answers, a test plays the parent itself, feeding an edited favourite back with
 * applyEdits and changing the list or the updating flag with update. Fake timers drive the delayed
 * map fit, so time has to be advanced before a fit is expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { alerts } from '@/platform/alerts';
import type { FakeAlerts } from '@/platform/testing/fakeAlerts';
import type { Favourite } from '@/state/user/models';
import { Metrics } from '@/theme';
import {
  FavouriteEditPanel,
  REMOVE_FAVOURITE_MESSAGE,
  REMOVE_FAVOURITE_TITLE,
  RemoveFavouriteButton,
  saveDecision,
  savedEntryReplaced,
  type FavouriteEditPanelProps,
} from '../FavouriteEditPanel';

const fakeAlerts = alerts as FakeAlerts;
const HEIGHT = Metrics.defaultSlideUpPanelHeight;

/**
 * Builds a new object at each call: two results are equal by value but never identical. The tests
 * lean on both facts, since saveDecision goes by values and savedEntryReplaced by identity. The
 * merge is shallow, so an override of location has to give both coordinates.
 */
const fav = (overrides: Partial<Favourite> = {}): Favourite => ({
  coastalFeatureId: 'CF1',
  displayName: 'Cottesloe Beach',
  location: { latitude: -31.99, longitude: 115.75 },
  radius: 1000,
  enabled: true,
  ...overrides,
});

// An edit counts as unchanged when radius and enabled equal those of the entry with the same
// coastalFeatureId; name and place are not weighed. Without such an entry the answer is send, even
// for an unedited favourite: the last row looks for CF1 in a list that holds only CF2.
describe('saveDecision', () => {
  const saved = fav();
  it.each`
    case                               | edited                                                                | list                                  | decision
    ${'nothing changed'}               | ${fav()}                                                              | ${[saved]}                            | ${'unchanged'}
    ${'off and on again'}              | ${{ ...fav(), enabled: true }}                                        | ${[saved]}                            | ${'unchanged'}
    ${'only the name or place differ'} | ${fav({ displayName: 'x', location: { latitude: 0, longitude: 0 } })} | ${[saved]}                            | ${'unchanged'}
    ${'radius changed'}                | ${fav({ radius: 5000 })}                                              | ${[saved]}                            | ${'send'}
    ${'notifications off'}             | ${fav({ enabled: false })}                                            | ${[saved]}                            | ${'send'}
    ${'no longer saved'}               | ${fav()}                                                              | ${[fav({ coastalFeatureId: 'CF2' })]} | ${'send'}
  `('$case: $decision', ({ edited, list, decision }) => {
    expect(saveDecision(edited, list)).toBe(decision);
  });
});

// Compares the entry for one id by reference between two lists. The first row passes two different
// arrays holding the same objects and gets false, so a new array alone is no change. A spread copy
// with equal fields is one, but only when it stands for CF1. An entry present in just one of the
// lists counts as replaced too.
describe('savedEntryReplaced', () => {
  const a = fav();
  const b = fav({ coastalFeatureId: 'CF2' });
  it.each`
    case                       | previous  | current          | replaced
    ${'same lists'}            | ${[a, b]} | ${[a, b]}        | ${false}
    ${'another entry changed'} | ${[a, b]} | ${[a, { ...b }]} | ${false}
    ${'this entry replaced'}   | ${[a, b]} | ${[{ ...a }, b]} | ${true}
    ${'this entry removed'}    | ${[a, b]} | ${[b]}           | ${true}
    ${'this entry added'}      | ${[b]}    | ${[a, b]}        | ${true}
  `('$case', ({ previous, current, replaced }) => {
    expect(savedEntryReplaced(previous, current, 'CF1')).toBe(replaced);
  });
});

describe('RemoveFavouriteButton', () => {
  beforeEach(() => fakeAlerts.reset());

  it('asks first; "Cancel" does nothing, "Delete" confirms', () => {
    const onConfirm = jest.fn();
    render(<RemoveFavouriteButton onConfirm={onConfirm} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(fakeAlerts.last).toMatchObject({
      title: REMOVE_FAVOURITE_TITLE,
      message: REMOVE_FAVOURITE_MESSAGE,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    });
    expect(REMOVE_FAVOURITE_TITLE).toBe('Are you sure you want to remove this favourite?');
    expect(REMOVE_FAVOURITE_MESSAGE).toBe(
      'You will no longer receive notifications related to this location.',
    );
    fakeAlerts.press('Cancel');
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    fakeAlerts.press('Delete');
    // Counts over both rounds, so this also proves that the cancelled one added no call.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('takes no presses while loading or disabled; its icon keeps its own colours', () => {
    const view = render(<RemoveFavouriteButton loading />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // Drops loading as it sets disabled, so each prop is shown to block the press on its own.
    view.rerender(<RemoveFavouriteButton disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(screen.getByTestId('remove-favourite-button-icon').props.style).not.toContainEqual(
      expect.objectContaining({ tintColor: expect.anything() }),
    );
  });
});

describe('FavouriteEditPanel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeAlerts.reset();
  });
  afterEach(() => jest.useRealTimers());

  // Mounts the panel with a default favourite and a list holding an equal but separate copy of it.
  // initial is spread last, so an explicit undefined, as in the test without a favourite, does
  // replace the default.
  function renderPanel(initial: Partial<FavouriteEditPanelProps> = {}) {
    const dispatched: { type: string; payload?: unknown }[] = [];
    const store = createStore(
      () => ({}),
      applyMiddleware(() => (next) => (action) => {
        // Keeps type and payload alone, so tests can compare whole records with toEqual. The
        // store's own init action is dispatched before the middleware is in place, which is why
        // the record starts empty.
        const { type, payload } = action as { type: string; payload?: unknown };
        dispatched.push({ type, payload });
        return next(action);
      }),
    );
    const fitMap = jest.fn();
    let props: FavouriteEditPanelProps = {
      favourite: fav(),
      favouriteList: [fav()],
      updating: false,
      fitMap,
      ...initial,
    };
    const view = render(
      <Provider store={store}>
        <FavouriteEditPanel {...props} />
      </Provider>,
    );
    // Merges the change into the props kept so far and rerenders with the same store. The panel
    // stays mounted with its pending timers, and props that are not named keep their references,
    // which matters for favouriteList.
    const update = (change: Partial<FavouriteEditPanelProps>) => {
      props = { ...props, ...change };
      view.rerender(
        <Provider store={store}>
          <FavouriteEditPanel {...props} />
        </Provider>,
      );
    };
    const sent = (type: string) => dispatched.filter((a) => a.type === type);
    // Edits go to the store, which hands the edited copy back: stand in for that round trip.
    const applyEdits = () => {
      const edits = sent('User/EDIT_MAP_FAVOURITE');
      if (edits.length > 0) update({ favourite: edits[edits.length - 1].payload as Favourite });
    };
    return {
      dispatched,
      fitMap,
      update,
      sent,
      applyEdits,
      get props() {
        return props;
      },
    };
  }

  // The slider's value is a stop index, not a radius. The tests pin these pairs: 0 is 1000, 1 is
  // 3000, 2 is 5000, 3 is 10000 and 5 is 20000.
  const releaseSliderAt = (stop: number) =>
    fireEvent(screen.getByTestId('distance-slider'), 'slidingComplete', stop);
  const toggle = (value: boolean) =>
    fireEvent(screen.getByTestId('favourite-notifications-switch'), 'valueChange', value);

  it('shows the favourite, its switch, the radius slider and the two buttons', () => {
    renderPanel({ favourite: fav({ radius: 5000, enabled: false }) });
    expect(screen.getByTestId('panel-title').props.children).toBe('Cottesloe Beach');
    expect(screen.getByText('Receive notifications')).toBeTruthy();
    expect(screen.getByText('Adjust notification radius')).toBeTruthy();
    expect(screen.getByTestId('favourite-notifications-switch').props.value).toBe(false);
    expect(screen.getByTestId('distance-slider').props.value).toBe(2);
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('fits the whole radius on the trailing edge, once after a burst, with the last radius', () => {
    const { fitMap, applyEdits, sent } = renderPanel();
    expect(fitMap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(fitMap).toHaveBeenCalledWith({ latitude: -31.99, longitude: 115.75 }, HEIGHT, 1000);

    fitMap.mockClear();
    // Each release comes 50 ms after the one before and restarts the 100 ms wait. After the loop
    // only 50 ms have passed since the last release, so nothing has fitted yet; the next 50 ms
    // complete the wait, and stop 5 gives the radius 20000.
    for (const stop of [1, 3, 5]) {
      releaseSliderAt(stop);
      applyEdits();
      act(() => jest.advanceTimersByTime(50));
    }
    expect(fitMap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(fitMap).toHaveBeenCalledTimes(1);
    expect(fitMap).toHaveBeenCalledWith({ latitude: -31.99, longitude: 115.75 }, HEIGHT, 20000);
    // The delay holds back the fit alone: each release is still dispatched as its own edit, in
    // order.
    expect(sent('User/EDIT_MAP_FAVOURITE').map((a) => (a.payload as Favourite).radius)).toEqual([
      3000, 10000, 20000,
    ]);
  });

  // applyEdits is not called, so the favourite prop never changes and the second fit can only come
  // from the release itself. The first of the two is the one from mounting.
  it('letting go at the same stop edits with the same radius and fits again', () => {
    const { fitMap, sent } = renderPanel();
    act(() => jest.advanceTimersByTime(100));
    releaseSliderAt(0);
    act(() => jest.advanceTimersByTime(100));
    expect(sent('User/EDIT_MAP_FAVOURITE')).toEqual([
      { type: 'User/EDIT_MAP_FAVOURITE', payload: fav() },
    ]);
    expect(fitMap).toHaveBeenCalledTimes(2);
  });

  it('fits again for another favourite, not for an edit of this one', () => {
    const { fitMap, update } = renderPanel();
    act(() => jest.advanceTimersByTime(100));
    update({ favourite: fav({ enabled: false }) });
    act(() => jest.advanceTimersByTime(100));
    expect(fitMap).toHaveBeenCalledTimes(1);
    update({
      favourite: fav({ coastalFeatureId: 'CF2', location: { latitude: -32, longitude: 115.7 } }),
    });
    act(() => jest.advanceTimersByTime(100));
    expect(fitMap).toHaveBeenCalledTimes(2);
    expect(fitMap).toHaveBeenLastCalledWith({ latitude: -32, longitude: 115.7 }, HEIGHT, 1000);
  });

  // Save compares the result with the saved entry instead of remembering that something was
  // touched. In the first row edit is a function and matches neither branch, so no edit is made.
  it.each`
    case                  | edit               | sends
    ${'nothing changed'}  | ${() => undefined} | ${false}
    ${'off and on again'} | ${'toggleTwice'}   | ${false}
    ${'only the radius'}  | ${'radius'}        | ${true}
  `('Save with $case', ({ edit, sends }) => {
    const { sent, applyEdits } = renderPanel();
    if (edit === 'toggleTwice') {
      toggle(false);
      // Hands back the disabled copy first, so the second toggle starts from it and ends at
      // enabled: true, equal to the saved entry.
      applyEdits();
      toggle(true);
      applyEdits();
    } else if (edit === 'radius') {
      releaseSliderAt(1);
      applyEdits();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const requests = sent('User/UPDATE_FAVOURITE_REQUEST');
    expect(requests).toHaveLength(sends ? 1 : 0);
    if (sends) expect(requests[0].payload).toEqual(fav({ radius: 3000 }));
    // The two outcomes exclude each other: without changes the panel goes straight back to the
    // location, while a sent request leaves it open until the saved entry changes.
    expect(sent('Map/SHOW_COASTAL_FEATURE')).toHaveLength(sends ? 0 : 1);
  });

  it('a save that succeeds returns to the location once; a failure stays for another try', () => {
    const { sent, update, applyEdits } = renderPanel();
    releaseSliderAt(1);
    applyEdits();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    update({ updating: true });
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState.busy).toBe(true);

    // Failure: the list is untouched.
    update({ updating: false });
    // The flag going down does not say whether the save worked. The list prop kept its reference,
    // so the saved entry is still the same object and the panel stays, ready for the second Save.
    expect(sent('Map/SHOW_COASTAL_FEATURE')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(sent('User/UPDATE_FAVOURITE_REQUEST')).toHaveLength(2);

    // Success: the sent favourite replaces the saved entry.
    update({ updating: false, favouriteList: [fav({ radius: 3000 })] });
    expect(sent('Map/SHOW_COASTAL_FEATURE').map((a) => a.payload)).toEqual(['CF1']);
  });

  // No Save is pressed here. [fav()] equals the default entry by value but is another object, so a
  // sync that brings the same data still ends the edit.
  it.each`
    case             | list
    ${'removed'}     | ${[]}
    ${'synced anew'} | ${[fav()]}
  `('the saved entry $case ends the edit', ({ list }) => {
    const { sent, update } = renderPanel();
    update({ favouriteList: list });
    expect(sent('Map/SHOW_COASTAL_FEATURE')).toHaveLength(1);
  });

  it('another favourite changing in the list leaves the edit open', () => {
    // Held in a variable because both lists must carry the very same object; a second fav() would
    // look like a replaced entry and end the edit.
    const saved = fav();
    const other = fav({ coastalFeatureId: 'CF2' });
    const { sent, update } = renderPanel({ favouriteList: [saved, other] });
    update({ favouriteList: [saved, { ...other }] });
    expect(sent('Map/SHOW_COASTAL_FEATURE')).toHaveLength(0);
  });

  it('while updating: toggle, Save, Remove and close are dropped; the radius still edits and fits', () => {
    const { sent, fitMap, dispatched } = renderPanel({ updating: true });
    act(() => jest.advanceTimersByTime(100));
    toggle(false);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The remove button takes no presses; its confirmation, had it come, is dropped too.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(fakeAlerts.shown).toHaveLength(0);
    // Checked before the slider moves, because its edit is the one action that still gets through.
    expect(dispatched).toEqual([]);
    expect(screen.getByTestId('favourite-notifications-switch').props.value).toBe(true);

    releaseSliderAt(2);
    act(() => jest.advanceTimersByTime(100));
    expect(sent('User/EDIT_MAP_FAVOURITE').map((a) => (a.payload as Favourite).radius)).toEqual([
      5000,
    ]);
    expect(fitMap).toHaveBeenCalledTimes(2);
  });

  // The alert is already open when updating turns true, so blocking the button isn't enough: the
  // confirmation has to look at the flag as it stands when Delete is pressed. Once updating is
  // false again, the same steps send the request with the id alone as payload.
  it('a "Delete" that comes once an update is under way does nothing', () => {
    const { sent, update } = renderPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    update({ updating: true });
    fakeAlerts.press('Delete');
    expect(sent('User/DELETE_FAVOURITE_REQUEST')).toHaveLength(0);
    update({ updating: false });
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    fakeAlerts.press('Delete');
    expect(sent('User/DELETE_FAVOURITE_REQUEST').map((a) => a.payload)).toEqual(['CF1']);
  });

  it('close returns to the location without saving', () => {
    const { sent, applyEdits } = renderPanel();
    toggle(false);
    applyEdits();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sent('Map/SHOW_COASTAL_FEATURE').map((a) => a.payload)).toEqual(['CF1']);
    expect(sent('User/UPDATE_FAVOURITE_REQUEST')).toHaveLength(0);
  });

  it('without a favourite draws nothing and does nothing', () => {
    const { dispatched, fitMap, update } = renderPanel({ favourite: undefined });
    expect(screen.queryByTestId('favourite-edit-panel')).toBeNull();
    // Emptying the list would end the edit of a favourite; with none there is no id to return to,
    // so nothing may be dispatched.
    update({ favouriteList: [] });
    act(() => jest.advanceTimersByTime(100));
    expect(dispatched).toEqual([]);
    expect(fitMap).not.toHaveBeenCalled();
  });
});
