/*
 * Drives the test analysis screen through the real navigation and store, with only the HTTP
 * replies faked. Each test calls openAnalysis, which sets up the replies, renders the app with a
 * paper id in the store and goes to the screen. The tests then press what a student would press
 * and check the drawn figures, the focused route and whether the paper id was cleared. The fake,
 * the chosen platform and the link recorder are shared between tests, so they are put back after
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Modal from 'react-native-modal';

import type { AppStore } from '../../data/store/configureStore';
import { setOSForTesting } from '../../platform/os';
import { RouteNames as R } from '../../shell/RouteNames';
import { settings } from '../../settings';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import { recordLinks, restoreLinks } from '../../test/links';
import {
  focusedPath,
  go,
  neverAnswered,
  renderNavigation,
  settlingTabs,
  student,
} from '../../test/navigation';

/**
 * Both paths carry user 11 and paper 77, the default id in openAnalysis, so a test that used
 * another id would miss these replies.
 */
const RESULT = route('/v1/user/11/quiz/test_paper/77/result/');
const ANALYSIS = route('/v1/user/11/quiz/test_paper/77/analysis/');

/**
 * Builds a fresh result for each call. The overrides are spread last and only at the top level, so
 * passing overall_comparison replaces the whole object, and passing undefined blanks a field.
 */
const result = (over: Record<string, unknown> = {}) => ({
  paper_type: 'previous year',
  test_name: 'Logical Reasoning Olympiad',
  stage_name: 'Final',
  year: '2019',
  expected_rank: 112,
  overall_comparison: {
    marks: { title: 'Marks Scored', absolute: 12, total: 40, average: 18.5 },
    accuracy: { title: 'Accuracy', you: 60, average: 55 },
    attempt: { title: 'Attempt Rate', you: 80, average: 70 },
  },
  total_time: { min: 3, sec: 20 },
  per_question_time: { min: 0, sec: 40 },
  per_topic_comparisons: [
    { topic_name: 'Shapes', average_score: 50, user_score: 70 },
    { topic_name: 'Numbers', average_score: 50, user_score: 30 },
  ],
  ...over,
});

/**
 * One question is answered and one has a null answer, which matches the counts of 2 in total and 1
 * attempted. The null answer is what the review shows as unattempted.
 */
const review = {
  total_questions: 2,
  attempted: 1,
  correct: 1,
  normal_section: {
    total_questions: 2,
    attempted: 1,
    correct: 1,
    questions: [
      {
        question_id: 601,
        description: '<p>Seven and eight?</p>',
        your_answer: '15',
        correct_answer: '15',
      },
      { question_id: 602, description: '<p>Corners?</p>', your_answer: null, correct_answer: '6' },
    ],
  },
  dz_champ_section: { total_questions: 0, attempted: 0, correct: 0, questions: [] },
};

/**
 * A fixed status and body, or a function whose promise lets a test choose when the answer arrives.
 */
type Reply = [number, unknown] | (() => Promise<[number, unknown]>);

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
});
// Without these resets a platform or link recorder set by one test would carry over into the next.
afterEach(() => {
  fake.restore();
  setOSForTesting(null);
  restoreLinks();
});

/**
 * Opens the screen with good replies unless told otherwise. Leaving paperId out, or passing
 * undefined, gives 77, so a test that wants no paper must pass null. The store is returned for
 * checks on what the screen changed.
 */
async function openAnalysis(
  replies: { result?: Reply; analysis?: Reply } = {},
  paperId: number | null = 77,
) {
  // Wraps a fixed reply in a function, so both forms of Reply reach the fake as a function.
  const answer = (reply: Reply) => (typeof reply === 'function' ? reply : () => reply);
  fake.onGet(RESULT).reply(answer(replies.result ?? [200, { data: result() }]));
  fake.onGet(ANALYSIS).reply(answer(replies.analysis ?? [200, { data: review }]));
  // Every other request is given the neverAnswered handler, so the two routes above are the only
  // ones with replies of their own.
  fake.onAny().reply(neverAnswered);
  const view = await renderNavigation({
    user: student,
    pastTestResult: { result_paper_id: paperId },
  } as any);
  await go(R.TEST_ATTEMPT_STACK, { screen: R.TEST_ANALYSIS });
  // The empty act lets pending promises and the state updates they cause settle before the test
  // looks at the screen.
  await act(async () => {});
  return view.store as AppStore;
}

