/*
 * Shows a list of located items on the map, grouping those that lie close together. The list
 * becomes a cluster index, and the index with the last settled region gives the entries to draw,
 * each passed to one of the caller's render functions. When the map stops moving, the new region
 * is stored and the entries are worked out again. Pressing a cluster looks up its members in the
 * same index and fits the map to them.
 */
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import {
  PlatformMapView,
  type MapEdgeInsets,
  type MapRegion,
  type MapViewHandle,
  type PlatformMapViewProps,
} from '@/platform/map';
import type { LatLng } from '@/types';
import { clustersInRegion, createClusterIndex, type ClusterItem } from './clusterIndex';

export interface ClusterRenderInfo {
  /**
   * Means something only to the index that produced it; a new list brings a new index and new ids.
   */
  clusterId: number;
  pointCount: number;
  coordinate: LatLng;
  onPress: () => void;
}

export interface ClusteredMapViewProps<T extends ClusterItem> extends PlatformMapViewProps {
  data: readonly T[];
  /**
   * The results of both render functions go straight into an array of children, so the elements
   * they return need their own `key`.
   */
  renderMarker: (item: T) => ReactNode;
  renderCluster: (cluster: ClusterRenderInfo) => ReactNode;
  /** Room kept free around the signs of a pressed cluster when the map zooms to them. */
  edgePadding: MapEdgeInsets;
}

export interface ClusteredMapViewHandle {
  /** The platform map under the layer, once it is drawn. */
  getMap(): MapViewHandle | null;
}

function ClusteredMapViewInner<T extends ClusterItem>(
  {
    data,
    renderMarker,
    renderCluster,
    edgePadding,
    onRegionChangeComplete,
    initialRegion,
    children,
    ...mapProps
  }: ClusteredMapViewProps<T>,
  ref: React.ForwardedRef<ClusteredMapViewHandle>,
) {
  // State instead of a plain ref, so that the map's arrival renders again and renews the handle
  // given to the parent.
  const [map, setMap] = useState<MapViewHandle | null>(null);
  // Only the first `initialRegion` counts here; later regions come from the map as it settles.
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  useImperativeHandle(ref, () => ({ getMap: () => map }), [map]);

  // Rebuilt only when the list itself changes, never on a pan or zoom.
  const index = useMemo(() => createClusterIndex(data), [data]);
  const shown = useMemo(() => clustersInRegion(index, region), [index, region]);

  const onComplete = useCallback(
    (next: MapRegion) => {
      setRegion(next);
      onRegionChangeComplete?.(next);
    },
    [onRegionChangeComplete],
  );

  // Without the explicit `Infinity`, supercluster returns only ten leaves. Its coordinates are in
  // GeoJSON order, longitude first, hence the swapped indexes.
  const zoomToCluster = (clusterId: number) => {
    const leaves = index.getLeaves(clusterId, Infinity).map(({ geometry }) => ({
      latitude: geometry.coordinates[1],
      longitude: geometry.coordinates[0],
    }));
    if (leaves.length > 0) map?.fitToCoordinates(leaves, { edgePadding, animated: true });
  };

  // `onRegionChangeComplete` is taken out of `mapProps` above; left in, the later spread would
  // replace `onComplete` and the clusters would stop following the map.
  return (
    <PlatformMapView
      ref={setMap}
      initialRegion={initialRegion}
      onRegionChangeComplete={onComplete}
      {...mapProps}
    >
      {children}
      {shown.map((entry) =>
        entry.kind === 'cluster'
          ? renderCluster({
              clusterId: entry.clusterId,
              pointCount: entry.pointCount,
              coordinate: entry.coordinate,
              onPress: () => zoomToCluster(entry.clusterId),
            })
          : renderMarker(entry.item),
      )}
    </PlatformMapView>
  );
}

/** The platform map with one clustered layer over supercluster; other children drawn as given. */
export const ClusteredMapView = forwardRef(ClusteredMapViewInner) as <T extends ClusterItem>(
  props: ClusteredMapViewProps<T> & { ref?: React.Ref<ClusteredMapViewHandle> },
) => ReturnType<typeof ClusteredMapViewInner>;
