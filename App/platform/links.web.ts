import type { LinksPlatform } from './links.types';

export type { LinksPlatform } from './links.types';

// Addresses come from outside (a news item's body among them): only these schemes leave the
// page, so a "javascript:" or "data:" link can never run in it.
const WEB_SCHEMES = new Set(['http:', 'https:']);
const HANDOFF_SCHEMES = new Set(['tel:', 'mailto:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

function open(url: string): boolean {
  const scheme = schemeOf(url);
  try {
    if (scheme && WEB_SCHEMES.has(scheme)) {
      // A new tab that cannot reach back into this page.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    if (scheme && HANDOFF_SCHEMES.has(scheme)) {
      // The browser hands these to the phone or mail app and stays on the page.
      window.location.assign(url);
      return true;
    }
  } catch (error) {
    console.warn('Could not open a link:', error);
    return false;
  }
  console.warn('Links of this kind cannot be opened here:', scheme ?? 'not an address');
  return false;
}

export const links: LinksPlatform = {
  openLink(url) {
    open(url);
  },
  canOpenLink(url) {
    const scheme = schemeOf(url);
    return Promise.resolve(
      scheme !== undefined && (WEB_SCHEMES.has(scheme) || HANDOFF_SCHEMES.has(scheme)),
    );
  },
  tryOpenLink(url) {
    return Promise.resolve(open(url));
  },
};
