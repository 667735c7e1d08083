/*
 * Drives the worksheet start screen through the real navigation tree, with HTTP, connectivity, the
 * platform name and the hardware back button replaced by fakes. A test first arranges the skill's
 * reply, then opens the screen through a shared helper, acts on it, and reads the outcome from the
 * screen, the focused route, the store, the recorded events or the toasts. The cases cover
 * loading, the limit on open worksheets, failure and retry, both ways back, and being offline. The
 * fakes are module-wide, so they are set up before each test and undone after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordingSink } from '../../platform/analytics';
import { setNetworkStateSource } from '../../platform/network';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting, type AppOS } from '../../platform/os';
import { RouteNames as R } from '../../shell/RouteNames';
import { fakeBackButton } from '../../test/backHandler';
import { pressTryAgain } from '../../test/loadFailure';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import {
  focusedPath,
  go,
  neverAnswered,
  paramsOf,
  renderNavigation,
  student,
  settlingTabs,
} from '../../test/navigation';
import { OFFLINE_TOAST, RESUME_FIRST_TOAST } from './openSkill';

/**
 * The 11 has to match the signed-in student's id, because the screen builds this path from the
 * user id in the store and the skill id in its route params.
 */
const SKILL = route('/v4/user/11/content/skill/1/worksheet/');
/**
 * Route names from the root navigator down to the focused screen, compared whole with
 * focusedPath(), so landing on the right screen inside the wrong stack fails too.
 */
