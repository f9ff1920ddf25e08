import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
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

// The identifiers of the markers that take no touches now. The map reports a press on any
// marker, so the press is dropped here: neither Google's nor Apple's marker can refuse it.
const UntouchableMarkers = createContext<Set<string> | null>(null);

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
    const [untouchable] = useState(() => new Set<string>());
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
      <UntouchableMarkers.Provider value={untouchable}>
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
            if (identifier && !untouchable.has(identifier)) onMarkerPress?.(identifier);
          }}
        >
          {children}
        </MapView>
      </UntouchableMarkers.Provider>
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
  const untouchable = useContext(UntouchableMarkers);
  useEffect(() => {
    if (touchable || !untouchable) return;
    untouchable.add(identifier);
    return () => {
      untouchable.delete(identifier);
    };
  }, [identifier, touchable, untouchable]);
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
      // Honoured by Google's iOS map only; elsewhere the map's press is dropped above.
      tappable={touchable}
      onPress={touchable ? onPress : undefined}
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
