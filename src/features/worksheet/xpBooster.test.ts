/*
 * Checks which gem balances earn the booster offer and how a balance is placed on its badge,
 * without making a purchase.
 */
import { balanceBadge, offersBooster } from './xpBooster';

describe('the XP booster offer', () => {
  // 4 and 5 straddle the price. '12' is converted to a number first; 'lots' converts to NaN and is
  // refused.
  it.each<[unknown, boolean]>([
    [4, false],
    [5, true],
    [120, true],
    [0, false],
    [undefined, false],
    ['12', true],
    ['lots', false],
  ])('a balance of %p is offered: %p', (gems, offered) => {
    expect(offersBooster(gems)).toBe(offered);
  });

  it.each<[number, ReturnType<typeof balanceBadge>]>([
    [7, { size: 110, top: 50, left: 57 }],
    [25, { size: 110, top: 50, left: 55 }],
    [120, { size: 130, top: 60, left: 63 }],
  ])('places a balance of %i on its badge', (balance, badge) => {
    expect(balanceBadge(balance)).toEqual(badge);
  });
});
