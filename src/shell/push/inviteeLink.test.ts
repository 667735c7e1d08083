/*
 * Checks how a referral code is read from a launch link: the link's origin must equal one of the
 * allowed ones, and the decoded code must fit a narrow pattern. The origins are built once from a
 * site address and a bare host, and both tables of links run against them.
 */
import { inviteeCodeFromLink, originOf, trustedLinkOrigins } from './inviteeLink';

const origins = trustedLinkOrigins({
  siteUrl: 'https://www.dazuzavi.com/',
  linkDomain: 'link.dazuzavi.com',
});

describe('trustedLinkOrigins', () => {
  it('takes the site and the link domain, a bare host meaning https', () => {
    // The link domain comes first whatever the order of the properties, and the site loses its
    // trailing slash because only scheme and host are kept.
    expect(origins).toEqual(['https://link.dazuzavi.com', 'https://www.dazuzavi.com']);
    expect(originOf('http://127.0.0.1:8080/app/')).toBe('http://127.0.0.1:8080');
  });
});

describe('inviteeCodeFromLink', () => {
  // Parameter names and values are decoded before they are compared, so %2D arrives as a hyphen.
  // Scheme and host are lowercased for the comparison, while the code keeps its letter case.
  it.each([
    [
      'the get-the-app page with utm parameters',
      'https://www.dazuzavi.com/get-the-app/?referral_code=ABC&utm_source=refer_page&utm_campaign=app_referral',
      'ABC',
    ],
    [
      'a short link on the link domain',
      'https://link.dazuzavi.com/?referral_code=Ab-9_z',
      'Ab-9_z',
    ],
    [
      'the code after other parameters',
      'https://www.dazuzavi.com/x?utm_source=a&referral_code=K7',
      'K7',
    ],
    ['an encoded code', 'https://www.dazuzavi.com/?referral_code=AB%2DC', 'AB-C'],
    ['host letter case', 'HTTPS://WWW.Dazuzavi.com/?referral_code=ABC', 'ABC'],
    ['a fragment after the query', 'https://www.dazuzavi.com/?referral_code=ABC#top', 'ABC'],
  ])('reads %s', (_case, link, code) => {
    expect(inviteeCodeFromLink(link, origins)).toBe(code);
  });

  // The whole part between "//" and the path is compared, so a longer host or a name before "@"
  // makes a different origin. An empty code ends the search with null, "+" decodes to a space that
  // the pattern refuses, and 33 characters are one over its limit of 32.
  it.each([
    ['a foreign site', 'https://evil.example/get-the-app/?referral_code=ABC'],
    ['a look-alike host', 'https://www.dazuzavi.com.evil.example/?referral_code=ABC'],
    [
      'credentials in front of a foreign host',
      'https://www.dazuzavi.com@evil.example/?referral_code=ABC',
    ],
    ['another scheme', 'http://www.dazuzavi.com/?referral_code=ABC'],
    ['the app scheme', 'dazuzavi://invite?referral_code=ABC'],
    ['a first parameter of another name', 'https://www.dazuzavi.com/?utm_source=ABC'],
    ['an empty code', 'https://www.dazuzavi.com/?referral_code=&utm_source=x'],
    ['markup in the code', 'https://www.dazuzavi.com/?referral_code=%3Cscript%3E'],
    ['a space in the code', 'https://www.dazuzavi.com/?referral_code=A+B'],
    ['a broken escape', 'https://www.dazuzavi.com/?referral_code=%E0%A4%A'],
    ['an overlong code', `https://www.dazuzavi.com/?referral_code=${'A'.repeat(33)}`],
    ['a code in the path only', 'https://www.dazuzavi.com/referral_code=ABC'],
    ['no query', 'https://www.dazuzavi.com/get-the-app/'],
    ['not a link', 'referral_code=ABC'],
    ['no link', null],
  ])('ignores %s', (_case, link) => {
    expect(inviteeCodeFromLink(link, origins)).toBeNull();
  });
});
