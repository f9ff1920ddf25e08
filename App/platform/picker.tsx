import { Picker } from '@react-native-picker/picker';

import type { PickerValue, PlatformPickerProps } from './picker.types';

export type { PickerItem, PickerValue, PlatformPickerProps } from './picker.types';

/**
 * The platform's own picker: a drop-down on Android, a wheel on iOS. A choice is
 * reported by its position, so the caller gets back its own value with its type.
 */
export function PlatformPicker<V extends PickerValue>({
  items,
  selectedValue,
  onValueChange,
  ...rest
}: PlatformPickerProps<V>) {
  return (
    <Picker<V>
      {...rest}
      selectedValue={selectedValue}
      onValueChange={(_value, index) => {
        const item = items[index];
        if (item) onValueChange(item.value);
      }}
    >
      {items.map((item, index) => (
        <Picker.Item key={index} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
