/*
 * Drives the worksheet screens in a browser against the development backend, from opening a skill
 * through answering questions to the result, and also calls that backend's worksheet and booster
 * endpoints directly. The browser tests sign in, wait for Home, and then jump to a screen by
 * navigation instead of tapping through Home. Where the skill has to be in the stored state, it is
 * recorded before the jump, because recording reloads the page and would discard an open screen.
 * Outcomes are checked on two sides: what the page shows, and what the `dev` fixture holds as
 * received requests and server state. The same `dev` state is used to inject failures, by setting
 * rules before the action that should fail.
 */
import type { Page } from '@playwright/test';

import { expect, requestsTo, test } from './fixtures';
import { logInFromStart, navigateTo, PARENT, shot } from './session';
import { DEMO_PASSWORD } from '../devserver/accounts';

const STUDENT = { email: 'student@dazuzavi.dev', password: DEMO_PASSWORD };

/** Signs a demo account in through the log-in panel, as a new user would. */
async function signIn(page: Page, account: { email: string; password: string }) {
  await logInFromStart(page, account.email, account.password);
}

/** A skill tap on Home: Home itself is not built yet, so the test opens the skill as it will. */
async function tapSkill(page: Page, skillId: number, comingFrom: string | null = 'HomeTab') {
  // With `null` the `coming_from` parameter is left out altogether instead of being sent as null.
  // The origin matters on the way back: with `HomeTab` the start screen's back button leads to
  // Home, without it to Practice.
  await navigateTo(page, 'WORKSHEET_ATTEMPT_STACK', {
    screen: 'WORKSHEET_START',
    params: comingFrom ? { skill_id: skillId, coming_from: comingFrom } : { skill_id: skillId },
  });
}

/**
 * Home records the skill in the worksheet slice before it opens the skill. Home is not built
 * yet, so the test records it in the stored tree and starts the app again, as after a restart.
 */
async function recordSkill(page: Page, skillId: number, skillName: string, worksheetId = -1) {
  // Written as the next page loads, after the running app's last write of its tree.
  await page.addInitScript(
    ([id, name, sheet]) => {
      // An init script runs again on each later load and in child frames too. The frame check and
      // the session mark, which survives a reload of the tab, keep a later load from overwriting
      // what the app has stored since. A second call on the same page would therefore write
      // nothing.
      if (window !== window.top || window.sessionStorage.getItem('skill-recorded')) return;
      window.sessionStorage.setItem('skill-recorded', '1');
      const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
      // The stored tree is encoded twice: the root is JSON, and each slice in it is a JSON string
      // of its own. The slice is parsed here and stringified again below; the spread keeps its
      // other fields.
      const worksheet = root.worksheet ? JSON.parse(root.worksheet) : {};
      root.worksheet = JSON.stringify({
        ...worksheet,
        worksheetId: sheet,
        skillId: id,
        skillName: name,
      });
      window.localStorage.setItem('persist:root', JSON.stringify(root));
    },
    [skillId, skillName, worksheetId] as const,
  );
  // The reload is what runs the init script. Waiting for Home shows that the session survived the
  // restart, so callers can navigate straight away.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Reads the toast log the app exposes on `window`, so a toast can still be asserted after it has
 * left the screen. The cast is needed because the page's `Window` type does not declare it.
 */
const toasts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __dzNotices: { toastTexts(): string[] } }).__dzNotices.toastTexts(),
  );
/**
 * Same approach for analytics, narrowed to the events recorded for the `product` backend.
 */
const productEvents = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __dzAnalytics: { events(backend: string): string[] } }
    ).__dzAnalytics.events('product'),
  );

/** What the app has stored of a slice. */
async function storedSlice(page: Page, key: string) {
  // The callback is serialized and run in the page, so it cannot close over `key`; the name has to
  // be passed as an argument. A slice that was never stored gives `undefined` instead of a parse
  // error.
  return page.evaluate((name) => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return root[name] === undefined ? undefined : JSON.parse(root[name]);
  }, key);
}

const FETCH_FAILED =
  'Something went wrong. Please close the app and open again. If problem still persists, contact us.';
