// The browser's remote configuration, read from the local back end over loopback.
import { firstValueFrom } from 'rxjs';

import type { LocalBackend } from '../../../server/src/app';
import { startLocalBackend } from '@/testing/localBackend';
import type { LocalBackendLink } from '../localBackend.web';
import { createWebRemoteConfig } from '../remoteConfig.web';
import { testBuildSettings } from '@/config/testing/buildSettings';

let backend: LocalBackend;
let origin: string;
/**
 * Made before the server's address is known. The binding receives a function returning this same
 * object, so it sees the address that beforeAll fills in, and no request may be made earlier.
 */
const link: LocalBackendLink = { apiBaseURL: '', credential: testBuildSettings.API_CREDENTIAL };
const remoteConfig = createWebRemoteConfig(() => link);

/**
 * Replaces the whole set of remote values instead of merging into it, which is why an empty object
 * takes sdlEnabled away.
 */
const setRemote = (values: Record<string, unknown>) =>
  fetch(`${origin}/__test/remoteconfig`, { method: 'PUT', body: JSON.stringify(values) });

/** What the service reads: the same three steps as on a device. */
async function read() {
  await remoteConfig.fetch();
  await remoteConfig.activate();
  // Flattens each value object to its boolean, so a comparison with toEqual also notices a key too
  // many.
  return Object.fromEntries(
    Object.entries(remoteConfig.getAll()).map(([key, value]) => [key, value.asBoolean()]),
  );
}

beforeAll(async () => {
  ({ backend, origin, apiBaseURL: link.apiBaseURL } = await startLocalBackend());
});

afterAll(() => backend.close());

// One remoteConfig object serves all tests, so the defaults must be cleared here along with the
// server's state. Values already activated stay, and tests get rid of them by calling read(),
// which fetches and activates anew.
beforeEach(async () => {
  await fetch(`${origin}/__test/reset`, { method: 'POST' });
  await remoteConfig.setDefaults({});
});

describe('web remote configuration against the local back end', () => {
  it('reads sdlEnabled true until a test turns it off', async () => {
    await expect(read()).resolves.toEqual({ sdlEnabled: true });
    await setRemote({ sdlEnabled: false });
    await expect(read()).resolves.toEqual({ sdlEnabled: false });
  });

  it('gives only the defaults for a key the back end leaves out', async () => {
    await setRemote({});
    await expect(read()).resolves.toEqual({});
    // With no remote value for the key, the default alone decides: the record goes from empty to
    // sdlEnabled false.
    await remoteConfig.setDefaults({ sdlEnabled: false });
    await expect(read()).resolves.toEqual({ sdlEnabled: false });
  });

  // The back end may send text where a boolean is meant. The word itself must be judged, since
  // JavaScript would take the non-empty text "false" as true.
  it.each([
    ['true', true],
    ['1', true],
    ['on', true],
    ['false', false],
    ['', false],
  ])('reads the text "%s" as %s', async (text, expected) => {
    await setRemote({ sdlEnabled: text });
    await expect(read()).resolves.toEqual({ sdlEnabled: expected });
  });

  it('keeps the activated values when a fetch fails, and the read succeeds again later', async () => {
    await setRemote({ sdlEnabled: true });
    await read();
    // The fault is used up by a single request: the read at the end of this test succeeds with
    // nothing done to lift it.
    await fetch(`${origin}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/remoteconfig', mode: 'status', status: 503 }),
    });
    await expect(remoteConfig.fetch()).rejects.toMatchObject({ status: 503 });
    // Read without a new activate, so this is the value from the read before the fault. A failed
    // fetch must neither clear nor replace it.
    expect(remoteConfig.getAll().sdlEnabled.asBoolean()).toBe(true);
    await expect(read()).resolves.toEqual({ sdlEnabled: true });
  });

  // The reply arrives, but its body cannot be used. The fetch must reject here as well, so the
  // caller does not go on to activate nothing.
  it('fails on a reply that is not a JSON object', async () => {
    await fetch(`${origin}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/remoteconfig', mode: 'badJson' }),
    });
    await expect(remoteConfig.fetch()).rejects.toThrow();
  });

  it('sends the app credential with the request', async () => {
    await remoteConfig.fetch();
    const log = (await (await fetch(`${origin}/__test/requests`)).json()) as {
      path: string;
      authorized: boolean;
    }[];
    // The list must hold exactly one entry, so this also shows that one fetch makes one request
    // and that the calls to the test controls are not in the log.
    expect(log).toEqual([expect.objectContaining({ path: '/api/remoteconfig', authorized: true })]);
  });
});

// The cold read is the same as the service's, so the service's own record is checked once here.
describe('RemoteConfigService over the web binding', () => {
  it('emits the record with sdlEnabled', async () => {
    // Unlike jest.mock, doMock is not hoisted, so it can use this file's remoteConfig. It has to
    // run before the service is imported, which is why that import is a dynamic one below.
    jest.doMock('../remoteConfig', () => ({ remoteConfig }));
    const { RemoteConfigService } = await import('@/services/RemoteConfigService');
    await setRemote({ sdlEnabled: true });
    await expect(firstValueFrom(RemoteConfigService.getFirebaseConfig())).resolves.toEqual({
      sdlEnabled: true,
    });
  });
});
