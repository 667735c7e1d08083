/*
 * Draws the small parts the performance views are built from: the tip sentence with its
 * percentage, the animated skill bar and the two rows of leaderboard tabs. The caller owns the
 * data and the selection; the one piece of state here is each bar's animation value. That value is
 * made once per mounted bar, so a bar replays when it is mounted anew, not when its score changes.
 * A tab press goes through the tab list to the caller's handler, which has to pass new selected
 * ids back before the highlight moves.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { keyframeAnimation, keyframeStyle, type Keyframe } from '../../kit/keyframes';
import ScalableText from '../../kit/ScalableText';
import UtilityFunctions from '../../shell/UtilityFunctions';
import { DATE_TABS, SCHOOL_TABS, type LpsTip } from './performanceReport';
import {
  ElevatedParentDateTab,
  ElevatedParentSchoolTab,
  GradientChildDateTab,
  GradientChildSchoolTab,
  styles as sheet,
  TAB_GRADIENT,
} from './PerformanceStyles';
import { controlProps } from '../../kit/a11y';

const utilities = new UtilityFunctions();
/**
 * The default track's share of the window: a window 400 wide gives a track of 328.
 */
const TRACK_SHARE = 0.82;
const BAR_MS = 1200;

/** The tip under the score, its "$" and the character after it giving way to the percentage. */
export function LpsTipText({ tip, style }: { tip: LpsTip; style?: object }) {
  // Covers a missing tip as well as a tip without text, such as the empty object the screen starts
  // with.
  if (typeof tip?.text !== 'string') return null;
  const parts = utilities.structuredLpsData(tip);
  // -1 means the text could not be split. This check has to come before the `txt` fields are read,
  // and the sentence is then shown whole, without a green part.
  if (parts === -1) {
    return <ScalableText style={[sheet.lpsSubtitleText, style]}>{tip.text}</ScalableText>;
  }
  // Nested text keeps the three pieces on one flowing line. "Better than $X of kids" with 40
  // becomes "Better than ", a green "40" and " of kids".
  return (
    <ScalableText style={[sheet.lpsSubtitleText, style]}>
      {parts.txt1}
      <ScalableText testID="tip-percentage" style={[sheet.lpsSubtitleText, style, tipStyles.green]}>
        {String(parts.txt2 ?? '')}
      </ScalableText>
      {parts.txt3}
    </ScalableText>
  );
}

// Shift in units of the fill's own width; the fill stays hidden until the last quarter.
const barFrames = (unit: number): Keyframe[] => [
  { offset: 0, translateX: -0.82 * unit, scaleX: 0 },
  { offset: 0.25, translateX: -0.7 * unit, scaleX: 0 },
  { offset: 0.5, translateX: -0.6 * unit, scaleX: 0 },
  { offset: 0.75, translateX: -0.5 * unit, scaleX: 0 },
  { offset: 1, translateX: 0, scaleX: 1 },
];

interface BarProps {
  score: number;
  skillId: unknown;
  /**
   * Sizes the default track and also scales the animation's shift, so it matters even when
   * `trackWidth` is given.
   */
  windowWidth: number;
  /** The share card draws its bars still. */
  still?: boolean;
  trackWidth?: number;
}

/** One skill's bar: a track and a fill of `score` / 100 of it, coloured by skill. */
export function SkillBar({ score, skillId, windowWidth, still, trackWidth }: BarProps) {
  const track = trackWidth ?? TRACK_SHARE * windowWidth;
  // Clamps the score to 0..100 before dividing: 50 gives 0.5, 130 gives 1, -5 gives 0, and a value
  // that is not a number gives 0 instead of a NaN width.
  const share = Math.max(0, Math.min(100, Number(score) || 0)) / 100;
  const fill = track * share;
  // The initializer function runs on the first render only, so later renders keep the same
  // animated value. A still bar starts at 1, the end of the animation.
  const [value] = useState(() => new Animated.Value(still ? 1 : 0));
  useEffect(() => {
    if (still) return;
    const run = keyframeAnimation(value, { duration: BAR_MS });
    run.start();
    // Stops a run that is still going when the bar unmounts or `still` changes.
    return () => run.stop();
  }, [still, value]);
  const color = utilities.getSkillwiseProficiencyProgressColor(skillId);
  // With a window of 400, a score of 50 and the default track, the fill is 164 wide and the frames
  // get a unit of 200. The first frame then shifts by -0.82 * 200 = -164, exactly one fill width
  // to the left.
  return (
    <View style={[tipStyles.track, { width: track }]}>
      <Animated.View
        testID={`skill-fill-${String(skillId)}`}
        style={[
          tipStyles.fill,
          { width: fill, backgroundColor: color },
          still ? null : keyframeStyle(value, barFrames(windowWidth * share)),
        ]}
      />
    </View>
  );
}

