/*
 * Checks that an expected warning is captured with its placeholders filled in, and that known
 * library messages count as noise, one of them only under a faked clock.
 */
import { expectConsole } from './consoleGuard';
import { isLibraryNoise } from './consoleNoise';

afterEach(() => jest.useRealTimers());

it('captures a message the test expects and keeps it off the output', () => {
  const seen = expectConsole('warn', /gems are too few/);
  console.warn('the gems are too few: %d', 3);
  expect(seen()).toEqual(['the gems are too few: 3']);
});

it.each([
  [
    'a deprecation inside the sheets library',
    'InteractionManager has been deprecated and will',
    false,
    true,
  ],
  [
    'the renderer under a faked clock',
    'props of "X" ... causing costly tree rerenders',
    true,
    true,
  ],
  [
    'the renderer under a real clock',
    'props of "X" ... causing costly tree rerenders',
    false,
    false,
  ],
  [
    'an act() warning is not',
    'An update to Foo inside a test was not wrapped in act(...).',
    false,
    false,
  ],
])('%s', (_, text, fakeClock, noise) => {
  // The rerender entry looks at the clock when the text is checked, so the fake has to be on
  // first; afterEach brings the real one back.
  if (fakeClock) jest.useFakeTimers();
  expect(isLibraryNoise(text)).toBe(noise);
});
