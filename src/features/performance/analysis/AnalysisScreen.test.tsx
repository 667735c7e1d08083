/*
 * Drives the analysis screen through the app's navigation, with HTTP, analytics, platform and
 * system bars replaced by fakes that the tests can read. A test first registers its replies with
 * answer and then calls openAnalysis, in that order, because the screen sends its requests as it
 * opens. The cases cover the load, which succeeds only if all four requests do, then the figures
 * drawn from the report, and last the sheet of challenging questions and the way back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UserSession } from '../../../data/models/session';
import { recordingSink } from '../../../platform/analytics';
import { setOSForTesting } from '../../../platform/os';
import { setScreenControl } from '../../../platform/screenControl';
import { RouteNames as R } from '../../../shell/RouteNames';
import { sheetAnimationEnd } from '../../../test/animations';
import { createHttpFake, pathOf, route, type HttpFake } from '../../../test/httpFake';
import { listBatchDrawn } from '../../../test/lists';
import {
  focusedPath,
  go,
  neverAnswered,
  renderNavigation,
  settlingTabs,
  student,
} from '../../../test/navigation';
import { recordScreenControl } from '../../../test/screenControl';

/**
 * These four requests make up one load of the page for account 11. The two question lists share a
 * path and differ in its last number: 1 for the easy list, 3 for the hard one.
 */
const ANALYSIS = route('/v4/user/11/parent/analysis/');
const TIMELINE = route('/v2/user/11/timeline/');
const EASY = route('/v4/user/11/parent/analysis/1/');
const HARD = route('/v4/user/11/parent/analysis/3/');

/**
 * The proficiency of 40 equals the second level's max_level on purpose for the level test, which
 * checks that a level counts as reached at exactly its own value. patch is spread last, so a test
 * can override any field.
 */
const topic = (title: string, patch: Record<string, unknown> = {}) => ({
  title,
  topic_id: 1,
  no_of_worksheet: 4,
  topic_accuracy: 72,
  time_spend: 3725,
  topic_proficiency: 40,
  topic_levels: [
    { max_level: 0, level_name: 'Beginner' },
    { max_level: 40, level_name: 'Explorer' },
    { max_level: 70, level_name: 'Expert' },
  ],
  ...patch,
});

/**
 * Three topics by default, one more than the page shows before "VIEW ALL TOPICS" is pressed.
 * Passing undefined as the first argument keeps the default figures while the topics are replaced.
 */
const report = (
  overall: Record<string, unknown> = { accuracy: 72, proficiency: 40, worksheet_numbers: 18 },
  topics = [topic('Series'), topic('Analogy'), topic('Shapes')],
) => ({
  data: { overall_analysis: overall, topic_analysis: topics },
});
/**
 * The first row is complete. The second has an empty answer, an accuracy of 0 and neither solution
 * nor time, which is the case drawn as "Not Attempted ".
 */
const hardRows = [
  {
    question_id: 31,
    description: '<p>Q one</p>',
    your_answer: 'A',
    correct_answer: 'B',
    solution: '<p>Because three.</p>',
    accuracy_percentage: 38,
    time_taken: '00:45',
    topic: 'Series',
  },
  {
    question_id: 32,
    description: '<p>Q two</p>',
    your_answer: '',
    correct_answer: 'A',
    accuracy_percentage: 0,
    topic: 'Analogy',
  },
];

let fake: HttpFake;
let bars: ReturnType<typeof recordScreenControl>;

/**
 * Each reply can be replaced alone while the others stay valid. The easy list is given as a pair
 * of status and body, so a test can make that request fail.
 */
function answer(
  parts: { analysis?: unknown; timeline?: unknown; easy?: [number, unknown]; hard?: unknown } = {},
) {
  fake.onGet(ANALYSIS).reply(200, parts.analysis ?? report());
  fake
    .onGet(TIMELINE)
    .reply(200, parts.timeline ?? { data: { data_points: 0, sequence: [], timeline: {} } });
  fake.onGet(EASY).reply(...(parts.easy ?? [200, { data: [] }]));
  fake.onGet(HARD).reply(200, parts.hard ?? { data: hardRows });
  // A catch-all for requests outside the four, such as those of other screens in the navigation,
  // registered after the specific routes.
  fake.onAny().reply(neverAnswered);
}

/**
 * Leaving out user signs in the default student, because a default applies to undefined only; to
 * open without an account a test has to pass null.
 */
async function openAnalysis(params?: Record<string, unknown>, user: UserSession | null = student) {
  const rendered = await renderNavigation(user ? { user } : {});
  await go(R.DZ_ANALYSIS, params);
  await flush();
  return rendered;
}

