import { notificationTarget } from './notificationRoutes';

const tab = (tabRoute: string, screen: string) => ({
  name: 'HOME_STACK',
  params: { screen: tabRoute, params: { screen } },
});

describe('notificationTarget', () => {
  it.each([
    ['Pricing', { name: 'PRICING_STACK', params: { screen: 'PRICING' } }],
    ['Referral', { name: 'REFERRAL' }],
    ['Practise', tab('PRACTICE_STACK', 'PRACTISE')],
    ['Profile', tab('PROFILE_STACK', 'STUDENTS')],
    ['Test', tab('TEST_STACK', 'TEST')],
    ['Performance', tab('PERFORMANCE_STACK', 'Performance')],
  ])('"%s" leads to %j', (routeTo, target) => {
    expect(notificationTarget({ routeTo, heading: 'Hi' })).toEqual(target);
  });

  it.each([
    ['a reminder target', { routeTo: 'Worksheet Dashboard' }],
    ['another letter case', { routeTo: 'pricing' }],
    ['a route value instead of a key', { routeTo: 'PRICING_STACK' }],
    ['an inherited member name', { routeTo: 'constructor' }],
    ['a number', { routeTo: 3 }],
    ['no routeTo', { heading: 'Hi' }],
    ['no data', undefined],
  ])('%s leads nowhere', (_case, data) => {
    expect(notificationTarget(data)).toBeNull();
  });

  it('answers a fresh record each time, so a caller cannot change the table', () => {
    const first = notificationTarget({ routeTo: 'Test' })!;
    (first.params!.params as Record<string, unknown>).screen = 'changed';
    expect(notificationTarget({ routeTo: 'Test' })).toEqual(tab('TEST_STACK', 'TEST'));
  });
});
