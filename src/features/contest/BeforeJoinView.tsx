/*
 * Draws the contest for a child who has not joined: the prize, a countdown with both dates, and
 * the JOIN button, with the caller's footer underneath. The view holds no state and sends no
 * request. It turns the contest info and the current time into text, and a press on JOIN goes
 * straight to the caller, which has to post the join and supply new info.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { now } from '../../data/clock';
import type { ContestInfo } from '../../data/models/homeFlow';
import ScalableText from '../../kit/ScalableText';
import { alertText, CountdownTimer, countdownLook, HeadRow, RUNNING_OUT } from './ContestParts';
import { contestPictures } from './contestPictures';
import { beforeJoinLabel, contestDay, contestUntil, shown } from './contestPage';

/**
 * One picture serves both the start and the end date row.
 */
const CALENDAR = require('../../Assets/icons/home/calendar.png');

interface Props {
  /**
   * The head row, the label, the countdown's target, the prize and both dates all come from this
   * one object, so new info updates them together.
   */
  info: ContestInfo;
  /**
   * Passed on to the head row alone; the rest of the view sizes itself by flex and fixed styles.
   */
  width: number;
  /**
   * Runs on each press. The button does not disable itself after the first, so the caller must
   * expect further calls while a join is under way.
   */
  onJoin: () => void;
  /**
   * Drawn last, below the countdown bar and outside its padding.
   */
  footer: React.ReactNode;
}

/** The contest as a child who has not joined it sees it: the prize, the countdown and JOIN. */
export default function BeforeJoinView({ info, width, onJoin, footer }: Props) {
  // Read afresh on every draw, so the label and the count name the same target.
  const nowMs = now();
  // The countdown side takes whatever width the fixed 139 of JOIN leaves.
  return (
    <View testID="contest-before-join">
      <HeadRow info={info} width={width} />
      <View style={styles.prizeRow}>
        <View style={styles.half}>
          <Image source={contestPictures.hero} style={styles.hero} resizeMode="contain" />
          <Image source={contestPictures.decoration} style={styles.decoration} />
        </View>
        <View style={[styles.half, styles.prizeTexts]}>
          <ScalableText maxSize={100} style={styles.winLine}>
            <ScalableText maxSize={100} style={[styles.winLine, styles.yellow]}>
              Win Prizes{' '}
            </ScalableText>
            worth
          </ScalableText>
          <ScalableText maxSize={100} style={styles.prizeLine} testID="contest-prize">
            <ScalableText maxSize={100} style={styles.prizeLine}>
              Rs.{' '}
            </ScalableText>
            <ScalableText maxSize={100} style={[styles.prizeLine, styles.prize]}>
              {shown(info.prize)}
            </ScalableText>
          </ScalableText>
        </View>
      </View>
      <View style={styles.countdownBar}>
        <View style={styles.countdownSide}>
          <ScalableText style={styles.label} testID="contest-countdown-label">
            {beforeJoinLabel(info, nowMs)}
          </ScalableText>
          <CountdownTimer
            {...countdownLook}
            until={contestUntil(info, nowMs)}
            onPress={alertText(RUNNING_OUT)}
          />
          <View style={styles.dateRow}>
            <Image source={CALENDAR} style={styles.calendar} />
            <ScalableText style={styles.date} testID="contest-start-date">
              Start Date : {contestDay(info.start_date)}
            </ScalableText>
          </View>
          <View style={styles.dateRow}>
            <Image source={CALENDAR} style={styles.calendar} />
            <ScalableText style={styles.date} testID="contest-end-date">
              End Date : {contestDay(info.end_date)}
            </ScalableText>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onJoin}
          style={({ pressed }) => [styles.join, pressed ? styles.pressed : null]}
          testID="contest-join"
        >
          <ScalableText style={styles.joinText}>JOIN</ScalableText>
        </Pressable>
      </View>
      {footer}
    </View>
  );
}

/**
 * Later entries of a style array win. So prize only raises the figure from 22 to 37, and yellow
 * only recolours the words it is given; both keep the rest of their base style.
 */
const styles = StyleSheet.create({
  prizeRow: { flexDirection: 'row', paddingHorizontal: 12, minHeight: 140 },
  half: { flex: 1 },
  hero: { width: '100%', height: 130 },
  decoration: { position: 'absolute', right: -10, bottom: -10, width: 50, height: 50 },
  prizeTexts: { alignItems: 'flex-end', justifyContent: 'center' },
  winLine: { color: '#fff', fontSize: 20, fontFamily: 'Roboto-Medium', textAlign: 'right' },
  yellow: { color: '#F6DE4B' },
  prizeLine: { color: '#fff', fontSize: 22, fontFamily: 'Roboto-Black', textAlign: 'right' },
  prize: { fontSize: 37 },
  countdownBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#0b1240',
    minHeight: 110,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 12,
  },
  countdownSide: { flex: 1 },
  label: { color: '#fff', fontSize: 14, marginBottom: 6 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  calendar: { width: 12, height: 12, marginRight: 4 },
  date: { color: '#F6DE4B', fontSize: 11 },
  join: {
    backgroundColor: '#ED4647',
    borderRadius: 10,
    width: 139,
    paddingVertical: 14,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  joinText: { color: '#fff', fontSize: 21, fontFamily: 'Roboto-Bold' },
});
