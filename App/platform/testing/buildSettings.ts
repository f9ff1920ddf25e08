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
};
