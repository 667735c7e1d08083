/*
 * Sends a finished game's outcome on mount and drives two pages from the single reply. A readable
 * reply starts a timed sequence: the count-up, the exact total, then the entrance of the score
 * page's cards. "Continue" swaps in the level page and runs the same entrance step again on new
 * slide values. Any other outcome leads to the error page, where a retry, if the rule permits one,
 * sends the same body. Refs hold what has to be stopped on unmount: timeouts, the count-up
 * interval, running animations and the immersive-mode watch.
 */
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { instance } from '../../../data/ApiClient';
import { now } from '../../../data/clock';
import { outcomeOf } from '../../../data/creators/outcome';
import {
  IDEMPOTENCY_FIELD,
  idempotencyKeyOf,
  newIdempotencyKey,
} from '../../../data/idempotencyKey';
import { retryNotBefore, waitUntil } from '../../../data/retryRule';
import { useAppDispatch } from '../../../data/store/hooks';
import type { RootState } from '../../../data/store/rootReducer';
import DZAudio from '../../../kit/DZAudio';
import DZButton from '../../../kit/DZButton';
import CrossIcon from '../../../kit/icons/CrossIcon';
import Loader from '../../../kit/Loader';
import NoInternetScreen from '../../../kit/NoInternetScreen';
import { analytics } from '../../../platform/analytics';
import type { SoundSource } from '../../../platform/audio';
import { useNativeDriver } from '../../../platform/nativeDriver';
import { screenControl } from '../../../platform/screenControl';
import { share } from '../../../platform/share';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import { moderateScale } from '../../../shell/scale';
import { getDynamicLink } from '../../../shell/shareLinks';
import {
  COUNT_UP_END_MS,
  COUNT_UP_STEP_MS,
  countUpValue,
  ENTRANCE_AT_MS,
  entranceDelays,
  levelVerdict,
  playsBestScore,
  readGameResult,
  scoreShareMessage,
  type ReadGameResult,
  type ResultPage,
} from './gameResult';
import type { GameResultConfig, ResultContext } from './gameResultConfig';
import { mayPostAgain, postFailureOf, type PostFailure } from './postRule';
import { resultSounds } from './resultAssets';
import { DIAGONAL, RESULT_BACKGROUND, RESULT_BUTTON } from './resultLook';
import ResultLevelPage from './ResultLevelPage';
import ResultScorePage, { type EntranceValues } from './ResultScorePage';

/**
 * These names also index config.eventOrder, so a game can set the order of backends per event.
 */
type GameEvent = 'game_completed' | 'score_share' | 'game_start';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * In a window 800 high, 0.12 lifts the circle by 96.
 */
const DEFAULT_CIRCLE_RISE = 0.12;
const ERROR_CROSS = '#616a72';

export interface GameResultScreenProps {
  config: GameResultConfig;
  /** The count-up's random fractions in [0, 1). */
  random?: () => number;
  /** How far up the score circle moves, as a share of the window height. */
  circleRise?: number;
}

/**
 * A factory and not a constant: a shared set would already stand at 1 when the screen is opened a
 * second time.
 */
const freshValues = (): EntranceValues => ({
  animatedValue: new Animated.Value(0),
  slideUpValue: new Animated.Value(0),
  slideUpValueScore: new Animated.Value(0),
  slideLeftValue: new Animated.Value(0),
});

/**
 * The last screen of a game: posts the finished game, counts the XP up, reveals the child's
 * standing, then turns to the level's outcome and the skill improvement.
 */
