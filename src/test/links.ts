import { setLinks, type LinkOpener } from '../platform/links';

/** A link opener that records what it was asked; `takes` decides which addresses some app takes. */
export function recordLinks(takes: (url: string) => boolean = () => true) {
  const asked: string[] = [];
  const opened: string[] = [];
  const opener: LinkOpener = {
    canOpen: async (url) => {
      asked.push(url);
      return takes(url);
    },
    open: async (url) => {
      if (!takes(url)) throw new Error(`Nothing takes ${url}`);
      opened.push(url);
    },
  };
  setLinks(opener);
  return { asked, opened };
}

export function restoreLinks(): void {
  setLinks(null);
}
