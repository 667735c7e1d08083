/*
 * Draws one tappable challenge row and hands the tap to its parent; it keeps no state and makes no
 * decision about opening the worksheet. The position in the list picks the gradient, the picture
 * and the test ids, while the texts come from `data` through `text`. The lock picture is drawn
 * only when `locked` is exactly false, so a missing value draws none. A tap passes the record's
 * fields on unchanged and the handler judges them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import CardTouchable from '../../kit/CardTouchable';
import ScalableText from '../../kit/ScalableText';
import UtilityFunctions from '../../shell/UtilityFunctions';
import type { Challenge } from './challenges';

/**
 * Metro needs a literal path in each `require`, so these can't be built from the index. The first
 * card shows the bullseye and the later ones the chart.
 */
const bullseye = require('../../Assets/icons/Practise/bullseye_icon.png');
const chart = require('../../Assets/icons/Practise/chart_icon.png');
const lock = require('../../Assets/icons/Practise/lock_icon.png');

/**
 * Only x changes, from 0 to 1, so the colours run straight across the band.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

export interface ChallengeCardProps {
  data: Challenge;
  /**
   * Counted from 0; only index 0 gets the bullseye.
   */
  index: number;
  /**
   * The eight values go by position and are all `unknown`, so the type checker won't notice two of
   * them swapped. Keep this order in step with the `onPress` call below.
   */
  handleSpecialWorksheet: (
    name: unknown,
    type: unknown,
    locked: unknown,
    remainingGems: unknown,
    requiredGems: unknown,
    worksheetId: unknown,
    worksheetPaperId: unknown,
    statusId: unknown,
  ) => void;
}

/**
 * Keeps objects, booleans and null off the card: 0 becomes "0", while null or an object becomes an
 * empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One challenge: a gradient band with its title and text, a lock while it is not bought. */
export default function ChallengeCard({ data, index, handleSpecialWorksheet }: ChallengeCardProps) {
  // One instance per mounted card, so a redraw doesn't build a new one.
  const utils = useMemo(() => new UtilityFunctions(), []);
  const name = text(data.name);
  return (
    <CardTouchable
      accessibilityLabel={name}
      testID={`challenge-card-${index}`}
      style={styles.touch}
      onPress={() =>
        handleSpecialWorksheet(
          data.name,
          data.type,
          data.locked,
          data.remaining_gems,
          data.required_gems,
          data.worksheet_id,
          data.worksheet_paper_id,
          data.status_id,
        )
      }
    >
      <LinearGradient
        colors={utils.getPractiseWorksheetGradient(index)}
        {...LEFT_TO_RIGHT}
        style={styles.band}
      >
        <View style={styles.texts}>
          <ScalableText style={styles.name}>{name}</ScalableText>
          <ScalableText numberOfLines={4} style={styles.description}>
            {text(data.description)}
          </ScalableText>
        </View>
        <Image
          source={index === 0 ? bullseye : chart}
          style={styles.picture}
          resizeMode="contain"
        />
        {data.locked === false ? (
          <Image source={lock} style={styles.lock} testID={`challenge-lock-${index}`} />
        ) : null}
      </LinearGradient>
    </CardTouchable>
  );
}

const styles = StyleSheet.create({
  touch: {
    width: '100%',
    marginVertical: 6,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#05055b',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 120,
    paddingVertical: 16,
    paddingLeft: 16,
    paddingRight: 10,
  },
  texts: { width: '66%' },
  name: { fontFamily: 'Montserrat-Bold', fontSize: 17, color: '#fff' },
  description: {
    marginTop: 6,
    fontFamily: 'Montserrat-Medium',
    fontSize: 13,
    lineHeight: 18,
    color: '#fff',
  },
  picture: { flex: 1, height: 80 },
  lock: { position: 'absolute', top: 8, right: 8, width: 22, height: 22 },
});
