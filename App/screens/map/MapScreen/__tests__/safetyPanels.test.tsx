/*
 * Renders the three information panels that slide over the map, for a safety feature, the
 * drumlines status and a BEN sign, and checks their text, their close action and when they ask the
 * map to fit a position. The first two run under a small Redux store whose selection the test can
 * change and whose dispatched action types it records; the BEN sign panel gets everything through
 * props. Map fitting is watched through mock callbacks, and fake timers stand in for real time
 * where the spacing of fits matters. The functions that choose content, position and subtitle are
 * also tested directly with tables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import { links } from '@/platform/links';
import type { FakeLinks } from '@/platform/testing/fakeLinks';
import type { BenSignRecord } from '@/state/benSigns/types';
import type { CoastalFeature } from '@/state/coastalFeatures/types';
import { hideMapPanel } from '@/state/map/actions';
import { Images, Metrics } from '@/theme';
import { benExplanation, BenSignPanel, benSignSubtitle, nearestSignText } from '../BenSignPanel';
import { notPatrolledTodayText, patrolledTodayText } from '../PatrolledBeachView';
import {
  enclosureExplanation,
  receiverText,
  SafetyFeaturePanel,
  safetyFeatureContent,
  safetyFeatureFitLocation,
  warningSystemText,
} from '../SafetyFeaturePanel';
import { SmartDrumlinesPanel } from '../SmartDrumlinesPanel';

/**
 * Taken from the action creator, so the expectations follow the type if it is renamed.
 */
const HIDE_MAP_PANEL = hideMapPanel.type;

/**
 * The cast gives access to reset, failing and opened, so links must be the fake when these tests
 * run.
 */
const fakeLinks = links as FakeLinks;
const HEIGHT = Metrics.defaultSlideUpPanelHeight;

/**
 * GeoJSON puts longitude first, so the arguments, given latitude first, are swapped inside the
 * coordinates.
 */
const point = (latitude: number, longitude: number) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [longitude, latitude] },
  properties: {},
});

/**
 * The overrides are spread last, so an explicit null or undefined replaces a default too. With the
 * default null patrol coordinates, the position comes from geoFeature.
 */
function feature(overrides: Partial<CoastalFeature> = {}): CoastalFeature {
  return {
    externalId: 'cf-1',
    displayName: 'Cottesloe Beach',
    featureType: 'Beach',
    geoFeature: point(-31.99, 115.75),
    zevantoSearch: true,
    zevantoMap: true,
    zevantoReport: true,
    tweetText: '',
    receiverId: '',
    beachEnclosureId: '',
    sharkWarningSystemId: '',
    lgaNameDisplay: 'Town of Cottesloe',
    benSignId: '',
    patrolledBeachKey: 'pb-1',
    patrolledBeachLatitude: null,
    patrolledBeachLongitude: null,
    ...overrides,
  } as CoastalFeature;
}

/** A store that holds the given features and selection, recording what is dispatched. */
function storeWith(features: CoastalFeature[], selected: string | undefined, patrols?: object) {
  // The same array is handed out and pushed to later, so a test that destructures it early still
  // sees actions dispatched afterwards.
  const dispatched: string[] = [];
  let state = {
    coastalFeatures: { coastalFeatures: features },
    patrolledBeaches: { patrolledBeaches: patrols },
    map: { safetyFeature: selected },
  };
  // The outer state is the starting value, and the reducer gives it back again for 'select'. Other
  // actions leave the store as it was, so pressing Close is recorded but does not clear the
  // selection.
  const store = createStore((current: typeof state = state, action: { type: string }) => {
    // Redux sends its own set-up actions, whose types begin with @@, as the store is created;
    // leaving them out lets a test compare the whole list.
    if (!action.type.startsWith('@@')) dispatched.push(action.type);
    return action.type === 'select' ? state : current;
  });
  const select = (id: string | undefined) => {
    // A new object is built before the dispatch, because the reducer reads this variable while
    // handling 'select' and subscribers detect a change by reference.
    state = { ...state, map: { safetyFeature: id } };
    // act applies the renders that the store change causes before the test goes on to its
    // assertions.
    act(() => {
      store.dispatch({ type: 'select' });
    });
  };
  return { store: store as Store, dispatched, select };
}

