export * from './BenSignSelectors';
export * from './ConnectivitySelectors';
export { FormatUtils } from './FormatUtils';
export * from '../geo/GeoUtils';
export * from './ListEventBuilder';
export * from './MapSelectors';
export * from './NearbySelectors';
export * from './PatrolSelectors';
export {
  getDetectionsInTimeframe,
  getNewsInLast30Days,
  getNewsInTimeframe,
  getSdlCatchesInTimeframe,
  getSdlDeployed,
  getSightingsInTimeframe,
} from './TimeframeSelectors';
export * from './types';
