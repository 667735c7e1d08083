/*
 * Lists answered questions as cards that expand in place, with a doubt form mounted beside the
 * list. The open card and the question in the form are separate state, so closing the form leaves
 * the card as it was. A press on a card goes through handleAnswer, and a press on the link inside
 * it through handleReportProblem, which mounts a new form.
 */
import React, { useState } from 'react';
import {
  Easing,
  type GestureResponderEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import type { AnalysedQuestion } from '../../data/models/worksheet';
import type { PathValue } from '../../data/EndpointPaths';
import AskDoubtModal from '../../kit/AskDoubtModal';
import Entrance from '../../kit/Entrance';
import HtmlText from '../../kit/HtmlText';
import CheckIcon from '../../kit/icons/CheckIcon';
import ChevronIcon from '../../kit/icons/ChevronIcon';
import CloseIcon from '../../kit/icons/CloseIcon';
import ScalableText from '../../kit/ScalableText';
import { analysedRows, answerBadge, numberedQuestion, present } from './questionAnalysis';
import QuestionReviewBody from '../../kit/QuestionReviewBody';
import {
  QuestionNumberWithQuestion,
  QuestionRow,
  QuestionRowLeft,
  QuestionRowRight,
  ReportText,
  ReportView,
} from '../../kit/styles/QuestionReviewStyles';
import { controlProps } from '../../kit/a11y';

export interface QuestionWiseAnalysisProps {
  questionAnalysis: AnalysedQuestion[];
  userId: PathValue;
  worksheetId: PathValue;
  /** The paper kind for the doubt form; none for an online worksheet. */
  type?: string | null;
  testId?: PathValue | null;
}

/**
 * Built once at module level, so each render hands Entrance the same easing function.
 */
const ease = Easing.out(Easing.cubic);

/** The finished worksheet question by question; one card opens at a time. */
export default function QuestionWiseAnalysis({
  questionAnalysis,
  userId,
  worksheetId,
  type = null,
  testId,
}: QuestionWiseAnalysisProps) {
  const { width } = useWindowDimensions();
  const [openAnswerId, setOpenAnswerId] = useState<number | null>(null);
  const [showQuestionQueryModal, setShowQuestionQueryModal] = useState(false);
  const [selectedQuestionID, setSelectedQuestionID] = useState<number | null>(null);
  // Each opening builds a new form, so it loads that question's suggestions afresh.
  const [opening, setOpening] = useState(0);
  // The card's margin and padding take 44 of the width, (10 + 12) on both sides. In a 400 wide
  // window that leaves 356, and the HTML is laid out at 340. Change this together with the card
  // style.
  const htmlWidth = width - 60;

  const handleAnswer = (event: GestureResponderEvent | undefined, questionId: number) => {
    event?.stopPropagation?.();
    // Holding one id is what keeps a single question open: with 801 open, pressing 802 replaces
    // it, and pressing 802 again gives null. The optional calls above let a press come without an
    // event.
    setOpenAnswerId((open) => (open === questionId ? null : questionId));
  };

  const handleReportProblem = (event: GestureResponderEvent | undefined, questionId: number) => {
    // The link lies inside the card's Pressable, whose own handler would close the card, so the
    // press is stopped here.
    event?.stopPropagation?.();
    setSelectedQuestionID(questionId);
    // The counter is the form's key. Asking twice about question 801 gives two different keys, so
    // the second form starts with none of the first one's state.
    setOpening((n) => n + 1);
    setShowQuestionQueryModal(true);
  };

  const handleCloseModal = () => {
    // Clearing this flag is what unmounts the form; the -1 set next is not null and would pass the
    // null check in the render.
    setShowQuestionQueryModal(false);
    setSelectedQuestionID(-1);
  };

  const renderQuestionRow = (row: AnalysedQuestion, position: number) => {
    const open = openAnswerId === row.question_id;
    const badge = answerBadge(row);
    return (
      <QuestionNumberWithQuestion>
        {present(row.description) && (
          <HtmlText
            html={numberedQuestion(position, row.description)}
            width={htmlWidth}
            color="#343A40"
            fontSize={14}
            lineHeight={20}
          />
        )}
        <QuestionRow>
          <QuestionRowLeft
            style={{ backgroundColor: badge.color }}
            testID={`answer-badge-${position}`}
          >
            {badge.right ? <CheckIcon size={14} /> : <CloseIcon size={12} color="#fff" />}
            <ScalableText style={styles.badgeText}>{badge.label}</ScalableText>
          </QuestionRowLeft>
          <QuestionRowRight>
            <ScalableText style={styles.solutionWord}>Solution</ScalableText>
            <ChevronIcon direction={open ? 'up' : 'down'} size={14} color="#34308f" />
          </QuestionRowRight>
        </QuestionRow>
      </QuestionNumberWithQuestion>
    );
  };

  // The details are built only while the card is open, so closed cards cost no HTML layout for the
  // solution. The position is part of the key to keep keys unique when a question id occurs twice,
  // as in "801-0" and "801-2".
  const renderQuestions = (row: AnalysedQuestion, position: number) => {
    const open = openAnswerId === row.question_id;
    return (
      <Pressable
        key={`${row.question_id}-${position}`}
        testID={`analysis-card-${position}`}
        {...controlProps('button', { expanded: open })}
        style={styles.card}
        onPress={(event) => handleAnswer(event, row.question_id)}
      >
        {renderQuestionRow(row, position)}
        {open && (
          <Entrance animation="fadeIn" duration={300} easing={ease} testID="analysis-details">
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
          </Entrance>
        )}
      </Pressable>
    );
  };

  const rows = analysedRows(questionAnalysis);
  // The form is a sibling of the ScrollView, not a child of a card, so it doesn't depend on a card
  // staying open. It is mounted with isModalVisible already true: mounting and unmounting take the
  // place of toggling that prop.
  return (
    <>
      <ScrollView testID="question-wise-analysis" nestedScrollEnabled>
        {rows.map(renderQuestions)}
      </ScrollView>
      {showQuestionQueryModal && selectedQuestionID !== null && (
        <AskDoubtModal
          key={opening}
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

const styles = StyleSheet.create({
  card: { backgroundColor: '#F8F9FA', borderRadius: 10, margin: 10, padding: 12 },
  badgeText: { color: '#fff', fontFamily: 'Montserrat-SemiBold', fontSize: 12, marginLeft: 4 },
  solutionWord: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 13,
    color: '#34308f',
    marginRight: 4,
  },
});
