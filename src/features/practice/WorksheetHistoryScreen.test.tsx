/*
 * Drives the whole history screen against fake HTTP, a fake hardware back button and a recording
 * analytics sink, and checks the requested paths as well as the text on screen. The usual course
 * is to register replies with answerLoad, mount with renderScreen, act through the press helpers,
 * then compare gets() with the expected paths. The helpers wait for frames and list batches,
 * because buttons and list finish their work after the press returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { recordingSink } from '../../platform/analytics';
import { navigate } from '../../shell/NavigationService';
import { listBatchDrawn } from '../../test/lists';
import { fakeBackButton } from '../../test/backHandler';
import { createHttpFake, pathOf, type HttpFake } from '../../test/httpFake';
import { pressTryAgain } from '../../test/loadFailure';
import { renderWithMenus } from '../../test/menus';
import WorksheetHistoryScreen from './WorksheetHistoryScreen';

// Replaces navigate alone and keeps the module's other exports real, so the tests can see where
// the back arrow leads without a mounted navigator.
jest.mock('../../shell/NavigationService', () => ({
  ...jest.requireActual('../../shell/NavigationService'),
  navigate: jest.fn(),
}));

const SKILLS = [
  { skill_id: 3, title: 'Analogy' },
  { skill_id: 7, title: 'Puzzles' },
];
/**
 * extra is spread last and so wins over the defaults; passing skill as undefined makes an entry
 * without a skill.
 */
const entry = (id: number, extra: object = {}) => ({
  id,
  number: id,
  date: '01-12-2026',
  score: 80,
  xp: 10,
  gems: 2,
  skill: { id: 3, name: 'Analogy' },
  topic: { id: 12, name: 'Shapes' },
  ...extra,
});

let fake: HttpFake;
let back: ReturnType<typeof fakeBackButton>;
// The sink and the navigate mock outlive a test, so calls left from an earlier one would count in
// the next.
beforeEach(() => {
  fake = createHttpFake();
  back = fakeBackButton();
  recordingSink.clear();
  (navigate as jest.Mock).mockClear();
});
afterEach(() => {
  fake.restore();
  back.restore();
});

const historyReply = (list: object[], totalPages = 2) => ({
  data: { total_pages: totalPages, worksheet_history: list },
});

/**
 * The history pattern ends right after page=1, so it answers neither a filtered request nor page
 * 2; a test that needs those registers its own reply.
 */
function answerLoad(list: object[] = [entry(1), entry(2)], totalPages = 2) {
  fake
    .onGet(/\/v4\/user\/11\/content\/worksheet\/history\?page=1$/)
    .reply(200, historyReply(list, totalPages));
  fake.onGet(/\/content\/skill\/$/).reply(200, { data: SKILLS });
  fake.onGet(/\/content\/topic\/$/).reply(200, { data: [{ topic_id: 12, title: 'Shapes' }] });
}

/**
 * The default applies only when params is left out, so the test for a missing user id has to pass
 * an empty object. navigation offers reset alone, the one method the screen calls on it.
 */
async function renderScreen(params: Record<string, unknown> | undefined = { userId: 11 }) {
  const navigation = { reset: jest.fn() };
  renderWithMenus(
    <WorksheetHistoryScreen
      navigation={navigation as never}
      route={{ key: 'h', name: 'Worksheet History', params } as never}
    />,
  );
  await act(async () => {});
  return navigation;
}

const nextFrame = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

/** The kit's buttons run their handler on the next frame; what it changes redraws the list. */
async function pressButton(text: string) {
  // The order matters: the frame runs the handler, the empty act settles its request, and the last
  // wait lets the list draw the rows that came of it.
  fireEvent.press(screen.getByText(text));
  await nextFrame();
  await act(async () => {});
  await listBatchDrawn();
}

const gets = () => fake.history.get.map((r) => pathOf(r.url));

/** Opening the filter menu redraws the screen, and with it the list's next batch. */
async function openFilter() {
  fireEvent.press(screen.getByTestId('history-filter'));
  await act(async () => {});
  await listBatchDrawn();
}

/**
 * Takes the label as shown, so unticking needs the mark too, as in "✓ Puzzles". A tick is only a
 * choice; nothing is requested until Apply is pressed.
 */
