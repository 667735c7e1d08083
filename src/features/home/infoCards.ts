import { addressHost } from '../../platform/openableAddress';
import { RouteNames } from '../../shell/RouteNames';

/** What a tap on an info card does: the event it logs, then where it leads. */
export interface InfoCardTap {
  event: { name: string; params?: Record<string, unknown> } | null;
  then:
    | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
    | { kind: 'open'; url: string };
}

// Papers above this id are the olympiad's final stage, whose results have their own page.
const LAST_ONLINE_TEST_ID = 1498;

const pricingPage: InfoCardTap['then'] = {
  kind: 'navigate',
  route: RouteNames.PRICING_STACK,
  params: { screen: RouteNames.PRICING, params: { coming_from: 'Home' } },
};

export function infoCardTap(type: unknown, url: unknown, testId: unknown): InfoCardTap {
  switch (type) {
    case 'result':
      return {
        event: null,
        then:
          testId !== null && testId !== undefined && Number(testId) > LAST_ONLINE_TEST_ID
            ? { kind: 'navigate', route: RouteNames.OLYMPIAD_STACK }
            : {
                kind: 'navigate',
                route: RouteNames.TEST_STACK,
                params: { screen: RouteNames.TEST_RESULTS },
              },
      };
    case 'pricing':
      return {
        event: { name: 'olympiad_card_click', params: { source: 'home_card' } },
        then: pricingPage,
      };
    case 'membership':
      return { event: { name: 'dz_plus_card_click' }, then: pricingPage };
    case 'past_papers':
      return { event: { name: 'past_papers_card_click' }, then: pricingPage };
    default: {
      const address = typeof url === 'string' ? url : '';
      // The address itself may carry anything (a child's id, a token): the event names only
      // the card's type and the address's host.
      return {
        event: {
          name: 'general_card_click',
          params: { source: addressHost(address), type: typeof type === 'string' ? type : '' },
        },
        then: { kind: 'open', url: address },
      };
    }
  }
}

/** The card's body texts: the list's texts alone, anything else left out. */
export function infoCardTexts(text: unknown): string[] {
  return Array.isArray(text) ? text.filter((t): t is string => typeof t === 'string') : [];
}

export const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
