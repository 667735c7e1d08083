import { Platform, Share } from 'react-native';

import { exposeTestHandle } from './testBuild';

/** What goes to the system share sheet. */
export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
  /** The subject a mail share takes. */
  subject?: string;
  /** The MIME type of a local file at `url`, shared as that file. */
  type?: string;
}

/** The sheet's own title (Android) and the iOS activities left out of it. */
export interface ShareSheetOptions {
  dialogTitle?: string;
  excludedActivityTypes?: string[];
}

/** How the sheet ended: something was shared, or the user closed it. */
export type ShareOutcome = 'shared' | 'dismissed';

/** A picture file (or, in the browser, a data URL) with the text that goes along. */
export interface PictureShare {
  url: string;
  message: string;
}

/** The system share sheet. It rejects when the platform cannot share. */
export interface Sharer {
  share(content: ShareContent, options?: ShareSheetOptions): Promise<ShareOutcome>;
  sharePicture(content: PictureShare): Promise<ShareOutcome>;
}

const MAX_RECORDED = 100;

/** Every share asked for, newest last, so tests and the browser tests can read them. */
export class ShareLog {
  readonly shares: ShareContent[] = [];

  add(content: ShareContent): void {
    this.shares.push({ ...content });
    if (this.shares.length > MAX_RECORDED) this.shares.shift();
  }

  messages(): string[] {
    return this.shares.map((s) => s.message ?? '');
  }

  clear(): void {
    this.shares.length = 0;
  }
}

export const shareLog = new ShareLog();

exposeTestHandle('__dzShares', shareLog);

// The iOS type identifiers of the file types we share.
const FILE_TYPE_IDS: Record<string, string> = {
  'image/png': 'public.png',
  'image/jpeg': 'public.jpeg',
  'application/pdf': 'com.adobe.pdf',
};

async function sheet(content: ShareContent, options?: ShareSheetOptions): Promise<ShareOutcome> {
  if (content.type && content.url && Platform.OS !== 'web') {
    // A typed file goes through the system's file share, which takes its type.
    const { shareAsync } = await import('expo-sharing');
    await shareAsync(content.url, {
      mimeType: content.type,
      UTI: FILE_TYPE_IDS[content.type],
      dialogTitle: options?.dialogTitle,
    });
    return 'shared';
  }
  const sheetContent =
    content.message !== undefined
      ? { message: content.message, url: content.url, title: content.title }
      : { url: content.url ?? '', title: content.title };
  const sheetOptions =
    content.subject !== undefined ? { ...options, subject: content.subject } : options;
  const result = await (sheetOptions
    ? Share.share(sheetContent, sheetOptions)
    : Share.share(sheetContent));
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

interface BrowserShare {
  canShare?: (data: { files: unknown[] }) => boolean;
  share?: (data: { files: unknown[]; text: string }) => Promise<void>;
}

/**
 * The browser: the Web Share sheet with the picture and the text where the browser offers
 * one for files; elsewhere the picture is saved as a download, as browsers save pictures.
 */
async function browserPicture({ url, message }: PictureShare): Promise<ShareOutcome> {
  const web = globalThis as unknown as {
    navigator?: BrowserShare;
    fetch: typeof fetch;
    File?: new (parts: unknown[], name: string, options: { type: string }) => unknown;
    document?: {
      createElement(tag: 'a'): { href: string; download: string; click(): void };
    };
  };
  const name = 'dazuzavi-badge.jpg';
  if (web.navigator?.canShare && web.navigator.share && web.File) {
    const picture = await (await web.fetch(url)).blob();
    const files = [new web.File([picture], name, { type: 'image/jpeg' })];
    if (web.navigator.canShare({ files })) {
      await web.navigator.share({ files, text: message });
      return 'shared';
    }
  }
  if (!web.document) throw new Error('This browser cannot share a picture');
  const link = web.document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  return 'shared';
}

const systemSharer: Sharer = {
  share: sheet,
  async sharePicture(content) {
    if (Platform.OS === 'web') return browserPicture(content);
    // The iOS sheet takes a file with its text.
    if (Platform.OS === 'ios') return sheet({ url: content.url, message: content.message });
    // Android's text sheet carries no file: the file goes through the system's file share.
    const { shareAsync } = await import('expo-sharing');
    await shareAsync(content.url, { mimeType: 'image/jpeg', UTI: 'public.jpeg' });
    return 'shared';
  },
};

let current: Sharer = systemSharer;

/** Opens the share sheet; the request is recorded first, whatever the sheet then does. */
export function share(content: ShareContent, options?: ShareSheetOptions): Promise<ShareOutcome> {
  shareLog.add(content);
  try {
    return current.share(content, options);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Opens the share sheet on a picture with its text; recorded first, like `share`. */
export function sharePicture(content: PictureShare): Promise<ShareOutcome> {
  shareLog.add({ url: content.url, message: content.message });
  try {
    return current.sharePicture(content);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Swaps the sheet (tests); null brings the system's back. */
export function setSharer(next: Partial<Sharer> | null): void {
  current = next ? { ...systemSharer, ...next } : systemSharer;
}

export {
  appSharer,
  setAppSharer,
  type AppSharer,
  type ShareOptions,
  type SocialApp,
} from './appShare';
