/*
 * Draws a full-screen modal list of questions in which at most one question id is unfolded. It
 * keeps no state: the parent passes `visible` and `openAnswerId`, and taps go back through
 * `handleAnswer` and `onClose`, so nothing opens or closes until the parent passes new props. Each
 * card is built by `renderQuestions`, which puts the summary from `renderQuestionRow` above a
 * collapsible body. The body is mounted only while its question is open, which keeps a long list
 * light.
 */
import React from 'react';
import {
  type GestureResponderEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Modal from 'react-native-modal';

import Collapsible from '../../../kit/Collapsible';
import HtmlText from '../../../kit/HtmlText';
import { CrossCircleIcon, TickCircleIcon } from '../../../kit/icons/AnswerMarkIcons';
import ChevronIcon from '../../../kit/icons/ChevronIcon';
import ClockIcon from '../../../kit/icons/ClockIcon';
import CloseIcon from '../../../kit/icons/CloseIcon';
import QuestionReviewBody, { numberedQuestion, present } from '../../../kit/QuestionReviewBody';
import ScalableText from '../../../kit/ScalableText';
import {
  QuestionNumberWithQuestion,
  QuestionRow,
  QuestionRowLeft,
  QuestionRowRight,
  YourAnswer,
} from '../../../kit/styles/QuestionReviewStyles';
import {
  accuracyText,
  answerText,
  isRightRow,
  showsTime,
  type AnalysisQuestion,
} from './analysisReport';
import { controlProps } from '../../../kit/a11y';

const RIGHT = '#32C671';
const WRONG = '#DA4453';

/**
 * `openAnswerId` is compared with each `question_id`, and null folds every row. `width` is the
 * full window width; the sheet takes its own margins off. `onShow` runs after the modal has come
 * in, not when `visible` turns true.
 */
export interface ChallengingQuestionsSheetProps {
  visible: boolean;
  hard: AnalysisQuestion[];
  openAnswerId: number | null;
  width: number;
  handleAnswer: (event: GestureResponderEvent | undefined, questionId: number) => void;
  onShow: () => void;
  onClose: () => void;
}

/** The questions the child got wrong, each opening to its question and solution. */
export default function ChallengingQuestionsSheet({
  visible,
  hard,
  openAnswerId,
  width,
  handleAnswer,
  onShow,
  onClose,
}: ChallengingQuestionsSheetProps) {
  // HTML is laid out to a fixed width, so the space around it is taken off first: 12 of list
  // padding and 12 of card padding on each side make 48, and 12 more are spare. A 400 wide window
  // gives 340, and the preview, which shares its row with the chevron, gets 300.
  const htmlWidth = width - 60;

  // The part of a card that shows whether it is folded or not. Its preview is clipped to a height
  // of 44, so a long question can't stretch the row. A question without a description loses only
  // the preview, and the time line appears only when `showsTime` accepts the value. The answer's
  // colour follows right or wrong, while the accuracy is drawn in the right colour for both.
  const renderQuestionRow = (question: AnalysisQuestion, index: number) => {
    const right = isRightRow(question);
    const color = right ? RIGHT : WRONG;
    return (
      <QuestionRow>
        <QuestionRowLeft style={styles.left}>
          {present(question.description) && (
            <QuestionNumberWithQuestion style={styles.preview}>
              <HtmlText
                html={`<div>${numberedQuestion(index, question.description)}</div>`}
                width={htmlWidth - 40}
                color="#343A40"
                fontSize={15}
              />
            </QuestionNumberWithQuestion>
          )}
          <View style={styles.line}>
            <YourAnswer style={{ color }}>{answerText(question)}</YourAnswer>
            {right ? <TickCircleIcon size={16} /> : <CrossCircleIcon size={16} />}
          </View>
          <View style={styles.line}>
            <ScalableText testID="row-accuracy" style={[styles.lineText, { color: RIGHT }]}>
              {accuracyText(question)}
            </ScalableText>
            <ScalableText style={{ color: RIGHT }}>★</ScalableText>
          </View>
          {showsTime(question.time_taken) && (
            <View style={styles.line}>
              <ScalableText style={styles.lineText}>
                {`Time Taken: ${String(question.time_taken)}`}
              </ScalableText>
              <ClockIcon size={14} color="#000" />
            </View>
          )}
        </QuestionRowLeft>
        <QuestionRowRight>
          <ChevronIcon direction="down" size={18} color="#34308f" />
        </QuestionRowRight>
      </QuestionRow>
    );
  };

  // The index in the key keeps rows apart when a question id occurs twice; such rows still open
  // together, since opening goes by the id alone. The test id counts from 1, so the first card is
  // `hard-row-1`. Android shows a press with the ripple and iOS by fading the card to 0.7.
  const renderQuestions = (question: AnalysisQuestion, index: number) => {
    // Used three times below: it tells screen readers the expanded state, drives the collapsible
    // and decides whether the body exists at all.
    const open = openAnswerId === question.question_id;
    return (
      <View key={`${question.question_id}_${index}`}>
        <Pressable
          testID={`hard-row-${index + 1}`}
          {...controlProps('button', { expanded: open })}
          android_ripple={{ color: '#00000010' }}
          style={({ pressed }) => [
            styles.card,
            Platform.OS === 'ios' && pressed ? styles.pressed : null,
          ]}
          onPress={(event) => handleAnswer(event, question.question_id)}
        >
          {renderQuestionRow(question, index)}
          <ScalableText style={styles.topic}>{String(question.topic ?? '')}</ScalableText>
          <Collapsible collapsed={!open}>
            {open && <QuestionReviewBody row={question} htmlWidth={htmlWidth} />}
          </Collapsible>
        </Pressable>
      </View>
    );
  };

  // The back button, the backdrop and the cross all end in `onClose`. None of them hides the sheet
  // directly; it slides out when the parent turns `visible` off.
  return (
    <Modal
      isVisible={visible}
      animationIn="bounceInUp"
      animationInTiming={500}
      animationOut="bounceOutDown"
      animationOutTiming={500}
      backdropTransitionInTiming={1000}
      backdropTransitionOutTiming={500}
      onModalShow={onShow}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      style={styles.modal}
    >
      <View style={styles.sheet} testID="hard-questions-sheet">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.heading}>
            <ScalableText style={styles.title}>Challenging Questions</ScalableText>
            <Pressable
              accessibilityRole="button"
              testID="hard-questions-close"
              accessibilityLabel="Close"
              onPress={onClose}
            >
              <CloseIcon size={24} color="#1F124C" />
            </Pressable>
          </View>
          {hard.map(renderQuestions)}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The zero margin overrides the one that react-native-modal puts around its content, so the sheet
 * reaches the screen edges. The padding of `content` and `card` is part of the sum behind
 * `htmlWidth` and has to change along with it.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  sheet: { flex: 1, backgroundColor: '#F4F2FF' },
  content: { padding: 12, paddingBottom: 40 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  title: { fontFamily: 'Roboto-Bold', fontSize: 20, color: '#1F124C' },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 12, marginVertical: 6 },
  pressed: { opacity: 0.7 },
  left: { flex: 1, flexDirection: 'column', alignItems: 'flex-start', paddingHorizontal: 0 },
  preview: { height: 44, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6 },
  lineText: { fontSize: 13, color: '#000' },
  topic: { textAlign: 'right', textDecorationLine: 'underline', color: '#34308f', marginTop: 6 },
});
