import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { OfflineBanner } from '@/components';

export interface SettingsPageFrameProps {
  testID: string;
  isOnline: boolean;
  style: StyleProp<ViewStyle>;
  scrollStyle: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn over the page after its content, such as its error banner. */
  overlay?: ReactNode;
  children: ReactNode;
}

/** An editing page of the settings: the offline banner above the page's own scroll view. */
export function SettingsPageFrame(props: SettingsPageFrameProps) {
  return (
    <View style={props.style} testID={props.testID}>
      {props.isOnline ? null : <OfflineBanner />}
      <ScrollView
        style={props.scrollStyle}
        contentContainerStyle={props.contentContainerStyle}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        {props.children}
      </ScrollView>
      {props.overlay}
    </View>
  );
}
