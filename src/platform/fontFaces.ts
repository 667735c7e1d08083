import { loadAsync, type FontSource } from 'expo-font';

/**
 * Makes faces available to text. The app's font files ship inside it here, so they are simply
 * loaded.
 */
export function offerFontFaces(files: Record<string, FontSource>): Promise<void> {
  return loadAsync(files);
}
