/** The page a list at rest shows: its offset in page widths, rounded to the nearest page. */
export function pageAtOffset(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.max(0, Math.round(offsetX / pageWidth));
}
