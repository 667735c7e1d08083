import type { Page } from '@playwright/test';

import { expect, requestsTo, test } from './fixtures';
import { signInStudent } from './games';
import { shot } from './session';

const SUBMIT_PATH = '/v1/user/3001/castle/king/submit/';
const LOAD_PATH = '/v1/user/3001/castle/king/load/';

/** The seeded level's second castle: six single gaps and the shape that fills each. */
const CASTLE_TWO_SINGLES: [number, string][] = [
  [21, '0-0'],
  [22, '0-2'],
  [23, '0-4'],
  [24, '1-1'],
  [25, '1-3'],
  [26, '2-5'],
];

/** Castle King from Home's daily training, through the instructions, into play. */
async function startPlaying(page: Page) {
  await page.getByTestId('training-game-castle_king').click();
  await expect(page.getByTestId('castleking-intro')).toBeVisible();
  await page.getByTestId('game-intro-play').click();
  await page.getByText('OKAY').click();
  await expect(page.getByText('Get Ready')).toBeVisible();
}

/** On a phone-sized page, the student signed in and a game started from Home. */
async function startOnPhone(page: Page) {
  await page.setViewportSize({ width: 412, height: 915 });
  await signInStudent(page);
  await startPlaying(page);
}

/** Drags the tray's shape by its middle onto the middle of a wall slot, with the mouse. */
async function dragShape(page: Page, shapeId: number, cell: string, steps = 12) {
  const from = await page.getByTestId(`castle-shape-handle-${shapeId}`).boundingBox();
  const to = await page.getByTestId(`castle-slot-${cell}`).boundingBox();
  if (!from || !to) throw new Error(`shape ${shapeId} or slot ${cell} is not on show`);
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps });
  await page.mouse.up();
}

const wallReady = (page: Page, cell: string) =>
  expect(page.getByTestId(`castle-slot-${cell}`)).toBeVisible({ timeout: 10000 });

