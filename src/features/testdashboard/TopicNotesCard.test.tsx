/*
 * Tests the topic notes card from loading its list to saving a note as a PDF. Fake timers control
 * the delay between pressing a row and the download, while HTTP, permission, transfer, analytics
 * and system bars are faked and recorded. The loader array logs each flag the card passes up, so
 * tests can check the order as well as the final value. A test sets its replies, calls open, then
 * presses by testID.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';

import { setAuthorizationToken } from '../../data/ApiClient';
import { recordingSink } from '../../platform/analytics';
import {
  setFileTransfer,
  type DownloadRequest,
  type FileTransfer,
} from '../../platform/fileTransfer';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { setPermissionAsker, type PermissionAnswer } from '../../platform/permissions';
import { setScreenControl } from '../../platform/screenControl';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { recordScreenControl } from '../../test/screenControl';
import { STORAGE_REFUSED_ALERT, TOPIC_NOTE_DELAY_MS } from './topicNotes';
import TopicNotesCard from './TopicNotesCard';

const user = { user_id: 11, session_token: 'tok', role: 'student' };
const LIST = route('/v1/user/11/test/topic_notes/');
/**
 * Tied to note 42, so the download tests press that row.
 */
const DOWNLOAD = route('/v1/user/11/test/topic_notes/42/download/');
const notes = [
  { id: 41, name: 'Number Series' },
  { id: 42, name: 'Coding and Decoding Basics' },
];

let fake: HttpFake;
let loader: boolean[];
let asked: number;
let answer: PermissionAnswer;
let saved: DownloadRequest[];
let transferFails: boolean;
let bars: ReturnType<typeof recordScreenControl>;

beforeEach(() => {
  // Installed before the card renders, so that its timers run on the fake clock.
  jest.useFakeTimers();
  fake = createHttpFake();
  setAuthorizationToken(user);
  setOSForTesting('android');
  loader = [];
  asked = 0;
  answer = 'granted';
  saved = [];
  transferFails = false;
  noticeLog.clear();
  recordingSink.clear();
  bars = recordScreenControl();
  // Counts the questions and reads answer at call time, which lets a test refuse first and grant
  // later.
  setPermissionAsker({
    request: async () => {
      asked += 1;
      return answer;
    },
  });
  const transfer: FileTransfer = {
    folderPath: () => '/storage/Download',
    download: async (request) => {
      // Throws before the request is recorded, so saved lists successful transfers alone.
      if (transferFails) throw new Error('disk full');
      saved.push(request);
      return { path: request.destination };
    },
    preview: async () => undefined,
  };
  setFileTransfer(transfer);
});
afterEach(() => {
  jest.useRealTimers();
  fake.restore();
  setOSForTesting(null);
  setPermissionAsker(null);
  setFileTransfer(null);
  setScreenControl(null);
});

/**
 * Moves the clock by 0 ms inside an async act: pending promises settle and their updates are
 * applied, while the download delay does not get any shorter.
 */
const flush = () => act(async () => jest.advanceTimersByTime(0));

