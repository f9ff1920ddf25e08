// The faces that the news article's page asks for by file name: shipped at prebuild among
// the Android package's assets ("fonts") and the iOS app's resources, by the expo-font plugin.
export const ARTICLE_FONT_FILES = [
  './assets/fonts/Roboto-Light.ttf',
  './assets/fonts/Roboto-Medium.ttf',
] as const;
