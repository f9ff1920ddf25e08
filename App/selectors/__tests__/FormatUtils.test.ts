/*
 * Pins the exact texts that FormatUtils produces: times and dates, event captions, detection and
 * sighting sentences, and the summary of nearby alerts. Expected strings are in Perth time unless
 * a test changes the zone. Luxon's default zone is global state, so the daylight saving test has
 * to put it back for the tests after it. Sighting rows override a few fields of a fixture, and the
 * text grows with what a row adds.
 */
import { Settings } from 'luxon';

import { FormatUtils } from '../FormatUtils';
import { detectionEvent, sightingEvent, timestamp } from '../testing/fixtures';
import type { ListEvent, RecentAlerts } from '../types';

// 14:05 on the 3rd of February 2024 in Perth.
const AT_1405 = 1706940300;
/**
 * 4 h 35 min is 275 minutes or 16500 seconds, which takes 14:05 back to 09:30 on the same day.
 */
const AT_0930 = AT_1405 - (4 * 60 + 35) * 60;

describe('times and dates', () => {
  it('renders the patterns in the device zone', () => {
    expect(FormatUtils.formatTime(AT_1405)).toBe('14:05hrs');
    expect(FormatUtils.formatDatetime(AT_1405)).toBe('14:05hrs 03/02');
    expect(FormatUtils.formatDate(AT_1405)).toBe('03 February 2024');
  });

  // Perth is UTC+8, so 1704038400, 16:00 UTC on 31 December, is local midnight, and one second
  // less still belongs to 2023. Seconds are cut, not rounded: 14:14:59 reads 14:14hrs.
  it.each([
    ['midnight starts the day', 1704038400, '00:00hrs 01/01', '01 January 2024'],
    ['a second before midnight', 1704038399, '23:59hrs 31/12', '31 December 2023'],
    [
      'the last minute of a quarter hour',
      1706940300 + 9 * 60 + 59,
      '14:14hrs 03/02',
      '03 February 2024',
    ],
  ])('%s', (_, seconds, datetime, date) => {
    expect(FormatUtils.formatDatetime(seconds)).toBe(datetime);
    expect(FormatUtils.formatDate(seconds)).toBe(date);
  });

  it('follows daylight saving across a change of offset inside a quarter hour', () => {
    // Sydney moved from +11 to +10 at 03:00 local on 7 April 2024 (16:00 UTC on the 6th).
    Settings.defaultZone = 'Australia/Sydney';
    // A failed expectation throws, so without the finally block the later tests would run in the
    // wrong zone.
    try {
      // Months count from 0 in Date.UTC, so 3 is April. The division turns milliseconds into the
      // seconds that the formatters take.
      const change = Date.UTC(2024, 3, 6, 16, 0, 0) / 1000;
      expect(FormatUtils.formatTime(change - 60)).toBe('02:59hrs');
      expect(FormatUtils.formatTime(change)).toBe('02:00hrs');
      // Adelaide's offsets are half hours; its change falls at 16:30 UTC.
      Settings.defaultZone = 'Australia/Adelaide';
      const adelaide = Date.UTC(2024, 3, 6, 16, 30, 0) / 1000;
      expect(FormatUtils.formatTime(adelaide - 60)).toBe('02:59hrs');
      // Seven minutes after the change the new offset of +9:30 must already apply, which puts the
      // local time at 02:07 for the second time that night.
      expect(FormatUtils.formatTime(adelaide + 7 * 60)).toBe('02:07hrs');
    } finally {
      Settings.defaultZone = 'Australia/Perth';
    }
    expect(FormatUtils.formatTime(AT_1405)).toBe('14:05hrs');
  });

  it('gives no text for an instant that is not a number', () => {
    expect(FormatUtils.formatTime(Number.NaN)).toBe('');
    expect(FormatUtils.formatDate(Number.POSITIVE_INFINITY)).toBe('');
  });
});

