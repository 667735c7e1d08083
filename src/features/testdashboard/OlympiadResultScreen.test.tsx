/*
 * Renders the olympiad result screen over a faked HTTP layer and checks which paths it asks for,
 * what it draws and what it hands to navigation, capture and sharing. A test registers the replies
 * with answer(), mounts the screen with open() and then queries or presses. The screen checks the
 * network and loads as soon as it mounts, so route params, platform, connection flag and replies
 * have to be in place before open(). These shared variables are set back before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import { setAuthorizationToken } from '../../data/ApiClient';
import { configureStore } from '../../data/store/configureStore';
import { setNetworkStateSource } from '../../platform/network';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { setSharer } from '../../platform/share';
import { setViewCapture } from '../../platform/viewCapture';
import { navigate } from '../../shell/NavigationService';
import { RouteNames as R } from '../../shell/RouteNames';
import { sheetAnimationEnd } from '../../test/animations';
import { failurePageDrawn } from '../../test/loadFailure';
import { createHttpFake, pathOf, type HttpFake } from '../../test/httpFake';
import { OLYMPIAD_OFFLINE_TOAST } from './olympiadResult';
import OlympiadResultScreen from './OlympiadResultScreen';

// The factory replaces navigate with a spy, so a press is checked by its route name and params
// while no navigator is mounted.
jest.mock('../../shell/NavigationService', () => ({ navigate: jest.fn() }));
/**
 * Jest lifts the jest.mock calls above the imports and lets a factory use an outer variable only
 * when its name starts with "mock", so the prefix has to stay.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockParams is read at each call and not when the module is mocked, so a test can assign it at
  // any time before open().
  useRoute: () => ({ key: 'OR', name: 'OLYMPIAD_RESULT_SCREEN', params: mockParams }),
}));

/**
 * Serves both as the authorization and as the store's user, which is why the expected paths
 * contain user 11.
 */
const student = { user_id: 11, session_token: 'tok', role: 'student' };
/**
 * The rows are picked for their edges: ranks jump from 2 to 4, Vihaan's picture is null, Reyansh
 * has no picture field, and there is one winner more than the three the screen shows.
 */
const winners = [
  { name: 'Ira', rank: 1, score: 99, profile_img: 'https://p/ira.png' },
  { name: 'Vihaan', rank: 2, score: 98, profile_img: null },
  { name: 'Anaya', rank: 4, score: 97, profile_img: 'https://p/anaya.png' },
  { name: 'Reyansh', rank: 5, score: 96 },
];
/**
 * Builds the result body with overrides at two levels: extra replaces top-level fields, stats
 * replaces fields inside the stats block. Both merges are shallow, and a key given as undefined
 * still overwrites the default, so result({ test_name: undefined }) yields a body without a usable
 * test name.
 */
const result = (extra: Record<string, unknown> = {}, stats: Record<string, unknown> = {}) => ({
  name: 'Olympiad',
  test_name: { heading: 'Final Stage 2026', subheading: 'Pune' },
  test_id: 1499,
  show_enrolment_strip: true,
  upselling: { offer_text: '40%', header: 'Enrol', subheader: 'Next', item1: 'Mocks', item2: null },
  stats: {
    score_data: [
      { name: 'Score', value: 86, total: 100 },
      { name: 'Overall Rank', value: 42, total: 12850 },
      { name: 'State Rank', value: 7, total: 1320 },
      { name: 'School Rank', value: 2, total: '-' },
    ],
    question_wise_data: [
      {
        name: 'Accuracy',
        description: 'a',
        value: [
          { name: 'You', value: 80 },
          { name: 'Top', value: 90 },
        ],
      },
      {
        name: 'Speed',
        description: 'b',
        value: [
          { name: 'You', value: 70 },
          { name: 'Top', value: 90 },
        ],
      },
      { name: 'Attempt', description: 'c', value: [{ name: 'You', value: 95 }] },
    ],
    score_comment: 'Keep going',
    skill_wise_data: [{ value: [{ name: 'Analogy', value: 0, description: 'Pairs' }] }],
    ...stats,
  },
  ...extra,
});

