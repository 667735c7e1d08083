/*
 * Tests the match and rearrange questions from drop to reported answer. Drops are made by calling
 * `onDrop` on the drag library's views, so no gesture is simulated and the handlers run even where
 * a card is locked. Fake timers step to the millisecond on both sides of a delay, which pins the
 * delay itself and not just the outcome. A question has to be drawn through the awaited `render`
 * first, because its drag views are not there on the first draw.
 */
import { act, fireEvent, render as draw, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Droppable } from 'react-native-reanimated-dnd';

import { Draggable } from '../../../kit/GripDraggable';

import type { AssessmentQuestion } from '../assessmentRun';
import DragMatchQuestion from './DragMatchQuestion';
import DragRearrangeQuestion from './DragRearrangeQuestion';

/**
 * The two addresses differ so that comparing the image source tells the question picture from the
 * answer picture.
 */
const PICTURE = 'https://pictures.test/apples.png';
const ANSWER_PICTURE = 'https://pictures.test/seven-apples.png';

/**
 * `solution` is untyped so that a case can give ids as text or as numbers; the options are fixed
 * at the numeric ids 5, 7 and 9.
 */
const match = (solution: unknown[]): AssessmentQuestion => ({
  id: 41,
  question: {
    type: 'drag_and_drop_match',
    skill: 'Numbers',
    image: PICTURE,
    text: '<p>How many?</p>',
  },
  options: [5, 7, 9].map((id) => ({ id, text: String(id), image: null })),
  answer: { solution, image: ANSWER_PICTURE },
});

/**
 * Ids and order are passed separately, so a case can start with the row out of order or with ids
 * of another type than the order.
 */
const rearrange = (ids: unknown[], order: unknown[]): AssessmentQuestion => ({
  id: 42,
  question: { type: 'drag_and_drop_rearrange', skill: 'Numbers' },
  options: ids.map((id) => ({ id, text: `N${String(id)}`, image: null })),
  answer: { id_order: order, symbol: '<' },
});

/** Draws the question once its drag-and-drop views have come. */
async function render(element: React.ReactElement) {
  const view = draw(element);
  // The async `act` lets resolved promises run and applies the state they set; without it the
  // queries would meet the empty page.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

/**
 * A style may be an array of layers; flattening merges them with the later layer winning, which is
 * what the screen shows.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The fake clock has to be in place before the question is drawn, or its timeouts would run on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** What the drop facility reports when a card lands on the picture. */
async function dropOnPicture(id: unknown) {
  // The picture is taken to be the first `Droppable` in the tree, and the lookup throws if there
  // is none.
  const target = screen.UNSAFE_getAllByType(Droppable)[0];
  await act(async () => {
    target.props.onDrop(id);
  });
}

describe('match', () => {
  // The first case mixes types: the text '7' in the solution accepts the dropped number 7.
  it.each([
    ['a number against the text of its digits', ['7'], 7, true],
    ['the same number', [7], 7, true],
    ['another card', ['7'], 5, false],
  ])('judges %s, answering 300 ms after the drop', async (_case, solution, dropped, right) => {
    const answered = jest.fn();
    await render(
      <DragMatchQuestion data={match(solution)} paperId={1} answerePressed={answered} />,
    );
    await dropOnPicture(dropped);
    // 299 ms and then 1 more put the answer at exactly 300 ms.
    await advance(299);
    expect(answered).not.toHaveBeenCalled();
    await advance(1);
    // Comparing the whole call list checks the arguments and also that there was a single call.
    expect(answered.mock.calls).toEqual([[right, dropped]]);
  });

  it('after a right drop shows the answer picture and hides the card, and locks every card', async () => {
    await render(<DragMatchQuestion data={match(['7'])} paperId={1} answerePressed={jest.fn()} />);
    expect(screen.getByTestId('match-target-image').props.source).toEqual({ uri: PICTURE });
    await dropOnPicture(7);
    expect(screen.getByTestId('match-target-image').props.source).toEqual({ uri: ANSWER_PICTURE });
    // The card is made transparent but stays in the tree, so it can still be found by its test id.
    expect(styleOf('match-card-7').opacity).toBe(0);
    // No time has been advanced since the drop, so the lock and the new picture do not wait for
    // the 300 ms.
    expect(screen.UNSAFE_getAllByType(Draggable).every((card) => card.props.dragDisabled)).toBe(
      true,
    );
  });

  it('after a wrong drop marks it red with the cross and the right card green, once only', async () => {
    const answered = jest.fn();
    await render(<DragMatchQuestion data={match([7])} paperId={1} answerePressed={answered} />);
    await dropOnPicture(5);
    // This second drop carries the right id and goes past the drag lock, so the handler itself has
    // to ignore it.
    await dropOnPicture(7);
    await advance(300);
    expect(answered.mock.calls).toEqual([[false, 5]]);
    expect(styleOf('match-card-5').borderColor).toBe('#DA4453');
    expect(styleOf('match-card-7').borderColor).toBe('#32C67160');
    expect(styleOf('match-card-9').borderColor).toBe('#fff');
    expect(screen.getByLabelText('5 wrong')).toBeTruthy();
    expect(screen.getByTestId('match-target-image').props.source).toEqual({ uri: PICTURE });
  });

  it('leaves everything as it was when a card is dropped beside the picture', async () => {
    const answered = jest.fn();
    await render(<DragMatchQuestion data={match([7])} paperId={1} answerePressed={answered} />);
    // No drop slot fired: the drag ends with the card back in its place.
    const card = screen.UNSAFE_getAllByType(Draggable)[0];
    // The optional call lets the test pass whether or not the card takes an `onDragStart`.
    await act(async () => card.props.onDragStart?.(5));
    await advance(1000);
    expect(answered).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getAllByType(Draggable).some((c) => c.props.dragDisabled)).toBe(false);
    expect(styleOf('match-card-5').borderWidth).toBe(0);
  });

  it('answers nothing once gone before the 300 ms', async () => {
    const answered = jest.fn();
    const { unmount } = await render(
      <DragMatchQuestion data={match([7])} paperId={1} answerePressed={answered} />,
    );
    await dropOnPicture(7);
    // Leaving before any time has passed means the pending answer has to be cancelled, not merely
    // delayed.
    unmount();
    await advance(1000);
    expect(answered).not.toHaveBeenCalled();
  });
});

