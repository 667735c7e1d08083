/*
 * Draws the page of a running question and keeps no game state itself: the question, the answering
 * state and the XP figures come in as props, and taps leave through onBonusPress, onSelect and
 * onSlotPress. The equation and the veils over the options are both read from the same answering
 * object, so one new object from the parent updates them together. While answering is null the top
 * row stays and the equation and options are left out. The only local state is the badge's two
 * animated values, one for the endless bob and one for the bounce at each new question.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { loopTiming } from '../../../kit/loopTiming';
import ScalableText from '../../../kit/ScalableText';
import { useNativeDriver } from '../../../platform/nativeDriver';
import { moderateScale } from '../../../shell/scale';
import { resultPictures } from '../shell/resultAssets';
import type { NumberSlot } from './equation';
import EquationColumn from './EquationColumn';
import { pictures } from './numberManiaAssets';
import {
  isUsed,
  optionLayout,
  type Answering,
  type NumberManiaQuestion,
  type NumberManiaResponse,
} from './numberManiaPlay';
import OptionTiles from './OptionTiles';
import ProgressMarks from './ProgressMarks';

/**
 * The calls inside StyleSheet.create run once, when the module loads; the calls in the JSX run
 * again at each render.
 */
const s = (size: number) => moderateScale(size, 0.5);
/**
 * One full bob, up and back down; each half takes 1800 / 2 = 900 ms.
 */
const BOB_MS = 1800;

export interface NumberManiaPlayViewProps {
  /**
   * The page width that the option tiles are measured from; the sizes of the top row and the
   * equation do not depend on it.
   */
  width: number;
  questions: NumberManiaQuestion[];
  question: NumberManiaQuestion | null;
  answering: Answering | null;
  currentXp: number;
  totalXp: number;
  /**
   * In the order of questions: entry 0 decides the first marker, entry 1 the second, and so on.
   */
  userResponse: NumberManiaResponse[];
  onBonusPress: () => void;
  onSelect: (kind: 'number' | 'operator', value: number | string) => void;
  onSlotPress: (slot: NumberSlot) => void;
}

/** The bonus badge, bobbing 15 points up and down; a tap pauses the game. */
function BonusBadge({
  value,
  bounceKey,
  onPress,
}: {
  /**
   * A value of 0 is drawn as an empty text, while the label under it stays.
   */
  value: number;
  /** Changes with each question, whose bonus bounces in. */
  bounceKey: unknown;
  onPress: () => void;
}) {
  // The lazy initialiser makes one animated value for the life of the badge, so a render never
  // restarts the bob.
  const [bob] = useState(() => new Animated.Value(0));
  const [pop] = useState(() => new Animated.Value(1));
  // Runs at mount and when bounceKey changes by identity. The bonus value is not a dependency, so
  // a bonus that changes within one question does not bounce.
  useEffect(() => {
    // The last spring left the value at 1, its target; without this reset the next one would have
    // no distance to travel and nothing would be seen.
    pop.setValue(0);
    const run = Animated.spring(pop, { toValue: 1, friction: 4, useNativeDriver });
    run.start();
    // Stops a spring that is still running before the next question's effect sets the value back
    // to 0.
    return () => run.stop();
  }, [bounceKey, pop]);
  useEffect(() => {
    const half = (toValue: number) =>
      loopTiming(bob, {
        toValue,
        duration: BOB_MS / 2,
        easing: Easing.inOut(Easing.ease),
      });
    // The second half ends at 0, where the first begins, so the loop repeats without a jump.
    const run = Animated.loop(Animated.sequence([half(1), half(0)]));
    run.start();
    return () => run.stop();
  }, [bob]);
  // Negative is upwards: 0.5 gives -7.5 points, 1 gives -15.
  const translateY = bob.interpolate({ inputRange: [0, 1], outputRange: [0, -15] });
  return (
    <Pressable
      testID="numbermania-bonus"
      accessibilityRole="button"
      accessibilityLabel="Pause"
      onPress={onPress}
    >
      <Animated.View style={{ transform: [{ translateY }] }}>
        <ImageBackground
          source={pictures.BonusXp}
          style={[styles.badge, { width: s(70), height: s(70) }]}
        >
          <Animated.View style={{ transform: [{ scale: pop }] }}>
            <ScalableText testID="numbermania-bonus-xp" style={styles.bonusValue}>
              {value === 0 ? '' : String(value)}
            </ScalableText>
          </Animated.View>
          <ScalableText style={styles.bonusLabel}>Bonus XP</ScalableText>
        </ImageBackground>
      </Animated.View>
    </Pressable>
  );
}

