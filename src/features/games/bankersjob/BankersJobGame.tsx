/*
 * Runs one game from the board request to the hand-over to the result. On mount the request starts
 * alongside the get-ready count; the reply becomes the game state, and a delayed start sets a
 * one-second interval going. Ticks and cell presses read the newest state from gameRef, pass it to
 * the puzzle and clock helpers and store what comes back through commit. A win or a time-out stops
 * the clock and schedules the result screen. Back presses, app state changes and the traffic light
 * share handlebackbutton, and close has to run before the screen is left.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, View, StyleSheet } from 'react-native';

import { newIdempotencyKey } from '../../../data/idempotencyKey';
import { instance } from '../../../data/ApiClient';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { useAppSelector } from '../../../data/store/hooks';
import DZAudio from '../../../kit/DZAudio';
import { analytics } from '../../../platform/analytics';
import type { SoundSource } from '../../../platform/audio';
import { screenControl } from '../../../platform/screenControl';
import { backToIntro } from '../shell/backToIntro';
import { RouteNames } from '../../../shell/RouteNames';
import GetReady from '../shell/GetReady';
import PauseSheet from '../shell/PauseSheet';
import { useGetReadyCountdown } from '../shell/useGetReadyCountdown';
import { resetOverIntro } from '../shell/resetOverIntro';
import BankersJobBoardView from './BankersJobBoardView';
import { animations, pictures, sounds } from './bankersJobAssets';
import {
  handleGamePress as pressCell,
  handleRevert as revertCell,
  initialGameState,
  isOver,
  showDirections,
  takeBoard,
  timeUpOutcome,
  wonOutcome,
  type BankersJobGameState,
  type BankersJobOutcome,
} from './bankersJobPuzzle';
import { clockTick, type TrafficLight } from './gameClock';
import { useGameImmersive } from '../shell/useGameImmersive';

export const GET_READY_SECONDS = 3;
const TICK_MS = 1000;
/** The board stands this long before the clock runs. */
export const FIRST_START_MS = 3000;
/**
 * The finished board stays in view this long before the result replaces it: 3 s after a win, 2 s
 * after a time-out.
 */
export const WIN_HAND_OVER_MS = 3000;
export const TIME_UP_HAND_OVER_MS = 2000;

type Timer = ReturnType<typeof setTimeout>;
type GameParams = { coming_from?: unknown } | undefined;

