/*
 * Runs one timed exam paper from loading to submission, keeping exam data in the Redux store and
 * only view state in the component. On mount it fetches the paper, replays the logged answers,
 * tells the server the paper has started, and then starts the countdown and lifts the loader. Each
 * tick counts the clock down, and a value below zero opens the sheet and submits as time-up.
 * Question changes and option taps go through shared step functions that receive this exam's
 * action creators. Asynchronous callbacks check a mounted ref, and exits go through a guard that
 * navigates only once.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import {
  addNewUserExamState,
  fetchExamPaperData,
  resetPaperResultId,
  setOnlineExamSetting,
  setPaperResultId,
  startExamPaper,
  startExamTimer,
  submitExamPaper,
  syncExamPaperData,
  updateCurrentExamQuestion,
  updateExamAnswer,
  updateExamTimer,
  updateUserExamState,
} from '../../data/ActionCreators';
import { EndpointPaths } from '../../data/EndpointPaths';
import { useAppSelector } from '../../data/store/hooks';
import type { AppStore } from '../../data/store/configureStore';
import { ImageZoomContext } from '../../kit/ImageZoom';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { systemAlert } from './examAlert';
import { sendExamStatus } from './examSocket';
import { startTicker, stopTicker } from './paper/examTicker';
import { holdFullScreen, restoreImmersive } from './paper/fullScreen';
import type { PaperClock } from './paper/paperClock';
import PaperPage from './paper/PaperPage';
import {
  changeQuestion,
  countDown,
  type PaperActions,
  type PaperContext,
  showLoggedAnswers,
  startCountdown,
  tapOption,
} from './paper/paperSteps';
import { RESUME_FAILED } from './paper/submitFailure';
import { usePaperImages } from './paper/usePaperImages';
import { usePaperLogKeeper } from './paper/usePaperLogKeeper';
import { usePaperPause } from './paper/usePaperPause';
import { usePaperSheet } from './paper/usePaperSheet';
import { paperCellSize, usePaperStrip } from './paper/usePaperStrip';
import { usePaperSubmission } from './paper/usePaperSubmission';

const clickOption = require('../../Assets/sounds/click_option.wav');

const EXAM_KIND = 'exam';
const START_TITLE = 'Oops!';
const START_MESSAGE = "Something went wrong, Can't start paper!";
const PAUSED_MESSAGE =
  'Your Exam has paused because the App was minimized . Please click below to resume.';
const EXAM_ENDED = { current_page: '9', exam_ended: '1' };

const EXAM_ACTIONS: PaperActions = {
  startTimer: startExamTimer,
  updateTimer: updateExamTimer,
  addVisit: addNewUserExamState,
  updateAnswer: updateExamAnswer,
  addAttempt: updateUserExamState,
  sync: syncExamPaperData,
  showQuestion: updateCurrentExamQuestion,
};

/**
 * Passed to PaperPage as a selector, so this component does not subscribe to the timer itself and
 * a tick does not re-render the whole screen on that account.
 */
const examClock: PaperClock = (state) => state.onlineExam.timer;

const goHome = () => navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN });

