export { MapSearchBar } from './MapSearchBar';
export type { MapSearchBarProps } from './MapSearchBar';
export { MapSearchView } from './MapSearchView';
export type { MapSearchViewProps } from './MapSearchView';
export { SearchResultItem } from './SearchResultItem';
export type { SearchResultItemProps } from './SearchResultItem';
