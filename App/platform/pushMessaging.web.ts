/*
 * Gives the browser page push messaging through the local back end. Registration sends a stored
 * installation id and yields a token, which is kept in memory and then authorises one event stream
 * of messages. That stream opens with the first foreground listener, fans each message out to all
 * of them and closes when the last one leaves. Token and listeners belong to one created instance,
 * so two instances would register and stream separately.
 */
import { isRecord } from '../types';
import { backOffDelay, openEventStream } from './eventStream.web';
import { defaultLocalBackendLink, requestJson, type LocalBackendLink } from './localBackend.web';
import type { PushMessaging, RemotePushMessage } from './pushMessaging.types';
import { randomId } from './randomId.web';
import { secureStorage } from './secureStorage.web';
import type { SecureStorage } from './secureStorage.types';

export type { PushMessaging, RemotePushMessage } from './pushMessaging.types';

export const INSTALLATION_KEY = 'pushInstallation';
export const PUSH_TOKEN_HEADER = 'X-Push-Token';

/**
 * Keeps only the text entries of a record: { a: 'x', n: 1 } becomes { a: 'x' }. A value that is
 * not a record gives undefined, so the caller leaves the field out.
 */
const textsOf = (value: unknown): Record<string, string> | undefined => {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
};

/** A delivered message as the device library hands it over: text fields only. */
export function readDeliveredMessage(text: string): RemotePushMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  // An array is also of type object, so it needs its own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { messageId, notification, data } = value as Record<string, unknown>;
  const message: RemotePushMessage = {};
  if (typeof messageId === 'string') message.messageId = messageId;
  const texts = textsOf(notification);
  if (texts) message.notification = { title: texts.title, body: texts.body };
  const dataTexts = textsOf(data);
  if (dataTexts) message.data = dataTexts;
  return message;
}

/**
 * Registration with the local back end, which gives each installation (an id
 * this page makes once and keeps in secure storage) a token. A token that
 * differs from the one seen before on this page goes to the refresh listeners.
 */
export function createWebPushMessaging(
  link: LocalBackendLink,
  storage: SecureStorage,
  newId: () => string = randomId.uuidV4,
): PushMessaging {
  // Unset until the first registration succeeds; afterwards getToken answers from it without a
  // request.
  let token: string | undefined;
  let registering: Promise<string> | undefined;
  const listeners = new Set<{ listener: (token: string) => void }>();

  async function installationId(): Promise<string> {
    const stored = await storage.getItem(INSTALLATION_KEY);
    // An empty stored id counts as none and is replaced.
    if (stored) return stored;
    const made = newId();
    // The id is stored before it is used, so if the write fails nothing is registered under an id
    // that the next page load would not find.
    await storage.setItem(INSTALLATION_KEY, made);
    return made;
  }

  async function register(): Promise<string> {
    const reply = await requestJson(link, 'POST', '/push/registrations', {
      body: { installationId: await installationId() },
    });
    // The optional chaining lets a null reply reach the check below instead of failing here.
    const issued = (reply as { token?: unknown } | null)?.token;
    if (typeof issued !== 'string' || issued === '')
      throw new Error('Registration reply has no token');
    // The first token is not a change: going from undefined to "a" tells no one, while "a" to "b"
    // calls the listeners.
    const changed = token !== undefined && token !== issued;
    token = issued;
    // The token is already updated here, so a listener that calls getToken gets the new one.
    // Looping over a copy lets listeners unsubscribe during the call.
    if (changed) for (const entry of [...listeners]) entry.listener(issued);
    return issued;
  }

  // Calls made while a registration is under way share it.
  const registerOnce = () => {
    // Cleared on success and on failure alike, so a failed registration can be tried again and a
    // later one can pick up a new token.
    registering ??= register().finally(() => (registering = undefined));
    return registering;
  };

  const messageListeners = new Set<{ listener: (message: RemotePushMessage) => void }>();
  let closeDelivery: (() => void) | null = null;

  // One stream for every foreground listener, opened once this page has its token.
  function openDelivery() {
    // Stays true once set; the asynchronous steps below check it, because closing cannot cancel a
    // registration under way.
    let closed = false;
    let closeStream: (() => void) | null = null;
    let retryTimer: ReturnType<typeof setTimeout> | null = null;
    let failures = 0;
    const start = () => {
      (token !== undefined ? Promise.resolve(token) : registerOnce()).then(
        (current) => {
          // The last listener may have left while the token was awaited; opening now would leave a
          // stream that nobody closes.
          if (closed) return;
          closeStream = openEventStream({
            url: () => `${link.apiBaseURL}/push/messages`,
            headers: () => ({
              Authorization: `Basic ${link.credential}`,
              [PUSH_TOKEN_HEADER]: current,
            }),
            event: 'message',
            onData: (data) => {
              const message = readDeliveredMessage(data);
              // Unreadable data is skipped and the stream goes on.
              if (!message) return;
              for (const entry of [...messageListeners]) entry.listener(message);
            },
            refused: (status) => new Error(`Push delivery refused with status ${status}`),
            onFatal: (error) => console.warn('Push messages no longer arrive:', error),
          });
        },
        () => {
          if (closed) return;
          failures += 1;
          // Only a failed registration is retried here, with a delay computed from the count of
          // failures so far, starting at 1.
          retryTimer = setTimeout(start, backOffDelay(failures));
        },
      );
    };
    start();
    return () => {
      closed = true;
      // Closing covers both states: waiting for a retry, or streaming.
      if (retryTimer !== null) clearTimeout(retryTimer);
      closeStream?.();
    };
  }

  return {
    // A browser tab has no background delivery; messages only reach the open page.
    setBackgroundMessageHandler() {},
    // Registers even when a token is known, which is how a changed token comes to light.
    registerDeviceForRemoteMessages: async () => {
      await registerOnce();
    },
    getToken: () => (token !== undefined ? Promise.resolve(token) : registerOnce()),
    onTokenRefresh(listener) {
      // The wrapper gives each subscription its own identity, so one function added twice is
      // called twice and removed one at a time.
      const entry = { listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    getAPNSToken: async () => null,
    onMessage(listener) {
      const entry = { listener };
      messageListeners.add(entry);
      closeDelivery ??= openDelivery();
      return () => {
        messageListeners.delete(entry);
        if (messageListeners.size === 0 && closeDelivery) {
          closeDelivery();
          // Reset to null so that the next listener opens a new stream.
          closeDelivery = null;
        }
      };
    },
    // Nothing shows a notification outside the page, so none is opened or launches it.
    onNotificationOpenedApp: () => () => {},
    getInitialNotification: async () => null,
  };
}

export const pushMessaging: PushMessaging = createWebPushMessaging(
  defaultLocalBackendLink(),
  secureStorage,
);
