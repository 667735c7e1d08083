/*
 * Checks which addresses the app is willing to open when they come from outside: one on an info
 * card, one in a proctor's chat line. Each test first clicks an address with a `javascript:`
 * scheme and expects a warning, no new page and no script run, then clicks a web address and
 * expects exactly one new page. `watch` gathers new pages and warnings, and has to be called
 * before the clicks because it hears nothing that happened earlier.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { demoSession, logInToHome, PARENT, seedSignedIn, shot } from './session';

const STUDENT = 'student@dazuzavi.dev';
/**
 * The script leaves a mark on `window` if it ever runs, and `ran` looks for that mark.
 */
const SCRIPT = 'javascript:window.__dzRan = true';

/** Counts the pages the app opens beside its own, and what the page logged. */
function watch(page: Page) {
  // Both arrays are filled by the listeners after the function has returned, so callers must read
  // them through the returned object at the moment of checking.
  const opened: string[] = [];
  const warnings: string[] = [];
  // Listens on the context, not the page, because a new tab or window belongs to the context. The
  // app's own page already exists and is not counted.
  page.context().on('page', (popup) => opened.push(popup.url()));
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return { opened, warnings };
}

/**
 * Compares with `true`, so a page on which the mark was never set gives `false` and not
 * `undefined`.
 */
const ran = (page: Page) =>
  page.evaluate(() => (window as unknown as { __dzRan?: boolean }).__dzRan === true);

test('an info card whose address is a script opens nothing; a web address opens its page', async ({
  page,
  pageErrors,
}) => {
  // The dashboard's general card points at a script, as a tampered reply could.
  let scripted = true;
  // Set up before the log-in so that the first dashboard reply is already changed. The handler
  // reads `scripted` on each request, which lets the test switch behaviour later without a new
  // route.
  await page.route('**/content/dashboard/home/', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    if (scripted) {
      // A reply without cards gives an empty list here, so the handler passes it on instead of
      // throwing.
      for (const card of body.data?.cards?.data ?? [])
        if (card.type === 'general') card.url = SCRIPT;
    }
    // Keeps the status and headers of the real reply and replaces just the body.
    await route.fulfill({ response: reply, json: body });
  });
  const seen = watch(page);
  await logInToHome(page, STUDENT, PARENT.password);

  const strip = page.getByTestId('info-cards');
  await strip.scrollIntoViewIfNeeded();
  await strip.getByText('Tips for exam day').click();
  // The warning is awaited first because it proves that the tap was handled. Checked before that,
  // "nothing opened" would be true simply because nothing had happened yet.
  await expect
    .poll(() => seen.warnings)
    .toContain('Did not open an address of the scheme "javascript:"');
  expect(await ran(page)).toBe(false);
  expect(seen.opened).toEqual([]);
  const events = await page.evaluate(() =>
    (window as any).__dzAnalytics.calls
      .filter((c: any) => c.kind === 'event' && c.name === 'general_card_click')
      .map((c: any) => c.params),
  );
  expect(events[0]).toEqual({ source: '', type: 'general' });

  // The same card with the backend's own web address opens it beside the app.
  scripted = false;
  // The card's address came with the earlier reply, so the dashboard has to be fetched again. The
  // listeners from `watch` survive the reload.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('info-cards').getByText('Tips for exam day').click();
  await expect.poll(() => seen.opened.length).toBe(1);
  const host = new URL(page.url()).hostname;
  const tapped = await page.evaluate(() =>
    (window as any).__dzAnalytics.calls
      .filter((c: any) => c.kind === 'event' && c.name === 'general_card_click')
      .map((c: any) => c.params),
  );
  // The analytics source is the host name of the card's address. The backend's address shares its
  // host with the app, so the page's own host name is the expected value.
  expect(tapped.at(-1)).toEqual({ source: host, type: 'general' });
  expect(pageErrors).toEqual([]);
});

test("a link in the proctor's chat opens only when it is a web address", async ({
  page,
  dev,
  pageErrors,
}) => {
  const session = await demoSession(page, STUDENT);
  const id = Number(session.user_id);
  dev.state.control.examJoinable = true;
  await seedSignedIn(page, session);
  const seen = watch(page);
  await openApp(page);
  const service = dev.state.examSocket;
  // The chat line travels over the exam socket, so the student must be connected before it is
  // sent.
  await expect.poll(() => service.isConnected(id)).toBe(true);

  const origin = new URL(page.url()).origin;
  // One line carries both links, so the refused and the opened address go through the same message
  // and the same panel.
  service.sendChatLine(
    id,
    `Read <a href="${SCRIPT}">these rules</a> or <a href="${origin}/app/onlinetest-rules">the rules page</a>`,
  );
  const panel = page.getByTestId('proctor-chat-panel');
  await expect(panel.getByText('these rules')).toBeVisible();
  await shot(page, 'proctor-chat-links');

  await panel.getByText('these rules').click();
  await expect
    .poll(() => seen.warnings)
    .toContain('Did not open an address of the scheme "javascript:"');
  expect(await ran(page)).toBe(false);
  expect(seen.opened).toEqual([]);

  await panel.getByText('the rules page').click();
  // The list has been growing since `watch` was called, so a length of 1 also confirms that the
  // first link opened nothing, even late.
  await expect.poll(() => seen.opened.length).toBe(1);
  expect(pageErrors).toEqual([]);
});
