import { Platform } from 'react-native';
import { exposeTestHandle } from './testBuild';

/** A link posted through the social network's own share dialog. */
export interface LinkShareContent {
  contentType: 'link';
  contentUrl: string;
  quote?: string;
}

export type LinkShareOutcome = 'cancelled' | 'shared';

/** The social network's link-share dialog: asked whether it can show, then shown. */
export interface LinkShareDialog {
  canShow(content: LinkShareContent): Promise<boolean>;
  show(content: LinkShareContent): Promise<LinkShareOutcome>;
}

export interface LinkShareCallbacks {
  onCancel?: () => void;
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

/** The browser has no such dialog: a stand-in that records each link and reports it shared. */
export class RecordingLinkShareDialog implements LinkShareDialog {
  readonly shown: LinkShareContent[] = [];

  async canShow(): Promise<boolean> {
    return true;
  }

  async show(content: LinkShareContent): Promise<LinkShareOutcome> {
    this.shown.push({ ...content });
    return 'shared';
  }
}

export const browserLinkShareDialog = new RecordingLinkShareDialog();

exposeTestHandle('__dzLinkShares', browserLinkShareDialog);

// No social network SDK is built into the device apps: the dialog never shows there.
const absentDialog: LinkShareDialog = {
  canShow: async () => false,
  show: async () => 'cancelled',
};

const defaultDialog: LinkShareDialog =
  Platform.OS === 'web' ? browserLinkShareDialog : absentDialog;
let current: LinkShareDialog = defaultDialog;

export function linkShareDialog(): LinkShareDialog {
  return current;
}

/** Swaps the dialog (tests); null brings the default back. */
export function setLinkShareDialog(next: LinkShareDialog | null): void {
  current = next ?? defaultDialog;
}

/**
 * Runs the can-show query, then shows the dialog whatever it answered; the outcome, or a
 * failure of either step, goes to its callback. A missing callback does nothing.
 */
export async function shareLinkWithShareDialog(
  { onCancel, onSuccess, onError }: LinkShareCallbacks,
  content: LinkShareContent,
): Promise<void> {
  try {
    await current.canShow(content);
    const outcome = await current.show(content);
    if (outcome === 'shared') onSuccess?.();
    else onCancel?.();
  } catch (error) {
    onError?.(error);
  }
}
