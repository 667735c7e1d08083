/*
 * Draws the whole review in one scroll view: the overall summary, the general rows, the DZ Champ
 * rows and the doubt form. The report is first turned into numbered rows by reviewLayout, while
 * useReviewState holds the open question's id, its image states and the question chosen for a
 * doubt. Pressing a row passes its question id to that state, and the row whose id matches then
 * mounts its details. Rows are told apart by question_id alone, so ids need to be unique across
 * both sections.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PathValue } from '../../data/endpoints/pathText';
import type { QuestionReport, ReportSection } from '../../data/models/questionReport';
import Collapsible from '../Collapsible';
import HtmlText from '../HtmlText';
import ChevronIcon from '../icons/ChevronIcon';
import ScalableText from '../ScalableText';
import { AnswerLine, QuestionDetails, ReviewDoubtForm } from './ReviewParts';
import { count, present, previewHtml, reviewLayout, type NumberedQuestion } from './reviewModel';
import * as Parts from './TestQuestionReviewStyles';
import { useReviewState } from './useReviewState';
import { controlProps } from '../a11y';

export interface TestQuestionReviewProps {
  /** An empty list (an analysis that did not come) draws the summary with blank figures. */
  questionAnalysis: QuestionReport | readonly unknown[] | null;
  testId?: PathValue | null;
  userId: PathValue;
  /** The doubt form's paper kind; "test" when absent. */
  type?: string;
}

/** An online test's (or timed paper's) questions by section, each row opening on its details. */
export default function TestQuestionReview({
  questionAnalysis: given,
  testId,
  userId,
  type,
}: TestQuestionReviewProps) {
  // A list has no report fields to read, so an empty record takes its place and the summary still
  // shows. Null stays null and draws neither summary nor rows.
  const questionAnalysis: QuestionReport | null = Array.isArray(given)
    ? {}
    : (given as QuestionReport | null);
  const { width } = useWindowDimensions();
  // One state serves both sections, so opening a DZ Champ row closes an open general one.
  const review = useReviewState();
  // On a window 360 wide, question text gets 300, and option and solution texts get 260 after the
  // details take off another 40.
  const htmlWidth = width - 60;

  // Works for the whole report and for a section, since both carry the three figures. A missing
  // figure becomes an empty string, while 0 still shows as "0".
  const renderSummary = (record: QuestionReport | ReportSection, testID: string) => (
    <Parts.SummaryView testID={testID}>
      {(
        [
          ['Total Questions', record.total_questions],
          ['Attempted', record.attempted],
          ['Correct Answers', record.correct],
        ] as const
      ).map(([label, value]) => (
        <View key={label} style={styles.summaryColumn}>
          <Parts.SummaryText>{label}</Parts.SummaryText>
          <Parts.SummaryText style={styles.bold}>{count(value)}</Parts.SummaryText>
        </View>
      ))}
    </Parts.SummaryView>
  );

  const renderQuestionWiseDetails = () =>
    questionAnalysis ? renderSummary(questionAnalysis, 'review-summary') : null;

  // The number is part of the preview HTML, so a question without a description shows no number
  // here, just its answer line. The preview is held to one line.
  const renderQuestionRow = ({ question, number }: NumberedQuestion) => (
    <View style={styles.rowHead}>
      <Parts.QuestionRowLeft>
        {present(question.description) && (
          <Parts.QuestionNumberWithQuestion>
            <HtmlText
              html={previewHtml(number, question.description)}
              width={htmlWidth}
              color="#343A40"
              fontSize={14}
              lineHeight={20}
              numberOfLines={1}
            />
          </Parts.QuestionNumberWithQuestion>
        )}
        <AnswerLine question={question} parts={Parts} />
      </Parts.QuestionRowLeft>
      <Parts.QuestionRowRight>
        <ChevronIcon direction="down" size={14} color="#34308f" />
      </Parts.QuestionRowRight>
    </View>
  );

  // The React key is the question's id, while the test ids use the shown number, which runs on
  // across sections.
  const renderQuestions = (row: NumberedQuestion) => {
    const { question } = row;
    // Compares ids, not positions, so rows that shared an id would open together.
    const open = review.openAnswerId === question.question_id;
    // The details lie inside the Pressable, so a press on them that no inner button takes closes
    // the row as well. They are mounted only while open, so a closed row loads no pictures.
    return (
      <View key={question.question_id} testID={`review-row-${row.number}`}>
        <Parts.QuestionRow>
          <Pressable
            onPress={(event) => review.handleAnswer(event, question.question_id)}
            android_ripple={{ color: '#d6d9ee' }}
            style={({ pressed }) => pressed && styles.pressed}
            {...controlProps('button', { expanded: open })}
            testID={`review-press-${row.number}`}
          >
            <LinearGradient colors={['#ffffff', '#eef0fa']} style={styles.card}>
              {renderQuestionRow(row)}
              <Collapsible collapsed={!open}>
                {open && (
                  <QuestionDetails
                    question={question}
                    parts={Parts}
                    review={review}
                    htmlWidth={htmlWidth}
                  />
                )}
              </Collapsible>
            </LinearGradient>
          </Pressable>
        </Parts.QuestionRow>
      </View>
    );
  };

  // The titles passed in have a space at each end, which adds to the one beside each bullet.
  const header = (text: string) => (
    <ScalableText style={styles.sectionHeader}>{`• ${text} •`}</ScalableText>
  );

  // A null report gives empty lists here. General rows are drawn outside their header's condition,
  // because without DZ Champ questions they appear with no header or section summary.
  const layout = reviewLayout(questionAnalysis);
  return (
    <ScrollView testID="test-question-review" nestedScrollEnabled>
      {renderQuestionWiseDetails()}
      {questionAnalysis && layout.generalHeader && questionAnalysis.normal_section && (
        <>
          {header(' General Section (4 Mark each) ')}
          {renderSummary(questionAnalysis.normal_section, 'general-summary')}
        </>
      )}
      {layout.general.map(renderQuestions)}
      {questionAnalysis && layout.dzChampPresent && questionAnalysis.dz_champ_section && (
        <>
          {header(' DZ Champ Section (8 Marks each) ')}
          {renderSummary(questionAnalysis.dz_champ_section, 'dzchamp-summary')}
          {layout.dzChamp.map(renderQuestions)}
        </>
      )}
      <ReviewDoubtForm review={review} userId={userId} testId={testId} type={type ?? 'test'} />
    </ScrollView>
  );
}

/**
 * The flex of 1 on summaryColumn gives the three figures equal widths, however long their labels
 * are.
 */
const styles = StyleSheet.create({
  card: { padding: 12 },
  pressed: { opacity: 0.85 },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  summaryColumn: { flex: 1, alignItems: 'center' },
  bold: { fontFamily: 'Montserrat-Bold', fontSize: 16 },
  sectionHeader: {
    color: '#fff',
    fontFamily: 'Montserrat-Bold',
    fontSize: 15,
    textAlign: 'center',
    marginTop: 14,
  },
});
