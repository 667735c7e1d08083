import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import { addressScheme, openableAddress } from './openableAddress';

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

/** The app's own deep-link schemes, as the build declares them. */
function ownSchemes(): string[] {
  const scheme = Constants.expoConfig?.scheme;
  if (Array.isArray(scheme)) return scheme;
  return typeof scheme === 'string' ? [scheme] : [];
}

/**
 * Opens an address the app did not make itself (from the server's HTML, a card, a reply) when
 * its scheme is one a user may be sent to; any other is left alone with a line in the log, which
 * names only the scheme, as the address may carry anything. Resolves true when the address was
 * handed to the system; never rejects (an address no app takes does nothing).
 */
export async function openOutsideAddress(address: unknown): Promise<boolean> {
  // No address is nothing to refuse.
  if (typeof address !== 'string' || address.trim() === '') return false;
  const url = openableAddress(address, ownSchemes());
  if (url === null) {
    const scheme = addressScheme(address);
    console.warn(
      scheme === null
        ? 'Did not open an address without a scheme'
        : `Did not open an address of the scheme "${scheme}:"`,
    );
    return false;
  }
  try {
    await links().open(url);
    return true;
  } catch {
    return false;
  }
}
