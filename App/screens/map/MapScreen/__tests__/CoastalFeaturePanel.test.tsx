/*
 * Tests the panel of the selected coastal feature, first its plain functions through tables and
 * then the whole panel over the app's own reducers. In the second part a test changes the store's
 * state, the panel reacts, and the outcome is read from the recorded actions, the `fitMap` mock,
 * the fake links and the stubbed services. No middleware answers the requests, so a test supplies
 * each outcome itself as a state change or a success action. The clock is fake there, because the
 * panel spaces its map fits in time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';

import { NavigationService } from '@/navigation/NavigationService';
import { links } from '@/platform/links';
import type { FakeLinks } from '@/platform/testing/fakeLinks';
import type { ListEvent, RecentAlerts } from '@/selectors/types';
import { AnalyticsService } from '@/services/AnalyticsService';
import type { BenSignRecord } from '@/state/benSigns/types';
import type { CoastalFeature } from '@/state/coastalFeatures/types';
import { fetchWeather } from '@/state/map/actions';
import { rootReducer } from '@/state/rootReducer';
import { coastalFeature } from '@/state/testing/referenceFixtures';
import type { RootState } from '@/state/types';
import { updateFavourite } from '@/state/user/actions';
import type { Favourite } from '@/state/user/models';
import { Metrics } from '@/theme';
import {
  BenSignRow,
  CoastalFeaturePanel,
  directionsLink,
  ExpandableWidget,
  favouriteToEdit,
  nearbyEvents,
  plainDecimal,
  weatherRequestFor,
} from '../CoastalFeaturePanel';

// The selector's own result is what the panel reads; a test may stand one in.
const mockRecentAlerts: { current?: RecentAlerts } = {};
// Jest lifts this call above the imports and allows its factory to refer to outer variables whose
// names begin with `mock`, so the prefix has to stay. The holder is read inside the arrow
// function, at call time, when it has been initialised.
jest.mock('@/selectors', () => {
  const actual = jest.requireActual('@/selectors');
  return {
    ...actual,
    getRecentAlerts: (state: unknown) => mockRecentAlerts.current ?? actual.getRecentAlerts(state),
  };
});

const fakeLinks = links as FakeLinks;
const HOSTS = { appleMaps: 'maps.apple.test', googleMaps: 'maps.google.test' };
/**
 * Takes latitude first, as the tests read, and writes longitude first, as GeoJSON requires. The
 * arguments are `unknown` so that a row can pass text, NaN or Infinity.
 */
const point = (latitude: unknown, longitude: unknown) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [longitude, latitude] },
});

describe('plainDecimal', () => {
  // JavaScript prints numbers below 1e-6 and from 1e21 upwards with an exponent, which these rows
  // must expand. For -1.25e-7 the digits 125 move behind six zeros, giving -0.000000125. Other
  // values keep all their digits, as 0.30000000000000004 shows, and no rounding is allowed.
  it.each`
    value            | text
    ${-31.9958}      | ${'-31.9958'}
    ${115.75}        | ${'115.75'}
    ${0}             | ${'0'}
    ${-0}            | ${'0'}
    ${1e-7}          | ${'0.0000001'}
    ${-1.25e-7}      | ${'-0.000000125'}
    ${1e21}          | ${'1000000000000000000000'}
    ${1.5e22}        | ${'15000000000000000000000'}
    ${0.1 + 0.2}     | ${'0.30000000000000004'}
    ${-33.913333333} | ${'-33.913333333'}
  `('$value is written $text and reads back the same', ({ value, text }) => {
    expect(plainDecimal(value)).toBe(text);
    // `toBe` tells 0 from -0, and -0 is written as '0', so the expected value for either zero is a
    // plain 0.
    expect(Number(plainDecimal(value))).toBe(value === 0 ? 0 : value);
  });
});

