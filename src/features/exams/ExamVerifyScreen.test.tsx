/*
 * Tests the waiting room through a real store and navigator, with fakes for the network, the video
 * kit, the permission prompts, the socket and the platform. A test sets its replies with `answer`,
 * mounts through `openRoom`, moves the fake clock with `advance`, then checks the screen, the
 * store or the requests made. Prompts, requests, socket messages and plain actions all go into one
 * `log`, so their order can be compared across sources. The shared variables are rebuilt before
 * each test, and replies must be in place before `openRoom`, because the screen asks for them as
 * it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import { appGlobals } from '../../data/appGlobals';
import { initialExamConnect, initialOnlineExam } from '../../data/store/paperSlices';
import type { RootState } from '../../data/store/rootReducer';
import { configureStore } from '../../data/store/configureStore';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import {
  setPermissionAsker,
  type AppPermission,
  type PermissionAnswer,
} from '../../platform/permissions';
import { setVideoCallKit, STAND_IN_PROCTOR_MS, StandInVideoCall } from '../../platform/videoCall';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import ExamVerifyScreen from './ExamVerifyScreen';
import { examIdentity } from './waitingRoom';

// The paper has tests of its own; here it only has to show where the room draws it.
jest.mock('./OnlineExamScreen', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `Text` for itself and
  // can't rely on an import from the top of the file.
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>OnlineExamScreen</Text> };
});

/**
 * These patterns serve twice: the fake answers by them and `requests` counts by them. The 11 in
 * the paths has to agree with the student's `user_id`.
 */
const MOCK = route('/v1/user/11/quiz/mock_test/attempt_modal/');
const CAN_JOIN = route('/v2/user/11/can-join-exam/');
const CALL = route('/v2/user/11/create-exam-session/');

/**
 * The identity of the exam is worked out from this student and slot; a later test changes nothing
 * but the date and gets a different exam.
 */
const slot = { join: true, test_paper_id: 4101, date: '2026-12-28', start_time: '10:00' };
const student = {
  user_id: 11,
  session_token: 'tok',
  role: 'student',
  online_dashboard: { slot_details: slot },
};
/**
 * State preloaded with this identity counts as belonging to the exam on screen, so the mount
 * leaves it alone.
 */
const thisExam = examIdentity(student);
const goodPaper: [number, unknown] = [
  200,
  { data: { card_data: [], mock_test_paper_product_id: 4101 } },
];
const mayJoin = (yes: boolean): [number, unknown] => [200, { data: { can_join_exam: yes } }];
const goodCall: [number, unknown] = [
  200,
  { data: { api_key: 'key-1', session: 'call-1', token: 'secret' } },
];

/**
 * A pair is a status and a body, even for an error status such as 500; 'fail' rejects, as when no
 * response arrives at all.
 */
type Reply = [number, unknown] | 'fail';
/** Replies in turn; the last one repeats. */
const inTurn = (replies: Reply[]) => {
  // The counter belongs to one call of `inTurn`, so two routes never use up each other's replies.
  let turn = 0;
  return () => {
    // With four replies the sixth call has turn 5, and min(5, 3) picks the last one again.
    const reply = replies[Math.min(turn++, replies.length - 1)];
    return reply === 'fail' ? Promise.reject(new Error('offline')) : reply;
  };
};

let fake: HttpFake;
let kit: StandInVideoCall;
let log: string[];
let sent: Record<string, unknown>[];
let answers: Partial<Record<AppPermission, PermissionAnswer>>;

beforeEach(() => {
  // Intervals and timeouts stand still until a test advances them, while the three named here stay
  // real so that asynchronous work waiting on them can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fake = createHttpFake();
  kit = new StandInVideoCall();
  setVideoCallKit(kit);
  log = [];
  sent = [];
  answers = {};
  noticeLog.clear();
  // Keeps the `data` part of a message twice: parsed in `sent` for checks on its fields, and as
  // text in `log` for checks on order.
  appGlobals.onlineExamSocket = {
    send: (text) => {
      const data = JSON.parse(text).data;
      sent.push(data);
      log.push(`sent ${JSON.stringify(data)}`);
      return true;
    },
    close: () => undefined,
  };
  // The answer is looked up at the moment of the prompt, so a test can change its mind between two
  // rounds. A permission with no entry is granted.
  setPermissionAsker({
    request: async (permission) => {
      log.push(`ask ${permission}`);
      return answers[permission] ?? 'granted';
    },
  });
  // Android is the default here because it is the platform on which the screen prompts; the iOS
  // test overrides it.
  setOSForTesting('android');
});

