// What both the harness and the test controls need: the app's address and the loopback rule.

/** A web build being served, by its address. */
export interface WebApp {
  url: string;
}

/** Only the local back end and the page's own data are reachable from a test. */
export function leavesLoopback(url: string): boolean {
  if (/^(data|blob|about):/.test(url)) return false;
  try {
    return new URL(url).hostname !== '127.0.0.1';
  } catch {
    return true;
  }
}
