import { filter, map, mergeMap, of, withLatestFrom } from 'rxjs';
import { ofType } from 'redux-observable';
import { REHYDRATE } from 'redux-persist';

import { createMemoryStorage } from '../../platform/testing/memoryStorage';
import type { AppAction, AppEpic } from '../types';
import { startStore } from './helpers';

describe('epics in the store', () => {
  it('see the state after the action that triggered them', async () => {
    const seen: boolean[] = [];
    // The restore's own action flips `rehydrated` in the reducer; the epic must see it flipped.
    const epic: AppEpic = (action$, state$) =>
      action$.pipe(
        ofType(REHYDRATE),
        withLatestFrom(state$),
        map(([, state]) => {
          seen.push(state._persist.rehydrated);
          return { type: 'Test/DONE' };
        }),
      );
    await startStore(createMemoryStorage(), { epic });
    expect(seen).toEqual([true]);
  });

  it('deliver actions that epics emit first in, first out', async () => {
    const delivered: string[] = [];
    const epic: AppEpic = (action$) =>
      action$.pipe(
        filter((action) => action.type.startsWith('Test/')),
        mergeMap((action: AppAction) => {
          delivered.push(action.type);
          return action.type === 'Test/START'
            ? of({ type: 'Test/A' }, { type: 'Test/B' })
            : action.type === 'Test/A'
              ? of({ type: 'Test/A_CHILD' })
              : of();
        }),
      );
    const { store } = await startStore(createMemoryStorage(), { epic });
    store.dispatch({ type: 'Test/START' });
    // A's child waits behind B, which was queued before it.
    expect(delivered).toEqual(['Test/START', 'Test/A', 'Test/B', 'Test/A_CHILD']);
  });

  it('switch to a new root epic handed to the holder, dropping the old one', async () => {
    const calls: string[] = [];
    const named =
      (name: string): AppEpic =>
      (action$) =>
        action$.pipe(
          ofType('Test/HELLO'),
          mergeMap(() => {
            calls.push(name);
            return of();
          }),
        );
    const { store, epicHolder } = await startStore(createMemoryStorage(), { epic: named('old') });
    store.dispatch({ type: 'Test/HELLO' });
    epicHolder.replace(named('new'));
    store.dispatch({ type: 'Test/HELLO' });
    expect(calls).toEqual(['old', 'new']);
  });
});

describe('the state-mutation check', () => {
  const mutate = (store: { getState(): unknown }) => {
    (store.getState() as { firestore: { news: { docs?: unknown[] } } }).firestore.news.docs = [];
  };

  it('stops a dispatch after the state was changed in place when IMMUTABLE_REDUX is on', async () => {
    const { store } = await startStore(createMemoryStorage(), { immutableRedux: true });
    mutate(store);
    expect(() => store.dispatch({ type: 'Test/NEXT' })).toThrow(/firestore\.news/);
  });

  it('is absent when IMMUTABLE_REDUX is off', async () => {
    const { store } = await startStore(createMemoryStorage(), { immutableRedux: false });
    mutate(store);
    expect(() => store.dispatch({ type: 'Test/NEXT' })).not.toThrow();
  });
});
