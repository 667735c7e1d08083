/*
 * Draws a finished paper's report as a scrolling list: overall totals, then the general and champ
 * rows, each of which opens to its details. The incoming analysis is first reduced to a report
 * object and two row lists, and the rendering helpers work from those. A press on a row changes
 * which question is open, while a press on the doubt link inside an open row stores that
 * question's id and shows the modal. Both the open row and the doubt are tracked by question id,
 * not by position in the list.
 */
import React, { useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { PathValue } from '../data/EndpointPaths';
import type { AnalysedQuestion } from '../data/models/worksheet';
import type { DoubtPaperKind } from './askDoubt';
import AskDoubtModal from './AskDoubtModal';
import HtmlText from './HtmlText';
import CheckIcon from './icons/CheckIcon';
import CloseIcon from './icons/CloseIcon';
import QuestionReviewBody, { present } from './QuestionReviewBody';
import ScalableText from './ScalableText';
import { ReportText, ReportView } from './styles/QuestionReviewStyles';

/**
 * Every field is optional because a section may come back partly filled: an absent figure prints
 * as blank and an absent list gives no rows.
 */
interface ReviewSection {
  total_questions?: number | string;
  attempted?: number | string;
  correct?: number | string;
  questions?: AnalysedQuestion[];
}

/** A paper's question-by-question report: its totals, the general and the champ sections. */
export interface QuestionReport extends ReviewSection {
  normal_section?: ReviewSection;
  dz_champ_section?: ReviewSection;
}

/**
 * questionAnalysis may be null or an array as well as a report; both of those draw the page with
 * blank totals. Without a type the doubt is raised as 'test'.
 */
export interface TestQuestionReviewProps {
  questionAnalysis: QuestionReport | null | unknown[];
  testId: PathValue | null | undefined;
  userId: PathValue;
  type?: DoubtPaperKind | null;
}

/** Rows with an id only: anything else in the reply is left out. */
const rowsOf = (section: ReviewSection | undefined): AnalysedQuestion[] =>
  (Array.isArray(section?.questions) ? section.questions : []).filter(
    (q): q is AnalysedQuestion => !!q && typeof q === 'object' && q.question_id != null,
  );

/**
 * Only null and undefined become blank, so a count of 0 still shows as 0.
 */
const figure = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The review list of a finished paper; one row opens at a time. */
export default function TestQuestionReview({
  questionAnalysis,
  testId,
  userId,
  type,
}: TestQuestionReviewProps) {
  const { width } = useWindowDimensions();
  // One id is held for both sections, which is why opening a champ row closes an open general one.
  const [openAnswerId, setOpenAnswerId] = useState<number | null>(null);
  const [showQuestionQueryModal, setShowQuestionQueryModal] = useState(false);
  const [selectedQuestionID, setSelectedQuestionID] = useState<number | null>(null);
  // Follows the window, so a rotation lays the HTML out again: a width of 360 gives 300.
  const htmlWidth = width - 60;
  // The array check is needed besides typeof, since an array is an object too. Anything that is
  // not a plain report becomes an empty one, so the code below can read its fields freely.
  const report: QuestionReport =
    questionAnalysis && !Array.isArray(questionAnalysis) && typeof questionAnalysis === 'object'
      ? (questionAnalysis as QuestionReport)
      : {};
  const general = rowsOf(report.normal_section);
  const champ = rowsOf(report.dz_champ_section);

  const handleAnswer = (event: GestureResponderEvent | undefined, questionId: number) => {
    // Both optional calls let the handler run without an event, or with one that has no
    // stopPropagation.
    event?.stopPropagation?.();
    // Works from the current state: with row 7 open, pressing 7 gives null and closes it, while
    // pressing 5 closes 7 and opens 5 in one step.
    setOpenAnswerId((open) => (open === questionId ? null : questionId));
  };

  // The modal is drawn only when the flag is on and an id is set, so both are set here in the same
  // press. The link sits outside the row's own Pressable, so using it leaves the row open.
  const handleReportProblem = (event: GestureResponderEvent | undefined, questionId: number) => {
    event?.stopPropagation?.();
    setSelectedQuestionID(questionId);
    setShowQuestionQueryModal(true);
  };

  const handleCloseModal = () => {
    setShowQuestionQueryModal(false);
    // -1 is not null, so after closing it is the flag alone that keeps the modal away.
    setSelectedQuestionID(-1);
  };

  // Used for the whole report and for each section alike, since a report carries the same three
  // figures. The labels serve as keys and must stay distinct.
  const renderSummary = (section: ReviewSection, testID: string) => (
    <View style={styles.summary} testID={testID}>
      {(
        [
          ['Total Questions', section.total_questions],
          ['Attempted', section.attempted],
          ['Correct Answers', section.correct],
        ] as const
      ).map(([label, value]) => (
        <View key={label} style={styles.summaryColumn}>
          <ScalableText style={styles.summaryLabel}>{label}</ScalableText>
          <ScalableText style={styles.summaryValue}>{figure(value)}</ScalableText>
        </View>
      ))}
    </View>
  );

  // position counts from 0 through both sections and names the test ids; the reader sees one more,
  // so position 2 prints as Q3.
  const renderQuestions = (row: AnalysedQuestion, position: number) => {
    const open = openAnswerId === row.question_id;
    const answered = present(row.your_answer);
    // The answered test comes first so that a row without an answer is not marked right even if
    // its correct_answer is empty too. The comparison is exact: 'b' does not match 'B'.
    const right = answered && row.your_answer === row.correct_answer;
    return (
      <View key={row.question_id} style={styles.card}>
        <Pressable
          testID={`review-row-${position}`}
          accessibilityState={{ expanded: open }}
          onPress={(event) => handleAnswer(event, row.question_id)}
        >
          <HtmlText
            html={`Q${position + 1}.&nbsp;&nbsp;${row.description ?? ''}`}
            width={htmlWidth}
            color="#343A40"
            fontSize={14}
          />
          <View style={styles.answerRow}>
            <ScalableText style={styles.answer}>
              {'Your Answer: '}
              {answered ? row.your_answer : 'Unattempted'}
            </ScalableText>
            <View style={[styles.mark, { backgroundColor: right ? '#1BB55C' : '#f70c5b' }]}>
              {right ? <CheckIcon size={14} /> : <CloseIcon size={12} color="#fff" />}
            </View>
          </View>
        </Pressable>
        {open && (
          <View testID={`review-details-${position}`}>
            <QuestionReviewBody row={row} htmlWidth={htmlWidth} />
            <ReportView>
              <Pressable
                testID="ask-a-doubt"
                accessibilityRole="link"
                hitSlop={8}
                onPress={(event) => handleReportProblem(event, row.question_id)}
              >
                <ReportText>Ask a Doubt</ReportText>
              </Pressable>
            </ReportView>
          </View>
        )}
      </View>
    );
  };

  // The section headings and section totals appear only when there are champ rows; a paper with
  // general rows alone shows them straight under the overall totals. Champ positions start at
  // general.length, so after two general rows the first champ row is Q3. The modal stands outside
  // the ScrollView and is mounted anew for each doubt.
  return (
    <>
      <ScrollView testID="test-question-review" nestedScrollEnabled>
        {renderSummary(report, 'review-summary')}
        {champ.length > 0 && (
          <>
            <ScalableText style={styles.heading}> General Section (4 Mark each) </ScalableText>
            {renderSummary(report.normal_section ?? {}, 'review-general-summary')}
          </>
        )}
        {general.map((row, i) => renderQuestions(row, i))}
        {champ.length > 0 && (
          <>
            <ScalableText style={styles.heading}> DZ Champ Section (8 Marks each) </ScalableText>
            {renderSummary(report.dz_champ_section ?? {}, 'review-champ-summary')}
            {champ.map((row, i) => renderQuestions(row, general.length + i))}
          </>
        )}
      </ScrollView>
      {showQuestionQueryModal && selectedQuestionID !== null && (
        <AskDoubtModal
          userId={userId}
          testId={testId}
          questionId={selectedQuestionID}
          isModalVisible
          handleCloseModal={handleCloseModal}
          type={type ?? 'test'}
        />
      )}
    </>
  );
}

/**
 * The answer text takes the free width and pushes the mark to the right edge; a radius of 11 on a
 * 22 by 22 box makes the mark a circle.
 */
const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    margin: 10,
    borderRadius: 10,
    paddingVertical: 10,
  },
  summaryColumn: { flex: 1, alignItems: 'center' },
  summaryLabel: { fontSize: 13, color: '#5A5A5A' },
  summaryValue: { fontSize: 18, fontWeight: 'bold', color: '#34308f' },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#34308f', marginHorizontal: 10 },
  card: { backgroundColor: '#F8F9FA', borderRadius: 10, margin: 10, padding: 12 },
  answerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  answer: { flex: 1, fontSize: 13, color: '#5A5A5A' },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
