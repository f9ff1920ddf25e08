export { MapScreen, mapScreenOptions } from './MapScreen';
