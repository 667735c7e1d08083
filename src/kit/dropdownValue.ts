/** What a picked row reports: its value, or its position when it carries none. */
export function reportedValue(value: unknown, position: number): unknown {
  // 0 is a real value (a class or an id of 0), so only a missing value falls back.
  return value === undefined || value === null || value === false || value === ''
    ? position
    : value;
}
