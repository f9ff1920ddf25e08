export { MapControlsScreen, mapControlsScreenOptions } from './MapControlsScreen';
