/*
 * Feeds plain message objects to the push rules and compares whole decisions, so no device or
 * messaging library is involved. Foreground messages must yield a badge count and a banner, opened
 * ones a target and at times a detail view. Both go through the same reading of `data`, which is
 * why bad events and totals turn up in both tables. The total reader and the once-only filter are
 * then checked on their own.
 */
import type { RemotePushMessage } from '@/platform/pushMessaging';
import {
  createMessageOnce,
  decideForegroundMessage,
  decideOpenedMessage,
  parseTotal,
} from '../pushMessageRules';

const sighting = { eventType: 'sighting', id: 'Cottesloe:115.75,-31.99', title: 'Shark sighted' };
const news = { eventType: 'news', id: 'n-7', title: 'Beach closed' };
const text = JSON.stringify;
/**
 * Title and body are fixed because without them the decision is null before `data` is even read;
 * the rows then differ in `data` alone.
 */
const foreground = (data?: Record<string, string>): RemotePushMessage => ({
  notification: { title: 'Title', body: 'Body' },
  data,
});

describe('decideForegroundMessage', () => {
  // Columns are the case, the data, the badge count, the target and the type handed to the banner.
  // A readable total sets the count; failing that, a type other than "sdlstatus" counts 1. So
  // "sdlstatus" with total "2" gives 2 and leads to the updates, as the total is tried before the
  // drumline fallback, while "news" with "-2" loses its total and falls back to 1 with no target.
  it.each<[string, Record<string, string>, number, unknown, string | undefined]>([
    ['a typed update', { type: 'sighting' }, 1, undefined, 'sighting'],
    ['a total', { type: 'detection', total: '3' }, 3, { kind: 'updates' }, 'detection'],
    ['a total of "0"', { type: 'detection', total: '0' }, 0, { kind: 'updates' }, 'detection'],
    ['drumline status', { type: 'sdlstatus' }, 0, { kind: 'drumlines' }, 'sdlstatus'],
    [
      'drumline status with a total',
      { type: 'sdlstatus', total: '2' },
      2,
      { kind: 'updates' },
      'sdlstatus',
    ],
    [
      'both an id and an event',
      { type: 'news', externalId: 'n-7', event: text(news) },
      1,
      { kind: 'eventWithId', externalId: 'n-7', eventType: 'news' },
      'news',
    ],
    [
      'an event',
      { type: 'sighting', event: text(sighting) },
      1,
      { kind: 'event', event: sighting, eventType: 'sighting' },
      'sighting',
    ],
    ['empty data', {}, 0, undefined, undefined],
    [
      'empty texts, which count as absent',
      { type: '', total: '', externalId: '' },
      0,
      undefined,
      undefined,
    ],
    // Outside input that does not hold up is as if it were not there.
    ['an event that is not JSON', { type: 'sighting', event: '{"id":' }, 1, undefined, 'sighting'],
    [
      'an event of no known kind',
      { type: 'catch', event: text({ eventType: 'shark', id: 'x' }) },
      1,
      undefined,
      'catch',
    ],
    [
      'an event without an id',
      { type: 'catch', event: text({ eventType: 'catch' }) },
      1,
      undefined,
      'catch',
    ],
    ['an event that is a list', { event: '[1]', total: '4' }, 4, { kind: 'updates' }, undefined],
    [
      'a bad event on drumline status',
      { type: 'sdlstatus', event: 'null' },
      0,
      { kind: 'drumlines' },
      'sdlstatus',
    ],
    ['a negative total', { type: 'news', total: '-2' }, 1, undefined, 'news'],
    ['a fractional total', { type: 'news', total: '2.5' }, 1, undefined, 'news'],
    [
      'a total with trailing text',
      { type: 'sdlstatus', total: '3 new' },
      0,
      { kind: 'drumlines' },
      'sdlstatus',
    ],
  ])('%s', (_case, data, count, target, notificationType) => {
    expect(decideForegroundMessage(foreground(data))).toEqual({
      count,
      banner: { title: 'Title', body: 'Body', notificationType, target },
    });
  });

  // Each row lacks a title, a body or data. Missing `data` gives null, unlike the empty `data`
  // above, which still shows a banner.
  it.each<[string, RemotePushMessage | null]>([
    ['no message', null],
    ['a data-only message', { data: { type: 'sighting' } }],
    ['no body', { notification: { title: 'Title' }, data: { type: 'sighting' } }],
    ['an empty title', { notification: { title: '', body: 'Body' }, data: {} }],
    ['no data part', { notification: { title: 'Title', body: 'Body' } }],
  ])('ignores %s entirely', (_case, message) => {
    expect(decideForegroundMessage(message)).toBeNull();
  });
});

