import type { PushMessaging } from './pushMessaging.types';

export type { PushMessaging, RemotePushMessage } from './pushMessaging.types';

// A browser tab has no background delivery; messages only reach the open page.
export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler() {},
};
