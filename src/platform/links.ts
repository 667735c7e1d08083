import { Linking } from 'react-native';

/** Hands addresses to the system: the browser, the mail app, the dialler or another app. */
export interface LinkOpener {
  /** Whether some app on the device takes the address. */
  canOpen(url: string): Promise<boolean>;
  /** Rejects when no app takes it. */
  open(url: string): Promise<void>;
}

export const systemLinks: LinkOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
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
