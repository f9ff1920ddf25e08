/*
 * Checks, with a loader that rejects, that a preloader shares one fetch between its callers and
 * reports the failure as a warning.
 */
import type { ImagePreloading } from '@/platform/imagePreloading';
import { createImagePreloader } from '../usePreloadedImages';

describe('createImagePreloader', () => {
  it('fetches once for every caller, and settles without failing when images do not load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const loader: ImagePreloading = {
      preload: jest.fn(() => Promise.reject(new Error('offline'))),
    };
    const load = createImagePreloader(loader, [1, 2]);

    // Both calls are made before either can settle, so the second has to join the fetch under way.
    await expect(Promise.all([load(), load()])).resolves.toEqual([undefined, undefined]);
    expect(loader.preload).toHaveBeenCalledTimes(1);
    expect(loader.preload).toHaveBeenCalledWith([1, 2]);
    expect(warn).toHaveBeenCalledWith(new Error('offline'));
    warn.mockRestore();
  });
});
