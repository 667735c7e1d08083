/*
 * Measures how smoothly three long lists scroll: notifications, worksheet history and the detailed
 * leaderboard. Each test fills its list with `ROWS` rows, through the backend's state or a
 * rewritten reply, and repeats the scroll in a fresh browser context for `RUNS` runs. The scroll
 * helper plants a frame and long-task recorder on the page, wheels down and collects the
 * recordings, and the report prints the median and spread. Nothing is asserted about the figures:
 * a run fails if a step fails, not if it is slow.
 */
import type { Page } from '@playwright/test';

import { openApp, test } from '../fixtures';
import { demoSession, seedSignedIn } from '../session';

// Scrolling three long lists of the production web build (`node scripts/build-web.js`) with a
// wheel, as a person reading down them: frames over 50 ms, long tasks, rows mounted.
const ROWS = Number(process.env.ROWS ?? 1000);
const RUNS = Number(process.env.RUNS ?? 3);
const DISTANCE = Number(process.env.DISTANCE ?? 9000);
/**
 * One wheel notch in px. The default distance of 9000 px takes 90 notches.
 */
const STEP = 100;

/**
 * Sorts a copy, so the caller's list keeps its order, and compares as numbers, since the default
 * sort goes by text. With an even count it takes the upper of the two middle values: [1, 2, 3, 4]
 * gives 3. The list must not be empty.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const figures = (values: number[]) =>
  `${median(values).toFixed(0)} [${Math.min(...values).toFixed(0)}..${Math.max(...values).toFixed(0)}]`;

interface ScrollFigures {
  slowFrames: number;
  longestFrame: number;
  /**
   * The summed duration in ms, not a count: tasks of 60 and 90 ms give 150.
   */
  longTasks: number;
  mounted: number;
  /** How far down the list the last mounted row is. */
  lastRow: string;
}

/** Wheels the pointer down `DISTANCE` px over the list, one notch a frame, and reads the page's own clock. */
async function scrollDown(page: Page, rowSelector: string): Promise<ScrollFigures> {
  const box = await page.locator(rowSelector).first().boundingBox();
  if (!box) throw new Error(`no row ${rowSelector}`);
  // Wheel events go to whatever lies under the pointer, so it has to rest on a row for the list to
  // scroll.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The arrays sit on `window` as well as in the closures, so a later `evaluate` can read what the
  // callbacks have pushed. `__benchRun` is the switch that ends the frame loop.
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    const frames: number[] = [];
    const tasks: number[] = [];
    w.__benchFrames = frames;
    w.__benchTasks = tasks;
    w.__benchRun = true;
    new PerformanceObserver((list) =>
      tasks.push(...list.getEntries().map((e) => e.duration)),
    ).observe({ type: 'longtask' });
    let last = performance.now();
    // Records the gap since the previous frame. At a smooth 60 frames a second that is about 17
    // ms; a blocked main thread shows up as one large gap.
    const tick = (now: number) => {
      frames.push(now - last);
      last = now;
      if (w.__benchRun) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let moved = 0; moved < DISTANCE; moved += STEP) {
    await page.mouse.wheel(0, STEP);
    // Waiting for a frame after each notch keeps the wheel in step with the page. Without it the
    // notches could pile up and be handled together, and the frames would not show a steady
    // scroll.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  // The list's last batch after the wheel stops.
  await page.waitForTimeout(500);
  const rows = page.locator(rowSelector);
  const mounted = await rows.count();
  const lastRow = (await rows.last().getAttribute('data-testid')) ?? '';
  // Clearing the switch lets the tick already booked run once more without booking another. The
  // arrays come back as copies, so later frames no longer change the figures.
  const { frames, tasks } = await page.evaluate(() => {
    const w = window as unknown as { __benchFrames: number[]; __benchTasks: number[] };
    (window as unknown as Record<string, unknown>).__benchRun = false;
    return { frames: w.__benchFrames, tasks: w.__benchTasks };
  });
  return {
    slowFrames: frames.filter((f) => f > 50).length,
    longestFrame: Math.max(0, ...frames),
    longTasks: tasks.reduce((sum, t) => sum + t, 0),
    mounted,
    lastRow,
  };
}

function report(name: string, runs: ScrollFigures[]) {
  console.log(
    [
      `${name}, ${ROWS} rows, ${DISTANCE} px, ${RUNS} runs (median [min..max])`,
      `  frames over 50 ms: ${figures(runs.map((r) => r.slowFrames))}`,
      `  longest frame:     ${figures(runs.map((r) => r.longestFrame))} ms`,
      `  long tasks:        ${figures(runs.map((r) => r.longTasks))} ms`,
      `  rows mounted:      ${figures(runs.map((r) => r.mounted))}`,
      `  last row mounted:  ${runs.map((r) => r.lastRow).join(', ')}`,
    ].join('\n'),
  );
}

const STUDENT = 'student@dazuzavi.dev';

/**
 * `before` runs once the user's id is known and before the app opens, which is the moment to fill
 * data that Home loads at its start. Waiting for the first training skill keeps Home's own loading
 * out of the measured scroll.
 */
async function signedInHome(page: Page, before?: (userId: unknown) => void) {
  const session = await demoSession(page, STUDENT);
  before?.(session.user_id);
  await seedSignedIn(page, session);
  await openApp(page);
  await page.locator('[data-testid^=training-skill-]').first().waitFor();
}

test(`scrolling the notifications centre with ${ROWS} rows`, async ({ browser, dev }) => {
  const texts = [
    'Five new items are waiting for you today.',
    'A few details are missing. Finish your profile and earn 5 gems for every step you finish.',
    'Share Dazuzavi with a friend and both of you earn gems.',
  ];
  const runs: ScrollFigures[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ baseURL: dev.url });
    const page = await context.newPage();
    // Home loads the list the centre shows.
    await signedInHome(page, (userId) => {
      // The texts have different lengths and rotate by index, so row heights vary as in a real
      // list. Rows 0, 4, 8 and so on carry the training title, and even rows count as read.
      dev.state.home.notifications[String(userId)] = Array.from({ length: ROWS }, (_, i) => ({
        id: 10_000 + i,
        title: i % 4 === 0 ? 'Your daily training is ready' : `Notice ${i + 1}`,
        body: texts[i % texts.length],
        time: `${(i % 23) + 1} hours ago`,
        icon: null,
        is_read: i % 2 === 0,
        cta: 'HOME',
        type: 'general',
      }));
    });
    // The bell has one of two test ids, and `or` accepts whichever is on the page.
    await page.getByTestId('home-bell').or(page.getByTestId('home-bell-active')).click();
    // Waits for the row with index 5, or for the last one when the list is shorter: with `ROWS` at
    // 3 that is index 2.
    await page.getByTestId(`notification-${Math.min(ROWS - 1, 5)}`).waitFor();
    runs.push(
      await scrollDown(
        page,
        '[data-testid="notifications-screen"] [data-testid^="notification-"]:not([data-testid^="notification-delete"])',
      ),
    );
    await context.close();
  }
  report('notifications', runs);
});

