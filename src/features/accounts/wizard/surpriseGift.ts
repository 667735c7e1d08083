import type { ChildAccount } from '../../../data/models/session';
import { onboardingData } from './schoolMobile';

export interface GiftTexts {
  worksheet_subtext: string;
  games_subtext: string;
  expiry_text: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The acting child's gift texts from its last "surprise_gift" entry; empty texts without one. */
export function giftTexts(
  list: readonly ChildAccount[] | null | undefined,
  childId: unknown,
): GiftTexts {
  const data = onboardingData(list, childId, 'surprise_gift') ?? {};
  return {
    worksheet_subtext: text(data.worksheet_subtext),
    games_subtext: text(data.games_subtext),
    expiry_text: text(data.expiry_text),
  };
}
