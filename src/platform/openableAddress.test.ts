import { recordLinks, restoreLinks } from '../test/links';
import { expectConsole } from '../test/consoleGuard';
import { openOutsideAddress } from './links';
import { addressHost, openableAddress } from './openableAddress';

describe('which outside addresses may be opened', () => {
  it.each<[string, unknown, string | null]>([
    ['a web page', 'https://example.org/a?b=1#c', 'https://example.org/a?b=1#c'],
    ['a plain web page', 'http://example.org', 'http://example.org'],
    ['a scheme in capitals', 'HTTPS://Example.org/', 'HTTPS://Example.org/'],
    ['a mail address', 'mailto:help@example.org?subject=Hi', 'mailto:help@example.org?subject=Hi'],
    ['a phone number', 'tel:+911234567890', 'tel:+911234567890'],
    [
      'spaces around it, as a browser drops them',
      '  https://example.org/ \n',
      'https://example.org/',
    ],
    ['a script', 'javascript:alert(document.cookie)', null],
    ['a script in mixed case', 'JavaScript:alert(1)', null],
    ['a script split by a line break', 'java\nscript:alert(1)', null],
    ['a script split by a tab', 'java\tscript:alert(1)', null],
    ['a script behind control characters', '\u0001\u0010 javascript:alert(1)', null],
    ['a script that names a web address', 'javascript://example.org/%0aalert(1)', null],
    ['a data page', 'data:text/html,<script>alert(1)</script>', null],
    ['a local file', 'file:///etc/passwd', null],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['a blob', 'blob:https://example.org/1234', null],
    ['a script in the browser scheme of old', 'vbscript:msgbox(1)', null],
    ['another app', 'whatsapp://send?text=hi', null],
    ['a relative address', '/pricing', null],
    ['a host without a scheme', 'www.example.org', null],
    ['a web scheme without a host', 'https:example.org', null],
    ['a web scheme alone', 'https://', null],
    ['a backslashed host', 'https:\\\\example.org', null],
    ['nothing', '', null],
    ['not a text', 42, null],
    ['no address', undefined, null],
  ])('%s: %j', (_label, address, opened) => {
    expect(openableAddress(address)).toBe(opened);
  });

  it("opens the app's own deep links only when they are named", () => {
    expect(openableAddress('dazuzavi://home', ['dazuzavi'])).toBe('dazuzavi://home');
    expect(openableAddress('DAZUZAVI://home', ['dazuzavi'])).toBe('DAZUZAVI://home');
    expect(openableAddress('dazuzavi://home')).toBeNull();
    expect(openableAddress('javascript:alert(1)', ['dazuzavi'])).toBeNull();
  });

  it.each([
    ['https://Example.org:8443/a?token=abc', 'example.org'],
    ['http://user:secret@example.org/', 'example.org'],
    ['https://example.org?x=1', 'example.org'],
    ['mailto:help@example.org', ''],
    ['tel:+911234567890', ''],
    ['javascript:alert(1)', ''],
    [null, ''],
  ])('the host of %j is %j', (address, host) => {
    expect(addressHost(address)).toBe(host);
  });
});

describe('opening an outside address', () => {
  afterEach(restoreLinks);

  it('hands an allowed address to the system, cleaned as a browser reads it', async () => {
    const links = recordLinks();
    await expect(openOutsideAddress(' https://example.org/a\n')).resolves.toBe(true);
    await expect(openOutsideAddress('tel:+911234567890')).resolves.toBe(true);
    expect(links.opened).toEqual(['https://example.org/a', 'tel:+911234567890']);
  });

  it('leaves any other address alone with a log line that names only its scheme', async () => {
    const links = recordLinks();
    const logged = expectConsole('warn', /Did not open an address/);
    await expect(openOutsideAddress('javascript:steal("token-1")')).resolves.toBe(false);
    await expect(openOutsideAddress('data:text/html,hello')).resolves.toBe(false);
    await expect(openOutsideAddress('example.org/page')).resolves.toBe(false);
    expect(links.opened).toEqual([]);
    expect(links.asked).toEqual([]);
    expect(logged()).toEqual([
      'Did not open an address of the scheme "javascript:"',
      'Did not open an address of the scheme "data:"',
      'Did not open an address without a scheme',
    ]);
  });

  it('says nothing for no address, and never rejects when no app takes one', async () => {
    const links = recordLinks(() => false);
    await expect(openOutsideAddress('')).resolves.toBe(false);
    await expect(openOutsideAddress(undefined)).resolves.toBe(false);
    await expect(openOutsideAddress('mailto:help@example.org')).resolves.toBe(false);
    expect(links.opened).toEqual([]);
  });
});