test('a student builds castle 1 with the mouse, runs out of time on 2, builds 3 and reaches the result', async ({
  page,
  dev,
  pageErrors,
}) => {
  dev.state.castleKing.play.control.shortTimeOrder = 2;
  await signInStudent(page);
  await startPlaying(page);
  await shot(page, 'castleking-get-ready');

  // Castle 1: a T-shaped gap and a square one; the square refuses the T.
  await wallReady(page, '1-2');
  await expect(page.getByTestId('castle-xp')).toHaveText('1240');
  await dragShape(page, 11, '1-5');
  await expect(page.getByTestId('castle-shape-11')).toBeVisible();
  await expect(page.getByTestId('castle-slot-1-5')).toBeVisible();
  await dragShape(page, 11, '1-2');
  await expect(page.getByTestId('castle-slot-1-2')).toHaveCount(0);
  const cloudAt = async () => (await page.getByTestId('castle-cloud-slide-0').boundingBox())?.x;
  const cloudBefore = await cloudAt();
  await dragShape(page, 12, '1-6');
  await expect(page.getByTestId('castle-overlay-success')).toBeVisible();
  await expect(page.getByTestId('castle-bonus-flying')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'castleking-castle-built');
  await expect(page.getByTestId('castle-xp')).toHaveText('1250');

  // Castle 2 comes, the bonus comes back with it, and its short clock runs out.
  await expect(page.getByTestId('castle-shape-21')).toBeVisible({ timeout: 10000 });
  await expect(page.getByTestId('castle-bonus-back')).toBeVisible();
  await page.waitForTimeout(1000);
  await shot(page, 'castleking-next-castle');
  // The clouds drift to the right meanwhile.
  expect((await cloudAt()) ?? 0).toBeGreaterThan(cloudBefore ?? 0);
  await expect(page.getByText("Time's up")).toBeVisible({ timeout: 10000 });
  await shot(page, 'castleking-time-up');

  // Castle 3: one drop on the cell two gaps share fills both.
  await wallReady(page, '0-2');
  await dragShape(page, 31, '0-2');
  await expect(page.getByTestId('castle-slot-0-1')).toHaveCount(0);
  await expect(page.getByTestId('castle-slot-1-2')).toHaveCount(0);
  await dragShape(page, 32, '0-6');
  await expect(page.getByTestId('castleking-result')).toBeVisible({ timeout: 10000 });

  const loads = requestsTo(dev, LOAD_PATH).map((r) => (r.body as { order: number }).order);
  expect(loads).toEqual([1, 2, 3]);
  const bodies = requestsTo(dev, SUBMIT_PATH).map((r) => r.body as Record<string, unknown>);
  expect(bodies).toHaveLength(3);
  expect(bodies[0]).toMatchObject({ is_completed: true, level_id: 903 });
  expect(bodies[1]).toMatchObject({ time: 4, is_completed: false, castle_xp: 9, level_id: 903 });
  expect(bodies[2]).toMatchObject({ is_completed: true, level_id: 903 });
  for (const body of bodies) {
    expect(Object.keys(body).sort()).toEqual([
      'attempt_id',
      'castle_xp',
      'idempotency_key',
      'is_completed',
      'level_id',
      'time',
    ]);
  }
  // Each castle's report is its own.
  expect(new Set(bodies.map((body) => body.idempotency_key)).size).toBe(bodies.length);

  // The result counts the level's XP up, reveals the standing, then the castles and the skill.
  const earned = bodies.reduce((sum, b) => sum + Math.max(Number(b.castle_xp), 0), 0);
  await expect(page.getByTestId('result-xp')).toHaveText(String(earned), { timeout: 5000 });
  await expect(page.getByTestId('result-continue')).toBeVisible();
  await expect(page.getByText('Your Top Scores')).toBeVisible();
  await page.waitForTimeout(1600);
  await shot(page, 'castleking-result-score');
  await page.getByTestId('result-continue').click();
  for (const mark of ['castle-result-0-tick', 'castle-result-1-cross', 'castle-result-2-tick']) {
    await expect(page.getByTestId(mark)).toBeVisible();
  }
  await expect(page.getByText('Level Incomplete')).toBeVisible();
  await expect(page.getByText('Visual Processing')).toBeVisible();
  await page.waitForTimeout(2500);
  await shot(page, 'castleking-result-level');

  // Play Again starts a new level; the pause sheet's Quit and the intro's cross lead Home.
  await page.getByTestId('result-play-again').click();
  await expect(page.getByText('Get Ready')).toBeVisible();
  await wallReady(page, '1-2');
  await page.getByTestId('castle-stopwatch').click();
  await page.getByText('Quit').click();
  await expect(page.getByTestId('castleking-intro')).toBeVisible();
  await page.getByTestId('game-intro-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a report that fails once is sent again by TRY AGAIN, and the pause sheet quits', async ({
  page,
  dev,
  pageErrors,
}) => {
  await signInStudent(page);
  await startPlaying(page);
  await wallReady(page, '1-2');
  dev.state.castleKing.play.control.submitFailOnce = true;
  await dragShape(page, 11, '1-2');
  await dragShape(page, 12, '1-6');
  await expect(page.getByText('internet connection.')).toBeVisible();
  await shot(page, 'castleking-error');
  await page.getByText('TRY AGAIN').click();
  await expect(page.getByTestId('castle-shape-21')).toBeVisible({ timeout: 10000 });
  expect(requestsTo(dev, SUBMIT_PATH)).toHaveLength(2);

  await page.getByTestId('castle-stopwatch').click();
  await expect(page.getByText('Paused')).toBeVisible();
  await shot(page, 'castleking-paused');
  await page.getByText('Quit').click();
  await expect(page.getByTestId('castleking-intro')).toBeVisible();
  expect(pageErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});

/**
 * Lays a tray shape exactly over wall cells, as an eye would: the pointer moves until the
 * dragged shape's top-left corner sits on the top-left corner of the given cell.
 */
async function layShape(page: Page, shapeId: number, topLeftCell: string) {
  const handle = page.getByTestId(`castle-shape-handle-${shapeId}`);
  const from = await handle.boundingBox();
  const to = await page
    .locator(
      `[data-testid="castle-slot-${topLeftCell}"], [data-testid="castle-brick-${topLeftCell}"]`,
    )
    .boundingBox();
  if (!from || !to) throw new Error(`shape ${shapeId} or cell ${topLeftCell} is not on show`);
  let pointer = { x: from.x + from.width / 4, y: from.y + from.height / 4 };
  await page.mouse.move(pointer.x, pointer.y);
  await page.mouse.down();
  pointer = { x: pointer.x + to.x - from.x, y: pointer.y + to.y - from.y };
  await page.mouse.move(pointer.x, pointer.y, { steps: 12 });
  for (let tries = 0; tries < 4; tries += 1) {
    const at = (await handle.boundingBox())!;
    const off = { x: to.x - at.x, y: to.y - at.y };
    if (Math.abs(off.x) < 0.5 && Math.abs(off.y) < 0.5) break;
    pointer = { x: pointer.x + off.x, y: pointer.y + off.y };
    await page.mouse.move(pointer.x, pointer.y, { steps: 4 });
  }
  await page.mouse.up();
}

test('every castle of a level is built with its shapes laid exactly over their gaps', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startOnPhone(page);

  // Castle 1: the T over the T, the square over the square.
  await wallReady(page, '1-2');
  await layShape(page, 11, '0-1');
  await expect(page.getByTestId('castle-slot-1-2')).toHaveCount(0);
  await layShape(page, 12, '0-5');
  await expect(page.getByTestId('castle-overlay-success')).toBeVisible();
  // Dragging with the mouse selects no text on the board.
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');

  // Castle 2: six single gaps, the middle ones among them.
  await expect(page.getByTestId('castle-shape-21')).toBeVisible({ timeout: 10000 });
  await wallReady(page, '1-3');
  // A refused shape leaves its gap as open to the right one as before.
  await layShape(page, 21, '0-2');
  await expect(page.getByTestId('castle-shape-21')).toBeVisible();
  await expect(page.getByTestId('castle-slot-0-2')).toBeVisible();
  for (const [shape, cell] of CASTLE_TWO_SINGLES) {
    await expect(page.getByTestId(`castle-shape-${shape}`)).toBeVisible();
    await layShape(page, shape, cell);
    await expect(page.getByTestId(`castle-slot-${cell}`)).toHaveCount(0);
  }
  await expect(page.getByTestId('castle-overlay-success')).toBeVisible();

  // Castle 3: the bent shape over the two gaps it lists, the upright one over its upright gap.
  await wallReady(page, '0-6');
  await layShape(page, 32, '0-6');
  await expect(page.getByTestId('castle-slot-1-6')).toHaveCount(0);
  await layShape(page, 31, '0-1');
  await expect(page.getByTestId('castleking-result')).toBeVisible({ timeout: 10000 });
  const bodies = requestsTo(dev, SUBMIT_PATH).map((r) => r.body as Record<string, unknown>);
  expect(bodies.map((b) => b.is_completed)).toEqual([true, true, true]);
  expect(pageErrors).toEqual([]);
});

/**
 * Grips a tray brick by its middle and lets go over the middle of a gap in a few quick moves:
 * the brick stays under the pointer all the way, so it is let go where the pointer is.
 */
async function dropOnCentre(page: Page, shapeId: number, cell: string) {
  const handle = page.getByTestId(`castle-shape-handle-${shapeId}`);
  const from = await handle.boundingBox();
  const to = await page.getByTestId(`castle-slot-${cell}`).boundingBox();
  if (!from || !to) throw new Error(`shape ${shapeId} or slot ${cell} is not on show`);
  const grip = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
  const centre = { x: to.x + to.width / 2, y: to.y + to.height / 2 };
  await page.mouse.move(grip.x, grip.y);
  await page.mouse.down();
  await page.mouse.move(centre.x, centre.y, { steps: 4 });
  await expect
    .poll(async () => {
      const at = (await handle.boundingBox())!;
      return Math.hypot(at.x + at.width / 2 - centre.x, at.y + at.height / 2 - centre.y);
    })
    .toBeLessThan(1);
  await page.mouse.up();
  await expect(page.getByTestId(`castle-slot-${cell}`)).toHaveCount(0);
}

/** A quick flick: let go the moment the pointer reaches the gap, with no rest on it. */
async function flickOnto(page: Page, shapeId: number, cell: string) {
  await dragShape(page, shapeId, cell, 3);
  await expect(page.getByTestId(`castle-slot-${cell}`)).toHaveCount(0);
}

const dropKinds: [string, typeof dropOnCentre][] = [
  ['let go over the middle of', dropOnCentre],
  ['flicked onto and let go at once over', flickOnto],
];

for (const [kind, drop] of dropKinds) {
  test(`a brick ${kind} any gap of any castle fills that gap`, async ({
    page,
    dev,
    pageErrors,
  }) => {
    await startOnPhone(page);

    const castles: [number, string][][] = [
      [
        [11, '1-2'],
        [12, '1-6'],
      ],
      CASTLE_TWO_SINGLES,
      [
        [32, '1-6'],
        [31, '0-1'],
      ],
    ];
    for (const [index, drops] of castles.entries()) {
      await expect(page.getByTestId(`castle-shape-${drops[0][0]}`)).toBeVisible({
        timeout: 10000,
      });
      await wallReady(page, drops[0][1]);
      for (const [shape, cell] of drops) await drop(page, shape, cell);
      if (index === 1 && drop === dropOnCentre) await shot(page, 'castleking-castle-2-built');
    }
    await expect(page.getByTestId('castleking-result')).toBeVisible({ timeout: 10000 });
    const bodies = requestsTo(dev, SUBMIT_PATH).map((r) => r.body as Record<string, unknown>);
    expect(bodies.map((b) => b.is_completed)).toEqual([true, true, true]);
    expect(pageErrors).toEqual([]);
  });
}
