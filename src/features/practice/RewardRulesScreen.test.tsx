/*
 * These tests walk the app's navigation to the reward rules screen and inspect the props handed to
 * its web view. They cover the way in and back from two stacks, the loader's single disappearance
 * and the layer type per platform. No page is loaded: the end of loading is played by calling the
 * view's own callback.
 */
import { act, screen } from '@testing-library/react-native';

import { setOSForTesting } from '../../platform/os';
import { navigationRef } from '../../shell/NavigationService';
import { RouteNames as R } from '../../shell/RouteNames';
import { recordLinks, restoreLinks } from '../../test/links';
import { focusedPath, go, renderNavigation, student } from '../../test/navigation';

const RULES = 'https://www.dazuzavi.com/worksheet/reward-rules';

let links: ReturnType<typeof recordLinks>;
beforeEach(() => {
  links = recordLinks();
});
afterEach(() => {
  restoreLinks();
  setOSForTesting(null);
});

const page = () => screen.getByTestId('reward-rules-page');
const loader = () => screen.queryByTestId('kit-loader');

describe('RewardRulesScreen', () => {
  it.each([
    ['the Practice tab', R.PRACTISE_STACK],
    ['Home', R.EXPLORE_MORE_STACK],
  ])(
    'opened from the Challenges of %s, shows the site’s page and goes back there',
    async (_from, stack) => {
      await renderNavigation({ user: student });
      // Both branches end on the Challenges screen, but in different stacks. The same route name
      // is then opened from each, and the last two entries of the focused path tell which stack
      // took it.
      if (stack === R.PRACTISE_STACK) {
        await go(R.HOME_STACK, { screen: R.PRACTISE_STACK });
        await go(R.EXPLORE_MORE);
      } else {
        await go(R.HOME_STACK, { screen: R.HOME_SCREEN });
        await go(R.EXPLORE_MORE_STACK, { screen: R.EXPLORE_MORE });
      }
      await go(R.REWARD_RULES);
      expect(page().props.source.uri).toBe(RULES);
      expect(focusedPath().slice(-2)).toEqual([stack, R.REWARD_RULES]);
      // Going back must land on the Challenges of the stack the visit began in, not on those of
      // the other.
      await act(async () => navigationRef.goBack());
      expect(focusedPath().slice(-2)).toEqual([stack, R.EXPLORE_MORE]);
    },
  );

  it('drops the loader at the first end of loading, for good, and follows the page’s links', async () => {
    await renderNavigation({ user: student });
    await go(R.HOME_STACK, { screen: R.PRACTISE_STACK });
    await go(R.REWARD_RULES);
    expect(loader()).toBeTruthy();
    await act(async () => page().props.onLoadEnd());
    expect(loader()).toBeNull();
    // Called directly with a page of the same site and one of another host; both must be let
    // through inside the view.
    const shouldStart = page().props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'https://www.dazuzavi.com/worksheet/gems', isTopFrame: true })).toBe(
      true,
    );
    expect(shouldStart({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(true);
    // A second end of loading stands for a later page, and the loader must stay away.
    await act(async () => page().props.onLoadEnd());
    expect(loader()).toBeNull();
    expect(links.opened).toEqual([]);
    // Without a message handler the page has no way to post to the app.
    expect(page().props.onMessage).toBeUndefined();
  });

  it.each([
    ['android', 'software'],
    ['ios', undefined],
  ])('on %s the view’s layer is %s', async (os, layer) => {
    // Set before rendering, since the layer type is read from the rendered props.
    setOSForTesting(os as 'android' | 'ios');
    await renderNavigation({ user: student });
    await go(R.HOME_STACK, { screen: R.PRACTISE_STACK });
    await go(R.REWARD_RULES);
    expect(page().props.androidLayerType).toBe(layer);
  });
});