const ATTEMPT = ['MAIN_STACK', R.WORKSHEET_ATTEMPT_STACK, R.WORKSHEET_ATTEMPT];
const HOME_TAB = ['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN, R.HOME_SCREEN];
const PRACTICE_TAB = ['MAIN_STACK', R.HOME_STACK, R.PRACTISE_STACK, R.PRACTISE];

/**
 * Leaving out the first argument drops the open_worksheets key altogether instead of sending it
 * empty, which is how the case without that key is made. The extra fields are spread last, so they
 * override the defaults.
 */
const skillReply = (openWorksheets?: unknown, extra: Record<string, unknown> = {}) => ({
  data: {
    name: 'Number Series',
    description: 'Spot the rule behind a row of numbers.',
    worksheets_solved: 6,
    proficiency_details: {
      proficiency_score: 72,
      message: 'Your proficiency in this skill is',
      proficiency_level: 'Good',
    },
    ...(openWorksheets === undefined ? {} : { open_worksheets: openWorksheets }),
    gems: 25,
    ...extra,
  },
});

/**
 * Two is the smallest count at which the screen refuses a new worksheet, and the ids differ so
 * that a test can tell which link was pressed.
 */
const twoOpen = {
  count: 2,
  worksheet_ids: [
    { id: 501, button_name: 'Resume Worksheet 7' },
    { id: 502, button_name: 'Resume Worksheet 8' },
  ],
};

let fake: HttpFake;
/**
 * Read each time connectivity is asked for, not when the fake is installed, so a test can go
 * offline or come back in the middle of its run.
 */
let online = true;
let back: ReturnType<typeof fakeBackButton>;

beforeEach(() => {
  fake = createHttpFake();
  online = true;
  setNetworkStateSource({ fetch: async () => ({ isConnected: online }) });
  noticeLog.clear();
  recordingSink.clear();
  back = fakeBackButton();
});
// These overrides live in shared modules and would otherwise leak into the next test, for example
// leaving it on the platform this one chose.
afterEach(() => {
  fake.restore();
  back.restore();
  setNetworkStateSource(null);
  setOSForTesting(null);
});

/**
 * Counts just the skill loads: the pattern wants a path ending in /skill/, digits and /worksheet/,
 * so GET requests of other screens in the tree do not disturb the totals.
 */
const skillRequests = () =>
  fake.history.get.map((r) => pathOf(r.url)).filter((p) => /\/skill\/\d+\/worksheet\/$/.test(p));

/** The start screen of skill 1, as Home (or, without `coming_from`, the Practice tab) opens it. */
async function openStart(
  params: Record<string, unknown> = { coming_from: 'HomeTab' },
  beforeOpening: () => void = () => {},
) {
  // The catch-all is added after the replies the test arranged before calling this helper, and it
  // covers the requests other screens make.
  fake.onAny().reply(neverAnswered);
  const rendered = await renderNavigation({ user: student });
  // Runs once the app is up but before the start screen opens, so a test can change conditions for
  // this screen alone.
  beforeOpening();
  await go(R.WORKSHEET_ATTEMPT_STACK, {
    screen: R.WORKSHEET_START,
    params: { skill_id: 1, ...params },
  });
  // An empty async act lets pending promise work and the state updates it causes settle before the
  // test goes on.
  await act(async () => {});
  return rendered;
}

/** A prop as the screen passed it (colours before the platform converts them). */
function propsOf(testID: string, prop: string): unknown {
  // A testID can sit on a component and again on the native view it renders. Searching for nodes
  // that also carry the prop and taking the first, outermost match gives the value before
  // conversion; without a match the result is undefined.
  const [node] = screen.UNSAFE_root.findAll(
    (n) => n.props.testID === testID && n.props[prop] !== undefined,
  );
  return node?.props[prop];
}

/**
 * Waits one animation frame inside act after the press, so that work put off to the next frame has
 * run before the test looks at the route or the toasts.
 */
async function pressStart() {
  fireEvent.press(screen.getByTestId('start-new-worksheet'));
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

describe('WorksheetStartScreen', () => {
  it('shows the skill, its figures and its look once the reply is in', async () => {
    fake.onGet(SKILL).reply(200, skillReply({ count: 0, worksheet_ids: [] }));
    const { store } = await openStart();
    expect(await screen.findByText('Number Series')).toBeTruthy();
    expect(screen.getByText('Spot the rule behind a row of numbers.')).toBeTruthy();
    expect(screen.getByTestId('worksheets-solved')).toHaveTextContent('6');
    expect(screen.getByTestId('proficiency-score')).toHaveTextContent('72');
    expect(screen.getByText('Worksheet Solved')).toBeTruthy();
    expect(screen.getByText('Proficiency Score')).toBeTruthy();
    expect(propsOf('worksheet-start-header', 'colors')).toEqual(['#6849F6', '#3096F5']);
    expect(screen.queryByTestId('kit-loader')).toBeNull();
    // Comparing the whole list proves both the path and that opening the screen loads the skill
    // exactly once.
    expect(skillRequests()).toEqual(['/v4/user/11/content/skill/1/worksheet/']);
    expect(store.getState().error).toBeNull();
  });

  // prettier-ignore
  it.each<[string, unknown, string[], string[]]>([
    ['no open_worksheets', undefined, ['#F07539', '#F9CA47'], []],
    ['a count of 0', { count: 0, worksheet_ids: [] }, ['#F07539', '#F9CA47'], []],
    ['a count of 1', { count: 1, worksheet_ids: [{ id: 501, button_name: 'Resume Worksheet 7' }] }, ['#F07539', '#F9CA47'], ['Resume Worksheet 7']],
    ['a count of 2', twoOpen, ['#e6e6e6', '#c8c9c9'], ['Resume Worksheet 7', 'Resume Worksheet 8']],
  ])('with %s: the button and the links follow the count', async (_label, open, fill, links) => {
    fake.onGet(SKILL).reply(200, skillReply(open));
    await openStart();
    await screen.findByText('Number Series');
    // The fill turns grey only at a count of 2; with 1 the button keeps its orange while a resume
    // link is already shown.
    expect(propsOf('start-new-worksheet', 'gradientArray')).toEqual(fill);
    for (const link of links) expect(screen.getByText(link)).toBeTruthy();
    if (links.length === 0) {
      // The reply says "Good" and the text reads "GOOD", so the capitals are in the text itself
      // and not added by a style.
      expect(screen.getByTestId('proficiency-message')).toHaveTextContent(
        'Your proficiency in this skill is GOOD',
      );
      expect(screen.queryByTestId('open-worksheets')).toBeNull();
    } else {
      expect(
        screen.getByText(`You have ${links.length} open worksheets. Continue solving them.`),
      ).toBeTruthy();
    }
  });

  it('starts a new worksheet with the gem balance while fewer than two are open', async () => {
    // A count of 1 with an empty list shows that the count alone decides whether a new worksheet
    // may start.
    fake.onGet(SKILL).reply(200, skillReply({ count: 1, worksheet_ids: [] }));
    await openStart();
    await screen.findByText('Number Series');
    await pressStart();
    expect(focusedPath()).toEqual(ATTEMPT);
    // The 25 is the gems figure of the reply, handed on as a route param.
    expect(paramsOf(R.WORKSHEET_ATTEMPT)).toEqual({ type: 'worksheet', noOfGems: 25 });
    expect(recordingSink.events('product')).toContain('attempt_worksheet_button');
    expect(recordingSink.events('social')).toContain('attempt_worksheet_button');
  });

  it.each<[AppOS, string[]]>([
    ['android', [RESUME_FIRST_TOAST]],
    ['ios', []],
  ])('on %s refuses a third open worksheet but still resumes one', async (os, toasts) => {
    // The platform is set before rendering, and it changes only the toast: the refusal itself
    // holds on both.
    setOSForTesting(os);
    fake.onGet(SKILL).reply(200, skillReply(twoOpen));
    const { store } = await openStart();
    await screen.findByText('Resume Worksheet 8');
    await pressStart();
    // The refused press is still recorded, once. The same list is expected after resuming, which
    // shows that a resume link records no product event.
    expect(recordingSink.events('product')).toEqual(['attempt_worksheet_button']);
    expect(noticeLog.toastTexts()).toEqual(toasts);
    expect(focusedPath()).toEqual(['MAIN_STACK', R.WORKSHEET_ATTEMPT_STACK, R.WORKSHEET_START]);

    // The worksheet id is set before the attempt screen opens, and no booster is offered.
    const seenAtId: string[][] = [];
    // Notes the focused route whenever the store changes while the id is 502, so the first entry
    // tells where the user was when the id arrived.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().worksheet.worksheetId === 502) seenAtId.push(focusedPath());
    });
    fireEvent.press(screen.getByText('Resume Worksheet 8'));
    await act(async () => {});
    unsubscribe();
    expect(seenAtId[0]).not.toEqual(ATTEMPT);
    expect(focusedPath()).toEqual(ATTEMPT);
    expect(paramsOf(R.WORKSHEET_ATTEMPT)).toEqual({ type: 'worksheet', noOfGems: 0 });
    expect(recordingSink.events('product')).toEqual(['attempt_worksheet_button']);
  });

  it('follows the count for the rule and the list for the links', async () => {
    // Count and list disagree here: the sentence must say 3, the string entry must yield no link,
    // and the button must refuse although only one link is drawn.
    fake
      .onGet(SKILL)
      .reply(
        200,
        skillReply({ count: 3, worksheet_ids: [{ id: 9, button_name: 'Only one' }, 'junk'] }),
      );
    await openStart();
    expect(
      await screen.findByText('You have 3 open worksheets. Continue solving them.'),
    ).toBeTruthy();
    expect(screen.getAllByText('Only one')).toHaveLength(1);
    await pressStart();
    expect(focusedPath()).toEqual(['MAIN_STACK', R.WORKSHEET_ATTEMPT_STACK, R.WORKSHEET_START]);
  });

  it.each<[string, (f: HttpFake) => void]>([
    ['a 500', (f) => f.onGet(SKILL).replyOnce(500, { data: { error: ['down'] } })],
    ['a reply without data', (f) => f.onGet(SKILL).replyOnce(200, {})],
    ['a timeout', (f) => f.onGet(SKILL).timeoutOnce()],
  ])('after %s shows the failure page; TRY AGAIN loads the skill', async (_l, arrange) => {
    // The one-time failure is registered ahead of the lasting good reply, so the first load meets
    // the failure and the retry gets the skill. That makes two requests in all.
    arrange(fake);
    fake.onGet(SKILL).reply(200, skillReply());
    await openStart();
    await waitFor(() => expect(screen.getByTestId('load-failure')).toBeTruthy());
    expect(screen.queryByTestId('worksheets-solved')).toBeNull();
    // A failed load is told by its page alone; a toast belongs to the offline case.
    expect(noticeLog.toastTexts()).toEqual([]);
    await pressTryAgain();
    await screen.findByText('Number Series');
    expect(skillRequests()).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['Home', { coming_from: 'HomeTab' }, HOME_TAB],
    ['the Practice tab', {}, PRACTICE_TAB],
  ])('back from the arrow or the hardware button returns to %s', async (_l, params, target) => {
    fake.onGet(SKILL).reply(200, skillReply());
    await openStart(params);
    await screen.findByText('Number Series');
    await settlingTabs(async () => {
      fireEvent.press(screen.getByTestId('worksheet-start-back'));
      await act(async () => {});
    });
    expect(focusedPath()).toEqual(target);

    // The first visit ended through the arrow, so the screen is opened afresh to leave it a second
    // time through the hardware button.
    await go(R.WORKSHEET_ATTEMPT_STACK, {
      screen: R.WORKSHEET_START,
      params: { skill_id: 1, ...params },
    });
    await screen.findByText('Number Series');
    let consumed = false;
    await settlingTabs(() =>
      act(async () => {
        consumed = back.press();
      }),
    );
    // True means a listener handled the press, which on Android keeps the system from also
    // applying its default back action.
    expect(consumed).toBe(true);
    expect(focusedPath()).toEqual(target);
  });

  it('keeps its back handler while the attempt screen lies above it, and drops it on leaving', async () => {
    fake.onGet(SKILL).reply(200, skillReply());
    await openStart();
    await screen.findByText('Number Series');
    await settlingTabs(async () => {
      fireEvent.press(screen.getByTestId('worksheet-start-back'));
      await act(async () => {});
    });
    // The baseline is taken after one complete visit, so it holds whatever listeners Home keeps
    // and none of the start screen's.
    const onHome = back.listeners();

    await go(R.WORKSHEET_ATTEMPT_STACK, {
      screen: R.WORKSHEET_START,
      params: { skill_id: 1, coming_from: 'HomeTab' },
    });
    await screen.findByText('Number Series');
    await pressStart();
    expect(focusedPath()).toEqual(ATTEMPT);
    // The press happens on the attempt screen, yet it lands on Home and not on the start screen,
    // because the handler registered below is still in force.
    await settlingTabs(() =>
      act(async () => {
        back.press();
      }),
    );
    expect(focusedPath()).toEqual(HOME_TAB);
    // The drawer dropped the worksheet stack, and the start screen's handler with it.
    expect(back.listeners()).toBe(onHome);
  });

  it('offline: a toast on Android, the no-internet page, and TRY AGAIN loads the skill', async () => {
    setOSForTesting('android');
    fake.onGet(SKILL).reply(200, skillReply());
    // The app starts online and loses its connection only before this screen opens. Clearing the
    // notices leaves just the toast the screen raises.
    await openStart(undefined, () => {
      online = false;
      noticeLog.clear();
    });
    expect(await screen.findByText('TRY AGAIN')).toBeTruthy();
    expect(noticeLog.toastTexts()).toEqual([OFFLINE_TOAST]);
    // The connectivity check comes first, so no skill request leaves while offline; the single
    // request counted at the end is the retry's.
    expect(skillRequests()).toEqual([]);

    online = true;
    await waitFor(() => expect(screen.queryByTestId('kit-loader')).toBeNull());
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Number Series')).toBeTruthy();
    expect(skillRequests()).toHaveLength(1);
  });
});
