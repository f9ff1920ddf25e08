export {
  AUTO_DISMISS_MS,
  BannerTimeline,
  ERROR_BANNER_TEXT,
  ErrorBanner,
  FADE_MS,
  nextBannerPhase,
  SHOW_DELAY_MS,
} from './ErrorBanner';
export type { BannerEvent, BannerPhase, ErrorBannerProps } from './ErrorBanner';
export { ErrorBannerStyles } from './ErrorBannerStyles';
