/*
 * Draws the score page in two stages from the same props. At first it shows the title, the score
 * circle and the badge; once showLeaderBoard is true, the cards are added and the parent's
 * Animated values carry everything to its final place. The circle and badge move by transforms,
 * which free no layout room, so the first card is pulled up over their old place with a negative
 * margin. The rises, margins and spacers are shares of the window height and have to be tuned
 * together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import ShareIcon from '../../../kit/icons/ShareIcon';
import ScalableText from '../../../kit/ScalableText';
import AnimationPlayer from '../../../platform/animationPlayer';
import { moderateScale } from '../../../shell/scale';
import type { GameResultBlock, TopScore } from './gameResult';
import type { TopScoresEntrance } from './gameResultConfig';
import { resultAnimations, resultPictures } from './resultAssets';
import { CONGRATS_YELLOW, DIAGONAL, RESULT_CARD, RESULT_INK } from './resultLook';
import { headingProps } from '../../../kit/a11y';

/**
 * Half-strength scaling: sizes follow the screen's width less than fully, which keeps large
 * screens from getting oversized cards.
 */
const s = (size: number) => moderateScale(size, 0.5);
/** The score block starts this share of the window height lower than the title. */
const SCORE_DROP = 0.14;
/**
 * A share of the window height, like the drop above: 56 in a window 800 high.
 */
const CARD_GAP = 0.07;

/** The four drivers of the entrance, each from 0 (start) to 1 (in place). */
export interface EntranceValues {
  /**
   * Moves and shrinks the circle, moves the badge, and shifts the top-scores card when its
   * entrance is "drop". The parent runs it without the native driver, and React Native does not
   * let one value switch between the two drivers.
   */
  animatedValue: Animated.Value;
  /**
   * Lifts the new-top-score card, so it has no visible effect when the score is not a best one.
   */
  slideUpValue: Animated.Value;
  /**
   * Lifts the share strip and, unless the entrance is "drop", the top-scores card with it.
   */
  slideUpValueScore: Animated.Value;
  /**
   * Brings the rows of the top-scores card in from the left, all at the same time.
   */
  slideLeftValue: Animated.Value;
}

export interface ResultScorePageProps {
  title: string;
  /** The number on the badge: empty until the reply. */
  xp: string;
  /** Null until a good reply. */
  block: GameResultBlock | null;
  /**
   * Drawn in the order given; the rank comes from each entry and not from its position.
   */
  topScores: TopScore[];
  /**
   * Decides whether the cards exist at all. Before it is true they are not mounted, so the share
   * strip cannot be pressed.
   */
  showLeaderBoard: boolean;
  /**
   * The parent owns and starts these; this page just reads them through interpolation.
   */
  values: EntranceValues;
  /** How far up the score circle moves, as a share of the window height. */
  circleRise: number;
  /**
   * Called on a press of the strip; the page does not wait for the share or show its outcome.
   */
  onShare: () => void;
  /** How the top-scores card comes in; see the result config. */
  topScoresEntrance: TopScoresEntrance;
  /** A game's own score badge, drawn with the number alone at its right. */
  scoreBadge?: ImageSourcePropType;
}

/**
 * Turns a 0 to 1 driver into a distance or a scale. From 1 to 0.6, a driver at 0.5 gives 0.8.
 */
const range = (value: Animated.Value, from: number, to: number) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

/** The XP badge with its figure. */
export function XpBadge({
  value,
  width,
  height,
  testID,
}: {
  /**
   * Text and not a number, so that the badge can stand empty before the count-up begins.
   */
  value: string;
  width: number;
  /**
   * Also sets the font sizes, so the badge keeps its look when it is drawn small.
   */
  height: number;
  testID?: string;
}) {
  // The picture is taken out of the layout and stretched to the box, which leaves the text centred
  // over it. For a height of 60 the "XP" is 19.2 and the figure 22.8; for 30 they are 9.6 and
  // 11.4.
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Image
        source={resultPictures.castlexp}
        style={{ position: 'absolute', left: 0, top: 0, width, height }}
        resizeMode="stretch"
      />
      <ScalableText style={[styles.badgeText, { fontSize: height * 0.32 }]}>
        XP{' '}
        <ScalableText testID={testID} style={{ fontSize: height * 0.38 }}>
          {value}
        </ScalableText>
      </ScalableText>
    </View>
  );
}

