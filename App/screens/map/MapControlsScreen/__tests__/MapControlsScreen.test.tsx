/*
 * Checks the map controls first through their pure rules, then through the real screen in a stack
 * navigator with a real store, and last through the header options alone. A shared helper opens
 * the screen and records the actions dispatched from then on. The tests then work the switches,
 * the picker, the header and the alert as a user would, and compare what is shown with what the
 * store holds. Alerts and analytics are fakes shared by the tests, so they are cleared before each
 * one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { tabStackOptions } from '@/navigation/stacks';
import type { MapStackParamList } from '@/navigation/routes';
import { alerts as platformAlerts } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';
import type { FakeAlerts } from '@/platform/testing/fakeAlerts';
import { startStore } from '@/state/__tests__/helpers';
import * as mapActions from '@/state/map/actions';
import { actions as remoteConfigActions } from '@/state/remoteConfig';
import type { AppAction, AppStore } from '@/state/types';
import { defaultMapOptions } from '@/state/user';
import { MapControlsScreen, mapControlsScreenOptions } from '../MapControlsScreen';
import { isEdited, LAYER_ROWS, shownMapOptions, visibleLayerRows } from '../mapControlsRules';

/**
 * The casts only inform the type checker; the tests rely on fakes standing behind these platform
 * modules.
 */
const alerts = platformAlerts as FakeAlerts;
const logEvent = analytics.logEvent as jest.Mock;
const setUserProperties = analytics.setUserProperties as jest.Mock;

describe('the shown options and the edited flag', () => {
  const saved = { ...defaultMapOptions };
  // The existence of a pending copy makes the options edited, not a difference in values: an empty
  // copy counts, and so does `sightings: true` over a saved true.
  it.each([
    ['no pending copy', undefined, saved, false],
    ['an empty pending copy', {}, saved, true],
    ['a value set back to the saved one', { sightings: true }, saved, true],
    [
      'two edits',
      { timeframe: 30, benSigns: true },
      { ...saved, timeframe: 30, benSigns: true },
      true,
    ],
  ])('%s', (_name, editedMapOptions, shown, edited) => {
    const state = { currentMapOptions: saved, editedMapOptions };
    expect(shownMapOptions(state)).toEqual(shown);
    expect(isEdited(state)).toBe(edited);
  });

  it('lists seven layers without the drumline trial and eight, in order, with it', () => {
    expect(visibleLayerRows(false).map((row) => row.field)).toEqual([
      'detections',
      'sightings',
      'receivers',
      'beachEnclosures',
      'patrolledBeaches',
      'warningSystems',
      'benSigns',
    ]);
    expect(visibleLayerRows(true)).toEqual(LAYER_ROWS);
    // Index 2 puts drumlines between sightings and receivers, so turning the flag on inserts a row
    // in the middle rather than at the end.
    expect(LAYER_ROWS[2].field).toBe('drumlines');
  });
});

const Stack = createStackNavigator<MapStackParamList>();
/**
 * Lets a test navigate from outside the components. It works only while a container holding it is
 * mounted, which is why the helper waits for the map before navigating.
 */
const navigationRef = createNavigationContainerRef<MapStackParamList>();

function MapStandIn() {
  return <Text testID="screen-Map">map</Text>;
}

async function openControls(prepare: (store: AppStore) => void = () => {}) {
  const { store } = await startStore();
  prepare(store);
  const dispatched: AppAction[] = [];
  const dispatch = store.dispatch;
  // Wrapped before the render because useDispatch hands components the store's dispatch as it is
  // then. The actions still reach the real store.
  store.dispatch = ((action: AppAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ ...tabStackOptions, animation: 'none' }}>
          <Stack.Screen name="Map" component={MapStandIn} />
          <Stack.Screen
            name="MapControls"
            component={MapControlsScreen}
            options={mapControlsScreenOptions as never}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Map');
  act(() => navigationRef.navigate('MapControls'));
  await screen.findByTestId('screen-MapControls');
  // The arrow takes taps once the screen has handed the header its handler.
  await waitFor(() => expect(screen.getByTestId('header-back')).toBeEnabled());
  // Emptied in place, since the wrapper keeps pushing to this same array; what opening the screen
  // dispatched is thereby left out.
  dispatched.length = 0;
  return { store, dispatched };
}

