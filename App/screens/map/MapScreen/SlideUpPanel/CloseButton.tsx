import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/theme';
import { CloseButtonStyles as styles } from './SlideUpPanelStyles';

export interface CloseButtonProps {
  onPress: () => void;
  /** Laid over the button's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The icon is small; the touch reaches past it so a thumb can hit it.
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function CloseButton({ onPress, style, testID = 'panel-close' }: CloseButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Image source={Images.close} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}
