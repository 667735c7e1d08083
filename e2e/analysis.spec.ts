/*
 * Walks a signed-in student through the analysis screen in a real page, against the development
 * backend. The session is seeded into the device before the app opens, so no log-in panel is
 * involved, and the screen is reached through a notification behind the Home bell. The first test
 * goes on through topics, a challenging question and the journey window, then reads the recorded
 * analytics calls and backend requests. The second makes the question list fail through the
 * backend's state and recovers with Refresh.
 */
import { expect, openApp, requestsTo, test } from './fixtures';
import { demoSession, seedSignedIn, shot } from './session';

const STUDENT = 'student@dazuzavi.dev';

test('a student opens the analysis from its notification, reads the topics and a challenging question, and goes Home', async ({
  page,
  dev,
  pageErrors,
}) => {
  await seedSignedIn(page, await demoSession(page, STUDENT));
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The bell's test id may or may not end in "-active", so the pattern accepts both forms.
  await page.getByTestId(/^home-bell(-active)?$/).click();
  await page.getByText('Your analysis is ready').click();

  const analysis = page.getByTestId('analysis-screen');
  await expect(analysis.getByTestId('gauge-percent')).toHaveText('40%');
  await expect(analysis.getByTestId('overall-accuracy')).toHaveText('72 %');
  // Two topic cards show at first; the third appears after "view all" is pressed below.
  await expect(analysis.getByTestId('topic-card')).toHaveCount(2);
  await expect(analysis.getByText('Time Spent : 1 Hr : 2 Min')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'analysis/page');

  await analysis.getByTestId('view-all-topics').click();
  await expect(analysis.getByTestId('topic-card')).toHaveCount(3);
  await analysis.getByTestId('view-questions').click();
  const sheet = page.getByTestId('hard-questions-sheet');
  await expect(sheet.getByText('Challenging Questions')).toBeVisible();
  await sheet.getByTestId('hard-row-1').click();
  await expect(sheet.getByText('Correct Answer :', { exact: false })).toBeVisible();
  await expect(sheet.getByText('three times the one before', { exact: false })).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'analysis/question-open');
  await sheet.getByTestId('hard-questions-close').click();
  await expect(sheet).toHaveCount(0);

  // The journey: launched from the teaser, the spaceship arrives and the steps begin.
  // A restored session may hold no profile yet: the title then has no name.
  await expect(analysis.getByText(/^Captain (Kabir)?'s$/)).toBeVisible();
  await analysis.getByTestId('launch-journey').scrollIntoViewIfNeeded();
  await shot(page, 'analysis/teaser');
  await analysis.getByTestId('launch-journey').click();
  const journey = page.getByTestId('journey-modal');
  await expect(journey).toBeVisible();
  await expect(journey.getByTestId('journey-row-5')).toBeAttached();
  // A fixed wait lets the ship's arrival play out, so that the tiles are counted and the
  // screenshot taken afterwards.
  await page.waitForTimeout(9500);
  // The space behind the rows: every tile holds its space and its stars.
  const tiles = await journey.getByTestId('journey-tile').count();
  // Without this check, a journey with no tiles would pass the two counts below as 0 equal to 0.
  expect(tiles).toBeGreaterThan(0);
  await expect(journey.getByTestId('journey-tile-space')).toHaveCount(tiles);
  await expect(journey.getByTestId('journey-tile-stars')).toHaveCount(tiles);
  await shot(page, 'analysis/journey');
  // The ship and the headings' pictures are drawn from pictures dense enough for a phone screen.
  for (const id of ['journey-ship', 'journey-heading-picture-1', 'journey-heading-picture-4']) {
    const picture = journey.getByTestId(id).locator('img');
    // An image reports a natural width of 0 until it has loaded, so the width is polled before it
    // is measured.
    await expect
      .poll(() => picture.evaluate((node: HTMLImageElement) => node.naturalWidth))
      .toBeGreaterThan(0);
    const natural = await picture.evaluate((node: HTMLImageElement) => node.naturalWidth);
    const drawn = await journey
      .getByTestId(id)
      .evaluate((node) => (node as HTMLElement).offsetWidth);
    // The file must hold at least two pixels for each CSS pixel drawn: a picture laid out 120 wide
    // needs a source of 240 or more.
    expect(natural).toBeGreaterThanOrEqual(2 * drawn);
  }
  await journey.getByTestId('journey-close').click();
  await expect(journey).toHaveCount(0);
  const launches = await page.evaluate(() =>
    (window as any).__dzAnalytics.calls.filter(
      (call: { name?: string }) => call.name === 'dazuzavi_journey_launch',
    ),
  );
  // One launch must give exactly one call to each backend, in this order; a repeated call would
  // lengthen the list and fail.
  expect(launches.map((call: { backend: string }) => call.backend)).toEqual([
    'product',
    'engagement',
  ]);

  await analysis.getByTestId('analysis-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The analysis paths ending in 1 and 3 must both have been requested for this student by the
  // time the walk ends.
  for (const path of [
    '/parent/analysis/',
    '/timeline/',
    '/parent/analysis/1/',
    '/parent/analysis/3/',
  ])
    expect(requestsTo(dev, `/user/3001${path}`).length).toBeGreaterThanOrEqual(1);
  expect(pageErrors).toEqual([]);
});

test('a failed question list shows the banner, and Refresh brings the page', async ({
  page,
  dev,
}) => {
  // The failure is switched on before the app opens, so the first load of the analysis already
  // meets it. It has to be switched off again before Refresh is pressed, or the reload would fail
  // the same way.
  dev.state.analysis.control.easyFails = true;
  await seedSignedIn(page, await demoSession(page, STUDENT));
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId(/^home-bell(-active)?$/).click();
  await page.getByText('Your analysis is ready').click();
  await expect(page.getByText('Oh Nooooo!')).toBeVisible();
  await page.waitForTimeout(1200);
  await shot(page, 'analysis/banner');
  dev.state.analysis.control.easyFails = false;
  await page.getByText('Refresh').click();
  await expect(page.getByTestId('analysis-screen').getByTestId('topic-card')).toHaveCount(2);
  await expect(page.getByText('Oh Nooooo!')).toHaveCount(0);
});
