import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/** The pixel size of a remote picture; rejects when it cannot be read. */
export interface ImageSizeLookup {
  getSize(url: string): Promise<ImageSize>;
}

// The callback form: the browser's implementation has no promise form.
export const platformImageSize: ImageSizeLookup = {
  getSize(url) {
    return new Promise<ImageSize>((resolve, reject) => {
      try {
        Image.getSize(
          url,
          (width, height) => resolve({ width, height }),
          (error) => reject(error instanceof Error ? error : new Error(String(error))),
        );
      } catch (error) {
        reject(error);
      }
    });
  },
};

let current: ImageSizeLookup = platformImageSize;

export function imageSize(): ImageSizeLookup {
  return current;
}

export function setImageSizeLookup(next: ImageSizeLookup | null): void {
  current = next ?? platformImageSize;
}
