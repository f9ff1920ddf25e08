/*
 * Tracks the BEN sign download by passing each action to the shared download reducer.
 */
import { reduceReferenceDownload } from '../referenceReducer';
import type { AppAction } from '../appAction';
import { fetchBenSigns } from './actions';
import type { BenSignsState } from './types';

export const INITIAL_STATE: BenSignsState = Object.freeze({ fetching: false });

export function reducer(state: BenSignsState = INITIAL_STATE, action: AppAction): BenSignsState {
  // No result means the action is not this download's; the same state object then goes back.
  return reduceReferenceDownload(state, action, fetchBenSigns, 'benSigns') ?? state;
}
