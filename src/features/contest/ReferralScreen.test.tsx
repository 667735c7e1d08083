/*
 * Runs the referral screen inside the real navigation tree, with HTTP, clipboard, links, sharing
 * and view capture replaced by fakes. A test picks its replies, opens the screen through
 * openReferral, presses something and then looks at the drawn page, the focused route or what the
 * fakes recorded. The replies must be registered before the screen mounts, because it sends its
 * requests on mounting. The share card tests also run on fake timers, so that the two delays can
 * be checked to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAuthorizationToken } from '../../data/ApiClient';
import type { RootState } from '../../data/store/rootReducer';
import { recordingSink } from '../../platform/analytics';
import { setClipboard } from '../../platform/clipboard';
import { setDynamicLinks } from '../../platform/dynamicLinks';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { setSharer, type PictureShare, type ShareContent } from '../../platform/share';
import { setViewCapture } from '../../platform/viewCapture';
import { RouteNames as R } from '../../shell/RouteNames';
import { fakeBackButton } from '../../test/backHandler';
import { failurePageDrawn } from '../../test/loadFailure';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import {
  focusedPath,
  go,
  paramsOf,
  renderNavigation,
  settlingTabs,
  student,
} from '../../test/navigation';
import { CAPTURE_DELAY_MS, SHARE_DELAY_MS } from './ReferralScreen';

/**
 * The screen builds both paths from the signed-in user's id, so the 11 here has to agree with the
 * student fixture.
 */
const DETAILS = route('/v2/user/11/referral/details/');
const SUMMARY = route('/v1/user/11/referral');
/**
 * The address that the message templates contain; the share card tests expect the short link in
 * its place.
 */
const APP = 'www.dazuzavi.com/get-the-app';

/**
 * A details reply for a running programme. The patch is spread last and replaces whole keys, so
 * passing invitee as undefined removes both friends.
 */
const details = (patch: Record<string, unknown> = {}) => ({
  data: {
    referral_status: 'active',
    refer_code: 'GEN11',
    refer_medium: [
      { type: 'WhatsApp', title: 'Hi', icon: '', color: '#25d366', message_app: `Go ${APP}` },
      { type: 'sms', title: 'Hi', icon: '', color: '#607d8b', message_app: `Go ${APP}` },
    ],
    invitee: [
      {
        name: 'Riya',
        referral_steps: [
          { step_name: 'Signed up', step_reward: 0, step_status: true },
          { step_name: 'Played', step_reward: 2, step_status: false },
        ],
      },
      { name: 'Anya' },
    ],
    ...patch,
  },
});

/**
 * The contest figures. Its code, VD-11, differs on purpose from GEN11 in the details, so a test
 * can tell which of the two was shown, copied or put in a link.
 */
const summary = (patch: Record<string, unknown> = {}) => ({
  data: {
    general_sharing: { referral_code: 'VD-11', referral_earn: 7, referral_worksheet: 6 },
    invitee: [
      { invitee_name: 'Riya', invitee_track: [{}, {}, {}, { completed: true }] },
      { invitee_name: 'Kabir', invitee_track: [{}, {}, { completed: true }] },
    ],
    ...patch,
  },
});

/**
 * Either a status with its body, or "hold" for a request that stays pending.
 */
type Answer = [number, unknown] | 'hold';
let fake: HttpFake;
let linkCodes: string[];

/**
 * The promise given for "hold" never settles, which freezes the screen in its loading state for as
 * long as the test looks.
 */
function answer(path: RegExp, reply: Answer) {
  if (reply === 'hold') fake.onGet(path).reply(() => new Promise(() => {}));
  else fake.onGet(path).reply(reply[0], reply[1]);
}

/**
 * Without options this opens the general layout with both requests answered. It returns after a
 * flush, so replies that were not held have normally reached the screen.
 */
async function openReferral({
  detailsReply = [200, details()],
  summaryReply = [200, summary()],
  params,
  state = {},
}: {
  detailsReply?: Answer;
  summaryReply?: Answer;
  params?: Record<string, unknown>;
  state?: Partial<RootState>;
} = {}) {
  answer(DETAILS, detailsReply);
  answer(SUMMARY, summaryReply);
  // Requests from the rest of the app hang, so neither their results nor their errors can disturb
  // the test.
  fake.onAny().reply(() => new Promise(() => {}));
  await renderNavigation({ user: student, ...state });
  await go(R.REFERRAL, params);
  await flush();
}

/**
 * Only the one flag the screen reads is given; the cast lets this fragment pass for the full
 * slice.
 */
const inContest = { userState: { competition_active: true } as never };

/**
 * Lets chained promise callbacks run inside act, so their state updates are drawn. It waits on
 * promises alone and no timer, which is why it also works while the timers are faked.
 */
