/*
 * Drives the Number Mania game through a real page and checks it from two sides: what the student
 * sees, and the requests recorded in `dev`. The tests write to `dev.state` before signing in, walk
 * the same path from home card to intro to instructions, and then part ways. One plays six
 * questions in a fixed order, so each tap must match the question on screen at that moment. The
 * others cover a submit that fails and a game abandoned before it starts. Between questions the
 * tests wait for the feedback to pass before they tap again.
 */
import type { Page } from '@playwright/test';

import { expect, requestsTo, test } from './fixtures';
import { signInStudent } from './games';
import { backgroundAndBack } from './visibility';
import { shot } from './session';

/**
 * Scopes a lookup to the play view. The result view uses the same `progress-mark-right` test id,
 * so an unscoped count could pick up marks from the wrong place.
 */
const play = (page: Page) => page.getByTestId('numbermania-play');
/**
 * A fixed wait in milliseconds that has to outlast the feedback shown after a decided question. If
 * the feedback grows longer than this, the next tap lands before the next question is ready.
 */
const FEEDBACK_MS = 2300;

/**
 * Builds the option's test id from its kind and value, so `('number', 4)` clicks
 * `option-number-4`. `first()` matters when a value is offered twice, as in the last question with
 * its two 4s: Playwright refuses to click a locator that matches several elements.
 */
async function tap(page: Page, kind: 'number' | 'operator', value: number | string) {
  await play(page).getByTestId(`option-${kind}-${value}`).first().click();
}

/** Waits out a decided question's feedback. */
const next = (page: Page) => page.waitForTimeout(FEEDBACK_MS);

