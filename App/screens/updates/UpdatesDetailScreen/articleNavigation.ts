// What the article web view may load, and how tall its page says it is.

export type NavigationDecision = 'load' | 'open' | 'refuse';

// The page is given as text: the device binding loads its own address itself (on iOS the app
// bundle's folder); in a browser frame, and on Android, the page's address is one of these.
const OWN_DOCUMENTS: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);
const OPENED_OUTSIDE = /^(https?:|mailto:|tel:)/i;

/**
 * Decided before anything loads: the page itself and its fragments load; web, mail and
 * telephone links open outside the app; everything else ("javascript:", "data:",
 * "file:", "intent:" …) is refused.
 */
export function decideNavigation(url: string): NavigationDecision {
  const hash = url.indexOf('#');
  const document = hash < 0 ? url : url.slice(0, hash);
  if (OWN_DOCUMENTS.has(document)) return 'load';
  return OPENED_OUTSIDE.test(url.trim()) ? 'open' : 'refuse';
}

/** The page reports its height as its title: a base-10 integer, else 0. */
export function parseReportedHeight(title: string | null | undefined): number {
  const height = Number.parseInt(title ?? '', 10);
  return Number.isFinite(height) && height > 0 ? height : 0;
}