/**
 * Merges nested style arrays into one object, skipping false and null entries. Later styles win,
 * as they do in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));
/**
 * The shorter side of the window, so the expected band height is the same in portrait and
 * landscape.
 */
const width = () => {
  const { width: w, height: h } = Dimensions.get('window');
  return Math.min(w, h);
};

describe('the band and its arrow', () => {
  // The height is the picture's own height scaled from a width of 730. With a shorter side of 365
  // the factor is one half, so 200 gives 100 and 430 gives 215.
  it.each([
    ['Mock Test', 200, 'prompt'],
    ['sample', 200, R.HOME_STACK],
    ['previous year', 430, R.PREVIOUS_YEAR_TEST_PAPER],
  ])('%s: a band %s × width / 730 and an arrow to %s', async (paperType, height, target) => {
    const store = await openAnalysis({
      result: [200, { data: result({ paper_type: paperType }) }],
    });
    await waitFor(() => expect(screen.getByTestId('result-band')).toBeTruthy());
    expect(flat(screen.getByTestId('result-band-picture').props.style).height).toBeCloseTo(
      (height * width()) / 730,
    );
    await settlingTabs(() => act(async () => fireEvent.press(screen.getByTestId('analysis-back'))));
    // A mock test does not leave at once: the arrow opens a prompt, and the paper id and route
    // stay as they were until the prompt is closed. The other types clear the id and leave
    // directly.
    if (target === 'prompt') {
      expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
      expect(store.getState().pastTestResult.result_paper_id).toBe(77);
      expect(focusedPath()).toContain(R.TEST_ANALYSIS);
      await settlingTabs(() =>
        act(async () => fireEvent.press(screen.getByTestId('worksheet-prompt-close'))),
      );
      expect(focusedPath()).toContain(R.HOME_STACK);
    } else {
      expect(store.getState().pastTestResult.result_paper_id).toBeNull();
      expect(focusedPath()).toContain(target);
    }
  });

  it('the prompt’s backdrop and back lead Home too', async () => {
    await openAnalysis({ result: [200, { data: result({ paper_type: 'Mock Test' }) }] });
    await waitFor(() => expect(screen.getByTestId('result-band')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('analysis-back')));
    const prompt = screen.UNSAFE_getByType(Modal);
    // Both props must be the very same function, so calling one of them below covers the other.
    expect(prompt.props.onBackdropPress).toBe(prompt.props.onBackButtonPress);
    await settlingTabs(() => act(async () => prompt.props.onBackButtonPress()));
    expect(focusedPath()).toContain(R.HOME_STACK);
  });

  // On iOS the pricing opens as a web link and the app stays on the analysis; on Android no link
  // is opened and the app goes to its own pricing route. A trailing slash is cut from the site
  // address so that the path is not joined with two.
  it.each([
    ['ios', `${settings.siteUrl.replace(/\/$/, '')}/pricing`, R.TEST_ANALYSIS],
    ['android', null, R.PRICING],
  ] as const)('on %s, Subscribe To Worksheets opens the pricing', async (os, url, focused) => {
    setOSForTesting(os);
    const opened = recordLinks();
    await openAnalysis({ result: [200, { data: result({ paper_type: 'Mock Test' }) }] });
    await waitFor(() => expect(screen.getByTestId('result-band')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('analysis-back')));
    fireEvent.press(screen.getByTestId('subscribe-worksheets'));
    // Lets one animation frame pass inside act, so work put off to the next frame is done before
    // the checks.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(opened.opened).toEqual(url ? [url] : []);
    expect(focusedPath()).toContain(focused);
  });

  it.each([
    ['android', 25],
    ['ios', 40],
  ] as const)('on %s the band sits %s below the top', async (os, top) => {
    setOSForTesting(os);
    await openAnalysis();
    await waitFor(() => expect(screen.getByTestId('result-band')).toBeTruthy());
    expect(flat(screen.getByTestId('result-band').props.style).marginTop).toBe(top);
  });

  // The undefined year overrides the default '2019', and the pattern would match the "Final, 2019"
  // line that is drawn when a year is present.
  it('titles: no second line without a year, no rank box for a rank of 0', async () => {
    await openAnalysis({
      result: [200, { data: result({ year: undefined, expected_rank: 0 }) }],
    });
    await waitFor(() => expect(screen.getByTestId('result-band')).toBeTruthy());
    expect(screen.getByText('Logical Reasoning Olympiad')).toBeTruthy();
    expect(screen.queryByText(/^Final,/)).toBeNull();
    expect(screen.queryByTestId('expected-rank')).toBeNull();
  });
});

