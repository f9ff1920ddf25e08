// Feed entries of single events and news items.
import { isRecord } from '../types';
import type { ActivityEvent, GeoJSONFeature, NewsDocument } from './documents';
import { notificationsOf, readActivityEvent, readNewsDocument, secondsOf } from './documents';
import { pointOf } from './features';
import {
  detectionDetailAfterTitle,
  detectionTitleAt,
  FormatUtils,
  sightingTextsAt,
} from './FormatUtils';
import { localStamp } from './localTime';
import type { ListEvent } from './types';

const MEDIA_RELEASE = 'Media Release';

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Plain text made safe to place inside HTML. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

/** A checked event's entry; `geoFeature` only when it has a point. */
export function buildActivityListEvent(
  kind: 'detection' | 'sighting' | 'catch',
  event: ActivityEvent,
  seconds: number,
  geoFeature: GeoJSONFeature | undefined,
): ListEvent {
  // One reading of the clock texts serves the date, the title and the detail.
  const { time, datetime, date } = localStamp(seconds);
  let title: string;
  let detail: string;
  if (kind === 'detection') {
    title = detectionTitleAt(event, time);
    detail = detectionDetailAfterTitle(title, datetime.slice(time.length));
  } else {
    ({ title, detail } = sightingTextsAt(event, time, datetime));
  }
  const entry: ListEvent = {
    eventType:
      kind === 'sighting' ? (event.shark === 'whale carcass' ? 'whale' : 'sighting') : kind,
    id: event.activityId,
    date,
    unixTimestamp: seconds,
    title,
    detail,
    sticky: false,
  };
  if (geoFeature !== undefined) entry.location = geoFeature;
  return entry;
}

function activityListEvent(
  kind: 'detection' | 'sighting' | 'catch',
  value: unknown,
  geoFeature: unknown,
): ListEvent | undefined {
  const event = readActivityEvent(value);
  if (event === undefined) return undefined;
  const feature = pointOf(geoFeature) === undefined ? undefined : (geoFeature as GeoJSONFeature);
  return buildActivityListEvent(kind, event, secondsOf(event.timestamp) as number, feature);
}

/** Nothing for an event of the wrong shape. */
export function makeDetectionListEvent(
  event: ActivityEvent,
  geoFeature: unknown,
): ListEvent | undefined {
  return activityListEvent('detection', event, geoFeature);
}

/** Nothing for an event of the wrong shape. */
export function makeSightingListEvent(
  event: ActivityEvent,
  geoFeature: unknown,
  isCatch = false,
): ListEvent | undefined {
  return activityListEvent(isCatch ? 'catch' : 'sighting', event, geoFeature);
}

/** The entry of a news item as of `now` (Unix seconds); nothing for a document of the wrong shape. */
export function makeNewsListEvent(value: NewsDocument, now: number): ListEvent | undefined {
  const news = readNewsDocument(value);
  if (news === undefined) return undefined;
  const seconds = secondsOf(news.displayDate) as number;
  const summary = news.summary ?? '';
  const stickyUntil = secondsOf(news.stickyUntil);
  const entry: ListEvent = {
    eventType: news.category === MEDIA_RELEASE ? 'mediarelease' : 'news',
    id: news.externalId,
    date: FormatUtils.formatDate(seconds),
    unixTimestamp: seconds,
    title: news.title,
    // The summary is plain text; only the description is HTML.
    detail: summary === '' ? news.description : `<p>${escapeHtml(summary)}</p>${news.description}`,
    sticky: stickyUntil !== undefined && stickyUntil > now,
  };
  if (typeof news.imageURL === 'string' && news.imageURL !== '') entry.imageUrl = news.imageURL;
  const first = notificationsOf(news)[0];
  if (isRecord(first) && isRecord(first.nearestCoastalFeature)) {
    entry.location = first.nearestCoastalFeature as GeoJSONFeature;
  }
  return entry;
}

export function newsToListEvent(news: NewsDocument | null | undefined): ListEvent | undefined {
  return news === null || news === undefined ? undefined : makeNewsListEvent(news, nowInSeconds());
}
