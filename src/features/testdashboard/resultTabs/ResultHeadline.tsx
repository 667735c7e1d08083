/*
 * Draws the head of a result, from the title down to the ranks, for both the result tab and the
 * share card. The pieces share one scores list that is read by position: 0 is the child's score, 1
 * the overall rank, 2 and 3 the state and school ranks. The caller picks entry 0 for the badge,
 * while the rank components take the whole list and pick their own entries. Reordering that list
 * would therefore put figures under the wrong captions without any type error.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, View } from 'react-native';

import ChevronIcon from '../../../kit/icons/ChevronIcon';
import ScalableText from '../../../kit/ScalableText';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import {
  rankFont,
  show,
  studentsLine,
  type OlympiadLoad,
  type ScoreEntry,
} from '../olympiadResult';
import { art, square, styles } from './resultLook';
import { headingProps } from '../../../kit/a11y';

type ExamNames = Pick<Partial<OlympiadLoad>, 'examName' | 'examNameObj'>;

/** The exam's heading, and its subheading when the result names one. */
export function ResultTitle({ examName, examNameObj, testID }: ExamNames & { testID?: string }) {
  // A present examNameObj wins outright: examName is not used as a fallback even if the object's
  // heading turns out blank.
  const heading = examNameObj ? show(examNameObj.heading) : examName;
  // An empty string is falsy, so without a subheading the element is left out and takes no space.
  const subheading = examNameObj ? show(examNameObj.subheading) : '';
  return (
    <>
      <ScalableText {...headingProps} style={styles.title} testID={testID}>
        {heading}
      </ScalableText>
      {subheading ? <ScalableText style={styles.subtitle}>{subheading}</ScalableText> : null}
    </>
  );
}

/**
 * The badge is sized from the given width, not from its own contents: a width of 360 asks square
 * for 180.
 */
export function ScoreBadge(props: { score: ScoreEntry; width: number; testID?: string }) {
  const { score, width, testID } = props;
  return (
    <View style={styles.badgeBox}>
      <ImageBackground
        source={art.score}
        style={[styles.badge, square(width / 2)]}
        resizeMode="contain"
      >
        <ScalableText style={styles.badgeScore} testID={testID}>
          {show(score.value)}
        </ScalableText>
        <ScalableText style={styles.badgeTotal}>{`/ ${show(score.total)}`}</ScalableText>
      </ImageBackground>
      <ScalableText style={styles.caption}>Your Score</ScalableText>
    </View>
  );
}

/** The overall rank; the share card raises the rank by its size / 1.8 and has no link. */
export function OverallRank(props: {
  scores: ScoreEntry[];
  onCard: boolean;
  examNameObj?: ExamNames['examNameObj'];
}) {
  const { scores, onCard, examNameObj } = props;
  // A list with fewer than two entries gives an empty object, so the reads of name, value and
  // total below yield undefined instead of throwing.
  const overall = scores[1] ?? {};
  // The size is worked out from the whole list, and the same result also supplies both raises, so
  // text size and offsets stay matched.
  const font = rankFont(scores);
  // On the card a font size of 36 gives a raise of 20. It is applied as a negative top, which
  // shifts the line upwards.
  const raise = onCard ? font.fontSize / 1.8 : font.rankRaise;
  return (
    <View style={[styles.block, styles.overall]}>
      <Image source={art.leaderboard} style={styles.leaderboardIcon} resizeMode="contain" />
      <View style={styles.overallTexts}>
        <View style={[styles.rankLine, { top: -raise }]}>
          <ScalableText style={styles.rankName}>{show(overall.name)} </ScalableText>
          <ScalableText
            maxSize={60}
            style={[styles.overallRank, { fontSize: font.fontSize }]}
            testID={onCard ? undefined : 'olympiad-overall-rank'}
          >
            {show(overall.value)}
          </ScalableText>
        </View>
        <ScalableText style={[styles.students, { top: -font.countRaise }]}>
          {`${show(overall.total)} Students took the Final Stage`}
        </ScalableText>
        {onCard ? null : (
          <Pressable
            accessibilityRole="button"
            testID="olympiad-view-leaderboard"
            style={styles.viewBoard}
            onPress={() => navigate(RouteNames.OLYMPIAD_LEADERBOARD, { examNameObj })}
          >
            <ScalableText style={styles.viewBoardText}>VIEW LEADERBOARD</ScalableText>
            <ChevronIcon size={14} color="#f7931e" direction="right" />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** The state and school ranks side by side. */
export function StateSchoolRankCard({ scores }: { scores: ScoreEntry[] }) {
  // Two cards are drawn even when the list is short, since a missing entry becomes an empty
  // object. Adding 2 to the index makes the testIDs end in 2 and 3, the entries' positions in
  // scores.
  return (
    <View style={styles.rankPair}>
      {[scores[2] ?? {}, scores[3] ?? {}].map((entry, index) => {
        // When this comes back empty, the line under the rank's name is dropped.
        const students = studentsLine(entry.total);
        return (
          <View key={index} style={styles.rankCard} testID={`olympiad-rank-card-${index + 2}`}>
            <Image source={art.star} style={styles.star} resizeMode="contain" />
            <View style={styles.rankRow}>
              <ScalableText style={styles.smallRank}>{show(entry.value)}</ScalableText>
              <View style={styles.rankTexts}>
                <ScalableText style={styles.rankName}>{show(entry.name)}</ScalableText>
                {students ? <ScalableText style={styles.students}>{students}</ScalableText> : null}
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}
