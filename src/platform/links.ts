import { Linking, Platform } from 'react-native';

/** Hands addresses to the system: the browser, the mail app, the dialler or another app. */
export interface LinkOpener {
  /** Whether some app on the device takes the address. */
  canOpen(url: string): Promise<boolean>;
  /** Rejects when no app takes it. */
  open(url: string): Promise<void>;
}

// A browser says yes to every address; no page of it takes a map app's "geo:" link.
const browserRefuses = (url: string) => Platform.OS === 'web' && /^geo:/i.test(url.trim());

export const systemLinks: LinkOpener = {
  canOpen: async (url) => (browserRefuses(url) ? false : Linking.canOpenURL(url)),
  open: async (url) => {
    await Linking.openURL(url);
  },
};

let current: LinkOpener = systemLinks;

export function links(): LinkOpener {
  return current;
}

export function setLinks(next: LinkOpener | null): void {
  current = next ?? systemLinks;
}
