/** What the back button does when no screen takes the press: true when it was used. */
export type BackFallback = () => boolean;

/**
 * On devices the system's back button reaches the app's back handlers by itself, and the
 * navigation container goes back when none of them takes it.
 */
export function installBackButton(_fallback: BackFallback): void {}
