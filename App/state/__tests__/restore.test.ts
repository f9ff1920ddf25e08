/*
 * Checks what a store contains after starting over various stored states: none, older versions,
 * unreadable text, records of the wrong type and slices that are not persisted. Each test puts a
 * serialised state under the storage key, starts a store, which migrates and merges it, and
 * compares the result with the slices' initial states. The last test goes the other way and reads
 * back what the store wrote.
 */
import { createMemoryStorage } from '@/platform/testing/memoryStorage';
import { INITIAL_STATE as FIRESTORE_INITIAL_STATE } from '../firestore';
import { INITIAL_STATE as MAP_INITIAL_STATE } from '../map';
import { PERSIST_VERSION, persistWhitelist } from '../persistence';
import { INITIAL_STATE as USER_INITIAL_STATE } from '../user';
import { parseStored, serialise, startStore, STORAGE_KEY } from './helpers';

/**
 * Differs from the initial state in `sightings`, so a test can tell a restored slice from a reset
 * one.
 */
const storedFirestore = {
  ...FIRESTORE_INITIAL_STATE,
  sightings: { docs: [{ location: 'Cottesloe Beach', events: [] }] },
};
/**
 * Holds only `auth`; the other records of the user slice have to be filled in from its initial
 * state.
 */
const storedUser = { auth: { authenticated: true, anonymousUid: 'user-1' } };

/**
 * Without an argument the state has no `_persist` record at all, which stands for data stored
 * before versions were kept.
 */
const stored = (persist?: { version: number }) =>
  serialise({
    firestore: storedFirestore,
    user: storedUser,
    ...(persist ? { _persist: { ...persist, rehydrated: true } } : {}),
  });

