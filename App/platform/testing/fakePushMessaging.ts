import type { PushMessaging } from '../pushMessaging.types';

export interface FakePushMessaging extends PushMessaging {
  token: string;
  apnsToken: string | null;
  /** When set, getToken fails with it. */
  tokenError: Error | null;
  registered: boolean;
  listenerCount(): number;
  /** Issues a new token, as the messaging service does now and then. */
  refreshToken(token: string): void;
  reset(): void;
}

export function createFakePushMessaging(): FakePushMessaging {
  const listeners = new Set<{ listener: (token: string) => void }>();
  const fake: FakePushMessaging = {
    token: 'push-token-1',
    apnsToken: null,
    tokenError: null,
    registered: false,
    listenerCount: () => listeners.size,
    refreshToken(token) {
      fake.token = token;
      for (const entry of [...listeners]) entry.listener(token);
    },
    reset() {
      listeners.clear();
      Object.assign(fake, {
        token: 'push-token-1',
        apnsToken: null,
        tokenError: null,
        registered: false,
      });
    },
    setBackgroundMessageHandler() {},
    async registerDeviceForRemoteMessages() {
      fake.registered = true;
    },
    async getToken() {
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
  };
  return fake;
}
