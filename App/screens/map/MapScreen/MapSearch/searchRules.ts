import type { ImageSourcePropType } from 'react-native';

import type { CoastalFeature } from '@/state/coastalFeatures/types';
import { Images } from '@/theme';

export const SEARCH_DEBOUNCE_MS = 500;
export const OVERLAY_FADE_MS = 300;

export interface TextChangeEffects {
  searching: boolean;
  showClearButton: boolean;
  /** The empty text goes out at once and drops a pending query; any other waits for a pause. */
  send: 'now' | 'afterPause';
}

/**
 * What a change of the field's text does. Only iOS fields draw their own clear
 * button; elsewhere (the browser too) the overlay draws one while there is text.
 */
export function textChangeEffects(text: string, os: string): TextChangeEffects {
  if (text === '') return { searching: false, showClearButton: false, send: 'now' };
  return { searching: true, showClearButton: os !== 'ios', send: 'afterPause' };
}

type FacilityField =
  'patrolledBeachKey' | 'beachEnclosureId' | 'sharkWarningSystemId' | 'receiverId' | 'benSignId';

export type SearchResultFeature = Pick<CoastalFeature, 'tweetText' | 'externalId' | FacilityField>;

const FACILITY_ICONS: readonly [FacilityField, ImageSourcePropType, string][] = [
  ['patrolledBeachKey', Images.patrolledBeach, 'Patrolled beach'],
  ['beachEnclosureId', Images.beachEnclosure, 'Beach enclosure'],
  ['sharkWarningSystemId', Images.sharkWarningSystem, 'Shark warning system'],
  ['receiverId', Images.satelliteLinkedReceiver, 'Shark monitoring receiver'],
  ['benSignId', Images.benSign, 'BEN sign'],
];

export interface FacilityIcon {
  field: FacilityField;
  image: ImageSourcePropType;
  /** Read out with the row, so the icons mean something without sight. */
  label: string;
}

/** The icons of the facilities a feature has, in the table's order. */
export function facilityIcons(feature: SearchResultFeature): FacilityIcon[] {
  return FACILITY_ICONS.filter(([field]) => feature[field] !== '').map(([field, image, label]) => ({
    field,
    image,
    label,
  }));
}
