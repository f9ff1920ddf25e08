// What a row press and "See more" do, shared by the feed and the see-all list.
import type { ListEventParam, UpdatesDetailParams } from '@/navigation/routes';
import { isNewsType } from '@/selectors/types';
import { detailViews } from '@/services/detailViews';

/** The part of a stack's navigation these actions use; both tab stacks offer it. */
export interface UpdatesNavigator {
  navigate(route: 'UpdatesDetail', params: UpdatesDetailParams): void;
  navigate(route: 'UpdatesSeeAll', params: { title: string; events: ListEventParam[] }): void;
}

/** Logs the view and opens the detail page for the event at `index` of the whole list. */
export function openEventAt(
  navigation: UpdatesNavigator,
  events: readonly ListEventParam[],
  index: number,
): void {
  const event = events[index];
  if (event === undefined) return;
  detailViews[isNewsType(event.eventType) ? 'news' : 'sharkActivity'](event);
  navigation.navigate('UpdatesDetail', {
    event,
    externalId: null,
    eventType: typeof event.eventType === 'string' ? event.eventType : undefined,
  });
}
