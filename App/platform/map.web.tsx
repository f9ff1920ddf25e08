import 'maplibre-gl/dist/maplibre-gl.css';

import type { Feature } from 'geojson';
import * as maplibregl from 'maplibre-gl';
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { Image, View } from 'react-native';

import type {
  MapCircleProps,
  MapCoordinate,
  MapMarkerProps,
  MapPolygonProps,
  MapRegion,
  MapTraits,
  MapViewHandle,
  PlatformMapViewProps,
} from './map.types';
import {
  circleRing,
  clampToMap,
  isWorldCoordinate,
  mapStats,
  regionBounds,
  warnUnplaceable,
} from './mapGeometry';
import { AppConfig } from '../config';
import { chosenMapStyle } from './mapStyle/mapStyle';

export type * from './map.types';

/** Insets in layout units and animated radius fits, as on iOS. */
export const mapTraits: MapTraits = { padsInPixels: false, animatesRadiusFits: true };

// The worker is served from our own web output; left alone the library looks for it beside its
// module, which the bundle does not keep.
maplibregl.setWorkerUrl(new URL('/maplibre-gl-worker.mjs', window.location.href).href);
// Fetched as the app starts, with the fonts, so a map first shown offline still draws.
if (typeof Worker !== 'undefined') maplibregl.prewarm();

// Without a listener the library reports a worker that cannot load (a start without network)
// as a console error; the map then stays without land and the app goes on.
const warnDrawFault = (event: { error?: { message?: string } }) =>
  console.warn('The map could not draw:', event.error?.message ?? 'unknown error');
maplibregl.getGlobalDispatcher().on('error', warnDrawFault);

interface MapContextValue {
  map: maplibregl.Map;
  /** The map view's latest handlers, read when a marker is pressed. */
  handlers: { current: { onMarkerPress?: (identifier: string) => void } };
}

const MapContext = createContext<MapContextValue | null>(null);

