/*
 * Checks, by spying on Animated.timing, that a run starts only when the view is switched on or
 * given a new runKey.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import AnimatedView from './AnimatedView';

describe('AnimatedView', () => {
  it('plays one run while it stays on, and again only when asked anew', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = (running: boolean, runKey: number) => (
      <AnimatedView animation="pulse" duration={800} running={running} runKey={runKey} />
    );
    const { rerender } = render(view(false, 1));
    expect(timing).not.toHaveBeenCalled();
    rerender(view(true, 1));
    // Identical props leave the effect's dependencies unchanged, so the count must stay at one.
    rerender(view(true, 1));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 800 });
    // Only runKey differs here.
    rerender(view(true, 2));
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });
});
