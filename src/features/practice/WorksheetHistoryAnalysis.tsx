/*
 * Shows the result of one finished worksheet: a summary bar, then a card for each question that
 * unfolds to its solution. The questions passed in go through recordsWithId first, and both the
 * totals and the cards are drawn from that one list. The open row and the doubt sheet have
 * separate state, so raising a doubt leaves the row as it was. The wording and the right-or-wrong
 * decisions come from worksheetHistory, the unfolded body from QuestionReviewBody.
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
import { LinearGradient } from 'expo-linear-gradient';

import type { PathValue } from '../../data/EndpointPaths';
import type { AnalysedQuestion } from '../../data/models/worksheet';
import { recordsWithId } from '../../data/recordList';
import AskDoubtModal from '../../kit/AskDoubtModal';
import Collapsible from '../../kit/Collapsible';
import HtmlText from '../../kit/HtmlText';
import { CrossCircleIcon, TickCircleIcon } from '../../kit/icons/AnswerMarkIcons';
import ChevronIcon from '../../kit/icons/ChevronIcon';
import ClockIcon from '../../kit/icons/ClockIcon';
import QuestionReviewBody, { numberedQuestion, present } from '../../kit/QuestionReviewBody';
import ScalableText from '../../kit/ScalableText';
import { ReportText, ReportView } from '../../kit/styles/QuestionReviewStyles';
import { answerLine, correctAnswersText, isRight, showTimeTaken } from './worksheetHistory';
import { controlProps } from '../../kit/a11y';

/**
 * type and testId are only handed on to the doubt sheet; the history screen leaves both out.
 */
export interface WorksheetHistoryAnalysisProps {
  questionAnalysis: AnalysedQuestion[];
  worksheetId: PathValue;
  userId: PathValue;
  type?: string | null;
  testId?: PathValue | null;
}

const RIGHT = '#32C671';
const WRONG = '#DA4453';
// The head's question stays on one line: laid out wide and clipped by its box.
const UNWRAPPED_WIDTH = 4000;

