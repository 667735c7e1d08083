/*
 * The two ways of saving a file are tested here. The device transfer works on the file system
 * module, with its download function spied on to watch where it writes or to break it midway. The
 * browser transfer gets a hand-made environment in place of fetch, document and URL, so the whole
 * path from request to anchor click can be followed without a page.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { deviceTransfer } from './deviceFiles';
import { createBrowserTransfer, type BrowserEnvironment } from './fileTransfer';

afterEach(() => {
  jest.restoreAllMocks();
  // One browser test installs fake timers; left in place, they would stall later tests that wait
  // on real ones.
  jest.useRealTimers();
});

describe('device transfer', () => {
  const folder = deviceTransfer.folderPath('downloads');
  // A folder that does not exist yet is listed as empty, because listing it directly would throw.
  const filesIn = (): string[] =>
    Paths.info(folder).exists ? new Directory(folder).list().map((entry) => entry.name) : [];

  it('writes a temporary file and moves it into place once complete', async () => {
    // The real function is taken before the spy replaces it; calling it through File inside the
    // mock would call the mock again without end.
    const real = File.downloadFileAsync;
    const written: string[] = [];
    jest.spyOn(File, 'downloadFileAsync').mockImplementation((url, target, options) => {
      written.push(target.uri);
      return real(url, target, options);
    });
    const destination = `${folder}/notes.pdf`;
    await expect(
      deviceTransfer.download({
        url: 'https://files.example/n.pdf',
        destination,
        mimeType: 'application/pdf',
      }),
    ).resolves.toEqual({ path: new File(destination).uri });
    // The transfer wrote elsewhere than the final name.
    expect(written).toHaveLength(1);
    expect(written[0]).not.toBe(new File(destination).uri);
    expect(new File(destination).exists).toBe(true);
    // One name in the folder shows that the temporary file was moved, not copied and left behind.
    expect(filesIn()).toEqual(['notes.pdf']);
  });

  it('leaves neither a partial nor a final file when the transfer fails midway', async () => {
    jest.spyOn(File, 'downloadFileAsync').mockImplementation(async (_url, target) => {
      // Part of the content is written before the error, so there really is something to clean up.
      (target as File).write('half a file');
      throw new Error('connection reset');
    });
    const destination = `${folder}/broken.pdf`;
    await expect(
      deviceTransfer.download({
        url: 'https://files.example/b.pdf',
        destination,
        mimeType: 'application/pdf',
      }),
    ).rejects.toThrow('connection reset');
    expect(new File(destination).exists).toBe(false);
    // The filter looks only at names with "broken", since files from other tests may still be in
    // the folder.
    expect(filesIn().filter((name) => name.includes('broken'))).toEqual([]);
  });

  it('keeps documents and downloads apart', () => {
    expect(deviceTransfer.folderPath('documents')).not.toBe(folder);
    // The downloads folder lies beneath the documents one: its path begins with the other but is
    // not equal to it.
    expect(folder.startsWith(deviceTransfer.folderPath('documents'))).toBe(true);
  });
});

describe('browser transfer', () => {
  // One anchor object is returned for every createElement call, so a test can inspect the very
  // element the transfer filled in and clicked.
  function environment(reply: { ok: boolean; status: number }) {
    const anchor = {
      href: '',
      download: '',
      rel: '',
      style: {} as Record<string, string>,
      click: jest.fn(),
      remove: jest.fn(),
    };
    const env = {
      fetch: jest.fn(async () => ({ ...reply, blob: async () => 'BLOB' })),
      document: { createElement: jest.fn(() => anchor), body: { appendChild: jest.fn() } },
      URL: { createObjectURL: jest.fn(() => 'blob:1'), revokeObjectURL: jest.fn() },
    };
    return {
      env,
      anchor,
      transfer: createBrowserTransfer(() => env as unknown as BrowserEnvironment),
    };
  }

  it('fetches the file and hands it to a download anchor under its name', async () => {
    // The object URL is released by a timer ten seconds after the click, and fake timers spare the
    // test that wait.
    jest.useFakeTimers();
    const { env, anchor, transfer } = environment({ ok: true, status: 200 });
    await transfer.download({
      url: 'https://files.example/a.pdf',
      destination: 'downloads/admit_card_1.pdf',
      mimeType: 'application/pdf',
    });
    expect(env.fetch).toHaveBeenCalledWith('https://files.example/a.pdf', { method: 'GET' });
    // Only the last part of the destination is used, so "downloads/admit_card_1.pdf" is offered as
    // "admit_card_1.pdf".
    expect(anchor).toMatchObject({ href: 'blob:1', download: 'admit_card_1.pdf' });
    expect(anchor.click).toHaveBeenCalledTimes(1);
    expect(anchor.remove).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(env.URL.revokeObjectURL).toHaveBeenCalledWith('blob:1');
  });

  it('rejects on an error status without starting a download', async () => {
    // Fetch resolves on a 404 instead of rejecting, so the transfer has to check the status itself
    // before it makes an anchor.
    const { anchor, transfer } = environment({ ok: false, status: 404 });
    await expect(
      transfer.download({
        url: 'https://files.example/gone.pdf',
        destination: 'downloads/x.pdf',
        mimeType: '*/*',
      }),
    ).rejects.toThrow('404');
    expect(anchor.click).not.toHaveBeenCalled();
  });
});
