/*
 * Supplies the window's top and bottom insets, reading the context directly because the library's
 * own insets hook throws when no provider is mounted.
 */
import { useContext } from 'react';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import type { SafeAreaRootComponent, UseSafeAreaBottom, UseSafeAreaTop } from './safeArea.types';

export type { SafeAreaRootComponent, UseSafeAreaBottom, UseSafeAreaTop } from './safeArea.types';

/** The provider's inset when one is mounted, else the one measured at launch. */
export const useSafeAreaTop: UseSafeAreaTop = () => {
  const insets = useContext(SafeAreaInsetsContext);
  // With ??, a measured inset of 0 is kept; only a missing one falls through, finally to 0.
  return insets?.top ?? initialWindowMetrics?.insets.top ?? 0;
};

export const useSafeAreaBottom: UseSafeAreaBottom = () => {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.bottom ?? initialWindowMetrics?.insets.bottom ?? 0;
};

export const SafeAreaRoot: SafeAreaRootComponent = SafeAreaProvider;
