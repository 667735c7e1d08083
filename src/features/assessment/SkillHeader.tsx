/*
 * Draws a coloured band with the active skill's name and, below it, a row of circles for the
 * skills. Everything comes from props: `skills` and `looks` are read side by side by position,
 * while `activeSkill` and `entered` decide which circle is ringed and which are checked. A missing
 * look, colour or active skill falls back to a plain appearance instead of failing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import CheckIcon from '../../kit/icons/CheckIcon';
import ScalableText from '../../kit/ScalableText';
import type { Gradient } from '../../shell/UtilityFunctions';
import type { SkillLook } from './assessmentRun';
import { headingProps } from '../../kit/a11y';

/**
 * `looks[i]` must describe `skills[i]`, so both lists need the same order. Skill texts must be
 * distinct, since they serve as keys and are compared with `activeSkill`.
 */
export interface SkillHeaderProps {
  skills: readonly string[];
  looks: readonly SkillLook<Gradient, ImageSourcePropType>[];
  activeSkill: string | null;
  entered: number;
  backgroundColor: string | null;
}

/**
 * A gradient with two equal stops paints plain white, so a skill without a look needs no separate
 * view.
 */
const WHITE: Gradient = ['#fff', '#fff'];

/** The skill on show, and one circle per skill with the passed ones checked. */
export default function SkillHeader({
  skills,
  looks,
  activeSkill,
  entered,
  backgroundColor,
}: SkillHeaderProps) {
  return (
    <View testID="skill-header">
      <View
        testID="skill-band"
        style={[styles.band, { backgroundColor: backgroundColor ?? '#000' }]}
      >
        <ScalableText
          {...headingProps}
          testID="active-skill"
          style={styles.title}
          numberOfLines={1}
        >
          {activeSkill ?? ''}
        </ScalableText>
      </View>
      <View style={styles.circles}>
        {skills.map((skill, index) => {
          // May be undefined when `looks` is shorter than `skills`; the circle is then white and
          // has no icon.
          const look = looks[index];
          const active = skill === activeSkill;
          // The active skill is itself counted in `entered`, so it has to be excluded. With four
          // skills, `entered` 3 and the third active, positions 0 and 1 are checked, 2 is ringed
          // and 3 is plain.
          const done = index < entered && !active;
          return (
            <View
              key={skill}
              testID={`skill-circle-${index}`}
              accessibilityLabel={`${skill}${done ? ' done' : ''}${active ? ' active' : ''}`}
              style={[styles.ring, active && styles.activeRing]}
            >
              <LinearGradient colors={look?.gradient ?? WHITE} style={styles.circle}>
                {look?.icon ? <Image source={look.icon} style={styles.icon} /> : null}
                {done ? (
                  <View style={styles.veil} testID={`skill-done-${index}`}>
                    <CheckIcon size={22} />
                  </View>
                ) : null}
              </LinearGradient>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The circle, its radius and the icon scale from this one number: 44 gives an icon of 26.4.
 */
const SIZE = 44;
/**
 * The ring always has a 2-wide border, transparent when inactive, so activating a skill changes
 * the colour without shifting the row.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 12, alignItems: 'center' },
  title: { color: '#fff', fontSize: 18, fontFamily: 'Roboto-Bold' },
  circles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    backgroundColor: '#051b3d',
  },
  ring: { borderRadius: SIZE, padding: 3, borderWidth: 2, borderColor: 'transparent' },
  activeRing: { borderColor: '#fff' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: SIZE * 0.6, height: SIZE * 0.6, resizeMode: 'contain' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
