/*
 * Tests the doubts list through the real navigation tree, with faked HTTP replies and a faked
 * hardware back button. openList sets up the replies, signs in the student, visits the home screen
 * and then opens the list with the given params. The tests then read which cards are mounted
 * through cards and, after presses, where the navigator stands. They cover the split between the
 * tabs, long lists, the empty and failed states, and back with and without a launch link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingSink } from '../../platform/analytics';
import { RouteNames as R } from '../../shell/RouteNames';
import { fakeBackButton } from '../../test/backHandler';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import {
  focusedPath,
  go,
  neverAnswered,
  paramsOf,
  renderNavigation,
  settlingTabs,
  stackOf,
  student,
} from '../../test/navigation';
import { listBatchDrawn } from '../../test/lists';
import { pressTryAgain } from '../../test/loadFailure';
import { NO_DOUBTS } from './DoubtsListScreen';

/**
 * A pattern, not a plain string, so the first test can also use it to find the request in the
 * history.
 */
const LIST = route('/v2/user/11/question-query/');

let fake: HttpFake;
let back: ReturnType<typeof fakeBackButton>;
// The fakes are made anew for each test, but recordingSink is shared by all of them, so visits
// recorded earlier must be cleared.
beforeEach(() => {
  fake = createHttpFake();
  back = fakeBackButton();
  recordingSink.clear();
});
// Undone after each test, or the faked HTTP and back button would reach into the next one.
afterEach(() => {
  fake.restore();
  back.restore();
});

/**
 * Each entry stands for one case: open and unread with a source, resolved, and open with the flag
 * given as 0, an unlisted type and no source.
 */
const THREE = [
  {
    id: 31,
    query_text: 'Why is 7 prime?',
    query_type: 2,
    query_resolved: false,
    query_date: '02 Jan 2027',
    source_info: { type: 'Worksheet', worksheet_number: 7, topic: 'Primes' },
    question_details: { details: '<p>Is 7 prime?</p>' },
    is_read_by_user: false,
  },
  {
    id: 32,
    query_text: 'Typo in option B',
    query_type: 1,
    query_resolved: true,
    query_date: '01 Jan 2027',
    last_reply_date: '03 Jan 2027',
    is_read_by_user: true,
  },
  {
    id: 33,
    query_text: 'Odd picture',
    query_type: 5,
    query_resolved: 0,
    query_date: '04 Jan 2027',
    last_reply_date: '05 Jan 2027',
    is_read_by_user: true,
  },
];

async function openList(status: number, body: unknown, params: Record<string, unknown> = {}) {
  // Both replies are set before rendering, because the screens send their requests as soon as they
  // mount.
  fake.onGet(LIST).reply(status, body);
  fake.onAny().reply(neverAnswered);
  await renderNavigation({ user: student });
  await go(R.HOME_STACK, { screen: R.HOME_SCREEN });
  // Gives the home screen's timers 50 ms to run before the list is opened.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await go(R.PRACTISE_STACK, { screen: R.QUESTION_QUERY, params });
  // An empty act flushes the pending promises, so the list's reply is drawn before the caller's
  // first check.
  await act(async () => {});
}

/** Switches the list to the resolved doubts; the list draws the new rows in its next batch. */
async function showResolved() {
  fireEvent.press(screen.getByText('Resolved Doubts'));
  await listBatchDrawn();
}

/**
 * Returns the ids in drawing order and only for mounted rows, so a long list must be scrolled
 * before all of them appear here.
 */
const cards = () => screen.queryAllByTestId(/^doubt-card-/).map((c) => c.props.testID);

