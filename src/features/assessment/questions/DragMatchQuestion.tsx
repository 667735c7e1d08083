/*
 * Runs a question in which one card is dragged onto a picture, and the first drop is final. A drop
 * is judged at once and stored, which locks the cards and changes their look and possibly the
 * picture. The result goes to `answerePressed` only after a delay, unless the component unmounts
 * first. A ref guards against a second drop, while state drives what is drawn.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CrossCircleIcon, TickCircleIcon } from '../../../kit/icons/AnswerMarkIcons';
import ScalableText from '../../../kit/ScalableText';
import { useGestureKit } from '../../../kit/useGestureKit';
import type { AssessmentOption, AssessmentQuestion } from '../assessmentRun';
import { JUDGE_DELAY_MS, QuestionText, useDragQuestionBar } from './dragQuestionParts';
import { matchAnswerImage, matchCardLook, matchVerdict, MATCH_BORDER } from './dragDrop';
import type { QuestionKindProps } from './questionTypes';
import { TILE_SPACE_BELOW } from './SingleSelectQuestion';

/**
 * Null in state until the first drop, and never reset afterwards. Its presence alone disables
 * dragging; `isCorrect` decides whether the picture changes.
 */
interface Judged {
  userResponse: unknown;
  isCorrect: boolean;
}

/**
 * An option with neither a picture nor a text would be a blank card, so it is left out of the
 * list.
 */
const hasContent = (option: AssessmentOption) =>
  (typeof option.image === 'string' && option.image !== '') ||
  (typeof option.text === 'string' && option.text !== '');