const flush = () =>
  act(async () => {
    // One turn settles one link of a promise chain; eight turns cover request, reading and state
    // update in a row.
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });

// The event sink and the notice log are shared by the whole module, so they are emptied before a
// test counts what is in them.
beforeEach(() => {
  fake = createHttpFake();
  setAuthorizationToken(student);
  recordingSink.clear();
  noticeLog.clear();
  setOSForTesting('android');
  linkCodes = [];
  setDynamicLinks({
    buildShortLink: async ({ link }) => {
      // Keeps the referral code carried by the long link, or an empty string if it has none, so
      // tests can check whose code went out.
      linkCodes.push(new URL(link).searchParams.get('referral_code') ?? '');
      return 'https://link.dazuzavi.com/r1';
    },
    getInitialLink: async () => null,
  });
});
// Takes back what tests replaced, so nothing carries over into the next one. Real timers return
// here because pressChannel leaves the fake ones running.
afterEach(() => {
  fake.restore();
  setOSForTesting(null);
  setSharer(null);
  setViewCapture(null);
  setDynamicLinks(null);
  setClipboard(null);
  jest.useRealTimers();
});

// The status and the contest flag decide together: "vaderodure" needs a running contest, while
// "closed" gives the no-programme page even during one. A failed load must end on the failure page
// and not pass for a missing programme.
describe('the layout the replies choose', () => {
  it.each([
    ['still loading', { detailsReply: 'hold' }, 'kit-loader'],
    ['"active"', {}, 'referral-general'],
    [
      '"vaderodure" in a contest',
      { detailsReply: [200, details({ referral_status: 'vaderodure' })], state: inContest },
      'referral-contest',
    ],
    [
      '"vaderodure" without a contest',
      { detailsReply: [200, details({ referral_status: 'vaderodure' })] },
      'referral-no-programme',
    ],
    [
      'another status',
      { detailsReply: [200, details({ referral_status: 'closed' })], state: inContest },
      'referral-no-programme',
    ],
    [
      'a failed load, in a contest',
      { detailsReply: [500, { data: { error: ['x'] } }], state: inContest },
      'load-failure',
    ],
  ] as const)('%s', async (_name, options, testID) => {
    await openReferral(options as never);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // No layout, not even the failure page, may raise a toast or an alert as well.
    expect(noticeLog.toasts.concat(noticeLog.alerts as never)).toEqual([]);
    if (testID === 'load-failure') await failurePageDrawn();
  });

  it('"Go To Dashboard" leads Home', async () => {
    await openReferral({ detailsReply: [200, details({ referral_status: 'closed' })] });
    await settlingTabs(async () => {
      fireEvent.press(screen.getByTestId('referral-dashboard'));
      await waitFor(() => expect(focusedPath()).toContain(R.HOME_SCREEN));
    });
  });
});

describe('the general layout', () => {
  // Riya has one finished step without a reward and one open step worth 2, hence one tick, one
  // ring and a single "+ 2 WS".
  it('shows the code, the rewards only where given, and ticks or rings', async () => {
    await openReferral();
    expect(screen.getByTestId('referral-code').props.children).toBe('GEN11');
    expect(screen.getByText('+ 2 WS')).toBeTruthy();
    expect(screen.queryByText('+ 0 WS')).toBeNull();
    expect(screen.getAllByTestId('referral-step-done')).toHaveLength(1);
    expect(screen.getAllByTestId('referral-step-open')).toHaveLength(1);
    // A friend without steps still has a card.
    expect(screen.getAllByTestId('referral-progress-card')).toHaveLength(2);
  });

  it('says so when nobody has been referred', async () => {
    await openReferral({ detailsReply: [200, details({ invitee: undefined })] });
    expect(screen.getByText('You have not referred anyone yet!')).toBeTruthy();
  });

  // The channel type goes into the event name with its capitals, as in referral_app_WhatsApp.
  it('records the copy and the channel, keeping the type as written', async () => {
    const copied: string[] = [];
    setClipboard({ setText: async (t) => void copied.push(t) });
    await openReferral();
    fireEvent.press(screen.getByTestId('referral-copy'));
    await waitFor(() => expect(copied).toEqual(['GEN11']));
    fireEvent.press(screen.getByTestId('referral-channel-WhatsApp'));
    await flush();
    // Sending through a channel must not touch the clipboard, so the list still holds only the
    // copy made by the button.
    expect(copied).toEqual(['GEN11']);
    const names = ['app_copy_referral_code', 'referral_app_WhatsApp'];
    // Two events for three backends give six calls, in this order: the copy for social, product
    // and engagement, then the channel for the same three.
    expect(recordingSink.calls.filter((c) => names.includes(c.name ?? ''))).toEqual(
      ['app_copy_referral_code', 'referral_app_WhatsApp'].flatMap((name) =>
        ['social', 'product', 'engagement'].map((backend) =>
          expect.objectContaining({ backend, name }),
        ),
      ),
    );
    expect(linkCodes).toEqual(['GEN11']);
  });
});

