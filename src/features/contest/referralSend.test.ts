/*
 * Checks how an invitation leaves the app through each channel, and what the child is told when
 * the code is copied. The platform services are replaced by fakes that record their calls, and the
 * assertions compare those records with the expected links, dialogs, sheets and notices. The fakes
 * and records are renewed before each test, and the setters get null afterwards, so one test's
 * calls do not count in another.
 */
import { setClipboard } from '../../platform/clipboard';
import { setDynamicLinks } from '../../platform/dynamicLinks';
import { RecordingLinkShareDialog, setLinkShareDialog } from '../../platform/linkShareDialog';
import { setLinks } from '../../platform/links';
import { noticeLog } from '../../platform/notices';
import { setSharer, type ShareContent, type ShareSheetOptions } from '../../platform/share';
import { settings } from '../../settings';
import { recordLinks, restoreLinks } from '../../test/links';
import { runAs } from '../../test/os';
import {
  COPIED_TEXT,
  copyCode,
  NO_CHAT_APP_TEXT,
  sendByChannel,
  SHEET_TITLE,
} from './referralSend';

/**
 * LINK is what the fake link builder returns. MESSAGE is TEMPLATE with APP replaced by LINK
 * without its scheme, so these four constants must change together.
 */
const LINK = 'https://link.dazuzavi.com/r?referral_code=AB12';
const APP = 'www.dazuzavi.com/get-the-app';
const TEMPLATE = `Join me ${APP} today`;
const MESSAGE = 'Join me link.dazuzavi.com/r?referral_code=AB12 today';

let askedCodes: string[];
let dialog: RecordingLinkShareDialog;
let sheets: { content: ShareContent; options?: ShareSheetOptions }[];

beforeEach(() => {
  askedCodes = [];
  // The fake notes the referral_code found in the long link it is asked to shorten, which proves
  // that the code got that far. Its answer is the same LINK for every code.
  setDynamicLinks({
    buildShortLink: async ({ link }) => {
      askedCodes.push(new URL(link).searchParams.get('referral_code') ?? '');
      return LINK;
    },
    getInitialLink: async () => null,
  });
  dialog = new RecordingLinkShareDialog();
  setLinkShareDialog(dialog);
  sheets = [];
  setSharer({
    share: async (content, options) => {
      sheets.push({ content, options });
      return 'shared';
    },
  });
  // The notice log is a shared object, so notices from an earlier test would otherwise be counted
  // here.
  noticeLog.clear();
});
afterEach(() => {
  setDynamicLinks(null);
  setLinkShareDialog(null);
  setSharer(null);
  restoreLinks();
});

