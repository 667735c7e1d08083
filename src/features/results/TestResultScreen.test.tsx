/*
 * Drives the test result screen from loading to the share capture and the final-stage offer, with
 * HTTP, the back button, the OS, links and the view capture replaced by fakes. A test registers
 * its replies, renders navigation with a student, opens the result and then reads the screen by
 * text or test id. The tests share `fake` and `back`, made anew before each one and restored after
 * it. Capture tests wait in real time, while those about typing and the delayed strip fake the
 * clock before rendering and advance it themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setFileStore } from '../../platform/fileTransfer';
import { setLinks } from '../../platform/links';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { setViewCapture } from '../../platform/viewCapture';
import { RouteNames as R } from '../../shell/RouteNames';
import { fakeBackButton } from '../../test/backHandler';
import { clockIsFake } from '../../test/clock';
import { createHttpFake, pathOf, type HttpFake } from '../../test/httpFake';
import { recordScreenControl } from '../../test/screenControl';
import {
  focusedPath,
  go,
  paramsOf,
  renderNavigation,
  settlingTabs,
  student,
} from '../../test/navigation';
import {
  answerResult,
  flush,
  openResult,
  questionSummary,
  resultPaths,
  resultRecord,
} from '../../test/testResult';
import ResultBarChart from './chart/ResultBarChart';
import { RANKING_RULES } from './resultRecord';
import QualificationModal from './QualificationModal';
import ShareSheet from './ShareSheet';

let fake: HttpFake;
let back: ReturnType<typeof fakeBackButton>;

// The HTTP history and the notice log start empty here, so counts such as the two `/results`
// requests after a retry, or the first entry of `noticeLog.alerts`, belong to the running test
// alone.
beforeEach(() => {
  fake = createHttpFake();
  back = fakeBackButton();
  noticeLog.clear();
});
// Runs after a failed test too, so an OS override or a fake clock set halfway through cannot carry
// over into the next one.
afterEach(() => {
  fake.restore();
  back.restore();
  setOSForTesting(null);
  jest.useRealTimers();
});

/**
 * A reply that stays pending for good. Used as the catch-all, it keeps requests a test has no
 * answer for from succeeding or failing while it asserts.
 */
const never = () => new Promise<never>(() => {});

/**
 * Opens a result for user 11 and returns what renderNavigation gave, the store included. `params`
 * are the route's params, so a test id goes both there and into `answers`, as the first loading
 * test does. `fillCertificate` is put in the store before the screen opens because the screen
 * reads it once, when its load ends.
 */
async function showResult(
  answers: Parameters<typeof answerResult>[2] = {},
  params?: Record<string, unknown>,
  fillCertificate = true,
) {
  answerResult(fake, 11, answers);
  fake.onAny().reply(never);
  const rendered = await renderNavigation({
    user: student,
    userState: { fill_certificate: fillCertificate } as never,
    userProfile: { first_name: { value: 'Asha' } } as never,
  });
  await openResult(params);
  await commentTyped(answers.record ?? resultRecord());
  return rendered;
}

/** The score comment types itself out as the result shows; the page is read once it has. */
async function commentTyped(record: unknown) {
  // Taken from the same record the fake answered with, so a test with its own record waits for its
  // own comment. A missing or non-string comment leaves nothing to wait for.
  const text = (record as { stats?: { score_comment?: unknown } }).stats?.score_comment;
  // Under a fake clock the typing is left to the test, which advances the time itself and may want
  // to see the comment still empty.
  if (clockIsFake() || typeof text !== 'string' || !screen.queryByTestId('score-comment')) return;
  await waitFor(() => expect(screen.getByTestId('score-comment').props.children).toBe(text));
}

const requested = () => fake.history.get.map((r) => pathOf(r.url));

