export { NavigationButton } from './NavigationButton';
export type { NavigationButtonProps } from './NavigationButton';
export { NavigationButtonStyles } from './NavigationButtonStyles';