describe('safetyFeatureContent', () => {
  // Undefined in the text column means the body is the patrol calendar and not a paragraph. A
  // plain beach and a missing type take the same branch as a patrolled beach.
  it.each`
    featureType               | image                             | text
    ${'VR4G Receiver'}        | ${Images.satelliteLinkedReceiver} | ${receiverText}
    ${'Shark Warning System'} | ${Images.sharkWarningSystem}      | ${warningSystemText}
    ${'Patrolled Beach'}      | ${Images.patrolledBeach}          | ${undefined}
    ${'Beach'}                | ${Images.patrolledBeach}          | ${undefined}
    ${undefined}              | ${Images.patrolledBeach}          | ${undefined}
  `('"$featureType" shows its own image and body', ({ featureType, image, text }) => {
    const content = safetyFeatureContent(feature({ featureType }));
    expect(content.image).toBe(image);
    expect(content.kind).toBe(text === undefined ? 'patrols' : 'text');
    // The condition narrows the union for TypeScript. The kind was asserted just before, so a
    // wrong kind cannot slip by through this branch being skipped.
    if (content.kind === 'text') expect(content.text).toBe(text);
  });

  // An empty and a null council name give the same sentence, ending in "the " with its trailing
  // blank, and the word null does not appear.
  it.each`
    lgaNameDisplay         | ending
    ${'Town of Cottesloe'} | ${'maintained by the Town of Cottesloe'}
    ${''}                  | ${'maintained by the '}
    ${null}                | ${'maintained by the '}
  `('an enclosure kept by "$lgaNameDisplay" ends "$ending"', ({ lgaNameDisplay, ending }) => {
    const content = safetyFeatureContent(
      feature({ featureType: 'Beach Enclosure', lgaNameDisplay }),
    );
    expect(content).toMatchObject({ kind: 'text', image: Images.beachEnclosure });
    // The fallback to empty text satisfies the type; the assertions below would fail on it.
    const text = content.kind === 'text' ? content.text : '';
    expect(text.startsWith(`${enclosureExplanation}\n\nThis beach enclosure is`)).toBe(true);
    expect(text.endsWith(ending)).toBe(true);
  });
});

describe('safetyFeatureFitLocation', () => {
  const geometry = { latitude: -31.99, longitude: 115.75 };
  // The patrol position is used as a pair or not at all. With latitude 0 and longitude 115.74, the
  // 0 counts as unset and both numbers come from the geometry, so the result is -31.99, 115.75 and
  // not a mixture. A numeric string or NaN is rejected in the same way, and a geometry that is not
  // a point gives undefined.
  it.each`
    case                        | latitude     | longitude    | geoFeature                              | location
    ${'both set'}               | ${-32.01}    | ${115.74}    | ${point(-31.99, 115.75)}                | ${{ latitude: -32.01, longitude: 115.74 }}
    ${'latitude null'}          | ${null}      | ${115.74}    | ${point(-31.99, 115.75)}                | ${geometry}
    ${'longitude null'}         | ${-32.01}    | ${null}      | ${point(-31.99, 115.75)}                | ${geometry}
    ${'a 0'}                    | ${0}         | ${115.74}    | ${point(-31.99, 115.75)}                | ${geometry}
    ${'not a number'}           | ${'-32'}     | ${NaN}       | ${point(-31.99, 115.75)}                | ${geometry}
    ${'none and no point'}      | ${null}      | ${null}      | ${{ geometry: { type: 'LineString' } }} | ${undefined}
    ${'none and no geoFeature'} | ${undefined} | ${undefined} | ${undefined}                            | ${undefined}
  `('$case', ({ latitude, longitude, geoFeature, location }) => {
    const subject = feature({
      patrolledBeachLatitude: latitude,
      patrolledBeachLongitude: longitude,
      geoFeature,
    });
    expect(safetyFeatureFitLocation(subject)).toEqual(location);
  });
});