/** The proctored exam's paper: its clock, its questions and the answer log kept with the server. */
export default function OnlineExamScreen() {
  const store = useStore() as AppStore;
  const { dispatch, getState } = store;
  const window = useWindowDimensions();
  const { openImageModal } = useContext(ImageZoomContext);

  const questions = useAppSelector((s) => s.onlineExam.questions);
  const answers = useAppSelector((s) => s.onlineExam.answers);
  const selectedQuestion = useAppSelector((s) => s.onlineExam.selectedQuestion);
  const testPaperId = useAppSelector((s) => s.onlineExam.testPaperId);
  const user = useAppSelector((s) => s.user);

  const [globalLoader, setGlobalLoader] = useState(true);
  const [audio, setAudio] = useState<number | null>(null);
  const [questionAudio, setQuestionAudio] = useState<string | null>(null);
  // Taking the smaller side as width gives a portrait size even when the screen opens in
  // landscape: a window of 800 by 360 starts as width 360, height 800. The initialiser runs once;
  // later changes come through setSize.
  const [size, setSize] = useState(() => ({
    width: Math.min(window.width, window.height),
    height: Math.max(window.width, window.height),
  }));
  const [showLoader, setShowLoader] = useState(false);

  const cell = paperCellSize(window.width);
  const mounted = useRef(true);
  // Several paths can ask to leave, sometimes together: with an empty paper id both effects below
  // call leave on mount. This flag lets only the first one navigate.
  const left = useRef(false);

  // These getters read the store when called, not when rendered. Ticker and promise callbacks
  // outlive the render that created them, and would otherwise work with an old user or paper.
  const uid = () => getState().user?.user_id ?? '';
  const paper = () => getState().onlineExam;
  const steps: PaperContext = {
    dispatch,
    paper,
    actions: EXAM_ACTIONS,
    kind: () => EXAM_KIND,
    userId: uid,
  };
  usePaperLogKeeper(steps);
  const sheet = usePaperSheet();
  const { handleSubmit, closeModal, setShowModal } = sheet;
  const images = usePaperImages();
  const { strip, scrollToIndex } = usePaperStrip(cell, () => paper().questions.length);

  // The empty dependency list keeps one identity across renders, so the effect that depends on
  // leave reruns only when the user or paper id changes.
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    goHome();
  }, []);

  const toggleGlobalLoader = (flag: boolean) => {
    if (mounted.current) setGlobalLoader((shown) => (shown === flag ? shown : flag));
  };

  // Handles a rejected fetch or start. The global loader is still up at that point, so the alert
  // cannot be dismissed and its button is the way out.
  const startAlert = () => {
    if (!mounted.current) return;
    systemAlert(START_TITLE, START_MESSAGE, [{ text: 'Go to Dashboard', onPress: leave }], {
      cancelable: false,
    });
  };

  const reportEnded = () => {
    sendExamStatus(EXAM_ENDED);
    dispatch(setOnlineExamSetting({ current_page: '9' }));
  };

  // The loose comparison covers both null and undefined, so a result id is stored only when a
  // paper is really selected.
  const chooseResult = () => {
    const id = paper().testPaperId;
    if (id !== '' && id != null) dispatch(setPaperResultId(id));
  };

  const submission = usePaperSubmission({
    send: () =>
      dispatch(submitExamPaper({ transition: 'submit' }, paper().testPaperId, EXAM_KIND, uid())),
    isMounted: () => mounted.current,
    setLoader: setShowLoader,
    closeSheet: () => setShowModal(false),
    // A manual submit leaves at once, and so does a mock exam. A time-up on another exam type
    // stays on the screen with the result id already set, so the sheet's button can go on to the
    // result.
    submitted: (kind) => {
      stopTicker();
      reportEnded();
      chooseResult();
      if (kind === 'submit' || paper().examType === 'mock') leave();
    },
    leaveAfterTimeup: () => {
      reportEnded();
      if (paper().examType === 'mock') chooseResult();
      leave();
    },
    // Runs the whole tick again, so a clock still below zero repeats the time-up submission. The
    // arrow also delays the read of tick, which is declared further down.
    retryTimeup: () => mounted.current && tick(),
  });

  const handleModalButton = () => {
    if (sheet.isTimeup()) submission.viewResult();
    else submission.handleModalClick('submit');
  };

  // Zero is not yet time-up: a countdown of 0 carries on and -1 ends the paper. The ticker stops
  // first so that another tick cannot submit a second time.
  const tick = () => {
    if (countDown(steps) < 0) {
      stopTicker();
      handleSubmit(true);
      submission.handleModalClick('timeup');
    }
  };

  const startTest = () => startCountdown(steps, () => startTicker(tick));

  const postFetchedData = () => {
    // The fetch acknowledged the server's own entries; the answers follow the whole log.
    showLoggedAnswers(steps);
    // The countdown waits for the server to accept the start. As startAlert is the second argument
    // of then, it handles a rejected start but not an error thrown inside the success callback.
    dispatch(startExamPaper({ transition: 'start' }, paper().testPaperId, EXAM_KIND, uid())).then(
      () => {
        if (!mounted.current) return;
        startTest();
        toggleGlobalLoader(false);
      },
      startAlert,
    );
  };

  // The strip scrolls only once the change has succeeded; on failure the sheet is closed and the
  // strip stays where it was.
  const nextButtonClicked = (index: number) => {
    images.resetImages();
    changeQuestion(steps, index).then(
      () => mounted.current && scrollToIndex(index),
      () => mounted.current && setShowModal(false),
    );
  };

  const handleInputClick = (optionId: number) => {
    scrollToIndex(tapOption(steps, optionId));
    // PaperPage's onAudioEnd sets this back to null, which makes the same sound a new state value
    // on the next tap.
    setAudio(clickOption);
  };

  const playQuestionAudio = (url: string) => setQuestionAudio(url);

  const { minimized, resumeLoader, handleMinimize, onResume } = usePaperPause({
    togglePath: () => {
      const id = paper().testPaperId;
      return id === '' || id == null ? null : EndpointPaths.TEST_PAPER_STATE_TOGGLE(uid(), id);
    },
    onPaused: stopTicker,
    // The clock takes the timeLeft handed over on resume instead of continuing from the value it
    // had when paused.
    onResumed: (timeLeft) => {
      startTicker(tick);
      dispatch(updateExamTimer(timeLeft));
    },
    onResumeFailed: () =>
      systemAlert('Oops!', RESUME_FAILED, [{ text: 'Go To Home', onPress: leave }], {
        cancelable: false,
      }),
    isMounted: () => mounted.current,
  });

  useEffect(() => {
    mounted.current = true;
    const releaseScreen = holdFullScreen();
    stopTicker();
    // The listener keeps the handleMinimize of the first render until unmount, so that handler
    // must not rely on values captured in later renders.
    const appState = AppState.addEventListener('change', (next) => handleMinimize(next));
    dispatch(resetPaperResultId());
    const productId = paper().testPaperId;
    if (productId === '' || productId == null) {
      leave();
    } else {
      dispatch(fetchExamPaperData({ test_paper_product_id: productId }, EXAM_KIND, uid())).then(
        () => mounted.current && postFetchedData(),
        // Starting a paper that never arrived would run on no questions.
        startAlert,
      );
    }
    // Clearing the flag makes late fetch, start and question-change callbacks do nothing. The
    // ticker lives outside the component, so it must be stopped here or it would go on counting
    // after the screen is gone.
    return () => {
      mounted.current = false;
      releaseScreen();
      appState?.remove();
      stopTicker();
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also covers the user or paper id being cleared while the exam is open, not just a missing id
  // on mount.
  useEffect(() => {
    if (!user || testPaperId === '' || testPaperId == null) leave();
  }, [user, testPaperId, leave]);

  // A negative selectedQuestion is passed on as index 0, so -1 shows the first question while 3
  // stays 3.
  return (
    <PaperPage
      ref={strip}
      testID="online-exam-screen"
      globalLoader={globalLoader}
      minimized={minimized}
      pausedMessage={PAUSED_MESSAGE}
      resumeLoader={resumeLoader}
      onResume={onResume}
      size={size}
      setSize={setSize}
      audio={audio}
      onAudioEnd={() => setAudio(null)}
      questionAudio={questionAudio}
      onQuestionAudioEnd={() => setQuestionAudio(null)}
      playQuestionAudio={playQuestionAudio}
      questions={questions}
      answers={answers}
      index={Math.max(selectedQuestion, 0)}
      clock={examClock}
      cell={cell}
      showModal={sheet.showModal}
      timeup={sheet.timeup}
      showLoader={showLoader}
      handleSubmit={handleSubmit}
      handleModalButton={handleModalButton}
      closeModal={closeModal}
      nextButtonClicked={nextButtonClicked}
      handleInputClick={handleInputClick}
      optionImageStatus={images.optionImageStatus}
      reloadKey={images.reloadKey}
      updateImageLoaderState={images.updateImageLoaderState}
      reloadImages={images.reloadImages}
      onZoom={(url) => openImageModal(url, restoreImmersive)}
    />
  );
}
