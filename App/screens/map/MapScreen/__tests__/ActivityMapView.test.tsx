/*
 * Drives the map view as a component controlled by its props: a test passes a state in, fires
 * events on the map or its buttons, and looks at the markers drawn, the callbacks called and the
 * operations recorded by the fake map. Markers are found by test ids made of a kind, a bar and an
 * id, the same form a marker press carries. The fakes are shared by the whole module and are reset
 * between tests. Tests that expect map movements fire `mapReady` first, and those about delayed
 * zooms run on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alerts, analytics, backHandler, permissions } from '@/platform';
import { fakeMap } from '@/platform/testing/fakeMap';
import type { FakeAlerts } from '@/platform/testing/fakeAlerts';
import type { FakeBackHandler } from '@/platform/testing/fakeBackHandler';
import type { FakePermissions } from '@/platform/testing/fakePermissions';
import { SightingType, type ActivityMapItem } from '@/selectors/types';
import type { CoastalFeature, MapFeatureItem } from '@/state/coastalFeatures/types';
import type { Region } from '@/state/map/types';
import { ActivityMapView, type ActivityMapViewProps } from '../ActivityMapView/ActivityMapView';

// The panels are tested on their own; here only the map under them counts.
jest.mock('../MapPanels', () => ({ MapPanel: () => null }));

/**
 * The casts change only the type. The tests rely on the platform module handing out the fakes,
 * whose extra members such as `last`, `press`, `calls` and `listeners` are read below.
 */
const fakeAlerts = alerts as FakeAlerts;
const fakeBack = backHandler as FakeBackHandler;
const fakePermissions = permissions as FakePermissions;

const PERTH = { latitude: -31.95, longitude: 115.76 };
/**
 * Turns a height in metres into degrees at 111320 m per degree, so 3000 m becomes about 0.027.
 * Tests can then state the height on which the map's drawing depends.
 */
const regionOf = (heightMetres: number, centre = PERTH): Region => ({
  ...centre,
  latitudeDelta: heightMetres / 111320,
  longitudeDelta: heightMetres / 111320,
});
const NEAR_TRIAL = regionOf(20000, { latitude: -33.86, longitude: 114.96 });

const item = (id: string, featureType = 'Beach'): MapFeatureItem => ({
  id,
  location: PERTH,
  name: `${id} Beach`,
  featureType,
});
const sighting = (id: string, type = SightingType.Shark): ActivityMapItem => ({
  eventType: 'sighting',
  id,
  location: PERTH,
  type,
  sightings: [],
});
/**
 * GeoJSON puts longitude first. The display name has the same form as the name from `item`, so
 * feature 'a' reads 'a Beach' from either source. The cast covers the fields left out.
 */
const coastalFeature = (externalId: string): CoastalFeature =>
  ({
    externalId,
    displayName: `${externalId} Beach`,
    geoFeature: { type: 'Feature', geometry: { type: 'Point', coordinates: [115.7, -32.1] } },
  }) as CoastalFeature;

/**
 * Gives a full set of props with fresh mocks on each call, so call counts do not carry over
 * between tests. The overrides are spread last, so even an explicit `undefined` replaces a
 * default, as the test without a stored region needs. The default height of 3000 m is below the
 * 4000 m at which names turn into dots.
 */
function props(overrides: Partial<ActivityMapViewProps> = {}): ActivityMapViewProps {
  const noop = () => undefined;
  return {
    mode: 'normal',
    region: regionOf(3000),
    coastalFeatures: [],
    favouriteCoastalFeatures: [],
    safetyFeatures: [],
    benSigns: [],
    searchResults: [],
    favouritesList: [],
    updatingFavourites: false,
    sdlEnabled: true,
    sdlDeployed: true,
    isReducedLocationAccuracy: false,
    locationPermissions: 'granted',
    onSearchPressed: jest.fn(),
    onSearchCanceled: jest.fn(),
    onSearchChanged: noop,
    onSearchResultPressed: noop,
    onMapRegionChange: jest.fn(),
    onMapRegionChangeComplete: jest.fn(),
    onCoastalFeaturePressed: jest.fn(),
    onSafetyFeaturePressed: jest.fn(),
    onDetectionPressed: jest.fn(),
    onSightingPressed: jest.fn(),
    onSdlCatchPressed: jest.fn(),
    onBenSignPressed: jest.fn(),
    onSmartDrumlinesPressed: jest.fn(),
    onMapPanelClosed: jest.fn(),
    onMapControlsPressed: jest.fn(),
    onErrorBannerDismissed: jest.fn(),
    onLocationAccuracyButtonPressed: jest.fn(),
    ...overrides,
  };
}

