import { useEffect, useRef, useState } from 'react';

export const STOP_TRACKING_MS = 200;

/** Structure and values; functions and other objects' leaves by identity. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Whether the map should keep redrawing a marker's view: on when it is first drawn and after
 * every change of its properties, off 200 ms after the last of them, so that many markers cost
 * a redraw only while they change.
 */
export function useTracksViewChanges(props: object): boolean {
  const [tracksViewChanges, setTracksViewChanges] = useState(true);
  const previous = useRef(props);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTrackingViewChanges = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setTracksViewChanges(false);
    }, STOP_TRACKING_MS);
  };

  useEffect(() => {
    stopTrackingViewChanges();
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  useEffect(() => {
    if (deepEqual(previous.current, props)) return;
    previous.current = props;
    setTracksViewChanges(true);
    stopTrackingViewChanges();
  }, [props]);

  return tracksViewChanges;
}
