import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import {
  demoSession,
  fillLogin,
  logInToHome,
  navigateTo,
  openLoginPanel,
  PARENT,
  seedDevice,
  seedSignedIn,
  shot,
  TEST_TOUR_SEEN,
} from './session';

const STUDENT = 'student@dazuzavi.dev';
const CHUNKS = '**/_expo/static/js/web/*.js';

/** Every script the page asks for, in order, by path. */
function scriptRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

async function signInAtPicker(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('app-intro')).toBeVisible();
  await openLoginPanel(page);
  await fillLogin(page, PARENT.email, PARENT.password);
  await expect(page.getByTestId('parent-select')).toBeVisible();
}

const home = (page: Page) => page.getByTestId('home-screen');

test('the intro loads no screen chunk; the picker and then Home load Home’s chunk once', async ({
  page,
  pageErrors,
}) => {
  const scripts = scriptRequests(page);
  await openApp(page);
  await expect(page.getByText('Welcome to Dazuzavi')).toBeVisible();
  // The scripts the page names come first; nothing of a screen comes before the log-in.
  const html = await (await page.request.get('/')).text();
  const entry = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  expect(scripts.slice(0, entry.length)).toEqual(entry);
  const atIntro = [...scripts];

  await openLoginPanel(page);
  await fillLogin(page, PARENT.email, PARENT.password);
  await expect(page.getByTestId('parent-select')).toBeVisible();
  const atPicker = [...scripts];

  await page.getByTestId('child-card-2002').click();
  await expect(home(page)).toBeVisible();
  const forHome = scripts.slice(atPicker.length);
  expect(forHome.length).toBeGreaterThan(0);
  for (const chunk of forHome) expect(atIntro).not.toContain(chunk);

  // Away from Home and back: its chunk is not fetched again.
  await navigateTo(page, 'Test Rules');
  await expect(page.getByText('Test Rules', { exact: true })).toBeVisible();
  await navigateTo(page, 'HOME_STACK', { screen: 'HOME' });
  await expect(home(page)).toBeVisible();
  for (const chunk of forHome) expect(scripts.filter((path) => path === chunk)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a screen chunk that fails to load shows the no-internet page; TRY AGAIN loads it', async ({
  page,
}) => {
  const scripts = scriptRequests(page);
  await signInAtPicker(page);
  const loaded = new Set(scripts);
  let offline = true;
  await page.route(CHUNKS, (route) =>
    offline && !loaded.has(new URL(route.request().url()).pathname)
      ? route.abort('internetdisconnected')
      : route.continue(),
  );

  await page.getByTestId('child-card-2002').click();
  await expect(page.getByText(/Please check your\s+internet connection/)).toBeVisible();
  await expect(home(page)).toHaveCount(0);
  await shot(page, 'screen-chunk-offline');

  offline = false;
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(home(page)).toBeVisible();
});

test('a screen that throws while drawing shows the retry page, and TRY AGAIN draws it again', async ({
  page,
}) => {
  await seedSignedIn(page, await demoSession(page, 'student@dazuzavi.dev'));
  // While the flag names a text, drawing it throws, as a screen broken by what it was given
  // would (React tries a failed render once more before it gives up, so it throws each time).
  await page.addInitScript(() => {
    const flags = window as unknown as { __dzBreakText?: string };
    const text = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent')!;
    const breaks = (value: unknown) => {
      if (flags.__dzBreakText === undefined || value !== flags.__dzBreakText) return;
      throw new TypeError("Cannot read properties of undefined (reading 'title')");
    };
    Object.defineProperty(Node.prototype, 'textContent', {
      ...text,
      set(value: string) {
        breaks(value);
        text.set!.call(this, value);
      },
    });
    const createTextNode = Document.prototype.createTextNode;
    Document.prototype.createTextNode = function (data: string) {
      breaks(data);
      return createTextNode.call(this, data);
    };
  });
  await openApp(page);
  await expect(page.getByTestId('redirection-control').or(home(page))).toBeVisible();

  await page.evaluate(() => {
    (window as unknown as { __dzBreakText?: string }).__dzBreakText = 'Test Rules';
  });
  await navigateTo(page, 'Test Rules');
  await expect(page.getByText(/Something went wrong\.\s+Please try again\./)).toBeVisible();
  await expect(page.getByText('Test Rules', { exact: true })).toHaveCount(0);
  await shot(page, 'screen-render-error');

  await page.evaluate(() => {
    (window as unknown as { __dzBreakText?: string }).__dzBreakText = undefined;
  });
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByText('Test Rules', { exact: true })).toBeVisible();
  await expect(page.getByTestId('test-rules-back')).toBeVisible();
});

