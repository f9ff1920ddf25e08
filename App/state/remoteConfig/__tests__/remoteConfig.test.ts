/*
 * Tests the remote flag at each level: the reducer, the service, the epic with its retries, and a
 * store restarted from its own storage. They share one fake remote config, reset before each test,
 * whose defaults, remote values and queued failures a test sets before it reads. The retry tests
 * move a fake clock, while the other epic and store tests wait one real timer turn for the
 * promises to settle.
 */
import { firstValueFrom, Subject, type Observable } from 'rxjs';
import type { StateObservable } from 'redux-observable';

import { remoteConfig } from '@/platform/remoteConfig';
import type { FakeRemoteConfig } from '@/platform/testing/fakeRemoteConfig';
import { createMemoryStorage } from '@/platform/testing/memoryStorage';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { startStore } from '@/state/__tests__/helpers';
import type { AppAction, PersistedRootState } from '@/state/types';
import { fetchRemoteConfig } from '../actions';
import { fetchRemoteConfig as fetchEpic } from '../epics';
import { INITIAL_STATE, reducer } from '../reducer';

/**
 * The cast only opens the fake's controls to the tests; it relies on the test run resolving this
 * module to the fake.
 */
const fake = remoteConfig as FakeRemoteConfig;

beforeEach(() => {
  fake.reset();
  // Failed reads warn, so the spy keeps the output quiet; the backoff test also counts its calls.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Single tests switch to fake timers; left on, they would keep the setTimeout waits of later
  // tests from ending.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('remote-config reducer', () => {
  it('starts with the SMART drumline features off', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({ sdlEnabled: false });
  });

  it.each([
    ['with sdlEnabled true', { sdlEnabled: true }, true],
    ['with sdlEnabled false', { sdlEnabled: false }, false],
    ['without sdlEnabled', {}, true],
  ])(
    'a success %s sets the flag it carries, keeping the stored one otherwise',
    (_n, values, flag) => {
      // The stored flag is true, so the row with an empty reply must end in true, while the row
      // carrying false must overwrite it.
      const before = { sdlEnabled: true, loading: true, error: new Error('earlier') };
      const after = reducer(before, fetchRemoteConfig.success(values));
      expect(after).toEqual({ sdlEnabled: flag, loading: false });
      // toEqual treats an undefined property as a missing one, so this line is what proves the key
      // is gone.
      expect('error' in after).toBe(false);
    },
  );

  it('marks a request as loading and a failure with its error', () => {
    const loading = reducer(INITIAL_STATE, fetchRemoteConfig.request());
    expect(loading).toEqual({ sdlEnabled: false, loading: true });
    const error = new Error('offline');
    expect(reducer(loading, fetchRemoteConfig.failure(error))).toEqual({
      sdlEnabled: false,
      loading: false,
      error,
    });
  });

  it('uses the stored domain word in its types', () => {
    // The expected types are spelled out instead of taken from the constants, so changing a
    // constant fails here.
    expect([
      fetchRemoteConfig.request().type,
      fetchRemoteConfig.success({}).type,
      fetchRemoteConfig.failure(null).type,
    ]).toEqual([
      'Firestore/FETCH_REMOTE_CONFIG_REQUEST',
      'Firestore/FETCH_REMOTE_CONFIG_SUCCESS',
      'Firestore/FETCH_REMOTE_CONFIG_FAILURE',
    ]);
  });
});

describe('RemoteConfigService.getFirebaseConfig', () => {
  it.each([
    ['a remote true', {}, { sdlEnabled: true }, { sdlEnabled: true }],
    ['a remote "true" text', {}, { sdlEnabled: 'true' }, { sdlEnabled: true }],
    [
      'a remote false over a true default',
      { sdlEnabled: true },
      { sdlEnabled: false },
      { sdlEnabled: false },
    ],
    ['only the default', { sdlEnabled: false }, {}, { sdlEnabled: false }],
    ['no such key anywhere', {}, { other: true }, {}],
  ])('reads %s', async (_name, defaults, remote, expected) => {
    // Defaults and remote values are set separately so that a row can make them disagree: a true
    // default with a remote false must read as false.
    await fake.setDefaults(defaults);
    fake.remote = remote;
    await expect(firstValueFrom(RemoteConfigService.getFirebaseConfig())).resolves.toEqual(
      expected,
    );
  });

  it('is cold: each subscription fetches, with the expiry given or none', async () => {
    const read = RemoteConfigService.getFirebaseConfig(300);
    // Checked before anything subscribes: an eager read would already have recorded 300 here.
    expect(fake.fetchCalls).toEqual([]);
    await firstValueFrom(read);
    await firstValueFrom(RemoteConfigService.getFirebaseConfig());
    expect(fake.fetchCalls).toEqual([300, undefined]);
  });

  it.each(['fetch', 'activate'] as const)('fails with the error of a failed %s', async (step) => {
    const error = new Error(`${step} failed`);
    // Queues one error for the named step only; toBe then requires that same object, not a wrapped
    // copy.
    fake.failures[step].push(error);
    await expect(firstValueFrom(RemoteConfigService.getFirebaseConfig())).rejects.toBe(error);
  });
});

