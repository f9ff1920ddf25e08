/*
 * Draws one pressable line of the settings page, formatting the date it is given at render and
 * holding no state of its own, so a new time shows only when the parent passes a new date.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { formatTime } from './timeRows';
import { NotificationSettingsStyles as styles } from './NotificationSettingsStyles';

export interface TimeListItemProps {
  title: string;
  date: Date;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row with a title and its time; dimmed and inert while disabled. */
export function TimeListItem({ title, date, onPress, disabled, style, testID }: TimeListItemProps) {
  // Only the local hour and minute show: 13:05 becomes "01:05 PM" and midnight "12:00 AM".
  const time = formatTime(date);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.timeRow, style]}
    >
      <Text style={styles.timeTitle}>{title}</Text>
      <Text style={disabled ? styles.timeValueDisabled : styles.timeValue}>{time}</Text>
    </Pressable>
  );
}
