/*
 * Shows a one-time code as a row of single-character inputs. The code is one string without gaps,
 * held in OTPBox, and each cell merely shows the character at its index. A cell's typing or
 * backspace goes to typeInCell or backspaceInCell, whose result passes through apply: it stores
 * the code, reports it and then moves the focus. A code can also arrive through value, which is
 * compared with the last one seen during render.
 */
import React, { useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { backspaceInCell, normaliseCode, typeInCell, type OtpEdit } from './otpCode';
import ScalableText from './ScalableText';

export interface OTPBoxProps {
  /**
   * Read at the first render only; a later change does not add or remove cells.
   */
  numberOfInputs?: number;
  /** The code to show; a non-empty text replaces what was typed, an empty one changes nothing. */
  value?: string | null;
  /**
   * Called for edits made in the cells, not for a code that arrives through value. An edit that
   * leaves the code unchanged is reported too.
   */
  handleChange?: (code: string) => void;
  label?: string;
  focusedBorderColor?: string;
  unFocusedBorderColor?: string;
  disabled?: boolean;
}

/**
 * A cell keeps nothing but its focus flag; its character and the effect of each key come from
 * OTPBox.
 */
interface OTPCellProps {
  index: number;
  char: string;
  disabled: boolean;
  focusedBorderColor: string;
  unFocusedBorderColor: string;
  /**
   * Used as the input's ref, so it also receives null when the cell goes away.
   */
  register: (input: TextInput | null) => void;
  onType: (index: number, text: string) => void;
  onBackspace: (index: number) => void;
}

function OTPCell({
  index,
  char,
  disabled,
  focusedBorderColor,
  unFocusedBorderColor,
  register,
  onType,
  onBackspace,
}: OTPCellProps) {
  // Held per cell, so a focus change redraws one border and not the whole row.
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[styles.cell, { borderColor: focused ? focusedBorderColor : unFocusedBorderColor }]}
    >
      <TextInput
        testID={`otp-cell-${index}`}
        ref={register}
        value={char}
        editable={!disabled}
        keyboardType="phone-pad"
        autoCapitalize="none"
        maxLength={1}
        selectTextOnFocus
        clearTextOnFocus={false}
        underlineColorAndroid="transparent"
        allowFontScaling={false}
        style={styles.input}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(text) => onType(index, text)}
        onKeyPress={(e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
          // Backspace in an empty cell changes no text, so onChangeText stays silent and the key
          // press is the only sign of it.
          if (e.nativeEvent.key === 'Backspace') onBackspace(index);
        }}
      />
    </View>
  );
}

/** A row of one-character cells for one-time codes. */
export default function OTPBox({
  numberOfInputs = 4,
  value,
  handleChange,
  label,
  focusedBorderColor = '#0000ff',
  unFocusedBorderColor = '#6ac3f7',
  disabled = false,
}: OTPBoxProps) {
  // Fixed at mounting, so the length limit used for the code and the number of cells drawn cannot
  // drift apart.
  const [cells] = useState(numberOfInputs);
  const [code, setCode] = useState(() => normaliseCode(value ?? '', cells));
  const [seenValue, setSeenValue] = useState(value);
  const inputs = useRef<(TextInput | null)[]>([]);

  // A new code from the screen replaces the typed one; the same value handed back again (the
  // usual echo of handleChange) or an empty one leaves the typing alone.
  if (value !== seenValue) {
    // Setting state during render makes React render again at once; with the value recorded, that
    // pass finds both equal and stops. An empty value is recorded too, so '9876', then '', then
    // '9876' again puts the code back over whatever was typed meanwhile.
    setSeenValue(value);
    if (value) setCode(normaliseCode(value, cells));
  }

  const apply = (edit: OtpEdit | null) => {
    // A null edit means nothing to do: no report and no focus move.
    if (!edit) return;
    setCode(edit.code);
    handleChange?.(edit.code);
    // The focus is 'close', 'stay' or the index of a cell. Both words are dealt with first, so
    // only an index reaches the lookup.
    if (edit.focus === 'close') Keyboard.dismiss();
    else if (edit.focus !== 'stay') inputs.current[edit.focus]?.focus();
  };

  // A code shorter than the row leaves the cells after it empty: '13' in four cells gives '1',
  // '3', '' and ''.
  return (
    <View>
      {label ? <ScalableText style={styles.label}>{label}</ScalableText> : null}
      <View style={styles.row}>
        {Array.from({ length: cells }, (_, index) => (
          <OTPCell
            key={index}
            index={index}
            char={code[index] ?? ''}
            disabled={disabled}
            focusedBorderColor={focusedBorderColor}
            unFocusedBorderColor={unFocusedBorderColor}
            register={(input) => {
              inputs.current[index] = input;
            }}
            onType={(i, text) => apply(typeInCell(code, i, text, cells))}
            onBackspace={(i) => apply(backspaceInCell(code, i))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    color: '#86939e',
    textAlign: 'center',
    fontFamily: 'Roboto-Bold',
    fontSize: 15,
    marginLeft: 10,
  },
  row: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-evenly',
  },
  cell: {
    backgroundColor: '#fff',
    borderRadius: 6,
    borderWidth: 2,
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  input: {
    width: 62,
    height: 54,
    padding: 6,
    textAlign: 'center',
    color: '#000',
    fontSize: 24,
  },
});
