import { useNativeDriver } from '../platform/nativeDriver';

/**
 * The motion of the sheets that bounce up from below: in and out in the given times, the
 * backdrop in 700 ms and out in 400 ms, the content hidden while it moves.
 */
export function bounceSheet(inMs: number, outMs: number) {
  return {
    animationIn: 'bounceInUp',
    animationOut: 'bounceOutDown',
    animationInTiming: inMs,
    animationOutTiming: outMs,
    backdropTransitionInTiming: 700,
    backdropTransitionOutTiming: 400,
    hideModalContentWhileAnimating: true,
    useNativeDriver,
  } as const;
}
