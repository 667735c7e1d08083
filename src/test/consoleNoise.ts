/**
 * What libraries print under jest that no test of ours can fix at its cause. Each entry says why
 * it is let through silently; a message that matches none of them is the test's to answer for.
 */

import { clockIsFake } from './clock';

export interface Noise {
  message: RegExp;
  reason: string;
  /** Only then is it noise; otherwise it is a warning like any other. */
  when?: () => boolean;
}

export const libraryNoise: Noise[] = [
  {
    message: /causing costly tree rerenders/,
    reason:
      'The HTML renderer warns when it rebuilds within 60 ms of its last build, counting from ' +
      'zero; a faked clock starts at zero, so every first build in a test with fake timers ' +
      'reads as a rebuild. With a real clock the warning still counts.',
    when: clockIsFake,
  },
  {
    message: /InteractionManager has been deprecated/,
    reason:
      'react-native-modal, which draws our sheets, still schedules its animations through ' +
      'InteractionManager; the app itself does not use it.',
  },
  {
    message: /Found screens with the same name nested inside one another/,
    reason:
      'HOME is both the Home tab and the first screen of its stack: the route names are given, ' +
      'and notifications from the server open them by those names.',
  },
  {
    message: /`set(Translucent|BackgroundColor)` is only available on Android/,
    reason:
      'Tests draw the Android variant on the iOS build of React Native, whose Android-only ' +
      'status-bar functions only warn. On a device the helper calls them on Android alone.',
  },
  {
    message: /(Serializable|Immutable)StateInvariantMiddleware took \d+ms/,
    reason:
      'The development-only checks of the store time themselves; a busy test machine trips ' +
      'their 32 ms threshold. Builds for users do not run it.',
  },
];

export function isLibraryNoise(text: string): boolean {
  return libraryNoise.some((noise) => noise.message.test(text) && (noise.when?.() ?? true));
}
