import { useState } from 'react';
import { Modal, Platform, View } from 'react-native';

// The same sheet as the value picker's, over the page.
import { TextButton, ValuePickerStyles as styles } from '@/components';
import { useSafeAreaBottom } from '@/platform/safeArea';
import { PlatformTimePicker, type TimePickerEventType } from '@/platform/timePicker';

export interface TimePickerProps {
  date: Date;
  showPicker: boolean;
  onDone: () => void;
  onDateChange: (date: Date) => void;
}

/** Opens and closes with `showPicker`, but only when that changes, so a dialog can close itself. */
function useFollowedVisibility(showPicker: boolean) {
  const [visible, setVisible] = useState(showPicker);
  const [lastShowPicker, setLastShowPicker] = useState(showPicker);
  if (lastShowPicker !== showPicker) {
    setLastShowPicker(showPicker);
    if (visible !== showPicker) setVisible(showPicker);
  }
  return [visible, setVisible] as const;
}

/** iOS: a wheel under a "Done" toolbar in a modal; every settled time is reported at once. */
export function TimePickerIOS({ date, showPicker, onDone, onDateChange }: TimePickerProps) {
  const [visible] = useFollowedVisibility(showPicker);
  const bottom = useSafeAreaBottom();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDone}>
      <View style={styles.backdrop}>
        <View style={styles.toolbar}>
          <TextButton.Blue testID="time-picker-done" title="Done" onPress={onDone} />
        </View>
        <View style={[styles.wheel, { paddingBottom: bottom }]}>
          <PlatformTimePicker
            display="spinner"
            value={date}
            onChange={(_type, picked) => {
              if (picked) onDateChange(picked);
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/** Android and the browser: a 24-hour dialog that reports once, as it ends, then closes. */
export function TimePickerDialog({ date, showPicker, onDone, onDateChange }: TimePickerProps) {
  const [visible, setVisible] = useFollowedVisibility(showPicker);
  if (!visible) return null;
  const onChange = (type: TimePickerEventType, picked?: Date) => {
    setVisible(false);
    if (type === 'set' && picked) onDateChange(picked);
    onDone();
  };
  return <PlatformTimePicker display="dialog" is24Hour value={date} onChange={onChange} />;
}

export const TimePicker = Platform.OS === 'ios' ? TimePickerIOS : TimePickerDialog;
