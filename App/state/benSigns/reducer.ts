import type { AppAction } from '../types';
import { fetchBenSigns as fetch } from './actions';
import type { BenSignRecord, BenSignsState } from './types';

export const INITIAL_STATE: BenSignsState = Object.freeze({ fetching: false });

export function reducer(state: BenSignsState = INITIAL_STATE, action: AppAction): BenSignsState {
  switch (action.type) {
    case fetch.request.type:
      return { ...state, fetching: true };
    case fetch.success.type:
      return {
        ...state,
        fetching: false,
        benSigns: action.payload as BenSignRecord[],
        error: undefined,
      };
    case fetch.failure.type:
      console.warn(action.payload);
      return { ...state, fetching: false, error: action.payload };
    default:
      return state;
  }
}
