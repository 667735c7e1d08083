import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

const STYLE_ID = 'dz-offered-fonts';

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source || null;
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return source.uri;
  return null;
}

/**
 * Declares the faces without fetching them: the browser downloads a face only once a screen
 * draws text in it, so a start does not pull every font file. Text shows in the fallback face
 * until its own arrives.
 */
export function offerFontFaces(files: Record<string, FontSource>): Promise<void> {
  if (typeof document === 'undefined' || !document.head) return Promise.resolve();
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  const rules = Object.entries(files).flatMap(([family, source]) => {
    const uri = uriOf(source);
    if (!uri) return [];
    return [
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`,
    ];
  });
  style.appendChild(document.createTextNode(rules.join('\n')));
  return Promise.resolve();
}
