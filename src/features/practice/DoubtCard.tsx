/*
 * Draws one row of the doubt list and reports a tap with the whole entry. The wording, the tag
 * colour and the unread test come from `doubtSummary`, so this code only lays out what those
 * helpers return and leaves out the tag or source row when there is none. An unread doubt also
 * gets a pulsing dot, which owns its animation and stops it on unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import CardTouchable from '../../kit/CardTouchable';
import HtmlText from '../../kit/HtmlText';
import { loopTiming } from '../../kit/loopTiming';
import ScalableText from '../../kit/ScalableText';
import {
  isUnread,
  queryTag,
  questionLineHtml,
  sourceLine,
  statusLabel,
  type ListedDoubt,
} from './doubtSummary';

/**
 * Shared by the number, the status outline and the unread dot.
 */
export const ACCENT = '#4f58f2';
/**
 * One direction of the zoom; growing and shrinking together take 6,000 ms.
 */
const ZOOM_MS = 3000;

/** The unread mark: it zooms in and out for as long as the card is shown. */
function UnreadDot() {
  // The initialiser function runs on the first render only, so redraws keep the same animated
  // value and don't restart the zoom.
  const [zoom] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        loopTiming(zoom, { toValue: 1, duration: ZOOM_MS }),
        loopTiming(zoom, { toValue: 0, duration: ZOOM_MS }),
      ]),
    );
    loop.start();
    // Stops the endless loop when the dot goes away, for example once the doubt is no longer
    // unread.
    return () => loop.stop();
  }, [zoom]);
  // Maps progress to size: 0 gives 0.6, 0.5 gives 0.95 and 1 gives 1.3, so the 14-wide dot swings
  // between 8.4 and 18.2.
  const scale = zoom.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1.3] });
  return <Animated.View testID="doubt-unread" style={[styles.dot, { transform: [{ scale }] }]} />;
}

export interface DoubtCardProps {
  /**
   * The doubt together with its `position`, which is the number shown after "#" and part of the
   * card's test id.
   */
  entry: ListedDoubt;
  /**
   * Gets the entry as it came in, position included.
   */
  onPress: (entry: ListedDoubt) => void;
}

/** One doubt of the list: its number, text, type, source, question and where it stands. */
export default function DoubtCard({ entry, onPress }: DoubtCardProps) {
  // Follows rotation and resizing. The question line gets this width less 64: the margins take 2 ×
  // 16 and the card's padding 2 × 14, which makes 60, with 4 to spare.
  const { width } = useWindowDimensions();
  const { doubt, position } = entry;
  // A falsy tag or source leaves its whole row out, so no empty gap is drawn.
  const tag = queryTag(doubt.query_type);
  const source = sourceLine(doubt.source_info);
  return (
    <View style={styles.wrap}>
      <CardTouchable
        testID={`doubt-card-${position}`}
        style={styles.card}
        onPress={() => onPress(entry)}
      >
        <View style={styles.titleRow}>
          <View style={styles.number}>
            <ScalableText style={styles.numberText}>{`#${position}`}</ScalableText>
          </View>
          {/* Doubt texts are shown as typed, never as markup. */}
          <ScalableText style={styles.title}>{doubt.query_text ?? ''}</ScalableText>
        </View>
        {tag && (
          <View style={styles.tagRow} testID="doubt-tag">
            <View style={[styles.swatch, { backgroundColor: tag.color }]} />
            <ScalableText style={[styles.tagText, { color: tag.color }]}>{tag.label}</ScalableText>
          </View>
        )}
        {source && (
          <View style={styles.sourceRow} testID="doubt-source">
            <ScalableText style={styles.source}>{source.left}</ScalableText>
            <ScalableText style={styles.source}>{source.right}</ScalableText>
          </View>
        )}
        <View style={styles.question}>
          <HtmlText
            html={questionLineHtml(doubt)}
            width={width - 64}
            color="#8a929b"
            paragraphColor="#000"
            fontSize={13}
            lineHeight={20}
            numberOfLines={1}
          />
        </View>
        <View style={styles.statusRow}>
          <View style={styles.status}>
            <ScalableText style={styles.statusText}>{statusLabel(doubt)}</ScalableText>
          </View>
        </View>
      </CardTouchable>
      {isUnread(doubt) && <UnreadDot />}
    </View>
  );
}

/**
 * The card clips its content, so the dot, which sticks out by 4 at the top right, has to be a
 * sibling of the card inside `wrap`. The question's `maxHeight` of 20 equals its line height and
 * holds it to one line; change the two together.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 16, marginVertical: 7 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 14,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  number: {
    backgroundColor: '#eef0fe',
    borderRadius: 6,
    paddingHorizontal: 7,
    paddingVertical: 2,
    marginRight: 10,
  },
  numberText: { fontFamily: 'Montserrat-Bold', fontSize: 13, color: ACCENT },
  title: { flex: 1, fontFamily: 'Montserrat-SemiBold', fontSize: 15, color: '#05055b' },
  tagRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  swatch: { width: 10, height: 10, borderRadius: 2, marginRight: 6 },
  tagText: { fontFamily: 'Montserrat-SemiBold', fontSize: 12 },
  sourceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  source: { fontFamily: 'Montserrat-Medium', fontSize: 12, color: '#8a929b' },
  question: { marginTop: 6, maxHeight: 20, overflow: 'hidden' },
  statusRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  status: {
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  statusText: { fontFamily: 'Montserrat-Medium', fontSize: 11, color: ACCENT },
  dot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: ACCENT,
  },
});