/** The child drags one card onto the question's picture; the first drop answers. */
export default function DragMatchQuestion({ data, answerePressed }: QuestionKindProps) {
  const { width } = useWindowDimensions();
  // Keeps the data of the first render, and later changes of the `data` prop are ignored. To show
  // another question the parent must mount a new instance, for example by changing its key.
  const [questionData] = useState(data);
  const [judged, setJudged] = useState<Judged | null>(null);
  // Only tints the card being dragged; judging does not depend on it.
  const [draggingId, setDraggingId] = useState<unknown>(null);
  // A ref changes immediately, whereas `judged` is seen only after the next render. Without it, a
  // second drop arriving before that render could be judged and reported as well.
  const judgedRef = useRef(false);
  const answerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dnd = useGestureKit();
  useDragQuestionBar();

  // Unmounting during the delay cancels the pending report, so `answerePressed` is not called for
  // a question that has left the screen.
  useEffect(
    () => () => {
      if (answerTimer.current) clearTimeout(answerTimer.current);
    },
    [],
  );

  // Receives the `data` of the dropped card, which is its option id. The ref is set before
  // anything else, so later drops return at the first line.
  const ImageDropped = (droppedId: unknown) => {
    if (judgedRef.current) return;
    judgedRef.current = true;
    const isCorrect = matchVerdict(droppedId, questionData.answer);
    setJudged({ userResponse: droppedId, isCorrect });
    setDraggingId(null);
    // The wait leaves the verdict on screen before the answer is reported. The bare id is passed
    // on; `answerBody` is what wraps it in a list for this kind of question.
    answerTimer.current = setTimeout(() => {
      answerTimer.current = null;
      void answerePressed(isCorrect, droppedId);
    }, JUDGE_DELAY_MS);
  };

  // Until the gesture kit is available an empty page stands in, with the same test ID. This return
  // has to stay below all the hooks, or their order would differ between renders.
  if (!dnd) return <View style={styles.page} testID="drag-match-question" />;
  const { Draggable, DraggableState, DropProvider, Droppable } = dnd;

  const renderQuestion = (question: AssessmentQuestion) => (
    <QuestionText text={question.question.text} width={width} />
  );

  const renderQuestionImage = (question: AssessmentQuestion) => {
    // Only a correct drop swaps in the answer's picture; before a drop and after a wrong one the
    // question's own picture shows.
    const shown =
      judged?.isCorrect === true ? matchAnswerImage(question.answer) : question.question.image;
    // The inner view has a fixed size, so the drop target keeps its area even without a picture: a
    // 400-wide window gives 320 by 200.
    return (
      <Droppable onDrop={ImageDropped} droppableId="match-target" style={styles.target}>
        <View testID="match-target" style={{ width: width * 0.8, height: width * 0.5 }}>
          {typeof shown === 'string' && shown !== '' ? (
            <Image
              testID="match-target-image"
              source={{ uri: shown }}
              resizeMode="contain"
              style={styles.fill}
            />
          ) : null}
        </View>
      </Droppable>
    );
  };

  // Draws one card in the look `matchCardLook` picks for it. A card that is "gone" only turns
  // transparent and still takes up its place, so the others do not shift. The border is 3 wide in
  // every look except "open".
  const renderCard = (option: AssessmentOption) => {
    const look = matchCardLook(option.id, judged, questionData.answer);
    const image = typeof option.image === 'string' && option.image !== '' ? option.image : null;
    const text = typeof option.text === 'string' && option.text !== '' ? option.text : null;
    // Three cards fit in a row: at width 400 each is 104 plus a margin of 8 on both sides, so
    // three take 360 and a fourth wraps.
    const side = width * 0.26;
    return (
      <Draggable
        // A judged drop remounts the cards, so a card dropped wrong returns to its place.
        key={`${String(option.id)}-${judged ? 'judged' : 'open'}`}
        data={option.id}
        draggableId={`match-${String(option.id)}`}
        dragDisabled={judged !== null}
        preDragDelay={0}
        onDragStart={() => setDraggingId(option.id)}
        onStateChange={(state) => {
          // Covers a drag that ends without hitting the target, where `ImageDropped` does not run.
          // The id is compared first so that a late state change of one card cannot clear the tint
          // of another that is already being dragged.
          if (state === DraggableState.IDLE || state === DraggableState.DROPPED)
            setDraggingId((current: unknown) => (current === option.id ? null : current));
        }}
        style={styles.cardPlace}
      >
        <View
          testID={`match-card-${String(option.id)}`}
          accessibilityLabel={`${text ?? 'Card'} ${look}`}
          style={[
            styles.card,
            {
              width: side,
              height: side,
              borderColor: MATCH_BORDER[look],
              borderWidth: look === 'open' ? 0 : 3,
              opacity: look === 'gone' ? 0 : 1,
              backgroundColor: draggingId === option.id ? '#eef9ff' : '#fff',
            },
          ]}
        >
          {image ? (
            <Image source={{ uri: image }} resizeMode="contain" style={styles.fill} />
          ) : null}
          {text ? <ScalableText style={styles.cardText}>{text}</ScalableText> : null}
          <View style={styles.badge} pointerEvents="none">
            {look === 'wrong' ? <CrossCircleIcon size={22} /> : null}
            {look === 'right' ? <TickCircleIcon size={22} /> : null}
          </View>
        </View>
      </Draggable>
    );
  };

  // The extra space below the cards appears only once a drop has been judged.
  const renderOptions = (question: AssessmentQuestion) => (
    <View style={[styles.cards, { paddingBottom: judged ? TILE_SPACE_BELOW : 0 }]}>
      {question.options.filter(hasContent).map(renderCard)}
    </View>
  );

  // The provider has to enclose both the target and the cards, since it connects them. It also
  // wraps the scroll view, so all of them scroll together.
  return (
    <View style={styles.page} testID="drag-match-question">
      <DropProvider>
        <ScrollView contentContainerStyle={styles.scroll}>
          {renderQuestion(questionData)}
          {renderQuestionImage(questionData)}
          {renderOptions(questionData)}
        </ScrollView>
      </DropProvider>
    </View>
  );
}

/**
 * The card's text is absolutely positioned, so it lies over the picture when an option has both.
 * The badge sits 9 outside the card's top right corner, so giving the card `overflow: 'hidden'`
 * would cut it off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1, paddingTop: 16 },
  target: { alignSelf: 'center', marginVertical: 16 },
  fill: { width: '100%', height: '100%' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cardPlace: { margin: 8 },
  card: {
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cardText: { fontSize: 28, color: '#000', textAlign: 'center', position: 'absolute' },
  badge: { position: 'absolute', top: -9, right: -9 },
});
