/*
 * Turns a list of items into a supercluster index and answers which clusters and single items a
 * map region shows. The region's longitude span is converted to a zoom level, and its edges to a
 * bounding box, since those are what the index is queried by. Each original item travels inside
 * its point's properties, so a single point leads back to the same object.
 */
import Supercluster from 'supercluster';
import type { AnyProps, ClusterProperties, PointFeature } from 'supercluster';

import { mapStats } from '@/platform/mapGeometry';
import type { LatLng, Region } from '@/types';

export const CLUSTER_RADIUS = 39;
/**
 * The last zoom at which points are still grouped; one level further, each stands alone.
 */
const MAX_ZOOM = 16;

export interface ClusterItem {
  location?: LatLng;
}

export interface PointProperties<T> {
  item: T;
}

export type ClusterIndex<T> = Supercluster<PointProperties<T>, AnyProps>;

/** A new index for a list; the layer builds one only when the list changes identity. */
export function createClusterIndex<T extends ClusterItem>(items: readonly T[]): ClusterIndex<T> {
  mapStats.clusterIndexesBuilt += 1;
  const index: ClusterIndex<T> = new Supercluster({ radius: CLUSTER_RADIUS, maxZoom: MAX_ZOOM });
  const points: PointFeature<PointProperties<T>>[] = [];
  for (const item of items) {
    // An item without a location is left out, so it is neither drawn nor counted in a cluster.
    if (!item.location) continue;
    points.push({
      type: 'Feature',
      properties: { item },
      geometry: { type: 'Point', coordinates: [item.location.longitude, item.location.latitude] },
    });
  }
  index.load(points);
  return index;
}

/** The web-map zoom level whose width shows the region's longitude span. */
export function regionZoom(region: Region): number {
  // A span of 360 gives zoom 0, and each halving adds one: 0.35 gives log2(1028.6), about 10.01,
  // rounded to 10. The lower bound keeps a zero span from dividing by zero.
  const zoom = Math.log2(360 / Math.max(region.longitudeDelta, 1e-9));
  // The cap of 17 is the first level without clusters, so zooming in further changes nothing.
  return Math.max(0, Math.min(MAX_ZOOM + 1, Math.round(zoom)));
}

export type ClusterOrPoint<T> =
  | { kind: 'cluster'; clusterId: number; pointCount: number; coordinate: LatLng }
  | { kind: 'point'; item: T };

/** What the region shows: clusters and the items left single. */
export function clustersInRegion<T>(index: ClusterIndex<T>, region: Region): ClusterOrPoint<T>[] {
  const west = Math.max(-180, region.longitude - region.longitudeDelta / 2);
  const east = Math.min(180, region.longitude + region.longitudeDelta / 2);
  // Keeps the box inside the latitudes a web map covers: a centre of 80 with a span of 20 gives 70
  // to 85, not 90.
  const south = Math.max(-85, region.latitude - region.latitudeDelta / 2);
  const north = Math.min(85, region.latitude + region.latitudeDelta / 2);
  return index.getClusters([west, south, east, north], regionZoom(region)).map((feature) => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const props = feature.properties as ClusterProperties | PointProperties<T>;
    // Supercluster sets `cluster` only on the groups it makes; the points loaded above carry just
    // `item`.
    if ('cluster' in props && props.cluster) {
      return {
        kind: 'cluster',
        clusterId: props.cluster_id,
        pointCount: props.point_count,
        coordinate: { latitude, longitude },
      };
    }
    return { kind: 'point', item: (props as PointProperties<T>).item };
  });
}