describe('captions and capitalise', () => {
  // The lookup is case-sensitive, and unknown types give an empty string. 'toString' is tried
  // because plain objects inherit a member of that name, which must not be taken for a caption.
  it.each([
    ['detection', 'DETECTION'],
    ['sighting', 'SIGHTING'],
    ['whale', 'SIGHTING'],
    ['catch', 'SMART DRUMLINE'],
    ['sdlstatus', 'SMART DRUMLINE'],
    ['news', 'ALERT'],
    ['mediarelease', 'MEDIA RELEASE'],
    ['', ''],
    ['toString', ''],
    ['DETECTION', ''],
  ])('getEventTypeTitle(%p) is %p', (eventType, caption) => {
    expect(FormatUtils.getEventTypeTitle(eventType)).toBe(caption);
  });

  it.each([
    ['', ''],
    ['tiger', 'Tiger'],
    ['Tiger', 'Tiger'],
    ['3 sharks', '3 sharks'],
    ['émile', 'Émile'],
  ])('capitalise(%p) is %p', (text, expected) => {
    expect(FormatUtils.capitalise(text)).toBe(expected);
  });
});

describe('detection texts', () => {
  // The detail is the title with the day and month and a full stop added. The capital goes to
  // whichever word opens the sentence, so the species stays lower-case after 'Tagged'.
  it.each([
    [
      'untagged',
      { tagged: false },
      'Tiger shark detected at X receiver 14:05hrs',
      'Tiger shark detected at X receiver 14:05hrs 03/02.',
    ],
    [
      'tagged',
      { tagged: true },
      'Tagged tiger shark detected at X receiver 14:05hrs',
      'Tagged tiger shark detected at X receiver 14:05hrs 03/02.',
    ],
  ])('%s', (_, changes, title, detail) => {
    const event = detectionEvent({
      shark: 'tiger',
      location: 'X',
      timestamp: timestamp(AT_1405),
      ...changes,
    });
    expect(FormatUtils.getDetectionTitle(event)).toBe(title);
    expect(FormatUtils.getDetectionDetail(event)).toBe(detail);
  });
});

