import type { StoreState } from '../../../data/store/configureStore';

/**
 * Reads the time left of the paper shown, in milliseconds (nothing before the start). Only the
 * views that show the time subscribe to it, so a tick redraws the clock and not the paper.
 */
export type PaperClock = (state: StoreState) => number | null | undefined;
