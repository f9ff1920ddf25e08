/*
 * Covers the report page at three levels: the location block alone with given props, the whole
 * page over the app's own store, and the call handlers with fake links, alerts and analytics. That
 * store is a single module-level object which nothing here rebuilds, so state dispatched by one
 * test is still there for the next. The test of the whole page relies on this order, as it expects
 * to begin without location or reference data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alerts } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';
import { links } from '@/platform/links';
import type { FakeAlerts } from '@/platform/testing/fakeAlerts';
import type { FakeLinks } from '@/platform/testing/fakeLinks';
import type { NearestBenSign, NearestFeature } from '@/selectors/types';
import { fetchBenSigns } from '@/state/benSigns/actions';
import type { BenSignRecord } from '@/state/benSigns/types';
import { fetchCoastalFeatures } from '@/state/coastalFeatures/actions';
import {
  REQUEST_FULL_ACCURACY,
  updateCurrentLocation,
  updateLocationPermissions,
} from '@/state/location/actions';
import { storeAndPersistor } from '@/state/store';
import { coastalFeature } from '@/state/testing/referenceFixtures';
import type { AppAction } from '@/state/types';
import { onCallEmergencyPress, onCallWaterPolicePress } from '../reportCalls';
import { ReportLocationBlock } from '../ReportLocationBlock';
import { ReportScreen } from '../ReportScreen';

/**
 * The casts depend on the platform modules resolving to fakes under Jest, which add reset,
 * failing, opened and shown to the plain interfaces.
 */
const fakeLinks = links as FakeLinks;
const fakeAlerts = alerts as FakeAlerts;
const logEvent = analytics.logEvent as jest.Mock;
// The call handlers' analytics read the one store, so the screen renders over it too.
const { store } = storeAndPersistor;

/**
 * The order here is the one expected on screen, since the block does not sort.
 */
const FEATURES: NearestFeature[] = [
  { name: 'Cottesloe Beach', distance: 150, direction: 'north' },
  { name: 'North Cottesloe', distance: 400, direction: 'south west' },
];
const SIGN: NearestBenSign = { id: 'COT001', distance: 2000, direction: 'north east' };

const rowTexts = () => screen.queryAllByTestId('report-feature').map((row) => textOf(row));
/**
 * Joins the strings of a whole subtree in order. The BEN sentence is split between a lead and a
 * nested span, so looking at one Text's direct strings would miss part of it.
 */
function textOf(element: ReturnType<typeof screen.getByTestId>): string {
  const parts: string[] = [];
  // Goes into anything that has children and skips other values. Null has to be ruled out first,
  // because its typeof is also 'object' and the in operator throws on it.
  const walk = (node: unknown) => {
    if (typeof node === 'string') parts.push(node);
    else if (node && typeof node === 'object' && 'children' in node)
      (node as { children: unknown[] }).children.forEach(walk);
  };
  walk(element);
  return parts.join('');
}

beforeEach(() => {
  // Opened links, shown alerts and logged events are counted per test, so what an earlier test
  // recorded must not be included.
  fakeLinks.reset();
  fakeAlerts.reset();
  logEvent.mockClear();
});

