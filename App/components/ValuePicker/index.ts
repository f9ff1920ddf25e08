export { ValuePicker, valuePickerTitle } from './ValuePicker';
export type { PickerItem, PickerValue, ValuePickerProps } from './ValuePicker';
export { ValuePickerStyles } from './ValuePickerStyles';
