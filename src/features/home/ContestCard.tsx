/*
 * Draws the contest card on Home from one ContestInfo and the current clock. At each draw
 * contestTimes turns both into a running flag and a number of seconds: the flag picks one of two
 * layouts for the upper half, and the seconds feed the countdown below. The bottom row follows the
 * contest's own ended and started fields instead. One button sits there: it opens the contest page
 * for a subscribed user and otherwise calls back to the parent to register. The card keeps no
 * state, so a pending registration shows just through the prop the parent passes in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { now } from '../../data/clock';
import type { ContestInfo } from '../../data/models/homeFlow';
import CardTouchable from '../../kit/CardTouchable';
import CountdownTimer from '../../kit/CountdownTimer';
import ScalableText from '../../kit/ScalableText';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { contestDateRange, contestTimes } from './contestCard';
import { GradientButton, LoaderView } from './HomeStyles';

const calendarIcon = require('../../Assets/icons/home/calendar.png');
const cashPrizeIcon = require('../../Assets/icons/home/cashPrize.png');

export const CONTEST_NAME = 'VADERODURE';

/**
 * Shared by the card's button and importers of this module, so both reach the contest page with
 * the leaderboard flag set to false.
 */
export const openContestPage = () =>
  navigate(RouteNames.COMPETITION_PAGE, { showLeaderBoard: false });

/**
 * Accepts strings and numbers alone: 0 becomes '0', while null, undefined, a boolean or an object
 * becomes ''. This keeps a value of an unexpected shape from being printed as 'undefined' or
 * '[object Object]'.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

interface ContestCardProps {
  competitionInfo: ContestInfo;
  /**
   * True swaps the button's label for the spinner; leaving it out counts as false and shows the
   * label.
   */
  registrationButtonState?: boolean;
  /**
   * Called on a press while the user is not subscribed. React.memo compares it by identity, so a
   * parent that passes a new function each time makes the card redraw each time.
   */
  registerForCompetition: () => void;
}

/** Home's card of the recurring contest: dates, prize, countdown and one button. */
function ContestCard({
  competitionInfo: info,
  registrationButtonState,
  registerForCompetition,
}: ContestCardProps) {
  // Worked out at every redraw, so the countdown follows the clock the card was drawn at.
  const { countdownSeconds, running } = contestTimes(info, now());
  // Built once here and placed in whichever layout is drawn, so the dates look the same before and
  // during the contest.
  const dateRange = (
    <View style={styles.dateRow}>
      <Image source={calendarIcon} style={styles.calendar} />
      <ScalableText style={styles.dates} testID="contest-dates">
        {contestDateRange(info)}
      </ScalableText>
    </View>
  );
  // The currency sign is joined to the raw value with no digit grouping: a prize of 5000 reads
  // ₹5000, and a missing one leaves the sign alone.
  const prize = (
    <View style={styles.prize}>
      <Image source={cashPrizeIcon} style={styles.cashPrize} />
      <View>
        <ScalableText style={styles.prizeLabel}>Prizes Worth</ScalableText>
        <ScalableText style={styles.prizeAmount}>{`₹${shown(info.prize)}`}</ScalableText>
      </View>
    </View>
  );
  const headline = <ScalableText style={styles.headline}>{CONTEST_NAME}</ScalableText>;

  // The subscription is read from the contest data at press time of the last draw, so the press
  // moves from registering to opening the page once the parent hands down an updated info.
  const onPress = () => {
    if (info.competition_subscribed) openContestPage();
    else registerForCompetition();
  };

  // Two separate choices are made below. The running flag sets the upper layout and the testID,
  // whereas competition_ended replaces the label and countdown with a closing line, and
  // competition_started words that label. While the spinner shows, a blank text in the cta style
  // stays in the button with opacity 0, so a line of label height is still laid out.
  return (
    <LinearGradient
      colors={['#240046', '#34308F']}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.card}
      testID={running ? 'contest-card-running' : 'contest-card-waiting'}
    >
      {running ? (
        <View>
          {headline}
          <ScalableText style={styles.begun}>
            The annual mental aptitude competition has begun
          </ScalableText>
          <View style={styles.row}>
            <View style={styles.half}>{dateRange}</View>
            <View style={styles.half}>{prize}</View>
          </View>
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.half}>
            {headline}
            {dateRange}
          </View>
          <View style={styles.half}>{prize}</View>
        </View>
      )}
      <View style={styles.divider} />
      <View style={styles.bottomRow}>
        {info.competition_ended ? (
          <ScalableText style={styles.ended}>The VADERODURE has ended</ScalableText>
        ) : (
          <>
            <View style={styles.statusBox}>
              <ScalableText style={styles.status}>
                {info.competition_started ? 'Ends in' : 'Starts in'}
              </ScalableText>
            </View>
            <CountdownTimer
              until={countdownSeconds}
              digitBgColor="#fff0"
              digitTxtColor="#fff"
              from="Home"
              testID="contest-countdown"
            />
          </>
        )}
        <CardTouchable
          style={styles.button}
          rippleColor="rgba(0,0,0,.4)"
          onPress={onPress}
          testID="contest-card-button"
        >
          <GradientButton
            colors={['#F07539', '#F9CA47']}
            locations={[0, 0.6]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.gradient}
          >
            {registrationButtonState ? (
              <>
                <ScalableText style={[styles.cta, styles.hidden]}> </ScalableText>
                <LoaderView>
                  <ActivityIndicator color="#fff" testID="contest-card-spinner" />
                </LoaderView>
              </>
            ) : (
              <ScalableText style={styles.cta}>{shown(info.cta)}</ScalableText>
            )}
          </GradientButton>
        </CardTouchable>
      </View>
    </LinearGradient>
  );
}

/**
 * The two halves of 50% fill a row exactly, so margins belong inside them, not on them. The
 * button's width is fixed at 130 and does not change between label and spinner; the closing line
 * has flex 1 and takes the rest of the row.
 */
const styles = StyleSheet.create({
  card: {
    width: '96%',
    alignSelf: 'center',
    borderRadius: 12,
    padding: 14,
    marginTop: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%' },
  headline: { color: '#FFCC00', fontSize: 20, fontFamily: 'Montserrat-Bold' },
  begun: { color: '#fff', fontSize: 12, fontFamily: 'Montserrat-Medium', marginVertical: 6 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  calendar: { width: 15, height: 15, marginRight: 6 },
  dates: { color: '#fff', fontSize: 12, fontFamily: 'Montserrat-Medium' },
  prize: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  cashPrize: { width: 30, height: 30, marginRight: 8 },
  prizeLabel: { color: '#fff', fontSize: 11, fontFamily: 'Montserrat-Regular' },
  prizeAmount: { color: '#FFCC00', fontSize: 16, fontFamily: 'Montserrat-Bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ffffff55', marginVertical: 12 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ended: { flex: 1, color: '#fff', fontSize: 13, fontFamily: 'Montserrat-SemiBold' },
  statusBox: {
    borderWidth: 1,
    borderColor: '#616a72',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  status: { color: '#fff', fontSize: 10, fontFamily: 'Montserrat-Medium' },
  button: { width: 130, alignItems: 'center' },
  gradient: { width: '100%' },
  cta: { color: '#fff', fontFamily: 'Montserrat-Bold', fontSize: 13, textAlign: 'center' },
  hidden: { opacity: 0 },
});

// Home redraws at each reply of its load; this part only when its own props change.
export default React.memo(ContestCard);
