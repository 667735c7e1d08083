import { Share } from 'react-native';

import { setSharer, share, sharePicture, shareLog } from './share';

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

  it('passes a failing sheet on to the caller', async () => {
    setSharer({
      share: () => {
        throw new Error('no sheet');
      },
    });
    await expect(share({ message: 'x' })).rejects.toThrow('no sheet');
    expect(shareLog.messages()).toEqual(['x']);
  });
});

describe('sharePicture', () => {
  it('records the picture and its text, and hands both to the sheet', async () => {
    const sheet = jest.fn(async () => 'shared' as const);
    setSharer({ sharePicture: sheet });
    await expect(sharePicture({ url: 'file:///tmp/a.jpg', message: 'Join' })).resolves.toBe(
      'shared',
    );
    expect(sheet).toHaveBeenCalledWith({ url: 'file:///tmp/a.jpg', message: 'Join' });
    expect(shareLog.shares).toEqual([{ url: 'file:///tmp/a.jpg', message: 'Join' }]);
  });
});
