/*
 * Lets the child drag option cards into order and judges the row on "SUBMIT". A drop goes through
 * `onReorder` to `takeOrder`, which updates the ref `optionsNow`, the state and the row's turn
 * together; submitting reads the ref. A right row is reported after a short delay and the button
 * stays blocked until the report settles. A wrong row is reported at once, then moves into the
 * right order, and the button comes back on a timer. Timeouts go through `later`, so unmounting
 * cancels those still pending.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutAnimationConfig,
} from 'react-native';

import DZButton from '../../../kit/DZButton';
import ScalableText from '../../../kit/ScalableText';
import { useGestureKit } from '../../../kit/useGestureKit';
import type { AssessmentOption, AssessmentQuestion } from '../assessmentRun';
import { moveItem, rearrangeSymbol, rearrangeVerdict, rightOrder, signCount } from './dragDrop';
import { JUDGE_DELAY_MS, QuestionText, useDragQuestionBar } from './dragQuestionParts';
import type { QuestionKindProps } from './questionTypes';

const SUBMIT_GRADIENT = ['#FFB340', '#FF7A00'];
/** After a miss the row moves into the right order this long after the press... */
export const SHOW_ORDER_AFTER_MS = 900;
/** ...and "SUBMIT" works again this long after that. */
export const UNBLOCK_AFTER_MS = 2000;
/**
 * The move takes 1000 ms, shorter than the 2000 ms before "SUBMIT" works again, so the row has
 * settled by then.
 */
const ROW_TRANSITION: LayoutAnimationConfig = LayoutAnimation.create(
  1000,
  'easeInEaseOut',
  'opacity',
);

