import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { IconButtonStyles as styles } from './IconButtonStyles';

export interface IconButtonProps {
  icon: ImageSourcePropType;
  /** Without it the button draws and ignores taps (a header drawn before its handler arrives). */
  onPress?: () => void;
  /** Laid over the icon's own style: callers change its margins and tint. */
  iconStyle?: StyleProp<ImageStyle>;
  /** What the button does, read out in place of the image, such as "Back". */
  accessibilityLabel: string;
  testID?: string;
}

/** The icon button of the stack headers and the map search bar. */
export function IconButton({
  icon,
  onPress,
  iconStyle,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={styles.container}
    >
      <Image
        testID={testID && `${testID}-icon`}
        source={icon}
        resizeMode="contain"
        style={[styles.icon, iconStyle]}
      />
    </TouchableOpacity>
  );
}
