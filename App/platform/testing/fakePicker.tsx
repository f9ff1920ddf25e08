import { Pressable, Text, View } from 'react-native';

import type { PickerValue, PlatformPickerProps } from '../picker.types';

/**
 * Stands in for the platform picker: every item is a pressable row, so a test
 * "turns the wheel" by pressing `<testID>-item-<index>`; the selected row is marked.
 */
export function FakePicker<V extends PickerValue>({
  items,
  selectedValue,
  onValueChange,
  testID = 'picker',
  accessibilityLabel,
}: PlatformPickerProps<V>) {
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel}>
      {items.map((item, index) => (
        <Pressable
          key={index}
          testID={`${testID}-item-${index}`}
          accessibilityState={{ selected: item.value === selectedValue }}
          onPress={() => onValueChange(item.value)}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
