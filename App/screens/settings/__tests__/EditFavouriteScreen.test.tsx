/*
 * Tests the favourite editor at three levels: its framing and update rules as plain functions, the
 * screen mounted in the settings navigation over a store, and the map preview through the
 * operations the fake map records. Screen tests mostly start from openEditor, which picks the
 * favourite, walks to the screen and then clears the action log, so they see only what follows.
 * The tests dispatch the success and failure replies themselves. The fakes for alerts and the map
 * are shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { alerts as platformAlerts } from '@/platform/alerts';
import type { FakeAlerts } from '@/platform/testing/fakeAlerts';
import { fakeMap } from '@/platform/testing/fakeMap';
import { actions, FAVOURITE_DISTANCES } from '@/state/user';
import { fitCorners, getMapRegion } from '@/geo/mapFraming';
import { favouriteStillSaved, previewStep } from '../EditFavouriteScreen/previewRules';
import { favourite, makeStore, online, renderSettings, withFavourites } from './settingsHarness';

/**
 * The tests need the fake's reset, last and press, which the platform type does not offer; the
 * cast relies on the import resolving to the fake.
 */
const alerts = platformAlerts as FakeAlerts;
const cottesloe = favourite();
const other = favourite({ coastalFeatureId: 'cf-2', displayName: 'Scarborough Beach' });

beforeEach(() => {
  alerts.reset();
  fakeMap.reset();
});

/**
 * Keeps the calls in order, so comparing the whole list also proves that no further fit took
 * place.
 */
const fits = () =>
  fakeMap.operations.filter((op) => op.name === 'fitToCoordinates').map((op) => op.args);
/** The outer circle's radius: the favourite's radius as the preview draws it. */
const circleRadius = () => screen.getAllByTestId('map-circle')[0].props.radius;

/**
 * The overrides come after the default list, so a test can replace what this helper sets up.
 */
async function openEditor(...overrides: Parameters<typeof makeStore>) {
  const made = makeStore(
    online,
    withFavourites({ currentFavourites: [cottesloe, other] }),
    ...overrides,
  );
  // Has to come before the screen opens: without an edited favourite the editor draws nothing and
  // goes back.
  made.store.dispatch(actions.selectSettingsFavouriteToEdit(cottesloe));
  const nav = renderSettings(made.store);
  await nav.open('Favourites');
  await nav.open('EditFavourite');
  await screen.findByTestId('toggle-receive-notifications');
  // Empties the log in place. The store keeps recording into this same array, so a new array here
  // would stay empty.
  made.dispatched.length = 0;
  return { ...made, ...nav };
}

const preview = () => screen.getByTestId('favourite-preview');
const slider = () => screen.getByTestId('distance-slider');
/**
 * The slider reports a position in FAVOURITE_DISTANCES, not metres. A distance outside that list
 * would send -1.
 */
const release = (metres: number) =>
  fireEvent(slider(), 'slidingComplete', FAVOURITE_DISTANCES.indexOf(metres));

describe('the preview region', () => {
  // The span is the diameter plus a tenth, divided by 111320 to turn metres into degrees: 5000 m
  // gives 11000 / 111320, about 0.0988. Both deltas are the same even at latitude -32. toEqual
  // compares the numbers exactly, so the sum here must round as the one in getMapRegion does.
  it.each(FAVOURITE_DISTANCES.map((radius) => [radius, (2 * radius * 1.1) / 111320]))(
    '%i m spans %f degrees',
    (radius, delta) => {
      const region = getMapRegion({ latitude: -32, longitude: 115.7 }, radius);
      expect(region).toEqual({
        latitude: -32,
        longitude: 115.7,
        latitudeDelta: delta,
        longitudeDelta: delta,
      });
    },
  );

  // The ends worked out as literals, independent of the formula in the table above: 2200 / 111320
  // and 110000 / 111320.
  it('spans 0.019763 to 0.988142 degrees over the nine radii', () => {
    const at = (radius: number) =>
      getMapRegion({ latitude: 0, longitude: 0 }, radius).latitudeDelta;
    expect(at(1000)).toBeCloseTo(0.019763, 6);
    expect(at(50000)).toBeCloseTo(0.988142, 6);
  });

  // The south-west corner comes first: -32 - 0.1 and 115 - 0.2, then the north-east one with the
  // halves added.
  it('fits to the corners half a span either side of the centre', () => {
    expect(
      fitCorners({ latitude: -32, longitude: 115, latitudeDelta: 0.2, longitudeDelta: 0.4 }),
    ).toEqual([
      { latitude: -32.1, longitude: 114.8 },
      { latitude: -31.9, longitude: 115.2 },
    ]);
  });
});

