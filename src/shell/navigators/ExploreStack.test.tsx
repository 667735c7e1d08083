/*
 * Opens each screen of the Challenges stack by way of Home and checks the title and visibility
 * handed to the native header, then that the tab bar is gone. The header values are read from the
 * rendered tree, so hidden headers can be checked too.
 */
import { act, screen } from '@testing-library/react-native';

import { RouteNames as R } from '../RouteNames';
import { go, renderNavigation, student } from '../../test/navigation';

/** The titles the native headers are configured with, and whether each is hidden. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.type.includes('HeaderConfig'),
  ).map((n) => [n.props.title, n.props.hidden]);

/** Opens a screen of the Challenges stack that Home's gem information leads to. */
async function openFromHome(name: string) {
  await renderNavigation({ user: student });
  await go(R.HOME_STACK, { screen: R.HOME_SCREEN });
  await go(R.EXPLORE_MORE_STACK, { screen: R.EXPLORE_MORE, params: { coming_from: 'HomeTab' } });
  // EXPLORE_MORE is already open at this point, so only the other screens need a further step.
  if (name !== R.EXPLORE_MORE) await go(name);
  await act(async () => {});
}

describe('the Challenges stack opened from Home', () => {
  it.each([
    [R.EXPLORE_MORE, 'Challenges', false],
    [R.REWARD_RULES, 'Reward Rules', false],
    [R.QUESTION_QUERY, 'Doubts', false],
    [R.WORKSHEET_HISTORY, R.WORKSHEET_HISTORY, true],
    [R.QUERY_REPLY, R.QUERY_REPLY, true],
  ])('%s: header %p, hidden %p', async (name, title, hidden) => {
    await openFromHome(name);
    // Containment, not equality: screens beneath the open one can keep their own header
    // configuration in the tree.
    expect(headerTitles()).toContainEqual([title, hidden]);
  });

  it('hides the tab bar', async () => {
    await openFromHome(R.EXPLORE_MORE);
    expect(screen.queryByTestId('home-tab-bar')).toBeNull();
  });
});