/** A game's own score badge: its picture with the number at its right. */
function PictureBadge({
  picture,
  value,
  size,
  testID,
}: {
  picture: ImageSourcePropType;
  value: string;
  /**
   * The picture's side; the figure is 0.45 of it, so 60 gives a font size of 27.
   */
  size: number;
  testID?: string;
}) {
  // The number stands beside the picture in a row, so a longer number widens the badge and does
  // not cover the picture.
  return (
    <View style={styles.pictureBadge}>
      <Image source={picture} style={{ width: size, height: size }} resizeMode="contain" />
      <ScalableText testID={testID} style={[styles.badgeText, { fontSize: size * 0.45 }]}>
        {value}
      </ScalableText>
    </View>
  );
}

/**
 * The first page's scrolling content: the counted XP, then the top-score notice, the share strip
 * and the top scores. "Continue" stands below it, outside the scroll.
 */
export default function ResultScorePage({
  title,
  xp,
  block,
  topScores,
  showLeaderBoard,
  values,
  circleRise,
  onShare,
  topScoresEntrance,
  scoreBadge,
}: ResultScorePageProps) {
  const { width, height } = useWindowDimensions();
  const { animatedValue, slideUpValue, slideUpValueScore, slideLeftValue } = values;
  // The comparison with true also turns a missing block into false, so no notice appears before
  // the reply.
  const newTopScore = block?.is_best_score === true;

  // In a 400 by 800 window with a rise of 0.12, the circle ends 100 to the left, 96 up and at 0.6
  // of its size. The scale comes last in the list, so it does not shrink the two moves.
  const circleMove = {
    transform: [
      { translateX: range(animatedValue, 0, -0.25 * width) },
      { translateY: range(animatedValue, 0, -circleRise * height) },
      { scale: range(animatedValue, 1, 0.6) },
    ],
  };
  // With "drop" the card starts in its place and settles 20 lower along with the circle's move.
  // Otherwise it climbs from 600 below, twice the share strip's distance, on the same driver as
  // the strip.
  const topScoresShift =
    topScoresEntrance === 'drop' ? range(animatedValue, 0, 20) : range(slideUpValueScore, 600, 0);
  // Uses the circle's driver, so the two part in step: in a 400 by 800 window the badge goes 60
  // right and 280 up while the circle goes left.
  const badgeMove = {
    transform: [
      { translateX: range(animatedValue, 0, 0.15 * width) },
      { translateY: range(animatedValue, 0, -0.35 * height) },
    ],
  };

  // Whichever card comes first closes the gap the badge leaves. In a window 800 high the notice is
  // pulled up by 280; without a notice the share strip is pulled up by 240, and with one it keeps
  // a small normal margin. The row keys join rank and index, because two entries may share a rank.
  return (
    <View style={styles.page}>
      <ScalableText {...headingProps} style={styles.title}>
        {title}
      </ScalableText>
      {/* Room above the score block for its move up beside the title's row. */}
      <View style={{ height: height * SCORE_DROP }} />
      <Animated.View
        style={[styles.circle, { width: s(200), height: s(200), borderRadius: s(100) }, circleMove]}
      >
        <AnimationPlayer
          source={resultAnimations.ResultScoreAnimation}
          autoPlay
          loop={false}
          duration={2000}
          style={{ width: s(200), height: s(220) }}
        />
      </Animated.View>
      <Animated.View style={[styles.center, badgeMove]}>
        {scoreBadge ? (
          <PictureBadge testID="result-xp" picture={scoreBadge} value={xp} size={s(60)} />
        ) : (
          <XpBadge testID="result-xp" value={xp} width={s(100)} height={s(60)} />
        )}
        <ScalableText style={styles.yourScore}>Your Score</ScalableText>
      </Animated.View>
      {/* The cards rise into the freed space; this keeps them clear of the shrunk circle. */}
      <View style={{ height: height * CARD_GAP }} />

      {showLeaderBoard && newTopScore ? (
        <Animated.View
          testID="result-new-top-score"
          style={{
            marginTop: -0.35 * height,
            transform: [{ translateY: range(slideUpValue, 300, 0) }],
          }}
        >
          <LinearGradient
            colors={RESULT_CARD}
            {...DIAGONAL}
            style={[styles.card, { width: width * 0.9 }]}
          >
            <Image source={resultPictures.confetti} style={{ width: s(50), height: s(50) }} />
            <View style={styles.cardTexts}>
              <ScalableText style={styles.congrats}>Congrats!</ScalableText>
              <ScalableText style={styles.white}>You got a new top score</ScalableText>
              <View style={styles.rule} />
              <View style={styles.previousRow}>
                <ScalableText style={styles.white}>Previous best</ScalableText>
                <XpBadge
                  testID="result-previous-best"
                  value={String(block?.previous_best ?? '')}
                  width={s(60)}
                  height={s(30)}
                />
              </View>
            </View>
          </LinearGradient>
        </Animated.View>
      ) : null}

      {showLeaderBoard ? (
        <>
          <Animated.View
            style={{
              marginTop: newTopScore ? s(12) : -0.3 * height,
              transform: [{ translateY: range(slideUpValueScore, 300, 0) }],
            }}
          >
            <Pressable
              testID="result-share"
              accessibilityRole="button"
              onPress={onShare}
              style={[styles.shareStrip, { width: width * 0.9 }]}
            >
              <ScalableText style={styles.shareText}>
                Challenge your friends to beat this score
              </ScalableText>
              <ShareIcon size={s(22)} color={RESULT_INK} />
            </Pressable>
          </Animated.View>
          <Animated.View
            testID="result-top-scores"
            style={[
              styles.topScores,
              { width: width * 0.9, transform: [{ translateY: topScoresShift }] },
            ]}
          >
            <ScalableText style={styles.topTitle}>Your Top Scores</ScalableText>
            {topScores.map((entry, index) => (
              <Animated.View
                key={`${entry.rank}-${index}`}
                testID={entry.rank === 1 ? 'result-top-score-best' : 'result-top-score'}
                style={[
                  styles.scoreRow,
                  entry.rank === 1 ? styles.bestRow : null,
                  { transform: [{ translateX: range(slideLeftValue, -600, 0) }] },
                ]}
              >
                {entry.rank === 1 ? (
                  <Image source={resultPictures.redLeaderboard} style={styles.marker} />
                ) : null}
                <ScalableText style={[styles.half, styles.rank]}>{`${entry.rank}. `}</ScalableText>
                <ScalableText style={styles.half}>{`XP ${entry.xp}`}</ScalableText>
              </Animated.View>
            ))}
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Clipping matters twice here: it cuts the 220-high animation to the round 200 circle, and it
 * hides the score rows until they slide inside their card. The marker is placed absolutely, so the
 * best row's two halves still line up with the other rows. The rank is aligned right within its
 * half, so rank and XP meet in the middle.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: s(24), paddingBottom: s(12) },
  title: {
    fontFamily: 'Montserrat-Bold',
    fontWeight: 'bold',
    fontSize: s(22),
    color: RESULT_INK,
    marginBottom: s(16),
  },
  circle: {
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  center: { alignItems: 'center', marginTop: s(12) },
  badgeText: { fontFamily: 'Montserrat-ExtraBold', color: '#ffffff' },
  pictureBadge: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  yourScore: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: s(15),
    color: RESULT_INK,
    marginTop: 6,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: s(16),
    padding: s(16),
  },
  cardTexts: { flex: 1, marginLeft: s(14) },
  congrats: { fontFamily: 'Montserrat-ExtraBold', fontSize: s(18), color: CONGRATS_YELLOW },
  white: { fontFamily: 'Montserrat-Medium', fontSize: s(14), color: '#ffffff' },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#ffffff', marginVertical: 8 },
  previousRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shareStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(255,255,255,0.55)',
    borderRadius: s(12),
    paddingHorizontal: s(16),
    paddingVertical: s(12),
  },
  shareText: { flex: 1, fontFamily: 'Montserrat-SemiBold', fontSize: s(14), color: RESULT_INK },
  topScores: {
    backgroundColor: 'rgba(255,255,255,0.35)',
    borderRadius: s(14),
    marginTop: s(12),
    paddingVertical: s(10),
    overflow: 'hidden',
  },
  topTitle: {
    fontFamily: 'Montserrat-Bold',
    fontSize: s(16),
    color: RESULT_INK,
    textAlign: 'center',
    marginBottom: 6,
  },
  scoreRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(8) },
  bestRow: { backgroundColor: '#ffffff' },
  marker: { position: 'absolute', left: s(10), width: s(14), height: s(21) },
  half: {
    flex: 1,
    fontFamily: 'Montserrat-SemiBold',
    fontSize: s(15),
    color: RESULT_INK,
    paddingHorizontal: s(10),
  },
  rank: { textAlign: 'right' },
});
