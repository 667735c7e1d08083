/*
 * Runs the leaderboard screen with a faked server, picture capture and sharer, and checks its
 * sections, a long list, a failed load and the timing of a share. The screen loads its board at
 * mount, so a reply has to be registered before open is called. Time is under Jest's control and
 * moves through advance, which lets the capture and the share be pinned to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setAuthorizationToken } from '../../data/ApiClient';
import { configureStore } from '../../data/store/configureStore';
import { setOSForTesting } from '../../platform/os';
import { setSharer } from '../../platform/share';
import { setViewCapture } from '../../platform/viewCapture';
import { navigate } from '../../shell/NavigationService';
import { RouteNames as R } from '../../shell/RouteNames';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import OlympiadLeaderboardScreen from './OlympiadLeaderboardScreen';

jest.mock('../../shell/NavigationService', () => ({ navigate: jest.fn() }));
/**
 * Jest lifts mock factories above the other code and lets them refer to outer variables whose
 * names begin with "mock". The value is read when useRoute is called, so it must be set before
 * rendering.
 */
let mockParams: Record<string, unknown> | undefined;
// The rest of the package stays real; only useRoute is replaced, since the screen is rendered here
// without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'OL', name: 'OLYMPIAD_LEADERBOARD', params: mockParams }),
}));

const student = { user_id: 11, session_token: 'tok', role: 'student' };
const PATH = route('/v1/user/11/test/leaderboard/');
/**
 * The score falls as the rank number grows: rank 5 gives 85.
 */
const row = (rank: number) => ({ rank, name: `Child ${rank}`, school: 'School', score: 90 - rank });
/**
 * The three sections differ on purpose of the tabs test: five toppers, one topper and none. The
 * school has no entry under user_rank either, so its rank comes out blank.
 */
const board = {
  overall_leaderboard: {
    toppers: { International: [1, 2, 3, 4, 5].map(row), state: [row(1)], school: [] },
    user_rank: { International: { rank: 7, score: 86 }, state: { rank: 42, score: 80 } },
    name: 'Kabir Sharma',
    school: 'Green Valley',
    profile_img: null,
  },
};

let fake: HttpFake;
/**
 * Numbers the captured files, so a second share can be told from the first by its url.
 */
let captures: number;
let shared: { url?: string; message?: string }[];
beforeEach(() => {
  jest.useFakeTimers();
  fake = createHttpFake();
  setAuthorizationToken(student);
  setOSForTesting('android');
  mockParams = undefined;
  captures = 0;
  shared = [];
  setViewCapture({ capture: async () => `/cache/card-${++captures}.jpg` } as never);
  setSharer({
    sharePicture: async (content) => {
      shared.push(content);
      return 'shared';
    },
    share: async (content) => {
      shared.push(content);
      return 'shared';
    },
  });
});
// Undoes what beforeEach replaced, so the next test does not start with this one's timers, sharer
// or capture.
afterEach(() => {
  jest.useRealTimers();
  fake.restore();
  setOSForTesting(null);
  setSharer(null);
  setViewCapture(null);
});

