import { useEffect, useState } from 'react';

import { fontLoading, type FontLoading } from '../platform/fontLoading';
import { fontFiles } from './fontFiles';

/** One load per process, shared by every caller, so a remount does not load again. */
export function createThemeFontLoader(loader: FontLoading): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () =>
    (loading ??= loader.load(fontFiles).catch((error: unknown) => {
      // Text in the system face beats a splash screen that never goes away.
      console.warn('Fonts could not be loaded', error);
    }));
}

export const loadThemeFonts = createThemeFontLoader(fontLoading);

/** False until the theme's fonts are ready; the root holds the first screen back until then. */
export function useThemeFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadThemeFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
