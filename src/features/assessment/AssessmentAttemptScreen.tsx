/*
 * Runs an assessment from loading its questions to opening the completion screen. A connectivity
 * check starts the load, the loaded list gives the point to resume at, and from there answering
 * and "Next" alternate until the list is used up. Refs hold what timers and asynchronous handlers
 * must read at its newest, while state holds what is drawn, so several values exist in both. Lost
 * connection, failed load and failed post all replace the screen with a retry page, whose button
 * repeats the check and reloads the list.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  LayoutAnimation,
  StyleSheet,
  View,
  useWindowDimensions,
  type AppStateStatus,
  type ImageSourcePropType,
} from 'react-native';

import { instance } from '../../data/ApiClient';
import { EndpointPaths } from '../../data/EndpointPaths';
import { useAppSelector } from '../../data/store/hooks';
import DZAudio from '../../kit/DZAudio';
import Loader from '../../kit/Loader';
import NetworkCheck from '../../kit/NetworkCheck';
import NoInternetScreen from '../../kit/NoInternetScreen';
import { analytics } from '../../platform/analytics';
import type { SoundSource } from '../../platform/audio';
import { prefetchImage } from '../../platform/imagePrefetch';
import { useNativeDriver } from '../../platform/nativeDriver';
import { toast } from '../../platform/notices';
import { isAndroid } from '../../platform/os';
import { screenControl } from '../../platform/screenControl';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import UtilityFunctions, { type Gradient } from '../../shell/UtilityFunctions';
import AnswerBottomBar from './AnswerBottomBar';
import AnswerMark from './AnswerMark';
import {
  answerBody,
  distinctSkills,
  enterSkill,
  headerColour,
  matchedSkills,
  nextSkill,
  NO_PROGRESS,
  OFFLINE_TOAST,
  prefetchList,
  questionListOf,
  resumePoint,
  SEND_TO,
  skillLooks,
  solutionOf,
  type AssessmentQuestion,
  type Progress,
  type RouteSkill,
  type SkillLook,
  type Solution,
} from './assessmentRun';
import DemoOverlay from './DemoOverlay';
import QuestionOfKind from './questions/QuestionOfKind';
import SkillHeader from './SkillHeader';
import SolutionSheet from './SolutionSheet';

const correctSound = require('../../Assets/sounds/correct_answer.wav');
const incorrectSound = require('../../Assets/sounds/incorrect_answer.wav');

export const END_DELAY_MS = 300;
/**
 * Twice the 1500 ms slide, so the cards have returned to their places before the next step begins.
 */
const DEMO_STEP_MS = 3000;
const NO_SOLUTION: Solution = { text: null, image: null };

/**
 * The run as the handlers see it. It lives in a ref, so an answer or a timer reads current values
 * even from a callback created earlier.
 */
interface RunData {
  questions: AssessmentQuestion[];
  paperId: string | number | null;
  /** Position of the question on show counted from 1: the index of the next one. */
  index: number;
  /**
   * Null before the first question and between questions; an answer that arrives then is dropped.
   */
  active: AssessmentQuestion | null;
}

