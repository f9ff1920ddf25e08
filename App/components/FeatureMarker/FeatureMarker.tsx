/*
 * Draws one map marker by turning a feature type string into the image, stacking order and label
 * that featureKinds holds for it. The component is memoised, and a hook limits how long the map
 * keeps redrawing the marker after a change.
 */
import { memo } from 'react';

import type { LatLng } from '@/types';
import { MapMarker } from '@/platform/map';
import { Metrics } from '@/theme';
import { centerOffset, featureIcon, featureLabel, featureZIndex } from './featureKinds';
import { useTracksViewChanges } from './viewTracking';

export interface FeatureMarkerProps {
  identifier: string;
  coordinate: LatLng;
  featureType: string;
  anchor?: { x: number; y: number };
  size?: number;
  selected?: boolean;
}

/** Where the pin images have their tip. */
const PIN_TIP = { x: 0.5, y: 0.9 };

function FeatureMarkerView(props: FeatureMarkerProps) {
  const { identifier, coordinate, featureType, anchor = PIN_TIP, size, selected } = props;
  // Gets the whole props object because the hook compares it by value: an equal coordinate in a
  // new object does not start the redrawing again.
  const tracksViewChanges = useTracksViewChanges(props);
  return (
    <MapMarker
      identifier={identifier}
      coordinate={coordinate}
      anchor={anchor}
      centerOffset={centerOffset(anchor, size ?? Metrics.pin.regular)}
      image={featureIcon(featureType)}
      zIndex={featureZIndex(featureType)}
      tracksViewChanges={tracksViewChanges}
      touchable={!selected}
      accessibilityLabel={featureLabel(featureType)}
    />
  );
}

/** The icon marker of an activity place, safety feature, favourite or the drumline status. */
export const FeatureMarker = memo(FeatureMarkerView);

export { ActivityFeatureType } from './featureKinds';
export default FeatureMarker;