describe('directionsLink', () => {
  // A link needs two finite numbers within range. A latitude of -91 and a longitude of 1e308 are
  // numbers but out of range, and '-31.99' is text, so all three give `undefined`. Text such as
  // '1&x=2' would otherwise add a parameter of its own to the query. The comma is written as %2C,
  // and any system other than iOS gets the Google form.
  it.each`
    os           | feature                    | link
    ${'ios'}     | ${point(-31.99, 115.75)}   | ${'https://maps.apple.test/?daddr=-31.99%2C115.75'}
    ${'android'} | ${point(-31.99, 115.75)}   | ${'https://maps.google.test/maps/dir/?api=1&destination=-31.99%2C115.75'}
    ${'web'}     | ${point(-31.99, 115.75)}   | ${'https://maps.google.test/maps/dir/?api=1&destination=-31.99%2C115.75'}
    ${'web'}     | ${point(-1e-7, 1e-20)}     | ${'https://maps.google.test/maps/dir/?api=1&destination=-0.0000001%2C0.00000000000000000001'}
    ${'web'}     | ${point(-91, 115.75)}      | ${undefined}
    ${'web'}     | ${point(-31.99, 1e308)}    | ${undefined}
    ${'web'}     | ${point('-31.99', 115.75)} | ${undefined}
    ${'ios'}     | ${point(NaN, 115.75)}      | ${undefined}
    ${'ios'}     | ${point(-31.99, Infinity)} | ${undefined}
    ${'web'}     | ${point('1&x=2', 115.75)}  | ${undefined}
    ${'web'}     | ${{ geometry: {} }}        | ${undefined}
    ${'web'}     | ${undefined}               | ${undefined}
  `('$os: $link', ({ os, feature, link }) => {
    expect(directionsLink(os, feature, HOSTS)).toBe(link);
  });

  it('reads back the coordinates from the Google link', () => {
    // The latitude has as many digits as a double can need, so reading back the same number shows
    // that nothing was rounded on the way. `searchParams` decodes %2C, which makes the split at
    // the comma possible.
    const url = new URL(directionsLink('web', point(-31.123456789012345, 115.75), HOSTS)!);
    expect(url.searchParams.get('api')).toBe('1');
    const [latitude, longitude] = url.searchParams.get('destination')!.split(',').map(Number);
    expect([latitude, longitude]).toEqual([-31.123456789012345, 115.75]);
  });
});

const event = (id: string, unixTimestamp: number): ListEvent =>
  ({ id, unixTimestamp, eventType: 'sighting' }) as ListEvent;
const alerts = (lists: Partial<RecentAlerts> = {}): RecentAlerts => ({
  news: [],
  sightings: [],
  whaleSightings: [],
  detections: [],
  sdlCatches: [],
  ...lists,
});

describe('nearbyEvents', () => {
  // The times give 300 for d2, 200 for n1, then three events at 100 and c1 at 50. The three ties
  // keep sightings before detections and s1 before s2, so the sort has to be stable.
  it('joins the five lists newest first, keeping the lists order at the same moment', () => {
    const joined = nearbyEvents(
      alerts({
        sightings: [event('s1', 100), event('s2', 100)],
        news: [event('n1', 200)],
        detections: [event('d1', 100), event('d2', 300)],
        sdlCatches: [event('c1', 50)],
      }),
    );
    expect(joined.map((item) => item.id)).toEqual(['d2', 'n1', 's1', 's2', 'd1', 'c1']);
  });
});

const fav = (coastalFeatureId: string, radius = 1000): Favourite => ({
  coastalFeatureId,
  displayName: coastalFeatureId,
  location: { latitude: -31.99, longitude: 115.75 },
  radius,
  enabled: true,
});

describe('favouriteToEdit', () => {
  const a = fav('A');
  const b = fav('B');
  // The editor opens when the list got longer and contains the shown feature, whether or not that
  // feature is the new entry. A replaced entry, such as A with radius 5000, leaves the length at 1
  // and must not open it, or saving an edit would bring the editor back. `toBe` asks for the
  // stored object itself.
  it.each`
    case                              | previous  | current             | id           | opened
    ${'grew with this feature'}       | ${[a]}    | ${[a, b]}           | ${'B'}       | ${b}
    ${'grew, this one already there'} | ${[a]}    | ${[a, b]}           | ${'A'}       | ${a}
    ${'grew without this feature'}    | ${[a]}    | ${[a, b]}           | ${'C'}       | ${undefined}
    ${'same length, replaced'}        | ${[a]}    | ${[fav('A', 5000)]} | ${'A'}       | ${undefined}
    ${'shrank'}                       | ${[a, b]} | ${[a]}              | ${'A'}       | ${undefined}
    ${'no feature'}                   | ${[]}     | ${[a]}              | ${undefined} | ${undefined}
  `('$case', ({ previous, current, id, opened }) => {
    expect(favouriteToEdit(previous, current, id)).toBe(opened);
  });
});