describe('the contest layout', () => {
  const contest = {
    detailsReply: [200, details({ referral_status: 'vaderodure' })],
    state: inContest,
  } as const;

  // The shown reward is +2 for the friend who joined and +0 for the other; neither comes from the
  // 7 or the 6 in the summary.
  it("shows and copies the contest's code, and marks who joined with the fixed figure", async () => {
    const copied: string[] = [];
    setClipboard({ setText: async (t) => void copied.push(t) });
    await openReferral(contest as never);
    expect(screen.getByTestId('referral-share-code').props.children).toBe('VD-11');
    fireEvent.press(screen.getByText('COPY YOUR CODE'));
    await flush();
    expect(copied).toEqual(['VD-11']);
    // Unlike the general layout, copying here records no event.
    expect(recordingSink.events()).toEqual([]);
    expect(screen.getAllByText('+2 WS')).toHaveLength(1);
    expect(screen.getAllByText('+0 WS')).toHaveLength(1);
    expect(screen.getByText("Signed up but didn't join the competition")).toBeTruthy();
    expect(screen.getByTestId('referral-earn').props.children).toBe(
      'You get 7 worksheets when your friend joins the competition',
    );
  });

  // Both bad replies must end alike: the loader goes, the code is empty and the list says there is
  // no referral yet.
  it('drops the loader and shows empty texts when the summary fails or lacks its sharing part', async () => {
    for (const summaryReply of [
      [500, {}],
      [200, summary({ general_sharing: undefined })],
    ] as const) {
      await openReferral({ ...contest, summaryReply } as never);
      expect(screen.queryByTestId('kit-loader')).toBeNull();
      expect(screen.getByTestId('referral-share-code').props.children).toBe('');
      expect(screen.getByText('You do not have any successful referral yet.')).toBeTruthy();
      // Clears the fake before the next round, because openReferral registers its replies anew.
      fake.reset();
    }
  });

  it('keeps the loader while the summary is on its way', async () => {
    await openReferral({ ...contest, summaryReply: 'hold' } as never);
    expect(screen.getByTestId('kit-loader')).toBeTruthy();
  });
});

// Guards the windowing of both lists. The first friend must be there and the last must not, and
// the mounted rows must number from 1 to 50 out of 1000.
describe('a thousand invited friends', () => {
  const friends = Array.from({ length: 1000 }, (_, i) => `Friend ${i + 1}`);
  it.each([
    {
      layout: 'general',
      options: { detailsReply: [200, details({ invitee: friends.map((name) => ({ name })) })] },
      row: 'referral-progress-card',
    },
    {
      layout: 'contest',
      options: {
        detailsReply: [200, details({ referral_status: 'vaderodure' })],
        summaryReply: [
          200,
          summary({ invitee: friends.map((invitee_name) => ({ invitee_name })) }),
        ],
        state: inContest,
      },
      row: 'referral-friend',
    },
  ])('on the $layout page mount a first screenful, not all of them', async (c) => {
    await openReferral(c.options as never);
    expect(screen.getByText('Friend 1')).toBeTruthy();
    expect(screen.queryByText('Friend 1000')).toBeNull();
    const rows = screen.queryAllByTestId(c.row).length;
    expect(rows).toBeGreaterThan(0);
    expect(rows).toBeLessThanOrEqual(50);
  });
});

describe('going back', () => {
  const contest = {
    detailsReply: [200, details({ referral_status: 'vaderodure' })],
    state: inContest,
  };

  // The explicit false matters: the contest page has to open with its leaderboard closed.
  it('the arrow opens the contest page with its leaderboard closed when it came from there', async () => {
    await openReferral({ ...contest, params: { coming_from: 'competition' } } as never);
    fireEvent.press(screen.getByTestId('referral-back'));
    await flush();
    expect(focusedPath()).toContain(R.COMPETITION_PAGE);
    expect(paramsOf(R.COMPETITION_PAGE)).toEqual({ showLeaderBoard: false });
  });

  it('the arrow leads Home otherwise', async () => {
    await openReferral(contest as never);
    await settlingTabs(async () => {
      fireEvent.press(screen.getByTestId('referral-back'));
      await flush();
    });
    expect(focusedPath()).toContain(R.HOME_SCREEN);
  });

  // Only an arrival from HomeTab makes the screen handle the hardware button; in the other two
  // cases the press must not end on Home.
  it.each([
    ['HomeTab', true],
    ['competition', false],
    [undefined, false],
  ])('the hardware button is taken with coming_from %p: %p', async (comingFrom, taken) => {
    const back = fakeBackButton();
    try {
      await openReferral({ params: comingFrom ? { coming_from: comingFrom } : undefined });
      // The screen's handler, when added, is the latest and goes first.
      let handled = false;
      await settlingTabs(async () => {
        handled = back.press();
        await flush();
      });
      // Checked only when the screen should take the press, since otherwise another handler may
      // answer it and the result says nothing about this screen.
      if (taken) expect(handled).toBe(true);
      expect(focusedPath().includes(R.HOME_SCREEN)).toBe(taken);
    } finally {
      // Put back in a finally block, so a failed expectation does not leave the fake button in
      // place for later tests.
      back.restore();
    }
  });
});