describe('the update rules', () => {
  const list = [cottesloe];
  // Calls that leave out the second argument share one list array, so they count as unchanged. A
  // copy made with [...list] has equal contents but a new identity, and that alone counts as
  // replaced.
  const at = (radius: number | undefined, currentFavourites = list) => ({
    currentFavourites,
    editedFavourite: radius === undefined ? undefined : { ...cottesloe, radius },
  });

  // The first row changes both list and radius and still expects going back, so a replaced list
  // outranks a new radius. When iOS grows from 5000 to 10000, hold carries the old radius for the
  // circle; when it shrinks, hold is null. The last row shows that Android does not fit either
  // when there was no edited favourite before.
  it.each([
    ['ios', 'the list replaced', at(5000), at(10000, [...list]), { kind: 'goBackIfFocused' }],
    ['android', 'the list replaced', at(5000), at(5000, [...list]), { kind: 'goBackIfFocused' }],
    ['android', 'anything else', at(5000), at(5000), { kind: 'fit' }],
    ['web', 'anything else', at(5000), at(10000), { kind: 'fit' }],
    ['ios', 'a growing radius', at(5000), at(10000), { kind: 'fit', hold: 5000 }],
    ['ios', 'a shrinking radius', at(10000), at(5000), { kind: 'fit', hold: null }],
    ['ios', 'the same radius', at(5000), at(5000), { kind: 'none' }],
    ['android', 'no edited favourite before', at(undefined), at(5000), { kind: 'none' }],
  ] as const)('%s, %s', (os, _name, previous, current, step) => {
    expect(previewStep(os, previous, current)).toEqual(step);
  });

  // Saved means that the edited favourite's id is in the list: cf-1 is not found in a list holding
  // only cf-2, and having no edited favourite also gives false.
  it.each([
    [at(5000), true],
    [at(5000, [other]), false],
    [at(undefined), false],
  ])('the favourite is still saved: %#', (inputs, saved) => {
    expect(favouriteStillSaved(inputs)).toBe(saved);
  });
});

