import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  inputDateText,
  parseInputDate,
  type DateDialogProps,
  type DateWheelProps,
} from './datePicker.types';

export type { DateDialogProps, DateWheelProps } from './datePicker.types';

const inputStyle = {
  fontSize: 18,
  padding: 10,
  border: '1px solid #ADB5BD',
  borderRadius: 6,
  fontFamily: 'inherit',
};

/** The browser's date input; it reports only whole, valid dates. */
function DateInput(props: {
  value: Date;
  maximumDate?: Date;
  onChange(date: Date): void;
  testID?: string;
}) {
  return React.createElement('input', {
    type: 'date',
    'data-testid': props.testID,
    value: inputDateText(props.value),
    max: props.maximumDate ? inputDateText(props.maximumDate) : undefined,
    style: inputStyle,
    onChange: (event: { target: { value: string } }) => {
      const date = parseInputDate(event.target.value);
      if (date) props.onChange(date);
    },
  });
}

/** The dialog's content, made afresh at each opening so it starts at the given date. */
function DialogBody({ value, maximumDate, onPick, onDismiss }: Omit<DateDialogProps, 'visible'>) {
  const [draft, setDraft] = useState(value);
  return (
    <View style={styles.box} testID="date-dialog">
      <DateInput
        testID="date-dialog-input"
        value={draft}
        maximumDate={maximumDate}
        onChange={setDraft}
      />
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.button}>
          <Text style={styles.buttonText}>CANCEL</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="date-dialog-ok"
          onPress={() => onPick(draft)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The browser's stand-in for the system date dialog: a date input with Cancel and OK over the
 * page. Drawn in the page rather than in a modal, whose focus would return to the field that
 * opened it and open the dialog again.
 */
export function DateDialog({ visible, ...body }: DateDialogProps) {
  if (!visible) return null;
  return (
    <View style={styles.overlay}>
      <Pressable
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        onPress={body.onDismiss}
      />
      <DialogBody {...body} />
    </View>
  );
}

/** The browser's stand-in for the date wheel. */
export function DateWheel({ value, maximumDate, onChange, testID }: DateWheelProps) {
  return (
    <View style={styles.wheel}>
      <DateInput testID={testID} value={value} maximumDate={maximumDate} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    // Over the whole window, wherever the field sits.
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    justifyContent: 'center',
    backgroundColor: '#00000080',
  },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 20, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#00897b', fontWeight: '600', fontSize: 15 },
  wheel: { alignItems: 'center', paddingVertical: 12 },
});
