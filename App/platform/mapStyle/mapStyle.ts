import type { Feature } from 'geojson';
import type { StyleSpecification } from 'maplibre-gl';

import australiaLand from './australiaLand.json';

export const SEA_COLOUR = '#a9d3f2';
export const LAND_COLOUR = '#f2efe6';
export const COAST_COLOUR = '#7d8c99';

/** How far the outline's coast lies from the true one at beach scale, at worst. */
export const LAND_OUTLINE_ERROR_M = 2500;
/** The error on screen from which the land would put places on the wrong side of the coast. */
const LAND_ERROR_PX = 30;
const EARTH_CIRCUMFERENCE_M = 40075016.7;
const TILE_SIZE_PX = 512;
const PERTH_LATITUDE = -32;

/**
 * The zoom at which the outline's error reaches `LAND_ERROR_PX` on screen on the Perth coast
 * (about 9.6): from there on the land is no longer drawn, only a faint coast line, so no pin
 * stands on land that lies in the water.
 */
export const LAND_GONE_ZOOM = Math.log2(
  (EARTH_CIRCUMFERENCE_M * Math.cos((PERTH_LATITUDE * Math.PI) / 180) * LAND_ERROR_PX) /
    (TILE_SIZE_PX * LAND_OUTLINE_ERROR_M),
);
const LAND_FADE_ZOOM = LAND_GONE_ZOOM - 0.6;

/**
 * The style the browser map draws: the build's `MAP_STYLE_URL` when it names an http(s)
 * address, else the embedded one.
 */
export function chosenMapStyle(styleUrl: string): string | StyleSpecification {
  if (styleUrl === '') return mapStyle;
  try {
    const { protocol } = new URL(styleUrl);
    if (protocol === 'https:' || protocol === 'http:') return styleUrl;
  } catch {
    // Reported below.
  }
  console.warn(`MAP_STYLE_URL is not an http(s) address; the map draws its own style`);
  return mapStyle;
}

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
    {
      id: 'land',
      type: 'fill',
      source: 'land',
      maxzoom: LAND_GONE_ZOOM,
      paint: {
        'fill-color': LAND_COLOUR,
        'fill-opacity': ['interpolate', ['linear'], ['zoom'], LAND_FADE_ZOOM, 1, LAND_GONE_ZOOM, 0],
      },
    },
    {
      id: 'coast',
      type: 'line',
      source: 'land',
      minzoom: LAND_FADE_ZOOM,
      paint: {
        'line-color': COAST_COLOUR,
        'line-width': 1,
        'line-opacity': [
          'interpolate',
          ['linear'],
          ['zoom'],
          LAND_FADE_ZOOM,
          0,
          LAND_GONE_ZOOM,
          0.4,
        ],
      },
    },
  ],
};
