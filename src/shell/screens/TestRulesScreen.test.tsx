/*
 * Checks the rules screen inside the app's navigation: which address its web view gets, which
 * addresses go to the browser instead, when the loader leaves and where the back arrow leads. A
 * case opens the screen with route parameters through `openRules` or `go`, then reads the web
 * view's props by test id, the addresses recorded in `links`, or the focused route path. The web
 * view's callbacks are called by hand from its props, in place of real page events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { expectConsole } from '../../test/consoleGuard';
import { recordLinks, restoreLinks } from '../../test/links';
import { focusedPath, go, renderNavigation, settlingTabs, student } from '../../test/navigation';
import { RouteNames as R } from '../RouteNames';
import { runAs } from '../../test/os';

const RULES = 'https://www.dazuzavi.com/app/onlinetest-rules';
const PAPER_RULES = 'https://www.dazuzavi.com/app/online-test-rules-2021-22';

/**
 * Renewed before each test, so the exact lists compared with `links.opened` hold only what that
 * test opened.
 */
let links: ReturnType<typeof recordLinks>;
beforeEach(() => {
  links = recordLinks();
});
afterEach(restoreLinks);

/**
 * A query, not a get: several tests expect null here, and a get would throw first.
 */
const page = () => screen.queryByTestId('test-rules-page');
/**
 * Undefined when the view is absent, so a missing page fails the comparison with an address
 * instead of throwing.
 */
const shownAddress = () => page()?.props.source.uri;
const loader = () => screen.queryByTestId('kit-loader');

/** The arrow may lead into the tabs, which settle after the switch. */
const pressArrow = () =>
  settlingTabs(async () => {
    fireEvent.press(screen.getByTestId('test-rules-back'));
    // Lets promises and state updates started by the press finish before the path is read.
    await act(async () => {});
  });

/**
 * Renders a whole new tree, so a test calls it once and uses `go` to open the screen again.
 */
async function openRules(params?: Record<string, unknown>) {
  await renderNavigation({ user: student });
  await go(R.TEST_RULES, params);
}

