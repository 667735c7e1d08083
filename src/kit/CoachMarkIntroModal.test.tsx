import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';
import { Provider, useDispatch } from 'react-redux';

import { setCoachId, setFlow } from '../data/ActionCreators';
import { configureStore, type AppStore } from '../data/store/configureStore';
import {
  createRecordingSpeech,
  setTextToSpeech,
  type RecordingSpeech,
} from '../platform/textToSpeech';
import CoachMarkIntroModal from './CoachMarkIntroModal';

/**
 * Its length sets the clock: 28 characters at 50 ms each make 1400 ms of typing.
 */
const TEXT = 'Find tests, papers and more.';

let store: AppStore;
let speech: RecordingSpeech;

beforeEach(() => {
  jest.useFakeTimers();
  speech = createRecordingSpeech();
  setTextToSpeech(speech);
});
afterEach(() => {
  jest.useRealTimers();
  setTextToSpeech(null);
});

/**
 * The card changes the store only through the two callbacks it is given. Wiring them to `dispatch`
 * lets the tests check the resulting state instead of mock calls.
 */
function Card(props: { showStart: boolean; flowType: string; startCoachmarks?: () => void }) {
  const dispatch = useDispatch();
  return (
    <CoachMarkIntroModal
      text={TEXT}
      {...props}
      setCoachId={(id) => dispatch(setCoachId(id))}
      setFlow={(flags) => dispatch(setFlow(flags))}
    />
  );
}

function open(
  props: { showStart?: boolean; flowType?: string; startCoachmarks?: () => void } = {},
  coachMarksId: string[] = [],
) {
  // Tours 1 and 2 start switched on and 3 and 4 off, so a skip that turns them off makes a visible
  // change. `coachMarksId` holds the marks already recorded.
  store = configureStore({
    coachMarksId,
    coachMarksFlow: { flow1: true, flow2: true, flow3: false, flow4: false },
  } as never);
  const all = { showStart: true, flowType: 'flow2', ...props };
  const view = render(
    <Provider store={store}>
      <Card {...all} />
    </Provider>,
  );
  return {
    ...view,
    // Renders again into the same tree and store, so the card keeps its own state and only its
    // props change.
    again: (next: Partial<typeof all>) =>
      view.rerender(
        <Provider store={store}>
          <Card {...all} {...next} />
        </Provider>,
      ),
  };
}

const modal = () => screen.UNSAFE_getByType(Modal);
/**
 * Advances 3400 ms: 1400 for the text and 2000 to spare for the buttons to appear.
 */
const typeAll = () => act(() => jest.advanceTimersByTime(TEXT.length * 50 + 2000));
/** The kit's buttons answer on the next frame; the card then fades and reports it hid. */
async function choose(id: string) {
  fireEvent.press(screen.getByTestId(id));
  // 20 ms is just over one frame at 60 per second (about 16.7 ms), enough for the button's delayed
  // handler to run.
  await act(async () => jest.advanceTimersByTime(20));
  expect(modal().props.isVisible).toBe(false);
  await act(async () => modal().props.onModalHide());
}

describe('CoachMarkIntroModal', () => {
  it('offers its buttons only once the text is typed out', () => {
    open();
    act(() => jest.advanceTimersByTime(TEXT.length * 50));
    expect(screen.queryByTestId('coach-mark-explore')).toBeNull();
    typeAll();
    expect(screen.getByTestId('coach-mark-intro-text').props.children).toBe(TEXT);
    expect(screen.getByTestId('coach-mark-explore')).toBeTruthy();
    expect(screen.getByTestId('coach-mark-skip')).toBeTruthy();
  });

  it('stays hidden while the host does not ask for it', () => {
    open({ showStart: false });
    expect(modal().props.isVisible).toBe(false);
  });

  // The second row starts with `flow2_0` already held and expects the same two ids as the first,
  // so a skip adds what is missing without duplicates.
  it.each([
    ['flow2', [], ['flow2_0', 'flow2_1']],
    ['flow2', ['flow2_0'], ['flow2_0', 'flow2_1']],
    ['flow1', [], ['flow1_0', 'flow1_1', 'flow1_2', 'flow1_3']],
  ])('Skip Tutorial on %s over %p records %p and turns every tour off', async (flow, held, ids) => {
    open({ flowType: flow }, held);
    typeAll();
    await choose('coach-mark-skip');
    expect(store.getState().coachMarksId).toEqual(ids);
    expect(store.getState().coachMarksFlow).toEqual({
      flow1: false,
      flow2: false,
      flow3: false,
      flow4: false,
    });
  });

  it('Skip Tutorial on an unknown tour records nothing', async () => {
    open({ flowType: 'flow9' });
    typeAll();
    await choose('coach-mark-skip');
    expect(store.getState().coachMarksId).toEqual([]);
    // An unknown tour must leave the flags alone too: `flow2` began as true and stays so.
    expect(store.getState().coachMarksFlow.flow2).toBe(true);
  });

  it("Let's Explore starts the host's tour after hiding, and records nothing itself", async () => {
    const start = jest.fn();
    open({ startCoachmarks: start });
    typeAll();
    fireEvent.press(screen.getByTestId('coach-mark-explore'));
    await act(async () => jest.advanceTimersByTime(20));
    // The card is closing but has not reported it hid, so the tour must not have started; it would
    // otherwise run beneath a modal still on screen.
    expect(start).not.toHaveBeenCalled();
    await act(async () => modal().props.onModalHide());
    expect(start).toHaveBeenCalledTimes(1);
    expect(store.getState().coachMarksId).toEqual([]);
  });

  it("Let's Explore without a callback only closes, and the card stays closed", async () => {
    const view = open();
    typeAll();
    await choose('coach-mark-explore');
    // The host still asks for the card, yet it stays hidden: once closed, its own state outweighs
    // `showStart`.
    view.again({ showStart: true });
    expect(modal().props.isVisible).toBe(false);
  });

  it('ignores the back button', async () => {
    open();
    typeAll();
    await act(async () => modal().props.onBackButtonPress());
    expect(modal().props.isVisible).toBe(true);
  });

  it.each([
    ['ready', ['rate:0.9', 'status']],
    ['no_engine', ['rate:0.9', 'status', 'install']],
  ] as const)('sets the speech rate at mount; an engine that is %s', async (status, calls) => {
    // Has to be set before `open`, as the card asks for the engine's status at mount.
    speech.engineStatus = status;
    open();
    await act(async () => undefined);
    // Order counts here: the rate is set, then the status is asked, and an install is requested
    // only when there is no engine.
    expect(speech.calls).toEqual(calls);
  });
});
