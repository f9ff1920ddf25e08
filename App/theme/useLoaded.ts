import { useEffect, useState } from 'react';

/** One load per process, shared by every caller, so a remount does not load again. */
export function loadOnce(
  start: () => Promise<void>,
  failed: (error: unknown) => void,
): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () => (loading ??= start().catch(failed));
}

/** False until `load` has settled; the root holds the first screen back until then. */
export function useLoaded(load: () => Promise<void>): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    load().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [load]);
  return ready;
}
