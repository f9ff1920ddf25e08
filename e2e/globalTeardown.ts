/**
 * Closes the app the set-up left, if it got that far.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.e2eWebApp?.close();
  globalThis.e2eWebApp = undefined;
}