/** A finished worksheet of the history, question by question; one row opens at a time. */
export default function WorksheetHistoryAnalysis({
  questionAnalysis,
  worksheetId,
  userId,
  type,
  testId,
}: WorksheetHistoryAnalysisProps) {
  const { width } = useWindowDimensions();
  // Holds a question id, not a row position; null means that every row is closed.
  const [openAnswerId, setOpenAnswerId] = useState<number | null>(null);
  const [showQuestionQueryModal, setShowQuestionQueryModal] = useState(false);
  const [selectedQuestionID, setSelectedQuestionID] = useState<number | null>(null);
  // The card uses up 44 of the 60 points, a margin of 10 and a padding of 12 on each side; a
  // window 390 wide leaves 330 for the HTML.
  const htmlWidth = width - 60;
  const rows = recordsWithId<AnalysedQuestion>(questionAnalysis, 'question_id');

  // Pressing the open row closes it; pressing another replaces the id, which closes the first one
  // in the same update.
  const handleAnswer = (questionId: number) =>
    setOpenAnswerId((open) => (open === questionId ? null : questionId));

  const handleReportProblem = (event: GestureResponderEvent | undefined, questionId: number) => {
    // The link lies inside the row's own Pressable, whose press would fold the row up, so the
    // event stops here. The optional calls let the handler run without an event, as in the tests.
    event?.stopPropagation?.();
    setSelectedQuestionID(questionId);
    setShowQuestionQueryModal(true);
  };

  // Visibility alone hides the sheet; -1 merely drops the last question's id, and the next press
  // sets a real one again.
  const handleCloseModal = () => {
    setShowQuestionQueryModal(false);
    setSelectedQuestionID(-1);
  };

  const renderQuestionWiseDetails = () => (
    <View style={styles.summary} testID="history-analysis-summary">
      <ScalableText style={styles.summaryText}>{`Total Questions : ${rows.length}`}</ScalableText>
      <ScalableText style={styles.summaryText}>
        {`Correct Answers : ${correctAnswersText(rows)}`}
      </ScalableText>
    </View>
  );

  // position counts from 1 while numberedQuestion counts from 0, hence the minus one: the second
  // row passes 1 and reads Q2. The time line appears only where showTimeTaken accepts the value,
  // so a time of 0 or a missing one shows nothing.
  const renderQuestionRow = (row: AnalysedQuestion, position: number) => {
    const right = isRight(row);
    const color = right ? RIGHT : WRONG;
    return (
      <View style={styles.head}>
        <View style={styles.headLeft}>
          {present(row.description) && (
            <View style={styles.questionLine}>
              <View style={styles.unwrapped}>
                <HtmlText
                  html={numberedQuestion(position - 1, row.description)}
                  width={UNWRAPPED_WIDTH}
                  color="#343A40"
                  fontSize={18}
                />
              </View>
            </View>
          )}
          <View style={styles.answerLine}>
            <ScalableText style={[styles.answerText, { color }]}>{answerLine(row)}</ScalableText>
            {right ? <TickCircleIcon size={16} /> : <CrossCircleIcon size={16} />}
          </View>
          {showTimeTaken(row.time_taken) && (
            <View style={styles.answerLine}>
              <ScalableText style={styles.timeText}>
                {`Time Taken: ${String(row.time_taken)}`}
              </ScalableText>
              <ClockIcon size={15} color="#000" />
            </View>
          )}
        </View>
        <ChevronIcon direction="down" size={18} color="#34308f" />
      </View>
    );
  };

  // The body is built only while the row is open, so a long worksheet does not lay out the HTML of
  // closed rows. The index in the key keeps keys distinct even if a question id occurs twice.
  const renderRow = (row: AnalysedQuestion, index: number) => {
    const open = openAnswerId === row.question_id;
    return (
      <Pressable
        key={`${row.question_id}-${index}`}
        testID={`history-analysis-row-${index + 1}`}
        {...controlProps('button', { expanded: open })}
        onPress={() => handleAnswer(row.question_id)}
      >
        <LinearGradient colors={['#FFFFFF', '#EEF1FA']} style={styles.card}>
          {renderQuestionRow(row, index + 1)}
          <Collapsible collapsed={!open}>
            {open && (
              <>
                <QuestionReviewBody row={row} htmlWidth={htmlWidth} underlineSolutionLabel />
                <ReportView>
                  <Pressable
                    accessibilityRole="link"
                    hitSlop={8}
                    onPress={(event) => handleReportProblem(event, row.question_id)}
                  >
                    <ReportText>Ask a Doubt</ReportText>
                  </Pressable>
                </ReportView>
              </>
            )}
          </Collapsible>
        </LinearGradient>
      </Pressable>
    );
  };

  // The sheet is mounted only while shown and is keyed by question, so each opening starts with
  // fresh state.
  return (
    <>
      <ScrollView bounces testID="worksheet-history-analysis" contentContainerStyle={styles.page}>
        {renderQuestionWiseDetails()}
        {rows.map(renderRow)}
      </ScrollView>
      {showQuestionQueryModal && selectedQuestionID !== null && (
        <AskDoubtModal
          key={selectedQuestionID}
          userId={userId}
          type={type}
          worksheetId={worksheetId}
          testId={testId}
          questionId={selectedQuestionID}
          isModalVisible
          handleCloseModal={handleCloseModal}
        />
      )}
    </>
  );
}

/**
 * questionLine is the 45 high box that cuts off the much wider unwrapped view inside it; without
 * its hidden overflow the text would run on past the card.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#34308f',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  summaryText: { color: '#fff', fontSize: 14, fontFamily: 'Montserrat-SemiBold' },
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  headLeft: { flex: 1 },
  questionLine: { height: 45, overflow: 'hidden', justifyContent: 'center' },
  unwrapped: { width: UNWRAPPED_WIDTH },
  answerLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  answerText: { fontSize: 14, fontFamily: 'Montserrat-SemiBold', marginRight: 6 },
  timeText: { fontSize: 13, color: '#000', fontFamily: 'Montserrat-Medium', marginRight: 6 },
});
