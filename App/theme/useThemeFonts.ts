import { fontLoading, type FontLoading } from '../platform/fontLoading';
import { fontFiles } from './fontFiles';
import { loadOnce, useLoaded } from './useLoaded';

/** Loads the theme's fonts once per process, however often it is called. */
export function createThemeFontLoader(loader: FontLoading): () => Promise<void> {
  return loadOnce(
    () => loader.load(fontFiles),
    // Text in the system face beats a splash screen that never goes away.
    (error) => console.warn('Fonts could not be loaded', error),
  );
}

export const loadThemeFonts = createThemeFontLoader(fontLoading);

/** False until the theme's fonts are ready; the root holds the first screen back until then. */
export const useThemeFonts = (): boolean => useLoaded(loadThemeFonts);
