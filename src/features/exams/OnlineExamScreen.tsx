import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  AppState,
  type FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import {
  addNewUserExamState,
  fetchExamPaperData,
  resetPaperResultId,
  setOnlineExamSetting,
  setPaperResultId,
  setUserExamAnswers,
  startExamPaper,
  startExamTimer,
  submitExamPaper,
  syncExamPaperData,
  updateCurrentExamQuestion,
  updateExamAnswer,
  updateExamTimer,
  updateUserExamState,
} from '../../data/ActionCreators';
import { unsentStates } from '../../data/answerLog';
import { EndpointPaths } from '../../data/EndpointPaths';
import { examClockSeconds } from '../../data/examClock';
import type { PaperAnswer } from '../../data/models/paper';
import { useAppSelector } from '../../data/store/hooks';
import type { AppStore } from '../../data/store/configureStore';
import DimensionListener from '../../kit/DimensionListener';
import DZAudio from '../../kit/DZAudio';
import { ImageZoomContext } from '../../kit/ImageZoom';
import Loader from '../../kit/Loader';
import { isAndroid } from '../../platform/os';
import { screenControl } from '../../platform/screenControl';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { systemAlert } from './examAlert';
import { sendExamStatus } from './examSocket';
import ExamNavigator from './paper/ExamNavigator';
import ExamQuestion from './paper/ExamQuestion';
import {
  answerAfterTap,
  cellSizeFor,
  freshImageSlots,
  IMAGE_LOADED,
  IMAGE_FAILED,
  IMAGE_LOADING,
  type ImageStatus,
  replayedAnswers,
} from './paper/examPaperLogic';
import { startTicker, stopTicker } from './paper/examTicker';
import ExamTimerRow from './paper/ExamTimerRow';
import PausedPage from './paper/PausedPage';
import { RESUME_FAILED, submitFailureNotice } from './paper/submitFailure';
import SummarySheet from './paper/SummarySheet';
import { usePaperPause } from './paper/usePaperPause';

const clickOption = require('../../Assets/sounds/click_option.wav');

const EXAM_KIND = 'exam';
const START_TITLE = 'Oops!';
const START_MESSAGE = "Something went wrong, Can't start paper!";
const PAUSED_MESSAGE =
  'Your Exam has paused because the App was minimized . Please click below to resume.';
const EXAM_ENDED = { current_page: '9', exam_ended: '1' };

