/*
 * Runs the exam socket manager against a real reducer store, fake sockets and a mocked alert. A
 * test connects through the handle published on `appGlobals`, drives the fake socket through open,
 * drop, receive or give-up, and then compares what was sent, what was alerted and what the store
 * holds. Timers are faked throughout, so heartbeats and retries advance by hand and a timer count
 * of zero proves that none was left running. Since `appGlobals` is shared by all tests, it is
 * reset before each one.
 */
import { ActionTypes as T } from '../../data/ActionTypes';
import { appGlobals, closeExamSession } from '../../data/appGlobals';
import type { RootState } from '../../data/store/rootReducer';
import { examStore, fakeSockets, resetAppGlobals } from '../../test/fakeExamSocket';
import {
  createExamSocketManager,
  examSocketAddress,
  HEARTBEAT_MS,
  sendExamStatus,
  slotIsJoinable,
} from './examSocket';

const DEVICE = '{"device":"Acme Phone"}';

/**
 * Each call builds its own store, sockets and manager. `install` publishes the handles the tests
 * use and returns the function that withdraws them. The base address ends in a slash, so the
 * expected addresses also show that the slash is not doubled.
 */
function setup(preloaded: Partial<RootState> = {}) {
  const store = examStore(preloaded);
  const sockets = fakeSockets();
  const alert = jest.fn();
  const manager = createExamSocketManager({
    dispatch: store.dispatch,
    getState: store.getState,
    socketUrl: 'ws://exam.host/',
    createSocket: sockets.factory,
    alert,
    deviceInfo: DEVICE,
  });
  const uninstall = manager.install();
  return { store, sockets, alert, manager, uninstall };
}

const kinds = (sent: any[]) => sent.map((m) => m.type);
/**
 * Unwraps the data of the status reports alone, which leaves heartbeats out of the comparisons.
 */
const statuses = (sent: any[]) => sent.filter((m) => m.type === 'update_status').map((m) => m.data);

