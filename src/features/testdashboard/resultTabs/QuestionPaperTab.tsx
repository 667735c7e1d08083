/*
 * Draws the question paper tab from the result state its parent passes in, holding no state of its
 * own. The counts and both section rows come from the question report, while the badge takes the
 * first score entry. Pressing a row calls the parent's handler, and the open flag that comes back
 * in the state decides whether that section's review is rendered beneath it. Values of unknown
 * type are narrowed or turned into text before drawing, so a missing report still gives a complete
 * layout with blank figures.
 */
import React from 'react';
import { ImageBackground, Pressable, View } from 'react-native';

import type { PathValue } from '../../../data/endpoints/pathText';
import { isRecord } from '../../../data/isRecord';
import type { QuestionReport } from '../../../data/models/questionReport';
import ChevronIcon from '../../../kit/icons/ChevronIcon';
import QuestionPaperReview from '../../../kit/review/QuestionPaperReview';
import ScalableText from '../../../kit/ScalableText';
import ScoreStatCard from '../../../kit/ScoreStatCard';
import { GradientCircle } from '../../../kit/styles/ScoreCardStyles';
import { sectionFigures, show, type ScoreEntry } from '../olympiadResult';
import { BullsEye, GoldMedal } from '../sectionPictures';
import { art, PALE, SECTION_PICTURE, square, styles } from './resultLook';
import type { ResultState } from './resultState';

interface QuestionPaperTabProps {
  state: ResultState;
  /**
   * Read by position: the first entry is the total score.
   */
  scores: ScoreEntry[];
  /**
   * Sizes the score badge, which takes 0.4 of it: a width of 400 gives 160.
   */
  width: number;
  /**
   * Handed to the review with a cast and not checked here.
   */
  userId: unknown;
  handleShowGenrealQuestion: () => void;
  handleDZQuestion: () => void;
}

/** The result's second tab: the question counts, the total score and each section's paper. */
export default function QuestionPaperTab(props: QuestionPaperTabProps) {
  const { state, scores, width, userId, handleShowGenrealQuestion, handleDZQuestion } = props;

  const attemptedQuestionDetail = () => {
    // Without a report the three cards are still drawn, each with empty text, because show turns
    // undefined into an empty string.
    const report = isRecord(state.questionReportSection) ? state.questionReportSection : {};
    return (
      <View style={styles.counts}>
        {(
          [
            ['Total', report.total_questions],
            ['Attempted', report.attempted],
            ['Correct', report.correct],
          ] as const
        ).map(([name, val], index) => (
          <ScoreStatCard key={name} data={{ name, val: show(val) }} index={index} />
        ))}
      </View>
    );
  };

  // Both sections share this layout; kind picks the data, open flag, handler, picture, title and
  // the review's usedIn value, so a change for one section must branch on it.
  const renderSection = (kind: 'general' | 'dzchamp') => {
    const report = isRecord(state.questionReportSection) ? state.questionReportSection : {};
    const raw = kind === 'general' ? report.normal_section : report.dz_champ_section;
    // Falls back to an empty record because the fields are read directly further down, where
    // Number(undefined) is NaN and becomes 0 marks.
    const part: Record<string, unknown> = isRecord(raw) ? raw : {};
    // The row and the review take the same marks in different forms. A question_mark of 4 and a
    // negative_mark of 1 read "4 marks for correct, -1 for incorrect" here, while the review
    // receives 4 and a positive 1.
    const section = sectionFigures(part);
    // Each section has its own flag, so this tab does not stop both from being open together.
    // Closing one unmounts its review, and any state held inside it is lost.
    const open = kind === 'general' ? state.showGeneralQuestion : state.showDZQuestion;
    return (
      <Pressable
        accessibilityRole="button"
        testID={`olympiad-section-${kind}`}
        style={styles.sectionRow}
        onPress={kind === 'general' ? handleShowGenrealQuestion : handleDZQuestion}
      >
        <View style={styles.sectionLine}>
          <View style={styles.sectionIcon}>
            {kind === 'general' ? (
              <BullsEye size={SECTION_PICTURE} testID="olympiad-bulls-eye" />
            ) : (
              <GoldMedal size={SECTION_PICTURE} testID="olympiad-gold-medal" />
            )}
          </View>
          <View style={styles.sectionTexts}>
            <ScalableText style={styles.rankName} numberOfLines={1}>
              {kind === 'general' ? 'General Section' : 'DZ Champ Section'}
            </ScalableText>
            <ScalableText style={styles.students} numberOfLines={1}>
              {section.counts}
            </ScalableText>
            <ScalableText
              style={styles.students}
              numberOfLines={1}
              testID={`olympiad-marking-${kind}`}
            >
              {section.marking}
            </ScalableText>
          </View>
          <GradientCircle colors={PALE} style={styles.marksDisc}>
            <ScalableText style={styles.marks}>{section.marks}</ScalableText>
            <ScalableText style={styles.marksWord}>marks</ScalableText>
          </GradientCircle>
          <ChevronIcon size={18} color="#616a72" direction={open ? 'up' : 'down'} />
        </View>
        <View style={styles.divider} />
        {open ? (
          <QuestionPaperReview
            testId={state.testId as PathValue | null}
            questionAnalysis={
              isRecord(state.questionAnalysis) ? (state.questionAnalysis as QuestionReport) : null
            }
            userId={userId as PathValue}
            usedIn={kind === 'general' ? 'general-section' : 'dzchamp-section'}
            marksPlus={Number(part.question_mark) || 0}
            marksMinus={Number(part.negative_mark) || 0}
          />
        ) : null}
      </Pressable>
    );
  };

  // The default covers an empty score list: the badge stays blank and the line below reads "(out
  // of )".
  const [score = {}] = scores;
  return (
    <View testID="olympiad-question-paper">
      {attemptedQuestionDetail()}
      <View style={styles.badgeBox}>
        <ImageBackground
          source={art.score}
          style={[styles.badge, square(width * 0.4)]}
          resizeMode="contain"
        >
          <ScalableText style={styles.badgeScore}>{show(score.value)}</ScalableText>
        </ImageBackground>
        <ScalableText style={styles.caption}>Total Score</ScalableText>
        <ScalableText style={styles.students}>{`(out of ${show(score.total)})`}</ScalableText>
      </View>
      {renderSection('general')}
      {renderSection('dzchamp')}
    </View>
  );
}
