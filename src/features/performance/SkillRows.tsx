/*
 * Draws the skill list for both the page and the share card from the same data. The still flag
 * picks between two sets of text styles and also decides how the bars behave: on the page they
 * play their fill again on each redraw, on the card they stay put with a fixed track.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ScalableText from '../../kit/ScalableText';
import type { SkillProficiency } from './performanceReport';
import { SkillBar } from './PerformancePieces';

interface SkillRowsProps {
  skills: SkillProficiency[];
  /** On the share card: small type, still bars. */
  still: boolean;
  /** Bumped on each change of the screen, so the bars' fills play again. */
  redraw: number;
  width: number;
}

/** One row per skill: its name, its bar with the score, and its level. */
export default function SkillRows({ skills, still, redraw, width }: SkillRowsProps) {
  // A score that is missing or not a number fills the bar as 0, while the text beside it shows the
  // value as received: "NA" gives an empty bar next to "NA". On the page, a redraw going from 3 to
  // 4 changes the key from bar-3 to bar-4, so React mounts a new bar and its fill starts over.
  const renderAnimatedProgressBar = (score: unknown, skillId: unknown, still = false) => (
    <SkillBar
      key={still ? undefined : `bar-${redraw}`}
      score={Number(score) || 0}
      skillId={skillId}
      windowWidth={width}
      still={still}
      trackWidth={still ? width * 0.32 : undefined}
    />
  );

  // The index in the key keeps rows distinct when a skill_id repeats or is absent. Null or
  // undefined names, scores and levels become empty text instead of the word "null" or
  // "undefined".
  return (
    <>
      {skills.map((skill, index) => (
        <View
          key={`${String(skill.skill_id)}-${index}`}
          style={still ? local.cardSkill : local.skill}
        >
          <ScalableText style={still ? local.cardSkillName : local.skillName}>
            {String(skill.skill__name ?? '')}
          </ScalableText>
          <View style={local.barRow}>
            {renderAnimatedProgressBar(skill.proficiency_score, skill.skill_id, still)}
            <ScalableText style={still ? local.cardScore : local.score}>
              {String(skill.proficiency_score ?? '')}
            </ScalableText>
          </View>
          <ScalableText style={still ? local.cardLevel : local.level}>
            {String(skill.proficiency_level ?? '')}
          </ScalableText>
        </View>
      ))}
    </>
  );
}

const local = StyleSheet.create({
  skill: { marginBottom: 12 },
  skillName: { fontFamily: 'Roboto-Bold', fontSize: 13, color: '#333', marginBottom: 4 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  score: { fontSize: 13, marginLeft: 8, color: '#333' },
  level: { fontSize: 11, color: '#777', textAlign: 'right', width: '82%' },
  cardSkill: { marginTop: 4 },
  cardSkillName: { fontSize: 8, fontFamily: 'Roboto-Bold' },
  cardScore: { fontSize: 8, marginLeft: 4 },
  cardLevel: { fontSize: 7, color: '#777' },
});
