import { AnalyticsService } from '../../services/AnalyticsService';
import type { MessageEvent } from './pushMessageRules';

type DetailViewLogger = (event: MessageEvent) => void;

// The detail-view events belong to the analytics service; until it offers them, nothing is logged.
const service = AnalyticsService as unknown as Partial<
  Record<'viewNewsDetails' | 'viewSharkActivityDetails', DetailViewLogger>
>;

/** The detail view an opened notification logs before its page opens. */
export const detailViews: Record<'news' | 'sharkActivity', DetailViewLogger> = {
  news: (event) => service.viewNewsDetails?.(event),
  sharkActivity: (event) => service.viewSharkActivityDetails?.(event),
};
