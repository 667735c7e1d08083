/*
 * Plays drags through the gesture library's test helpers and checks the direction the area
 * reports.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import SwipeArea from './SwipeArea';

it.each([
  [60, 5, 'right'],
  [-40, 20, 'left'],
  [8, -30, 'up'],
  [-14, 50, 'down'],
  [6, -5, null],
])('a drag of %i, %i reports %s', async (dx, dy, expected) => {
  const onSwipe = jest.fn();
  render(<SwipeArea gestureId="area" onSwipe={onSwipe} />);
  await act(async () => {
    fireGestureHandler(getByGestureTestId('area'), [
      { translationX: 0, translationY: 0 },
      { translationX: dx, translationY: dy },
    ]);
  });
  // Comparing the whole call list also catches a second report from one drag; 6, -5 stays under 12
  // points, so it expects none.
  expect(onSwipe.mock.calls).toEqual(expected ? [[expected]] : []);
});
