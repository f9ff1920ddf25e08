import { readAppConfig, readBuildSecrets } from '../AppConfig';

describe('readAppConfig', () => {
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
    expect(Object.isFrozen(config.firestoreCollections)).toBe(true);
  });

  it('keeps the secrets out of the configuration record', () => {
    const settings = { API_CREDENTIAL: 'dXNlcjpwYXNz', CRASH_REPORTING_DSN: 'https://dsn' };
    expect(JSON.stringify(readAppConfig(settings))).not.toContain('dXNlcjpwYXNz');
    expect(readBuildSecrets(settings)).toMatchObject({
      apiCredential: 'dXNlcjpwYXNz',
      crashReportingDsn: 'https://dsn',
      accountEmailDomain: '',
    });
  });
});
