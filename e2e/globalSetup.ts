import { startWebApp, type StartedWebApp } from './webApp';

declare global {
  // Handed from the set-up to the teardown, which share this process's globals.
  var e2eWebApp: StartedWebApp | undefined;
}

/** Builds the bundle and starts its back end once for the whole browser suite. */
export default async function globalSetup(): Promise<void> {
  const app = await startWebApp();
  globalThis.e2eWebApp = app;
  process.env.E2E_WEB_APP_URL = app.url;
}
