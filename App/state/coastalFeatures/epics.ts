/*
 * Turns the slice's request actions into results. A download stores the sorted features, then
 * records its timestamp and asks for the map list. A search reads the features already in the
 * state, while the display epic works from the features in its action's payload.
 */
import { filter, map } from 'rxjs';

import { AnalyticsService } from '@/services/AnalyticsService';
import { ApiService } from '@/services/ApiService';
import { geoJSONToLatLng } from '@/geo/GeoUtils';
import { updateCoastalFeaturesTimestamp } from '../firestore/actions';
import { referenceDownloadEpic } from '../referenceDownload';
import type { AppEpic } from '../types';
import {
  determineCoastalFeaturesForDisplay as display,
  fetchCoastalFeatures as fetch,
  searchCoastalFeatures as search,
} from './actions';
import { readCoastalFeatures, sortCoastalFeatures } from './records';
import type { CoastalFeature, MapFeatureItem } from './types';

export const fetchCoastalFeaturesEpic: AppEpic = referenceDownloadEpic({
  family: fetch,
  download: () => ApiService.fetchCoastalFeatures(),
  // Filtering must come first: sorting calls toLowerCase on each display name, which the reader
  // has checked to be text.
  read: (body) => sortCoastalFeatures(readCoastalFeatures(body)),
  after: (features, snapshot) => [
    updateCoastalFeaturesTimestamp(snapshot),
    display.request(features),
  ],
});

/** Plain substring search: the typed text is never read as a pattern. */
export function findCoastalFeatures(
  features: readonly CoastalFeature[] | undefined,
  text: string,
): CoastalFeature[] {
  const needle = text.toLowerCase();
  // An empty needle would match every searchable feature, so the search epic answers empty text
  // before calling this.
  return (features ?? []).filter(
    (feature) => feature.zevantoSearch === true && feature.tweetText.toLowerCase().includes(needle),
  );
}

export const searchCoastalFeaturesEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(search.request.match),
    map(({ payload: text }) => {
      // Caught inside the map because an error that escaped would end the stream, and later
      // searches would get no answer.
      try {
        if (text.length === 0) return search.success([]);
        // Logged before the search runs, so searches that find nothing or fail are counted too.
        AnalyticsService.search(text);
        return search.success(
          findCoastalFeatures(state$.value.coastalFeatures.coastalFeatures, text),
        );
      } catch (error) {
        return search.failure(error);
      }
    }),
  );

export function toDisplayItem(feature: CoastalFeature): MapFeatureItem {
  // No location comes back for a geometry that is not a usable point; the key is then left out
  // instead of being set to undefined.
  const location = geoJSONToLatLng(feature.geoFeature.geometry);
  return {
    id: feature.externalId,
    ...(location ? { location } : {}),
    name: feature.displayName,
    featureType: feature.featureType,
  };
}

export const determineCoastalFeaturesForDisplayEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(display.request.match),
    map(({ payload: features }) => {
      // As in the search, a throw becomes a failure action and the epic keeps listening. One
      // feature that cannot be converted fails the whole list.
      try {
        return display.success(features.filter((feature) => feature.zevantoMap).map(toDisplayItem));
      } catch (error) {
        return display.failure(error);
      }
    }),
  );

export const epics: AppEpic[] = [
  fetchCoastalFeaturesEpic,
  searchCoastalFeaturesEpic,
  determineCoastalFeaturesForDisplayEpic,
];
