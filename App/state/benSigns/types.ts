import type { GeoJSONFeature } from '../firestore/models';

/** A BEN sign (beach emergency number sign) as GET "/bensigns" delivers it. */
export interface BenSignRecord {
  /** The sign's code; it holds no space. */
  externalId: string;
  displayName: string;
  address: string;
  suburb: string;
  nearestIntersection: string;
  /** "" when there is none; `suburb` serves then. */
  nameGeographic: string;
  geoFeature: GeoJSONFeature;
}

export interface BenSignsState {
  fetching: boolean;
  benSigns?: BenSignRecord[];
  error?: unknown;
}