function regionOf(map: maplibregl.Map): MapRegion {
  const bounds = map.getBounds();
  const center = map.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const lngLat = (c: MapCoordinate): [number, number] => [c.longitude, c.latitude];

/** A camera move, carried out at once or later, without animation, when the map is shown again. */
type CameraOperation = (animate: boolean) => void;

/**
 * Hidden (a covered screen, an inactive tab) the container measures nothing and MapLibre
 * falls back to a 400 × 300 map, so a camera move made then lands wrong once it shows.
 */
const hasSize = (element: HTMLElement | null): element is HTMLElement =>
  !!element && element.clientWidth > 0 && element.clientHeight > 0;

/** The browser map: MapLibre over our own style of sea and land, with no outside source. */
export const PlatformMapView = forwardRef<MapViewHandle, PlatformMapViewProps>(
  function PlatformMapView(
    {
      initialRegion,
      liteMode = false,
      zoomEnabled = true,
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
    const container = useRef<HTMLDivElement | null>(null);
    const [map, setMap] = useState<maplibregl.Map | null>(null);
    // Handlers change with every render; the map's listeners are added once.
    const handlers = useRef({ onRegionChange, onRegionChangeComplete, onMapReady, onMarkerPress });
    useLayoutEffect(() => {
      handlers.current = { onRegionChange, onRegionChangeComplete, onMapReady, onMarkerPress };
    });
    const [initial] = useState(initialRegion);

    // Camera moves and screen-point questions asked while the map had no size, in order.
    const pending = useRef<{ camera: CameraOperation[]; points: (() => void)[] }>({
      camera: [],
      points: [],
    });

    useEffect(() => {
      if (!container.current) return undefined;
      const createdHidden = !hasSize(container.current);
      const created = new maplibregl.Map({
        container: container.current,
        style: chosenMapStyle(AppConfig.mapStyleUrl),
        bounds: regionBounds(initial),
        interactive: !liteMode,
        dragRotate: false,
        pitchWithRotate: false,
        touchPitch: false,
        attributionControl: false,
        fadeDuration: 0,
      });
      created.touchZoomRotate?.disableRotation();
      created.keyboard?.disableRotation();
      created.on('move', () => handlers.current.onRegionChange?.(regionOf(created)));
      created.on('moveend', () => {
        mapStats.regionChangesCompleted += 1;
        handlers.current.onRegionChangeComplete?.(regionOf(created));
      });
      created.once('load', () => handlers.current.onMapReady?.());
      // Offline, the worker or a tile may not load; the map stays as drawn and says so once per fault.
      created.on('error', warnDrawFault);
      // Made while hidden, the starting fit measured a stand-in size: make it again when shown.
      if (createdHidden) {
        pending.current.camera.push(() =>
          created.fitBounds(regionBounds(initial), { animate: false }),
        );
      }
      setMap(created);
      const waiting = pending.current;
      return () => {
        created.remove();
        waiting.camera = [];
        waiting.points = [];
      };
      // The map is made once; a new starting region does not move it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [liteMode]);

    const contextValue = useMemo(() => (map ? { map, handlers } : null), [map]);

    useEffect(() => {
      if (!map || liteMode) return;
      if (zoomEnabled) {
        map.scrollZoom.enable();
        map.doubleClickZoom.enable();
        map.touchZoomRotate.enable();
        map.touchZoomRotate.disableRotation();
      } else {
        map.scrollZoom.disable();
        map.doubleClickZoom.disable();
        map.touchZoomRotate.disable();
      }
    }, [map, zoomEnabled, liteMode]);

    /** Brings MapLibre to the container's real size; false while the container has none. */
    const measure = (target: maplibregl.Map): boolean => {
      const element = container.current;
      if (!hasSize(element)) return false;
      const canvas = target.getCanvas();
      // A resize moves the camera's events along; only when the size really changed.
      if (
        parseFloat(canvas.style.width) !== Math.floor(element.clientWidth) ||
        parseFloat(canvas.style.height) !== Math.floor(element.clientHeight)
      ) {
        target.resize();
      }
      return true;
    };

    const moveCamera = (target: maplibregl.Map, operation: CameraOperation) => {
      if (pending.current.camera.length === 0 && measure(target)) operation(true);
      else pending.current.camera.push(operation);
    };

    useImperativeHandle(
      ref,
      () => ({
        fitToCoordinates(coordinates, { edgePadding, animated }) {
          if (!map) return;
          const placeable = coordinates.filter((c) => {
            if (isWorldCoordinate(c)) return true;
            warnUnplaceable('a point of a fit', c);
            return false;
          });
          if (placeable.length === 0) return;
          const bounds = new maplibregl.LngLatBounds();
          for (const c of placeable) bounds.extend(clampToMap(c));
          moveCamera(map, (animate) =>
            map.fitBounds(bounds, { padding: edgePadding, animate: animate && animated }),
          );
        },
        pointForCoordinate(coordinate) {
          if (!map) return Promise.reject(new Error('The map is not there yet'));
          if (!isWorldCoordinate(coordinate)) {
            return Promise.reject(new Error('The coordinate lies outside the world'));
          }
          const project = () => {
            const point = map.project(clampToMap(coordinate));
            return { x: point.x, y: point.y };
          };
          if (pending.current.camera.length === 0 && measure(map)) {
            return Promise.resolve(project());
          }
          return new Promise((resolve) => pending.current.points.push(() => resolve(project())));
        },
        animateCamera(camera, options) {
          if (!map) return;
          if (!isWorldCoordinate(camera.center)) {
            warnUnplaceable('a camera centre', camera.center);
            return;
          }
          const zoom =
            camera.zoom !== undefined && Number.isFinite(camera.zoom) ? camera.zoom : null;
          const center = clampToMap(camera.center);
          moveCamera(map, (animate) => {
            const target = { center, ...(zoom !== null ? { zoom } : {}) };
            if (!animate) map.jumpTo(target);
            else
              map.easeTo({
                ...target,
                ...(options?.duration !== undefined ? { duration: options.duration } : {}),
              });
          });
        },
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [map],
    );

    useEffect(() => {
      if (!map || !container.current) return undefined;
      const observer = new ResizeObserver(() => {
        if (!hasSize(container.current)) return;
        // Also the map's first report of its region, which the screen waits for.
        map.resize();
        // Shown again: what waited runs against the real size, camera first, then the points.
        const { camera, points } = pending.current;
        pending.current = { camera: [], points: [] };
        for (const operation of camera) operation(false);
        for (const answer of points) answer();
      });
      observer.observe(container.current);
      return () => observer.disconnect();
    }, [map]);

    return (
      <View
        testID={testID}
        // Its own stacking context: the markers' z-order stays under what is drawn over the map.
        style={[style, { zIndex: 0 }]}
        onLayout={onLayout}
        pointerEvents={liteMode ? 'none' : 'auto'}
      >
        <div
          ref={container}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
        {contextValue ? (
          <MapContext.Provider value={contextValue}>{children}</MapContext.Provider>
        ) : null}
      </View>
    );
  },
);

/** A marker as a DOM element of its own whose content React draws, so names stay text. */
export function MapMarker({
  identifier,
  coordinate,
  centerOffset,
  image,
  zIndex = 0,
  touchable = true,
  onPress,
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  const context = useContext(MapContext);
  const [element] = useState(() => document.createElement('div'));
  const marker = useRef<maplibregl.Marker | null>(null);
  // Whether the marker stands on the map: one at an impossible place is kept off it.
  const onMap = useRef(false);
  const press = useRef({ onPress, identifier, context });
  useLayoutEffect(() => {
    press.current = { onPress, identifier, context };
  });

  useEffect(() => {
    if (!context) return undefined;
    const created = new maplibregl.Marker({ element, anchor: 'center' });
    onMap.current = isWorldCoordinate(coordinate);
    if (onMap.current) created.setLngLat(lngLat(coordinate)).addTo(context.map);
    else warnUnplaceable(`marker ${identifier}`, coordinate);
    marker.current = created;
    mapStats.markersCreated += 1;
    mapStats.createdIds?.push(identifier);
    const onClick = (event: MouseEvent) => {
      event.stopPropagation();
      press.current.onPress?.();
      press.current.context?.handlers.current.onMarkerPress?.(press.current.identifier);
    };
    element.addEventListener('click', onClick);
    return () => {
      element.removeEventListener('click', onClick);
      created.remove();
      marker.current = null;
    };
    // The marker is made once; position and looks follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context?.map, element]);

  const { latitude, longitude } = coordinate;
  useEffect(() => {
    const current = marker.current;
    if (!current || !context) return;
    if (isWorldCoordinate({ latitude, longitude })) {
      current.setLngLat([longitude, latitude]);
      // Left out while its place was impossible: it joins the map now.
      if (!onMap.current) current.addTo(context.map);
      onMap.current = true;
    } else {
      warnUnplaceable(`marker ${identifier}`, { latitude, longitude });
      current.remove();
      onMap.current = false;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude, longitude]);

  useEffect(() => {
    marker.current?.setOffset([centerOffset?.x ?? 0, centerOffset?.y ?? 0]);
  }, [centerOffset?.x, centerOffset?.y]);

  useLayoutEffect(() => {
    element.setAttribute('data-testid', identifier);
    element.style.setProperty('z-index', String(zIndex));
    element.style.setProperty('pointer-events', touchable ? 'auto' : 'none');
    element.style.setProperty('cursor', touchable ? 'pointer' : 'default');
    // A marker that takes no touches (the selected one) still names what it shows; a name
    // needs a role to be allowed.
    element.setAttribute('role', touchable ? 'button' : 'img');
    if (accessibilityLabel) element.setAttribute('aria-label', accessibilityLabel);
    else element.removeAttribute('aria-label');
  }, [element, identifier, zIndex, touchable, accessibilityLabel]);

  const content: ReactNode = children ?? (image ? <Image source={image} /> : null);
  return createPortal(content, element);
}

interface OverlayPaint {
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
}

/** One GeoJSON polygon drawn as a fill and its outline, kept until unmounted. */
function useOverlay(ring: MapCoordinate[] | null, paint: OverlayPaint, onPress?: () => void) {
  const context = useContext(MapContext);
  const id = `overlay-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const pressRef = useRef(onPress);
  useLayoutEffect(() => {
    pressRef.current = onPress;
  });
  // A shape the map cannot place is drawn as nothing.
  const data: Feature = {
    type: 'Feature',
    properties: {},
    geometry: ring
      ? { type: 'Polygon', coordinates: [[...ring.map(lngLat), lngLat(ring[0])]] }
      : { type: 'GeometryCollection', geometries: [] },
  };
  const key = JSON.stringify(data.geometry);

  useEffect(() => {
    const map = context?.map;
    if (!map) return undefined;
    const add = () => {
      if (map.getSource(id)) return;
      map.addSource(id, { type: 'geojson', data });
      map.addLayer({
        id: `${id}-fill`,
        type: 'fill',
        source: id,
        paint: { 'fill-color': paint.fillColor },
      });
      map.addLayer({
        id: `${id}-line`,
        type: 'line',
        source: id,
        paint: { 'line-color': paint.strokeColor, 'line-width': paint.strokeWidth },
      });
    };
    if (map.isStyleLoaded()) add();
    else map.once('load', add);
    const onClick = (event: maplibregl.MapMouseEvent) => {
      if (!pressRef.current) return;
      const hit = map.queryRenderedFeatures(event.point, { layers: [`${id}-fill`] });
      // A marker over the overlay takes its own press.
      if (hit.length > 0) pressRef.current();
    };
    map.on('click', onClick);
    return () => {
      map.off('click', onClick);
      map.off('load', add);
      if (!map.getStyle()) return;
      if (map.getLayer(`${id}-line`)) map.removeLayer(`${id}-line`);
      if (map.getLayer(`${id}-fill`)) map.removeLayer(`${id}-fill`);
      if (map.getSource(id)) map.removeSource(id);
    };
    // Recreated only when the map changes; data and paint follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context?.map, id]);

  useEffect(() => {
    const source = context?.map.getSource(id) as maplibregl.GeoJSONSource | undefined;
    source?.setData(data);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const paintKey = JSON.stringify(paint);
  useEffect(() => {
    const map = context?.map;
    if (!map?.getLayer(`${id}-fill`)) return;
    map.setPaintProperty(`${id}-fill`, 'fill-color', paint.fillColor);
    map.setPaintProperty(`${id}-line`, 'line-color', paint.strokeColor);
    map.setPaintProperty(`${id}-line`, 'line-width', paint.strokeWidth);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paintKey]);
}

/** The ring to draw, or null (with one warning) when a point of it has no place on the globe. */
function placeableRing(what: string, ring: MapCoordinate[]): MapCoordinate[] | null {
  const outside = ring.find((point) => !isWorldCoordinate(point));
  if (outside) warnUnplaceable(what, outside);
  return outside || ring.length < 3 ? null : ring;
}

export function MapCircle({ center, radius, fillColor, strokeColor, strokeWidth }: MapCircleProps) {
  const placeable = isWorldCoordinate(center) && Number.isFinite(radius) && radius >= 0;
  if (!placeable) warnUnplaceable(`a circle of ${radius} m`, center);
  useOverlay(placeable ? placeableRing('a circle', circleRing(center, radius)) : null, {
    fillColor,
    strokeColor,
    strokeWidth,
  });
  return null;
}

export function MapPolygon({
  coordinates,
  fillColor,
  strokeColor,
  strokeWidth,
  tappable,
  onPress,
}: MapPolygonProps) {
  useOverlay(
    placeableRing('a polygon', coordinates),
    { fillColor, strokeColor, strokeWidth },
    tappable ? onPress : undefined,
  );
  return null;
}
