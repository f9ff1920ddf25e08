import type { BannerInfo } from '@/types';

export type { BannerInfo } from '@/types';

export interface NotificationsState {
  /** Push messages since the updates screen last had focus: the "UPDATES" badge. */
  newNotifications: number;
  updatesFocused: boolean;
  banner?: BannerInfo;
}
