/** How long a test gives the app or the back end to reach a state it waits for. */
const WAIT_MS = 10_000;
const POLL_MS = 100;

/**
 * Reads until `accept` holds and hands back that value; past the deadline it fails
 * with what `failure` says of the last value read. For states nothing announces,
 * such as what the back end has received or what the page has stored.
 */
export async function until<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  failure: (last: T) => string = (last) => `never held: ${JSON.stringify(last)}`,
  timeoutMs = WAIT_MS,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > deadline) throw new Error(failure(value));
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}
