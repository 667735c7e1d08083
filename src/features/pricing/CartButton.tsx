/*
 * Draws a floating cart button with a count badge. It keeps no state: the count comes from the
 * parent and a press goes straight back to it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import ScalableText from '../../kit/ScalableText';

/**
 * The count is shown as given, without an upper limit, and 0 still shows a badge.
 */
interface Props {
  count: number;
  onPress: () => void;
}

/** The round cart button over the page's lower right, with the number of items above it. */
export default function CartButton({ count, onPress }: Props) {
  // The whole circle is one pressable, so touches on the icon or the badge's number count as a
  // press of the button.
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      // Read with the count it shows.
      accessibilityLabel={`Cart ${count}`}
      testID="cart-button"
    >
      <Svg width={30} height={30} viewBox="0 0 24 24">
        <Path
          d="M3 4h2l2.4 10.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.7L21 8H6.2"
          stroke="#fff"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={9} cy={19} r={1.6} fill="#fff" />
        <Circle cx={17} cy={19} r={1.6} fill="#fff" />
      </Svg>
      <View style={styles.badge}>
        <ScalableText style={styles.count} testID="cart-count">
          {String(count)}
        </ScalableText>
      </View>
    </Pressable>
  );
}

/**
 * The button is placed absolutely, so its offsets are measured from the parent view. A radius of
 * 30 on a side of 60 makes the circle. The badge's negative offsets let it stick out at the top
 * right, and its minimum width with padding lets it widen for longer numbers. Elevation gives the
 * shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#e53935',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: -2,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#280680',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  count: { color: '#fff', fontFamily: 'Roboto-Bold', fontSize: 13 },
});