describe('decideOpenedMessage', () => {
  const media = { eventType: 'mediarelease', id: 'm-1' };
  // The detail view comes only with an event target, so the first row, where the id wins over the
  // event, has none. A type alone leads nowhere here, though in the foreground it counts 1.
  it.each<[string, Record<string, string>, unknown]>([
    [
      'an id',
      { type: 'news', externalId: 'n-7', event: text(news) },
      { target: { kind: 'eventWithId', externalId: 'n-7', eventType: 'news' } },
    ],
    [
      'a media release event',
      { type: 'mediarelease', event: text(media) },
      { target: { kind: 'event', event: media, eventType: 'mediarelease' }, detailView: 'news' },
    ],
    [
      'a catch event',
      { type: 'catch', event: text({ eventType: 'catch', id: 'c-1' }) },
      {
        target: { kind: 'event', event: { eventType: 'catch', id: 'c-1' }, eventType: 'catch' },
        detailView: 'sharkActivity',
      },
    ],
    ['a total', { type: 'detection', total: '5' }, { target: { kind: 'updates' } }],
    ['drumline status', { type: 'sdlstatus' }, { target: { kind: 'drumlines' } }],
    ['a type alone', { type: 'sighting' }, null],
    ['an event that is not JSON', { type: 'sighting', event: 'nope' }, null],
    [
      'a bad event with a total',
      { type: 'sighting', event: '{}', total: '2' },
      { target: { kind: 'updates' } },
    ],
  ])('%s', (_case, data, expected) => {
    expect(decideOpenedMessage({ data })).toEqual(expected);
  });

  it('needs a data part but no notification', () => {
    expect(decideOpenedMessage({ notification: { title: 'T', body: 'B' } })).toBeNull();
    expect(decideOpenedMessage(null)).toBeNull();
    expect(decideOpenedMessage({ data: { total: '1' } })).toEqual({ target: { kind: 'updates' } });
  });
});

describe('parseTotal', () => {
  // `Number` would read " 3", "+3" and "1e3" as 3, 3 and 1000; the digits-only pattern turns them
  // away first. The twenty nines pass the pattern but exceed the safe integers.
  it.each([
    ['0', 0],
    ['12', 12],
    ['007', 7],
    [' 3', undefined],
    ['+3', undefined],
    ['1e3', undefined],
    ['99999999999999999999', undefined],
  ])('%p is %p', (total, expected) => {
    expect(parseTotal(total)).toBe(expected);
  });
});

describe('createMessageOnce', () => {
  it('passes each message once, by its id or else by its content', () => {
    // One filter serves all five calls, since the keys it has seen live inside it. "b" passes with
    // the same data as "a" because an id, when there is one, is the whole key.
    const once = createMessageOnce();
    expect(once({ messageId: 'a', data: { type: 'news' } })).toBe(true);
    expect(once({ messageId: 'a', data: { type: 'news' } })).toBe(false);
    expect(once({ messageId: 'b', data: { type: 'news' } })).toBe(true);
    expect(once({ data: { total: '1' } })).toBe(true);
    expect(once({ data: { total: '1' } })).toBe(false);
  });
});
