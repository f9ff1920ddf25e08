import type { CoastalFeature } from '../../../../state/coastalFeatures/types';

export interface MapSearchViewProps {
  visible: boolean;
  onCancelPressed: () => void;
  onSearchChanged: (text: string) => void;
  onSearchResultPressed: (externalId: string) => void;
  searchResults: CoastalFeature[];
}

/** Stands in for the search view until search is built: it draws nothing. */
export function MapSearchView(_props: MapSearchViewProps) {
  return null;
}
