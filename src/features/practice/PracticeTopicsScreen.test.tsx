/*
 * Drives the Practice tab through the real navigation and store, with faked HTTP, network state,
 * platform, analytics, notices and sharing. Each test first registers its replies with answer,
 * then mounts the app with openPractice, taps by test id or text, and checks the screen, the
 * focused route, the store and the recorded calls. The fakes are shared by the whole module, so
 * they are set up before each test and undone after it. Requests finish asynchronously, which is
 * why the helpers wait inside act around their taps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '../../data/store/rootReducer';
import { recordingSink } from '../../platform/analytics';
import { setNetworkStateSource } from '../../platform/network';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { shareLog } from '../../platform/share';
import { navigationRef } from '../../shell/NavigationService';
import { RouteNames as R } from '../../shell/RouteNames';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import {
  focusedPath,
  go,
  neverAnswered,
  paramsOf,
  renderNavigation,
  student,
} from '../../test/navigation';
import {
  COMING_SOON_TOAST,
  GAME_UNLOCKED_TOAST,
  PRACTICE_FAILED_TOAST,
  PRACTICE_NOT_GOOD_TOAST,
  PRACTICE_OFFLINE_TOAST,
} from './PracticeTopicsScreen';

/**
 * The routes carry user id 11, so an answer is matched only when the screen asks on behalf of that
 * user.
 */
const P = {
  assessment: route('/v1/user/11/content/assessmentpaper/'),
  topics: route('/v4/user/11/content/dashboard/practice/'),
  games: route('/v1/user/11/dz/games/list/'),
  unlock: route('/v1/user/11/dz/game/unlock/'),
};
/**
 * The path of route names down to the focused tab. Dropping the last name gives the stack in which
 * the Challenges list opens.
 */
const PRACTICE_TAB = ['MAIN_STACK', R.HOME_STACK, R.PRACTISE_STACK, R.PRACTISE];

/**
 * Two entries have a null skill_id but different types, so the id alone cannot mark the Challenges
 * card. The worksheet lists cover mixed statuses, an empty list, a worksheet without a status and
 * no list at all.
 */
const skills = [
  { name: 'Challenges', skill_id: null, status: null, type: 'explore_more', worksheets: [] },
  {
    name: 'Analogy',
    skill_id: 3,
    status: null,
    type: 'worksheet',
    worksheets: [
      { id: 12, status_id: 1 },
      { id: 9, status_id: 2 },
      { id: 5, status_id: null },
    ],
  },
  { name: 'Number Series', skill_id: 1, type: 'worksheet', worksheets: [] },
  { name: 'Visual Reasoning', skill_id: 2, type: 'worksheet', worksheets: [{ id: 4 }] },
  { name: 'Brain Boost', skill_id: null, type: 'worksheet' },
];
/**
 * The gem count travels inside the challenges, as remaining_gems, and not as a field of its own in
 * the topics reply.
 */
const exploreMore = (gems: unknown = 120) => ({
  challenges: [
    { type: 'timed_worksheet', remaining_gems: gems, required_gems: 30 },
    { type: 'super_worksheet', remaining_gems: gems, required_gems: 40 },
  ],
  others: [],
});
/**
 * The extra members are spread last, so a test can replace explore_more as a whole.
 */
const topicsReply = (gems: unknown = 120, extra: Record<string, unknown> = {}) => ({
  data: { skills_list: skills, explore_more: exploreMore(gems), ...extra },
});
/**
 * The entries cross locked and open with known and unknown games. Number Mania costs 50, so the
 * default 120 gems are enough for it, and Puzzle Pals is both locked and without a stack to open.
 */
const games = [
  { name: "Banker's Job", img: '', enum: 'banker_job', lock: false, gems: 0 },
  { name: 'Castle King', img: '', enum: 'castle_king', lock: false, gems: 0 },
  { name: 'Number Mania', img: '', enum: 'numbers_mania', lock: true, gems: 50 },
  { name: 'Word Wizard', img: '', enum: 'word_wizard', lock: false, gems: 0 },
  { name: 'Puzzle Pals', img: '', enum: 'puzzle_pals', lock: true, gems: 5 },
];

