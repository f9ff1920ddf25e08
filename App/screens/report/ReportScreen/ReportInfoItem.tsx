/*
 * Lays out a row with a fixed-size icon and, beside it, either plain text or an element built by
 * the caller. The styles are exported so that a caller using renderText can give its text the same
 * font and wrapping.
 */
import type { ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Fonts, Metrics } from '@/theme';

export interface ReportInfoItemProps {
  imageSource: ImageSourcePropType;
  /**
   * Left out, the image keeps its own colours.
   */
  imageTintColor?: string;
  text?: string;
  /** Replaces `text` when given. */
  renderText?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of the report card: an icon and the text that wraps beside it. */
export function ReportInfoItem({
  imageSource,
  imageTintColor,
  text,
  renderText,
  style,
  testID,
}: ReportInfoItemProps) {
  // Stays null when there is no renderText and text is missing or empty; the row then shows its
  // icon alone.
  let content: ReactElement | null = null;
  if (renderText) content = renderText();
  else if (text) content = <Text style={styles.text}>{text}</Text>;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Image
        source={imageSource}
        resizeMode="contain"
        style={[styles.icon, imageTintColor ? { tintColor: imageTintColor } : null]}
      />
      {content}
    </View>
  );
}

/**
 * In text, flex: 1 takes the width left over by the 24-point icon and its margin, which makes long
 * text wrap there instead of running out of the row.
 */
export const ReportInfoItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.largeBaseMargin,
  },
  icon: { width: 24, height: 24, marginRight: Metrics.largeBaseMargin },
  text: { ...Fonts.black.medium12, flex: 1 },
});
const styles = ReportInfoItemStyles;