// These settings live in modules outside the component, so they would carry over into the next
// test if they weren't put back.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  setOSForTesting(null);
  setPermissionAsker(null);
  setVideoCallKit(null);
  appGlobals.onlineExamSocket = null;
});

/**
 * Without arguments the room gets a named paper, a refusal to join and a complete call, so a test
 * states just the replies it cares about. The name is logged when the fake works out its reply,
 * which places the request among the prompts and messages.
 */
function answer(replies: { mock?: Reply[]; canJoin?: Reply[]; call?: Reply[] } = {}): void {
  const logged = (name: string, reply: () => unknown) => () => {
    log.push(name);
    return reply();
  };
  fake.onGet(MOCK).reply(logged('get mock test', inTurn(replies.mock ?? [goodPaper])) as never);
  fake
    .onGet(CAN_JOIN)
    .reply(logged('get can join', inTurn(replies.canJoin ?? [mayJoin(false)])) as never);
  fake.onPost(CALL).reply(logged('post call', inTurn(replies.call ?? [goodCall])) as never);
}

const Stack = createNativeStackNavigator();

/**
 * Mounts the room for the signed-in student; `state` is spread last, so a test can also replace
 * the user.
 */
async function openRoom(state: Partial<RootState> = {}) {
  const store = configureStore({ user: student, ...state } as Partial<RootState>);
  const dispatch = store.dispatch;
  // Wrapped before the render, so that actions from the mount are caught too. A thunk is a
  // function and not an object, so it passes through without an entry of its own.
  store.dispatch = ((action: any) => {
    if (action && typeof action === 'object') log.push(`action ${action.type}`);
    return dispatch(action);
  }) as typeof store.dispatch;
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VERIFY_EXAM" component={ExamVerifyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { store, ...view };
}

/**
 * One reply can set state, run an effect and start another request, which takes several rounds of
 * promises. Five empty acts give such a chain room to finish without moving the fake clock.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

/**
 * All ticks inside `ms` fire before a reply can arrive, since promises wait until the timers are
 * done. Tests that need a reply between two polls therefore advance 2000 at a time and not in one
 * jump.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** A press of a kit button, which acts on the next frame. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(50);
}

/**
 * Reads the prop the screen hands to the modal, so the result doesn't depend on how far a closing
 * animation has run.
 */
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.isVisible;

/**
 * Failed requests count as well, which lets the tests see retries.
 */
const requests = (pattern: RegExp) =>
  [...fake.history.get, ...fake.history.post].filter((r) => pattern.test(r.url ?? '')).length;
/**
 * The reported pages in sending order, with start times and other messages left out.
 */
const pages = () => sent.filter((s) => 'current_page' in s).map((s) => s.current_page);
/**
 * Puts the proctor's orders straight into the store, with no socket message in between. Other
 * fields than the verification can be passed to give other orders.
 */
const verify = (store: { dispatch: Function }, fields: object = { verifiedNew: '1' }) =>
  act(async () => {
    store.dispatch({ type: 'SET_ONLINE_EXAM_DATA', payload: fields });
  });

