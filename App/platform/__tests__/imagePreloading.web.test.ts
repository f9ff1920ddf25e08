/*
 * Checks that preloading picks the same image file the web Image would draw, and that a failed
 * fetch names its address.
 */
import { Image, PixelRatio } from 'react-native';
import { registerAsset } from 'react-native-web/dist/cjs/modules/AssetRegistry';

import { imagePreloading, imageUri } from '../imagePreloading.web';

/**
 * Registers an asset as the bundler does and returns its id, with the densities that exist as the
 * only variable.
 */
const asset = (scales: number[]) =>
  registerAsset({ httpServerLocation: '/assets/App/Assets', name: 'wifi', type: 'png', scales });

describe('the web image preloading', () => {
  it.each([
    [1, [1, 2, 3], '/assets/App/Assets/wifi.png'],
    [2, [1, 2, 3], '/assets/App/Assets/wifi@2x.png'],
    [2.6, [1, 2, 3], '/assets/App/Assets/wifi@3x.png'],
    [3, [1], '/assets/App/Assets/wifi.png'],
  ])('at a pixel ratio of %d fetches the density the Image draws (%j)', (ratio, scales, uri) => {
    // The smallest density that covers the ratio wins: 2.6 takes 3 from [1, 2, 3]. With only [1],
    // a ratio of 3 falls back to the file without a suffix.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(imageUri(asset(scales))).toBe(uri);
  });

  it('passes addresses through, and fails naming the images that did not load', async () => {
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation((uri: string) =>
        uri.includes('bad') ? Promise.reject(new Error('offline')) : Promise.resolve(true),
      );
    await expect(imagePreloading.preload([{ uri: '/good.png' }])).resolves.toBeUndefined();
    await expect(
      imagePreloading.preload([{ uri: '/good.png' }, { uri: '/bad.png' }]),
    ).rejects.toThrow('Images could not be loaded: /bad.png');
    // One fetch from the first call and two from the second, so /good.png is fetched again.
    expect(prefetch).toHaveBeenCalledTimes(3);
  });
});