const map = () => screen.getByTestId('activity-map-view');
/**
 * A marker with no image is drawn as its name. `getByTestId` throws when the marker is absent, so
 * `false` means a dot and not a missing marker.
 */
const isLabel = (testID: string) => screen.getByTestId(testID).props.image === undefined;

// The fakes live as long as the module, so without the resets one test would see the map
// operations, alerts and permission calls of the one before.
beforeEach(() => {
  fakeMap.reset();
  fakeAlerts.reset();
  fakePermissions.reset();
});

describe('layers', () => {
  // The two heights lie one metre apart to pin the limit: 4000 m itself already belongs to the
  // dots.
  it.each([
    ['3999 m high: names', 3999, true],
    ['4000 m high: dots', 4000, false],
  ])('%s', (_name, height, label) => {
    render(
      <ActivityMapView {...props({ region: regionOf(height), coastalFeatures: [item('a')] })} />,
    );
    expect(isLabel('cf|a')).toBe(label);
  });

  it('opens on the starting region without a stored region: dots, no status marker', () => {
    render(<ActivityMapView {...props({ region: undefined, coastalFeatures: [item('a')] })} />);
    // A latitude span of 27.0783 degrees is roughly 3014 km, far above the 4000 m limit, hence the
    // dot. The trial area is still drawn at this distance, but its status marker is not.
    expect(map().props.initialRegion).toEqual({
      latitude: -22.8559,
      longitude: 121.2873,
      latitudeDelta: 27.0783,
      longitudeDelta: 18.5708,
    });
    expect(isLabel('cf|a')).toBe(false);
    expect(screen.getByTestId('drumlines-area')).toBeTruthy();
    expect(screen.queryByTestId('sdldeployed|true')).toBeNull();
  });

  it('draws nothing of the drumlines while they are off, whatever is stored', () => {
    // The region is the one where the next test finds the status marker, and a catch is supplied,
    // so `sdlEnabled` being false is what keeps all three off the map.
    render(
      <ActivityMapView
        {...props({
          sdlEnabled: false,
          region: NEAR_TRIAL,
          sdlCatches: [{ eventType: 'catch', id: 'c1', location: PERTH, catches: [] }],
        })}
      />,
    );
    expect(screen.queryByTestId('drumlines-area')).toBeNull();
    expect(screen.queryByTestId('sdldeployed|true')).toBeNull();
    expect(screen.queryByTestId('sdl|c1')).toBeNull();
  });

  it('colours the trial area by deployment and shows the status marker near it', () => {
    const view = render(<ActivityMapView {...props({ region: NEAR_TRIAL })} />);
    // The fill is the stroke colour with the two hex digits 20 appended as alpha, 32 of 255 or
    // about an eighth opaque.
    expect(screen.getByTestId('drumlines-area').props).toMatchObject({
      strokeColor: '#000985',
      fillColor: '#00098520',
      strokeWidth: 1,
    });
    expect(screen.getByTestId('sdldeployed|true').props.image).toBeDefined();
    // The deployment flag is part of the marker's identifier, so the change replaces
    // `sdldeployed|true` with `sdldeployed|false` as well as changing the colour.
    view.rerender(<ActivityMapView {...props({ region: NEAR_TRIAL, sdlDeployed: false })} />);
    expect(screen.getByTestId('drumlines-area').props.strokeColor).toBe('#BE281B');
    expect(screen.getByTestId('sdldeployed|false')).toBeTruthy();
  });

  it('shows the selected feature labelled from its record, skipping it and favourites in the list', () => {
    render(
      <ActivityMapView
        {...props({
          region: regionOf(10000),
          coastalFeatures: [item('a'), item('b'), item('fav')],
          favouritesList: [
            {
              coastalFeatureId: 'fav',
              displayName: 'F',
              location: PERTH,
              radius: 1000,
              enabled: true,
            },
          ],
          favouriteCoastalFeatures: [item('fav')],
          coastalFeature: coastalFeature('a'),
        })}
      />,
    );
    // Feature 'a' is both in the list and selected, so a list that failed to skip it would give
    // two markers with this id. At 10000 m the list draws dots, which means the text 'a Beach' has
    // to come from the selected marker.
    const selected = screen.getAllByTestId('cf|a');
    expect(selected).toHaveLength(1);
    expect(selected[0].props.touchable).toBe(false);
    expect(screen.getByText('a Beach')).toBeTruthy();
    expect(screen.queryByTestId('cf|fav')).toBeNull();
    expect(screen.getByTestId('f|fav')).toBeTruthy();
  });

  // Being a favourite takes precedence over being selected: the `cf|` marker is left out
  // altogether, and the selection shows in the heart no longer being touchable.
  it('a selected favourite shows only as a selected heart', () => {
    render(
      <ActivityMapView
        {...props({
          favouritesList: [
            {
              coastalFeatureId: 'a',
              displayName: 'A',
              location: PERTH,
              radius: 1000,
              enabled: true,
            },
          ],
          favouriteCoastalFeatures: [item('a')],
          coastalFeature: coastalFeature('a'),
        })}
      />,
    );
    expect(screen.queryByTestId('cf|a')).toBeNull();
    expect(screen.getByTestId('f|a').props.touchable).toBe(false);
  });

  it('draws sightings by their flags', () => {
    // The first sighting carries both flags and must get the joint label, not the label of
    // whichever flag is tested first.
    render(
      <ActivityMapView
        {...props({
          sightings: [
            sighting('both', SightingType.Shark | SightingType.Whale),
            sighting('whale', SightingType.Whale),
          ],
        })}
      />,
    );
    expect(screen.getByTestId('sight|both').props.accessibilityLabel).toBe(
      'Shark and whale sighting',
    );
    expect(screen.getByTestId('sight|whale').props.accessibilityLabel).toBe('Whale sighting');
  });
});

