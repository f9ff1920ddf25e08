/** A push message as the messaging service hands it over. */
export interface RemotePushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

export interface PushMessaging {
  /** Called for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemotePushMessage) => Promise<void>): void;
}
