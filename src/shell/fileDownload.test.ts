/*
 * Drives fileDownload through a fake transfer and reads the outcome from three records: the
 * requests made, the previews opened and the toasts logged. The platform is set before each
 * download because it decides the folder, the toasts and the preview. The later tests feed awkward
 * names and extensions, both to the helpers directly and through a whole download. The platform,
 * the transfer and the toast log are shared between tests, so they are reset after each one.
 */
import type { DownloadRequest, FileTransfer } from '../platform/fileTransfer';
import { setFileTransfer } from '../platform/fileTransfer';
import { noticeLog } from '../platform/notices';
import { setOSForTesting, type AppOS } from '../platform/os';
import { downloadDestination, fileDownload, mimeTypeOf, safeFileName } from './fileDownload';

interface FakeTransfer extends FileTransfer {
  requests: DownloadRequest[];
  previews: string[];
  /** Toasts already shown when the transfer began. */
  toastsAtStart: string[];
}

/**
 * With 'ok' the download resolves; with an Error it rejects with that same object, which lets a
 * test check that the error reaches the caller unchanged.
 */
function fakeTransfer(outcome: 'ok' | Error): FakeTransfer {
  const fake: FakeTransfer = {
    requests: [],
    previews: [],
    toastsAtStart: [],
    folderPath: (folder) => (folder === 'downloads' ? '/storage/Download' : '/app/Documents'),
    async download(request) {
      // Recorded before the outcome is decided, so a failing transfer still leaves its request
      // behind.
      fake.requests.push(request);
      // A copy of the toast texts at this moment proves that the start toast comes before the
      // transfer, which the final log alone could not show.
      fake.toastsAtStart = noticeLog.toastTexts();
      if (outcome !== 'ok') throw outcome;
      // Echoing the destination makes the previewed path comparable with the requested one.
      return { path: request.destination };
    },
    async preview(path) {
      fake.previews.push(path);
    },
  };
  return fake;
}

afterEach(() => {
  setFileTransfer(null);
  setOSForTesting(null);
  noticeLog.clear();
});

/**
 * Must run before fileDownload, which reads the platform and the transfer when called. The
 * returned fake is the one the download will use.
 */
function on(os: AppOS, outcome: 'ok' | Error = 'ok'): FakeTransfer {
  setOSForTesting(os);
  const fake = fakeTransfer(outcome);
  setFileTransfer(fake);
  return fake;
}

describe('fileDownload on Android', () => {
  it('saves into the downloads with the manager settings and the start and success toasts', async () => {
    const fake = on('android');
    await expect(
      fileDownload('https://files.example/a.pdf', 'admit_card_1700', 'pdf'),
    ).resolves.toBe(undefined);
    expect(fake.requests).toEqual([
      {
        url: 'https://files.example/a.pdf',
        destination: '/storage/Download/admit_card_1700.pdf',
        mimeType: 'application/pdf',
        notification: {
          title: 'Dazuzavi admit_card_1700',
          description: 'admit_card_1700 is downloading',
        },
        mediaScan: true,
      },
    ]);
    // The space at the end is part of the start toast's text.
    expect(fake.toastsAtStart).toEqual(['Started Downloading admit_card_1700 ']);
    expect(noticeLog.toasts).toEqual([
      { text: 'Started Downloading admit_card_1700 ', duration: 'long' },
      { text: 'Downloaded admit_card_1700 Successfully', duration: 'long' },
    ]);
    expect(fake.previews).toEqual([]);
  });

  it('shows the start toast, then the failure toast, and rejects with the transfer error', async () => {
    const failure = new Error('HTTP 404');
    on('android', failure);
    // toBe demands the very same error object, so wrapping it in a new Error would fail here.
    await expect(fileDownload('https://files.example/x.pdf', 'Fractions', 'pdf')).rejects.toBe(
      failure,
    );
    expect(noticeLog.toastTexts()).toEqual([
      'Started Downloading Fractions ',
      'Failed to Download Fractions',
    ]);
  });
});

