export { BenSignMarker } from './BenSignMarker';
export type { BenSignMarkerProps } from './BenSignMarker';
