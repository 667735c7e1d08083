/*
 * Runs the Performance tab inside the real navigation tree, with HTTP, network state, sharing,
 * view capture and links replaced by fakes. Each test sets the server's answer, opens the tab
 * through `openPerformance`, then checks what is drawn, logged or requested. The fakes are set at
 * module level, so the hooks install them before each test and put them back after it. Handlers
 * and fakes have to be in place before the tab opens, because mounting it starts the first load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { setAuthorizationToken } from '../../data/ApiClient';
import type { RootState } from '../../data/store/rootReducer';
import { recordingSink } from '../../platform/analytics';
import { longLinks, setDynamicLinks } from '../../platform/dynamicLinks';
import { setNetworkStateSource } from '../../platform/network';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { setSharer } from '../../platform/share';
import { setViewCapture } from '../../platform/viewCapture';
import { RouteNames as R } from '../../shell/RouteNames';
import { failurePageDrawn } from '../../test/loadFailure';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import {
  focusedPath,
  go,
  paramsOf,
  renderNavigation,
  settlingTabs,
  student,
} from '../../test/navigation';
import { OFFLINE_TOAST } from './PerformanceScreen';

/**
 * Serves as the fake's URL matcher and, through `.test`, as the filter that counts report requests
 * in the history.
 */
const PATH = route('/v4/user/11/content/dashboard/performance/');
/**
 * Builds `n` ranked entries with falling XP: `rows('Today', 2)` gives "Today 1" with rank 1 and
 * 100 XP, then "Today 2" with rank 2 and 99 XP. The tag shows which list a drawn name came from.
 */
const rows = (tag: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    name: `${tag} ${i + 1}`,
    rank: i + 1,
    xp: 100 - i,
    school: 'School',
    profile_img: null,
  }));

/**
 * A complete good reply with two ways to bend it. `patch` replaces whole top-level sections, with
 * no deep merge, while `overall` replaces fields inside the overall leaderboard. Passing
 * `undefined` for a field overrides the default, which is how a test removes the toppers.
 */
function report(patch: Record<string, unknown> = {}, overall: Record<string, unknown> = {}) {
  return {
    data: {
      overall_proficiency: { data: 57 },
      sharing_message: { data: 'Share your skill report' },
      lps_tip: { text: 'Better than $X of kids', percentage: 40 },
      skillwise_proficiency: {
        data: [
          { skill_id: 3, skill__name: 'Series', proficiency_score: 50, proficiency_level: 'Good' },
          { skill_id: 9, skill__name: 'Odd', proficiency_score: 20, proficiency_level: 'Low' },
        ],
      },
      interactive_assessment_given: true,
      leaderboard: {
        data: {
          overall_leaderboard: {
            toppers: {
              today: rows('Today', 7),
              'this week': rows('OWeek', 2),
              'all time': rows('Ever', 3),
            },
            user_rank: { 'all time': { rank: 12, xp: 1240 } },
            ...overall,
          },
          school_leaderboard: {
            toppers: { today: [], 'this week': rows('SWeek', 3), 'all time': rows('SEver', 1) },
            user_rank: {},
          },
        },
      },
      ...patch,
    },
  };
}

let fake: HttpFake;

/**
 * Opens the tab and returns once its first load has had time to settle. 'none' registers no report
 * answer, for tests that have already set up their own handler with changing replies.
 */
async function openPerformance(
  answer: [number, unknown] | 'none' = [200, report()],
  state: Partial<RootState> = {},
) {
  if (answer !== 'none') fake.onGet(PATH).reply(answer[0], answer[1]);
  // Requests without a handler of their own stay pending for good, so other screens in the tree
  // neither fail nor redraw during a test.
  fake.onAny().reply(() => new Promise(() => {}));
  const rendered = await renderNavigation({
    user: student,
    userState: { referral_code: 'KABIR66' } as never,
    ...state,
  });
  await go(R.HOME_STACK, { screen: R.PERFORMANCE_STACK });
  await flush();
  return rendered;
}