describe('TestRulesScreen', () => {
  // The pricing page it leads back to is offered on Android only.
  runAs('android');

  // An empty `url` is falsy, so the screen falls back to the default rules address just as it does
  // for a missing one.
  it.each([
    ['no url', undefined, RULES],
    ['an empty url', { url: '' }, RULES],
    ['a page of the site', { url: PAPER_RULES }, PAPER_RULES],
  ])('with %s shows its page in the view', async (_label, params, address) => {
    await openRules(params);
    expect(screen.getByText('Test Rules')).toBeTruthy();
    expect(shownAddress()).toBe(address);
    expect(links.opened).toEqual([]);
  });

  // Three ways to fall outside the site: plain http, another host, and the site's name used only
  // as the user part before "@", where the host is example.com.
  it.each([
    'http://www.dazuzavi.com/app/onlinetest-rules',
    'https://example.com/rules',
    'https://www.dazuzavi.com@example.com/rules',
  ])('opens %s in the browser instead of the view', async (url) => {
    await openRules({ url });
    expect(page()).toBeNull();
    // The loader starts from the same check as the view. Without a view no load end would ever
    // come to remove it.
    expect(loader()).toBeNull();
    expect(links.opened).toEqual([url]);
  });

  it('opens a page address of another scheme nowhere', async () => {
    // Registered before opening, because the warning comes from the effect that runs when the
    // screen appears.
    const logged = expectConsole('warn', 'Did not open an address of the scheme "javascript:"');
    await openRules({ url: 'javascript:alert(document.cookie)' });
    expect(page()).toBeNull();
    expect(links.opened).toEqual([]);
    expect(logged()).toHaveLength(1);
  });

  it('keeps the view on the site and sends every other link to the browser', async () => {
    await openRules();
    const shouldStart = page()!.props.onShouldStartLoadWithRequest;

    expect(shouldStart({ url: 'https://www.dazuzavi.com/pricing', isTopFrame: true })).toBe(true);
    // An embedded frame may load from another site; the same kind of address in the top frame is
    // refused below.
    expect(shouldStart({ url: 'https://video.example/embed/1', isTopFrame: false })).toBe(true);
    expect(shouldStart({ url: 'https://example.com/', isTopFrame: true })).toBe(false);
    const logged = expectConsole('warn', 'Did not open an address of the scheme "intent:"');
    expect(shouldStart({ url: 'intent://pay/#Intent;end', isTopFrame: true })).toBe(false);
    // Gives the refused addresses time to be handed on before the record is read.
    await act(async () => {});
    expect(links.opened).toEqual(['https://example.com/']);
    expect(logged()).toHaveLength(1);
    // No channel from the page to the app.
    expect(page()!.props.onMessage).toBeUndefined();
    expect(page()!.props.injectedJavaScript).toBeUndefined();
  });

  it('covers only the page with its loader, until the first load ends', async () => {
    await openRules();
    // Searched within the page area, so a loader placed over the bar and its arrow would fail
    // here.
    expect(
      within(screen.getByTestId('test-rules-page-area')).getByTestId('kit-loader'),
    ).toBeTruthy();

    // The arrow works while the page loads.
    await pressArrow();
    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN, R.HOME_SCREEN]);

    await go(R.TEST_RULES);
    await act(async () => page()!.props.onLoadEnd());
    expect(loader()).toBeNull();
    // A later load end, as after a link followed inside the page, must not bring the loader back.
    await act(async () => page()!.props.onLoadEnd());
    expect(loader()).toBeNull();
  });

  // Names must match a key exactly, so "Pricing" and "notification" lead Home. "constructor" is a
  // property every plain object inherits; without the own-property check it would yield a function
  // instead of a target.
  it.each([
    ['pricing', ['MAIN_STACK', R.PRICING_STACK, R.PRICING]],
    ['olympiad', ['MAIN_STACK', R.OLYMPIAD_STACK, R.OLYMPIAD_RESULT_SCREEN]],
    ['Pricing', ['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN, R.HOME_SCREEN]],
    ['notification', ['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN, R.HOME_SCREEN]],
    ['constructor', ['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN, R.HOME_SCREEN]],
    [undefined, ['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN, R.HOME_SCREEN]],
  ])('as the drawer route, its arrow with coming_from %p opens %p', async (comingFrom, path) => {
    await openRules({ coming_from: comingFrom });
    await pressArrow();
    expect(focusedPath()).toEqual(path);
  });

  it.each([
    ['test-tab', R.TEST],
    ['test-result', R.TEST_RESULTS],
  ])(
    'inside the Test tab, its arrow with coming_from %p returns to %p',
    async (comingFrom, target) => {
      await renderNavigation({ user: student });
      // Enters the Test tab first, so that the rules open as the tab's own route and not the
      // drawer's; the path checked below confirms it.
      await go(R.HOME_STACK, { screen: R.TEST_STACK });
      await go(R.TEST_RULES, { url: PAPER_RULES, coming_from: comingFrom });
      expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.TEST_STACK, R.TEST_RULES]);

      await pressArrow();
      expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.TEST_STACK, target]);
    },
  );

  it('as the drawer route, its arrow for the Test tab does nothing', async () => {
    await openRules({ coming_from: 'test-tab' });
    await pressArrow();
    expect(focusedPath()).toEqual(['MAIN_STACK', R.TEST_RULES]);
  });

  it('shows no page of an earlier opening when opened again without url', async () => {
    await openRules({ url: PAPER_RULES, coming_from: 'pricing' });
    // Leaves without the arrow, while the route still carries both parameters.
    await go(R.HOME_STACK, { screen: R.HOME_SCREEN });

    await go(R.TEST_RULES);

    expect(shownAddress()).toBe(RULES);
    // `coming_from` must be gone as well as `url`: a leftover "pricing" would lead to the pricing
    // page instead of Home.
    await pressArrow();
    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.HOME_SCREEN, R.HOME_SCREEN]);
  });
});