describe('weatherRequestFor', () => {
  const one = coastalFeature({ externalId: 'CF1' });
  // Equal content under a new identity, as happens when the list of features is loaded again.
  const reloaded = { ...one };
  const other = coastalFeature({ externalId: 'CF2' });
  // There are two reasons to ask for weather: the record is another object, or the connection went
  // from offline to online. A missing `previous` stands for the mount, which asks even while
  // offline. When both reasons occur together the answer is still a single id.
  it.each`
    case                       | previous                                    | current                                          | request
    ${'mount, online'}         | ${undefined}                                | ${{ coastalFeature: one, isOnline: true }}       | ${'CF1'}
    ${'mount, offline'}        | ${undefined}                                | ${{ coastalFeature: one, isOnline: false }}      | ${'CF1'}
    ${'mount, no feature'}     | ${undefined}                                | ${{ coastalFeature: undefined, isOnline: true }} | ${undefined}
    ${'same record'}           | ${{ coastalFeature: one, isOnline: true }}  | ${{ coastalFeature: one, isOnline: true }}       | ${undefined}
    ${'same id, new record'}   | ${{ coastalFeature: one, isOnline: true }}  | ${{ coastalFeature: reloaded, isOnline: true }}  | ${'CF1'}
    ${'another feature'}       | ${{ coastalFeature: one, isOnline: true }}  | ${{ coastalFeature: other, isOnline: true }}     | ${'CF2'}
    ${'came online'}           | ${{ coastalFeature: one, isOnline: false }} | ${{ coastalFeature: one, isOnline: true }}       | ${'CF1'}
    ${'went offline'}          | ${{ coastalFeature: one, isOnline: true }}  | ${{ coastalFeature: one, isOnline: false }}      | ${undefined}
    ${'new record and online'} | ${{ coastalFeature: one, isOnline: false }} | ${{ coastalFeature: other, isOnline: true }}     | ${'CF2'}
  `('$case', ({ previous, current, request }) => {
    expect(weatherRequestFor(previous, current)).toBe(request);
  });
});

