import type { ImageSourcePropType } from 'react-native';

export interface ImagePreloading {
  /** Fetches the images ahead of their first use; settles once each has loaded or failed. */
  preload(images: readonly ImageSourcePropType[]): Promise<void>;
}
