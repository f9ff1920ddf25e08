export { ActionButton, ActionButtonColorScheme, actionButtonLook } from './ActionButton';
export type { ActionButtonLook, ActionButtonProps } from './ActionButton';
export { ActionButtonStyles, ButtonLoadingColors } from './ActionButtonStyles';
