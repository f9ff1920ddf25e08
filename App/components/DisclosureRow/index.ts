export { DisclosureRow } from './DisclosureRow';
export type { DisclosureRowProps } from './DisclosureRow';
export { DisclosureRowStyles } from './DisclosureRowStyles';