/** The interactive assessment: one question at a time, each answer posted with its seconds. */
export default function AssessmentAttemptScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const routeSkills = (route.params as { skills?: RouteSkill[] } | undefined)?.skills;
  const userId = useAppSelector((state) => state.user?.user_id) ?? '';
  const { width } = useWindowDimensions();
  // One instance for the whole visit: callbacks below depend on it, and a new one per render would
  // renew them each time.
  const [utility] = useState(() => new UtilityFunctions());

  // Starts as true so that the loader covers the screen until the first check or load has an
  // outcome.
  const [globalLoader, setGlobalLoader] = useState(true);
  const [isConnected, setIsConnected] = useState(true);
  const [networkError, setNetworkError] = useState(false);
  const [allQuestionData, setAllQuestionData] = useState<AssessmentQuestion[]>([]);
  const [activeQuestionData, setActiveQuestionData] = useState<AssessmentQuestion | null>(null);
  // Counted from 1, so it equals the list length on the last question: the fourth of four gives 4,
  // and the bar shows "Finish".
  const [activeQuestionIndex, setActiveQuestionIndex] = useState(0);
  // Each question shown, also after a reload, mounts a fresh component.
  const [questionKey, setQuestionKey] = useState(0);
  const [paperId, setPaperId] = useState<string | number | null>(null);
  const [skills, setSkills] = useState<string[]>([]);
  const [looks, setLooks] = useState<SkillLook<Gradient, ImageSourcePropType>[]>([]);
  const [progress, setProgress] = useState<Progress>(NO_PROGRESS);
  const [backgroundColor, setBackgroundColor] = useState<string | null>(null);
  // An answer sets one of the two marks, and "Next" or a reload clears both, so they are not true
  // together.
  const [showTick, setShowTick] = useState(false);
  const [showCross, setShowCross] = useState(false);
  const [completeaudio, setCompleteaudio] = useState<SoundSource | null>(null);
  const [showButtons, setShowButtons] = useState(false);
  const [solution, setSolution] = useState<Solution>(NO_SOLUTION);
  const [solutionModal, setSolutionModal] = useState(false);
  const [showOverlay, setShowOverlay] = useState(true);
  const [rearrange, setRearrange] = useState([1, 2]);
  // Offsets of the two demonstration cards. The state is what gets drawn; the ref below gives the
  // interval's callback the same pair.
  const [swap, setSwap] = useState(() => ({
    swapLeft: new Animated.Value(0),
    swapRight: new Animated.Value(0),
  }));
  const swapNow = useRef(swap);

  // Checked after each awaited reply, because the screen may have been left in the meantime.
  const mounted = useRef(true);
  const run = useRef<RunData>({ questions: [], paperId: null, index: 0, active: null });
  const timer = useRef(0);
  const intervalTime = useRef<ReturnType<typeof setInterval> | null>(null);
  const demoInterval = useRef<ReturnType<typeof setInterval> | null>(null);
  const endTimeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True from an accepted answer until the next question is set. It blocks a second post for the
  // same question and lets "Next" work only after an answer.
  const answering = useRef(false);
  // Set once the end is reached, so further presses of "Next" cannot schedule a second navigation.
  const ending = useRef(false);
  const skillArray = useRef<RouteSkill[]>([]);
  // Copy of the progress for handlers: the next step is worked out from here and not from the
  // value of the last render.
  const progressNow = useRef<Progress>(NO_PROGRESS);
  const overlayState = useRef({ type: '', showOverlay: true });
  const widthRef = useRef(width);

  // The demonstration interval keeps the callback it was created with, so it reads the question
  // type, the overlay flag and the width from refs refreshed here.
  useEffect(() => {
    overlayState.current = { type: activeQuestionData?.question.type ?? '', showOverlay };
    widthRef.current = width;
  }, [activeQuestionData, showOverlay, width]);

  /** A new skill on show: the header takes its colour; one without an entry keeps the last. */
  const takeProgress = useCallback(
    (next: Progress) => {
      progressNow.current = next;
      setProgress(next);
      // The updater form hands over the colour now on show, which is the one to keep when the
      // skill has no entry.
      setBackgroundColor((previous) =>
        headerColour(skillArray.current, next.activeSkill, previous, (id) =>
          utility.getDailyTrainingWorksheetTextColor(id),
        ),
      );
    },
    [utility],
  );

  const toggleGlobalLoader = (flag: boolean) => setGlobalLoader(flag);

  // May be called with no timer running; clearing the ref makes a repeated call harmless.
  const stopTimer = () => {
    if (intervalTime.current) clearInterval(intervalTime.current);
    intervalTime.current = null;
  };

  // Stops a running interval first, since two at once would count each second twice. The count
  // itself is not reset, so it goes on after a pause or a reload.
  const startTimer = useCallback(() => {
    stopTimer();
    intervalTime.current = setInterval(() => {
      timer.current += 1;
    }, 1000);
  }, []);

  const immersiveOn = () => {
    if (isAndroid()) screenControl().setImmersive(true);
  };

  // Shows the question at a position counted from 0. A position at or past the end finishes the
  // run instead: with three questions, 3 schedules the completion screen.
  const setActiveQuestionDataByIndex = useCallback(
    (index: number) => {
      const { questions } = run.current;
      if (index >= questions.length) {
        ending.current = true;
        endTimeout.current = setTimeout(() => {
          if (!mounted.current) return;
          immersiveOn();
          navigate(RouteNames.ASSESSMENT_COMPLETE, { paperId: run.current.paperId });
        }, END_DELAY_MS);
        return;
      }
      run.current.active = questions[index];
      run.current.index = index + 1;
      // Opens the new question for answering; left at true, its answer would be ignored.
      answering.current = false;
      setActiveQuestionData(questions[index]);
      setActiveQuestionIndex(index + 1);
      // The key grows even if the same question returns after a retry, so a tile chosen before the
      // failure does not stay chosen.
      setQuestionKey((key) => key + 1);
      startTimer();
    },
    [startTimer],
  );

  // Decides how a freshly loaded list goes on: retry page when empty, end of the run when all is
  // answered, otherwise the first question to resume at.
  const checkAnsweredQuestions = useCallback(
    (questions: AssessmentQuestion[]) => {
      toggleGlobalLoader(false);
      const point = resumePoint(questions);
      if (point.kind === 'empty') {
        // Nothing to answer and no way on: offer the retry rather than a bare header.
        setNetworkError(true);
        return;
      }
      takeProgress(point.progress);
      // A run answered to its end goes on as its last "Finish" would.
      setActiveQuestionDataByIndex(point.kind === 'finished' ? questions.length : point.index);
    },
    [setActiveQuestionDataByIndex, takeProgress],
  );

  // Runs after the question has been set and is not awaited, so slow images do not hold up the
  // start.
  const prefetchImages = (questions: AssessmentQuestion[]) => {
    for (const url of prefetchList(questions)) prefetchImage(url);
  };

  const getAssessmentQuestionList = useCallback(async () => {
    toggleGlobalLoader(true);
    let body: unknown;
    try {
      const reply = await instance.post(EndpointPaths.GET_ASSESSMENT_QUESTION_LIST(userId), {
        send_to: SEND_TO,
      });
      body = reply.data;
    } catch {
      // A failed request is turned into a missing body, so it takes the same path as a reply
      // without a usable list.
      body = undefined;
    }
    if (!mounted.current) return;
    const list = questionListOf((body as { data?: unknown } | undefined)?.data);
    if (!list) {
      toggleGlobalLoader(false);
      setNetworkError(true);
      return;
    }
    const found = distinctSkills(list.questions);
    setSkills(found);
    setNetworkError(false);
    // Has to be filled before checkAnsweredQuestions runs, because the header colour is looked up
    // in it there.
    skillArray.current = matchedSkills(found, routeSkills);
    setLooks(
      skillLooks(found, routeSkills, utility.getTopicGradient, (id) =>
        utility.getTopicWorksheetSvg(id),
      ),
    );
    // The run must be stored before the resume point is applied, since
    // setActiveQuestionDataByIndex takes its questions from this ref.
    run.current = { questions: list.questions, paperId: list.paperId, index: 0, active: null };
    setAllQuestionData(list.questions);
    setPaperId(list.paperId);
    // On a retry, what is left from the last question is removed here: question, mark and buttons.
    setActiveQuestionData(null);
    setShowTick(false);
    setShowCross(false);
    setShowButtons(false);
    checkAnsweredQuestions(list.questions);
    prefetchImages(list.questions);
  }, [checkAnsweredQuestions, routeSkills, userId, utility]);

  // One step of the demonstration. The reordering runs only for a drag question with its overlay
  // up, turning [1, 2] into [2, 1] and back; the sideways slide runs at each step.
  const renderReArrangeAnimation = useCallback(() => {
    const { type, showOverlay: up } = overlayState.current;
    if (type === 'drag_and_drop_rearrange' && up) {
      LayoutAnimation.configureNext(LayoutAnimation.create(500, 'easeInEaseOut', 'opacity'));
      setRearrange((cards) => [...cards].reverse());
    }
    const current = swapNow.current;
    // On a width of 400 the left card moves by 200 and the right one by -200, so they trade
    // places.
    const half = widthRef.current / 2;
    Animated.timing(current.swapLeft, { toValue: half, duration: 1500, useNativeDriver }).start();
    Animated.timing(current.swapRight, { toValue: -half, duration: 1500, useNativeDriver }).start(
      () => {
        if (!mounted.current) return;
        // The cards jump back: fresh offsets at 0.
        swapNow.current = { swapLeft: new Animated.Value(0), swapRight: new Animated.Value(0) };
        // The ref was changed just before, so the next step animates the same values that are
        // drawn from now on.
        setSwap(swapNow.current);
      },
    );
  }, []);

  // Serves both the first load and "TRY AGAIN". The connection is checked first, and without one
  // no request is sent.
  const handleConnectivityChange = useCallback(async () => {
    const connected = await NetworkCheck.isConnected();
    if (!mounted.current) return;
    setIsConnected(connected);
    if (!connected) {
      toggleGlobalLoader(false);
      if (isAndroid()) toast(OFFLINE_TOAST, 'short');
      return;
    }
    void getAssessmentQuestionList();
    // One demonstration interval serves the whole visit, however many retries.
    if (!demoInterval.current)
      demoInterval.current = setInterval(renderReArrangeAnimation, DEMO_STEP_MS);
  }, [getAssessmentQuestionList, renderReArrangeAnimation]);

  // Registered once at mount, so it relies on refs and not on state. States other than background
  // and active leave the timer as it is.
  const handleMinimize = useCallback(
    (state: AppStateStatus) => {
      if (state === 'background') stopTimer();
      else if (state === 'active') {
        immersiveOn();
        // Only an open question counts its seconds.
        if (run.current.active && !answering.current) startTimer();
      }
    },
    [startTimer],
  );

  // Takes the verdict from the question component, posts it with the seconds spent, and shows
  // mark, sound and buttons only after a reply with a solution part.
  const answerePressedHandler = async (isCorrect: boolean, userResponse: unknown) => {
    const question = run.current.active;
    // A further tap while the post is under way, or after it, ends here.
    if (!question || answering.current) return;
    answering.current = true;
    // Stopping before the post keeps the waiting time for the server out of the seconds.
    stopTimer();
    const sent = answerBody(question, isCorrect, userResponse, timer.current);
    let good: Solution | null = null;
    try {
      const reply = await instance.post(
        EndpointPaths.SUBMIT_ASSESSMENT_QUESTION(userId, run.current.paperId ?? ''),
        sent,
      );
      good = solutionOf(reply);
    } catch {
      good = null;
    }
    if (!mounted.current) return;
    if (!good) {
      // A reply without the solution leaves no way on, so it is retried like a failed post.
      setNetworkError(true);
      return;
    }
    if (isCorrect) setShowTick(true);
    else setShowCross(true);
    setCompleteaudio(isCorrect ? correctSound : incorrectSound);
    // Replaces the previous question's solution before the buttons appear, so "Solution" follows
    // the current reply.
    setSolution(good);
    setShowButtons(true);
  };

  const handleNext = () => {
    // A second press in the same frame must not skip a question.
    if (!answering.current || ending.current) return;
    setActiveQuestionData(null);
    setShowOverlay(true);
    // The only place where the seconds go back to 0. A retry of the same question therefore adds
    // to them.
    timer.current = 0;
    setShowButtons(false);
    // Read before the call below moves it on. As it counts from 1, it is also the array position
    // of the next question: on the first one it is 1.
    const { index, questions } = run.current;
    run.current.active = null;
    setActiveQuestionDataByIndex(index);
    // After the last question there is no entry at this position; the active skill then becomes
    // empty and the header marks the skills as done.
    takeProgress(enterSkill(progressNow.current, nextSkill(questions[index])));
    setShowTick(false);
    setShowCross(false);
    setCompleteaudio(null);
  };

  useEffect(() => {
    // Set again on purpose: React's Strict Mode runs the cleanup and then this effect a second
    // time, which would otherwise leave the flag false.
    mounted.current = true;
    if (isAndroid()) {
      screenControl().setImmersive(true);
      screenControl().setStatusBar('#051b3d', 'light-content');
    }
    const appState = AppState.addEventListener('change', handleMinimize);
    analytics.social.event('assessment_started');
    analytics.product.event('assessment_started');
    analytics.social.event('fb_mobile_content_view');
    analytics.product.screenView('Assessment Start Screen');
    // The check answers asynchronously; nothing is set before its reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void handleConnectivityChange();
    // Leaving the screen ends both intervals and the pending navigation, so nothing opens the
    // completion screen after the user has gone.
    return () => {
      mounted.current = false;
      appState.remove();
      stopTimer();
      if (demoInterval.current) clearInterval(demoInterval.current);
      if (endTimeout.current) clearTimeout(endTimeout.current);
      demoInterval.current = null;
      endTimeout.current = null;
    };
    // The listeners and the first load belong to the mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Replaces the whole screen, question component included. The second property is true only while
  // connected, so a lost connection takes precedence over a failed request.
  if (!isConnected || networkError) {
    return (
      <NoInternetScreen
        reRenderHandler={() => void handleConnectivityChange()}
        networkError={isConnected && networkError}
      />
    );
  }

  // Either part is enough to offer the sheet, so a picture without text counts as a solution.
  const hasSolution = solution.text !== null || solution.image !== null;

  return (
    <View style={styles.screen} testID="assessment-attempt">
      <SkillHeader
        skills={skills}
        looks={looks}
        activeSkill={progress.activeSkill}
        entered={progress.entered}
        backgroundColor={backgroundColor}
      />
      <View style={styles.question}>
        {activeQuestionData ? (
          <QuestionOfKind
            key={questionKey}
            data={activeQuestionData}
            paperId={paperId}
            answerePressed={answerePressedHandler}
          />
        ) : null}
        {showTick || showCross ? <AnswerMark right={showTick} /> : null}
        {completeaudio ? (
          <DZAudio audio={completeaudio} onEnd={() => setCompleteaudio(null)} />
        ) : null}
        {showButtons ? (
          <AnswerBottomBar
            hasSolution={hasSolution}
            isLast={activeQuestionIndex === allQuestionData.length}
            onSolution={() => setSolutionModal(true)}
            onNext={handleNext}
          />
        ) : null}
      </View>
      {activeQuestionData && showOverlay ? (
        <DemoOverlay
          type={activeQuestionData.question.type}
          rearrange={rearrange}
          swapLeft={swap.swapLeft}
          swapRight={swap.swapRight}
          onDismiss={() => setShowOverlay(false)}
        />
      ) : null}
      <Loader showLoader={globalLoader} />
      <SolutionSheet
        visible={solutionModal}
        solution={solution}
        onClose={() => setSolutionModal(false)}
      />
    </View>
  );
}

/**
 * The question area fills the space under the header; the answer mark and the bottom bar are
 * positioned absolutely inside it and so do not cover the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  question: { flex: 1 },
});
