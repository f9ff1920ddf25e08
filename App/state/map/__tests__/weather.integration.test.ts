/*
 * Runs a weather request through a started store against a local backend reached over HTTP, so
 * that the epic, the API call and the reducer are checked together. Each test dispatches a
 * request, waits until the map state is no longer fetching, and then checks what was stored. The
 * backend is started once and shared by both tests.
 */
import type { LocalBackend } from '../../../../server/src/app';
import { testBuildSettings } from '@/config/testing/buildSettings';
import { startLocalBackend } from '@/testing/localBackend';
import { startStore } from '@/state/__tests__/helpers';
import { actions } from '..';

let backend: LocalBackend;
let origin: string;

beforeAll(async () => {
  ({ backend, origin } = await startLocalBackend());
});
afterAll(() => backend.close());

async function weatherAfter(store: Awaited<ReturnType<typeof startStore>>['store']) {
  // Waits in steps of 20 ms, at most 100 times or about 2 seconds, then returns whatever is there.
  // The request must be dispatched first: the reducer sets fetching at once, and without that the
  // loop would end immediately.
  for (let i = 0; i < 100 && store.getState().map.coastalFeatureWeather.fetching; i++) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return store.getState().map.coastalFeatureWeather;
}

describe('weather over loopback', () => {
  it('stores the forecast of the feature asked for', async () => {
    const features = (await (
      await fetch(`${origin}/api/coastalfeatures`, {
        headers: { Authorization: `Basic ${testBuildSettings.API_CREDENTIAL}` },
      })
    ).json()) as { externalId: string }[];
    const id = features[0].externalId;
    const { store } = await startStore();
    store.dispatch(actions.fetchWeather.request(id));
    const weather = await weatherAfter(store);
    expect(weather.error).toBeUndefined();
    expect(weather.data).toMatchObject({ location: { coastalFeatureId: id }, forecasts: {} });
  });

  it('ends in a failure with the status of a refused request', async () => {
    // The fault has to be in place before the dispatch, or the request could be answered normally.
    await fetch(`${origin}/__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/weather/', mode: 'status', status: 500 }),
    });
    const { store } = await startStore();
    store.dispatch(actions.fetchWeather.request('CF1'));
    // No data key is expected, because no earlier request in this store has succeeded.
    expect(await weatherAfter(store)).toEqual({
      fetching: false,
      error: 500,
      coastalFeatureId: 'CF1',
    });
  });
});
