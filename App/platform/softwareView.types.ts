import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SoftwareViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
