/*
 * Drives the navigation tree of a signed-in student through the bottom tabs and checks what the
 * bar shows and when it hides, which tabs stay mounted after a switch, and what is lost when
 * another drawer route replaces HOME_STACK. Each test starts from Home, moves by route name or by
 * pressing a tab label, and reads the result from the screen or the navigation state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  focusedPath,
  go,
  isMounted,
  renderNavigation,
  settlingTabs,
  student,
} from '../../test/navigation';
import { navigationRef } from '../NavigationService';
import { RouteNames as R } from '../RouteNames';

async function atHomeTabs() {
  await renderNavigation({ user: student });
  await go(R.HOME_STACK, { screen: R.HOME_SCREEN });
  // The tab view finishes its switch on a short timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * A query, not a get, since null is the expected answer while the bar is hidden.
 */
const tabBar = () => screen.queryByTestId('home-tab-bar');
const pressTab = (label: string) =>
  settlingTabs(() =>
    act(async () => {
      // The label has no press handler of its own; the event climbs to the cell's Pressable.
      fireEvent.press(within(tabBar()!).getByText(label));
    }),
  );

describe('HomeTabs and its tab bar', () => {
  it('shows the five tabs in order, Home focused', async () => {
    await atHomeTabs();
    // Cells carry the button role here; in the browser they would have the tab role.
    const cells = within(tabBar()!).getAllByRole('button');
    expect(cells.map((cell) => within(cell).getByText(/./).props.children)).toEqual([
      'Home',
      'Test',
      'Practice',
      'Performance',
      'Profile',
    ]);
    expect(cells[0]).toBeSelected();
    cells.slice(1).forEach((cell) => expect(cell).not.toBeSelected());
  });

  // Each row is a tab, its first screen and one opened above that. HOME_SCREEN names both the Home
  // tab and the first screen inside it.
  it.each([
    [R.HOME_SCREEN, R.HOME_SCREEN, R.NOTIFICATION_SCREEN],
    [R.TEST_STACK, R.TEST, R.TEST_SCHEDULE],
    [R.PRACTISE_STACK, R.PRACTISE, R.WORKSHEET_HISTORY],
    [R.PERFORMANCE_STACK, R.PERFORMANCE, R.PERFORMANCE_LEADER_BOARD],
    [R.PROFILE_STACK, R.PROFILE_SCREEN, R.SETTINGS],
  ])('hides the bar while the %s stack shows more than %s', async (tabName, first, second) => {
    await atHomeTabs();
    await go(R.HOME_STACK, { screen: tabName });
    expect(tabBar()).not.toBeNull();

    await go(second);
    expect(tabBar()).toBeNull();

    await go(first);
    expect(navigationRef.getCurrentRoute()?.name).toBe(first);
    expect(tabBar()).not.toBeNull();
  });

  it.each([
    [R.TEST_STACK, 'Test'],
    [R.PRACTISE_STACK, 'Practice'],
    [R.PERFORMANCE_STACK, 'Performance'],
  ])('%s carries the account switcher as its header, titled %s', async (tabName, title) => {
    await atHomeTabs();
    await go(R.HOME_STACK, { screen: tabName });
    const bars = screen.getAllByTestId('header-account-switcher');
    // Home's own bar stays mounted behind the tab; the new one is the last drawn.
    const bar = bars[bars.length - 1];
    expect(within(bar).getByText(title)).toBeTruthy();
    expect(bar).toHaveStyle({ backgroundColor: '#05055b' });
  });

  it('switches on a press of another tab and keeps the first tab as it was', async () => {
    await atHomeTabs();
    // Profile is shown once first, so that the end of the test can find it still mounted behind
    // the later switches.
    await go(R.HOME_STACK, { screen: R.PROFILE_STACK });
    await go(R.HOME_STACK, { screen: R.HOME_SCREEN });

    await pressTab('Practice');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.PRACTISE_STACK, R.PRACTISE]);

    // A press on the focused tab emits its event but does not navigate, so the state must be equal
    // before and after.
    const before = navigationRef.getRootState();
    await pressTab('Practice');
    expect(navigationRef.getRootState()).toEqual(before);

    await pressTab('Home');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN, R.HOME_SCREEN]);
    // Shown tabs stay mounted while HOME_STACK is.
    expect(isMounted(R.PRACTISE)).toBe(true);
    expect(isMounted(R.PROFILE_SCREEN)).toBe(true);
  });
});

describe('drawer routes', () => {
  it('unmount when left, and HOME_STACK is rebuilt on return', async () => {
    await atHomeTabs();
    await go(R.HOME_STACK, { screen: R.TEST_STACK });
    await go(R.TEST_SCHEDULE);
    expect(isMounted(R.TEST_SCHEDULE)).toBe(true);

    await go(R.REFERRAL);
    // The drawer unmounts a route that loses the focus, so the whole of HOME_STACK goes, not just
    // the Test tab.
    expect(isMounted(R.TEST_SCHEDULE)).toBe(false);
    expect(isMounted(R.HOME_SCREEN)).toBe(false);

    await go(R.HOME_STACK, { screen: R.HOME_SCREEN });
    expect(isMounted(R.HOME_SCREEN)).toBe(true);
    // The Test tab, shown before, is built again only when next focused.
    expect(isMounted(R.TEST)).toBe(false);

    await go(R.HOME_STACK, { screen: R.TEST_STACK });
    // Ends on TEST, not TEST_SCHEDULE: the place reached inside the tab did not outlive the
    // unmounting.
    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.TEST_STACK, R.TEST]);
  });
});
