/*
 * Draws the gems sheet in one of two forms chosen by firstFlow: four slides that explain gems, or
 * a single summary. Both forms take their use list and their share block from the same two render
 * helpers, which are told the form and adapt layout, wording and test ids to it. The component
 * keeps no state: visibility, the gem count and the choice of form come in as props, and a tap
 * goes out through a callback. The caller therefore has to change isVisible or firstFlow itself
 * when onClose or onQuestion fires.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import DZButton from '../../kit/DZButton';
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

/**
 * indexi picks the branch in _renderItemGems. The pager hands the record back with a width added,
 * which is why the renderer takes PagerSlide<Slide> and not Slide.
 */
type Slide = { key: string; indexi: number };
/**
 * The form a shared block is drawn for. The value also ends the test ids, so the share button is
 * gems-share-summary in one form and gems-share-explanation in the other.
 */
type View_ = 'explanation' | 'summary';
/**
 * Built once at module load, so a re-render passes the pager the same array. The count has to
 * match the four branches of _renderItemGems; a further record would repeat the share slide
 * through the default branch.
 */
const SLIDES = slideRecords(4);

export interface GemsModalProps {
  isVisible: boolean;
  /**
   * True draws the slides under a tall head with a large gem. False draws the summary under a
   * one-row head that carries the question mark.
   */
  firstFlow: boolean;
  /**
   * Goes into the sentence as it is, with no arithmetic or formatting here, so a ready-made string
   * works as well as a number.
   */
  gems: number | string;
  onClose: () => void;
  /**
   * Can fire from the summary alone, because the head over the slides has no question mark.
   */
  onQuestion: () => void;
  /** A row of the use list: 1 the games, 2 the challenges. */
  handleSeconSlidePress: (rowId: 1 | 2) => void;
  /**
   * Reached from the earn slide alone; the summary draws no link to the badges.
   */
  onViewBadges: () => void;
  /** SHARE: the sheet stays open under the share sheet. */
  onShare: () => void;
}

