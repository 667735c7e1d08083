/*
 * Moves one line of text across a clipped row and reports when the pass is over. Layout events
 * supply the widths of the row and the text; once both are known, an effect picks the kind of
 * movement, runs a single pass and calls onPassEnd. A different text or width cancels the running
 * pass and starts again from offset zero.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import ScalableText from '../../kit/ScalableText';
import { useNativeDriver as nativeDriver } from '../../platform/nativeDriver';

/**
 * 750,000 ms is 12.5 minutes for a whole pass; a text that fits spends half of it going and half
 * coming back.
 */
const PASS_MS = 750000;
const START_DELAY_MS = 1;
/**
 * Used both as the repeat's left margin and in the travel distance; the two must stay equal for
 * the repeat to end where the text began.
 */
const REPEAT_SPACING = 50;

interface Props {
  text: string;
  /** Called at the end of every pass; the page then hands a new text. */
  onPassEnd: () => void;
}

/**
 * The contest's live-activity row: a one-line marquee that loops a long text with a gap between
 * its repeats, and rocks a text that fits to and fro.
 */
export default function LiveTicker({ text, onPassEnd }: Props) {
  const [rowWidth, setRowWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // Holds the latest callback so that a new function from the parent does not restart the pass, as
  // it would if it were a dependency of the animation effect.
  const passEnd = useRef(onPassEnd);
  useEffect(() => {
    passEnd.current = onPassEnd;
  }, [onPassEnd]);

  // False until the text has been measured, so the repeat is drawn at first and removed if the
  // text proves to fit.
  const fits = textWidth > 0 && textWidth <= rowWidth;

  useEffect(() => {
    if (!text || rowWidth === 0 || textWidth === 0) return undefined;
    offset.setValue(0);
    // With a row of 300, a text of 120 travels 180 to the right and back, while one of 2000
    // travels 2050 to the left, which brings the repeat to the starting point.
    const travel = fits ? rowWidth - textWidth : textWidth + REPEAT_SPACING;
    const timing = (toValue: number, duration: number) =>
      Animated.timing(offset, {
        toValue,
        duration,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
    const pass = fits
      ? Animated.sequence([timing(travel, PASS_MS / 2), timing(0, PASS_MS / 2)])
      : timing(-travel, PASS_MS);
    const start = setTimeout(() => {
      pass.start(({ finished }) => {
        if (finished) passEnd.current();
      });
    }, START_DELAY_MS);
    // Stopping reports finished as false, so a pass cut short by a new text or an unmount does not
    // call onPassEnd.
    return () => {
      clearTimeout(start);
      pass.stop();
    };
  }, [text, rowWidth, textWidth, fits, offset]);

  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.band} testID="contest-ticker">
      <View style={styles.ring}>
        <View style={styles.dot} />
      </View>
      {text ? (
        <View style={styles.row} onLayout={onRowLayout} testID="contest-ticker-row">
          <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
            <View onLayout={onTextLayout} testID="contest-ticker-measure">
              <ScalableText numberOfLines={1} style={styles.text} testID="contest-ticker-text">
                {text}
              </ScalableText>
            </View>
            {fits ? null : (
              <ScalableText numberOfLines={1} style={[styles.text, styles.repeat]}>
                {text}
              </ScalableText>
            )}
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#0b1a4a',
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginVertical: 10,
  },
  ring: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: '#3ABD00',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#3ABD00' },
  row: { flex: 1, overflow: 'hidden' },
  track: { flexDirection: 'row', alignSelf: 'flex-start' },
  text: { color: '#fff', fontSize: 12, fontFamily: 'Poppins-Light' },
  repeat: { marginLeft: REPEAT_SPACING },
});
