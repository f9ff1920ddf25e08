// Checks that the device's version name is passed on and that a null one reads as an empty string,
// using a getter whose value each case sets.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockVersion;
  },
}));
let mockVersion: string | null = '2.3.4';

const { appVersion } = jest.requireActual<typeof import('../appVersion')>('../appVersion');

describe('device app version', () => {
  it.each([
    ['2.3.4', '2.3.4'],
    [null, ''],
  ])('reads the native version name %j as %j', (native, shown) => {
    mockVersion = native;
    expect(appVersion.versionName()).toBe(shown);
  });
});
