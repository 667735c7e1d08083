/*
 * Checks the contest's rules and result web pages, first as plain address functions and then
 * through the rendered navigation. The address tests need no setup; the page tests sign in a
 * student whose id shows up as 11 in the addresses. Link openings are recorded, so a test can read
 * what would have gone to the browser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_SERVER_KEY, save } from '../../data/storage';
import { settings } from '../../settings';
import { RouteNames as R } from '../../shell/RouteNames';
import { recordLinks, restoreLinks } from '../../test/links';
import {
  focusedPath,
  go,
  paramsOf,
  renderNavigation,
  settlingTabs,
  student,
} from '../../test/navigation';
import { contestPageShows, contestPageUrl } from './contestPages';

const PROD = 'https://www.dazuzavi.com';
const STAGING = 'https://staging.dazuzavi.com';

describe('contestPageUrl', () => {
  // The API address matters to the result page alone: the rules stay on production even with the
  // staging API. A missing id leaves userId empty instead of writing "undefined" into the address.
  it.each([
    ['rules', 11, settings.apiUrl, `${PROD}/competition-rules?userId=11`],
    ['rules', 11, settings.stagingApiUrl, `${PROD}/competition-rules?userId=11`],
    ['result', 11, settings.apiUrl, `${PROD}/competition-result?userId=11`],
    ['result', 11, settings.stagingApiUrl, `${STAGING}/competition-result?userId=11`],
    // A host that merely holds "test" is not the staging server.
    ['result', 11, 'https://contest.example/', `${PROD}/competition-result?userId=11`],
    ['result', undefined, null, `${PROD}/competition-result?userId=`],
  ] as const)('%s for %p on %p', (page, id, api, url) => {
    expect(contestPageUrl(page, id, api)).toBe(url);
  });

  it('keeps the staging site’s pages in the view only while on staging', () => {
    expect(contestPageShows(`${STAGING}/competition-result?userId=1`, true)).toBe(true);
    expect(contestPageShows(`${STAGING}/competition-result?userId=1`, false)).toBe(false);
    expect(contestPageShows(`${PROD}/anything`, false)).toBe(true);
    expect(contestPageShows('https://example.com/', true)).toBe(false);
  });
});

/**
 * Renewed before each test, so addresses opened in one test do not show up in the next.
 */
let links: ReturnType<typeof recordLinks>;
beforeEach(() => {
  links = recordLinks();
});
afterEach(restoreLinks);

/**
 * Lets pending promise callbacks run inside act, so the state updates they cause are applied
 * before the assertions. Six turns allow for chains of several awaits; work waiting on a real
 * timer is not covered.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

describe('the contest web pages', () => {
  it('the result page follows the staging server; the loader stays until the first load ends', async () => {
    // Saved before rendering, so the staging address is already in storage when the page looks it
    // up.
    await save(API_SERVER_KEY, { URL: settings.stagingApiUrl, timeout: 10000 });
    await renderNavigation({ user: student });
    await go(R.COMPETITION_RESULT);
    await settle();
    const page = screen.getByTestId('competition-result-page');
    expect(page.props.source.uri).toBe(`${STAGING}/competition-result?userId=11`);
    expect(screen.getByTestId('kit-loader')).toBeTruthy();
    // The test calls the load handler by hand to end the first load, which is what removes the
    // loader.
    await act(async () => page.props.onLoadEnd());
    expect(screen.queryByTestId('kit-loader')).toBeNull();
    await save(API_SERVER_KEY, null);
  });

  // Only 'competition' leads back to the contest page, with the leaderboard closed; another
  // origin, or none, falls back to the home screen.
  it.each([
    ['competition', [R.COMPETITION_PAGE], { showLeaderBoard: false }],
    ['notification', [R.HOME_STACK, R.HOME_SCREEN], undefined],
    [undefined, [R.HOME_STACK, R.HOME_SCREEN], undefined],
  ])('the rules’ arrow from %p leads to %p', async (comingFrom, path, params) => {
    await renderNavigation({ user: student });
    await go(R.COMPETITION_RULES, comingFrom ? { coming_from: comingFrom } : undefined);
    await settle();
    expect(screen.getByText('Competition Rules')).toBeTruthy();
    expect(screen.getByTestId('competition-rules-page').props.source.uri).toBe(
      `${PROD}/competition-rules?userId=11`,
    );
    // Home's way back switches tabs: the tab view lets go of the tab it left.
    await settlingTabs(async () => {
      fireEvent.press(screen.getByTestId('competition-rules-back'));
      await settle();
    });
    // The first entry of the focused path is skipped and only as many as expected are compared, so
    // deeper routes do not matter.
    expect(focusedPath().slice(1, 1 + path.length)).toEqual(path);
    if (params) expect(paramsOf(R.COMPETITION_PAGE)).toMatchObject(params);
  });

  it('sends an address off the site to the browser', async () => {
    await renderNavigation({ user: student });
    await go(R.COMPETITION_RULES);
    await settle();
    // The handler is called directly: true lets the view load the address, false keeps it out. The
    // outside address then reaches the recorded links after a further settle, since opening runs
    // through promises.
    const shouldStart =
      screen.getByTestId('competition-rules-page').props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: `${PROD}/competition-rules/faq`, isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://example.com/', isTopFrame: true })).toBe(false);
    await settle();
    expect(links.opened).toEqual(['https://example.com/']);
  });
});
