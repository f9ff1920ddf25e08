/*
 * Draws a settings row whose switch is controlled by the parent. The platform, its API level and
 * the disabled flag go through `switchLook`, a pure function, and the resulting colours and
 * opacity are spread over the switch's props. The row stores nothing itself.
 */
import {
  Image,
  Platform,
  Switch,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme';
import { ToggleItemStyles as styles } from './ToggleItemStyles';

export interface ToggleItemProps {
  title: string;
  description?: string;
  icon?: ImageSourcePropType;
  value: boolean;
  disabled?: boolean;
  /**
   * Receives the requested value; the switch shows it only once the parent passes it back as
   * `value`.
   */
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SwitchLook {
  trackColor?: { false: string; true: string };
  thumbColor?: string;
  iosBackgroundColor?: string;
  opacity: number;
}

/**
 * The switch colours: themed from Android API level 21 (older ones keep the
 * platform's look), and on iOS the same whether disabled or not.
 */
export function switchLook(os: string, apiLevel: number, disabled: boolean): SwitchLook {
  if (os === 'ios') {
    return {
      trackColor: { false: Colors.grey, true: Colors.blue },
      iosBackgroundColor: Colors.grey,
      opacity: 1,
    };
  }
  // With no colours set, the switch keeps the platform's own, and a disabled one is not faded here
  // either.
  if (os === 'android' && apiLevel < 21) return { opacity: 1 };
  return {
    trackColor: { false: Colors.grey, true: disabled ? Colors.grey : Colors.blue },
    thumbColor: Colors.white,
    opacity: disabled ? 0.5 : 1,
  };
}

/**
 * `Platform.Version` is a number on Android but a string on iOS. The 0 used for a string does no
 * harm there, as `switchLook` returns for iOS before it reads the level.
 */
function apiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : 0;
}

/** A white row with a title, an optional description and icon, and a switch that shows `value`. */
export function ToggleItem({
  title,
  description,
  icon,
  value,
  disabled,
  onValueChange,
  style,
  testID = 'toggle-item',
}: ToggleItemProps) {
  const look = switchLook(Platform.OS, apiLevel(), !!disabled);
  return (
    <View style={[styles.row, style]} testID={testID}>
      {icon ? (
        <Image testID={`${testID}-icon`} source={icon} resizeMode="contain" style={styles.icon} />
      ) : null}
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <Switch
        testID={`${testID}-switch`}
        accessibilityLabel={title}
        accessibilityHint={description || undefined}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        trackColor={look.trackColor}
        thumbColor={look.thumbColor}
        ios_backgroundColor={look.iosBackgroundColor}
        style={[styles.switch, { opacity: look.opacity }]}
      />
    </View>
  );
}
