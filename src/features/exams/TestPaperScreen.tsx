/*
 * Carries a timed paper from loading to its result. The mount effect fetches the paper, shows the
 * logged answers, asks the server to start it and then runs the countdown; the tick that falls
 * below zero submits the paper as a time-up. The paper lives in the `testPaper` slice: rendering
 * reads it through selectors, while timers and promise handlers read it afresh through `getState`.
 * Two refs guard the asynchronous ends: `mounted` silences late answers, and `leaving` stops a
 * cleared slice from redirecting a screen that is already on its way to a result.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import {
  addNewUserState,
  fetchTestPaperData,
  releaseHeldTestPapers,
  resetPaperResultId,
  resetQuestionTimer,
  resetTestPaper,
  setPaperResultId,
  setWorksheetId,
  startTestPaper,
  startTimer,
  submitTestPaper,
  syncTestPaperData,
  updateCurrentQuestion,
  updateTestAnswer,
  updateTimer,
  updateUserTestPaperState,
} from '../../data/ActionCreators';
import type { AppStore } from '../../data/store/configureStore';
import { useAppSelector } from '../../data/store/hooks';
import { ImageZoomContext } from '../../kit/ImageZoom';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { systemAlert } from './examAlert';
import { createTicker } from './paper/examTicker';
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
import { testPaperKind } from './testPaperKind';

const clickOption = require('../../Assets/sounds/click_option.wav');

const START_MESSAGE = "Something went wrong, Can't start paper!";
const PAUSED_MESSAGE =
  'Your Test Paper has paused because the App was minimized . Please click below to resume.';

const TEST_PAPER_ACTIONS: PaperActions = {
  startTimer,
  updateTimer,
  addVisit: addNewUserState,
  updateAnswer: updateTestAnswer,
  addAttempt: updateUserTestPaperState,
  sync: syncTestPaperData,
  showQuestion: updateCurrentQuestion,
  resetQuestionTime: resetQuestionTimer,
};

// One countdown for every instance of the screen: a mount stops whatever an earlier one left.
const clock = createTicker();

/**
 * Handed down as a selector, not a value. The selectors of this component do not read the timer,
 * so a tick that changes only the timer does not re-render the whole screen through them.
 */
const paperClock: PaperClock = (state) => state.testPaper.timer;

const goHome = () => navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN });
// The tabs sit inside HOME_STACK, which is reachable from anywhere in the drawer.
const goTestTab = () =>
  navigate(RouteNames.HOME_STACK, {
    screen: RouteNames.TEST_STACK,
    params: { screen: RouteNames.TEST },
  });
/**
 * An id of 0 counts as present; null and undefined do not, so a plain truthiness test would not be
 * equivalent.
 */
const hasId = (id: unknown) => id !== '' && id != null;