describe('ExpandableWidget and BenSignRow', () => {
  // The stubs keep the analytics calls from going out and count them; restoring them afterwards
  // gives the later tests fresh counts.
  beforeEach(() => {
    jest.spyOn(AnalyticsService, 'viewBeachPatrols').mockImplementation(() => undefined);
    jest.spyOn(AnalyticsService, 'viewBenSigns').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each`
    widgetId              | logged
    ${'patrolledBeaches'} | ${'viewBeachPatrols'}
    ${'benSigns'}         | ${'viewBenSigns'}
    ${undefined}          | ${undefined}
  `('$widgetId logs $logged on each expansion only', ({ widgetId, logged }) => {
    render(
      <ExpandableWidget title="Row" widgetId={widgetId} testID="row">
        <BenSignRow benSign={{ externalId: 'COT001', address: '1 Marine Pde' }} isNearest />
      </ExpandableWidget>,
    );
    const row = screen.getByRole('button', { name: 'Row' });
    // Five presses alternate open, closed, open, closed, open. That makes three expansions and
    // leaves the row open, so logging on each press would give 5 and not 3.
    for (let i = 0; i < 5; i++) fireEvent.press(row);
    const counts = {
      viewBeachPatrols: (AnalyticsService.viewBeachPatrols as jest.Mock).mock.calls.length,
      viewBenSigns: (AnalyticsService.viewBenSigns as jest.Mock).mock.calls.length,
    };
    expect(counts).toEqual({
      viewBeachPatrols: logged === 'viewBeachPatrols' ? 3 : 0,
      viewBenSigns: logged === 'viewBenSigns' ? 3 : 0,
    });
    expect(screen.getByRole('button', { name: 'Row' }).props.accessibilityState).toMatchObject({
      expanded: true,
    });
  });

  // An empty array is truthy in JavaScript, yet it must count as having no children. The row then
  // stays plain text and is not offered as a button, even though it has a `widgetId`.
  it('without children has no triangle and takes no taps', () => {
    render(
      <ExpandableWidget title="Swimming enclosure available" widgetId="benSigns" testID="row">
        {[]}
      </ExpandableWidget>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('row-triangle')).toBeNull();
  });

  // The text query matches a complete text element, so the marker and the address have to be
  // joined in one, not placed side by side.
  it('BenSignRow marks the nearest sign in the same run of text', () => {
    const view = render(
      <BenSignRow benSign={{ externalId: 'COT001', address: '1 Marine Pde' }} isNearest />,
    );
    expect(screen.getByText('COT001')).toBeTruthy();
    expect(screen.getByText('Nearest to you Address: 1 Marine Pde')).toBeTruthy();
    view.rerender(
      <BenSignRow benSign={{ externalId: 'COT001', address: '1 Marine Pde' }} isNearest={false} />,
    );
    expect(screen.getByText('Address: 1 Marine Pde')).toBeTruthy();
  });
});

// --- the panel, over the app's own reducers ---

const COT001 = {
  externalId: 'COT001',
  address: '1 Marine Parade',
  geoFeature: point(-31.9912, 115.752),
} as unknown as BenSignRecord;

/**
 * The records form a chain: `benSignId` points to the feature CF9, whose display name carries the
 * sign id COT001, and the store holds a sign record with that id. Changing one link leaves the
 * panel's sign row with nothing to list, as a later test does on purpose.
 */
const COTTESLOE = coastalFeature({
  externalId: 'CF1',
  displayName: 'Cottesloe Beach',
  geoFeature: point(-31.99, 115.75) as CoastalFeature['geoFeature'],
  patrolledBeachKey: 'pb-1',
  beachEnclosureId: 'E1',
  receiverId: '',
  sharkWarningSystemId: 'W1',
  benSignId: 'CF9',
});
const SIGN_FEATURE = coastalFeature({ externalId: 'CF9', displayName: 'COT001 Cottesloe' });
const OTHER = coastalFeature({ externalId: 'CF2', displayName: 'North Cottesloe' });

type Patch = (state: RootState) => RootState;

/**
 * Builds a store that starts from the reducers' own defaults with the test data laid over them.
 * The patch is applied before the store exists, so the first render, and with it the requests made
 * at mount, already sees the changed state.
 */
function panelStore(patch: Patch = (s) => s) {
  const dispatched: { type: string; payload?: unknown }[] = [];
  // One additional action type swaps the state directly, which lets a test reach a situation
  // without the series of actions that leads to it. All other actions go through the app's
  // reducers.
  const reducer = (state: RootState | undefined, action: { type: string; patch?: Patch }) =>
    action.type === 'test/patch' ? action.patch!(state!) : rootReducer(state, action as never);
  let initial = reducer(undefined, { type: '@@init' });
  initial = {
    ...initial,
    coastalFeatures: {
      ...initial.coastalFeatures,
      coastalFeatures: [COTTESLOE, OTHER, SIGN_FEATURE],
    },
    benSigns: { ...initial.benSigns, benSigns: [COT001] },
    patrolledBeaches: { ...initial.patrolledBeaches, patrolledBeaches: {} },
    user: { ...initial.user, auth: { ...initial.user.auth, authenticated: true } },
    map: { ...initial.map, mode: 'coastalFeature', coastalFeature: 'CF1' },
  } as RootState;
  const store = createStore(
    reducer as never,
    patch(initial) as never,
    applyMiddleware(() => (next) => (action) => {
      const { type, payload } = action as { type: string; payload?: unknown };
      // Patches are left out so that the list holds just what the panel or a test dispatched as a
      // real action.
      if (type !== 'test/patch') dispatched.push({ type, payload });
      return next(action);
    }),
  ) as Store<RootState>;
  // `act` makes sure that the panel has rendered again and run its effects before the test looks
  // at the recorded actions.
  const update = (change: Patch) =>
    act(() => {
      store.dispatch({ type: 'test/patch', patch: change } as never);
    });
  return { store, dispatched, update };
}

/**
 * Returns the store's helpers along with the `fitMap` mock. `types` is a function because the list
 * of actions goes on growing after the render.
 */
function renderPanel(patch?: Patch) {
  const fitMap = jest.fn();
  const harness = panelStore(patch);
  render(
    <Provider store={harness.store}>
      <CoastalFeaturePanel fitMap={fitMap} />
    </Provider>,
  );
  const types = () => harness.dispatched.map((a) => a.type);
  return { ...harness, fitMap, types };
}

/**
 * Each of these helpers returns a function over the whole state that replaces a few fields of one
 * slice and keeps the others. They can therefore be nested, as in `offline(withMap(...)(s))`.
 */
const withMap =
  (map: Partial<RootState['map']>): Patch =>
  (s) => ({ ...s, map: { ...s.map, ...map } });
const withFavourites =
  (favourites: Partial<RootState['user']['favourites']>): Patch =>
  (s) => ({
    ...s,
    user: { ...s.user, favourites: { ...s.user.favourites, ...favourites } },
  });
const offline: Patch = (s) => ({ ...s, network: { isConnected: false } });

describe('CoastalFeaturePanel', () => {
  // Navigation is stubbed because no navigator is mounted here; the tests look at the action it
  // would have received.
  beforeEach(() => {
    jest.useFakeTimers();
    fakeLinks.reset();
    jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    jest.spyOn(AnalyticsService, 'viewBeachPatrols').mockImplementation(() => undefined);
    jest.spyOn(AnalyticsService, 'viewBenSigns').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // This holder is a plain object which `restoreAllMocks` does not touch, so a list stood in by
    // one test would reach the next.
    mockRecentAlerts.current = undefined;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows its title, buttons and the rows of its features, in order', () => {
    renderPanel();
    expect(screen.getByTestId('panel-title').props.children).toBe('Cottesloe Beach');
    expect(screen.queryByTestId('nearby-alerts-banner')).toBeNull();
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Directions' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Favourite' })).toBeTruthy();
    const rows = [
      'row-patrols',
      'row-enclosure',
      'row-warning-system',
      'row-receiver',
      'row-ben-signs',
    ];
    expect(rows.map((id) => screen.queryByTestId(id) !== null)).toEqual([
      true,
      true,
      true,
      false,
      true,
    ]);
    // The feature has a patrol key but the store's patrol records are empty. The row must still
    // appear and say that there is no patrol, not vanish.
    expect(screen.getByText('This beach is not being patrolled today')).toBeTruthy();
    expect(screen.getByText('Swimming enclosure available')).toBeTruthy();
    expect(screen.getByText('Shark warning system nearby')).toBeTruthy();
    expect(screen.getByText('BEN signage installed')).toBeTruthy();
  });

  // Neither effect waits for the clock. The point stored as [115.75, -31.99] must reach `fitMap`
  // with latitude and longitude named the right way round.
  it('at mount requests the weather and fits the map at once, above the panel', () => {
    const { dispatched, fitMap } = renderPanel();
    expect(dispatched).toContainEqual(fetchWeather.request('CF1'));
    expect(fitMap).toHaveBeenCalledTimes(1);
    expect(fitMap).toHaveBeenCalledWith(
      { latitude: -31.99, longitude: 115.75 },
      Metrics.defaultSlideUpPanelHeight,
    );
  });

  it('over updates: weather for each new record or on coming online; a fit only for another id', () => {
    // Starting offline shows that the mount asks for weather without a connection. From here the
    // pairs are the number of weather requests and the number of fits, running from [1, 1] to [4,
    // 2].
    const { fitMap, types, update } = renderPanel(offline);
    const weather = () => types().filter((t) => t === 'Map/FETCH_WEATHER_REQUEST').length;
    expect([weather(), fitMap.mock.calls.length]).toEqual([1, 1]);

    // The same record again, or something unrelated: nothing.
    update((s) => ({ ...s, map: { ...s.map } }));
    expect([weather(), fitMap.mock.calls.length]).toEqual([1, 1]);

    // Online: one request.
    update((s) => ({ ...s, network: { isConnected: true } }));
    expect(weather()).toBe(2);
    update((s) => ({ ...s, network: { isConnected: false } }));
    expect(weather()).toBe(2);

    // The list loaded again: a new record of the same feature asks again, without a fit.
    update((s) => ({
      ...s,
      coastalFeatures: {
        ...s.coastalFeatures,
        coastalFeatures: s.coastalFeatures.coastalFeatures!.map((f) => ({ ...f })),
      },
    }));
    expect([weather(), fitMap.mock.calls.length]).toEqual([3, 1]);

    // Another feature, past the fit's wait: both.
    act(() => jest.advanceTimersByTime(100));
    update(withMap({ coastalFeature: 'CF2' }));
    expect([weather(), fitMap.mock.calls.length]).toEqual([4, 2]);
    expect(screen.getByTestId('panel-title').props.children).toBe('North Cottesloe');
  });

  it('offline: banner, both buttons disabled, weather only when data is held, rows still expand', () => {
    // The mount still sends its weather request while offline, but with no data held the weather
    // view must stay away, or it would show a loading state that cannot end.
    renderPanel((s) => offline(withMap({ coastalFeatureWeather: { fetching: false } })(s)));
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Directions' }).props.accessibilityState.disabled,
    ).toBe(true);
    expect(
      screen.getByRole('button', { name: 'Favourite' }).props.accessibilityState.disabled,
    ).toBe(true);
    expect(screen.queryByTestId('weather-loading')).toBeNull();
    // The signs are already in the store, so opening the row needs no connection and is logged as
    // usual.
    fireEvent.press(screen.getByRole('button', { name: 'BEN signage installed' }));
    expect(AnalyticsService.viewBenSigns).toHaveBeenCalledTimes(1);
    expect(screen.getByText('COT001')).toBeTruthy();
  });

  it('offline with weather held keeps the weather view', () => {
    // An empty object counts as held data. It keeps the weather view in place offline, here in its
    // loading state because `fetching` is true.
    renderPanel((s) =>
      offline(withMap({ coastalFeatureWeather: { fetching: true, data: {} } })(s)),
    );
    expect(screen.getByTestId('weather-loading')).toBeTruthy();
  });

  it('marks the nearest BEN sign', () => {
    // The position is 0.0001 degrees from COT001 in both directions, some 11 m in latitude. The
    // sign is marked because a location is known; the anchored pattern below then requires the
    // complete text.
    renderPanel((s) => ({
      ...s,
      location: {
        ...s.location,
        currentLocation: { latitude: -31.9913, longitude: 115.7521, timestamp: 0 },
      },
    }));
    fireEvent.press(screen.getByRole('button', { name: 'BEN signage installed' }));
    expect(screen.getByText(/^Nearest to you Address: 1 Marine Parade$/)).toBeTruthy();
  });

  it('a feature whose BEN signs do not resolve shows the row without a triangle', () => {
    // With its id changed to XYZ the record no longer answers to the COT001 that the feature leads
    // to. The row depends on the feature and stays, while its list is empty, so it is not a
    // button.
    renderPanel((s) => ({
      ...s,
      benSigns: { ...s.benSigns, benSigns: [{ ...COT001, externalId: 'XYZ' }] },
    }));
    expect(screen.getByText('BEN signage installed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'BEN signage installed' })).toBeNull();
  });

  it.each`
    os           | host
    ${'ios'}     | ${'https://maps.apple.com/?daddr=-31.99%2C115.75'}
    ${'android'} | ${'https://www.google.com/maps/dir/?api=1&destination=-31.99%2C115.75'}
  `('Directions on $os opens $host', ({ os, host }) => {
    const original = Platform.OS;
    // The property must stay configurable, otherwise the second definition could not put the old
    // value back. The restore sits in `finally` because a failed check would otherwise leave the
    // wrong system set for the tests that follow.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      renderPanel();
      fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
      expect(fakeLinks.opened).toHaveLength(1);
      const opened = new URL(fakeLinks.opened[0]);
      const expected = new URL(host);
      expect(opened.pathname).toBe(expected.pathname);
      expect(opened.search).toBe(expected.search);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('"Favourite" creates one favourite; the grown list opens the editor with the stored record', () => {
    const { dispatched, update } = renderPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Favourite' }));
    // A new favourite starts enabled with a radius of 1000 and takes its name and point from the
    // feature on show.
    const created = {
      coastalFeatureId: 'CF1',
      displayName: 'Cottesloe Beach',
      location: { latitude: -31.99, longitude: 115.75 },
      radius: 1000,
      enabled: true,
    };
    expect(dispatched.filter((a) => a.type === 'User/UPDATE_FAVOURITE_REQUEST')).toEqual([
      updateFavourite.request(created),
    ]);
    expect(screen.getByRole('button', { name: 'Favourite' }).props.accessibilityState.busy).toBe(
      true,
    );

    // The stored record is a copy, equal to the request but another object. The `toBe` check on
    // the payload therefore proves that the editor gets what the store holds and not what the
    // panel sent.
    const stored = { ...created };
    update(withFavourites({ currentFavourites: [stored], updating: false }));
    const edits = dispatched.filter((a) => a.type === 'User/EDIT_MAP_FAVOURITE');
    expect(edits).toHaveLength(1);
    expect(edits[0].payload).toBe(stored);
  });

  it('a failed creation leaves "Favourite" on the button; an existing favourite shows "Edit" and opens it', () => {
    const { dispatched, update } = renderPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Favourite' }));
    // Stands in for the reply to a failed request: the list has not grown, so the button returns
    // to rest and no editor opens.
    update(withFavourites({ updating: false, updateError: 'failed' }));
    expect(screen.getByRole('button', { name: 'Favourite' }).props.accessibilityState.busy).toBe(
      false,
    );

    // The radius of 5000 differs from the 1000 of a new favourite, so the last check can tell the
    // saved record from a freshly made one.
    const saved = fav('CF1', 5000);
    update(withFavourites({ currentFavourites: [fav('CF7')] }));
    // Grown, but not with this feature: no editor.
    expect(dispatched.filter((a) => a.type === 'User/EDIT_MAP_FAVOURITE')).toHaveLength(0);
    update(withFavourites({ currentFavourites: [saved] }));
    // Replaced, not grown.
    expect(dispatched.filter((a) => a.type === 'User/EDIT_MAP_FAVOURITE')).toHaveLength(0);
    // Pressing the button is the first thing here that opens the editor. The exact list of
    // payloads below also rules out a second opening left over from the list changes.
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(
      dispatched.filter((a) => a.type === 'User/EDIT_MAP_FAVOURITE').map((a) => a.payload),
    ).toEqual([saved]);
  });

  it('any growth of the list while showing a favourite opens its editor', () => {
    const saved = fav('CF1');
    const { dispatched, update } = renderPanel(withFavourites({ currentFavourites: [saved] }));
    // The added favourite belongs to CF2, yet the editor opens for CF1: the growth is judged by
    // the length of the list and the record is then looked up by the feature on show.
    update(withFavourites({ currentFavourites: [saved, fav('CF2')] }));
    expect(
      dispatched.filter((a) => a.type === 'User/EDIT_MAP_FAVOURITE').map((a) => a.payload),
    ).toEqual([saved]);
  });

  it('the banner opens the nearby list titled in capitals, newest first', () => {
    // Both sightings have the same time, so their order in the result shows that ties are kept as
    // they came, and the news item at 4600 must move ahead of them.
    const sightings = [
      { ...event('s1', 1000), eventType: 'sighting' },
      { ...event('s2', 1000), eventType: 'sighting' },
    ] as ListEvent[];
    const news = [{ ...event('n1', 4600), eventType: 'news' }] as ListEvent[];
    // This has to be set before rendering, because the panel reads the selector in its first
    // render.
    mockRecentAlerts.current = alerts({ sightings, news });
    renderPanel();
    const banner = screen.getByTestId('nearby-alerts-banner');
    expect(
      screen.getByText('Nearby activity (within 5km) includes 1 alert and 2 shark sightings.'),
    ).toBeTruthy();
    fireEvent.press(banner);
    // The partial match fixes the target and its parameters and ignores other fields that the
    // navigation action may carry. The title is the display name in capitals.
    expect(NavigationService.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: {
          name: 'UpdatesSeeAll',
          params: { title: 'COTTESLOE BEACH', events: [news[0], ...sightings] },
        },
      }),
    );
  });

  it('close hides the panel; a selection that does not resolve draws nothing', () => {
    const { types, update } = renderPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(types()).toContain('Map/HIDE_MAP_PANEL');
    // No feature in the store has this id. The panel must cope with a selection that finds no
    // record and render nothing instead of throwing.
    update(withMap({ coastalFeature: 'missing' }));
    expect(screen.queryByTestId('coastal-feature-panel')).toBeNull();
  });

  it('drops a weather reply for a feature it has left', () => {
    const { store, update } = renderPanel();
    // Moving to CF2 makes the panel ask for that feature's weather, and the state then names CF2
    // as the one it is waiting for.
    update(withMap({ coastalFeature: 'CF2' }));
    act(() => {
      // The second argument says which feature the reply belongs to. As it is not CF2 the reducer
      // leaves the state alone; storing the reply would show the weather of CF1 under CF2 and end
      // the loading too early.
      store.dispatch(fetchWeather.success({ late: true }, 'CF1') as never);
    });
    expect(store.getState().map.coastalFeatureWeather).toMatchObject({
      fetching: true,
      coastalFeatureId: 'CF2',
    });
    expect(store.getState().map.coastalFeatureWeather.data).toBeUndefined();
    expect(screen.getByTestId('weather-loading')).toBeTruthy();
  });
});
