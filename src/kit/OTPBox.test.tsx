/*
 * Drives the code box through typing, backspace and new values, and checks three results: the code
 * reported, the characters shown in the cells and where the focus goes. Most tests wrap the box in
 * EchoingScreen, which closes the loop from handleChange back to value. Focus is watched by a spy
 * that must be set up after the render, since it needs the mounted cells.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import OTPBox, { type OTPBoxProps } from './OTPBox';

afterEach(() => jest.restoreAllMocks());

function cells() {
  return screen.UNSAFE_getAllByType(TextInput);
}
/**
 * Joins the cells with bars, so empty ones stay visible: a code of '13' in four cells reads
 * '1|3||'.
 */
const shown = () =>
  cells()
    .map((c) => c.props.value)
    .join('|');
const cell = (i: number) => screen.getByTestId(`otp-cell-${i}`);
const type = (i: number, text: string) => fireEvent.changeText(cell(i), text);
/**
 * Sends only the key event, with no change of text, so these tests exercise the onKeyPress path
 * alone.
 */
const backspace = (i: number) =>
  fireEvent(cell(i), 'keyPress', { nativeEvent: { key: 'Backspace' } });

/** A screen that hands the reported code back as `value`, as the sign-in screens do. */
function EchoingScreen(props: Partial<OTPBoxProps> & { onCode: (code: string) => void }) {
  // Spread first, so the value and handleChange below win over any passed in.
  const [code, setCode] = useState('');
  return (
    <OTPBox
      {...props}
      value={code}
      handleChange={(next) => {
        setCode(next);
        props.onCode(next);
      }}
    />
  );
}

/** The cells given the focus from now on, by position. */
function spyFocus() {
  // Filled as the test goes on, so the returned array can be checked after later edits.
  const focused: number[] = [];
  const instances = cells().map((c) => c.instance);
  // The cells share one focus method; the receiver tells them apart.
  jest.spyOn(Object.getPrototypeOf(instances[0]), 'focus').mockImplementation(function (
    this: unknown,
  ) {
    focused.push(instances.indexOf(this));
  });
  return focused;
}

describe('OTPBox', () => {
  it('reports the code as it grows, moves right and closes the keyboard after the last cell', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onCode = jest.fn();
    render(<EchoingScreen onCode={onCode} />);
    const focused = spyFocus();
    ['1', '2', '3', '4'].forEach((digit, i) => type(i, digit));
    expect(onCode.mock.calls.map(([c]) => c)).toEqual(['1', '12', '123', '1234']);
    // Three moves for four digits: the last one closes the keyboard instead of moving on.
    expect(focused).toEqual([1, 2, 3]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('1|2|3|4');
  });

  it('keeps the cells and the code in step when typing skips a cell', () => {
    const onCode = jest.fn();
    render(<EchoingScreen onCode={onCode} />);
    type(0, '1');
    // Cell 2 is typed in while cell 1 is empty. The code has no gaps, so the 3 lands in second
    // place and shows in cell 1.
    type(2, '3');
    expect(onCode).toHaveBeenLastCalledWith('13');
    expect(shown()).toBe('1|3||');
  });

  it('closes up the code when a middle cell is erased', () => {
    const onCode = jest.fn();
    render(<EchoingScreen onCode={onCode} />);
    ['1', '2', '3', '4'].forEach((digit, i) => type(i, digit));
    // Set up after the typing, so only the move caused by the backspace is recorded.
    const focused = spyFocus();
    backspace(1);
    expect(onCode).toHaveBeenLastCalledWith('134');
    expect(shown()).toBe('1|3|4|');
    expect(focused).toEqual([0]);
  });

  it('on backspace keeps the focus in the first cell and moves left from an empty cell', () => {
    const onCode = jest.fn();
    render(<EchoingScreen onCode={onCode} />);
    type(0, '5');
    const focused = spyFocus();
    // Cell 2 is empty: the code stays '5' and is reported again, while the focus goes to cell 1.
    // The later backspace in cell 0 erases the 5 and adds no move.
    backspace(2);
    expect(onCode).toHaveBeenLastCalledWith('5');
    backspace(0);
    expect(onCode).toHaveBeenLastCalledWith('');
    expect(focused).toEqual([1]);
  });

  it('shows a code handed in, but an empty value does not clear what was typed', () => {
    const { rerender } = render(<OTPBox value="" />);
    type(0, '7');
    // The value is '' both times, so the box sees no change and keeps the 7.
    rerender(<OTPBox value="" />);
    expect(shown()).toBe('7|||');
    rerender(<OTPBox value="9876" />);
    expect(shown()).toBe('9|8|7|6');
  });

  it('shows a disabled box that accepts no typing', () => {
    render(<OTPBox disabled numberOfInputs={6} label="Please enter your OTP" />);
    expect(cells()).toHaveLength(6);
    expect(cells().every((c) => c.props.editable === false)).toBe(true);
    expect(screen.getByText('Please enter your OTP')).toBeOnTheScreen();
  });

  it('draws the focused cell in its own border colour', () => {
    render(<OTPBox focusedBorderColor="#FFC407" unFocusedBorderColor="#ADB5BD" />);
    // Climbs from the input to the view around it, which carries the border.
    const border = (i: number) =>
      StyleSheet.flatten(cell(i).parent!.parent!.props.style).borderColor;
    fireEvent(cell(1), 'focus');
    expect([border(0), border(1)]).toEqual(['#ADB5BD', '#FFC407']);
  });
});