test(`scrolling the worksheet history with ${ROWS} rows`, async ({ browser, dev }) => {
  const runs: ScrollFigures[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ baseURL: dev.url });
    const page = await context.newPage();
    // The first page answers every row at once.
    await page.route('**/content/worksheet/history?page=1', async (route) => {
      // The real reply is fetched and altered, so the other fields and the headers stay as the
      // backend sends them. Its own rows are repeated in turn as the pattern for the long list, so
      // it must hold at least one. New ids from 900000 up keep the rows distinct.
      const reply = await route.fetch();
      const body = await reply.json();
      const seed = body.data.worksheet_history;
      body.data.worksheet_history = Array.from({ length: ROWS }, (_, i) => ({
        ...seed[i % seed.length],
        id: 900_000 + i,
        number: ROWS - i,
      }));
      // With a single page announced, there is no second page to ask for during the scroll.
      body.data.total_pages = 1;
      await route.fulfill({ response: reply, json: body });
    });
    await signedInHome(page);
    await page.getByText('Practice', { exact: true }).click();
    await page.getByTestId('topic-card-challenges').click();
    await page.getByTestId('shortcut-card-1').click();
    await page.getByTestId('history-card-900000').waitFor();
    runs.push(await scrollDown(page, '[data-testid^="history-card-"]'));
    await context.close();
  }
  report('worksheet history', runs);
});

test(`scrolling the detailed leaderboard with ${ROWS} rows`, async ({ browser, dev }) => {
  // Set once before the runs, because they share one backend; what is fresh for each run is the
  // browser context.
  dev.state.performance.control.rows = ROWS;
  const runs: ScrollFigures[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ baseURL: dev.url });
    const page = await context.newPage();
    await signedInHome(page);
    await page.getByTestId('home-tab-bar').getByText('Performance', { exact: true }).click();
    await page.getByTestId('view-more').click();
    await page
      .getByTestId('detailed-leaderboard')
      .getByTestId('leaderboard-entry')
      .first()
      .waitFor();
    runs.push(
      await scrollDown(
        page,
        '[data-testid="detailed-leaderboard"] [data-testid="leaderboard-entry"]',
      ),
    );
    await context.close();
  }
  report('detailed leaderboard', runs);
});
