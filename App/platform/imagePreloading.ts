import type { ImagePreloading } from './imagePreloading.types';

export type { ImagePreloading } from './imagePreloading.types';

// A device build carries its images inside the app: there is nothing to fetch.
export const imagePreloading: ImagePreloading = {
  preload: () => Promise.resolve(),
};
