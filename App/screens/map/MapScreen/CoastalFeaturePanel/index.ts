export { BenSignRow, nearestToYouText } from './BenSignRow';
export type { BenSignRowProps } from './BenSignRow';
export { CoastalFeaturePanel } from './CoastalFeaturePanel';
export type { CoastalFeaturePanelProps } from './CoastalFeaturePanel';
export {
  directionsLink,
  expansionEvent,
  favouriteToEdit,
  hasNearbyAlerts,
  nearbyEvents,
  patrolRowTitle,
  plainDecimal,
  pointCoordinates,
  savedFavouriteOf,
  weatherRequestFor,
  webLink,
} from './coastalFeatureRules';
export type { WeatherInputs } from './coastalFeatureRules';
export { ExpandableWidget } from './ExpandableWidget';
export type { ExpandableWidgetProps } from './ExpandableWidget';
