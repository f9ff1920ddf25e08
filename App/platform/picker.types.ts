import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A picker value is a number or a text; a number never matches a text of the same digits. */
export type PickerValue = string | number;

export interface PickerItem<V extends PickerValue = PickerValue> {
  label: string;
  value: V;
}

export interface PlatformPickerProps<V extends PickerValue = PickerValue> {
  items: readonly PickerItem<V>[];
  selectedValue: V;
  onValueChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The position of the item whose value is strictly the given one, or -1. */
export function indexOfValue<V extends PickerValue>(
  items: readonly PickerItem<V>[],
  value: V,
): number {
  return items.findIndex((item) => item.value === value);
}
