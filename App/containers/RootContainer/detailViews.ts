import type { GeoJSONFeature } from '../../selectors/documents';
import { AnalyticsService } from '../../services/AnalyticsService';
import type { MessageEvent } from './pushMessageRules';

type DetailViewLogger = (event: MessageEvent) => void;

// A message's event is outside input: its location is passed on only when it is a record.
const fieldsOf = ({ eventType, id, location }: MessageEvent) => ({
  eventType,
  id,
  location:
    typeof location === 'object' && location !== null ? (location as GeoJSONFeature) : undefined,
});

/** The detail view an opened notification logs before its page opens. */
export const detailViews: Record<'news' | 'sharkActivity', DetailViewLogger> = {
  news: (event) => AnalyticsService.viewNewsDetails(fieldsOf(event)),
  sharkActivity: (event) => AnalyticsService.viewSharkActivityDetails(fieldsOf(event)),
};
