import { BehaviorSubject, catchError, switchMap } from 'rxjs';
import { combineEpics } from 'redux-observable';

import { crashReporting } from '../platform/crashReporting';
import { epics as benSignsEpics } from './benSigns';
import { epics as coastalFeaturesEpics } from './coastalFeatures';
import { epics as patrolledBeachesEpics } from './patrolledBeaches';
import { epics as locationEpics } from './location';
import { epics as mapEpics } from './map';
import { epics as remoteConfigEpics } from './remoteConfig';
import { epics as userEpics } from './user';
import type { AppAction, PersistedRootState, AppEpic } from './types';

/**
 * The epic, started again whenever it fails: an error would otherwise end the combined
 * epic and with it every request the app makes, until the page or app is started again.
 * The fault is reported, and the epic listens for the next actions.
 */
export function restartingOnError(epic: AppEpic): AppEpic {
  return (action$, state$, dependencies) =>
    epic(action$, state$, dependencies).pipe(
      catchError((error: unknown, restarted) => {
        console.error('An epic failed and was started again', error);
        crashReporting.report(error);
        return restarted;
      }),
    );
}

// Each slice's epics join here, in order, as they are built.
export const rootEpic: AppEpic = combineEpics<AppAction, AppAction, PersistedRootState>(
  ...[
    ...mapEpics,
    remoteConfigEpics.fetchRemoteConfig,
    locationEpics.requestFullAccuracy,
    ...coastalFeaturesEpics,
    ...patrolledBeachesEpics,
    ...benSignsEpics,
    ...userEpics,
  ].map(restartingOnError),
);

/**
 * Holds the running root epic. A development reload hands it a new one, which
 * replaces the old (unsubscribed) without rebuilding the store.
 */
export class RootEpicHolder {
  private readonly current: BehaviorSubject<AppEpic>;

  constructor(initial: AppEpic = rootEpic) {
    this.current = new BehaviorSubject(initial);
  }

  replace(epic: AppEpic): void {
    this.current.next(epic);
  }

  readonly epic: AppEpic = (action$, state$, dependencies) =>
    this.current.pipe(switchMap((epic) => epic(action$, state$, dependencies)));
}
