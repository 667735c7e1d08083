import type { RatingBody } from '../../data/creators/rating';

/** What the rate-us screen remembers during one visit. */
export interface RateUsChoices {
  is_great: 0 | 1;
  not_now: 0 | 1;
  can_improve: 0 | 1;
  text: string;
}

export const initialChoices = (): RateUsChoices => ({
  is_great: 0,
  not_now: 0,
  can_improve: 0,
  text: '',
});

/** The body of the rating post, read after the pressed button has set its flag. */
export function ratingRecord(choices: RateUsChoices): RatingBody {
  return {
    is_great: choices.is_great,
    not_now: choices.not_now,
    can_improve: choices.can_improve,
    feedback: choices.text,
  };
}

/** An accepted rating: status 200 with a `data` member. */
export function ratingAccepted(reply: { status?: number; data?: unknown } | undefined): boolean {
  const body = reply?.data;
  return (
    reply?.status === 200 &&
    typeof body === 'object' &&
    body !== null &&
    'data' in body &&
    (body as { data?: unknown }).data !== undefined
  );
}
