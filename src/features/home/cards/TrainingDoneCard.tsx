/*
 * Shows a finished-plan card built from the same record type as the assessment card: title on top,
 * text and button beside a picture, footnote below. Each part of the record appears only when it
 * is non-empty. Unlike the assessment card, it takes no callback, because its button navigates by
 * itself through the navigation service.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import DZButton from '../../../kit/DZButton';
import ScalableText from '../../../kit/ScalableText';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import type { TrainingCardRecord } from './AssessmentCard';
import { cardImages } from './cardImages';
import { GradientContainer } from './CardStyles';

/**
 * There is no press handler here on purpose of the layout above it: the parent supplies texts
 * only, and the destination is fixed inside the card.
 */
export interface TrainingDoneCardProps {
  data: TrainingCardRecord;
}

/**
 * The container takes a list of gradient colours, so a plain white background is given as two
 * equal stops.
 */
const WHITE = ['#fff', '#fff'] as const;

/** Today's plan is complete; the button leads on to the Practice tab. */
export default function TrainingDoneCard({ data }: TrainingDoneCardProps) {
  // The button's gradient runs straight from left to right, since `start` and `end` differ only in
  // `x`. The info icon shares the footnote's condition, so it cannot appear without its text.
  return (
    <GradientContainer colors={WHITE} style={styles.card} testID="training-done-card">
      {!!data.title && (
        <ScalableText numberOfLines={1} style={styles.title}>
          {data.title}
        </ScalableText>
      )}
      <View style={styles.row}>
        <View style={styles.left}>
          {!!data.text && <ScalableText style={styles.text}>{data.text}</ScalableText>}
          {!!data.button && (
            <DZButton
              title={data.button}
              isGradientButton
              gradientArray={['#F07939', '#F8C146']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              width="50%"
              fontSize={12}
              textColor="#fff"
              fontFamily="Montserrat-SemiBold"
              marginVertical={12}
              onPress={() => navigate(RouteNames.PRACTISE_STACK)}
              testID="training-done-button"
            />
          )}
        </View>
        <View style={styles.right}>
          <Image source={cardImages.thumbsUp} style={styles.picture} resizeMode="contain" />
        </View>
      </View>
      {!!data.remaining_worksheets && (
        <View style={styles.footRow} testID="training-done-footnote">
          <Image source={cardImages.info} style={styles.info} />
          <ScalableText numberOfLines={2} style={styles.footnote}>
            {data.remaining_worksheets}
          </ScalableText>
        </View>
      )}
    </GradientContainer>
  );
}

/**
 * `flex-end` on `row` lines the picture up with the bottom of the text column. `flexShrink: 1` on
 * the footnote lets a long text give way and wrap beside the 16-wide icon instead of keeping its
 * full width.
 */
const styles = StyleSheet.create({
  card: {
    elevation: 4,
    width: '100%',
    marginVertical: 15,
    paddingTop: 14,
    paddingHorizontal: 14,
    boxShadow: '0px 2px 6px #0000001f',
  },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 14, color: '#34308f' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  left: { width: '66.2%', paddingTop: 6 },
  text: { fontFamily: 'Montserrat-Medium', fontSize: 14, color: '#616a72' },
  right: { width: '38%', justifyContent: 'flex-end' },
  picture: { width: '100%', height: 120 },
  footRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  info: { width: 16, height: 16, marginRight: 6 },
  footnote: { fontFamily: 'Montserrat-Medium', fontSize: 12, color: '#ff5555', flexShrink: 1 },
});
