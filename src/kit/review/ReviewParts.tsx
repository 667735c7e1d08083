/*
 * Draws the inside of a question row: the answer line, the open details with their images, and the
 * doubt form. The styled parts arrive as a prop, so lists with different looks can share this
 * code. Image states live in the caller's review state: a picture reports its load or failure by
 * slot, and the updated status comes back to choose between placeholder, failure text and picture.
 * "Ask a Doubt" records a question through the same review object that the doubt form reads, so
 * both must be given the same one.
 */
import React, { useContext, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';

import type { PathValue } from '../../data/endpoints/pathText';
import type { ReportQuestion } from '../../data/models/questionReport';
import AskDoubtModal from '../AskDoubtModal';
import HtmlText from '../HtmlText';
import { CrossCircleIcon, TickCircleIcon } from '../icons/AnswerMarkIcons';
import ZoomInIcon from '../icons/ZoomInIcon';
import { ImageZoomContext } from '../ImageZoom';
import ScalableText from '../ScalableText';
import { answerLine, IMAGE_SLOTS, OPTION_SLOTS, present, type ImageLoadState } from './reviewModel';
import * as DefaultParts from './TestQuestionReviewStyles';
import type { ReviewState } from './useReviewState';

/**
 * Taken from the default module, so any other set of parts must offer every name exported there
 * with a compatible type.
 */
export type ReviewParts = typeof DefaultParts;

const skeleton = require('../../Assets/icons/skeleton_loader.gif');
const FADE_MS = 50;
export const IMAGE_FAILED = 'Image loading failed. Pull down to reload page';

interface ReviewImageProps {
  uri: string;
  /** Without a slot the picture shows plainly, with no load state. */
  slot: number | null;
  /**
   * Indexed by slot and owned by the caller's state; the picture only reads it.
   */
  status: readonly ImageLoadState[];
  /**
   * The outcome sent is 1 for a load and 2 for a failure.
   */
  onState: (slot: number, outcome: number) => void;
  Picture: React.ComponentType<ImageProps>;
  testID: string;
}

/** An image of the open question, with its placeholder, failure text, fade and zoom icon. */
function ReviewImage({ uri, slot, status, onState, Picture, testID }: ReviewImageProps) {
  const { openImageModal } = useContext(ImageZoomContext);
  // The lazy initialiser creates one animated value per mounted picture, so a re-render does not
  // restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // A picture without a slot counts as loaded, so it gets neither placeholder nor failure text.
  const state = slot === null ? 1 : status[slot];
  // Back in state 0 or 2 the picture is hidden again, so that the next load fades in from 0. State
  // 1 is left alone, since setting the value then would stop the fade that the load has just
  // started.
  useEffect(() => {
    if (state !== 1) opacity.setValue(0);
  }, [state, opacity]);
  // Marking the slot removes the placeholder, and the picture then fades in over 50 ms. Without a
  // slot the wrapper's opacity is fixed at 1, so the animation changes nothing visible.
  const loaded = () => {
    if (slot !== null) onState(slot, 1);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  };
  // The real picture stays mounted at opacity 0 behind the placeholder, because its own load or
  // error event is what ends state 0.
  return (
    <View style={styles.imageBox} testID={testID}>
      {state === 2 && (
        <View style={styles.over}>
          <ScalableText style={styles.failed}>{IMAGE_FAILED}</ScalableText>
        </View>
      )}
      {state === 0 && (
        <Picture
          source={skeleton as ImageSourcePropType}
          style={styles.over}
          resizeMode="stretch"
          testID={`${testID}-loading`}
        />
      )}
      <Animated.View style={{ opacity: slot === null ? 1 : opacity }}>
        <Picture
          source={{ uri }}
          resizeMode="contain"
          onLoad={loaded}
          onError={() => slot !== null && onState(slot, 2)}
          testID={`${testID}-picture`}
        />
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        style={styles.zoom}
        hitSlop={8}
        onPress={(event) => {
          // The button lies inside the row's pressable card, so the event is stopped to keep a
          // zoom from also closing the row. The optional calls accept a press that comes without
          // an event.
          event?.stopPropagation?.();
          openImageModal(uri);
        }}
        testID={`${testID}-zoom`}
        accessibilityLabel="Zoom picture"
      >
        <ZoomInIcon size={22} />
      </Pressable>
    </View>
  );
}

/** "Your Answer: …" in green or red, with its mark when answered. */
export function AnswerLine({ question, parts }: { question: ReportQuestion; parts: ReviewParts }) {
  // Colour and icon differ for an unattempted question: its text is red like a wrong answer's, but
  // it has no cross.
  const line = answerLine(question);
  return (
    <View style={styles.answerRow}>
      <parts.YourAnswer style={{ color: line.color }}>{line.text}</parts.YourAnswer>
      {line.icon === 'check' && <TickCircleIcon size={16} />}
      {line.icon === 'cross' && <CrossCircleIcon size={16} />}
    </View>
  );
}

interface DetailsProps {
  question: ReportQuestion;
  parts: ReviewParts;
  review: ReviewState;
  /**
   * The width for question and group text; option and solution texts take 40 less.
   */
  htmlWidth: number;
}

/** The open part of a row: the question block, the solution block and "Ask a Doubt". */
export function QuestionDetails({ question, parts, review, htmlWidth }: DetailsProps) {
  // There is one set of image states for the open question, so two details mounted together would
  // overwrite each other's slots.
  const { optionImageStatus: status, updateImageLoaderState: onState } = review;
  const image = (
    uri: string,
    slot: number | null,
    Picture: ReviewImageProps['Picture'],
    id: string,
  ) => (
    <ReviewImage
      uri={uri}
      slot={slot}
      status={status}
      onState={onState}
      Picture={Picture}
      testID={id}
    />
  );

  // Group text and image come before the question's own, and empty fields draw nothing. An options
  // value that is not an array counts as an empty list. Options at index 4 and beyond get a null
  // slot, because slot 4 belongs to the question's image.
  const renderQuestionData = () => (
    <parts.QuestionContainer>
      <parts.TitleText>Question</parts.TitleText>
      {present(question.group_description) && (
        <HtmlText
          html={question.group_description}
          width={htmlWidth}
          color="#343A40"
          fontSize={16}
        />
      )}
      {present(question.group_image) &&
        image(question.group_image, IMAGE_SLOTS.group_image, parts.QuestionImage, 'group-image')}
      {present(question.description) && (
        <HtmlText html={question.description} width={htmlWidth} color="#343A40" fontSize={16} />
      )}
      {present(question.image) &&
        image(question.image, IMAGE_SLOTS.image, parts.QuestionImage, 'question-image')}
      <parts.AllOptionsContainer>
        {(Array.isArray(question.options) ? question.options : []).map((option, index) => (
          <parts.OptionContainer key={index}>
            <parts.OptionAlphabet>{`(${option?.label ?? ''})`}</parts.OptionAlphabet>
            <View style={styles.optionBody}>
              {present(option?.value) && (
                <HtmlText
                  html={option.value}
                  width={htmlWidth - 40}
                  color="#5A5A5A"
                  fontSize={15}
                />
              )}
              {present(option?.image) &&
                image(
                  option.image,
                  index < OPTION_SLOTS ? index : null,
                  parts.OptionImage,
                  `option-image-${index}`,
                )}
            </View>
          </parts.OptionContainer>
        ))}
      </parts.AllOptionsContainer>
    </parts.QuestionContainer>
  );

  // The correct answer line is drawn even without a solution, and stays blank after the colon when
  // the answer is null or undefined. The bordered block needs a solution text or a solution image.
  const renderSolution = () => (
    <parts.SolutionContainer>
      <parts.SolutionText>{`Correct Answer : ${question.correct_answer ?? ''}`}</parts.SolutionText>
      {(present(question.solution) || present(question.solution_image)) && (
        <parts.SolutionTextView>
          <parts.SolutionText style={styles.bold}>Solution :</parts.SolutionText>
          {present(question.solution_image) &&
            image(
              question.solution_image,
              IMAGE_SLOTS.solution_image,
              parts.SolutionImage,
              'solution-image',
            )}
          {present(question.solution) && (
            <HtmlText
              html={question.solution}
              width={htmlWidth - 40}
              color="#f4f4f4"
              fontSize={15}
            />
          )}
        </parts.SolutionTextView>
      )}
    </parts.SolutionContainer>
  );

  return (
    <>
      {renderQuestionData()}
      {renderSolution()}
      <parts.ReportView>
        <Pressable
          hitSlop={8}
          accessibilityRole="link"
          onPress={(event) => review.handleReportProblem(event, question.question_id)}
          testID="ask-a-doubt"
        >
          <parts.ReportText>Ask a Doubt</parts.ReportText>
        </Pressable>
      </parts.ReportView>
    </>
  );
}

/** The doubt form, mounted only while it is to show. */
export function ReviewDoubtForm({
  review,
  userId,
  testId,
  type,
}: {
  review: ReviewState;
  userId: PathValue;
  testId?: PathValue | null;
  type: string;
}) {
  // The null check also narrows the id to what the modal takes. Returning null unmounts the form,
  // so nothing typed into its local state survives a close.
  if (!review.showQuestionQueryModal || review.selectedQuestionID === null) return null;
  return (
    <AskDoubtModal
      userId={userId}
      testId={testId}
      questionId={review.selectedQuestionID}
      isModalVisible={review.showQuestionQueryModal}
      handleCloseModal={review.handleCloseModal}
      type={type}
    />
  );
}

/**
 * The zoom button's zIndex of 2 puts it above the placeholder and failure text at 1, so it can be
 * pressed in every load state.
 */
const styles = StyleSheet.create({
  imageBox: { marginVertical: 6, alignSelf: 'stretch' },
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  failed: { color: '#DA4453', textAlign: 'center', fontSize: 13 },
  zoom: { position: 'absolute', right: 4, bottom: 4, zIndex: 2 },
  answerRow: { flexDirection: 'row', alignItems: 'center' },
  optionBody: { flex: 1 },
  bold: { fontFamily: 'Montserrat-Bold' },
});
