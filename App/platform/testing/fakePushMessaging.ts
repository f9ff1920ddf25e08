/*
 * Plays the messaging service in memory: it holds the tokens and three separate listener sets, for
 * token refreshes, foreground messages and opened notifications. A test triggers delivery by hand,
 * and listeners run synchronously inside that call. Messages are not queued, so one sent before a
 * listener is added is lost to it.
 */
import type { PushMessaging, RemotePushMessage } from '../pushMessaging.types';

export interface FakePushMessaging extends PushMessaging {
  token: string;
  apnsToken: string | null;
  /** When set, getToken fails with it. */
  tokenError: Error | null;
  registered: boolean;
  listenerCount(): number;
  /** Issues a new token, as the messaging service does now and then. */
  refreshToken(token: string): void;
  /** What getInitialNotification answers: the notification that launched the app. */
  initialNotification: RemotePushMessage | null;
  messageListenerCount(): number;
  openedListenerCount(): number;
  /** A message arriving while the app is in the foreground. */
  receive(message: RemotePushMessage): void;
  /** The user opening a notification while the app is in the background. */
  open(message: RemotePushMessage): void;
  reset(): void;
}

type MessageListener = { listener: (message: RemotePushMessage) => void };

function addTo(set: Set<MessageListener>, listener: MessageListener['listener']): () => void {
  // The wrapper object gives each subscription its own identity: the same function added twice is
  // called twice, and each unsubscribe removes just its own entry.
  const entry = { listener };
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

export function createFakePushMessaging(): FakePushMessaging {
  const listeners = new Set<{ listener: (token: string) => void }>();
  const messageListeners = new Set<MessageListener>();
  const openedListeners = new Set<MessageListener>();
  const fake: FakePushMessaging = {
    token: 'push-token-1',
    apnsToken: null,
    tokenError: null,
    registered: false,
    listenerCount: () => listeners.size,
    refreshToken(token) {
      // Stored before the listeners run, so one that calls `getToken` gets the new token.
      fake.token = token;
      // Loops over a copy, so listeners added or removed during delivery do not change who is told
      // this time.
      for (const entry of [...listeners]) entry.listener(token);
    },
    initialNotification: null,
    messageListenerCount: () => messageListeners.size,
    openedListenerCount: () => openedListeners.size,
    receive(message) {
      for (const entry of [...messageListeners]) entry.listener(message);
    },
    open(message) {
      for (const entry of [...openedListeners]) entry.listener(message);
    },
    reset() {
      listeners.clear();
      messageListeners.clear();
      openedListeners.clear();
      // Assigns onto the same object, so references tests already hold stay valid. Unsubscribing
      // after a reset does nothing, as the entry is already gone.
      Object.assign(fake, {
        token: 'push-token-1',
        apnsToken: null,
        tokenError: null,
        registered: false,
        initialNotification: null,
      });
    },
    setBackgroundMessageHandler() {},
    async registerDeviceForRemoteMessages() {
      fake.registered = true;
    },
    async getToken() {
      // The error stays until a test clears it, so repeated calls keep failing.
      if (fake.tokenError) throw fake.tokenError;
      return fake.token;
    },
    onTokenRefresh(listener) {
      const entry = { listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    async getAPNSToken() {
      return fake.apnsToken;
    },
    onMessage: (listener) => addTo(messageListeners, listener),
    onNotificationOpenedApp: (listener) => addTo(openedListeners, listener),
    async getInitialNotification() {
      return fake.initialNotification;
    },
  };
  return fake;
}
