import { View } from 'react-native';

import type { LatLng } from '../../../types';
import { activityRegion } from './detailBody';

export interface ActivityMapProps {
  point: LatLng;
  eventType: string;
  width: number;
  height: number;
}

/**
 * The activity's small fixed map: lite, untouchable, one marker at the point.
 * Stands as a plain frame of the same size until the map binding is wired in.
 */
export function ActivityMap({ point, width, height }: ActivityMapProps) {
  const region = activityRegion(point);
  return (
    <View
      testID="activity-map"
      accessibilityRole="image"
      accessibilityLabel={`Map at ${region.latitude}, ${region.longitude}`}
      style={{ width, height }}
    />
  );
}
