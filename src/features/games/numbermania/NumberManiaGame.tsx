/*
 * Runs a level from load to submit: it loads the questions during Get Ready, opens them one by
 * one, judges each answer, shows the feedback and sends the records. The game's state lives in a
 * ref that timers and taps read at once, and `commit` copies it to React state for drawing. A
 * question ends in `decide`, by a finished equation or by a bonus used up, and a delayed step
 * opens the next one or submits. Leaving goes through `close`, after which late timers and replies
 * must do nothing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';

import { instance } from '../../../data/ApiClient';
import { outcomeOf } from '../../../data/creators/outcome';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { useAppSelector } from '../../../data/store/hooks';
import DZAudio from '../../../kit/DZAudio';
import Loader from '../../../kit/Loader';
import type { SoundSource } from '../../../platform/audio';
import { screenControl } from '../../../platform/screenControl';
import { backToIntro } from '../shell/backToIntro';
import { RouteNames } from '../../../shell/RouteNames';
import GetReady from '../shell/GetReady';
import PauseSheet from '../shell/PauseSheet';
import { newIdempotencyKey } from '../../../data/idempotencyKey';
import { mayPostAgain } from '../shell/postRule';
import { ScreenLife } from '../shell/screenLife';
import { useGetReadyCountdown } from '../shell/useGetReadyCountdown';
import { resetOverIntro } from '../shell/resetOverIntro';
import type { NumberSlot } from './equation';
import { numberManiaSubmitOutcome, type PendingSubmission } from './numberManiaSubmit';
import { BonusFlight, FeedbackMark } from './NumberManiaFeedback';
import { animations, pictures, sounds } from './numberManiaAssets';
import {
  readLevel,
  recordOf,
  selectNumber,
  selectOperator,
  startAnswering,
  undoTap as undoSlot,
  verdict,
  type Answering,
  type NumberManiaQuestion,
  type NumberManiaResponse,
} from './numberManiaPlay';
import NumberManiaPlayView from './NumberManiaPlayView';

/**
 * As long as `FIRST_START_MS`, so after an instant load the clocks start as Get Ready ends; after
 * a slow one they start later.
 */
export const GET_READY_SECONDS = 3;
const TICK_MS = 1000;
/** Question 0 stands this long after the load before its clocks run. */
export const FIRST_START_MS = 3000;
export const FEEDBACK_MS = 2000;
export const SUBMIT_WAIT_MS = 300;
const WARNING_AT = 5;

type GameParams = { coming_from?: unknown } | undefined;

/** Everything a level's timers and taps read and change. */
interface Play {
  questions: NumberManiaQuestion[];
  levelId: unknown;
  /** `activeQuestionIndex`: the next question to open. */
  next: number;
  question: NumberManiaQuestion | null;
  answering: Answering | null;
  /**
   * The bonus left for the open question, lowered by 1 at each step and added to the total on a
   * right answer.
   */
  currentXp: number;
  /**
   * Counts down from the question's `time` and may go below 0: it feeds the warning and the
   * record, and ends nothing itself.
   */
  levelTimer: number;
  totalXp: number;
  /**
   * One record per decided question, in the order played; the submit sends this list as it stands.
   */
  userResponse: NumberManiaResponse[];
  /** A decided question's feedback: option taps are ignored. */
  loading: boolean;
  feedback: 'right' | 'wrong' | null;
  /** The bonus won by the last right answer, flying to the total. */
  flight: number | null;
}

const initialPlay: Play = {
  questions: [],
  levelId: null,
  next: 0,
  question: null,
  answering: null,
  currentXp: 0,
  levelTimer: 0,
  totalXp: 0,
  userResponse: [],
  loading: false,
  feedback: null,
  flight: null,
};