describe('the results and the review', () => {
  it('reads the figures and draws each topic’s bar', async () => {
    await openAnalysis();
    await waitFor(() => expect(screen.getByTestId('paper-results')).toBeTruthy());
    const text = (id: string) => screen.getByTestId(id).props.children;
    expect([text('marks-card-you'), text('marks-card-average')]).toEqual(['12 / 40', '18.5 / 40']);
    expect(text('time-card-you')).toBe('3min : 20sec');
    expect(screen.getByText('Final, 2019')).toBeTruthy();
    expect(within(screen.getByTestId('expected-rank')).getByText('112')).toBeTruthy();
    // The star stands at the average and the face at the student's score: Shapes has 50 and 70, so
    // they sit at 50% and 70%. The user bar of the second topic, Numbers, is 30% wide for a score
    // of 30.
    const left = (id: string) => flat(screen.getByTestId(id).props.style).left;
    expect([left('topic-star-0'), left('topic-face-0')]).toEqual(['50%', '70%']);
    expect(flat(screen.getByTestId('topic-user-1').props.style).width).toBe('30%');

    // The two views replace each other, so the results must be gone while the review is open and
    // come back afterwards.
    fireEvent.press(screen.getByText('View Analysis'));
    expect(screen.getByTestId('test-question-review')).toBeTruthy();
    expect(screen.queryByTestId('paper-results')).toBeNull();
    expect(screen.getByText(/Unattempted/)).toBeTruthy();
    fireEvent.press(screen.getByText('View Results'));
    expect(screen.getByTestId('paper-results')).toBeTruthy();
  });

  it('shows the review alone until the result comes, then the results', async () => {
    // Set when the result request is made, because the promise's function runs at once. Until the
    // test calls it, the result stays pending while the analysis has already been answered.
    let answer!: (reply: [number, unknown]) => void;
    await openAnalysis({ result: () => new Promise((resolve) => (answer = resolve)) });
    await waitFor(() => expect(screen.getByTestId('test-question-review')).toBeTruthy());
    expect(screen.queryByTestId('kit-loader')).toBeNull();
    expect(screen.queryByTestId('result-band')).toBeNull();
    await act(async () => answer([200, { data: result() }]));
    expect(screen.getByTestId('paper-results')).toBeTruthy();
  });

  // Without a result there is no paper type to choose a target by, so the arrow clears the paper
  // id and goes Home.
  it('a failed result leaves the review and an arrow Home; a failed analysis an empty review', async () => {
    const store = await openAnalysis({
      result: [500, { data: { error: ['x'] } }],
      analysis: [500, { data: { error: ['x'] } }],
    });
    await waitFor(() => expect(screen.getByTestId('test-question-review')).toBeTruthy());
    expect(screen.queryByTestId('result-band')).toBeNull();
    expect(screen.queryByText('Unattempted')).toBeNull();
    // The empty review still draws its summary strip, its figures blank.
    const strip = within(screen.getByTestId('review-summary'));
    expect(strip.getByText('Total Questions')).toBeTruthy();
    expect(strip.getAllByText('')).toHaveLength(3);
    await settlingTabs(() => act(async () => fireEvent.press(screen.getByTestId('analysis-back'))));
    expect(store.getState().pastTestResult.result_paper_id).toBeNull();
    expect(focusedPath()).toContain(R.HOME_STACK);
  });

  it('without a paper id it asks for nothing', async () => {
    await openAnalysis({}, null);
    await waitFor(() => expect(screen.getByTestId('test-question-review')).toBeTruthy());
    // The pattern covers both the result and the analysis path, so a request for either would fail
    // the test.
    expect(fake.history.get.filter((r) => /quiz\/test_paper/.test(r.url ?? ''))).toHaveLength(0);
    expect(screen.getByTestId('analysis-back')).toBeTruthy();
  });
});