/** The Banker's Job play screen: loads a board, counts down, runs the clock, judges the path. */
export default function BankersJobGame() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const params = useRoute().params as GameParams;
  const userId = useAppSelector((state) => state.user?.user_id);

  const [game, setGame] = useState<BankersJobGameState>(initialGameState);
  const [trafficLight, setTrafficLight] = useState<TrafficLight>('green');
  const [showModal, setShowModal] = useState(false);
  const [audio, setAudio] = useState<SoundSource | null>(sounds.countdown);
  const [completeaudio, setCompleteaudio] = useState<SoundSource | null>(null);
  const [lastTimeAudio, setLastTimeAudio] = useState<SoundSource | null>(null);

  // The timers and listeners read and write these, never a render's copy.
  const gameRef = useRef(game);
  // clockTick needs the light of the previous tick. The interval keeps the closure of the render
  // that started it, so the state value seen there could be out of date.
  const lightRef = useRef<TrafficLight>('green');
  const sheetOpen = useRef(false);
  /** Once true, nothing of this screen acts any more. */
  const closed = useRef(false);
  const gameClock = useRef<ReturnType<typeof setInterval> | null>(null);
  const firstStart = useRef<Timer | null>(null);
  const handOver = useRef<Timer | null>(null);
  // Tells Resume whether to restart the clock itself or leave that to a first start that is still
  // pending.
  const clockHasRun = useRef(false);
  /** The first start came due while the sheet was open; Resume makes it. */
  const startOverdue = useRef(false);
  const listeners = useRef<{ remove(): void }[]>([]);

  useGameImmersive();
  const countdown = useGetReadyCountdown(GET_READY_SECONDS);

  // The ref changes at once, the state only with the next render. Two presses before a re-render
  // therefore build on each other instead of both starting from the same board.
  const commit = (next: BankersJobGameState) => {
    gameRef.current = next;
    setGame(next);
  };

  // Null means that no interval is running, and startGameTimer relies on that to avoid a second
  // one. Calling this with no clock running does nothing.
  const stopGameTimer = () => {
    if (gameClock.current !== null) clearInterval(gameClock.current);
    gameClock.current = null;
  };

  // Stops what repeats or listens, but leaves closed, firstStart and handOver to close. Restart
  // reaches it twice, directly and through close; by the second time the interval is null and the
  // listener list is empty.
  const unmountFunction = () => {
    countdown.stop();
    stopGameTimer();
    listeners.current.forEach((listener) => listener.remove());
    listeners.current = [];
  };

  /** Ends this screen's life: no timer, listener or late reply of it acts after this. */
  const close = () => {
    // A request in flight is not cancelled, so this flag is what makes the code after the await
    // give up.
    closed.current = true;
    unmountFunction();
    if (firstStart.current !== null) clearTimeout(firstStart.current);
    if (handOver.current !== null) clearTimeout(handOver.current);
    firstStart.current = null;
    handOver.current = null;
  };

  // Closing comes first, so no tick or pending hand-over can fire while the navigator swaps
  // screens.
  const resetTo = (name: string, routeParams?: object) => {
    close();
    resetOverIntro(navigation, RouteNames.BANKERS_JOB_INTRO, name, routeParams);
  };

  // The screen stays open during the delay, and firstStart is left pending. After a win within the
  // first 3 s it is the isOver check in startGameTimer that keeps the clock from starting.
  const handOverTo = (outcome: BankersJobOutcome, delay: number) => {
    stopGameTimer();
    // The game has ended: its result goes with this key in every post of it.
    const finished = { ...outcome, idempotency_key: newIdempotencyKey() };
    handOver.current = setTimeout(() => {
      if (!closed.current) resetTo(RouteNames.BANKERS_JOB_RESULT, finished);
    }, delay);
  };

  const comingFrom = () => params?.coming_from;

  // The new state is committed before the time-out is judged, so the outcome is built from the
  // state after the last tick.
  const timesUp = () => {
    if (closed.current) return;
    const tick = clockTick(gameRef.current, lightRef.current);
    commit(tick.state);
    lightRef.current = tick.light;
    setTrafficLight(tick.light);
    if (tick.warn) setLastTimeAudio(sounds.timeupcastle);
    if (tick.timedOut) {
      setCompleteaudio(sounds.timeup);
      handOverTo(timeUpOutcome(tick.state, comingFrom()), TIME_UP_HAND_OVER_MS);
    }
  };

  const startGameTimer = () => {
    // Never twice at once, never behind the sheet, never after the end.
    if (closed.current || gameClock.current !== null || sheetOpen.current) return;
    if (isOver(gameRef.current)) return;
    clockHasRun.current = true;
    // A new interval waits a full second before its first tick, so the part of a second already
    // played before a pause is not counted.
    gameClock.current = setInterval(timesUp, TICK_MS);
  };

  const handleGamePress = (index: number, tile: string) => {
    if (closed.current) return;
    const before = gameRef.current;
    const { state, moved } = pressCell(before, index, tile);
    if (!moved) return;
    commit(state);
    setAudio(sounds.coinSound);
    // Only the press that turns showTick on counts as the win; a later press cannot schedule a
    // second hand-over with a different key.
    if (state.showTick && !before.showTick) {
      setCompleteaudio(sounds.levelcomplete);
      handOverTo(wonOutcome(state, comingFrom()), WIN_HAND_OVER_MS);
    }
  };

  const handleRevert = () => {
    if (!closed.current) commit(revertCell(gameRef.current));
  };

  const openSheet = (open: boolean) => {
    sheetOpen.current = open;
    setShowModal(open);
  };

  // True marks the back press as handled, so the system does not act on it too. AppState changes
  // arrive here as well: during the get-ready count they return the player to the intro, later
  // they open the pause sheet.
  const handlebackbutton = (): boolean => {
    if (closed.current) return true;
    if (countdown.remaining() > 0) {
      close();
      backToIntro(navigation, RouteNames.BANKERS_JOB_INTRO, params?.coming_from);
      return true;
    }
    // After the end the hand-over is under way: nothing opens.
    if (isOver(gameRef.current) || sheetOpen.current) return true;
    stopGameTimer();
    openSheet(true);
    screenControl().setImmersive(true);
    return true;
  };

  const onResume = () => {
    if (closed.current) return;
    openSheet(false);
    // With the first start due at 3 s, a sheet open from 1 s to 2 s needs nothing here, as the
    // timer is still to come. A sheet open from 1 s to 5 s makes the timer set startOverdue at 3
    // s, and the clock starts here at 5 s.
    if (clockHasRun.current || startOverdue.current) {
      startOverdue.current = false;
      startGameTimer();
    }
  };

  const onRestart = () => {
    if (closed.current) return;
    unmountFunction();
    openSheet(false);
    resetTo(RouteNames.BANKERS_JOB);
  };

  const goBack = () => {
    if (closed.current) return;
    stopGameTimer();
    openSheet(false);
    close();
    backToIntro(navigation, RouteNames.BANKERS_JOB_INTRO, params?.coming_from);
  };

  // A rejected request, a status other than 200, missing data and a takeBoard that throws all
  // leave board null, and all lead to the error screen.
  const _BootstrapMethod = async () => {
    let board: BankersJobGameState | null = null;
    try {
      const reply = await instance.get(EndpointPaths.GET_BANKERSJOB(userId ?? ''));
      if (reply.status === 200 && reply.data != null) board = takeBoard(reply.data.data);
    } catch {
      // A failed request is a failed load.
    }
    if (closed.current) return;
    if (board === null) {
      resetTo(RouteNames.BANKERS_JOB_ERROR);
      return;
    }
    commit(showDirections(board));
    // Counted from the reply, not from the end of the get-ready count: a reply 1 s after mounting
    // puts the start at 4 s.
    firstStart.current = setTimeout(() => {
      firstStart.current = null;
      if (closed.current) return;
      if (sheetOpen.current) startOverdue.current = true;
      else startGameTimer();
    }, FIRST_START_MS);
  };

  // The listeners and timers call the latest handlers.
  const handlers = useRef({ handlebackbutton, bootstrap: _BootstrapMethod });
  // Without a dependency list this runs after each render. It stands before the mount effect
  // because effects run in order, so the ref is current when bootstrap is called.
  useEffect(() => {
    handlers.current = { handlebackbutton, bootstrap: _BootstrapMethod };
  });

  useEffect(() => {
    // The cleanup sets this flag, so a repeated run of the effect on the same instance, as under
    // Strict Mode, has to clear it again.
    closed.current = false;
    analytics.product.screenView('Game Start Screen');
    const onBack = () => handlers.current.handlebackbutton();
    listeners.current = [
      BackHandler.addEventListener('hardwareBackPress', onBack),
      AppState.addEventListener('change', onBack),
    ];
    handlers.current.bootstrap();
    return close;
    // Runs once per screen; the handlers are read through their ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The board loads behind the get-ready picture. If the count ends before the reply comes, the
  // board view shows initialGameState until the loaded board is committed.
  return (
    <View style={styles.page} testID="bankersjob-play">
      {countdown.timer > 0 ? (
        <GetReady background={pictures.BankersJobLgBgImg} animation={animations.getReady} />
      ) : (
        <BankersJobBoardView
          game={game}
          trafficLight={trafficLight}
          handleGamePress={handleGamePress}
          handleRevert={handleRevert}
          onTrafficLight={handlebackbutton}
        />
      )}
      <PauseSheet
        visible={showModal}
        picture={pictures.paused}
        onResume={onResume}
        onRestart={onRestart}
        onQuit={goBack}
      />
      <DZAudio audio={audio} onEnd={() => setAudio(null)} />
      <DZAudio audio={completeaudio} onEnd={() => setCompleteaudio(null)} />
      <DZAudio audio={lastTimeAudio} onEnd={() => setLastTimeAudio(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#2A9BB8' },
});