/** The child drags the options of a row into order, then presses "SUBMIT". */
export default function DragRearrangeQuestion({ data, answerePressed }: QuestionKindProps) {
  const { width } = useWindowDimensions();
  // Keeps the question of the first render; a later `data` prop changes nothing until the
  // component is mounted anew.
  const [questionData] = useState(data);
  const [options, setOptions] = useState<AssessmentOption[]>(() => [...data.options]);
  // Every reorder draws the row afresh, so a card never keeps its drop offset.
  const [rowTurn, setRowTurn] = useState(0);
  // Disables the button on screen, while `blocked` below is what the handler checks.
  const [buttonLoader, setButtonLoader] = useState(false);
  const [, setUserResponse] = useState<unknown[] | null>(null);
  const [, setIsCorrect] = useState(false);
  const [, setIsWrong] = useState(false);
  // Mirrors `options` so that drop handlers and timers read the newest order, whichever render
  // they were created in.
  const optionsNow = useRef(options);
  // A ref changes at once, so a second press that arrives before the disabled button is drawn is
  // still refused.
  const blocked = useRef(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const dnd = useGestureKit();
  useDragQuestionBar();

  useEffect(() => {
    // Set here as well as in the initial value, because React can run the cleanup and then the
    // effect again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, []);

  const later = (run: () => void, ms: number) => {
    // Ids of timeouts that have fired stay in the list; clearing them at unmount does nothing.
    timers.current.push(setTimeout(run, ms));
  };

  const takeOrder = (next: AssessmentOption[]) => {
    // The ref is written first and takes effect immediately, so a submit before the next render
    // already sees the new order.
    optionsNow.current = next;
    setOptions(next);
    setRowTurn((turn) => turn + 1);
  };

  /** The row's reorder callback: the card at `from` now stands at `to`. */
  const onReorder = (from: number, to: number) => {
    takeOrder(moveItem(optionsNow.current, from, to));
  };

  const unblock = () => {
    blocked.current = false;
    // The report may settle after the question is gone, since clearing timeouts cannot stop one
    // that has already fired; the state is then left alone.
    if (mounted.current) setButtonLoader(false);
  };

  const handleSubmit = () => {
    if (blocked.current) return;
    blocked.current = true;
    setButtonLoader(true);
    // The response is the ids from left to right as the row stands now, in their original types.
    const response = optionsNow.current.map((option) => option.id);
    const right = rearrangeVerdict(response, questionData.answer);
    setUserResponse(response);
    if (right) {
      setIsCorrect(true);
      later(async () => {
        try {
          // Awaited so that the block lasts as long as the report does; `finally` lifts it even
          // when the report fails.
          await answerePressed(true, response);
        } finally {
          unblock();
        }
      }, JUDGE_DELAY_MS);
      return;
    }
    setIsWrong(true);
    // Not awaited: after a miss the button is freed by time alone, 900 + 2000 = 2900 ms after the
    // press.
    void answerePressed(false, response);
    later(() => {
      // Has to come before the state change, because it animates the next layout that happens.
      LayoutAnimation.configureNext(ROW_TRANSITION);
      // Starts from the order at this moment, so a card dragged during the 900 ms is put in place
      // too.
      takeOrder(rightOrder(optionsNow.current, questionData.answer));
      later(unblock, UNBLOCK_AFTER_MS);
    }, SHOW_ORDER_AFTER_MS);
  };

  // This return has to stay below the hooks above, which must run in the same order on each
  // render. The empty page carries the same test id as the full one.
  if (!dnd) return <View style={styles.page} testID="drag-rearrange-question" />;
  const { Draggable, DropProvider, Droppable } = dnd;

  const renderQuestion = (question: AssessmentQuestion) => (
    <QuestionText text={question.question.text} width={width} />
  );

  // Anything but a non-empty string draws no picture. On a 400 wide window the box is 320 by 200.
  const renderQuestionImage = (image: unknown) =>
    typeof image === 'string' && image !== '' ? (
      <Image
        testID="question-image"
        source={{ uri: image }}
        resizeMode="contain"
        style={[styles.picture, { width: width * 0.8, height: width * 0.5 }]}
      />
    ) : null;

  const count = options.length;
  // Leaves 100 of the width free and shares the rest: 400 wide with three options gives 100 each.
  // The check for zero avoids a division by zero.
  const itemWidth = count > 0 ? (width - 100) / count : 0;
  const symbol = rearrangeSymbol(questionData.answer);

  const renderItem = (option: AssessmentOption, index: number) => {
    const image = typeof option.image === 'string' && option.image !== '' ? option.image : null;
    const text = typeof option.text === 'string' && option.text !== '' ? option.text : null;
    return (
      <Droppable
        key={`${String(option.id)}-${rowTurn}`}
        droppableId={`rearrange-place-${index}`}
        onDrop={(id: unknown) => {
          // `id` is the `data` of the dragged card, compared without conversion. An id that is not
          // in the row gives -1 and the drop is ignored. A card dropped on its own place still
          // passes through `takeOrder`, which redraws the row.
          const from = optionsNow.current.findIndex((entry) => entry.id === id);
          if (from >= 0) onReorder(from, index);
        }}
        style={{ width: itemWidth }}
      >
        <Draggable data={option.id} draggableId={`rearrange-${String(option.id)}`} preDragDelay={0}>
          <View testID={`rearrange-item-${String(option.id)}`} style={styles.item}>
            {text ? <ScalableText style={styles.itemText}>{text}</ScalableText> : null}
            {image ? (
              <Image
                source={{ uri: image }}
                resizeMode="contain"
                style={{ width: itemWidth, height: itemWidth }}
              />
            ) : null}
          </View>
        </Draggable>
      </Droppable>
    );
  };

  // The signs lie over the row, shifted by half a card, so they centre on the borders between
  // cards. With three cards of 100 the layer starts at 50 and the signs centre at 100 and 200. It
  // takes no touches, so the cards beneath can still be dragged.
  const renderOptions = () => (
    <View style={styles.rowBox}>
      <View style={styles.row} testID="rearrange-row">
        {options.map(renderItem)}
      </View>
      <View
        pointerEvents="none"
        style={[styles.signs, { left: itemWidth / 2, width: itemWidth * signCount(count) }]}
      >
        {Array.from({ length: signCount(count) }, (_, index) => (
          <View key={index} style={[styles.signBox, { width: itemWidth }]}>
            <ScalableText testID="rearrange-sign" style={styles.sign}>
              {symbol}
            </ScalableText>
          </View>
        ))}
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="drag-rearrange-question">
      <DropProvider>
        <View style={styles.content}>
          {renderQuestion(questionData)}
          {renderQuestionImage(questionData.question.image)}
          {renderOptions()}
        </View>
        <View style={styles.submit}>
          <DZButton
            title="SUBMIT"
            testID="rearrange-submit"
            width={width * 0.7}
            height={48}
            radius={24}
            disabled={buttonLoader}
            isGradientButton
            gradientArray={SUBMIT_GRADIENT}
            textColor="#fff"
            onPress={handleSubmit}
          />
        </View>
      </DropProvider>
    </View>
  );
}

/**
 * `rowBox` is centred and as wide as its row, so the left offset of `signs` counts from the edge
 * of the first card and not from the edge of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, paddingTop: 16 },
  picture: { alignSelf: 'center', marginVertical: 12 },
  rowBox: { alignSelf: 'center', marginTop: 24 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  item: {
    margin: 4,
    minHeight: 64,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  itemText: { fontSize: 24, color: '#000', textAlign: 'center' },
  signs: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  signBox: { alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 22, color: '#390075', fontFamily: 'Roboto-Bold' },
  submit: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
});
