/*
 * Lays out a finished paper's result as four two-sided cards followed by a bar for each topic. It
 * keeps no state: every render starts from the `result` prop, whose raw values are turned into
 * text by `outOf`, `timeText` and the local `pct`, and into bar percentages by `topicBar`. The
 * panel does the reading and formatting, so the cards receive finished strings and the bars
 * receive plain numbers. Parts missing from the reply lead to empty titles or an empty topic list
 * instead of an exception while reading them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import GrinStarsIcon from '../../kit/icons/GrinStarsIcon';
import StarIcon from '../../kit/icons/StarIcon';
import ScalableText from '../../kit/ScalableText';
import { outOf, type PaperResultSummary, timeText, topicBar } from './paperAnalysis';

const INK = '#4d476b';
const FACE = 'rgb(255, 164, 14)';
const STAR = 'rgb(231, 24, 34)';
/**
 * Side of the star and the face on a bar. The `mark` style shifts each icon left by half of this,
 * so a change here keeps the icons centred on their percentage.
 */
const MARK = 20;

/**
 * Formatting stays with the caller, which lets one card serve marks, percentages and times alike.
 * `testID` is also the prefix for the two figures: `marks-card` yields `marks-card-you` and
 * `marks-card-average`. The labels need passing only when the halves are not the child and the
 * average, as on the time card.
 */
function ComparisonCard(props: {
  /**
   * Undefined when the reply has no such comparison; the heading is then empty but its underline
   * is still drawn.
   */
  title: string | undefined;
  you: string;
  average: string;
  youLabel?: string;
  averageLabel?: string;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={props.testID}>
      <ScalableText style={styles.cardTitle}>{props.title ?? ''}</ScalableText>
      <View style={styles.halves}>
        <View style={styles.half}>
          <ScalableText style={[styles.figure, styles.you]} testID={`${props.testID}-you`}>
            {props.you}
          </ScalableText>
          <ScalableText style={styles.caption}>{props.youLabel ?? 'You'}</ScalableText>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <ScalableText style={[styles.figure, styles.average]} testID={`${props.testID}-average`}>
            {props.average}
          </ScalableText>
          <ScalableText style={styles.caption}>{props.averageLabel ?? 'Average'}</ScalableText>
        </View>
      </View>
    </View>
  );
}

/** One topic's bar: the track, the average, the child's score, then the star and the face. */
function TopicBar({ user, average, index }: { user: number; average: number; index: number }) {
  // Both results are used directly as a fill's width and an icon's left offset, so they must be
  // percentages of the track. Later siblings paint over earlier ones: with 70 for the child and 40
  // for the average, the green fill covers the whole blue one and the star alone shows where the
  // average lies. With 40 and 70 the blue shows between the two.
  const bar = topicBar(user, average);
  return (
    <View style={styles.bar} testID={`topic-bar-${index}`}>
      <View style={styles.track} />
      <View style={[styles.fill, styles.averageFill, { width: `${bar.average}%` }]} />
      <View
        style={[styles.fill, styles.userFill, { width: `${bar.user}%` }]}
        testID={`topic-user-${index}`}
      />
      <View style={[styles.mark, { left: `${bar.average}%` }]} testID={`topic-star-${index}`}>
        <StarIcon size={MARK} color={STAR} />
      </View>
      <View style={[styles.mark, { left: `${bar.user}%` }]} testID={`topic-face-${index}`}>
        <GrinStarsIcon size={MARK} color={FACE} />
      </View>
    </View>
  );
}

/** The results tab: marks, accuracy, attempts and time beside the average, then each topic. */
export default function PaperResultsPanel({ result }: { result: PaperResultSummary }) {
  // Destructuring null or undefined would throw, hence the empty object; the three parts are then
  // undefined and the `?.` reads below carry that on to the formatters.
  const { marks, accuracy, attempt } = result.overall_comparison ?? {};
  // Anything but an array counts as no topics, which leaves the title and the legend with no bars
  // under them.
  const topics = Array.isArray(result.per_topic_comparisons) ? result.per_topic_comparisons : [];
  // `??` replaces null and undefined but keeps zero, so 0 reads "0%" while a missing value reads
  // just "%". Nothing is rounded: 72.5 reads "72.5%".
  const pct = (value: unknown) => `${value ?? ''}%`;
  return (
    <View style={styles.panel} testID="paper-results">
      <ComparisonCard
        testID="marks-card"
        title={marks?.title}
        you={outOf(marks?.absolute, marks?.total)}
        average={outOf(marks?.average, marks?.total)}
      />
      <ComparisonCard
        testID="accuracy-card"
        title={accuracy?.title}
        you={pct(accuracy?.you)}
        average={pct(accuracy?.average)}
      />
      <ComparisonCard
        testID="attempt-card"
        title={attempt?.title}
        you={pct(attempt?.you)}
        average={pct(attempt?.average)}
      />
      <ComparisonCard
        testID="time-card"
        title="Time Taken"
        you={timeText(result.total_time)}
        youLabel="Total"
        average={timeText(result.per_question_time)}
        averageLabel="Per Question"
      />
      <ScalableText style={styles.topicsTitle} maxSize={35}>
        Topic Wise Comparision
      </ScalableText>
      <View style={styles.legend}>
        <GrinStarsIcon size={18} color={FACE} />
        <ScalableText style={styles.legendText}>You</ScalableText>
        <StarIcon size={18} color={STAR} />
        <ScalableText style={styles.legendText}>Average</ScalableText>
      </View>
      {topics.map((topic, i) => (
        <View key={`${topic?.topic_name}-${i}`} style={styles.card} testID={`topic-${i}`}>
          <ScalableText style={styles.topicName}>{topic?.topic_name ?? ''}</ScalableText>
          <TopicBar
            user={Number(topic?.user_score)}
            average={Number(topic?.average_score)}
            index={i}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The icon heights depend on each other. A bar is 10 high and a mark sits 15 above its lower edge,
 * so a 20-high icon spans 5 to 25 above the bar's top; the 26 under `topicName` keeps it clear of
 * the topic's name.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: INK, alignItems: 'center', paddingVertical: 16 },
  card: {
    width: '90%',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    marginBottom: 14,
  },
  cardTitle: {
    fontSize: 22,
    fontFamily: 'Roboto-Light',
    color: INK,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: INK,
    paddingBottom: 6,
  },
  halves: { flexDirection: 'row', marginTop: 10 },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: INK },
  figure: { fontSize: 20, fontWeight: 'bold' },
  you: { color: '#E91E63' },
  average: { color: '#c56cf0' },
  caption: { fontSize: 16, color: INK },
  topicsTitle: {
    color: '#fff',
    fontWeight: 'bold',
    fontSize: 25,
    textDecorationLine: 'underline',
    marginVertical: 10,
  },
  legend: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  legendText: { color: '#fff', marginLeft: 4, marginRight: 16, fontSize: 15 },
  topicName: { fontSize: 18, color: '#000', marginBottom: 26 },
  bar: { width: '90%', height: 10, alignSelf: 'center', marginBottom: 6 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#a0a0a0',
    borderRadius: 5,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 5 },
  averageFill: { backgroundColor: '#c0ddff' },
  userFill: { backgroundColor: '#7ed321' },
  mark: { position: 'absolute', bottom: 15, marginLeft: -MARK / 2 },
});
