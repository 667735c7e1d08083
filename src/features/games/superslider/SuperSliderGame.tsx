import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, StyleSheet, View } from 'react-native';

import { newIdempotencyKey } from '../../../data/idempotencyKey';
import { retryWaitMs } from '../../../data/retryRule';
import { instance } from '../../../data/ApiClient';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { useAppSelector } from '../../../data/store/hooks';
import DZAudio from '../../../kit/DZAudio';
import Loader from '../../../kit/Loader';
import { analytics } from '../../../platform/analytics';
import type { SoundSource } from '../../../platform/audio';
import { screenControl } from '../../../platform/screenControl';
import { backToIntro } from '../shell/backToIntro';
import { RouteNames } from '../../../shell/RouteNames';
import GetReady from '../shell/GetReady';
import PauseSheet from '../shell/PauseSheet';
import { rejectedPost } from '../shell/postRule';
import { ScreenLife } from '../shell/screenLife';
import { useGetReadyCountdown } from '../shell/useGetReadyCountdown';
import { resetOverIntro } from '../shell/resetOverIntro';
import {
  completePath as withoutRepeats,
  initializeDataSource,
  onSwipePerformed as moveTile,
  traceFromStart,
  type BoardFrame,
  type Cell,
  type SwipeDirection,
} from './board';
import type { PlayShown } from './playShown';
import SliderPlayView from './SliderPlayView';
import {
  readSliderPuzzle,
  submitBody,
  submittedXp,
  WARNING_AT,
  type SliderPuzzle,
  type SliderSubmitBody,
} from './sliderPuzzle';
import { animations, pictures, sounds } from './superSliderAssets';

const GET_READY_SECONDS = 3;
const TICK_MS = 1000;
/** The first board stands this long after its reply before the clock runs. */
export const FIRST_START_MS = 3000;
/** After a solve's reply, the next puzzle is asked for this much later. */
export const NEXT_AFTER_SOLVE_MS = 1500;
/** The overlay stays this long over the next board. */
export const OVERLAY_HIDE_MS = 2000;
export const HAND_OVER_MS = 3000;
/** A submit that got no reply is sent again this often until one comes. */
export const SUBMIT_RETRY_MS = 2000;
const LAST_ORDER = 3;

type GameParams = { coming_from?: unknown } | undefined;

/** The puzzle on screen and its running figures, as timers and replies read them. */
interface Play {
  order: number;
  puzzle: SliderPuzzle | null;
  board: BoardFrame | null;
  sliderTimer: number;
  sliderXp: number;
  levelcomplete: boolean;
  /** Solved or timed out: nothing changes its record until the next board. */
  decided: boolean;
  /** The board's clock may run: its delayed first start (or the next board) has come. */
  clockDue: boolean;
  path: Cell[];
}

const firstPlay = (): Play => ({
  order: 1,
  puzzle: null,
  board: null,
  sliderTimer: 0,
  sliderXp: 0,
  levelcomplete: false,
  decided: false,
  clockDue: false,
  path: [],
});

const firstShown: PlayShown = {
  board: null,
  sliderXp: 0,
  totalXp: 0,
  completed: [],
  levelcomplete: false,
  completePath: [],
  showTick: false,
  showCross: false,
  flightOrder: 2,
  moves: 0,
  boardNo: 0,
};

