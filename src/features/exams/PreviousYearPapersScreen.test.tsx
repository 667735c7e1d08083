/*
 * Runs the previous years' papers screen inside the real navigation and store, with HTTP replaced
 * by a fake. `openList` prepares the replies, seeds an unfinished paper and travels to the screen;
 * the tests then press cards and check the drawn text, the navigation stack and the store
 * together. Between them they cover the card colours, the start sheet, the way to the analysis,
 * failed loads with a retry, and the windowing of a long list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppStore } from '../../data/store/configureStore';
import NoInternetScreen from '../../kit/NoInternetScreen';
import { initialTestPaper } from '../../data/store/paperSlices';
import { RouteNames as R } from '../../shell/RouteNames';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import { sheetsSettled } from '../../test/animations';
import { listBatchDrawn } from '../../test/lists';
import {
  focusedPath,
  go,
  neverAnswered,
  renderNavigation,
  stackOf,
  student,
} from '../../test/navigation';

/**
 * Used twice: to match the request in the fake, and to count the recorded list requests after a
 * retry.
 */
const LIST = route('/v1/user/11/quiz/test_paper_product/');

/**
 * The years are deliberately out of order, so a sorted list would fail the order check. The three
 * records differ in what they exercise: a marking scheme, a numeric year on an attempted paper,
 * and an empty stage without a scheme.
 */
const papers = [
  {
    year: '2021',
    is_attempted: false,
    test_id: 21,
    stage: 'Final',
    data: [
      { name: 'Time Taken', value: '24 min' },
      { name: 'Expected Rank', value: '12' },
    ],
    scoring_info: [
      { question_numbers: '1-10', correct: 4, incorrect: 1 },
      { question_numbers: '11-30', correct: 2, incorrect: 0 },
    ],
  },
  { year: 2019, is_attempted: true, test_id: 19, stage: 'Final', data: [] },
  { year: '2020', is_attempted: false, test_id: 20, stage: '', data: [] },
];

let fake: HttpFake;
// A new fake for each test keeps handlers and request history from leaking; the retry test counts
// requests and depends on that.
beforeEach(() => {
  fake = createHttpFake();
});
afterEach(() => fake.restore());

/**
 * `reply` governs the first list request alone. The default is a good reply, a pair is sent back
 * as it stands, and 'none' rejects the way a lost connection does.
 */
async function openList(reply: [number, unknown] | 'none' = [200, { data: { papers } }]) {
  let calls = 0;
  fake.onGet(LIST).reply(() => {
    calls += 1;
    // From the second request on the list loads well, which is what lets a retry succeed after a
    // failed first load.
    if (calls > 1) return [200, { data: { papers } }];
    return reply === 'none' ? Promise.reject(new Error('Network Error')) : reply;
  });
  fake.onAny().reply(neverAnswered);
  // Starts with paper 700 in the store, so that the reset made by the screen can be observed.
  const view = await renderNavigation({
    user: student,
    testPaper: { ...initialTestPaper, testPaperId: 700, type: 'sample_paper' },
  } as any);
  await go(R.TEST_ATTEMPT_STACK, { screen: R.PREVIOUS_YEAR_TEST_PAPER });
  // An empty async `act` lets promise callbacks already queued run and their state updates settle
  // before the test goes on.
  await act(async () => {});
  return view.store as AppStore;
}

