import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { PlatformTimePickerProps } from './timePicker.types';

export type { PlatformTimePickerProps, TimePickerEventType } from './timePicker.types';

/** The platform's time picker: the iOS wheel in place, or the Android dialog. */
export function PlatformTimePicker({
  value,
  display,
  is24Hour,
  onChange,
  testID,
}: PlatformTimePickerProps) {
  const handleChange = (event: DateTimePickerEvent, date?: Date) => {
    // Android's neutral button is not offered, so anything but a set time is a dismissal.
    if (event.type === 'set' && date) onChange('set', date);
    else onChange('dismissed');
  };
  return (
    <DateTimePicker
      testID={testID}
      mode="time"
      value={value}
      display={display === 'spinner' ? 'spinner' : 'default'}
      is24Hour={is24Hour}
      onChange={handleChange}
    />
  );
}