let fake: HttpFake;
/**
 * The network source reads this at each check, so a test can go online halfway by assigning it.
 */
let online: boolean;

beforeEach(() => {
  setOSForTesting('android');
  fake = createHttpFake();
  online = true;
  setNetworkStateSource({ fetch: async () => ({ isConnected: online }) });
  // These logs outlive a test, and several tests compare a whole log, so leftovers would break
  // them.
  noticeLog.clear();
  recordingSink.clear();
  shareLog.clear();
});
// Passing null takes the overrides away again, so that a network source or platform set here does
// not leak into later tests.
afterEach(() => {
  fake.restore();
  setNetworkStateSource(null);
  setOSForTesting(null);
});

/**
 * A tuple is a fixed status and body. A function is called for each request and may hold its
 * promise back, which lets a test choose the order in which replies arrive.
 */
type Answer = [number, unknown?] | (() => Promise<[number, unknown?]>);

/** The three loads answered as the test says, a good day otherwise. */
function answer(answers: Partial<Record<'assessment' | 'topics' | 'games', Answer>> = {}) {
  // The defaults describe a child with no pending assessment, 120 gems and five games. The
  // caller's answers come last and replace them key by key.
  const all: Record<'assessment' | 'topics' | 'games', Answer> = {
    assessment: [200, { data: { status_id: null } }],
    topics: [200, topicsReply()],
    games: [200, { data: games }],
    ...answers,
  };
  for (const key of Object.keys(all) as (keyof typeof all)[]) {
    const reply = all[key];
    if (typeof reply === 'function') fake.onGet(P[key]).reply(reply);
    else fake.onGet(P[key]).reply(reply[0], reply[1]);
  }
}

/**
 * Other screens send requests too, so the GET history is cut down to the three loads of this tab,
 * kept in the order they were sent.
 */
const requested = () =>
  fake.history.get
    .map((r) => pathOf(r.url))
    .filter((p) => /assessmentpaper|dashboard\/practice|games\/list/.test(p));

