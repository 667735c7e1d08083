/*
 * Drives the leaderboard screen through the real navigation tree and checks what it draws, shares
 * and does offline. The board travels in the route params and the student in the store, while HTTP
 * requests all get the neverAnswered reply, so nothing here depends on a server answer. Network
 * state, view capture, the sharer and the link builder are replaced through setters and put back
 * after each test. Most tests run on real timers; the share tests switch to fake ones once the
 * board is open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootState } from '../../data/store/rootReducer';
import { recordingSink } from '../../platform/analytics';
import { longLinks, setDynamicLinks } from '../../platform/dynamicLinks';
import { setNetworkStateSource } from '../../platform/network';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { setSharer } from '../../platform/share';
import { setViewCapture } from '../../platform/viewCapture';
import { RouteNames as R } from '../../shell/RouteNames';
import { listBatchDrawn } from '../../test/lists';
import { createHttpFake, type HttpFake } from '../../test/httpFake';
import {
  focusedPath,
  go,
  neverAnswered,
  renderNavigation,
  settlingTabs,
  student,
} from '../../test/navigation';
import { OFFLINE_TOAST } from './DetailedLeaderboardScreen';

/**
 * Builds n entries whose names carry the tag and a position from 1, such as "Today 1" to "Today
 * 7". The tag is what lets a test tell which list is on screen.
 */
const rows = (tag: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    name: `${tag} ${i + 1}`,
    rank: i + 1,
    xp: 900 - i,
    school: 'Sunrise School',
    profile_img: null,
  }));

/**
 * Each filled list has its own tag and its own length, so showing the wrong one fails both checks.
 * The overrides are spread over the overall board only and replace whole members: passing toppers
 * with just today removes the other two periods.
 */
function board(overall: Record<string, unknown> = {}) {
  return {
    overall_leaderboard: {
      name: 'Kabir Mehta',
      school: 'Sunrise International School',
      profile_img: null,
      toppers: {
        today: rows('Today', 7),
        'this week': rows('OWeek', 5),
        'all time': rows('Ever', 3),
      },
      user_rank: {
        today: { rank: 14, xp: 35 },
        'this week': { rank: 22, xp: 310 },
        'all time': { rank: 1234, xp: 1240 },
      },
      ...overall,
    },
    school_leaderboard: {
      toppers: { today: [], 'this week': rows('SWeek', 2), 'all time': rows('SEver', 6) },
      user_rank: { today: { rank: '-', xp: 0 }, 'all time': { rank: 3, xp: 980 } },
    },
  };
}

let fake: HttpFake;
/**
 * The network source reads this variable on each fetch, so a test can change it halfway and the
 * next check sees the new value.
 */
let online: boolean;

beforeEach(() => {
  fake = createHttpFake();
  fake.onAny().reply(neverAnswered);
  online = true;
  setNetworkStateSource({ fetch: async () => ({ isConnected: online }) });
  recordingSink.clear();
  noticeLog.clear();
  setOSForTesting('android');
});
// Several of these are module-wide settings, so one left in place would leak into the next test.
// Real timers come back here because the share tests leave fake ones running.
afterEach(() => {
  fake.restore();
  setNetworkStateSource(null);
  setOSForTesting(null);
  setSharer(null);
  setViewCapture(null);
  setDynamicLinks(null);
  jest.useRealTimers();
});

/**
 * Lets five rounds of promise callbacks run inside act without waiting on the clock, enough for
 * short promise chains to reach the screen.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * The argument is the whole route params object, and the board sits under its own inner params
 * key, hence calls such as openBoard({ params: board() }). The state is spread last, so a key
 * given there replaces the default whole.
 */
async function openBoard(params: Record<string, unknown>, state: Partial<RootState> = {}) {
  const rendered = await renderNavigation({
    user: student,
    userState: { referral_code: 'KABIR66' } as never,
    ...state,
  });
  await go(R.HOME_STACK, { screen: R.PERFORMANCE_STACK });
  await go(R.PERFORMANCE_LEADER_BOARD, params);
  await flush();
  await listBatchDrawn();
  return rendered;
}

