/**
 * Drives a first-paint wait by hand, with a fake clock and a content paint that comes only when a
 * test calls for it. Each test loads its own copy of the module, starts a wait, then sends the two
 * signals that end it or lets the limit run out. The root's frame has to be reported before the
 * content's paint, because that report creates the promise which contentPainted resolves.
 */
type FirstScreen = typeof import('./firstScreen');

// The content's paint, held until a test lets it come.
let contentPainted: () => void = () => undefined;
jest.mock('./contentPaint', () => ({
  firstContentPaint: () =>
    new Promise<void>((resolve) => {
      contentPainted = resolve;
    }),
}));

/** A fresh copy of the module: its painted flag is once per app run. */
function freshModule(): FirstScreen {
  let module!: FirstScreen;
  // The painted promise is made when the module loads and stays resolved, so a shared copy would
  // end the waits of later tests at once.
  jest.isolateModules(() => {
    module = require('./firstScreen');
  });
  return module;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterFirstScreen', () => {
  it('waits for the first screen to paint', async () => {
    const { afterFirstScreen, firstScreenPainted } = freshModule();
    const done = jest.fn();
    void afterFirstScreen(600).then(done);
    await jest.advanceTimersByTimeAsync(300);
    expect(done).not.toHaveBeenCalled();
    firstScreenPainted();
    contentPainted();
    // Advancing by 0 ms runs the pending promise callbacks without reaching the 600 ms limit, so
    // only the paint can have ended the wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledTimes(1);
    // Once painted, later waits end at once.
    const later = jest.fn();
    void afterFirstScreen(600).then(later);
    await jest.advanceTimersByTimeAsync(0);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('lets its limit go once the paint has come, so no timer outlives the wait', async () => {
    const { afterFirstScreen, firstScreenPainted } = freshModule();
    void afterFirstScreen(600);
    expect(jest.getTimerCount()).toBe(1);
    firstScreenPainted();
    contentPainted();
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts the root’s first frame only once content has been painted', async () => {
    const { afterFirstScreen, firstScreenPainted } = freshModule();
    const done = jest.fn();
    void afterFirstScreen().then(done);
    firstScreenPainted();
    await jest.advanceTimersByTimeAsync(5000);
    // Without a limit, no timer waits beside it.
    expect(jest.getTimerCount()).toBe(0);
    expect(done).not.toHaveBeenCalled();
    contentPainted();
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting after its limit, for a start whose first screen is slow', async () => {
    const { afterFirstScreen } = freshModule();
    const done = jest.fn();
    void afterFirstScreen(600).then(done);
    // 599 ms and then 1 ms pin the limit to exactly 600.
    await jest.advanceTimersByTimeAsync(599);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