/**
 * Counts once, without the retries of a locator assertion, so the caller must first wait until the
 * screen has settled.
 */
const offerCount = (page: Page) => page.getByTestId('xp-booster-offer').count();

const RESUME_FIRST = 'Please resume the open worksheets before starting a new worksheet.';

// Skill 1 has two open worksheets and skill 3 has none in the demo data, so one account covers
// both the refusal and the successful start.
test('a student opens a skill with two open worksheets, is refused a third, goes back and starts another skill', async ({
  page,
  dev,
  pageErrors,
}) => {
  await signIn(page, STUDENT);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The skill the new worksheet at the end belongs to.
  await recordSkill(page, 3, 'Analogy');

  await tapSkill(page, 1);
  await expect(page.getByText('Number Series')).toBeVisible();
  await expect(page.getByTestId('worksheets-solved')).toHaveText('6');
  await expect(page.getByTestId('proficiency-score')).toHaveText('72');
  await expect(page.getByText('Worksheet Solved')).toBeVisible();
  await expect(page.getByText('You have 2 open worksheets. Continue solving them.')).toBeVisible();
  await expect(page.getByText('Resume Worksheet 7')).toBeVisible();
  await expect(page.getByText('Resume Worksheet 8')).toBeVisible();
  // Exactly one request: opening the start screen must not load the skill twice.
  expect(requestsTo(dev, '/v4/user/3001/content/skill/1/worksheet/')).toHaveLength(1);
  await page.waitForTimeout(400);
  await shot(page, 'worksheet-start-two-open');

  // Grey, still pressable: the press is logged and refused with a toast.
  await page.getByText('START A NEW WORKSHEET').click();
  await expect(page.getByText(RESUME_FIRST)).toBeVisible();
  expect(await toasts(page)).toContain(RESUME_FIRST);
  expect(await productEvents(page)).toContain('attempt_worksheet_button');
  await shot(page, 'worksheet-start-refused');
  // Looked at after the toast has appeared, when the press has been handled; checked earlier, the
  // absence would prove nothing.
  await expect(page.getByTestId('worksheet-attempt')).toHaveCount(0);

  await page.getByTestId('worksheet-start-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await tapSkill(page, 3);
  await expect(page.getByText('Analogy')).toBeVisible();
  await expect(page.getByText('Your proficiency in this skill is')).toBeVisible();
  await expect(page.getByText('EXCELLENT')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'worksheet-start-no-open');
  await page.getByText('START A NEW WORKSHEET').click();
  await expect(page.getByTestId('worksheet-attempt')).toBeVisible();
  // Left to the end so that it covers errors thrown at any step of the flow.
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
  // The number on the button is not the worksheet's id: Worksheet 4 is stored as 40203, which the
  // poll below checks.
  await page.getByText('Resume Worksheet 4').click();
  await expect(page.getByTestId('worksheet-attempt')).toBeVisible();
  // Polled because the stored tree may be written some time after the screen has opened.
  // `toMatchObject` ignores the other fields of the slice.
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
  // The start screen's code comes with its first opening; offline, only its own page is tested.
  await tapSkill(page, 2);
  await expect(page.getByTestId('worksheet-start-header')).toBeVisible();
  await page.getByTestId('worksheet-start-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.context().setOffline(true);
  await tapSkill(page, 4);
  await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
  expect(await toasts(page)).toContain('Oops! Try again after connecting your internet.');
  // No request for skill 4 reached the server, so the name shown after going online can come from
  // the retry alone.
  expect(requestsTo(dev, '/content/skill/4/worksheet/')).toHaveLength(0);

  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByText('Coding-Decoding')).toBeVisible();
});

test('after a failed load the start screen shows the failure page, and TRY AGAIN opens it', async ({
  page,
  dev,
}) => {
  await signIn(page, STUDENT);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The rule has to be in place before the skill is opened. It matches on a part of the path, so
  // other requests keep working.
  dev.state.control.rules = [{ match: '/content/skill/5/worksheet/', status: 500 }];
  await tapSkill(page, 5);
  await expect(page.getByText('TRY AGAIN', { exact: true })).toBeVisible();
  // The start screen's own content must not be drawn beside the failure page.
  await expect(page.getByText('Proficiency Score')).toHaveCount(0);
  // Cleared before the press, otherwise the retry would get the same 500.
  dev.state.control.rules = [];
  await page.getByText('TRY AGAIN', { exact: true }).click();
  await expect(page.getByText('Puzzles')).toBeVisible();
  await page.getByText('START A NEW WORKSHEET').click();
  await expect(page.getByTestId('worksheet-attempt')).toBeVisible();
});

/**
 * Common prefix of the calls for a new worksheet (`online/`) and for a known one (`<id>/online/`),
 * so one filter collects both.
 */
const ATTEMPT_PATH = '/v4/user/3001/content/skill/3/worksheet/';

test('a student starts a new worksheet, applies the booster and answers every question to the result', async ({
  page,
  dev,
  pageErrors,
}) => {
  await signIn(page, STUDENT);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await recordSkill(page, 3, 'Analogy');
  await tapSkill(page, 3);
  await expect(page.getByText('Analogy')).toBeVisible();
  await page.getByText('START A NEW WORKSHEET').click();

  // 25 gems: the booster is offered over the first question, with the clock waiting.
  const offer = page.getByTestId('xp-booster-offer');
  await expect(offer).toBeVisible();
  await expect(page.getByText('AVAILABLE')).toBeVisible();
  await expect(page.getByTestId('booster-balance')).toHaveText('25');
  await page.waitForTimeout(900);
  await shot(page, 'worksheet-attempt-booster');
  await expect(page.getByTestId('clock-seconds')).toHaveText('');
  await page.getByTestId('booster-apply').click();
  const applied = 'XP booster has been applied to your current worksheet successfully.';
  await expect(page.getByText(applied)).toBeVisible();
  expect(await toasts(page)).toContain(applied);
  await expect(offer).toHaveCount(0);
  // The booster costs 5 gems: 25 - 5 = 20.
  expect(dev.state.worksheets.gems['3001']).toBe(20);
  // The account already holds open sheets of other skills, so the new one is picked by its skill.
  // This is the server's live object, not a snapshot: `sheet.marked` is read from it again after
  // the last answer.
  const [sheet] = Object.values(dev.state.worksheets.sheets['3001']).filter((s) => s.skillId === 3);
  expect(sheet.xpBooster).toBe(true);
  expect(requestsTo(dev, '/items/xpbooster/enable/')[0].body).toEqual({ worksheet_id: sheet.id });
  await expect(page.getByTestId('clock-seconds')).not.toHaveText('');

  for (let n = 0; n < 10; n += 1) {
    await expect(page.getByTestId('question-stem')).toBeVisible();
    // The bar must be gone until an option is chosen; one left over from the previous question
    // would show here.
    await expect(page.getByTestId('answer-bar')).toHaveCount(0);
    // Half right, half wrong: the right letter of every other question is chosen.
    const question = sheet.questions[n];
    // Even rounds choose the right letter. Odd rounds choose A, or C when A is the right one: for
    // n = 1 with answer B it picks A, with answer A it picks C.
    const letter = n % 2 === 0 ? question.answer : question.answer === 'A' ? 'C' : 'A';
    await page.getByTestId(`option-${letter}`).click();
    await expect(page.getByText('CHECK')).toBeVisible();
    if (n === 0) await shot(page, 'worksheet-attempt-chosen');
    await page.getByText('CHECK').click();
    // The right letter is shown after a right choice as well as a wrong one, so the same check
    // serves both halves.
    await expect(page.getByText(`Correct Answer : ${question.answer}`)).toBeVisible();
    if (n === 0) {
      await page.waitForTimeout(2300);
      await shot(page, 'worksheet-attempt-checked');
    }
    await page.getByText('View Solution').click();
    await expect(page.getByTestId('solution-explanation')).toBeVisible();
    if (n === 0) {
      await page.waitForTimeout(300);
      await shot(page, 'worksheet-attempt-solution');
    }
    await page.getByText('NEXT').click();
  }

  await expect(page.getByTestId('worksheet-result-screen')).toBeVisible();
  // The pause gives a late second navigation time to happen; the count of exactly one then fails
  // if the result screen was opened twice.
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('worksheet-result-screen')).toHaveCount(1);
  const gets = requestsTo(dev, ATTEMPT_PATH).filter(
    (r) => r.method === 'GET' && r.path.includes('/online/'),
  );
  // Eleven fetches in order: the first has no id yet and creates the worksheet, the other ten
  // carry its id, as many as NEXT was pressed. An extra or missing fetch breaks the equality.
  expect(gets.map((r) => r.path)).toEqual([
    `${ATTEMPT_PATH}online/`,
    ...Array(10).fill(`${ATTEMPT_PATH}${sheet.id}/online/`),
  ]);
  const answers = requestsTo(dev, ATTEMPT_PATH).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/online/'),
  );
  expect(answers).toHaveLength(10);
  expect(answers.every((r) => r.path === `${ATTEMPT_PATH}${sheet.id}/online/`)).toBe(true);
  // Round 0 chooses the right answer, so this also requires the first Analogy question to have B
  // as its answer; changing that demo question means changing this line.
  expect(answers[0].body).toEqual({ question_id: sheet.questions[0].question_id, marked: 'B' });
  expect(sheet.marked).toHaveLength(10);
  expect(await productEvents(page)).toContain('buy_booster_from_worksheet_start');
  expect(pageErrors).toEqual([]);
});

