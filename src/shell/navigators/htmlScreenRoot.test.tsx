/*
 * Checks which routes wait for the HTML renderer, using a mocked loader whose chunk stays out
 * until the test calls arrive().
 */
import { act, screen } from '@testing-library/react-native';

import type { HtmlEngineChunk } from '../../kit/htmlEngineLoader';
import { go, isMounted, renderNavigation, student } from '../../test/navigation';
import { RouteNames as R } from '../RouteNames';

// The renderer's chunk comes only when the test lets it.
let mockHeld: HtmlEngineChunk | null = null;
let arrive: () => void = () => undefined;
const mockArrival = new Promise<HtmlEngineChunk>((resolve) => {
  arrive = () => {
    // Held before the promise resolves, so a synchronous heldHtmlEngine() already agrees with
    // whoever awaited the fetch.
    mockHeld = jest.requireActual('../../kit/htmlEngine');
    resolve(mockHeld!);
  };
});
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". Both are read inside functions, so not before they are set.
jest.mock('../../kit/htmlEngineLoader', () => ({
  fetchHtmlEngine: () => mockArrival,
  heldHtmlEngine: () => mockHeld,
}));

describe('the HTML renderer and the signed-in routes', () => {
  it('draws a child’s start without the renderer; a tab with HTML texts waits for it', async () => {
    await renderNavigation({ user: student });
    await go(R.HOME_STACK, { screen: R.HOME_SCREEN });
    expect(isMounted(R.HOME_SCREEN)).toBe(true);

    await go(R.HOME_STACK, { screen: R.TEST_STACK });
    expect(isMounted(R.TEST)).toBe(false);
    expect(screen.getByTestId('kit-loader')).toBeTruthy();

    await act(async () => {
      arrive();
      await mockArrival;
    });
    await go(R.HOME_STACK, { screen: R.TEST_STACK });
    expect(isMounted(R.TEST)).toBe(true);
  });
});
