export interface AssetFonts {
  /** Where a page in the article web view finds the font file shipped with the app. */
  fontFileUrl(fontFileName: string, extension: string): string;
  /** The Content-Security-Policy source that lets such a page load those files. */
  readonly fontSource: string;
}
