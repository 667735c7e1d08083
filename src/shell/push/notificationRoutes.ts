import { RouteNames } from '../RouteNames';

/** A navigation request: a route value and its parameters. */
export interface NavigationTarget {
  name: string;
  params?: Record<string, unknown>;
}

const R = RouteNames;

const inStack = (stack: string, screen: string): NavigationTarget => ({
  name: stack,
  params: { screen },
});

// A tab is mounted only while the drawer shows the tab navigator, so a tab is reached through
// HOME_STACK, which works from anywhere in the main tree.
const inTab = (tab: string, screen: string): NavigationTarget => ({
  name: R.HOME_STACK,
  params: { screen: tab, params: { screen } },
});

const TARGETS: Readonly<Record<string, NavigationTarget>> = {
  Pricing: inStack(R.PRICING_STACK, R.PRICING),
  Referral: { name: R.REFERRAL },
  Practise: inTab(R.PRACTISE_STACK, R.PRACTISE),
  Profile: inTab(R.PROFILE_STACK, R.PROFILE_SCREEN),
  Test: inTab(R.TEST_STACK, R.TEST),
  Performance: inTab(R.PERFORMANCE_STACK, R.PERFORMANCE),
};

/** Where a notification's `routeTo` leads (exact, case-sensitive); null for anything else. */
export function notificationTarget(data: unknown): NavigationTarget | null {
  const routeTo = (data as { routeTo?: unknown } | null | undefined)?.routeTo;
  if (typeof routeTo !== 'string' || !Object.prototype.hasOwnProperty.call(TARGETS, routeTo)) {
    return null;
  }
  // A copy, so a navigator that keeps the parameters cannot change the table.
  return JSON.parse(JSON.stringify(TARGETS[routeTo])) as NavigationTarget;
}
