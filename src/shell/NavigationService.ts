import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container of the app, shared so code outside screens can navigate. */
export const navigationRef = createNavigationContainerRef<any>();

/** Set while the root navigator is mounted. */
export const isMountedRef: { current: boolean } = { current: false };

/** Opens a route by name; does nothing while the root navigator is not mounted. */
export function navigate(name: string, params?: Record<string, unknown>): void {
  if (!isMountedRef.current || !navigationRef.isReady()) return;
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}
