import type { Feature } from 'geojson';
import type { StyleSpecification } from 'maplibre-gl';

import australiaLand from './australiaLand.json';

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
    { id: 'sea', type: 'background', paint: { 'background-color': '#a9d3f2' } },
    { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': '#f2efe6' } },
    {
      id: 'coast',
      type: 'line',
      source: 'land',
      paint: { 'line-color': '#c9c2ad', 'line-width': 1 },
    },
  ],
};