describe('sighting texts', () => {
  const at0930 = { timestamp: timestamp(AT_0930) };

  // The count decides between singular and plural: '2' is several, while '1', '1x' and an empty
  // string are one. 'shark' is added when the species lacks it, by a case-sensitive match, so
  // 'Shark' becomes 'Shark sharks' but 'white shark' becomes 'White sharks'. A whale carcass takes
  // neither the word nor the plural.
  it.each([
    [
      'several of a species without "shark"',
      { shark: 'tiger', sightingNumber: '2' },
      'Tiger sharks',
    ],
    [
      'several of a species with "shark"',
      { shark: 'white shark', sightingNumber: '2' },
      'White sharks',
    ],
    ['"1x" is one', { shark: 'tiger', sightingNumber: '1x' }, 'Tiger shark'],
    ['"1" is one', { shark: 'tiger', sightingNumber: '1' }, 'Tiger shark'],
    ['an empty number is one', { shark: 'tiger', sightingNumber: '' }, 'Tiger shark'],
    [
      'a whale carcass is never plural',
      { shark: 'whale carcass', sightingNumber: '3' },
      'Whale carcass',
    ],
    [
      'the interaction follows',
      { shark: 'bronze whaler', interaction: 'circling' },
      'Bronze whaler shark circling',
    ],
    ['"shark" is matched with its case', { shark: 'Shark', sightingNumber: '2' }, 'Shark sharks'],
  ])('short title: %s', (_, changes, title) => {
    expect(FormatUtils.getSightingTitleShort(sightingEvent(changes))).toBe(title);
  });

  // Unlike the short title, this one shows the owner, count, time and location. The opening part
  // gets the capital: 'public' becomes 'Public' and the species behind it stays lower-case.
  it.each([
    [
      'with a location',
      { owner: 'O', sightingNumber: '2', location: 'L' },
      'O 2 tiger sharks 09:30hrs, L',
    ],
    ['without a location', { owner: 'O', sightingNumber: '2' }, 'O 2 tiger sharks 09:30hrs'],
    ['without an owner', { interaction: 'feeding' }, 'Tiger shark feeding 09:30hrs'],
    ['a lower-case owner', { owner: 'public' }, 'Public tiger shark 09:30hrs'],
  ])('title %s', (_, changes, title) => {
    expect(FormatUtils.getSightingTitle(sightingEvent({ ...at0930, ...changes }))).toBe(title);
  });

  // Values and units are joined without a space, so '100' and 'm offshore' give '100m offshore'.
  // The location detail and report time follow as sentences of their own, and a part that already
  // ends in a full stop gets no second one. Counts and sizes may be numbers as well as strings,
  // and 2 still makes the plural.
  it.each([
    [
      'every part',
      {
        owner: 'public',
        sightingNumber: '2',
        size: '3',
        sizeUnit: 'm',
        interaction: 'feeding',
        location: 'Cottesloe',
        distance: '100',
        distanceUnit: 'm offshore',
      },
      'Public 2 3m tiger sharks feeding 09:30hrs 03/02, Cottesloe 100m offshore.',
    ],
    ['only the species and time', {}, 'Tiger shark 09:30hrs 03/02,.'],
    [
      'a location detail',
      { location: 'Cottesloe', locationDetail: 'near the pylon' },
      'Tiger shark 09:30hrs 03/02, Cottesloe. near the pylon.',
    ],
    [
      'a location detail with its own full stop',
      { location: 'Cottesloe', locationDetail: 'Near the pylon.' },
      'Tiger shark 09:30hrs 03/02, Cottesloe. Near the pylon.',
    ],
    [
      'a distance ending in a full stop',
      { distance: '1', distanceUnit: 'km.' },
      'Tiger shark 09:30hrs 03/02, 1km.',
    ],
    [
      'a report time',
      { location: 'Cottesloe', reportedDatetime: timestamp(AT_1405) },
      'Tiger shark 09:30hrs 03/02, Cottesloe. Reported 14:05hrs 03/02.',
    ],
    [
      'numbers as values',
      { sightingNumber: 2, size: 4, sizeUnit: 'm' },
      '2 4m tiger sharks 09:30hrs 03/02,.',
    ],
  ])('detail with %s', (_, changes, detail) => {
    expect(FormatUtils.getSightingDetail(sightingEvent({ ...at0930, ...changes }))).toBe(detail);
  });
});

describe('getNearbyAlertsString', () => {
  // Empty objects will do as entries because the sentence uses the lengths of the lists and
  // nothing inside them.
  const entries = (count: number) => Array.from({ length: count }, () => ({}) as ListEvent);
  const alerts = (counts: Partial<Record<keyof RecentAlerts, number>>): RecentAlerts => ({
    news: entries(counts.news ?? 0),
    sightings: entries(counts.sightings ?? 0),
    whaleSightings: entries(counts.whaleSightings ?? 0),
    detections: entries(counts.detections ?? 0),
    sdlCatches: entries(counts.sdlCatches ?? 0),
  });

  // Groups with no entries are left out. Commas separate the rest, with 'and' before the last, and
  // each noun follows its own count, so 1 gives 'catch' and 2 gives 'catches'.
  it.each([
    [{ whaleSightings: 2 }, 'Nearby activity (within 5km) includes 2 whale carcass sightings.'],
    [{ news: 1 }, 'Nearby activity (within 5km) includes 1 alert.'],
    [
      { sightings: 1, detections: 3 },
      'Nearby activity (within 5km) includes 1 shark sighting and 3 tagged shark detections.',
    ],
    [
      { news: 1, sightings: 2, sdlCatches: 1 },
      'Nearby activity (within 5km) includes 1 alert, 2 shark sightings and 1 SMART drumline catch.',
    ],
    [
      { news: 2, sightings: 1, whaleSightings: 1, detections: 1, sdlCatches: 2 },
      'Nearby activity (within 5km) includes 2 alerts, 1 shark sighting, 1 whale carcass sighting, 1 tagged shark detection and 2 SMART drumline catches.',
    ],
  ])('%o', (counts, sentence) => {
    expect(FormatUtils.getNearbyAlertsString(alerts(counts))).toBe(sentence);
  });
});
