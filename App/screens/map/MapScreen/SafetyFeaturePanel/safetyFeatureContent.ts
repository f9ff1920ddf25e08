// What the safety-feature panel shows and fits, chosen by the feature's own type.
import type { ImageSourcePropType } from 'react-native';

import { geoJSONToLatLng, usablePatrolLatitude, usablePatrolLongitude } from '@/selectors';
import type { LatLng } from '@/types';
import { SafetyFeatureType } from '@/types/safetyFeatureType';
import type { CoastalFeature } from '@/state/coastalFeatures/types';
import { Images } from '@/theme';
import { textOf } from '../panelText/textOf';

/**
 * The four texts here hold the fixed wording of the panel. They are exported apart from the
 * function that picks among them, so other code can use the same strings.
 */
export const receiverText =
  'This acoustic receiver can detect the unique signal from an acoustically tagged shark when within range, providing near real-time information.';

export const enclosureExplanation =
  'A beach enclosure is a protected swimming area behind a physical barrier that keeps swimmers and sharks apart. It does not harm marine life. The land manager maintains the enclosure and may remove it for maintenance.';

export const enclosureMaintainerText = 'This beach enclosure is maintained by the ';

export const warningSystemText =
  'Towers use lights, sirens and audio broadcasts to notify beach users of shark activity in the area.';

/**
 * Only the 'text' kind carries a text, so a reader must check kind before using it; both kinds
 * carry an image.
 */
export type SafetyFeatureContent =
  | { kind: 'text'; image: ImageSourcePropType; text: string }
  | { kind: 'patrols'; image: ImageSourcePropType };

export function safetyFeatureContent(
  feature: Pick<CoastalFeature, 'featureType' | 'lgaNameDisplay'>,
): SafetyFeatureContent {
  switch (feature.featureType) {
    case SafetyFeatureType.satelliteLinkedReceiver:
      return { kind: 'text', image: Images.satelliteLinkedReceiver, text: receiverText };
    case SafetyFeatureType.beachEnclosure:
      // The enclosure text is two paragraphs with an empty line between them. The maintainer
      // sentence ends in a space because the name is joined straight onto it, and no full stop is
      // added after the name.
      return {
        kind: 'text',
        image: Images.beachEnclosure,
        text: `${enclosureExplanation}\n\n${enclosureMaintainerText}${textOf(feature.lgaNameDisplay)}`,
      };
    case SafetyFeatureType.sharkWarningSystem:
      return { kind: 'text', image: Images.sharkWarningSystem, text: warningSystemText };
    // Any other feature type lands here, so a type added to the enum shows the patrolled-beach
    // picture until it gets a case of its own.
    default:
      return { kind: 'patrols', image: Images.patrolledBeach };
  }
}

/** The patrol position when both of its coordinates are usable, else the geometry's point. */
export function safetyFeatureFitLocation(
  feature: Pick<
    CoastalFeature,
    'geoFeature' | 'patrolledBeachLatitude' | 'patrolledBeachLongitude'
  >,
): LatLng | undefined {
  const { patrolledBeachLatitude: latitude, patrolledBeachLongitude: longitude } = feature;
  // Both checks must pass: one usable coordinate is never paired with the other from the geometry,
  // which would give a point that neither source names.
  if (usablePatrolLatitude(latitude) && usablePatrolLongitude(longitude))
    return { latitude, longitude };
  // A feature without geoFeature passes undefined on. The result can be undefined too, so a caller
  // needs an answer for having no place to fit.
  return geoJSONToLatLng(feature.geoFeature?.geometry);
}