describe('SafetyFeaturePanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const receiver = feature({
    externalId: 'r-1',
    displayName: 'Cottesloe receiver',
    featureType: 'VR4G Receiver',
  });
  // The patrol coordinates differ from the default point of -31.99, 115.75, so the fit test can
  // tell which of the two was used.
  const patrolled = feature({
    externalId: 'p-1',
    displayName: 'Cottesloe Beach',
    featureType: 'Patrolled Beach',
    patrolledBeachLatitude: -32.01,
    patrolledBeachLongitude: 115.74,
  });
  // Taken from the current date so that the schedule below has a patrol on the day the test runs.
  const today = DateTime.local().toISODate();
  // Keyed by patrolledBeachKey, which the feature builder sets to 'pb-1'.
  const patrols = {
    'pb-1': [
      {
        name: 'Cottesloe SLSC',
        days: [{ date: today, is_patrol: true, start_time: '09:00', end_time: '17:00' }],
      },
    ],
  };

  // Leaving out the schedules puts undefined in the store, the state with no patrol data.
  function renderPanel(selected: string | undefined, fitMap = jest.fn(), schedules?: object) {
    const harness = storeWith([receiver, patrolled], selected, schedules);
    render(
      <Provider store={harness.store}>
        <SafetyFeaturePanel fitMap={fitMap} />
      </Provider>,
    );
    return { ...harness, fitMap };
  }

  it('draws nothing and fits nothing while the selection does not resolve', () => {
    // Neither feature in the store has this id, so the lookup finds nothing although something is
    // selected.
    const { fitMap } = renderPanel('gone');
    expect(screen.queryByTestId('safety-feature-panel')).toBeNull();
    expect(fitMap).not.toHaveBeenCalled();
  });

  it('explains the feature, and closes by dispatching hideMapPanel', () => {
    const { dispatched } = renderPanel('r-1');
    expect(screen.getByRole('header')).toHaveTextContent('Cottesloe receiver');
    expect(screen.getByText(receiverText)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Comparing the whole list also shows that mounting the panel dispatched nothing.
    expect(dispatched).toEqual([HIDE_MAP_PANEL]);
  });

  it.each`
    schedules    | text
    ${patrols}   | ${patrolledTodayText}
    ${undefined} | ${notPatrolledTodayText}
  `('shows the patrol calendar for a patrolled beach', ({ schedules, text }) => {
    renderPanel('p-1', jest.fn(), schedules);
    expect(screen.getByTestId('patrolled-beach-view')).toHaveTextContent(text, { exact: false });
    // Without schedules the view still appears with its "not patrolled" text, but it draws no
    // strip.
    expect(screen.queryAllByTestId('patrol-strip')).toHaveLength(schedules ? 1 : 0);
  });

  it('fits at mount on the patrol position, follows another feature and fits a feature that appears', () => {
    const { fitMap, select } = renderPanel('p-1');
    expect(fitMap.mock.calls).toEqual([[{ latitude: -32.01, longitude: 115.74 }, HEIGHT]]);
    // Fake time moves on by 100 ms before the next selection, so the two fits do not fall close
    // together; quicker changes are tested with the BEN sign panel.
    jest.advanceTimersByTime(100);
    select('r-1');
    expect(fitMap.mock.calls[1]).toEqual([{ latitude: -31.99, longitude: 115.75 }, HEIGHT]);
    jest.advanceTimersByTime(100);
    // Clearing the selection removes the panel without asking for a fit.
    select(undefined);
    expect(screen.queryByTestId('safety-feature-panel')).toBeNull();
    select('r-1');
    // The three calls are p-1 at mount, r-1, and r-1 again. The feature is the same as before the
    // gap, yet its return counts as an appearance and is fitted anew.
    expect(fitMap).toHaveBeenCalledTimes(3);
  });
});

