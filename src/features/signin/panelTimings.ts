/** Timings of the intro's panel area and button sheet, in milliseconds. */
export const PanelTimings = {
  /** A panel is put into the area this long after an entry button is pressed. */
  showPanelAfter: 100,
  /** A closed panel is taken out (and the buttons drawn again) this long after the close. */
  removePanelAfter: 700,
  /** The panel area's slide, in or out, after its delay. */
  areaSlide: 500,
  areaDelay: 50,
  /** The button sheet's slide, in or out. */
  sheetSlide: 600,
} as const;
