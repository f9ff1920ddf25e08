import * as SplashScreen from 'expo-splash-screen';

export const splashScreen = {
  /** Keeps the splash screen up until `hide` is called. */
  preventAutoHide(): void {
    SplashScreen.preventAutoHideAsync().catch(() => {
      // Already hidden (a reload during development): nothing to hold back.
    });
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => {});
  },
};
