import { readBuildSettings, type BuildSettingsRecord } from './buildSettings';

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

/** Hosts of the outside web sites the app links to, by role. */
export interface WebHosts {
  /** The product's own web site. */
  website: string;
  weatherBureau: string;
  /** The surf life saving association's beach-information site. */
  beachInfo: string;
  makerAgency: string;
  sisterAgency: string;
  weatherProvider: string;
  /** Directions on iOS. */
  appleMaps: string;
  /** Directions everywhere else. */
  googleMaps: string;
}

export interface AppConfigRecord {
  configName: string;
  apiBaseURL: string;
  iosAppId: string;
  androidBundleId: string;
  firestoreCollections: FirestoreCollections;
  immutableRedux: boolean;
  webHosts: WebHosts;
  /** The operator's contact e-mail address. */
  contactEmail: string;
  /** The state body named in the settings menu's rights notice. */
  stateBodyName: string;
  /** The rights notice's own wording; empty for the app's default about `stateBodyName`. */
  rightsNotice: string;
  /** A MapLibre style for the browser map; empty for the embedded one. */
  mapStyleUrl: string;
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

const WEB_HOST_SETTINGS: Record<keyof WebHosts, string> = {
  website: 'WEBSITE_HOST',
  weatherBureau: 'WEATHER_BUREAU_HOST',
  beachInfo: 'BEACH_INFO_HOST',
  makerAgency: 'MAKER_AGENCY_HOST',
  sisterAgency: 'SISTER_AGENCY_HOST',
  weatherProvider: 'WEATHER_PROVIDER_HOST',
  appleMaps: 'APPLE_MAPS_HOST',
  googleMaps: 'GOOGLE_MAPS_HOST',
};

function readWebHosts(settings: BuildSettingsRecord): WebHosts {
  const hosts = {} as WebHosts;
  for (const key of Object.keys(WEB_HOST_SETTINGS) as (keyof WebHosts)[]) {
    hosts[key] = settings[WEB_HOST_SETTINGS[key]] ?? '';
  }
  return Object.freeze(hosts);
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
    webHosts: readWebHosts(settings),
    contactEmail: settings.CONTACT_EMAIL ?? '',
    stateBodyName: settings.STATE_BODY_NAME ?? '',
    rightsNotice: settings.RIGHTS_NOTICE ?? '',
    mapStyleUrl: settings.MAP_STYLE_URL ?? '',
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

/** The secure web address of a path on one of the linked hosts. */
export function secureWebAddress(host: string, path = '/'): string {
  return `https://${host}${path.startsWith('/') ? path : `/${path}`}`;
}
