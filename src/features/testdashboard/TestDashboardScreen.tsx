/*
 * Loads a child's test dashboard and turns the reply into an exam region, a set of navigation
 * cards and, for a first visit, a guided tour. The outer component supplies the walkthrough
 * overlay, and the inner one registers its steps and starts the tour through that overlay's hook.
 * The load hook holds the server data, local state holds the sheet, loader and window size, and
 * the store holds the user, the tour marks and the paper ids handed to other screens. A refusal
 * with status 403 is treated as an answer, while other errors bring up a panel with a retry.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import {
  hideFullLoader,
  setCoachId,
  setFlow,
  setPaperResultId,
  setTestPaperId,
  showFullLoader,
} from '../../data/ActionCreators';
import { instance, isApiFailure } from '../../data/ApiClient';
import { EndpointPaths } from '../../data/EndpointPaths';
import type { AppStore } from '../../data/store/configureStore';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import CoachMarkIntroModal from '../../kit/CoachMarkIntroModal';
import type { CoachMarksFlags } from '../../kit/coachMarks';
import DimensionListener from '../../kit/DimensionListener';
import Loader from '../../kit/Loader';
import SnackBar, { SnackBarTime, type SnackBarHandle } from '../../kit/SnackBar';
import WalkthroughProvider, { useWalkthrough } from '../../kit/walkthrough/WalkthroughProvider';
import WalkthroughStep from '../../kit/walkthrough/WalkthroughStep';
import { analytics } from '../../platform/analytics';
import { alert } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { screenControl } from '../../platform/screenControl';
import { checkSpeechEngine } from '../../platform/textToSpeech';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { loadedValue } from '../../shell/screenLoad/screenLoad';
import { useScreenLoad } from '../../shell/screenLoad/useScreenLoad';
import { sitePage, SitePaths } from '../../shell/webPages';
import ExamCardRegion from './ExamCardRegion';
import { FAILURE_NOTICE } from './failureNotice';
import HalfWidthSimpleCard from './HalfWidthSimpleCard';
import { NavCardList } from './HalfWidthSimpleCardStyles';
import SamplePaperSheet from './SamplePaperSheet';
import TopicNotesCard from './TopicNotesCard';
import {
  closedEnrolmentText,
  dashboardOf,
  markNotEnrolled,
  samplePaperState,
  type SamplePaperCard,
} from './testDashboard';
import TabBarSpacer from '../../shell/navigators/TabBarSpacer';

export const INTRO_TEXT =
  ' Find information regarding your pasts exam attempts, current enrollment and try out the past exam papers here.  ';
export const NO_TESTS_ALERT = "You haven't given any test yet.";
/** The tour's steps: name, order and what each explains. */
export const TOUR = {
  examCard: { name: 'hell20', order: 0, text: 'Check the exam date and rules' },
  pastTests: { name: 'hell23', order: 1, text: 'Analyse past exam attempts here' },
  previousPapers: {
    name: 'hell21',
    order: 2,
    text: 'This is where you can check Previous Years Question Papers',
  },
  samplePaper: {
    name: 'hell22',
    order: 3,
    text: 'You can click here to attempt a Mock Exam by solving the sample paper. ',
  },
} as const;

const cardIcon = require('../../Assets/icons/testdashboard/pasttestTesthome.png');

/**
 * State owned by the screen itself. Server data is kept apart from it in the load hook, so a
 * reload cannot overwrite an open sheet or the measured size.
 */
interface DashboardState {
  globalLoader: boolean;
  showModal: boolean;
  width: number;
  height: number;
}

/**
 * The reply in the form the screen draws from. Fields missing in the payload become null, so later
 * code has a single empty value to test for.
 */
interface LoadedDashboard {
  testSchedule: unknown;
  samplePaper: SamplePaperCard | null;
  pastTests: unknown;
  examName: unknown;
  isResult: boolean;
  enrollment: unknown;
  status: number;
}

