/*
 * These tests pin the default link service: how a long link is moved onto the link domain, and how
 * the launching link is read when it is present, absent or failing.
 */
import { Linking } from 'react-native';

import { longLinks } from './dynamicLinks';

const request = (link: string) => ({
  link,
  domainUriPrefix: 'https://links.example/',
  androidPackageName: 'com.dazuzavi',
});

describe('the default link service', () => {
  // The prefix ends in a slash and the path begins with one, yet the answer has a single slash.
  // A%26B must stay encoded, since a bare ampersand would cut the code off at A.
  it('answers with the long link moved onto the link domain, path and query kept', async () => {
    await expect(
      longLinks.buildShortLink(
        request('https://www.site.example/get-the-app/?referral_code=A%26B&utm_source=refer_page'),
      ),
    ).resolves.toBe('https://links.example/get-the-app/?referral_code=A%26B&utm_source=refer_page');
  });

  it('refuses a link that is not absolute', async () => {
    await expect(longLinks.buildShortLink(request('/get-the-app/?x=1'))).rejects.toThrow();
  });

  it('reads the launching link, and null when there is none or the lookup fails', async () => {
    const initial = jest.spyOn(Linking, 'getInitialURL');
    initial.mockResolvedValueOnce('https://links.example/get-the-app/?referral_code=Q');
    await expect(longLinks.getInitialLink()).resolves.toBe(
      'https://links.example/get-the-app/?referral_code=Q',
    );
    initial.mockResolvedValueOnce(null);
    await expect(longLinks.getInitialLink()).resolves.toBeNull();
    // A failed lookup has to look the same as a start without a link.
    initial.mockRejectedValueOnce(new Error('no activity'));
    await expect(longLinks.getInitialLink()).resolves.toBeNull();
    initial.mockRestore();
  });
});