describe('opening the waiting room', () => {
  it('resets a paper with nothing unsent, asks for camera then microphone on Android, reports page "5" and polls', async () => {
    // The three replies before the last are a lost connection, a server error and a plain no; the
    // room has to go on polling after each of them.
    answer({ canJoin: ['fail', [500, {}], mayJoin(false), mayJoin(true)] });
    const { store } = await openRoom({
      onlineExam: { ...initialOnlineExam, testPaperId: 13101, states: [], lastSyncIndex: 0 },
    });

    expect(store.getState().onlineExam).toEqual(initialOnlineExam);
    // The prompts go on in the background, in turn.
    expect(log.filter((line) => line.startsWith('ask'))).toEqual(['ask camera', 'ask microphone']);
    expect(log).toContain('sent {"current_page":"5"}');
    expect(screen.getByText('Dazuzavi Reasoning Olympiad')).toBeTruthy();
    expect(screen.getByText(/Please show your ID card/)).toBeTruthy();
    // Nothing follows the countdown's words before its first tick.
    expect(screen.getByTestId('proctor-countdown').props.children).toBe(
      'Your proctor will arrive in ',
    );
    // The child isn't verified yet, but both permissions were granted, and that is enough for the
    // call to be asked for.
    expect(requests(CALL)).toBe(1);

    // Polls one to three bring no permission to join, the fourth does, and the count then stays at
    // 4 because the poll has stopped.
    for (const expected of [1, 2, 3, 4, 4, 4]) {
      await advance(2000);
      expect(requests(CAN_JOIN)).toBe(expected);
    }
  });

  it('sets aside what the last sitting left unsent and sends it on a poll once the connection is back', async () => {
    answer();
    const SYNC = route('/v1/user/11/quiz/test_paper/13101/state/');
    // The first try happens while the room opens and the next two on polls, so the success falls
    // on the poll at 4000 ms.
    fake
      .onPost(SYNC)
      .reply(
        inTurn(['fail', 'fail', [200, { data: { current_state: { state_id: 2 } } }]]) as never,
      );
    // For state 2 this gives a start at 102 and one attempt with id 20, clicked on at 103.
    const entry = (state_id: number) => ({
      state_id,
      question_id: state_id,
      started_on: 100 + state_id,
      attempts: [{ user_response_id: state_id * 10, clicked_on: 101 + state_id }],
    });
    // With `lastSyncIndex` 1 the first entry counts as sent, so state 2 alone is left to go out.
    const { store } = await openRoom({
      onlineExam: {
        ...initialOnlineExam,
        testPaperId: 13101,
        type: 'exam',
        ownerId: 11,
        states: [entry(1), entry(2)],
        lastSyncIndex: 1,
      },
    });
    // One inner list per request, holding the state ids it carried; [[2], [2]] means the same
    // entry was tried twice.
    const sentStates = () =>
      fake.history.post
        .filter((r) => SYNC.test(r.url ?? ''))
        .map((r) => JSON.parse(r.data).states.map((e: { state_id: number }) => e.state_id));

    // The slice is fresh for the next paper at once; the entries wait beside it.
    expect(store.getState().onlineExam).toMatchObject({ testPaperId: '', states: [] });
    expect(store.getState().onlineExam.heldLogs).toHaveLength(1);
    expect(sentStates()).toEqual([[2]]);
    await advance(2000);
    expect(sentStates()).toEqual([[2], [2]]);
    expect(store.getState().onlineExam.heldLogs).toHaveLength(1);
    await advance(2000);
    expect(sentStates()).toEqual([[2], [2], [2]]);
    expect(store.getState().onlineExam.heldLogs).toEqual([]);
    // Nothing is held any more, so a further poll must not send the entry a fourth time.
    await advance(2000);
    expect(sentStates()).toHaveLength(3);
  });

  it('on iOS asks for nothing and joins the call at once', async () => {
    setOSForTesting('ios');
    answer();
    await openRoom();
    expect(log.filter((line) => line.startsWith('ask'))).toEqual([]);
    // The key and session come from the call's reply, so this also shows that the reply reached
    // the kit unchanged.
    expect(kit.joins).toEqual([{ apiKey: 'key-1', sessionId: 'call-1' }]);
  });

  it('reports page "6" and shows the verified note when the child is verified', async () => {
    answer();
    // Without the matching `examFor` the mount would take the verification for another exam's,
    // reset it and report page "5".
    await openRoom({
      examconnect: { ...initialExamConnect, verifiedNew: '1', examFor: thisExam },
    } as never);
    expect(pages()).toEqual(['6']);
    expect(screen.getByText(/You will see Start Exam button in some time/)).toBeTruthy();
  });

  it('counts down from fifteen minutes and stops at "EXPIRED"; leaving stops the timers', async () => {
    answer();
    const { unmount } = await openRoom();
    // The clock runs on a little between the screen's creation and its mount.
    jest.setSystemTime(Date.now() + 5);
    // The tick sees 900000 - 1005 = 898995 ms left. Whole seconds are 898, which reads as 14m 58s;
    // without the 5 ms shift it would be 14m 59s.
    await advance(1000);
    expect(screen.getByTestId('proctor-countdown').props.children).toBe(
      'Your proctor will arrive in 14m 58s ',
    );
    // The tick 900000 ms after the mount finds -5 ms left, the first value below zero, and that
    // one ends the countdown.
    await advance(900_000);
    expect(screen.getByTestId('proctor-countdown').props.children).toBe(
      'Your proctor will arrive in EXPIRED',
    );
    unmount();
    // Counts whatever is still pending on the fake clock, so a countdown, poll or paper retry that
    // outlives the screen fails here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws an empty page once the exam has ended or was submitted', async () => {
    answer();
    await openRoom({
      user: { ...student, online_dashboard: { slot_details: { ...slot, submitted: true } } },
    } as never);
    // The page is empty but the mount effect has run all the same, which is why a page is still
    // reported.
    expect(screen.queryByText('Dazuzavi Reasoning Olympiad')).toBeNull();
    expect(pages()).toEqual(['5']);
  });
});

