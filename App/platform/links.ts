/*
 * Opens and probes links through React Native's Linking, turning rejections into false so that
 * callers need no catch.
 */
import { Linking } from 'react-native';

import type { LinksPlatform } from './links.types';

export type { LinksPlatform } from './links.types';

function opened(url: string): Promise<boolean> {
  return Linking.openURL(url).then(
    () => true,
    (error: unknown) => {
      console.warn('Could not open a link:', error);
      return false;
    },
  );
}

export const links: LinksPlatform = {
  openLink(url) {
    // Discarding the promise is fine here, since opened handles the rejection itself.
    void opened(url);
  },
  canOpenLink(url) {
    return Linking.canOpenURL(url).catch(() => false);
  },
  tryOpenLink: opened,
};
