/*
 * Runs the leaderboard card against a fake HTTP layer and checks its boards, tabs, reloads and
 * logged events. Each test queues its replies, mounts the card, and opens the sheet through the
 * handle the card passes out. Replies must be registered before the sheet is opened. Tab switches
 * redraw the list in batches, so the tests wait for a batch before reading rows or finishing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setAuthorizationToken } from '../../data/ApiClient';
import { recordingSink } from '../../platform/analytics';
import { setOSForTesting } from '../../platform/os';
import { sheetsSettled } from '../../test/animations';
import { listBatchDrawn } from '../../test/lists';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import { recordScreenControl } from '../../test/screenControl';
import { flush } from '../../test/testResult';
import type { LeaderboardHandle } from './handles';
import LeaderboardCard from './LeaderboardCard';

/**
 * The user id in the path is the one beforeEach signs in with.
 */
const URL = '/v1/user/11/test/leaderboard/';
const row = (name: string, score: number) => ({ name, rank: 1, score, school: 'S' });
/**
 * The tag goes into the names, so a test can tell which reply is on screen. The school board has
 * no `state` key on purpose, and every own score is 84, so a missing 84 means the own rank is
 * empty.
 */
const board = (tag: string) => ({
  overall_leaderboard: {
    name: `Kabir ${tag}`,
    toppers: { International: [row(`Intl ${tag}`, 90)], state: [row(`State ${tag}`, 80)] },
    user_rank: { International: { rank: 12, score: 84 }, state: { rank: 5, score: 84 } },
  },
  school_leaderboard: {
    name: 'Kabir school',
    toppers: { International: [row('School intl', 70)] },
    user_rank: { International: { rank: 2, score: 84 } },
  },
});

let fake: HttpFake;
let handle: LeaderboardHandle | null;
/**
 * Shared by all tests, so it is reset before each one; otherwise the exact call list checked after
 * a failed open would include older calls.
 */
const loader = jest.fn();

beforeEach(() => {
  fake = createHttpFake();
  handle = null;
  loader.mockReset();
  recordingSink.clear();
  // The system is fixed before mounting and released in afterEach, so the choice does not leak
  // into other tests.
  setOSForTesting('android');
  setAuthorizationToken({ user_id: 11, session_token: 't', role: 'student' });
});
afterEach(() => {
  fake.restore();
  setOSForTesting(null);
});

function mount(turnOffXP = true) {
  render(
    <LeaderboardCard
      url={URL}
      topValue="score"
      turnOffXP={turnOffXP}
      hideInternalButton
      toggleGlobalLoader={loader}
      onRef={(h) => {
        // Keeps the latest handle for open(), which is how the tests show the sheet.
        handle = h;
      }}
    />,
  );
}

