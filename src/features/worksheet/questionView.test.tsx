/*
 * Renders the question view through a small harness that stands in for the attempt screen, then
 * checks cards, pictures and the solution panel by what appears and which handlers run. The
 * harness owns the picture states and the flag that reveals the explanation; each test passes
 * other state as props. Handlers are shared mocks and analytics go to a recording sink, so both
 * are emptied before each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Image } from 'react-native';

import type { WorksheetQuestion, WorksheetSolution } from '../../data/models/worksheet';
import { ImageZoomContext } from '../../kit/ImageZoom';
import { recordingSink } from '../../platform/analytics';
import { optionCardLook } from './questionLook';
import { questionView, useImageLoaderState, type QuestionViewState } from './questionView';
import { IMAGE_FAILED_TEXT, OptionContainer } from './QuestionViewStyles';

type Unanswered = NonNullable<NonNullable<WorksheetQuestion['questions']>['unanswered']>;

/**
 * Carries a group text, a text and a picture but no option pictures, so only slot 6 is in play
 * unless a test passes its own `item`.
 */
const question: Unanswered = {
  question_id: 91,
  question_body: {
    group_text: '<p>Look at the series below.</p>',
    text: '<p>Which number comes next: 2, 4, 8, 16, ?</p>',
    image: 'https://cdn.example/q91.png',
  },
  options: [
    { text: '<p>24</p>' },
    { text: '<p>32</p>' },
    { text: '<p>30</p>' },
    { text: '<p>18</p>' },
  ],
};

/**
 * `extra` adds explanation fields beside the answer. Left out, the solution has a letter and
 * nothing more to reveal.
 */
const solutionOf = (answer: string, extra: Record<string, unknown> = {}): WorksheetSolution => ({
  solution: { answer, ...extra },
  xp: 10,
});

/**
 * Any part of the view's state can be given as a prop, overriding the harness's default for it.
 */
interface HarnessProps extends Partial<QuestionViewState> {
  item?: Partial<Unanswered>;
}

const handlers = {
  handleOptionSelection: jest.fn(),
  handleReportProblem: jest.fn(),
  openImageModal: jest.fn(),
  restoreImmersive: jest.fn(),
};

beforeEach(() => {
  // `mockReset` drops recorded calls, so the counts and the "not called" checks below see only
  // their own test's presses.
  Object.values(handlers).forEach((fn) => fn.mockReset());
  recordingSink.clear();
});

/** The attempt screen's part in the view: its state, the picture states and the zoom viewer. */
function Harness({ item = question, ...state }: HarnessProps) {
  const images = useImageLoaderState();
  // Real state rather than a mock, because pressing "View Solution" must cause a new render with
  // the explanation in it.
  const [showSolution, setShowSolution] = useState(false);
  // `...state` comes last so that a test's props win over the defaults above it, including
  // `solution: null` and the harness's own `showSolution`.
  const view = questionView({
    currentSelectedOption: -1,
    showSolution,
    showButtonLoader: false,
    disabledOptions: false,
    width: 375,
    solution: null,
    ...images,
    handleOptionSelection: handlers.handleOptionSelection,
    handleReportProblem: handlers.handleReportProblem,
    toggleShowSolution: setShowSolution,
    restoreImmersive: handlers.restoreImmersive,
    ...state,
  });
  // Supplies the zoom context with a mock opener, so a press on a zoom button can be checked by
  // its arguments without a viewer being drawn.
  const zoom = {
    showImageModal: false,
    url: '',
    callback: null,
    openImageModal: handlers.openImageModal,
  };
  return (
    <ImageZoomContext.Provider value={zoom}>
      {view.renderQuestion(item.question_body)}
      {view.renderOptions(item.options)}
      {view.renderSolution(state.solution)}
    </ImageZoomContext.Provider>
  );
}

/**
 * Reads the props given to each option container in drawing order, so index 0 is card A.
 */
const cards = () =>
  screen.UNSAFE_getAllByType(OptionContainer).map(({ props }) => ({
    bkgcolor: props.bkgcolor,
    color: props.color,
  }));
const marks = () => ({
  tick: screen.queryAllByTestId('option-mark-tick').length,
  cross: screen.queryAllByTestId('option-mark-cross').length,
});

