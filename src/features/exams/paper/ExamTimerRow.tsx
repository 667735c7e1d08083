/*
 * Shows the time left as two boxes, with the finish button beside them on the last question. The
 * clock prop is a store selector, read here and not in the page, so a tick redraws this row
 * without redrawing the question. Finishing is only reported through onFinish.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import DZButton from '../../../kit/DZButton';
import { useAppSelector } from '../../../data/store/hooks';
import ScalableText from '../../../kit/ScalableText';
import { clockParts } from './examPaperLogic';
import type { PaperClock } from './paperClock';

export interface ExamTimerRowProps {
  clock: PaperClock;
  /** The last question is shown: "Finish Paper" joins the row. */
  last: boolean;
  onFinish: () => void;
}

/** The clock row: minutes and seconds left and, on the last question, "Finish Paper". */
export default function ExamTimerRow({ clock, last, onFinish }: ExamTimerRowProps) {
  // Both parts are strings, empty when the time is null, zero or negative. Minutes are not turned
  // into hours and seconds are not padded: 3,725,000 ms gives "62" and "5".
  const { minutes, seconds } = clockParts(useAppSelector(clock));
  // A plain function returning an element, so the two numbers keep their mounted text from one
  // tick to the next.
  const number = (value: string, testID: string) => (
    <ScalableText style={styles.number} maxSize={35} testID={testID}>
      {value}
    </ScalableText>
  );
  return (
    <View style={styles.row} testID="exam-clock">
      <View style={styles.part}>
        <View style={styles.box}>
          {number(minutes, 'clock-minutes')}
          <ScalableText style={styles.label}>Min</ScalableText>
        </View>
      </View>
      <View style={styles.part}>
        <View style={styles.box}>
          {number(seconds, 'clock-seconds')}
          <ScalableText style={styles.label}>Sec</ScalableText>
        </View>
      </View>
      {last && (
        <View style={styles.finish}>
          <DZButton
            title="Finish Paper"
            color="#1a237e"
            textColor="#fff"
            width="80%"
            radius={8}
            testID="finish-paper"
            onPress={onFinish}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The finish part has flex 2 against 1 + 1 for the boxes, so it takes half the row when present.
 * The number's minHeight holds its place while the text is empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, backgroundColor: '#fff' },
  part: { flex: 1, alignItems: 'center' },
  finish: { flex: 2, alignItems: 'center' },
  box: {
    width: '80%',
    minHeight: 56,
    borderRadius: 10,
    backgroundColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  number: { fontFamily: 'Roboto-Light', fontSize: 30, color: '#000', minHeight: 36 },
  label: { fontSize: 13, color: '#555' },
});
