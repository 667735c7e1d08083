/**
 * Work a test leaves in motion (a sheet sliding away, a list's next batch, a tab's detach) used
 * to land between the test's end and the unmount only now and then, as the machine's load
 * allowed, and its act() warning came and went. Each test now ends with a short pause before the
 * unmount, outside act, so such work lands there in every run and the console guard names it.
 * A test awaits what it sets off; this only makes a missing wait show up at once.
 * Registered before the testing library's own cleanup, so it runs first.
 */
const realSetTimeout = globalThis.setTimeout;
const pauseMs = Number(process.env.TEST_LEFTOVER_MS ?? 250);
let pausing = false;

/** Whether the running test has taken its last step and is in its closing pause. */
export const inLeftoverPause = (): boolean => pausing;

if (pauseMs > 0) {
  beforeEach(() => {
    pausing = false;
  });
  afterEach(async () => {
    pausing = true;
    await new Promise<void>((resolve) => realSetTimeout(resolve, pauseMs));
  });
}
