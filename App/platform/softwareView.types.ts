import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The name the Android shell registers the container under; the config plugin writes it. */
export const SOFTWARE_VIEW_NAME = 'SoftwareViewAndroid';

export interface SoftwareViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
