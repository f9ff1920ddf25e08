import { createElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/** The insets the fake reports; a test sets them to stand in for a notch or a home bar. */
export const fakeSafeArea = { top: 0, bottom: 0 };

export const useFakeSafeAreaTop = (): number => fakeSafeArea.top;

export const useFakeSafeAreaBottom = (): number => fakeSafeArea.bottom;

/** A plain view in place of the provider, which needs the native inset module. */
export function FakeSafeAreaRoot(props: {
  children?: ReactNode;
  style?: ViewProps['style'];
  testID?: string;
}) {
  return createElement(View, props);
}
