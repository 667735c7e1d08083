/*
 * Runs a timed worksheet attempt in which the Redux worksheet slice holds the question and
 * solution, while local state holds the chosen option, loaders, modals and sound. On mount it
 * records progress and fetches a question, then either offers the booster with the clock stopped
 * or starts the clock. Checking an answer stops the clock, and asking for the next question
 * restarts it and clears the previous answer first. Every good question reply goes through one
 * function, which opens the result page once the worksheet is finished. Refs carry the flags that
 * callbacks must read at their current value, because the app-state listener and pending promises
 * outlive the render that created them.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  Dimensions,
  RefreshControl,
  ScrollView,
  View,
  type AppStateStatus,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import {
  getOnlineWorksheetQuestion,
  getOnlineWorksheetSolution,
  resetAnswerSelected,
  resetWorksheetSolution,
  updateUserState,
  worksheetOptionSelected,
} from '../../data/ActionCreators';
import { now } from '../../data/clock';
import type { StoreState } from '../../data/store/configureStore';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import DimensionListener from '../../kit/DimensionListener';
import DZAudio from '../../kit/DZAudio';
import AskDoubtModal from '../../kit/AskDoubtModal';
import ErrorModal from '../../kit/ErrorModal';
import Loader from '../../kit/Loader';
import { analytics } from '../../platform/analytics';
import type { SoundSource } from '../../platform/audio';
import { toast } from '../../platform/notices';
import { objectStorage } from '../../platform/objectStorage';
import { viewCapture } from '../../platform/viewCapture';
import { getOS } from '../../platform/os';
import { screenControl } from '../../platform/screenControl';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { capturedFileUrl } from '../../shell/shareCapture';
import AnswerBar from './AnswerBar';
import AttemptHeader from './AttemptHeader';
import {
  FETCH_FAILED_TEXT,
  isFinished,
  progressRecord,
  questionOnShow,
  serverTime,
  skillIdSent,
  titleOf,
  xpFigure,
} from './attemptRecord';
import { bonusOf } from './elapsedClock';
import GemThrowAnimation from './GemThrowAnimation';
import PausedPage from './PausedPage';
import {
  SCREENSHOT_CAPTURE,
  SCREENSHOT_PREFIX,
  SCREENSHOT_STORED,
  screenshotName,
} from './questionScreenshot';
import { questionView, useImageLoaderState } from './questionView';
import { useElapsedClock } from './useElapsedClock';
import { styles } from './WorksheetAttemptStyles';
import {
  BOOSTER_APPLIED_TOAST,
  BOOSTER_FAILED_TOAST,
  BOOSTER_NO_GEMS_TOAST,
  buyXpBooster,
  offersBooster,
} from './xpBooster';
import XpBoosterOffer from './XpBoosterOffer';

const correctSound = require('../../Assets/sounds/correct_answer.wav');
const incorrectSound = require('../../Assets/sounds/incorrect_answer.wav');
const xpIcon = require('../../Assets/icons/xp_icon.png');
const gemWhite = require('../../Assets/icons/gemWhite.png');

/**
 * Route params arrive unchecked, so most fields are unknown and each use narrows its own value or
 * hands it to a helper that accepts unknown input.
 */
interface AttemptParams {
  type?: string;
  noOfGems?: unknown;
  timeBonus?: unknown;
  step?: unknown;
  maxBonus?: unknown;
  parentPage?: unknown;
}

const isAndroid = () => getOS() === 'android';

/**
 * Gives portrait sides whichever way the device is held when the screen opens: a window 800 wide
 * and 360 high yields width 360 and height 800.
 */
function windowSides() {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, height), height: Math.max(width, height) };
}