describe('fetchRemoteConfig epic', () => {
  // Subscribes before returning, because a Subject does not replay and an action sent earlier
  // would be lost.
  function runEpic() {
    const action$ = new Subject<AppAction>();
    const emitted: AppAction[] = [];
    fetchEpic(
      action$ as Observable<AppAction>,
      new Subject() as unknown as StateObservable<PersistedRootState>,
      undefined,
    ).subscribe((action) => emitted.push(action));
    return { action$, emitted };
  }

  it('turns the values into the success action', async () => {
    fake.remote = { sdlEnabled: true };
    const { action$, emitted } = runEpic();
    action$.next(fetchRemoteConfig.request());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(emitted).toEqual([fetchRemoteConfig.success({ sdlEnabled: true })]);
  });

  it('repeats the whole read after 2, 4, 8, 16 and 32 s, then every 60 s, until it succeeds', async () => {
    jest.useFakeTimers();
    const failures = 7;
    for (let i = 0; i < failures; i++) fake.failures.fetch.push(new Error(`fetch ${i}`));
    fake.remote = { sdlEnabled: true };

    const { action$, emitted } = runEpic();
    action$.next(fetchRemoteConfig.request());
    // Lets the first read fail without moving the clock, so its 2 s wait starts at time zero.
    await jest.advanceTimersByTimeAsync(0);
    const delays = [2000, 4000, 8000, 16000, 32000, 60000, 60000];
    for (const [attempt, delay] of delays.entries()) {
      // Brackets each delay to the millisecond. For the first, there is still one fetch at 1999 ms
      // and a second at 2000 ms.
      expect(fake.fetchCalls).toHaveLength(attempt + 1);
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(fake.fetchCalls).toHaveLength(attempt + 1);
      await jest.advanceTimersByTimeAsync(1);
    }
    // Seven failures and one success make eight fetches, the last after 182 s in all.
    expect(fake.fetchCalls).toHaveLength(failures + 1);
    expect(emitted).toEqual([fetchRemoteConfig.success({ sdlEnabled: true })]);
    expect(console.warn).toHaveBeenCalledTimes(failures);
  });

  it('retries a failed activate like a failed fetch', async () => {
    jest.useFakeTimers();
    fake.failures.activate.push(new Error('activate failed'));
    fake.remote = { sdlEnabled: true };
    const { action$, emitted } = runEpic();
    action$.next(fetchRemoteConfig.request());
    await jest.advanceTimersByTimeAsync(2000);
    // Two fetches although only activate failed: the retry subscribes to the whole read again,
    // which begins with fetch.
    expect(fake.fetchCalls).toHaveLength(2);
    expect(emitted).toEqual([fetchRemoteConfig.success({ sdlEnabled: true })]);
  });
});

describe('the remote flag across a restart', () => {
  it('keeps a fetched true until a later fetch says otherwise', async () => {
    // Both stores use this one storage, which is what carries the flag across the restart.
    const storage = createMemoryStorage();
    fake.remote = { sdlEnabled: true };
    const first = await startStore(storage);
    first.store.dispatch(fetchRemoteConfig.request());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.store.getState().remoteConfig.sdlEnabled).toBe(true);
    // Writes out the pending state before the second store reads it; the pause then stops the
    // first store from writing to the shared storage.
    await first.persistor.flush();
    first.persistor.pause();

    // The next launch's fetch has no value for the key: the stored flag stays.
    fake.reset();
    const second = await startStore(storage);
    // Read before the second store has fetched anything, so true can only have come from storage.
    expect(second.store.getState().remoteConfig.sdlEnabled).toBe(true);
    second.store.dispatch(fetchRemoteConfig.request());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(second.store.getState().remoteConfig).toEqual({ sdlEnabled: true, loading: false });

    // A false that is present replaces the stored true, unlike the absent value above.
    fake.remote = { sdlEnabled: false };
    second.store.dispatch(fetchRemoteConfig.request());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(second.store.getState().remoteConfig.sdlEnabled).toBe(false);
  });
});