describe('restoring the persisted state', () => {
  it('starts every slice from its initial state on first run', async () => {
    const { store } = await startStore();
    const { _persist, ...state } = store.getState();
    expect(_persist).toEqual({ version: PERSIST_VERSION, rehydrated: true });
    expect(state.firestore).toEqual(FIRESTORE_INITIAL_STATE);
    // Comparing the key list pins the order of the slices as well as their names.
    expect(Object.keys(state)).toEqual([
      'onboarding',
      'firestore',
      'coastalFeatures',
      'patrolledBeaches',
      'benSigns',
      'map',
      'notifications',
      'user',
      'remoteConfig',
      'location',
      'network',
    ]);
  });

  // Together the rows show what each migration does: the first puts `firestore` back to its
  // initial state, the second sets `deleteData` on the user. Data at version 1 therefore keeps its
  // sightings, and data at version 2 passes through untouched.
  it.each([
    [
      'no version: both migrations',
      undefined,
      FIRESTORE_INITIAL_STATE,
      { ...storedUser, deleteData: { pending: false } },
    ],
    [
      'version 1: migration 2 only',
      { version: 1 },
      storedFirestore,
      { ...storedUser, deleteData: { pending: false } },
    ],
    ['version 2: no migration', { version: 2 }, storedFirestore, storedUser],
  ])('stored with %s', async (_name, persist, firestore, user) => {
    const storage = createMemoryStorage({ [STORAGE_KEY]: stored(persist) });
    const { store } = await startStore(storage);
    expect(store.getState().firestore).toEqual(firestore);
    // Record by record over the initial slice.
    expect(store.getState().user).toEqual({ ...USER_INITIAL_STATE, ...user });
  });

  // Slices are stored as JSON strings inside the outer JSON. In the second row the outer text
  // parses and only the inner `firestore` text fails.
  it.each([
    ['not JSON', '{"firestore": '],
    ['a slice that is not JSON', JSON.stringify({ firestore: '{oops', _persist: '{"version":2}' })],
    ['null', 'null'],
    ['binary noise', '\u0000\uFFFD\u0001garbage'],
  ])('treats a stored state that is %s as absent and still opens the gate', async (_name, raw) => {
    const storage = createMemoryStorage({ [STORAGE_KEY]: raw });
    const { store } = await startStore(storage);
    expect(store.getState().firestore).toEqual(FIRESTORE_INITIAL_STATE);
    expect(store.getState()._persist.rehydrated).toBe(true);
  });

  describe('a stored record of the wrong type', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => {})));
    afterEach(() => warn.mockRestore());

    // Stores at the current version, so no migration changes the faulty record before its type is
    // checked.
    const v2 = (slices: Record<string, unknown>) =>
      createMemoryStorage({
        [STORAGE_KEY]: serialise({ ...slices, _persist: { version: 2, rehydrated: true } }),
      });

    // The dotted path does double duty: it locates the value to compare and has to appear in the
    // warning. The rows go from a whole slice down to a field four levels deep.
    it.each([
      ['user.mapOptions', { user: { ...storedUser, mapOptions: 5 } }],
      ['user.notificationSettings', { user: { ...storedUser, notificationSettings: null } }],
      [
        'user.notificationSettings.currentPreferences.snooze',
        {
          user: {
            ...storedUser,
            notificationSettings: {
              ...USER_INITIAL_STATE.notificationSettings,
              currentPreferences: {
                ...USER_INITIAL_STATE.notificationSettings.currentPreferences,
                snooze: 'off',
              },
            },
          },
        },
      ],
      [
        'user.favourites.currentFavourites',
        { user: { ...storedUser, favourites: { currentFavourites: {} } } },
      ],
      ['firestore.sightings', { firestore: { ...FIRESTORE_INITIAL_STATE, sightings: [] } }],
      ['onboarding', { onboarding: 'done', user: storedUser }],
      ['remoteConfig.sdlEnabled', { remoteConfig: { sdlEnabled: 'yes' } }],
    ])('goes back to its initial value, with a warning: %s', async (path, slices) => {
      const { store } = await startStore(v2(slices));
      const state = store.getState() as unknown as Record<string, unknown>;
      // A second store on empty storage supplies the expected value, since the paths lead into
      // several slices.
      const initial = (await startStore()).store.getState() as unknown as Record<string, unknown>;
      // Follows the path one name at a time: 'user.mapOptions' reads `root.user`, then its
      // `mapOptions`.
      const at = (root: unknown) =>
        path.split('.').reduce((value, name) => (value as Record<string, unknown>)[name], root);
      expect(at(state)).toEqual(at(initial));
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(path));
      // The rest of the stored slices is kept.
      if ('user' in slices) expect(store.getState().user.auth).toEqual(storedUser.auth);
    });

    it('keeps fields the initial state lacks or leaves empty', async () => {
      const { store } = await startStore(
        v2({
          user: {
            ...storedUser,
            ratingPrompt: { numberOfDaysUsed: 3, dateAppLastOpened: '2024-01-01T00:00:00.000Z' },
          },
          coastalFeatures: { fetching: false, searchResults: [], coastalFeatures: [] },
        }),
      );
      expect(store.getState().coastalFeatures.coastalFeatures).toEqual([]);
      // A lower bound, because starting the store may itself count another day of use.
      expect(store.getState().user.ratingPrompt.numberOfDaysUsed).toBeGreaterThanOrEqual(3);
      // A stored value with no initial counterpart to compare its type with is not treated as
      // faulty.
      expect(warn).not.toHaveBeenCalled();
    });
  });

  it('opens the gate when the storage cannot be read', async () => {
    const storage = createMemoryStorage();
    // Replaced before the store is built, since the restore reads the storage during start-up.
    // `startStore` resolves only once the restore is reported complete, so a gate left shut would
    // make this test time out.
    storage.getItem = () => Promise.reject(new Error('disk unreadable'));
    const { store } = await startStore(storage);
    expect(store.getState().firestore).toEqual(FIRESTORE_INITIAL_STATE);
  });

  it('leaves the slices that are not persisted at their initial state', async () => {
    const storage = createMemoryStorage({
      [STORAGE_KEY]: serialise({
        map: { mode: 'search' },
        network: { isConnected: false },
        _persist: { version: 2, rehydrated: true },
      }),
    });
    const { store } = await startStore(storage);
    expect(store.getState().map).toEqual(MAP_INITIAL_STATE);
    // The stored `false` is ignored; a connection state from an earlier run says nothing about
    // this one.
    expect(store.getState().network).toEqual({ isConnected: true });
  });

  it('writes the whitelisted slices back under "root" with version 2', async () => {
    const { store, storage, persistor } = await startStore();
    store.dispatch({ type: 'Test/ANY' });
    // Writes are queued after a dispatch; `flush` pushes them out so that the storage can be read
    // right away.
    await persistor.flush();
    const written = parseStored(storage.items.get(STORAGE_KEY));
    // The whitelist is copied before sorting, because `sort` works in place and would reorder the
    // shared array.
    expect(Object.keys(written).sort()).toEqual([...persistWhitelist, '_persist'].sort());
    expect(written._persist).toEqual({ version: 2, rehydrated: true });
  });
});
