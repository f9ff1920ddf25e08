import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

import type {
  MapCircleProps,
  MapMarkerProps,
  MapPoint,
  MapPolygonProps,
  MapTraits,
  MapViewHandle,
  PlatformMapViewProps,
} from '../map.types';

export type FakeMapOperation =
  | { name: 'fitToCoordinates'; args: Parameters<MapViewHandle['fitToCoordinates']> }
  | { name: 'pointForCoordinate'; args: Parameters<MapViewHandle['pointForCoordinate']> }
  | { name: 'animateCamera'; args: Parameters<MapViewHandle['animateCamera']> };

/**
 * What the fake map was asked to do, in order, and how it answers a screen-point question
 * (`pointAnswer`; null leaves the question unanswered).
 */
export const fakeMap = {
  operations: [] as FakeMapOperation[],
  pointAnswer: { x: 0, y: 0 } as MapPoint | null,
  reset() {
    this.operations = [];
    this.pointAnswer = { x: 0, y: 0 };
  },
};

/** iOS-like unless a test switches them. */
export const fakeMapTraits: MapTraits = { padsInPixels: false, animatesRadiusFits: true };

/**
 * Stands in for the platform map: a view carrying its settings as props, so a test reads them
 * and fires its events (`fireEvent(map, 'markerPress', 'det|1')`, `'regionChangeComplete'`,
 * `'mapReady'`, `'layout'`). Markers, circles and polygons are views under it.
 */
export const FakeMapView = forwardRef<MapViewHandle, PlatformMapViewProps>(function FakeMapView(
  { testID = 'map', children, ...props },
  ref,
) {
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (...args) => {
        fakeMap.operations.push({ name: 'fitToCoordinates', args });
      },
      pointForCoordinate: (...args) => {
        fakeMap.operations.push({ name: 'pointForCoordinate', args });
        const answer = fakeMap.pointAnswer;
        return answer ? Promise.resolve(answer) : new Promise<MapPoint>(() => undefined);
      },
      animateCamera: (...args) => {
        fakeMap.operations.push({ name: 'animateCamera', args });
      },
    }),
    [],
  );
  return (
    <View testID={testID} {...(props as ViewProps)}>
      {children}
    </View>
  );
});

export function FakeMapMarker({ identifier, children, ...props }: MapMarkerProps) {
  return (
    <View testID={identifier} {...(props as ViewProps)}>
      {children}
    </View>
  );
}

export function FakeMapCircle(props: MapCircleProps) {
  return <View testID="map-circle" {...(props as ViewProps)} />;
}

export function FakeMapPolygon({ identifier, ...props }: MapPolygonProps) {
  return <View testID={identifier} {...(props as ViewProps)} />;
}
