import React, { memo, useMemo, type ReactNode } from 'react';
import {
  RenderHTML,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleDeclaration,
  type RenderHTMLConfig,
  type TRenderEngineConfig,
} from 'react-native-render-html';

import { fontFiles } from './fonts';
import { applyLook, type LookNode } from './htmlLook';

// Everything here is made once: the engine and its config are built when their props change,
// so none of them may be a fresh object at a render.
const baseStyle: MixedStyleDeclaration = {
  color: '#000',
  fontSize: 18,
  fontFamily: 'Roboto-Regular',
  textAlign: 'left',
};

const engineConfig: TRenderEngineConfig = {
  baseStyle,
  // The renderer's documented defaults, which it sets as defaultProps: React no longer reads
  // those on function components, and without them inline styles and the tags' own looks
  // (bold, italics, headings, paragraph spacing) were dropped.
  enableCSSInlineProcessing: true,
  enableUserAgentStyles: true,
  emSize: 14,
  // The app's own fonts, so the renderer accepts them in place of the platform's.
  systemFonts: Object.keys(fontFiles),
  domVisitors: { onDocument: (document) => applyLook(document as unknown as LookNode) },
};

const config: RenderHTMLConfig = { defaultTextProps: { allowFontScaling: false } };

const clipped = new Map<number, RenderHTMLConfig>();
function clippedConfig(lines: number): RenderHTMLConfig {
  let held = clipped.get(lines);
  if (!held) {
    held = { defaultTextProps: { allowFontScaling: false, numberOfLines: lines } };
    clipped.set(lines, held);
  }
  return held;
}

/** The renderer whole, for the few drawings that keep an engine of their own. */
export { RenderHTML };

/** The one render engine and its config, for every HTML text below it. */
export function HtmlEngine({ children }: { children: ReactNode }) {
  return (
    <TRenderEngineProvider {...engineConfig}>
      <RenderHTMLConfigProvider {...config}>{children}</RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

export interface HtmlSourceProps {
  /** The whole document, its wrapper included. */
  html: string;
  width: number;
  numberOfLines?: number;
}

/** One text drawn with the ambient engine. */
export const HtmlSource = memo(function HtmlSource({
  html,
  width,
  numberOfLines,
}: HtmlSourceProps) {
  const source = useMemo(() => ({ html }), [html]);
  const drawn = <RenderHTMLSource source={source} contentWidth={width} />;
  // Cutting each block to a number of lines is a text prop of the config, not of the engine.
  if (!numberOfLines) return drawn;
  return (
    <RenderHTMLConfigProvider {...clippedConfig(numberOfLines)}>{drawn}</RenderHTMLConfigProvider>
  );
});
