/*
 * Tests the single and multi select questions through presses on their tiles, checking the
 * reported answer and the border colours. `mount` has to be awaited first, since it steps the fake
 * clock past the opening frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AssessmentQuestion } from '../assessmentRun';
import MultiSelectQuestion from './MultiSelectQuestion';
import { SingleSelectType1Question, SingleSelectType2Question } from './SingleSelectQuestion';

/**
 * The type stays the same for all the tests because the components are mounted directly and not
 * looked up by type.
 */
const question = (answer: unknown[], ids: unknown[] = [1, 2, 3, 4]): AssessmentQuestion => ({
  id: 1,
  question: { type: 'single_select_type_2', skill: 'Logic' },
  options: ids.map((id) => ({ id, text: `Tile ${String(id)}`, image: null })),
  answer,
});

/**
 * Reads the drawn border colour, which stands for the tile's look.
 */
const border = (id: unknown) =>
  StyleSheet.flatten(screen.getByTestId(`option-${String(id)}`).props.style).borderColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function mount(element: React.ReactElement) {
  render(element);
  await act(async () => {
    // 50 ms is longer than one animation frame, so the loader is gone before the first press.
    jest.advanceTimersByTime(50);
  });
}

// Both layouts run the same cases, as they differ in where the tiles sit and not in how they
// judge.
describe.each([
  ['type 1', SingleSelectType1Question],
  ['type 2', SingleSelectType2Question],
])('single select %s', (_name, Kind) => {
  it('takes one tap: a wrong tile red, the right one green, then nothing reacts', async () => {
    const answered = jest.fn();
    // Tile 2 is in the answer list but still counts as wrong: for this kind the first entry, 4, is
    // the right one.
    await mount(<Kind data={question([4, 2])} paperId={310} answerePressed={answered} />);
    fireEvent.press(screen.getByTestId('option-2'));
    // Comes after the answer, so it must add no second call.
    fireEvent.press(screen.getByTestId('option-4'));
    expect(answered.mock.calls).toEqual([[false, 2]]);
    expect([border(2), border(4), border(1)]).toEqual(['#DA4453', '#32C67160', '#fff']);
  });

  it('judges a text id against a numeric answer wrong', async () => {
    const answered = jest.fn();
    // The text id '4' does not match the number 4, and it is handed over as text.
    await mount(<Kind data={question([4], ['1', '4'])} paperId={310} answerePressed={answered} />);
    fireEvent.press(screen.getByTestId('option-4'));
    expect(answered).toHaveBeenCalledWith(false, '4');
  });
});

describe('multi select', () => {
  // The button runs its handler on the next frame.
  const submit = async () => {
    fireEvent.press(screen.getByTestId('multi-submit'));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  };

  it('keeps SUBMIT inert while nothing is chosen, then hands over the choice in order', async () => {
    const answered = jest.fn();
    await mount(
      <MultiSelectQuestion data={question([1, 3])} paperId={310} answerePressed={answered} />,
    );
    // Nothing is chosen yet, so this press must report nothing.
    await submit();
    fireEvent.press(screen.getByTestId('option-1'));
    // The second tap takes the choice back, leaving it empty for the next submit.
    fireEvent.press(screen.getByTestId('option-1'));
    await submit();
    expect(answered).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('option-3'));
    fireEvent.press(screen.getByTestId('option-1'));
    expect(border(3)).toBe('#FF9F0A');
    await submit();
    // Chosen as 3 then 1 and right against 1, 3: the order does not affect the verdict but is kept
    // in the report.
    expect(answered.mock.calls).toEqual([[true, [3, 1]]]);
    fireEvent.press(screen.getByTestId('option-2'));
    // A tap after submitting leaves the tile with its white border.
    expect(border(2)).toBe('#fff');
  });

  it('after SUBMIT marks an unchosen right tile green and a wrong choice red', async () => {
    const answered = jest.fn();
    await mount(
      <MultiSelectQuestion data={question([1, 3])} paperId={310} answerePressed={answered} />,
    );
    fireEvent.press(screen.getByTestId('option-1'));
    fireEvent.press(screen.getByTestId('option-2'));
    await submit();
    expect(answered).toHaveBeenCalledWith(false, [1, 2]);
    // 1 was chosen rightly, 2 wrongly, 3 was missed and 4 rightly left alone; the missed tile gets
    // the same green as a right choice.
    expect([border(1), border(2), border(3), border(4)]).toEqual([
      '#32C67160',
      '#DA4453',
      '#32C67160',
      '#fff',
    ]);
  });
});
