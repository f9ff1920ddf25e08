// Which body the detail page shows, and the fields it reads, from outside input.
import type { ListEventParam, UpdatesDetailParams } from '@/navigation/routes';
import { geoJSONToLatLng, regionInsideWorld } from '@/geo/GeoUtils';
import { isNewsType, type ListEvent } from '@/selectors/types';
import { isRecord, type LatLng } from '@/types';

export interface ArticleFields {
  id: string;
  title: string;
  date: string;
  /** HTML, sanitised when the page is built. */
  detail: string;
  imageUrl?: string;
}

export interface ActivityFields {
  eventType: string;
  detail: string;
  /** Only for a Point geometry with two finite numbers. */
  point?: LatLng;
}

export type DetailBody =
  | { kind: 'article'; article: ArticleFields }
  | { kind: 'activity'; activity: ActivityFields }
  | { kind: 'waiting' };

// A message's event is outside input: any field that is not text reads as the empty text.
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function articleFields(event: ListEventParam | ListEvent): ArticleFields {
  const record = event as ListEventParam;
  const fields: ArticleFields = {
    id: text(record.id),
    title: text(record.title),
    date: text(record.date),
    detail: text(record.detail),
  };
  const imageUrl = text(record.imageUrl);
  if (imageUrl !== '') fields.imageUrl = imageUrl;
  return fields;
}

export function activityFields(event: ListEventParam): ActivityFields {
  const location = event.location;
  const point = isRecord(location) ? geoJSONToLatLng(location.geometry) : undefined;
  const fields: ActivityFields = { eventType: text(event.eventType), detail: text(event.detail) };
  if (point !== undefined) fields.point = point;
  return fields;
}

/** The parameter `eventType` decides over the event's own type; a looked-up item is news. */
export function chooseDetailBody(
  params: Partial<UpdatesDetailParams> | undefined,
  newsForExternalId: ListEvent | undefined,
): DetailBody {
  const event = params?.event;
  if (isRecord(event)) {
    return isNewsType(params?.eventType)
      ? { kind: 'article', article: articleFields(event) }
      : { kind: 'activity', activity: activityFields(event) };
  }
  if (newsForExternalId !== undefined) {
    return { kind: 'article', article: articleFields(newsForExternalId) };
  }
  return { kind: 'waiting' };
}

export const ACTIVITY_MAP_SPAN = 0.5;

/** The fixed region of an activity's map, centred on its point unless that runs past a pole. */
export function activityRegion(point: LatLng) {
  return regionInsideWorld({
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: ACTIVITY_MAP_SPAN,
    longitudeDelta: ACTIVITY_MAP_SPAN,
  });
}