// The fake clock has to be in place before a socket opens, or its heartbeat would run on the real
// one.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppGlobals();
});
// Pending timers are cleared while the fake clock is still installed; after the switch back they
// would be out of reach.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('opening the exam socket', () => {
  // The calls cover both moments: a socket still opening and one already open. The single status
  // at the end shows that connecting again does not repeat the opening report either.
  it('makes one socket for the signed-in student, however often connect is called', () => {
    const { sockets } = setup();
    appGlobals.connectTWS();
    appGlobals.connectTWS();
    expect(sockets.sockets).toHaveLength(1);
    expect(sockets.last().url).toBe('ws://exam.host/ws/4242/chat/?session_token=token-1');

    sockets.last().open();
    appGlobals.connectTWS();
    expect(sockets.sockets).toHaveLength(1);
    expect(kinds(sockets.last().sent)).toEqual(['update_status']);
  });

  // The path carries the child's id, 51, while the session is the parent's. It is percent-encoded:
  // the blank becomes %20 and the slash %2F.
  it("presents the parent's session on a child's socket, as every request does", () => {
    const { sockets } = setup({
      user: {
        user_id: 51,
        role: 'student',
        session_token: 'parent token/1',
        parent: { user_id: 50, role: 'parent', session_token: 'parent token/1' },
      },
    } as never);
    appGlobals.connectTWS();
    expect(sockets.last().url).toBe('ws://exam.host/ws/51/chat/?session_token=parent%20token%2F1');
  });

  // Only a student with a user id gets a socket, so each row breaks one of these conditions.
  it.each([
    ['nobody', null],
    ['a parent', { user_id: 9, role: 'parent' }],
    ['a record without a user id', { role: 'student' }],
  ])('makes no socket for %s', (_label, user) => {
    const { sockets } = setup({ user } as never);
    appGlobals.connectTWS();
    expect(sockets.sockets).toHaveLength(0);
    expect(appGlobals.onlineExamSocket).toBeNull();
  });

  it('reports the stored media and rejoin states, the device, page "0" and connected, in order', () => {
    const { sockets, manager } = setup();
    // Stands for the interval that keeps trying to connect. Opening the socket must end it, which
    // is checked through the cleared handle.
    const retry = setInterval(() => undefined, 4000);
    appGlobals.pleaseRetry = retry;
    manager.connectToWebsocket();
    // Creating the socket is not enough: the manager counts as connected only after the open
    // event.
    expect(manager.isConnected()).toBe(false);
    sockets.last().open();

    expect(manager.isConnected()).toBe(true);
    expect(appGlobals.pleaseRetry).toBeNull();
    const [open] = sockets.last().sent;
    expect(open.type).toBe('update_status');
    // Comparing the entries as a list also fixes the order of the keys, which `toEqual` on the
    // object itself would ignore.
    expect(Object.entries(open.data)).toEqual([
      ['mic_status', 0],
      ['camera_status', 1],
      ['proctor_mic_status', 0],
      ['deviceInfo', DEVICE],
      ['proctor_camera_status', 1],
      ['rejoinroom', 'Tokbox_Rejoin'],
      ['current_page', '0'],
      ['connected', '1'],
    ]);
  });

  it('beats every 5,000 ms, once per interval also after reconnections, with fresh open reports', () => {
    const { sockets, store } = setup();
    appGlobals.connectTWS();
    const socket = sockets.last();
    socket.open();
    // One millisecond short of the interval only the opening report has gone out; the next
    // millisecond brings the first heartbeat.
    jest.advanceTimersByTime(HEARTBEAT_MS - 1);
    expect(kinds(socket.sent)).toEqual(['update_status']);
    jest.advanceTimersByTime(1);
    expect(socket.sent[1]).toEqual({ type: 'heartbeat', data: { health: 1 } });

    // A drop: the ticks send nothing; the proctor's switches arrived before the drop.
    store.dispatch({
      type: T.SET_ONLINE_EXAM_DATA,
      payload: { mic_status: '1', camera_status: '0', rejoinroom: 'r-2' },
    });
    socket.drop();
    // Two intervals pass while the connection is down, and they must not queue heartbeats for the
    // next open.
    jest.advanceTimersByTime(HEARTBEAT_MS * 2);
    socket.open();
    // The second open in a row is deliberate: if every open started its own interval, the three
    // intervals below would bring more than three heartbeats.
    socket.open();
    // Emptied in place, because the fake socket goes on recording into this same array.
    socket.sent.length = 0;
    jest.advanceTimersByTime(HEARTBEAT_MS * 3);
    expect(kinds(socket.sent)).toEqual(['heartbeat', 'heartbeat', 'heartbeat']);

    socket.sent.length = 0;
    socket.drop();
    socket.open();
    // The opening report is built from the store at each open. It now carries the values
    // dispatched before the drop, not those of the first report.
    expect(statuses(socket.sent)[0]).toMatchObject({
      mic_status: '1',
      camera_status: '0',
      rejoinroom: 'r-2',
      current_page: '0',
      connected: '1',
    });
  });
});

