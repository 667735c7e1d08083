/*
 * Lists the questions of one paper section as cards that open on a press to show their details,
 * with one doubt form after the list. The section's rows come from sectionRows, and a single
 * review state is shared by the rows, the open details and the form. That state holds one open
 * question id, which decides for each row whether its chevron points up and its details are drawn.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PathValue } from '../../data/endpoints/pathText';
import type { QuestionReport } from '../../data/models/questionReport';
import Collapsible from '../Collapsible';
import HtmlText from '../HtmlText';
import ChevronIcon from '../icons/ChevronIcon';
import * as Parts from './QuestionPaperReviewStyles';
import { AnswerLine, QuestionDetails, ReviewDoubtForm } from './ReviewParts';
import { isRight, marksText, present, sectionRows, type NumberedQuestion } from './reviewModel';
import { useReviewState } from './useReviewState';
import { controlProps } from '../a11y';

export interface QuestionPaperReviewProps {
  questionAnalysis: QuestionReport | null;
  /**
   * Used only by the doubt form, together with `userId`; the question rows don't depend on either.
   */
  testId?: PathValue | null;
  userId: PathValue;
  /** "general-section" or "dzchamp-section"; anything else lists nothing. */
  usedIn?: string;
  /**
   * Passed with `marksMinus` to marksText, which turns them and the answer's correctness into the
   * text on each row.
   */
  marksPlus?: number;
  marksMinus?: number;
}

/** One section of a final-stage paper, each row with the marks it earned and its skill. */
export default function QuestionPaperReview({
  questionAnalysis,
  testId,
  userId,
  usedIn,
  marksPlus,
  marksMinus,
}: QuestionPaperReviewProps) {
  const { width } = useWindowDimensions();
  const review = useReviewState();
  // HTML is laid out to a width in numbers, so it is worked out from the window and follows its
  // changes. A 360 wide window gives 300 for the details and 250 for the one-line preview, which
  // shares its line with the number.
  const htmlWidth = width - 60;

  // The number and preview appear only when there is a description, but the answer line and marks
  // are drawn either way. The skill strip depends on the key being there, not on its value: a
  // question with a null skill still gets an empty strip.
  const renderQuestionRow = ({ question, number }: NumberedQuestion, open: boolean) => (
    <View style={styles.rowHead}>
      <Parts.QuestionRowLeft>
        <View style={styles.firstLine}>
          {present(question.description) && (
            <>
              <Parts.QuestionNumberWithQuestion>
                <HtmlText html={`Q${number}.`} width={40} color="#fff" fontSize={12} />
              </Parts.QuestionNumberWithQuestion>
              <View style={styles.preview}>
                <HtmlText
                  html={question.description}
                  width={htmlWidth - 50}
                  color="#343A40"
                  fontSize={14}
                  numberOfLines={1}
                />
              </View>
            </>
          )}
        </View>
        <View style={styles.secondLine}>
          <AnswerLine question={question} parts={Parts} />
          <Parts.OptionText>{marksText(isRight(question), marksPlus, marksMinus)}</Parts.OptionText>
        </View>
        {'skill' in question && (
          <View style={styles.skill} testID="question-skill">
            <Parts.OptionText style={styles.skillText}>{question.skill ?? ''}</Parts.OptionText>
          </View>
        )}
      </Parts.QuestionRowLeft>
      <Parts.QuestionRowRight>
        <ChevronIcon direction={open ? 'up' : 'down'} size={14} color="#34308f" />
      </Parts.QuestionRowRight>
    </View>
  );

  const renderQuestions = (row: NumberedQuestion) => {
    const { question } = row;
    // Only one id is held, so opening a question closes the one before it. The same id is the
    // React key, so it has to be unique within the section.
    const open = review.openAnswerId === question.question_id;
    // The details are mounted only while the row is open, which spares closed rows the cost of
    // drawing their HTML. They sit inside the Pressable, so a press on them that no inner control
    // takes also reaches handleAnswer.
    return (
      <View key={question.question_id} testID={`review-row-${row.number}`}>
        <Parts.QuestionRow>
          <Pressable
            onPress={(event) => review.handleAnswer(event, question.question_id)}
            style={styles.card}
            {...controlProps('button', { expanded: open })}
            testID={`review-press-${row.number}`}
          >
            {renderQuestionRow(row, open)}
            <Collapsible collapsed={!open}>
              {open && (
                <>
                  <QuestionDetails
                    question={question}
                    parts={Parts}
                    review={review}
                    htmlWidth={htmlWidth}
                  />
                  <View style={styles.divider} />
                </>
              )}
            </Collapsible>
          </Pressable>
        </Parts.QuestionRow>
      </View>
    );
  };

  // Every row is mounted at once, as this is a plain scroll view and not a windowed list. The form
  // stands outside the rows, so one form serves whichever question is being asked about. Nested
  // scrolling lets the view scroll on Android inside another scrolling parent.
  return (
    <ScrollView testID="question-paper-review" nestedScrollEnabled>
      {sectionRows(questionAnalysis, usedIn).map(renderQuestions)}
      <ReviewDoubtForm review={review} userId={userId} testId={testId} type="test" />
    </ScrollView>
  );
}

/**
 * The preview's fixed height with hidden overflow keeps closed rows even when a description's HTML
 * is taller than one line.
 */
const styles = StyleSheet.create({
  card: { padding: 12 },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  preview: { flex: 1, height: 24, overflow: 'hidden' },
  secondLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  skill: {
    marginTop: 6,
    borderRadius: 12,
    paddingVertical: 3,
    alignItems: 'center',
    backgroundColor: '#e6e9fb',
  },
  skillText: { fontSize: 12, color: '#3f51b5' },
  divider: {
    alignSelf: 'center',
    width: '30%',
    height: 2,
    borderRadius: 1,
    marginTop: 12,
    backgroundColor: '#c9cde8',
  },
});
