/*
 * Lays out the scrolled content of the result as a column of sections, each built by a small
 * render function inside the component. The data comes from the screen's state and the scores
 * list; the tab changes neither. A section whose data is missing returns null, so the column
 * closes up around it. Presses leave in two ways: sharing and skill details go to the parent's
 * callbacks, while the offer and the prize winners navigate directly.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, View } from 'react-native';

import ScalableText from '../../../kit/ScalableText';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import { show, type ScoreEntry, type SkillScore } from '../olympiadResult';
import OlympiadBars from '../OlympiadBars';
import { GradientButton, olympiadResultSheet as sheet } from '../OlympiadResultStyles';
import SkillScoreCard from '../SkillScoreCard';
import { art, LEFT_TO_RIGHT, PINK, styles, utils } from './resultLook';
import { OverallRank, ResultTitle, ScoreBadge, StateSchoolRankCard } from './ResultHeadline';
import type { ResultState } from './resultState';

interface ResultTabProps {
  state: ResultState;
  /**
   * Read by position, with the child's own score first; see the rank components for the other
   * places.
   */
  scores: ScoreEntry[];
  width: number;
  firstName: string;
  captureScreenShot: () => void;
  /**
   * Passed on to each skill card as handleBottomCard; the notice it leads to is not rendered in
   * this tab.
   */
  handleScoreCardModal: (name: string, description: string) => void;
}