/**
 * The pattern is anchored at both ends, so only texts made of the tag, a space and a number count;
 * headings and the student's own name do not.
 */
const names = (within_: ReturnType<typeof within> | typeof screen, tag: string) =>
  within_.queryAllByText(new RegExp(`^${tag} \\d+$`)).map((node) => node.props.children);
/**
 * Reads the first text inside each button marked as selected, giving the labels of the lit tabs.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('button')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).queryAllByText(/.+/)[0]?.props.children);
/**
 * Queries go through this list because the same names may also be drawn elsewhere, as on the share
 * card.
 */
const mainList = () => within(screen.getByTestId('leaderboard-rows-main-component'));

describe('opening', () => {
  // The ids pick both the tab and the data: date 3 lights MONTHLY but reads the "all time"
  // entries, and school 2 reads the school board, hence six SEver rows, rank 3 and XP 980. Without
  // ids the overall board of today shows.
  it.each([
    {
      name: 'school 2 and date 3',
      params: { params: board(), selectedSchoolId: 2, selectedDateId: 3 },
      lit: ['MONTHLY', 'YOUR SCHOOL'],
      tag: 'SEver',
      count: 6,
      rank: '3',
      xp: '980',
    },
    {
      name: 'no ids',
      params: { params: board() },
      lit: ['DAILY', 'ALL SCHOOLS'],
      tag: 'Today',
      count: 7,
      rank: '14',
      xp: '35',
    },
  ])('with $name shows its tabs lit, every row, the rank and XP', async (c) => {
    await openBoard(c.params);
    expect(recordingSink.calls).toContainEqual(
      expect.objectContaining({ kind: 'screen', name: 'Detailed Leaderboard' }),
    );
    // Extra selected buttons do not matter; the check only asks that both expected labels are
    // among them.
    expect(selectedTabs()).toEqual(expect.arrayContaining(c.lit));
    expect(names(mainList(), c.tag)).toHaveLength(c.count);
    expect(screen.getByTestId('own-rank')).toHaveTextContent(c.rank);
    expect(screen.getByTestId('own-xp')).toHaveTextContent(c.xp);
  });

  it('follows a date tab: WEEKLY shows the weekly rows and figures', async () => {
    await openBoard({ params: board() });
    fireEvent.press(screen.getByText('WEEKLY'));
    expect(names(mainList(), 'OWeek')).toHaveLength(5);
    expect(screen.getByTestId('own-rank')).toHaveTextContent('22');
    // Changing the school keeps the chosen period: the rows become SWeek, not the school's empty
    // list for today.
    fireEvent.press(screen.getByText('YOUR SCHOOL'));
    expect(names(mainList(), 'SWeek')).toHaveLength(2);
    // The school board has no weekly record: empty figures.
    expect(screen.getByTestId('own-rank')).toHaveTextContent('');
    await listBatchDrawn();
  });

  it('draws an empty card for a route without a board', async () => {
    await openBoard({});
    expect(screen.getByTestId('leaderboard-empty-main-component')).toBeTruthy();
    expect(screen.getByTestId('own-rank')).toHaveTextContent('');
  });
});

describe('a long board', () => {
  // Counts the entries that exist in the tree now, not the rows in the data, which is how the
  // tests see whether the list is windowed.
  const mounted = () => mainList().queryAllByTestId('leaderboard-entry').length;
  const window = { width: 412, height: 915 };

  /** The list laid out in a phone's window and scrolled to `y`, its batches waited out. */
  const scrollTo = (y: number, contentHeight: number) =>
    act(async () => {
      const list = screen.getByTestId('leaderboard-rows-main-component');
      // The test renderer does no native layout, so the list learns its size and content height
      // only from these hand-made events.
      list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...window } } });
      list.props.onContentSizeChange(window.width, contentHeight);
      // The same offset is sent four times with 100 ms of real time after each, because a
      // virtualized list moves its window in batches, not in one step.
      for (let step = 0; step < 4; step += 1) {
        list.props.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: window.width, height: contentHeight },
            layoutMeasurement: window,
          },
        });
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    });

  it('of 1,000 rows mounts at most 50 of them, at the top and scrolled to its end', async () => {
    const long = board({ toppers: { today: rows('Long', 1000) } });
    await openBoard({ params: long });
    expect(mainList().getByText('Long 1')).toBeTruthy();
    expect(mounted()).toBeGreaterThan(0);
    expect(mounted()).toBeLessThanOrEqual(50);

    // At 75 a row the content is 75,000 high, so the last offset is 75,000 - 915 = 74,085.
    const height = 1000 * 75;
    await scrollTo(height - window.height, height);
    expect(mainList().getByText('Long 1000')).toBeTruthy();
    // The first screenful stays for a quick return to the top; the middle is gone.
    expect(mainList().queryByText('Long 500')).toBeNull();
    expect(mounted()).toBeLessThanOrEqual(50);
    await listBatchDrawn();
  });
});