const switchOf = (field: string) => screen.getByTestId(`map-layer-${field}-switch`);
/**
 * Fires the switch's event alone; the value shown changes only if the store takes the edit and the
 * screen renders again.
 */
const flip = (field: string, on: boolean) => fireEvent(switchOf(field), 'valueChange', on);
/**
 * A query returns null where a get would throw, so tests can also assert that the button is
 * absent.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Save' });
const pressBack = () => fireEvent.press(screen.getByTestId('header-back'));
/**
 * Leaving is settled once the screen is gone from the tree, hence the wait.
 */
const left = () => waitFor(() => expect(screen.queryByTestId('screen-MapControls')).toBeNull());

beforeEach(() => {
  alerts.reset();
  logEvent.mockClear();
  setUserProperties.mockClear();
});

describe('MapControlsScreen', () => {
  it('shows the saved options without Save, and the arrow leaves at once dispatching nothing', async () => {
    const { dispatched } = await openControls((store) =>
      store.dispatch(mapActions.toggleReceiversLayer(true)),
    );
    // The stored copy is shown as it stands; the filter button drops it before opening.
    expect(switchOf('receivers')).toHaveProp('value', true);
    expect(saveButton()).not.toBeNull();

    // Goes straight to the navigator, past the arrow's handler, so the pending edit raises no
    // question here.
    act(() => navigationRef.goBack());
    await left();
    // Opens on a fresh store, so the receivers edit from the first opening is gone and the
    // defaults show.
    await openControls();
    expect(switchOf('receivers')).toHaveProp('value', false);
    expect(switchOf('detections')).toHaveProp('value', true);
    expect(screen.getByText('Last 7 days')).toBeTruthy();
    expect(saveButton()).toBeNull();
    pressBack();
    await left();
    // With no pending copy the arrow leaves without asking.
    expect(alerts.shown).toEqual([]);
    expect(dispatched).toEqual([]);
  });

  it('edits the pending copy only, and stays edited after a value is set back', async () => {
    const { store, dispatched } = await openControls();
    flip('benSigns', true);
    fireEvent.press(screen.getByTestId('map-controls-timeframe-row'));
    // Choosing this item must dispatch 30 days, the value expected below.
    fireEvent.press(screen.getByTestId('map-controls-timeframe-item-2'));
    expect(dispatched).toEqual([
      mapActions.toggleBenSignsLayer(true),
      mapActions.setMapTimeframe(30),
    ]);
    expect(switchOf('benSigns')).toHaveProp('value', true);
    expect(store.getState().user.mapOptions.currentMapOptions).toEqual(defaultMapOptions);
    expect(saveButton()).not.toBeNull();

    flip('benSigns', false);
    // The flag set back to false stays as an entry in the pending copy, so Save remains and the
    // arrow still asks.
    expect(store.getState().user.mapOptions.editedMapOptions).toEqual({
      benSigns: false,
      timeframe: 30,
    });
    expect(saveButton()).not.toBeNull();
    pressBack();
    expect(alerts.last?.title).toBe('Unsaved Changes');
  });

  it('asks before leaving edits; "Discard Changes" leaves them pending and dispatches nothing', async () => {
    const { store, dispatched } = await openControls();
    flip('benSigns', true);
    // Drops the flip itself, so the later check sees only what leaving dispatches.
    dispatched.length = 0;
    pressBack();
    expect(alerts.last).toMatchObject({
      title: 'Unsaved Changes',
      message: 'Do you want to exit without saving your changes?',
      buttons: [{ text: 'Discard Changes', style: 'cancel' }, { text: 'Save and Exit' }],
    });
    // The question alone must not leave; the screen stays until a button is chosen.
    expect(screen.getByTestId('screen-MapControls')).toBeTruthy();
    act(() => alerts.press('Discard Changes'));
    await left();
    expect(dispatched).toEqual([]);
    expect(store.getState().user.mapOptions).toEqual({
      currentMapOptions: defaultMapOptions,
      editedMapOptions: { benSigns: true },
    });
  });

  // Makes the same three edits and saves them by one of the two ways, so the resulting options can
  // be compared directly.
  async function saveBy(way: 'header' | 'alert') {
    const { store } = await openControls();
    flip('detections', false);
    flip('receivers', true);
    flip('benSigns', true);
    if (way === 'header') {
      fireEvent.press(saveButton()!);
    } else {
      pressBack();
      act(() => alerts.press('Save and Exit'));
    }
    await left();
    return store.getState().user.mapOptions;
  }

  it('"Save and Exit" and the header Save leave the same store, built from every edit at the press', async () => {
    const byHeader = await saveBy('header');
    // The filter makes a new array, so these calls outlive the mock being cleared below.
    const headerEvents = logEvent.mock.calls.filter(([name]) => name === 'update_map_options');
    // The first tree must go before the second opens, as both use the same navigation ref.
    screen.unmount();
    logEvent.mockClear();
    const byAlert = await saveBy('alert');

    // toEqual passes over undefined fields, so the pending copy may be either missing or undefined
    // after a save.
    expect(byHeader).toEqual({
      currentMapOptions: {
        ...defaultMapOptions,
        detections: false,
        receivers: true,
        benSigns: true,
      },
    });
    expect(byAlert).toEqual(byHeader);
    expect(headerEvents).toEqual([
      [
        'update_map_options',
        expect.objectContaining({ detections: false, receivers: true, ben_signs: true }),
      ],
    ]);
    // Compares the whole arguments with those of the header's save, beyond the three fields
    // checked above.
    expect(logEvent.mock.calls.filter(([name]) => name === 'update_map_options')).toEqual(
      headerEvents,
    );
    expect(setUserProperties).toHaveBeenCalled();
  });

  it('shows the drumlines row while the remote flag is on, and never touches the stored value', async () => {
    // Puts a drumlines edit in the pending copy while its row is hidden, to see whether it
    // survives the flag going on and off.
    const { store } = await openControls((s) => s.dispatch(mapActions.toggleDrumlinesLayer(false)));
    expect(screen.queryByText('SMART drumlines')).toBeNull();
    // The pattern is anchored at both ends, so it counts the switches and not other elements whose
    // ids merely start alike.
    expect(screen.getAllByTestId(/^map-layer-\w+-switch$/)).toHaveLength(7);

    act(() => {
      store.dispatch(remoteConfigActions.fetchRemoteConfig.success({ sdlEnabled: true }));
    });
    expect(screen.getByText('SMART drumlines')).toBeTruthy();
    expect(switchOf('drumlines')).toHaveProp('value', false);
    expect(screen.getAllByTestId(/^map-layer-\w+-switch$/)).toHaveLength(8);

    act(() => {
      store.dispatch(remoteConfigActions.fetchRemoteConfig.success({ sdlEnabled: false }));
    });
    expect(screen.queryByText('SMART drumlines')).toBeNull();
    // Hiding the row again must leave the edit in the store.
    expect(store.getState().user.mapOptions.editedMapOptions).toEqual({ drumlines: false });
  });
});

describe('the header before the screen hands over its handler', () => {
  it('draws an arrow that ignores taps', () => {
    // Calls the options directly with no params, the state before the screen's effect has run, so
    // the header can be drawn without a navigator.
    const options = mapControlsScreenOptions({
      navigation: { goBack: jest.fn() },
      route: { params: undefined },
    } as never);
    render(options.headerLeft());
    expect(screen.getByTestId('header-back')).toBeDisabled();
  });
});
