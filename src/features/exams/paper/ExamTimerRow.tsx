import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import DZButton from '../../../kit/DZButton';
import ScalableText from '../../../kit/ScalableText';
import { clockParts } from './examPaperLogic';

export interface ExamTimerRowProps {
  /** Milliseconds left; nothing before the start. */
  timer: number | null | undefined;
  /** The last question is shown: "Finish Paper" joins the row. */
  last: boolean;
  onFinish: () => void;
}

/** The clock row: minutes and seconds left and, on the last question, "Finish Paper". */
export default function ExamTimerRow({ timer, last, onFinish }: ExamTimerRowProps) {
  const { minutes, seconds } = clockParts(timer);
  return (
    <View style={styles.row} testID="exam-clock">
      <View style={styles.part}>
        <View style={styles.box}>
          <Text style={styles.number} testID="clock-minutes">
            {minutes}
          </Text>
          <ScalableText style={styles.label}>Min</ScalableText>
        </View>
      </View>
      <View style={styles.part}>
        <View style={styles.box}>
          <Text style={styles.number} testID="clock-seconds">
            {seconds}
          </Text>
          <ScalableText style={styles.label}>Sec</ScalableText>
        </View>
      </View>
      {last && (
        <View style={styles.part}>
          <DZButton
            title="Finish Paper"
            format={false}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  part: { flex: 1, alignItems: 'center' },
  box: {
    width: '80%',
    minHeight: 56,
    borderRadius: 10,
    backgroundColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  number: { fontSize: 20, fontWeight: 'bold', color: '#000', minHeight: 24 },
  label: { fontSize: 13, color: '#555' },
});
