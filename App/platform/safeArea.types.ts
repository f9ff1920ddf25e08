import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The height, in points, that the status bar or a notch takes from the top of the window. */
export type UseSafeAreaTop = () => number;

/** The height, in points, that a home indicator takes from the bottom of the window. */
export type UseSafeAreaBottom = () => number;

/** Measures the insets for everything below it; mounted once, at the root. */
export type SafeAreaRootComponent = ComponentType<{
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}>;
