/*
 * Walks the worksheet result in a real browser: the badge celebration, the overview, gems,
 * sharing, the question summary, a doubt, and the ways out when the backend fails. Each test signs
 * in, opens a worksheet's attempt screen, and then jumps to the result with a chosen time instead
 * of answering the questions. `dev` is the other side of the page: it records the requests made
 * and takes rules that make a path fail. Such rules have to be set before the jump, because the
 * result screen starts loading as it opens.
 */
import type { Page } from '@playwright/test';

import { expect, requestsTo, test } from './fixtures';
import { logInToHome, navigateTo, shot } from './session';
import { DEMO_PASSWORD } from '../devserver/accounts';

const STUDENT = { email: 'student@dazuzavi.dev', password: DEMO_PASSWORD };
const SHOTS = 'worksheet-result';

async function signIn(page: Page) {
  await logInToHome(page, STUDENT.email, STUDENT.password);
}

/** Home's skill, then a worksheet of it resumed, as a child does. */
async function resumeFromHome(page: Page, resumeLabel: string) {
  // The label chooses the worksheet: 'Resume Worksheet 8' opens 40302 and 'Resume Worksheet 7'
  // opens 40301. Waiting for the attempt screen keeps a later jump to the result from overtaking
  // this navigation.
  await page.getByText('Number Series', { exact: true }).click();
  await page.getByText(resumeLabel).click();
  await expect(page.getByTestId('worksheet-attempt')).toBeVisible();
}

/** The attempt screen's last step: every question answered, the result opens with the time. */
async function finishWorksheet(page: Page, timeTaken: number) {
  // No answers are sent here, so the score comes from what the seed holds for the worksheet. The
  // time passed in becomes the `time_taken` of the result request.
  await navigateTo(page, 'WORKSHEET_ATTEMPT_STACK', {
    screen: 'WORKSHEET_RESULT',
    params: { time_taken: timeTaken },
  });
}

/**
 * Reads the shares the page has recorded on `window`. Each URL is cut to 23 characters, exactly
 * the length of `data:image/jpeg;base64,`, so a test can check the kind of picture without
 * comparing its bytes. A share without a URL yields an empty string.
 */
const shares = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __dzShares: { shares: { url?: string; message?: string }[] } }
    ).__dzShares.shares.map((s) => ({ url: (s.url ?? '').slice(0, 23), message: s.message })),
  );

