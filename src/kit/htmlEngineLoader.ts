import type * as HtmlEngineModule from './htmlEngine';

export type HtmlEngineChunk = typeof HtmlEngineModule;

let held: HtmlEngineChunk | null = null;
let fetching: Promise<HtmlEngineChunk> | null = null;

/**
 * Fetches the HTML renderer's chunk; every later call gets the same answer. A failed fetch is
 * tried again on the next call.
 */
export function fetchHtmlEngine(): Promise<HtmlEngineChunk> {
  fetching ??= import('./htmlEngine').then(
    (chunk) => {
      held = chunk;
      return chunk;
    },
    (error: unknown) => {
      fetching = null;
      throw error;
    },
  );
  return fetching;
}

/** The chunk once it is in, else null. */
export function heldHtmlEngine(): HtmlEngineChunk | null {
  return held;
}
