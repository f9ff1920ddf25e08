// The one debounce of the map panels' fits. A panel that follows taps fits at the
// first of a burst and drops the rest; a panel that follows a slider fits once the
// slider rests, with the values it then has.
import { useCallback, useEffect, useRef } from 'react';

import { debounce, type Debounced as DebouncedCall } from '@/screens/map/debounce';

export const PANEL_FIT_WAIT_MS = 100;

export type DebounceEdge = 'leading' | 'trailing';

/** `cancel` drops a pending run and the wait; a panel calls it when it goes. */
export type Debounced = DebouncedCall<[]>;

/**
 * Leading: a call runs at once unless one came within `wait`, and every call,
 * dropped or not, starts the wait again. Trailing: one run, `wait` after the last call.
 */
export function createDebounce(
  run: () => void,
  edge: DebounceEdge,
  wait: number = PANEL_FIT_WAIT_MS,
): Debounced {
  if (edge === 'trailing') return debounce(run, wait);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = () => {
    const waiting = timer !== undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
    }, wait);
    if (!waiting) run();
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}

/**
 * Fits at mount, and again whenever the subject's identity key changes to
 * another present key (a subject that appears counts). `fit` is read when the
 * debounce runs, so a trailing fit sees the latest properties. Returns the panel's one
 * debounced fit, for a panel that also fits on changes of its own (a slider's).
 */
export function useSubjectFit(
  subjectKey: string | undefined,
  fit: () => void,
  edge: DebounceEdge = 'leading',
): () => void {
  const latestFit = useRef(fit);
  const firstEdge = useRef(edge);
  const debounced = useRef<Debounced | undefined>(undefined);
  const previousKey = useRef<string | undefined>(undefined);

  // Before the fit effect below, so a fit always reads this render's properties.
  useEffect(() => {
    latestFit.current = fit;
  });

  useEffect(() => {
    if (debounced.current === undefined) {
      // Mounting: the one debounce of this panel, and its first fit.
      debounced.current = createDebounce(() => latestFit.current(), firstEdge.current);
      debounced.current();
    } else if (subjectKey !== undefined && subjectKey !== previousKey.current) {
      debounced.current();
    }
    previousKey.current = subjectKey;
  }, [subjectKey]);

  useEffect(() => () => debounced.current?.cancel(), []);

  return useCallback(() => debounced.current?.(), []);
}
