export { TextButton, TextButtonColorScheme } from './TextButton';
export type { TextButtonProps } from './TextButton';
export { TextButtonStyles } from './TextButtonStyles';
