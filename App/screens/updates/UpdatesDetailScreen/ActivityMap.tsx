/*
 * Draws a non-zoomable lite-mode map of the given size, with the region derived from the same
 * point that places the marker.
 */
import { memo, useMemo } from 'react';

import { FeatureMarker } from '@/components/FeatureMarker';
import { PlatformMapView } from '@/platform/map';
import type { LatLng } from '@/types';
import { activityRegion } from './detailBody';

export interface ActivityMapProps {
  point: LatLng;
  eventType: string;
  width: number;
  height: number;
}

/** The activity's small fixed map: a still picture with one marker at the point. */
export const ActivityMap = memo(function ActivityMap({
  point,
  eventType,
  width,
  height,
}: ActivityMapProps) {
  // Recomputed only when the point object changes identity, so a re-render for a new size or event
  // type reuses the same region.
  const region = useMemo(() => activityRegion(point), [point]);
  return (
    <PlatformMapView
      testID="update-map"
      initialRegion={region}
      liteMode
      zoomEnabled={false}
      style={{ width, height }}
    >
      <FeatureMarker identifier="marker" coordinate={point} featureType={eventType} />
    </PlatformMapView>
  );
});