async function open() {
  // Before mount() the handle is null and this does nothing, so mount() has to come first.
  await act(async () => handle?.openLeaderboard());
  await flush();
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/** A tab switch redraws the list, which draws its rows in a batch after the press. */
async function switchTo(text: string) {
  // The press alone is not enough: the new rows appear only after the batch awaited next.
  press(text);
  await listBatchDrawn();
}

describe('the boards', () => {
  it('keeps the tab on a switch; a key the other board lacks leaves the list and own rank empty', async () => {
    fake.onGet(route(URL)).reply(200, { data: board('a') });
    mount();
    await open();
    await switchTo('State');
    expect(screen.getByText('State a')).toBeTruthy();
    expect(screen.getByText('Your State Rank')).toBeTruthy();
    await switchTo('Your School');
    // The State tab stays selected, but the school board has no such key, so no rows are drawn
    // while the rank title remains.
    expect(screen.queryAllByTestId('leaderboard-row')).toHaveLength(0);
    expect(screen.getByText('Your State Rank')).toBeTruthy();
    expect(screen.getByTestId('own-rank-row')).not.toHaveTextContent(/84/);
    // Going back shows the State rows again, which proves the tab survived the board that lacked
    // it.
    await switchTo('All Schools');
    expect(screen.getByText('State a')).toBeTruthy();
    await listBatchDrawn();
  });

  it.each([
    [true, []],
    [false, ['W E E K L Y', 'X P  L E V E L']],
  ])('with turnOffXP %p shows the summary figures %p', async (turnOffXP, titles) => {
    fake.onGet(route(URL)).reply(200, { data: board('a') });
    mount(turnOffXP);
    await open();
    // The library's default normalizer collapses repeated blanks, and 'X P  L E V E L' holds two
    // in a row, so the text is compared as it is.
    const exact = { normalizer: (text: string) => text };
    expect(
      ['W E E K L Y', 'X P  L E V E L'].filter((t) => screen.queryByText(t, exact) !== null),
    ).toEqual(titles);
  });

  it('selects the first tab again on a refresh', async () => {
    fake.onGet(route(URL)).reply(200, { data: board('a') });
    mount();
    await open();
    await switchTo('State');
    // Finds the element by its refreshing prop so that onRefresh can be called directly, without
    // imitating a pull gesture.
    const scroll = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => scroll.props.onRefresh());
    await flush();
    // State was selected before the refresh, so an International row shows that the selection went
    // back to the first tab.
    expect(screen.getByText('Intl a')).toBeTruthy();
    await listBatchDrawn();
  });

  it('shows the old board at once on reopening, then the new one', async () => {
    fake.onGet(route(URL)).replyOnce(200, { data: board('old') });
    // Assigned only when the second request arrives, hence the `!`; it must not be called before
    // the second open.
    let release!: () => void;
    fake
      .onGet(route(URL))
      .replyOnce(
        () => new Promise((resolve) => (release = () => resolve([200, { data: board('new') }]))),
      );
    mount();
    await open();
    fireEvent.press(screen.getByTestId('leaderboard-back'));
    await open();
    // The second reply is still held back here, so this row can only come from the first one.
    expect(screen.getByText('Intl old')).toBeTruthy();
    await act(async () => release());
    await flush();
    expect(screen.getByText('Intl new')).toBeTruthy();
    await listBatchDrawn();
  });

  it('mounts at most 50 lines of a 1,000-line board, the top ones first', async () => {
    const long = Array.from({ length: 1000 }, (_, i) => ({
      ...row(`Line ${i + 1}`, 1000 - i),
      rank: i + 1,
    }));
    fake.onGet(route(URL)).reply(200, {
      data: {
        overall_leaderboard: {
          ...board('a').overall_leaderboard,
          toppers: { International: long },
        },
      },
    });
    mount();
    await open();
    expect(screen.getByText('Line 1')).toBeTruthy();
    expect(screen.queryByText('Line 1000')).toBeNull();
    const lines = screen.queryAllByTestId('leaderboard-row').length;
    // Without this lower bound an empty list would also satisfy the limit of 50.
    expect(lines).toBeGreaterThan(0);
    expect(lines).toBeLessThanOrEqual(50);
  });

  it('has no switch without a school board, and no sheet after a failed first open', async () => {
    // The first request fails and later ones succeed with a reply that has no school board, so one
    // test covers both cases.
    fake.onGet(route(URL)).replyOnce(500, {});
    fake
      .onGet(route(URL))
      .reply(200, { data: { overall_leaderboard: board('a').overall_leaderboard } });
    mount();
    await open();
    expect(screen.queryByTestId('leaderboard-sheet')).toBeNull();
    // Checked before the second open, so it holds just the failed attempt: the loader goes on and
    // is switched off again despite the error.
    expect(loader.mock.calls).toEqual([[true], [false]]);
    await open();
    expect(screen.getByTestId('leaderboard-sheet')).toBeTruthy();
    expect(screen.queryByText('Your School')).toBeNull();
  });
});

it('logs its events and greys the status bar while open (Android)', async () => {
  // Installed before mounting, so the status bar call made on opening is recorded too.
  const control = recordScreenControl();
  fake.onGet(route(URL)).reply(200, { data: board('a') });
  mount();
  await open();
  press('State');
  press('Your School');
  fireEvent.press(screen.getByTestId('leaderboard-back'));
  // The list is compared exactly: one change on opening, one on going back, and none from the two
  // tab presses.
  expect(control.calls).toEqual([
    'setStatusBar("#606060", "light-content")',
    'setStatusBar("#fff", "dark-content")',
  ]);
  const events = recordingSink.calls
    .filter((c) => c.kind === 'event')
    .map((c) => [c.backend, c.name, c.params]);
  // Order and further events are left open; only these four must be present. The opening is logged
  // to both backends, with parameters only for product.
  expect(events).toEqual(
    expect.arrayContaining([
      ['product', 'leaderboard_open', { score: 10 }],
      ['engagement', 'leaderboard_open', undefined],
      ['product', 'leaderboard_toggle_tabs', { tab: 'state' }],
      ['product', 'leaderboard_toggle_overall', { flag: true }],
    ]),
  );
  // Lets the sheet settle after the back press before the test ends.
  await sheetsSettled();
});
