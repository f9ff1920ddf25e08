import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { UseSafeAreaTop } from './safeArea.types';

export type { UseSafeAreaTop } from './safeArea.types';

/** A browser page has no status bar of its own: the provider's inset, else none. */
export const useSafeAreaTop: UseSafeAreaTop = () => useContext(SafeAreaInsetsContext)?.top ?? 0;
