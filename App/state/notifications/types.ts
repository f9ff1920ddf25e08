/** The in-app banner to raise; each new record is a new banner. */
export interface BannerInfo {
  title: string;
  body: string;
  notificationType?: string;
  /** What a tap on the banner does; absent for a banner without action. */
  onPress?: () => void;
}

export interface NotificationsState {
  /** Push messages since the updates screen last had focus: the "UPDATES" badge. */
  newNotifications: number;
  updatesFocused: boolean;
  banner?: BannerInfo;
}
