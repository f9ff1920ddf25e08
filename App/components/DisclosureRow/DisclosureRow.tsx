import { Image, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/theme';
import { DisclosureRowStyles as styles } from './DisclosureRowStyles';

export interface DisclosureRowProps {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Read out in place of the title. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A white row with a title and a right arrow; a tap shows no feedback. */
export function DisclosureRow({
  title,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: DisclosureRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Text style={styles.title}>{title}</Text>
      {/* "center" scales the arrow down only when it is larger than its box. */}
      <Image source={Images.arrowRight} resizeMode="center" style={styles.arrow} />
    </Pressable>
  );
}