/** The play page: bonus, progress and total on top, the equation, the options at the bottom. */
export default function NumberManiaPlayView({
  width,
  questions,
  question,
  answering,
  currentXp,
  totalXp,
  userResponse,
  onBonusPress,
  onSelect,
  onSlotPress,
}: NumberManiaPlayViewProps) {
  // With five questions and the responses right, wrong, this gives [true, false, null, null,
  // null]; the length check keeps undecided questions from reading past the end of the responses.
  const marks = questions.map((_q, index) =>
    index < userResponse.length ? userResponse[index].is_correct : null,
  );
  const numbers = question?.options.numbers ?? [];
  // An empty list leaves the operator block out. Otherwise it is at most two tiles wide: at width
  // 420 the tiles are 70 and the block 140, so four operators wrap into two rows of two.
  const operators = question?.options.operators ?? [];
  // The number block takes 1/2 or 0.6 of the width and the operator block at most 1/3, so both fit
  // side by side in one row.
  const layout = optionLayout(numbers.length, width);

  return (
    <ImageBackground source={pictures.numberManiaBg} resizeMode="cover" style={styles.page}>
      <View style={styles.top}>
        <BonusBadge value={currentXp} bounceKey={question} onPress={onBonusPress} />
        <View style={styles.progress}>
          <ProgressMarks marks={marks} size={s(22)} />
        </View>
        <ImageBackground
          source={resultPictures.castlexp}
          resizeMode="stretch"
          style={[styles.total, { width: s(80), height: s(48) }]}
        >
          <ScalableText style={styles.totalText}>
            XP <ScalableText testID="numbermania-total">{String(totalXp)}</ScalableText>
          </ScalableText>
        </ImageBackground>
      </View>
      <View style={styles.middle}>
        {answering ? (
          <EquationColumn
            equation={answering.equation}
            operatorSize={s(70)}
            slotSize={s(64)}
            onSlotPress={onSlotPress}
          />
        ) : null}
      </View>
      {answering ? (
        <View style={styles.options}>
          <OptionTiles
            kind="number"
            values={numbers}
            veiled={(value) => isUsed(answering, value as number)}
            tileSize={layout.tile}
            blockWidth={layout.block}
            onSelect={onSelect}
          />
          {operators.length > 0 ? (
            <OptionTiles
              kind="operator"
              values={operators}
              veiled={(value) => answering.equation.operator === value}
              tileSize={width / 6}
              blockWidth={(width / 6) * Math.min(2, operators.length)}
              onSelect={onSelect}
            />
          ) : null}
        </View>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(12),
    paddingTop: s(24),
  },
  badge: { alignItems: 'center', justifyContent: 'center' },
  bonusValue: { fontFamily: 'Montserrat-ExtraBold', fontSize: s(18), color: '#ffffff' },
  bonusLabel: { fontFamily: 'Montserrat-Bold', fontSize: s(9), color: '#ffffff' },
  progress: { flex: 1, paddingHorizontal: s(6) },
  total: { alignItems: 'center', justifyContent: 'center' },
  totalText: { fontFamily: 'Montserrat-ExtraBold', fontSize: s(15), color: '#ffffff' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  options: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingBottom: s(28),
  },
});
