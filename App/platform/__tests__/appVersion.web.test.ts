import { appVersion } from '../appVersion.web';

// Hoisted above the import; the getter reads the variable only when called.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockExpoConfig;
    },
  },
}));
let mockExpoConfig: { version?: string } | null = null;

describe('web app version', () => {
  it.each([
    [{ version: '1.2.3' }, '1.2.3'],
    [{}, ''],
    [null, ''],
  ])('reads the version the bundle carries from %j', (expoConfig, shown) => {
    mockExpoConfig = expoConfig;
    expect(appVersion.versionName()).toBe(shown);
  });
});
