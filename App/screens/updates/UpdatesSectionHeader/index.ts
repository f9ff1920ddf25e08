export { ADD_FAVOURITE_TEXT, NO_ACTIVITY_TEXT, UpdatesSectionHeader } from './UpdatesSectionHeader';
export type { UpdatesSectionHeaderProps } from './UpdatesSectionHeader';
