/*
 * Checks the panel that describes the activity at one map place, from two sides. The first groups
 * call its plain functions, which turn an item into a title, an icon and a list of heading and
 * body rows. The last group renders the panel on a fake clock and follows its calls to `onClose`
 * and `fitMap` as the event prop changes. Two builders supply the items, and their ids carry the
 * place name before a colon and the coordinates after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  SightingType,
  type ActivityMapItem,
  type DetectionMapItem,
  type SightingMapItem,
} from '@/selectors';
import { Images, Metrics } from '@/theme';
import {
  ActivityDetailPanel,
  activityIcon,
  activityRows,
  activityTitle,
} from '../ActivityDetailPanel';

const at = { latitude: -31.99, longitude: 115.75 };

/**
 * The list is `unknown[]` and the result is cast so that tests can pass malformed shark groups
 * which the real type would reject.
 */
function detection(sharkTypes: unknown[], id = 'Cottesloe:115.75,-31.99'): DetectionMapItem {
  return { eventType: 'detection', id, location: at, sharkTypes } as DetectionMapItem;
}

/**
 * The first title starts with a small letter and the second with a capital, so the row tests can
 * tell a raised letter from one left as it was.
 */
function sighting(type: number, id = 'Scarborough:115.75,-31.89'): SightingMapItem {
  return {
    eventType: 'sighting',
    id,
    location: at,
    type,
    sightings: [
      { title: 'tiger shark sighted', details: 'Seen 200 m offshore.' },
      { title: 'Whale carcass', details: 'Washed up.' },
    ],
  };
}

describe('activityTitle', () => {
  // The title is the text before the first colon with its first letter raised and the rest
  // untouched. 'north Mole: jetty:115.7,-32.05' is cut to 'north Mole' and becomes 'North Mole',
  // while 'mANDURAH' keeps its other capitals. An id that is not a string gives an empty title.
  it.each`
    id                                  | title
    ${'Cottesloe:115.75,-31.99'}        | ${'Cottesloe'}
    ${'north Mole: jetty:115.7,-32.05'} | ${'North Mole'}
    ${'mANDURAH'}                       | ${'MANDURAH'}
    ${''}                               | ${''}
    ${undefined}                        | ${''}
    ${42}                               | ${''}
  `('$id gives "$title"', ({ id, title }) => {
    expect(activityTitle(id)).toBe(title);
  });
});

describe('activityIcon', () => {
  // The flags are combined with a bitwise or, so an item can be shark and whale at once; that case
  // has its own image and must be told apart from either flag alone. An unknown type falls back to
  // the shark sighting image.
  it.each`
    event                                                         | image
    ${detection([])}                                              | ${Images.shark}
    ${sighting(SightingType.Shark | SightingType.Whale)}          | ${Images.sighting}
    ${sighting(SightingType.Whale)}                               | ${Images.whale}
    ${sighting(SightingType.Shark)}                               | ${Images.sharkSighting}
    ${sighting(SightingType.Unknown)}                             | ${Images.sharkSighting}
    ${{ eventType: 'catch', id: 'x', location: at, catches: [] }} | ${Images.drumlines}
  `('$event.eventType of type $event.type', ({ event, image }) => {
    expect(activityIcon(event)).toBe(image);
  });
});

