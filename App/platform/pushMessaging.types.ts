/** A push message as the messaging service hands it over. */
export interface RemotePushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

export interface PushMessaging {
  /** Called for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemotePushMessage) => Promise<void>): void;
  /** Registers this installation for remote messages (on iOS with APNs). */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** This installation's registration token. */
  getToken(): Promise<string>;
  /** Calls `listener` with every new token; returns its unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The APNs device token on iOS; null elsewhere or while there is none. */
  getAPNSToken(): Promise<string | null>;
}
