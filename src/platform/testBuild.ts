import { settings } from '../settings';

declare const __DEV__: boolean | undefined;

/** What tells a build made for the tests or for development from a build for users. */
export interface BuildFacts {
  /** The build's `EXPO_PUBLIC_TEST_BUILD` setting (the browser tests' build, `npm start`). */
  setting: boolean;
  /** A development bundle (Metro's dev server). */
  development: boolean;
  underJest: boolean;
}

export const isTestBuildOf = ({ setting, development, underJest }: BuildFacts): boolean =>
  setting || development || underJest;

export const thisBuild = (): BuildFacts => ({
  setting: settings.testBuild,
  development: typeof __DEV__ !== 'undefined' && __DEV__ === true,
  underJest: process.env.NODE_ENV === 'test',
});

/**
 * Whether this build is one for the tests or for development. Only such a build carries the
 * browser tests' handles and the stand-ins that act out a peer (the video stand-in's proctor).
 */
export const isTestBuild = (): boolean => isTestBuildOf(thisBuild());

type HandleName = `__dz${string}`;

/**
 * Puts a handle for the browser tests on the page. A build for users has none: any script on
 * the page, or the console, could drive the app past its own checks through them.
 */
export function exposeTestHandle(
  name: HandleName,
  value: unknown,
  build: BuildFacts = thisBuild(),
): void {
  if (typeof window === 'undefined' || !isTestBuildOf(build)) return;
  (window as unknown as Record<string, unknown>)[name] = value;
}

/** A value a browser test put on the page before the app started; none in a build for users. */
export function testHandle<T>(name: HandleName, build: BuildFacts = thisBuild()): T | undefined {
  if (typeof window === 'undefined' || !isTestBuildOf(build)) return undefined;
  return (window as unknown as Record<string, T | undefined>)[name];
}
