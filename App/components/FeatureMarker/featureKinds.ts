/*
 * Maps feature type strings to a pin image, a stacking order and a spoken label through one table,
 * keyed by safety feature values and the activity kinds declared here. The icon and stacking
 * lookups share a helper that warns about an unknown key, while the label lookup falls back
 * silently. A separate calculation shifts an image of a given size so that its anchor point lands
 * on the coordinate.
 */
import type { ImageSourcePropType } from 'react-native';

import { SafetyFeatureType } from '@/types/safetyFeatureType';
import { Images } from '@/theme';

/** Marker kinds that are not safety features; each value is its own name. */
export enum ActivityFeatureType {
  detection = 'detection',
  sightingWhale = 'sightingWhale',
  whale = 'whale',
  sighting = 'sighting',
  sdlCatch = 'sdlCatch',
  drumlinesDeployed = 'drumlinesDeployed',
  drumlinesNotDeployed = 'drumlinesNotDeployed',
  favourite = 'favourite',
}

interface FeatureKind {
  icon: ImageSourcePropType;
  zIndex: number;
  /** What assistive technology names the marker. */
  label: string;
}

/**
 * A higher zIndex ranks a marker above others: a favourite at 9 goes over a shark detection at 8.
 * Keys are plain strings, which also admits 'catch', a kind without a member in the enum above.
 */
const KINDS: Record<string, FeatureKind> = {
  [SafetyFeatureType.beachEnclosure]: {
    icon: Images.pinBeachEnclosure,
    zIndex: 4,
    label: 'Beach enclosure',
  },
  [SafetyFeatureType.drumline]: { icon: Images.pinSdlCatch, zIndex: 6, label: 'SMART drumline' },
  [SafetyFeatureType.satelliteLinkedReceiver]: {
    icon: Images.pinSatelliteLinkedReceiver,
    zIndex: 5,
    label: 'Satellite-linked receiver',
  },
  [SafetyFeatureType.sharkWarningSystem]: {
    icon: Images.pinSharkWarningSystem,
    zIndex: 2,
    label: 'Shark warning system',
  },
  [SafetyFeatureType.patrolledBeach]: {
    icon: Images.pinPatrolledBeach,
    zIndex: 3,
    label: 'Patrolled beach',
  },
  [ActivityFeatureType.detection]: { icon: Images.pinShark, zIndex: 8, label: 'Shark detection' },
  [ActivityFeatureType.sdlCatch]: {
    icon: Images.pinSdlCatch,
    zIndex: 6,
    label: 'SMART drumline catch',
  },
  [ActivityFeatureType.sighting]: { icon: Images.pinSighting, zIndex: 7, label: 'Shark sighting' },
  [ActivityFeatureType.sightingWhale]: {
    icon: Images.pinSightingWhale,
    zIndex: 7,
    label: 'Shark and whale sighting',
  },
  [ActivityFeatureType.whale]: { icon: Images.pinWhale, zIndex: 7, label: 'Whale sighting' },
  [ActivityFeatureType.drumlinesDeployed]: {
    icon: Images.drumlinesDeployed,
    zIndex: 6,
    label: 'SMART drumlines deployed',
  },
  [ActivityFeatureType.drumlinesNotDeployed]: {
    icon: Images.drumlinesNotDeployed,
    zIndex: 6,
    label: 'SMART drumlines not deployed',
  },
  [ActivityFeatureType.favourite]: { icon: Images.pinHeart, zIndex: 9, label: 'Favourite' },
  catch: { icon: Images.pinSdlCatch, zIndex: 6, label: 'SMART drumline catch' },
};

function lookUp(kind: string): FeatureKind | undefined {
  // The own-property test keeps an inherited name such as 'toString' from being returned as if it
  // were a kind.
  const found = Object.prototype.hasOwnProperty.call(KINDS, kind) ? KINDS[kind] : undefined;
  if (!found) console.warn('Bad FeatureType: ' + kind);
  return found;
}

export const featureIcon = (kind: string): ImageSourcePropType | undefined => lookUp(kind)?.icon;

export const featureZIndex = (kind: string): number => lookUp(kind)?.zIndex ?? 0;

/**
 * Bypasses lookUp, so an unknown type gets the generic label without another warning.
 */
export const featureLabel = (kind: string): string =>
  Object.prototype.hasOwnProperty.call(KINDS, kind) ? KINDS[kind].label : 'Map marker';

/** The icon centre's displacement from the coordinate, in points, x right and y down. */
export function centerOffset(anchor: { x: number; y: number }, size: number) {
  // With anchor (0.5, 0.9) and size 40 the result is x 0 and y -16: the centre moves up 16 points
  // and the pin's tip sits on the coordinate.
  return { x: (0.5 - anchor.x) * size, y: (0.5 - anchor.y) * size };
}
