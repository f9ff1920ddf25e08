import { View, type ViewProps } from 'react-native';

import type { PlatformTimePickerProps } from '../timePicker.types';

/**
 * Stands in for the platform time picker: a view carrying its settings; a test picks
 * a time with `fireEvent(picker, 'change', 'set', date)` or dismisses it with 'dismissed'.
 */
export function FakeTimePicker({ testID = 'time-picker', ...props }: PlatformTimePickerProps) {
  return <View testID={testID} {...(props as ViewProps)} />;
}
