import type { LatLng } from '@/types';
import ring from './drumlinesArea.json';

/** The SMART drumline trial area: one clockwise ring, not closed (the polygon closes it). */
export const DRUMLINES_AREA: LatLng[] = (ring as [number, number][]).map(
  ([latitude, longitude]) => ({ latitude, longitude }),
);
