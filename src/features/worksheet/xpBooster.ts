import { instance } from '../../data/ApiClient';
import { failureStatus, outcomeOf } from '../../data/creators/outcome';
import { EndpointPaths } from '../../data/EndpointPaths';
import type { PathValue } from '../../data/EndpointPaths';

/** The booster doubles a worksheet's points for this many gems; it is offered from this balance. */
export const BOOSTER_PRICE = 5;

export const BOOSTER_APPLIED_TOAST =
  'XP booster has been applied to your current worksheet successfully.';
export const BOOSTER_NO_GEMS_TOAST = 'You do not have enough Gems to Boost this Worksheet.';
export const BOOSTER_FAILED_TOAST = 'Something went wrong please try again later.';

/** Whether a new worksheet's gem balance earns the offer. */
export function offersBooster(noOfGems: unknown): boolean {
  const gems = typeof noOfGems === 'string' && noOfGems.trim() !== '' ? Number(noOfGems) : noOfGems;
  return typeof gems === 'number' && Number.isFinite(gems) && gems >= BOOSTER_PRICE;
}

/** Where the balance sits on its badge: a larger badge for three digits and more. */
export function balanceBadge(balance: unknown) {
  const digits = String(balance ?? '').length;
  const wide = digits > 2;
  return {
    size: wide ? 130 : 110,
    top: wide ? 60 : 50,
    left: wide ? 63 : digits === 1 ? 57 : 55,
  };
}

/**
 * The two steps of a purchase: buy a booster with gems, then enable it for the worksheet.
 * `pending` is a reply that came but is not good: the offer then waits as it is.
 */
export type BoosterOutcome = 'applied' | 'noGems' | 'buyFailed' | 'enableFailed' | 'pending';

export async function buyXpBooster(
  userId: PathValue,
  worksheetId: PathValue,
): Promise<BoosterOutcome> {
  const bought = await outcomeOf(instance.post(EndpointPaths.BUY_XP_BOOSTER(userId)));
  if (bought.kind === 'failed') {
    return failureStatus(bought.failure) === 403 ? 'noGems' : 'buyFailed';
  }
  if (bought.kind === 'notGood') return 'pending';
  const enabled = await outcomeOf(
    instance.post(EndpointPaths.USE_XP_BOOSTER(userId), { worksheet_id: worksheetId }),
  );
  if (enabled.kind === 'failed') return 'enableFailed';
  return enabled.kind === 'good' ? 'applied' : 'pending';
}
