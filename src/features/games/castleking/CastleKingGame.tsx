/*
 * Runs one level of the castle game, from the network check and Get Ready to the report of the
 * third castle. fetchData starts the countdown and the first load; fetchCastle puts a castle in
 * play and starts its two clocks; a drop or a clock tick ends it through submit; afterReport
 * schedules the next load or the result screen. The current state lives in playRef, which commit
 * keeps equal to the drawn play, because timers, listeners and replies outlive the render that
 * made them. close runs before the screen is left, so that pending steps do not act afterwards.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  AppState,
  BackHandler,
  Image,
  ImageBackground,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { now as clockNow } from '../../../data/clock';
import { newIdempotencyKey } from '../../../data/idempotencyKey';
import { retryNotBefore, waitUntil } from '../../../data/retryRule';
import { setGameLevel, setGameScreen } from '../../../data/ActionCreators';
import { instance } from '../../../data/ApiClient';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import DZAudio from '../../../kit/DZAudio';
import NetworkCheck from '../../../kit/NetworkCheck';
import { useGestureKit, type GestureKit } from '../../../kit/useGestureKit';
import { analytics } from '../../../platform/analytics';
import AnimationPlayer from '../../../platform/animationPlayer';
import type { SoundSource } from '../../../platform/audio';
import { isPad } from '../../../platform/deviceIdiom';
import { isAndroid } from '../../../platform/os';
import { screenControl } from '../../../platform/screenControl';
import { moderateScale } from '../../../shell/scale';
import GameErrorPage from '../shell/GameErrorPage';
import GetReady from '../shell/GetReady';
import PauseSheet from '../shell/PauseSheet';
import { rejectedPost } from '../shell/postRule';
import { ScreenLife } from '../shell/screenLife';
import { boardSurface } from '../shell/boardSurface';
import { useGetReadyCountdown } from '../shell/useGetReadyCountdown';
import CastleHud from './CastleHud';
import { animations, pictures, sounds } from './castleKingAssets';
import CastleOverlays from './CastleOverlays';
import {
  calculateXp as dropBonus,
  initialPlay,
  MAX_ITEMS,
  placeShape,
  reported,
  submission,
  takeCastle,
  tick as clockTick,
  type CastlePlay,
} from './castlePlay';
import {
  acceptedSubmission,
  highlightFor,
  readCastleRound,
  sameCell,
  wallGeometry,
  type Cell,
  type CastleShape,
  type SubmissionKind,
} from './castleRound';
import CastleSky from './CastleSky';
import CastleTray from './CastleTray';
import CastleWall from './CastleWall';
import { restartLevel } from './restartLevel';

/**
 * Used twice, as the countdown's length and, times 1000, as the running time of the Get Ready
 * animation (3 gives 3000 ms), so both change together.
 */
export const GET_READY_SECONDS = 3;
const TICK_MS = 1000;
/** The first castle stands this long after it arrives before its clocks run. */
export const FIRST_START_MS = 3000;
/**
 * Counted from the accepted report, not from the last drop or the timeout. The tick or cross stays
 * up for this time plus however long the next load takes.
 */
export const NEXT_CASTLE_MS = 2000;
export const RESULT_MS = 2000;
export const RESULT_AFTER_RETRY_MS = 3000;
/**
 * Together these two bound the count-up: within 200 ms a 50 ms step fires three or four times, so
 * going from 10 to 30 shows 13 or 14 and then jumps to 30.
 */
const XP_STEP_MS = 50;
const XP_SETTLE_MS = 200;
const TRY_AGAIN_GRADIENT = ['#F07939', '#F8C146'];
const ERROR_TEXT = 'Something is wrong here.\nPlease check your\ninternet connection.';

type Repeat = ReturnType<typeof setInterval>;
/**
 * Why a castle is being loaded. It decides in fetchCastle whether the clocks wait for the first
 * start, and whether the XP comes with the round or is counted up by countXpTo.
 */
type Arrival = 'first' | 'afterBuilt' | 'afterTimeOut' | 'afterRetry';

const s = (size: number) => moderateScale(size, 0.5);