/** One online worksheet, a question at a time: choose, CHECK, read the solution, NEXT. */
export default function WorksheetAttemptScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as AttemptParams;
  // The raw value is kept beside the narrowed one: the result route receives exactly what came in,
  // while rendering works with a string or undefined.
  const routeParentPage = params.parentPage;
  const parentPage = typeof routeParentPage === 'string' ? routeParentPage : undefined;
  const { noOfGems } = params;
  // Computed in the state initializer, so the bonus is fixed by the params of the first render and
  // later param changes do not alter a running clock.
  const [bonus] = useState(() => bonusOf(params));
  // A bonus can exist without being shown: the clock receives it either way, but the header is
  // told to display it only when the parent page is 'competition'.
  const showBonus = bonus !== null && parentPage === 'competition';

  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const userId = useAppSelector((state) => state.user?.user_id) ?? '';
  const slice = useAppSelector((state) => state.worksheet);

  // -1 means nothing is chosen. It blocks submission and tells the answer bar that no choice has
  // been made, so every path to a fresh question has to put it back.
  const [currentSelectedOption, setCurrentSelectedOption] = useState<string | -1>(-1);
  const [showSolution, setShowSolution] = useState(false);
  const [showButtonLoader, setShowButtonLoader] = useState(false);
  const [globalLoader, setGlobalLoader] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [minimized, setMinimized] = useState(false);
  const [isErrorModalVisible, setIsErrorModalVisible] = useState(false);
  const [showHelpModal, setShowHelpModal] = useState(false);
  const [ssLocation, setSsLocation] = useState<string | null>(null);
  const [, setShareURL] = useState<string | null>(null);
  const viewShot = useRef<View>(null);
  const [audio, setAudio] = useState<SoundSource | null>(null);
  const [animateNow, setAnimateNow] = useState(false);
  const [{ width, height }, setSides] = useState(windowSides);
  const [showXPboosterModal, setShowXPboosterModal] = useState(false);
  const [buttonLoader, setButtonLoader] = useState(false);
  // The stored record may be a previous visit's: it is read only once this visit has fetched.
  const [loaded, setLoaded] = useState(false);
  const { optionImageStatus, updateImageLoaderState, resetImageLoaderState } =
    useImageLoaderState();
  const { clock, startTimer, pauseTimer, updateTime, clockNow } = useElapsedClock(
    bonus,
    params.maxBonus,
  );

  // Async replies test this before touching state or navigating, since the requests themselves are
  // not cancelled when the screen goes away.
  const mounted = useRef(true);
  const ended = useRef(false);
  // Mirrors the minimized state for the app-state listener, which is registered once and would
  // otherwise keep seeing the value from the first render. Change both through setMinimizedFlag.
  const minimizedRef = useRef(false);
  // The next three refs are locks against double presses. State would not do, because two presses
  // can arrive before a render shows the button as busy.
  const checking = useRef(false);
  const fetchingNext = useRef(false);
  const buying = useRef(false);
  const offerOpen = useRef(false);
  const scrollView = useRef<ScrollView>(null);

  // Until this visit has a good reply, both record and solution read as null, so nothing left in
  // the store from an earlier visit is drawn.
  const record = loaded ? slice.worksheetQuestionData : null;
  const solution = loaded ? slice.solution : null;
  const question = questionOnShow(record);
  // True either when the child asked to see the solution or when a checked answer brought one into
  // the store. Scrolling and the answer bar both follow this flag.
  const solutionOnView = showSolution || solution != null;

  // Reads the store directly instead of the rendered slice. Right after a dispatch resolves, the
  // slice captured by the running closure can still be the old one.
  const readWorksheet = useCallback(() => store.getState().worksheet, [store]);

  const toggleButtonLoader = (flag: boolean) => setShowButtonLoader(flag);
  const toggleShowSolution = (flag: boolean) => setShowSolution(flag);
  const closeErrorModal = () => setIsErrorModalVisible(false);
  // Clearing the source unmounts the player, so two right answers in a row mount it afresh;
  // setting the same source again would change nothing.
  const onEnd = () => setAudio(null);
  // Both thrown icons call this when they end. The second call is a no-op, and the flag must be
  // down before the next right answer can raise it again.
  const lowerAnimateNow = useCallback(() => setAnimateNow(false), []);

  const setMinimizedFlag = useCallback((flag: boolean) => {
    minimizedRef.current = flag;
    setMinimized(flag);
  }, []);

  const restoreImmersive = useCallback(() => {
    if (isAndroid()) screenControl().setImmersive(true);
  }, []);

  /** The worksheet is over: the clock stops and the result opens, once, with its seconds. */
  const finishWorksheet = useCallback(
    (finished: ReturnType<typeof readWorksheet>['worksheetQuestionData']) => {
      // Guards against a second navigation when more than one reply reports the worksheet as
      // finished. The flag is never lowered during the visit, and it also keeps backgrounding from
      // showing the paused page.
      if (ended.current) return;
      ended.current = true;
      pauseTimer();
      // The server's figure wins, and the local clock is used only when it is null or undefined. A
      // server time of 0 is therefore kept, not replaced.
      const time_taken = serverTime(finished) ?? clockNow().time;
      navigate(
        RouteNames.WORKSHEET_RESULT,
        routeParentPage === undefined
          ? { time_taken }
          : { parentPage: routeParentPage, time_taken },
      );
    },
    [clockNow, pauseTimer, routeParentPage],
  );

  /** A good question reply: ends the worksheet, or takes the server's time. Answers whether it ended. */
  const applyQuestionReply = useCallback((): boolean => {
    // Callers must have awaited the question dispatch first, as the reply is picked up from the
    // store and not passed in.
    const fetched = readWorksheet().worksheetQuestionData;
    setLoaded(true);
    if (isFinished(fetched)) {
      finishWorksheet(fetched);
      return true;
    }
    // Reached only while the worksheet is still running; a finished one returns above and leaves
    // its time to finishWorksheet.
    updateTime(fetched?.questions?.time_taken);
    // Questions left but none to show: nothing can be answered until a refresh brings one.
    if (!questionOnShow(fetched)) setIsErrorModalVisible(true);
    return false;
  }, [finishWorksheet, readWorksheet, updateTime]);

  const setWorksheetAttemptStatus = useCallback(
    (worksheetId: number, skillId: number | string) => {
      dispatch(updateUserState(progressRecord(worksheetId, skillId, Date.now())));
    },
    [dispatch],
  );

  /** Records the progress and fetches the current question; resolves with whether it ended. */
  const loadData = useCallback(
    async (isRefreshing: boolean): Promise<boolean> => {
      // The old solution and selection are cleared before the request goes out, so they cannot
      // appear beside the question that comes back.
      dispatch(resetWorksheetSolution());
      dispatch(resetAnswerSelected());
      const { worksheetId, skillId } = readWorksheet();
      const sentSkill = skillIdSent(skillId);
      setWorksheetAttemptStatus(worksheetId, sentSkill);
      try {
        await dispatch(
          getOnlineWorksheetQuestion(userId, worksheetId, sentSkill, null, false, isRefreshing),
        );
      } catch (failure) {
        // Lowers both loaders and shows the error, then rethrows below: the mount path needs the
        // rejection so that it neither makes the offer nor starts the clock. Every caller must
        // therefore handle a rejection.
        if (mounted.current) {
          setGlobalLoader(false);
          setIsErrorModalVisible(true);
          setRefreshing(false);
        }
        throw failure;
      }
      // Answering true for a screen that has gone makes the caller treat the visit as over, so no
      // timer starts after unmount.
      if (!mounted.current) return true;
      const done = applyQuestionReply();
      setMinimizedFlag(false);
      setGlobalLoader(false);
      setRefreshing(false);
      return done;
    },
    [
      applyQuestionReply,
      dispatch,
      readWorksheet,
      setMinimizedFlag,
      setWorksheetAttemptStatus,
      userId,
    ],
  );

  // Serves both NEXT and RESUME. Only a resume takes down the paused page, and only after a good
  // reply, so a failed fetch leaves the child on that page able to press again.
  const fetchNextQuestion = (fromResume: boolean) => {
    startTimer();
    // A second press before the loader covers the screen fetches nothing more.
    if (fetchingNext.current) return;
    fetchingNext.current = true;
    // Waiting one frame lets the press finish drawing before the resets and the request begin. The
    // lock is released inside the frame, just as the loader goes up.
    requestAnimationFrame(() => {
      fetchingNext.current = false;
      if (!mounted.current) return;
      setGlobalLoader(true);
      setShowSolution(false);
      setAudio(null);
      // The choice, image states, stored solution and stored selection all belong to the old
      // question. Leaving any of them would carry it over, for example a choice that could be
      // submitted for the new question.
      setCurrentSelectedOption(-1);
      resetImageLoaderState();
      dispatch(resetWorksheetSolution());
      dispatch(resetAnswerSelected());
      const { worksheetId, skillId } = readWorksheet();
      dispatch(
        getOnlineWorksheetQuestion(userId, worksheetId, skillIdSent(skillId), null, false, false),
      ).then(
        () => {
          if (!mounted.current) return;
          setGlobalLoader(false);
          applyQuestionReply();
          if (fromResume) setMinimizedFlag(false);
        },
        () => {
          if (!mounted.current) return;
          setGlobalLoader(false);
          setIsErrorModalVisible(true);
        },
      );
    });
  };

  const handleSubmitAnswer = (questionId: number) => {
    // Ignores a press while a check is still out, or when no option has been chosen.
    if (checking.current || currentSelectedOption === -1) return;
    checking.current = true;
    // Stops the clock at the press, so waiting for the reply and reading the solution are not
    // counted. It runs again when the next question is requested.
    pauseTimer();
    toggleButtonLoader(true);
    const { worksheetId, skillId } = readWorksheet();
    dispatch(
      getOnlineWorksheetSolution(
        userId,
        worksheetId,
        skillIdSent(skillId),
        { question_id: questionId, marked: currentSelectedOption },
        null,
      ),
    ).then(
      (right) => {
        // Released before the mounted test and in both outcomes, so a failed check can be retried
        // with the same option.
        checking.current = false;
        if (!mounted.current) return;
        toggleButtonLoader(false);
        // The resolved value says whether the answer was right. Either result plays a sound, but
        // only a right one throws the icons.
        setAudio(right ? correctSound : incorrectSound);
        if (right) setAnimateNow(true);
      },
      () => {
        checking.current = false;
        if (!mounted.current) return;
        toggleButtonLoader(false);
        setIsErrorModalVisible(true);
      },
    );
  };

  const handleOptionSelection = (_event: GestureResponderEvent, letter: string) => {
    setCurrentSelectedOption(letter);
    // The store hears of a choice only while it holds no solution, so tapping an option after the
    // check does not alter the recorded selection.
    if (!readWorksheet().solution) dispatch(worksheetOptionSelected(letter));
  };

  const refreshData = () => {
    setRefreshing(true);
    setCurrentSelectedOption(-1);
    setAudio(null);
    // The rejection is swallowed because loadData has already shown the error and stopped the
    // spinner.
    loadData(true).catch(() => undefined);
  };

  const redirectToWorksheetHomePage = () => {
    navigate(RouteNames.HOME_STACK, { screen: RouteNames.PRACTISE_STACK });
  };

  const handleMinimize = useCallback(
    (state: AppStateStatus) => {
      // Only a true 'background' counts; 'inactive', which iOS reports for brief interruptions,
      // does not pause. Being already paused or finished also leaves things as they are.
      if (state !== 'background' || minimizedRef.current || ended.current) return;
      pauseTimer();
      setMinimizedFlag(true);
    },
    [pauseTimer, setMinimizedFlag],
  );

  const onResume = () => fetchNextQuestion(true);

  // The doubt form (with the question's screenshot) opens here.
  const handleReportProblem = () => {
    // The error modal is closed before the form opens, so the two are not on screen together.
    setIsErrorModalVisible(false);
    setShowHelpModal(true);
  };

  const handleCloseModal = () => {
    setShowHelpModal(false);
    restoreImmersive();
  };

  /**
   * Captures the question and its cards, stores the picture and hands its address to the form.
   * A capture or upload that fails clears the address and still calls the form back, which
   * then sends the doubt without a picture rather than spinning for good.
   */
  const takeScreenshot = async (callback: (stored: boolean) => void) => {
    // Read before the first await, so the picture is named after the question on show when the
    // capture began, even if another arrives during the upload.
    const questionId = question?.question_id;
    try {
      const path = await viewCapture().capture(viewShot, SCREENSHOT_CAPTURE);
      const uri = capturedFileUrl(path);
      setShareURL(uri);
      const reply = await objectStorage().upload(
        { uri, name: screenshotName(questionId, userId, now()), type: 'image/jpeg' },
        { keyPrefix: SCREENSHOT_PREFIX, successActionStatus: SCREENSHOT_STORED },
      );
      const location = reply.body.postResponse.location;
      // Both the expected status and an address are required. Throwing here sends a reply with
      // either one missing down the same path as a failed capture.
      if (reply.status !== SCREENSHOT_STORED || !location) throw new Error('Not stored');
      if (!mounted.current) return;
      setSsLocation(location);
      callback(true);
    } catch {
      if (!mounted.current) return;
      setSsLocation(null);
      callback(false);
    }
  };

  const reportModal = () =>
    showHelpModal ? (
      <AskDoubtModal
        userId={userId}
        worksheetId={slice.worksheetId}
        questionId={question?.question_id ?? ''}
        type={null}
        isModalVisible={showHelpModal}
        handleCloseModal={handleCloseModal}
        takeScreenshot={(callback) => void takeScreenshot(callback)}
        ssLocation={ssLocation}
      />
    ) : null;

  /** Offers the booster to a new worksheet's rich enough child; the clock waits for the answer. */
  const checkMinGems = useCallback((): boolean => {
    // False means no offer was made and leaves starting the clock to the caller; after true,
    // closeOffer starts it.
    if (!offersBooster(noOfGems)) return false;
    pauseTimer();
    offerOpen.current = true;
    setShowXPboosterModal(true);
    return true;
  }, [noOfGems, pauseTimer]);

  const closeOffer = () => {
    // Lets only the first close through, so a late purchase reply after NOT NOW cannot start the
    // clock a second time.
    if (!offerOpen.current) return;
    offerOpen.current = false;
    // Lowering this flag also abandons a purchase still in progress: handelXpBuy sees it down
    // after its await and shows no toast.
    buying.current = false;
    setButtonLoader(false);
    setShowXPboosterModal(false);
    startTimer();
  };

  const handelXpBuy = async () => {
    if (buying.current) return;
    buying.current = true;
    setButtonLoader(true);
    const outcome = await buyXpBooster(userId, readWorksheet().worksheetId);
    // Stops if the screen has gone or the offer was closed while the purchase was under way.
    if (!mounted.current || !buying.current) return;
    const android = isAndroid();
    switch (outcome) {
      case 'pending':
        // A reply that is neither good nor failed: the offer waits for NOT NOW or back.
        return;
      case 'applied':
        analytics.product.event('buy_booster_from_worksheet_start', { score: 15 });
        analytics.engagement.event('buy_booster_from_worksheet_start');
        if (android) toast(BOOSTER_APPLIED_TOAST, 'long');
        break;
      case 'enableFailed':
        if (android) toast(BOOSTER_FAILED_TOAST, 'short');
        break;
      case 'noGems':
        if (android) toast(BOOSTER_NO_GEMS_TOAST, 'short');
        break;
      case 'buyFailed':
        break;
    }
    closeOffer();
  };

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same refs, as Strict Mode does in development.
    mounted.current = true;
    analytics.product.screenView('Worksheet Start Screen');
    const control = screenControl();
    let stopImmersiveListener = () => undefined as void;
    if (isAndroid()) {
      control.setImmersive(true);
      stopImmersiveListener = control.onImmersiveDropped(restoreImmersive);
    } else {
      control.setStatusBarHidden(true);
    }
    const appState = AppState.addEventListener('change', handleMinimize);
    loadData(false).then(
      (done) => {
        // The clock starts by one route only: at once when no offer is made, or from closeOffer
        // when one is. A finished worksheet takes neither.
        if (!mounted.current || done) return;
        if (!checkMinGems()) startTimer();
      },
      () => undefined,
    );
    // The flag goes down first, so replies landing from here on are ignored. The listeners are
    // then removed, the system bars restored and the clock stopped.
    return () => {
      mounted.current = false;
      appState.remove();
      stopImmersiveListener();
      if (isAndroid()) control.setImmersive(false);
      else control.setStatusBarHidden(false);
      pauseTimer();
    };
    // Once per visit: the first load, the offer and the listeners belong to the mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page is at least 1.1 heights tall, so a solution that fitted in it leaves the size
  // unchanged when it goes: a new question, or a solution gone from view, starts at the top too.
  const questionId = question?.question_id;
  // Covers the cases where the content size does not change and onContentSizeChange therefore
  // never fires.
  useEffect(() => {
    if (!solutionOnView) scrollView.current?.scrollTo({ y: 0, animated: true });
  }, [questionId, solutionOnView]);

  // This return must stay below every hook, since React needs the same hooks to run in the same
  // order whether or not the page is paused.
  if (minimized) return <PausedPage width={width} onResume={onResume} />;

  // Growth caused by a solution scrolls down to it; any other change of size, such as a new
  // question's images loading, goes back to the top.
  const onContentSizeChange = () => {
    if (solutionOnView) scrollView.current?.scrollToEnd({ animated: true });
    else scrollView.current?.scrollTo({ y: 0, animated: true });
  };

  const view = questionView({
    currentSelectedOption,
    showSolution,
    showButtonLoader,
    disabledOptions: showButtonLoader,
    parentPage,
    width,
    solution,
    optionImageStatus,
    updateImageLoaderState,
    handleOptionSelection,
    handleReportProblem,
    toggleShowSolution,
    restoreImmersive,
  });

  // A checked answer's solution comes up to mid-screen, also when the page does not grow with it.
  const onSolutionLayout = (event: LayoutChangeEvent) => {
    // The layout's y is measured inside the padded content, so the top padding is added back. With
    // height 800 and y 600, top is 96 + 600 = 696 and the scroll goes to 296, placing the solution
    // at mid-screen. With y 200 the result would be -104, which is clamped to 0.
    const top = height * 0.12 + event.nativeEvent.layout.y;
    scrollView.current?.scrollTo({ y: Math.max(top - height * 0.5, 0), animated: true });
  };

  const renderUnansweredBottomView = () => (
    <AnswerBar
      chosen={currentSelectedOption !== -1}
      solutionOnView={solutionOnView}
      showButtonLoader={showButtonLoader}
      onCheck={() => question && handleSubmitAnswer(question.question_id)}
      onNext={() => fetchNextQuestion(false)}
    />
  );

  const renderWholeContainer = () => {
    // Draws nothing before the first good reply, and nothing for a finished worksheet while the
    // result page is opening.
    if (!record || isFinished(record)) return null;
    return (
      <View style={[styles.body, { minHeight: height }]} testID="attempt-body">
        <View pointerEvents="none" style={styles.throwLayer}>
          <GemThrowAnimation
            animateNow={animateNow}
            height={height}
            width={width}
            throwingObject={xpIcon}
            onAnimationEnd={lowerAnimateNow}
          />
          <GemThrowAnimation
            animateNow={animateNow}
            height={height}
            width={width}
            throwingObject={gemWhite}
            onAnimationEnd={lowerAnimateNow}
          />
        </View>
        <DimensionListener setNewWidthHeight={(h, w) => setSides({ width: w, height: h })} />
        {audio != null && <DZAudio audio={audio} onEnd={onEnd} />}
        <ScrollView
          ref={scrollView}
          style={{ height }}
          contentContainerStyle={{ paddingTop: height * 0.12 }}
          onContentSizeChange={onContentSizeChange}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshData} />}
        >
          <View style={{ minHeight: height * 1.1, width }}>
            {question && (
              <View
                ref={viewShot}
                collapsable={false}
                style={styles.questionCard}
                testID="question-card"
              >
                {view.renderQuestion(question.question_body)}
                {view.renderOptions(question.options)}
              </View>
            )}
            {solution && <View onLayout={onSolutionLayout}>{view.renderSolution(solution)}</View>}
          </View>
        </ScrollView>
        {question && renderUnansweredBottomView()}
      </View>
    );
  };

  return (
    <View style={styles.root} testID="worksheet-attempt">
      {renderWholeContainer()}
      <XpBoosterOffer
        isVisible={showXPboosterModal}
        noOfGems={noOfGems}
        buttonLoader={buttonLoader}
        width={width}
        onNotNow={closeOffer}
        onApply={() => void handelXpBuy()}
      />
      <ErrorModal
        isVisible={isErrorModalVisible}
        error={FETCH_FAILED_TEXT}
        closeErrorModal={closeErrorModal}
      />
      <AttemptHeader
        record={record}
        xp={xpFigure(solution, record)}
        title={titleOf(record, slice.skillName)}
        clock={clock}
        timeBonusSet={bonus !== null}
        showBonus={showBonus}
        width={width}
        onClose={redirectToWorksheetHomePage}
      />
      {reportModal()}
      <Loader showLoader={globalLoader} />
    </View>
  );
}
