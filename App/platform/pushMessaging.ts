/*
 * Passes each push operation straight to the Firebase messaging library. The messaging instance is
 * looked up inside each call, so importing this module does not ask for it. Unsubscribe functions
 * and promises come back as the library gives them, so a failure reaches the caller.
 */
import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessaging } from './pushMessaging.types';

export type { PushMessaging, RemotePushMessage } from './pushMessaging.types';

// On Android the library itself makes registration a no-op and the APNs token null.
export const pushMessaging: PushMessaging = {
  // The block body drops whatever the library returns, since the interface promises nothing here.
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  getAPNSToken: () => getAPNSToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  getInitialNotification: () => getInitialNotification(getMessaging()),
};