describe('rearrange', () => {
  // The prefix 'rearrange-item-' is 15 characters long, so 'rearrange-item-3' gives '3'; the
  // results are text even where the ids are numbers.
  const order = () =>
    screen.getAllByTestId(/^rearrange-item-/).map((item) => item.props.testID.slice(15));

  const submitDisabled = () =>
    screen.getByTestId('rearrange-submit').props.accessibilityState?.disabled === true;

  // The button runs its handler on the next frame: step until "SUBMIT" blocks, the press's moment.
  async function submit() {
    fireEvent.press(screen.getByTestId('rearrange-submit'));
    await advance(0);
    // Stepping 1 ms at a time stops the clock at the moment the press took effect, so later waits
    // count from there. The limit of 100 steps ends the loop if the button does not block.
    for (let waited = 0; !submitDisabled() && waited < 100; waited += 1) await advance(1);
  }

  // A right row answers and frees the button at 300 ms. A wrong one answers at once, reorders at
  // 900 ms and frees the button 2000 ms later, at 2900.
  it.each([
    {
      name: 'an unmoved row equal to the order is right',
      ids: [1, 2, 3],
      right: true,
      answerAt: 300,
      freeAt: 300,
    },
    {
      name: 'text ids against a numeric order are wrong, and the row still moves into order',
      ids: ['3', '1', '2'],
      right: false,
      answerAt: 0,
      freeAt: 2900,
    },
  ])('$name', async ({ ids, right, answerAt, freeAt }) => {
    const answered = jest.fn();
    await render(
      <DragRearrangeQuestion
        data={rearrange(ids, [1, 2, 3])}
        paperId={1}
        answerePressed={answered}
      />,
    );
    await submit();
    let at = 0;
    // `at` holds the milliseconds since the press, so going from 899 to 900 advances the clock by
    // 1.
    const until = async (moment: number) => {
      await advance(moment - at);
      at = moment;
    };
    if (answerAt > 0) {
      await until(answerAt - 1);
      expect(answered).not.toHaveBeenCalled();
      await until(answerAt);
    }
    expect(answered.mock.calls).toEqual([[right, ids]]);
    if (!right) {
      await until(899);
      expect(order()).toEqual(ids);
      await until(900);
      expect(order()).toEqual(['1', '2', '3']);
    }
    // For the right row `at` is already 300, so this is skipped and the button has to be free by
    // now.
    if (freeAt > at) {
      await until(freeAt - 1);
      expect(submitDisabled()).toBe(true);
      await until(freeAt);
    }
    expect(submitDisabled()).toBe(false);
  });

  it('moves a card where it is dropped and hands over the order left', async () => {
    const answered = jest.fn();
    await render(
      <DragRearrangeQuestion
        data={rearrange([1, 2, 3], [3, 1, 2])}
        paperId={1}
        answerePressed={answered}
      />,
    );
    // Card 3 dropped on the first place.
    await act(async () => {
      // Card 3 goes from index 2 to index 0, which turns 1, 2, 3 into 3, 1, 2.
      screen.UNSAFE_getAllByType(Droppable)[0].props.onDrop(3);
    });
    expect(order()).toEqual(['3', '1', '2']);
    await submit();
    await advance(300);
    expect(answered.mock.calls).toEqual([[true, [3, 1, 2]]]);
  });

  // There is one sign fewer than there are cards, with a floor of zero, so an empty row gives 0
  // and not -1.
  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
  ])('with %p options shows %p signs', async (count, signs) => {
    const ids = Array.from({ length: count }, (_, index) => index + 1);
    await render(
      <DragRearrangeQuestion data={rearrange(ids, ids)} paperId={1} answerePressed={jest.fn()} />,
    );
    // `queryAllBy` returns an empty list where `getAllBy` would throw, which the cases without
    // signs need.
    expect(screen.queryAllByTestId('rearrange-sign')).toHaveLength(signs);
    if (signs) expect(screen.getAllByTestId('rearrange-sign')[0]).toHaveTextContent('<');
  });
});
