/*
 * Renders the schedule screen inside a Redux store and checks what a student sees and what leaves
 * the app. HTTP, links, permissions, file transfer and the OS are replaced by fakes that
 * beforeEach installs and afterEach takes away again. A test sets its replies first, then calls
 * open, presses by testID and reads the logs. The fakes read shared variables such as answer when
 * they are called, so a test can change the outcome between two presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setAuthorizationToken } from '../../data/ApiClient';
import { configureStore } from '../../data/store/configureStore';
import { setFileTransfer, type FileTransfer } from '../../platform/fileTransfer';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { setPermissionAsker, type PermissionAnswer } from '../../platform/permissions';
import { settings } from '../../settings';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import { recordLinks, restoreLinks } from '../../test/links';
import TestScheduleScreen, { PRINT_REFUSED_ALERT } from './TestScheduleScreen';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outside variables
 * whose names start with "mock", so the prefix must stay. The value is read when useRoute runs, so
 * a test can set it before open.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'TS', name: 'Test Schedule', params: mockParams }),
}));

const student = { user_id: 11, session_token: 'tok', role: 'student' };
const PATH = route('/v1/user/11/test/schedule/');
const ADMIT = route('/v2/user/11/test/admit_card/');
/**
 * One complete centre and two whose coordinates must give no map link: a latitude of 0, and a
 * string with extra query text after the number. Centres 2 and 3 also leave out address, date and
 * time.
 */
const centres = [
  {
    id: 1,
    center_name: 'North School',
    address: 'Hill Rd',
    date: '18 Jan',
    time: '10 AM',
    map_latitude: 19.07,
    map_longitude: 72.87,
    is_selected: true,
  },
  { id: 2, center_name: 'South School', map_latitude: 0, map_longitude: 72.8 },
  { id: 3, center_name: 'East School', map_latitude: '19.07&z=1', map_longitude: 72.8 },
];
const announced = {
  data: { package_state: 'test_anounced', package_data: { test_center: centres } },
};

let fake: HttpFake;
let linkLog: ReturnType<typeof recordLinks>;
let answer: PermissionAnswer;
let saved: string[];

beforeEach(() => {
  fake = createHttpFake();
  setAuthorizationToken(student);
  setOSForTesting('android');
  mockParams = { userId: 11 };
  // By default no app takes geo links, which sends the screen to its web map page.
  linkLog = recordLinks((url) => !url.startsWith('geo:'));
  noticeLog.clear();
  answer = 'granted';
  saved = [];
  setPermissionAsker({ request: async () => answer });
  const transfer: FileTransfer = {
    folderPath: () => '/storage/Download',
    download: async (request) => {
      saved.push(request.destination);
      return { path: request.destination };
    },
    preview: async () => undefined,
  };
  setFileTransfer(transfer);
});
afterEach(() => {
  fake.restore();
  restoreLinks();
  setOSForTesting(null);
  setPermissionAsker(null);
  setFileTransfer(null);
});

/**
 * Waits in real time inside act, so that promise chains and the state updates they cause have
 * settled before the next check. Fake timers would leave this wait hanging.
 */
const frames = (ms = 30) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * The user in the store is the acting account. Its user_id must match mockParams.userId, here 11
 * and 11, or the screen sends no request.
 */
async function open(user = student) {
  render(
    <Provider
      store={configureStore({ user, userProfile: { first_name: { value: 'Kabir' } } } as never)}
    >
      <TestScheduleScreen />
    </Provider>,
  );
  await frames();
}

/**
 * Later styles override earlier ones, so the flattened list is searched from its end. For [{
 * backgroundColor: 'a' }, { backgroundColor: 'b' }] the result is 'b'.
 */
const bg = (id: number) =>
  [screen.getByTestId(`test-centre-${id}`).props.style]
    .flat(5)
    .filter(Boolean)
    .reverse()
    .find((s: { backgroundColor?: string }) => s.backgroundColor)?.backgroundColor;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await frames();
};

