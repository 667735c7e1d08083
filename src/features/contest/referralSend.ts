import { analytics } from '../../platform/analytics';
import { clipboard } from '../../platform/clipboard';
import { shareLinkWithShareDialog } from '../../platform/linkShareDialog';
import { links } from '../../platform/links';
import { alert, toast } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { share } from '../../platform/share';
import { getDynamicLink } from '../../shell/shareLinks';
import { settings } from '../../settings';
import { referralMessage } from './referralLink';

export const COPIED_TEXT = 'Referral Code copied to Clipboard. Share Now!';
export const NO_CHAT_APP_TEXT =
  "Seems like WhatsApps is not installed on your device or Dazuzavi don't have permission to access!";
export const SHEET_TITLE = 'Refer Dazuzavi App';
const EXCLUDED_ACTIVITIES = ['com.apple.UIKit.activity.PostToTwitter'];

/** The screen's events go, by name alone, to the social logger, product analytics, engagement. */
export function recordReferralEvent(name: string): void {
  analytics.social.event(name);
  analytics.product.event(name);
  analytics.engagement.event(name);
}

/** Puts the code on the clipboard and says so the way each OS does. */
export async function copyCode(code: string | null | undefined): Promise<void> {
  try {
    await clipboard().setText(String(code ?? ''));
  } catch {
    // A clipboard that refuses the text: say nothing rather than claim it was copied.
    return;
  }
  if (getOS() === 'ios') alert('Copied', COPIED_TEXT, [{ text: 'Okay' }]);
  else toast(COPIED_TEXT, 'long');
}

/** The short link for the code with the message built from the template; null without a link. */
export async function referralShare(
  template: string,
  referCode: string,
): Promise<{ link: string; message: string } | null> {
  try {
    const link = await getDynamicLink('refer_page', referCode);
    return { link, message: referralMessage(String(template ?? ''), link) };
  } catch {
    return null;
  }
}

/** Sends the invitation through the channel the server named. */
export async function sendByChannel(
  template: string,
  title: string,
  type: string,
  referCode: string,
): Promise<void> {
  const ready = await referralShare(template, referCode);
  if (!ready) return;
  const { link, message } = ready;
  const subject = String(title ?? '');
  switch (String(type ?? '').toLowerCase()) {
    case 'facebook':
      await shareLinkWithShareDialog({}, { contentType: 'link', contentUrl: link, quote: message });
      return;
    case 'whatsapp': {
      // Encoded, so a "&" or "#" in the server's text cannot change the address.
      const url = `whatsapp://send?text=${encodeURIComponent(message)}`;
      try {
        if (await links().canOpen(url)) await links().open(url);
        else alert(NO_CHAT_APP_TEXT);
      } catch {
        // Nothing to tell when the check itself fails.
      }
      return;
    }
    case 'email':
      await links()
        .open(`mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(message)}`)
        .catch(() => undefined);
      return;
    default:
      await share(
        { message, title: subject, url: settings.iosStoreUrl },
        { dialogTitle: SHEET_TITLE, excludedActivityTypes: EXCLUDED_ACTIVITIES },
      ).catch(() => undefined);
  }
}
