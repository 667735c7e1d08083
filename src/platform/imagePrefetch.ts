import { Image } from 'react-native';

export type ImagePrefetcher = (url: string) => unknown;

let prefetcher: ImagePrefetcher = (url) => Image.prefetch(url);

/** Warms the image cache; nothing waits for it and every failure is dropped. */
export function prefetchImage(url: string): void {
  try {
    const pending = prefetcher(url) as Promise<unknown> | undefined;
    if (pending && typeof pending.catch === 'function') pending.catch(() => undefined);
  } catch {
    // A picture that cannot be warmed is loaded when it shows.
  }
}

/** Tests swap the prefetcher; null puts the platform's back. */
export function setImagePrefetcher(next: ImagePrefetcher | null): void {
  prefetcher = next ?? ((url) => Image.prefetch(url));
}
