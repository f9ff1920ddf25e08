export { ClusteredMapView } from './ClusteredMapView';
export type {
  ClusteredMapViewHandle,
  ClusteredMapViewProps,
  ClusterRenderInfo,
} from './ClusteredMapView';
export { CLUSTER_RADIUS, clustersInRegion, createClusterIndex, regionZoom } from './clusterIndex';
