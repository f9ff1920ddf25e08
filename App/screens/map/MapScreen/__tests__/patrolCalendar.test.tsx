/*
 * Checks the patrol calendar of a beach, from the arithmetic of a single day up to the whole view.
 * Each patrol day becomes a cell with weekday, date, times and a mark for today; the index of
 * today then gives the offset to which the strip scrolls after mount. Dates depend on luxon's
 * global zone and language, so those tests set both and put them back. The view adds the sentence
 * about today and a link, whose taps are seen through fake links and mocked analytics.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { FlatList, StyleSheet } from 'react-native';

import { analytics } from '@/platform/analytics';
import { links } from '@/platform/links';
import type { FakeLinks } from '@/platform/testing/fakeLinks';
import { isSelectedPatrolledBeachPatrolledToday } from '@/selectors';
import type { PatrolDay, PatrolSchedule } from '@/state/patrolledBeaches/types';
import { IconGlyphs, Metrics } from '@/theme';
import {
  getScrollOffset,
  notPatrolledTodayText,
  patrolDayCell,
  PatrolledBeachView,
  patrolledTodayText,
  PatrolScheduleList,
  todayIndex,
} from '../PatrolledBeachView';

const fakeLinks = links as FakeLinks;

const day = (date: unknown, start = '09:00', end = '17:00', isPatrol = true): PatrolDay =>
  ({ date, is_patrol: isPatrol, start_time: start, end_time: end }) as PatrolDay;

/** Runs `body` with luxon's zone (the device's, to the app) and language set. */
function inZone(zone: string, body: () => void, locale?: string) {
  // These settings are global to luxon, so the finally block restores them even when an
  // expectation in the body throws. The body must be synchronous: work that went on after it
  // returned would run in the old zone.
  const [savedZone, savedLocale] = [Settings.defaultZone, Settings.defaultLocale];
  Settings.defaultZone = zone;
  if (locale) Settings.defaultLocale = locale;
  try {
    body();
  } finally {
    Settings.defaultZone = savedZone;
    Settings.defaultLocale = savedLocale;
  }
}

describe('getScrollOffset', () => {
  const strip = (dayCount: number) => ({ cellWidth: 71, hairline: 1, screenWidth: 360, dayCount });

  // Day 7 starts at 7 * 71 = 497, and its middle is at 532.5; less half the screen, 180, that
  // gives 352.5. Day 13 would give 778.5, but the strip is 14 * 71 + 1 = 995 wide, so it stops at
  // 995 - 360 = 635. Four days fit on the screen and do not scroll. An index of -1 means that
  // today is not in the strip.
  it.each`
    index | days  | offset
    ${7}  | ${14} | ${352.5}
    ${0}  | ${14} | ${0}
    ${13} | ${14} | ${635}
    ${-1} | ${14} | ${0}
    ${2}  | ${4}  | ${0}
    ${-1} | ${4}  | ${0}
    ${-1} | ${0}  | ${0}
  `('day $index of $days opens at $offset', ({ index, days, offset }) => {
    expect(getScrollOffset(index, strip(days))).toBe(offset);
  });
});

