import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import ScalableText from './ScalableText';
import { BottomCardContainer, BottomCardView, GradientCircle } from './styles/ScoreCardStyles';

export interface ScoreStatCardProps {
  data: { name: string; val: number | string };
  /** Position in the row, 0 to 2: the total, the attempted or wrong answers, the correct ones. */
  index: number;
  /** "worksheet-result" tints the card and its label by position. */
  comingFrom?: string;
}

const DISC = ['#76aeff', '#ff6c6c', '#6bcebb'];
const TINTED_CARD = ['#F1F7FE', '#FCF0F0', '#E8F8EF'];
const TINTED_LABEL = ['#76AEFF', '#FF6C6C', '#1BB55C'];
const PLAIN_CARD = '#f5faff';
const PLAIN_LABEL = '#616a72';

/** The disc colour of a position; nothing for a position outside the row. */
export function getBackgroundColor(index: number): string | undefined {
  return DISC[index];
}

const even = (color: string): [string, string] => [color, color];

/** One count of a result, its number in a coloured disc over its label. */
export default function ScoreStatCard({ data, index, comingFrom }: ScoreStatCardProps) {
  const tinted = comingFrom === 'worksheet-result';
  const card = (tinted ? TINTED_CARD[index] : undefined) ?? PLAIN_CARD;
  const label = (tinted ? TINTED_LABEL[index] : undefined) ?? PLAIN_LABEL;
  const disc = getBackgroundColor(index) ?? PLAIN_CARD;
  return (
    <BottomCardContainer
      colors={even(card)}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.9, y: 0 }}
      style={styles.shadow}
      testID={`score-stat-${index}`}
    >
      {/* Feedback only: a press changes nothing. */}
      <Pressable
        accessibilityRole="text"
        android_ripple={Platform.OS === 'android' ? { color: 'rgba(0,0,0,.2)' } : undefined}
        style={({ pressed }) => [styles.press, pressed && Platform.OS !== 'android' && styles.dim]}
      >
        <BottomCardView>
          <GradientCircle colors={even(disc)} style={styles.raised}>
            <ScalableText style={styles.value}>{String(data.val)}</ScalableText>
          </GradientCircle>
          <ScalableText style={[styles.name, { color: label }]}>{data.name}</ScalableText>
        </BottomCardView>
      </Pressable>
    </BottomCardContainer>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 1.84,
  },
  press: { width: '100%', alignItems: 'center' },
  dim: { opacity: 0.6 },
  raised: { top: -8 },
  value: { color: '#fff', fontFamily: 'Montserrat-Bold', fontSize: 12, lineHeight: 14 },
  name: { fontFamily: 'Montserrat-SemiBold', fontSize: 8, top: -12 },
});