describe('EditFavouriteScreen', () => {
  it('toggles and changes the radius into the copy; Save then sends the whole favourite', async () => {
    const { store, dispatched } = await openEditor();
    expect(screen.queryByTestId('favourite-save')).toBeNull();
    // The favourite already has this radius, so letting go of the slider here must not count as an
    // edit.
    release(5000);
    expect(dispatched).toEqual([]);
    expect(screen.queryByTestId('favourite-save')).toBeNull();

    fireEvent(screen.getByTestId('toggle-receive-notifications-switch'), 'valueChange', false);
    release(20000);
    const edited = { ...cottesloe, enabled: false, radius: 20000 };
    expect(store.getState().user.favourites.editedSettingsFavourite).toEqual(edited);
    // Drops the two edits from the log, leaving the save request as the only action to compare.
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('favourite-save'));
    expect(dispatched).toEqual([actions.updateFavourite.request(edited)]);
    expect(screen.getByTestId('favourite-saving')).toBeTruthy();
  });

  it('while a write runs: the switch is dropped, the radius still taken, the buttons loading', async () => {
    const { store, dispatched } = await openEditor();
    // No reply is dispatched, so the write stays running for the rest of the test.
    act(() => {
      store.dispatch(actions.updateFavourite.request(cottesloe));
    });
    dispatched.length = 0;
    fireEvent(screen.getByTestId('toggle-receive-notifications-switch'), 'valueChange', false);
    expect(dispatched).toEqual([]);
    expect(screen.getByTestId('toggle-receive-notifications-switch').props.value).toBe(true);
    release(10000);
    // The favourite still has its old enabled value here, which shows that the dropped switch
    // change left no trace in the copy.
    expect(dispatched).toEqual([actions.editSettingsFavourite({ ...cottesloe, radius: 10000 })]);
    for (const id of ['remove-favourite', 'view-on-map']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ busy: true });
    }
  });

  it('"Remove" asks, and "Delete" requests the deletion; the success closes the screen', async () => {
    const { store, dispatched, settingsRoutes } = await openEditor();
    fireEvent.press(screen.getByTestId('remove-favourite'));
    expect(alerts.last).toMatchObject({
      title: 'Are you sure you want to remove this favourite?',
      message: 'You will no longer receive notifications related to this location.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    });
    // Cancelling must leave the log empty, and the question can then be asked again.
    act(() => alerts.press('Cancel'));
    expect(dispatched).toEqual([]);
    fireEvent.press(screen.getByTestId('remove-favourite'));
    act(() => alerts.press('Delete'));
    expect(dispatched).toEqual([actions.deleteFavourite.request('cf-1')]);
    // The request alone does not close the screen; the success takes the favourite out of the
    // saved list, and the screen goes back one step.
    act(() => {
      store.dispatch(actions.deleteFavourite.success('cf-1'));
    });
    await waitFor(() => expect(settingsRoutes()).toEqual(['Settings', 'Favourites']));
  });

  it('a failed save keeps the edits and "Save" under the banner; dismissing it resets the errors', async () => {
    const { store, types, settingsRoutes } = await openEditor();
    release(3000);
    fireEvent.press(screen.getByTestId('favourite-save'));
    act(() => {
      store.dispatch(actions.updateFavourite.failure(new Error('offline')));
    });
    fireEvent.press(await screen.findByText('Oops, something went wrong.'));
    expect(types()).toContain('User/RESET_FAVOURITE_ERRORS');
    // Resetting the errors must not reset the edited copy, or Save would vanish along with the
    // unsaved radius.
    expect(screen.getByTestId('favourite-save')).toBeTruthy();
    expect(settingsRoutes()).toEqual(['Settings', 'Favourites', 'EditFavourite']);
  });

  it('"View on map" hides the panel, shows the map root and then fits it to the favourite', async () => {
    const { dispatched, focusedTab, settingsRoutes } = await openEditor();
    fireEvent.press(screen.getByTestId('view-on-map'));
    // The order matters in this comparison: the panel is hidden before the map is asked to fit.
    expect(dispatched).toEqual([
      { type: 'Map/HIDE_MAP_PANEL' },
      expect.objectContaining({ type: 'Map/FIT_TO_LOCATION', payload: cottesloe.location }),
    ]);
    await waitFor(() => expect(focusedTab()).toBe('MAP'));
    // The settings tab keeps its stack, so the editor is still there when the user comes back.
    expect(settingsRoutes()).toEqual(['Settings', 'Favourites', 'EditFavourite']);
  });

  it('a new saved list closes the focused screen, but not one in another tab', async () => {
    const { store, navigation, settingsRoutes } = await openEditor();
    act(() => {
      navigation.navigate('MAP');
    });
    // The success replaces the saved list while the map tab has focus, so the rule to go back only
    // if focused leaves the editor in place.
    act(() => {
      store.dispatch(actions.updateFavourite.success({ ...cottesloe, radius: 3000 }));
    });
    expect(settingsRoutes()).toEqual(['Settings', 'Favourites', 'EditFavourite']);
    // Back in the tab the favourite is still saved, so the screen stays.
    act(() => {
      navigation.navigate('SETTINGS');
    });
    expect(settingsRoutes()).toEqual(['Settings', 'Favourites', 'EditFavourite']);

    // The same favourite in a new array: with the screen focused, the new identity of the list is
    // enough to close it.
    act(() => {
      store.dispatch(actions.syncFavourites.success([cottesloe]));
    });
    await waitFor(() => expect(settingsRoutes()).toEqual(['Settings', 'Favourites']));
  });

  it('a favourite removed while the screen was away closes it on return', async () => {
    const { store, navigation, settingsRoutes } = await openEditor();
    act(() => {
      navigation.navigate('MAP');
    });
    // Nothing closes while the map tab has focus. On return the screen finds cf-1 missing from the
    // saved list and goes back.
    act(() => {
      store.dispatch(actions.deleteFavourite.success('cf-1'));
    });
    act(() => {
      navigation.navigate('SETTINGS');
    });
    await waitFor(() => expect(settingsRoutes()).toEqual(['Settings', 'Favourites']));
  });

  it('draws nothing without an edited favourite, and goes back', async () => {
    // Built by hand because openEditor would select a favourite.
    const made = makeStore(online, withFavourites({ currentFavourites: [cottesloe] }));
    const nav = renderSettings(made.store);
    await nav.open('Favourites');
    await nav.open('EditFavourite');
    expect(screen.queryByTestId('toggle-receive-notifications')).toBeNull();
    await waitFor(() => expect(nav.settingsRoutes()).toEqual(['Settings', 'Favourites']));
  });

  describe('the preview', () => {
    // Mirrors the arguments of one recorded fit: the two corners, then the options.
    const fitTo = (radius: number) => [
      fitCorners(getMapRegion(cottesloe.location, radius)),
      { edgePadding: { top: 0, right: 0, bottom: 0, left: 0 }, animated: true },
    ];

    it('opens on the region without a fit; on iOS a larger radius keeps the old circle until the zoom ends', async () => {
      await openEditor();
      expect(preview().props.initialRegion).toEqual(getMapRegion(cottesloe.location, 5000));
      expect(fits()).toEqual([]);

      release(10000);
      expect(fits()).toEqual([fitTo(10000)]);
      expect(circleRadius()).toBe(5000);
      // Plays the end of the map's zoom, which releases the held radius of 5000 and lets the
      // circle grow to 10000.
      act(() => preview().props.onRegionChangeComplete());
      expect(circleRadius()).toBe(10000);

      // A smaller circle already fits inside the visible region, so nothing is held and it shrinks
      // at once.
      release(3000);
      expect(circleRadius()).toBe(3000);
      expect(fits()).toEqual([fitTo(10000), fitTo(3000)]);
    });

    it('on iOS refits only for a new radius', async () => {
      const { store } = await openEditor();
      // Starting a write updates the store but not the radius, which on iOS gives no fit.
      act(() => {
        store.dispatch(actions.updateFavourite.request(cottesloe));
      });
      expect(fits()).toEqual([]);
    });

    it('on Android refits on every update and draws the edited radius at once', async () => {
      const replaced = jest.replaceProperty(Platform, 'OS', 'android');
      // The finally block restores the platform even when an expectation fails, so later tests do
      // not run as Android.
      try {
        const { store } = await openEditor();
        act(() => {
          store.dispatch(actions.updateFavourite.request(cottesloe));
        });
        expect(fits()).toEqual([fitTo(5000)]);
        act(() => {
          store.dispatch(actions.updateFavourite.failure(new Error('500')));
        });
        release(10000);
        expect(circleRadius()).toBe(10000);
        // One fit for the request, one for the failure, both at the unchanged 5000, and one for
        // the new radius.
        expect(fits()).toEqual([fitTo(5000), fitTo(5000), fitTo(10000)]);
      } finally {
        replaced.restore();
      }
    });
  });
});