async function open() {
  render(<TopicNotesCard user={user} toggleGlobalLoader={(flag) => loader.push(flag)} />);
  await flush();
}
/**
 * Reads the prop the card hands to the modal, so the result does not depend on the opening or
 * closing animation.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const downloadEvents = () => recordingSink.calls.filter((c) => c.name === 'topic_notes_download');

describe('TopicNotesCard', () => {
  // The replies are wrapped in functions because this table is built before beforeEach has created
  // fake.
  it.each([
    ['an empty list', () => fake.onGet(LIST).reply(200, { data: [] })],
    ['a failed list', () => fake.onGet(LIST).reply(500, {})],
  ])('%s: the card is disabled and a press opens nothing', async (_label, reply) => {
    reply();
    await open();
    // The loader goes up for the list request and comes down again, also when the request fails.
    expect(loader).toEqual([true, false]);
    expect(screen.getByTestId('test-card-notes-veil')).toBeTruthy();
    await press('test-card-notes');
    expect(sheetOpen()).toBe(false);
    // A disabled card stops the press before the permission question.
    expect(asked).toBe(0);
  });

  it('lists the notes in reply order once the storage permission is granted', async () => {
    fake.onGet(LIST).reply(200, { data: notes });
    await open();
    await press('test-card-notes');
    expect(sheetOpen()).toBe(true);
    // The whole log is compared, so the two bar calls must come in this order with nothing else
    // beside them.
    expect(bars.calls).toEqual([
      'setNavigationBarColor("#262525")',
      'setStatusBar("#606060", "light-content")',
    ]);
    const labels = screen.getAllByTestId(/^topic-note-/).map((row) => row.props.testID);
    expect(labels).toEqual(['topic-note-41', 'topic-note-42']);
  });

  it('a refusal shows the alert and leaves the sheet closed; a later press asks again', async () => {
    fake.onGet(LIST).reply(200, { data: notes });
    answer = 'denied';
    await open();
    await press('test-card-notes');
    expect(sheetOpen()).toBe(false);
    expect(noticeLog.alerts.map((a) => a.title)).toEqual([STORAGE_REFUSED_ALERT]);
    answer = 'granted';
    await press('test-card-notes');
    // One question per press: the earlier refusal is not remembered.
    expect(asked).toBe(2);
    expect(sheetOpen()).toBe(true);
  });

  it('iOS opens the sheet without asking', async () => {
    setOSForTesting('ios');
    fake.onGet(LIST).reply(200, { data: notes });
    await open();
    await press('test-card-notes');
    expect(asked).toBe(0);
    expect(sheetOpen()).toBe(true);
  });

  it('a row closes the sheet and raises the loader at once; the note is fetched 3 s later and saved under its name', async () => {
    fake.onGet(LIST).reply(200, { data: notes });
    fake.onGet(DOWNLOAD).reply(200, { data: { link: 'https://files.example/n42.pdf' } });
    await open();
    await press('test-card-notes');
    // Drops the flags from loading the list, so that what follows comes from the row press alone.
    loader.length = 0;
    await press('topic-note-42');
    expect(sheetOpen()).toBe(false);
    expect(loader).toEqual([true]);
    // The list request is in the history too, so downloads are picked out by path. Being a
    // function, it looks at the history afresh on each call.
    const downloads = () => fake.history.get.filter((r) => /download/.test(pathOf(r.url)));
    // Stops just short of the delay. With 3000 ms the clock stands at 2990 and nothing has been
    // requested; the next 10 ms reach the deadline.
    await act(async () => jest.advanceTimersByTime(TOPIC_NOTE_DELAY_MS - 10));
    expect(downloads()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(10));
    await flush();
    expect(downloads()).toHaveLength(1);
    // The file takes the note's name, spaces included, with .pdf added.
    expect(saved.map((r) => [r.url, r.destination])).toEqual([
      ['https://files.example/n42.pdf', '/storage/Download/Coding and Decoding Basics.pdf'],
    ]);
    expect(loader).toEqual([true, false]);
    // Both backends get the event, but the score goes to the product one alone.
    expect(downloadEvents().map((c) => [c.backend, c.params])).toEqual([
      ['product', { score: 15 }],
      ['engagement', undefined],
    ]);
  });

  // The last column makes the transfer itself fail. The first two rows end earlier, because they
  // yield no link.
  it.each([
    ['a reply without data', () => fake.onGet(DOWNLOAD).reply(200, { message: 'soon' }), false],
    ['a failed request', () => fake.onGet(DOWNLOAD).reply(500, {}), false],
    [
      'a failed transfer',
      () => fake.onGet(DOWNLOAD).reply(200, { data: { link: 'https://f/x.pdf' } }),
      true,
    ],
  ])('%s ends with the loader off, no file and no event', async (_label, reply, failTransfer) => {
    fake.onGet(LIST).reply(200, { data: notes });
    reply();
    transferFails = failTransfer;
    await open();
    await press('test-card-notes');
    loader.length = 0;
    await press('topic-note-42');
    await act(async () => jest.advanceTimersByTime(TOPIC_NOTE_DELAY_MS));
    await flush();
    // Exactly one true and one false: the loader must come down on failure too, and must not be
    // lowered twice.
    expect(loader).toEqual([true, false]);
    expect(saved).toEqual([]);
    expect(downloadEvents()).toEqual([]);
  });
});