test('a student plays a Number Mania level to its result and plays again', async ({
  page,
  dev,
  pageErrors,
}) => {
  // Written before the sign-in, so the unlock is in place by the time the home screen asks for its
  // data and the game card can be clicked.
  dev.state.home.unlockedGames['3001'] = ['numbers_mania'];
  await signInStudent(page);
  await page.getByTestId('training-game-numbers_mania').click();
  await expect(page.getByTestId('numbermania-intro')).toBeVisible();
  await page.getByTestId('game-intro-play').click();
  await page.getByTestId('numbermania-instructions').getByText('OKAY').click();
  await expect(page.getByText('Get Ready')).toBeVisible();
  // The equation appears after Get Ready has run its course, hence a longer timeout than the
  // default.
  await expect(page.getByTestId('equation')).toBeVisible({ timeout: 8000 });
  await shot(page, 'numbermania-play');

  // ? + ? = 9: the first tap goes to the upper blank.
  await tap(page, 'number', 4);
  // The filled blank is read through its `aria-label`. Checking it between the two taps proves the
  // order of filling, which the sum alone could not: 4 + 5 and 5 + 4 both make 9.
  await expect(page.getByTestId('equation-firstNumber')).toHaveAttribute('aria-label', '4');
  await tap(page, 'number', 5);
  await expect(page.getByTestId('numbermania-right')).toBeVisible();
  await next(page);
  // 6 ? 3 = 18
  await tap(page, 'operator', 'x');
  await next(page);
  // 12 - 4 = ?: wrong on purpose.
  await tap(page, 'number', 6);
  await expect(page.getByTestId('numbermania-wrong')).toBeVisible();
  await next(page);
  // 6 ÷ ? = 3
  await tap(page, 'number', 2);
  await next(page);
  // No bonus to win: the question runs out by itself.
  await expect(page.getByTestId('numbermania-wrong')).toBeVisible({ timeout: 3000 });
  // A question that ran out of time shows feedback like an answered one, so it needs the same
  // wait.
  await next(page);
  // ? + 3 = 7, with two 4s offered.
  await tap(page, 'number', 4);
  // Six questions are decided by now: the first, second, fourth and sixth right, the third
  // answered wrong and the fifth timed out, which gives 4 and 2.
  await expect(play(page).getByTestId('progress-mark-right')).toHaveCount(4);
  await expect(play(page).getByTestId('progress-mark-wrong')).toHaveCount(2);
  await shot(page, 'numbermania-play-dots');

  await expect(page.getByTestId('numbermania-result')).toBeVisible({ timeout: 8000 });
  // Read after the result view is visible, because the submission has been sent by then.
  // Destructuring takes the first matching request.
  const [submission] = requestsTo(dev, '/number/mania/submit/');
  const answers = (submission.body as { questions: { is_correct: boolean }[] }).questions;
  // Checks the order as well as the totals. The timed-out fifth question must be sent as `false`
  // in its own place, not left out, or the list would have five entries.
  expect(answers.map((a) => a.is_correct)).toEqual([true, true, false, true, false, true]);
  await expect(page.getByText('Your Top Scores')).toBeVisible({ timeout: 5000 });
  await page.waitForTimeout(2000);
  await shot(page, 'numbermania-result-score');

  await page.getByText('CONTINUE').click();
  await expect(page.getByText('Skill Improvement')).toBeVisible();
  // Looks inside the result view, so these are the marks it draws itself and not those of the play
  // view.
  await expect(
    page.getByTestId('numbermania-result').getByTestId('progress-mark-right'),
  ).toHaveCount(4);
  await page.waitForTimeout(2500);
  await shot(page, 'numbermania-result-level');

  await page.getByText('PLAY AGAIN').click();
  await expect(page.getByText('Get Ready')).toBeVisible();
  await expect(page.getByTestId('equation')).toBeVisible({ timeout: 8000 });
  // One load for the first game and one for the replay: PLAY AGAIN asks the backend for questions
  // again.
  expect(requestsTo(dev, '/number/mania/load/')).toHaveLength(2);
  // This click opens the pause view, whose Quit leads back to the intro without finishing the
  // second game.
  await page.getByTestId('numbermania-bonus').click();
  await page.getByText('Quit').click();
  await expect(page.getByTestId('numbermania-intro')).toBeVisible();
  await page.getByTestId('game-intro-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a failed submit keeps the answers, and TRY AGAIN brings their result', async ({
  page,
  dev,
}) => {
  dev.state.home.unlockedGames['3001'] = ['numbers_mania'];
  // With this load the game reaches its submit without a single tap, which keeps the test short
  // and on the failure.
  dev.state.numberManiaPlay.control.load = 'empty';
  // The first submit fails and the second goes through, so one press of TRY AGAIN is enough.
  dev.state.numberManiaPlay.control.submitFailures = 1;
  await signInStudent(page);
  await page.getByTestId('training-game-numbers_mania').click();
  await page.getByTestId('game-intro-play').click();
  await page.getByTestId('numbermania-instructions').getByText('OKAY').click();
  await expect(page.getByTestId('numbermania-error')).toBeVisible({ timeout: 8000 });
  await page.getByText('TRY AGAIN', { exact: true }).click();
  await expect(page.getByTestId('numbermania-result')).toBeVisible();
  const bodies = requestsTo(dev, '/number/mania/submit/').map((r) => r.body);
  expect(bodies).toHaveLength(2);
  // The retry must send the same body as the failed attempt. Comparing the two whole bodies
  // catches a lost, changed or rebuilt answer.
  expect(bodies[1]).toEqual(bodies[0]);
  // Still one load: TRY AGAIN repeats the submit and does not start a new game.
  expect(requestsTo(dev, '/number/mania/load/')).toHaveLength(1);
});

test('a first visit that leaves during Get Ready comes back to the intro, and Play starts a game that runs', async ({
  page,
  dev,
  pageErrors,
}) => {
  dev.state.home.unlockedGames['3001'] = ['numbers_mania'];
  await signInStudent(page);
  await page.getByTestId('training-game-numbers_mania').click();
  await page.getByTestId('game-intro-play').click();
  // The first Play on this browser shows the instructions; their Okay leaves the game alone.
  await page.getByTestId('numbermania-instructions').getByText('OKAY').click();
  await expect(play(page).getByText('Get Ready')).toBeVisible();
  // The tab hidden during Get Ready: the game is abandoned for the intro.
  await backgroundAndBack(page);
  await expect(page.getByTestId('numbermania-intro')).toBeVisible();
  // A visible intro does not prove that the game is gone. The play view must have left the page,
  // or an abandoned game could go on running underneath.
  await expect(play(page)).toHaveCount(0);
  await shot(page, 'numbermania-first-visit-intro');

  // No OKAY follows this time: the instructions were already shown on this browser, so Play goes
  // directly to Get Ready.
  await page.getByTestId('game-intro-play').click();
  await expect(play(page).getByText('Get Ready')).toBeVisible();
  await expect(page.getByTestId('equation')).toBeVisible({ timeout: 8000 });
  // The abandoned game had already loaded its questions, and the new one loads them again.
  expect(requestsTo(dev, '/number/mania/load/')).toHaveLength(2);
  // The clock runs and taps count: ? + ? = 9 is right.
  await tap(page, 'number', 4);
  await tap(page, 'number', 5);
  await expect(page.getByTestId('numbermania-right')).toBeVisible();
  // Two taps decide one question, so there is one mark. A second mark would mean that something
  // from the abandoned game was still counting.
  await expect(play(page).getByTestId('progress-mark-right')).toHaveCount(1);
  await page.getByTestId('numbermania-bonus').click();
  await expect(page.getByText('Paused')).toBeVisible();
  await shot(page, 'numbermania-first-visit-paused');
  await page.getByText('Quit').click();
  await expect(page.getByTestId('numbermania-intro')).toBeVisible();
  await page.getByTestId('game-intro-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
