/** An amount the server sent, as a number: a number or a numeric text; null for anything else. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

/** An amount to draw or add up: anything that is not one counts as 0. */
export const amountOr0 = (value: unknown): number => amountOf(value) ?? 0;