let fake: HttpFake;
let online: boolean;
// Gives each test a fresh fake and an empty notice log, with Android, a live connection and no
// route params as the starting point.
beforeEach(() => {
  fake = createHttpFake();
  setAuthorizationToken(student);
  setOSForTesting('android');
  mockParams = undefined;
  online = true;
  // The closure reads online when the screen asks, so a test that sets it to false after this hook
  // still gets an offline screen.
  setNetworkStateSource({ fetch: async () => ({ isConnected: online }) });
  (navigate as jest.Mock).mockClear();
  noticeLog.clear();
});
// These replacements live outside the rendered tree, so unmounting the screen would not undo them.
afterEach(() => {
  fake.restore();
  setNetworkStateSource(null);
  setOSForTesting(null);
});

/**
 * Registers a reply for each request of a full load; only the result and the winners can be
 * varied. Passing undefined for the first argument keeps its default, as in answer(undefined,
 * [500, {}]).
 */
function answer(
  resultReply: [number, unknown] = [200, { data: result() }],
  winnerReply: [number, unknown] = [200, { data: winners }],
) {
  // The $ keeps this pattern from also matching /results/report, which has its own reply below.
  // Without a leading anchor it fits both /test/results and /test/1500/results.
  fake.onGet(/\/results$/).reply(...resultReply);
  fake.onGet(/\/results\/report$/).reply(200, {
    data: {
      total_questions: 40,
      attempted: 36,
      correct: 30,
      normal_section: {
        attempted: 20,
        correct: 18,
        question_mark: 4,
        negative_mark: 0,
        marks: 72,
        questions: [{ question_id: 801, description: 'Which shape is next?', your_answer: 'B' }],
      },
      dz_champ_section: {
        attempted: 16,
        correct: 12,
        question_mark: 8,
        negative_mark: 1,
        marks: 92,
        questions: [{ question_id: 901, description: 'How many cubes?', your_answer: '' }],
      },
    },
  });
  // An empty body is enough here, since the screen does not use this reply.
  fake.onGet(/question-summary\/$/).reply(200, { data: {} });
  fake.onGet(/prize_winners\/$/).reply(...winnerReply);
  fake.onGet(/cities\/$/).reply(200, { data: [] });
}

/**
 * Waits in real time inside act, so that pending replies settle and their state updates are drawn
 * before the next check. Under fake timers this wait would not end by itself, so tests call it
 * before switching the clock.
 */
const frames = (ms = 40) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * Mounts the screen with a store holding the user, a true certificate flag and the name "Kabir
 * Shah", from which the screen takes "Kabir".
 */
async function open() {
  render(
    <Provider
      store={configureStore({
        user: student,
        userState: { fill_certificate: true },
        userProfile: { name: { value: 'Kabir Shah' } },
      } as never)}
    >
      <OlympiadResultScreen />
    </Provider>,
  );
  // Gives the load started on mount time to finish, so callers can check the drawn result straight
  // away.
  await frames();
}
/**
 * Reduces the recorded GET requests to their paths, so the checks do not depend on the host.
 */
const asked = () => fake.history.get.map((r) => pathOf(r.url));