describe('camera and microphone', () => {
  it('without the microphone shows the alert and no call; Cancel opens the sheet, its backdrop closes it', async () => {
    answers.microphone = 'denied';
    answer();
    await openRoom();

    expect(noticeLog.alerts.map((a) => a.message)).toEqual([
      'You must allow access in order to continue with Exam.',
    ]);
    expect(screen.queryByTestId('proctor-call')).toBeNull();
    expect(requests(CALL)).toBe(0);

    // Button 0 of the alert is Cancel and button 1 is "Allow Access"; the tests press them by
    // position.
    await act(async () => noticeLog.alerts[0].buttons[0].onPress?.());
    expect(sheetShown()).toBe(true);
    expect(screen.getByText(/permissons so that we can ensure/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('permission-sheet-backdrop'));
    await advance(500);
    expect(sheetShown()).toBe(false);
    // Two is the count from the opening alone: neither showing the sheet nor closing it prompts
    // again.
    expect(log.filter((line) => line.startsWith('ask'))).toHaveLength(2);
  });

  it('"Allow Access" asks again, and the call comes once both are given', async () => {
    // A permanent refusal is treated like a plain one: the alert appears and no call is made.
    answers.camera = 'never_ask_again';
    answer();
    await openRoom();
    answers.camera = 'granted';
    await act(async () => noticeLog.alerts[0].buttons[1].onPress?.());
    await settle();
    // Two prompts per round, two rounds: the microphone is asked for again although it was granted
    // the first time.
    expect(log.filter((line) => line.startsWith('ask'))).toHaveLength(4);
    expect(screen.getByTestId('proctor-call')).toBeTruthy();
  });

  it('the sheet\'s own "Allow Access" closes it and asks again', async () => {
    answers.microphone = 'denied';
    answer();
    await openRoom();
    await act(async () => noticeLog.alerts[0].buttons[0].onPress?.());
    answers.microphone = 'granted';
    await press('permission-allow');
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('proctor-call')).toBeTruthy();
  });
});

