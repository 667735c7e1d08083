/*
 * Lays out a picture beside a column of optional texts taken from one record. Each text is drawn
 * when its field is non-empty, and the `button` text becomes a link that calls the parent's
 * `assessmentClick`. The component holds no state, so the props alone decide what shows.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import CardTouchable from '../../../kit/CardTouchable';
import ScalableText from '../../../kit/ScalableText';
import { cardImages } from './cardImages';
import { GradientContainer } from './CardStyles';

/**
 * Every field is optional, and a missing one and an empty string are treated alike: the element is
 * left out. The cards test with `!!` because a bare `'' && ...` would put the string itself among
 * the View's children instead of `false`.
 */
export interface TrainingCardRecord {
  title?: string;
  text?: string;
  remaining_worksheets?: string;
  button?: string;
}

export interface AssessmentCardProps {
  data: TrainingCardRecord;
  /**
   * Reached through the link alone, so a record without `button` gives the child no way to trigger
   * it.
   */
  assessmentClick: () => void;
}

/**
 * Two equal stops make the gradient container paint flat white, and `as const` keeps the value a
 * fixed pair rather than a `string[]`.
 */
const WHITE = ['#fff', '#fff'] as const;

/** Asks the child to take the placement assessment; only the link is pressable. */
export default function AssessmentCard({ data, assessmentClick }: AssessmentCardProps) {
  return (
    <GradientContainer colors={WHITE} style={styles.card} testID="assessment-card">
      <View style={styles.row}>
        <View style={styles.left}>
          <Image source={cardImages.assessment} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={styles.right}>
          {!!data.title && (
            <ScalableText numberOfLines={1} style={styles.title}>
              {data.title}
            </ScalableText>
          )}
          {!!data.text && <ScalableText style={styles.text}>{data.text}</ScalableText>}
          {!!data.remaining_worksheets && (
            <ScalableText numberOfLines={2} style={styles.footnote}>
              {data.remaining_worksheets}
            </ScalableText>
          )}
          {!!data.button && (
            <CardTouchable onPress={assessmentClick} testID="assessment-card-link">
              <ScalableText numberOfLines={1} style={styles.link}>
                {data.button}
              </ScalableText>
            </CardTouchable>
          )}
        </View>
      </View>
    </GradientContainer>
  );
}

const styles = StyleSheet.create({
  card: { elevation: 4, width: '100%', marginVertical: 15, boxShadow: '0px 2px 6px #0000001f' },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { width: '38%' },
  picture: { width: '100%', height: 150 },
  right: { width: '64%', paddingRight: 12 },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 16, color: '#34308f' },
  text: { fontFamily: 'Montserrat-Medium', fontSize: 11.5, color: '#616a72', marginTop: 6 },
  footnote: { fontFamily: 'Montserrat-SemiBold', fontSize: 9, color: '#ff5555', marginTop: 6 },
  link: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 11,
    color: '#ff742c',
    textAlign: 'right',
    marginTop: 8,
  },
});