/** The Super Slider play screen: three puzzles in turn, each with its clock and Bonus XP. */
export default function SuperSliderGame() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const params = useRoute().params as GameParams;
  const userId = useAppSelector((state) => state.user?.user_id) ?? '';

  const [shown, setShown] = useState<PlayShown>(firstShown);
  const [globalLoader, setGlobalLoader] = useState(true);
  const [showModal, setShowModal] = useState(false);
  const [audio, setAudio] = useState<SoundSource | null>(sounds.countdown);
  const [blockaudio, setBlockaudio] = useState<SoundSource | null>(null);
  const [completeAudio, setCompleteAudio] = useState<SoundSource | null>(null);

  const play = useRef<Play>(firstPlay());
  const clock = useRef<ReturnType<typeof setInterval> | null>(null);
  const xpTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [life] = useState(() => new ScreenLife());

  const countdown = useGetReadyCountdown(GET_READY_SECONDS);

  const show = (change: Partial<PlayShown>) => setShown((before) => ({ ...before, ...change }));

  /** A delay that dies with the screen. */
  const later = (ms: number, run: () => void) => life.later(ms, run);

  const stopTimers = () => {
    if (clock.current !== null) clearInterval(clock.current);
    if (xpTimer.current !== null) clearInterval(xpTimer.current);
    clock.current = null;
    xpTimer.current = null;
  };

  /** Ends this screen's life: no timer, listener or late reply of it acts after this. */
  const close = () => {
    life.close();
    countdown.stop();
    stopTimers();
  };

  const resetTo = (name: string, routeParams?: object) => {
    close();
    resetOverIntro(navigation, RouteNames.SUPER_SLIDER_INTRO, name, routeParams);
  };

  const openSheet = (open: boolean) => setShowModal(open);

  const tick = () => {
    const now = play.current;
    now.sliderTimer -= 1;
    if (now.sliderTimer === WARNING_AT) setCompleteAudio(sounds.timeupcastle);
    if (now.sliderTimer < 1 && now.order < LAST_ORDER + 1) timeOut();
  };

  const calculateXp = () => {
    play.current.sliderXp -= 1;
    show({ sliderXp: play.current.sliderXp });
  };

  /** Closes the sheet and runs the clock, unless it runs already or the board is not in play. */
  const startsliderTimer = () => {
    openSheet(false);
    const now = play.current;
    if (life.closed || !now.puzzle || now.decided || !now.clockDue) return;
    if (clock.current !== null) return;
    clock.current = setInterval(tick, TICK_MS);
    xpTimer.current = setInterval(calculateXp, now.puzzle.time_per_xp * 1000);
  };

  const handOver = () => {
    const from = params?.coming_from;
    const gameId = play.current.puzzle?.level_id;
    resetTo(
      RouteNames.SUPER_SLIDER_RESULT,
      from === undefined ? { gameId } : { gameId, coming_from: from },
    );
  };

  /**
   * Sends the submit, and the same body again every 2 s (or after the Retry-After asked for)
   * while it is not taken. A reply that refuses it ends the game on the error page: sending it
   * again would be refused again.
   */
  const sendSubmit = (body: SliderSubmitBody, onReply: (reply: unknown) => void) => {
    instance.post(EndpointPaths.SUBMIT_SLIDER(userId), body).then(
      (reply) => {
        if (!life.closed) onReply(reply.data);
      },
      (failure: unknown) => {
        if (life.closed) return;
        // Not taken (no reply, 5xx, 408, 429): the same submit again, once Retry-After allows.
        if (rejectedPost(failure) !== 'refused') {
          later(Math.max(SUBMIT_RETRY_MS, retryWaitMs(failure)), () => sendSubmit(body, onReply));
          return;
        }
        resetTo(RouteNames.SLIDER_ERROR);
      },
    );
  };

  const decide = (solved: boolean) => {
    const now = play.current;
    if (!now.puzzle || now.decided) return;
    stopTimers();
    now.decided = true;
    const body = {
      ...submitBody(now.puzzle, now.puzzle.time, now.sliderTimer, now.sliderXp, solved),
      // The same key goes with each time the submit is sent again.
      idempotency_key: newIdempotencyKey(),
    };
    sendSubmit(body, (reply) => submitted(solved, reply));
  };

  const submitted = (solved: boolean, reply: unknown) => {
    const now = play.current;
    const xp = submittedXp(reply);
    now.order += 1;
    setShown((before) => ({
      ...before,
      totalXp: xp ?? before.totalXp,
      completed: [...before.completed, solved],
      showTick: solved,
      showCross: !solved,
      flightOrder: now.order,
    }));
    setCompleteAudio(solved ? sounds.castleComplete : sounds.timeup);
    if (now.order > LAST_ORDER) {
      later(HAND_OVER_MS, handOver);
      return;
    }
    if (!solved) {
      loadPuzzle(now.order);
      return;
    }
    later(NEXT_AFTER_SOLVE_MS, () => {
      now.levelcomplete = false;
      show({ levelcomplete: false });
      loadPuzzle(now.order);
    });
  };

  /** The solve: the clock stops, the chain is recorded and glows, the puzzle is submitted. */
  const submitSlider = () => {
    const now = play.current;
    if (!now.board) return;
    stopTimers();
    now.path = [...now.path, ...traceFromStart(now.board).steps];
    show({ levelcomplete: true, completePath: withoutRepeats(now.path) });
    decide(true);
  };

  const timeOut = () => decide(false);

  const onSwipePerformed = (direction: SwipeDirection, row: number, column: number) => {
    const now = play.current;
    // A decided puzzle keeps its board as it was until the next one comes.
    if (life.closed || !now.board || now.decided) return;
    if (!moveTile(now.board, direction, row, column)) return;
    setBlockaudio(sounds.blockMove);
    setShown((before) => ({ ...before, moves: before.moves + 1 }));
    if (traceFromStart(now.board).solved && !now.levelcomplete) {
      now.levelcomplete = true;
      submitSlider();
    }
  };

  const takePuzzle = (puzzle: SliderPuzzle) => {
    const now = play.current;
    const [startpoint, endpoint] = puzzle.endpoints;
    now.puzzle = puzzle;
    now.board = { tiles: initializeDataSource(puzzle.grid_array), startpoint, endpoint };
    now.sliderTimer = puzzle.time;
    now.sliderXp = puzzle.slider_xp;
    now.levelcomplete = false;
    now.decided = false;
    now.path = [startpoint];
    setShown((before) => ({
      ...before,
      board: now.board,
      sliderXp: puzzle.slider_xp,
      levelcomplete: false,
      completePath: [],
      boardNo: before.boardNo + 1,
    }));
    setGlobalLoader(false);
  };

  const loadPuzzle = async (order: number) => {
    let puzzle: SliderPuzzle | null = null;
    try {
      const reply = await instance.post(EndpointPaths.GET_SLIDER(userId), { order });
      if (reply.status === 200 && reply.data != null) puzzle = readSliderPuzzle(reply.data.data);
    } catch {
      // A failed request is a failed load.
    }
    if (life.closed) return;
    if (puzzle === null) {
      resetTo(RouteNames.SLIDER_ERROR);
      return;
    }
    const first = order === 1;
    takePuzzle(puzzle);
    if (first) {
      play.current.clockDue = false;
      later(FIRST_START_MS, () => {
        play.current.clockDue = true;
        startsliderTimer();
      });
      return;
    }
    later(OVERLAY_HIDE_MS, () => show({ showTick: false, showCross: false }));
    play.current.clockDue = true;
    startsliderTimer();
  };

  const handlebackbutton = (): boolean => {
    if (life.closed) return true;
    if (countdown.remaining() > 0) {
      close();
      backToIntro(navigation, RouteNames.SUPER_SLIDER_INTRO, params?.coming_from);
      return true;
    }
    openSheet(true);
    stopTimers();
    screenControl().setImmersive(true);
    return true;
  };

  const onRestart = () => {
    openSheet(false);
    resetTo(RouteNames.SUPER_SLIDER);
  };

  const goBack = () => {
    stopTimers();
    openSheet(false);
    close();
    backToIntro(navigation, RouteNames.SUPER_SLIDER_INTRO, params?.coming_from);
  };

  /** The pause sheet: back and taps beside it leave it open. */
  const renderModal = () => (
    <PauseSheet
      visible={showModal}
      picture={pictures.paused}
      onResume={startsliderTimer}
      onRestart={onRestart}
      onQuit={goBack}
    />
  );

  // The listeners and timers call the latest handlers.
  const handlers = useRef({ handlebackbutton, loadPuzzle });
  useEffect(() => {
    handlers.current = { handlebackbutton, loadPuzzle };
  });

  useEffect(() => {
    life.open();
    analytics.product.screenView('Game Start Screen');
    const restoreImmersive = () => screenControl().setImmersive(true);
    restoreImmersive();
    life.onClose(screenControl().onImmersiveDropped(restoreImmersive));
    const onBack = () => handlers.current.handlebackbutton();
    const back = BackHandler.addEventListener('hardwareBackPress', onBack);
    const appState = AppState.addEventListener('change', onBack);
    life.onClose(() => back.remove());
    life.onClose(() => appState.remove());
    void handlers.current.loadPuzzle(1);
    return close;
    // Runs once per screen; the handlers are read through their ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="superslider-play">
      {countdown.timer > 0 ? (
        <GetReady background={pictures.Slidergamebg} animation={animations.getReady} />
      ) : (
        <>
          <SliderPlayView shown={shown} onSwipe={onSwipePerformed} onStopwatch={handlebackbutton} />
          <Loader showLoader={globalLoader} color="#ffffff" />
        </>
      )}
      {renderModal()}
      <DZAudio audio={audio} onEnd={() => setAudio(null)} />
      <DZAudio audio={blockaudio} onEnd={() => setBlockaudio(null)} />
      <DZAudio audio={completeAudio} onEnd={() => setCompleteAudio(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#C98A4B' },
});