describe('loading', () => {
  it('asks for the three paths of the given test id, and the id-less ones without one', async () => {
    await showResult({ testId: 512 }, { testId: 512 });
    // Containment, not equality: mounting the screen also dispatches a fetch of the city list, and
    // a further GET must not fail this test. Of the three paths only the summary ends in a slash.
    expect(requested()).toEqual(
      expect.arrayContaining([
        '/v1/user/11/test/512/results',
        '/v1/user/11/test/512/results/report',
        '/v1/user/11/test/512/question-summary/',
      ]),
    );
    expect(screen.getByText('Aptitude Test 2020')).toBeTruthy();
  });

  it('draws nothing until all three replies are in, then everything at once', async () => {
    const paths = resultPaths(11);
    // The `!` is sound because a Promise runs its executor synchronously, so `release` is assigned
    // before the next statement.
    let release!: () => void;
    const held = new Promise<[number, unknown]>((resolve) => {
      release = () => resolve([200, { data: questionSummary() }]);
    });
    fake.onGet(paths.result).reply(200, { data: resultRecord() });
    fake.onGet(paths.report).reply(200, { data: {} });
    fake.onGet(paths.summary).reply(() => held);
    fake.onAny().reply(never);
    await renderNavigation({ user: student });
    await openResult();
    // Two of the three replies have arrived by now and the summary is still held, so this shows
    // that the screen waits for the slowest request instead of drawing in parts.
    expect(screen.queryByText('Aptitude Test 2020')).toBeNull();
    expect(screen.getByTestId('kit-loader')).toBeTruthy();
    // Resolving inside act, then flushing, lets the awaiting load and the state updates that
    // follow it finish before the screen is read.
    await act(async () => release());
    await flush();
    await commentTyped(resultRecord());
    expect(screen.getByText('Aptitude Test 2020')).toBeTruthy();
    expect(screen.getByText('Easy Questions You Got Wrong')).toBeTruthy();
    expect(screen.queryByTestId('kit-loader')).toBeNull();
  });

  it('shows the failure page on a 500 of any one request, and TRY AGAIN loads again', async () => {
    const paths = resultPaths(11);
    // Registered ahead of the normal replies so that the first load meets the 500. It answers
    // once, and the retry then gets the ordinary report.
    fake.onGet(paths.report).replyOnce(500, {});
    answerResult(fake, 11);
    fake.onAny().reply(never);
    await renderNavigation({ user: student });
    await openResult();
    expect(screen.getByText(/Something went wrong\./)).toBeTruthy();
    // The page takes touches from its first frame on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    await flush();
    await commentTyped(resultRecord());
    expect(screen.getByText('Aptitude Test 2020')).toBeTruthy();
    // One request from the failed load and one from the retry, which shows that a retry asks again
    // even for a part that had succeeded. Matching the end of the path leaves `/results/report`
    // out of the count.
    expect(fake.history.get.filter((r) => pathOf(r.url).endsWith('/results'))).toHaveLength(2);
  });

  it('keeps the certificate flag it read when the load ended', async () => {
    const { store } = await showResult({}, undefined, false);
    expect(screen.queryByTestId('certificate-card')).toBeNull();
    // The dispatch reaches the store, but the screen holds its own copy of the flag from the end
    // of the load, so no card may appear.
    await act(async () => {
      store.dispatch({ type: 'UPDATE_USER_STATE', payload: { fill_certificate: true } });
    });
    expect(screen.queryByTestId('certificate-card')).toBeNull();
  });

  it('on leaving closes the modal (Android bar back to white), and a late reply changes nothing', async () => {
    setOSForTesting('android');
    const control = recordScreenControl();
    const paths = resultPaths(11);
    let release!: () => void;
    const held = new Promise<[number, unknown]>((resolve) => {
      release = () => resolve([200, { data: resultRecord() }]);
    });
    fake.onGet(paths.result).reply(() => held);
    fake.onGet(paths.report).reply(200, { data: {} });
    fake.onGet(paths.summary).reply(200, { data: questionSummary() });
    fake.onAny().reply(never);
    await renderNavigation({ user: student });
    await openResult();
    // The result is still held back, so the load has not got as far as opening the modal and the
    // status bar is untouched.
    expect(control.calls).toEqual([]);
    // Every drawer route unmounts when left.
    await go(R.ASSESSMENT_INTRO);
    expect(screen.queryByTestId('test-result-screen', { includeHiddenElements: true })).toBeNull();
    // The cleanup on unmount closes the modal whether or not it was open, so the white bar is set
    // even though this modal never appeared.
    expect(control.calls).toContain('setStatusBar("#fff", "dark-content")');
    // The reply now reaches a load whose screen is gone. It has to stop before opening the modal,
    // or the grey bar would be left behind on the next screen.
    await act(async () => release());
    await flush();
    expect(control.calls).not.toContain('setStatusBar("#606060", "light-content")');
  });
});