// A 403 is the backend's answer for a child not enrolled: the closed-enrolment card, not a failure.
const NOT_ENROLLED = { status: 403 } as const;

const loadedDashboardOf = (reply: {
  status?: number;
  data?: unknown;
}): LoadedDashboard | undefined => {
  // Compared by identity: the request function returns this very constant for a refusal. A copy
  // with the same status would miss this branch and be read as an ordinary reply.
  if (reply === NOT_ENROLLED) {
    return {
      testSchedule: null,
      samplePaper: null,
      pastTests: null,
      examName: null,
      isResult: false,
      enrollment: null,
      status: 403,
    };
  }
  const payload = dashboardOf(reply);
  // Undefined tells the load hook that the reply held no dashboard, which ends in the failure
  // panel even though the request itself succeeded.
  if (!payload) return undefined;
  return {
    testSchedule: payload.test_card ?? null,
    samplePaper: (payload.sample_paper_card as SamplePaperCard | undefined) ?? null,
    pastTests: payload.past_tests_card ?? null,
    status: 200,
    examName: payload.exam_name ?? null,
    isResult: payload.result === true,
    enrollment: payload.enrollment ?? null,
  };
};

/**
 * A function rather than a constant, so the platform is looked up at each call and a test can
 * switch it.
 */
const onAndroid = () => getOS() === 'android';

/** The Test tab's first screen, inside the overlay that runs its coach-mark tour. */
export default function TestDashboardScreen() {
  // The overlay is shifted by 8% of the window height on Android, for example 64 points at a
  // height of 800, and not at all elsewhere. The provider has to sit above TestDashboard, because
  // that component calls useWalkthrough.
  const { height } = useWindowDimensions();
  return (
    <WalkthroughProvider
      backdropColor="rgba(0,0,0, 0.85)"
      verticalOffset={onAndroid() ? height * 0.08 : 0}
      animated
    >
      <TestDashboard />
    </WalkthroughProvider>
  );
}