test('a resumed worksheet pauses when the app is hidden and resumes on RESUME; failed fetches show the sheet', async ({
  page,
  dev,
}) => {
  await signIn(page, STUDENT);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await recordSkill(page, 1, 'Number Series');
  await tapSkill(page, 1);
  await page.getByText('Resume Worksheet 7').click();
  await expect(page.getByTestId('question-stem')).toBeVisible();
  // Three answered: right, wrong, right; the server's count of 95 s carries on.
  await expect(page.getByTestId('clock-minutes')).toHaveText('1');
  // A right answer earns 2 XP and a wrong one nothing, so two right out of three give 4.
  await expect(page.getByTestId('xp-figure')).toHaveText('4');
  await expect(offerCount(page)).resolves.toBe(0);
  await page.waitForTimeout(600);
  await shot(page, 'worksheet-attempt-resumed');

  await page.evaluate(() => {
    // Defines an own property on `document` that shadows the browser's getter. It must be
    // configurable, or the second definition below would throw. Changing the value fires no event,
    // hence the manual dispatch.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  const paused = page.getByText(
    'Your worksheet has paused because the App was minimized . Please click below to resume.',
  );
  await expect(paused).toBeVisible();
  await shot(page, 'worksheet-attempt-paused');
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => 'visible',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Becoming visible again is not enough to resume; the worksheet stays paused until RESUME is
  // pressed.
  await expect(paused).toBeVisible();

  // Limited to GET, so the fetch made on resuming fails while posted answers would still go
  // through. Worksheet 40301 is the one labelled Worksheet 7.
  dev.state.control.rules = [{ match: '/worksheet/40301/online/', method: 'GET', status: 500 }];
  await page.getByTestId('worksheet-resume').click();
  // Leaves time for the failed reply to arrive, so that the next check sees the page after the
  // failure and not before it.
  await page.waitForTimeout(500);
  await expect(paused).toBeVisible();
  dev.state.control.rules = [];
  await page.getByTestId('worksheet-resume').click();
  await expect(page.getByTestId('question-stem')).toBeVisible();
  // The failed fetch's sheet is waiting on the normal page.
  await expect(page.getByText(FETCH_FAILED)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The sheet has to be gone before the next failure is provoked, because that one shows the same
  // text and could not be told apart.
  await expect(page.getByText(FETCH_FAILED)).toHaveCount(0);

  // Now the reverse: the question stays loaded and sending the answer fails.
  dev.state.control.rules = [{ match: '/worksheet/40301/online/', method: 'POST', status: 500 }];
  await page.getByTestId('option-A').click();
  await page.getByText('CHECK').click();
  await expect(page.getByText(FETCH_FAILED)).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'worksheet-attempt-answer-failed');
  await page.getByRole('button', { name: 'OK' }).click();
  // CHECK is still offered after the failure, so the answer was not taken as checked and can be
  // sent again.
  await expect(page.getByText('CHECK')).toBeVisible();

  await page.getByTestId('attempt-close').click();
  // Closing an attempt leads to Practice although this skill was opened with `HomeTab`; the back
  // button of the start screen would lead to Home.
  await expect(page.getByTestId('practice-screen')).toBeVisible();
});

test('a contest super worksheet counts down its multiplier beside the XP, with the ring in place of the close icon', async ({
  page,
  dev,
}) => {
  await signIn(page, STUDENT);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // As the contest page opens it: the super worksheet's skill (-1) and id, and its grant.
  await recordSkill(page, -1, 'Super Worksheet', 40302);
  // Goes straight to the attempt, without the start screen. The multiplier starts at `maxBonus`
  // and loses `step` per whole minute. From 212 s the next drop comes at 240 s, so the label check
  // below has about 28 seconds to pass.
  await navigateTo(page, 'WORKSHEET_ATTEMPT_STACK', {
    screen: 'WORKSHEET_ATTEMPT',
    params: { timeBonus: 1, step: 0.25, maxBonus: 2, parentPage: 'competition' },
  });
  await expect(page.getByTestId('question-stem')).toBeVisible();
  // 212 s so far: three whole minutes gone, so 2 - 3 x 0.25.
  await expect(page.getByTestId('bonus-label')).toHaveText('x 1.25');
  await expect(page.getByTestId('bonus-ring')).toBeVisible();
  await expect(page.getByTestId('attempt-close')).toHaveCount(0);
  // The skill recorded as -1 is sent as 0 in the path, and the worksheet is fetched once by the
  // recorded id.
  expect(requestsTo(dev, '/online/').map((r) => r.path)).toEqual([
    '/v4/user/3001/content/skill/0/worksheet/40302/online/',
  ]);
  await page.getByTestId('option-B').click();
  await page.getByText('CHECK').click();
  await expect(page.getByText('Correct Answer :', { exact: false })).toBeVisible();
  // Checked after the answer is shown, which is when an ordinary worksheet offers the doubt
  // button.
  await expect(page.getByText('Ask a Doubt')).toHaveCount(0);
  await page.waitForTimeout(2300);
  await shot(page, 'worksheet-attempt-contest');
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
      // The ids and the count are separate fields of the reply and must agree, since the start
      // screen shows both a total and the single worksheets.
      expect(data.open_worksheets.worksheet_ids).toHaveLength(data.open_worksheets.count);
      counts.push(data.open_worksheets.count);
    }
    // The replies are awaited one by one, so the counts are in skill order: two open for skill 1,
    // one for skill 2, none for 3 to 5. The browser tests above depend on these figures.
    expect(counts).toEqual([2, 1, 0, 0, 0]);
    expect((await skill(9)).status()).toBe(500);
    // Sent without the session header, unlike the calls above, and therefore refused before any
    // skill data is returned.
    expect((await request.get('/v4/user/3001/content/skill/1/worksheet/')).status()).toBe(401);
  });

  test('keeps each child’s worksheets: a new one with its id, answers in order, the booster for 5 gems', async ({
    request,
    dev,
  }) => {
    // Hides the browser helper of the same name: this one logs in over HTTP and returns the
    // headers to send with later calls.
    const signIn = async (email: string) => {
      const login = await request.post('/v2/sub-user/login/', {
        data: { email, password: DEMO_PASSWORD },
      });
      return { 'Session-Token': (await login.json()).data.session_token };
    };
    const headers = await signIn(STUDENT.email);
    const base = '/v4/user/3001/content/skill/4/worksheet/';

    // A GET without a worksheet id creates the worksheet, and its id is taken from the reply.
    const first = (await (await request.get(`${base}online/`, { headers })).json()).data;
    expect(first).toMatchObject({
      total_questions: 10,
      topic_name: 'Coding-Decoding',
      questions: { answered: [], time_taken: 0, xp: 0 },
    });
    const id = first.worksheet_id;
    const question = first.questions.unanswered;
    // The right letter is read from the server's state. Index 0 is the question just received,
    // because nothing has been answered yet.
    const right = dev.state.worksheets.sheets['3001'][id].questions[0].answer;

    const answer = (body: unknown) => request.post(`${base}${id}/online/`, { headers, data: body });
    // A letter outside the options is refused and uses nothing up: the same question can still be
    // answered for its full 2 XP.
    expect((await answer({ question_id: question.question_id, marked: 'E' })).status()).toBe(400);
    const checked = await answer({ question_id: question.question_id, marked: right });
    expect((await checked.json()).data).toMatchObject({ solution: { answer: right }, xp: 2 });
    // A retry of the same answer changes nothing.
    await answer({ question_id: question.question_id, marked: right });
    const next = (await (await request.get(`${base}${id}/online/`, { headers })).json()).data;
    // One entry and 2 XP after two identical posts; a retry counted twice would give 4.
    expect(next.questions).toMatchObject({ answered: [true], xp: 2 });
    expect(next.questions.unanswered.question_id).not.toBe(question.question_id);
    expect((await request.get(`${base}999/online/`, { headers })).status()).toBe(404);

    const buy = () => request.post('/v1/user/3001/items/xpbooster/buy/', { headers });
    const enable = (worksheetId: number) =>
      request.post('/v1/user/3001/items/xpbooster/enable/', {
        headers,
        data: { worksheet_id: worksheetId },
      });
    // Enabling fails while no booster is owned. After the purchase the same call succeeds, and the
    // balance of 20 shows that enabling costs no further gems.
    expect((await enable(id)).status()).toBe(400);
    expect((await buy()).status()).toBe(200);
    expect((await enable(id)).status()).toBe(200);
    expect(dev.state.worksheets).toMatchObject({ gems: { '3001': 20 } });
    expect(dev.state.worksheets.sheets['3001'][id].xpBooster).toBe(true);

    // Another child (here through the parent's session) holds other worksheets; 3 gems buy nothing.
    const other = await signIn(PARENT.email);
    // The worksheet exists, but under child 3001; asked for under 2001 the id is unknown, so the
    // reply is 404.
    expect(
      (
        await request.get(`/v4/user/2001/content/skill/4/worksheet/${id}/online/`, {
          headers: other,
        })
      ).status(),
    ).toBe(404);
    // 3 gems do not cover the price of 5.
    expect(
      (await request.post('/v1/user/2001/items/xpbooster/buy/', { headers: other })).status(),
    ).toBe(403);
  });
});

