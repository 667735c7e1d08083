import { capturedFileUrl } from './shareCapture';

describe('the file URL of a captured picture', () => {
  it.each([
    ['ios', '/var/mobile/tmp/shot.jpg', 'file:///var/mobile/tmp/shot.jpg'],
    ['ios', 'file:///var/mobile/tmp/shot.jpg', 'file:///var/mobile/tmp/shot.jpg'],
    ['android', '/data/cache/shot.jpg', '/data/cache/shot.jpg'],
    ['android', 'file:///data/cache/shot.jpg', 'file:///data/cache/shot.jpg'],
  ])('on %s %s is used as %s', (os, location, url) => {
    expect(capturedFileUrl(location, os)).toBe(url);
  });
});