describe('TestScheduleScreen', () => {
  it('loads only the acting account: another id in the route asks for nothing', async () => {
    mockParams = { userId: 12 };
    // Any request would be answered, so an empty history shows that the screen itself held back,
    // not that a reply was lacking.
    fake.onAny().reply(200, announced);
    await open();
    expect(fake.history.get).toHaveLength(0);
    expect(screen.queryByTestId('test-centre-1')).toBeNull();
  });

  it('lists the centres; the chosen one prints, the others offer the choice', async () => {
    fake.onGet(PATH).reply(200, announced);
    await open();
    expect(screen.getByText('North School')).toBeTruthy();
    expect(screen.getByText('Date: 18 Jan')).toBeTruthy();
    expect(screen.getByText('Time: 10 AM')).toBeTruthy();
    expect(bg(1)).toBe('#3399c8');
    expect(screen.getByTestId('test-centre-print')).toBeTruthy();
    expect(screen.getByTestId('test-centre-select-2')).toBeTruthy();
    expect(screen.queryByTestId('test-centre-select-1')).toBeNull();
  });

  it.each([
    [
      'announced, no centres',
      { package_state: 'test_anounced', package_data: { test_center: [] } },
      'No Data Available',
    ],
    [
      'not announced',
      { package_state: 'test_unanounced', package_data: { text: '<p>Soon</p>' } },
      null,
    ],
  ])('%s shows its own page', async (_label, data, line) => {
    fake.onGet(PATH).reply(200, { data });
    await open();
    // A row with a line is checked by its text. The unannounced row has null there and is checked
    // by the notice's testID.
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.getByTestId('test-schedule-notice')).toBeTruthy();
  });

  it('a failed load shows the panel; Refresh loads again', async () => {
    // The status is 200 but package_data is absent, so the failure comes from reading the body and
    // not from HTTP.
    fake.onGet(PATH).replyOnce(200, { data: { package_state: 'test_anounced' } });
    fake.onGet(PATH).reply(200, announced);
    await open();
    expect(screen.getByText('Oh Nooooo!')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    await frames();
    expect(screen.getByText('North School')).toBeTruthy();
  });

  it('a good choice turns that card blue with the print button; a failed one changes nothing', async () => {
    fake.onGet(PATH).reply(200, announced);
    // The first choice fails and the second succeeds, so post[1] below is the successful attempt.
    fake.onPost(PATH).replyOnce(500, {}).onPost(PATH).reply(200, { data: {} });
    await open();
    await press('test-centre-select-2');
    expect(bg(2)).toBe('#fafafa');
    await press('test-centre-select-2');
    expect(JSON.parse(fake.history.post[1].data)).toEqual({ center_id: 2 });
    expect(bg(2)).toBe('#3399c8');
    expect(bg(1)).toBe('#fafafa');
    expect(screen.getByTestId('test-centre-select-1')).toBeTruthy();
    // Still the one GET from opening: the new choice is shown from local state, without loading
    // the schedule again.
    expect(fake.history.get).toHaveLength(1);
  });

  it('one map open at a time; the chosen card open keeps its print button; the link opens the map page', async () => {
    fake.onGet(PATH).reply(200, announced);
    await open();
    await press('test-centre-map-1');
    // Centre 1 is both chosen and open, and the open colour wins. Its print button depends on the
    // choice alone, so it stays.
    expect(bg(1)).toBe('#2c40cc4a');
    expect(screen.getByTestId('test-centre-print')).toBeTruthy();
    expect(screen.getByText('HIDE MAP')).toBeTruthy();
    await press('test-centre-view-map');
    expect(linkLog.asked).toEqual(['geo:19.07,72.87']);
    // The comma between the coordinates is encoded as %2C in the web address, but stays plain in
    // the geo link.
    expect(linkLog.opened).toEqual([`${settings.mapWebUrl}?q=19.07%2C72.87`]);
    await press('test-centre-map-2');
    // Opening centre 2 closed centre 1, which falls back to its chosen colour.
    expect(bg(1)).toBe('#3399c8');
    // A zero coordinate: no link.
    expect(screen.queryByTestId('test-centre-view-map')).toBeNull();
    await press('test-centre-map-3');
    expect(screen.queryByTestId('test-centre-view-map')).toBeNull();
  });

  it('opens the geo link where an app takes it', async () => {
    // Replaces the recorder from beforeEach with one that accepts every link, so the web page is
    // not needed.
    linkLog = recordLinks(() => true);
    fake.onGet(PATH).reply(200, announced);
    await open();
    await press('test-centre-map-1');
    await press('test-centre-view-map');
    expect(linkLog.opened).toEqual(['geo:19.07,72.87']);
  });

  it('Android print: refused shows the alert and asks again next time; granted saves the card, then the sheet says so', async () => {
    fake.onGet(PATH).reply(200, announced);
    fake.onGet(ADMIT).reply(200, { pdf_link: 'https://files.example/card.pdf' });
    answer = 'denied';
    await open();
    await press('test-centre-print');
    expect(noticeLog.alerts.map((a) => a.title)).toEqual([PRINT_REFUSED_ALERT]);
    // The toast comes before the permission question, so it is logged even when the answer is a
    // refusal.
    expect(noticeLog.toastTexts()).toEqual(['Downloading Admit Card']);
    answer = 'granted';
    await press('test-centre-print');
    // A granted print goes through permission, address request and transfer before the sheet
    // opens, so it gets a second wait.
    await frames();
    const admit = fake.history.get.find((r) => /admit_card/.test(r.url ?? ''));
    expect(admit?.headers?.source).toBe('android');
    expect(saved).toHaveLength(1);
    // The digits in the file name are matched by pattern because they are made at print time.
    expect(saved[0]).toMatch(/^\/storage\/Download\/admit_card_\d+\.pdf$/);
    expect(screen.getByTestId('admit-card-text')).toHaveTextContent(
      "Kabir's Admit Card has been successfully downloaded to your device.",
    );
  });

  it('Android print: a failed address request opens the sheet saying the card was not saved', async () => {
    fake.onGet(PATH).reply(200, announced);
    fake.onGet(ADMIT).reply(500, {});
    await open();
    await press('test-centre-print');
    await frames();
    // Permission is granted here, so the empty list shows that the transfer was never reached
    // without an address.
    expect(saved).toEqual([]);
    expect(screen.getByTestId('admit-card-text')).toHaveTextContent(
      "Kabir's Admit Card could not be downloaded to your device.",
    );
  });

  it('iOS print asks nothing and opens the chooser', async () => {
    setOSForTesting('ios');
    fake.onGet(PATH).reply(200, announced);
    await open();
    await press('test-centre-print');
    // The single GET is the schedule itself: on iOS the press requests no admit card address.
    expect(fake.history.get).toHaveLength(1);
    expect(noticeLog.toastTexts()).toEqual([]);
    expect(screen.getByTestId('admit-card-text')).toHaveTextContent(
      "You can download Kabir's admit card to this device or email it to yourself.",
    );
  });
});
