import { getRestoredCredentials } from '../../../selectors/userSelectors';
import { createMemoryStorage } from '../../../platform/testing/memoryStorage';
import { parseStored, serialise, startStore, STORAGE_KEY } from '../../__tests__/helpers';
import { actions, createFavourite, INITIAL_STATE } from '..';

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

  it('hands restored credentials to the sign-in but never writes them back', async () => {
    const storage = older(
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
    const { store, persistor } = await startStore(storage);
    expect(getRestoredCredentials(store.getState())).toEqual({
      anonymousUid: 'u-1',
      anonymousEmail: 'u-1@accounts.test',
      anonymousPassword: 'pw-1',
    });

    store.dispatch(actions.setEditingMode(true));
    await persistor.flush();
    const written = await storedUser(storage);
    expect(written.auth).toEqual({ authenticated: true, anonymousUid: 'u-1' });
    expect(JSON.stringify(written)).not.toContain('pw-1');
    expect(written.deleteData).toEqual({ pending: false });

    store.dispatch(actions.authenticate.failure(500));
    expect(getRestoredCredentials(store.getState())).toEqual({ anonymousUid: 'u-1' });
  });
});
