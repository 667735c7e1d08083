/*
 * Exercises the two pure steps of the settings: `resolveSettings`, which fills empty raw values
 * with defaults and tidies addresses, and `isStagingServer`, which compares two server addresses.
 * Both get their values as arguments, so the cases do not hang on what the build itself has
 * configured.
 */
import { isStagingServer, resolveSettings } from './settings';

describe('resolveSettings', () => {
  it.each([
    [undefined, 'link.dazuzavi.com'],
    ['links.example', 'links.example'],
    ['https://links.example/', 'links.example'],
  ])('keeps the link domain %p as the bare host %p', (linkDomain, host) => {
    expect(resolveSettings({ linkDomain }).linkDomain).toBe(host);
  });

  // An empty policy address means the key pair signs. It comes out only when a secret is set and
  // no policy address is, so in the last row the explicit address wins over the secret.
  it.each([
    ['nothing set: the backend signs', {}, /dev-upload-policy\/$/],
    [
      'a policy address',
      { uploadPolicyUrl: 'https://api.example/sign/' },
      /^https:\/\/api\.example\/sign\/$/,
    ],
    ['a key pair and no policy address: the key pair signs', { objectStorageSecretKey: 's' }, /^$/],
    [
      'both: the backend signs',
      { objectStorageSecretKey: 's', uploadPolicyUrl: 'https://api.example/sign/' },
      /^https:\/\/api\.example\/sign\/$/,
    ],
  ])('signs uploads with %s', (_label, raw, policyUrl) => {
    expect(resolveSettings(raw).uploadPolicyUrl).toMatch(policyUrl);
  });

  it.each([
    ['left empty, the origin the app is served from', '', 'http://127.0.0.1:8080/'],
    ['set, that site', 'https://www.example.com/', 'https://www.example.com/'],
    ['set without its slash, that site', 'https://site.example', 'https://site.example/'],
  ])('takes the site address %s, ending in one slash', (_label, siteUrl, address) => {
    expect(resolveSettings({ siteUrl }).siteUrl).toBe(address);
    expect(resolveSettings({}).siteUrl).toBe(resolveSettings({}).apiUrl);
    // Requires some other character before the final slash, so a doubled slash fails as well.
    expect(resolveSettings({ stagingSiteUrl: siteUrl }).stagingSiteUrl).toMatch(/[^/]\/$/);
  });
});

describe('isStagingServer', () => {
  const staging = 'https://api-staging.example.com/api/';
  // Scheme and host are lowercased and trailing slashes dropped before comparing, but the path
  // still counts.
  it.each([
    ['the staging address itself', staging, true],
    ['without its trailing "/"', 'https://api-staging.example.com/api', true],
    ['with the host in capitals', 'HTTPS://API-STAGING.example.com/api/', true],
    ['production', 'https://api.example.com/api/', false],
    ['a production address with "test" in it', 'https://contest.example.com/api/', false],
    ['another path on the staging host', 'https://api-staging.example.com/other/', false],
    ['nothing stored', null, false],
    ['an empty address', '', false],
  ])('%s', (_label, url, expected) => {
    expect(isStagingServer(url, staging)).toBe(expected);
  });

  it('never matches while no staging server is configured', () => {
    expect(isStagingServer('https://api.example.com/', '')).toBe(false);
  });
});