/** The font files the page has fetched, with when each was asked for, and its first paint. */
const fontTimings = (page: Page) =>
  page.evaluate(() => ({
    painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
    fonts: performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => /\.(ttf|otf|woff2?)$/.test(entry.name))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        bytes: entry.encodedBodySize,
      })),
  }));
const faceOf = (path: string) => path.split('/').pop()!.split('.')[0];
/** The faces the intro draws with, which the page fetches beside its scripts. */
const introFaces = [
  'Montserrat_500Medium',
  'Montserrat_600SemiBold',
  'Montserrat_700Bold',
  'Montserrat_800ExtraBold',
];

test('the intro’s font faces come with the page, and no other face until a screen draws it', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByText('Welcome to Dazuzavi')).toBeVisible();
  const html = await (await page.request.get('/')).text();
  const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
    (m) => m[1],
  );
  expect(preloaded.map(faceOf).sort()).toEqual(introFaces);
  // Well after the first paint, when the other faces have been offered, the intro still has
  // only its own: it draws with no other.
  await page.waitForTimeout(1500);
  const { fonts } = await fontTimings(page);
  expect(fonts.map((font) => faceOf(font.path)).sort()).toEqual(introFaces);
  // The browser's faces are WOFF2 of the Latin letters, a fraction of the devices' TTFs.
  for (const font of [...preloaded, ...fonts.map((f) => f.path)]) expect(font).toMatch(/\.woff2$/);
  for (const font of fonts) expect(font.bytes).toBeLessThan(60_000);
});

test('Home fetches the faces it draws with, after its first paint, and not the others', async ({
  page,
}) => {
  await seedSignedIn(page, await demoSession(page, 'student@dazuzavi.dev'));
  await openApp(page);
  await expect(page.getByTestId('training-skill-1')).toBeVisible();
  await expect
    .poll(async () => (await fontTimings(page)).fonts.map((font) => faceOf(font.path)))
    .toContain('Roboto_400Regular');
  const { painted, fonts } = await fontTimings(page);
  const faces = fonts.map((font) => faceOf(font.path));
  // The game clocks' digits and the light faces are drawn by no part of Home.
  for (const unused of ['DSEG7Classic-Regular', 'Roboto_300Light', 'Poppins_300Light'])
    expect(faces).not.toContain(unused);
  expect(faces.length).toBeLessThan(16);
  // The paint's time is when the frame reached the screen, which can be a moment after the
  // frame was made and the page's next task (the one offering the faces) began.
  const FRAME_MS = 20;
  for (const font of fonts) {
    if (introFaces.includes(faceOf(font.path))) continue;
    expect(font.start).toBeGreaterThan(painted - FRAME_MS);
  }
});

test('the olympiad result fetches its leaderboard’s chunk before the tap, once', async ({
  page,
  dev,
}) => {
  dev.state.testDashboard.control.examCard = 'result';
  const scripts = scriptRequests(page);
  const board = () =>
    scripts.filter((path) => /\/OlympiadLeaderboardScreen-[0-9a-f]+\.js$/.test(path));
  await seedDevice(page, TEST_TOUR_SEEN);
  await logInToHome(page, STUDENT, PARENT.password);
  await page.getByTestId('home-tab-bar').getByText('Test', { exact: true }).click();
  await expect(page.getByTestId('olympiad-view-leaderboard')).toBeVisible();
  await expect.poll(() => board().length).toBe(1);
  await page.getByTestId('olympiad-view-leaderboard').click();
  await expect(
    page.getByTestId('olympiad-board-list').getByTestId('leaderboard-entry').first(),
  ).toBeVisible();
  expect(board()).toHaveLength(1);
});
