import { readBuildSettings, type BuildSettingsRecord } from '../platform/buildSettings';

export interface FirestoreCollections {
  users: string;
  detections: string;
  sightings: string;
  news: string;
  sdlStatus: string;
  sdlCatches: string;
  coastalFeaturesTimestamp: string;
  patrolledBeachesTimestamp: string;
  benSignsTimestamp: string;
}

export interface AppConfigRecord {
  configName: string;
  apiBaseURL: string;
  iosAppId: string;
  androidBundleId: string;
  firestoreCollections: FirestoreCollections;
  immutableRedux: boolean;
}

/** Values beside `AppConfig` that only one module each may read. */
export interface BuildSecretsRecord {
  /** Base64 of "user:password" for the back end's Basic scheme. */
  apiCredential: string;
  accountEmailDomain: string;
  crashReportingDsn: string;
}

const COLLECTION_SUFFIXES: FirestoreCollections = {
  users: 'users',
  detections: 'detections',
  sightings: 'sightings',
  news: 'news',
  sdlStatus: 'sdlstatus',
  sdlCatches: 'sdlcatch',
  coastalFeaturesTimestamp: 'coastalfeatures',
  patrolledBeachesTimestamp: 'patrolledbeaches',
  benSignsTimestamp: 'bensigns',
};

export function firestoreCollectionNames(prefix: string): FirestoreCollections {
  const names = {} as FirestoreCollections;
  for (const key of Object.keys(COLLECTION_SUFFIXES) as (keyof FirestoreCollections)[]) {
    names[key] = prefix + COLLECTION_SUFFIXES[key];
  }
  return names;
}

export function readAppConfig(settings: BuildSettingsRecord): AppConfigRecord {
  return Object.freeze({
    configName: settings.CONFIG_NAME ?? '',
    apiBaseURL: settings.API_BASE_URL ?? '',
    iosAppId: settings.IOS_APP_ID ?? '',
    androidBundleId: settings.ANDROID_BUNDLE_ID ?? '',
    firestoreCollections: Object.freeze(firestoreCollectionNames(settings.FIRESTORE_PREFIX ?? '')),
    // Only the exact text "1" turns the mutation check on.
    immutableRedux: settings.IMMUTABLE_REDUX === '1',
  });
}

export function readBuildSecrets(settings: BuildSettingsRecord): BuildSecretsRecord {
  return Object.freeze({
    apiCredential: settings.API_CREDENTIAL ?? '',
    accountEmailDomain: settings.ACCOUNT_EMAIL_DOMAIN ?? '',
    crashReportingDsn: settings.CRASH_REPORTING_DSN ?? '',
  });
}

const settings = readBuildSettings();

export const AppConfig: AppConfigRecord = readAppConfig(settings);
export const BuildSecrets: BuildSecretsRecord = readBuildSecrets(settings);
