/*
 * Draws one game as a tappable gradient tile holding an optional picture, an optional lock badge
 * and the name. The fields of the game entry are checked before they reach a text, label or image,
 * so a wrong type costs a detail and not the tile. The tile decides nothing about locks: a locked
 * game shows the badge, yet its tap calls handleGamePress like the others, and the parent picks
 * what follows.
 */
import React, { useMemo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import ScalableText from '../../kit/ScalableText';
import UtilityFunctions from '../../shell/UtilityFunctions';
import type { GameEntry } from './practiceTopics';
import { GradientContainer } from './PracticeStyles';

const lockIcon = require('../../Assets/icons/daily_training/lockIcon.png');
/**
 * The gradient runs from the top left corner to the bottom right one.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

export interface GameCardProps {
  data: GameEntry;
  index: number;
  handleGamePress: () => void;
}

/** One brain-training game; unlike the skill cards, its tap runs at once. */
export default function GameCard({ data, handleGamePress }: GameCardProps) {
  // Built once per card, since it is used just to look up the gradient colours for the game's
  // enum.
  const utils = useMemo(() => new UtilityFunctions(), []);
  // A picture that fails to load leaves the gradient and the name.
  const [pictureFailed, setPictureFailed] = useState(false);
  const name = typeof data.name === 'string' ? data.name : '';
  // A missing, non-string or empty img becomes null, so no Image is mounted and onError has
  // nothing to report.
  const picture = typeof data.img === 'string' && data.img !== '' ? data.img : null;
  // Press feedback depends on the platform: Android gets the ripple, the others a drop to 0.7
  // opacity, so the two are not shown together.
  const android = Platform.OS === 'android';
  return (
    <View style={styles.outer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`game-card-${typeof data.enum === 'string' ? data.enum : 'unknown'}`}
        android_ripple={android ? { color: '#ffffff40' } : undefined}
        style={({ pressed }) => [styles.touch, pressed && !android ? { opacity: 0.7 } : null]}
        onPress={() => handleGamePress()}
      >
        <GradientContainer colors={utils.getGameGradient(data.enum)} {...DIAGONAL}>
          <View style={styles.body}>
            {picture && !pictureFailed ? (
              <Image
                source={{ uri: picture }}
                style={styles.picture}
                resizeMode="contain"
                onError={() => setPictureFailed(true)}
              />
            ) : null}
            {data.lock === true ? (
              <Image
                source={lockIcon}
                style={styles.lock}
                testID={`game-lock-${String(data.enum)}`}
              />
            ) : null}
            <ScalableText numberOfLines={2} style={styles.name}>
              {name}
            </ScalableText>
          </View>
        </GradientContainer>
      </Pressable>
    </View>
  );
}

/**
 * Three cards fill a row: 31% plus twice 1.16% is 33.32% each, 99.96% for three. A slightly larger
 * width or margin would wrap the third one.
 */
const styles = StyleSheet.create({
  outer: { width: '31%', marginHorizontal: '1.16%', marginVertical: 6 },
  touch: { borderRadius: 12, overflow: 'hidden' },
  body: { height: 130, justifyContent: 'flex-end', padding: 8 },
  picture: { position: 'absolute', top: 6, right: 4, width: 93, height: 88, maxWidth: '90%' },
  lock: { position: 'absolute', top: 8, left: 8, width: 18, height: 18 },
  name: { fontFamily: 'Montserrat-Bold', fontSize: 13, lineHeight: 16, color: '#fff' },
});
