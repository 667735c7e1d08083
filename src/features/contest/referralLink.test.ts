/*
 * Checks how a short link is put into the invitation template: schemes are stripped, the app
 * address is derived from the site address, and its first occurrence is replaced.
 */
import { getAppAddress, referralMessage, withoutScheme } from './referralLink';

const SITE = 'https://www.dazuzavi.com/';
const APP = 'www.dazuzavi.com/get-the-app';

describe('the invitation text', () => {
  // The third row shows that underscores and digits are accepted in a scheme.
  it.each([
    ['https://link.dazuzavi.com/x?a=1', 'link.dazuzavi.com/x?a=1'],
    ['//link.dazuzavi.com/x', 'link.dazuzavi.com/x'],
    ['my_app2://open', 'open'],
    ['link.dazuzavi.com/x', 'link.dazuzavi.com/x'],
  ])('%s loses its scheme', (link, bare) => {
    expect(withoutScheme(link)).toBe(bare);
  });

  // Only the host counts, so another scheme or a deeper path gives the same address.
  it('takes the site host whatever the configured address carries', () => {
    expect(getAppAddress(SITE)).toBe(APP);
    expect(getAppAddress('http://www.dazuzavi.com/app/page')).toBe(APP);
  });

  // Each row gives a name, a template and the expected message.
  it.each([
    ['one address', `Join ${APP} now`, 'Join link.dazuzavi.com/r?c=A1 now'],
    [
      'the address twice: only the first',
      `Go ${APP} or ${APP}`,
      `Go link.dazuzavi.com/r?c=A1 or ${APP}`,
    ],
    ['no address: unchanged', 'Join Dazuzavi today', 'Join Dazuzavi today'],
    [
      'the address with a scheme of its own',
      `https://${APP}/`,
      'https://link.dazuzavi.com/r?c=A1/',
    ],
  ])('%s', (_name, template, message) => {
    expect(referralMessage(template, 'https://link.dazuzavi.com/r?c=A1', SITE)).toBe(message);
  });
});