describe('OlympiadResultScreen', () => {
  // Whatever a test opens with and the replies hold, no request names a missing id.
  afterEach(() => {
    // The double slash catches an empty id, which would leave a path such as
    // /v1/user/11/test//prize_winners/. This hook runs before the outer afterEach, so the history
    // is read before the fake is restored.
    expect(asked().filter((p) => /undefined|null|NaN|\/\//.test(p))).toEqual([]);
  });

  it('without a test id asks the id-less paths, then the winners of the reply’s test', async () => {
    answer();
    await open();
    // arrayContaining ignores order and further requests. The 1499 in the last path can only come
    // from the reply's test_id, as the route gives no id.
    expect(asked()).toEqual(
      expect.arrayContaining([
        '/v1/user/11/test/results',
        '/v1/user/11/test/results/report',
        '/v1/user/11/test/question-summary/',
        '/v1/user/11/test/1499/prize_winners/',
      ]),
    );
    expect(screen.getByTestId('olympiad-title')).toHaveTextContent('Final Stage 2026');
    expect(screen.getByTestId('olympiad-score')).toHaveTextContent('86');
    expect(screen.getByTestId('olympiad-overall-rank')).toHaveTextContent('42');
    // This line ends in "Final Stage", so the later count of texts ending in " Students" does not
    // include it and finds just the state ranking's line.
    expect(screen.getByText('12850 Students took the Final Stage')).toBeTruthy();
    expect(screen.getByText('1320 Students')).toBeTruthy();
    // The school ranking's count is "-": no line for it.
    expect(screen.getAllByText(/ Students$/)).toHaveLength(1);
    expect(screen.getByText("Share Kabir's result with your friends now")).toBeTruthy();
  });

  it.each([
    ['no test id', undefined],
    ['a null test id', null],
    ['an empty test id', ''],
  ])('a result with %s asks for no winners and draws the result without them', async (_n, id) => {
    // For the undefined case the key is still spread over the default 1499, so all three rows
    // really remove the id.
    answer([200, { data: result({ test_id: id }) }]);
    await open();
    expect(asked().filter((p) => p.includes('prize_winners'))).toEqual([]);
    expect(screen.getByTestId('olympiad-score')).toHaveTextContent('86');
    expect(screen.queryByTestId('olympiad-prize-winners')).toBeNull();
  });

  it('with a test id asks that test’s paths', async () => {
    // The route's id shapes the results path and the reply's id shapes the winners path; both are
    // 1500 here, so the two paths agree.
    mockParams = { testId: 1500 };
    answer([200, { data: result({ test_id: 1500 }) }]);
    await open();
    expect(asked()).toEqual(
      expect.arrayContaining([
        '/v1/user/11/test/1500/results',
        '/v1/user/11/test/1500/prize_winners/',
      ]),
    );
  });

  it('draws the analysis rows in their colours, no bars for a single value, and the skill cards', async () => {
    answer();
    await open();
    const blocks = screen.getAllByTestId('olympiad-bars');
    // A style prop can be a nested array, so it is flattened and its last entry read for the
    // colour. Of the three analysis rows only Accuracy and Speed have two values; Attempt has one
    // and adds no block, which leaves two colours.
    expect(blocks.map((b) => [b.props.style].flat(3).pop().backgroundColor)).toEqual([
      '#D3E6FC',
      '#EF6A6A',
    ]);
    expect(screen.getByText('Skill-wise Score')).toBeTruthy();
    // The skill's value is 0, so this fails if a zero is treated as a missing value.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getAllByText('%').length).toBeGreaterThan(0);
  });

  it('winners: three shown, the default picture without a photo, no medal from rank 4; SEE MORE hands the whole list', async () => {
    answer();
    await open();
    expect(screen.getByTestId('olympiad-winner-1')).toBeTruthy();
    expect(screen.queryByTestId('olympiad-winner-3')).toBeNull();
    // Vihaan and Reyansh both lack a picture. A count of one shows that Reyansh, the fourth
    // winner, is not drawn.
    expect(screen.getAllByTestId('olympiad-winner-default')).toHaveLength(1);
    // Among the three rows shown, ranks 1 and 2 carry a medal and Anaya's rank 4 does not.
    expect(screen.getAllByTestId('olympiad-medal')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('olympiad-see-more'));
    expect(navigate).toHaveBeenCalledWith(R.OLYMPIAD_SEE_MORE, {
      params: { prizeWinners: winners },
    });
  });

  it('the enrolment strip with one bullet; hidden without an offer', async () => {
    answer();
    await open();
    // The offer has item1 set and item2 null, so one bullet is left.
    expect(screen.getAllByTestId('olympiad-enrol-item')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('olympiad-enrol'));
    expect(navigate).toHaveBeenCalledWith(R.PRICING_STACK, {
      screen: R.PRICING,
      params: { coming_from: 'olympiad' },
    });
    // The second half needs a new mount, because the screen loads when it mounts. The earlier
    // replies are dropped first, so that the new body is the one served.
    screen.unmount();
    fake.reset();
    answer([
      200,
      {
        data: result(
          { upselling: null, test_name: undefined },
          {
            question_wise_data: undefined,
            skill_wise_data: undefined,
            topic_wise_data: [{ value: [] }],
          },
        ),
      },
    ]);
    await open();
    expect(screen.queryByTestId('olympiad-enrol')).toBeNull();
    // Without test_name the title falls back to the reply's name field.
    expect(screen.getByTestId('olympiad-title')).toHaveTextContent('Olympiad');
    expect(screen.queryByText('Performance Analysis')).toBeNull();
    // With no skill data the topic data takes its place, and its heading is drawn even though its
    // value list is empty.
    expect(screen.getByText('Topic-wise Score')).toBeTruthy();
  });

  it('failing prize winners hide only their section', async () => {
    answer(undefined, [500, {}]);
    await open();
    expect(screen.queryByTestId('olympiad-prize-winners')).toBeNull();
    expect(screen.getByTestId('olympiad-score')).toHaveTextContent('86');
  });

  it.each([
    ['a failed result', [500, {}]],
    ['a result without stats', [200, { data: { name: 'x', test_id: 1 } }]],
  ] as const)('%s gives the retry page, whose TRY AGAIN loads again', async (_label, reply) => {
    // Registered ahead of the lasting reply, this one answers the first load only; the load after
    // TRY AGAIN then gets the good result.
    fake.onGet(/\/results$/).replyOnce(...(reply as [number, unknown]));
    answer();
    await open();
    await frames();
    expect(screen.getByText(/^Something went wrong\./)).toBeTruthy();
    // The winners are asked for only once the result has been read, so a load that fails before
    // that sends no such request.
    expect(asked().filter((p) => p.endsWith('prize_winners/'))).toHaveLength(0);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // The retry runs the connectivity check and then the whole load again, so it gets more time
    // than a first open.
    await frames(80);
    await frames(80);
    expect(screen.getByTestId('olympiad-score')).toHaveTextContent('86');
  });

  it.each([
    ['android', [OLYMPIAD_OFFLINE_TOAST]],
    ['ios', []],
  ] as const)('offline on %s: the page, toast %p, no request', async (os, toasts) => {
    setOSForTesting(os);
    online = false;
    answer();
    await open();
    expect(noticeLog.toastTexts()).toEqual(toasts);
    // The screen returns after the failed connectivity check, before any request is made.
    expect(asked()).toEqual([]);
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    await failurePageDrawn();
  });

  it('quick links: the rules page, the ranking rules sheet with OKAY, and the certificate link', async () => {
    answer();
    await open();
    fireEvent.press(screen.getByTestId('olympiad-link-1'));
    // The served result has no rules link, so the params hold no url.
    expect(navigate).toHaveBeenCalledWith(R.TEST_RULES, { coming_from: 'olympiad' });
    fireEvent.press(screen.getByTestId('olympiad-link-2'));
    // A function rather than a value, so that each call finds the modal again with its current
    // props. The test ID picks it out among the screen's several modals.
    const rules = () =>
      screen.UNSAFE_getAllByType(Modal).find((m) => m.props.testID === 'olympiad-ranking-rules')!;
    expect(rules().props.isVisible).toBe(true);
    expect(screen.getByText(/We follow the dense ranking method\./)).toBeTruthy();
    fireEvent.press(screen.getByTestId('olympiad-rules-okay'));
    await frames();
    expect(rules().props.isVisible).toBe(false);
    expect(screen.getByTestId('olympiad-link-3')).toBeTruthy();
    // The sheet slides away.
    await waitFor(() => expect(screen.queryByTestId('olympiad-ranking-rules')).toBeNull());
  });

  it('the back arrow goes Home; VIEW LEADERBOARD hands the title object', async () => {
    answer();
    await open();
    fireEvent.press(screen.getByTestId('olympiad-back'));
    expect(navigate).toHaveBeenCalledWith(R.HOME_STACK, { screen: R.HOME_SCREEN });
    fireEvent.press(screen.getByTestId('olympiad-view-leaderboard'));
    // The leaderboard gets the whole test_name object and not just the heading drawn as the title.
    expect(navigate).toHaveBeenCalledWith(R.OLYMPIAD_LEADERBOARD, {
      examNameObj: { heading: 'Final Stage 2026', subheading: 'Pune' },
    });
  });
});

describe('the question paper tab', () => {
  it('shows the counts and the two sections, which open together and stay open across tabs', async () => {
    answer();
    await open();
    fireEvent.press(screen.getByTestId('olympiad-tab-2'));
    await frames();
    expect(screen.getByTestId('olympiad-question-paper')).toBeTruthy();
    expect(screen.getByText('Attempted')).toBeTruthy();
    expect(screen.getByText('36')).toBeTruthy();
    // The 100 is the total of the Score entry in the result reply; the report holds no such
    // number, so this tab draws on both replies.
    expect(screen.getByText('(out of 100)')).toBeTruthy();
    // The penalty gets a minus sign only when it is not zero: 0 is drawn as "0" and 1 as "-1".
    expect(screen.getByTestId('olympiad-marking-general')).toHaveTextContent(
      '4 marks for correct, 0 for incorrect',
    );
    expect(screen.getByTestId('olympiad-marking-dzchamp')).toHaveTextContent(
      '8 marks for correct, -1 for incorrect',
    );
    fireEvent.press(screen.getByTestId('olympiad-section-general'));
    fireEvent.press(screen.getByTestId('olympiad-section-dzchamp'));
    await frames();
    // Two open chevrons show that opening the second section does not close the first.
    expect(screen.getAllByTestId('chevron-up')).toHaveLength(2);
    // Each open section lists its own questions under its row.
    expect(screen.getByText('Which shape is next?')).toBeTruthy();
    expect(screen.getByText('How many cubes?')).toBeTruthy();
    // Changing tabs removes the question paper from the tree, so its open sections survive only
    // because their flags are kept in the screen's state.
    fireEvent.press(screen.getByTestId('olympiad-tab-1'));
    await frames();
    expect(screen.queryByTestId('olympiad-question-paper')).toBeNull();
    fireEvent.press(screen.getByTestId('olympiad-tab-2'));
    await frames();
    expect(screen.getAllByTestId('chevron-up')).toHaveLength(2);
  });
});

describe('the share card and the score-card modal', () => {
  // Counts the captures and also numbers the file names, so the first capture is result-1.jpg and
  // a second one would show up in the shared address.
  let captures: number;
  let shared: { url?: string; message?: string }[];
  beforeEach(() => {
    captures = 0;
    shared = [];
    setViewCapture({ capture: async () => `/cache/result-${++captures}.jpg` } as never);
    setSharer({
      sharePicture: async (content) => {
        shared.push(content);
        return 'shared';
      },
    });
  });
  // Real timers have to come back here, since the next test's open() waits on a real timeout.
  afterEach(() => {
    jest.useRealTimers();
    setViewCapture(null);
    setSharer(null);
  });

  it('a skill card’s tap opens its explanation; OKAY closes it', async () => {
    answer();
    await open();
    const modal = () =>
      screen.UNSAFE_getAllByType(Modal).find((m) => m.props.testID === 'olympiad-score-card')!;
    fireEvent.press(screen.getByText('Analogy'));
    await frames();
    expect(modal().props.isVisible).toBe(true);
    expect(screen.getByText('Pairs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('olympiad-score-card-okay'));
    await frames();
    expect(modal().props.isVisible).toBe(false);
    await sheetAnimationEnd();
  });

  it.each([
    ['android', '/cache/result-1.jpg'],
    ['ios', 'file:///cache/result-1.jpg'],
  ] as const)(
    'on %s captures at 500 ms and shares %s with the text at 1,000 ms',
    async (os, url) => {
      setOSForTesting(os);
      answer();
      await open();
      // The clock is switched after open(), which needs real time, and before the press, so that
      // both share timers run on the fake clock.
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId('olympiad-share'));
      // The steps add up to 499, 500 and 1,000 ms, which pins the capture to exactly 500 and shows
      // that nothing is shared at that point.
      await act(async () => jest.advanceTimersByTime(499));
      expect(captures).toBe(0);
      await act(async () => jest.advanceTimersByTime(1));
      expect(captures).toBe(1);
      expect(shared).toEqual([]);
      await act(async () => jest.advanceTimersByTime(500));
      expect(shared).toEqual([
        {
          url,
          message:
            "I am proud to share that Kabir is among the top performing students at Dazuzavi Mental Aptitude Olympiad, India's #1 Brain Development program for 5-14 year olds.\nDownload the Dazuzavi app now https://www.dazuzavi.com/get-the-app.",
        },
      ]);
      expect(screen.getByTestId('olympiad-share-card')).toHaveTextContent(/Hi, Kabir/);
    },
  );

  it('an unmount at 400 ms runs neither timer', async () => {
    answer();
    await open();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('olympiad-share'));
    // At 400 ms both timers are still pending. The further 1,000 ms reach 1,400, past both due
    // times, so a timer left running would be seen.
    await act(async () => jest.advanceTimersByTime(400));
    screen.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(captures).toBe(0);
    expect(shared).toEqual([]);
  });
});