describe('the pinned panel', () => {
  it('with no rank asks to solve a worksheet, whose button opens the Practice tab', async () => {
    // School 2 with date 1 reads the school's list for today, which is empty, and its rank of '-',
    // so this one case covers both the missing rank and the missing rows.
    await openBoard({ params: board(), selectedSchoolId: 2, selectedDateId: 1 });
    expect(screen.getByText('Solve worksheet to get a rank.')).toBeTruthy();
    expect(screen.queryByTestId('share-rank')).toBeNull();
    expect(screen.getByTestId('leaderboard-empty-main-component')).toBeTruthy();
    expect(screen.queryByText('Be the first one to get a rank.')).toBeNull();
    await settlingTabs(async () => {
      fireEvent.press(screen.getByTestId('solve-worksheet'));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    });
    expect(focusedPath()).toContain(R.PRACTISE_STACK);
  });

  // The two cases sit on either side of the limit: 22 characters stay whole, while 23 are cut to
  // the first 20 plus two dots.
  it.each([
    ['A'.repeat(22), 'A'.repeat(22)],
    ['B'.repeat(23), `${'B'.repeat(20)}..`],
  ])('shows the name %s as %s', async (name, shown) => {
    await openBoard({ params: board({ name }) });
    expect(screen.getByTestId('own-name')).toHaveTextContent(shown);
  });

  it('sizes the rank by the all-time overall rank while another period shows', async () => {
    // Only the all-time rank varies between runs; the rank on screen stays 14. The unmount clears
    // the first tree, so the second run finds a single own-rank.
    const sizeWith = async (allTime: unknown) => {
      const { unmount } = await openBoard({
        params: board({ user_rank: { today: { rank: 14, xp: 35 }, 'all time': allTime } }),
      });
      expect(screen.getByTestId('own-rank')).toHaveTextContent('14');
      const size = StyleSheet.flatten(screen.getByTestId('own-rank').props.style).fontSize;
      unmount();
      return size;
    };
    // Four characters take 22, two take 30 (before the window's scaling).
    const [four, two] = [await sizeWith({ rank: 1234 }), await sizeWith({ rank: 12 })];
    // 22 / 30 is about 0.73, and one digit of precision allows a difference below 0.05. Sizing by
    // the rank on screen would give 1, since both runs show 14. Comparing a ratio cancels the
    // window's scaling.
    expect(four / two).toBeCloseTo(22 / 30, 1);
  });
});

