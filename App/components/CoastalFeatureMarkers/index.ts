export {
  CoastalFeatureDotMarker,
  CoastalFeatureLabelMarker,
  CoastalFeatureMarkerStyles,
} from './CoastalFeatureMarkers';
export type {
  CoastalFeatureDotMarkerProps,
  CoastalFeatureLabelMarkerProps,
} from './CoastalFeatureMarkers';
