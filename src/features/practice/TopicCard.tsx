/*
 * Draws one skill as a touchable gradient card and reports a press to the parent with the skill's
 * fields. The skill id drives the look: it selects the gradient and the picture, and a card
 * without an id gets dark text and a larger picture. The card holds no state of its own.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import CardTouchable from '../../kit/CardTouchable';
import ScalableText from '../../kit/ScalableText';
import UtilityFunctions from '../../shell/UtilityFunctions';
import type { SkillCard } from './practiceTopics';
import { GradientContainer, TopicCardContainer, TopicContainerOuter } from './PracticeStyles';

export interface TopicCardProps {
  data: SkillCard;
  /**
   * Position in the list; 0 makes the card full width, any other value half.
   */
  index: number;
  handleTopicSelection: (
    skillId: SkillCard['skill_id'],
    name: string,
    status: unknown,
    worksheets: unknown,
    type: unknown,
  ) => void;
}

/**
 * From the top left corner to the bottom right; spread into the gradient as its start and end.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** The small zigzag above a skill's name. */
function Zigzag({ color }: { color: string }) {
  // The line swings between y 1 and y 7 in a box 8 high. A stroke of 2 reaches 1 beyond its path,
  // so the peaks just fit without being cut.
  return (
    <Svg width={28} height={8} viewBox="0 0 28 8">
      <Polyline
        points="1,7 6,1 11,7 16,1 21,7 26,1"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One skill of the Practice tab: the first spans the row, the rest stand two to a row. */
export default function TopicCard({ data, index, handleTopicSelection }: TopicCardProps) {
  // One helper per mounted card, kept across renders.
  const utils = useMemo(() => new UtilityFunctions(), []);
  // Folds undefined into null, so the check below and the parent's handler meet one form of a
  // missing id. An id of 0 would still count as a skill.
  const skillId = data.skill_id ?? null;
  const noSkill = skillId === null;
  // Anything but a string becomes an empty name, which also serves as the accessibility label.
  const name = typeof data.name === 'string' ? data.name : '';
  const textColor = noSkill ? '#05055b' : '#fff';
  return (
    <TopicContainerOuter style={{ width: index === 0 ? '100%' : '50%' }}>
      <CardTouchable
        accessibilityLabel={name}
        testID={`topic-card-${skillId ?? 'challenges'}`}
        style={styles.touch}
        onPress={() => handleTopicSelection(skillId, name, data.status, data.worksheets, data.type)}
      >
        <GradientContainer colors={utils.getTopicGradient(skillId)} {...DIAGONAL}>
          <TopicCardContainer>
            <View style={styles.left}>
              <Zigzag color={textColor} />
              <ScalableText numberOfLines={2} style={[styles.name, { color: textColor }]}>
                {name}
              </ScalableText>
            </View>
            <Image
              source={utils.getTopicWorksheetSvg(skillId)}
              style={noSkill ? styles.bigPicture : styles.picture}
              resizeMode="contain"
            />
          </TopicCardContainer>
        </GradientContainer>
      </CardTouchable>
    </TopicContainerOuter>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow properties. The left column takes
 * the width the picture leaves over.
 */
const styles = StyleSheet.create({
  touch: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#fff',
    elevation: 3,
    shadowColor: '#05055b',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  left: { flex: 1, paddingRight: 6 },
  name: { marginTop: 8, fontFamily: 'Montserrat-Bold', fontSize: 15, lineHeight: 19 },
  picture: { width: 56, height: 56 },
  bigPicture: { width: 72, height: 72 },
});
