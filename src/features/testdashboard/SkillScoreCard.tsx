/*
 * Draws a single skill score as a tappable gradient card: the skill's position in its list decides
 * colours and margins, and the score sits on a white disc above the name. The component keeps no
 * state. A press passes the name and description up to the owner, which decides how to present
 * them.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import ScalableText from '../../kit/ScalableText';
import {
  BottomCardContainer,
  BottomCardView,
  GradientCircle,
  Image,
} from '../../kit/styles/ScoreCardStyles';
import { show, skillGradient, skillMargins, type SkillScore } from './olympiadResult';

const questionIcon = require('../../Assets/icons/performance/proficiency_question_icon.png');

export interface SkillScoreCardProps {
  data: SkillScore;
  /**
   * Zero-based place in the list; it picks the gradient, ends up in the test id and, together with
   * dataArrLength, decides the margins.
   */
  index: number;
  dataArrLength: number;
  /**
   * Receives text that has already been through show, not the raw fields of data.
   */
  handleBottomCard: (name: string, description: string) => void;
}

/** One skill's score on a gradient card; a tap asks the screen to explain the skill. */
export default function SkillScoreCard({
  data,
  index,
  dataArrLength,
  handleBottomCard,
}: SkillScoreCardProps) {
  const margins = skillMargins(index, dataArrLength);
  // The gradient runs left to right and reaches its last colour at 0.9 of the width, so on a
  // 200-point card the final 20 points are flat. The press handler waits for the next animation
  // frame before calling the owner, so the owner's work does not run inside the touch event
  // itself.
  return (
    <BottomCardContainer
      colors={skillGradient(index)}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.9, y: 0 }}
      style={[styles.card, margins as object]}
      testID={`skill-card-${index}`}
    >
      <Pressable
        accessibilityRole="button"
        style={styles.press}
        onPress={() =>
          requestAnimationFrame(() => handleBottomCard(show(data.name), show(data.description)))
        }
      >
        <Image source={questionIcon} resizeMode="contain" style={styles.icon} />
        <BottomCardView>
          <GradientCircle colors={['#fff', '#fff']} style={styles.disc}>
            <View style={styles.valueRow}>
              <ScalableText style={styles.value}>{show(data.value)}</ScalableText>
              <ScalableText style={styles.percent}>%</ScalableText>
            </View>
          </GradientCircle>
          <ScalableText style={styles.name}>{show(data.name)}</ScalableText>
        </BottomCardView>
      </Pressable>
    </BottomCardContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 1.84,
    zIndex: 1,
  },
  press: { width: '100%', alignItems: 'center' },
  icon: { position: 'absolute', top: 16, right: 5, width: 10, height: 14 },
  disc: { top: -8, elevation: 2 },
  valueRow: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { fontFamily: 'Montserrat-Bold', fontSize: 12, color: '#34308f' },
  percent: { fontFamily: 'Montserrat-Bold', fontSize: 7, color: '#34308f', marginTop: 2 },
  name: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 9,
    color: '#fff',
    top: -12,
    textAlign: 'center',
  },
});
