export { eventTypeIcons, iconForEventType } from './eventTypeIcons';
export { UpdatesListItem } from './UpdatesListItem';
export type { UpdatesListItemProps } from './UpdatesListItem';