test('after a shown solution and NEXT, the next question opens at the top, below the header', async ({
  page,
  dev,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await signIn(page, STUDENT);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await recordSkill(page, 3, 'Analogy');
  await tapSkill(page, 3);
  await page.getByText('START A NEW WORKSHEET').click();
  await page.getByTestId('booster-not-now').click();
  const [sheet] = Object.values(dev.state.worksheets.sheets['3001']).filter((s) => s.skillId === 3);
  // Box positions are relative to the viewport, so a page left scrolled down puts the stem above
  // the header's lower edge. With a header at 0 and 60 high, a stem at 60 passes and one at 20
  // fails. A missing box counts as a failure, so polling goes on.
  const stemBelowHeader = async () => {
    const header = await page.getByTestId('attempt-header').boundingBox();
    const stem = await page.getByTestId('question-stem').boundingBox();
    return stem !== null && header !== null && stem.y >= header.y + header.height;
  };
  for (let n = 0; n < 3; n += 1) {
    await expect(page.getByTestId('question-stem')).toBeVisible();
    await expect.poll(stemBelowHeader).toBe(true);
    await page.getByTestId(`option-${sheet.questions[n].answer}`).click();
    await page.getByText('CHECK').click();
    await page.getByText('View Solution').click();
    await expect(page.getByTestId('solution-explanation')).toBeVisible();
    await page.waitForTimeout(600);
    await page.getByText('NEXT').click();
    // Waits until the old solution is gone, so the next round does not measure or click the
    // previous question.
    await expect(page.getByTestId('solution-panel')).toHaveCount(0);
  }
  // Covers the question opened by the third NEXT, which the loop itself no longer measures.
  await expect.poll(stemBelowHeader).toBe(true);
  await shot(page, 'worksheet-next-question-top');
  expect(pageErrors).toEqual([]);
});