describe('fileDownload on iOS', () => {
  it('saves into the documents and opens the preview, with no toast', async () => {
    const fake = on('ios');
    await fileDownload('https://files.example/n.pdf', 'Shapes notes', 'pdf');
    // The whole request is compared: on iOS it must carry neither notification nor mediaScan.
    expect(fake.requests).toEqual([
      {
        url: 'https://files.example/n.pdf',
        destination: '/app/Documents/Shapes notes.pdf',
        mimeType: 'application/pdf',
      },
    ]);
    // fileDownload does not wait for the preview to finish, but it starts it before resolving, so
    // the path is already recorded here.
    expect(fake.previews).toEqual(['/app/Documents/Shapes notes.pdf']);
    expect(noticeLog.toasts).toEqual([]);
  });

  it('rejects on failure and shows nothing', async () => {
    const fake = on('ios', new Error('offline'));
    await expect(fileDownload('https://files.example/n.pdf', 'n', 'pdf')).rejects.toThrow(
      'offline',
    );
    expect(noticeLog.toasts).toEqual([]);
    expect(fake.previews).toEqual([]);
  });

  it('still resolves when the preview cannot open, since the file is saved', async () => {
    const fake = on('ios');
    // Replacing preview after on() works because fileDownload looks the method up on this same
    // object when it is called.
    fake.preview = () => Promise.reject(new Error('no viewer'));
    await expect(fileDownload('https://files.example/n.pdf', 'n', 'pdf')).resolves.toBe(undefined);
  });
});

describe('file names and extensions', () => {
  // Names are split at slashes and backslashes, and only parts that are exactly "." or ".." or
  // empty are dropped. So "../../data/secret" leaves "data" and "secret", joined as "data_secret",
  // while the dots inside "report..final" stay. When nothing is left, the name becomes "download".
  it.each([
    ['../../data/secret', 'data_secret'],
    ['notes/chapter 1', 'notes_chapter 1'],
    ['..\\..\\boot', 'boot'],
    ['./a/./b', 'a_b'],
    ['..', 'download'],
    ['', 'download'],
    ['line\nbreak\u0000', 'linebreak'],
    ['report..final', 'report..final'],
  ])('%p is saved as one file %p directly in the folder', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
    expect(downloadDestination('/storage/Download', name, 'pdf')).toBe(
      `/storage/Download/${safe}.pdf`,
    );
  });

  it('a path-changing name lands in the downloads, and the toasts show the name given', async () => {
    const fake = on('android');
    await fileDownload('https://files.example/a.pdf', '../../../etc/notes', 'pdf');
    expect(fake.requests[0].destination).toBe('/storage/Download/etc_notes.pdf');
    // Index 1 is the success toast, after the start toast at 0. Only the destination is
    // neutralised; the message keeps the name as given.
    expect(noticeLog.toastTexts()[1]).toBe('Downloaded ../../../etc/notes Successfully');
  });

  // An extension needs 1 to 10 ASCII letters or digits, so the empty one and the 17-letter one
  // fail on length, the others on a character.
  it.each(['pdf/../../x', 'p.df', '', 'a b', 'verylongextension', '%2e'])(
    'refuses the extension %p before any transfer',
    async (extension) => {
      const fake = on('android');
      await expect(fileDownload('https://files.example/a', 'notes', extension)).rejects.toThrow(
        /extension/,
      );
      expect(fake.requests).toEqual([]);
      // The failure toast stands alone, since the check comes before the start toast.
      expect(noticeLog.toastTexts()).toEqual(['Failed to Download notes']);
    },
  );

  // "PDF" passes the extension check, but the MIME table is matched by exact case.
  it('an upper-case extension is kept and recorded as */*', async () => {
    const fake = on('android');
    await fileDownload('https://files.example/a', 'notes', 'PDF');
    expect(fake.requests[0]).toMatchObject({
      destination: '/storage/Download/notes.PDF',
      mimeType: '*/*',
    });
  });

  // "constructor" is a property every plain object inherits; the own-property check keeps it from
  // being taken for a table entry.
  it.each([
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['jpeg', 'image/jpeg'],
    ['bmp', 'application/x-MS-bmp'],
    ['apk', 'application/vnd.Android.package-archive'],
    ['cpp', 'text/plain'],
    ['zip', '*/*'],
    ['constructor', '*/*'],
  ])('the MIME type of %p is %p', (extension, mime) => {
    expect(mimeTypeOf(extension)).toBe(mime);
  });
});
