/*
 * Checks that a picture's size is passed on, that a read failure reaches the caller, and that a
 * silent lookup ends in a timeout. The first two tests go through React Native's Image.getSize,
 * replaced by a spy; the last sets its own lookup.
 */
import { Image } from 'react-native';

import { setImageSizeLookup } from '../platform/imageSize';
import { GET_DIM_OF_IMAGE, IMAGE_SIZE_TIMEOUT_MS } from './imageSize';

afterEach(() => {
  setImageSizeLookup(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('GET_DIM_OF_IMAGE', () => {
  it("answers with the platform's width and height", async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(640, 480));
    await expect(GET_DIM_OF_IMAGE('https://img.example/q.png')).resolves.toEqual({
      width: 640,
      height: 480,
    });
  });

  it('fails when the picture cannot be read', async () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _success, failure) => failure?.(new Error('decode failed')));
    await expect(GET_DIM_OF_IMAGE('https://img.example/broken.png')).rejects.toThrow(
      'decode failed',
    );
  });

  it('fails instead of waiting for ever when the lookup never answers', async () => {
    // Fake timers must be in place before the call, which starts its timeout at once.
    jest.useFakeTimers();
    // This promise never settles, so only the timeout can end the wait.
    setImageSizeLookup({ getSize: () => new Promise(() => undefined) });
    const answer = GET_DIM_OF_IMAGE('https://img.example/slow.png');
    jest.advanceTimersByTime(IMAGE_SIZE_TIMEOUT_MS);
    await expect(answer).rejects.toThrow('in time');
  });
});
