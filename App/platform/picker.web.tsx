import { Picker } from '@react-native-picker/picker';

import { indexOfValue, type PickerValue, type PlatformPickerProps } from './picker.types';

export type { PickerItem, PickerValue, PlatformPickerProps } from './picker.types';

/**
 * The library's browser form, a `<select>`. Its options carry positions, not the
 * values: the browser turns every option value into a text, which would let a
 * number match a text of the same digits and hand texts back for numbers.
 */
export function PlatformPicker<V extends PickerValue>({
  items,
  selectedValue,
  onValueChange,
  itemStyle: _itemStyle,
  ...rest
}: PlatformPickerProps<V>) {
  return (
    <Picker<string>
      {...rest}
      selectedValue={String(indexOfValue(items, selectedValue))}
      onValueChange={(_value, index) => {
        const item = items[index];
        if (item) onValueChange(item.value);
      }}
    >
      {items.map((item, index) => (
        <Picker.Item key={index} label={item.label} value={String(index)} />
      ))}
    </Picker>
  );
}
