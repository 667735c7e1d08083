import { links } from '../../platform/links';
import { alert } from '../../platform/notices';
import { settings } from '../../settings';

// The support channels shared by the drawer and the contact page. A link nobody takes shows
// nothing, except the chat app, whose absence is explained.

export const chatAppLink = () => `whatsapp://send?text=Hi&phone=${settings.supportChatNumber}`;

async function openQuietly(url: string): Promise<void> {
  try {
    await links().open(url);
  } catch {
    // No app took it.
  }
}

/** Starts a chat with support, prefilled with "Hi"; `missingMessage` explains a missing app. */
export async function openWhatsapp(missingMessage: string): Promise<void> {
  const link = chatAppLink();
  let available: boolean;
  try {
    available = await links().canOpen(link);
  } catch {
    return;
  }
  try {
    if (!available) throw new Error('No chat app');
    await links().open(link);
  } catch {
    alert('', missingMessage);
  }
}

export const openSupportMail = () => openQuietly(`mailto:${settings.supportEmail}`);

export const callSupport = () => openQuietly(`tel:${settings.supportPhone}`);

export const openPhotoProfile = () => openQuietly(settings.photoProfileUrl);

/** The maker's page in the social network's app when it is installed, on the web otherwise. */
export async function openFbPage(): Promise<void> {
  const appLink = `fb://page/${settings.socialPageId}`;
  let inApp = false;
  try {
    inApp = await links().canOpen(appLink);
  } catch {
    // Treated as not installed.
  }
  if (inApp) {
    try {
      await links().open(appLink);
      return;
    } catch {
      // Falls back to the web page.
    }
  }
  await openQuietly(settings.socialPageUrl);
}
