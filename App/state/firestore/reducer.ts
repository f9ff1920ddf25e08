/*
 * Turns an update action into new state in two steps: the type selects one key, then the payload's
 * documents become that key's `docs`. When either step finds nothing, the same state object comes
 * back, so a comparison by reference sees no change.
 */
import { isRecord } from '@/types';
import type { AppAction } from '../appAction';
import * as actions from './actions';
import type { FirestoreState } from './types';

/**
 * A key without `docs` has had no snapshot yet, which differs from an emptied collection, stored
 * as `{ docs: [] }`.
 */
export const INITIAL_STATE: FirestoreState = Object.freeze({
  detections: {},
  sightings: {},
  news: {},
  sdlStatus: {},
  sdlCatches: {},
  coastalFeaturesTimestamp: {},
  patrolledBeachesTimestamp: {},
  benSignsTimestamp: {},
});

const KEY_BY_TYPE: Record<string, keyof FirestoreState> = {
  [actions.updateDetections.type]: 'detections',
  [actions.updateSightings.type]: 'sightings',
  [actions.updateNews.type]: 'news',
  [actions.updateSDLStatus.type]: 'sdlStatus',
  [actions.updateSDLCatches.type]: 'sdlCatches',
  [actions.updateCoastalFeaturesTimestamp.type]: 'coastalFeaturesTimestamp',
  [actions.updatePatrolledBeachesTimestamp.type]: 'patrolledBeachesTimestamp',
  [actions.updateBenSignsTimestamp.type]: 'benSignsTimestamp',
};

/**
 * The documents' data in snapshot order, kept as it came. Only the snapshot's
 * own frame is checked: an entry without a data record cannot be a document.
 */
function documentData(snapshot: unknown): Record<string, unknown>[] | undefined {
  const docs = isRecord(snapshot) ? snapshot.docs : undefined;
  if (!Array.isArray(docs)) return undefined;
  const data: Record<string, unknown>[] = [];
  // Entries are skipped one by one: `[{ data: { n: 1 } }, null, { data: { n: 2 } }]` gives two
  // records, not a rejected snapshot.
  for (const doc of docs) if (isRecord(doc) && isRecord(doc.data)) data.push(doc.data);
  return data;
}

export function reducer(state: FirestoreState = INITIAL_STATE, action: AppAction): FirestoreState {
  // The own-property check keeps a type such as `toString` from finding an inherited function and
  // using it as a key.
  const key = Object.prototype.hasOwnProperty.call(KEY_BY_TYPE, action.type)
    ? KEY_BY_TYPE[action.type]
    : undefined;
  if (key === undefined) return state;
  const docs = documentData(action.payload);
  if (docs === undefined) return state;
  return { ...state, [key]: { docs } };
}
