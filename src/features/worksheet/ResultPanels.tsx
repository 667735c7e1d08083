/*
 * Draws the cards of a finished worksheet from one result object: XP, rank and gems. The three
 * exported components hold no state; they fill the slots of a shared layout, which alone decides
 * where the columns, the divider and an optional lower part go. Factors, bonuses, titles and gem
 * sums come from the helpers in worksheetResult, so the markup here mostly formats them. Whether
 * the gems breakdown is open, and what a press does, belongs to the parent, which passes the flag
 * and the callbacks.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import type { WorksheetResult } from '../../data/models/worksheet';
import ChevronIcon from '../../kit/icons/ChevronIcon';
import ScalableText from '../../kit/ScalableText';
import { resultArt } from './resultArt';
import {
  CONTEST_PARENT,
  gemsBreakdown,
  gemsEarned,
  rankFontSize,
  rankTitle,
  xpBonuses,
  xpFactor,
} from './worksheetResult';
import { styles } from './WorksheetResultStyles';

/**
 * An image cannot be written into the template strings below, so lines that need this icon are
 * rows of separate text pieces with the icon as a sibling. The spaces at the ends of those strings
 * keep the figures off the icon.
 */
const XpIcon = () => <Image source={resultArt.xp} style={styles.xpIcon} testID="xp-icon" />;

/** The shared look: a left column (icon, texts) and a centred right column. */
function Panel({
  left,
  right,
  below,
  testID,
}: {
  left: React.ReactNode;
  right: React.ReactNode;
  /**
   * Rendered after the row and still inside the card, so it runs under both columns. Callers may
   * pass false from a condition, which React draws as nothing.
   */
  below?: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.panelRow}>
        <View style={styles.panelLeft}>{left}</View>
        <View style={styles.panelDivider} />
        <View style={styles.panelRight}>{right}</View>
      </View>
      {below}
    </View>
  );
}

/** The XP of the worksheet and how it came about; the total is the server's. */
export function XpPanel({ result }: { result: WorksheetResult }) {
  // A missing count reads as 0. The same constant feeds the headline and the factor line, so the
  // two figures cannot differ.
  const correct = result.correct_questions ?? 0;
  // Compared with true itself, so a missing or null flag shows no booster line.
  const booster = result.xp_booster === true;
  // With 8 correct answers, a factor of 2 and one bonus of 5, the left side reads "8 x 2", the
  // icon, "+ 5", the icon and the bonus label. The earned figure on the right is read from
  // xp.achieved and is not summed from those parts, so a change to the factor line never changes
  // it. The bonus label is also the React key, so two bonuses need different labels.
  return (
    <Panel
      testID="xp-panel"
      left={
        <>
          <Image source={resultArt.congratulations} style={styles.panelIcon} />
          <ScalableText style={styles.panelText}>{`${correct} Correct answers`}</ScalableText>
          <View style={styles.factorLine} testID="xp-factor-line">
            <ScalableText
              style={styles.factorText}
            >{`${correct} x ${xpFactor(result)} `}</ScalableText>
            <XpIcon />
            {xpBonuses(result).map((bonus) => (
              <React.Fragment key={bonus.label}>
                <ScalableText style={styles.factorText}>{` + ${bonus.amount} `}</ScalableText>
                <XpIcon />
                <ScalableText style={styles.factorText}>{bonus.label}</ScalableText>
              </React.Fragment>
            ))}
          </View>
          {booster && <ScalableText style={styles.boosterText}>Booster applied</ScalableText>}
        </>
      }
      right={
        <>
          <ScalableText style={styles.rightLabel}>EARNED</ScalableText>
          <View style={styles.rightValueRow}>
            <ScalableText style={styles.rightValue} testID="xp-earned">
              {`${result.xp?.achieved ?? 0} `}
            </ScalableText>
            <XpIcon />
          </View>
        </>
      }
    />
  );
}