const frames = () =>
  act(async () => {
    // A real pause of 20 ms lets chained promises and the drawings they cause finish inside act.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

async function openPractice(state: Partial<RootState> = {}) {
  // Requests that the test did not answer stay pending, so other screens can neither fail nor
  // toast in the middle of a test. Replies meant for the first load must be registered before this
  // helper is called.
  fake.onAny().reply(neverAnswered);
  const rendered = await renderNavigation({ user: student, ...state });
  await go(R.HOME_STACK, { screen: R.PRACTISE_STACK });
  await frames();
  return rendered;
}

/**
 * The wait before the press lets the element appear, and the one after lets navigation and state
 * settle.
 */
async function tap(testID: string) {
  await frames();
  fireEvent.press(screen.getByTestId(testID));
  await frames();
}

async function tapText(text: string) {
  await frames();
  fireEvent.press(screen.getByText(text));
  await frames();
}

const loaderShown = () => screen.queryByTestId('kit-loader') !== null;

/** Leaves the tab for a screen of its stack and comes back, as the back arrow does. */
async function leaveAndReturn() {
  // Opening another screen blurs the tab and going back focuses it, which is what triggers the
  // screen's reload without a loader.
  await go(R.REWARD_RULES);
  await act(async () => navigationRef.goBack());
  await frames();
}

describe('the load chain', () => {
  it('asks for the assessment, then the topics, then the games, and drops the loader at the topics', async () => {
    let releaseGames: (value: [number, unknown]) => void = () => {};
    // The games reply is held until releaseGames is called, which keeps the screen in the state
    // between the topics and the games.
    answer({ games: () => new Promise((resolve) => (releaseGames = resolve)) });
    await openPractice();
    expect(requested()).toEqual([
      '/v1/user/11/content/assessmentpaper/',
      '/v4/user/11/content/dashboard/practice/',
      '/v1/user/11/dz/games/list/',
    ]);
    // The skills show while the games are on their way.
    expect(loaderShown()).toBe(false);
    expect(screen.getByText('Worksheets')).toBeTruthy();
    expect(screen.getByTestId('practice-gems')).toHaveTextContent('120');
    // The games section has no placeholder: its title is missing until a list has arrived.
    expect(screen.queryByText('Brain-Training Games')).toBeNull();
    await act(async () => releaseGames([200, { data: games }]));
    await frames();
    expect(screen.getByText('Brain-Training Games')).toBeTruthy();
    expect(screen.getByTestId('game-lock-numbers_mania')).toBeTruthy();
    expect(screen.queryByTestId('game-lock-banker_job')).toBeNull();
    // One load records one screen view, so a second entry here would mean that the tab had loaded
    // twice.
    const views = recordingSink.calls.filter((c) => c.kind === 'screen').map((c) => c.name);
    expect(views).toEqual(['Practice Tab']);
  });

  it('sends a child with a pending assessment to its intro once, and asks for nothing more', async () => {
    // A status_id of 2 counts as pending, while the default answer's null does not.
    answer({ assessment: [200, { data: { status_id: 2 } }] });
    const { store } = await openPractice();
    expect(focusedPath()).toEqual(['MAIN_STACK', R.ASSESSMENT_INTRO]);
    expect(store.getState().comingFrom).toBe('practice');
    const visits = recordingSink.calls.filter((c) => c.name === 'visit_assessment');
    // The names are sorted because the test cares that each of the three backends got the event
    // once, not in which order.
    expect(visits.map((c) => c.backend).sort()).toEqual(['engagement', 'product', 'social']);
    // The chain stops at the assessment, so neither the topics nor the games are requested.
    expect(requested()).toEqual(['/v1/user/11/content/assessmentpaper/']);
  });

  it.each<[string, unknown]>([
    ['without data', {}],
    ['with a data of null', { data: null }],
    ['with an empty data', { data: {} }],
  ])('an assessment reply %s waits for no assessment: the sections load', async (_name, body) => {
    // Such a body is no failure to the screen: it goes on to the topics without a toast, and all
    // three requests are made.
    answer({ assessment: [200, body] });
    await openPractice();
    expect(loaderShown()).toBe(false);
    expect(focusedPath()).not.toContain(R.ASSESSMENT_INTRO);
    expect(screen.getByText('Worksheets')).toBeTruthy();
    expect(screen.getByText('Brain-Training Games')).toBeTruthy();
    expect(noticeLog.toastTexts()).toEqual([]);
    expect(requested()).toHaveLength(3);
  });

  it('offline: the toast, the offline page and no request; TRY AGAIN loads once online', async () => {
    online = false;
    // Good answers are registered even though none should be fetched, so the empty request list
    // shows that the screen itself held back.
    answer();
    await openPractice();
    // Home, under the tab, says the same while it is offline.
    expect(noticeLog.toastTexts()).toContain(PRACTICE_OFFLINE_TOAST);
    expect(requested()).toEqual([]);
    online = true;
    // The button repeats the connectivity check as well as the load, so it sees the new value of
    // online.
    await tapText('TRY AGAIN');
    await waitFor(() => expect(screen.getByText('Worksheets')).toBeTruthy());
    expect(requested()).toHaveLength(3);
  });

  it('on iOS shows none of the toasts', async () => {
    setOSForTesting('ios');
    // Being offline would toast on Android. Here the offline page is the only sign.
    online = false;
    answer();
    await openPractice();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    expect(noticeLog.toastTexts()).toEqual([]);
  });
});

describe('replies that are not good and failures', () => {
  it('a topics reply without explore_more toasts and keeps the cards of the last good one', async () => {
    answer();
    await openPractice();
    expect(screen.getByText('Analogy')).toBeTruthy();
    // The new reply replaces the first one for the topics alone; the assessment still answers as
    // before, so the reload gets as far as this reply.
    fake.onGet(P.topics).reply(200, { data: { skills_list: [] } });
    await leaveAndReturn();
    expect(noticeLog.toastTexts()).toEqual([PRACTICE_NOT_GOOD_TOAST]);
    expect(screen.getByText('Analogy')).toBeTruthy();
    expect(loaderShown()).toBe(false);
  });

  it('an empty skills list draws no title or pill and still loads the games', async () => {
    // The list is empty but explore_more is present, so the reply counts as good. The pill sits in
    // the skills' title row and disappears with it, while the games are still requested.
    answer({ topics: [200, { data: { skills_list: [], explore_more: exploreMore() } }] });
    await openPractice();
    expect(screen.queryByText('Worksheets')).toBeNull();
    expect(screen.queryByTestId('practice-gems')).toBeNull();
    expect(screen.getByText('Brain-Training Games')).toBeTruthy();
  });

  // Three different ways into the same error page: a failed request, a reply without a gem count,
  // and a games failure that also replaces skills already drawn.
  it.each([
    ['the topics fail', { topics: [500, { data: { error: ['down'] } }] as Answer }],
    [
      'no challenge carries the gems',
      { topics: [200, topicsReply(120, { explore_more: { challenges: [] } })] as Answer },
    ],
    ['the games fail after the skills show', { games: [500] as Answer }],
  ])('%s: the error page, until a good topics reply', async (_name, answers) => {
    answer(answers);
    await openPractice();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    expect(screen.queryByTestId('practice-screen')).toBeNull();
    expect(noticeLog.toastTexts()).toEqual([PRACTICE_FAILED_TOAST]);
    // The failure's own text never reaches the child.
    expect(noticeLog.toastTexts().join()).not.toMatch(/down|500/);
    fake.resetHandlers();
    // This reply is neither good nor failed. It must leave the error page up, because only a good
    // topics reply clears the network error.
    answer({ topics: [200, { data: { skills_list: [] } }] });
    fake.onAny().reply(neverAnswered);
    await tapText('TRY AGAIN');
    expect(screen.queryByTestId('practice-screen')).toBeNull();
    fake.onGet(P.topics).reply(200, topicsReply());
    await tapText('TRY AGAIN');
    await waitFor(() => expect(screen.getByText('Analogy')).toBeTruthy());
  });

  it('a focus reload raises no loader and shows the server’s count again', async () => {
    answer();
    await openPractice();
    fake.onGet(P.topics).reply(200, topicsReply(45));
    // The games of the reload stay unanswered, so the new count and the missing loader cannot
    // depend on them.
    fake.onGet(P.games).reply(() => neverAnswered());
    await go(R.REWARD_RULES);
    await act(async () => navigationRef.goBack());
    // Checked before any waiting, since a loader raised for the reload would be visible at this
    // point.
    expect(loaderShown()).toBe(false);
    await frames();
    expect(screen.getByTestId('practice-gems')).toHaveTextContent('45');
    // Three requests for the first load and three for the return: the whole chain runs again, the
    // assessment included.
    expect(requested()).toHaveLength(6);
    expect(loaderShown()).toBe(false);
  });

  // The first return's topics come after the second return's.
  it.each([
    ['a late 500', [500, {}]],
    ['a late older count', [200, topicsReply(7)]],
  ] as const)('%s does not draw over a later return', async (_label, late) => {
    let releaseLate: () => void = () => undefined;
    // One reply per load: 120 on opening, a held one for the first return, and 45 for the second
    // return.
    const topics: (() => [number, unknown] | Promise<[number, unknown]>)[] = [
      () => [200, topicsReply(120)],
      () => new Promise((resolve) => (releaseLate = () => resolve([late[0], late[1]]))),
      () => [200, topicsReply(45)],
    ];
    let call = 0;
    // The index stops at 2, so calls 0, 1 and 2 take their own reply and any further call would
    // get 45 again.
    answer({ topics: async () => topics[Math.min(call++, 2)]() });
    await openPractice();
    await leaveAndReturn();
    await leaveAndReturn();
    await waitFor(() => expect(screen.getByTestId('practice-gems')).toHaveTextContent('45'));
    // The older load is answered after 45 is on screen. Its 7 must not replace the count, and its
    // 500 must not raise the error page.
    await act(async () => releaseLate());
    await frames();
    expect(screen.getByTestId('practice-gems')).toHaveTextContent('45');
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });
});

describe('a skill tap', () => {
  // Of the worksheets 12, 9 and 5 with statuses 1, 2 and null, the one with status 2 is chosen, so
  // the id is 9. An empty list gives -1, and a worksheet without a status leaves the id null.
  it.each([
    ['Analogy', 'topic-card-3', 9, { skill_id: 3 }],
    ['an empty worksheet list', 'topic-card-1', -1, { skill_id: 1 }],
    ['worksheets without a status', 'topic-card-2', null, { skill_id: 2 }],
  ])('%s pre-selects %p and opens the start screen', async (_name, card, worksheetId, params) => {
    answer();
    const { store } = await openPractice();
    await tap(card);
    expect(store.getState().worksheet).toMatchObject({ worksheetId });
    expect(store.getState().comingFrom).toBe('practice');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.WORKSHEET_ATTEMPT_STACK, R.WORKSHEET_START]);
    expect(paramsOf(R.WORKSHEET_START)).toEqual(params);
    expect(recordingSink.events('product')).toContain('worksheet_skill_click');
    expect(recordingSink.events('social')).toContain('worksheet_skill_click');
  });

  it('a card without a skill that is not Challenges passes a null skill id', async () => {
    answer();
    await openPractice();
    // Both cards with a null skill_id share this test id. In list order the first is Challenges
    // and the second is Brain Boost, which has type worksheet and so goes to the start screen.
    const cards = screen.getAllByTestId('topic-card-challenges');
    await frames();
    fireEvent.press(cards[1]);
    await frames();
    expect(paramsOf(R.WORKSHEET_START)).toEqual({ skill_id: null });
  });

  it('the Challenges card opens the challenges with their list and leaves comingFrom', async () => {
    answer();
    // A value other than practice is put in first, so the check below can tell an untouched
    // comingFrom from one written again.
    const { store } = await openPractice({ comingFrom: 'daily-training' });
    await frames();
    fireEvent.press(screen.getAllByTestId('topic-card-challenges')[0]);
    await frames();
    expect(focusedPath()).toEqual([...PRACTICE_TAB.slice(0, 3), R.EXPLORE_MORE]);
    expect(paramsOf(R.EXPLORE_MORE)).toEqual({
      explore_more: exploreMore(),
      coming_from: 'Practise',
    });
    expect(store.getState().comingFrom).toBe('daily-training');
    // The topic is stored even for Challenges, because that happens before the screen decides
    // where to go.
    expect(store.getState().worksheet).toMatchObject({ skillId: null, skillName: 'Challenges' });
  });
});

