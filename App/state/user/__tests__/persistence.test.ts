/*
 * Checks what the user slice carries from one run of the app to the next, and that account secrets
 * move out of it. A test prepares a stored record with `older` or leaves one behind from a first
 * store, starts a store on that storage, and compares the restored state, the text written back
 * and secure storage. Writing is asynchronous, so a test flushes the persistor before it reads the
 * storage.
 */
import { getRestoredCredentials } from '../restoredCredentials';
import { createMemoryStorage } from '@/platform/testing/memoryStorage';
import { parseStored, serialise, startStore, STORAGE_KEY } from '@/state/__tests__/helpers';
import { actions, createFavourite, INITIAL_STATE } from '..';
import { secureStorage } from '@/platform/secureStorage';
import type { MemoryStorage } from '@/platform/testing/memoryStorage';
import { CREDENTIALS_KEY } from '@/services/AuthService';

const secrets = secureStorage as MemoryStorage;

// Secure storage is shared by all tests, while the state's storage is made anew in each, so this
// is the one to empty.
beforeEach(() => secrets.items.clear());

/**
 * Builds the text an earlier run would have left. `user` may be a partial slice, and `version` is
 * the schema number redux-persist compares when it restores.
 */
const older = (user: Record<string, unknown>, version = 2) =>
  createMemoryStorage({
    [STORAGE_KEY]: serialise({ user, _persist: { version, rehydrated: true } }),
  });

const storedUser = async (storage: ReturnType<typeof createMemoryStorage>) =>
  parseStored(storage.items.get(STORAGE_KEY)).user as typeof INITIAL_STATE;

describe('persisting the user slice', () => {
  it('restores with every in-flight flag off, though the stored slice had them on', async () => {
    const storage = older({
      ...INITIAL_STATE,
      favourites: { ...INITIAL_STATE.favourites, updating: true, editingMode: true },
      deleteData: { pending: true },
      notificationSettings: { ...INITIAL_STATE.notificationSettings, updatingPreferences: true },
    });
    const { store } = await startStore(storage);
    const { user } = store.getState();
    // Editing mode stays on: it is a choice of the user and not a sign of a running request, so a
    // blanket reset of the flags would be wrong.
    expect(user.favourites).toMatchObject({ updating: false, editingMode: true });
    expect(user.deleteData).toEqual({ pending: false });
    expect(user.notificationSettings.updatingPreferences).toBe(false);
  });

  it('unlocks the controls after a process ended in the middle of its requests', async () => {
    const first = await startStore();
    first.store.dispatch(
      actions.updateFavourite.request(
        createFavourite('CF1', 'Cottesloe', { latitude: -32, longitude: 115.7 }),
      ),
    );
    first.store.dispatch(actions.deleteData.request());
    first.store.dispatch(
      actions.updateNotificationPreferences.request(
        INITIAL_STATE.notificationSettings.editedPreferences,
      ),
    );
    // Flushing puts the pending flags into storage, as if the process had ended there. Pausing
    // keeps the first store from writing again to the storage the second one shares.
    await first.persistor.flush();
    first.persistor.pause();

    const { store } = await startStore(first.storage);
    const { user } = store.getState();
    expect([
      user.favourites.updating,
      user.deleteData.pending,
      user.notificationSettings.updatingPreferences,
    ]).toEqual([false, false, false]);
  });

  // Holds nothing but `auth`, so restoring it also shows that the other parts of the slice are
  // filled in from the initial state.
  const olderWithCredentials = () =>
    older(
      {
        auth: {
          authenticated: true,
          anonymousUid: 'u-1',
          anonymousEmail: 'u-1@accounts.test',
          anonymousPassword: 'pw-1',
        },
      },
      1,
    );

  it('moves restored credentials into secure storage before the restore ends', async () => {
    const storage = olderWithCredentials();
    const { store, persistor } = await startStore(storage);
    // Read straight after the start, with no further waiting, so the move has to be part of the
    // restore.
    expect(JSON.parse((await secrets.getItem(CREDENTIALS_KEY))!)).toEqual({
      anonymousUid: 'u-1',
      anonymousEmail: 'u-1@accounts.test',
      anonymousPassword: 'pw-1',
    });
    expect(getRestoredCredentials(store.getState())).toEqual({ anonymousUid: 'u-1' });

    // A change in the slice makes the persistor write it again; until then the storage holds the
    // old text, password included.
    store.dispatch(actions.setEditingMode(true));
    await persistor.flush();
    const written = await storedUser(storage);
    expect(written.auth).toEqual({ authenticated: true, anonymousUid: 'u-1' });
    // Searches the whole slice, so a copy of the password outside `auth` would be found too.
    expect(JSON.stringify(written)).not.toContain('pw-1');
    expect(written.deleteData).toEqual({ pending: false });
  });

  it('keeps the credentials secure storage already holds', async () => {
    // The ids differ, `u-2` here and `u-1` in the stored state, so an overwrite would show. What
    // secure storage holds takes precedence.
    const held = {
      anonymousUid: 'u-2',
      anonymousEmail: 'u-2@accounts.test',
      anonymousPassword: 'x',
    };
    await secrets.setItem(CREDENTIALS_KEY, JSON.stringify(held));
    await startStore(olderWithCredentials());
    expect(JSON.parse((await secrets.getItem(CREDENTIALS_KEY))!)).toEqual(held);
  });

  it('keeps them in the stored state while secure storage refuses them', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // One write is refused and later ones go through, which lets the second start below succeed.
    const setItem = jest
      .spyOn(secrets, 'setItem')
      .mockRejectedValueOnce(new Error('secure storage unavailable'));
    try {
      const storage = olderWithCredentials();
      const { store, persistor } = await startStore(storage);
      // The state is the last place that has the password at this moment; dropping it before
      // secure storage has taken it would lose the account.
      expect(getRestoredCredentials(store.getState())).toMatchObject({ anonymousPassword: 'pw-1' });
      store.dispatch(actions.setEditingMode(true));
      await persistor.flush();
      expect((await storedUser(storage)).auth).toMatchObject({ anonymousPassword: 'pw-1' });
      expect(warn).toHaveBeenCalledTimes(1);

      // The next start moves them.
      persistor.pause();
      const next = await startStore(storage);
      expect(getRestoredCredentials(next.store.getState())).toEqual({ anonymousUid: 'u-1' });
      expect(await secrets.getItem(CREDENTIALS_KEY)).toContain('pw-1');
    } finally {
      // The spies are undone even when an expectation throws, since no `afterEach` here does it
      // and they would leak into later tests.
      setItem.mockRestore();
      warn.mockRestore();
    }
  });
});