/**
 * Lets pending promise chains move on by five microtask turns inside `act`, so the state changes
 * they cause are rendered. It does not wait for timers; work behind a `setTimeout` needs `waitFor`
 * or an advanced clock.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * Returns the drawn names of one list in screen order. The pattern is anchored at both ends, so
 * "Week" would not match "SWeek 1", and an absent list gives an empty array instead of throwing.
 */
const shownNames = (prefix: string) =>
  screen.queryAllByText(new RegExp(`^${prefix} \\d+$`)).map((t) => t.props.children);

beforeEach(() => {
  fake = createHttpFake();
  setAuthorizationToken(student);
  setNetworkStateSource({ fetch: async () => ({ isConnected: true }) });
  recordingSink.clear();
  noticeLog.clear();
  // The screen shows its toasts and changes the status bar on Android only, so the tests fix the
  // platform.
  setOSForTesting('android');
});
// Undoes the module-level fakes and the share tests' fake clock, which would otherwise carry over
// into the next test.
afterEach(() => {
  fake.restore();
  setNetworkStateSource(null);
  setOSForTesting(null);
  setSharer(null);
  setViewCapture(null);
  setDynamicLinks(null);
  jest.useRealTimers();
});

describe('the report', () => {
  it('draws score, tip, bars, rank and the top five of the overall daily list', async () => {
    await openPerformance();
    expect(recordingSink.calls).toContainEqual(
      expect.objectContaining({ kind: 'screen', name: 'Performance Tab' }),
    );
    expect(screen.getByTestId('proficiency-score').props.children).toBe('57');
    expect(screen.getByTestId('share-report')).toBeTruthy();
    expect(screen.getByTestId('tip-percentage').props.children).toBe('40');
    // The outer text's children are the two plain pieces with the nested percentage element
    // between them; `arrayContaining` checks the pieces and ignores that element.
    expect(screen.getByText(/Better than/).props.children).toEqual(
      expect.arrayContaining(['Better than ', ' of kids']),
    );
    const fill = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`skill-fill-${id}`).props.style);
    // Skill 3 has a colour of its own, while 9 shows the fallback for an id the colour lookup does
    // not know.
    expect(fill(3).backgroundColor).toBe('#05c0f7');
    expect(fill(9).backgroundColor).toBe('black');
    // Half of a track 0.82 of the window wide.
    expect(fill(3).width).toBeCloseTo((0.82 * Dimensions.get('window').width) / 2);
    // The rank comes from the user's "all time" entry, although the daily tab is the selected one.
    expect(screen.getByTestId('monthly-rank').props.children).toBe('12');
    expect(
      StyleSheet.flatten(screen.getByTestId('monthly-rank').props.style).fontSize,
    ).toBeGreaterThan(0);
    // The reply holds seven daily entries, so this proves the cut to five.
    expect(shownNames('Today')).toEqual(['Today 1', 'Today 2', 'Today 3', 'Today 4', 'Today 5']);
    expect(screen.getByTestId('view-more')).toBeTruthy();
  });

  // Each row changes one section of the reply. The test body picks its assertions from the patch
  // itself: first by whether it holds the score, then by whether its tip has text.
  it.each([
    [{ overall_proficiency: { data: 0 } }, {}, 'score 0: "-" and no share button'],
    [{ lps_tip: { text: 'No placeholder here' } }, {}, 'a tip without "$" whole'],
    [{ lps_tip: {} }, {}, 'a tip without text: nothing'],
  ])('%#: %s', async (patch, overall, _label) => {
    await openPerformance([200, report(patch, overall)]);
    if ('overall_proficiency' in patch) {
      expect(screen.getByTestId('proficiency-score').props.children).toBe('-');
      expect(screen.queryByTestId('share-report')).toBeNull();
    } else if ((patch.lps_tip as { text?: string }).text) {
      expect(screen.getByText('No placeholder here')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('tip-percentage')).toBeNull();
      expect(screen.queryByText(/of kids/)).toBeNull();
    }
  });

  it('an XP total of 0 shows "-"', async () => {
    // The `user_rank` given here replaces the default object whole, so rank 12 and 1240 XP are
    // gone as well.
    await openPerformance([200, report({}, { user_rank: { 'all time': { rank: '-', xp: 0 } } })]);
    expect(screen.getByText(' - XP')).toBeTruthy();
  });
});