describe('Start Exam', () => {
  it('shows only once the child may join and the paper is known, however late the paper comes', async () => {
    // The first reply goes to the request at mount, the others to the retries at 2, 4, 6 and 8
    // seconds. An error, a 500 and a 200 without a paper id all leave the retry running; the fifth
    // reply names the paper.
    answer({
      mock: ['fail', [500, {}], [200, { data: { card_data: [] } }], 'fail', goodPaper],
      canJoin: [mayJoin(true)],
    });
    const { store } = await openRoom();
    await verify(store);
    await advance(2000);
    // May join, but no paper yet: no button, and the paper is asked for again.
    expect(requests(CAN_JOIN)).toBe(1);
    expect(screen.queryByText('START EXAM')).toBeNull();
    // Stepped one poll at a time: in a single jump of 6000 the first request would still be open
    // at the next ticks, and those ticks would ask for nothing.
    for (let i = 0; i < 3; i += 1) await advance(2000);
    expect(requests(MOCK)).toBe(5);
    expect(screen.getByText('START EXAM')).toBeTruthy();
    // Both counts stand still from here: the paper is held and joining is allowed, so both
    // intervals have been cleared.
    await advance(6000);
    expect(requests(MOCK)).toBe(5);
    expect(requests(CAN_JOIN)).toBe(1);
  });

  it('records the paper as the exam\'s, sends the start time when none is held, then page "7"', async () => {
    answer({ canJoin: [mayJoin(true)] });
    const { store } = await openRoom();
    await verify(store);
    await advance(2000);
    // Pins the clock, so the start time sent can be compared as an exact string.
    jest.setSystemTime(1_767_000_000_000);
    await press('start-exam');

    expect(store.getState().onlineExam).toMatchObject({ testPaperId: 4101, type: 'exam' });
    // The call reports its `subscribed` state over the same socket, so those messages are dropped
    // before the last two are taken.
    expect(sent.filter((s) => !('subscribed' in s)).slice(-2)).toEqual([
      { exam_start_time: '1767000000000' },
      { current_page: '7' },
    ]);
    expect(store.getState().examconnect.current_page).toBe('7');
    expect(screen.getByText('OnlineExamScreen')).toBeTruthy();
    expect(screen.queryByText('Dazuzavi Reasoning Olympiad')).toBeNull();
  });

  it('sends no start time of its own once the proctor holds one for this exam', async () => {
    answer({ canJoin: [mayJoin(true)] });
    await openRoom({
      examconnect: {
        ...initialExamConnect,
        verifiedNew: '1',
        exam_start_time: '1766990000000',
        examFor: thisExam,
      },
    } as never);
    await advance(2000);
    await press('start-exam');
    // Checks everything sent and not just the last messages, because a start time at any point
    // would compete with the one already held.
    expect(sent.some((s) => 'exam_start_time' in s)).toBe(false);
    expect(pages()).toEqual(['6', '7']);
  });

  it('forgets what the proctor set for an earlier exam before reporting the page', async () => {
    answer({ canJoin: [mayJoin(true)] });
    // Same child and same paper, a week earlier: the date alone has to make it another exam.
    const earlier = examIdentity({
      ...student,
      online_dashboard: { slot_details: { ...slot, date: '2026-12-21' } },
    });
    const { store } = await openRoom({
      examconnect: {
        ...initialExamConnect,
        verifiedNew: '1',
        exam_start_time: '1',
        examFor: earlier,
      },
    } as never);
    expect(pages()).toEqual(['5']);
    // The old verification and start time are gone, and the slice is marked with the present exam,
    // so the next opening would keep what the proctor sets now.
    expect(store.getState().examconnect).toEqual({ ...initialExamConnect, examFor: thisExam });
    expect(log.indexOf('action RESET_ONLINE_EXAM_DATA')).toBeLessThan(
      log.indexOf('sent {"current_page":"5"}'),
    );
  });

  it('without a paper id in any reply never offers the button', async () => {
    // Joining is allowed and the child is verified, so the missing paper id is the one thing that
    // keeps the button away.
    answer({ mock: [[200, { data: { card_data: [] } }]], canJoin: [mayJoin(true)] });
    const { store } = await openRoom();
    await verify(store);
    await advance(8000);
    expect(screen.queryByText('START EXAM')).toBeNull();
  });
});

