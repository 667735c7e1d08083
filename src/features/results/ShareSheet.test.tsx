import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RecordingAppSharer, setAppSharer, type SocialApp } from '../../platform/appShare';
import { setClipboard } from '../../platform/clipboard';
import { setFileStore } from '../../platform/fileTransfer';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { setSharer } from '../../platform/share';
import { recordScreenControl } from '../../test/screenControl';
import { flush } from '../../test/testResult';
import ShareSheet, { type ShareSheetProps } from './ShareSheet';

let apps: RecordingAppSharer;
// Android is the default here; the iOS tests switch the platform before they render, because the
// card reads it while drawing and in its effect.
beforeEach(() => {
  apps = new RecordingAppSharer();
  setAppSharer(apps);
  noticeLog.clear();
  setOSForTesting('android');
});
afterEach(() => {
  setAppSharer(null);
  setSharer(null);
  setFileStore(null);
  setClipboard(null);
  setOSForTesting(null);
  jest.useRealTimers();
});

/**
 * Renders the card with complete props, which the caller's overrides replace one by one. The two
 * host callbacks are returned as mocks, so a test can count the calls or give them behaviour
 * later.
 */
function sheet(props: Partial<ShareSheetProps> = {}) {
  const host = { captureScreenShot: jest.fn(), showHiddenSections: jest.fn() };
  const all: ShareSheetProps = {
    name: 'Asha',
    width: 360,
    height: 360,
    url: null,
    message: 'My result',
    title: 'Test Results ',
    subject: 'Test Results ',
    enableSocial: true,
    copyLink: false,
    ...host,
    ...props,
  };
  const view = render(<ShareSheet {...all} />);
  return {
    ...host,
    rerender: (next: Partial<ShareSheetProps>) => view.rerender(<ShareSheet {...all} {...next} />),
  };
}

/**
 * Filters a fixed list of labels, so the result tells which rows are present but not the order in
 * which they are drawn.
 */
const rows = () =>
  ['Whatsapp', 'Instagram', 'Facebook', 'Twitter', 'Copy Link', 'More'].filter(
    (label) => screen.queryByText(label) !== null,
  );

/**
 * Brings the sheet to its open state: the installed checks settle, an icon press asks for the
 * capture, and the new address then supplies the other half of the condition for showing the
 * sheet.
 */
async function openWith(url: string, props: Partial<ShareSheetProps> = {}) {
  const host = sheet(props);
  await flush();
  fireEvent.press(screen.getByTestId('share-icon-whatsapp'));
  host.rerender({ url });
  // The sheet answers the capture at once (iOS copies it to share it).
  await flush();
  return host;
}

describe('the rows', () => {
  // Each case gives its name, the installed apps, the apps whose check fails, extra props and the
  // expected labels. In the last one Twitter is installed yet missing: the checks run facebook,
  // whatsapp, instagram, twitter, and the failure at the third ends them while earlier answers
  // stay.
  const cases: [string, SocialApp[], SocialApp[], Partial<ShareSheetProps>, string[]][] = [
    ['none installed', [], [], {}, ['More']],
    ['none installed, with Copy Link', [], [], { copyLink: true }, ['Copy Link', 'More']],
    ['enableSocial false', ['whatsapp', 'facebook'], [], { enableSocial: false }, ['More']],
    [
      'a failed instagram check',
      ['facebook', 'whatsapp', 'instagram', 'twitter'],
      ['instagram'],
      {},
      ['Whatsapp', 'Facebook', 'More'],
    ],
  ];
  it.each(cases)('%s', async (_name, installed, failing, props, shown) => {
    apps.installed = new Set(installed);
    apps.failing = new Set(failing);
    await openWith('file:///cap.jpg', props);
    expect(rows()).toEqual(shown);
  });

  it('checks the apps one after the other in their order', async () => {
    sheet();
    await flush();
    // This order is what makes the failed instagram case above lose Twitter but keep Whatsapp and
    // Facebook.
    expect(apps.checks).toEqual(['facebook', 'whatsapp', 'instagram', 'twitter']);
  });
});