describe('activityRows', () => {
  // The two numbers come from different lists: sharks are counted by distinct id, times by the
  // number of details. With ids T1, T1 and two details the heading is therefore 1 shark, 2 times.
  // The singular is used for exactly 1, so 0 takes the plural.
  it.each`
    sharkIds        | details            | heading
    ${['T1']}       | ${['a']}           | ${'1 tiger shark detected 1 time'}
    ${['T1']}       | ${['a', 'b', 'c']} | ${'1 tiger shark detected 3 times'}
    ${['T1', 'T1']} | ${['a', 'b']}      | ${'1 tiger shark detected 2 times'}
    ${['T1', 'T2']} | ${['a', 'b', 'c']} | ${'2 tiger sharks detected 3 times'}
    ${[]}           | ${[]}              | ${'0 tiger sharks detected 0 times'}
  `('$sharkIds with $details.length detections: "$heading"', ({ sharkIds, details, heading }) => {
    const [row] = activityRows(detection([{ sharkType: 'tiger', sharkIds, details }]));
    expect(row).toEqual({ heading, body: details.join('\n\n') });
  });

  it('gives a row per shark text in list order, bodies one detection per paragraph', () => {
    const rows = activityRows(
      detection([
        { sharkType: 'white', sharkIds: ['W1'], details: ['First.', 'Second.'] },
        { sharkType: 'bull', sharkIds: ['B1', 'B2'], details: ['Only.'] },
      ]),
    );
    expect(rows).toEqual([
      { heading: '1 white shark detected 2 times', body: 'First.\n\nSecond.' },
      { heading: '2 bull sharks detected 1 time', body: 'Only.' },
    ]);
  });

  it('lists sightings and catches by title and details, headings capitalised', () => {
    expect(activityRows(sighting(SightingType.Shark))).toEqual([
      { heading: 'Tiger shark sighted', body: 'Seen 200 m offshore.' },
      { heading: 'Whale carcass', body: 'Washed up.' },
    ]);
    const item = {
      eventType: 'catch',
      id: 'Gracetown:115,-33',
      location: at,
      catches: [{ title: 'white shark caught', details: 'Tagged and released.' }],
    } as ActivityMapItem;
    expect(activityRows(item)).toEqual([
      { heading: 'White shark caught', body: 'Tagged and released.' },
    ]);
  });

  it('shows broken fields as empty text, never "undefined" or a throw', () => {
    // Three unusable entries, one of them null, must still give three rows, so a broken entry
    // becomes an empty row and is not dropped.
    const broken = {
      eventType: 'sighting',
      id: 'x',
      location: at,
      type: SightingType.Shark,
      sightings: [null, { title: 7 }, { details: ['a'] }],
    } as unknown as ActivityMapItem;
    expect(activityRows(broken)).toEqual([
      { heading: '', body: '' },
      { heading: '', body: '' },
      { heading: '', body: '' },
    ]);
    const noGroups = { eventType: 'detection', id: 'x', location: at } as ActivityMapItem;
    expect(activityRows(noGroups)).toEqual([]);
    // The text 'T1' is not a list of ids and counts as 0 sharks. The null type leaves nothing
    // between two spaces in the heading. Both details still count, and the number 1 turns into an
    // empty paragraph, which is why the body starts with a blank line before 'b'.
    const badGroup = detection([{ sharkType: null, sharkIds: 'T1', details: [1, 'b'] }]);
    expect(activityRows(badGroup)).toEqual([
      { heading: '0  sharks detected 2 times', body: '\n\nb' },
    ]);
  });
});

describe('ActivityDetailPanel', () => {
  // The wait between two fits is measured in time, so the tests step a fake clock to land exactly
  // inside or outside the 100 ms.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const first = detection(
    [{ sharkType: 'tiger', sharkIds: ['T1'], details: ['At 10:00.'] }],
    'Cottesloe:115.75,-31.99',
  );
  const second = {
    ...detection([], 'Swanbourne:115.76,-31.96'),
    location: { ...at, latitude: -31.96 },
  };

  it('names the place, lists its rows and closes through onClose', () => {
    const onClose = jest.fn();
    render(<ActivityDetailPanel event={first} onClose={onClose} />);
    expect(screen.getByRole('header')).toHaveTextContent('Cottesloe');
    expect(screen.getByText('1 tiger shark detected 1 time')).toBeTruthy();
    expect(screen.getByText('At 10:00.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('fits at mount, follows another place without refitting within 100 ms, then fits again', () => {
    const fitMap = jest.fn();
    const { rerender } = render(
      <ActivityDetailPanel event={first} onClose={jest.fn()} fitMap={fitMap} />,
    );
    // Comparing the whole call list pins both the arguments and the count: one fit, made during
    // the mount without moving the clock.
    expect(fitMap.mock.calls).toEqual([[first.location, Metrics.defaultSlideUpPanelHeight]]);

    // At 50 ms the new place must already be in the header although its fit is held back.
    jest.advanceTimersByTime(50);
    rerender(<ActivityDetailPanel event={second} onClose={jest.fn()} fitMap={fitMap} />);
    expect(screen.getByRole('header')).toHaveTextContent('Swanbourne');
    expect(fitMap).toHaveBeenCalledTimes(1);

    // The clock now stands at 150 ms, so the wait can no longer explain a missing fit. The next
    // render keeps the id and must not fit for that reason alone.
    jest.advanceTimersByTime(100);
    // The same place with new rows does not fit; another place does.
    rerender(
      <ActivityDetailPanel
        event={{ ...second, sharkTypes: first.sharkTypes }}
        onClose={jest.fn()}
        fitMap={fitMap}
      />,
    );
    expect(fitMap).toHaveBeenCalledTimes(1);
    rerender(<ActivityDetailPanel event={first} onClose={jest.fn()} fitMap={fitMap} />);
    expect(fitMap).toHaveBeenCalledTimes(2);
  });

  it('opens without fitMap and never moves the map', () => {
    // With no `fitMap` there is nothing for the fit at mount to call, so a successful render shows
    // that the prop may be left out.
    render(<ActivityDetailPanel event={first} onClose={jest.fn()} />);
    expect(screen.getByTestId('activity-detail-panel')).toBeTruthy();
  });
});
