import { Platform } from 'react-native';

import type { AssetFonts } from './assetFonts.types';

export type { AssetFonts } from './assetFonts.types';

/**
 * Android serves the package's assets under "file:///android_asset/"; iOS finds the
 * app's resources by bare file name, against the page's base address.
 */
export function deviceFontFileUrl(os: string, fontFileName: string, extension: string): string {
  const file = `${fontFileName}.${extension}`;
  return os === 'android' ? `file:///android_asset/fonts/${file}` : file;
}

export const assetFonts: AssetFonts = {
  fontFileUrl: (fontFileName, extension) => deviceFontFileUrl(Platform.OS, fontFileName, extension),
  fontSource: 'file:',
};
