/*
 * Fills the shared sheet with streak figures in one of two views, chosen by firstFlow: two
 * explanatory slides in a pager, or a summary of the recent days. Both views end in the same
 * progress block, which offers the assessment until it has been given and from then on shows how
 * much of today's training is done. The component holds no state; changing the view, closing and
 * moving on are left to the parent, which is told through the callbacks.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import ScalableText from '../../kit/ScalableText';
import type { WeekDay } from './dailyTraining';
import SlidePager, { type PagerSlide } from './SlidePager';
import StatsSheet, {
  ORANGE_TEXT,
  QuestionMark,
  Rule,
  SheetLink,
  SlideTitle,
  sheetText,
  slideStyle,
} from './StatsSheet';
import { dayTicked, slideRecords } from './statsHeader';
import { statsImages } from './statsImages';

type Slide = { key: string; indexi: number };
/**
 * Made once when the module loads, so the pager gets the same array at each redraw. The renderer
 * below picks its slide by indexi and does not read the key.
 */
const SLIDES = slideRecords(2);

export interface StreakModalProps {
  isVisible: boolean;
  /**
   * True shows the slides, false the summary. The slides' head has no longest streak and no
   * question mark, so longestStreak, weekList and onQuestion are not used there.
   */
  firstFlow: boolean;
  streak: number | string;
  longestStreak: number | string;
  /**
   * Drawn in the order given, one circle per entry. The caller decides how many there are, as
   * nothing here fills up or cuts the list.
   */
  weekList: WeekDay[];
  /**
   * A percentage, shown as given. Exactly 100 swaps the link for the midnight note, so 99 still
   * offers "FINISH NOW".
   */
  dailyProgress: number;
  assessmentGiven: boolean;
  onClose: () => void;
  onQuestion: () => void;
  /** "FINISH NOW": today's training lies on Home beneath the sheet. */
  onFinishNow: () => void;
  /**
   * Can be reached only while assessmentGiven is false, as its link is drawn in that case alone.
   */
  onTakeAssessment: () => void;
}

/**
 * One figure of the head: icon and number above a label. The unit is a Text nested in the
 * number's, so it flows on the same line and inherits the white, with a smaller size of its own.
 */
function Days({
  icon,
  value,
  label,
  after,
}: {
  icon: number;
  value: number | string;
  label: string;
  /**
   * Drawn beside the label; the summary uses it to put the question mark next to "Current Streak".
   */
  after?: React.ReactNode;
}) {
  return (
    <View style={styles.daysBlock}>
      <View style={styles.daysLine}>
        <Image source={icon} style={styles.daysIcon} />
        <ScalableText style={styles.daysValue}>
          {String(value)}
          <Text style={styles.daysUnit}> days</Text>
        </ScalableText>
      </View>
      <View style={styles.daysLine}>
        <ScalableText style={sheetText.white}>{label}</ScalableText>
        {after}
      </View>
    </View>
  );
}

/** The bottom block of the sheet: today's progress, or the way to the assessment. */
function ProgressBlock(props: StreakModalProps) {
  // This case returns first, so no progress is shown before the assessment, whatever dailyProgress
  // holds.
  if (!props.assessmentGiven) {
    // assessmentWidget
    return (
      <View style={styles.widget} testID="streak-assessment-widget">
        <Image source={statsImages.assessment} style={styles.widgetPicture} resizeMode="contain" />
        <View style={styles.widgetTexts}>
          <ScalableText style={styles.widgetTitle}>Get Started</ScalableText>
          <ScalableText style={sheetText.grey}>Take assessment test to get started.</ScalableText>
          <SheetLink
            title="TAKE ASSESSMENT"
            onPress={props.onTakeAssessment}
            testID="streak-take-assessment"
          />
        </View>
      </View>
    );
  }
  // streakWidget
  return (
    <View style={styles.widget} testID="streak-progress-widget">
      <Image source={statsImages.progress} style={styles.widgetPicture} resizeMode="contain" />
      <View style={styles.widgetTexts}>
        <ScalableText style={styles.widgetTitle}>TODAY&apos;S PROGRESS</ScalableText>
        <ScalableText style={sheetText.grey}>
          <Text style={styles.percent}>{`${props.dailyProgress}%`}</Text> daily training completed
        </ScalableText>
        {props.dailyProgress === 100 ? (
          <ScalableText style={styles.midnight} testID="streak-midnight-note">
            {'New training will be published\n at midnight.'}
          </ScalableText>
        ) : (
          <SheetLink title="FINISH NOW" onPress={props.onFinishNow} testID="streak-finish-now" />
        )}
      </View>
    </View>
  );
}