test('a child finishes a worksheet with three badges, celebrates, reads the result, raises a doubt and continues to Home', async ({
  page,
  dev,
  pageErrors,
}) => {
  await signIn(page);
  await resumeFromHome(page, 'Resume Worksheet 8');
  await finishWorksheet(page, 95);

  // The celebration: three tiles one after another, then "Yaaay!".
  await expect(page.getByText('Congrats!')).toBeVisible();
  await expect(page.getByText('You have earned 3 badges')).toBeVisible();
  await expect(page.getByText('Quick Thinker')).toBeVisible();
  await expect(page.getByText('Streak Star')).toBeVisible();
  // Lets the tiles finish their entrance so the picture shows them at rest; the single badge below
  // needs only 2200 ms.
  await page.waitForTimeout(4500);
  await shot(page, `${SHOTS}/celebration`);
  await page.getByTestId('yaaay').click();

  // The overview.
  await expect(page.getByText('RESULT OVERVIEW')).toBeVisible();
  await expect(page.getByTestId('result-score')).toHaveText('70%');
  await expect(page.getByText('7 Correct answers')).toBeVisible();
  // The line explains the XP checked below: 7 x 2 = 14, and the time bonus of 5 brings it to 19.
  await expect(page.getByTestId('xp-factor-line')).toContainText('7 x 2');
  await expect(page.getByTestId('xp-factor-line')).toContainText('(Time Bonus)');
  await expect(page.getByTestId('xp-earned')).toHaveText('19');
  await expect(page.getByText('WEEKLY RANK')).toBeVisible();
  await expect(page.getByText('Badges Unlocked')).toBeVisible();
  // A worksheet opened from Home offers CONTINUE; one opened through the Practice route offers
  // 'Attempt Another Worksheet' in the last test.
  await expect(page.getByText('Attempt Another Worksheet')).toHaveCount(0);
  await expect(page.getByText('CONTINUE', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, `${SHOTS}/overview`);
  const result = requestsTo(dev, '/v4/user/3001/content/skill/1/worksheet/40302/results/');
  // Exactly one request, so a screen that loaded its result twice would fail here.
  expect(result).toHaveLength(1);
  expect(result[0].body).toEqual({ time_taken: 95 });

  // The gems and their breakdown.
  await page.getByTestId('gems-panel').scrollIntoViewIfNeeded();
  await expect(page.getByText('12 Gems earned')).toBeVisible();
  await page.getByTestId('gems-toggle').click();
  await expect(page.getByText('Worksheet completed:')).toBeVisible();
  await expect(page.getByText('+5 Gems')).toBeVisible();
  await shot(page, `${SHOTS}/gems`);

  // A badge from "Badges Unlocked" offers "Tell your friends".
  await page.getByTestId('unlocked-badge-1').click();
  await expect(page.getByTestId('badge-detail')).toBeVisible();
  await expect(page.getByText('Got seven answers right in one worksheet.')).toBeVisible();
  await page.waitForTimeout(900);
  await shot(page, `${SHOTS}/badge-detail`);
  await page.getByText('TELL YOUR FRIENDS').click();
  await expect(page.getByTestId('badge-share-card')).toBeVisible();
  await expect(page.getByText('badge of achievement')).toBeVisible();
  // Polled because the share may be recorded only some time after the card is visible.
  await expect.poll(() => shares(page), { timeout: 8000 }).toHaveLength(1);
  const [shared] = await shares(page);
  expect(shared.url).toBe('data:image/jpeg;base64,');
  expect(shared.message).toContain('I unlocked the Dazuzavi badge of achievement');
  expect(shared.message).toContain('referral_code=KABIR66&utm_source=badge_share');
  expect(shared.message).toContain('Use my Code *KABIR66* while signing up and get free gems!');
  await shot(page, `${SHOTS}/share-card`);
  await page.getByTestId('share-card-close').click();
  await expect(page.getByTestId('badge-share-card')).toHaveCount(0);

  // The question summary: the counts and one card opened, with a doubt raised from it.
  await page.getByText('QUESTION SUMMARY').click();
  await expect(page.getByText('Total Question')).toBeVisible();
  // Nine attempted less seven right leaves 2.
  await expect(page.getByTestId('score-stat-1')).toContainText('2');
  // The button belongs to the overview tab, which is why the test returns there before it leaves.
  await expect(page.getByText('CONTINUE', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Not Attempted')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `${SHOTS}/question-summary`);
  // Cards count from 0, so this is the third question, the one whose id 9003 the doubt below
  // carries.
  await page.getByTestId('analysis-card-2').click();
  await expect(page.getByTestId('analysis-solution')).toBeVisible();
  await expect(page.getByText('These are the squares 1, 4, 9, 16, 25.')).toBeVisible();
  await shot(page, `${SHOTS}/analysis-open`);
  await page.getByText('Ask a Doubt').click();
  await expect(page.getByText('Commonly Asked Doubts')).toBeVisible();
  await page.getByText('WRITE TO YOUR MENTOR').click();
  await expect(page.getByText("What's Wrong?")).toBeVisible();
  await page.getByText('Solution is not clear').click();
  await page.getByPlaceholder('Type your query here!').fill('Why squares and not cubes?');
  await shot(page, `${SHOTS}/doubt-form`);
  await page.getByText('SUBMIT').click();
  await expect(
    page.getByText('Thank you . We shall get back to you within 2 working days.'),
  ).toBeVisible();
  // Comparing the whole array also proves that only one doubt was sent. `query_id` 3 stands for
  // the reason picked in the form, 'Solution is not clear'.
  expect(dev.state.worksheetResults.doubts).toEqual([
    expect.objectContaining({
      worksheet_id: 40302,
      question_id: 9003,
      query_text: 'Why squares and not cubes?',
      query_id: 3,
      test_id: null,
    }),
  ]);
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('ask-doubt-sheet')).toHaveCount(0);
  // The card stays open under the closed form.
  await expect(page.getByTestId('analysis-solution')).toBeVisible();

  await page.getByText('RESULT OVERVIEW').click();
  await page.getByText('CONTINUE', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Checked last, so it covers errors from any step of the walk.
  expect(pageErrors).toEqual([]);
});

test('a failed analysis shows the error sheet and no button, and the close icon still leaves', async ({
  page,
  dev,
}) => {
  await signIn(page);
  await resumeFromHome(page, 'Resume Worksheet 7');
  // Only the analysis fails. The result itself still loads, which is why the overview is there
  // once the sheet is closed.
  dev.state.control.rules.push({ match: '/analysis/', status: 500 });
  await finishWorksheet(page, 300);
  await expect(page.getByText('Oops! Something went wrong')).toBeVisible();
  await expect(
    page.getByText(
      'Something went wrong. Please close the app and open again. If problem still persists, contact us.',
    ),
  ).toBeVisible();
  await shot(page, `${SHOTS}/analysis-failed`);
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('RESULT OVERVIEW')).toBeVisible();
  // Without its button the overview leaves the close icon as the exit to test.
  await expect(page.getByText('CONTINUE', { exact: true })).toHaveCount(0);
  await page.getByTestId('result-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a failed result leaves the failure page, whose TRY AGAIN asks again and shows the result', async ({
  page,
  dev,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await signIn(page);
  await resumeFromHome(page, 'Resume Worksheet 7');
  dev.state.control.rules.push({ match: '/results/', status: 500 });
  await finishWorksheet(page, 300);
  await expect(page.getByText('Oops! Something went wrong')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // The sheet must be gone before the page beneath it is judged: closing it leaves the failure
  // page, not an empty screen.
  await expect(page.getByTestId('error-sheet')).toHaveCount(0);
  await expect(page.getByTestId('load-failure')).toBeVisible();
  await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
  await expect(page.getByTestId('result-close')).toBeVisible();
  await shot(page, `${SHOTS}/result-failed`);

  // Lifts the failure first, so that TRY AGAIN reaches a backend that answers.
  dev.state.control.rules = [];
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByText('RESULT OVERVIEW')).toBeVisible();
  await expect(page.getByTestId('result-score')).toBeVisible();
  // One failed request and one retry. A third would mean the screen repeats requests without being
  // asked.
  expect(requestsTo(dev, '/results/')).toHaveLength(2);
  await shot(page, `${SHOTS}/result-after-retry`);
  // The browser reports the forced 500 as an error of its own, so that one is expected and
  // filtered out; any other still fails the test.
  expect(pageErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});

test("a failed result's page leaves by its close icon, to Home", async ({ page, dev }) => {
  await signIn(page);
  await resumeFromHome(page, 'Resume Worksheet 8');
  // A 502 here where the other tests use 500, so the failure page is not tied to a single status.
  dev.state.control.rules.push({ match: '/results/', status: 502 });
  await finishWorksheet(page, 200);
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('result-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a worksheet from the Practice tab earns one badge, shares it and attempts another', async ({
  page,
}) => {
  await signIn(page);
  // Enters through the start screen with skill 2 instead of through Home, and this route decides
  // which button the result ends with.
  await navigateTo(page, 'WORKSHEET_ATTEMPT_STACK', {
    screen: 'WORKSHEET_START',
    params: { skill_id: 2 },
  });
  await page.getByText('Resume Worksheet 4').click();
  await expect(page.getByTestId('worksheet-attempt')).toBeVisible();
  await finishWorksheet(page, 240);

  await expect(page.getByText('You have earned a badge')).toBeVisible();
  await expect(page.getByText('Finished a worksheet in under two minutes.')).toBeVisible();
  await page.waitForTimeout(2200);
  await shot(page, `${SHOTS}/celebration-one`);
  await page.getByText('Share result with your friends').click();
  await expect(page.getByTestId('badge-share-card')).toBeVisible();
  // Sharing from the celebration goes through the same card and the same record as sharing from a
  // badge's detail.
  await expect.poll(() => shares(page), { timeout: 8000 }).toHaveLength(1);
  await page.getByTestId('share-card-close').click();
  await page.getByTestId('yaaay').click();

  await expect(page.getByText('Attempt Another Worksheet')).toBeVisible();
  // At 240 seconds there is no time bonus, unlike the 95 seconds of the first test.
  await expect(page.getByTestId('xp-factor-line')).not.toContainText('Time Bonus');
  await page.getByText('Attempt Another Worksheet').click();
  await expect(page.getByTestId('practice-screen')).toBeVisible();
});
