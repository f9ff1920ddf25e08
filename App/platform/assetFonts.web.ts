import { Asset } from 'expo-asset';

import type { AssetFonts } from './assetFonts.types';

export type { AssetFonts } from './assetFonts.types';

/** The build's own copy of a theme face, as an absolute address; the frame has no base of its own. */
function bundledFontUrl(
  fontFileName: string,
  extension: string,
  bundled?: number | string,
): string {
  const uri =
    bundled === undefined ? `/fonts/${fontFileName}.${extension}` : Asset.fromModule(bundled).uri;
  return new URL(uri, window.location.href).href;
}

export const assetFonts: AssetFonts = {
  fontFileUrl: bundledFontUrl,
  get fontSource() {
    return window.location.origin;
  },
};
