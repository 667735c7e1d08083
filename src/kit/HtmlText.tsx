import React, { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { HtmlSourceProps } from './htmlEngine';
import { wrapHtml } from './htmlLook';
import { HtmlTextRoot, useRootHtmlEngine } from './htmlTextRoot';

export interface HtmlTextProps {
  /** An HTML fragment from the backend; the renderer draws it and runs no script. */
  html: string;
  /** The width the text may take; pictures inside it are kept within it. */
  width: number;
  color?: string;
  /** 18 when absent. */
  fontSize?: number;
  lineHeight?: number;
  /** Paragraphs (and spans) in another colour than the rest of the text. */
  paragraphColor?: string;
  /** Cuts each block of text to this many lines. */
  numberOfLines?: number;
  /** Paragraphs without their vertical margins, as in chat balloons. */
  compact?: boolean;
  /** How wide pictures inside the text may be; the text's width when absent. */
  pictureWidth?: number;
  /** Each picture inside the text drawn as a square of `pictureWidth`. */
  squarePictures?: boolean;
  testID?: string;
}

/** A question, option or solution text as the paper screens draw it. */
function HtmlText({
  html,
  width,
  color = '#000',
  fontSize = 18,
  lineHeight,
  paragraphColor,
  numberOfLines,
  compact,
  pictureWidth,
  squarePictures,
  testID,
}: HtmlTextProps) {
  const engine = useRootHtmlEngine();
  const document = useMemo(
    () =>
      // A one-line preview has no room for a paragraph's margins.
      wrapHtml(html, {
        color,
        fontSize,
        lineHeight,
        paragraphColor,
        tight: !!numberOfLines || compact,
        pictureSquare: squarePictures ? (pictureWidth ?? width) : undefined,
      }),
    [
      html,
      color,
      fontSize,
      lineHeight,
      paragraphColor,
      numberOfLines,
      compact,
      squarePictures,
      pictureWidth,
      width,
    ],
  );
  const source = { html: document, width, numberOfLines, pictureWidth };
  const text = engine ? (
    <engine.HtmlSource {...source} />
  ) : (
    // A text drawn outside any root brings its own engine.
    <HtmlTextRoot>
      <AmbientSource {...source} />
    </HtmlTextRoot>
  );
  return <View testID={testID}>{text}</View>;
}

function AmbientSource(props: HtmlSourceProps) {
  const engine = useRootHtmlEngine()!;
  return <engine.HtmlSource {...props} />;
}

export default memo(HtmlText);