/** The drag-and-drop area; the app's root draws no gesture root in the browser, so it has its own. */
function GameBoard({ kit, children }: { kit: GestureKit | null; children: React.ReactNode }) {
  // The kit is null until it has been fetched. The children are then drawn in a plain view, and
  // the screen itself holds back the wall and the tray, which cannot work without the kit.
  if (!kit) return <View style={styles.page}>{children}</View>;
  const { GestureHandlerRootView, DropProvider } = kit;
  return (
    <GestureHandlerRootView style={styles.page}>
      <DropProvider>{children}</DropProvider>
    </GestureHandlerRootView>
  );
}

/** The Castle King play screen: three castles, each loaded, built against the clock, reported. */
export default function CastleKingGame() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user?.user_id) ?? '';
  const { width } = useWindowDimensions();

  // The copy that is drawn. Code that runs outside a render reads playRef instead, and both are
  // written through commit.
  const [play, setPlay] = useState<CastlePlay>(initialPlay);
  // The cells lit on the wall under a hovering shape, or null when none are lit.
  const [payloadDragged, setPayloadDragged] = useState<Cell[] | null>(null);
  const [showModal, setShowModal] = useState(false);
  const [showTick, setShowTick] = useState(false);
  const [showCross, setShowCross] = useState(false);
  const [levelcomplete, setLevelcomplete] = useState(false);
  // Two sound slots, so that the end-of-castle sound does not replace the brick sound set by the
  // same drop. Each slot goes back to null when its sound ends, which makes setting the same sound
  // again a state change.
  const [audio, setAudio] = useState<SoundSource | null>(null);
  const [completeaudio, setCompleteaudio] = useState<SoundSource | null>(null);
  const [showErrorView, setShowErrorView] = useState(false);
  // Raised by one on each rejected drop and handed to the tray, whose items have not changed and
  // so would give it no other sign of the drop.
  const [trayRevision, setTrayRevision] = useState(0);
  const [bonusFlying, setBonusFlying] = useState(false);
  const [bonusBack, setBonusBack] = useState(0);
  /** The castle the overlays speak of: the one just reported. */
  const [reportedOrder, setReportedOrder] = useState(1);

  // Timers, listeners and replies read and write these, never a render's copy.
  const playRef = useRef(play);
  // Mirrors showModal for the back handler, which must know at once whether the sheet is open,
  // before any render. errorShown does the same for showErrorView.
  const sheetOpen = useRef(false);
  const errorShown = useRef(false);
  // True after a report failed in a way worth repeating. It sends "TRY AGAIN" to submitError
  // instead of to a fresh first load.
  const submitFailed = useRef(false);
  const castleKey = useRef<string | null>(null);
  // The earliest time for the next report, taken from the failed reply, or null when there is no
  // wait. submitError reads it once and clears it.
  const retryAt = useRef<number | null>(null);
  /** The backend answered a report with a refusal: it is not sent again. */
  const reportRefused = useRef(false);
  // Remembers that the bonus flew for the castle just reported, so fetchCastle brings it back
  // once, and not after a timeout, when it never left.
  const flown = useRef(false);
  const hovered = useRef<Cell | null>(null);
  const castleClock = useRef<Repeat | null>(null);
  const xpClock = useRef<Repeat | null>(null);
  const xpCount = useRef<Repeat | null>(null);
  // The initializer form makes one ScreenLife for the whole mount; its closed flag is checked
  // after each await below.
  const [life] = useState(() => new ScreenLife());

  // Not started with the screen: fetchData starts it once the device is known to be online, so an
  // offline start goes to the error view without a countdown.
  const countdown = useGetReadyCountdown(GET_READY_SECONDS, { autoStart: false });
  // Fetched during Get Ready: the wall and the tray need it.
  const kit = useGestureKit();

  // The ref is written first because setPlay only takes effect at a later render. In tick and
  // onDrop, submit runs right after commit and must already read the new state.
  const commit = (next: CastlePlay) => {
    playRef.current = next;
    setPlay(next);
  };

  /** A one-shot step of this screen, cancelled when it closes. */
  const later = (run: () => void, ms: number) => life.later(ms, run);

  const openSheet = (open: boolean) => {
    sheetOpen.current = open;
    setShowModal(open);
  };

  const showError = (shown: boolean) => {
    errorShown.current = shown;
    setShowErrorView(shown);
  };

  // Nulling the refs makes a second call do nothing, which matters because tick, submitError, the
  // back handler and close can each call this for the same castle.
  const stopClocks = () => {
    if (castleClock.current !== null) clearInterval(castleClock.current);
    if (xpClock.current !== null) clearInterval(xpClock.current);
    castleClock.current = null;
    xpClock.current = null;
  };

  const stopXpCount = () => {
    if (xpCount.current !== null) clearInterval(xpCount.current);
    xpCount.current = null;
  };

  // Serves both as the effect's cleanup and as the first step of leaving by a button, so it may
  // run twice. It works from any render's copy, since the running intervals are held in refs.
  const close = () => {
    life.close();
    countdown.stop();
    stopClocks();
    stopXpCount();
  };

  /** The badge counts up by one every 50 ms, and shows `target` 200 ms on. */
  const countXpTo = (target: number) => {
    // Only one count may run, otherwise two intervals would raise the badge together.
    stopXpCount();
    xpCount.current = setInterval(() => {
      const now = playRef.current;
      // Spreads the latest state rather than one captured at the start, so a change made between
      // two steps is kept. The comparison stops the count from passing the target.
      if (now.xp < target) commit({ ...now, xp: now.xp + 1 });
    }, XP_STEP_MS);
    // Sets the exact target whatever the interval reached, also when the XP already stood above it
    // and no step fired.
    later(() => {
      stopXpCount();
      commit({ ...playRef.current, xp: target });
    }, XP_SETTLE_MS);
  };

  const tick = () => {
    if (life.closed) return;
    // One second of castle time. The new state is committed before a timeout is reported, because
    // submit builds its body from playRef. The clocks stop first, so the same castle cannot time
    // out twice.
    const step = clockTick(playRef.current);
    commit(step.play);
    if (step.warn) setAudio(sounds.timeupcastle);
    if (step.timedOut) {
      stopClocks();
      submit('timedOut');
    }
  };

  const calculateXp = () => {
    if (!life.closed) commit(dropBonus(playRef.current));
  };

  /** Starts the castle's two clocks afresh (full periods) and closes the sheet. */
  const startcastleTimer = () => {
    // Called for the first castle after its wait, for later castles as soon as they load, and on
    // resume. Old intervals are cleared before new ones are stored, otherwise their handles would
    // be lost and they would run on.
    if (life.closed) return;
    openSheet(false);
    stopClocks();
    const now = { ...playRef.current, inPlay: true };
    commit(now);
    // The interval keeps the tick of the render that started it, so whatever tick needs to be
    // current has to come from a ref.
    castleClock.current = setInterval(tick, TICK_MS);
    // scorefactor is a period in seconds: a value of 5 would lower the bonus every 5000 ms. The
    // period is read once per start, so a new castle's value counts from its own start.
    xpClock.current = setInterval(calculateXp, now.scorefactor * 1000);
  };

  const fetchCastle = async (order: number, arrival: Arrival) => {
    // Stays null when the request throws, when the status is not 200 or when the reply cannot be
    // read, so one check below covers these cases.
    let round = null;
    try {
      const reply = await instance.post(EndpointPaths.GET_CASTLE(userId), { order });
      if (reply.status === 200) round = readCastleRound(reply.data?.data);
    } catch {
      // A failed load leaves the screen where it stands; the pause sheet still leads away.
    }
    if (life.closed || round === null) return;
    // Only these two arrivals take the XP along with the round. After a built castle countXpTo has
    // already raised it, and after a retry it is counted up at the end of this function.
    const takeXp = arrival === 'first' || arrival === 'afterTimeOut';
    commit(takeCastle(playRef.current, round, takeXp));
    // The lit cells belong to the previous wall and would point at the wrong places on the new
    // one.
    setPayloadDragged(null);
    if (arrival === 'first') {
      later(startcastleTimer, FIRST_START_MS);
      return;
    }
    setShowTick(false);
    setShowCross(false);
    // Ends the bonus flight and raises the counter that tells the HUD to bring the bonus back.
    // This waits for the new castle, so the bonus stays away while the old one is still shown.
    if (flown.current) {
      flown.current = false;
      setBonusFlying(false);
      setBonusBack((n) => n + 1);
    }
    startcastleTimer();
    if (arrival === 'afterRetry') countXpTo(round.xp);
  };

  /** What follows an accepted report of the castle in play. */
  const afterReport = (built: boolean, replyXp: number, retried: boolean) => {
    // The state that comes back already points at the next castle: after castle 1, next.order is 2
    // and n is 1. The overlays use n, the next load uses next.order.
    const { play: next, feedback } = reported(playRef.current, built);
    commit(next);
    const n = next.order - 1;
    setReportedOrder(n);
    if (feedback === 'timeUp') {
      setShowCross(true);
      setCompleteaudio(sounds.timeup);
    } else {
      if (feedback === 'success') setShowTick(true);
      else setLevelcomplete(true);
      setCompleteaudio(feedback === 'success' ? sounds.castleComplete : sounds.levelcomplete);
      flown.current = true;
      setBonusFlying(true);
      // After a retry the count is left to fetchCastle, which runs it with the XP of the next
      // round.
      if (!retried) countXpTo(replyXp);
    }
    if (n < 3) {
      // retried is tested first, so a castle reported on a second attempt arrives as afterRetry
      // whether it was built or timed out.
      const arrival: Arrival = retried ? 'afterRetry' : built ? 'afterBuilt' : 'afterTimeOut';
      later(() => fetchCastle(next.order, arrival), NEXT_CASTLE_MS);
    } else {
      // Reached when n is 3, the last castle. The level is stored before the screen changes, so it
      // is in place when screen 3 opens.
      const levelId = next.level_id;
      later(
        () => {
          if (levelId !== null) dispatch(setGameLevel(levelId));
          dispatch(setGameScreen(3));
        },
        retried ? RESULT_AFTER_RETRY_MS : RESULT_MS,
      );
    }
  };

  // Sends the report for the castle in play. A first report gets a new idempotency key; a retry
  // reuses the stored one, so the backend can tell a repeat from a second castle.
  const submit = async (kind: SubmissionKind) => {
    // A castle's report keeps its key when "TRY AGAIN" sends it again.
    if (kind !== 'retry' || castleKey.current === null) castleKey.current = newIdempotencyKey();
    const body = { ...submission(playRef.current, kind), idempotency_key: castleKey.current };
    // From here onResume no longer restarts the clocks, so a castle already on its way to the
    // backend cannot run out of time a second time.
    commit({ ...playRef.current, inPlay: false });
    let accepted: { xp: number } | null = null;
    try {
      const reply = await instance.post(EndpointPaths.SUBMIT_CASTLE(userId), body);
      if (life.closed) return;
      // Only a retry has the error view to take down; a first report was sent from the board.
      if (kind === 'retry' && reply.status === 200) {
        submitFailed.current = false;
        showError(false);
      }
      accepted = acceptedSubmission(reply.status, reply.data);
    } catch (failure) {
      if (life.closed) return;
      // A refusal would be refused again: "TRY AGAIN" then starts the level afresh.
      submitFailed.current = rejectedPost(failure) !== 'refused';
      // The two flags are set as opposites, so onTryAgain finds at most one of them true: a
      // refusal restarts the level, another failure sends the report again.
      reportRefused.current = !submitFailed.current;
      retryAt.current = retryNotBefore(failure, clockNow());
      showError(true);
      return;
    }
    if (accepted === null) return;
    // A retry has lost how the castle ended, so it is read from the state: no shape ids left means
    // built, one or more left means the time ran out.
    const built = kind === 'retry' ? playRef.current.shapeIds.length === 0 : kind === 'built';
    afterReport(built, accepted.xp, kind === 'retry');
  };

  /** "TRY AGAIN" after a failed report: the castle is reported again as it stands. */
  const submitError = () => {
    setAudio(null);
    stopClocks();
    const at = retryAt.current;
    // Cleared once taken, so a wait asked for by this failure is not applied to a later one.
    retryAt.current = null;
    // Sent at once, unless the failed reply's Retry-After asked for a wait.
    if (at === null) submit('retry');
    else
      void waitUntil(at, clockNow()).then(() => {
        if (!life.closed) submit('retry');
      });
  };

  const fetchData = async () => {
    // The check is awaited, so the screen may have closed meanwhile. When offline, neither report
    // flag is set, and "TRY AGAIN" comes back here.
    const online = await NetworkCheck.isConnected();
    if (life.closed) return;
    if (!online) {
      showError(true);
      return;
    }
    showError(false);
    setAudio(sounds.countdown);
    // The countdown and the load run side by side, so the load uses the Get Ready time. A castle
    // arriving after 1 second starts its clocks at about 4 seconds, because FIRST_START_MS counts
    // from its arrival.
    countdown.start();
    fetchCastle(1, 'first');
  };

  const onTryAgain = () => {
    if (life.closed) return;
    if (reportRefused.current) {
      close();
      dispatch(restartLevel());
    } else if (submitFailed.current) submitError();
    else fetchData();
  };

  // Handles the hardware back button, the HUD's stopwatch and each app state change. It returns
  // true on every path, which tells BackHandler that the press is used up and no default
  // navigation should follow.
  const handlebackbutton = (): boolean => {
    if (life.closed) return true;
    // During Get Ready there is no castle to pause, so the game is left for screen 1. A change of
    // app state at this point leaves it as well.
    if (countdown.remaining() > 0) {
      close();
      dispatch(setGameScreen(1));
      return true;
    }
    // Behind the error view there is no sheet to open: "TRY AGAIN" is the way on.
    if (sheetOpen.current || errorShown.current) return true;
    // Coming back to the foreground calls this handler again, but the sheet is open by then and
    // the check above returns.
    openSheet(true);
    stopClocks();
    if (isAndroid()) screenControl().setImmersive(true);
    return true;
  };

  const onResume = () => {
    if (life.closed) return;
    openSheet(false);
    // Between a report and the next castle inPlay is false, and the clocks are left for
    // fetchCastle to start. Otherwise both begin a full period again, so the part of a second run
    // before the pause is not counted.
    if (playRef.current.inPlay) startcastleTimer();
  };

  const onRestart = () => {
    if (life.closed) return;
    // Closed before the dispatch, so that no pending timer or reply acts on the level being left.
    close();
    dispatch(restartLevel());
  };

  const onQuit = () => {
    if (life.closed) return;
    close();
    dispatch(setGameScreen(1));
  };

  const onBlockEnter = (cell: Cell) => {
    // Remembered so that onBlockExit can tell a late exit from a real one. The lit cells come from
    // the current drop zones and the hovered cell.
    hovered.current = cell;
    setPayloadDragged(highlightFor(playRef.current.drop_zones, cell));
  };

  const onBlockExit = (cell: Cell) => {
    // Moving from one slot to the next may report the new slot first.
    if (hovered.current !== null && !sameCell(hovered.current, cell)) return;
    // With the order enter A, enter B, exit A, hovered holds B when A's exit comes, so the
    // function has returned above and B stays lit. Only B's own exit gets here.
    hovered.current = null;
    setPayloadDragged(null);
  };

  const onDrop = (shape: CastleShape, cell: Cell) => {
    if (life.closed) return;
    hovered.current = null;
    setPayloadDragged(null);
    const step = placeShape(playRef.current, shape, cell);
    // A rejected shape changes nothing in the play state; only the tray's revision moves. An
    // accepted one is committed before the report, so that submit sees the finished wall.
    if (!step.placed) {
      setTrayRevision((n) => n + 1);
      return;
    }
    commit(step.play);
    setAudio(sounds.castleBlockPlace);
    if (step.built) {
      stopClocks();
      submit('built');
    }
  };

  // The listeners call the latest handlers.
  const handlers = useRef({ handlebackbutton, fetchData });
  // Has no dependency list, so it runs after each render and the ref holds the handlers of the
  // latest one.
  useEffect(() => {
    handlers.current = { handlebackbutton, fetchData };
  });

  useEffect(() => {
    // Opened in the effect and not at creation, because the cleanup closes it, and React's strict
    // mode runs an effect, its cleanup and the effect again on the same state in development.
    life.open();
    analytics.product.screenView('Game Start Screen');
    const restoreImmersive = () => screenControl().setImmersive(true);
    restoreImmersive();
    // The function that ends this watch is handed to life, like the two listener removals below,
    // so that closing the screen ends all three.
    if (isAndroid()) life.onClose(screenControl().onImmersiveDropped(restoreImmersive));
    const onBack = () => handlers.current.handlebackbutton();
    const back = BackHandler.addEventListener('hardwareBackPress', onBack);
    const appState = AppState.addEventListener('change', onBack);
    life.onClose(() => back.remove());
    life.onClose(() => appState.remove());
    handlers.current.fetchData();
    return close;
    // Once per screen; the handlers are read through their ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Placed after all the hooks, so their order is the same with and without the error view. The
  // castle stays in playRef meanwhile, which lets a retry report it as it stood.
  if (showErrorView) {
    return (
      <GameErrorPage
        testID="castleking-error"
        background={pictures.castlekingbg}
        picture={pictures.brokenCastle}
        pictureAspect={1}
        message={ERROR_TEXT}
        gradient={TRY_AGAIN_GRADIENT}
        textColor="#1F4F63"
        onRetry={onTryAgain}
      />
    );
  }

  // Null until the first castle has arrived; the wall and the tray both wait for it.
  const geometry = play.wall ? wallGeometry(play.wall, isPad(), s(140)) : null;
  const wallBox = isPad() ? s(138) : 119;

  // While the countdown runs, Get Ready takes the place of the board. The pause sheet and the two
  // sound players stand outside that choice, so the countdown sound plays on when the board
  // replaces it.
  return (
    <View style={[styles.page, boardSurface]} testID="castleking-play">
      {countdown.timer > 0 ? (
        <GetReady
          background={pictures.castlekingbg}
          animation={animations.countdown}
          runMs={GET_READY_SECONDS * 1000}
          top={(_width, height) => height * 0.3}
        />
      ) : (
        <GameBoard kit={kit}>
          <ImageBackground
            source={pictures.castlekingbg}
            resizeMode="cover"
            style={styles.page}
            testID="castleking-game"
          >
            <CastleSky />
            <CastleHud
              castleXp={play.castleXp}
              xp={play.xp}
              castleTimer={play.castleTimer}
              order={play.order}
              completed={play.completed}
              bonusFlying={bonusFlying}
              bonusBack={bonusBack}
              onStopwatch={handlebackbutton}
            />
            <View style={styles.castle} pointerEvents="box-none">
              <View style={styles.flags} pointerEvents="none">
                {[0, 1].map((index) => (
                  <AnimationPlayer
                    key={index}
                    source={animations.flag}
                    autoPlay
                    loop
                    style={{ width: s(36), height: s(36) }}
                  />
                ))}
              </View>
              <Image
                source={pictures.newcastletop}
                resizeMode="contain"
                style={{ width: s(320), height: s(255) }}
              />
              {kit && play.wall && geometry ? (
                // Over the ground, which the wall's lowest row may reach.
                <View style={styles.wall}>
                  <CastleWall
                    kit={kit}
                    wall={play.wall}
                    geometry={geometry}
                    boxHeight={wallBox}
                    payloadDragged={payloadDragged}
                    levelcomplete={levelcomplete}
                    onBlockEnter={onBlockEnter}
                    onBlockExit={onBlockExit}
                    onDrop={onDrop}
                  />
                </View>
              ) : null}
              <ImageBackground
                source={pictures.newpavement}
                resizeMode="stretch"
                style={{ width, height: s(250) }}
              />
              {/* On the ground, above the wall, so a dragged shape passes over the bricks. */}
              <View style={[styles.ground, { height: s(250) }]} pointerEvents="box-none">
                {kit && play.castleTimer > 0 && geometry ? (
                  <CastleTray
                    kit={kit}
                    items={play.items}
                    maxItems={MAX_ITEMS}
                    geometry={geometry}
                    revision={trayRevision}
                  />
                ) : null}
              </View>
            </View>
            <CastleOverlays showTick={showTick} showCross={showCross} order={reportedOrder} />
          </ImageBackground>
        </GameBoard>
      )}
      <PauseSheet
        visible={showModal}
        picture={pictures.paused}
        onResume={onResume}
        onRestart={onRestart}
        onQuit={onQuit}
      />
      <DZAudio audio={audio} onEnd={() => setAudio(null)} />
      <DZAudio audio={completeaudio} onEnd={() => setCompleteaudio(null)} />
    </View>
  );
}

/**
 * The castle column is anchored to the bottom and filled from there upwards. The zIndex values set
 * the layers: the wall (1) over the pavement, the tray's ground (2) over both.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  castle: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 700,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  flags: { flexDirection: 'row', justifyContent: 'space-between', width: s(250) },
  wall: { zIndex: 1 },
  ground: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingTop: 40, zIndex: 2 },
});