/**
 * Waits out chains of promises. Each round lets one zero-delay timer pass inside act, so replies
 * that have arrived are handled and React applies the updates; four rounds leave room for steps
 * that start only after an earlier one has finished.
 */
const flush = async () => {
  for (let i = 0; i < 4; i += 1)
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
};

/**
 * Paths of all requests sent through the current fake, in order, including those of other screens.
 */
const requested = () => fake.history.map((request) => pathOf(request.url));

// The HTTP fake and the bar recorder are new for each test, but recordingSink is shared by the
// module and has to be emptied, or visits logged by an earlier test would be counted again.
beforeEach(() => {
  fake = createHttpFake();
  bars = recordScreenControl();
  recordingSink.clear();
  setOSForTesting('android');
});
// The fakes replace module-level state, so they are taken out again to keep one test from
// affecting the next.
afterEach(() => {
  fake.restore();
  setScreenControl(null);
  setOSForTesting(null);
});

describe('the load', () => {
  it('draws the page when all four answer, and logs the visit to three services', async () => {
    answer();
    await openAnalysis();
    // toEqual on the mapped list checks order and number too: one visit per service, with no
    // repeats.
    expect(
      recordingSink.calls
        .filter((call) => call.name === 'analysis_page_visit')
        .map((c) => c.backend),
    ).toEqual(['product', 'social', 'engagement']);
    expect(screen.getByTestId('overall-accuracy')).toHaveTextContent('72 %');
    expect(screen.getByTestId('overall-worksheets')).toHaveTextContent('18');
    expect(screen.getByTestId('gauge-percent')).toHaveTextContent('40%');
    // The report holds three topics, but the closed list shows two.
    expect(screen.getAllByTestId('topic-card')).toHaveLength(2);
    expect(screen.getAllByText('Accuracy : 72%')).toHaveLength(2);
  });

  it('shows the banner, not an empty frame as if loaded, when the timeline comes without data', async () => {
    // The request itself succeeds with status 200; the body without a data field is what must
    // count as a failure.
    answer({ timeline: { status: 'ok' } });
    await openAnalysis();
    await waitFor(() => expect(screen.getByText('Oh Nooooo!')).toBeTruthy());
    expect(screen.queryAllByTestId('topic-card')).toHaveLength(0);
    expect(screen.queryByTestId('kit-loader')).toBeNull();
  });

  it('shows the banner and nothing else when only the easy list fails; Refresh loads again', async () => {
    // Three replies are good and one is a 500, so the absence of topic cards below proves that a
    // partial load isn't drawn.
    answer({ easy: [500, { message: 'down' }] });
    await openAnalysis();
    await waitFor(() => expect(screen.getByText('Oh Nooooo!')).toBeTruthy());
    expect(
      screen.getByText(
        'Our astronaut is lost in space due to some error.  Try again after some time.',
      ),
    ).toBeTruthy();
    expect(screen.queryAllByTestId('topic-card')).toHaveLength(0);
    // The failing handlers have to go before the good ones are registered, so that Refresh meets
    // only the new replies.
    fake.resetHandlers();
    answer();
    // The history still holds the first load, so the count is taken as a difference. A result of 4
    // shows that Refresh repeats the whole load, not just the list that failed.
    const before = fake.history.length;
    fireEvent.press(screen.getByText('Refresh'));
    await flush();
    await waitFor(() => expect(screen.getAllByTestId('topic-card')).toHaveLength(2));
    expect(screen.queryByText('Oh Nooooo!')).toBeNull();
    expect(fake.history.length - before).toBe(4);
  });

  it('sends nothing without an acting account', async () => {
    answer();
    await openAnalysis(undefined, null);
    // Without an account the intro shows; its pages' list draws once more as the intro's
    // animations come in.
    await listBatchDrawn();
    // Filters by path instead of expecting an empty history, as other screens may send requests of
    // their own.
    expect(
      requested().filter((path) => path.includes('analysis') || path.includes('timeline')),
    ).toEqual([]);
  });

  it('shows the acting account even when a userId names another', async () => {
    answer();
    await openAnalysis({ userId: 99 });
    // Both checks are needed: the first would also pass if nothing had been sent at all.
    expect(requested().filter((path) => path.includes('/99/'))).toEqual([]);
    expect(requested()).toContain('/v4/user/11/parent/analysis/');
  });
});

