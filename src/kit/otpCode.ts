/**
 * The one-time code as typed: one text, filled from the left without gaps, so the cells shown
 * and the code reported are always the same thing.
 */
export interface OtpEdit {
  code: string;
  /** The cell that takes the focus next: a position, 'stay' or 'close' (the keyboard). */
  focus: number | 'stay' | 'close';
}

/** A character typed in cell `index` (the cell's new text is `text`). Returns null for no change. */
export function typeInCell(
  code: string,
  index: number,
  text: string,
  cells: number,
): OtpEdit | null {
  if (!text) return null; // clearing is the backspace key's job
  const char = text.slice(-1);
  // A cell beyond the code's end fills the first free cell, so no gap can open.
  const at = Math.min(index, code.length);
  const next = (code.slice(0, at) + char + code.slice(at + 1)).slice(0, cells);
  return { code: next, focus: at >= cells - 1 ? 'close' : at + 1 };
}

/** The backspace key in cell `index`: that cell's character goes, and the focus moves left. */
export function backspaceInCell(code: string, index: number): OtpEdit {
  const next = index < code.length ? code.slice(0, index) + code.slice(index + 1) : code;
  return { code: next, focus: index > 0 ? index - 1 : 'stay' };
}

/** A code the screen hands in, cut to the number of cells. */
export function normaliseCode(value: string, cells: number): string {
  return value.slice(0, cells);
}