/** The streak sheet: what a streak is, the recent days and today's progress. */
export default function StreakModal(props: StreakModalProps) {
  // The slide renderer is made inside the component because its second slide passes the props on
  // to ProgressBlock. An indexi of 0 gets the slide on what a streak is; any other value gets the
  // one on building it.
  const { firstFlow } = props;

  const _renderItemStreak = (slide: PagerSlide<Slide>) =>
    slide.indexi === 0 ? (
      <View style={slideStyle(slide.width)} testID="streak-slide-0">
        <SlideTitle lead="What is a streak?" />
        <ScalableText style={sheetText.body}>
          {'A streak is the number of days in a row you have completed daily training.\n'}
          Once you complete the daily training, your streak will increase by 1 day. Maintaining a
          streak will help you earn gems.
        </ScalableText>
      </View>
    ) : (
      <View style={slideStyle(slide.width)} testID="streak-slide-1">
        <SlideTitle lead="How to build a streak?" />
        <ScalableText style={sheetText.body}>
          You can build a streak by finishing Daily Training every day.
        </ScalableText>
        <Rule short />
        <ProgressBlock {...props} />
      </View>
    );

  // The summary sets two figures side by side with a thin upright line between them; the slides
  // show just the current streak.
  const head = firstFlow ? (
    <Days icon={statsImages.streak} value={props.streak} label="Current Streak" />
  ) : (
    <View style={styles.headRow}>
      <Days
        icon={statsImages.streak}
        value={props.streak}
        label="Current Streak"
        after={<QuestionMark onPress={props.onQuestion} testID="streak-question" />}
      />
      <View style={styles.uprightRule} />
      <Days icon={statsImages.longestStreak} value={props.longestStreak} label="Longest Streak" />
    </View>
  );

  // The pager fills its parent and brings no height of its own, so the slides need the fixed 325,
  // while the summary passes undefined and is as tall as its content. Days are keyed by position,
  // so two entries with the same name do not clash. An entry whose day is null or undefined keeps
  // its place with a blank circle, and can still carry a tick, since the tick depends on completed
  // alone.
  return (
    <StatsSheet
      isVisible={props.isVisible}
      onClose={props.onClose}
      head={head}
      bodyHeight={firstFlow ? 325 : undefined}
      testID="streak-modal"
    >
      {firstFlow ? (
        <SlidePager slides={SLIDES} renderItem={_renderItemStreak} />
      ) : (
        <View style={styles.summary} testID="streak-summary">
          <ScalableText style={styles.lastDays}>LAST 7 DAYS</ScalableText>
          <View style={styles.week}>
            {props.weekList.map((entry, index) => (
              <View key={`${index}-day`} style={styles.dayBox} testID={`streak-day-${index}`}>
                <View style={styles.dayCircle}>
                  <ScalableText style={styles.dayText}>{entry.day ?? ''}</ScalableText>
                </View>
                {dayTicked(entry.completed) && (
                  <Image
                    source={statsImages.dayTick}
                    style={styles.dayTick}
                    testID={`streak-day-${index}-tick`}
                  />
                )}
              </View>
            ))}
          </View>
          <Rule short />
          <ProgressBlock {...props} />
        </View>
      )}
    </StatsSheet>
  );
}

/**
 * A day takes 34 + 2 * 6 = 46, so seven need 322. With 20 of padding a side, a width of 375 leaves
 * 335 and they fit in one row, while 360 leaves 320 and the seventh wraps. The tick's offsets of
 * -4 let it hang over the circle's top right corner. widgetTexts takes the width the picture
 * leaves, so long lines wrap beside it.
 */
const styles = StyleSheet.create({
  headRow: { flexDirection: 'row', alignItems: 'center' },
  uprightRule: { width: 1, height: 46, backgroundColor: '#ffffff88', marginHorizontal: 22 },
  daysBlock: { alignItems: 'center' },
  daysLine: { flexDirection: 'row', alignItems: 'center' },
  daysIcon: { width: 26, height: 26, marginRight: 6 },
  daysValue: { fontFamily: 'Montserrat-Bold', fontSize: 24, color: '#fff' },
  daysUnit: { fontFamily: 'Montserrat-Medium', fontSize: 14 },
  summary: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 18 },
  lastDays: { fontFamily: 'Montserrat-Bold', fontSize: 13, color: '#05055b', letterSpacing: 1 },
  week: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 12,
  },
  dayBox: { margin: 6 },
  dayCircle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#eef0f4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontFamily: 'Montserrat-SemiBold', fontSize: 12, color: '#616a72' },
  dayTick: { position: 'absolute', top: -4, right: -4, width: 15, height: 15 },
  widget: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  widgetPicture: { width: 60, height: 60 },
  widgetTexts: { flex: 1, marginLeft: 14, alignItems: 'flex-start' },
  widgetTitle: { fontFamily: 'Montserrat-Bold', fontSize: 14, color: '#05055b' },
  percent: { fontFamily: 'Montserrat-Bold', color: '#05055b' },
  midnight: { marginTop: 8, fontFamily: 'Montserrat-SemiBold', fontSize: 12, color: ORANGE_TEXT },
});
