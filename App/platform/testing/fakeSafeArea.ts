import { createElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/** The top inset the fake reports; a test sets it to stand in for a notch. */
export const fakeSafeArea = { top: 0 };

export const useFakeSafeAreaTop = (): number => fakeSafeArea.top;

/** A plain view in place of the provider, which needs the native inset module. */
export function FakeSafeAreaRoot(props: {
  children?: ReactNode;
  style?: ViewProps['style'];
  testID?: string;
}) {
  return createElement(View, props);
}
