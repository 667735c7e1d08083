import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ScalableText from '../../kit/ScalableText';
import { barNameFit } from './olympiadResult';

const PADDING = 6;

export interface OlympiadBar {
  name: string;
  value: string;
  /** The bar's height, 0 to 100. */
  percent: number;
}

/** A row's bar block: one column a third of the block wide per figure, its name under the bar. */
export default function OlympiadBars({ colour, bars }: { colour: string; bars: OlympiadBar[] }) {
  // The columns' width is known once the block is laid out; until then the names take their size.
  const [column, setColumn] = useState(0);
  return (
    <View
      style={[styles.bars, { backgroundColor: colour }]}
      testID="olympiad-bars"
      onLayout={(event) => setColumn((event.nativeEvent.layout.width - 2 * PADDING) / 3)}
    >
      {bars.map((bar, index) => (
        <View key={index} style={styles.barColumn}>
          <ScalableText style={styles.barValue}>{`${bar.value}%`}</ScalableText>
          <View style={[styles.bar, { height: 4 + bar.percent * 0.8 }]} />
          <View style={styles.baseline} />
          <ScalableText
            testID="olympiad-bar-name"
            numberOfLines={1}
            style={styles.barName}
            maxSize={barNameFit(bar.name, column)}
          >
            {bar.name}
          </ScalableText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', borderRadius: 8, padding: PADDING, alignItems: 'flex-end' },
  barColumn: { width: '33.3%', alignItems: 'center', justifyContent: 'flex-end' },
  barValue: { fontFamily: 'Montserrat-Bold', fontSize: 10, color: '#05055b' },
  bar: { width: 13, backgroundColor: '#ffffffcc', borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  baseline: { height: 1, width: '90%', backgroundColor: '#05055b55' },
  barName: { fontFamily: 'Montserrat-Medium', fontSize: 9, color: '#05055b', textAlign: 'center' },
});
