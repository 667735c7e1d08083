import { act } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { DateDialogProps, DateWheelProps } from '../platform/datePicker.types';

/**
 * A stand-in for the platform's date picker: the test plays the child, picking or dismissing
 * in the dialog and turning the wheel. What the test does through it is a user's event, so it
 * runs inside act as a pressed button does. Use with
 * `jest.mock('<path>/platform/datePicker', () => require('<path>/test/datePickerFake'))`.
 */
export const datePickerFake = {
  dialog: null as DateDialogProps | null,
  wheel: null as DateWheelProps | null,
  opened: 0,
};

function record(update: (fake: typeof datePickerFake) => void): void {
  update(datePickerFake);
}

export function DateDialog(props: DateDialogProps) {
  React.useEffect(() =>
    record(
      (fake) =>
        void (fake.dialog = {
          ...props,
          onPick: (date) => act(() => props.onPick(date)),
          onDismiss: () => act(() => props.onDismiss()),
        }),
    ),
  );
  React.useEffect(() => {
    if (props.visible) record((fake) => void (fake.opened += 1));
  }, [props.visible]);
  return props.visible ? <View testID="fake-date-dialog" /> : null;
}

export function DateWheel(props: DateWheelProps) {
  React.useEffect(() =>
    record(
      (fake) =>
        void (fake.wheel = { ...props, onChange: (date) => act(() => props.onChange(date)) }),
    ),
  );
  return <View testID={props.testID ?? 'fake-date-wheel'} />;
}

export function resetDatePickerFake(): void {
  datePickerFake.dialog = null;
  datePickerFake.wheel = null;
  datePickerFake.opened = 0;
}
