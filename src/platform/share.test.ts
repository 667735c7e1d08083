/*
 * Checks the path from a share request through the log to the system's text sheet or its file
 * share, and the outcome that comes back. The sheet and the log are module state, so both are
 * reset after each test.
 */
import { Share } from 'react-native';

import { setSharer, share, sharePicture, shareLog } from './share';

/**
 * Jest lifts the mock factory above this constant and allows it to name outside variables only
 * when they start with "mock". The arrow function inside the factory reads it only when a share
 * happens.
 */
const mockFileShare = jest.fn(async (_url: string, _options: object) => undefined);
jest.mock('expo-sharing', () => ({
  shareAsync: (url: string, options: object) => mockFileShare(url, options),
}));

afterEach(() => {
  setSharer(null);
  shareLog.clear();
  jest.restoreAllMocks();
});

describe('share', () => {
  it.each([
    ['sharedAction', 'shared'],
    ['dismissedAction', 'dismissed'],
  ] as const)(
    'tells a sheet that ended with %s as %s, and records the message',
    async (action, outcome) => {
      const sheet = jest
        .spyOn(Share, 'share')
        .mockResolvedValue({ action: Share[action] } as never);
      await expect(share({ message: 'Join us' })).resolves.toBe(outcome);
      // Without options or a subject the sheet gets a single argument.
      expect(sheet).toHaveBeenCalledWith({ message: 'Join us', url: undefined, title: undefined });
      expect(shareLog.messages()).toEqual(['Join us']);
    },
  );

  it("hands the sheet's own title and left-out activities to the system sheet", async () => {
    const sheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction } as never);
    const options = { dialogTitle: 'Pick one', excludedActivityTypes: ['some.activity'] };
    await share({ message: 'Join us', title: 'T' }, options);
    expect(sheet).toHaveBeenCalledWith({ message: 'Join us', url: undefined, title: 'T' }, options);
  });

  it('hands a subject to the system sheet among its options', async () => {
    const sheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction } as never);
    await share({ message: 'Join us', url: 'file:///a.jpg', title: 'T', subject: 'S' });
    // The subject moves out of the content into the options. With no type given, even a file
    // address stays with the system sheet.
    expect(sheet).toHaveBeenCalledWith(
      { message: 'Join us', url: 'file:///a.jpg', title: 'T' },
      { subject: 'S' },
    );
  });

  it('shares a typed local file through the file share, with its type', async () => {
    const sheet = jest.spyOn(Share, 'share');
    await expect(share({ url: 'file:///docs/myresult.png', type: 'image/png' })).resolves.toBe(
      'shared',
    );
    // The UTI is looked up from the MIME type. The file share reports no outcome of its own, so
    // its completion counts as "shared".
    expect(mockFileShare).toHaveBeenCalledWith('file:///docs/myresult.png', {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: undefined,
    });
    expect(sheet).not.toHaveBeenCalled();
  });

  it('passes a failing sheet on to the caller', async () => {
    // This sheet throws at once instead of returning a rejected promise; share turns that into a
    // rejection, so callers have one way to handle failure.
    setSharer({
      share: () => {
        throw new Error('no sheet');
      },
    });
    await expect(share({ message: 'x' })).rejects.toThrow('no sheet');
    // Recording comes before the sheet opens, so a failed share is still in the log.
    expect(shareLog.messages()).toEqual(['x']);
  });
});

describe('sharePicture', () => {
  it('records the picture and its text, and hands both to the sheet', async () => {
    const sheet = jest.fn(async () => 'shared' as const);
    // Only the picture call is swapped; the text call stays the system's.
    setSharer({ sharePicture: sheet });
    await expect(sharePicture({ url: 'file:///tmp/a.jpg', message: 'Join' })).resolves.toBe(
      'shared',
    );
    expect(sheet).toHaveBeenCalledWith({ url: 'file:///tmp/a.jpg', message: 'Join' });
    expect(shareLog.shares).toEqual([{ url: 'file:///tmp/a.jpg', message: 'Join' }]);
  });
});
