import { RouteNames as R } from '../../shell/RouteNames';
import { infoCardTap } from './infoCards';

const pricing = {
  kind: 'navigate',
  route: R.PRICING_STACK,
  params: { screen: R.PRICING, params: { coming_from: 'Home' } },
};
const testResults = { kind: 'navigate', route: R.TEST_STACK, params: { screen: R.TEST_RESULTS } };

describe('a tap on an info card', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['result', 1498, null, testResults],
    ['result', null, null, testResults],
    ['result', undefined, null, testResults],
    ['result', 1499, null, { kind: 'navigate', route: R.OLYMPIAD_STACK }],
    ['result', '1500', null, { kind: 'navigate', route: R.OLYMPIAD_STACK }],
    ['pricing', null, { name: 'olympiad_card_click', params: { source: 'home_card' } }, pricing],
    ['membership', null, { name: 'dz_plus_card_click' }, pricing],
    ['past_papers', null, { name: 'past_papers_card_click' }, pricing],
  ])('%s with test id %p', (type, testId, event, then) => {
    expect(infoCardTap(type, '', testId)).toEqual({ event, then });
  });

  it.each(['general', 'webinar', undefined])('%p opens its address', (type) => {
    expect(infoCardTap(type, 'https://example.org/a', null)).toEqual({
      event: { name: 'general_card_click', params: { source: 'example.org', type: type ?? '' } },
      then: { kind: 'open', url: 'https://example.org/a' },
    });
  });

  it.each([
    ['https://Pay.Example.org:8443/card?child=11&token=abc', 'pay.example.org'],
    ['https://someone:secret@example.org/', 'example.org'],
    ['mailto:help@example.org', ''],
    ['javascript:alert(1)', ''],
    [42, ''],
  ])('tells analytics only the host of %p', (url, host) => {
    expect(infoCardTap('general', url, null).event).toEqual({
      name: 'general_card_click',
      params: { source: host, type: 'general' },
    });
  });
});
