// Readers of the live documents. Snapshots come from outside the app, so every
// reader checks the shape it relies on: an entry of the wrong shape is left out
// and never stops the good ones.
import { isRecord, timestampSeconds } from '../types';
import type { ActivityEvent, NewsDocument } from '../state/firestore/types';

export type {
  ActivityDocument,
  ActivityEvent,
  GeoJSONFeature,
  NewsDocument,
  NewsNotification,
  SdlStatusDocument,
} from '../state/firestore/types';

/** Whole seconds of a timestamp, or undefined when it has none. */
export const secondsOf = timestampSeconds;

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

// Texts that may be missing read as empty; anything else but a text spoils the entry.
const isOptionalText = (value: unknown): boolean =>
  value === undefined || value === null || typeof value === 'string';
// Counts and measures are texts too, though a number says the same.
const isOptionalValue = (value: unknown): boolean =>
  isOptionalText(value) || (typeof value === 'number' && Number.isFinite(value));

/** The event when it has the shape the texts and windows rely on, else undefined. */
export function readActivityEvent(value: unknown): ActivityEvent | undefined {
  if (!isRecord(value)) return undefined;
  const event = value as Partial<Record<keyof ActivityEvent, unknown>>;
  if (typeof event.activityId !== 'string' || secondsOf(event.timestamp) === undefined) {
    return undefined;
  }
  if (typeof event.shark !== 'string' || typeof event.location !== 'string') return undefined;
  const { tagged, sharkId, reportedDatetime } = event;
  if (!isAbsent(tagged) && typeof tagged !== 'boolean') return undefined;
  if (!isAbsent(sharkId) && typeof sharkId !== 'string' && typeof sharkId !== 'number') {
    return undefined;
  }
  if (!isAbsent(reportedDatetime) && secondsOf(reportedDatetime) === undefined) return undefined;
  const good =
    isOptionalText(event.owner) &&
    isOptionalText(event.interaction) &&
    isOptionalText(event.sizeUnit) &&
    isOptionalText(event.distanceUnit) &&
    isOptionalText(event.locationDetail) &&
    isOptionalValue(event.sightingNumber) &&
    isOptionalValue(event.size) &&
    isOptionalValue(event.distance);
  return good ? (value as unknown as ActivityEvent) : undefined;
}

/** A text field of an event: missing reads as empty, a number as its decimal text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The news document when it can be shown, else undefined. */
export function readNewsDocument(value: unknown): NewsDocument | undefined {
  if (!isRecord(value)) return undefined;
  const { externalId, title, summary, description, category, imageURL, stickyUntil } = value;
  if (typeof externalId !== 'string' || typeof title !== 'string') return undefined;
  if (typeof description !== 'string' || typeof category !== 'string') return undefined;
  if (!isAbsent(summary) && typeof summary !== 'string') return undefined;
  if (!isAbsent(imageURL) && typeof imageURL !== 'string') return undefined;
  if (secondsOf(value.displayDate) === undefined) return undefined;
  if (!isAbsent(stickyUntil) && secondsOf(stickyUntil) === undefined) return undefined;
  return value as unknown as NewsDocument;
}

/** The notifications of a news document that is known to be good; a missing list is empty. */
export function notificationsOf(news: NewsDocument): unknown[] {
  return Array.isArray(news.notifications) ? news.notifications : [];
}