describe('DoubtsListScreen', () => {
  it('lists the open doubts first and the resolved ones on their tab, numbered by the reply', async () => {
    // The userId param of 999 must be ignored: the path checked next has the signed-in student's
    // 11.
    await openList(200, { data: THREE }, { userId: 999 });
    expect(pathOf(fake.history.get.find((r) => LIST.test(r.url ?? ''))?.url)).toBe(
      '/v2/user/11/question-query/',
    );
    // One visit must reach all three analytics backends once each, in this order.
    expect(
      recordingSink.calls.filter((c) => c.name === 'visit_doubts').map((c) => c.backend),
    ).toEqual(['product', 'social', 'engagement']);
    // Numbers come from the place in the full reply, so the resolved second doubt leaves a gap
    // between 1 and 3. It also shows that a flag of 0 counts as open.
    expect(cards()).toEqual(['doubt-card-1', 'doubt-card-3']);
    expect(screen.getByText('Source: Worksheet7')).toBeTruthy();
    expect(screen.getByText('Topic: Primes')).toBeTruthy();
    expect(screen.getByText('Doubt')).toBeTruthy();
    expect(screen.getByText('Asked on 02 Jan 2027')).toBeTruthy();
    expect(screen.getByText('You Replied 05 Jan 2027')).toBeTruthy();
    // Type 5 and no source: the third card has neither.
    expect(screen.getAllByTestId('doubt-tag')).toHaveLength(1);
    expect(screen.getAllByTestId('doubt-source')).toHaveLength(1);
    expect(screen.getAllByTestId('doubt-unread')).toHaveLength(1);

    await showResolved();
    expect(cards()).toEqual(['doubt-card-2']);
    expect(screen.getByText('Resolved on 03 Jan 2027')).toBeTruthy();

    // The card is number 2 but the thread must open with the doubt's own id, 32.
    fireEvent.press(screen.getByTestId('doubt-card-2'));
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(focusedPath().at(-1)).toBe(R.QUERY_REPLY);
    expect(paramsOf(R.QUERY_REPLY)).toEqual({ queryId: 32 });
  });

  it('lists every open doubt of a long list while unread ones pulse', async () => {
    // Every third doubt is unread, starting with the first: i = 0, 3, 6, 9 and 12, which gives the
    // 5 markers expected below.
    const many = Array.from({ length: 14 }, (_, i) => ({
      ...THREE[0],
      id: 100 + i,
      query_text: `Doubt ${i + 1}`,
      is_read_by_user: i % 3 !== 0,
    }));
    await openList(200, { data: many });
    // A phone's window scrolled to the list's end: the cards past the first window are added,
    // in batches on the list's own timers.
    const list = screen.getByTestId('doubts-scroll');
    // Assumes 200 per card, so 14 cards make 2800 and the scroll offset becomes 2800 - 915 = 1885.
    const end = { width: 412, height: 14 * 200 };
    await act(async () => {
      // The test renderer does no layout, so the list learns its window and content size only from
      // these direct calls.
      list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } });
      list.props.onContentSizeChange(end.width, end.height);
      // Repeats the scroll with a 150 ms pause each time, as the rows past the first 8 arrive in
      // batches.
      for (let step = 0; step < 3; step += 1) {
        list.props.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y: end.height - 915 },
            contentSize: end,
            layoutMeasurement: { width: 412, height: 915 },
          },
        });
        await new Promise((resolve) => setTimeout(resolve, 150));
      }
    });
    // The list checks its window once more after drawing the last rows.
    await listBatchDrawn();
    expect(cards()).toEqual(many.map((_, i) => `doubt-card-${i + 1}`));
    expect(screen.getAllByTestId('doubt-unread')).toHaveLength(5);
    expect(screen.getByText('Doubt 14')).toBeTruthy();
  });

  it('leaves the recent tab bare when every doubt is resolved', async () => {
    await openList(200, { data: [THREE[1]] });
    // No cards, yet no empty message either: that message depends on the whole reply and not on
    // the current tab.
    expect(cards()).toEqual([]);
    expect(screen.queryByText(NO_DOUBTS)).toBeNull();
    expect(screen.getByText('Your Recent Doubts')).toBeTruthy();
  });

  it('shows the empty state on both tabs after an empty reply', async () => {
    await openList(200, { data: [] });
    expect(screen.getByText(NO_DOUBTS)).toBeTruthy();
    await showResolved();
    expect(screen.getByText(NO_DOUBTS)).toBeTruthy();
    expect(screen.queryByTestId('kit-loader')).toBeNull();
  });

  it.each([
    ['a failed load', 500, { error: 'down' }],
    ['a reply without data', 200, {}],
  ])('shows the failure page, not the empty state, after %s', async (_name, status, body) => {
    await openList(status, body);
    expect(screen.queryByText(NO_DOUBTS)).toBeNull();
    // Replaces the bad reply before the retry, so the second load can succeed and draw the cards.
    fake.onGet(LIST).reply(200, { data: THREE });
    await pressTryAgain();
    expect(cards()).toEqual(['doubt-card-1', 'doubt-card-3']);
  });

  it('lists a doubt without its resolved flag on neither tab', async () => {
    // An absent flag is neither resolved nor open, so the doubt is hidden on both tabs, while the
    // reply still counts as not empty.
    await openList(200, { data: [{ ...THREE[0], query_resolved: undefined }] });
    expect(cards()).toEqual([]);
    await showResolved();
    expect(cards()).toEqual([]);
    expect(screen.queryByText(NO_DOUBTS)).toBeNull();
  });

  it('with a launch link, back resets the Practice tab to its first screen', async () => {
    await openList(200, { data: THREE }, { deeplink: true });
    await settlingTabs(() =>
      act(async () => {
        back.press();
      }),
    );
    expect(stackOf(R.PRACTISE_STACK)?.names).toEqual([R.PRACTISE]);
  });

  it('without a launch link, back leaves the stack to the navigator', async () => {
    await openList(200, { data: THREE });
    // Taken before the press, because the check is that the list's own handler leaves the stack's
    // routes alone.
    const before = stackOf(R.PRACTISE_STACK)?.names;
    await settlingTabs(() =>
      act(async () => {
        back.press();
      }),
    );
    expect(stackOf(R.PRACTISE_STACK)?.names).toEqual(before);
  });
});
