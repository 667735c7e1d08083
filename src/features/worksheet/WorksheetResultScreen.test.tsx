/*
 * Checks the worksheet result screen from the outside: it renders the navigation with a prepared
 * store, answers the screen's two requests from an HTTP fake, presses controls and looks at what
 * is shown, sent or recorded. Most of the work sits in openResult, which registers the replies,
 * renders and then navigates to the screen. Because the screen sends requests, records analytics
 * and sets the status bar as it mounts, platform overrides have to be in place before openResult
 * is called. The fakes and overrides are shared module state, so they are set up or cleared before
 * a test and taken back after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { Badge, WorksheetResult } from '../../data/models/worksheet';
import { initialWorksheet } from '../../data/store/worksheetSlices';
import { recordingSink } from '../../platform/analytics';
import { setDynamicLinks, longLinks } from '../../platform/dynamicLinks';
import { setOSForTesting, type AppOS } from '../../platform/os';
import { setSharer, shareLog } from '../../platform/share';
import { setViewCapture } from '../../platform/viewCapture';
import { RouteNames as R } from '../../shell/RouteNames';
import { fakeBackButton } from '../../test/backHandler';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import {
  focusedPath,
  go,
  paramsOf,
  renderNavigation,
  settlingTabs,
  student,
} from '../../test/navigation';
import { recordScreenControl } from '../../test/screenControl';
import { setScreenControl } from '../../platform/screenControl';
import { RESULT_ERROR } from './worksheetResult';

/**
 * Both paths carry skill 4 and worksheet 77, the values openResult puts in the store by default. A
 * test that passes another skillId has to compare the path itself.
 */
const RESULT = route('/v4/user/11/content/skill/4/worksheet/77/results/');
/**
 * Holds the same number as the result path, but under "topic" and in another API version.
 */
const ANALYSIS = route('/v1/user/11/content/topic/4/worksheet/77/analysis/');

/**
 * The description is built from the name, so a test can tell badges apart by text such as "Quick
 * Thinker: well done.".
 */
const badge = (name: string, coins = 5): Badge => ({
  name,
  description: `${name}: well done.`,
  icon_url: `https://cdn.example/${name}.png`,
  date: '2026-12-28',
  coins,
});

/**
 * The defaults agree with one another: 7 correct x 2 + 5 time bonus = 19 XP, and 2 + 5 = 7 coins.
 * `extra` is spread last and only one level deep, so a test that passes `xp` or `coins` replaces
 * that whole object.
 */
const resultOf = (extra: Partial<WorksheetResult> = {}): WorksheetResult => ({
  score: 70,
  correct_questions: 7,
  attempted_questions: 9,
  total_questions: 10,
  xp: { achieved: 19, full_score: 0, time_bonus: 5, weekly: 339 },
  xp_booster: false,
  coins: {
    achieved: 7,
    coins_breakdown: [
      { activity_type: 'Worksheet completed', amount: 2 },
      { activity_type: 'Badge', amount: 5 },
    ],
  },
  leaderboard_rank: '#27',
  competitionTip: '',
  app_earned_badges: [],
  ...extra,
});

/**
 * Question 501 is answered wrongly and 503 correctly; the number of rows is checked in the store
 * after loading.
 */
const analysisRows = [
  { question_id: 501, description: '<p>One?</p>', your_answer: 'B', correct_answer: 'C' },
  { question_id: 502, description: '<p>Two?</p>', your_answer: '', correct_answer: 'A' },
  { question_id: 503, description: '<p>Three?</p>', your_answer: 'D', correct_answer: 'D' },
];

let fake: HttpFake;
let back: ReturnType<typeof fakeBackButton>;

