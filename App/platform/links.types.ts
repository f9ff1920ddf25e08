export interface LinksPlatform {
  /** Opens the address outside the app; a failure is warned about and otherwise dropped. */
  openLink(url: string): void;
  /** Whether an app on the device can open the address. Never rejects. */
  canOpenLink(url: string): Promise<boolean>;
  /** Opens the address outside the app; resolves false when it could not. Never rejects. */
  tryOpenLink(url: string): Promise<boolean>;
}
