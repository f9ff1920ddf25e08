/*
 * Builds a cluster index from twenty signs and queries it for a wide region and a street-sized
 * one, then mounts the map view and counts the indexes it builds. That count lives in mapStats,
 * which outlasts a single test, so differences are compared and not totals.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ClusteredMapView, clustersInRegion, createClusterIndex } from '../ClusteredMapView';
import { mapStats } from '@/platform/mapGeometry';

// Twenty signs a few hundred metres apart along the Perth coast.
const signs = Array.from({ length: 20 }, (_, i) => ({
  id: `S${i}`,
  location: { latitude: -31.9 - i * 0.004, longitude: 115.75 },
}));

const STATE = {
  latitude: -22.8559,
  longitude: 121.2873,
  latitudeDelta: 27.0783,
  longitudeDelta: 18.5708,
};
/**
 * Sign S10 lies at -31.9 - 10 * 0.004 = -31.94, the centre of this region, so at least one sign is
 * found.
 */
const STREET = { latitude: -31.94, longitude: 115.75, latitudeDelta: 0.004, longitudeDelta: 0.004 };

describe('BEN-sign clustering', () => {
  it('groups the signs at the starting region and leaves them single zoomed in', () => {
    const index = createClusterIndex(signs);
    const far = clustersInRegion(index, STATE);
    expect(far).toHaveLength(1);
    expect(far[0]).toMatchObject({ kind: 'cluster', pointCount: 20 });
    const near = clustersInRegion(index, STREET);
    expect(near.length).toBeGreaterThan(0);
    expect(near.every((entry) => entry.kind === 'point')).toBe(true);
  });

  it('skips items without a location', () => {
    const index = createClusterIndex<{
      id: string;
      location?: { latitude: number; longitude: number };
    }>([...signs, { id: 'none' }]);
    // The box spans the world at zoom 20, where signs 0.004 degrees apart stay separate: 21 items
    // go in and 20 points come out.
    expect(index.getClusters([-180, -85, 180, 85], 20)).toHaveLength(20);
  });

  it('builds one index per list, whatever else changes', () => {
    const before = mapStats.clusterIndexesBuilt;
    const props = {
      renderMarker: (item: { id: string }) => <Text key={item.id}>{item.id}</Text>,
      renderCluster: (c: { clusterId: number; pointCount: number }) => (
        <Text key={`c${c.clusterId}`}>{`${c.pointCount} signs`}</Text>
      ),
      edgePadding: { top: 0, left: 0, right: 0, bottom: 0 },
      initialRegion: STATE,
    };
    const view = render(<ClusteredMapView data={signs} {...props} />);
    expect(view.getByText('20 signs')).toBeTruthy();
    view.rerender(<ClusteredMapView data={signs} {...props} zoomEnabled={false} />);
    expect(mapStats.clusterIndexesBuilt - before).toBe(1);
    // The copy holds the same signs but is a new array, and that alone causes a second build. A
    // caller that makes a new list on every render would rebuild the index every time.
    view.rerender(<ClusteredMapView data={[...signs]} {...props} />);
    expect(mapStats.clusterIndexesBuilt - before).toBe(2);
  });
});
