export { MapSearchView } from './MapSearchView';
export type { MapSearchViewProps } from './MapSearchView';
export { SearchResultItem } from './SearchResultItem';
export type { SearchResultItemProps } from './SearchResultItem';
