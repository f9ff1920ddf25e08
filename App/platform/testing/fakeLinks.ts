import type { LinksPlatform } from '../links.types';

export interface FakeLinks extends LinksPlatform {
  /** Every address an open was asked for, in order, failed ones included. */
  opened: string[];
  /** When set, opens fail (and can-open answers false) for the addresses it matches. */
  failing: ((url: string) => boolean) | undefined;
  reset(): void;
}

/** Records opened links instead of leaving the app; a test can make them fail. */
export function createFakeLinks(): FakeLinks {
  const fake: FakeLinks = {
    opened: [],
    failing: undefined,
    openLink(url) {
      fake.opened.push(url);
    },
    canOpenLink(url) {
      return Promise.resolve(!fake.failing?.(url));
    },
    tryOpenLink(url) {
      fake.opened.push(url);
      return Promise.resolve(!fake.failing?.(url));
    },
    reset() {
      fake.opened = [];
      fake.failing = undefined;
    },
  };
  return fake;
}