describe('the share', () => {
  // Opens the school's MONTHLY board and presses share. The mocks are installed first; without a
  // name the store gets no profile, and linkFails makes the short link reject.
  async function share(name?: string, linkFails = false) {
    const capture = jest.fn(async () => '/tmp/rank.jpg');
    const shared = jest.fn(async () => 'shared' as const);
    setViewCapture({ capture });
    setSharer({ sharePicture: shared, share: jest.fn() });
    if (linkFails)
      setDynamicLinks({ ...longLinks, buildShortLink: () => Promise.reject(new Error('off')) });
    await openBoard(
      { params: board(), selectedSchoolId: 2, selectedDateId: 3 },
      name ? { userProfile: { name: { value: name } } as never } : {},
    );
    // The clock is faked only after the board has opened on real timers, and before the press, so
    // the delays that the press starts are under the test's control.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('share-rank'));
    // An empty act lets pending promises settle without moving the clock.
    await act(async () => {});
    return { capture, shared };
  }
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('opens the card at once, captures at 500 ms and shares 1,000 ms after the link', async () => {
    const { capture, shared } = await share('Kabir Mehta');
    expect(screen.getByText('Share Kabir’s rank with your family and friends.')).toBeTruthy();
    const card = within(screen.getByTestId('rank-card-modal'));
    expect(card.getByText('Monthly  Rank')).toBeTruthy();
    // The card shows four of the six rows in this list.
    expect(names(card, 'SEver')).toHaveLength(4);
    expect(recordingSink.calls).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          backend: 'product',
          name: 'share',
          params: { source: 'leaderboard' },
        }),
        expect.objectContaining({
          backend: 'social',
          name: 'share',
          params: { source: 'leaderboard' },
        }),
      ]),
    );
    // Stepping to one millisecond before each limit proves that nothing fires early. The steps add
    // up to capture at 500 ms and the dialog at 1,000 ms after the press.
    await advance(499);
    expect(capture).not.toHaveBeenCalled();
    await advance(1);
    expect(capture).toHaveBeenCalledWith(expect.anything(), { format: 'jpg', quality: 0.9 });
    await advance(499);
    expect(shared).not.toHaveBeenCalled();
    await advance(1);
    // The mock is declared without parameters, so its calls are typed as empty and need the double
    // cast.
    const [[content]] = shared.mock.calls as unknown as [[{ url: string; message: string }]];
    expect(content.url).toBe('/tmp/rank.jpg');
    // The message uses the first word of the profile name, the period on screen and the referral
    // code that openBoard puts in the store. The link is matched loosely, except that it must
    // carry the leaderboard source.
    expect(content.message).toMatch(
      /^Kabir is among the top students at Dazuzavi this month\. Join Dazuzavi- India's #1 Brain Development program for 5-14 year olds for free \S+utm_source=leaderboard\S*\. \nUse my Code \*KABIR66\* while signing up and get free gems! $/,
    );
    expect(screen.getByTestId('rank-card-modal')).toBeTruthy();
  });

  it('without a profile starts the line and the message without a name', async () => {
    const { shared } = await share();
    // The board still names the student, which shows that this text takes its name from the stored
    // profile alone.
    expect(screen.getByTestId('share-line')).toHaveTextContent(
      'Share ’s rank with your family and friends.',
    );
    await advance(500);
    await advance(1000);
    expect((shared.mock.calls[0] as unknown as [{ message: string }])[0].message).toMatch(
      /^ is among the top students at Dazuzavi /,
    );
  });

  it('opens no dialog when the link fails, and the card stays', async () => {
    const { capture, shared } = await share('Kabir', true);
    // The steps reach 2,500 ms, well past the point where the dialog would open. The picture is
    // still captured, so capture does not wait for the link.
    for (const ms of [500, 1000, 1000]) await advance(ms);
    expect(capture).toHaveBeenCalled();
    expect(shared).not.toHaveBeenCalled();
    expect(screen.getByTestId('rank-card-modal')).toBeTruthy();
  });

  it('fires nothing after the screen has gone', async () => {
    const { capture, shared } = await share('Kabir');
    screen.unmount();
    // 3,000 ms covers both delays, so a timer that outlived the screen would show up in the mocks.
    await advance(3000);
    expect(capture).not.toHaveBeenCalled();
    expect(shared).not.toHaveBeenCalled();
  });
});

describe('offline', () => {
  it('shows the toast without the comma and the offline page; TRY AGAIN online shows the board', async () => {
    // Set before opening, because the screen checks the network as it opens.
    online = false;
    await openBoard({ params: board() });
    expect(JSON.stringify(noticeLog)).toContain(OFFLINE_TOAST);
    // Pins the wording itself; the line above would pass with any text the constant held.
    expect(OFFLINE_TOAST).toBe('Oops! Try again after connecting your internet.');
    expect(screen.getByText(/internet connection/)).toBeTruthy();
    online = true;
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await flush();
    // The press starts another asynchronous network check, so the rows are polled for instead of
    // read at once.
    await waitFor(() => expect(names(mainList(), 'Today')).toHaveLength(7));
  });
});
