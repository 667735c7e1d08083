// The game intro's shared colours.

/** The orange fill of Play and of the difficulty card's "Okay". */
export const PLAY_GRADIENT = ['#FFB340', '#F26B1D'];
/** The bold word of the subtitle line. */
export const SUBTITLE_ACCENT = '#7B2CBF';