describe('the tabs', () => {
  it('pick the list by the table, keep it over a reload on focus, and hand it to "View More"', async () => {
    await openPerformance();
    fireEvent.press(screen.getByText('WEEKLY'));
    fireEvent.press(screen.getByText('YOUR SCHOOL'));
    expect(shownNames('SWeek')).toEqual(['SWeek 1', 'SWeek 2', 'SWeek 3']);
    expect(screen.getByTestId('view-more')).toBeTruthy();

    // The school list for today is empty in the reply, so the page shows the invitation text and
    // has no "View More".
    fireEvent.press(screen.getByText('DAILY'));
    expect(screen.getByText('Be the first one to get a rank.')).toBeTruthy();
    expect(screen.queryByTestId('view-more')).toBeNull();
    fireEvent.press(screen.getByText('MONTHLY'));
    fireEvent.press(screen.getByText('ALL SCHOOLS'));
    expect(shownNames('Ever')).toEqual(['Ever 1', 'Ever 2', 'Ever 3']);

    // Both selections are moved away from their starting value of 1, so the ids checked below
    // cannot pass by default.
    fireEvent.press(screen.getByText('WEEKLY'));
    fireEvent.press(screen.getByText('YOUR SCHOOL'));
    fireEvent.press(screen.getByTestId('view-more'));
    await flush();
    expect(focusedPath()).toContain(R.PERFORMANCE_LEADER_BOARD);
    const params = paramsOf(R.PERFORMANCE_LEADER_BOARD) as Record<string, unknown>;
    expect(params.selectedDateId).toBe(2);
    expect(params.selectedSchoolId).toBe(2);
    // The leaderboard page receives both complete boards, not just the list on show, so it can
    // switch tabs itself.
    expect(params.params).toEqual(report().data.leaderboard.data);

    // Counted after the tab was left, so the check below proves that a return sends exactly one
    // new report request.
    const before = fake.history.get.filter((r) => PATH.test(r.url ?? '')).length;
    await go(R.PERFORMANCE);
    await flush();
    expect(fake.history.get.filter((r) => PATH.test(r.url ?? '')).length).toBe(before + 1);
    // The reloaded report is filtered by the tabs chosen before leaving. Falling back to the first
    // tabs would show the "Today" names instead.
    expect(shownNames('SWeek')).toHaveLength(3);
  });
});

describe('a return to the tab while a load is out', () => {
  const score = (value: number) => report({ overall_proficiency: { data: value } });
  // A load sent on the first return whose reply comes after the second return's.
  it.each([
    ['a late 500', [500, { data: { error: ['down'] } }]],
    ['a late older report', [200, score(31)]],
  ] as const)('%s does not draw over the later load', async (_label, late) => {
    // Holds the release of the second reply. It does nothing until that request is made, when the
    // promise below swaps in the real resolver.
    let releaseLate: () => void = () => undefined;
    // One reply per load, in order: the mount gets 57, the first return is held back, and the
    // second return gets 88.
    const replies: (() => Promise<[number, unknown]> | [number, unknown])[] = [
      () => [200, score(57)],
      () => new Promise((resolve) => (releaseLate = () => resolve([late[0], late[1]]))),
      () => [200, score(88)],
    ];
    let call = 0;
    // The index stops at the last reply, so a fourth or later request would get 88 again and not
    // crash on a missing entry.
    fake.onGet(PATH).reply(() => replies[Math.min(call++, replies.length - 1)]());
    await openPerformance('none');
    await waitFor(() => expect(screen.getByTestId('proficiency-score').props.children).toBe('57'));

    // Each round leaves through "View More" and comes back, which starts one load. After two
    // rounds the held request is older than the one that gave 88.
    for (let visit = 0; visit < 2; visit += 1) {
      fireEvent.press(screen.getByTestId('view-more'));
      await flush();
      await go(R.PERFORMANCE);
      await flush();
    }
    await waitFor(() => expect(screen.getByTestId('proficiency-score').props.children).toBe('88'));
    // The older reply arrives last. Without the latest-load check it would put 31 or the error
    // page over the 88.
    await act(async () => releaseLate());
    await flush();
    expect(screen.getByTestId('proficiency-score').props.children).toBe('88');
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });
});