/** The gems sheet: what gems are, how to use and earn them, and the share to earn more. */
export default function GemsModal(props: GemsModalProps) {
  const { firstFlow, gems } = props;

  // The use list: its last rule shows only in the summary.
  const renderSecondSlide = (view: View_) => (
    <View style={styles.list}>
      <ListRow
        picture={statsImages.gamesRow}
        title="Brain-training games"
        line="Use gems to unlock PREMIUM games"
        onPress={() => props.handleSeconSlidePress(1)}
        testID={`gems-use-games-${view}`}
      />
      <Rule />
      <ListRow
        picture={statsImages.challengesRow}
        title="Challenges"
        line="Use gems to unlock Super and Timed Worksheets"
        onPress={() => props.handleSeconSlidePress(2)}
        testID={`gems-use-challenges-${view}`}
      />
      {view === 'summary' && <Rule />}
    </View>
  );

  // Draws the picture, the text and SHARE, for the last slide or the foot of the summary. Both
  // forms call the same onShare and differ in direction, sizes and wording: the slide stacks an
  // 85-point picture over centred text, while the summary sets a 60-point one beside left-aligned
  // text.
  const renderFourthSlide = (view: View_) => {
    const explanation = view === 'explanation';
    return (
      <View style={explanation ? styles.shareColumn : styles.shareRow}>
        <Image
          source={statsImages.share}
          style={explanation ? styles.shareBig : styles.shareSmall}
          resizeMode="contain"
        />
        <View style={explanation ? styles.shareTextsCentred : styles.shareTexts}>
          <ScalableText style={[sheetText.body, !explanation && styles.left]}>
            {explanation
              ? 'Share the app \nwith your friends and\nearn 5 gems when they sign up'
              : 'Share the app with your\nfriends to earn more gems'}
          </ScalableText>
          <DZButton
            title="SHARE"
            isGradientButton
            gradientArray={['#F07939', '#F8C146']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            width={explanation ? 140 : 120}
            fontSize={12}
            fontFamily="Montserrat-SemiBold"
            marginVertical={10}
            onPress={props.onShare}
            testID={`gems-share-${view}`}
          />
        </View>
      </View>
    );
  };

  const _renderItemGems = (slide: PagerSlide<Slide>) => {
    // The four branches share this style, made from the width the pager supplied and not from a
    // fixed number.
    const style = slideStyle(slide.width);
    switch (slide.indexi) {
      case 0:
        return (
          <View style={style} testID="gems-slide-0">
            <SlideTitle lead="What are gems?" />
            <ScalableText style={sheetText.body}>
              Gems are the virtual currency that you can use on Dazuzavi. You can use them to
              unlock{' '}
            </ScalableText>
            <Image source={statsImages.padlock} style={styles.padlock} />
            <ImageBackground source={statsImages.premium} style={styles.premium}>
              <ScalableText style={styles.premiumText}>PREMIUM</ScalableText>
            </ImageBackground>
            <ScalableText style={sheetText.body}>content and features.</ScalableText>
          </View>
        );
      case 1:
        return (
          <View style={style} testID="gems-slide-1">
            <SlideTitle lead="How to use gems?" />
            {renderSecondSlide('explanation')}
          </View>
        );
      case 2:
        return (
          <View style={style} testID="gems-slide-2">
            <SlideTitle lead="How to earn gems?" />
            <View style={styles.earn}>
              <ScalableText style={sheetText.rowTitle}>
                1. Share the app with your friends.
              </ScalableText>
              <ScalableText style={sheetText.grey}>Earn 5 gems when they sign up.</ScalableText>
              <ScalableText style={[sheetText.rowTitle, styles.earnGap]}>
                2. Unlock acheivement badges.
              </ScalableText>
              <ScalableText style={sheetText.grey}>
                Earn multiple gems by unlocking acheivement badges.
              </ScalableText>
            </View>
            <SheetLink title="VIEW BADGES" onPress={props.onViewBadges} testID="gems-view-badges" />
          </View>
        );
      // Takes the fourth record, and any other indexi as well, so the function always returns an
      // element.
      default:
        return (
          <View style={style} testID="gems-slide-3">
            <SlideTitle lead="Earn gems now" />
            {renderFourthSlide('explanation')}
          </View>
        );
    }
  };

  // The count appears in both heads. In the row form the bold Text sits inside the sentence, and
  // the spaces in its template string matter: JSX drops the line breaks around it, so without them
  // the number would run into the words.
  const head = firstFlow ? (
    <View style={styles.headColumn}>
      <Image source={statsImages.gem} style={styles.gemBig} resizeMode="contain" />
      <ScalableText style={sheetText.white}>{`You have ${gems} gems.`}</ScalableText>
    </View>
  ) : (
    <View style={styles.headRow}>
      <Image source={statsImages.gem} style={styles.gemSmall} resizeMode="contain" />
      <ScalableText style={sheetText.white}>
        You have
        <Text style={styles.bold}>{` ${gems} `}</Text>
        gems.
      </ScalableText>
      <QuestionMark onPress={props.onQuestion} testID="gems-question" />
    </View>
  );

  // The slides ask for a fixed body height of 310; the summary passes undefined and leaves the
  // height to StatsSheet.
  return (
    <StatsSheet
      isVisible={props.isVisible}
      onClose={props.onClose}
      head={head}
      bodyHeight={firstFlow ? 310 : undefined}
      testID="gems-modal"
    >
      {firstFlow ? (
        <SlidePager slides={SLIDES} renderItem={_renderItemGems} />
      ) : (
        <View style={styles.summary} testID="gems-summary">
          <ScalableText style={sheetText.title}>How to use gems</ScalableText>
          {renderSecondSlide('summary')}
          {renderFourthSlide('summary')}
        </View>
      )}
    </StatsSheet>
  );
}

const styles = StyleSheet.create({
  headColumn: { alignItems: 'center' },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  gemBig: { width: 70, height: 80, marginBottom: 8 },
  gemSmall: { width: 34, height: 39, marginRight: 10 },
  bold: { fontFamily: 'Montserrat-Bold' },
  list: { alignSelf: 'stretch' },
  padlock: { width: 15, height: 15, marginTop: 4 },
  premium: {
    width: 110,
    height: 33,
    marginVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  premiumText: { fontFamily: 'Montserrat-Bold', fontSize: 14, color: '#fff', letterSpacing: 1 },
  earn: { alignSelf: 'stretch' },
  earnGap: { marginTop: 14 },
  shareColumn: { alignItems: 'center' },
  shareRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 10 },
  shareBig: { width: 85, height: 85 },
  shareSmall: { width: 60, height: 60 },
  shareTextsCentred: { alignItems: 'center', marginTop: 6 },
  shareTexts: { flex: 1, marginLeft: 14, alignItems: 'flex-start' },
  left: { textAlign: 'left' },
  summary: { paddingHorizontal: 20, paddingTop: 18 },
  orange: { color: ORANGE_TEXT },
});
