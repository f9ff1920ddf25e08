import { BehaviorSubject, switchMap } from 'rxjs';
import { combineEpics } from 'redux-observable';

import { epics as benSignsEpics } from './benSigns';
import { epics as coastalFeaturesEpics } from './coastalFeatures';
import { epics as patrolledBeachesEpics } from './patrolledBeaches';
import { epics as locationEpics } from './location';
import { epics as mapEpics } from './map';
import { epics as remoteConfigEpics } from './remoteConfig';
import { epics as userEpics } from './user';
import type { AppAction, PersistedRootState, AppEpic } from './types';

// Each slice's epics join here, in order, as they are built.
export const rootEpic: AppEpic = combineEpics<AppAction, AppAction, PersistedRootState>(
  ...mapEpics,
  remoteConfigEpics.fetchRemoteConfig,
  locationEpics.requestFullAccuracy,
  ...coastalFeaturesEpics,
  ...patrolledBeachesEpics,
  ...benSignsEpics,
  ...userEpics,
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
