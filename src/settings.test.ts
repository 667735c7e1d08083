import { isStagingServer, resolveSettings } from './settings';

describe('resolveSettings', () => {
  it.each([
    [undefined, 'link.dazuzavi.com'],
    ['links.example', 'links.example'],
    ['https://links.example/', 'links.example'],
  ])('keeps the link domain %p as the bare host %p', (linkDomain, host) => {
    expect(resolveSettings({ linkDomain }).linkDomain).toBe(host);
  });

  it.each([
    ['left empty, the origin the app is served from', '', 'http://127.0.0.1:8080/'],
    ['set, that site', 'https://www.example.com/', 'https://www.example.com/'],
  ])('takes the site address %s', (_label, siteUrl, expected) => {
    const resolved = resolveSettings({ siteUrl });
    expect(resolved.siteUrl).toBe(expected);
    expect(resolveSettings({}).siteUrl).toBe(resolveSettings({}).apiUrl);
  });
});

describe('isStagingServer', () => {
  const staging = 'https://api-staging.example.com/api/';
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
