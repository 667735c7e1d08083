/*
 * Checks how a card's colours follow from its position and its `comingFrom` value, reading
 * gradients from the element tree and label colours from the text styles.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import ScoreStatCard, { getBackgroundColor } from './ScoreStatCard';

/** The colours a part was given (both gradient stops are alike). */
const colorsOf = (testID: string) =>
  screen.UNSAFE_root.findAll((n) => n.props.testID === testID && n.props.colors)[0]?.props.colors;

// The last two rows show that an absent or different `comingFrom` gives the plain colours whatever
// the position.
describe('ScoreStatCard', () => {
  // prettier-ignore
  it.each([
    [0, 'worksheet-result', '#F1F7FE', '#76AEFF'],
    [1, 'worksheet-result', '#FCF0F0', '#FF6C6C'],
    [2, 'worksheet-result', '#E8F8EF', '#1BB55C'],
    [1, undefined, '#f5faff', '#616a72'],
    [2, 'olympiad', '#f5faff', '#616a72'],
  ])('position %s from %s: card %s, label %s', (index, comingFrom, card, label) => {
    render(<ScoreStatCard data={{ name: 'Incorrect', val: 3 }} index={index} comingFrom={comingFrom} />);
    expect(colorsOf(`score-stat-${index}`)).toEqual([card, card]);
    expect(screen.getByText('Incorrect')).toHaveStyle({ color: label });
    expect(screen.getByText('3')).toHaveStyle({ color: '#fff' });
  });

  // Position 3 lies past the end of the colour list and gives undefined, for which the card itself
  // falls back to its plain colour.
  it('fills the disc by position, and nothing outside the row', () => {
    expect([0, 1, 2, 3].map(getBackgroundColor)).toEqual([
      '#76aeff',
      '#ff6c6c',
      '#6bcebb',
      undefined,
    ]);
  });
});