describe('the proctor video', () => {
  async function roomWithProctor(state: Partial<RootState> = {}) {
    answer({ canJoin: [mayJoin(true)] });
    const room = await openRoom(state);
    await advance(STAND_IN_PROCTOR_MS);
    return room;
  }

  it('shows both labelled pictures at step 0, also while the proctor speaks', async () => {
    const { store } = await roomWithProctor();
    await verify(store, { speak_to_user: '1' });
    expect(screen.getByText('Your Window')).toBeTruthy();
    expect(screen.getByText('Proctor Window')).toBeTruthy();
    expect(screen.queryByText('Connect with Proctor')).toBeNull();
  });

  it('at step 1, while the proctor speaks, hides the own picture and floats the unlabelled proctor', async () => {
    const { store } = await roomWithProctor();
    await verify(store);
    await advance(2000);
    await press('start-exam');
    expect(sent.filter((s) => s.subscribed === '0')).toHaveLength(1);

    // The order comes as the number 1 here and as the string '1' in the test before; both have to
    // count as on.
    await verify(store, { speak_to_user: 1 });
    expect(screen.queryByText('Your Window')).toBeNull();
    expect(screen.queryByText('Proctor Window')).toBeNull();
    expect(screen.getByTestId('video-subscriber')).toBeTruthy();
    expect(screen.getByTestId('proctor-call')).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
    });
    // Still published while hidden.
    expect([...kit.publishers.values()]).toHaveLength(1);

    // Both labels return once the proctor stops speaking, and the switch to and fro sends no
    // further `subscribed` message.
    await verify(store, { speak_to_user: '0' });
    expect(screen.getByText('Your Window')).toBeTruthy();
    expect(screen.getByText('Proctor Window')).toBeTruthy();
    expect(sent.filter((s) => s.subscribed === '0')).toHaveLength(1);
  });

  it("never shows a stream that is not the proctor's", async () => {
    kit.holdProctor = true;
    answer();
    await openRoom();
    // With the proctor held back this is the one remote stream. The offer to connect has to stay,
    // since a stream from someone else doesn't count as the proctor's arrival.
    await act(async () => kit.addStream('student-2'));
    expect(screen.queryByTestId('video-subscriber')).toBeNull();
    expect(screen.getByText('Connect with Proctor')).toBeTruthy();
    await act(async () => kit.releaseProctor());
    expect(screen.getByTestId('video-subscriber')).toBeTruthy();
  });

  it('publishes as the child, and turns the microphone on in the running call', async () => {
    const { store } = await roomWithProctor();
    // Looks up the publisher on each call, so the later check sees its current flags and not a
    // copy from the start.
    const flags = () => [...kit.publishers.values()][0];
    expect(flags()).toMatchObject({ name: '11', publishAudio: false, publishVideo: true });
    expect([...kit.subscribers.values()][0]).toMatchObject({
      subscribeToAudio: false,
      subscribeToVideo: true,
    });
    await verify(store, { mic_status: '1', proctor_mic_status: 1 });
    expect(flags()).toMatchObject({ publishAudio: true, publishVideo: true });
    expect([...kit.subscribers.values()][0]).toMatchObject({ subscribeToAudio: true });
    // Still one join: the microphone was switched inside the running call, without leaving it.
    expect(kit.joins).toHaveLength(1);
  });

  it('a new rejoin value takes the call away for 3 seconds and asks for a new one; the paper stays', async () => {
    const { store } = await roomWithProctor();
    await verify(store);
    await advance(2000);
    await press('start-exam');

    // The content of the value doesn't matter to the screen, just that it differs from the one the
    // present call was made for.
    await verify(store, { rejoinroom: 'Tokbox_Rejoin_2' });
    expect(screen.queryByTestId('proctor-call')).toBeNull();
    expect(screen.getByText('OnlineExamScreen')).toBeTruthy();
    // 2999 ms is the last moment without a call; one more millisecond completes the 3 second
    // pause.
    await advance(2999);
    expect(screen.queryByTestId('proctor-call')).toBeNull();
    await advance(1);
    expect(requests(CALL)).toBe(2);
    expect(kit.joins).toHaveLength(2);
    // Two joins but one live session, so the first call was left and not kept open beside the
    // second.
    expect(kit.liveSessions()).toEqual(['call-1']);
    expect(screen.getByText('OnlineExamScreen')).toBeTruthy();
  });

  it('"Connect with Proctor" rejoins the same way', async () => {
    kit.holdProctor = true;
    answer();
    await openRoom();
    // The rejoin value stays the same on this path; the pause alone takes the old call down and
    // lets a new one mount.
    await press('connect-with-proctor');
    expect(screen.queryByTestId('proctor-call')).toBeNull();
    await advance(3000);
    expect(requests(CALL)).toBe(2);
  });

  // The first row has a complete body under status 500, so the status must decide; the second has
  // a good status but lacks a field the call needs.
  it.each([
    ['a failed reply', [500, { data: goodCall[1] }] as Reply],
    ['a reply without a token', [200, { data: { api_key: 'key-1', session: 'call-1' } }] as Reply],
    ['no reply', 'fail' as Reply],
  ])('draws no call from %s', async (_label, reply) => {
    answer({ call: [reply] });
    await openRoom();
    expect(screen.queryByTestId('proctor-call')).toBeNull();
    expect(kit.joins).toEqual([]);
    expect(pathOf(fake.history.post[0]?.url)).toBe('/v2/user/11/create-exam-session/');
    expect(fake.history.post[0]?.data).toBe('{}');
  });
});
