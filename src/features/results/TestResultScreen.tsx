/*
 * Loads the result of one test, draws it under two tabs and leads on to the leaderboard,
 * re-evaluation, certificate, sharing and final-stage enrolment. Mounting starts the strip timer,
 * the back listener and the load, whose outcome is merged into a single state object that the
 * render helpers read. `setState` writes a ref before it updates React, so callbacks created once
 * still see current values. The leaderboard and the certificate are opened through handles that
 * child components pass up. Sharing switches to a capture layout, takes the picture after a short
 * wait and returns when the sheet closes.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Dimensions, Pressable, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { fetchCities, setQualifiedModal } from '../../data/ActionCreators';
import { profileText } from './resultRecord';
import { EndpointPaths } from '../../data/EndpointPaths';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import type { StoreState } from '../../data/store/configureStore';
import DimensionListener from '../../kit/DimensionListener';
import CaretRightIcon from '../../kit/icons/CaretRightIcon';
import Loader from '../../kit/Loader';
import NoInternetScreen from '../../kit/NoInternetScreen';
import TestQuestionReview from '../../kit/review/TestQuestionReview';
import ScalableText from '../../kit/ScalableText';
import { sheetClosed, sheetOpened } from '../../kit/sheetStatusBar';
import { alert } from '../../platform/notices';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { captureSharePicture } from '../../shell/shareCapture';
import FinalStageStrip from './FinalStageStrip';
import { openFinalStageEnrolment } from './finalStage';
import type { CertificateHandle, LeaderboardHandle } from './handles';
import LeaderboardCard from './LeaderboardCard';
import ResultBody from './ResultBody';
import {
  certificateNote,
  EXAM_RULES_NOTE,
  RANKING_RULES,
  RANKING_RULES_TITLE,
  REEVALUATION_FEE,
  reevaluationNote,
  scoreSlot,
  type LoadedResult,
} from './resultRecord';
import { FacePicture, StarPicture, TrophyPicture } from './ResultPictures';
import QualificationModal from './QualificationModal';
import { Reevaluation } from './reevaluation';
import { loadTestResult } from './testResultLoad';
import { styles } from './TestResultStyles';
import { controlProps, headingProps, tabListProps } from '../../kit/a11y';

/**
 * Counted from mount, not from the end of the load. If loading takes 4 seconds, the timer has
 * already fired and a qualified result shows its strip together with the first drawing.
 */
const STRIP_DELAY_MS = 3000;
/**
 * Runs from the animation frame after the layout change, so the whole delay is that frame plus 200
 * ms.
 */
const CAPTURE_WAIT_MS = 200;

/**
 * Holds the loaded result next to the screen's own switches, so a finished load can put its data
 * in and take the loader down with one patch.
 */
interface ScreenState extends LoadedResult {
  globalLoader: boolean;
  /** The load failed: the request-failed page with its retry shows. */
  loadFailed: boolean;
  fillCertificate: boolean;
  testId: string | number | undefined;
  /**
   * True for the question paper tab, false for the results tab.
   */
  showAnalysis: boolean;
  /**
   * Set for a qualified result, but not enough to show the modal: the user's `qualified_modal`
   * must be true as well.
   */
  showQualifiedModal: boolean;
  /**
   * Set by the timer or by closing the modal, whichever comes first. It is set for unqualified
   * results too, so the strip checks `hasQualified` as well.
   */
  showUpselling: boolean;
  /**
   * The capture layout: it adds the greeting and leaves out the tab labels, the leaderboard button
   * and the qualification lines.
   */
  hideSectionForSS: boolean;
  /**
   * Null until a capture has succeeded, and null again once the sheet is done with it.
   */
  shareURL: string | null;
  width: number;
  height: number;
}

/**
 * A function, so the window is measured when the screen mounts and not when the module loads.
 * `stats: null` holds back the tabs, the header and the results, and the loader starts switched on
 * so that it covers the first frame.
 */
const initialState = (): ScreenState => {
  const { width, height } = Dimensions.get('window');
  return {
    globalLoader: true,
    loadFailed: false,
    stats: null,
    examName: '',
    tableData: [],
    shareMessage: '',
    questionAnalysis: null,
    questionSummary: null,
    show_leaderboard: false,
    hasQualified: false,
    qualifyingCriteria: false,
    recheck_last_date: null,
    fillCertificate: false,
    testId: undefined,
    showAnalysis: false,
    showQualifiedModal: false,
    showUpselling: false,
    hideSectionForSS: false,
    shareURL: null,
    width,
    height,
  };
};

