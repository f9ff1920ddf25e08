import type { LocalBackend } from '../../../server/src/app';
import { AppConfig } from '@/config';
import { startStore } from '@/state/__tests__/helpers';
import type { AppStore } from '@/state/types';
import { startLocalBackend, testControl, waitFor } from '@/testing/localBackend';
import { FirestoreService } from '../FirestoreService';

// The web binding, pointed at the back end this test starts.
const mockLive = { baseUrl: '' };
jest.mock('@/platform/firestore', () => {
  const { createWebFirestore } = jest.requireActual('@/platform/firestore.web');
  const { testBuildSettings: settings } = jest.requireActual('@/config/testing/buildSettings');
  return {
    firestore: createWebFirestore(() => ({
      apiBaseURL: mockLive.baseUrl,
      credential: settings.API_CREDENTIAL,
    })),
  };
});

const names = AppConfig.firestoreCollections;
let backend: LocalBackend;
let origin: string;
let store: AppStore;

const control = (method: string, path: string, body?: unknown) =>
  testControl(origin, method, path, body);
const downloads = async () =>
  ((await (await control('GET', '/requests')).json()) as { path: string }[]).filter(
    (entry) => entry.path === '/api/coastalfeatures',
  ).length;

const sightingIds = () =>
  (store.getState().firestore.sightings.docs ?? []).map((doc) => doc.location);

beforeAll(async () => {
  let apiBaseURL: string;
  ({ backend, origin, apiBaseURL } = await startLocalBackend({ live: true }));
  mockLive.baseUrl = apiBaseURL;
  ({ store } = await startStore());
});

afterAll(async () => {
  FirestoreService.unsubscribeListeners();
  await backend.close();
});

it('keeps the live documents and downloads reference data when its timestamp moves', async () => {
  FirestoreService.subscribeListeners();

  // First snapshots: the live documents arrive and the empty store downloads once.
  await waitFor(() => sightingIds().length > 0, 'the first sightings');
  await waitFor(() => store.getState().coastalFeatures.coastalFeatures !== undefined, 'features');
  await waitFor(
    () => store.getState().firestore.coastalFeaturesTimestamp.docs?.length === 1,
    'the stored timestamp',
  );
  expect(store.getState().coastalFeatures.coastalFeaturesForDisplay?.length).toBeGreaterThan(0);
  // Each reference list downloads on its own timestamp: the BEN signs may come later.
  await waitFor(() => (store.getState().benSigns.benSigns?.length ?? 0) > 0, 'the BEN signs');
  expect(await downloads()).toBe(1);

  // A document written through the test control reaches the slice.
  const place = { location: 'Test Point', geoFeature: {}, events: [] };
  await control('PUT', `/live/${names.sightings}/aaa-test`, place);
  await waitFor(() => sightingIds().includes('Test Point'), 'the new sighting');

  // A newer timestamp asks for a new download and is stored after it.
  const seconds = Math.floor(Date.now() / 1000) + 3600;
  await control('PUT', `/live/${names.coastalFeaturesTimestamp}/latest`, {
    timestamp: { seconds, nanoseconds: 0 },
  });
  await waitFor(async () => (await downloads()) === 2, 'the second download');
  await waitFor(
    () =>
      (store.getState().firestore.coastalFeaturesTimestamp.docs?.[0] as any)?.timestamp?.seconds ===
      seconds,
    'the newer timestamp',
  );

  // A removed listener receives nothing more.
  FirestoreService.unsubscribeListeners();
  const before = store.getState().firestore.sightings;
  await control('PUT', `/live/${names.sightings}/bbb-test`, { ...place, location: 'Too Late' });
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(store.getState().firestore.sightings).toBe(before);
});