describe('sending by channel', () => {
  // The mixed-case names show that the channel is matched without regard to case. "sms" has no
  // branch of its own and falls to the system share sheet.
  it.each([
    ['WhatsApp', [`whatsapp://send?text=${encodeURIComponent(MESSAGE)}`]],
    ['EMAIL', [`mailto:?subject=Hello%20there&body=${encodeURIComponent(MESSAGE)}`]],
    ['facebook', []],
    ['sms', []],
  ])('%s', async (type, opened) => {
    const links = recordLinks();
    await sendByChannel(TEMPLATE, 'Hello there', type, 'AB12');
    expect(askedCodes).toEqual(['AB12']);
    expect(links.opened).toEqual(opened);
    expect(dialog.shown).toEqual(
      type === 'facebook' ? [{ contentType: 'link', contentUrl: LINK, quote: MESSAGE }] : [],
    );
    expect(sheets).toEqual(
      type === 'sms'
        ? [
            {
              content: { message: MESSAGE, title: 'Hello there', url: settings.iosStoreUrl },
              options: {
                dialogTitle: SHEET_TITLE,
                excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'],
              },
            },
          ]
        : [],
    );
  });

  // Left raw, "&cc=" would start a new field of the mail address and "#top" would become its
  // fragment. Encoded as %26 and %23, both stay part of the text.
  it('keeps "&" and "#" of the server text inside the body and the chat text', async () => {
    const links = recordLinks();
    const sly = `Hi ${APP}&cc=x@y.z#top`;
    await sendByChannel(sly, 'A&B', 'email', 'AB12');
    await sendByChannel(sly, 'A&B', 'whatsapp', 'AB12');
    const mail = new URL(links.opened[0]);
    // Just two keys means that the "&" in the subject "A&B" and the one in the body added no
    // field.
    expect([...new URLSearchParams(mail.search).keys()]).toEqual(['subject', 'body']);
    expect(mail.hash).toBe('');
    expect(decodeURIComponent(links.opened[0].split('&body=')[1])).toBe(
      'Hi link.dazuzavi.com/r?referral_code=AB12&cc=x@y.z#top',
    );
    // The chat address has a single parameter, so it needs no "&" of its own and any found here
    // would have leaked from the text.
    expect(links.opened[1]).not.toMatch(/[&#]/);
  });

  // Without the address in the template the quote stays unchanged, so contentUrl is the one place
  // that carries the link.
  it('gives the link to the social dialog even when the template lacks the address', async () => {
    await sendByChannel('Play with me!', '', 'Facebook', 'AB12');
    expect(dialog.shown).toEqual([
      { contentType: 'link', contentUrl: LINK, quote: 'Play with me!' },
    ]);
  });

  it('tells the child when no chat app takes the message, and not when the check fails', async () => {
    recordLinks(() => false);
    await sendByChannel(TEMPLATE, '', 'whatsapp', 'AB12');
    expect(noticeLog.alerts.map((a) => a.title)).toEqual([NO_CHAT_APP_TEXT]);

    // Cleared so that the alert from the first half cannot hide or fake a result in the second.
    noticeLog.clear();
    setLinks({ canOpen: () => Promise.reject(new Error('no')), open: jest.fn() });
    await sendByChannel(TEMPLATE, '', 'whatsapp', 'AB12');
    expect(noticeLog.alerts).toEqual([]);
  });

  // The link is made before the channel is looked at, so one failure stops all four kinds of
  // sending, and even the check for a chat app is not made.
  it('sends nothing when the short link cannot be made', async () => {
    const links = recordLinks();
    setDynamicLinks({
      buildShortLink: () => Promise.reject(new Error('down')),
      getInitialLink: async () => null,
    });
    for (const type of ['facebook', 'whatsapp', 'email', 'sms']) {
      await sendByChannel(TEMPLATE, '', type, 'AB12');
    }
    expect([links.asked, links.opened, dialog.shown, sheets]).toEqual([[], [], [], []]);
    expect(noticeLog.alerts).toEqual([]);
  });
});

describe('copying the code', () => {
  let copied: string[];
  beforeEach(() => {
    copied = [];
    // "void" drops the number that push returns, so the promise resolves to nothing.
    setClipboard({ setText: async (text) => void copied.push(text) });
  });
  afterEach(() => setClipboard(null));

  describe('on Android', () => {
    runAs('android');
    it('shows the long toast', async () => {
      await copyCode('AB12');
      expect(copied).toEqual(['AB12']);
      expect(noticeLog.toasts).toEqual([{ text: COPIED_TEXT, duration: 'long' }]);
      expect(noticeLog.alerts).toEqual([]);
    });
  });

  describe('on iOS', () => {
    runAs('ios');
    it('shows the "Copied" alert with one "Okay"', async () => {
      await copyCode('AB12');
      expect(copied).toEqual(['AB12']);
      expect(noticeLog.toasts).toEqual([]);
      // The match covers the title, message and buttons; other fields of the logged alert are left
      // open.
      expect(noticeLog.alerts).toEqual([
        expect.objectContaining({
          title: 'Copied',
          message: COPIED_TEXT,
          buttons: [{ text: 'Okay' }],
        }),
      ]);
    });
  });

  // The refusal is caught inside copyCode, so the call still resolves and returns before it
  // reaches the toast or the alert.
  it('claims nothing when the clipboard refuses', async () => {
    setClipboard({ setText: () => Promise.reject(new Error('denied')) });
    await copyCode('AB12');
    expect([noticeLog.toasts, noticeLog.alerts]).toEqual([[], []]);
  });
});
