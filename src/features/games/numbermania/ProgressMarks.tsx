import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { resultPictures } from '../shell/resultAssets';

export const RIGHT_DOT = '#5fcc46';
export const WRONG_DOT = '#ed4534';

export interface ProgressMarksProps {
  /** One entry per question: true right, false wrong, null not decided yet. */
  marks: readonly (boolean | null)[];
  /** The marker's side; the dot is 0.8 of it. */
  size: number;
  /** The block the markers wrap in; none keeps them on one row. */
  width?: number;
}

/** One marker per question, with a green or red dot once the question is decided. */
export default function ProgressMarks({ marks, size, width }: ProgressMarksProps) {
  const dot = size * 0.8;
  return (
    <View testID="progress-marks" style={[styles.row, width ? { width } : null]}>
      {marks.map((mark, index) => (
        <View key={index} style={{ width: size, height: size, margin: 2 }}>
          <Image source={resultPictures.incomplete} style={{ width: size, height: size }} />
          {mark === null ? null : (
            <View
              testID={mark ? 'progress-mark-right' : 'progress-mark-wrong'}
              style={[
                styles.dot,
                {
                  width: dot,
                  height: dot,
                  borderRadius: dot / 2,
                  left: (size - dot) / 2,
                  top: (size - dot) / 2,
                  backgroundColor: mark ? RIGHT_DOT : WRONG_DOT,
                },
              ]}
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignSelf: 'center' },
  dot: { position: 'absolute' },
});