/**
 * The async form of act also lets promises settle after the timers have run, so the state they set
 * is on the screen afterwards.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function open() {
  const view = render(
    <Provider
      store={configureStore({
        user: student,
        userProfile: { name: { value: 'Kabir Sharma' } },
      } as never)}
    >
      <OlympiadLeaderboardScreen />
    </Provider>,
  );
  // Two rounds of zero milliseconds let the reply and the state update behind it run without
  // moving the clock towards the share timers.
  await advance(0);
  await advance(0);
  return view;
}

const rows = () => screen.getByTestId('olympiad-board-list');

describe('OlympiadLeaderboardScreen', () => {
  it('shows the International section first, and STATE changes the rows, rank and label only', async () => {
    fake.onGet(PATH).reply(200, { data: board });
    await open();
    expect(screen.getByTestId('olympiad-board-rank')).toHaveTextContent('7');
    expect(screen.getByTestId('olympiad-board-score')).toHaveTextContent('86%');
    expect(rows()).toHaveTextContent(/Child 5/);
    // The share card is opened first, so that its label can be read beside the page after the tab
    // changes.
    fireEvent.press(screen.getByTestId('olympiad-board-share'));
    await advance(0);
    expect(screen.getByTestId('olympiad-card-label')).toHaveTextContent('INTERNATIONAL RANK');
    fireEvent.press(screen.getByTestId('olympiad-board-tab-2'));
    await advance(0);
    expect(screen.getByTestId('olympiad-board-rank')).toHaveTextContent('42');
    expect(rows()).not.toHaveTextContent(/Child 5/);
    expect(screen.getByTestId('olympiad-card-label')).toHaveTextContent('STATE RANK');
    // One name is on the page and one on the card; neither depends on the chosen section.
    expect(screen.getAllByText('Kabir Sharma')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('olympiad-board-tab-3'));
    await advance(0);
    expect(screen.getAllByTestId('olympiad-board-empty').length).toBeGreaterThan(0);
    expect(screen.getByTestId('olympiad-board-rank')).toHaveTextContent('');
  });

  it('a section of 1,000 places mounts at most 50 lines, the first ones first', async () => {
    const ranks = Array.from({ length: 1000 }, (_, i) => i + 1);
    fake.onGet(PATH).reply(200, {
      data: {
        overall_leaderboard: {
          ...board.overall_leaderboard,
          toppers: { International: ranks.map(row) },
        },
      },
    });
    await open();
    // Gives the list time to mount further batches, so the upper limit is checked after it has had
    // the chance to grow.
    await advance(1000);
    expect(screen.getByText('Child 1')).toBeTruthy();
    expect(screen.queryByText('Child 1000')).toBeNull();
    const lines = screen.queryAllByTestId('leaderboard-entry').length;
    expect(lines).toBeGreaterThan(0);
    expect(lines).toBeLessThanOrEqual(50);
  });

  it('a failed load drops the loader and leaves an empty page whose back arrow works', async () => {
    fake.onGet(PATH).reply(500, {});
    await open();
    expect(screen.queryByTestId('kit-loader')).toBeNull();
    // With no own record the score is blank and just the percent sign remains.
    expect(screen.getByTestId('olympiad-board-score')).toHaveTextContent('%');
    fireEvent.press(screen.getByTestId('olympiad-board-back'));
    expect(navigate).toHaveBeenCalledWith(R.OLYMPIAD_RESULT_SCREEN);
    fireEvent.press(screen.getByTestId('olympiad-board-share'));
    await advance(0);
    // The route has no params in this test, so the card falls back to its default heading.
    expect(screen.getByTestId('olympiad-card-heading')).toHaveTextContent(
      'Final Stage Olympiad, 2019-20-Mumbai',
    );
  });

  it('share: capture at 500 ms, share at 1,000 ms with the text; a second share carries the new file', async () => {
    fake.onGet(PATH).reply(200, { data: board });
    await open();
    fireEvent.press(screen.getByTestId('olympiad-board-share'));
    // One millisecond short of the capture; the next step of 1 ms must trigger it.
    await advance(499);
    expect(captures).toBe(0);
    await advance(1);
    expect(captures).toBe(1);
    await advance(500);
    expect(shared).toEqual([
      {
        url: '/cache/card-1.jpg',
        message:
          "I am proud to share that Kabir is among the top performing students at Dazuzavi Mental Aptitude Olympiad, India's #1 Brain Development program for 5-14 year olds.\nDownload the Dazuzavi app now https://www.dazuzavi.com/get-the-app.",
      },
    ]);
    fireEvent.press(screen.getByTestId('olympiad-board-share'));
    // Two steps instead of one of 1,000 ms let the capture's promise settle, and the new file's
    // address be stored, before the share reads it.
    await advance(500);
    await advance(500);
    expect(shared[1].url).toBe('/cache/card-2.jpg');
  });

  it('an unmount before 500 ms runs neither timer', async () => {
    fake.onGet(PATH).reply(200, { data: board });
    const view = await open();
    fireEvent.press(screen.getByTestId('olympiad-board-share'));
    await advance(400);
    view.unmount();
    // Goes well past both share times, so a timer that survived the unmount would show up in the
    // counts.
    await advance(1000);
    expect(captures).toBe(0);
    expect(shared).toEqual([]);
  });
});
