import { forwardRef, useImperativeHandle, useRef } from 'react';
import { PixelRatio, Platform, type ImageURISource } from 'react-native';
import MapView, { Circle, Marker, Polygon } from 'react-native-maps';

import type {
  MapCircleProps,
  MapEdgeInsets,
  MapMarkerProps,
  MapPolygonProps,
  MapTraits,
  MapViewHandle,
  PlatformMapViewProps,
} from './map.types';

export type * from './map.types';

export const mapTraits: MapTraits = {
  padsInPixels: Platform.OS === 'android',
  animatesRadiusFits: Platform.OS !== 'android',
};

/**
 * The camera fits give Android's insets in physical pixels; the library takes layout units there
 * too (it multiplies by the density itself), so they are turned back here. Whole units: Android
 * reads each inset as an integer.
 */
export function libraryEdgePadding(
  insets: MapEdgeInsets,
  padsInPixels: boolean,
  pixelRatio: number,
): MapEdgeInsets {
  if (!padsInPixels) return insets;
  const units = (pixels: number) => Math.round(pixels / pixelRatio);
  return {
    top: units(insets.top),
    left: units(insets.left),
    right: units(insets.right),
    bottom: units(insets.bottom),
  };
}

/** The platform's own map (Apple maps on iOS, Google maps on Android). */
export const PlatformMapView = forwardRef<MapViewHandle, PlatformMapViewProps>(
  function PlatformMapView(
    {
      initialRegion,
      liteMode = false,
      zoomEnabled = true,
      showsUserLocation = false,
      onRegionChange,
      onRegionChangeComplete,
      onMapReady,
      onLayout,
      onMarkerPress,
      style,
      testID,
      children,
    },
    ref,
  ) {
    const map = useRef<MapView>(null);
    useImperativeHandle(
      ref,
      () => ({
        fitToCoordinates: (coordinates, { edgePadding, animated }) =>
          map.current?.fitToCoordinates(coordinates, {
            edgePadding: libraryEdgePadding(edgePadding, mapTraits.padsInPixels, PixelRatio.get()),
            animated,
          }),
        pointForCoordinate: (coordinate) =>
          map.current
            ? map.current.pointForCoordinate(coordinate)
            : Promise.reject(new Error('No map')),
        animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      }),
      [],
    );
    return (
      <MapView
        ref={map}
        testID={testID}
        style={style}
        initialRegion={initialRegion}
        liteMode={liteMode}
        pointerEvents={liteMode ? 'none' : 'auto'}
        scrollEnabled={!liteMode}
        zoomEnabled={!liteMode && zoomEnabled}
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
        moveOnMarkerPress={false}
        showsMyLocationButton={false}
        showsUserLocation={showsUserLocation}
        userLocationAnnotationTitle=""
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        onMapReady={onMapReady}
        onLayout={onLayout}
        onMarkerPress={(event) => {
          const identifier = event.nativeEvent.id;
          if (identifier) onMarkerPress?.(identifier);
        }}
      >
        {children}
      </MapView>
    );
  },
);

export function MapMarker({
  identifier,
  coordinate,
  anchor,
  centerOffset,
  image,
  zIndex,
  tracksViewChanges,
  touchable = true,
  onPress,
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      identifier={identifier}
      coordinate={coordinate}
      anchor={anchor}
      centerOffset={centerOffset}
      // Single images only: the theme's pins are required assets.
      image={image as number | ImageURISource | undefined}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
      tappable={touchable}
      pointerEvents={touchable ? 'auto' : 'none'}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Marker>
  );
}

export function MapCircle(props: MapCircleProps) {
  return <Circle {...props} />;
}

export function MapPolygon({ identifier, onPress, ...props }: MapPolygonProps) {
  return <Polygon key={identifier} {...props} onPress={onPress} />;
}
