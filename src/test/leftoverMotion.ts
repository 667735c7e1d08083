/**
 * Work a test leaves in motion (a list's next batch, a tab's detach) used to land between the
 * test's end and the unmount only now and then, as the machine's load allowed, and its act()
 * warning came and went. Each test now ends with a short pause before the unmount, outside act,
 * so such work lands there in every run and the console guard names it. A test awaits what it
 * sets off; this only makes a missing wait show up at once. Closed sheets finish first (below).
 * Registered before the testing library's own cleanup, so it runs first.
 */
const realSetTimeout = globalThis.setTimeout;

/** Long enough for a sheet's slide and its last two renders on a busy machine. */
const SHEET_DOWN_MS = 2000;

/**
 * A sheet asked to close takes its window down in two renders after its slide, and on a busy
 * machine they could fall after a test whose last look passed mid-slide. They are the sheet's own
 * steps, not work the test left behind, so they finish here, before the pause. Required here, not
 * imported: the testing library registers its cleanup when first loaded, and this runs before it.
 */
async function closedSheetsDown(): Promise<void> {
  const { screen } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { clockIsFake } = require('./clock') as typeof import('./clock');
  try {
    if (clockIsFake() || !screen.UNSAFE_root) return;
  } catch {
    // Nothing drawn, or already unmounted.
    return;
  }
  const { sheetsSettled } = require('./animations') as typeof import('./animations');
  await sheetsSettled(SHEET_DOWN_MS).catch(() => undefined);
}
const pauseMs = Number(process.env.TEST_LEFTOVER_MS ?? 250);
let pausing = false;

/** Whether the running test has taken its last step and is in its closing pause. */
export const inLeftoverPause = (): boolean => pausing;

if (pauseMs > 0) {
  beforeEach(() => {
    pausing = false;
  });
  afterEach(async () => {
    await closedSheetsDown();
    pausing = true;
    await new Promise<void>((resolve) => realSetTimeout(resolve, pauseMs));
  });
}
