import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { imagePreloading, type ImagePreloading } from '../platform/imagePreloading';

/** One load per process, shared by every caller, so a remount does not load again. */
export function createImagePreloader(
  loader: ImagePreloading,
  images: readonly ImageSourcePropType[],
): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () =>
    (loading ??= loader.preload(images).catch((error: unknown) => {
      // The screens still show; only an image that never loaded stays blank.
      console.warn(error);
    }));
}

/** False until `load` has settled; the root holds the first screen back until then. */
export function usePreloadedImages(load: () => Promise<void>): boolean {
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