describe('the location block', () => {
  // Returns the press mock, so that a test can check that the button reached the parent's handler.
  const renderBlock = (reduced: boolean, features: NearestFeature[], sign?: NearestBenSign) => {
    const onPress = jest.fn();
    render(
      <ReportLocationBlock
        isReducedLocationAccuracy={reduced}
        nearestCoastalFeatures={features}
        nearestBenSign={sign}
        onReducedAccuracyButtonPress={onPress}
      />,
    );
    return onPress;
  };

  it.each([
    ['with earlier results', FEATURES, SIGN],
    ['without results', [], undefined],
  ])('with reduced accuracy shows only the precise-location button, %s', (_, features, sign) => {
    const onPress = renderBlock(true, features, sign);
    // The whitespace pattern accepts the line break in the label as well as the single space that
    // the query's text normalisation may turn it into.
    expect(
      screen.getByText(/^Precise Location: Off\s+Turn on for accurate location information$/),
    ).toBeTruthy();
    // The first case passes two features and a sign, so their absence shows that the flag outranks
    // the data.
    expect(screen.queryAllByTestId('report-feature')).toHaveLength(0);
    expect(screen.queryByTestId('report-ben-sign')).toBeNull();
    fireEvent.press(screen.getByTestId('report-precise-location'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lists the features in the given order, then the BEN line with its green span', () => {
    renderBlock(false, FEATURES, SIGN);
    expect(rowTexts()).toEqual([
      'Approximately 150m north of Cottesloe Beach',
      'Approximately 400m south west of North Cottesloe',
    ]);
    expect(textOf(screen.getByTestId('report-ben-sign'))).toBe(
      'Closest BEN sign to you is COT001 (2000m north east)',
    );
    const span = screen.getByText(' COT001 (2000m north east)');
    // Checked on the nested span, because the text around it has the black style of an ordinary
    // row.
    expect(span).toHaveStyle({ color: 'rgb(0, 148, 5)', fontFamily: 'Roboto-Medium' });
    expect(screen.queryByTestId('report-precise-location')).toBeNull();
  });

  it('shows the feature rows without a BEN line when no sign is in reach', () => {
    // The sign argument is omitted and therefore undefined, the same value the page passes when
    // the selector finds none.
    renderBlock(false, FEATURES.slice(0, 1));
    expect(rowTexts()).toEqual(['Approximately 150m north of Cottesloe Beach']);
    expect(screen.queryByTestId('report-ben-sign')).toBeNull();
  });

  it('is an empty block when both are empty', () => {
    renderBlock(false, []);
    expect(screen.getByTestId('report-location').children).toHaveLength(0);
    expect(screen.queryByTestId('report-precise-location')).toBeNull();
  });
});

describe('the screen over the store', () => {
  // Builds a record in which only the id and position vary. Coordinates are longitude first, as
  // GeoJSON has them, the reverse of how positions are usually spoken.
  const sign = (externalId: string, longitude: number, latitude: number): BenSignRecord => ({
    externalId,
    displayName: externalId,
    address: '',
    suburb: 'Cottesloe',
    nearestIntersection: '',
    nameGeographic: '',
    geoFeature: {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [longitude, latitude] },
    },
  });

  // Takes the page down while this group is still in charge, so that later dispatches to the
  // shared store do not reach a mounted screen.
  afterEach(() => screen.unmount());

  it('follows the location, reference data and full-accuracy status without leaving the screen', () => {
    const dispatched: AppAction[] = [];
    // Kept before the spy goes in: calling store.dispatch from within the mock would call the mock
    // again without end.
    const dispatch = store.dispatch;
    const spy = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(action as AppAction);
      return dispatch(action);
    });
    render(
      <Provider store={store}>
        <ReportScreen />
      </Provider>,
    );
    // Nothing has been dispatched by this file yet, so the block has neither features nor a sign
    // to show.
    expect(screen.getByTestId('report-location').children).toHaveLength(0);

    // One act around all four dispatches makes React apply the resulting renders before the checks
    // that follow.
    act(() => {
      store.dispatch(
        fetchCoastalFeatures.success([
          coastalFeature({
            externalId: 'A',
            displayName: 'Alpha Beach',
            geoFeature: {
              type: 'Feature',
              geometry: { type: 'Point', coordinates: [115.75, -32] },
            },
          }),
        ]),
      );
      store.dispatch(fetchBenSigns.success([sign('ALP001', 115.75, -31.985)]));
      // Location granted with full accuracy denied is the combination that counts as reduced.
      store.dispatch(updateLocationPermissions('granted', 'denied'));
      // About 1.1 km due north of the feature; the sign lies about 550 m further north.
      store.dispatch(updateCurrentLocation({ latitude: -31.99, longitude: 115.75, timestamp: 0 }));
    });
    // The feature and the position are both in the store by now, yet the reduced flag hides the
    // row.
    expect(screen.queryAllByTestId('report-feature')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('report-precise-location'));
    expect(dispatched.filter((action) => action.type === REQUEST_FULL_ACCURACY)).toEqual([
      { type: REQUEST_FULL_ACCURACY, payload: { temporaryPurposeKey: 'full-accuracy' } },
    ]);

    act(() => {
      // Passes no location status and no new position, so the rows that appear come from what the
      // store already holds.
      store.dispatch(updateLocationPermissions(undefined, 'granted'));
    });
    expect(screen.queryByTestId('report-precise-location')).toBeNull();
    // The feature lies 0.01 degrees of latitude away, roughly 1112 m, and the sign 0.005 degrees,
    // roughly 556 m. The rows say 1100m and 550m, so the distances shown are rounded.
    expect(rowTexts()).toEqual(['Approximately 1100m north of Alpha Beach']);
    expect(textOf(screen.getByTestId('report-ben-sign'))).toBe(
      'Closest BEN sign to you is ALP001 (550m north)',
    );
    // Puts the store's real dispatch back, as the tests below use the same store.
    spy.mockRestore();
  });
});

