import { imageSize, type ImageSize } from '../platform/imageSize';

/** Callers wait on the answer, so a lookup that never ends is cut off after this long. */
export const IMAGE_SIZE_TIMEOUT_MS = 10000;

/** The pixel size of a remote picture; fails when it cannot be read in time. */
export function GET_DIM_OF_IMAGE(url: string): Promise<ImageSize> {
  return new Promise<ImageSize>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The picture size could not be read in time')),
      IMAGE_SIZE_TIMEOUT_MS,
    );
    imageSize()
      .getSize(url)
      .then(
        ({ width, height }) => resolve({ width, height }),
        (error: unknown) => reject(error),
      )
      .finally(() => clearTimeout(timer));
  });
}