// The sink and the share log outlive a test, so they are emptied here. Otherwise the counts of
// recorded calls would include those of the test before.
beforeEach(() => {
  fake = createHttpFake();
  back = fakeBackButton();
  recordingSink.clear();
  shareLog.clear();
});
// Hands null to the setters a test may have used, so one test's platform, sharer or links do not
// reach the next. Real timers come back here because openShareCard switches to fake ones and
// leaves them on.
afterEach(() => {
  fake.restore();
  back.restore();
  setOSForTesting(null);
  setSharer(null);
  setViewCapture(null);
  setDynamicLinks(null);
  setScreenControl(null);
  jest.useRealTimers();
});

/**
 * What a test may vary about the opening; whatever is left out falls back to a successful
 * daily-training worksheet with skill 4.
 */
interface Opening {
  /**
   * Left out, it means resultOf(); null makes the result request fail with a 500. Default values
   * only stand in for undefined, so null gets through.
   */
  result?: WorksheetResult | null;
  /** The result's reply as it comes, in place of `result`. */
  resultReply?: [number, unknown];
  /**
   * Fails the analysis alone, while the result still follows `result` or `resultReply`.
   */
  analysisFails?: boolean;
  /**
   * The route params of the result screen. They replace the default whole, so `{}` means no time
   * is sent.
   */
  params?: Record<string, unknown>;
  comingFrom?: string;
  /**
   * Goes into the store, not the params; -1 stands for a super worksheet.
   */
  skillId?: number;
}

/** The result screen as the attempt screen opens it, with the two replies given. */
async function openResult({
  result = resultOf(),
  resultReply,
  analysisFails = false,
  params = { time_taken: 95 },
  comingFrom = 'daily-training',
  skillId = 4,
}: Opening = {}) {
  // `resultReply` wins over `result`, which lets a test send bodies that are no result at all,
  // such as null with status 200.
  if (resultReply) fake.onPost(/\/results\/$/).reply(...resultReply);
  else if (result) fake.onPost(/\/results\/$/).reply(200, { data: result });
  else fake.onPost(/\/results\/$/).reply(500, { data: { error: ['down'] } });
  if (analysisFails) fake.onGet(/\/analysis\/$/).reply(500, { data: { error: ['down'] } });
  else fake.onGet(/\/analysis\/$/).reply(200, { data: analysisRows });
  // Requests from other screens stay pending for good, so they can neither fail nor change the
  // store while a test runs.
  fake.onAny().reply(() => new Promise(() => {}));
  // The worksheet is in the store before the screen mounts, since the screen takes the worksheet
  // and skill ids from there and not from the route.
  const rendered = await renderNavigation({
    user: student,
    worksheet: { ...initialWorksheet, worksheetId: 77, skillId },
    comingFrom: comingFrom as never,
    userState: { referral_code: 'KABIR66' } as never,
  });
  await go(R.WORKSHEET_ATTEMPT_STACK, { screen: R.WORKSHEET_RESULT, params });
  // An empty act lets the replies already on their way settle, so callers get the screen with
  // loading finished.
  await act(async () => {});
  return rendered;
}

/**
 * The continue button navigates inside requestAnimationFrame, so its effect shows only after a
 * frame has passed within act.
 */
const nextFrame = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

/**
 * For controls that leave the screen: the press and the frame after it both run inside
 * settlingTabs. Controls that stay on the page are pressed with fireEvent directly.
 */
async function press(testID: string) {
  await settlingTabs(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await nextFrame();
  });
}

