/**
 * How one HTML text differs from the others while the texts of a screen share one render
 * engine: its colour and size ride on the wrapper's inline style (the text inside inherits them),
 * and what used to be per-text element styles (paragraph colour, paragraphs without margins) is
 * marked on the wrapper and written onto those elements when the document is parsed.
 */

export interface HtmlLook {
  color: string;
  fontSize: number;
  lineHeight?: number;
  paragraphColor?: string;
  /** Paragraphs without their vertical margins. */
  tight?: boolean;
  /** Each picture drawn as a square of this side. */
  pictureSquare?: number;
}

const PARAGRAPH_COLOR = 'data-paragraph-color';
const TIGHT = 'data-tight';
const PICTURE_SQUARE = 'data-picture-square';

// Colours come from our own screens; anything that is not a plain CSS colour is left out, so a
// value can never close the attribute it sits in.
const CSS_COLOR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i;
const cssColor = (value: string | undefined) =>
  value !== undefined && CSS_COLOR.test(value) ? value : undefined;
const cssLength = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) ? `${value}px` : undefined;

/** The backend's fragment inside the wrapper that carries the text's look. */
export function wrapHtml(html: string, look: HtmlLook): string {
  const style = [
    ['color', cssColor(look.color)],
    ['font-size', cssLength(look.fontSize)],
    ['line-height', cssLength(look.lineHeight)],
  ]
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
  const paragraphColor = cssColor(look.paragraphColor);
  const square = cssLength(look.pictureSquare);
  const marks =
    (paragraphColor ? ` ${PARAGRAPH_COLOR}="${paragraphColor}"` : '') +
    (look.tight ? ` ${TIGHT}` : '') +
    (square ? ` ${PICTURE_SQUARE}="${square}"` : '');
  return `<div style="${style}"${marks}>${html}</div>`;
}

/** The slice of the parser's nodes the look reads and writes. */
export interface LookNode {
  name?: string;
  attribs?: Record<string, string>;
  children?: LookNode[];
}

function visit(node: LookNode, apply: (element: LookNode) => void) {
  for (const child of node.children ?? []) {
    if (child.attribs) apply(child);
    visit(child, apply);
  }
}

/**
 * Writes the wrapper's marks onto its paragraphs and spans. The declarations go first, so an
 * element's own inline style still wins, as it did over per-text element styles.
 */
export function applyLook(document: LookNode): void {
  const wrapper = document.children?.find((child) => child.attribs);
  const attribs = wrapper?.attribs;
  if (!wrapper || !attribs) return;
  const paragraphColor = cssColor(attribs[PARAGRAPH_COLOR]);
  const tight = TIGHT in attribs;
  const square = /^\d+(\.\d+)?px$/.test(attribs[PICTURE_SQUARE] ?? '')
    ? attribs[PICTURE_SQUARE]
    : undefined;
  if (!paragraphColor && !tight && !square) return;
  const colour = paragraphColor ? `color:${paragraphColor};` : '';
  visit(wrapper, (element) => {
    // A square picture's size wins over the picture's own.
    if (element.name === 'img' && square) {
      element.attribs!.style = `${element.attribs!.style ?? ''};width:${square};height:${square}`;
      return;
    }
    let added = '';
    if (element.name === 'p') added = colour + (tight ? 'margin-top:0;margin-bottom:0;' : '');
    else if (element.name === 'span') added = colour;
    if (added) element.attribs!.style = added + (element.attribs!.style ?? '');
  });
}
