/*
 * Checks a referral link in both directions: built for each sharing place, and read back for the
 * inviter's code. With no link service set, `getDynamicLink` is expected to answer the long link
 * on the link domain; with one set, its short link or its own error.
 */
import {
  setDynamicLinks,
  type DynamicLinks,
  type ShortLinkRequest,
} from '../platform/dynamicLinks';
import { settings } from '../settings';
import {
  DYNAMIC_LINK_KINDS,
  getDynamicLink,
  readReferralLink,
  referralLongLink,
} from './shareLinks';

// The service is shared module state; one left set would answer for the tests that expect the long
// link.
afterEach(() => setDynamicLinks(null));

describe('getDynamicLink', () => {
  it.each(DYNAMIC_LINK_KINDS)(
    'builds the get-the-app link for %s on the link domain',
    async (kind) => {
      const link = await getDynamicLink(kind, 'ABC123');
      expect(link).toBe(
        `https://${settings.linkDomain}/get-the-app/?referral_code=ABC123` +
          `&utm_source=${kind}&utm_campaign=app_referral`,
      );
    },
  );

  // Unencoded, the "&" would end the code after "A" and add a second `utm_source`, and the "#"
  // would turn the rest into a fragment.
  it('encodes a code that would otherwise rewrite the link', async () => {
    const link = await getDynamicLink('game_score_share', 'A&utm_source=x#y= z');
    expect(link).toMatch(
      /\?referral_code=A%26utm_source%3Dx%23y%3D%20z&utm_source=game_score_share&utm_campaign=app_referral$/,
    );
    // Read back when the link launches the app, the code is whole again.
    expect(readReferralLink(link)).toBe('A&utm_source=x#y= z');
  });

  it('asks the link service with the link domain and the package name', async () => {
    const requests: ShortLinkRequest[] = [];
    const service: DynamicLinks = {
      buildShortLink: async (request) => {
        requests.push(request);
        return 'https://short.example/abc';
      },
      getInitialLink: async () => null,
    };
    setDynamicLinks(service);
    await expect(getDynamicLink('refer_page', 'Q7')).resolves.toBe('https://short.example/abc');
    expect(requests).toEqual([
      {
        link: referralLongLink('refer_page', 'Q7'),
        domainUriPrefix: `https://${settings.linkDomain}`,
        androidPackageName: 'com.dazuzavi',
      },
    ]);
  });

  it('fails with the service error, with no fallback link', async () => {
    const failure = new Error('link service down');
    setDynamicLinks({
      buildShortLink: () => Promise.reject(failure),
      getInitialLink: async () => null,
    });
    // `toBe` wants the very same error object, so wrapping it would fail.
    await expect(getDynamicLink('home_gems', 'ABC')).rejects.toBe(failure);
  });

  it('writes the long link on the site address without doubling its "/"', () => {
    expect(referralLongLink('badge_share', 'K9', 'https://site.example/')).toBe(
      'https://site.example/get-the-app/?referral_code=K9&utm_source=badge_share&utm_campaign=app_referral',
    );
  });
});

describe('readReferralLink', () => {
  // Reading cuts at the first "&", then takes what follows "=" after the "?": `p?code=Z9&a=1`
  // becomes `p?code=Z9`, then `code=Z9`, then "Z9". An empty value gives null, not an empty code.
  // In "50%off" the "%of" is no valid escape, so decoding throws and the text is kept.
  it.each([
    [
      'https://www.dazuzavi.com/get-the-app/?referral_code=ABC&utm_source=refer_page&utm_campaign=app_referral',
      'ABC',
    ],
    // Whatever the first key is called.
    ['https://x.example/p?code=Z9&a=1', 'Z9'],
    ['https://x.example/p?referral_code=A%2BB%20C', 'A+B C'],
    // A stray "%" from a link made elsewhere is kept as written.
    ['https://x.example/p?referral_code=50%off', '50%off'],
    ['https://x.example/p?referral_code=&utm_source=refer_page', null],
    ['https://x.example/get-the-app/', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (url, code) => {
    expect(readReferralLink(url)).toBe(code);
  });
});
