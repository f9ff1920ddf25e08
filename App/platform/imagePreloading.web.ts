/// <reference path="./reactNativeWebAssets.d.ts" />
import { Image, PixelRatio, type ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/cjs/modules/AssetRegistry';

import type { ImagePreloading } from './imagePreloading.types';

export type { ImagePreloading } from './imagePreloading.types';

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

/**
 * The address react-native-web's Image draws a bundled image from: the density
 * nearest the screen's. Fetching that one puts it in the Image's own cache.
 */
export function imageUri(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source) as RegisteredAsset | undefined;
    if (!asset) return null;
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce((best, next) =>
      Math.abs(next - preferred) < Math.abs(best - preferred) ? next : best,
    );
    return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && source.uri) {
    return source.uri;
  }
  return null;
}

// A browser goes to the network for an image when it first shows it; one that shows only
// once the connection is gone must have been fetched before.
export const imagePreloading: ImagePreloading = {
  async preload(images) {
    const uris = images.map(imageUri).filter((uri): uri is string => uri !== null);
    const results = await Promise.allSettled(uris.map((uri) => Image.prefetch(uri)));
    const failed = uris.filter((_, index) => results[index].status === 'rejected');
    if (failed.length > 0) throw new Error(`Images could not be loaded: ${failed.join(', ')}`);
  },
};
