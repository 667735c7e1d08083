/*
 * Leads a child from the permission prompts to the running exam, with `currentStep` going from 0
 * to 1 and never back. The mount effect sets everything in motion: it releases the previous paper,
 * asks for permissions, starts the countdown and two request loops, and reports the page. Replies
 * are checked against refs, which drop late or repeated ones, and then set the state that decides
 * what is drawn. The proctor's orders come in through the `examconnect` slice, which must be reset
 * for a different exam before anything in it is read.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useStore } from 'react-redux';

import {
  releaseExamPaper,
  releaseHeldExamPapers,
  resetOnlineExamSetting,
  setExamPaperId,
  setOnlineExamSetting,
} from '../../data/ActionCreators';
import { instance } from '../../data/ApiClient';
import { now } from '../../data/clock';
import { present } from '../../data/creators/conventions';
import { EndpointPaths } from '../../data/EndpointPaths';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import type { AppStore } from '../../data/store/configureStore';
import DZButton from '../../kit/DZButton';
import ScalableText from '../../kit/ScalableText';
import { useNativeDriver } from '../../platform/nativeDriver';
import { isAndroid } from '../../platform/os';
import { askCameraAndMicrophone } from './examPermissions';
import { sendExamStatus } from './examSocket';
import { LOBBY_GREEN } from './lobbyTheme';
import type { MockTestInfoData } from './MockTestInfo';
import OnlineExamScreen from './OnlineExamScreen';
import { isOne } from './proctorOrders';
import ProctorVideoSession from './ProctorVideoSession';
import {
  canJoinFrom,
  COUNTDOWN_TICK_MS,
  examIdentity,
  examIsOver,
  heldPaperId,
  isOtherExam,
  paperIdOf,
  PROCTOR_WAIT_MS,
  proctorCountdownText,
  REJOIN_PAUSE_MS,
  WAITING_POLL_MS,
} from './waitingRoom';
import { headingProps } from '../../kit/a11y';

const space = require('../../Assets/icons/login-signup/space.png');

export const PERMISSION_SHEET_TEXT =
  'You need to allow access to video and audio permissons so that we can ensure to keep exam fair.';
const VERIFIED_TEXT =
  'You will see Start Exam button in some time. Click on that to start your exam';
const ID_CARD_TEXT =
  "Your invigilator will verify your ID card in sometime. Please show your ID card when invigilator asks you to. Kindly wait on this page. Don't worry your exam time will start after you are verified.";

type Timer = ReturnType<typeof setInterval>;

/**
 * The exam's waiting room: camera and microphone, the proctor's call, the ID check with its
 * countdown, and "Start Exam" once the child is verified, may join and the paper is known. The
 * exam paper then shows inside it, beside the call.
 */
