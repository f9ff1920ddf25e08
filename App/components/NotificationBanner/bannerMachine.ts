import type { BannerInfo } from '@/types';

export enum BannerVisibility {
  HIDDEN = 0,
  HIDING = 1,
  VISIBLE = 2,
}

export interface BannerMachineState {
  visibility: BannerVisibility;
  /** The record shown or last shown; a tap acts on it, and it is never shown twice. */
  banner?: BannerInfo;
}

/** What a step asks the component to do, in order. */
export type BannerEffect =
  | { kind: 'stateChange'; visible: boolean }
  | { kind: 'fade'; visible: boolean }
  | { kind: 'press'; onPress: () => void }
  | { kind: 'returnPan' }
  | { kind: 'resetPan' };

export interface BannerStep {
  state: BannerMachineState;
  effects: BannerEffect[];
}

export const INITIAL_BANNER_STATE: BannerMachineState = Object.freeze({
  visibility: BannerVisibility.HIDDEN,
});

const unchanged = (state: BannerMachineState): BannerStep => ({ state, effects: [] });

function showBanner(state: BannerMachineState, banner: BannerInfo): BannerStep {
  if (state.visibility !== BannerVisibility.HIDDEN) return unchanged(state);
  return {
    state: { visibility: BannerVisibility.VISIBLE, banner },
    effects: [
      { kind: 'stateChange', visible: true },
      { kind: 'fade', visible: true },
    ],
  };
}

function hideBanner(state: BannerMachineState): BannerStep {
  if (state.visibility !== BannerVisibility.VISIBLE) return unchanged(state);
  return {
    state: { ...state, visibility: BannerVisibility.HIDING },
    effects: [
      { kind: 'stateChange', visible: false },
      { kind: 'fade', visible: false },
    ],
  };
}

/**
 * Runs after every change of the input or the state. Records count by identity;
 * a new one waits until the shown one has faded out, so only the latest shows.
 */
export function updateBanner(state: BannerMachineState, input?: BannerInfo): BannerStep {
  if (input === state.banner) return unchanged(state);
  if (state.banner && state.visibility !== BannerVisibility.HIDDEN) return hideBanner(state);
  return input ? showBanner(state, input) : unchanged(state);
}

/** The action runs at once; it does not wait for the fade. */
export function bannerTapped(state: BannerMachineState): BannerStep {
  const step = hideBanner(state);
  const onPress = state.visibility === BannerVisibility.VISIBLE ? state.banner?.onPress : undefined;
  return onPress ? { ...step, effects: [...step.effects, { kind: 'press', onPress }] } : step;
}

/** A drag that ends below its start puts the card back; at or above it, dismisses. */
export function bannerDragEnded(state: BannerMachineState, dy: number): BannerStep {
  if (state.visibility !== BannerVisibility.VISIBLE) return unchanged(state);
  if (dy > 0) return { state, effects: [{ kind: 'returnPan' }] };
  return hideBanner(state);
}

/** A fade-out that ran to its end; an interrupted one changes nothing. */
export function fadeOutEnded(state: BannerMachineState, finished: boolean): BannerStep {
  if (!finished || state.visibility !== BannerVisibility.HIDING) return unchanged(state);
  return {
    state: { ...state, visibility: BannerVisibility.HIDDEN },
    effects: [{ kind: 'resetPan' }],
  };
}

/** Drag offset to movement: the finger's distance upward, a fifth of it downward. */
export const PAN_INPUT_RANGE = [-1, 0, 1];
export const PAN_OUTPUT_RANGE = [-1, 0, 0.2];
