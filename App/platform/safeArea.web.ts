import { useContext } from 'react';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import type { SafeAreaRootComponent, UseSafeAreaBottom, UseSafeAreaTop } from './safeArea.types';

export type { SafeAreaRootComponent, UseSafeAreaBottom, UseSafeAreaTop } from './safeArea.types';

/** A browser page has no status bar of its own: the provider's inset, else none. */
export const useSafeAreaTop: UseSafeAreaTop = () => useContext(SafeAreaInsetsContext)?.top ?? 0;

export const useSafeAreaBottom: UseSafeAreaBottom = () =>
  useContext(SafeAreaInsetsContext)?.bottom ?? 0;

export const SafeAreaRoot: SafeAreaRootComponent = SafeAreaProvider;
