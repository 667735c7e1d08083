/*
 * Checks which addresses count as pages of the configured site, and how a site address and a path
 * are joined. The site is passed in wherever the expected result depends on it, so the app's own
 * setting plays no part.
 */
import { isMakerPage, sitePage } from './webPages';

const SITE = 'https://www.dazuzavi.com/';

describe('isMakerPage', () => {
  // The host's case does not matter, 443 is the default port of https, and an address may end
  // right after the host or go on with "#".
  it.each([
    'https://www.dazuzavi.com/app/onlinetest-rules',
    'https://WWW.Dazuzavi.com/pricing?user_id=7',
    'https://www.dazuzavi.com:443/app/terms-and-conditions',
    'https://www.dazuzavi.com',
    'https://www.dazuzavi.com#top',
  ])('shows %s in the view', (address) => {
    expect(isMakerPage(address, SITE)).toBe(true);
  });

  // Several of these contain the site's full name, so a search for that text would let them
  // through. In the backslash case the host is example.com, because web addresses read "\" as "/".
  it.each([
    ['plain http', 'http://www.dazuzavi.com/app/onlinetest-rules'],
    ['another site', 'https://example.com/app/onlinetest-rules'],
    ['a look-alike host', 'https://www.dazuzavi.com.example.com/'],
    ['a host ending like the site', 'https://evil-www.dazuzavi.com/'],
    ['a user name hiding the host', 'https://www.dazuzavi.com@example.com/'],
    ['a backslash trick', 'https://example.com\\@www.dazuzavi.com/'],
    ['another port', 'https://www.dazuzavi.com:8443/'],
    ['a script address', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['a relative path', '/app/onlinetest-rules'],
    ['spaces', ' https://www.dazuzavi.com/'],
    ['an empty text', ''],
  ])('refuses %s', (_label, address) => {
    expect(isMakerPage(address, SITE)).toBe(false);
  });

  it('follows the site setting', () => {
    expect(isMakerPage('https://staging.dazuzavi.com/x', 'https://staging.dazuzavi.com')).toBe(
      true,
    );
    expect(isMakerPage('https://www.dazuzavi.com/x', 'https://staging.dazuzavi.com')).toBe(false);
  });

  // Scheme, host and port must all match the setting. An ftp address is refused even when the
  // setting is that same address.
  it('takes the plain http pages of a site set to an http origin, and no others', () => {
    const dev = 'http://127.0.0.1:8080/';
    expect(isMakerPage('http://127.0.0.1:8080/app/terms-and-conditions', dev)).toBe(true);
    expect(isMakerPage('https://127.0.0.1:8080/app/terms-and-conditions', dev)).toBe(false);
    expect(isMakerPage('http://127.0.0.1:9090/app/terms-and-conditions', dev)).toBe(false);
    expect(isMakerPage('ftp://127.0.0.1:8080/', 'ftp://127.0.0.1:8080/')).toBe(false);
  });
});

// One site address ends in "/" and the other does not; both must give a single slash before the
// path.
describe('sitePage', () => {
  it('joins the site address and a path with one slash', () => {
    expect(sitePage('/app/onlinetest-rules', SITE)).toBe(
      'https://www.dazuzavi.com/app/onlinetest-rules',
    );
    expect(sitePage('/blog', 'https://www.dazuzavi.com')).toBe('https://www.dazuzavi.com/blog');
  });
});
