export { FeatureMarker } from './FeatureMarker';
export type { FeatureMarkerProps } from './FeatureMarker';
export { ActivityFeatureType, centerOffset, featureIcon, featureZIndex } from './featureKinds';
export { deepEqual, STOP_TRACKING_MS, useTracksViewChanges } from './viewTracking';