export default function GameResultScreen({
  config,
  random = Math.random,
  circleRise = DEFAULT_CIRCLE_RISE,
}: GameResultScreenProps) {
  const route = useRoute();
  const params = route.params as Record<string, unknown> | undefined;
  const dispatch = useAppDispatch();
  // The store itself is held, not a selected slice, so handlers read the state at the moment they
  // run and store changes do not redraw the screen.
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();

  // Starts true because the mount effect sends the request at once; both the good and the failed
  // path take it down.
  const [globalLoader, setGlobalLoader] = useState(true);
  /** Why the result could not be shown; null while it loads or shows. */
  const [failed, setFailed] = useState<PostFailure | null>(null);
  // Set once a reply has been read. Until then the score page is drawn without a block, and
  // onContinue does nothing.
  const [gameResult, setGameResult] = useState<ReadGameResult | null>(null);
  // Kept as text so that the badge can be empty before the first count-up tick, where a number
  // would show 0.
  const [xp, setXp] = useState('');
  // Turned on by the entrance step. It brings in the cards and the "Continue" button together.
  const [showLeaderBoard, setShowLeaderBoard] = useState(false);
  // Goes from false to true and is not turned back: there is no way from the level page to the
  // score page.
  const [changeScreen, setChangeScreen] = useState(false);
  // The sound now playing. Setting another source replaces it, and the player's onEnd sets it to
  // null.
  const [audio, setAudio] = useState<SoundSource | null>(null);
  // Held in state, not in a ref, because onContinue replaces the set and the level page must be
  // drawn with the new one.
  const [values, setValues] = useState(freshValues);

  // Guards work that finishes after the screen has gone: the reply, the share link, the retry wait
  // and the timers.
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Null while no count-up runs, which lets stopCountUp be called at any time.
  const countUp = useRef<ReturnType<typeof setInterval> | null>(null);
  // Animations of both pages gather here, so that unmounting can stop them all.
  const running = useRef<Animated.CompositeAnimation[]>([]);
  // Starts as a function that does nothing, so callers need no check for whether the watch was set
  // up.
  const stopImmersiveWatch = useRef<() => void>(() => undefined);

  // Built anew at each call, so the config's functions get the current store state and not that of
  // an earlier render.
  const context = (): ResultContext => ({ params, state: store.getState(), dispatch });
  // The outcome goes as it was first sent, also when "TRY AGAIN" sends it again.
  const body = useRef<Record<string, unknown> | null>(null);
  // With the finished game's key, made as the game ended (or here, where the game gave none).
  body.current ??= {
    ...config.body(context()),
    [IDEMPOTENCY_FIELD]: idempotencyKeyOf(params) ?? newIdempotencyKey(),
  };
  // When "TRY AGAIN" may send it, as the last failed reply's Retry-After asked.
  const retryAt = useRef<number | null>(null);

  // Without an order in the config the event goes to product, then social. A config order replaces
  // that default as a whole, so a backend it leaves out gets no event.
  const logEvent = (name: GameEvent) => {
    const eventParams = { source: config.source };
    for (const backend of config.eventOrder?.[name] ?? ['product', 'social']) {
      analytics[backend].event(name, eventParams);
    }
  };

  // May be called twice: the end-of-count timer calls it, and so does the unmount cleanup.
  const stopCountUp = () => {
    if (countUp.current !== null) clearInterval(countUp.current);
    countUp.current = null;
  };

  // Delays a step and records its handle for the cleanup. The mounted check covers the case where
  // the callback still fires after the screen has gone.
  const later = (run: () => void, delay: number) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) run();
      }, delay),
    );
  };

  // Runs the entrance for either page. The values come in as an argument because the level page
  // needs the set made by onContinue, while the score page uses the first one.
  const handleAnimation = (page: ResultPage, read: ReadGameResult, driven: EntranceValues) => {
    setShowLeaderBoard(true);
    const { is_best_score: best, completed } = read.block;
    // The delays depend on the page and on whether this is a best score, so the slides wait for
    // different times although their durations stay the same.
    const delays = entranceDelays(page, best);
    if (playsBestScore(best, completed)) setAudio(resultSounds.bestscore);
    // These slides move transforms alone, so they can use the native driver where the platform has
    // it.
    const slide = (value: Animated.Value, duration: number, delay = 0) =>
      Animated.timing(value, { toValue: 1, duration, delay, useNativeDriver });
    // On the level page animatedValue is carried over from the score page, so once that entrance
    // has finished, this step runs from 1 to 1 and moves nothing.
    const steps = [
      // Driven frame by frame: it moves the score block's layout-bound pieces.
      Animated.timing(driven.animatedValue, {
        toValue: 1,
        duration: 800,
        easing: Easing.ease,
        useNativeDriver: false,
      }),
      slide(driven.slideUpValue, 700),
      slide(driven.slideUpValueScore, 700, delays.shareStrip),
      slide(driven.slideLeftValue, 500, delays.slideIn),
    ];
    // Recorded before starting, so the cleanup can stop each one. They run side by side, and their
    // order comes from the delays alone.
    running.current.push(...steps);
    steps.forEach((step) => step.start());
  };

  // Takes a reply that has already been read. The completion event is logged here and not on
  // sending, so a failed post that is retried counts once.
  const showResult = (read: ReadGameResult) => {
    logEvent('game_completed');
    setGameResult(read);
    setGlobalLoader(false);
    setFailed(null);
    setAudio(resultSounds.scoreTicking);
    const total = read.result.xp;
    // Each tick shows a value from countUpValue, not the real total, so the figure on the badge is
    // not final until the timer below has run.
    countUp.current = setInterval(() => {
      if (mounted.current) setXp(String(countUpValue(total, config.countUpFrom, random)));
    }, COUNT_UP_STEP_MS);
    // The interval is stopped before the total is written; otherwise a later tick would put a
    // random figure over the real one.
    later(() => {
      stopCountUp();
      setXp(String(total));
    }, COUNT_UP_END_MS);
    // The values captured here are still the ones on screen, since onContinue is the only place
    // that replaces them and its button appears after this step.
    later(() => handleAnimation('score', read, values), ENTRANCE_AT_MS);
  };

  // Used by the mount effect and by retry. It sends body.current as it stands, so a second attempt
  // carries the same idempotency key as the first.
  const fetchResult = async () => {
    const uid = store.getState().user?.user_id ?? '';
    const outcome = await outcomeOf(instance.post(config.request(uid), body.current));
    // The screen may have been left while the request was out. The reply is then dropped, and no
    // timer or sound starts.
    if (!mounted.current) return;
    // A successful reply that cannot be read gives null here and goes down the failure path with
    // the rest.
    const read = outcome.kind === 'good' ? readGameResult(outcome.data, config.blockKey) : null;
    if (read) {
      showResult(read);
      return;
    }
    // Nothing is logged or played: the child may send the game again, where the rule allows it,
    // or leave.
    retryAt.current = outcome.kind === 'failed' ? retryNotBefore(outcome.failure, now()) : null;
    // The loader comes down together with the failure being set, so the error page is not covered
    // by it.
    setGlobalLoader(false);
    setFailed(postFailureOf(outcome));
  };

  // Shows the loader before the wait begins, so the press has a visible effect even when the
  // server asked for a delay. Clearing the failure also removes the retry button, which prevents a
  // second press meanwhile.
  const retry = () => {
    setFailed(null);
    setGlobalLoader(true);
    void waitUntil(retryAt.current, now()).then(() => {
      if (mounted.current) void fetchResult();
    });
  };

  // The back handler reads the latest route through this, so it is registered only once.
  const latest = useRef({ params });
  // Has no dependency list on purpose: it runs after each render and keeps the ref in step with
  // the route.
  useEffect(() => {
    latest.current = { params };
  });

  // Sets up the back handler and immersive mode before sending the game, and undoes its work on
  // unmount.
  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect a second time on
    // the same refs.
    mounted.current = true;
    // The origin is worked out at the press, from the latest params and state. "HomeTab" leads to
    // the home screen, and any other origin to the practise stack.
    const handleBackButtonClick = () => {
      const origin = config.backOrigin({
        params: latest.current.params,
        state: store.getState(),
        dispatch,
      });
      navigate(RouteNames.HOME_STACK, {
        screen: origin === 'HomeTab' ? RouteNames.HOME_SCREEN : RouteNames.PRACTISE_STACK,
      });
      // True tells React Native that the press is handled, so the default back action does not run
      // as well.
      return true;
    };
    const back = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick);
    if (config.screenView) analytics.product.screenView('Game Result Screen');
    // Serves twice: called once now, and again whenever the watch reports that immersive mode was
    // dropped.
    const restoreImmersive = () => screenControl().setImmersive(true);
    restoreImmersive();
    stopImmersiveWatch.current = screenControl().onImmersiveDropped(restoreImmersive);
    void fetchResult();
    // The mounted flag falls first, so anything that still fires during the teardown finds the
    // screen gone.
    return () => {
      mounted.current = false;
      back.remove();
      stopImmersiveWatch.current();
      stopCountUp();
      timers.current.forEach(clearTimeout);
      timers.current = [];
      running.current.forEach((step) => step.stop());
      running.current = [];
    };
    // Mount steps run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The close cross on both the error page and the level page. The watch has to end before
  // immersive mode is turned off, or it would see the drop and turn it on again.
  const goBackHandler = () => {
    // On the way out of the game: the system's bars stay.
    stopImmersiveWatch.current();
    // Replaced by a function that does nothing, so the unmount cleanup does not end the same watch
    // twice.
    stopImmersiveWatch.current = () => undefined;
    screenControl().setImmersive(false);
    // This way out looks at comingFrom in the store, unlike the hardware back button, which asks
    // the config for the origin.
    const fromDailyTraining = store.getState().comingFrom === 'daily-training';
    navigate(RouteNames.HOME_STACK, {
      screen: fromDailyTraining ? RouteNames.HOME_SCREEN : RouteNames.PRACTISE_STACK,
    });
  };

  // The event is logged before the config takes over, since playAgain may move away from this
  // screen.
  const onPlayAgain = () => {
    screenControl().setImmersive(false);
    logEvent('game_start');
    config.playAgain(context());
  };

  // Takes no picture in spite of its name: it fetches a link for the child's referral code and
  // shares a text message with the score. A missing code becomes an empty string.
  const captureScreenShot = async () => {
    const code = String(store.getState().userState?.referral_code ?? '');
    let link: string;
    try {
      link = await getDynamicLink('game_score_share', code);
    } catch {
      // No link: no sheet, no message.
      return;
    }
    // Fetching the link takes time, so a child who has left by then is not shown a share sheet.
    if (!mounted.current) return;
    // A rejected share is swallowed, as the score page needs nothing from its result.
    share({ message: scoreShareMessage(config.shareName, xp, link, code) }).catch(() => undefined);
  };

  // Logged on the press, before the link is known, so the event counts taps and not messages sent.
  const onShare = () => {
    logEvent('score_share');
    void captureScreenShot();
  };

  // The guard on changeScreen matters for a double tap: a second run would put the slides back to
  // 0 while the effect that starts them does not run again.
  const onContinue = () => {
    if (!gameResult || changeScreen) return;
    // The level page is drawn with its cards at their start before the step runs again.
    setValues((now) => ({ ...freshValues(), animatedValue: now.animatedValue }));
    // React batches this with setValues in one render, so the effect that follows sees the new
    // slides and the level page together.
    setChangeScreen(true);
  };

  // Once, when the level page has taken over; the step starts its slides and its sound.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (changeScreen && gameResult) handleAnimation('level', gameResult, values);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [changeScreen]);

  // The colour is a parameter because the same cross stands on the light error page and on the
  // coloured level page.
  const closeControl = (colour: string) => (
    <Pressable
      testID="game-result-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={HIT_SLOP}
      onPress={goBackHandler}
      style={styles.close}
    >
      <CrossIcon size={moderateScale(config.closeSize, 0.5)} color={colour} />
    </Pressable>
  );

  /** "Continue" or "Play Again", below the scrolling page. */
  const footerButton = (testID: string, title: string, widthShare: number, onPress: () => void) => (
    <View style={styles.footer}>
      <DZButton
        testID={testID}
        title={title}
        isGradientButton
        gradientArray={RESULT_BUTTON}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        width={width * widthShare}
        height={moderateScale(46, 0.5)}
        radius={moderateScale(23, 0.5)}
        fontFamily="Montserrat-Bold"
        fontSize={moderateScale(16, 0.5)}
        marginVertical={moderateScale(16, 0.5)}
        onPress={onPress}
      />
    </View>
  );

  // The order of the checks is the rule: a failure hides both pages, then comes the level page,
  // and the score page is what remains, including while the reply is awaited.
  const renderPage = () => {
    if (failed) {
      return (
        <View style={styles.fill}>
          <NoInternetScreen
            // Only a failure that may pass asks to check the connection.
            networkError={config.failureText !== 'connection' || !mayPostAgain(failed)}
            reRenderHandler={mayPostAgain(failed) ? retry : undefined}
          />
          {/* Dark on the error page's light picture. */}
          <View style={styles.overlayClose}>{closeControl(ERROR_CROSS)}</View>
        </View>
      );
    }
    // changeScreen is set only when a result exists; testing both also lets the type checker drop
    // the null.
    if (changeScreen && gameResult) {
      const { result, block } = gameResult;
      return (
        <>
          {closeControl('#fff')}
          <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
            <ResultLevelPage
              title={config.title}
              top={config.renderLevelTop(result, block)}
              verdict={levelVerdict(config.isLastLevel(result, block), block.completed)}
              text={block.text}
              subtext={block.subtext}
              levelCompletedSize={config.levelCompletedSize}
              skillName={config.skillName(result)}
              skill={result.skill_improvement.new}
              slideUpValue={values.slideUpValue}
              slideLeftValue={values.slideLeftValue}
            />
          </ScrollView>
          {footerButton('result-play-again', 'Play Again', 0.6, onPlayAgain)}
        </>
      );
    }
    // Drawn from the first render with no block and no scores, so the reply fills in a page that
    // already stands.
    return (
      <>
        <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
          <ResultScorePage
            title={config.title}
            xp={xp}
            block={gameResult?.block ?? null}
            topScores={gameResult?.result.top_scores ?? []}
            showLeaderBoard={showLeaderBoard}
            values={values}
            circleRise={circleRise}
            onShare={onShare}
            topScoresEntrance={config.topScoresEntrance ?? 'rise'}
            scoreBadge={config.scoreBadge}
          />
        </ScrollView>
        {/* Before the entrance it takes no space and cannot be pressed. */}
        {showLeaderBoard ? footerButton('result-continue', 'Continue', 0.5, onContinue) : null}
      </>
    );
  };

  // The player and the loader sit beside the page, not inside it, so changing pages does not
  // remount them or cut off a sound.
  const page = (
    <>
      {renderPage()}
      <DZAudio audio={audio} onEnd={() => setAudio(null)} />
      <Loader showLoader={globalLoader} />
    </>
  );

  // A game's own picture takes the place of the shared gradient. Both fill the screen and hold the
  // same page.
  return (
    <View testID={config.testID} style={styles.fill}>
      {config.background ? (
        <ImageBackground source={config.background} resizeMode="cover" style={styles.fill}>
          {page}
        </ImageBackground>
      ) : (
        <LinearGradient colors={RESULT_BACKGROUND} {...DIAGONAL} style={styles.fill}>
          {page}
        </LinearGradient>
      )}
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll area while longer content still scrolls. The error
 * page's cross is laid over the picture, so it takes no room from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  close: { alignSelf: 'flex-start', margin: moderateScale(18, 0.5) },
  overlayClose: { position: 'absolute', top: 0, left: 0 },
  footer: { alignItems: 'center' },
});
