/*
 * Fills the shared sheet with the points and, depending on firstFlow, either two slides on what XP
 * is and how to earn it or a summary with the rank. The head with the points is drawn in both
 * views, but its question mark only in the summary. Nothing is kept or loaded here: values come in
 * as props, and taps go out through the callbacks.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import ScalableText from '../../kit/ScalableText';
import SlidePager, { type PagerSlide } from './SlidePager';
import StatsSheet, {
  ListRow,
  ORANGE_TEXT,
  QuestionMark,
  Rule,
  SheetLink,
  SlideTitle,
  sheetText,
  slideStyle,
} from './StatsSheet';
import { slideRecords } from './statsHeader';
import { statsImages } from './statsImages';

type Slide = { key: string; indexi: number };
/**
 * Built once when the module loads. The pager copies each record and adds the window's width and
 * height before _renderItemXp sees it.
 */
const SLIDES = slideRecords(2);

export interface XpModalProps {
  isVisible: boolean;
  /** The explanation view (true) or the summary (false). */
  firstFlow: boolean;
  /**
   * Shown as given, with no rounding or grouping: 1240 is drawn as "1240".
   */
  points: number | string;
  /**
   * Null leaves the figure blank, while 0 is still drawn, since ?? replaces only null and
   * undefined.
   */
  userRank: number | string | null;
  onClose: () => void;
  onQuestion: () => void;
  onViewLeaderboard: () => void;
}

/** Both slides and the summary share the rows that say how XP is earned. */
function renderSecondSlideXp() {
  // Without onPress a ListRow is a plain view with no arrow, so these rows inform and cannot be
  // tapped.
  return (
    <View style={styles.rows}>
      <ListRow
        picture={statsImages.worksheetsRow}
        title="Worksheets"
        line="You can earn XPs by solving worksheets."
      />
      <Rule />
      <ListRow
        picture={statsImages.playRow}
        title="Brain-Training Games"
        line="You can earn XPs by playing games"
      />
    </View>
  );
}

/**
 * Can stand outside the component, unlike the streak sheet's renderer, because it needs nothing
 * but the slide.
 */
function _renderItemXp(slide: PagerSlide<Slide>) {
  if (slide.indexi === 0) {
    return (
      <View style={slideStyle(slide.width)} testID="xp-slide-0">
        <SlideTitle lead="What is" strong="XP?" />
        <ScalableText style={sheetText.body}>
          XP represent eXperience Points, and are a function of the effort one puts into solving the
          Worksheets and Brain-Training Games.
        </ScalableText>
      </View>
    );
  }
  // Any indexi other than 0 ends here. The title's pieces join as "How to earn XPs?", with only
  // the middle part in bold.
  return (
    <View style={slideStyle(slide.width)} testID="xp-slide-1">
      <SlideTitle lead="How to earn" strong="XP" tail="s?" />
      {renderSecondSlideXp()}
    </View>
  );
}

/** The XP sheet: what XP is, and the child's rank. */
export default function XpModal(props: XpModalProps) {
  const { firstFlow, points, userRank } = props;
  // The nested Text changes only the font of "XP"; its size and colour come from the white text
  // around it. The spaces inside it keep the three words apart.
  const head = (
    <View style={styles.headBox}>
      <View style={styles.pill}>
        <Image source={statsImages.xp} style={styles.pillIcon} />
        <ScalableText style={styles.pillValue}>{String(points)}</ScalableText>
      </View>
      <View style={styles.headLine}>
        <ScalableText style={sheetText.white}>
          Overall
          <Text style={styles.bold}> XP </Text>
          Points
        </ScalableText>
        {!firstFlow && <QuestionMark onPress={props.onQuestion} testID="xp-question" />}
      </View>
    </View>
  );
  // The fixed 300 gives the pager a height to fill; the summary sizes itself. The space after the
  // rank keeps it off the words beside it, so 12 is drawn as "12 ".
  return (
    <StatsSheet
      isVisible={props.isVisible}
      onClose={props.onClose}
      head={head}
      bodyHeight={firstFlow ? 300 : undefined}
      testID="xp-modal"
    >
      {firstFlow ? (
        <SlidePager slides={SLIDES} renderItem={_renderItemXp} />
      ) : (
        <View style={styles.summary} testID="xp-summary">
          <Image source={statsImages.rank} style={styles.rankPicture} resizeMode="contain" />
          <View style={styles.rankColumn}>
            <ScalableText style={styles.rankLabel}>Your Rank</ScalableText>
            <View style={styles.rankLine}>
              {/* Drawn at its own size, whatever the screen. */}
              <Text style={styles.rank} testID="xp-rank">{`${userRank ?? ''} `}</Text>
              <ScalableText style={styles.rankSmall}>Monthly Rank</ScalableText>
            </View>
            <SheetLink
              title="VIEW LEADERBOARD"
              onPress={props.onViewLeaderboard}
              testID="xp-view-leaderboard"
            />
          </View>
        </View>
      )}
    </StatsSheet>
  );
}

/**
 * rankLine lines its parts up at the bottom, and rankSmall's margin of 10 lifts the small words
 * towards the foot of the much larger figure.
 */
const styles = StyleSheet.create({
  headBox: { alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff33',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillIcon: { width: 26, height: 26, marginRight: 8 },
  pillValue: { fontFamily: 'Montserrat-Bold', fontSize: 20, color: '#fff' },
  headLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  bold: { fontFamily: 'Montserrat-Bold' },
  rows: { alignSelf: 'stretch', marginTop: 6 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 28,
  },
  rankPicture: { width: 110, height: 110 },
  rankColumn: { marginLeft: 20, alignItems: 'flex-start' },
  rankLabel: { fontFamily: 'Montserrat-SemiBold', fontSize: 16, color: '#05055b' },
  rankLine: { flexDirection: 'row', alignItems: 'flex-end' },
  rank: { fontFamily: 'Montserrat-Bold', fontSize: 40, color: ORANGE_TEXT },
  rankSmall: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 11,
    color: '#a9b2bf',
    marginBottom: 10,
  },
});
