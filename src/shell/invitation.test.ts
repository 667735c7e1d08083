/*
 * Checks the invitation's exact text, then the whole path from building the link to opening the
 * share sheet. Messages are read back from shareLog, which is emptied before each sharing test,
 * while the replaced link builder and sharer are put back afterwards.
 */
import { setDynamicLinks } from '../platform/dynamicLinks';
import { setSharer, shareLog } from '../platform/share';
import { invitationMessage, shareInvitation } from './invitation';

describe('the referral invitation', () => {
  it('names the child twice and carries the link and the code', () => {
    expect(invitationMessage('Kabir', 'https://dz.link/x', 'KABIR66')).toBe(
      "Hi,\nYour child's friend Kabir has invited you to join Dazuzavi, India's #1 Brain " +
        'Development program for 5-14 year olds. Kabir loves Dazuzavi and practices every day.' +
        "\n\nJoin Dazuzavi- India's #1 Brain Development program for 5-14 year olds for free " +
        'https://dz.link/x. \nUse my Code *KABIR66* while signing up and get free gems! ',
    );
  });
});

describe('sharing the invitation', () => {
  beforeEach(() => shareLog.clear());
  afterEach(() => {
    setDynamicLinks(null);
    setSharer(null);
  });

  it('opens the sheet once with a link of its kind; a sheet that fails is ignored', async () => {
    // The sheet rejects, yet shareInvitation must resolve, and the message is still logged.
    setSharer({ share: () => Promise.reject(new Error('no sheet')) });
    await shareInvitation('super_slider', 'KABIR66', 'Kabir');
    expect(shareLog.messages()).toHaveLength(1);
    // Both arguments must reach the link: the code as referral_code, the kind as utm_source.
    expect(shareLog.messages()[0]).toContain('referral_code=KABIR66&utm_source=super_slider');
  });

  it('opens nothing when the link cannot be built', async () => {
    setDynamicLinks({
      // A failed link ends shareInvitation before it calls share, so the log stays empty.
      buildShortLink: () => Promise.reject(new Error('down')),
      getInitialLink: async () => null,
    });
    await shareInvitation('super_slider', '', '');
    expect(shareLog.messages()).toEqual([]);
  });
});
