/** The name the app registers under with the platform. */
export const appName = { name: 'Dazuzavi', displayName: 'Dazuzavi' } as const;

/** Development warnings of the libraries that say nothing about the app's own code. */
export const MUTED_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'VirtualizedLists should never be nested inside plain ScrollViews',
  'Require cycle:',
  'new NativeEventEmitter',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
] as const;
