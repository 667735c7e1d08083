import type { NavigationTarget } from './notificationRoutes';

// The screen a launching notification asks for, kept until the start route has handed over to
// Home: navigating while the start route still runs would be undone by its reset to Home.
let pending: NavigationTarget | null = null;

export function holdLaunchTarget(target: NavigationTarget): void {
  pending = target;
}

/** The held target, once; null when none is held. */
export function takeLaunchTarget(): NavigationTarget | null {
  const target = pending;
  pending = null;
  return target;
}

/** Opens the held target, if any, through the given navigate; answers whether it did. */
export function followLaunchTarget(
  navigate: (name: string, params?: Record<string, unknown>) => void,
): boolean {
  const target = takeLaunchTarget();
  if (!target) return false;
  navigate(target.name, target.params);
  return true;
}
