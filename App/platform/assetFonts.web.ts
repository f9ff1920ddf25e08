import { Asset } from 'expo-asset';

import { fontFiles } from '../theme/fontFiles';
import type { AssetFonts } from './assetFonts.types';

export type { AssetFonts } from './assetFonts.types';

const fontFileNames: Readonly<Record<string, unknown>> = fontFiles;

/** The build's own copy of a theme face, as an absolute address; the frame has no base of its own. */
function bundledFontUrl(fontFileName: string, extension: string): string {
  const file = Object.hasOwn(fontFileNames, fontFileName) ? fontFileNames[fontFileName] : undefined;
  const uri =
    file === undefined
      ? `/fonts/${fontFileName}.${extension}`
      : Asset.fromModule(file as number | string).uri;
  return new URL(uri, window.location.href).href;
}

export const assetFonts: AssetFonts = {
  fontFileUrl: bundledFontUrl,
  get fontSource() {
    return window.location.origin;
  },
};