describe('without the assessment', () => {
  it('veils the skills, hides tip and share, and the prompt leads to the Practice tab', async () => {
    // The Practice tab's topics fail, so it settles on its failure page.
    fake.onGet(route('/v1/user/11/content/assessmentpaper/')).reply(500, {});
    await openPerformance([200, report({ interactive_assessment_given: false })]);
    expect(screen.getByTestId('assessment-veil')).toBeTruthy();
    expect(screen.queryByTestId('tip-percentage')).toBeNull();
    expect(screen.queryByTestId('share-report')).toBeNull();
    // The lock on the veil opens the prompt; the prompt's button is then what leaves the tab.
    fireEvent.press(screen.getByTestId('assessment-lock'));
    expect(screen.getByText('Get Started')).toBeTruthy();
    await settlingTabs(async () => {
      fireEvent.press(screen.getByText('TAKE ASSESSMENT'));
      await flush();
    });
    expect(focusedPath()).toContain(R.PRACTISE_STACK);
    // Checks the number of events, not just their presence, so a double log on one press would
    // fail.
    expect(
      recordingSink.events('product').filter((e) => e === 'assessment_intro_click'),
    ).toHaveLength(1);
    // The prompt slides away behind the Practice tab.
    await waitFor(() =>
      expect(screen.queryByTestId('assessment-modal', { includeHiddenElements: true })).toBeNull(),
    );
    // Waits for the Practice tab's failure page, so its drawing does not run on past the end of
    // the test.
    await failurePageDrawn();
  });
});

describe('failures', () => {
  // The second row is a 200 that does carry data but lacks the overall toppers, and it has to end
  // on the same page as a server error.
  it.each([
    ['a 500', [500, { data: { error: ['down'] } }]],
    ['no overall toppers', [200, report({}, { toppers: undefined })]],
  ] as const)('%s: the error page, whose "TRY AGAIN" loads again', async (_label, answer) => {
    let calls = 0;
    // `calls++` yields the old count, so the first request gets the bad answer and each later one
    // the good report.
    fake.onGet(PATH).reply(() => (calls++ === 0 ? [answer[0], answer[1]] : [200, report()]));
    await openPerformance('none');
    await waitFor(() => expect(screen.getByText(/Something went wrong/)).toBeTruthy());
    // The page takes taps from its second frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await flush();
    await waitFor(() => expect(screen.getByTestId('proficiency-score')).toBeTruthy());
  });

  it('a 200 without data is a failed load: the error page, not the empty report', async () => {
    // Without this check a reply lacking `data` could pass as a report with no entries and invite
    // the child to be the first in the ranking.
    await openPerformance([200, { message: 'ok' }]);
    await waitFor(() => expect(screen.getByText(/Something went wrong/)).toBeTruthy());
    expect(screen.queryByText('Be the first one to get a rank.')).toBeNull();
    expect(screen.queryByTestId('proficiency-score')).toBeNull();
  });
  it('offline: the toast and the offline page', async () => {
    // Replaces the online state from `beforeEach`, and has to come before opening because the
    // screen checks the connection on mount.
    setNetworkStateSource({ fetch: async () => ({ isConnected: false }) });
    await openPerformance();
    expect(
      noticeLog.toasts?.map?.((t: { text: string }) => t.text) ?? JSON.stringify(noticeLog),
    ).toContain(OFFLINE_TOAST);
    expect(screen.getByText(/internet connection/)).toBeTruthy();
  });
});

