/*
 * Checks how raw build settings turn into the frozen configuration and secrets records, and how a
 * secure address is put together. The tests call the readers with small literal settings objects,
 * so a case names just the keys it is about and the other fields fall back to empty text.
 * Importing the module also reads the real build settings once at load, but the values made from
 * them are not examined here.
 */
import { readAppConfig, readBuildSecrets, secureWebAddress } from '../AppConfig';

describe('readAppConfig', () => {
  // The comparison is strict and trims nothing, so ' 1' gives false just as 'true' does.
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    ['yes', false],
    [' 1', false],
    ['', false],
    [undefined, false],
  ])('IMMUTABLE_REDUX %p gives immutableRedux %p', (value, expected) => {
    expect(readAppConfig({ IMMUTABLE_REDUX: value }).immutableRedux).toBe(expected);
  });

  // No separator is added: 'dev_' has to bring its own underscore. The suffixes are not the key
  // names either, as sdlCatches ends in 'sdlcatch'.
  it('joins the prefix directly to every collection suffix', () => {
    expect(readAppConfig({ FIRESTORE_PREFIX: 'dev_' }).firestoreCollections).toEqual({
      users: 'dev_users',
      detections: 'dev_detections',
      sightings: 'dev_sightings',
      news: 'dev_news',
      sdlStatus: 'dev_sdlstatus',
      sdlCatches: 'dev_sdlcatch',
      coastalFeaturesTimestamp: 'dev_coastalfeatures',
      patrolledBeachesTimestamp: 'dev_patrolledbeaches',
      benSignsTimestamp: 'dev_bensigns',
    });
  });

  // An unset prefix becomes '' through the ?? fallback, and an empty one passes through it
  // unchanged, so both end the same.
  it.each([[''], [undefined]])('an empty prefix (%p) gives the bare names', (prefix) => {
    const names = readAppConfig({ FIRESTORE_PREFIX: prefix }).firestoreCollections;
    expect(names.users).toBe('users');
    expect(names.sdlCatches).toBe('sdlcatch');
    expect(names.benSignsTimestamp).toBe('bensigns');
  });

  it('copies the build values and is read-only', () => {
    const config = readAppConfig({
      CONFIG_NAME: 'staging',
      API_BASE_URL: 'https://api.example.org',
      IOS_APP_ID: '123',
      ANDROID_BUNDLE_ID: 'org.example.app',
    });
    expect(config).toMatchObject({
      configName: 'staging',
      apiBaseURL: 'https://api.example.org',
      iosAppId: '123',
      androidBundleId: 'org.example.app',
    });
    expect(Object.isFrozen(config)).toBe(true);
    // Object.freeze is shallow, so the nested record must be frozen on its own.
    expect(Object.isFrozen(config.firestoreCollections)).toBe(true);
  });

  it('keeps the secrets out of the configuration record', () => {
    const settings = { API_CREDENTIAL: 'dXNlcjpwYXNz', CRASH_REPORTING_DSN: 'https://dsn' };
    // Searching the whole serialised record finds the credential under any field name.
    expect(JSON.stringify(readAppConfig(settings))).not.toContain('dXNlcjpwYXNz');
    expect(readBuildSecrets(settings)).toMatchObject({
      apiCredential: 'dXNlcjpwYXNz',
      crashReportingDsn: 'https://dsn',
      accountEmailDomain: '',
    });
  });
});

describe('linked web sites', () => {
  it('reads each host, the contact address and the rights holder by its setting', () => {
    const config = readAppConfig({
      WEBSITE_HOST: 'www.site.test',
      WEATHER_BUREAU_HOST: 'bureau.test',
      BEACH_INFO_HOST: 'beaches.test',
      MAKER_AGENCY_HOST: 'maker.test',
      SISTER_AGENCY_HOST: 'sister.test',
      WEATHER_PROVIDER_HOST: 'weather.test',
      APPLE_MAPS_HOST: 'apple.test',
      GOOGLE_MAPS_HOST: 'google.test',
      CONTACT_EMAIL: 'hello@site.test',
      STATE_BODY_NAME: 'The State',
      RIGHTS_NOTICE: '© The State. Some rights.',
    });
    // Each host has a different value, so two settings swapped in the lookup table would fail
    // here.
    expect(config.webHosts).toEqual({
      website: 'www.site.test',
      weatherBureau: 'bureau.test',
      beachInfo: 'beaches.test',
      makerAgency: 'maker.test',
      sisterAgency: 'sister.test',
      weatherProvider: 'weather.test',
      appleMaps: 'apple.test',
      googleMaps: 'google.test',
    });
    expect(config).toMatchObject({
      contactEmail: 'hello@site.test',
      stateBodyName: 'The State',
      rightsNotice: '© The State. Some rights.',
    });
    expect(Object.isFrozen(config.webHosts)).toBe(true);
  });

  it('leaves a host that is not set empty', () => {
    expect(readAppConfig({}).webHosts.beachInfo).toBe('');
  });

  // An undefined path takes the default '/', a leading slash is kept, and 'about' gains one.
  it.each([
    ['beaches.test', undefined, 'https://beaches.test/'],
    [
      'www.site.test',
      '/research/smart-drumline-trial/',
      'https://www.site.test/research/smart-drumline-trial/',
    ],
    ['www.site.test', 'about', 'https://www.site.test/about'],
  ])('secureWebAddress(%p, %p) is %p', (host, path, expected) => {
    expect(secureWebAddress(host, path)).toBe(expected);
  });
});