describe('SmartDrumlinesPanel', () => {
  // This panel takes its status as a prop, so the store can be empty; it is there for the close
  // action.
  const store = () => storeWith([], undefined);

  it.each`
    sdlDeployed | heading
    ${true}     | ${'Velmora advise: SMART drumlines have been deployed today'}
    ${false}    | ${'Velmora advise: no SMART drumlines deployed'}
  `('heads with the day status when deployed is $sdlDeployed', ({ sdlDeployed, heading }) => {
    const { store: s } = store();
    render(
      <Provider store={s}>
        <SmartDrumlinesPanel sdlDeployed={sdlDeployed} />
      </Provider>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('SMART drumline fishing status');
    expect(screen.getByTestId('drumline-status')).toHaveTextContent(heading);
  });

  it('fits once at mount, not on a status change, and opens the trial page', () => {
    // The fake is shared by the whole module, so links recorded or failures set by an earlier test
    // are cleared first.
    fakeLinks.reset();
    const { store: s, dispatched } = store();
    const fit = jest.fn();
    const { rerender } = render(
      <Provider store={s}>
        <SmartDrumlinesPanel sdlDeployed={false} fitMapToDrumlines={fit} />
      </Provider>,
    );
    // The status turns from false to true on the same mounted panel, which must change the heading
    // without a second fit.
    rerender(
      <Provider store={s}>
        <SmartDrumlinesPanel sdlDeployed fitMapToDrumlines={fit} />
      </Provider>,
    );
    expect(fit.mock.calls).toEqual([[HEIGHT, false]]);
    expect(screen.getByTestId('drumline-status')).toHaveTextContent('deployed today', {
      exact: false,
    });
    // The address is both the link's visible name and the exact value that must be opened.
    const address = 'https://www.website.test/research/smart-drumline-trial/';
    fireEvent.press(screen.getByRole('link', { name: address }));
    expect(fakeLinks.opened).toEqual([address]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dispatched).toEqual([HIDE_MAP_PANEL]);
  });

  it('stays put when the trial page cannot be opened', () => {
    fakeLinks.reset();
    // Every attempt to open a link now fails. The panel must remain on screen after the press.
    fakeLinks.failing = () => true;
    const { store: s } = store();
    render(
      <Provider store={s}>
        <SmartDrumlinesPanel sdlDeployed />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(screen.getByTestId('smart-drumlines-panel')).toBeTruthy();
  });
});

describe('BenSignPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A complete record by default, so each test names just the field it is about.
  const sign = (overrides: Partial<BenSignRecord> = {}): BenSignRecord =>
    ({
      externalId: 'COT001',
      displayName: 'COT001 Cottesloe',
      address: 'Marine Parade',
      suburb: 'Cottesloe',
      nearestIntersection: 'Forrest Street',
      nameGeographic: 'Cottesloe Beach',
      geoFeature: point(-31.99, 115.75),
      ...overrides,
    }) as BenSignRecord;

  // An empty name counts as missing, like undefined, so both rows fall back to 'Cottesloe'.
  it.each`
    nameGeographic       | subtitle
    ${'Cottesloe Beach'} | ${'Cottesloe Beach'}
    ${''}                | ${'Cottesloe'}
    ${undefined}         | ${'Cottesloe'}
  `(
    'subtitle for nameGeographic "$nameGeographic" is "$subtitle"',
    ({ nameGeographic, subtitle }) => {
      expect(benSignSubtitle(sign({ nameGeographic }))).toBe(subtitle);
    },
  );

  // These blanks look ordinary in an editor and are easily lost in a reformat, so they are
  // compared character by character. The last check makes sure the no-break space has not become a
  // plain one.
  it("keeps the explanation's four blanks and the no-break space", () => {
    expect(benExplanation.slice(0, 5)).toBe('    B');
    expect(benExplanation).toContain('Numbers\u00A0(BEN)');
    expect(benExplanation).not.toContain('Numbers (BEN)');
  });

  it('names the sign, lists its lines and marks it nearest only when it is', () => {
    const onClose = jest.fn();
    const { rerender } = render(<BenSignPanel benSign={sign()} nearest onClose={onClose} />);
    expect(screen.getByTestId('panel-title')).toHaveTextContent('COT001');
    expect(screen.getByTestId('panel-subtitle')).toHaveTextContent('Cottesloe Beach');
    expect(screen.getByText(nearestSignText)).toBeTruthy();
    expect(screen.getByText('Address: Marine Parade')).toBeTruthy();
    expect(screen.getByText('Suburb: Cottesloe')).toBeTruthy();
    expect(screen.getByText('Nearest Intersection: Forrest Street')).toBeTruthy();
    // The default normalizer trims text and collapses runs of whitespace, which would hide the
    // leading blanks and the no-break space; returning the text unchanged keeps them in the
    // comparison. The text starts with a private-use character drawn ahead of the explanation.
    expect(screen.getByTestId('ben-explanation')).toHaveTextContent(`\uF1A0${benExplanation}`, {
      normalizer: (text: string) => text,
    });
    rerender(<BenSignPanel benSign={sign()} nearest={false} onClose={onClose} />);
    expect(screen.queryByText(nearestSignText)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows absent or broken fields as empty text', () => {
    // A number where text is expected, a null, and the other fields absent; the double cast is
    // needed because the record type does not allow this.
    const broken = { externalId: 7, address: null } as unknown as BenSignRecord;
    render(<BenSignPanel benSign={broken} nearest={false} onClose={jest.fn()} />);
    expect(screen.getByText('Address: ')).toBeTruthy();
    // The pattern searches the whole panel, so a missing value printed as a word in any line fails
    // here.
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    expect(screen.queryByTestId('panel-subtitle')).toBeNull();
  });

  // The first sign is fitted at 0 ms. COT002 arrives at 50 ms and changes the title but brings no
  // fit, and COT003 at 150 ms is fitted. Two calls in total show that the dropped fit is not made
  // up later.
  it('fits at mount and on another sign, dropping a sign within 100 ms', () => {
    const fitMap = jest.fn();
    const here = { latitude: -31.99, longitude: 115.75 };
    const there = { latitude: -31.9, longitude: 115.76 };
    const panel = (record: BenSignRecord, location: typeof here) => (
      <BenSignPanel
        benSign={record}
        nearest={false}
        location={location}
        fitMap={fitMap}
        onClose={jest.fn()}
      />
    );
    const { rerender } = render(panel(sign(), here));
    jest.advanceTimersByTime(50);
    rerender(panel(sign({ externalId: 'COT002' }), there));
    expect(screen.getByTestId('panel-title')).toHaveTextContent('COT002');
    jest.advanceTimersByTime(100);
    // COT003 has the same location as COT002, so it is the new sign, and not new coordinates, that
    // leads to this fit.
    rerender(panel(sign({ externalId: 'COT003' }), there));
    expect(fitMap.mock.calls).toEqual([
      [here, HEIGHT],
      [there, HEIGHT],
    ]);
  });
});