/** The result's first tab: score, ranks, analysis, skills, the offer and the prize winners. */
export default function ResultTab(props: ResultTabProps) {
  const { state, scores, width, firstName, captureScreenShot, handleScoreCardModal } = props;

  // The press just calls the parent, which owns both the share card and the capturing of it.
  const renderShareButton = () => (
    <Pressable
      accessibilityRole="button"
      testID="olympiad-share"
      style={styles.block}
      onPress={captureScreenShot}
    >
      <GradientButton colors={PINK} {...LEFT_TO_RIGHT} style={{ elevation: 6 }}>
        <View style={sheet.shareGradientButtonStyles}>
          <ScalableText style={sheet.shareGradientButtonText}>
            {`Share ${firstName}'s result with your friends now`}
          </ScalableText>
          <Image source={art.share} style={styles.shareIcon} resizeMode="contain" />
        </View>
      </GradientButton>
    </Pressable>
  );

  // The position counts from 1 and picks the bars' colour, so the first analysis row asks for
  // colour 1, not 0.
  const renderBarGraph = (position: number, values: unknown) => {
    // The values arrive untyped, so the array check must come before length and map. A single bar
    // has nothing to be compared with and draws nothing.
    if (!Array.isArray(values) || values.length < 2) return null;
    return (
      <OlympiadBars
        colour={utils.getColorOlympiad(position)}
        bars={values.map((bar: { name?: unknown; value?: unknown }) => ({
          name: show(bar?.name),
          value: show(bar?.value),
          percent: Math.max(0, Math.min(100, Number(bar?.value) || 0)),
        }))}
      />
    );
  };

  // A missing or malformed list removes the whole section with its heading, whereas an empty array
  // still shows the heading. The percent of each bar is clamped to 0 to 100: a value of 120 gives
  // 100, -5 gives 0 and 'abc' becomes NaN and then 0. The printed value is not clamped, so that
  // first bar is full but still labelled from 120.
  const renderPerformanceAnalysis = () => {
    const rows = state.stats?.question_wise_data;
    if (!Array.isArray(rows)) return null;
    return (
      <View style={styles.block} testID="olympiad-analysis">
        <ScalableText style={styles.heading}>Performance Analysis</ScalableText>
        {rows.map((row: { name?: unknown; description?: unknown; value?: unknown }, index) => (
          <View key={index} style={styles.analysisRow}>
            <View style={styles.analysisText}>
              <ScalableText style={styles.analysisName}>{show(row?.name)}</ScalableText>
              <ScalableText style={styles.analysisDescription}>
                {show(row?.description)}
              </ScalableText>
            </View>
            <View style={styles.analysisBars}>{renderBarGraph(index + 1, row?.value)}</View>
          </View>
        ))}
      </View>
    );
  };

  // The quotation marks are separate text elements with their own styles, so the message itself
  // must come without them.
  const renderDazuzaviComment = () => (
    <View style={[styles.block, styles.comment]}>
      <ScalableText style={[styles.quote, styles.quoteOpen]}>“</ScalableText>
      <ScalableText style={styles.heading}>Dazuzavi Comment</ScalableText>
      <ScalableText style={styles.commentText}>{state.shareMessage}</ScalableText>
      <ScalableText style={[styles.quote, styles.quoteClose]}>”</ScalableText>
    </View>
  );

  // Returns null for a missing or empty list, but the heading is drawn by renderSkillWiseScore and
  // stays. Each card also gets its index and the list's length, so it can know its place in the
  // row.
  const scoreCard = () => {
    const skills = state.skillScore ?? [];
    if (skills.length === 0) return null;
    return (
      <View style={styles.skills}>
        {skills.map((skill: SkillScore, index) => (
          <SkillScoreCard
            key={index}
            data={skill}
            index={index}
            dataArrLength={skills.length}
            handleBottomCard={handleScoreCardModal}
          />
        ))}
      </View>
    );
  };

  // The heading depends on whether the key exists, not on what it holds: the initial empty object
  // reads as topic-wise. The in operator throws on null, so skilOrTopic has to remain an object.
  const renderSkillWiseScore = () => (
    <View style={styles.block}>
      <ScalableText style={styles.heading}>
        {'skill_wise_data' in state.skilOrTopic ? 'Skill-wise Score' : 'Topic-wise Score'}
      </ScalableText>
      {scoreCard()}
    </View>
  );

  // Both the flag and the offer are needed. The flag starts as true and the offer as null, so
  // nothing shows until an offer has been loaded. The loose comparison with null below skips an
  // item that is null or undefined, while an empty string would still get its bullet.
  const renderEnrollForOlympiad = () => {
    const offer = state.upSellingObj;
    if (!state.showEnrollData || !offer) return null;
    return (
      <Pressable
        accessibilityRole="button"
        testID="olympiad-enrol"
        style={[styles.block, styles.enrol]}
        onPress={() =>
          navigate(RouteNames.PRICING_STACK, {
            screen: RouteNames.PRICING,
            params: { coming_from: 'olympiad' },
          })
        }
      >
        <ImageBackground source={art.enroll} style={styles.enrolPicture} resizeMode="contain">
          <ScalableText style={styles.offer}>{show(offer.offer_text)}</ScalableText>
        </ImageBackground>
        <View style={styles.enrolTexts}>
          <ScalableText style={styles.enrolHeader}>{show(offer.header)}</ScalableText>
          <ScalableText style={styles.enrolSub}>{show(offer.subheader)}</ScalableText>
          {[offer.item1, offer.item2].map((item, index) =>
            item == null ? null : (
              <View key={index} style={styles.bullet} testID="olympiad-enrol-item">
                <Image source={art.aim} style={styles.aim} />
                <ScalableText style={styles.enrolSub}>{show(item)}</ScalableText>
              </View>
            ),
          )}
        </View>
      </Pressable>
    );
  };

  // At most three winners are drawn, but SEE MORE passes on the full list: with ten winners, three
  // appear here and ten travel to the next screen. That list sits under a params key inside the
  // route's own params, and the receiving screen has to unwrap it accordingly.
  const renderPrizeWinners = () => {
    if (state.prizeWinnersArr.length === 0) return null;
    return (
      <View style={styles.block} testID="olympiad-prize-winners">
        <ScalableText style={styles.heading}>Prize Winners</ScalableText>
        <View style={styles.winners}>
          {state.prizeWinnersArr.slice(0, 3).map((winner, index) => {
            // The field is untyped, so this check is what justifies the cast to string below. An
            // empty address counts as no picture and gets the default avatar.
            const picture = typeof winner.profile_img === 'string' && winner.profile_img !== '';
            // Number lets a rank sent as the text '1' match the number 1. A missing rank becomes
            // NaN, and no medal is drawn when the lookup gives nothing.
            const medal = utils.getRankIcon(Number(winner.rank));
            return (
              <View key={index} style={styles.winner} testID={`olympiad-winner-${index}`}>
                <View>
                  {picture ? (
                    <Image
                      source={{ uri: winner.profile_img as string }}
                      style={styles.winnerPicture}
                    />
                  ) : (
                    <Image
                      source={art.avatar}
                      style={styles.winnerDefault}
                      testID="olympiad-winner-default"
                    />
                  )}
                  {medal ? (
                    <Image source={medal} style={styles.medal} testID="olympiad-medal" />
                  ) : null}
                </View>
                <ScalableText style={styles.winnerName}>{show(winner.name)}</ScalableText>
                <View style={styles.chip}>
                  <ScalableText style={styles.chipText}>{`${show(winner.score)}%`}</ScalableText>
                </View>
              </View>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          testID="olympiad-see-more"
          onPress={() =>
            navigate(RouteNames.OLYMPIAD_SEE_MORE, {
              params: { prizeWinners: state.prizeWinnersArr },
            })
          }
        >
          <ScalableText style={styles.seeMore}>SEE MORE</ScalableText>
        </Pressable>
      </View>
    );
  };

  // The default covers an empty list, so the badge always receives an object. The state and school
  // ranks additionally wait for stats, a condition the share card does not have.
  const [score = {}] = scores;
  return (
    <View>
      <ResultTitle
        examName={state.examName}
        examNameObj={state.examNameObj}
        testID="olympiad-title"
      />
      <ScoreBadge score={score} width={width} testID="olympiad-score" />
      <OverallRank scores={scores} onCard={false} examNameObj={state.examNameObj} />
      {state.stats ? <StateSchoolRankCard scores={scores} /> : null}
      {renderShareButton()}
      {renderPerformanceAnalysis()}
      {renderDazuzaviComment()}
      {renderSkillWiseScore()}
      {renderEnrollForOlympiad()}
      {renderPrizeWinners()}
    </View>
  );
}