describe('what shows', () => {
  // A case is its name, the replies, the keys that must be found and the keys that must be absent.
  type Case = [string, Parameters<typeof answerResult>[2], string[], string[]];
  // Some pairs differ in a small but important way. `has_qualified` false draws the "Sorry" line,
  // while a missing one draws no verdict and keeps the criteria. A missing summary list takes the
  // headings of the other lists away too, while an empty one hides only its own. With
  // `show_leaderboard` false the dated notes go as well, since they need both that flag and a last
  // date.
  const cases: Case[] = [
    [
      'show_leaderboard false',
      { record: resultRecord({ show_leaderboard: false }) },
      ['Click here to view Ranking Rules', 'note-exam-rules'],
      [
        'Leaderboard',
        'qualification-box',
        'certificate-card',
        'note-reevaluation',
        'note-certificate',
      ],
    ],
    [
      'no recheck_last_date',
      { record: resultRecord({ recheck_last_date: undefined }) },
      ['certificate-card', 'note-exam-rules'],
      ['note-reevaluation', 'note-certificate'],
    ],
    [
      'has_qualified false',
      { record: resultRecord({ has_qualified: false }) },
      ['Sorry, You did not Qualify for Final Stage', 'Qualifying Criteria: 60 Marks'],
      ['You have Qualified for Final Stage'],
    ],
    [
      'has_qualified missing',
      { record: resultRecord({ has_qualified: undefined }) },
      ['Qualifying Criteria: 60 Marks'],
      ['You have Qualified for Final Stage', 'Sorry, You did not Qualify for Final Stage'],
    ],
    [
      'an empty improvement list',
      {
        record: resultRecord(
          {},
          { topic_wise_analysis: { value: { strength: [], improvement: [] } } },
        ),
      },
      [
        'Topics to Improve',
        'You have performed very well across topics. There is no specific topic of concern.',
      ],
      ['Strong Topics'],
    ],
    [
      'topic_wise_analysis without value',
      { record: resultRecord({}, { topic_wise_analysis: {} }) },
      ['• Performance Analysis •'],
      ['cognitive-section', 'Keep going', '• Cognitive Ability Overview •'],
    ],
    [
      'an empty skills table',
      { record: resultRecord({ topic_skill_mapping: [] }) },
      ['Keep going', 'Strong Topics', 'Topics to Improve'],
      ['Topic', 'Skills Developed'],
    ],
    [
      'a summary list missing',
      { summary: questionSummary({ hard_questions: undefined }) },
      [],
      ['Easy Questions You Got Wrong', 'Distractors (Tricky Questions)'],
    ],
    [
      'an empty summary list',
      { summary: questionSummary({ hard_questions: [] }) },
      ['Easy Questions You Got Wrong', 'Distractors (Tricky Questions)'],
      ['Difficult Questions You Got Right'],
    ],
  ];
  // A key is tried as a test id first, then as a whole text. The exact match matters: "Topic" must
  // count as absent in the empty skills table while "Topics to Improve" is on screen. A key that
  // matches several elements throws instead of giving null.
  const find = (key: string) =>
    screen.queryByTestId(key) ?? screen.queryByText(key, { exact: true });

  it.each(cases)('%s', async (_name, answers, shown, hidden) => {
    await showResult(answers);
    // The key is part of both compared objects so that a failure names the one that was wrong, not
    // just true against false.
    for (const key of shown)
      expect({ key, found: find(key) !== null }).toEqual({ key, found: true });
    for (const key of hidden)
      expect({ key, found: find(key) !== null }).toEqual({ key, found: false });
  });

  it('shows the full result: panel, five cards in order, short topic labels, notes and chips', async () => {
    await showResult();
    // The total is a text nested inside the score and begins with two spaces, hence the double
    // gap.
    expect(screen.getByText('84  / 100')).toBeTruthy();
    expect(screen.getByText('Class Rank (Total Students 4210)')).toBeTruthy();
    expect(screen.getByText('Total Students 980')).toBeTruthy();
    expect(screen.getByText('You have Qualified for Final Stage')).toBeTruthy();
    // Reads the title as the first child of each card, so this depends on the card's structure as
    // well as on the order of the cards.
    const titles = screen
      .getAllByTestId('percentage-card')
      .map((card) => card.props.children[0].props.children);
    expect(titles).toEqual(['One', 'Two', 'Three', 'Four', 'Five']);
    // Looks at the data handed to the chart, not at anything drawn. Two labels arrive shortened
    // and the third in full, with the values in the same order.
    expect(screen.UNSAFE_getByType(ResultBarChart).props.data).toEqual({
      labels: ['M-I', 'T/R', 'Multiple instructions'],
      datasets: [{ data: [10, 20, 5] }],
    });
    expect(screen.getByText('Q. No.3. ')).toBeTruthy();
    // The closing `$` requires the date to be the last thing in the note.
    expect(screen.getByTestId('note-reevaluation').props.children).toMatch(
      /Rs\.150\/-\. Please note the last date for submitting a rechecking request is 10th Jan$/,
    );
    expect(screen.getByTestId('note-certificate').props.children).toContain(
      'The last date to confirm these details is 10th Jan. Please click here',
    );
  });

  it('types the comment out, at most 20 ms a character', async () => {
    // The clock must be fake before the screen renders, so that the typing timers are created on
    // it. showResult then returns without waiting for the text.
    jest.useFakeTimers();
    await showResult();
    expect(screen.getByTestId('score-comment').props.children).toBe('');
    await act(async () => {
      // "Well done" has 9 characters, so 9 × 20 = 180 ms must be enough for all of it.
      jest.advanceTimersByTime(20 * 'Well done'.length);
    });
    expect(screen.getByTestId('score-comment').props.children).toBe('Well done');
  });

  it('switches to the question paper and back, the header staying', async () => {
    await showResult();
    fireEvent.press(screen.getByTestId('result-tab-paper'));
    // The panel and the notes belong to the results tab, while the exam name depends only on the
    // result being loaded and stays.
    expect(screen.queryByTestId('score-panel')).toBeNull();
    expect(screen.queryByTestId('result-notes')).toBeNull();
    expect(screen.getByText('Aptitude Test 2020')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-tab-results'));
    expect(screen.getByTestId('score-panel')).toBeTruthy();
    // The results body was unmounted for the paper tab, so its comment starts over; the test ends
    // only once it has settled.
    await commentTyped(resultRecord());
  });

  it('builds the chart anew at the new width less 20 when the window changes', async () => {
    await showResult();
    // A function, because the width has to be read from the tree again after the change.
    const chartWidth = () => screen.getByTestId('result-bar-chart').props.children.props.width;
    const { width } = Dimensions.get('window');
    expect(chartWidth()).toBe(width - 20);
    // Setting the dimensions notifies the listeners, which leads to a state update in the screen,
    // so it has to happen inside act.
    await act(async () => {
      Dimensions.set({ window: { width: 500, height: 900, scale: 2, fontScale: 1 } });
    });
    // 500 − 20 = 480.
    expect(chartWidth()).toBe(480);
  });
});

describe('leading on', () => {
  it('shows the ranking rules verbatim with one "Ok"', async () => {
    await showResult();
    fireEvent.press(screen.getByText('Click here to view Ranking Rules'));
    const [shown] = noticeLog.alerts;
    expect(shown.title).toBe('Ranking Rules');
    expect(shown.message).toBe(RANKING_RULES);
    // Written as escapes because the no-break space and the curly apostrophe are easily mistaken
    // for their plain forms, and retyping the rules would lose them unnoticed.
    expect(shown.message).toContain('dense ranking\u00a0method.');
    expect(shown.message).toContain('student\u2019s performance');
    expect(shown.buttons).toEqual([{ text: 'Ok', style: 'cancel' }]);
  });

  it('opens the exam rules with coming_from "test-result"', async () => {
    await showResult();
    fireEvent.press(screen.getByTestId('note-exam-rules'));
    await flush();
    expect(focusedPath().slice(-1)).toEqual([R.TEST_RULES]);
    expect(paramsOf(R.TEST_RULES)).toEqual({ coming_from: 'test-result' });
  });

  it('goes Home on the back button, reporting it handled', async () => {
    // Without qualification the offer modal stays closed, so the first press already goes Home.
    // With a visible modal that press would only close it.
    await showResult({ record: resultRecord({ has_qualified: false }) });
    // Home's tab comes to the front: the tab view lets go of the tab it left.
    await settlingTabs(async () => {
      expect(back.press()).toBe(true);
      await flush();
    });
    expect(focusedPath()).toEqual(expect.arrayContaining([R.HOME_STACK, R.HOME_SCREEN]));
  });
});

describe('the capture for sharing', () => {
  // These fakes are set only in this group, so they are dropped here and not in the outer
  // afterEach.
  afterEach(() => {
    setViewCapture(null);
    setFileStore(null);
    setOSForTesting(null);
  });

  // Waits in real time inside act, so that state set by the screen's own timers is applied before
  // the next assertion.
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  it.each([
    ['android', '/tmp/cap.jpg', '/tmp/cap.jpg'],
    ['ios', '/tmp/cap.jpg', 'file:///tmp/cap.jpg'],
  ] as const)('on %s: the capture layout, then the picture after 200 ms', async (os, file, url) => {
    setOSForTesting(os);
    // The iOS share's copy stays pending, so the address stays handed over.
    setFileStore({ copyTo: () => new Promise(() => {}), remove: async () => undefined });
    const captured: unknown[] = [];
    setViewCapture({
      capture: async (_view, options) => {
        // The greeting is looked up at the moment of capture, which shows that the capture layout
        // was on screen when the picture was taken and not merely at some time before.
        captured.push({ options, greeting: screen.queryByText('Hi, Asha') !== null });
        return file;
      },
    });
    await showResult();
    fireEvent.press(screen.getByTestId('share-icon-whatsapp'));
    // The layout has already changed before any picture is taken: the greeting comes in, and the
    // tab labels, the leaderboard button and the verdict go. The qualification box itself stays
    // mounted without its lines.
    expect(screen.getByText('Hi, Asha')).toBeTruthy();
    expect(screen.queryByText('View Results')).toBeNull();
    expect(screen.queryByText('Leaderboard')).toBeNull();
    expect(screen.queryByText('You have Qualified for Final Stage')).toBeNull();
    expect(screen.getByTestId('qualification-box')).toBeTruthy();
    // 100 ms is short of the screen's 200 ms wait, so nothing may be captured yet. The next wait
    // brings the total to 300 ms, which leaves room for the frame that comes first.
    await wait(100);
    expect(captured).toEqual([]);
    await wait(200);
    expect(captured).toEqual([{ options: { format: 'jpg', quality: 0.9 }, greeting: true }]);
    expect(screen.UNSAFE_getByType(ShareSheet).props.url).toBe(url);
  });

  it('closes the sheet through its cancel when the capture fails, so a later share starts afresh', async () => {
    setOSForTesting('android');
    const control = recordScreenControl();
    // Read at the time of each capture, so one fake can reject the first share and answer the
    // second.
    let fail = true;
    setViewCapture({
      capture: async () => (fail ? Promise.reject(new Error('gone')) : '/tmp/cap.jpg'),
    });
    await showResult();
    // Opening a qualified result has already changed the status bar, so only the calls made from
    // here on are compared.
    const before = control.calls.length;
    fireEvent.press(screen.getByTestId('share-icon-whatsapp'));
    await wait(300);
    expect(screen.queryByText('Hi, Asha')).toBeNull();
    expect(screen.getByText('View Results')).toBeTruthy();
    // Exactly one opening and one closing: the failed share must put the bar back, and do so once.
    expect(control.calls.slice(before).filter((c) => c.startsWith('setStatusBar'))).toEqual([
      'setStatusBar("#606060", "light-content")',
      'setStatusBar("#fff", "dark-content")',
    ]);
    expect(screen.queryByTestId('share-sheet')).toBeNull();

    // A second capture starts only if the first share has switched the capture layout off, because
    // the screen reacts to that flag changing.
    fail = false;
    fireEvent.press(screen.getByTestId('share-icon-whatsapp'));
    await wait(300);
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
  });
});

describe('the final-stage offer', () => {
  afterEach(() => {
    setOSForTesting(null);
    setLinks(null);
  });

  // Opens a result on a fake clock, so that the 3000 ms strip timer started at mount waits for the
  // test. `hasQualified` goes into the server's record and `qualifiedModal` into the user in the
  // store; the modal needs both to be true.
  async function showOffer(hasQualified: unknown, qualifiedModal: boolean) {
    jest.useFakeTimers();
    answerResult(fake, 11, { record: resultRecord({ has_qualified: hasQualified }) });
    fake.onAny().reply(never);
    const rendered = await renderNavigation({
      user: { ...student, qualified_modal: qualifiedModal },
    });
    await openResult();
    return rendered;
  }
  const modal = () => screen.queryByTestId('qualification-modal') !== null;
  const strip = () => screen.queryByTestId('final-stage-strip') !== null;
  const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  // The columns are the name, `has_qualified`, the user's modal flag, whether the modal shows, and
  // whether the strip shows after 3 seconds.
  it.each([
    ['qualified, modal not allowed', true, false, false, true],
    ['qualified, modal allowed', true, true, true, true],
    ['not qualified', false, true, false, false],
    ['qualification missing', undefined, true, false, false],
  ])('%s', async (_name, qualified, allowed, modalShown, stripShown) => {
    setOSForTesting('android');
    const control = recordScreenControl();
    await showOffer(qualified, allowed);
    expect(modal()).toBe(modalShown);
    // The bar follows qualification alone. In the first row it darkens although the user's flag
    // keeps the modal from showing.
    expect(control.calls.includes('setStatusBar("#606060", "light-content")')).toBe(
      qualified === true,
    );
    expect(strip()).toBe(false);
    await after(3000);
    expect(strip()).toBe(stripShown);
  });

  it('shows the strip at once when the modal closes; back closes the modal first', async () => {
    await showOffer(true, true);
    expect(back.press()).toBe(true);
    await flush();
    // The clock has not been advanced, so the strip can only come from the closing of the modal,
    // not from its timer.
    expect(strip()).toBe(true);
    expect(screen.UNSAFE_getByType(QualificationModal).props.visible).toBe(false);
    // The press was used up by the modal, so the result is still the focused route.
    expect(focusedPath().slice(-1)).toEqual([R.TEST_RESULTS]);
  });

  it('enrols through the pricing screen on Android, "Enroll Now" clearing the modal flag first', async () => {
    setOSForTesting('android');
    const { store } = await showOffer(true, false);
    const seen: string[] = [];
    store.subscribe(() => seen.push(focusedPath().slice(-1)[0]));
    // Installed after the result has opened, so the first recorded call is the one made by the
    // enrol press and not one from loading.
    const dispatch = jest.spyOn(store, 'dispatch');
    await after(3000);
    fireEvent.press(screen.getByTestId('final-stage-enroll'));
    await flush();
    // The first dispatch has to be the one that clears the flag, ahead of anything the enrolment
    // does.
    expect(dispatch.mock.calls[0][0]).toEqual({ type: 'SET_QUALIFIED_MODAL', payload: false });
    expect(focusedPath().slice(-2)).toEqual([R.PRICING_STACK, R.PRICING]);
  });

  it('opens the pricing page with the user id and no token on iOS', async () => {
    setOSForTesting('ios');
    const opened: string[] = [];
    setLinks({ canOpen: async () => true, open: async (url) => void opened.push(url) });
    await showOffer(true, true);
    await act(async () => fireEvent.press(screen.getByTestId('qualification-enroll')));
    await after(50);
    expect(opened).toEqual(['https://www.dazuzavi.com/pricing?user_id=11']);
    expect(opened[0]).not.toContain('tok');
    // Enrolling from the modal does not close it, so it is still there when the user returns from
    // the opened page.
    expect(modal()).toBe(true);
  });
});
