export { IGNORED_DEV_WARNINGS } from './devWarnings';
export { installLeftPad, leftPad } from './leftPad';
