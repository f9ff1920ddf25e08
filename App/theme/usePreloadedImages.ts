import type { ImageSourcePropType } from 'react-native';

import type { ImagePreloading } from '../platform/imagePreloading';
import { loadOnce } from './useLoaded';

export { useLoaded as usePreloadedImages } from './useLoaded';

/** Loads the images once per process, however often it is called. */
export function createImagePreloader(
  loader: ImagePreloading,
  images: readonly ImageSourcePropType[],
): () => Promise<void> {
  return loadOnce(
    () => loader.preload(images),
    // The screens still show; only an image that never loaded stays blank.
    (error) => console.warn(error),
  );
}
