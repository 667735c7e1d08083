/*
 * Checks the default capture with the capture library mocked, once for a view that is mounted and
 * once for an empty ref.
 */
import { captureRef } from 'react-native-view-shot';

import { viewCapture } from './viewCapture';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => '/tmp/shot.jpg') }));

describe('viewCapture', () => {
  it('stores the view as a temporary file of the asked format and quality', async () => {
    const view = { current: {} };
    await expect(viewCapture().capture(view, { format: 'jpg', quality: 0.9 })).resolves.toBe(
      '/tmp/shot.jpg',
    );
    // `tmpfile` is expected because the tests run on a platform other than web, where the result
    // would be `data-uri`.
    expect(captureRef).toHaveBeenCalledWith(view, {
      format: 'jpg',
      quality: 0.9,
      result: 'tmpfile',
    });
  });

  it('fails when the view is gone', async () => {
    await expect(
      viewCapture().capture({ current: null }, { format: 'jpg', quality: 0.9 }),
    ).rejects.toThrow();
  });
});