async function tick(row: string) {
  await openFilter();
  // The menu's rows come after the cards, which may name the same skill.
  const rows = screen.getAllByText(row);
  fireEvent.press(rows[rows.length - 1]);
  fireEvent.press(screen.getByTestId('dropdown-close'));
  // The menu closes once its provider has let go of it.
  await waitFor(() => expect(screen.queryByTestId('dropdown-close')).toBeNull());
}

describe('WorksheetHistoryScreen', () => {
  it('loads page 1, both lists and logs the visit to three back-ends', async () => {
    answerLoad();
    await renderScreen();
    // Sorted, because the three requests go out together and their order is not the point; the
    // analytics calls below are compared in order.
    expect(gets().sort()).toEqual([
      '/v1/user/11/content/topic/',
      '/v4/user/11/content/skill/',
      '/v4/user/11/content/worksheet/history?page=1',
    ]);
    expect(screen.getByText('Worksheet No. 1')).toBeTruthy();
    expect(recordingSink.calls.map((c) => `${c.backend}:${c.name}`)).toEqual([
      'product:visit_worksheet_history',
      'social:visit_worksheet_history',
      'engagement:visit_worksheet_history',
    ]);
  });

  it('requests nothing without a user id and shows the empty list', async () => {
    await renderScreen({});
    expect(gets()).toEqual([]);
    expect(screen.getByText('You have NOT completed any worksheet.')).toBeTruthy();
    expect(screen.getByText(/Click here/)).toBeTruthy();
  });

  it('shows the failure page when one of its three requests fails; TRY AGAIN loads all three', async () => {
    fake.onGet(/history\?page=1$/).reply(200, historyReply([entry(1)]));
    // Only the first skill request fails. The history itself has a good reply, yet its card is
    // held back until all three are good.
    fake.onGet(/\/content\/skill\/$/).replyOnce(500, {});
    fake.onGet(/\/content\/topic\/$/).reply(200, { data: [] });
    await renderScreen();
    expect(screen.queryByText('Worksheet No. 1')).toBeNull();
    // A failed load must not pass for an empty history.
    expect(screen.queryByText('You have NOT completed any worksheet.')).toBeNull();
    fake.onGet(/\/content\/skill\/$/).reply(200, { data: [] });
    await pressTryAgain();
    expect(screen.getByText('Worksheet No. 1')).toBeTruthy();
  });

  it('shows "Filter applied!" at Apply, before the reply, and keeps it after a failure', async () => {
    answerLoad();
    await renderScreen();
    await tick('Puzzles');
    // The reply stays pending until fail is called, which lets the test see the notice while the
    // request is still open.
    let fail: (value: [number, object]) => void = () => {};
    fake
      .onGet(/history\?page=1&skill_id=7$/)
      .reply(() => new Promise<[number, object]>((resolve) => (fail = resolve)));
    fireEvent.press(screen.getByText('Apply'));
    await nextFrame();
    expect(screen.getByText('Filter applied!')).toBeTruthy();
    await act(async () => fail([500, {}]));
    expect(screen.getByText('Filter applied!')).toBeTruthy();
    expect(screen.getByText('Worksheet No. 2')).toBeTruthy();

    // Unticked again and applied: no parameter, no notice.
    await tick('✓ Puzzles');
    await pressButton('Apply');
    expect(screen.queryByText('Filter applied!')).toBeNull();
    expect(gets().filter((p) => p.includes('history'))).toEqual([
      '/v4/user/11/content/worksheet/history?page=1',
      '/v4/user/11/content/worksheet/history?page=1&skill_id=7',
      '/v4/user/11/content/worksheet/history?page=1',
    ]);
  });

  it('puts back the applied ticks when the menu opens again', async () => {
    answerLoad();
    await renderScreen();
    await tick('Analogy');
    // No reply is registered for the filtered request; the applied ticks do not depend on one.
    await pressButton('Apply');
    await tick('Puzzles');
    // Reopening drops Puzzles, which was ticked but not applied.
    await openFilter();
    expect(screen.getByText('✓ Analogy')).toBeTruthy();
    expect(screen.getByText('Puzzles')).toBeTruthy();
    expect(screen.queryByText('✓ Select All')).toBeNull();
  });

  it('appends later pages and hides Next Page after the last', async () => {
    answerLoad();
    fake.onGet(/history\?page=2$/).reply(200, historyReply([entry(3)]));
    await renderScreen();
    await pressButton('NEXT PAGE');
    expect(screen.getByText('Worksheet No. 1')).toBeTruthy();
    expect(screen.getByText('Worksheet No. 3')).toBeTruthy();
    expect(screen.queryByText('NEXT PAGE')).toBeNull();
  });

  it('switches to topic mode for good, emptying ticks and list and reloading both lists', async () => {
    answerLoad();
    fake
      .onGet(/\/v1\/user\/11\/content\/worksheet\/history\?page=1$/)
      .reply(200, historyReply([entry(40)], 1));
    await renderScreen();
    // A skill filter is applied first, so the switch has a tick and a notice to clear.
    await tick('Analogy');
    await pressButton('Apply');
    // From here gets() shows only what the switch and later steps request.
    fake.resetHistory();
    fireEvent.press(screen.getByText(/Click here/));
    await act(async () => {});
    expect(gets().sort()).toEqual([
      '/v1/user/11/content/topic/',
      '/v1/user/11/content/worksheet/history?page=1',
      '/v4/user/11/content/skill/',
    ]);
    expect(screen.queryByText('Filter applied!')).toBeNull();
    expect(screen.queryByText(/Click here/)).toBeNull();
    expect(screen.getByText(/Topic based worksheets are being phased out/)).toBeTruthy();
    expect(screen.getByText('Select Topic')).toBeTruthy();
    expect(screen.getByText('Worksheet No. 40')).toBeTruthy();
    await tick('Shapes');
    await pressButton('Apply');
    // The same Apply button now sends topic_id, and to the v1 path.
    expect(gets()).toContain('/v1/user/11/content/worksheet/history?page=1&topic_id=12');
  });

  // Each path serves twice, as the pattern the fake answers and as the request expected: 3 is the
  // entry's skill id, 12 its topic id and 1 the worksheet's own.
  it.each([
    ['skill', false, '/v4/user/11/content/skill/3/worksheet/1/analysis/'],
    ['topic', true, '/v1/user/11/content/topic/12/worksheet/1/analysis/'],
  ])(
    'opens the %s analysis in place of the list; back returns to it',
    async (_mode, topic, path) => {
      answerLoad([entry(1)]);
      fake
        .onGet(/\/v1\/user\/11\/content\/worksheet\/history/)
        .reply(200, historyReply([entry(1)]));
      fake
        .onGet(new RegExp(`${path}$`))
        .reply(200, { data: [{ question_id: 5, your_answer: 'A', correct_answer: 'A' }] });
      await renderScreen();
      if (topic) {
        fireEvent.press(screen.getByText(/Click here/));
        await act(async () => {});
      }
      fireEvent.press(screen.getByText('View Analysis'));
      await act(async () => {});
      expect(gets()).toContain(path);
      expect(await screen.findByText('Total Questions : 1')).toBeTruthy();
      // True means the press was consumed, so it closes the analysis instead of leaving the
      // screen.
      expect(back.press()).toBe(true);
      await waitFor(() => expect(screen.getByText('Worksheet No. 1')).toBeTruthy());
      // Nothing reloads on the way back.
      expect(gets().filter((p) => p === path)).toHaveLength(1);
    },
  );

  it('leaves the list on screen when the analysis fails, and does nothing without a skill', async () => {
    answerLoad([entry(1), entry(2, { skill: undefined })]);
    fake.onGet(/analysis/).reply(500, {});
    await renderScreen();
    // The second entry has no skill, so no path can be built and no request goes out; the first
    // entry then covers the failing request.
    fireEvent.press(screen.getAllByText('View Analysis')[1]);
    await act(async () => {});
    expect(gets().filter((p) => p.includes('analysis'))).toEqual([]);
    fireEvent.press(screen.getAllByText('View Analysis')[0]);
    await act(async () => {});
    expect(screen.getByText('Worksheet No. 1')).toBeTruthy();
    expect(screen.queryByText(/Total Questions/)).toBeNull();
    await listBatchDrawn();
  });

  // The two texts only fill the test's title; the callback takes deeplink alone.
  it.each([
    [false, 'goes to Challenges', 'passes the press on'],
    [true, 'resets the stack to Practice', 'resets the stack and passes the press on'],
  ])('with deeplink %s the back arrow %s; the button %s', async (deeplink) => {
    answerLoad();
    const navigation = await renderScreen({ userId: 11, deeplink });
    expect(back.press()).toBe(false);
    fireEvent.press(screen.getByTestId('history-back'));
    if (deeplink) {
      // One reset comes from the hardware button above and one from the arrow.
      expect(navigation.reset).toHaveBeenCalledTimes(2);
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'PRACTISE' }] });
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('Explore');
    }
  });
});
