/*
 * Wraps a sheet that logs its draws and checks which redraws reach it. Those between two hidden
 * states must be dropped, while those that open, change or hide the sheet must get through.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { stillWhileHidden } from './stillWhileHidden';

describe('a sheet still while hidden', () => {
  it('skips redraws while hidden, redraws with the latest props as it opens and as it hides', () => {
    const drawn: string[] = [];
    const Sheet = stillWhileHidden(
      ({ isVisible, label }: { isVisible: boolean; label: string }) => {
        drawn.push(`${isVisible ? 'shown' : 'hidden'} ${label}`);
        return isVisible ? <Text>{label}</Text> : null;
      },
    );
    const view = render(<Sheet isVisible={false} label="a" />);
    view.rerender(<Sheet isVisible={false} label="b" />);
    view.rerender(<Sheet isVisible={false} label="c" />);
    // The single entry comes from the deferred build: the first pass draws nothing, and the
    // follow-up pass, flushed by `render`, draws label a. The b and c redraws go from hidden to
    // hidden, so the memo comparison stops them.
    expect(drawn).toEqual(['hidden a']);

    view.rerender(<Sheet isVisible label="d" />);
    expect(screen.getByText('d')).toBeTruthy();
    view.rerender(<Sheet isVisible label="e" />);
    // Hiding draws once more, with what the screen holds then; later redraws skip it again.
    view.rerender(<Sheet isVisible={false} label="f" />);
    view.rerender(<Sheet isVisible={false} label="g" />);
    expect(drawn).toEqual(['hidden a', 'shown d', 'shown e', 'hidden f']);
  });
});