function TestDashboard() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { attachScrollView, onScroll, events: tourEvents, start: startTour } = useWalkthrough();
  const window = useWindowDimensions();
  const user = useAppSelector((s) => s.user);
  const userId = user?.user_id;
  // The loose comparison covers both null and undefined. Selecting a boolean also means that
  // changes inside userState do not re-render the screen.
  const hasUserState = useAppSelector((s) => s.userState != null);
  const flow2 = useAppSelector((s) => s.coachMarksFlow?.flow2 === true);
  const introSeen = useAppSelector((s) => (s.coachMarksId ?? []).includes('flow2_1'));

  const [record, setRecord] = useState<DashboardState>(() => ({
    globalLoader: false,
    showModal: false,
    width: window.width,
    height: window.height,
  }));
  // Guards setState below: a callback that arrives after unmount is dropped instead of updating a
  // screen that is gone.
  const mounted = useRef(true);
  // Merges a patch into the latest record, so two patches in the same tick do not lose each
  // other's fields. The empty dependency list keeps the function stable, and with it
  // toggleGlobalLoader.
  const setState = useCallback((patch: Partial<DashboardState>) => {
    if (mounted.current) setRecord((current) => ({ ...current, ...patch }));
  }, []);

  const toggleGlobalLoader = useCallback(
    (flag: boolean) => setState({ globalLoader: flag }),
    [setState],
  );

  const fetchTestDashboardData = async () => {
    // Read from the store when the request is made, not from the render, so a retry uses the user
    // of that moment. Without a user the id is an empty string.
    const uid = store.getState().user?.user_id ?? '';
    dispatch(showFullLoader());
    try {
      const reply = await instance.get(EndpointPaths.GET_TEST_DASHBOARD(uid));
      if (!dashboardOf(reply)) dispatch(hideFullLoader());
      return reply;
    } catch (error) {
      dispatch(hideFullLoader());
      // The refusal is recorded under the same id before the function returns, so that
      // closedEnrolmentText can find it when the result is drawn. Returning a value instead of
      // throwing keeps the load out of its failed state; anything else is rethrown and does fail.
      if (isApiFailure(error) && error.status === 403) {
        markNotEnrolled(uid);
        return NOT_ENROLLED;
      }
      throw error;
    }
  };

  const { loaded, reload: load } = useScreenLoad({
    request: fetchTestDashboardData,
    read: loadedDashboardOf,
    // A refused load counts as empty and not as failed, so no retry panel appears for it.
    isEmpty: (dashboard) => dashboard.status !== 200,
  });
  const dashboard = loadedValue(loaded);
  const failed = loaded.kind === 'failed';
  // The failure panel slides away after its action while the reload runs; each failed load
  // draws a fresh panel, also while the last one is still sliding away.
  const [panel, setPanel] = useState({ shown: false, failures: 0, failed: false });
  // Adjusts state during render, which React permits when it is guarded: after the update
  // panel.failed equals failed, so the branch is not entered again. A first failure turns shown
  // false, failures 0 into true, 1. When failed goes back to false, shown stays true until the
  // panel reports that it is hidden. A second failure makes the count 2, and as that is the
  // panel's key, a new one is mounted.
  if (panel.failed !== failed) {
    setPanel((held) => ({
      shown: held.shown || failed,
      failures: failed ? held.failures + 1 : held.failures,
      failed,
    }));
  }
  const panelShown = panel.shown;
  // Local record and loaded data in one object for the render functions. Before a reply the server
  // fields are null, which the cards take as nothing to show or as disabled.
  const state = {
    ...record,
    testSchedule: dashboard?.testSchedule ?? null,
    samplePaper: dashboard?.samplePaper ?? null,
    pastTests: dashboard?.pastTests ?? null,
    examName: dashboard?.examName ?? null,
    enrollment: dashboard?.enrollment ?? null,
    status: dashboard?.status ?? null,
    // The tour's intro is offered once the dashboard has loaded.
    startCoachMark: dashboard?.status === 200 && flow2,
    flag: failed,
  };
  const isResult = dashboard?.isResult === true;

  // A child with a result has the Olympiad pages in place of the dashboard.
  useEffect(() => {
    // Runs when the flag changes, not at each render, so a re-render while the result stays true
    // does not navigate again.
    if (isResult) navigate(RouteNames.OLYMPIAD_STACK);
  }, [isResult]);

  // Keeps the values of the first render, so the mount effect below can use them with an empty
  // dependency list and log a single visit per mount.
  const mountRef = useRef({ tourEvents, dispatch, store });
  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time on the
    // same component, as Strict Mode does in development, setState would otherwise stay blocked.
    mounted.current = true;
    const { tourEvents: overlay, dispatch: send, store: held } = mountRef.current;
    analytics.product.screenView('Test Tab');
    analytics.social.event('visit_test');
    analytics.product.event('visit_test');
    analytics.engagement.event('visit_test');
    // Both listeners are kept in named constants because the cleanup must pass the same function
    // references to off.
    const onStop = () => undefined;
    // Checks the speech engine at each step of the tour; the result is not awaited, so the step
    // change does not wait for it.
    const onStepChange = () => void checkSpeechEngine();
    overlay.on('stop', onStop);
    overlay.on('stepChange', onStepChange);
    // The tour is offered once on the device: until its intro has been answered.
    const { coachMarksId, coachMarksFlow } = held.getState();
    if (!(coachMarksId ?? []).includes('flow2_1') && !coachMarksFlow?.flow2) {
      // The existing flags are spread first, since setFlow is given the whole set and the other
      // flows' values should be carried along.
      send(setFlow({ ...(coachMarksFlow as CoachMarksFlags), flow2: true }));
    }
    return () => {
      mounted.current = false;
      overlay.off('stop', onStop);
      overlay.off('stepChange', onStepChange);
    };
  }, []);

  // Storing flow2_1 makes introSeen true, so the intro is no longer rendered and will not be
  // offered again. The launch id is added only when it is a non-empty string, and the tour starts
  // after both marks are in the store.
  const startCoachmarks = () => {
    dispatch(setCoachId('flow2_1'));
    const sessionId = store.getState().systemSetting?.unique_id;
    if (typeof sessionId === 'string' && sessionId !== '') dispatch(setCoachId(sessionId));
    startTour();
  };

  // The cast hides a possible undefined: without a sample paper there is no id. The callers are
  // reached from the sample paper card and its sheet.
  const paperId = () => state.samplePaper?.paper_id as number | string;

  // The id goes through the store and not through the route parameters, so it has to be dispatched
  // before navigating. startPaper keeps the same order.
  const showAnalysis = () => {
    dispatch(setPaperResultId(paperId()));
    navigate(RouteNames.TEST_ATTEMPT_STACK, { screen: RouteNames.TEST_ANALYSIS });
  };

  const startPaper = () => {
    dispatch(setTestPaperId(paperId(), 'sample_paper'));
    navigate(RouteNames.TEST_ATTEMPT_STACK, { screen: RouteNames.TEST_PAPER });
  };

  const openModal = () => {
    // Recorded when the sheet opens, so a child who closes it without starting the paper is
    // counted too.
    analytics.product.event('sample_paper_start_attempt', { sample_paper_start_attempt: 1 });
    analytics.engagement.event('sample_paper_start_attempt');
    if (onAndroid()) screenControl().setStatusBar('#051b3d', 'light-content');
    setState({ showModal: true });
  };

  const closeModal = () => {
    // Must mirror openModal: the dark bar set for the sheet would otherwise remain over the light
    // dashboard.
    if (onAndroid()) screenControl().setStatusBar('#fff', 'dark-content');
    setState({ showModal: false });
  };

  const openRules = () =>
    navigate(RouteNames.TEST_RULES, {
      url: sitePage(SitePaths.TEST_TAB_RULES),
      coming_from: 'test-tab',
    });
  const openPricing = () => navigate(RouteNames.PRICING_STACK, { screen: RouteNames.PRICING });

  // After a failed load the enrolment is unknown: the failure panel speaks, not the closed text.
  const renderForground = () =>
    hasUserState && !state.flag ? (
      <WalkthroughStep {...TOUR.examCard}>
        <ExamCardRegion
          testSchedule={state.testSchedule}
          examName={state.examName}
          enrollment={state.enrollment}
          loadedGood={state.status === 200}
          closedText={closedEnrolmentText(userId)}
          openRules={openRules}
          openSchedule={() => navigate(RouteNames.TEST_SCHEDULE, { userId })}
          openPricing={openPricing}
        />
      </WalkthroughStep>
    ) : null;

  const renderTopicNotesCard = () => (
    <TopicNotesCard user={user} toggleGlobalLoader={toggleGlobalLoader} />
  );

  const renderPastTestPaperCard = () => (
    <WalkthroughStep {...TOUR.pastTests} style={styles.half}>
      <HalfWidthSimpleCard
        title="Past Test Results"
        testID="test-card-past"
        color="#3aaad0"
        icon={cardIcon}
        elevation={2}
        percentWidth="100%"
        isDisabled={!state.pastTests}
        handleButtonClick={() => {
          // The handler repeats the check because a press on the disabled card still arrives here,
          // and the child gets an explanation. Any truthy value counts as having past tests, even
          // an empty object.
          if (!state.pastTests) alert(NO_TESTS_ALERT);
          else navigate(RouteNames.PAST_TESTS);
        }}
      />
    </WalkthroughStep>
  );

  const renderPreviousYearPaperCard = () => (
    <WalkthroughStep {...TOUR.previousPapers} style={styles.half}>
      <HalfWidthSimpleCard
        title="Previous Year Papers"
        testID="test-card-previous"
        color="#a564e5"
        icon={cardIcon}
        elevation={2}
        percentWidth="100%"
        handleButtonClick={() =>
          navigate(RouteNames.TEST_ATTEMPT_STACK, { screen: RouteNames.PREVIOUS_YEAR_TEST_PAPER })
        }
      />
    </WalkthroughStep>
  );

  // The state picks both title and action. A paper not given opens the sheet; all others go to the
  // analysis, including an expired one, whose title is the empty string.
  const renderSamplePaperCard = () => {
    if (!state.samplePaper) return null;
    const paperState = samplePaperState(state.samplePaper);
    const title =
      paperState === 'given'
        ? 'Sample Paper Analysis'
        : paperState === 'notGiven'
          ? 'Try Sample Paper'
          : '';
    return (
      <WalkthroughStep {...TOUR.samplePaper} style={styles.half}>
        <HalfWidthSimpleCard
          title={title}
          testID="test-card-sample"
          color="#F6B533"
          icon={cardIcon}
          elevation={2}
          percentWidth="100%"
          handleButtonClick={paperState === 'notGiven' ? openModal : showAnalysis}
        />
      </WalkthroughStep>
    );
  };

  // The sample card may be null, in which case the list simply ends after the previous papers and
  // the tour is one step shorter.
  const renderTestCards = () => (
    <NavCardList testID="test-cards">
      {renderTopicNotesCard()}
      {renderPastTestPaperCard()}
      {renderPreviousYearPaperCard()}
      {renderSamplePaperCard()}
    </NavCardList>
  );

  // Needs a good load, a raised flow2 flag and no stored flow2_1. Answering the intro adds that
  // mark and so takes it down at once.
  const showIntro = state.startCoachMark && flow2 && !introSeen;

  // While anything loads, touches are switched off for the whole tree. DimensionListener reports
  // height before width, so the arguments must not be swapped. The panel's ref callback can be
  // handed undefined, hence the optional call; it shows the notice with no time limit and with
  // load as its action, and onHidden is what finally unmounts it.
  return (
    <View
      style={styles.root}
      pointerEvents={state.globalLoader || loaded.kind === 'loading' ? 'none' : 'auto'}
      testID="test-dashboard"
    >
      <DimensionListener setNewWidthHeight={(h, w) => setState({ height: h, width: w })} />
      <Loader showLoader={state.globalLoader || loaded.kind === 'loading'} color="#fff" />
      <SamplePaperSheet
        isVisible={state.showModal}
        samplePaper={state.samplePaper}
        startPaper={startPaper}
        closeModal={closeModal}
      />
      <ScrollView
        ref={attachScrollView}
        onScroll={onScroll}
        scrollEventThrottle={100}
        style={styles.scroll}
        contentContainerStyle={styles.page}
      >
        {showIntro ? (
          <CoachMarkIntroModal
            text={INTRO_TEXT}
            flowType="flow2"
            showStart={state.startCoachMark}
            startCoachmarks={startCoachmarks}
            setCoachId={(id) => dispatch(setCoachId(id))}
            setFlow={(flags) => dispatch(setFlow(flags))}
          />
        ) : null}
        {renderForground()}
        {renderTestCards()}
        <TabBarSpacer />
      </ScrollView>
      {panelShown ? (
        <SnackBar
          key={panel.failures}
          onRef={(handle?: SnackBarHandle) =>
            handle?.show({ ...FAILURE_NOTICE, duration: SnackBarTime.INDEFINITE, onAction: load })
          }
          onHidden={() => setPanel((held) => ({ ...held, shown: false }))}
        />
      ) : null}
    </View>
  );
}

/**
 * The 48% belongs to the walkthrough wrapper, and the card inside fills it with its 100% width.
 * Two cards fit side by side with 4% left between them, and the tour highlights exactly the card's
 * area.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fafffa' },
  scroll: { backgroundColor: '#fafffa' },
  page: { paddingBottom: 30 },
  half: { width: '48%', marginBottom: 14 },
});
