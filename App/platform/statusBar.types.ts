export interface StatusBarSettings {
  /** Android: the bar is drawn over the app in this colour. */
  translucentBackground: string;
}

export interface StatusBar {
  /** Light text and icons; on Android also translucent over the app. */
  useLightContent(settings: StatusBarSettings): void;
}
