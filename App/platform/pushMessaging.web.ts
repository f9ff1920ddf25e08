import { defaultLocalBackendLink, requestJson, type LocalBackendLink } from './localBackend.web';
import type { PushMessaging } from './pushMessaging.types';
import { randomId } from './randomId.web';
import { secureStorage } from './secureStorage.web';
import type { SecureStorage } from './secureStorage.types';

export type { PushMessaging, RemotePushMessage } from './pushMessaging.types';

export const INSTALLATION_KEY = 'pushInstallation';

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
  let token: string | undefined;
  let registering: Promise<string> | undefined;
  const listeners = new Set<{ listener: (token: string) => void }>();

  async function installationId(): Promise<string> {
    const stored = await storage.getItem(INSTALLATION_KEY);
    if (stored) return stored;
    const made = newId();
    await storage.setItem(INSTALLATION_KEY, made);
    return made;
  }

  async function register(): Promise<string> {
    const reply = await requestJson(link, 'POST', '/push/registrations', {
      body: { installationId: await installationId() },
    });
    const issued = (reply as { token?: unknown } | null)?.token;
    if (typeof issued !== 'string' || issued === '')
      throw new Error('Registration reply has no token');
    const changed = token !== undefined && token !== issued;
    token = issued;
    if (changed) for (const entry of [...listeners]) entry.listener(issued);
    return issued;
  }

  // Calls made while a registration is under way share it.
  const registerOnce = () => {
    registering ??= register().finally(() => (registering = undefined));
    return registering;
  };

  return {
    // A browser tab has no background delivery; messages only reach the open page.
    setBackgroundMessageHandler() {},
    registerDeviceForRemoteMessages: async () => {
      await registerOnce();
    },
    getToken: () => (token !== undefined ? Promise.resolve(token) : registerOnce()),
    onTokenRefresh(listener) {
      const entry = { listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    getAPNSToken: async () => null,
  };
}

export const pushMessaging: PushMessaging = createWebPushMessaging(
  defaultLocalBackendLink(),
  secureStorage,
);
