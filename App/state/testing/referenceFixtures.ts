import type { CoastalFeature } from '../coastalFeatures/types';

/** A usable coastal feature; tests change only what they are about. */
export function coastalFeature(overrides: Partial<CoastalFeature> = {}): CoastalFeature {
  const externalId = overrides.externalId ?? 'CF1';
  return {
    externalId,
    displayName: `Feature ${externalId}`,
    featureType: 'Beach',
    geoFeature: { type: 'Feature', geometry: { type: 'Point', coordinates: [115.75, -31.99] } },
    zevantoSearch: true,
    zevantoMap: true,
    zevantoReport: true,
    tweetText: `Feature ${externalId}, Perth`,
    receiverId: '',
    beachEnclosureId: '',
    sharkWarningSystemId: '',
    lgaNameDisplay: 'City of Perth',
    benSignId: '',
    patrolledBeachKey: '',
    patrolledBeachLatitude: null,
    patrolledBeachLongitude: null,
    ...overrides,
  };
}

/** A reply whose body reads as the text would with fetch: JSON or a parse failure. */
export const replyWith = (text: string) =>
  ({ json: async () => JSON.parse(text) as unknown }) as unknown as Response;
