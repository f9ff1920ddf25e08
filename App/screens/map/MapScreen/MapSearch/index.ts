export { MapSearchBar } from './MapSearchBar';
export type { MapSearchBarProps } from './MapSearchBar';
export { MapSearchView } from './MapSearchView';
export type { MapSearchViewProps } from './MapSearchView';
