import { isRecord } from '../types';
import { AnalyticsService, type UpdateEventFields } from './AnalyticsService';

/** An update's event as a row or a message hands it over: outside input either way. */
type UpdateEvent = Record<string, unknown>;

// Its location is passed on only when it is a record.
const fieldsOf = ({ eventType, id, location }: UpdateEvent) =>
  ({ eventType, id, location: isRecord(location) ? location : undefined }) as UpdateEventFields;

/** The detail view an update logs before its page opens, from the feed or a notification. */
export const detailViews: Record<'news' | 'sharkActivity', (event: UpdateEvent) => void> = {
  news: (event) => AnalyticsService.viewNewsDetails(fieldsOf(event)),
  sharkActivity: (event) => AnalyticsService.viewSharkActivityDetails(fieldsOf(event)),
};
