import type { Page } from '@playwright/test';

import { expect, openApp, requestsTo, test } from './fixtures';
import { fillLogin, navigateTo, openLoginPanel, PARENT, shot } from './session';
import { DEMO_PASSWORD } from '../devserver/accounts';

const STUDENT = { email: 'student@dazuzavi.dev', password: DEMO_PASSWORD };

/** Signs a demo account in through the log-in panel, as a new user would. */
async function signIn(page: Page, account: { email: string; password: string }) {
  await openApp(page);
  await openLoginPanel(page);
  await fillLogin(page, account.email, account.password);
}

/** A skill tap on Home: Home itself is not built yet, so the test opens the skill as it will. */
async function tapSkill(page: Page, skillId: number, comingFrom: string | null = 'HomeTab') {
  await navigateTo(page, 'WORKSHEET_ATTEMPT_STACK', {
    screen: 'WORKSHEET_START',
    params: comingFrom ? { skill_id: skillId, coming_from: comingFrom } : { skill_id: skillId },
  });
}

const toasts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __dzNotices: { toastTexts(): string[] } }).__dzNotices.toastTexts(),
  );
const productEvents = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __dzAnalytics: { events(backend: string): string[] } }
    ).__dzAnalytics.events('product'),
  );

/** What the app has stored of a slice. */
async function storedSlice(page: Page, key: string) {
  return page.evaluate((name) => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return root[name] === undefined ? undefined : JSON.parse(root[name]);
  }, key);
}

const RESUME_FIRST = 'Please resume the open worksheets before starting a new worksheet.';

test('a student opens a skill with two open worksheets, is refused a third, goes back and starts another skill', async ({
  page,
  dev,
  pageErrors,
}) => {
  await signIn(page, STUDENT);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await tapSkill(page, 1);
  await expect(page.getByText('Number Series')).toBeVisible();
  await expect(page.getByTestId('worksheets-solved')).toHaveText('6');
  await expect(page.getByTestId('proficiency-score')).toHaveText('72');
  await expect(page.getByText('Worksheet Solved')).toBeVisible();
  await expect(page.getByText('You have 2 open worksheets. Continue solving them.')).toBeVisible();
  await expect(page.getByText('Resume Worksheet 7')).toBeVisible();
  await expect(page.getByText('Resume Worksheet 8')).toBeVisible();
  expect(requestsTo(dev, '/v4/user/3001/content/skill/1/worksheet/')).toHaveLength(1);
  await page.waitForTimeout(400);
  await shot(page, 'worksheet-start-two-open');

  // Grey, still pressable: the press is logged and refused with a toast.
  await page.getByText('START A NEW WORKSHEET').click();
  await expect(page.getByText(RESUME_FIRST)).toBeVisible();
  expect(await toasts(page)).toContain(RESUME_FIRST);
  expect(await productEvents(page)).toContain('attempt_worksheet_button');
  await shot(page, 'worksheet-start-refused');
  await expect(page.getByTestId('placeholder-WORKSHEET_ATTEMPT')).toHaveCount(0);

  await page.getByTestId('worksheet-start-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await tapSkill(page, 3);
  await expect(page.getByText('Analogy')).toBeVisible();
  await expect(page.getByText('Your proficiency in this skill is')).toBeVisible();
  await expect(page.getByText('EXCELLENT')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'worksheet-start-no-open');
  await page.getByText('START A NEW WORKSHEET').click();
  await expect(page.getByTestId('placeholder-WORKSHEET_ATTEMPT')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a child of the demo parent resumes an open worksheet of a skill opened from the Practice tab', async ({
  page,
}) => {
  await signIn(page, PARENT);
  await page.getByTestId('child-card-2002').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await tapSkill(page, 2, null);
  await expect(page.getByText('Visual Reasoning')).toBeVisible();
  await expect(page.getByText('You have 1 open worksheets. Continue solving them.')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'worksheet-start-one-open');
  await page.getByText('Resume Worksheet 4').click();
  await expect(page.getByTestId('placeholder-WORKSHEET_ATTEMPT')).toBeVisible();
  await expect.poll(() => storedSlice(page, 'worksheet')).toMatchObject({ worksheetId: 40203 });

  // Back from the attempt screen leaves the loop for the tab the skill was opened from.
  await tapSkill(page, 2, null);
  await page.getByTestId('worksheet-start-back').click();
  await expect(page.getByTestId('practice-screen')).toBeVisible();
});

test('offline, the start screen offers TRY AGAIN, which loads the skill once back online', async ({
  page,
  dev,
}) => {
  await signIn(page, STUDENT);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.context().setOffline(true);
  await tapSkill(page, 4);
  await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
  expect(await toasts(page)).toContain('Oops! Try again after connecting your internet.');
  expect(requestsTo(dev, '/content/skill/4/worksheet/')).toHaveLength(0);

  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByText('Coding-Decoding')).toBeVisible();
});

test('after a failed load the start screen still opens a new worksheet', async ({ page, dev }) => {
  await signIn(page, STUDENT);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  dev.state.control.rules = [{ match: '/content/skill/5/worksheet/', status: 500 }];
  await tapSkill(page, 5);
  await expect(page.getByText('Proficiency Score')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
  await expect(page.getByText('Puzzles')).toHaveCount(0);
  await page.getByText('START A NEW WORKSHEET').click();
  await expect(page.getByTestId('placeholder-WORKSHEET_ATTEMPT')).toBeVisible();
});

test.describe('the development backend: skills', () => {
  test('answers each skill with the standing and open worksheets of the account, and 500 for an unknown one', async ({
    request,
  }) => {
    const login = await request.post('/v2/sub-user/login/', { data: STUDENT });
    const { session_token: token } = (await login.json()).data;
    const headers = { 'Session-Token': token };
    const skill = async (id: number) =>
      request.get(`/v4/user/3001/content/skill/${id}/worksheet/`, { headers });

    const counts = [];
    for (const id of [1, 2, 3, 4, 5]) {
      const reply = await skill(id);
      expect(reply.status()).toBe(200);
      const { data } = await reply.json();
      expect(data).toMatchObject({
        gems: 25,
        proficiency_details: { message: expect.any(String) },
      });
      expect(data.open_worksheets.worksheet_ids).toHaveLength(data.open_worksheets.count);
      counts.push(data.open_worksheets.count);
    }
    expect(counts).toEqual([2, 1, 0, 0, 0]);
    expect((await skill(9)).status()).toBe(500);
    expect((await request.get('/v4/user/3001/content/skill/1/worksheet/')).status()).toBe(401);
  });
});