describe('option cards', () => {
  // prettier-ignore
  it.each<[string, string, string | -1, WorksheetSolution | null, ReturnType<typeof optionCardLook>]>([
    ['no solution, not chosen', 'A', 'B', null, { color: '#000', mark: null }],
    ['no solution, chosen', 'B', 'B', null, { bkgcolor: '#ced5ff', color: '#000', mark: null }],
    ['the answer, chosen', 'B', 'B', solutionOf('B'), { bkgcolor: '#32C67160', color: '#ffffff00', mark: 'tick' }],
    ['the answer, not chosen', 'B', 'C', solutionOf('B'), { bkgcolor: '#32C67160', color: '#ffffff00', mark: 'tick' }],
    ['chosen and wrong', 'C', 'C', solutionOf('B'), { bkgcolor: '#DA445360', color: '#ffffff00', mark: 'cross' }],
    ['any other card', 'D', 'C', solutionOf('B'), { color: '#000', mark: null }],
  ])('%s', (_label, letter, selected, solution, look) => {
    // Tests the rule alone, without rendering. The right answer is marked even when another card
    // was chosen, and a card neither right nor chosen stays plain.
    expect(optionCardLook(letter, selected, solution)).toEqual(look);
  });

  it('draws a chosen wrong answer with its cross and the right card with its tick', () => {
    render(<Harness currentSelectedOption="C" solution={solutionOf('B')} />);
    // The whole list is compared, so A and D are also shown to stay transparent while B and C take
    // their colours.
    expect(cards()).toEqual([
      { bkgcolor: undefined, color: '#000' },
      { bkgcolor: '#32C67160', color: '#ffffff00' },
      { bkgcolor: '#DA445360', color: '#ffffff00' },
      { bkgcolor: undefined, color: '#000' },
    ]);
    expect(marks()).toEqual({ tick: 1, cross: 1 });
  });

  it('draws a chosen right answer with its tick alone', () => {
    render(<Harness currentSelectedOption="B" solution={solutionOf('B')} />);
    expect(marks()).toEqual({ tick: 1, cross: 0 });
  });

  it('letters the cards and reports a press with its letter while they are open', () => {
    render(<Harness />);
    expect(['A', 'B', 'C', 'D'].map((l) => screen.getByText(l))).toHaveLength(4);
    expect(screen.getByText('32')).toBeTruthy();
    // The press carries an event object because the handler receives the event first and the
    // letter second, which is what `calls[0][1]` reads.
    fireEvent.press(screen.getByTestId('option-C'), { nativeEvent: {} });
    expect(handlers.handleOptionSelection).toHaveBeenCalledTimes(1);
    expect(handlers.handleOptionSelection.mock.calls[0][1]).toBe('C');
  });

  // Each row sets just one of the three conditions that `optionsLocked` joins, so each must lock
  // the cards by itself.
  it.each<[string, Partial<QuestionViewState>]>([
    ['while an answer is sent', { showButtonLoader: true }],
    ['while the options are disabled', { disabledOptions: true }],
    ['once the solution is in', { solution: solutionOf('A') }],
  ])('ignores presses %s', (_label, state) => {
    render(<Harness {...state} />);
    const card = screen.getByTestId('option-A');
    expect(card).toBeDisabled();
    // Pressing after the disabled check confirms that the handler stays silent too, not just that
    // the card reports itself disabled.
    fireEvent.press(card);
    expect(handlers.handleOptionSelection).not.toHaveBeenCalled();
  });

  it('shows only the picture of an option that has text and a picture, with its zoom beside it', () => {
    const options = [
      { text: '<p>hidden words</p>', image: 'https://cdn.example/a.png' },
      { text: '<p>plain</p>' },
    ];
    render(<Harness item={{ options }} />);
    expect(screen.queryByText('hidden words')).toBeNull();
    expect(screen.getByTestId('question-image-0')).toBeTruthy();
    expect(screen.getByText('plain')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zoom-image-0'));
    expect(handlers.openImageModal).toHaveBeenCalledWith(
      'https://cdn.example/a.png',
      handlers.restoreImmersive,
    );
    // The zoom button belongs to an option, yet pressing it must not also choose that option.
    expect(handlers.handleOptionSelection).not.toHaveBeenCalled();
  });

  it('says "option not found" when the question has no options', () => {
    // Passes an item with a body but no `options` key, so `renderOptions` receives undefined.
    render(<Harness item={{ question_body: question.question_body }} />);
    expect(screen.getByText('option not found')).toBeTruthy();
    expect(screen.queryByTestId('option-A')).toBeNull();
  });
});

describe('question stem and pictures', () => {
  it('draws the group text, the text and the picture, with the placeholder while it loads', () => {
    render(<Harness />);
    expect(screen.getByText('Look at the series below.')).toBeTruthy();
    expect(screen.getByText('Which number comes next: 2, 4, 8, 16, ?')).toBeTruthy();
    // Slot 6 is the question's picture. Its state starts at 0, loading, and no load event has
    // fired here, so the placeholder shows and the failure notice does not.
    expect(screen.getByTestId('image-placeholder-6')).toBeTruthy();
    expect(screen.queryByText(IMAGE_FAILED_TEXT)).toBeNull();
  });

  it.each<[string, 'load' | 'error', boolean]>([
    ['a loaded picture shows neither placeholder nor notice', 'load', false],
    ['a failed picture shows the notice in its place', 'error', true],
  ])('%s', (_label, event, failed) => {
    render(<Harness />);
    const block = screen.getByTestId('question-image-6');
    // The block may hold other images, such as a placeholder, so the picture is found by its
    // source address.
    const [picture] = block.findAll(
      (node) => node.type === Image && node.props.source?.uri === question.question_body?.image,
    );
    // No picture is really fetched in the test, so its own callback is called directly, inside
    // `act` because it changes state. Either outcome must remove the placeholder, but only an
    // error brings the notice.
    act(() => picture.props[event === 'load' ? 'onLoad' : 'onError']());
    expect(screen.queryByTestId('image-placeholder-6')).toBeNull();
    expect(screen.queryByText(IMAGE_FAILED_TEXT) !== null).toBe(failed);
  });

  // The restoring callback is handed to the viewer along with the address; opening alone does not
  // call it.
  it('opens the zoom viewer on the question picture, immersive mode restored after', () => {
    render(<Harness />);
    fireEvent.press(screen.getByTestId('zoom-image-6'));
    expect(handlers.openImageModal).toHaveBeenCalledWith(
      'https://cdn.example/q91.png',
      handlers.restoreImmersive,
    );
  });

  it('keeps every picture state when several report at once, and loads afresh after a reset', () => {
    const { result } = renderHook(() => useImageLoaderState());
    expect(result.current.optionImageStatus).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // All three updates land in one batch before a new render. Each must build on the one before
    // it: working from the list last rendered would keep only the final slot's change.
    act(() => {
      result.current.updateImageLoaderState(0, 1);
      result.current.updateImageLoaderState(6, 2);
      // 7 is not a valid status, hence the cast. `withImageStatus` treats everything but 1 as
      // failed, so slot 5 ends as 2.
      result.current.updateImageLoaderState(5, 7 as never);
    });
    expect(result.current.optionImageStatus).toEqual([1, 0, 0, 0, 0, 2, 2]);
    act(() => result.current.resetImageLoaderState());
    expect(result.current.optionImageStatus).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('solution panel', () => {
  it('offers the explanation behind "View Solution", logging it to two back-ends', async () => {
    render(
      <Harness
        currentSelectedOption="B"
        solution={solutionOf('B', {
          text: '<p>Each number doubles.</p>',
          image: 'https://cdn.example/s91.png',
        })}
      />,
    );
    expect(screen.getByText('Correct Answer : B')).toBeTruthy();
    // The letter appears at once, but the explanation stays hidden until the press, even though
    // the solution already holds it.
    expect(screen.queryByText('Each number doubles.')).toBeNull();
    fireEvent.press(screen.getByText('VIEW SOLUTION'));
    // Lets an animation frame pass inside `act`, so that work put off until the next frame is done
    // before the explanation is looked for.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(screen.getByText('Each number doubles.')).toBeTruthy();
    expect(screen.getByTestId('question-image-4')).toBeTruthy();
    // Once the explanation is open the button goes: `offerViewSolution` needs `showSolution` to be
    // false.
    expect(screen.queryByText('VIEW SOLUTION')).toBeNull();
    // Comparing the filtered list as a whole fixes the count and the order too: one event for each
    // back-end, and only the product one with parameters.
    expect(recordingSink.calls.filter((c) => c.name === 'view_solution')).toEqual([
      { backend: 'product', kind: 'event', name: 'view_solution', params: { score: 5 } },
      { backend: 'engagement', kind: 'event', name: 'view_solution' },
    ]);
  });

  // A solution with neither explanation text nor picture makes `hasExplanation` false, so there is
  // nothing for the button to open.
  it('shows the letter without "View Solution" when there is nothing more to show', () => {
    render(<Harness solution={solutionOf('D')} />);
    expect(screen.getByText('Correct Answer : D')).toBeTruthy();
    expect(screen.queryByText('VIEW SOLUTION')).toBeNull();
  });

  // A missing `parentPage` behaves like 'worksheet'; of these three values only 'competition'
  // withholds the button.
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['worksheet', true],
    ['competition', false],
  ])('with parentPage %s offers "Ask a Doubt": %s', (parentPage, offered) => {
    render(<Harness parentPage={parentPage} solution={solutionOf('A')} />);
    expect(screen.queryByText('Ask a Doubt') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByText('Ask a Doubt'));
      expect(handlers.handleReportProblem).toHaveBeenCalledTimes(1);
    }
  });

  // The solution is left undefined here, and `renderSolution` must accept that and draw no panel.
  it('draws nothing while the slice holds no solution', () => {
    render(<Harness />);
    expect(screen.queryByTestId('solution-panel')).toBeNull();
  });
});
