import type { ImageSourcePropType, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import type { LatLng } from '../types';

export type MapCoordinate = LatLng;

/** The visible area: a centre with its spans in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * Insets as the camera fits compute them: physical pixels where `padsInPixels` (Android), layout
 * units elsewhere. The binding hands its library the unit that takes.
 */
export interface MapEdgeInsets {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

export interface MapPoint {
  x: number;
  y: number;
}

export interface MapCameraChange {
  center: MapCoordinate;
  /** Metres above the ground (Apple maps). */
  altitude?: number;
  /** Web-map zoom level (Google maps and the browser map). */
  zoom?: number;
}

/** The camera operations a map offers through its ref. */
export interface MapViewHandle {
  fitToCoordinates(
    coordinates: MapCoordinate[],
    options: { edgePadding: MapEdgeInsets; animated: boolean },
  ): void;
  /** Where a coordinate lies on the screen, in layout units from the map's top left. */
  pointForCoordinate(coordinate: MapCoordinate): Promise<MapPoint>;
  /** Moves the camera; what is not given stays as it is. */
  animateCamera(camera: MapCameraChange, options?: { duration?: number }): void;
}

export interface PlatformMapViewProps {
  initialRegion: MapRegion;
  /**
   * A still picture of the map: no gestures, and touches pass through to what lies
   * below (small preview maps inside a scrolling page).
   */
  liteMode?: boolean;
  zoomEnabled?: boolean;
  showsUserLocation?: boolean;
  onRegionChange?: (region: MapRegion) => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  onMapReady?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** A press on a marker, with that marker's identifier. */
  onMarkerPress?: (identifier: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  /** Reported back with a press; also the marker's test id in the browser. */
  identifier: string;
  coordinate: MapCoordinate;
  /** The point of the marker's picture that lies on the coordinate, as fractions. */
  anchor?: { x: number; y: number };
  /** The picture's centre relative to the coordinate, in points (Apple maps). */
  centerOffset?: MapPoint;
  image?: ImageSourcePropType;
  zIndex?: number;
  /** While true the map redraws the marker's view whenever it changes. */
  tracksViewChanges?: boolean;
  /** False: the marker takes no touches. */
  touchable?: boolean;
  onPress?: () => void;
  /** A name for assistive technology. */
  accessibilityLabel?: string;
  /** A custom view in place of the image. */
  children?: ReactNode;
}

export interface MapCircleProps {
  center: MapCoordinate;
  /** Metres. */
  radius: number;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
}

export interface MapPolygonProps {
  /** Identity of the overlay. */
  identifier: string;
  coordinates: MapCoordinate[];
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
  tappable?: boolean;
  onPress?: () => void;
}

/** How the platform's map takes camera fits. */
export interface MapTraits {
  /**
   * The fits give edge insets in physical pixels on Android, not layout units; the Android
   * binding turns them back into the layout units its library takes.
   */
  padsInPixels: boolean;
  /** Whether a fit to a radius box is animated (it is not on Android). */
  animatesRadiusFits: boolean;
}