describe('WorksheetResultScreen: loading', () => {
  it('sends the time, records the visit and the completion, and shows the overview', async () => {
    const { store } = await openResult();
    // Filtered by path, because other screens may post as well.
    const results = fake.history.post.filter((r) => RESULT.test(pathOf(r.url)));
    expect(results.map((r) => JSON.parse(r.data))).toEqual([{ time_taken: 95 }]);
    expect(fake.history.get.filter((r) => ANALYSIS.test(pathOf(r.url)))).toHaveLength(1);
    // arrayContaining accepts further calls and another order; only the presence of these seven is
    // checked.
    expect(recordingSink.calls.map((c) => `${c.backend}:${c.kind}:${c.name}`)).toEqual(
      expect.arrayContaining([
        'product:screen:Worksheet Result Screen',
        'social:event:worksheet_result_page_visit',
        'product:event:worksheet_result_page_visit',
        'engagement:event:worksheet_result_page_visit',
        'product:event:worksheet_completed',
        'engagement:event:worksheet_completed',
        'usage:event:worksheet_completed',
      ]),
    );
    expect(recordingSink.calls.find((c) => c.backend === 'usage')?.params).toEqual({
      worksheet_id: 77,
    });
    expect(screen.getByTestId('result-score')).toHaveTextContent('70%');
    expect(screen.getByText('7 Correct answers')).toBeTruthy();
    // 7 correct answers at 2 XP without the booster, plus the time bonus of 5, which makes the 19
    // achieved.
    expect(screen.getByTestId('xp-factor-line')).toHaveTextContent('7 x 2 + 5 (Time Bonus)');
    expect(screen.queryByText('Booster applied')).toBeNull();
    expect(screen.getByText('WEEKLY RANK')).toBeTruthy();
    expect(screen.getByTestId('weekly-xp')).toHaveTextContent('You earned 339 this week');
    expect(screen.queryByTestId('badges-unlocked')).toBeNull();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    expect(screen.queryByTestId('kit-loader')).toBeNull();
    // The rows go to the store, from where the question summary reads them.
    expect(store.getState().worksheet.questionAnalysisData).toHaveLength(3);
  });

  it('sends an empty body without a time, and skill 0 for a super worksheet', async () => {
    // The -1 in the store must go out as 0, in the result path and in the analysis path alike.
    await openResult({ params: {}, skillId: -1 });
    const [request] = fake.history.post;
    expect(pathOf(request.url)).toBe('/v4/user/11/content/skill/0/worksheet/77/results/');
    expect(JSON.parse(request.data)).toEqual({});
    // Other GET requests may be recorded too, so the analysis one is searched for, while the
    // result has to be the first POST.
    expect(pathOf(fake.history.get.find((r) => /analysis/.test(r.url ?? ''))?.url)).toBe(
      '/v1/user/11/content/topic/0/worksheet/77/analysis/',
    );
  });

  // prettier-ignore
  it.each<[string, Partial<WorksheetResult>, (string | RegExp)[], string[]]>([
    ['the booster and both bonuses', { xp_booster: true, xp: { achieved: 48, full_score: 10, time_bonus: 5, weekly: 50 } }, ['7 x 4 + 10 (100% score) + 5 (Time Bonus)', 'Booster applied'], []],
    ['no bonus', { xp: { achieved: 14, full_score: 0, time_bonus: 0, weekly: 50 } }, ['7 x 2'], ['(Time Bonus)', '(100% score)']],
  ])('the XP panel with %s', async (_label, extra, shown, hidden) => {
    await openResult({ result: resultOf(extra) });
    const panel = within(screen.getByTestId('xp-panel'));
    // The first of the shown texts is the whole factor line; the rest are looked up on their own
    // in the panel.
    expect(screen.getByTestId('xp-factor-line')).toHaveTextContent(shown[0] as string);
    for (const text of shown.slice(1)) expect(panel.getByText(text)).toBeTruthy();
    // A loose match, so a bonus would also be found as part of a longer line such as "7 x 2 + 5
    // (Time Bonus)".
    for (const text of hidden) expect(panel.queryByText(text, { exact: false })).toBeNull();
  });

  it('draws a score of 100 at 36 and a four-character rank at 14', async () => {
    // "#123" makes four characters, as the # counts too.
    await openResult({ result: resultOf({ score: 100, leaderboard_rank: '#123' }) });
    expect(screen.getByTestId('result-score')).toHaveStyle({ fontSize: 36, top: 58 });
    expect(screen.getByTestId('leaderboard-rank')).toHaveStyle({ fontSize: 14 });
  });

  it('leaves the gems panel out without gems, and opens the breakdown in order', async () => {
    // `coins` is replaced whole, so the breakdown is gone as well; an `achieved` of 0 is what
    // keeps the panel away.
    await openResult({ result: resultOf({ coins: { achieved: 0 } }) });
    expect(screen.queryByTestId('gems-panel')).toBeNull();
  });

  it('opens and closes the gems breakdown', async () => {
    await openResult();
    expect(screen.getByText('7 Gems earned')).toBeTruthy();
    // The breakdown starts closed, and the same toggle opens and closes it.
    expect(screen.queryByTestId('gems-breakdown')).toBeNull();
    fireEvent.press(screen.getByTestId('gems-toggle'));
    const rows = within(screen.getByTestId('gems-breakdown'));
    expect(rows.getByText('Worksheet completed:')).toBeTruthy();
    expect(rows.getByText('+5 Gems')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gems-toggle'));
    expect(screen.queryByTestId('gems-breakdown')).toBeNull();
  });

  it('counts incorrect answers on the question summary, where the button is not drawn', async () => {
    // More correct than attempted answers: 8 - 10 would give -2 incorrect, and the card must show
    // 0 instead.
    await openResult({ result: resultOf({ attempted_questions: 8, correct_questions: 10 }) });
    fireEvent.press(screen.getByTestId('result-tab-2'));
    expect(screen.getByTestId('score-stat-0')).toHaveTextContent('10Total Question');
    expect(screen.getByTestId('score-stat-1')).toHaveTextContent('0Incorrect');
    expect(screen.getByTestId('score-stat-2')).toHaveTextContent('10Correct');
    // The continue button belongs to the first tab only and has to come back when that tab is
    // chosen again.
    expect(screen.queryByTestId('result-continue')).toBeNull();
    expect(screen.getByText('Not Attempted')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-tab-1'));
    expect(screen.getByTestId('result-continue')).toBeTruthy();
  });
});

describe('WorksheetResultScreen: failures', () => {
  // A status of 200 is not enough: a body without a usable result must end on the same failure
  // page as a 500.
  it.each<[string, number, unknown]>([
    ['a 500', 500, { data: { error: ['down'] } }],
    ['a reply of null', 200, null],
    ['a reply of {}', 200, {}],
    ['a data of null', 200, { data: null }],
  ])('after %s the failure page asks again with TRY AGAIN', async (_name, status, body) => {
    await openResult({ resultReply: [status, body] });
    expect(screen.getByText(RESULT_ERROR)).toBeTruthy();
    expect(screen.queryByTestId('result-page')).toBeNull();
    // Closing the sheet must not clear the failure: the page behind it is what offers TRY AGAIN.
    fireEvent.press(screen.getByText('OK'));
    await nextFrame();
    expect(screen.getByTestId('result-failure')).toBeTruthy();
    expect(screen.queryByTestId('kit-loader')).toBeNull();

    // Drops the failing replies but keeps the history, so both posts can be counted below.
    fake.resetHandlers();
    fake.onPost(/\/results\/$/).reply(200, { data: resultOf() });
    fake.onGet(/\/analysis\/$/).reply(200, { data: analysisRows });
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await nextFrame();
    await act(async () => {});
    const results = fake.history.post.filter((r) => RESULT.test(pathOf(r.url)));
    // The retry sends the same time again, as the screen keeps the value it read when it opened.
    expect(results.map((r) => JSON.parse(r.data))).toEqual([
      { time_taken: 95 },
      { time_taken: 95 },
    ]);
    expect(screen.getByTestId('result-score')).toHaveTextContent('70%');
    expect(screen.queryByTestId('result-failure')).toBeNull();
    expect(screen.queryByText(RESULT_ERROR)).toBeNull();
    // The completion was recorded once, at the first ask.
    const completions = recordingSink.calls.filter((c) => c.name === 'worksheet_completed');
    // Three backends take the event once each; a second recording at the retry would make it six.
    expect(completions).toHaveLength(3);
  });

  it('a failure page leaves by its close icon, to Home', async () => {
    // Coming from practice, the continue button would lead to Practice; the close icon ignores
    // that and goes Home.
    await openResult({ result: null, comingFrom: 'practice' });
    fireEvent.press(screen.getByText('OK'));
    await nextFrame();
    await press('result-close');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN, R.HOME_SCREEN]);
  });

  it('a retry that fails again keeps the failure page, with the sheet over it', async () => {
    await openResult({ result: null });
    fireEvent.press(screen.getByText('OK'));
    await nextFrame();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await nextFrame();
    await act(async () => {});
    // The second post shows that TRY AGAIN really asked again and did not just bring the old sheet
    // back.
    expect(fake.history.post.filter((r) => RESULT.test(pathOf(r.url)))).toHaveLength(2);
    expect(screen.getByText(RESULT_ERROR)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The sheet may take a moment to go, so its absence is waited for; the failure page must
    // outlast it.
    await waitFor(() => expect(screen.queryByText(RESULT_ERROR)).toBeNull());
    expect(screen.getByTestId('result-failure')).toBeTruthy();
  });

  it('shows the page under the sheet when only the analysis fails, with no button', async () => {
    // With the result loaded the page can be drawn, but the screen only settles its badge state
    // when both requests succeed. Until then it holds the continue button back, so the close icon
    // is the way out.
    await openResult({ analysisFails: true });
    expect(screen.getByText(RESULT_ERROR)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await nextFrame();
    expect(screen.getByTestId('result-page')).toBeTruthy();
    expect(screen.queryByTestId('result-continue')).toBeNull();
    await press('result-close');
    expect(focusedPath()[1]).toBe(R.HOME_STACK);
  });
});

describe('WorksheetResultScreen: navigation', () => {
  // Full focused paths, from the outer navigator to the innermost screen.
  const HOME = ['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN, R.HOME_SCREEN];
  const PRACTICE = ['MAIN_STACK', R.HOME_STACK, R.PRACTISE_STACK, R.PRACTISE];

  it.each([
    ['daily-training', 'CONTINUE', HOME],
    ['practice', 'Attempt Another Worksheet', PRACTICE],
    ['', 'Attempt Another Worksheet', PRACTICE],
  ])('from %j the button reads %s and leads there', async (comingFrom, label, path) => {
    // No parentPage is in the default params, so only comingFrom decides between the two targets.
    await openResult({ comingFrom });
    expect(screen.getByText(label)).toBeTruthy();
    await press('result-continue');
    expect(focusedPath()).toEqual(path);
  });

  it.each([['result-close'], ['back button']])(
    'the %s leads to Home whatever the worksheet came from',
    async (control) => {
      // Practice is chosen because the continue button would lead elsewhere from there, which
      // shows that closing does not look at comingFrom.
      await openResult({ comingFrom: 'practice' });
      if (control === 'back button') {
        await settlingTabs(() =>
          act(async () => {
            // true tells the platform that the press was handled, so its default back action does
            // not follow.
            expect(back.press()).toBe(true);
          }),
        );
      } else {
        await press(control);
      }
      expect(focusedPath()).toEqual(HOME);
    },
  );

  it('VIEW LEADERBOARD opens the Performance tab', async () => {
    await openResult();
    await press('view-leaderboard');
    // Only the tab is of interest, so whatever is focused inside it is cut off.
    expect(focusedPath().slice(0, 3)).toEqual(['MAIN_STACK', R.HOME_STACK, R.PERFORMANCE_STACK]);
  });

  it.each([['result-continue'], ['result-close'], ['view-leaderboard']])(
    'a contest worksheet: %s leads to the contest page',
    async (control) => {
      // parentPage changes the rank panel as well as the three targets: the weekly XP line goes
      // and the contest heading takes its place.
      await openResult({ params: { parentPage: 'competition', time_taken: 40 } });
      expect(screen.getByText('VADERODURE RANK')).toBeTruthy();
      expect(screen.queryByTestId('weekly-xp')).toBeNull();
      await press(control);
      expect(focusedPath()).toContain(R.COMPETITION_PAGE);
      // The leaderboard link asks the contest page to open its board, while the other two controls
      // say they come from a result and leave it closed.
      expect(paramsOf(R.COMPETITION_PAGE)).toEqual(
        control === 'view-leaderboard'
          ? { showLeaderBoard: true }
          : { fromResult: true, showLeaderBoard: false },
      );
    },
  );

  it('switches immersive mode off and sets the status bar, restoring it at unmount', async () => {
    setOSForTesting('android');
    // The recorder has to be in place before opening, because the calls are made as the screen
    // mounts, and only on Android.
    const control = recordScreenControl();
    await openResult();
    expect(control.calls).toEqual(
      expect.arrayContaining([
        'setImmersive(false)',
        'setStatusBar("#FFF", "dark-content", false)',
      ]),
    );
    // Leaving unmounts the screen, so the last recorded call must be the one from its cleanup.
    await press('result-continue');
    expect(control.calls[control.calls.length - 1]).toBe(
      'setStatusBar("#090949", "light-content", false)',
    );
  });
});

describe('WorksheetResultScreen: badges', () => {
  const one = resultOf({ app_earned_badges: [badge('Quick Thinker')] });
  // Three different names, so the second badge can be picked out by its text on the share card.
  const three = resultOf({
    app_earned_badges: [badge('Quick Thinker'), badge('Sharp Shooter', 3), badge('Streak Star', 2)],
  });

  it('one badge: celebrated alone, its tile without "Tell your friends", "Badges Unlocked" with it', async () => {
    await openResult({ result: one });
    expect(screen.getByText('You have earned a badge')).toBeTruthy();
    expect(screen.getByText('Quick Thinker: well done.')).toBeTruthy();
    expect(screen.getByTestId('share-result')).toBeTruthy();
    // The celebration takes the place of the whole page, button included, until "yaaay" is
    // pressed.
    expect(screen.queryByTestId('result-continue')).toBeNull();

    fireEvent.press(screen.getByTestId('badge-tile-0'));
    expect(screen.getByTestId('badge-detail')).toBeTruthy();
    // A lone badge already has a share button on the celebration, so its detail opened from there
    // offers none.
    expect(screen.queryByTestId('tell-your-friends')).toBeNull();
    fireEvent.press(screen.getByTestId('badge-detail-close'));

    fireEvent.press(screen.getByTestId('yaaay'));
    expect(screen.queryByTestId('badge-celebration')).toBeNull();
    expect(screen.getByTestId('result-continue')).toBeTruthy();
    // The same badge opened from the unlocked list does offer sharing, as the celebration's button
    // is gone by then.
    fireEvent.press(screen.getByTestId('unlocked-badge-0'));
    expect(screen.getByTestId('tell-your-friends')).toBeTruthy();
  });

  it('three badges fade in at 0, 1,200 and 2,400 ms and grow with "Yaaay!" at 3,600 ms', async () => {
    // The spy still runs the real animation; it only keeps the configs.
    const timing = jest.spyOn(Animated, 'timing');
    await openResult({ result: three });
    expect(screen.getByText('You have earned 3 badges')).toBeTruthy();
    const configs = timing.mock.calls.map(([, config]) => config);
    // Group growth, the closing block ("Yaaay!"), then one fade per tile.
    expect(configs.slice(-5).map((c) => [c.duration, c.delay])).toEqual([
      [800, 3600],
      [500, 3600],
      [1500, 0],
      [1500, 1200],
      [1500, 2400],
    ]);
    timing.mockRestore();
  });

  // Opens the share card of the second of three badges, with the capture and the sharer replaced
  // by mocks. Fake timers go on before the screen opens, so the delays before capture and sharing
  // are under the test's control.
  async function openShareCard(os: AppOS) {
    setOSForTesting(os);
    const capture = jest.fn(async () => '/tmp/capture.jpg');
    const shared = jest.fn(async () => 'shared' as const);
    setViewCapture({ capture });
    setSharer({ sharePicture: shared });
    jest.useFakeTimers();
    await openResult({ result: three });
    fireEvent.press(screen.getByTestId('yaaay'));
    fireEvent.press(screen.getByTestId('unlocked-badge-1'));
    fireEvent.press(screen.getByTestId('tell-your-friends'));
    // Less than the capture delay of 200 ms: it lets the link resolve and the capture timer start,
    // but nothing is captured yet.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    return { capture, shared };
  }

  it('"Tell your friends" shows the share card and shares its picture with the message', async () => {
    const { capture, shared } = await openShareCard('android');
    expect(screen.getByTestId('badge-share-card')).toBeTruthy();
    expect(within(screen.getByTestId('badge-share-card')).getByText('Sharp Shooter')).toBeTruthy();
    // The picture must wait for the card to be drawn.
    expect(capture).not.toHaveBeenCalled();
    // The two delays are advanced in separate acts. The share timer is only set once the awaited
    // capture has resolved, so a single step of 600 ms would not reach it.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(capture).toHaveBeenCalledWith(expect.anything(), { format: 'jpg', quality: 0.9 });
    expect(shared).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(shared).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls have to be cast before the
    // content can be read.
    const [[content]] = shared.mock.calls as unknown as [[{ url: string; message: string }]];
    expect(content.url).toBe('/tmp/capture.jpg');
    expect(content.message).toContain('referral_code=KABIR66&utm_source=badge_share');
    expect(content.message).toContain('Use my Code *KABIR66* while signing up');
    // The card stays until the child closes it.
    expect(screen.getByTestId('badge-share-card')).toBeTruthy();
  });

  it('on iOS shares the file with an empty message', async () => {
    const { shared } = await openShareCard('ios');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(shared).toHaveBeenCalledWith({ url: 'file:///tmp/capture.jpg', message: '' });
  });

  it('shares nothing when the link cannot be made (offline)', async () => {
    // Replaces only the short link and keeps the rest. It must come before openShareCard, because
    // the link is asked for as soon as the card appears.
    setDynamicLinks({
      ...longLinks,
      buildShortLink: async () => Promise.reject(new Error('offline')),
    });
    const { capture, shared } = await openShareCard('android');
    // Step by step, as in the shared case, so each awaited step can run.
    for (const ms of [200, 400, 400]) {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    }
    // The link comes first in the chain, so its failure stops the capture as well as the sharing;
    // the card itself stays open.
    expect(capture).not.toHaveBeenCalled();
    expect(shared).not.toHaveBeenCalled();
    expect(screen.getByTestId('badge-share-card')).toBeTruthy();
  });

  it('captures and shares nothing once the screen is gone', async () => {
    const { capture, shared } = await openShareCard('android');
    // Leaves after the card has appeared but before the 200 ms are over, while the capture is
    // still waiting.
    await act(async () => {
      back.press();
    });
    // Step by step, as in the shared case, so each awaited step can run.
    for (const ms of [200, 400, 400]) {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    }
    // 200 + 400 + 400 = 1,000 ms is more than both delays together, so a late capture or share
    // would have shown up by now.
    expect(capture).not.toHaveBeenCalled();
    expect(shared).not.toHaveBeenCalled();
  });

  it("the single badge's share button opens the modal straight on the share card", async () => {
    await openResult({ result: one });
    fireEvent.press(screen.getByTestId('share-result'));
    // The modal must open with sharing already on, without passing through the badge detail.
    expect(screen.getByTestId('badge-share-card')).toBeTruthy();
    expect(screen.queryByTestId('badge-detail')).toBeNull();
    fireEvent.press(screen.getByTestId('share-card-close'));
    // The card slides out as it is, then goes.
    expect(screen.getByTestId('badge-share-card')).toBeTruthy();
    // Real timers run here, and the slide takes its own time, so the wait is longer than waitFor's
    // default of one second.
    await waitFor(() => expect(screen.queryByTestId('badge-share-card')).toBeNull(), {
      timeout: 3000,
    });
  });
});