const tipStyles = StyleSheet.create({
  green: { color: '#2e9e48', fontFamily: 'Roboto-Bold' },
  track: { height: 8, borderRadius: 4, backgroundColor: '#e6e9f2', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
});

/**
 * Two equal stops make a flat white gradient, so an unselected tab can use the same box component
 * as a selected one.
 */
const PLAIN: [string, string] = ['#fff', '#fff'];

interface TabProps {
  /**
   * Also decides the tab's width: `TabButton` compares it by identity, and a box other than
   * `GradientChildDateTab` gets the school width.
   */
  Box: typeof GradientChildDateTab;
  label: string;
  selected: boolean;
  /**
   * Leaving this out disables the tab and drops its ripple.
   */
  onPress?: () => void;
  small?: boolean;
}

/** One tab of a row: filled with the gradient and white text while selected. */
function TabButton({ Box, label, selected, onPress, small }: TabProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      {...controlProps('button', { selected, disabled: !onPress })}
      android_ripple={onPress ? { color: '#f963ab33' } : undefined}
      style={Box === GradientChildDateTab ? tabStyles.dateTab : tabStyles.schoolTab}
    >
      <Box
        colors={selected ? TAB_GRADIENT : PLAIN}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[tabStyles.tabFill, small ? tabStyles.smallFill : null]}
      >
        <ScalableText
          style={[
            selected ? tabStyles.tabOn : tabStyles.tabOff,
            small ? tabStyles.smallText : null,
          ]}
        >
          {label}
        </ScalableText>
      </Box>
    </Pressable>
  );
}

export interface LeaderboardTabsProps {
  selectedDateId: number;
  selectedSchoolId: number;
  /** Without handlers the tabs only show the selection (the share card's small copy). */
  onDate?: (dateId: number, label: string) => void;
  onSchool?: (schoolId: number) => void;
  small?: boolean;
}

/** The period tabs over the school tabs. */
export function LeaderboardTabs({
  selectedDateId,
  selectedSchoolId,
  onDate,
  onSchool,
  small,
}: LeaderboardTabsProps) {
  // Each press handler is wrapped only if the caller gave one. Passing a wrapper regardless would
  // leave the display-only copy's tabs enabled.
  return (
    <View>
      <ElevatedParentDateTab elevation={small ? 1 : 4} style={small ? tabStyles.smallRow : null}>
        {DATE_TABS.map((tab) => (
          <TabButton
            key={tab.label}
            Box={GradientChildDateTab}
            label={tab.label}
            selected={tab.id === selectedDateId}
            onPress={onDate ? () => onDate(tab.id, tab.label) : undefined}
            small={small}
          />
        ))}
      </ElevatedParentDateTab>
      <ElevatedParentSchoolTab
        elevation={small ? 1 : 4}
        style={[sheet.elevatedPrentSchoolTabStyles, small ? tabStyles.smallSchoolRow : null]}
      >
        {SCHOOL_TABS.map((tab) => (
          <TabButton
            key={tab.label}
            Box={GradientChildSchoolTab}
            label={tab.label}
            selected={tab.id === selectedSchoolId}
            onPress={onSchool ? () => onSchool(tab.id) : undefined}
            small={small}
          />
        ))}
      </ElevatedParentSchoolTab>
    </View>
  );
}

/**
 * Widths are percentages of the row, three date tabs or two school tabs across, so the small copy
 * needs no widths of its own.
 */
const tabStyles = StyleSheet.create({
  dateTab: { width: '33.33%' },
  schoolTab: { width: '50%' },
  tabFill: { width: '100%' },
  tabOn: { color: '#fff', fontFamily: 'Roboto-Bold', fontSize: 12 },
  tabOff: { color: '#888', fontFamily: 'Roboto-Bold', fontSize: 12 },
  smallRow: { height: 16, borderRadius: 8 },
  smallSchoolRow: { height: 14, borderRadius: 7, marginTop: 4 },
  smallFill: { height: '100%', borderRadius: 8 },
  smallText: { fontSize: 5 },
});
