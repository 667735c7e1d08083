/*
 * Plays a whole assessment in a browser as a parent's child would, from the prompt on Home through
 * selection, match and rearrange questions to the badge, then checks the answers the development
 * backend stored. All but the last selection question go through one helper; the two drag
 * questions go through another that works with raw mouse events. The steps build on each other:
 * the next question comes up once the bottom bar of the one before has been passed with its
 * button. The stored answers are read at the end from the `dev` state, under the child's id.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, requestsTo, test } from './fixtures';
import { fillLogin, openLoginPanel, PARENT, shot } from './session';

const SHOTS = 'assessment-drag';

/** A real mouse drag from the middle of one element to the middle of another. */
async function drag(page: Page, from: Locator, to: Locator) {
  // Both boxes are read before the button goes down, in the same viewport coordinates `page.mouse`
  // takes. Unlike a locator's click, the raw mouse neither scrolls an element into view nor waits
  // for it to hold still, so both elements must already be on screen and settled.
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  if (!a || !b) throw new Error('nothing to drag');
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // A nudge of 5 px in four moves comes first, so the page sees movement while the pointer is
  // still by the middle of the source. The twenty moves that follow make it travel to the target
  // instead of jumping there.
  await page.mouse.move(a.x + a.width / 2 + 5, a.y + a.height / 2 + 5, { steps: 4 });
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 20 });
  await page.mouse.up();
}

/**
 * Tiles are tapped in the order given. `submit` is for questions that take several answers, such
 * as ['2', '4']. Waiting for the bottom bar keeps the tap on next from running ahead of the judged
 * answer.
 */
const answerSelection = async (page: Page, tiles: string[], submit = false) => {
  const runner = page.getByTestId('assessment-attempt');
  for (const tile of tiles) await runner.getByTestId(`option-${tile}`).click();
  if (submit) await page.getByTestId('multi-submit').click();
  await expect(page.getByTestId('answer-bottom-bar')).toBeVisible();
  await page.getByTestId('next-button').click();
};

test('a parent’s second child takes the assessment from Home to the badge', async ({
  page,
  dev,
  pageErrors,
}) => {
  // Set before the app opens, so that child 2002 already has an assessment waiting when Home
  // loads.
  dev.state.assessment.pending.push('2002');
  await openApp(page);
  await openLoginPanel(page);
  await fillLogin(page, PARENT.email, PARENT.password);
  await page.getByTestId('child-card-2002').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Home asks for the assessment; its card opens the intro.
  const prompt = page.getByTestId('assessment-prompt');
  await expect(prompt).toBeVisible();
  // The sheet slides in; a tap beside it closes it.
  await page.waitForTimeout(700);
  await page.mouse.click(200, 40);
  await expect(prompt).toHaveCount(0);
  await page.getByTestId('assessment-card-link').click();
  const intro = page.getByTestId('assessment-intro');
  await expect(intro.getByText("Let's find your superpowers!")).toBeVisible();
  await expect(intro.getByText('Number Sense')).toBeVisible();
  await expect(page.getByTestId('intro-switcher-pill')).toBeVisible();
  await page.getByTestId('intro-switcher-pill').click();
  await expect(page.getByTestId('intro-child-2001')).toContainText('Aarav');
  await expect(page.getByTestId('intro-child-2002')).toContainText('Class 5');
  await shot(page, `${SHOTS}/intro-switcher`);
  // The acting child: the list just closes.
  await page.getByTestId('intro-child-2002').click();
  await expect(page.getByTestId('intro-switcher-list')).toHaveCount(0);
  await shot(page, `${SHOTS}/intro`);
  await page.getByText("LET'S BEGIN").click();

  const runner = page.getByTestId('assessment-attempt');
  await expect(runner.getByText('Which comes next? 2, 4, 6, 8, ...')).toBeVisible();
  await answerSelection(page, ['2']);
  await answerSelection(page, ['2', '4'], true);
  await answerSelection(page, ['2']);
  await answerSelection(page, ['3']);

  // Match: the demonstration first, then a card dragged onto the picture.
  await expect(page.getByTestId('demo-overlay')).toBeVisible();
  await shot(page, `${SHOTS}/match-demo`);
  await page.getByTestId('demo-overlay').click();
  await expect(runner.getByText('How many apples are on the tray?')).toBeVisible();
  await page.waitForTimeout(1100);
  await shot(page, `${SHOTS}/match`);
  await drag(page, page.getByTestId('match-card-7'), page.getByTestId('match-target'));
  await expect(page.getByTestId('answer-bottom-bar')).toBeVisible();
  await shot(page, `${SHOTS}/match-right`);
  await page.getByTestId('next-button').click();

  // Rearrange: 17 dragged to the front, then SUBMIT; the row ends in the right order.
  await page.getByTestId('demo-overlay').click();
  await expect(runner.getByText('Put the numbers in order, smallest first.')).toBeVisible();
  await expect(page.getByTestId('rearrange-sign')).toHaveCount(2);
  await shot(page, `${SHOTS}/rearrange`);
  await drag(page, page.getByTestId('rearrange-item-12'), page.getByTestId('rearrange-item-11'));
  // The pattern matches the items in page order, so `first()` is whichever stands at the front.
  // This checks the drop before the row is submitted.
  await expect(page.getByTestId(/^rearrange-item-/).first()).toHaveAttribute(
    'data-testid',
    'rearrange-item-12',
  );
  await page.getByTestId('rearrange-submit').click();
  await expect(page.getByTestId('answer-bottom-bar')).toBeVisible();
  await page.waitForTimeout(2100);
  await shot(page, `${SHOTS}/rearrange-judged`);
  await page.getByTestId('next-button').click();

  await answerSelection(page, ['1', '3'], true);
  // The last question goes without the helper, because the button has to read FINISH before it is
  // tapped.
  await runner.getByTestId('option-2').click();
  await expect(page.getByTestId('next-button')).toHaveText('FINISH');
  await page.getByTestId('next-button').click();

  await expect(page.getByText('You have completed the assessment')).toBeVisible();
  await expect(page.getByText('Congrats!')).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('50 Gems')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, `${SHOTS}/badge`);

  const answers = dev.state.assessment.answers['2002'].map((answer) => answer.body);
  // `find` gives undefined when no answer was stored for the question, and the match then fails,
  // so this also proves that the answer arrived. The 7 is the card dragged onto the target.
  expect(
    answers.find((body) => (body as { question_id: number }).question_id === 9107),
  ).toMatchObject({
    is_correct: true,
    user_response: [7],
  });
  // The response lists item ids in the row's order: 12 was dropped onto 11, so it comes ahead of
  // it, and 13 stays last.
  expect(
    answers.find((body) => (body as { question_id: number }).question_id === 9108),
  ).toMatchObject({
    user_response: [12, 11, 13],
  });
  expect(requestsTo(dev, '/v4/user/2002/assessment/')).not.toHaveLength(0);

  await page.getByTestId('assessment-continue').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
