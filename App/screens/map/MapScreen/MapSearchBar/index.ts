export { MapSearchBar } from './MapSearchBar';
export type { MapSearchBarProps } from './MapSearchBar';
