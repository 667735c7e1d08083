/*
 * Renders the leaderboard part of the Performance page: a summary of rank and XP, then tabs above
 * a short list of toppers. The selected tab ids and the list both come from the parent; a tab
 * press goes up through a handler, and the parent is expected to pass back the matching list. From
 * the list the user can move on to the full leaderboard, which receives the complete data and the
 * current selection.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Leaderboard, LeaderboardEntry, UserRank } from '../../data/models/leaderboard';
import DZButton from '../../kit/DZButton';
import LeaderboardEntryView from '../../kit/leaderboard/LeaderboardEntryView';
import ScalableText from '../../kit/ScalableText';
import AnimationPlayer from '../../platform/animationPlayer';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import UtilityFunctions from '../../shell/UtilityFunctions';
import { dashForZero, SUMMARY_ROWS } from './performanceReport';
import { LeaderboardTabs } from './PerformancePieces';
import { BUTTON_GRADIENT, ElevatedStudentView, styles } from './PerformanceStyles';

const emptyAnimation = require('../../kit/animations/loader.json');
const utilities = new UtilityFunctions();

/** The monthly rank and the XP earned. */
export function XpSummary({ overAllClassRankXp }: { overAllClassRankXp: UserRank }) {
  const { rank, xp } = overAllClassRankXp;
  // Only a missing rank becomes empty text; a rank of 0 would still be shown as "0".
  const rankText = rank === undefined || rank === null ? '' : String(rank);
  // The size depends on the number of characters, not on the rank itself: 7 passes 1 and 128
  // passes 3. An empty rank passes undefined instead of 0.
  const rankSize = utilities.getRankFontSizeByLength(rankText === '' ? undefined : rankText.length);
  // XP goes through dashForZero but the rank doesn't, so with 0 XP the sentence reads "You have
  // earned total - XP points."
  return (
    <View>
      <View style={local.xpRow}>
        <ScalableText style={local.xpHeading}>
          {'XP \n'}
          <ScalableText style={local.xpHeading}>LEADER BOARD</ScalableText>
        </ScalableText>
        <View style={local.rankBox}>
          <ScalableText
            testID="monthly-rank"
            style={[local.rank, { fontSize: rankSize }]}
            maxSize={60}
          >
            {rankText}
          </ScalableText>
          <ScalableText style={local.rankCaption}>Monthly Rank</ScalableText>
        </View>
      </View>
      <ScalableText testID="xp-total" style={local.earned}>
        {'You have earned total'}
        <ScalableText style={[local.earned, local.bold]}>{` ${dashForZero(xp)} XP`}</ScalableText>
        {' points.'}
      </ScalableText>
    </View>
  );
}

interface LeaderBoardProps {
  /**
   * Must already match the selected date and school, since nothing is filtered here. It has to be
   * an array, because its length is read at once.
   */
  specificLeaderboardDataByCat: LeaderboardEntry[];
  /**
   * Not drawn here, just handed to the full leaderboard screen.
   */
  completeLeaderboardData: Leaderboard;
  selectedDateId: number;
  selectedSchoolId: number;
  handleDateSelect(selectedDateId: number): void;
  handleSchoolSelect(selectedSchoolId: number): void;
  openPractice(): void;
}

/** The date and school tabs over the toppers they select, or the invitation to be the first. */
export function LeaderBoard(props: LeaderBoardProps) {
  return (
    <View>
      <LeaderboardTabs
        selectedDateId={props.selectedDateId}
        selectedSchoolId={props.selectedSchoolId}
        onDate={props.handleDateSelect}
        onSchool={props.handleSchoolSelect}
      />
      <LeaderBoardCards {...props} />
    </View>
  );
}

/**
 * Picks between the invitation and the toppers. It takes the same props as LeaderBoard, which
 * spreads them through, so a new prop on the interface reaches it without further wiring.
 */
function LeaderBoardCards(props: LeaderBoardProps) {
  const { specificLeaderboardDataByCat: list, completeLeaderboardData, openPractice } = props;
  const { selectedDateId, selectedSchoolId } = props;
  // An empty list is read as nobody being ranked yet. A parent that is still loading and passes an
  // empty array gets the invitation as well.
  if (list.length === 0) {
    return (
      <ElevatedStudentView elevation={4} style={styles.elevatedViewStyles}>
        <View style={styles.emptyParentView}>
          <AnimationPlayer source={emptyAnimation} autoPlay loop speed={0.5} style={local.empty} />
          <ScalableText style={styles.emptyText}>Be the first one to get a rank.</ScalableText>
          <DZButton
            title="SOLVE WORKSHEET"
            onPress={openPractice}
            width={200}
            height={40}
            radius={20}
            isGradientButton
            gradientArray={BUTTON_GRADIENT}
          />
        </View>
      </ElevatedStudentView>
    );
  }
  // slice copies the first SUMMARY_ROWS entries and leaves the parent's array as it was; a shorter
  // list is drawn whole. The key adds the index because tied entries can share a rank. arrayLength
  // is the length of the full list, not the number of rows drawn. "View More" follows any list
  // with at least one entry.
  return (
    <ElevatedStudentView elevation={4} style={styles.elevatedViewStyles}>
      {list.slice(0, SUMMARY_ROWS).map((entry, index) => (
        <LeaderboardEntryView
          key={`${String(entry.rank)}-${index}`}
          data={entry}
          index={index}
          arrayLength={list.length}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        testID="view-more"
        style={styles.viewMoreButton}
        onPress={() =>
          navigate(RouteNames.PERFORMANCE_LEADER_BOARD, {
            params: completeLeaderboardData,
            selectedSchoolId,
            selectedDateId,
          })
        }
      >
        <ScalableText style={local.viewMore}>View More</ScalableText>
      </Pressable>
    </ElevatedStudentView>
  );
}

/**
 * rank has no fontSize here because XpSummary adds one at render from the rank's length.
 */
const local = StyleSheet.create({
  xpRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  xpHeading: { fontFamily: 'Roboto-Bold', fontSize: 20, color: '#1b2c80' },
  rankBox: { alignItems: 'center' },
  rank: { fontFamily: 'Roboto-Bold', color: '#f963ab' },
  rankCaption: { fontSize: 12, color: '#555' },
  earned: { fontSize: 14, color: '#333', marginVertical: 12 },
  bold: { fontFamily: 'Roboto-Bold' },
  empty: { width: 120, height: 120 },
  viewMore: { color: '#1b2c80', fontFamily: 'Roboto-Bold' },
});
