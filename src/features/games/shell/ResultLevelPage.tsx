/*
 * Lays out the level's outcome above the skill gained, each on a card that slides in. The verdict
 * picks both the animation and the wording, and the two Animated values, owned and started by the
 * parent, decide where the cards stand. Nothing here starts the slides: while the values are 0 the
 * cards stay at their offsets.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import ScalableText from '../../../kit/ScalableText';
import AnimationPlayer from '../../../platform/animationPlayer';
import { moderateScale } from '../../../shell/scale';
import type { LevelVerdict } from './gameResult';
import { resultAnimations } from './resultAssets';
import {
  CONGRATS_YELLOW,
  DIAGONAL,
  RESULT_CARD,
  RESULT_INK,
  SKILL_CARD,
  SKILL_VIOLET,
} from './resultLook';
import SkillBar from './SkillBar';
import { headingProps } from '../../../kit/a11y';

/**
 * Sizes on this page go through this scale at half strength, so they grow more slowly than the
 * screen does.
 */
const s = (size: number) => moderateScale(size, 0.5);
/**
 * Sets one run time for the three verdict animations, whatever length their files have.
 */
const VERDICT_RUN_MS = 500;

export interface ResultLevelPageProps {
  title: string;
  /**
   * Ready-made content from the game's config, placed between the title and the outcome card.
   */
  top: ReactNode;
  verdict: LevelVerdict;
  /**
   * This and the subtext go unused when the verdict is "last", which has fixed wording of its own.
   */
  text: string;
  subtext: string;
  /**
   * An unscaled size: verdictAnimation scales it, so passing a scaled one would enlarge it twice.
   */
  levelCompletedSize: number;
  skillName: string;
  /**
   * Drives the bar and is also printed as a number beside it, so the two cannot differ.
   */
  skill: number;
  /**
   * Lifts the outcome card from 300 below its place as it runs from 0 to 1.
   */
  slideUpValue: Animated.Value;
  /**
   * Brings the skill card in from 600 to the left. It is separate from the other value so that it
   * can start later.
   */
  slideLeftValue: Animated.Value;
}

/**
 * Maps a 0 to 1 driver onto a distance. With 300 and 0, a driver at 0.5 gives an offset of 150.
 */
const range = (value: Animated.Value, from: number, to: number) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

/**
 * Returns the source together with its size, because the three animations have different shapes;
 * the one for the last level is taller than it is wide, 70 by 100 before scaling.
 */
function verdictAnimation(verdict: LevelVerdict, completedSize: number) {
  if (verdict === 'last') {
    return { source: resultAnimations.LastLevelAnimation, width: s(70), height: s(100) };
  }
  // The one case whose size a game can set through its config.
  if (verdict === 'completed') {
    const size = s(completedSize);
    return { source: resultAnimations.LevelCompletedAnimation, width: size, height: size };
  }
  // What remains is the level not completed, drawn at a fixed 50 by 50 before scaling.
  return { source: resultAnimations.LevelIncompleteAnimation, width: s(50), height: s(50) };
}

/**
 * The second page's scrolling content: the level's outcome and the skill improvement. "Play
 * Again" stands below it and the close cross above it, outside the scroll.
 */
export default function ResultLevelPage({
  title,
  top,
  verdict,
  text,
  subtext,
  levelCompletedSize,
  skillName,
  skill,
  slideUpValue,
  slideLeftValue,
}: ResultLevelPageProps) {
  // Read through the hook so that both cards, at 0.9 of the width, follow a change of window size.
  const { width } = useWindowDimensions();
  const animation = verdictAnimation(verdict, levelCompletedSize);

  // Both slides are transforms, which leave the layout alone: the cards hold their final room from
  // the start and nothing else shifts as they arrive.
  return (
    <View style={styles.page}>
      <ScalableText {...headingProps} style={styles.title}>
        {title}
      </ScalableText>
      {top}
      <Animated.View
        testID="result-level-card"
        style={{ transform: [{ translateY: range(slideUpValue, 300, 0) }] }}
      >
        <LinearGradient
          colors={RESULT_CARD}
          {...DIAGONAL}
          style={[styles.card, { width: width * 0.9 }]}
        >
          <View testID={`result-verdict-${verdict}`}>
            <AnimationPlayer
              source={animation.source}
              autoPlay
              loop={false}
              duration={VERDICT_RUN_MS}
              style={{ width: animation.width, height: animation.height }}
            />
          </View>
          <View style={styles.cardTexts}>
            {verdict === 'last' ? (
              <>
                <ScalableText style={styles.heading}>
                  {'Congrats! '}
                  {'\n'}
                  You are at last level
                </ScalableText>
                <ScalableText style={styles.white}>
                  Keep practicing till we add more levels
                </ScalableText>
              </>
            ) : (
              <>
                <ScalableText style={styles.heading}>{text}</ScalableText>
                <ScalableText style={styles.white}>{subtext}</ScalableText>
              </>
            )}
          </View>
        </LinearGradient>
      </Animated.View>
      <Animated.View
        testID="result-skill-card"
        style={{ transform: [{ translateX: range(slideLeftValue, -600, 0) }] }}
      >
        <LinearGradient
          colors={SKILL_CARD}
          {...DIAGONAL}
          style={[styles.skillCard, { width: width * 0.9 }]}
        >
          <ScalableText style={styles.skillTitle}>Skill Improvement</ScalableText>
          <ScalableText style={styles.skillName}>{skillName}</ScalableText>
          <View style={styles.barRow}>
            <SkillBar level={skill} />
            <ScalableText testID="result-skill-value" style={styles.skillValue}>
              {String(skill)}
            </ScalableText>
          </View>
        </LinearGradient>
      </Animated.View>
    </View>
  );
}

/**
 * The texts beside the animation take the remaining width through flex, so long wording wraps
 * within the card.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: s(8), paddingBottom: s(12) },
  title: {
    fontFamily: 'Montserrat-Bold',
    fontWeight: 'bold',
    fontSize: s(22),
    color: RESULT_INK,
    marginBottom: s(14),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: s(16),
    padding: s(16),
    marginTop: s(18),
  },
  cardTexts: { flex: 1, marginLeft: s(14) },
  heading: { fontFamily: 'Montserrat-ExtraBold', fontSize: s(17), color: CONGRATS_YELLOW },
  white: { fontFamily: 'Montserrat-Medium', fontSize: s(14), color: '#ffffff', marginTop: 4 },
  skillCard: { borderRadius: s(16), padding: s(16), marginTop: s(16) },
  skillTitle: { fontFamily: 'Montserrat-Bold', fontSize: s(16), color: RESULT_INK },
  skillName: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: s(14),
    color: SKILL_VIOLET,
    marginTop: 4,
  },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: s(12) },
  skillValue: {
    fontFamily: 'Montserrat-Bold',
    fontSize: s(14),
    color: RESULT_INK,
    marginLeft: s(10),
  },
});
