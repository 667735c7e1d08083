import { Linking } from 'react-native';

export interface ShortLinkRequest {
  /** The full link the short link leads to. */
  link: string;
  /** "https://" and the app's link domain. */
  domainUriPrefix: string;
  androidPackageName: string;
}

/** Share links made on the app's link domain, and the link that launched the app. */
export interface DynamicLinks {
  buildShortLink(request: ShortLinkRequest): Promise<string>;
  /** The URL that opened the app, or null when it was not opened by a link. */
  getInitialLink(): Promise<string | null>;
}

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/**
 * There is no link-shortening service behind the app: the default answers with the long link
 * itself, moved onto the link domain (same path and query). A device build may put a shortener
 * behind this interface.
 */
export const longLinks: DynamicLinks = {
  async buildShortLink({ link, domainUriPrefix }) {
    const prefix = domainUriPrefix.replace(/\/+$/, '');
    if (!ORIGIN.test(link)) throw new Error('Not an absolute link');
    return link.replace(ORIGIN, prefix);
  },
  async getInitialLink() {
    try {
      return (await Linking.getInitialURL()) || null;
    } catch {
      return null;
    }
  },
};

let current: DynamicLinks = longLinks;

export function dynamicLinks(): DynamicLinks {
  return current;
}

export function setDynamicLinks(next: DynamicLinks | null): void {
  current = next ?? longLinks;
}
