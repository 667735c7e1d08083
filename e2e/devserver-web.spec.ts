/*
 * Checks the headers and the compression the development backend gives to the web build, and that
 * API replies carry no caching header. The entry script's address is read out of index.html, as
 * its name changes with the build.
 */
import { expect, test } from './fixtures';

test.describe('the development backend: the web build and its caching', () => {
  test('sends build files compressed and kept for good, index.html always asked for again', async ({
    request,
  }) => {
    const page = await request.get('/', { headers: { 'accept-encoding': 'gzip' } });
    expect(page.status()).toBe(200);
    expect(page.headers()['cache-control']).toBe('no-cache');
    expect(page.headers()['content-encoding']).toBe('gzip');
    // The hex part of the name is what lets the script be kept for 31,536,000 seconds, or 365
    // days: index.html is asked for again each time and points to the current name.
    const entry = /<script src="([^"]*\/index-[0-9a-f]+\.js)"/.exec(await page.text())?.[1];
    expect(entry).toBeDefined();

    for (const encoding of ['gzip', 'br']) {
      const script = await request.get(entry!, { headers: { 'accept-encoding': encoding } });
      expect(script.status()).toBe(200);
      expect(script.headers()).toMatchObject({
        'content-encoding': encoding,
        'cache-control': 'public, max-age=31536000, immutable',
        'content-type': expect.stringContaining('javascript'),
      });
      // The body is measured after decompression, so a cut or empty script fails here even with
      // the right headers.
      expect((await script.body()).length).toBeGreaterThan(100_000);
    }

    // Asking for the file by name must give the same caching as asking for the root.
    const named = await request.get('/index.html', { headers: { 'accept-encoding': 'br' } });
    expect(named.headers()['cache-control']).toBe('no-cache');
    expect(named.headers()['content-encoding']).toBe('br');
  });

  test('never lets an API reply be cached', async ({ request }) => {
    const launch = await request.post('/v3/user/track/', {
      data: { action: 'launch', user_id: null },
    });
    expect(launch.status()).toBe(200);
    expect(launch.headers()['cache-control']).toBeUndefined();
  });
});