describe('patrolDayCell', () => {
  // 2024-02-05 is a Monday.
  it.each`
    zone                     | date                      | now                   | weekday  | dayMonth   | isToday
    ${'Australia/Perth'}     | ${'2024-02-05'}           | ${'2024-02-05T07:00'} | ${'MON'} | ${'05/02'} | ${true}
    ${'America/Los_Angeles'} | ${'2024-02-05'}           | ${'2024-02-05T20:00'} | ${'MON'} | ${'05/02'} | ${true}
    ${'America/Los_Angeles'} | ${'2024-02-05'}           | ${'2024-02-04T20:00'} | ${'MON'} | ${'05/02'} | ${false}
    ${'America/Los_Angeles'} | ${'2024-02-11'}           | ${'2024-02-11T00:30'} | ${'SUN'} | ${'11/02'} | ${true}
    ${'Australia/Perth'}     | ${'2024-02-05 23:30:00'}  | ${'2024-02-05T07:00'} | ${'MON'} | ${'05/02'} | ${true}
    ${'Australia/Perth'}     | ${'2024-02-05T20:00:00Z'} | ${'2024-02-06T07:00'} | ${'TUE'} | ${'06/02'} | ${true}
    ${'Australia/Perth'}     | ${'5 February'}           | ${'2024-02-05T07:00'} | ${''}    | ${''}      | ${false}
    ${'Australia/Perth'}     | ${undefined}              | ${'2024-02-05T07:00'} | ${''}    | ${''}      | ${false}
  `(
    '$date in $zone at $now: $weekday $dayMonth, today $isToday',
    ({ zone, date, now, weekday, dayMonth, isToday }) => {
      inZone(zone, () => {
        // The time in now names no zone, so it must be parsed here, inside the zone set above. A
        // plain date is a calendar day in that zone: read as midnight UTC, 2024-02-05 would still
        // be Sunday in Los Angeles. A time with Z is converted instead, so 20:00Z on the 5th is
        // 04:00 on the 6th in Perth. An unreadable or missing date gives empty texts and is not
        // today.
        const cell = patrolDayCell(day(date), DateTime.fromISO(now));
        expect(cell).toMatchObject({ weekday, dayMonth, isToday });
      });
    },
  );

  it('keeps English weekdays whatever the device language', () => {
    inZone(
      'Australia/Perth',
      () => {
        // The French default would otherwise yield a French weekday, so the cell has to name its
        // own language.
        expect(patrolDayCell(day('2024-02-07'), DateTime.local()).weekday).toBe('WED');
      },
      'fr-FR',
    );
  });

  it.each`
    start        | end        | isPatrol | patrolled | times
    ${'09:00'}   | ${'17:00'} | ${false} | ${true}   | ${'09:00 - 17:00'}
    ${''}        | ${''}      | ${true}  | ${false}  | ${' - '}
    ${'09:00'}   | ${''}      | ${true}  | ${false}  | ${'09:00 - '}
    ${undefined} | ${null}    | ${true}  | ${false}  | ${' - '}
  `(
    'times "$start"/"$end" with is_patrol $isPatrol: patrolled $patrolled',
    ({ start, end, isPatrol, patrolled, times }) => {
      // Whether a day is patrolled follows from its two times, not from is_patrol: both must be
      // filled in. A missing time becomes an empty text, so the dash still appears.
      const patrol = { date: '2024-02-05', is_patrol: isPatrol, start_time: start, end_time: end };
      expect(patrolDayCell(patrol as PatrolDay)).toMatchObject({
        patrolled,
        times,
      });
    },
  );

  it('agrees with "patrolled today" on which day is today, west of Greenwich too', () => {
    inZone('America/New_York', () => {
      // Today is taken as a date in New York. Midnight UTC of that date is still the evening
      // before there, so reading it as UTC in either function would miss today.
      const today = DateTime.local().toISODate();
      const days = [day('2000-01-01'), day(today)];
      expect(todayIndex(days)).toBe(1);
      // This is the least state the selector needs: the selected feature 'cf' leads by its
      // patrolledBeachKey to the schedules under 'pb'.
      const state = {
        coastalFeatures: {
          coastalFeatures: [{ externalId: 'cf', patrolledBeachKey: 'pb' }],
        },
        patrolledBeaches: { patrolledBeaches: { pb: [{ name: 'Club', days }] } },
        map: { coastalFeature: 'cf' },
      } as unknown as Parameters<typeof isSelectedPatrolledBeachPatrolledToday>[0];
      expect(isSelectedPatrolledBeachPatrolledToday(state)).toBe(true);
    });
  });
});

describe('PatrolScheduleList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Today sits at the index todayAt: with 7, the first day is a week ago and the last is six days
  // ahead.
  const twoWeeks = (todayAt: number): PatrolSchedule => ({
    name: 'Cottesloe SLSC',
    days: Array.from({ length: 14 }, (_, index) =>
      day(
        DateTime.local()
          .plus({ days: index - todayAt })
          .toISODate(),
      ),
    ),
  });

  function scrollSpy() {
    // The spy sits on the prototype, so it catches the call of whichever list instance the
    // component creates.
    return jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  }

  it('names the strip, keys the days by position and scrolls once, without animation, after mount', () => {
    const scroll = scrollSpy();
    render(<PatrolScheduleList patrolSchedule={twoWeeks(7)} />);
    expect(screen.getByText('Cottesloe SLSC')).toBeTruthy();
    expect(screen.getAllByTestId(/^patrol-day/)).toHaveLength(14);
    expect(screen.getAllByTestId('patrol-today-bar')).toHaveLength(1);
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    // A cell's step is its width plus one hairline. The expected offset comes from getScrollOffset
    // itself, so this test is about the measures passed in and the single call, while the table
    // above covers the arithmetic.
    const w = Metrics.patrolViewWidth + StyleSheet.hairlineWidth;
    const expected = getScrollOffset(7, {
      cellWidth: w,
      hairline: StyleSheet.hairlineWidth,
      screenWidth: Metrics.getScreenWidth(),
      dayCount: 14,
    });
    expect(scroll.mock.calls).toEqual([[{ offset: expected, animated: false }]]);
    const strip = screen.getByTestId('patrol-strip');
    expect(strip.props.horizontal).toBe(true);
    expect(strip.props.showsHorizontalScrollIndicator).toBe(false);
    expect(strip.props.bounces).toBe(false);
    scroll.mockRestore();
  });

  it('scrolls to the start with no day of today or no days, and not at all once gone', () => {
    const scroll = scrollSpy();
    render(<PatrolScheduleList patrolSchedule={{ name: 'Past', days: [day('2000-01-01')] }} />);
    render(<PatrolScheduleList patrolSchedule={{ name: 'Empty', days: [] }} />);
    const { unmount } = render(<PatrolScheduleList patrolSchedule={twoWeeks(3)} />);
    // The panel goes before its timer has run, so three mounted lists lead to only two scrolls.
    unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(scroll.mock.calls).toEqual([
      [{ offset: 0, animated: false }],
      [{ offset: 0, animated: false }],
    ]);
    scroll.mockRestore();
  });
});