describe('the share card', () => {
  const contest = {
    detailsReply: [200, details({ referral_status: 'vaderodure' })],
    state: inContest,
  } as const;

  let captures: number;
  let pictures: PictureShare[];
  let texts: ShareContent[];

  // The capture fake numbers its files, so a path shows which capture it came from. The sharer
  // keeps pictures and plain texts apart, which shows whether a message went out with its picture
  // or alone.
  beforeEach(() => {
    captures = 0;
    pictures = [];
    texts = [];
    setViewCapture({ capture: async () => `/tmp/card-${++captures}.jpg` });
    setSharer({
      sharePicture: async (p) => (pictures.push(p), 'shared'),
      share: async (content) => (texts.push(content), 'shared'),
    });
  });

  // Fake timers go on before the screen opens, so the timeouts it sets on a press are under the
  // test's control. The flush then lets the link arrive without any time passing, so both delays
  // count from the same moment.
  async function pressChannel() {
    jest.useFakeTimers();
    await openReferral(contest as never);
    fireEvent.press(screen.getByTestId('referral-channel-sms'));
    await flush();
  }

  it('captures at 500 ms and shares a second after the link, with the link in place', async () => {
    await pressChannel();
    expect(screen.getByTestId('referral-share-card')).toBeTruthy();
    // The link carries the details' code, GEN11, although the page shows VD-11.
    expect(linkCodes).toEqual(['GEN11']);
    // Time stops at 499, 500, 999 and 1000 ms: no capture, one capture, nothing shared, then one
    // picture shared. Either timer firing a millisecond early would fail here.
    await act(async () => jest.advanceTimersByTime(CAPTURE_DELAY_MS - 1));
    expect(captures).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(captures).toBe(1);
    await act(async () => jest.advanceTimersByTime(SHARE_DELAY_MS - CAPTURE_DELAY_MS - 1));
    expect(pictures).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(pictures).toEqual([{ url: '/tmp/card-1.jpg', message: 'Go link.dazuzavi.com/r1' }]);
    expect(screen.getByTestId('referral-share-card')).toBeTruthy();
  });

  // The capture fake returns a bare path, which Android shares unchanged; on iOS the prefix has to
  // be added.
  it('puts "file://" before the capture on iOS', async () => {
    setOSForTesting('ios');
    await pressChannel();
    await act(async () => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
    await act(async () => jest.advanceTimersByTime(SHARE_DELAY_MS));
    expect(pictures.map((p) => p.url)).toEqual(['file:///tmp/card-1.jpg']);
  });

  // A rejected capture and an unfinished one look the same to the share timer: there is no picture
  // path, so the text goes out without waiting.
  it.each([
    ['has failed', () => Promise.reject(new Error('no view'))],
    ['is still running', () => new Promise<string>(() => {})],
  ])(
    'sends the message alone when the capture %s as the share timer fires',
    async (_n, capture) => {
      setViewCapture({ capture });
      await pressChannel();
      await act(async () => jest.advanceTimersByTime(SHARE_DELAY_MS));
      expect(pictures).toEqual([]);
      expect(texts).toEqual([{ message: 'Go link.dazuzavi.com/r1' }]);
      expect(screen.getByTestId('referral-share-card')).toBeTruthy();
    },
  );

  // The link is rejected, so the share timer is never set; five seconds is well beyond both
  // delays.
  it('sends nothing without a link, and the card stays', async () => {
    setDynamicLinks({
      buildShortLink: () => Promise.reject(new Error('down')),
      getInitialLink: async () => null,
    });
    await pressChannel();
    await act(async () => jest.advanceTimersByTime(5000));
    expect([pictures, texts]).toEqual([[], []]);
    expect(screen.getByTestId('referral-share-card')).toBeTruthy();
  });

  // Leaves before the first delay has passed, so the capture and the share are both still pending
  // and must both be dropped.
  it('fires nothing once the screen is left', async () => {
    await pressChannel();
    await go(R.HOME_STACK, { screen: R.HOME_SCREEN });
    await act(async () => jest.advanceTimersByTime(5000));
    expect([captures, pictures.length, texts.length]).toEqual([0, 0, 0]);
  });
});
