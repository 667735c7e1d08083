import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { fieldBorderColor } from './loginForm';
import { FieldBox, FieldInput, FieldLabel, FieldMessage } from './LoginPanelStyles';

export interface PanelFieldProps {
  /** The input's test id; its message line gets the same id with "-message". */
  testID: string;
  label: React.ReactNode;
  placeholder: string;
  value: string;
  focused: boolean;
  /** The message under the field; nothing shows while it is null. */
  message: string | null;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** Drawn at the right end of the field (the password's eye). */
  accessory?: React.ReactNode;
}

/** A labelled one-line field of the sign-in panels, with its border and its message line. */
export default function PanelField(props: PanelFieldProps) {
  const { testID, label, placeholder, value, focused, message, secure, accessory } = props;
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <FieldBox $border={fieldBorderColor(focused, value)}>
        <FieldInput
          testID={testID}
          accessibilityLabel={typeof label === 'string' ? label : undefined}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#ADB5BD"
          secureTextEntry={secure}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={props.keyboardType ?? 'default'}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          onChangeText={props.onChangeText}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
        />
        {accessory}
      </FieldBox>
      {message ? <FieldMessage testID={`${testID}-message`}>{message}</FieldMessage> : null}
    </>
  );
}
