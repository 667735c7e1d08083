import { share } from '../platform/share';
import { getDynamicLink, type DynamicLinkKind } from './shareLinks';

/** The referral invitation, as the share sheet gets it. */
export function invitationMessage(firstName: string, link: string, referralCode: string): string {
  return (
    `Hi,\nYour child's friend ${firstName} has invited you to join Dazuzavi, India's #1 Brain ` +
    `Development program for 5-14 year olds. ${firstName} loves Dazuzavi and practices every ` +
    `day.\n\nJoin Dazuzavi- India's #1 Brain Development program for 5-14 year olds for free ` +
    `${link}. \nUse my Code *${referralCode}* while signing up and get free gems! `
  );
}

/**
 * Opens the share sheet with the invitation and a short link of the given kind. A link that
 * cannot be built opens nothing; the sheet's outcome is not followed.
 */
export async function shareInvitation(
  linkKind: DynamicLinkKind,
  referralCode: string,
  firstName: string,
): Promise<void> {
  let link: string;
  try {
    link = await getDynamicLink(linkKind, referralCode);
  } catch {
    return;
  }
  share({ message: invitationMessage(firstName, link, referralCode) }).catch(() => undefined);
}
