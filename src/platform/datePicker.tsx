import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef } from 'react';

import type { DateDialogProps, DateWheelProps } from './datePicker.types';

export type { DateDialogProps, DateWheelProps } from './datePicker.types';

/** Android's date dialog, opened once each time `visible` turns on. */
export function DateDialog({ visible, value, maximumDate, onPick, onDismiss }: DateDialogProps) {
  const handlers = useRef({ onPick, onDismiss });
  useEffect(() => {
    handlers.current = { onPick, onDismiss };
  });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate,
      onChange: (event, date) => {
        if (event.type === 'set' && date) handlers.current.onPick(date);
        else handlers.current.onDismiss();
      },
    });
    // Opened for the value of the moment it became visible.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

/** The iOS wheel of dates. */
export function DateWheel({ value, maximumDate, onChange, testID }: DateWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      maximumDate={maximumDate}
      onChange={(event, date) => {
        if (event.type === 'set' && date) onChange(date);
      }}
    />
  );
}
