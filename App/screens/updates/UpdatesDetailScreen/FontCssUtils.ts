import { assetFonts } from '@/platform/assetFonts';
import type { FontSource } from '@/platform/fontLoading';
import { fontFiles } from '@/theme/fontFiles';

const bundledFonts: Readonly<Record<string, FontSource>> = fontFiles;

export interface AssetFontOptions {
  /** The family name, which is also the font file's base name. */
  fontFileName: string;
  extension?: string;
}

/** Font-face rules for pages in the article web view. */
export class FontCssUtils {
  private constructor() {}

  /** The installed face of that name first, else the file shipped with the app. */
  static generateAssetFontCss({ fontFileName, extension = 'ttf' }: AssetFontOptions): string {
    const bundled = Object.hasOwn(bundledFonts, fontFileName)
      ? bundledFonts[fontFileName]
      : undefined;
    const url = assetFonts.fontFileUrl(fontFileName, extension, bundled);
    return `@font-face { font-family: '${fontFileName}'; src: local('${fontFileName}'), url('${url}'); }`;
  }
}
