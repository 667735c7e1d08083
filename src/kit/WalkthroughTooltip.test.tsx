/*
 * Renders the tooltip with each combination of first and last step and checks which buttons
 * appear, then presses the buttons and checks that the matching handler runs. The handlers are
 * plain mocks, so no overlay is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import WalkthroughTooltip from './WalkthroughTooltip';

describe('WalkthroughTooltip', () => {
  // Both flags can be true at once: a tour of one step offers neither a way back nor a way on.
  it.each`
    step                | isFirstStep | isLastStep | shown
    ${'the only step'}  | ${true}     | ${true}    | ${['Finish']}
    ${'the first step'} | ${true}     | ${false}   | ${['NEXT']}
    ${'a middle step'}  | ${false}    | ${false}   | ${['Previous', 'NEXT']}
    ${'the last step'}  | ${false}    | ${true}    | ${['Previous', 'Finish']}
  `('on $step shows $shown', ({ isFirstStep, isLastStep, shown }) => {
    render(
      <WalkthroughTooltip
        currentStep={{ text: 'Tap a skill' }}
        isFirstStep={isFirstStep}
        isLastStep={isLastStep}
      />,
    );
    expect(screen.getByText('Tap a skill')).toBeOnTheScreen();
    // getByText throws when a label is absent, so the lookup itself is the real check here.
    expect(shown.map((label: string) => screen.getByText(label))).toHaveLength(shown.length);
    // The count catches an extra button, such as Previous on a first step, which the label lookups
    // would not notice.
    expect(screen.getAllByRole('button')).toHaveLength(shown.length);
  });

  it('moves back, on and stops through the overlay', () => {
    const handlers = { handlePrev: jest.fn(), handleNext: jest.fn(), handleStop: jest.fn() };
    // With both flags left out the step counts as a middle one, so Previous and NEXT are both
    // there.
    const { rerender } = render(<WalkthroughTooltip currentStep={{ text: 'a' }} {...handlers} />);
    fireEvent.press(screen.getByText('Previous'));
    fireEvent.press(screen.getByText('NEXT'));
    // Finish replaces NEXT only on the last step, hence the second render before pressing it.
    rerender(<WalkthroughTooltip currentStep={{ text: 'b' }} isLastStep {...handlers} />);
    fireEvent.press(screen.getByText('Finish'));
    expect(handlers.handlePrev).toHaveBeenCalledTimes(1);
    expect(handlers.handleNext).toHaveBeenCalledTimes(1);
    expect(handlers.handleStop).toHaveBeenCalledTimes(1);
  });
});
