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
import { htmlLinkProps } from './htmlLinks';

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

const config: RenderHTMLConfig = {
  defaultTextProps: { allowFontScaling: false },
  renderersProps: htmlLinkProps,
};

// One config per line count and picture width, made once: the provider rebuilds on new props.
const configs = new Map<string, RenderHTMLConfig>();
function textConfig(lines: number | undefined, pictureWidth: number | undefined): RenderHTMLConfig {
  const key = `${lines ?? ''}:${pictureWidth ?? ''}`;
  let held = configs.get(key);
  if (!held) {
    held = {
      renderersProps: htmlLinkProps,
      defaultTextProps: lines
        ? { allowFontScaling: false, numberOfLines: lines }
        : { allowFontScaling: false },
      ...(pictureWidth !== undefined ? { computeEmbeddedMaxWidth: () => pictureWidth } : null),
    };
    configs.set(key, held);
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
  /** How wide pictures inside may be; the text's width when absent. */
  pictureWidth?: number;
}

/** One text drawn with the ambient engine. */
export const HtmlSource = memo(function HtmlSource({
  html,
  width,
  numberOfLines,
  pictureWidth,
}: HtmlSourceProps) {
  const source = useMemo(() => ({ html }), [html]);
  const drawn = <RenderHTMLSource source={source} contentWidth={width} />;
  // Cutting each block to a number of lines, and the pictures' width, are props of the config,
  // not of the engine.
  if (!numberOfLines && pictureWidth === undefined) return drawn;
  return (
    <RenderHTMLConfigProvider {...textConfig(numberOfLines, pictureWidth)}>
      {drawn}
    </RenderHTMLConfigProvider>
  );
});
