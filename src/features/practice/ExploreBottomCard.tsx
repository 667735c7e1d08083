/*
 * Draws one shortcut tile and reports its press to the parent, leaving the choice of destination
 * to the callback. The entry supplies the label, the type and whether taps count, while the index
 * picks the badge's gradient and icon. The tile holds no state that changes, so what it shows
 * follows from its props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import CardTouchable from '../../kit/CardTouchable';
import ScalableText from '../../kit/ScalableText';
import UtilityFunctions from '../../shell/UtilityFunctions';
import type { ShortcutEntry } from './challenges';

/**
 * Runs the gradient from the top left corner to the bottom right one.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

export interface ExploreBottomCardProps {
  data: ShortcutEntry;
  /** The place in the shortcut list, the hidden "Notes" entry counted. */
  index: number;
  /**
   * Gets the entry's name and type exactly as loaded, so the receiver has to check them itself.
   */
  handleBottomCard: (name: unknown, type: unknown) => void;
}

/** A shortcut tile: a round gradient badge over its top edge, the name below it. */
export default function ExploreBottomCard({
  data,
  index,
  handleBottomCard,
}: ExploreBottomCardProps) {
  // The empty dependency list keeps one helper for as long as the tile stays mounted.
  const utils = useMemo(() => new UtilityFunctions(), []);
  // A name that is not a string draws as empty text, yet a press still passes on the raw
  // `data.name`.
  const name = typeof data.name === 'string' ? data.name : '';
  // Only a literal `true` enables the tile; a value such as 1 or "true" still draws it, but
  // disabled.
  const takesTaps = data.display === true;
  return (
    <View style={styles.slot}>
      <CardTouchable
        accessibilityLabel={name}
        testID={`shortcut-card-${index}`}
        disabled={!takesTaps}
        style={styles.tile}
        onPress={takesTaps ? () => handleBottomCard(data.name, data.type) : undefined}
      >
        <LinearGradient
          colors={utils.getExploreMoreBottomGradient(index)}
          {...DIAGONAL}
          style={styles.badge}
        >
          <Image
            source={utils.getExploremoreOtherIcons(index)}
            style={styles.icon}
            resizeMode="contain"
          />
        </LinearGradient>
        <ScalableText style={styles.name} numberOfLines={2}>
          {name}
        </ScalableText>
      </CardTouchable>
    </View>
  );
}

/**
 * The badge is 52 high and starts 24 above the tile, so 28 of it lies inside. The slot's top
 * padding of 26 makes room for the part outside, and the tile's top padding of 36 leaves 8 between
 * badge and name. Change these numbers together.
 */
const styles = StyleSheet.create({
  slot: { width: '33.3%', paddingHorizontal: 5, paddingTop: 26 },
  tile: {
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 36,
    paddingBottom: 14,
    paddingHorizontal: 4,
    elevation: 3,
    shadowColor: '#05055b',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  badge: {
    position: 'absolute',
    top: -24,
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28 },
  name: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 13,
    color: '#616a72',
    textAlign: 'center',
  },
});
