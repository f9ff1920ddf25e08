import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/** The pixel size of a remote image; rejects when it cannot be read. */
export function getNewsImageSize(url: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(url, (width, height) => resolve({ width, height }), reject);
  });
}

/** Height over width, or nothing for a size that gives no usable ratio. */
export function imageHeightRatio({ width, height }: ImageSize): number | undefined {
  const ratio = height / width;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
}

/** The image spans the content width: the window less the page's side margins. */
export function newsImageDisplaySize(windowWidth: number, ratio: number, sideMargin: number) {
  const width = windowWidth - 2 * sideMargin;
  return { width, height: width * ratio };
}
