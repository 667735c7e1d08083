/*
 * Drives firstContentPaint with a fake PerformanceObserver, so a test decides which paints are
 * reported and when. Observers join a shared list on observe and leave it on disconnect, which
 * lets the tests see whether the wait still listens.
 */
import { firstContentPaint } from './contentPaint.web';

// The browser's paint reports, as far as the wait uses them.
class FakeObserver {
  static supportedEntryTypes: readonly string[] = ['paint'];
  static live: FakeObserver[] = [];
  observed: unknown = null;

  constructor(
    private readonly report: (entries: { getEntriesByName(name: string): unknown[] }) => void,
  ) {}

  observe(options: unknown) {
    this.observed = options;
    FakeObserver.live.push(this);
  }

  disconnect() {
    FakeObserver.live = FakeObserver.live.filter((observer) => observer !== this);
  }

  static paint(...names: string[]) {
    for (const observer of [...FakeObserver.live])
      observer.report({ getEntriesByName: (name) => names.filter((entry) => entry === name) });
  }
}

/**
 * Tells whether the wait has ended without hanging on one that has not: two microtask turns let
 * its callback run first.
 */
const settled = async (wait: Promise<void>) => {
  let done = false;
  void wait.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('firstContentPaint on the web', () => {
  const original = globalThis.PerformanceObserver;
  beforeEach(() => {
    FakeObserver.live = [];
    FakeObserver.supportedEntryTypes = ['paint'];
    // The code looks the global up at each call, so replacing it here is enough.
    globalThis.PerformanceObserver = FakeObserver as unknown as typeof PerformanceObserver;
  });
  afterAll(() => {
    globalThis.PerformanceObserver = original;
  });

  it('waits past a paint without content for the first with content, and then stops listening', async () => {
    const wait = firstContentPaint();
    expect(FakeObserver.live[0].observed).toEqual({ type: 'paint', buffered: true });
    // The lookup for the contentful paint finds nothing in this report, so the observer must stay
    // connected.
    FakeObserver.paint('first-paint');
    expect(await settled(wait)).toBe(false);
    FakeObserver.paint('first-contentful-paint');
    expect(await settled(wait)).toBe(true);
    expect(FakeObserver.live).toEqual([]);
  });

  it.each([
    ['reports no paints', () => (FakeObserver.supportedEntryTypes = ['resource'])],
    ['has no paint reports at all', () => (globalThis.PerformanceObserver = undefined as never)],
  ])('ends at once in a browser that %s', async (_label, without) => {
    // Runs after beforeEach has installed the fake, so it takes away what was just set up.
    without();
    expect(await settled(firstContentPaint())).toBe(true);
  });
});