describe('the call handlers', () => {
  // The columns are the test title, the handler, the event name, the link address and the number
  // as the alert words it. The last two differ in form: 94428600 in the address, 9442 8600 for the
  // reader.
  const calls = [
    ['water police', onCallWaterPolicePress, 'call_water_police', 'tel:94428600', '9442 8600'],
    ['emergency', onCallEmergencyPress, 'call_emergency', 'tel:000', '000'],
  ] as const;

  beforeEach(() => {
    // The handlers log the position held in the store, so each test starts from a known one,
    // replacing what the page test left behind.
    store.dispatch(updateLocationPermissions('granted'));
    store.dispatch(updateCurrentLocation({ latitude: -31.95, longitude: 115.76, timestamp: 0 }));
  });

  it.each(calls)(
    "%s: logs with the user's position first, then opens the number without asking first",
    async (_, press, event, address) => {
      // Both mocks write to this one list, because separate call records would not show which of
      // the two came first.
      const order: string[] = [];
      logEvent.mockImplementationOnce((name: string) => {
        order.push(`log ${name}`);
        return Promise.resolve();
      });
      const tryOpen = jest.spyOn(fakeLinks, 'tryOpenLink');
      const canOpen = jest.spyOn(fakeLinks, 'canOpenLink');
      // Replaces the fake's opening for one call, resolving to true so that the handler takes its
      // success path and shows no alert.
      tryOpen.mockImplementationOnce((url) => {
        order.push(`open ${url}`);
        return Promise.resolve(true);
      });
      await press();
      expect(order).toEqual([`log ${event}`, `open ${address}`]);
      // The second argument of the first log call; the numbers are the position dispatched before
      // the test.
      expect(logEvent.mock.calls[0][1]).toEqual({ user_latitude: -31.95, user_longitude: 115.76 });
      expect(canOpen).not.toHaveBeenCalled();
      expect(fakeAlerts.shown).toHaveLength(0);
      tryOpen.mockRestore();
      canOpen.mockRestore();
    },
  );

  it.each(calls)(
    '%s: a failed open tells the user to dial from a phone',
    async (_, press, event, address, shown) => {
      // Fails this address alone. The fake still notes the attempt, which is why opened contains
      // the address below.
      fakeLinks.failing = (url) => url === address;
      await press();
      expect(logEvent).toHaveBeenCalledWith(event, expect.anything());
      expect(fakeLinks.opened).toEqual([address]);
      expect(fakeAlerts.last?.message).toContain(`dial ${shown} from a phone`);
    },
  );

  it('turns even a rejected open into the alert, never an unhandled rejection', async () => {
    // A rejected promise is a different failure from an open that reports no success, and the
    // handler has to end both in an alert.
    const tryOpen = jest
      .spyOn(fakeLinks, 'tryOpenLink')
      .mockImplementationOnce(() => Promise.reject(new Error('no dialler')));
    // The page drops the handler's promise, so it has to resolve even here.
    await expect(onCallEmergencyPress()).resolves.toBeUndefined();
    expect(fakeAlerts.shown).toHaveLength(1);
    tryOpen.mockRestore();
  });

  it('the buttons run the handlers', async () => {
    render(
      <Provider store={store}>
        <ReportScreen />
      </Provider>,
    );
    // Pressed in the reverse of their order on the page, and the links and events below come out
    // in press order.
    fireEvent.press(screen.getByRole('button', { name: 'Call 000' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call 9442 8600' }));
    // The presses only start the handlers. An empty async act gives their pending promise steps
    // time to run before the links are checked.
    await act(async () => {});
    expect(fakeLinks.opened).toEqual(['tel:000', 'tel:94428600']);
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual([
      'call_emergency',
      'call_water_police',
    ]);
    // This group has no afterEach of its own to unmount the page.
    screen.unmount();
  });
});