/** The Number Mania play screen: a level of equations, each against its falling bonus. */
export default function NumberManiaGame() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const params = useRoute().params as GameParams;
  const userId = useAppSelector((state) => state.user?.user_id) ?? '';
  const { width } = useWindowDimensions();

  const [view, setView] = useState<Play>(initialPlay);
  const [globalLoader, setGlobalLoader] = useState(true);
  const [showModal, setShowModal] = useState(false);
  // Set from the first render, so the countdown sound goes with Get Ready.
  const [audio, setAudio] = useState<SoundSource | null>(sounds.countdown);
  // Goes back to null when the sound ends, so the next tap sets it afresh.
  const [numberClick, setNumberClick] = useState<SoundSource | null>(null);
  const [completeaudio, setCompleteaudio] = useState<SoundSource | null>(null);
  const [timeupAudio, setTimeupAudio] = useState<SoundSource | null>(null);

  // The copy that handlers read. State seen by a timer's closure can be a render old, so rules are
  // decided on this ref and `view` is for drawing.
  const play = useRef<Play>(initialPlay);
  const sheetOpen = useRef(false);
  const clock = useRef<ReturnType<typeof setInterval> | null>(null);
  const xpStep = useRef<ReturnType<typeof setInterval> | null>(null);
  const [life] = useState(() => new ScreenLife());
  const countdown = useGetReadyCountdown(GET_READY_SECONDS);

  // Writes the ref before the state, so code right after a commit, such as `decide` after a final
  // tap, already sees the change.
  const commit = (change: Partial<Play>) => {
    play.current = { ...play.current, ...change };
    setView(play.current);
  };

  const later = (run: () => void, delay: number) => life.later(delay, run);

  const stopTimers = () => {
    if (clock.current !== null) clearInterval(clock.current);
    if (xpStep.current !== null) clearInterval(xpStep.current);
    clock.current = null;
    xpStep.current = null;
  };

  /** Ends this screen's life: no timer, listener or late reply of it acts after this. */
  const close = () => {
    life.close();
    countdown.stop();
    stopTimers();
  };

  const resetTo = (name: string, routeParams?: object) => {
    // Closes first, so that nothing pending acts while the stack is being replaced.
    close();
    resetOverIntro(navigation, RouteNames.NUMBER_MANIA_INTRO, name, routeParams);
  };

  const openSheet = (open: boolean) => {
    sheetOpen.current = open;
    setShowModal(open);
  };

  const submitNumberMania = async () => {
    // The key is made once here and travels with the answers: to the result page, or to the error
    // page, whose repeat then sends the same key.
    const submission: PendingSubmission = {
      level_id: play.current.levelId,
      questions: play.current.userResponse,
      idempotency_key: newIdempotencyKey(),
    };
    const outcome = await numberManiaSubmitOutcome(userId, submission);
    // The player may have left while the post was under way; its reply must not move them from
    // where they are now.
    if (life.closed) return;
    setGlobalLoader(false);
    if (outcome === 'good') {
      resetTo(RouteNames.NUMBER_MANIA_RESULT, {
        gameId: submission.level_id,
        coming_from: params?.coming_from,
        idempotency_key: submission.idempotency_key,
      });
      return;
    }
    // The answers are kept only while the backend surely has not taken them: the error page's
    // "TRY AGAIN" sends them again. Otherwise it starts a new game.
    resetTo(
      RouteNames.NUMBER_MANIA_ERROR,
      mayPostAgain(outcome) ? { submission, coming_from: params?.coming_from } : undefined,
    );
  };

  const decide = (correct: boolean) => {
    const now = play.current;
    // Decides a question once: a tick or tap that arrives during the feedback finds `loading` set
    // and leaves the record alone.
    if (!now.question || now.loading) return;
    stopTimers();
    // Uses the values from before the commit. With a total of 3 and 5 bonus left, a right answer
    // makes 8.
    const record = recordOf(now.question, correct, now.currentXp, now.levelTimer);
    commit({
      loading: true,
      feedback: correct ? 'right' : 'wrong',
      flight: correct ? now.currentXp : null,
      totalXp: now.totalXp + record.number_mania_xp,
      userResponse: [...now.userResponse, record],
    });
    setCompleteaudio(correct ? sounds.correct_answer : sounds.incorrect_answer);
    // `next` is read when the timer fires. It already points past this question, since opening a
    // question moves it on.
    later(() => setActiveQuestionDataByIndex(play.current.next), FEEDBACK_MS);
  };

  const calculateXp = () => {
    if (!life.closed) commit({ currentXp: play.current.currentXp - 1 });
  };

  const tick = () => {
    if (life.closed || play.current.loading) return;
    const levelTimer = play.current.levelTimer - 1;
    commit({ levelTimer });
    // Tested for equality, so it sounds once per question as the clock passes 5. A question whose
    // time is 5 or less never reaches it, its first tick giving 4 or less.
    if (levelTimer === WARNING_AT) setTimeupAudio(sounds.timeupcastle);
    // Comes after the clock is lowered, so the failing second counts in the record: time 20 and
    // bonus 0 fail with 19 left. A bonus that steps to 0 fails at the next tick, not at the step.
    if (play.current.currentXp < 1) decide(false);
  };

  // Serves the first start, each later question and Resume. It closes the sheet and clears the old
  // intervals first, or two sets would run together. Periods start from zero, so a pause gives
  // back the part of a step already used.
  const startTimer = () => {
    if (life.closed) return;
    openSheet(false);
    stopTimers();
    // Seconds to milliseconds: a `time_per_xp` of 2 takes one bonus point every 2,000 ms.
    const period = (play.current.question?.time_per_xp ?? 1) * 1000;
    clock.current = setInterval(() => handlers.current.tick(), TICK_MS);
    xpStep.current = setInterval(() => handlers.current.calculateXp(), period);
  };

  const setActiveQuestionDataByIndex = (index: number) => {
    const { questions } = play.current;
    // Past the last question, or at once for an empty level, where 0 >= 0. After a played question
    // `loading` stays set, so option taps remain ignored until the submit.
    if (index >= questions.length) {
      commit({ feedback: null, flight: null });
      later(() => {
        screenControl().setImmersive(false);
        void submitNumberMania();
      }, SUBMIT_WAIT_MS);
      return;
    }
    const question = questions[index];
    // Resets bonus, clock and feedback in one commit, before any timer starts, so the first tick
    // works on the new question's figures.
    commit({
      question,
      answering: startAnswering(question),
      currentXp: question.xp,
      levelTimer: question.time,
      next: index + 1,
      loading: false,
      feedback: null,
      flight: null,
    });
    // Question 0 can open behind Get Ready and so waits; later ones follow a feedback and start
    // their clocks at once.
    if (index === 0) later(() => handlers.current.startTimer(), FIRST_START_MS);
    else startTimer();
  };

  const answerWith = (next: Answering | null, sound: boolean) => {
    // Null means the tap changed nothing, so there is no sound, commit or verdict.
    if (next === null) return;
    if (sound) setNumberClick(sounds.numberButtonClick);
    commit({ answering: next });
    const judged = verdict(next);
    // A null verdict leaves the equation open for more taps; any other ends the question.
    if (judged !== null) decide(judged === 'correct');
  };

  const handleSelect = (kind: 'number' | 'operator', value: number | string) => {
    const { answering, loading } = play.current;
    if (life.closed || loading || !answering) return;
    answerWith(
      kind === 'number'
        ? selectNumber(answering, value as number)
        : selectOperator(answering, String(value)),
      true,
    );
  };

  const undoTap = (slot: NumberSlot) => {
    const { answering, loading } = play.current;
    if (life.closed || loading || !answering) return;
    // Taking a number back is never judged and makes no sound.
    const next = undoSlot(answering, slot);
    if (next) commit({ answering: next });
  };

  // Pauses for the back button, a change of app state and a tap on the bonus. It returns true on
  // every path, so the system does not leave the screen by itself.
  const handlebackbutton = (): boolean => {
    if (life.closed) return true;
    if (countdown.remaining() > 0) {
      close();
      backToIntro(navigation, RouteNames.NUMBER_MANIA_INTRO, params?.coming_from);
      return true;
    }
    // Stops the two clocks, not the delayed steps: a feedback under way still ends, and the
    // question that starts after it closes the sheet.
    stopTimers();
    openSheet(true);
    screenControl().setImmersive(true);
    return true;
  };

  const onRestart = () => {
    if (life.closed) return;
    openSheet(false);
    resetTo(RouteNames.NUMBER_MANIA);
  };

  const goBack = () => {
    if (life.closed) return;
    stopTimers();
    openSheet(false);
    // The screen's life ends before the navigation, so a feedback step still waiting cannot lead
    // to a submit after Quit.
    close();
    backToIntro(navigation, RouteNames.NUMBER_MANIA_INTRO, params?.coming_from);
  };

  const bootstrap = async () => {
    const outcome = await outcomeOf(instance.post(EndpointPaths.GET_NUMBER_MANIA(userId)));
    if (life.closed) return;
    setGlobalLoader(false);
    // A failed request and a reply that `readLevel` cannot use both give null, and go to the error
    // page with no params.
    const level = outcome.kind === 'good' ? readLevel(outcome.data) : null;
    if (!level) {
      resetTo(RouteNames.NUMBER_MANIA_ERROR);
      return;
    }
    // Must come before question 0 is opened: the opener reads the list from the ref, and with the
    // list still empty it would submit at once.
    commit({ questions: level.questions, levelId: level.level_id });
    setActiveQuestionDataByIndex(0);
  };

  // The listeners and timers call the latest handlers.
  const handlers = useRef({ handlebackbutton, bootstrap, tick, calculateXp, startTimer });
  // Has no dependency list, so it runs after every render and timers set earlier reach the current
  // handlers.
  useEffect(() => {
    handlers.current = { handlebackbutton, bootstrap, tick, calculateXp, startTimer };
  });

  useEffect(() => {
    life.open();
    const restoreImmersive = () => screenControl().setImmersive(true);
    restoreImmersive();
    life.onClose(screenControl().onImmersiveDropped(restoreImmersive));
    const onPause = () => handlers.current.handlebackbutton();
    const back = BackHandler.addEventListener('hardwareBackPress', onPause);
    // Fires on leaving and on returning; the second call finds the sheet open and sets it open
    // again.
    const appState = AppState.addEventListener('change', onPause);
    life.onClose(() => back.remove());
    life.onClose(() => appState.remove());
    void handlers.current.bootstrap();
    // The first render's `close` serves here, since it reaches the intervals through refs and the
    // rest through the one `life`.
    return close;
    // Runs once per screen; the handlers are read through their ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="numbermania-play">
      {countdown.timer > 0 ? (
        <GetReady
          background={pictures.numberManiaBg}
          animation={animations.countdown}
          textColor="#ffffff"
        />
      ) : (
        <NumberManiaPlayView
          width={width}
          questions={view.questions}
          question={view.question}
          answering={view.answering}
          currentXp={view.currentXp}
          totalXp={view.totalXp}
          userResponse={view.userResponse}
          onBonusPress={handlebackbutton}
          onSelect={handleSelect}
          onSlotPress={undoTap}
        />
      )}
      {view.feedback ? <FeedbackMark right={view.feedback === 'right'} /> : null}
      {view.flight !== null ? <BonusFlight value={view.flight} /> : null}
      <PauseSheet
        visible={showModal}
        picture={pictures.paused}
        onResume={startTimer}
        onRestart={onRestart}
        onQuit={goBack}
      />
      <Loader showLoader={globalLoader && countdown.timer <= 0} />
      <DZAudio audio={audio} onEnd={() => setAudio(null)} />
      <DZAudio audio={numberClick} onEnd={() => setNumberClick(null)} />
      <DZAudio audio={completeaudio} onEnd={() => setCompleteaudio(null)} />
      <DZAudio audio={timeupAudio} onEnd={() => setTimeupAudio(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1B0F4A' },
});
