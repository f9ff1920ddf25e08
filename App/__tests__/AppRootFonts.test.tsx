import { act, render, screen } from '@testing-library/react-native';

const mockPreload = jest.fn((_images: unknown[]) => Promise.resolve());
jest.mock('../platform/imagePreloading', () => ({ imagePreloading: { preload: mockPreload } }));

// Its own file: the fonts load once per process, and the other root test loads them.
describe('AppRoot', () => {
  // The mount starts the sign-in, which retries for ever without a back end: stop the epics.
  afterAll(() => {
    const { EMPTY } = require('rxjs');
    require('../state/store').rootEpicHolder.replace(() => EMPTY);
  });

  it('holds the first screen back until the theme fonts have loaded', async () => {
    const { fontLoading } = require('../platform/fontLoading');
    let finishFonts: () => void = () => {};
    fontLoading.load.mockImplementation(
      () => new Promise<void>((resolve) => (finishFonts = resolve)),
    );

    const { AppRoot } = require('../AppRoot');
    render(<AppRoot />);
    await act(async () => {});
    expect(screen.queryByTestId('root-container')).toBeNull();

    await act(async () => finishFonts());
    expect(await screen.findByTestId('root-container')).toBeTruthy();
  });

  it('fetched the banner and offline-strip images before the first screen', () => {
    const { imagePreloading } = require('../platform/imagePreloading');
    const { Images } = require('../theme');
    expect(mockPreload).toHaveBeenCalledTimes(1);
    const images = mockPreload.mock.calls[0][0];
    expect(images).toEqual(
      expect.arrayContaining([Images.wifi, Images.shark, Images.sharkSighting, Images.alert]),
    );
    expect(imagePreloading.preload).toBe(mockPreload);
  });
});