/** The weekly (or contest) rank, with the way to the leaderboard. */
export function RankPanel({
  result,
  parentPage,
  onViewLeaderboard,
}: {
  result: WorksheetResult;
  /**
   * Decides two things: the contest value drops the weekly XP line, and rankTitle picks the
   * heading of the right column from it.
   */
  parentPage?: string;
  onViewLeaderboard: () => void;
}) {
  // The loose comparison catches both null and undefined and gives an empty text, while a rank of
  // 0 would still show as "0". It is made a string here because the font size is worked out from
  // the text.
  const rank = result.leaderboard_rank == null ? '' : String(result.leaderboard_rank);
  // A tip that is not a string becomes empty, and an empty tip leaves out the divider and the tip
  // row together.
  const tip = typeof result.competitionTip === 'string' ? result.competitionTip : '';
  // The font size from rankFontSize goes in twice: as maxSize, and in the last style of the array,
  // where it overrides any size set by rightValue. Change both together.
  return (
    <Panel
      testID="rank-panel"
      left={
        <>
          <Image source={resultArt.star} style={styles.panelIcon} />
          {parentPage !== CONTEST_PARENT && (
            <View style={styles.weeklyLine} testID="weekly-xp">
              <ScalableText style={styles.panelText}>You earned </ScalableText>
              <ScalableText style={[styles.panelText, styles.bold]}>
                {`${result.xp?.weekly ?? 0} `}
              </ScalableText>
              <XpIcon />
              <ScalableText style={styles.panelText}> this week</ScalableText>
            </View>
          )}
          <Pressable
            testID="view-leaderboard"
            accessibilityRole="link"
            style={styles.leaderboardLink}
            onPress={onViewLeaderboard}
          >
            <ScalableText style={styles.leaderboardText}>VIEW LEADERBOARD</ScalableText>
            <ChevronIcon direction="right" size={12} color="#f963ab" />
          </Pressable>
        </>
      }
      right={
        <>
          <ScalableText style={styles.rightLabel}>{rankTitle(parentPage)}</ScalableText>
          <ScalableText
            testID="leaderboard-rank"
            maxSize={rankFontSize(rank)}
            style={[styles.rightValue, { fontSize: rankFontSize(rank) }]}
          >
            {rank}
          </ScalableText>
        </>
      }
      below={
        tip !== '' && (
          <>
            <View style={styles.hDivider} />
            <View style={styles.tipRow}>
              <Image source={resultArt.trendingUp} style={styles.tipIcon} />
              <ScalableText style={styles.tipText}>{tip}</ScalableText>
            </View>
          </>
        )
      }
    />
  );
}

/** The gems of the worksheet, with their breakdown behind a chevron. */
export function GemsPanel({
  result,
  open,
  onToggle,
}: {
  result: WorksheetResult;
  /**
   * One flag sets the chevron's direction, its accessibility label and whether the breakdown is
   * rendered. While it is false, gemsBreakdown is not called.
   */
  open: boolean;
  onToggle: () => void;
}) {
  // The headline sum and the breakdown rows come from two helpers given the same result; nothing
  // here adds the rows up. The rows use their index as key, which suits plain text rows without
  // state of their own.
  return (
    <Panel
      testID="gems-panel"
      left={
        <View style={styles.gemsRow}>
          <Image source={resultArt.gem} style={styles.gemIcon} />
          <ScalableText
            style={styles.panelText}
          >{`${gemsEarned(result)} Gems earned`}</ScalableText>
        </View>
      }
      right={
        <Pressable
          testID="gems-toggle"
          accessibilityRole="button"
          accessibilityLabel={open ? 'Hide gems breakdown' : 'Show gems breakdown'}
          style={styles.chevronPress}
          onPress={onToggle}
        >
          <ChevronIcon direction={open ? 'up' : 'down'} size={18} />
        </Pressable>
      }
      below={
        open && (
          <View testID="gems-breakdown">
            <View style={styles.hDivider} />
            {gemsBreakdown(result).map((entry, index) => (
              <View key={index} style={styles.breakdownRow}>
                <ScalableText
                  style={styles.breakdownText}
                >{`${entry.activity_type}:`}</ScalableText>
                <ScalableText
                  style={styles.breakdownAmount}
                >{`+${entry.amount} Gems`}</ScalableText>
              </View>
            ))}
            <View style={styles.breakdownEnd} />
          </View>
        )
      }
    />
  );
}