/** A timed paper outside the proctored exam: a past paper, a sample paper or a timed worksheet. */
export default function TestPaperScreen() {
  const store = useStore() as AppStore;
  const { dispatch, getState } = store;
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, undefined>>>();
  const window = useWindowDimensions();
  const { openImageModal } = useContext(ImageZoomContext);

  const questions = useAppSelector((s) => s.testPaper.questions);
  const answers = useAppSelector((s) => s.testPaper.answers);
  const selectedQuestion = useAppSelector((s) => s.testPaper.selectedQuestion);
  const testPaperId = useAppSelector((s) => s.testPaper.testPaperId);
  const user = useAppSelector((s) => s.user);

  // Goes down only when the start request has succeeded. After a failed fetch or start it stays up
  // behind the alert, so no question can be answered on a paper that is not running.
  const [globalLoader, setGlobalLoader] = useState(true);
  const [showLoader, setShowLoader] = useState(false);
  // A bundled sound is a numeric asset id in React Native, hence the number; null means nothing is
  // to be played.
  const [audio, setAudio] = useState<number | null>(null);
  // The shorter side becomes the width whatever the orientation at mount: a window of 800 by 360
  // gives width 360 and height 800. The initialiser runs once, so later changes come only through
  // `setSize`.
  const [size, setSize] = useState(() => ({
    width: Math.min(window.width, window.height),
    height: Math.max(window.width, window.height),
  }));

  const cell = paperCellSize(window.width);
  const mounted = useRef(true);
  /** The screen is on its way to a result: resets of the slice must not send it elsewhere. */
  const leaving = useRef(false);

  // These are functions, not values, so a handler created in an earlier render still gets the
  // current user, paper and kind when it finally runs.
  const uid = () => getState().user?.user_id ?? '';
  const paper = () => getState().testPaper;
  const kind = () => testPaperKind(paper().type);
  // Rebuilt on each render, yet an older copy held by the running clock keeps working because its
  // members go back to the store.
  const steps: PaperContext = {
    dispatch,
    paper,
    actions: TEST_PAPER_ACTIONS,
    kind: () => String(paper().type ?? ''),
    userId: uid,
  };
  usePaperLogKeeper(steps);
  const sheet = usePaperSheet();
  const { handleSubmit, closeModal, setShowModal } = sheet;
  const images = usePaperImages();
  const { strip, scrollToIndex } = usePaperStrip(cell, () => paper().questions.length);

  const toggleGlobalLoader = (flag: boolean) => {
    if (mounted.current) setGlobalLoader((shown) => (shown === flag ? shown : flag));
  };

  const noticeOnce = useRef(false);
  // Serves as the rejection handler of both the fetch and the start request. The flag is set only
  // when the alert is really shown, and then blocks a second one.
  const startAlert = useCallback(() => {
    if (!mounted.current || noticeOnce.current) return;
    noticeOnce.current = true;
    systemAlert('Oops!', START_MESSAGE, [{ text: 'Go to Dashboard', onPress: goHome }], {
      cancelable: false,
    });
  }, []);

  /** Leaves for the worksheet result or, in place of this screen, the paper's analysis. */
  const leaveForResult = (result = kind().result) => {
    // Has to be set before the slice is reset: clearing `testPaperId` triggers the watching effect
    // below, which would otherwise open the Test tab over the result.
    leaving.current = true;
    if (result === 'worksheetResult') {
      navigate(RouteNames.WORKSHEET_ATTEMPT_STACK, { screen: RouteNames.WORKSHEET_RESULT });
    } else {
      // Replacing takes this screen off the stack, so going back from the analysis does not land
      // on the finished paper.
      navigation.replace(RouteNames.TEST_ANALYSIS);
    }
  };

  // Records which result the next screen has to show, and returns false without dispatching when
  // the paper has no id left.
  const chooseResult = () => {
    const { testPaperId: id, timedWorksheetId } = paper();
    if (!hasId(id)) return false;
    if (kind().worksheet) dispatch(setWorksheetId(timedWorksheetId as number));
    else dispatch(setPaperResultId(id));
    return true;
  };

  const submission = usePaperSubmission({
    // The id and type are read at the moment of sending, so a retry sends what the slice holds
    // then.
    send: () => {
      const { testPaperId: id, type } = paper();
      return dispatch(submitTestPaper({ transition: 'submit' }, id, type, uid()));
    },
    isMounted: () => mounted.current,
    setLoader: setShowLoader,
    closeSheet: () => setShowModal(false),
    // Both kinds of submission stop the clock and record the result id, but only a 'submit' leaves
    // from here. A time-up leaves through `leaveAfterTimeup`.
    submitted: (submittedKind) => {
      clock.stop();
      const chosen = chooseResult();
      if (submittedKind === 'submit' && chosen) {
        // A timed worksheet keeps its slice; a paper's goes once its analysis holds the id.
        const worksheet = kind().worksheet;
        // Leaving comes before the reset because `leaveForResult` takes its default target from
        // the paper's type in the slice, and also sets `leaving` in time.
        leaveForResult();
        if (!worksheet) dispatch(resetTestPaper());
      }
    },
    leaveAfterTimeup: (submitted) => {
      // The kind is read before the reset clears it. A paper the server refused keeps its
      // answers in the slice.
      const { result } = kind();
      // Set here as well as in `leaveForResult`, since on this path the reset comes before the
      // navigation.
      leaving.current = true;
      if (submitted) dispatch(resetTestPaper());
      leaveForResult(result);
    },
    retryTimeup: () => mounted.current && tick(),
  });

  // One button with two meanings: once time is up it opens the result of the paper, before that it
  // submits the paper by hand.
  const handleModalButton = () => {
    if (sheet.isTimeup()) submission.viewResult();
    else submission.handleModalClick('submit');
  };

  // Zero still belongs to the paper: a count of 0 changes nothing here, while -1 ends it. The
  // clock stops first, so no further tick can submit the paper a second time.
  const tick = () => {
    if (countDown(steps) < 0) {
      clock.stop();
      handleSubmit(true);
      submission.handleModalClick('timeup');
    }
  };

  const startTest = () => startCountdown(steps, () => clock.start(tick));

  // Expects the fetched paper to be in the slice already. The countdown waits for the server to
  // accept the start, and if the screen has gone by then neither the clock nor the loader is
  // touched.
  const postFetchedData = () => {
    showLoggedAnswers(steps);
    const { testPaperId: id, type } = paper();
    dispatch(startTestPaper({ transition: 'start' }, id, type, uid())).then(() => {
      if (!mounted.current) return;
      startTest();
      toggleGlobalLoader(false);
    }, startAlert);
  };

  // The strip scrolls only after the change has gone through. When it is rejected the strip stays
  // where it is and just the sheet is closed.
  const nextButtonClicked = (index: number) => {
    images.resetImages();
    changeQuestion(steps, index).then(
      () => mounted.current && scrollToIndex(index),
      () => mounted.current && setShowModal(false),
    );
  };

  const handleInputClick = (optionId: number) => {
    // `tapOption` returns the index to bring into view. The sound is set back to null when it
    // ends, so the next tap is a state change again and can play it anew.
    scrollToIndex(tapOption(steps, optionId));
    setAudio(clickOption);
  };

  // Without a paper id there is no path to call, so `togglePath` gives null. On resuming, the time
  // left passed to `onResumed` overwrites the timer in the slice.
  const { minimized, resumeLoader, handleMinimize, onResume } = usePaperPause({
    togglePath: () => {
      const id = paper().testPaperId;
      return hasId(id) ? kind().togglePath(uid(), id) : null;
    },
    onPaused: clock.stop,
    onResumed: (timeLeft) => {
      clock.start(tick);
      dispatch(updateTimer(timeLeft));
    },
    onResumeFailed: () =>
      systemAlert('Oops!', RESUME_FAILED, [{ text: 'Go To Home', onPress: goHome }], {
        cancelable: false,
      }),
    isMounted: () => mounted.current,
  });

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's Strict Mode in development runs an
    // effect, its cleanup and the effect once more on the same refs.
    mounted.current = true;
    const releaseScreen = holdFullScreen();
    clock.stop();
    const appState = AppState.addEventListener('change', (next) => handleMinimize(next));
    dispatch(resetPaperResultId());
    // What earlier attempts left unsent goes once the fetch has taken back this paper's own
    // (a send of it meanwhile would cross the paper's own syncs); it does not hold up the paper.
    const releaseHeld = () => void dispatch(releaseHeldTestPapers());

    // Leaving the screen gives the screen back and stops the clock; the log keeper sends what
    // the log still holds.
    let released = false;
    // Called on blur and on unmount, whichever comes first. Navigating to another stack can blur
    // the screen without unmounting it, and the flag makes the second call do nothing.
    const release = () => {
      if (released) return;
      released = true;
      releaseScreen();
      appState?.remove();
      clock.stop();
    };
    const stopBlur = navigation.addListener('blur', release);

    const { testPaperId: id, type } = paper();
    if (!hasId(id)) {
      releaseHeld();
      goTestTab();
    } else {
      dispatch(fetchTestPaperData(testPaperKind(type).fetchBody(id), type, uid())).then(
        () => {
          releaseHeld();
          if (mounted.current) postFetchedData();
        },
        // Starting a paper that never arrived would run on no questions.
        () => {
          releaseHeld();
          startAlert();
        },
      );
    }
    // `mounted` falls first, so a request that settles after this point finds the screen gone and
    // neither starts a clock nor shows an alert.
    return () => {
      mounted.current = false;
      stopBlur();
      release();
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const watchedOnce = useRef(false);
  // Follows a user or paper that disappears while the screen is open, for instance at a sign-out,
  // and moves to the Test tab.
  useEffect(() => {
    // The mount itself handles a paper that is missing from the start.
    if (!watchedOnce.current) {
      watchedOnce.current = true;
      return;
    }
    if (leaving.current) return;
    if (!user || !hasId(testPaperId)) goTestTab();
  }, [user, testPaperId]);

  // A negative `selectedQuestion` is drawn as the first question: -1 becomes index 0.
  return (
    <PaperPage
      ref={strip}
      testID="test-paper-screen"
      globalLoader={globalLoader}
      minimized={minimized}
      pausedMessage={PAUSED_MESSAGE}
      resumeLoader={resumeLoader}
      onResume={onResume}
      size={size}
      setSize={setSize}
      audio={audio}
      onAudioEnd={() => setAudio(null)}
      questions={questions}
      answers={answers}
      index={Math.max(selectedQuestion, 0)}
      clock={paperClock}
      cell={cell}
      nextOnly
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
