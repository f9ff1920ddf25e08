import { randomUUID } from 'crypto';

/** Build settings for tests; the credential is made afresh for every run. */
export const testBuildSettings: Record<string, string> = {
  CONFIG_NAME: 'test',
  API_BASE_URL: 'http://127.0.0.1:9/api',
  FIRESTORE_PREFIX: 'test_',
  IMMUTABLE_REDUX: '1',
  API_CREDENTIAL: Buffer.from(`jest:${randomUUID()}`).toString('base64'),
  ACCOUNT_EMAIL_DOMAIN: 'accounts.test',
  CRASH_REPORTING_DSN: '',
  IOS_APP_ID: '000000000',
  ANDROID_BUNDLE_ID: 'org.example.test',
  ...testWebSettings(),
};

/** The contact address, rights holder and linked web hosts of test builds, browser tests' included. */
export function testWebSettings(): Record<string, string> {
  return {
    CONTACT_EMAIL: 'contact@example.test',
    STATE_BODY_NAME: 'State of Western Australia',
    WEBSITE_HOST: 'www.website.test',
    WEATHER_BUREAU_HOST: 'www.weather-bureau.test',
    BEACH_INFO_HOST: 'beaches.test',
    MAKER_AGENCY_HOST: 'www.maker-agency.test',
    SISTER_AGENCY_HOST: 'www.sister-agency.test',
    WEATHER_PROVIDER_HOST: 'www.weather-provider.test',
    APPLE_MAPS_HOST: 'maps.apple.test',
    GOOGLE_MAPS_HOST: 'www.google-maps.test',
  };
}