describe('PatrolledBeachView', () => {
  const schedules: PatrolSchedule[] = [
    { name: 'North', days: [day('2024-02-05')] },
    { name: 'South', days: [day('2024-02-05')] },
  ];

  beforeEach(() => {
    // The fake links and the analytics mock are shared by the tests, so taps and a failing setting
    // would carry over.
    fakeLinks.reset();
    jest.mocked(analytics.logEvent).mockClear();
  });

  it.each`
    case                      | patrolledBeach | isPatrolledToday | text                     | strips
    ${'patrolled today'}      | ${schedules}   | ${true}          | ${patrolledTodayText}    | ${2}
    ${'not patrolled today'}  | ${schedules}   | ${false}         | ${notPatrolledTodayText} | ${2}
    ${'no patrol day at all'} | ${undefined}   | ${false}         | ${notPatrolledTodayText} | ${0}
  `(
    '$case: the sentence, the link and $strips strips',
    ({ patrolledBeach, isPatrolledToday, text, strips }) => {
      render(
        <PatrolledBeachView patrolledBeach={patrolledBeach} isPatrolledToday={isPatrolledToday} />,
      );
      // Matching a part of the text is enough here, because the strips add their own names and
      // days after the link.
      expect(screen.getByTestId('patrolled-beach-view')).toHaveTextContent(`${text}beaches.test`, {
        exact: false,
      });
      expect(screen.queryAllByTestId('patrol-strip')).toHaveLength(strips);
    },
  );

  it('logs each tap on the link, then opens the site over a secure address', () => {
    render(<PatrolledBeachView patrolledBeach={schedules} isPatrolledToday />);
    fireEvent.press(screen.getByRole('link', { name: 'beaches.test' }));
    fireEvent.press(screen.getByRole('link', { name: 'beaches.test' }));
    expect(fakeLinks.opened).toEqual(['https://beaches.test/', 'https://beaches.test/']);
    const events = jest.mocked(analytics.logEvent).mock.calls.map(([event]) => event);
    expect(events).toEqual(['view_beachsafe_website', 'view_beachsafe_website']);
  });

  it('shows nothing more when the link cannot be opened', () => {
    // Each attempt to open a link now fails. The tap is still logged, and the exact text below
    // shows that no error message was added.
    fakeLinks.failing = () => true;
    render(<PatrolledBeachView isPatrolledToday={false} />);
    fireEvent.press(screen.getByRole('link', { name: 'beaches.test' }));
    expect(jest.mocked(analytics.logEvent)).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('patrolled-beach-view')).toHaveTextContent(
      `${notPatrolledTodayText}beaches.test`,
    );
  });

  it('draws the tick and cross of the icon font by the times', () => {
    // Both days have is_patrol set, so the cross on the second comes from its empty times.
    // getByTestId throws on a second match, so there is exactly one glyph of each kind.
    render(
      <PatrolScheduleList
        patrolSchedule={{ name: 'N', days: [day('2024-02-05'), day('2024-02-06', '', '')] }}
      />,
    );
    expect(screen.getByTestId('patrol-glyph-checkmark')).toHaveTextContent(IconGlyphs.checkmark);
    expect(screen.getByTestId('patrol-glyph-close')).toHaveTextContent(IconGlyphs.close);
  });
});