describe('the contest tip', () => {
  // The window reaches 3,600,000 ms, one hour, to each side of now, so the contest is running
  // whenever the tests are run.
  const live = {
    start_date: new Date(Date.now() - 3600_000).toISOString(),
    end_date: new Date(Date.now() + 3600_000).toISOString(),
  };

  it('shows while the contest runs and opens the contest page on its main view', async () => {
    answer();
    await openPractice({
      userState: { competition_active: true },
      competitionInfo: live,
    } as Partial<RootState>);
    expect(screen.getByText('Vaderodure 5.0 is live')).toBeTruthy();
    await tap('practice-contest-tip');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.COMPETITION_PAGE]);
    expect(paramsOf(R.COMPETITION_PAGE)).toEqual({ showLeaderBoard: false });
  });

  it('stays away without the contest for the child', async () => {
    answer();
    // The dates are those of a running contest and only the child's own flag is missing, so the
    // dates alone must not bring up the tip.
    await openPractice({ userState: {}, competitionInfo: live } as Partial<RootState>);
    expect(screen.getByText('Worksheets')).toBeTruthy();
    expect(screen.queryByText('Vaderodure 5.0 is live')).toBeNull();
  });
});

describe('the games and the gem unlock', () => {
  it('an empty list draws no title', async () => {
    answer({ games: [200, { data: [] }] });
    await openPractice();
    expect(screen.getByText('Worksheets')).toBeTruthy();
    expect(screen.queryByText('Brain-Training Games')).toBeNull();
  });

  // The two sides of the limit: having exactly the price is enough, and one gem less turns the
  // offer into sharing.
  it.each([
    [50, 'Great!', 'UNLOCK'],
    [49, 'Uh-oh!', 'SHARE'],
  ])('with %p gems for 50 the sheet says %s and offers %s', async (gems, title, button) => {
    answer({ topics: [200, topicsReply(gems)] });
    await openPractice();
    await tap('game-card-numbers_mania');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByText(`You have ${gems} gems.`)).toBeTruthy();
    expect(screen.getByText('You need 50 gems to unlock this game.')).toBeTruthy();
    if (gems < 50) expect(screen.getByText(/You can earn gems by/)).toBeTruthy();
  });

  it('an unlock shows the new count at once, toasts, closes and reloads the games', async () => {
    answer();
    fake.onPost(P.unlock).reply(200, { data: { message: 'ok' } });
    const { store } = await openPractice();
    const unlocked = games.map((g) => (g.enum === 'numbers_mania' ? { ...g, lock: false } : g));
    // Replaced after the first load, so the locked list is on screen for the tap and the open one
    // arrives with the reload that follows the unlock.
    fake.onGet(P.games).reply(200, { data: unlocked });
    await tap('game-card-numbers_mania');
    await tap('game-unlock-button');
    // 120 less the price of 50 is 70. The topics reply still says 120, so the new count can only
    // come from the screen's own subtraction.
    await waitFor(() => expect(screen.getByTestId('practice-gems')).toHaveTextContent('70'));
    expect(JSON.parse(fake.history.post.find((r) => /unlock/.test(r.url ?? ''))?.data)).toEqual({
      enum: 'numbers_mania',
    });
    expect(screen.getByTestId('practice-gems')).toHaveTextContent('70');
    expect(noticeLog.toastTexts()).toContain(GAME_UNLOCKED_TOAST);
    await waitFor(() => expect(screen.queryByTestId('game-unlock-sheet')).toBeNull());
    // One list from opening the tab and one from the unlock; more would mean that the unlock had
    // restarted other loads.
    expect(requested().filter((p) => p.includes('games/list'))).toHaveLength(2);
    expect(screen.queryByTestId('game-lock-numbers_mania')).toBeNull();
    const unlockEvents = recordingSink.calls.filter((c) => c.name === 'unlock_game');
    expect(unlockEvents.map((c) => [c.backend, c.params])).toEqual([
      ['product', { source: 'Super_Slider' }],
      ['social', { source: 'Super_Slider' }],
    ]);
    // A newly opened game leads to its stack.
    await tap('game-card-numbers_mania');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.NUMBER_MANIA_STACK, R.NUMBER_MANIA_INTRO]);
    expect(store.getState().comingFrom).toBe('practice');
  });

  it('a refused unlock keeps the sheet and the count', async () => {
    answer();
    fake.onPost(P.unlock).reply(400, { data: { error: ['You need 50 gems'] } });
    await openPractice();
    await tap('game-card-numbers_mania');
    await tap('game-unlock-button');
    // The request shows up in the history before its reply has been handled, so the extra wait is
    // needed before checking that nothing changed.
    await waitFor(() => expect(fake.history.post.length).toBe(1));
    await frames();
    expect(screen.getByTestId('game-unlock-sheet')).toBeTruthy();
    expect(screen.getByText('You have 120 gems.')).toBeTruthy();
    expect(screen.getByTestId('practice-gems')).toHaveTextContent('120');
    // A refusal is silent: the server's text is not toasted, and the open sheet is what the child
    // sees.
    expect(noticeLog.toastTexts()).toEqual([]);
  });

  // A full name is cut to its first word. The second row has neither a profile nor a code, and
  // sharing must still work with both left blank.
  it.each([
    [
      'the child',
      { name: { value: 'Kabir Rao' } },
      { referral_code: 'KABIR66' },
      'Kabir',
      'KABIR66',
    ],
    ['nobody', null, {}, '', ''],
  ])('SHARE invites in the name of %s', async (_who, userProfile, userState, name, code) => {
    // With 10 gems against a price of 50 the sheet offers SHARE in place of UNLOCK.
    answer({ topics: [200, topicsReply(10)] });
    await openPractice({ userProfile, userState } as Partial<RootState>);
    await tap('game-card-numbers_mania');
    await tap('game-unlock-share');
    await waitFor(() => expect(shareLog.messages()).toHaveLength(1));
    const [message] = shareLog.messages();
    // The pattern is anchored at both ends, so the wording, line breaks and closing space all
    // count. Only the base of the link is left open, by the non-space run before referral_code.
    expect(message).toMatch(
      new RegExp(
        `^Hi,\\nYour child's friend ${name} has invited you to join Dazuzavi, India's #1 Brain ` +
          `Development program for 5-14 year olds\\. ${name} loves Dazuzavi and practices every ` +
          `day\\.\\n\\nJoin Dazuzavi- India's #1 Brain Development program for 5-14 year olds for ` +
          `free https://\\S+referral_code=${code}&utm_source=super_slider&utm_campaign=app_referral` +
          `\\. \\nUse my Code \\*${code}\\* while signing up and get free gems! $`,
      ),
    );
    // One tap gives two records, because the event goes to both the product and the social
    // backend.
    expect(recordingSink.calls.filter((c) => c.name === 'share').map((c) => c.params)).toEqual([
      { source: 'Super_Slider' },
      { source: 'Super_Slider' },
    ]);
  });

  it('Castle King sets its intro screen first; an unknown game is coming soon, locked or not', async () => {
    answer();
    const { store } = await openPractice();
    // This game is open but has no stack. The tap still sets comingFrom, since that happens before
    // the coming-soon branch.
    await tap('game-card-word_wizard');
    expect(noticeLog.toasts).toEqual([{ text: COMING_SOON_TOAST, duration: 'long' }]);
    expect(store.getState().comingFrom).toBe('practice');
    // For a locked game the lock is looked at first, so the unlock sheet appears even though the
    // game could not be opened yet.
    await tap('game-card-puzzle_pals');
    expect(screen.getByText('You need 5 gems to unlock this game.')).toBeTruthy();
    await tap('game-unlock-close');
    await waitFor(() => expect(screen.queryByTestId('game-unlock-sheet')).toBeNull());
    await tap('game-card-castle_king');
    // The game screen is part of the store and not of the route params, so it is checked
    // separately from the navigation.
    expect(store.getState().gameScreen).toMatchObject({ gameScreen: 1 });
    expect(focusedPath()).toEqual(['MAIN_STACK', R.CASTLE_GAME_STACK, R.CASTLE_KING_INTRO]);
    expect(paramsOf(R.CASTLE_KING_INTRO)).toEqual({ coming_from: 'Practise' });
  });
});
