import { appSharer, type ShareOptions, type SocialApp } from '../../platform/appShare';
import { clipboard } from '../../platform/clipboard';
import { toast } from '../../platform/notices';
import { share } from '../../platform/share';

export const SOCIAL_CHECK_ORDER: SocialApp[] = ['facebook', 'whatsapp', 'instagram', 'twitter'];

export type InstalledApps = Record<SocialApp, boolean>;

export const noApps = (): InstalledApps => ({
  facebook: false,
  whatsapp: false,
  instagram: false,
  twitter: false,
});

/**
 * Asks for each app in turn, reporting each answer as it comes; a failed check ends the round,
 * the apps after it staying unlisted. `alive` stops it once its asker is gone.
 */
export async function checkInstalledApps(
  report: (app: SocialApp, installed: boolean) => void,
  alive: () => boolean,
): Promise<void> {
  for (const app of SOCIAL_CHECK_ORDER) {
    let installed: boolean;
    try {
      installed = await appSharer().isInstalled(app);
    } catch {
      return;
    }
    if (!alive()) return;
    report(app, installed === true);
  }
}

export type ShareRow = SocialApp | 'copy' | 'more';

export interface RowChoice {
  key: ShareRow;
  label: string;
}

const SOCIAL_ROWS: { key: SocialApp; label: string }[] = [
  { key: 'whatsapp', label: 'Whatsapp' },
  { key: 'instagram', label: 'Instagram' },
  { key: 'facebook', label: 'Facebook' },
  { key: 'twitter', label: 'Twitter' },
];

/** The sheet's rows, top to bottom. */
export function shareRows(
  installed: InstalledApps,
  enableSocial: boolean,
  copyLink: boolean,
): RowChoice[] {
  return [
    ...(enableSocial ? SOCIAL_ROWS.filter((row) => installed[row.key]) : []),
    ...(copyLink ? [{ key: 'copy' as const, label: 'Copy Link' }] : []),
    { key: 'more', label: 'More' },
  ];
}

/** A row's action; a share that fails once the sheet has gone reports nothing. */
export async function runShareRow(row: ShareRow, options: ShareOptions): Promise<void> {
  try {
    if (row === 'copy') {
      await clipboard().setText(options.url);
      toast('Link Copied Successful', 'short');
    } else if (row === 'more') {
      await share({
        message: options.message,
        url: options.url,
        title: options.title,
        subject: options.subject,
      });
    } else {
      await appSharer().shareTo(row, options);
    }
  } catch {
    // Nothing to tell: the child has left the sheet.
  }
}

/** The card's invitation: the child's name with "'s", or "Your". */
export const shareCardText = (name?: string) =>
  `Share ${name ? `${name}'s` : 'Your'} Result with your friends now!`;

/** Where a file is copied for the iOS share: ".pdf" only for a PDF, else ".png". */
export const documentsPath = (folder: string, fileName: string, mimeType: string) =>
  `${folder}/${fileName}${mimeType === 'application/pdf' ? '.pdf' : '.png'}`;
