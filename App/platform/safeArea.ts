import { useContext } from 'react';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { UseSafeAreaTop } from './safeArea.types';

export type { UseSafeAreaTop } from './safeArea.types';

/** The provider's inset when one is mounted, else the one measured at launch. */
export const useSafeAreaTop: UseSafeAreaTop = () => {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.top ?? initialWindowMetrics?.insets.top ?? 0;
};
