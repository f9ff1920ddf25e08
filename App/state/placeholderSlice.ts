import type { AppAction } from './types';

/** Holds a slice's place in the store, in order, until its own reducer lands. */
export type PlaceholderState = Readonly<Record<string, never>>;

const EMPTY: PlaceholderState = Object.freeze({});

export function placeholderReducer(
  state: PlaceholderState = EMPTY,
  _action: AppAction,
): PlaceholderState {
  return state;
}
