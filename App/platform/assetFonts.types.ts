import type { FontSource } from './fontLoading.types';

export interface AssetFonts {
  /**
   * Where a page in the article web view finds the font file shipped with the app.
   * `bundled` is the build's own module for that face, where the caller has one.
   */
  fontFileUrl(fontFileName: string, extension: string, bundled?: FontSource): string;
  /** The Content-Security-Policy source that lets such a page load those files. */
  readonly fontSource: string;
}
