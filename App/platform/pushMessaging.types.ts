/** A push message as the messaging service hands it over. */
export interface RemotePushMessage {
  /** The messaging service's id of the message, where it gives one. */
  messageId?: string;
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
  /** Calls `listener` with every message that arrives while the app is in the foreground. */
  onMessage(listener: (message: RemotePushMessage) => void): () => void;
  /** Calls `listener` when the user opens a notification while the app is in the background. */
  onNotificationOpenedApp(listener: (message: RemotePushMessage) => void): () => void;
  /** The notification whose opening launched the app, or null. */
  getInitialNotification(): Promise<RemotePushMessage | null>;
}
