export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { IconButtonStyles } from './IconButtonStyles';
