export { switchLook, ToggleItem } from './ToggleItem';
export type { SwitchLook, ToggleItemProps } from './ToggleItem';
export { ToggleItemStyles } from './ToggleItemStyles';