describe('the share', () => {
  // Prepares a share and presses the button, returning the mocks to inspect. Callers then move the
  // clock themselves, since nothing past the press has been timed yet. `linkFails` keeps the
  // ordinary link functions except the short link, which rejects.
  async function share(name?: string, linkFails = false) {
    const capture = jest.fn(async () => '/tmp/card.jpg');
    const shared = jest.fn(async () => 'shared' as const);
    setViewCapture({ capture });
    setSharer({ sharePicture: shared, share: jest.fn() });
    if (linkFails) {
      setDynamicLinks({ ...longLinks, buildShortLink: () => Promise.reject(new Error('off')) });
    }
    await openPerformance(
      [200, report()],
      name ? { userProfile: { name: { value: name } } as never } : {},
    );
    // The clock is faked only after the page has loaded, so opening the screen still runs on real
    // timers.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('share-report'));
    // An empty `act` lets the promises started by the press settle, the link among them, before
    // any time passes.
    await act(async () => {});
    return { capture, shared };
  }

  it('opens the card at once, captures at 500 ms, shares 1,000 ms after the link', async () => {
    const { capture, shared } = await share('Kabir Singh');
    expect(screen.getByTestId('share-card-modal')).toBeTruthy();
    // The title, followed by its two blanks, on the page and on the card.
    expect(
      screen.getAllByText('DAZUZAVI PROFICIENCY SCORE  ', { normalizer: (text) => text }),
    ).toHaveLength(2);
    expect(recordingSink.events('product')).toContain('share');
    // Stepping 499 ms and then 1 ms pins the delay exactly: a capture that came early would fail
    // the first check, a late one the second.
    await act(async () => jest.advanceTimersByTime(499));
    expect(capture).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(capture).toHaveBeenCalledWith(expect.anything(), { format: 'jpg', quality: 0.9 });
    // The link has settled at the press, so its 1,000 ms run alongside the capture's 500: 499 + 1
    // + 499 + 1 reaches the share.
    await act(async () => jest.advanceTimersByTime(499));
    expect(shared).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(shared).toHaveBeenCalledTimes(1);
    const [[content]] = shared.mock.calls as unknown as [[{ url: string; message: string }]];
    expect(content.url).toBe('/tmp/card.jpg');
    // The message uses the first word of the profile name, so "Kabir Singh" becomes "Kabir".
    expect(content.message).toMatch(/^Kabir is learning logical reasoning at Dazuzavi, /);
    expect(content.message).toContain('utm_source=performance');
    expect(content.message).toContain(
      '. \nUse my Code *KABIR66* while signing up and get free gems!',
    );
    expect(screen.getByTestId('share-card-modal')).toBeTruthy();
  });

  it('without a profile the text starts with the sentence; a failed link opens no dialog', async () => {
    const { shared } = await share();
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => jest.advanceTimersByTime(1000));
    // With no name the message begins with a blank and " is learning", since nothing is put in the
    // name's place.
    expect((shared.mock.calls[0] as unknown as [{ message: string }])[0].message).toMatch(
      /^ is learning logical reasoning/,
    );
    // The second share opens a fresh screen, so the first one is removed and the real clock
    // restored beforehand.
    screen.unmount();
    jest.useRealTimers();
    const failing = await share(undefined, true);
    // Moves 2,500 ms on, past both delays, so a share that was merely late would still be caught.
    for (const ms of [500, 1000, 1000]) await act(async () => jest.advanceTimersByTime(ms));
    // Capture does not depend on the link: the picture is taken even though the link failed, and
    // just the share is dropped.
    expect(failing.capture).toHaveBeenCalled();
    expect(failing.shared).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-card-modal')).toBeTruthy();
  });
});
