import { Share } from 'react-native';

/** What goes to the system share sheet. */
export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

/** How the sheet ended: something was shared, or the user closed it. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet. It rejects when the platform cannot share. */
export interface Sharer {
  share(content: ShareContent): Promise<ShareOutcome>;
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

if (typeof window !== 'undefined') {
  (window as unknown as { __dzShares?: ShareLog }).__dzShares = shareLog;
}

const systemSharer: Sharer = {
  async share(content) {
    const result = await Share.share(
      content.message !== undefined
        ? { message: content.message, url: content.url, title: content.title }
        : { url: content.url ?? '', title: content.title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

let current: Sharer = systemSharer;

/** Opens the share sheet; the request is recorded first, whatever the sheet then does. */
export function share(content: ShareContent): Promise<ShareOutcome> {
  shareLog.add(content);
  try {
    return current.share(content);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Swaps the sheet (tests); null brings the system's back. */
export function setSharer(next: Sharer | null): void {
  current = next ?? systemSharer;
}