/**
 * Merges nested style arrays from left to right with the later value winning, as React Native
 * does. Falsy entries, such as the null border of an unattempted card, are dropped first.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));
const cardStyle = (i: number) => flat(screen.getByTestId(`past-paper-card-${i}`).props.style);

/** A press of a kit button, whose handler runs on the next frame. */
async function pressKit(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

describe('the list', () => {
  it('forgets a paper left unfinished and shows the papers in reply order', async () => {
    const store = await openList();
    await waitFor(() => expect(screen.getByTestId('previous-year-papers')).toBeTruthy());
    expect(store.getState().testPaper.testPaperId).toBe('');
    expect(screen.getByText('Previous Years Test Papers')).toBeTruthy();
    // The pattern is anchored at both ends, so it finds the year on the tab and not a longer text
    // that contains one.
    const years = [0, 1, 2].map((i) =>
      within(screen.getByTestId(`past-paper-${i}`)).getByText(/^20\d\d$/),
    );
    expect(years.map((y) => y.props.children)).toEqual(['2021', '2019', '2020']);
    // 2021 red, 2020 blue; the attempted 2019 white with a black border.
    expect(cardStyle(0).backgroundColor).toBe('#f74950');
    expect(cardStyle(2).backgroundColor).toBe('#65a4d9');
    expect(cardStyle(1)).toMatchObject({
      backgroundColor: '#fff',
      borderWidth: 2,
      borderColor: '#000',
    });
    expect(within(screen.getByTestId('past-paper-2')).getByText(' Exam')).toBeTruthy();
    expect(screen.getByTestId('view-analysis-1')).toBeTruthy();
    expect(screen.queryByTestId('attempt-paper-1')).toBeNull();
  });

  it('the sheet reads the marking scheme and starts the paper in place of the list', async () => {
    const store = await openList();
    await waitFor(() => expect(screen.getByTestId('previous-year-papers')).toBeTruthy());
    await pressKit('attempt-paper-0');
    const sheet = screen.getByTestId('attempt-sheet');
    expect(within(sheet).getByText('Logical Reasoning Exam 2021')).toBeTruthy();
    expect(within(sheet).getByText('Final Exam')).toBeTruthy();
    // Collects the cells of each row as drawn, so the check covers their order as well as their
    // signs.
    const rows = [0, 1].map((i) =>
      within(screen.getByTestId(`scheme-row-${i}`))
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    );
    // A penalty of 1 is shown as "-1", while a penalty of 0 carries no sign.
    expect(rows).toEqual([
      ['1-10', '+4', '-1'],
      ['11-30', '+2', '0'],
    ]);

    fake.onAny().reply(neverAnswered);
    await act(async () => fireEvent.press(within(sheet).getByTestId('start-paper')));
    await waitFor(() => expect(focusedPath()).toContain(R.TEST_PAPER));
    // The list is gone from the stack, so going back from a running paper cannot land on it.
    expect(stackOf(R.TEST_ATTEMPT_STACK)?.names).toEqual([R.TEST_PAPER]);
    expect(store.getState().testPaper).toMatchObject({ testPaperId: 21, type: 'past_test_papers' });
  });

  it('a paper without a scheme shows no heading; View Analysis pushes the analysis', async () => {
    const store = await openList();
    await waitFor(() => expect(screen.getByTestId('previous-year-papers')).toBeTruthy());
    await pressKit('attempt-paper-2');
    expect(screen.getByText('Logical Reasoning Exam 2020')).toBeTruthy();
    expect(screen.queryByText('Marking Scheme')).toBeNull();
    fireEvent.press(screen.getByTestId('close-sheet'));
    // The closing sheet has to finish before the next card is pressed.
    await sheetsSettled();

    await pressKit('view-analysis-1');
    await waitFor(() => expect(focusedPath()).toContain(R.TEST_ANALYSIS));
    // Unlike starting a paper, opening the analysis leaves the list underneath to return to.
    expect(stackOf(R.TEST_ATTEMPT_STACK)?.names).toEqual([
      R.PREVIOUS_YEAR_TEST_PAPER,
      R.TEST_ANALYSIS,
    ]);
    expect(store.getState().pastTestResult.result_paper_id).toBe(19);
  });

  // A rejected request, an error status and a 200 whose body has no data must all end on the same
  // page.
  it.each([
    ['no reply', 'none' as const],
    ['a 500', [500, { data: { error: ['x'] } }] as [number, unknown]],
    ['a reply without data', [200, {}] as [number, unknown]],
  ])('%s ends the loader with the page that loads again', async (_name, reply) => {
    await openList(reply);
    await waitFor(() => expect(screen.getByText('TRY AGAIN')).toBeTruthy());
    // "TRY AGAIN" runs the screen's retry.
    await act(async () => screen.UNSAFE_getByType(NoInternetScreen).props.reRenderHandler());
    await waitFor(() => expect(screen.getByTestId('previous-year-papers')).toBeTruthy());
    // Two requests in all: the first load and the one the retry asked for.
    expect(fake.history.get.filter((r) => LIST.test(r.url ?? ''))).toHaveLength(2);
  });

  it('of 300 papers mounts a few screens of cards, not all of them', async () => {
    // Distinct ids on otherwise equal records.
    const many = Array.from({ length: 300 }, (_, i) => ({ ...papers[1], test_id: 1000 + i }));
    await openList([200, { data: { papers: many } }]);
    await waitFor(() => expect(screen.getByTestId('past-paper-0')).toBeTruthy());
    await listBatchDrawn();
    const cards = screen.queryAllByTestId(/^past-paper-card-/).length;
    // Without this lower bound a list that drew nothing would pass the upper one.
    expect(cards).toBeGreaterThan(0);
    expect(cards).toBeLessThanOrEqual(50);
  });
});