type RouteParams = { testId?: string | number } | undefined;

/** The result of one online test: score panel, analysis, question paper and what leads on. */
export default function TestResultScreen() {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user);
  const userProfile = useAppSelector((s) => s.userProfile);
  const store = useStore<StoreState>();

  const [state, setRecord] = useState<ScreenState>(initialState);
  // Gives the latest state to callbacks that outlive their render, such as the back listener,
  // which would otherwise keep seeing the values from mount.
  const stateRef = useRef(state);
  // Turns false on unmount; the load and the capture check it after their awaits, because both can
  // finish when the screen is gone.
  const mounted = useRef(true);
  // The route's test id is read once: a later navigation here with another id does not reload.
  const [testIdParam] = useState(() => (route.params as RouteParams)?.testId);
  const userId = user?.user_id ?? '';

  // The checkout's prefill is read when a payment starts, from the profile as it is then.
  const [reevaluation] = useState(
    () =>
      new Reevaluation(userId, () => {
        const profile = store.getState().userProfile;
        return {
          email: profileText(profile, 'email'),
          contact: profileText(profile, 'mobile_number'),
        };
      }),
  );

  const leaderboardHandle = useRef<LeaderboardHandle | null>(null);
  const certificateHandle = useRef<CertificateHandle | null>(null);
  const viewShot = useRef<View>(null);

  // Merges into the ref first and passes the merged object to React, so patches made in a row
  // build on each other without a render in between. When a load ends, openModal sets
  // `showQualifiedModal` and the patch with the outcome follows at once; spreading a stale `state`
  // there would lose the first. After unmount only the ref changes.
  const setState = useCallback((patch: Partial<ScreenState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    if (mounted.current) setRecord(stateRef.current);
  }, []);

  // Every sheetOpened here is matched by the sheetClosed in closeModal, which puts the status bar
  // back.
  const openModal = useCallback(() => {
    sheetOpened();
    setState({ showQualifiedModal: true });
  }, [setState]);

  // Runs on the modal's own closing, on the back button and on unmount, so it has to work when the
  // modal was never open. It also brings the strip forward without waiting for the timer.
  const closeModal = useCallback(() => {
    sheetClosed();
    setState({ showQualifiedModal: false, showUpselling: true });
  }, [setState]);

  // Takes the flag from the ref because the back listener is registered once, at mount, when
  // `showQualifiedModal` was still false.
  const qualifiedModalVisible = () =>
    stateRef.current.showQualifiedModal && user?.qualified_modal === true;

  const handleBackPress = useCallback(() => {
    navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN });
    // True tells React Native that the press was handled, so its default back action does not run.
    return true;
  }, []);

  // The listener passes the height first, the reverse of how the state is usually written;
  // swapping the parameters would silently mix up the two numbers.
  const setWidthHeight = useCallback(
    (height: number, width: number) => setState({ width, height }),
    [setState],
  );

  // Used at mount and again as the retry of the failure page. Clearing `loadFailed` first takes
  // that page down, since it replaces the whole screen for as long as the flag is set. A falsy
  // outcome counts as a failed load.
  const loadResult = useCallback(async () => {
    setState({ globalLoader: true, loadFailed: false });
    const outcome = await loadTestResult(userId, testIdParam);
    // openModal changes the status bar outside this component, and setState's own check would not
    // prevent that. A result arriving after the screen was left must therefore stop here.
    if (!mounted.current) return;
    if (!outcome) {
      setState({ globalLoader: false, loadFailed: true });
      return;
    }
    // Both false and undefined leave the modal closed; only a positive verdict opens it.
    if (outcome.hasQualified) openModal();
    setState({
      ...outcome,
      testId: testIdParam,
      // As it stands when the load ends; a later change is not followed.
      fillCertificate: store.getState().userState?.fill_certificate === true,
      globalLoader: false,
    });
    // A payment that was made but never confirmed is sent again.
    reevaluation.retryKept();
  }, [openModal, reevaluation, setState, store, testIdParam, userId]);

  // Mount: the strip timer, the back button, then the three requests and the city list.
  useEffect(() => {
    // Set again because the cleanup clears it: if React runs this effect a second time on the same
    // instance, as Strict Mode does in development, the new load would otherwise be ignored.
    mounted.current = true;
    const stripTimer = setTimeout(() => setState({ showUpselling: true }), STRIP_DELAY_MS);
    // A visible modal takes the first press and the next one goes Home. Both branches return true,
    // so the press never falls through to the system.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (qualifiedModalVisible()) {
        closeModal();
        return true;
      }
      return handleBackPress();
    });
    loadResult();
    // The result does not depend on the cities, so this is not awaited and a failure is dropped
    // instead of surfacing as an unhandled rejection.
    dispatch(fetchCities()).catch(() => undefined);
    return () => {
      // Restores the status bar when the screen is left with the modal open; without it the next
      // screen would inherit the dark bar.
      closeModal();
      mounted.current = false;
      back.remove();
      clearTimeout(stripTimer);
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleAnalysisTab = (showAnalysis: boolean) => setState({ showAnalysis });

  // The leaderboard card is rendered on both tabs and owns its sheet; this only asks it to open
  // through the handle it passed up.
  const openLeaderboard = () => {
    sheetOpened();
    leaderboardHandle.current?.openLeaderboard();
  };

  const showRankingRules = () =>
    alert(RANKING_RULES_TITLE, RANKING_RULES, [{ text: 'Ok', style: 'cancel' }]);

  const handleReevaluation = (fee: number) => {
    reevaluation.handleReevaluation(fee);
  };

  const enroll = () => openFinalStageEnrolment(userId);
  // The strip's version of enrolling. It clears the modal flag before leaving, while the modal's
  // own button calls `enroll` directly and leaves the flag as it is.
  const enrollNow = () => {
    dispatch(setQualifiedModal(false));
    enroll();
  };

  // Drops the picture and the capture layout together. The layout flag has to return to false
  // here, because the next share is noticed only by its change to true.
  const showHiddenSections = useCallback(
    () => setState({ shareURL: null, hideSectionForSS: false }),
    [setState],
  );

  // The capture waits for its layout to be drawn, then 200 ms, so the picture shows it.
  const captureRequested = useRef<(() => void) | null>(null);
  // Takes no picture itself: it stores the failure callback and switches the layout, and the
  // effect below does the rest once that layout is committed. The ref is filled first so that the
  // effect finds it.
  const captureScreenShot = (captureFailed: () => void) => {
    captureRequested.current = captureFailed;
    setState({ hideSectionForSS: true });
  };
  useEffect(() => {
    const captureFailed = captureRequested.current;
    // The effect also runs at mount and when the layout is switched off again; neither is a
    // request for a picture.
    if (!state.hideSectionForSS || !captureFailed) return undefined;
    // Taken once, so the same request cannot start a second capture.
    captureRequested.current = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(async () => {
        try {
          const shareURL = await captureSharePicture(viewShot);
          if (mounted.current) setState({ shareURL });
        } catch {
          // Nothing to share: the sheet closes as if cancelled, restoring this screen with it.
          if (mounted.current) captureFailed();
        }
      }, CAPTURE_WAIT_MS);
    });
    // Cancels whichever step is still pending if the layout ends or the screen is left early.
    // `timer` is undefined until the frame has fired. A capture already under way is not stopped;
    // the `mounted` checks cover it.
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [state.hideSectionForSS, setState]);

  const openExamRules = () =>
    navigate(RouteNames.TEST_STACK, {
      screen: RouteNames.TEST_RULES,
      params: { coming_from: 'test-result' },
    });

  const {
    stats,
    width,
    showAnalysis,
    hideSectionForSS,
    show_leaderboard,
    hasQualified,
    qualifyingCriteria,
    recheck_last_date,
    fillCertificate,
  } = state;

  // Comes after the last hook, so the order of hooks is the same whether or not the load failed.
  // The mount effect stays in force, and the back button still works on this page.
  if (state.loadFailed) {
    return (
      <View style={styles.page} testID="test-result-screen">
        <NoInternetScreen networkError reRenderHandler={loadResult} />
      </View>
    );
  }

  // In the capture layout only the labels go; the tabs themselves stay in the row.
  const renderTabs = () => (
    <View style={styles.tabRow} {...tabListProps}>
      {[
        { label: 'View Results', analysis: false },
        { label: 'Question Paper', analysis: true },
      ].map((tab) => (
        <Pressable
          key={tab.label}
          {...controlProps('tab', { selected: showAnalysis === tab.analysis })}
          style={[styles.tab, showAnalysis === tab.analysis ? styles.tabActive : styles.tabIdle]}
          onPress={() => toggleAnalysisTab(tab.analysis)}
          testID={`result-tab-${tab.analysis ? 'paper' : 'results'}`}
        >
          {!hideSectionForSS && <ScalableText style={styles.tabText}>{tab.label}</ScalableText>}
        </Pressable>
      ))}
    </View>
  );

  // The stars scale with the window: at a width of 400 each is 400 × 0.06 = 24. They follow a
  // rotation because the width comes from state.
  const renderHeader = () => (
    <View style={styles.header}>
      <StarPicture size={width * 0.06} />
      <ScalableText {...headingProps} style={styles.examName}>
        {state.examName}
      </ScalableText>
      <StarPicture size={width * 0.06} />
    </View>
  );

  const renderScorePanel = () => {
    // The slots are read by position: 0 is the score, 1 the rank and 4 the percentile. Positions 2
    // and 3 are skipped here and drawn as the rank cards. A missing value is drawn as empty text,
    // while a rank or score of 0 still shows, since `??` replaces only null and undefined.
    const [score, rank, , , percentile] = [0, 1, 2, 3, 4].map((at) => scoreSlot(stats, at));
    return (
      <View style={styles.scorePanel} testID="score-panel">
        {hideSectionForSS && (
          <ScalableText style={styles.greeting} numberOfLines={1} maxSize={30}>
            {`Hi, ${profileText(userProfile, 'first_name')}`}
          </ScalableText>
        )}
        <View style={styles.scoreTop}>
          <TrophyPicture size={width * 0.22} />
          <View style={styles.scoreTopText}>
            <ScalableText style={styles.slotName}>{score.name ?? ''}</ScalableText>
            <ScalableText style={styles.scoreValue} maxSize={90}>
              {String(score.value ?? '')}
              <ScalableText style={styles.scoreTotal}>{`  / ${score.total ?? ''}`}</ScalableText>
            </ScalableText>
          </View>
        </View>
        <View style={styles.scoreBottom}>
          <View style={styles.scoreHalf}>
            <ScalableText style={styles.slotName}>
              {rank.name ?? ''}
              <ScalableText
                style={styles.slotSmall}
              >{` (Total Students ${rank.total ?? ''})`}</ScalableText>
            </ScalableText>
            <ScalableText style={styles.slotValue} maxSize={40}>
              {String(rank.value ?? '')}
            </ScalableText>
          </View>
          <View style={styles.scoreHalf}>
            <ScalableText style={styles.slotName}>{percentile.name ?? ''}</ScalableText>
            <ScalableText style={styles.slotValue} maxSize={40}>
              {String(percentile.value ?? '')}
            </ScalableText>
          </View>
        </View>
        {show_leaderboard && !hideSectionForSS && (
          <Pressable
            accessibilityRole="button"
            style={styles.leaderboardButton}
            onPress={openLeaderboard}
          >
            <ScalableText style={styles.leaderboardText}>Leaderboard</ScalableText>
            <CaretRightIcon size={14} color="#fff" />
          </Pressable>
        )}
      </View>
    );
  };

  const renderRankCards = () => (
    <View style={styles.rankCards}>
      {[2, 3].map((at) => {
        const slot = scoreSlot(stats, at);
        return (
          <View key={at} style={styles.rankCard} testID={`rank-card-${at}`}>
            <ScalableText style={styles.rankCardName}>{slot.name ?? ''}</ScalableText>
            <ScalableText style={styles.rankCardValue} maxSize={36}>
              {String(slot.value ?? '')}
            </ScalableText>
            <ScalableText
              style={styles.rankCardTotal}
            >{`Total Students ${slot.total ?? ''}`}</ScalableText>
          </View>
        );
      })}
    </View>
  );

  // The verdict has three states: true, false, and undefined, which draws no line at all. The
  // criteria use false as their mark for "none", so a criterion of 0 would still be drawn as "0
  // Marks".
  const renderQualificationBox = () => (
    <View style={styles.qualificationBox} testID="qualification-box">
      {!hideSectionForSS && hasQualified !== undefined && (
        <View style={styles.qualificationLine}>
          <FacePicture size={22} happy={hasQualified} />
          <ScalableText style={hasQualified ? styles.qualified : styles.notQualified}>
            {hasQualified
              ? 'You have Qualified for Final Stage'
              : 'Sorry, You did not Qualify for Final Stage'}
          </ScalableText>
        </View>
      )}
      {!hideSectionForSS && qualifyingCriteria !== false && (
        <ScalableText style={styles.criteria}>
          {`Qualifying Criteria: ${qualifyingCriteria} Marks`}
        </ScalableText>
      )}
    </View>
  );

  const renderNotes = () => {
    // Both notes that name a deadline need the leaderboard flag and a date. The certificate note
    // needs `fillCertificate` on top, and the exam rules note has no condition.
    const dated = show_leaderboard && recheck_last_date !== null;
    return (
      <View style={styles.notes} testID="result-notes">
        <ScalableText style={styles.noteHeading}>Note :</ScalableText>
        {dated && (
          <ScalableText
            style={styles.note}
            onPress={() => handleReevaluation(REEVALUATION_FEE)}
            testID="note-reevaluation"
          >
            {`• ${reevaluationNote(recheck_last_date)}`}
          </ScalableText>
        )}
        {dated && fillCertificate && (
          <ScalableText
            style={styles.note}
            onPress={() => certificateHandle.current?.openModal()}
            testID="note-certificate"
          >
            {`• ${certificateNote(recheck_last_date)}`}
          </ScalableText>
        )}
        <ScalableText style={styles.note} onPress={openExamRules} testID="note-exam-rules">
          {`• ${EXAM_RULES_NOTE}`}
        </ScalableText>
      </View>
    );
  };

  // False while `stats` is null as well, so the question review takes the place of the results
  // body until a result is in, with the loader showing during the load.
  const resultsView = stats !== null && !showAnalysis;

  return (
    <View style={styles.page} testID="test-result-screen">
      <DimensionListener setNewWidthHeight={setWidthHeight} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <QualificationModal
          visible={state.showQualifiedModal && user?.qualified_modal === true}
          closeModal={closeModal}
          enroll={enroll}
        />
        <LeaderboardCard
          url={EndpointPaths.TEST_LEADERBOARD(userId)}
          topValue="score"
          xpLevel={null}
          turnOffXP
          hideInternalButton
          userProfile={userProfile}
          toggleGlobalLoader={() => undefined}
          onRef={(handle) => {
            // Kept in a ref because only event handlers use it; storing it in state would cause a
            // render each time the handle is passed up.
            leaderboardHandle.current = handle;
          }}
        />
        <View ref={viewShot} collapsable={false} style={styles.captureRegion}>
          {stats !== null && renderTabs()}
          {stats !== null && renderHeader()}
          {resultsView && renderScorePanel()}
          {resultsView && renderRankCards()}
        </View>
        {resultsView && (
          <ScalableText style={styles.rulesLink} onPress={showRankingRules}>
            Click here to view Ranking Rules
          </ScalableText>
        )}
        {resultsView && show_leaderboard && renderQualificationBox()}
        {!resultsView ? (
          <TestQuestionReview
            testId={state.testId}
            questionAnalysis={state.questionAnalysis}
            userId={userId}
          />
        ) : (
          <ResultBody
            state={state}
            user={user}
            userProfile={userProfile}
            certificateRef={(handle) => {
              // Filled only while the results body is mounted, which is why the certificate note
              // calls it with `?.`.
              certificateHandle.current = handle;
            }}
            captureScreenShot={captureScreenShot}
            showHiddenSections={showHiddenSections}
          />
        )}
        {resultsView && renderNotes()}
      </ScrollView>
      {state.showUpselling && hasQualified === true && <FinalStageStrip onEnroll={enrollNow} />}
      <Loader showLoader={state.globalLoader} />
    </View>
  );
}
