/*
 * Covers how epics behave once wired up: the state they see, the order in which their actions are
 * delivered, their replacement at run time and their restart after an error. The first group and
 * the mutation check run a real store from `startStore`; the failure test subscribes to the
 * combined epics directly, so that it can watch their output and control the clock.
 */
import { filter, map, mergeMap, of, Subject, timer, withLatestFrom } from 'rxjs';
import { combineEpics, ofType, StateObservable } from 'redux-observable';
import { REHYDRATE } from 'redux-persist';

import { createMemoryStorage } from '@/platform/testing/memoryStorage';
import { crashReporting } from '@/platform/crashReporting';
import { restartingOnError } from '../rootEpic';
import type { AppAction, AppEpic, PersistedRootState } from '../types';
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
    // The restore happens inside `startStore`, so the epic has to be passed in here; by the time
    // the call resolves, REHYDRATE has already gone by.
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
    // If the old epic stayed subscribed, the second HELLO would add another 'old' to `calls`.
    epicHolder.replace(named('new'));
    store.dispatch({ type: 'Test/HELLO' });
    expect(calls).toEqual(['old', 'new']);
  });
});

describe('an epic that fails', () => {
  const actions$ = () => new Subject<AppAction>();
  // This state never emits and is empty, which is enough because neither epic below reads it.
  const state$ = new StateObservable<PersistedRootState>(new Subject(), {} as PersistedRootState);
  let error: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
    (crashReporting.report as jest.Mock).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    error.mockRestore();
  });

  // Answers each ask after a second; a "Test/BOOM" ends its stream in an error.
  const failing: AppEpic = (action$) =>
    action$.pipe(
      ofType('Test/ASK', 'Test/BOOM'),
      mergeMap((action: AppAction) => {
        // An exception thrown inside `mergeMap`'s function becomes an error of the stream, which
        // ends that subscription.
        if (action.type === 'Test/BOOM') throw new URIError('URI malformed');
        return timer(1000).pipe(map(() => ({ type: 'Test/ANSWER' })));
      }),
    );
  const other: AppEpic = (action$) =>
    action$.pipe(
      ofType('Test/OTHER'),
      mergeMap(() => timer(5000).pipe(map(() => ({ type: 'Test/OTHER_DONE' })))),
    );

  it('is reported and started again, and the other epics go on', () => {
    const action$ = actions$();
    const out: string[] = [];
    // Each epic is wrapped before they are combined. `combineEpics` merges its inputs, so an error
    // that got through from one would end the output of the other as well.
    combineEpics(...[failing, other].map(restartingOnError))(action$, state$, undefined).subscribe({
      next: (action) => out.push(action.type),
      complete: () => out.push('completed'),
      error: () => out.push('errored'),
    });
    // Starts a 5 s timer that is still running when the other epic fails, so its answer proves
    // that the failure left it alone.
    action$.next({ type: 'Test/OTHER' });
    action$.next({ type: 'Test/BOOM' });
    expect(error).toHaveBeenCalledWith(
      'An epic failed and was started again',
      expect.any(URIError),
    );
    expect(crashReporting.report).toHaveBeenCalledWith(expect.any(URIError));

    // The subject does not replay, so this is answered only if the failed epic has already
    // subscribed again.
    action$.next({ type: 'Test/ASK' });
    jest.advanceTimersByTime(1000);
    expect(out).toEqual(['Test/ANSWER']);
    jest.advanceTimersByTime(4000);
    // The exact list also rules out 'completed' and 'errored'; the clock now stands 5 s after
    // 'Test/OTHER'.
    expect(out).toEqual(['Test/ANSWER', 'Test/OTHER_DONE']);
  });
});

describe('the state-mutation check', () => {
  // Writes into the live state object without a dispatch, as a faulty reducer or component might.
  const mutate = (store: { getState(): unknown }) => {
    (store.getState() as { firestore: { news: { docs?: unknown[] } } }).firestore.news.docs = [];
  };

  it('stops a dispatch after the state was changed in place when IMMUTABLE_REDUX is on', async () => {
    const { store } = await startStore(createMemoryStorage(), { immutableRedux: true });
    mutate(store);
    // The change itself goes unnoticed; the next dispatch throws, and its message names the path
    // that was altered.
    expect(() => store.dispatch({ type: 'Test/NEXT' })).toThrow(/firestore\.news/);
  });

  it('is absent when IMMUTABLE_REDUX is off', async () => {
    const { store } = await startStore(createMemoryStorage(), { immutableRedux: false });
    mutate(store);
    expect(() => store.dispatch({ type: 'Test/NEXT' })).not.toThrow();
  });
});