export default function ExamVerifyScreen() {
  // Timers and callbacks read the store directly, so they see its present state and need not be
  // rebuilt when a slice changes.
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const examconnect = useAppSelector((state) => state.examconnect);
  const user = useAppSelector((state) => state.user);

  const [currentStep, setCurrentStep] = useState(0);
  // Worked out once, when the screen is created; computed in the render it would move forward with
  // each redraw and never be reached.
  const [proctorTimer] = useState(() => now() + PROCTOR_WAIT_MS);
  const [finalTimer, setFinalTimer] = useState('');
  const [can_join_exam, setCanJoinExam] = useState(false);
  // Held only once a reply names the paper; see `loadMockTest`.
  const [mocktest, setMocktest] = useState<MockTestInfoData | null>(null);
  const [granted, setGranted] = useState(false);
  const [permissionDeclined, setPermissionDeclined] = useState(false);
  // Holds back the page until the mount effect has run, so no proctor setting from another exam is
  // shown for a moment.
  const [loadingPage, setLoadingPage] = useState(true);
  const [rejoiningVideo, setRejoiningVideo] = useState(false);
  // The rejoin value the call on screen was made for; a new one waits out the pause first, so
  // no call is made for it and dropped at once.
  const [videoRejoin, setVideoRejoin] = useState<unknown>(undefined);

  const mounted = useRef(true);
  const countdown = useRef<Timer | null>(null);
  const poll = useRef<Timer | null>(null);
  const paperRetry = useRef<Timer | null>(null);
  const rejoin = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refs and not state, because a second call in the same moment must already see the change.
  const paperHeld = useRef(false);
  const paperAsking = useRef(false);

  // The cleared ref also serves as a sign: `checkExamStatus` takes an empty `poll` to mean that
  // the answer is already in. Stopping twice does nothing.
  const stop = (timer: React.RefObject<Timer | null>) => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  const userId = useCallback(() => store.getState().user?.user_id ?? '', [store]);

  // Ends in one of two flags: `granted` lets the call mount, `permissionDeclined` opens the sheet.
  // `isLive` lets the helper find out whether the screen is still there after a prompt.
  const requestPermission = useCallback(
    () =>
      askCameraAndMicrophone({
        granted: () => setGranted(true),
        declined: () => setPermissionDeclined(true),
        isLive: () => mounted.current,
      }),
    [],
  );

  // As specified a failed load would start an empty paper, so the rules reply is asked for
  // until it names the paper; one request at a time.
  const loadMockTest = useCallback(async () => {
    if (paperHeld.current || paperAsking.current) return;
    paperAsking.current = true;
    try {
      const reply = await instance.get(EndpointPaths.MOCK_TEST(userId()));
      // Looked at again after the wait, as the screen may have gone meanwhile. A reply without a
      // paper id changes nothing, and the retry goes on.
      if (mounted.current && !paperHeld.current && heldPaperId(reply) !== null) {
        paperHeld.current = true;
        stop(paperRetry);
        setMocktest(reply.data.data);
      }
    } catch {
      // The retry asks again.
    } finally {
      // Reset on failure too; otherwise one lost request would block all later retries.
      paperAsking.current = false;
    }
  }, [userId]);

  const checkExamStatus = useCallback(async () => {
    try {
      const reply = await instance.get(EndpointPaths.CAN_JOIN_ONLINE_EXAM(userId()));
      // Polls may overlap when replies are slow. The first yes empties `poll`, so a second one
      // arriving later is ignored.
      if (mounted.current && poll.current && canJoinFrom(reply)) {
        stop(poll);
        setCanJoinExam(true);
      }
    } catch {
      // The poll goes on.
    }
  }, [userId]);

  // Takes the call off the screen and brings it back after the pause. A repeated request restarts
  // the pause: with 3000 ms, requests at 0 and 1000 bring the call back at 4000.
  const reconnectTKB = useCallback(() => {
    if (!mounted.current) return;
    setRejoiningVideo(true);
    if (rejoin.current) clearTimeout(rejoin.current);
    rejoin.current = setTimeout(() => {
      rejoin.current = null;
      if (mounted.current) setRejoiningVideo(false);
    }, REJOIN_PAUSE_MS);
  }, []);

  // Mount, in order.
  useEffect(() => {
    // Set again here because the cleanup turns it off, and an effect that runs a second time would
    // otherwise ignore all replies.
    mounted.current = true;
    void dispatch(releaseExamPaper());
    if (isAndroid()) void requestPermission();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else setGranted(true);

    countdown.current = setInterval(() => {
      // Measured against the deadline and not counted down per tick, so late or skipped ticks
      // don't lengthen the wait.
      const remaining = proctorTimer - now();
      if (remaining < 0) {
        stop(countdown);
        setFinalTimer('EXPIRED');
        return;
      }
      setFinalTimer(proctorCountdownText(remaining));
    }, COUNTDOWN_TICK_MS);

    // Asks at once and then on each tick. The interval is already stored when the first reply
    // arrives, so that reply can stop it.
    void loadMockTest();
    paperRetry.current = setInterval(() => void loadMockTest(), WAITING_POLL_MS);
    setLoadingPage(false);

    // What the proctor set for another exam (another child, paper or sitting) does not count
    // here; the same exam keeps its verification and start time.
    const identity = examIdentity(store.getState().user);
    // Has to come before the status is read below, or a verification meant for another exam would
    // be reported as page "6".
    if (isOtherExam(store.getState().examconnect, identity)) {
      dispatch(resetOnlineExamSetting(identity));
    }
    const status = store.getState().examconnect;
    // Taken as the starting value, so an order that was already in the store doesn't trigger a
    // rejoin on opening.
    setVideoRejoin(status.rejoinroom);
    // "5" stands for waiting to be verified and "6" for verified; `startExamAttempt` reports "7".
    sendExamStatus({ current_page: isOne(status.verifiedNew) ? '6' : '5' });

    // Answers an earlier sitting could not send go as soon as the connection lets them.
    poll.current = setInterval(() => {
      void dispatch(releaseHeldExamPapers());
      void checkExamStatus();
    }, WAITING_POLL_MS);

    // Requests already under way can't be called back here; `mounted` makes them drop their
    // results.
    return () => {
      mounted.current = false;
      stop(countdown);
      stop(poll);
      stop(paperRetry);
      if (rejoin.current) clearTimeout(rejoin.current);
      rejoin.current = null;
    };
  }, [dispatch, store, proctorTimer, requestPermission, loadMockTest, checkExamStatus]);

  // A new rejoin value from the proctor makes the call anew.
  useEffect(() => {
    // Undefined means that no starting value is held yet. Remembering the new value at once keeps
    // the effect from asking for a second rejoin on the next render.
    if (videoRejoin === undefined || examconnect.rejoinroom === videoRejoin) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVideoRejoin(examconnect.rejoinroom);
    reconnectTKB();
  }, [examconnect.rejoinroom, videoRejoin, reconnectTKB]);

  // The paper id is in the store before the step changes, so `OnlineExamScreen` finds it on its
  // first render. The start time goes out before page "7", and just when none is held, so a child
  // who comes back keeps the original start.
  const startExamAttempt = () => {
    const paperId = paperIdOf(mocktest);
    if (paperId === null) return;
    dispatch(setExamPaperId(paperId, 'exam'));
    if (!present(store.getState().examconnect.exam_start_time)) {
      sendExamStatus({ exam_start_time: String(now()) });
    }
    sendExamStatus({ current_page: '7' });
    // The socket message informs the other side; this keeps the store's own copy in step with it.
    dispatch(setOnlineExamSetting({ current_page: '7' }));
    setCurrentStep(1);
  };

  const closePermissionModal = () => setPermissionDeclined(false);

  const renderPermissionModal = () => (
    <Modal
      isVisible={permissionDeclined}
      style={styles.modal}
      animationIn="bounceInUp"
      animationInTiming={700}
      animationOut="bounceOutDown"
      animationOutTiming={400}
      useNativeDriver={useNativeDriver}
      onBackButtonPress={closePermissionModal}
      onBackdropPress={closePermissionModal}
      customBackdrop={
        <Pressable
          testID="permission-sheet-backdrop"
          style={styles.backdrop}
          onPress={closePermissionModal}
        />
      }
    >
      <ImageBackground source={space} style={styles.sheet} testID="permission-sheet">
        <ScalableText style={styles.sheetText}>{PERMISSION_SHEET_TEXT}</ScalableText>
        <DZButton
          title="Allow Access"
          color={LOBBY_GREEN}
          width="80%"
          marginVertical={20}
          onPress={() => {
            // Closed before asking, so that another refusal can set the flag again and reopen the
            // sheet.
            setPermissionDeclined(false);
            void requestPermission();
          }}
          testID="permission-allow"
        />
      </ImageBackground>
    </Modal>
  );

  const renderStep = () => {
    // Checked before the verification, so the paper stays on screen even if `verifiedNew` changes
    // during the exam.
    if (currentStep === 1) {
      return (
        <View style={styles.paper} testID="exam-paper">
          <OnlineExamScreen />
        </View>
      );
    }
    if (isOne(examconnect.verifiedNew)) {
      return (
        <View style={styles.step} testID="verified-step">
          <ScalableText style={styles.text}>{VERIFIED_TEXT}</ScalableText>
          {can_join_exam && mocktest && (
            <DZButton
              title="Start Exam"
              color={LOBBY_GREEN}
              width="60%"
              marginVertical={16}
              onPress={() => {
                startExamAttempt();
                // The countdown runs on unseen behind the verified step and has no further use
                // once the exam starts.
                stop(countdown);
              }}
              testID="start-exam"
            />
          )}
        </View>
      );
    }
    return (
      <View style={styles.step} testID="unverified-step">
        <ScalableText style={styles.text}>{ID_CARD_TEXT}</ScalableText>
        <ScalableText style={styles.text} testID="proctor-countdown">
          {`Your proctor will arrive in ${finalTimer}`}
        </ScalableText>
        <ScalableText style={styles.text}>Kindly wait and be seated.</ScalableText>
      </View>
    );
  };

  // Comes after all hooks, which must run in the same order on each render; the effects therefore
  // work behind the empty page too.
  if (examIsOver(user)) return <View style={styles.empty} testID="exam-verify-screen" />;
  if (loadingPage) return null;
  // The column keeps its place in the tree at both steps, so going from waiting room to paper
  // doesn't remount the call. A changed rejoin value hides the call in the very render that brings
  // it, before the pause begins, and the new key gives the next call a fresh component.
  return (
    <View
      style={[styles.page, currentStep === 0 ? styles.waitingPage : styles.examPage]}
      testID="exam-verify-screen"
    >
      {renderPermissionModal()}
      {currentStep === 0 && (
        <ScalableText {...headingProps} style={styles.heading}>
          Dazuzavi Reasoning Olympiad
        </ScalableText>
      )}
      <View style={styles.column}>
        {renderStep()}
        {granted && !rejoiningVideo && examconnect.rejoinroom === videoRejoin && (
          <ProctorVideoSession
            key={String(videoRejoin)}
            currentStep={currentStep}
            onlineExamSetting={examconnect}
            user={user}
            name={user?.user_id}
            worksheetPage
            reconnectTKB={reconnectTKB}
          />
        )}
      </View>
    </View>
  );
}

/**
 * With no margin and its content pushed to the end, the modal's sheet sits on the bottom edge
 * across the full width. In the column the paper takes the height the call leaves free.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
  waitingPage: { backgroundColor: '#000', paddingTop: 24 },
  examPage: { backgroundColor: '#fff' },
  heading: {
    fontFamily: 'Roboto-Bold',
    fontWeight: 'bold',
    fontSize: 22,
    color: '#fff',
    textAlign: 'center',
    marginVertical: 12,
  },
  column: { flex: 1, flexDirection: 'column' },
  step: { paddingHorizontal: 20, alignItems: 'center' },
  paper: { flex: 1 },
  text: {
    fontFamily: 'Roboto-Regular',
    fontSize: 16,
    lineHeight: 23,
    color: '#fff',
    textAlign: 'center',
    marginVertical: 6,
  },
  modal: { justifyContent: 'flex-end', margin: 0 },
  backdrop: { flex: 1, backgroundColor: '#000' },
  sheet: {
    minHeight: '55%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  sheetText: {
    fontFamily: 'Roboto-Medium',
    fontSize: 18,
    lineHeight: 26,
    color: '#fff',
    textAlign: 'center',
  },
});