describe('sharing on Android', () => {
  it('opens only once the capture is there; a row restores the host at once and shares 300 ms later', async () => {
    // Turned on before the row is pressed, so that the delay is created on the fake clock.
    jest.useFakeTimers();
    const host = sheet();
    await flush();
    fireEvent.press(screen.getByTestId('share-icon-facebook'));
    expect(host.captureScreenShot).toHaveBeenCalledTimes(1);
    // The press alone shows nothing, because the address is still null.
    expect(screen.queryByText('More')).toBeNull();
    host.rerender({ url: 'file:///cap.jpg' });
    fireEvent.press(screen.getByText('Whatsapp'));
    expect(host.showHiddenSections).toHaveBeenCalledTimes(1);
    // The host drops the address while the action is still waiting; the share below must
    // nevertheless carry the one that was there at the press.
    host.rerender({ url: null });
    // 299 ms is still too early, and the single millisecond after it completes the 300.
    await act(async () => jest.advanceTimersByTime(299));
    expect(apps.shares).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(apps.shares).toEqual([
      {
        social: 'whatsapp',
        url: 'file:///cap.jpg',
        message: 'My result',
        title: 'Test Results ',
        subject: 'Test Results ',
      },
    ]);
  });

  it('shares nothing on back, still restoring the host', async () => {
    jest.useFakeTimers();
    const host = await openWith('file:///cap.jpg');
    // Finds the modal by its visible state and calls its handler directly, as the hardware back
    // button would.
    const modal = screen.UNSAFE_getByProps({ isVisible: true });
    await act(async () => modal.props.onBackButtonPress());
    // Well past the row delay, so a share wrongly scheduled by the cancel would have shown up.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(host.showHiddenSections).toHaveBeenCalledTimes(1);
    expect(apps.shares).toEqual([]);
  });

  it('opens the system dialog from "More" with all the share options', async () => {
    jest.useFakeTimers();
    const dialogs: unknown[] = [];
    // The comma expression records the content first and then resolves with 'shared'.
    setSharer({ share: async (content) => (dialogs.push(content), 'shared') });
    await openWith('file:///cap.jpg');
    fireEvent.press(screen.getByText('More'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(dialogs).toEqual([
      {
        message: 'My result',
        url: 'file:///cap.jpg',
        title: 'Test Results ',
        subject: 'Test Results ',
      },
    ]);
  });

  it('closes through its cancel when the host reports a failed capture', async () => {
    const control = recordScreenControl();
    const host = sheet();
    await flush();
    fireEvent.press(screen.getByTestId('share-icon-facebook'));
    // Takes the first argument of the first call: the callback the card hands over for reporting
    // that no picture will come.
    const [[captureFailed]] = host.captureScreenShot.mock.calls as [[() => void]];
    act(() => captureFailed());
    expect(host.showHiddenSections).toHaveBeenCalledTimes(1);
    expect(control.calls).toEqual([
      'setStatusBar("#606060", "light-content")',
      'setStatusBar("#fff", "dark-content")',
    ]);
    // A picture that arrives after the cancel must not open the sheet, since the address is only
    // one of its two conditions.
    host.rerender({ url: 'file:///late.jpg' });
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('copies the address with its toast', async () => {
    jest.useFakeTimers();
    const copied: string[] = [];
    setClipboard({ setText: async (text) => void copied.push(text) });
    await openWith('file:///cap.jpg', { copyLink: true });
    fireEvent.press(screen.getByText('Copy Link'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(copied).toEqual(['file:///cap.jpg']);
    expect(noticeLog.toastTexts()).toEqual(['Link Copied Successful']);
  });
});

describe('sharing on iOS', () => {
  // Logs file operations into the caller's array. The copy is recorded before it can throw, and on
  // success it returns the target path, which is the address the dialog must then receive.
  function recordFiles(order: string[], failCopy = false) {
    setFileStore({
      copyTo: async (url, path) => {
        order.push(`copy ${url} -> ${path}`);
        if (failCopy) throw new Error('disk full');
        return path;
      },
      remove: async (path) => void order.push(`delete ${path}`),
    });
  }

  it('copies, shares, closes and only then deletes, once per capture', async () => {
    setOSForTesting('ios');
    const order: string[] = [];
    recordFiles(order);
    // Holds the dialog open until the test calls it, so the steps before and after its end can be
    // checked separately.
    let endDialog!: () => void;
    setSharer({
      share: (content) => {
        order.push(`dialog ${content.url} ${content.type}`);
        return new Promise((resolve) => (endDialog = () => resolve('dismissed')));
      },
    });
    const host = sheet();
    await flush();
    host.captureScreenShot.mockImplementation(() => order.push('capture'));
    host.showHiddenSections.mockImplementation(() => order.push('close'));
    fireEvent.press(screen.getByTestId('share-icon-instagram'));
    host.rerender({ url: 'file:///tmp/cap.jpg' });
    await flush();
    // Same address with another message: a redraw must not lead to a second copy or dialog.
    host.rerender({ url: 'file:///tmp/cap.jpg', message: 'redrawn' });
    await flush();
    expect(order).toEqual([
      'capture',
      'copy file:///tmp/cap.jpg -> file:///mock/document/myresult.png',
      'dialog file:///mock/document/myresult.png image/png',
    ]);
    await act(async () => endDialog());
    await flush();
    // Skips the three steps checked above. The dialog ends as 'dismissed', so closing and deleting
    // do not depend on a completed share.
    expect(order.slice(3)).toEqual(['close', 'delete file:///mock/document/myresult.png']);
  });

  it('still restores the host when the copy fails', async () => {
    setOSForTesting('ios');
    recordFiles([], true);
    // The copy throws, so the host is restored without a dialog; the count of one guards against a
    // second restore.
    const host = await openWith('file:///tmp/cap.jpg');
    await flush();
    expect(host.showHiddenSections).toHaveBeenCalledTimes(1);
  });
});

// A missing name and an empty one give the same general wording; only a real name gets the
// possessive.
it.each([
  [undefined, 'Share Your Result with your friends now!'],
  ['', 'Share Your Result with your friends now!'],
  ['Asha', "Share Asha's Result with your friends now!"],
])('the card reads for the name %p', async (name, text) => {
  sheet({ name });
  // The sheet asks which apps are installed as it mounts; their answers come in first.
  await flush();
  expect(screen.getByText(text)).toBeTruthy();
});
