/*
 * Renders the navigator tree for a student, sends it navigation requests and checks the resulting
 * route path, stack contents and parameters. The cases cover four rules: requests made before
 * mounting, names that cannot be reached, which of several registrations wins, and how parameters
 * merge. Each case renders its own tree and walks it to a starting route first, because the
 * outcome depends on what is focused and mounted at that moment.
 */
import { listBatchDrawn } from '../test/lists';
import {
  focusedPath,
  go,
  isMounted,
  paramsOf,
  renderNavigation,
  stackOf,
  student,
} from '../test/navigation';
import { isMountedRef, navigate, navigationRef } from './NavigationService';
import { RouteNames as R } from './RouteNames';

/**
 * Outermost route first. The third entry is the tab and the fourth the screen inside it, both
 * under one name, so `slice(0, 3)` below keeps the tab and replaces only the screen.
 */
const HOME_PATH = ['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN, R.HOME_SCREEN];

async function atHome() {
  const rendered = await renderNavigation({ user: student });
  // A fresh tree starts on `REDIRECTION_CONTROL`, so Home has to be opened explicitly.
  await go(R.HOME_STACK, { screen: R.HOME_SCREEN });
  expect(focusedPath()).toEqual(HOME_PATH);
  return rendered;
}

describe('navigate before the root navigator is mounted', () => {
  it('does nothing, raises nothing and queues nothing', async () => {
    expect(isMountedRef.current).toBe(false);
    expect(() => navigate(R.HOME_STACK, { screen: R.HOME_SCREEN })).not.toThrow();

    // Rendering afterwards is what tests the queue: a replayed request would have left Home
    // focused instead of the start route.
    await renderNavigation({ user: student });
    expect(focusedPath()).toEqual(['MAIN_STACK', R.REDIRECTION_CONTROL]);
  });
});

describe('names no mounted navigator holds', () => {
  it.each([
    ['a name no navigator registers', R.ERROR_PAGE, { screen: 'Profile' }],
    ['a key instead of its value', 'TEST_RESULTS', undefined],
    ['a tab while another drawer route is shown', R.TEST_STACK, { screen: R.TEST }],
    ['a tab stack screen while another drawer route is shown', R.SETTINGS, undefined],
  ])('%s changes nothing', async (_label, name, params) => {
    await renderNavigation({ user: student });
    // The last two rows depend on this start: with `REFERRAL` shown, the tabs they name are not
    // mounted.
    await go(R.REFERRAL);
    const before = navigationRef.getRootState();

    await go(name, params);

    // `toBe` compares identity, so even an equal but rebuilt state fails.
    expect(navigationRef.getRootState()).toBe(before);
    expect(isMounted(R.REFERRAL)).toBe(true);
  });

  it('reaches a tab only once it has been shown since HOME_STACK was entered', async () => {
    await atHome();
    await go(R.NOTIFICATION_SCREEN);
    // A notification's call to action naming the Test tab's result screen.
    await go(R.TEST_RESULTS, { coming_from: 'notification' });
    expect(focusedPath()).toEqual([...HOME_PATH.slice(0, 3), R.NOTIFICATION_SCREEN]);

    // Showing the Test tab once is the only difference: the same `TEST_RESULTS` request that left
    // the focus unchanged above now lands, even from the Home tab.
    await go(R.HOME_STACK, { screen: R.TEST_STACK });
    await go(R.HOME_SCREEN);
    await go(R.TEST_RESULTS, { coming_from: 'notification' });
    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.TEST_STACK, R.TEST_RESULTS]);
  });

  it('opens HOME_STACK with a nested screen from any drawer route', async () => {
    await renderNavigation({ user: student });
    await go(R.COMPETITION_PAGE);
    await go(R.HOME_STACK, { screen: R.PRACTISE_STACK });
    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.PRACTISE_STACK, R.PRACTISE]);
  });
});

describe('resolution from the focused screen outward', () => {
  it('opens a name registered twice at the registration nearest the focused screen', async () => {
    await atHome();
    await go(R.HOME_STACK, { screen: R.TEST_STACK });
    await go(R.TEST_RULES, { coming_from: 'test-tab' });
    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.TEST_STACK, R.TEST_RULES]);

    // From the Home tab the search goes outward to the `MAIN_STACK` registration, although the
    // Test tab's stack still holds its own `TEST_RULES`.
    await go(R.HOME_SCREEN);
    await go(R.TEST_RULES, { coming_from: 'pricing' });
    expect(focusedPath()).toEqual(['MAIN_STACK', R.TEST_RULES]);
  });

  it('returns to a screen the stack already holds instead of stacking a copy', async () => {
    await atHome();
    await go(R.HOME_STACK, { screen: R.TEST_STACK });
    await go(R.TEST_SCHEDULE);
    await go(R.PAST_TESTS);
    await go(R.TEST_RESULTS);

    // The stack is four deep here; returning to `TEST_SCHEDULE` drops the two screens above it,
    // leaving index 1.
    await go(R.TEST_SCHEDULE, { year: 2024 });

    expect(stackOf(R.TEST_STACK)).toEqual({ names: [R.TEST, R.TEST_SCHEDULE], index: 1 });
    expect(paramsOf(R.TEST_SCHEDULE)).toEqual({ year: 2024 });
  });

  it('starts a nested stack it creates with the requested screen alone', async () => {
    await renderNavigation({ user: student });
    await go(R.PRICING_STACK, { screen: R.ORDER });
    // No initial screen is put beneath `ORDER`, so this stack has nothing of its own to go back
    // to.
    expect(stackOf(R.PRICING_STACK)).toEqual({ names: [R.ORDER], index: 0 });
  });
});

describe('parameters', () => {
  it('merge across openings of a drawer route, also while it was not mounted', async () => {
    await renderNavigation({ user: student });
    await go(R.COMPETITION_PAGE, { showLeaderBoard: true, coming_from: 'Home' });
    await go(R.REFERRAL);
    // Shows that the earlier parameters outlive the screen: `showLeaderBoard` comes back below
    // without being sent again.
    expect(isMounted(R.COMPETITION_PAGE)).toBe(false);

    await go(R.COMPETITION_PAGE, { coming_from: 'notification' });

    expect(paramsOf(R.COMPETITION_PAGE)).toEqual({
      showLeaderBoard: true,
      coming_from: 'notification',
    });
  });

  it('merge into a held stack screen and reach nested screens level by level', async () => {
    await atHome();
    await go(R.HOME_STACK, {
      screen: R.PRACTISE_STACK,
      params: { screen: R.WORKSHEET_HISTORY, params: { skill: 3, page: 1 } },
    });
    expect(focusedPath()).toEqual([
      'MAIN_STACK',
      R.HOME_STACK,
      R.PRACTISE_STACK,
      R.WORKSHEET_HISTORY,
    ]);

    // Only `page` is sent: it goes from 1 to 2 while `skill` stays 3.
    await go(R.WORKSHEET_HISTORY, { page: 2 });
    expect(paramsOf(R.WORKSHEET_HISTORY)).toEqual({ skill: 3, page: 2 });
    await listBatchDrawn();
  });

  it('rebuilds a drawer route on return at the nested screen it was last given', async () => {
    await atHome();
    await go(R.HOME_STACK, { screen: R.PROFILE_STACK });
    await go(R.REFERRAL);

    // Sent without parameters, so the Profile tab can only come from the last nested request,
    // which replaced the Home one made by `atHome`.
    await go(R.HOME_STACK);

    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.PROFILE_STACK, R.PROFILE_SCREEN]);
  });
});
