/*
 * Times the opening of the detailed leaderboard with many rows: from the tap to the first row, the
 * longest main-thread task, and the rows left mounted. Each run signs in with a fresh browser
 * context, plants its probes before the tap and reads them afterwards. The figures are printed as
 * median and range, with no limit asserted.
 */
import { openApp, test } from '../fixtures';
import { demoSession, seedSignedIn } from '../session';

// The production web build (`node scripts/build-web.js`) served by the development backend.
const ROWS = Number(process.env.ROWS ?? 1000);
const RUNS = Number(process.env.RUNS ?? 5);

/**
 * Works on a sorted copy. The default five runs give index 2, the true middle; an even number
 * gives the upper middle value.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const figures = (values: number[]) =>
  `${median(values).toFixed(0)} [${Math.min(...values).toFixed(0)}..${Math.max(...values).toFixed(0)}]`;

test(`the detailed leaderboard with ${ROWS} rows: tap to first row, rows mounted`, async ({
  browser,
  dev,
}) => {
  dev.state.performance.control.rows = ROWS;
  const firstRow: number[] = [];
  const longestTask: number[] = [];
  const mounted: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Every run in a fresh profile: nothing of the screen is cached yet.
    const context = await browser.newContext({
      baseURL: dev.url,
      viewport: { width: 412, height: 915 },
    });
    const page = await context.newPage();
    await seedSignedIn(page, await demoSession(page, 'student@dazuzavi.dev'));
    await openApp(page);
    await page.getByTestId('home-tab-bar').getByText('Performance', { exact: true }).click();
    await page.getByTestId('view-more').waitFor();
    const more = page.getByTestId('view-more');
    // Watched from the page itself: the press, then the frame the first row is in.
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      w.__benchTasks = [];
      new PerformanceObserver((list) =>
        (w.__benchTasks as number[]).push(...list.getEntries().map((e) => e.duration)),
      ).observe({ type: 'longtask' });
      // The promise is stored on `window` and not returned. `evaluate` waits for a returned
      // promise, and this one cannot resolve before the tap that comes after it.
      w.__benchFirstRow = new Promise<number>((resolve) => {
        // In the capture phase on the document, the clock starts before handlers further down the
        // page do their work, so their time is counted. `once` keeps later presses from starting a
        // second measurement.
        document.addEventListener(
          'pointerup',
          () => {
            const tapped = performance.now();
            // Looks again on each animation frame until a row is in the document, so the time is
            // accurate to about one frame.
            const look = () => {
              if (
                document.querySelector(
                  '[data-testid="detailed-leaderboard"] [data-testid="leaderboard-entry"]',
                )
              )
                resolve(performance.now() - tapped);
              else requestAnimationFrame(look);
            };
            look();
          },
          { once: true, capture: true },
        );
      });
    });
    await more.click();
    firstRow.push(
      await page.evaluate(
        () => (window as unknown as { __benchFirstRow: Promise<number> }).__benchFirstRow,
      ),
    );
    // Settled: what the list keeps mounted once it stops adding rows.
    await page.waitForTimeout(1500);
    mounted.push(
      await page.getByTestId('detailed-leaderboard').getByTestId('leaderboard-entry').count(),
    );
    // Covers everything from the moment the observer was planted, including the 1.5 s of settling.
    // The 0 stands in when no long task was seen, where `Math.max` of nothing would be -Infinity.
    longestTask.push(
      await page.evaluate(() =>
        Math.max(0, ...((window as unknown as { __benchTasks: number[] }).__benchTasks ?? [])),
      ),
    );
    await context.close();
  }
  console.log(
    [
      `detailed leaderboard, ${ROWS} rows, ${RUNS} runs (median [min..max])`,
      `  tap to first row: ${figures(firstRow)} ms`,
      `  longest task:     ${figures(longestTask)} ms`,
      `  rows mounted:     ${figures(mounted)}`,
    ].join('\n'),
  );
});
