/*
 * Tests the rules page inside the app's navigation, with the HTTP layer faked. openRules registers
 * one reply for the mock-test request, renders the app for a student, goes to the page and waits
 * until the request has been sent. The tests then read the drawn page for good, failing, pending
 * and sparse replies, and the last one follows the button to the next screen. The fake is rebuilt
 * before each test, and its replies have to be registered before navigation because opening the
 * page sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteNames as R } from '../../shell/RouteNames';
import { pressTryAgain } from '../../test/loadFailure';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import {
  focusedPath,
  go,
  neverAnswered,
  paramsOf,
  renderNavigation,
  student,
} from '../../test/navigation';

const MOCK = route('/v1/user/11/quiz/mock_test/attempt_modal/');

/**
 * Two rows differ in the spelling of "Alloted", because the icon depends on the exact name. The
 * last scoring row lacks `incorrect`, to cover a blank cell.
 */
const card = {
  data: [
    { name: 'Time Alloted', value: '60 Minutes' },
    { name: 'Number of Questions', value: '30' },
    { name: 'Time Allotted', value: 'spelled otherwise' },
  ],
  scoring_info: [
    { question_numbers: '1-10', correct: 4, incorrect: 1 },
    { question_numbers: '11-30', correct: 2, incorrect: 0 },
    { question_numbers: '31-40', correct: 1 },
  ],
};
/**
 * Its values occur nowhere in the first card, so finding one of them on the page would prove that
 * a second card was drawn.
 */
const secondCard = {
  data: [{ name: 'Second card row', value: 'x' }],
  scoring_info: [{ question_numbers: '99', correct: 9, incorrect: 9 }],
};

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
});
afterEach(() => fake.restore());

/** The rules page opened as Home's exam card opens it, over the given reply. */
async function openRules(reply: [number, unknown] | 'none' | 'hang') {
  if (reply === 'hang') fake.onGet(MOCK).reply(neverAnswered);
  else if (reply === 'none') fake.onGet(MOCK).networkError();
  else fake.onGet(MOCK).reply(reply[0], reply[1]);
  // Other requests made by the rendered app are left pending, so they cannot change what the page
  // shows.
  fake.onAny().reply(neverAnswered);
  await renderNavigation({ user: student });
  await go(R.EXAM_STACK, { screen: R.ONBOARDING_EXAM });
  // The request must be on record before the empty act below lets its reply and the resulting
  // state updates settle.
  await waitFor(() => expect(fake.history.get.some((r) => MOCK.test(r.url ?? ''))).toBe(true));
  await act(async () => {});
}

const rulesShown = () => screen.queryByText('Online Exam Rules and Instructions');

describe('the rules page', () => {
  it('draws the rules, the first card’s marking scheme and attempt rows', async () => {
    await openRules([
      200,
      { data: { card_data: [card, secondCard], mock_test_paper_product_id: 7 } },
    ]);
    expect(rulesShown()).toBeTruthy();
    expect(
      screen.getByText(
        '3) In case of any doubts after exam starts. Click on the chat icon to talk to your teacher. your exam.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Marking Scheme')).toBeTruthy();
    // Reads the cells as plain strings, row by row, so that signs and blanks can be compared
    // exactly.
    const rows = screen.getAllByTestId('marking-row').map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((cell) => cell.props.children),
    );
    // A correct mark of 4 reads '+4' and an incorrect mark of 1 reads '-1', but 0 stays unsigned
    // and a missing mark gives an empty cell.
    expect(rows).toEqual([
      ['1-10', '+4', '-1'],
      ['11-30', '+2', '0'],
      ['31-40', '+1', ''],
    ]);
    expect(screen.getByText('60 Minutes')).toBeTruthy();
    // "Time Allotted", spelled with two t's, falls through to the check icon, while "Time Alloted"
    // gets the clock.
    expect(screen.getAllByTestId(/^attempt-icon-/).map((icon) => icon.props.testID)).toEqual([
      'attempt-icon-clock',
      'attempt-icon-question',
      'attempt-icon-check',
    ]);
    // Only the first card is drawn.
    expect(screen.queryByText('Second card row')).toBeNull();
    expect(screen.queryByText('+9')).toBeNull();
  });

  // A success status is not enough: the page also needs a `data` record, and a 201 counts as a
  // failure even with good cards.
  it.each([
    ['a 500', [500, { data: { error: ['down'] } }]],
    ['a reply without data', [200, {}]],
    ['another success status', [201, { data: { card_data: [card] } }]],
    ['no reply', 'none'],
  ] as const)(
    'shows the failure page after %s; TRY AGAIN brings the rules',
    async (_name, reply) => {
      await openRules(reply as [number, unknown] | 'none');
      // The failure page is drawn inside the screen's own view, so this testID is present in both
      // outcomes.
      expect(screen.getByTestId('mock-test-screen')).toBeTruthy();
      expect(rulesShown()).toBeNull();
      // The button shows its title "Start test" in capitals, so a lookup in the original spelling
      // would find nothing even on a loaded page.
      expect(screen.queryByText('START TEST')).toBeNull();
      // The failing handler has to go before TRY AGAIN is pressed, so that the second request
      // meets the good reply.
      fake.resetHandlers();
      fake.onGet(MOCK).reply(200, { data: { card_data: [card] } });
      fake.onAny().reply(neverAnswered);
      await pressTryAgain();
      await waitFor(() => expect(rulesShown()).toBeTruthy());
    },
  );

  it('shows the loader, never a blank page, while the rules are on their way', async () => {
    await openRules('hang');
    expect(screen.getByTestId('kit-loader')).toBeTruthy();
  });

  it('without cards draws the heading, the rules and the button only', async () => {
    // An empty card list is a successful load, not a failure: the fixed parts are drawn and the
    // parts that need a card are left out.
    await openRules([200, { data: { card_data: [] } }]);
    expect(rulesShown()).toBeTruthy();
    expect(screen.getByText('4) The marking scheme for the exam is as below')).toBeTruthy();
    expect(screen.getByText('START TEST')).toBeTruthy();
    expect(screen.queryByText('Marking Scheme')).toBeNull();
    expect(screen.queryAllByTestId(/^attempt-icon-/)).toHaveLength(0);
  });

  it('draws no marking scheme for a card without scoring_info', async () => {
    await openRules([200, { data: { card_data: [{ data: card.data }] } }]);
    expect(screen.queryByText('Marking Scheme')).toBeNull();
    expect(screen.getByText('Number of Questions')).toBeTruthy();
  });

  it('“Start test” opens the waiting room with no parameters', async () => {
    await openRules([200, { data: { card_data: [card], mock_test_paper_product_id: 7 } }]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('start-test'));
      // The kit button runs its handler a frame after the press, so the test waits 20 ms inside
      // act before looking at the route.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(focusedPath().slice(-2)).toEqual([R.EXAM_STACK, R.VERIFY_EXAM]);
    // The payload carried a product id of 7, yet none of it is handed on to the next screen.
    expect(paramsOf(R.VERIFY_EXAM)).toBeUndefined();
  });
});