// The strip's cell size is taken once, from the window when this code loads.
let cellSize: number | null = null;
const cellOf = (windowWidth: number) => (cellSize ??= cellSizeFor(windowWidth));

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
  const timer = useAppSelector((s) => s.onlineExam.timer);
  const testPaperId = useAppSelector((s) => s.onlineExam.testPaperId);
  const user = useAppSelector((s) => s.user);

  const [globalLoader, setGlobalLoader] = useState(true);
  const [audio, setAudio] = useState<number | null>(null);
  const [questionAudio, setQuestionAudio] = useState<string | null>(null);
  const [optionImageStatus, setOptionImageStatus] = useState<ImageStatus[]>(freshImageSlots);
  const [reloadKey, setReloadKey] = useState(0);
  const [size, setSize] = useState(() => ({
    width: Math.min(window.width, window.height),
    height: Math.max(window.width, window.height),
  }));
  const [showModal, setShowModal] = useState(false);
  const [timeup, setTimeupState] = useState(false);
  const [showLoader, setShowLoaderState] = useState(false);
  // Mirrors of the flags that replies and the clock read between renders.
  const timeupNow = useRef(false);
  const submitting = useRef(false);
  const setTimeup = (flag: boolean) => {
    timeupNow.current = flag;
    setTimeupState(flag);
  };
  const setShowLoader = (flag: boolean) => {
    submitting.current = flag;
    setShowLoaderState(flag);
  };

  const cell = cellOf(window.width);
  const mounted = useRef(true);
  const strip = useRef<FlatList<PaperAnswer>>(null);
  const scroll = useRef<ScrollView>(null);
  const left = useRef(false);

  const uid = () => getState().user?.user_id ?? '';
  const paper = () => getState().onlineExam;

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    goHome();
  }, []);

  const toggleGlobalLoader = (flag: boolean) => {
    if (mounted.current) setGlobalLoader((shown) => (shown === flag ? shown : flag));
  };

  const restoreImmersive = () => {
    if (isAndroid()) screenControl().setImmersive(true);
  };

  const startAlert = () => {
    if (!mounted.current) return;
    systemAlert(START_TITLE, START_MESSAGE, [{ text: 'Go to Dashboard', onPress: leave }], {
      cancelable: false,
    });
  };

  const scrollToIndex = (index: number) => {
    if (index < 0 || index >= paper().questions.length) return;
    strip.current?.scrollToIndex({ index, animated: true, viewPosition: 0.185, viewOffset: cell });
  };

  const setStatusBarFor = (sheetOpen: boolean) => {
    if (!isAndroid()) return;
    if (sheetOpen) screenControl().setStatusBar('#606060', 'light-content', true);
    else screenControl().setStatusBar('#000', 'dark-content');
  };

  const handleSubmit = (isTimeup: boolean) => {
    setStatusBarFor(true);
    setShowModal(true);
    setTimeup(isTimeup);
  };

  const closeModal = () => {
    setStatusBarFor(false);
    restoreImmersive();
    setShowModal(false);
  };

  const reportEnded = () => {
    sendExamStatus(EXAM_ENDED);
    dispatch(setOnlineExamSetting({ current_page: '9' }));
  };

  const chooseResult = () => {
    const id = paper().testPaperId;
    if (id !== '' && id != null) dispatch(setPaperResultId(id));
  };

  const submitFailed = (reason: unknown, kind: 'submit' | 'timeup') => {
    if (!mounted.current) return;
    setShowLoader(false);
    setShowModal(false);
    const notice = submitFailureNotice(reason, kind === 'timeup');
    const onPress = notice.button === 'Retry' ? () => mounted.current && tick() : undefined;
    systemAlert(notice.title, notice.message, [{ text: notice.button, onPress }], {
      cancelable: false,
    });
  };

  // The data layer sends what the log still holds before the submit, and keeps the submit back
  // when those answers cannot reach the server.
  const handleModalClick = (kind: 'submit' | 'timeup') => {
    setShowLoader(true);
    const exam = paper();
    dispatch(submitExamPaper({ transition: 'submit' }, exam.testPaperId, EXAM_KIND, uid())).then(
      () => {
        if (!mounted.current) return;
        reportEnded();
        chooseResult();
        if (kind === 'submit' || paper().examType === 'mock') leave();
        setShowLoader(false);
      },
      (reason: unknown) => submitFailed(reason, kind),
    );
  };

  const handleModalButton = () => {
    if (submitting.current) return;
    if (!timeupNow.current) {
      handleModalClick('submit');
      return;
    }
    reportEnded();
    if (paper().examType === 'mock') chooseResult();
    leave();
  };

  const tick = () => {
    const left = (paper().timer ?? 0) - 1000;
    dispatch(updateExamTimer(left));
    if (left < 0) {
      stopTicker();
      handleSubmit(true);
      handleModalClick('timeup');
    }
  };

  const startTest = () => {
    const exam = paper();
    dispatch(startExamTimer(1000 * Number(exam.timeAlloted)));
    startTicker(tick);
    const shown = exam.questions[Math.max(exam.selectedQuestion, 0)];
    if (!shown) return;
    dispatch(
      addNewUserExamState({
        question_id: shown.question_id,
        started_on: examClockSeconds(exam.offset),
        attempts: [],
      }),
    );
  };

  const postFetchedData = () => {
    const exam = paper();
    // The server's log is acknowledged as it is; the answers follow its taps.
    exam.states.forEach((entry) => dispatch(setUserExamAnswers(entry)));
    replayedAnswers(exam.questions, exam.states).forEach(({ index, user_response_id }) =>
      dispatch(updateExamAnswer({ user_response_id }, index)),
    );
    dispatch(startExamPaper({ transition: 'start' }, paper().testPaperId, EXAM_KIND, uid())).then(
      () => {
        if (!mounted.current) return;
        startTest();
        toggleGlobalLoader(false);
      },
      startAlert,
    );
  };

  const nextButtonClicked = (index: number) => {
    setOptionImageStatus(freshImageSlots());
    const exam = paper();
    const sync = dispatch(
      syncExamPaperData(
        exam.testPaperId,
        unsentStates(exam.states, exam.lastSyncIndex),
        exam.lastSyncIndex,
        EXAM_KIND,
        uid(),
      ),
    );
    // The new visit opens at once; the reply only moves the strip.
    dispatch(updateCurrentExamQuestion(index, exam.offset));
    sync.then(
      () => mounted.current && scrollToIndex(index),
      () => mounted.current && setShowModal(false),
    );
  };

  const handleInputClick = (optionId: number) => {
    const exam = paper();
    const clicked_on = examClockSeconds(exam.offset);
    const index = Math.max(exam.selectedQuestion, 0);
    const user_response_id = answerAfterTap(exam.answers[index]?.user_response_id, optionId);
    dispatch(updateExamAnswer({ user_response_id }, index));
    scrollToIndex(index);
    dispatch(updateUserExamState({ user_response_id, clicked_on }));
    setAudio(clickOption);
  };

  const updateImageLoaderState = (slot: number, result: number) => {
    if (!mounted.current) return;
    setOptionImageStatus((slots) => {
      const next = slots.slice();
      next[slot] = result === IMAGE_LOADED ? IMAGE_LOADED : IMAGE_FAILED;
      return next;
    });
  };

  // A pull-down asks again for the pictures that failed.
  const reloadImages = () => {
    setOptionImageStatus((slots) => slots.map((s) => (s === IMAGE_FAILED ? IMAGE_LOADING : s)));
    setReloadKey((key) => key + 1);
  };

  const playQuestionAudio = (url: string) => setQuestionAudio(url);

  const { minimized, resumeLoader, handleMinimize, onResume } = usePaperPause({
    togglePath: () => {
      const id = paper().testPaperId;
      return id === '' || id == null ? null : EndpointPaths.TEST_PAPER_STATE_TOGGLE(uid(), id);
    },
    onPaused: stopTicker,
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
    const control = screenControl();
    let stopImmersiveListener: () => void = () => undefined;
    if (isAndroid()) {
      control.setImmersive(true);
      stopImmersiveListener = control.onImmersiveDropped(restoreImmersive);
    } else {
      control.setStatusBarHidden(true);
    }
    stopTicker();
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
    return () => {
      mounted.current = false;
      stopImmersiveListener();
      appState?.remove();
      if (isAndroid()) control.setImmersive(false);
      else control.setStatusBarHidden(false);
      stopTicker();
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!user || testPaperId === '' || testPaperId == null) leave();
  }, [user, testPaperId, leave]);

  const index = Math.max(selectedQuestion, 0);
  const question = questions[index];
  const answered = answers[index]?.user_response_id != null;
  const toTopUnlessAnswered = () => {
    if (!answered) scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // A page no taller than its minimum keeps its size across questions, so the change itself
  // also brings an unanswered question to the top.
  useEffect(toTopUnlessAnswered, [index]); // eslint-disable-line react-hooks/exhaustive-deps

  if (globalLoader) return <Loader showLoader />;
  if (minimized) {
    return (
      <PausedPage
        message={PAUSED_MESSAGE}
        width={size.width}
        resumeLoader={resumeLoader}
        onResume={onResume}
      />
    );
  }
  const attempted = answers.filter((a) => a?.user_response_id != null).length;

  return (
    <View style={styles.page} testID="online-exam-screen">
      <DimensionListener setNewWidthHeight={(height, width) => setSize({ height, width })} />
      <DZAudio audio={audio} onEnd={() => setAudio(null)} />
      <DZAudio
        audio={questionAudio ? { uri: questionAudio } : null}
        onEnd={() => setQuestionAudio(null)}
      />
      <SummarySheet
        visible={showModal || timeup}
        timeup={timeup}
        attempted={attempted}
        total={questions.length}
        timer={timer}
        showLoader={showLoader}
        handleModalButton={handleModalButton}
        closeModal={closeModal}
      />
      <ScrollView
        ref={scroll}
        onContentSizeChange={toTopUnlessAnswered}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reloadImages} />}
      >
        <View style={[styles.questionBox, { minHeight: 1.1 * size.height }]}>
          <ExamTimerRow
            timer={timer}
            last={index + 1 === questions.length}
            onFinish={() => handleSubmit(false)}
          />
          {question && (
            <ExamQuestion
              question={question}
              index={index}
              answer={answers[index]?.user_response_id ?? null}
              width={size.width}
              optionImageStatus={optionImageStatus}
              reloadKey={reloadKey}
              playQuestionAudio={playQuestionAudio}
              handleInputClick={handleInputClick}
              updateImageLoaderState={updateImageLoaderState}
              onZoom={(url) => openImageModal(url, restoreImmersive)}
            />
          )}
        </View>
      </ScrollView>
      <ExamNavigator
        ref={strip}
        answers={answers}
        selectedQuestion={index}
        cell={cell}
        nextButtonClicked={nextButtonClicked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  questionBox: { paddingHorizontal: 12, paddingTop: 10 },
});
