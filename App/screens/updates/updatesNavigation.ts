// What a row press and "See more" do, shared by the feed and the see-all list.
import type { ListEventParam, UpdatesDetailParams } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { isRecord } from '../../types';

/** The part of a stack's navigation these actions use; both tab stacks offer it. */
export interface UpdatesNavigator {
  navigate(route: 'UpdatesDetail', params: UpdatesDetailParams): void;
  navigate(route: 'UpdatesSeeAll', params: { title: string; events: ListEventParam[] }): void;
}

const NEWS_TYPES: ReadonlySet<unknown> = new Set(['news', 'mediarelease']);

export const isNewsType = (eventType: unknown): boolean => NEWS_TYPES.has(eventType);

/** Logs the view and opens the detail page for the event at `index` of the whole list. */
export function openEventAt(
  navigation: UpdatesNavigator,
  events: readonly ListEventParam[],
  index: number,
): void {
  const event = events[index];
  if (event === undefined) return;
  // A message's event is outside input: its location is passed on only when it is a record.
  const fields = {
    eventType: event.eventType,
    id: event.id,
    location: isRecord(event.location) ? event.location : undefined,
  } as Parameters<typeof AnalyticsService.viewSharkActivityDetails>[0];
  if (isNewsType(event.eventType)) AnalyticsService.viewNewsDetails(fields);
  else AnalyticsService.viewSharkActivityDetails(fields);
  navigation.navigate('UpdatesDetail', {
    event,
    externalId: null,
    eventType: typeof event.eventType === 'string' ? event.eventType : undefined,
  });
}
