export { NotificationBanner, bannerPanCallbacks } from './NotificationBanner';
export type { NotificationBannerProps } from './NotificationBanner';
export { bannerIconForNotificationType } from './bannerIcon';
export { BannerVisibility } from './bannerMachine';
export { animatedBannerDriver } from './bannerAnimation';
export type { BannerAnimationDriver } from './bannerAnimation';
