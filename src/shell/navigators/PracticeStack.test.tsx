/*
 * Checks which header each tested screen of the Practice tab ends up with. Every case renders the
 * app for a student, walks to the tab and then to the screen, and reads the title and hidden flag
 * off the native header elements or looks for the drawn content.
 */
import { act, screen, within } from '@testing-library/react-native';

import { RouteNames as R } from '../RouteNames';
import { go, renderNavigation, student } from '../../test/navigation';

/** The titles the native headers are configured with. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.type.includes('HeaderConfig'),
  ).map((n) => [n.props.title, n.props.hidden]);

/** Opens a screen of the Practice tab's stack over the Practice screen. */
async function openInPracticeTab(name: string) {
  await renderNavigation({ user: student });
  // The tab has to be opened first, so that its stack is mounted and can take the next route name.
  await go(R.HOME_STACK, { screen: R.PRACTISE_STACK });
  await go(name);
  // An empty async `act` lets pending promises and the updates they cause settle before the
  // assertions.
  await act(async () => {});
}

describe('the Practice tab’s headers', () => {
  it.each([
    [R.EXPLORE_MORE, 'Challenges'],
    [R.REWARD_RULES, 'Reward Rules'],
    [R.QUESTION_QUERY, 'Doubts'],
  ])('%s has the title %s', async (name, title) => {
    await openInPracticeTab(name);
    expect(headerTitles()).toContainEqual([title, false]);
  });

  it.each([
    [R.WORKSHEET_HISTORY, 'worksheet-history'],
    [R.QUERY_REPLY, 'doubt-thread'],
  ])('%s draws its own header', async (name, shown) => {
    await openInPracticeTab(name);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // With no title in its options, a screen's header falls back to the route name, hence the pair
    // of `name` and `true` for hidden.
    expect(headerTitles()).toContainEqual([name, true]);
  });

  it('the Practice screen’s header is the account switcher titled "Practice"', async () => {
    await openInPracticeTab(R.PRACTISE);
    expect(screen.getByTestId('practice-screen')).toBeTruthy();
    const bar = screen.getByTestId('header-account-switcher');
    expect(within(bar).getByText('Practice')).toBeTruthy();
  });
});
