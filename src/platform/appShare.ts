import { Platform } from 'react-native';

import { links } from './links';
import { exposeTestHandle } from './testBuild';

/** The social apps a share can go to directly. */
export type SocialApp = 'facebook' | 'whatsapp' | 'instagram' | 'twitter';

export interface ShareOptions {
  title?: string;
  url: string;
  message?: string;
  subject?: string;
}

export interface DirectShare extends ShareOptions {
  social: SocialApp;
}

/** Sharing to one named app, and asking whether it is installed. */
export interface AppSharer {
  isInstalled(app: SocialApp): Promise<boolean>;
  shareTo(app: SocialApp, options: ShareOptions): Promise<void>;
}

// Each app answers to its own address scheme once installed.
const SCHEMES: Record<SocialApp, string> = {
  facebook: 'fb://',
  whatsapp: 'whatsapp://send',
  instagram: 'instagram://app',
  twitter: 'twitter://',
};

/** Devices: the check asks the system for the app's scheme; the share hands the file over. */
const deviceSharer: AppSharer = {
  isInstalled: (app) => links().canOpen(SCHEMES[app]),
  async shareTo(_app, { url, title }) {
    const { shareAsync } = await import('expo-sharing');
    await shareAsync(url, { dialogTitle: title, mimeType: 'image/jpeg' });
  },
};

/**
 * The browser has no installed apps to ask: a stand-in that says which ones it pretends to
 * have, records each direct share and can be told to fail a check.
 */
export class RecordingAppSharer implements AppSharer {
  installed = new Set<SocialApp>(['whatsapp', 'instagram']);
  failing = new Set<SocialApp>();
  readonly checks: SocialApp[] = [];
  readonly shares: DirectShare[] = [];

  async isInstalled(app: SocialApp): Promise<boolean> {
    this.checks.push(app);
    if (this.failing.has(app)) throw new Error(`The check for ${app} failed`);
    return this.installed.has(app);
  }

  async shareTo(app: SocialApp, options: ShareOptions): Promise<void> {
    this.shares.push({ ...options, social: app });
  }
}

export const browserAppSharer = new RecordingAppSharer();

exposeTestHandle('__dzAppShares', browserAppSharer);

const defaultSharer: AppSharer = Platform.OS === 'web' ? browserAppSharer : deviceSharer;
let current: AppSharer = defaultSharer;

export function appSharer(): AppSharer {
  return current;
}

/** Swaps the implementation (tests); null brings the default back. */
export function setAppSharer(next: AppSharer | null): void {
  current = next ?? defaultSharer;
}
