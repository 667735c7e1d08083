/*
 * Checks when a lazily loaded value reaches a component and how often its loader runs. Each test
 * makes its own hook and mock loader, because a loaded value is held per hook and would carry
 * over.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyValue } from './lazyValue';

/**
 * Turns a hook into a component; the text 'empty' stands for null, so the tests can read the
 * hook's state from the screen.
 */
function shownBy(useValue: () => string | null) {
  return function Shown() {
    return <Text testID="shown">{useValue() ?? 'empty'}</Text>;
  };
}

describe('lazyValue', () => {
  it('shows nothing until the value comes, loads it once, and gives it to later mounts at once', async () => {
    const load = jest.fn(() => Promise.resolve('confetti'));
    const Shown = shownBy(lazyValue(load));
    const first = render(<Shown />);
    expect(screen.getByTestId('shown').props.children).toBe('empty');
    await waitFor(() => expect(screen.getByTestId('shown').props.children).toBe('confetti'));
    first.unmount();
    render(<Shown />);
    // No waiting here: the value outlives the unmounted component, so the second mount has it on
    // its first render.
    expect(screen.getByTestId('shown').props.children).toBe('confetti');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead of a mount, gives the value to the first mount at once, loading it once', async () => {
    const load = jest.fn(() => Promise.resolve('confetti'));
    const useValue = lazyValue(load);
    // The second call comes before the first load settles, so both must share one pending promise.
    await expect(Promise.all([useValue.load(), useValue.load()])).resolves.toEqual([
      'confetti',
      'confetti',
    ]);
    const Shown = shownBy(useValue);
    render(<Shown />);
    expect(screen.getByTestId('shown').props.children).toBe('confetti');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays empty after a failed load and tries again at the next mount', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('confetti');
    const Shown = shownBy(lazyValue(load));
    const first = render(<Shown />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('shown').props.children).toBe('empty');
    first.unmount();
    render(<Shown />);
    await waitFor(() => expect(screen.getByTestId('shown').props.children).toBe('confetti'));
    // The failure clears the pending promise, which is what lets the second mount call the loader
    // again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