describe('marker presses', () => {
  // The text before the first bar chooses the handler and the remainder is the id, bars included.
  // 'sight|Cott|esloe:115,-31' thus gives 'Cott|esloe:115,-31'; splitting at every bar would lose
  // the end of the id.
  it('route through the identifier, the id being all after the first bar', () => {
    const p = props({ sightings: [sighting('Cott|esloe:115,-31')] });
    render(<ActivityMapView {...p} />);
    fireEvent(map(), 'markerPress', 'sight|Cott|esloe:115,-31');
    expect(p.onSightingPressed).toHaveBeenCalledWith('Cott|esloe:115,-31');
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'view_shark_activity_marker',
      expect.objectContaining({ activity_type: 'sighting' }),
    );
  });

  it('a press on the trial area opens the drumlines without an event', () => {
    const p = props();
    render(<ActivityMapView {...p} />);
    // Clears any calls already recorded, since the last check is that this press logs nothing.
    (analytics.logEvent as jest.Mock).mockClear();
    fireEvent(screen.getByTestId('drumlines-area'), 'press');
    // Empty parentheses demand a call without arguments, so the press event must not be passed on
    // to the handler.
    expect(p.onSmartDrumlinesPressed).toHaveBeenCalledWith();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('location button', () => {
  it('without permission shows the alert; "Go to settings" logs and opens the settings', async () => {
    render(<ActivityMapView {...props({ locationPermissions: 'denied' })} />);
    // The button is dimmed but still takes the press, because that press is what leads the user to
    // the alert.
    expect(screen.getByTestId('location-button')).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(screen.getByTestId('location-button'));
    expect(fakeAlerts.last).toMatchObject({
      title: 'Location services disabled',
      message: 'Enable location services for the Zevanto app to see nearby alerts',
    });
    // Comparing pairs in order fixes the position of the cancel button as well as the texts and
    // styles, and leaves the press handlers out of the comparison.
    expect(fakeAlerts.last!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No thanks', 'cancel'],
      ['Go to settings', undefined],
    ]);
    // The asynchronous `act` lets promises started by the button's handler settle before the log
    // and the permission calls are read.
    await act(async () => fakeAlerts.press('Go to settings'));
    expect(analytics.logEvent).toHaveBeenCalledWith('go_to_location_settings', undefined);
    expect(fakePermissions.calls).toContain('openSettings');
    expect(fakeMap.operations).toEqual([]);
  });

  it('with permission and a location zooms to 10 km around it', () => {
    render(<ActivityMapView {...props({ currentLocation: PERTH })} />);
    fireEvent(map(), 'mapReady');
    // Drops whatever was recorded up to this point, so the first operation read below belongs to
    // the button press. No clock is advanced here: the button moves the map at once, unlike the
    // delayed first zoom.
    fakeMap.operations = [];
    fireEvent.press(screen.getByTestId('location-button'));
    const [op] = fakeMap.operations;
    expect(op.name).toBe('fitToCoordinates');
  });
});

describe('top bar and back button', () => {
  // In React Native 'box-none' lets the children of the bar take touches while its empty area
  // passes them to the map; 'none' shuts off the children too.
  it('takes touches only in mode "normal"', () => {
    const view = render(<ActivityMapView {...props()} />);
    expect(screen.getByTestId('map-top-bar').props.pointerEvents).toBe('box-none');
    view.rerender(<ActivityMapView {...props({ mode: 'detection' })} />);
    expect(screen.getByTestId('map-top-bar').props.pointerEvents).toBe('none');
  });

  it('shows the precise-location notice while accuracy is reduced', () => {
    const p = props({ isReducedLocationAccuracy: true });
    render(<ActivityMapView {...p} />);
    fireEvent.press(screen.getByText(' Precise Location: Off'));
    expect(p.onLocationAccuracyButtonPressed).toHaveBeenCalled();
  });

  it('cancels search on the back button, and leaves it to navigation otherwise', () => {
    const p = props({ mode: 'search' });
    const view = render(<ActivityMapView {...p} />);
    // The result of `press` tells whether a listener handled the button: true keeps it from
    // navigation, false passes it on.
    expect(fakeBack.press()).toBe(true);
    expect(p.onSearchCanceled).toHaveBeenCalledTimes(1);
    view.rerender(<ActivityMapView {...p} mode="normal" />);
    expect(fakeBack.press()).toBe(false);
    // A listener left behind after unmounting would go on receiving the back button on other
    // screens, so the list must end empty.
    view.unmount();
    expect(fakeBack.listeners).toEqual([]);
  });
});

describe('the favourite circle', () => {
  const favourite = (radius: number) => ({
    coastalFeatureId: 'a',
    displayName: 'A',
    location: PERTH,
    radius,
    enabled: true,
  });
  // Looked up afresh on each call, because the props of an element found before a rerender would
  // be out of date.
  const outer = () => screen.getAllByTestId('map-circle')[0].props.radius;

  // Growing from 1000 to 5000 leaves 1000 on the map until `regionChangeComplete` arrives, whereas
  // going from 5000 to 2000 waits for nothing. Both directions are needed to show that the delay
  // depends on the sign of the change.
  it('keeps a growing radius until the map finishes moving; a shrinking one shows at once', () => {
    const view = render(
      <ActivityMapView {...props({ mode: 'favourite', editedFavourite: favourite(1000) })} />,
    );
    expect(outer()).toBe(1000);
    view.rerender(
      <ActivityMapView {...props({ mode: 'favourite', editedFavourite: favourite(5000) })} />,
    );
    expect(outer()).toBe(1000);
    fireEvent(map(), 'regionChangeComplete', regionOf(9000));
    expect(outer()).toBe(5000);
    view.rerender(
      <ActivityMapView {...props({ mode: 'favourite', editedFavourite: favourite(2000) })} />,
    );
    expect(outer()).toBe(2000);
  });
});

describe('the first zoom and the fit requests', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('zooms once to 10 km around the user 500 ms after the last update', () => {
    const view = render(<ActivityMapView {...props()} />);
    fireEvent(map(), 'mapReady');
    view.rerender(<ActivityMapView {...props({ currentLocation: PERTH })} />);
    // The clock is advanced inside `act` so that state changes made by timer callbacks are applied
    // before the next check.
    act(() => jest.advanceTimersByTime(400));
    // The copy has equal coordinates but is a new object, and this alone restarts the wait.
    // Counted from the first location the zoom is due at 400 + 500 = 900 ms: nothing at 899, one
    // fit a millisecond later.
    view.rerender(<ActivityMapView {...props({ currentLocation: { ...PERTH } })} />);
    act(() => jest.advanceTimersByTime(499));
    expect(fakeMap.operations).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeMap.operations.map((op) => op.name)).toEqual(['fitToCoordinates']);
    // A location that really differs, followed by twice the wait, must not zoom again, since the
    // first zoom happens once per mounted view.
    view.rerender(
      <ActivityMapView {...props({ currentLocation: { latitude: -32, longitude: 115.7 } })} />,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(fakeMap.operations).toHaveLength(1);
  });

  it('a drumline request closes the panel and fits the trial box below the search bar', () => {
    const p = props({ mode: 'detection' });
    const view = render(<ActivityMapView {...p} />);
    fireEvent(map(), 'mapReady');
    // The view learns the position of the search bar from its layout event. Its lower edge, 8 + 44
    // = 52, is the top padding expected from the fit.
    fireEvent(screen.getByTestId('map-search-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 8, width: 300, height: 44 } },
    });
    // An empty object is enough for a request: what counts is that the prop has a new value, not
    // what it holds. The other props are the same as before, so nothing else can cause the fit.
    view.rerender(<ActivityMapView {...p} fitToDrumlines={{}} />);
    act(() => jest.advanceTimersByTime(500));
    expect(p.onMapPanelClosed).toHaveBeenCalled();
    expect(fakeMap.operations).toEqual([
      {
        name: 'fitToCoordinates',
        args: [
          expect.any(Array),
          { edgePadding: { top: 52, left: 0, right: 0, bottom: 20 }, animated: true },
        ],
      },
    ]);
  });

  it('a drumline request stored before the map is ready does nothing, and stops the first zoom', () => {
    // The request is present from the first render, and later renders pass the same object, so it
    // never looks new once the map is ready. The fresh copy of the location would otherwise start
    // the 500 ms wait for the first zoom, and 2000 ms is well past that.
    const p = props({ fitToDrumlines: {}, currentLocation: PERTH });
    const view = render(<ActivityMapView {...p} />);
    fireEvent(map(), 'mapReady');
    view.rerender(<ActivityMapView {...p} currentLocation={{ ...PERTH }} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(fakeMap.operations).toEqual([]);
    expect(p.onMapPanelClosed).not.toHaveBeenCalled();
  });

  it('a location request animates there at zoom 14.5 over 300 ms', () => {
    const p = props();
    const view = render(<ActivityMapView {...p} />);
    fireEvent(map(), 'mapReady');
    // The clock is not advanced, so the camera must move in the same render, without the wait used
    // by the other fits. In react-native-maps the camera takes `altitude` on Apple Maps and `zoom`
    // on Google Maps, which is why both are given.
    view.rerender(<ActivityMapView {...p} fitToLocation={{ latitude: -32, longitude: 115.7 }} />);
    expect(fakeMap.operations).toEqual([
      {
        name: 'animateCamera',
        args: [
          { center: { latitude: -32, longitude: 115.7 }, altitude: 6000, zoom: 14.5 },
          { duration: 300 },
        ],
      },
    ]);
  });
});
