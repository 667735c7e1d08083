/*
 * Pins down how the text field looks and reacts for its mix of flags: password toggle, lock,
 * change link, message line, drop-down arrow and the variants chosen by `screen`. Most cases
 * render once and then rerender the same instance with one or two props changed, so a difference
 * can be traced to those props. Styles are compared after flattening, since a style prop may be a
 * nested array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import InputText from './InputText';

/**
 * Throws unless exactly one TextInput is drawn, and looks it up again on each call, so it reads
 * current props after a rerender.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

describe('InputText', () => {
  it('starts a password hidden with "Show", flips on each tap and keeps it while typing', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<InputText type="password" value="" onChangeText={onChangeText} />);
    expect(field().props.secureTextEntry).toBe(true);
    // The label names what a tap will do, so "Show" stands beside a hidden password and "Hide"
    // beside a visible one.
    fireEvent.press(screen.getByText('Show'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.changeText(field(), 'secret');
    expect(onChangeText).toHaveBeenCalledWith('secret');
    // The parent passes the typed value back as a controlled field would; the toggle must survive
    // the new props, so "Hide" is still there.
    rerender(<InputText type="password" value="secret" onChangeText={onChangeText} />);
    expect(screen.getByText('Hide')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Hide'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('locks a disabled field and shows no message even with an error', () => {
    render(<InputText disabled value="a@b.com" error="Please enter your Email" />);
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('input-lock')).toBeOnTheScreen();
    // An error is passed on purpose: being disabled wins over it.
    expect(screen.queryByText('Please enter your Email')).toBeNull();
  });

  it('shows no lock on the edit-profile variant', () => {
    render(<InputText disabled screen="edit-profile" value="Asha" />);
    expect(screen.queryByTestId('input-lock')).toBeNull();
  });

  it('offers the change link on a locked field without error, and the error line once there is one', () => {
    const onChangePress = jest.fn();
    // Shared by both renders, so the second differs from the first only in the props written after
    // the spread.
    const props = {
      disabled: true,
      showChange: true,
      primary: true,
      showChangeText: 'Change Email Address?',
      onChangePress,
    };
    const { rerender } = render(<InputText {...props} />);
    fireEvent.press(screen.getByText('Change Email Address?'));
    expect(onChangePress).toHaveBeenCalledTimes(1);
    expect(style(screen.getByText('Change Email Address?')).color).toBe('#01cefd');

    // `disabled={false}` has to follow the spread, or the shared `disabled: true` would win. The
    // error then takes the place of the link.
    rerender(<InputText {...props} disabled={false} error="Email already exists" />);
    expect(screen.queryByText('Change Email Address?')).toBeNull();
    expect(style(screen.getByText('Email already exists'))).toMatchObject({
      color: '#ff190c',
      textAlign: 'right',
    });
  });

  // The notice travels in the `error` prop like a real error; `resend` is what changes its colour
  // and alignment.
  it('draws a resend notice in green, centred', () => {
    render(<InputText resend error="OTP sent to your email" />);
    expect(style(screen.getByText('OTP sent to your email'))).toMatchObject({
      color: '#74f52d',
      textAlign: 'center',
    });
  });

  it('keeps an empty message line, except on edit-profile', () => {
    // A null error still leaves the line in the tree, while edit-profile draws no line even with a
    // message to show.
    const { rerender } = render(<InputText error={null} />);
    expect(screen.getByTestId('input-error')).toBeOnTheScreen();
    rerender(<InputText error="x" screen="edit-profile" />);
    expect(screen.queryByTestId('input-error')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
  });

  it('limits edit-profile to 27 characters and nothing else', () => {
    const { rerender } = render(<InputText screen="edit-profile" />);
    expect(field().props.maxLength).toBe(27);
    // Another `screen` value removes the limit, so it belongs to the variant and is not a default.
    rerender(<InputText screen="profile" />);
    expect(field().props.maxLength).toBeUndefined();
  });

  it('colours the drop-down arrow by the error and reports taps', () => {
    const onDropDownClick = jest.fn();
    const { rerender } = render(<InputText dropDown onDropDownClick={onDropDownClick} />);
    // Takes the first node below the drop-down that has a `stroke` prop. It is a function so that
    // the colour is read again after the rerender with an error.
    const arrowColour = () =>
      screen.getByTestId('input-dropdown').findAll((n) => n.props.stroke !== undefined)[0].props
        .stroke;
    expect(arrowColour()).toBe('#3F51B5');
    fireEvent.press(screen.getByTestId('input-dropdown'));
    expect(onDropDownClick).toHaveBeenCalledTimes(1);
    rerender(<InputText dropDown error="Please enter your City" />);
    expect(arrowColour()).toBe('#ff190c');
  });

  // The first render meets all the conditions; the second breaks only the empty value and the
  // third only the screen, so each is shown to be needed.
  it('changes the font for an empty value only on change-password with placeholderStyle', () => {
    const { rerender } = render(<InputText screen="change-password" placeholderStyle value="" />);
    expect(style(field())).toMatchObject({ fontFamily: 'Montserrat-Medium', fontSize: 13 });
    rerender(<InputText screen="change-password" placeholderStyle value="abc" />);
    expect(style(field()).fontFamily).toBeUndefined();
    rerender(<InputText screen="profile" placeholderStyle value="" />);
    expect(style(field()).fontFamily).toBeUndefined();
  });

  it('draws a label only when it has text, and reports focus without arguments', () => {
    const onFocus = jest.fn();
    const { rerender } = render(<InputText label="" onFocus={onFocus} />);
    // A label drawn for an empty string would add a second Text and fail the count.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1); // the empty message line only
    fireEvent(field(), 'focus', { nativeEvent: {} });
    // With no arguments listed, this fails if the focus event is handed on to the callback.
    expect(onFocus).toHaveBeenCalledWith();
    rerender(<InputText label="NEW PASSWORD" screen="change-password" textLabelColor="#123" />);
    // On change-password the label is '#a9b2bf' although `textLabelColor` asks for '#123', so that
    // prop has no effect on this variant's colour.
    expect(style(screen.getByText('NEW PASSWORD'))).toMatchObject({
      fontFamily: 'Montserrat-SemiBold',
      color: '#a9b2bf',
    });
  });
});