describe('closing the exam socket', () => {
  it('logout and the account switch close it for good and hide the chat', () => {
    const { sockets, manager } = setup();
    appGlobals.connectTWS();
    const first = sockets.last();
    first.open();
    closeExamSession();

    expect(first.closed).toBe(true);
    expect(appGlobals.onlineExamSocket).toBeNull();
    expect(manager.isConnected()).toBe(false);
    // The handle being null would not prove that the heartbeat stopped; the timer count does.
    expect(jest.getTimerCount()).toBe(0);

    // A late open of the old socket changes nothing.
    first.connected = true;
    // The old socket is reopened by hand. Its record stays at one message, the report of its first
    // open, so its handlers no longer reach the manager.
    first.open();
    expect(manager.isConnected()).toBe(false);
    expect(first.sent).toHaveLength(1);

    // The next child's connect opens a new socket.
    appGlobals.connectTWS();
    expect(sockets.sockets).toHaveLength(2);
  });

  // The end can come from either side, as an outgoing status or as an incoming order, and both
  // have to leave the same state behind.
  it.each([
    ['the paper reports its end', () => sendExamStatus({ current_page: '9', exam_ended: '1' })],
    ['the proctor ends the exam', (socket: any) => socket.receive({ exam_ended: '1' })],
  ])('%s: the end report is the last, the socket closes and the chat goes', (_name, end) => {
    const { sockets, manager } = setup();
    appGlobals.connectTWS();
    const socket = sockets.last();
    socket.open();
    end(socket);
    expect(socket.closed).toBe(true);
    expect(appGlobals.onlineExamSocket).toBeNull();
    expect(manager.isConnected()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    // With the socket gone a repeated end report is refused with false rather than sent or thrown.
    expect(sendExamStatus({ current_page: '9', exam_ended: '1' })).toBe(false);
  });

  // The counterpart of the rows above: a page number without `exam_ended` is an ordinary report
  // and must not close anything.
  it('a status of an exam still running keeps the socket', () => {
    const { sockets, manager } = setup();
    appGlobals.connectTWS();
    sockets.last().open();
    sendExamStatus({ current_page: '7' });
    expect(sockets.last().closed).toBe(false);
    expect(manager.isConnected()).toBe(true);
  });

  it("the root's own close stops the socket, the heartbeat and the overlay", () => {
    const { sockets, manager } = setup();
    appGlobals.connectTWS();
    sockets.last().open();
    manager.closeSocket();
    expect(sockets.last().closed).toBe(true);
    expect(appGlobals.onlineExamSocket).toBeNull();
    expect(manager.isConnected()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("the root's own close (a sign-out by a 401) also ends Home's retry of a socket never opened", () => {
    const { manager } = setup();
    // No socket exists in this test, so closing has to clear the retry on its own account.
    // Otherwise the interval would go on calling `connectTWS` after the sign-out.
    appGlobals.pleaseRetry = setInterval(() => appGlobals.connectTWS(), 4000);
    manager.closeSocket();
    expect(appGlobals.pleaseRetry).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a socket that gave up is let go, so the next connect makes a new one', () => {
    const { sockets, manager } = setup();
    appGlobals.connectTWS();
    sockets.last().open();
    sockets.last().giveUp();
    expect(appGlobals.onlineExamSocket).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    // The chat stays on screen; replies wait for the next socket.
    expect(manager.isConnected()).toBe(true);

    appGlobals.connectTWS();
    expect(sockets.sockets).toHaveLength(2);
  });

  it('an uninstalled root leaves no socket and no published handles behind', () => {
    const { sockets, uninstall } = setup();
    appGlobals.connectTWS();
    uninstall();
    expect(sockets.last().closed).toBe(true);
    // The global function can still be called after uninstalling, but it no longer makes a socket,
    // so the count stays at one.
    appGlobals.connectTWS();
    expect(sockets.sockets).toHaveLength(1);
  });
});

// An order comes either nested, as a record inside a typed envelope, or flat, as the message
// itself. The tests below cover how each is answered, alerted and merged into `examconnect`.
describe('proctor orders', () => {
  const nested = (order: object) => ({ data: { type: 'proctor.order', data: order } });
  const PAUSE = 'Your exam has been suspended as you were using unfair means.';

  // The rows fix a precedence: a pause comes before a warning, and a warning before a
  // verification. `sent` lists the status reports that go back, and `merged` the fields the store
  // must hold afterwards. A pause is echoed whole, whereas a warning is answered with '0' and
  // stored as '0', so the stored value no longer reads as an open warning.
  it.each([
    {
      name: 'a nested pause hides the warning and verification beside it',
      message: nested({ paused: '1', warning: 'Look up', verifiedNew: '1' }),
      alerts: [['You Exam Paused by Proctor! ', PAUSE, [], { cancelable: false }]],
      sent: [{ paused: '1', warning: 'Look up', verifiedNew: '1' }],
      merged: { paused: '1', warning: 'Look up', verifiedNew: '1' },
    },
    {
      name: 'a flat pause, number form, has the title without the trailing blank',
      message: { paused: 1, mic_status: '0' },
      alerts: [['You Exam Paused by Proctor!', PAUSE, [], { cancelable: false }]],
      sent: [{ paused: 1, mic_status: '0' }],
      merged: { paused: 1, mic_status: '0' },
    },
    {
      name: 'a warning is acknowledged at once and stored as acknowledged; it hides a verification',
      message: nested({ warning: 'Keep your face in view', verifiedNew: '1' }),
      alerts: [['Warning!', 'Keep your face in view', [{ text: 'OK' }], { cancelable: false }]],
      sent: [{ warning: '0' }],
      merged: { warning: '0', verifiedNew: '1' },
    },
    {
      name: 'a flat warning likewise',
      message: { warning: 'No talking' },
      alerts: [['Warning!', 'No talking', [{ text: 'OK' }], { cancelable: false }]],
      sent: [{ warning: '0' }],
      merged: { warning: '0' },
    },
    {
      name: 'a verification with warning "0" reports page "6"',
      message: nested({ warning: '0', verifiedNew: 1 }),
      alerts: [],
      sent: [{ current_page: '6' }],
      merged: { warning: '0', verifiedNew: 1 },
    },
    {
      name: 'a flat verification with an empty warning',
      message: { warning: '', verifiedNew: '1' },
      alerts: [],
      sent: [{ current_page: '6' }],
      merged: { verifiedNew: '1' },
    },
    {
      name: 'keys of no meaning are merged whole',
      message: { speak_to_user: '1', proctor_camera_status: 0, something_new: { a: 1 } },
      alerts: [],
      sent: [],
      merged: { speak_to_user: '1', proctor_camera_status: 0, something_new: { a: 1 } },
    },
  ])('$name', ({ message, alerts, sent, merged }) => {
    const { sockets, alert, store } = setup();
    appGlobals.connectTWS();
    sockets.last().open();
    // Removes the opening report, so what remains is the answer to the order alone.
    sockets.last().sent.length = 0;

    sockets.last().receive(message);
    // Comparing all the calls checks the number of alerts along with their texts, buttons and
    // options; an empty list means no alert at all.
    expect(alert.mock.calls).toEqual(alerts);
    expect(statuses(sockets.last().sent)).toEqual(sent);
    expect(store.getState().examconnect).toMatchObject(merged);
  });

  it('a nested order takes its record alone; other members of the message are ignored', () => {
    const { sockets, store } = setup();
    appGlobals.connectTWS();
    sockets.last().open();
    sockets.last().receive({ ...nested({ rejoinroom: 'again' }), current_page: '9' });
    // The page '9' sits beside the envelope, not inside it, so the page in the store stays at '0'.
    expect(store.getState().examconnect).toMatchObject({ rejoinroom: 'again', current_page: '0' });
    expect(store.getState().examconnect).not.toHaveProperty('data');
  });

  it('a chat with a pause opens the panel with its lines, then alerts; echoed and merged once', () => {
    const { sockets, alert, store } = setup();
    const order: string[] = [];
    // Every store change and every alert goes into one list, which makes their relative order
    // testable.
    store.subscribe(() => order.push(store.getState().chats.open ? 'chat open' : 'store'));
    alert.mockImplementation(() => order.push('alert'));
    appGlobals.connectTWS();
    sockets.last().open();
    sockets.last().sent.length = 0;

    const chat = JSON.stringify({
      proctorMessage: [{ data: { text: 'Please stop' }, time: 1 }],
      userMesages: [],
    });
    sockets.last().receive(nested({ chat, paused: '1' }));

    // The first entry is the chat update, the second the alert and the third the single merge of
    // the order, during which the panel is still open. A second merge would add a fourth entry.
    expect(order).toEqual(['chat open', 'alert', 'chat open']);
    expect(store.getState().chats.messageList).toEqual([
      { data: { text: 'Please stop' }, time: 1, text: 'Please stop', author: 'them' },
    ]);
    expect(statuses(sockets.last().sent)).toEqual([{ chat, paused: '1' }]);
    expect(store.getState().examconnect).toMatchObject({ chat, paused: '1' });
  });

  it('drops texts that are not JSON records and keeps going', () => {
    const { sockets, alert, store } = setup();
    appGlobals.connectTWS();
    sockets.last().open();
    const before = store.getState();
    // The texts fail at different stages: the first does not parse, the next three parse to
    // something other than a record, and the last is a proper envelope around a string.
    ['not json', '42', 'null', '[1,2]', JSON.stringify(nested('x' as never))].forEach((text) =>
      sockets.last().receive(text),
    );
    // Identity, not equality: the very same state object means that no reducer changed anything.
    expect(store.getState()).toBe(before);
    expect(alert).not.toHaveBeenCalled();
    sockets.last().receive({ warning: 'Still here' });
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('the child sends a chat reply', () => {
  const proctorLine = (time: number) => ({
    author: 'them',
    data: { text: `p${time}` },
    text: `p${time}`,
    time,
  });

  it('numbers it after every line, sends the whole conversation and counts everything seen', () => {
    const { sockets, manager, store } = setup();
    appGlobals.connectTWS();
    sockets.last().open();
    sockets.last().sent.length = 0;

    manager._onMessageWasSent('hello');
    expect(store.getState().chats.messageList.map((l) => l.time)).toEqual([1]);

    const earlier = [1, 2, 3, 4].map(proctorLine) as never[];
    // Replaces all three lists, so the first reply is gone and four proctor lines remain. The next
    // reply is numbered 4 + 1 = 5.
    store.dispatch({
      type: T.SET_ONLINE_CHATS,
      payload: { proctorMessage: earlier, userMesages: [], messageList: earlier },
    });
    manager._onMessageWasSent('fifth');
    const chats = store.getState().chats;
    expect(chats.userMesages).toEqual([
      {
        author: 'me',
        data: { text: 'fifth' },
        text: 'fifth',
        time: 5,
        isRead: false,
        type: 'text',
      },
    ]);
    expect(chats.messageList.map((l) => l.time)).toEqual([1, 2, 3, 4, 5]);
    expect(chats).toMatchObject({ oldCount: 5, newMessagesCount: 0 });

    const last = statuses(sockets.last().sent).pop();
    // The status carries nothing but the chat, and the chat is JSON text inside the message, which
    // is why it is parsed once more below.
    expect(Object.keys(last)).toEqual(['chat']);
    expect(JSON.parse(last.chat)).toEqual({
      proctorMessage: earlier,
      userMesages: chats.userMesages,
    });
  });

  it('escapes the text, so it shows as typed and is sent as such', () => {
    const { sockets, manager, store } = setup();
    appGlobals.connectTWS();
    sockets.last().open();
    manager._onMessageWasSent('<img src=x onerror=alert(1)> & "so"');
    // The ampersand typed by the child turns into one entity, and those of the brackets are not
    // escaped again. The same text is expected in the store and on the wire, so sending must not
    // escape it a second time.
    const escaped = '&lt;img src=x onerror=alert(1)&gt; &amp; &quot;so&quot;';
    expect(store.getState().chats.userMesages[0]).toMatchObject({
      text: escaped,
      data: { text: escaped },
    });
    const chat = JSON.parse(statuses(sockets.last().sent).pop().chat);
    expect(chat.userMesages[0].data.text).toBe(escaped);
  });

  it('keeps a reply made without a socket as waiting, and sends it when a socket opens', () => {
    const { sockets, manager, store } = setup();
    manager._onMessageWasSent('are you there?');
    // The mark has to be on both copies of the line, since the panel's list and the child's own
    // list are kept separately.
    expect(store.getState().chats.userMesages[0].unsent).toBe(true);
    expect(store.getState().chats.messageList[0].unsent).toBe(true);

    appGlobals.connectTWS();
    sockets.last().open();
    // The order matters: the opening report goes first and the waiting conversation follows it.
    const [open, chat] = statuses(sockets.last().sent);
    expect(open.current_page).toBe('0');
    // The sent line has no `unsent` field, because that mark stays on the device.
    expect(JSON.parse(chat.chat).userMesages).toEqual([
      {
        author: 'me',
        data: { text: 'are you there?' },
        text: 'are you there?',
        time: 1,
        isRead: false,
        type: 'text',
      },
    ]);
    // Checks that the key itself is gone; a value of undefined left under it would still fail.
    expect(store.getState().chats.userMesages[0]).not.toHaveProperty('unsent');
    expect(store.getState().chats.messageList[0]).not.toHaveProperty('unsent');
  });

  it('a reply made while the socket is reconnecting waits too, and goes with the next open', () => {
    const { sockets, manager, store } = setup();
    appGlobals.connectTWS();
    const socket = sockets.last();
    socket.open();
    socket.drop();
    // A socket object exists here but is down, so the replies have to depend on the connection and
    // not on the object being there.
    manager._onMessageWasSent('one');
    manager._onMessageWasSent('two');
    expect(store.getState().chats.userMesages.map((l) => l.unsent)).toEqual([true, true]);
    expect(statuses(socket.sent).filter((s) => s.chat)).toEqual([]);

    socket.open();
    const chats = statuses(socket.sent).filter((s) => s.chat);
    // Two waiting replies go out as one message, because each send holds the whole conversation.
    expect(chats).toHaveLength(1);
    expect(JSON.parse(chats[0].chat).userMesages.map((l: any) => l.text)).toEqual(['one', 'two']);
    expect(store.getState().chats.userMesages.some((l) => l.unsent)).toBe(false);
  });
});

describe('helpers for the root and the exam screens', () => {
  // Any truthy `join` is enough, as the 1 shows, but an ended exam outweighs it. A dashboard that
  // is null or has no slot gives false instead of throwing.
  it.each([
    [{ slot_details: { join: true } }, true],
    [{ slot_details: { join: 1, exam_ended: false } }, true],
    [{ slot_details: { join: true, exam_ended: true } }, false],
    [{ slot_details: { join: false } }, false],
    [{}, false],
    [null, false],
  ])('a dashboard %j is joinable: %s', (dashboard, joinable) => {
    expect(slotIsJoinable(dashboard)).toBe(joinable);
  });

  // The rows cover a base with and without a trailing slash, one without a scheme, which gets the
  // secure one, and a session with reserved characters: & becomes %26, = becomes %3D and # becomes
  // %23. With no session the query is left out entirely.
  it.each([
    ['wss://proctor.example.com', 'tok', 'wss://proctor.example.com/ws/12/chat/?session_token=tok'],
    ['ws://127.0.0.1:8080/', 'tok', 'ws://127.0.0.1:8080/ws/12/chat/?session_token=tok'],
    ['proctor.example.com', 'tok', 'wss://proctor.example.com/ws/12/chat/?session_token=tok'],
    // A token cannot add parameters or a fragment of its own.
    ['wss://p.example', 'a&user=1#x', 'wss://p.example/ws/12/chat/?session_token=a%26user%3D1%23x'],
    ['wss://p.example', '', 'wss://p.example/ws/12/chat/'],
    ['wss://p.example', undefined, 'wss://p.example/ws/12/chat/'],
  ])('the socket on %s with the session %j is %s', (base, token, address) => {
    expect(examSocketAddress(base, 12, token)).toBe(address);
  });

  it('sendExamStatus goes out only while a socket is connected', () => {
    const { sockets } = setup();
    expect(sendExamStatus({ current_page: '5' })).toBe(false);
    appGlobals.connectTWS();
    // Between connecting and the open event a socket exists but cannot carry anything yet, so the
    // report is refused just as it is without one.
    expect(sendExamStatus({ current_page: '5' })).toBe(false);
    sockets.last().open();
    expect(sendExamStatus({ current_page: '7' })).toBe(true);
    expect(statuses(sockets.last().sent).pop()).toEqual({ current_page: '7' });
  });
});
