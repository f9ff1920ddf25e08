export {
  connectivityIssuesText,
  OfflineBanner,
  offlineBannerSentence,
  offlineBannerText,
} from './OfflineBanner';
export type { OfflineBannerProps } from './OfflineBanner';
