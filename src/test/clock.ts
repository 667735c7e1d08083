/** Whether the test runs on jest's modern fake timers, which mark what they replace. */
export const clockIsFake = (): boolean =>
  typeof (setTimeout as { clock?: unknown }).clock === 'object';
