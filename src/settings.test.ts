import { resolveSettings } from './settings';

describe('resolveSettings', () => {
  it.each([
    [undefined, 'link.dazuzavi.com'],
    ['links.example', 'links.example'],
    ['https://links.example/', 'links.example'],
  ])('keeps the link domain %p as the bare host %p', (linkDomain, host) => {
    expect(resolveSettings({ linkDomain }).linkDomain).toBe(host);
  });
});
