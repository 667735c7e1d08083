import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { fontFiles } from './fonts';
import RenderHtml from './RenderHtml';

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

// The app's own fonts, so the renderer accepts them in place of the platform's.
const systemFonts = Object.keys(fontFiles);

const baseFor = (color: string, fontSize = 18, lineHeight?: number): MixedStyleDeclaration => ({
  color,
  fontSize,
  ...(lineHeight ? { lineHeight } : null),
  fontFamily: 'Roboto-Regular',
  textAlign: 'left',
});

const noFontScaling = { allowFontScaling: false };
const BLACK = baseFor('#000');
const WHITE = baseFor('#fff');

/** A question, option or solution text as the paper screens draw it. */
export default function HtmlText({
  html,
  width,
  color = '#000',
  fontSize,
  lineHeight,
  paragraphColor,
  numberOfLines,
  compact,
  pictureWidth = width,
  squarePictures,
  testID,
}: HtmlTextProps) {
  const tagsStyles = useMemo(() => {
    if (!paragraphColor && !numberOfLines && !compact && !squarePictures) return undefined;
    const colour = paragraphColor ? { color: paragraphColor } : null;
    // A one-line preview has no room for a paragraph's margins.
    const tight = numberOfLines || compact ? { marginTop: 0, marginBottom: 0 } : null;
    return {
      p: { ...colour, ...tight },
      ...(colour ? { span: colour } : null),
      ...(squarePictures ? { img: { width: pictureWidth, height: pictureWidth } } : null),
    };
  }, [paragraphColor, numberOfLines, compact, squarePictures, pictureWidth]);
  const textProps = useMemo(
    () => (numberOfLines ? { ...noFontScaling, numberOfLines } : noFontScaling),
    [numberOfLines],
  );
  const baseStyle = useMemo(() => {
    const plain = fontSize === undefined && lineHeight === undefined;
    if (plain && color === '#000') return BLACK;
    if (plain && color === '#fff') return WHITE;
    return baseFor(color, fontSize, lineHeight);
  }, [color, fontSize, lineHeight]);
  return (
    <View testID={testID}>
      <RenderHtml
        source={{ html: `<div>${html}</div>` }}
        contentWidth={width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        computeEmbeddedMaxWidth={() => pictureWidth}
        defaultTextProps={textProps}
      />
    </View>
  );
}
