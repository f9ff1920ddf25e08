import type { Feature } from 'geojson';
import type { StyleSpecification } from 'maplibre-gl';

import australiaLand from './australiaLand.json';

export const SEA_COLOUR = '#a9d3f2';
export const LAND_COLOUR = '#f2efe6';

/**
 * Sea and land only: no tiles, sprite or glyphs, so the browser map asks no outside host for
 * anything. Names are drawn by the markers themselves.
 */
export const mapStyle: StyleSpecification = {
  version: 8,
  sources: {
    land: { type: 'geojson', data: australiaLand as Feature },
  },
  layers: [
    { id: 'sea', type: 'background', paint: { 'background-color': SEA_COLOUR } },
    { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': LAND_COLOUR } },
  ],
};