describe('the figures', () => {
  // "NA" and 0 both draw the gauge at 0%, while a missing field draws no gauge, so absent and zero
  // must stay distinct. The percent in the last row isn't read.
  it.each([
    ['NA', true, '0%'],
    [0, true, '0%'],
    [undefined, false, ''],
  ])('a proficiency of %p shows the gauge: %p', async (proficiency, shown, percent) => {
    answer({ analysis: report({ accuracy: 72, proficiency, worksheet_numbers: 3 }) });
    await openAnalysis();
    if (shown) expect(screen.getByTestId('gauge-percent')).toHaveTextContent(percent);
    else expect(screen.queryByTestId('half-circle-gauge')).toBeNull();
  });

  it('shows two topics without a link, and three behind "VIEW ALL TOPICS"', async () => {
    answer({ analysis: report(undefined, [topic('A'), topic('B')]) });
    await openAnalysis();
    expect(screen.getAllByTestId('topic-card')).toHaveLength(2);
    expect(screen.queryByTestId('view-all-topics')).toBeNull();
    // The first tree is taken down and its handlers dropped before the second opening, so that the
    // queries below find one screen with the three-topic report.
    screen.unmount();
    fake.resetHandlers();
    answer();
    await openAnalysis();
    expect(screen.getAllByTestId('topic-card')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('view-all-topics'));
    expect(screen.getAllByTestId('topic-card')).toHaveLength(3);
    // The link stays on screen after the list has been expanded.
    expect(screen.getByTestId('view-all-topics')).toBeTruthy();
  });

  it('marks the reached levels dark and the one ahead grey', async () => {
    answer();
    await openAnalysis();
    const card = within(screen.getAllByTestId('topic-card')[0]);
    const reached = [0, 1, 2].map(
      (i) => card.getByTestId(`topic-level-${i}`).props.accessibilityState.checked,
    );
    // With a proficiency of 40 the levels at 0 and 40 are reached and the one at 70 is not, so the
    // comparison includes the bound.
    expect(reached).toEqual([true, true, false]);
    expect(StyleSheet.flatten(card.getByTestId('topic-level-2').props.style).left).toBe('64.4%');
  });
});

describe('the challenging questions', () => {
  it('shows no block for an empty list', async () => {
    answer({ hard: { data: [] } });
    await openAnalysis();
    expect(screen.queryByTestId('challenging-block')).toBeNull();
  });

  it('lists the rows, keeps one open, and keeps it open after the sheet is reopened', async () => {
    answer();
    await openAnalysis();
    fireEvent.press(screen.getByTestId('view-questions'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 40)));
    // A function, not a stored value, because the sheet is closed and reopened below and each
    // query should look it up in the current tree.
    const sheet = () => within(screen.getByTestId('hard-questions-sheet'));
    expect(sheet().getByText('Not Attempted ')).toBeTruthy();
    expect(
      sheet()
        .getAllByTestId('row-accuracy')
        .map((n) => n.props.children),
    ).toEqual(['Accuracy: 38 %', 'Not Attempted  %']);
    // Rows are numbered from 1 in their test ids, so this opens question 31, whose solution is
    // "Because three.". Opening row 2 then has to close it, and the next press on row 1 opens it
    // once more before the sheet is closed.
    fireEvent.press(sheet().getByTestId('hard-row-1'));
    expect(sheet().getByText('Because three.', { exact: false })).toBeTruthy();
    fireEvent.press(sheet().getByTestId('hard-row-2'));
    expect(sheet().queryByText('Because three.', { exact: false })).toBeNull();
    fireEvent.press(sheet().getByTestId('hard-row-1'));
    // Empties the recorder's own array in place, dropping the calls made while opening, so the
    // comparison below sees only what closing does.
    bars.calls.length = 0;
    fireEvent.press(sheet().getByTestId('hard-questions-close'));
    expect(bars.calls).toEqual([
      'setStatusBar("#fff", "dark-content")',
      'setNavigationBarColor("#262525")',
    ]);
    fireEvent.press(screen.getByTestId('view-questions'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 40)));
    // The sheet ends the slide it is in before it comes up again; its backdrop fades in for
    // half a second longer than the sheet slides.
    await waitFor(() => expect(bars.calls).toContain('setNavigationBarColor("#1F124C")'));
    await sheetAnimationEnd(500);
    expect(sheet().getByText('Because three.', { exact: false })).toBeTruthy();
  });

  it('leaves with the arrow to Home', async () => {
    answer();
    await openAnalysis();
    await settlingTabs(async () => {
      fireEvent.press(screen.getByTestId('analysis-back'));
      await flush();
    });
    expect(focusedPath()).toContain(R.HOME_STACK);
  });
});
