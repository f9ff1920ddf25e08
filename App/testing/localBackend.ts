// Shared set-up of the integration tests: the local back end over loopback.
import { createLocalBackend, type LocalBackend } from '../../server/src/app';
import { testBuildSettings } from '../config/testing/buildSettings';
import { ApiService } from '../services/ApiService';

export interface RunningBackend {
  backend: LocalBackend;
  origin: string;
  /** The API base the app's build settings name. */
  apiBaseURL: string;
}

/**
 * Starts the back end on a free port under the test build's credential, with its test controls,
 * and points the app's API service at it. `live` adds the test build's live-collection prefix.
 */
export async function startLocalBackend(options: { live?: boolean } = {}): Promise<RunningBackend> {
  const backend = createLocalBackend({
    credential: testBuildSettings.API_CREDENTIAL,
    testControls: true,
    ...(options.live ? { firestorePrefix: testBuildSettings.FIRESTORE_PREFIX } : {}),
  });
  const origin = (await backend.listen(0)).url;
  const apiBaseURL = `${origin}/api`;
  ApiService.apiBaseURL = apiBaseURL;
  return { backend, origin, apiBaseURL };
}

/** A JSON request to one of the back end's test controls. */
export function testControl(origin: string, method: string, path: string, body?: unknown) {
  return fetch(`${origin}/__test${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** Polls until `check` holds; the work runs over real sockets, so no fake timers here. */
export async function waitFor(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 5000,
) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
