/*
 * Loads the student's performance report and draws it as scores, skill bars and leaderboard tabs,
 * with pop-ups and a shareable card. Mounting checks the connection and then loads; a return to
 * the tab loads again, and a load that has been overtaken is dropped. All changes go through one
 * `setState`, which merges into a ref first, so asynchronous code can read current values without
 * waiting for a render. Tab presses filter the report already held and send no request. Sharing
 * shows the card, then hands its capture, the link and the timers to a shared helper.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { instance } from '../../data/ApiClient';
import { FIXED_TEXT_B, goodData } from '../../data/creators/conventions';
import { EndpointPaths } from '../../data/EndpointPaths';
import { isRecord } from '../../data/isRecord';
import type { Leaderboard, LeaderboardEntry, UserRank } from '../../data/models/leaderboard';
import { firstWord, profileValue } from '../../data/profileFields';
import { useAppSelector } from '../../data/store/hooks';
import Loader from '../../kit/Loader';
import NetworkCheck from '../../kit/NetworkCheck';
import NoInternetScreen from '../../kit/NoInternetScreen';
import { analytics } from '../../platform/analytics';
import { toast } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { screenControl } from '../../platform/screenControl';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { useLatestLoad } from '../../shell/screenLoad/latestLoad';
import { settleLoad } from '../../shell/screenLoad/screenLoad';
import { shareCapturedCard } from '../../shell/shareCapture';
import { getDynamicLink } from '../../shell/shareLinks';
import { AssessmentModal, ProficiencyScoreModal } from './PerformanceInfoModals';
import {
  hasOverallToppers,
  performanceShareMessage,
  readReport,
  toppersFor,
  type LpsTip,
  type SkillProficiency,
} from './performanceReport';
import ProficiencyShareCard from './ProficiencyShareCard';
import SkillWiseDetails from './SkillWiseDetails';
import { LeaderBoard, XpSummary } from './XpLeaderboard';
import TabBarSpacer from '../../shell/navigators/TabBarSpacer';

const background = require('../../Assets/icons/v3_fullscreen.png');

export const OFFLINE_TOAST = 'Oops!, Try again after connecting your internet.';

interface PerformanceState {
  globalLoader: boolean;
  isConnected: boolean;
  networkError: boolean;
  /**
   * Starts as an empty string, before a report has supplied the score.
   */
  proficiencyScore: number | string;
  shareMsg: string;
  lpsTip: LpsTip;
  skillWiseProficiency: SkillProficiency[];
  /**
   * Both boards as loaded. Tab changes pick from it, and it is passed on to the leaderboard
   * section.
   */
  completeLeaderboardData: Leaderboard;
  /**
   * Derived from the complete data and the two selected ids; change it together with them or the
   * list will not match the tabs.
   */
  specificLeaderboardDataByCat: LeaderboardEntry[];
  overAllClassRankXp: UserRank;
  selectedDateId: number;
  selectedSchoolId: number;
  assessmentGiven: boolean;
  proficiencyScoreModal: boolean;
  assessmentModal: boolean;
  showShareableModal: boolean;
  shareURL: string;
  /**
   * Goes up by one with each `setState` and is passed to the bars on the page and on the card.
   */
  redraw: number;
}

/**
 * The optimistic starting values matter: `isConnected` true keeps the offline page away until the
 * check answers, and `assessmentGiven` true keeps the skills unveiled until a report says
 * otherwise.
 */
const initialState: PerformanceState = {
  globalLoader: false,
  isConnected: true,
  networkError: false,
  proficiencyScore: '',
  shareMsg: '',
  lpsTip: {},
  skillWiseProficiency: [],
  completeLeaderboardData: {},
  specificLeaderboardDataByCat: [],
  overAllClassRankXp: {},
  selectedDateId: 1,
  selectedSchoolId: 1,
  assessmentGiven: true,
  proficiencyScoreModal: false,
  assessmentModal: false,
  showShareableModal: false,
  shareURL: '',
  redraw: 0,
};

const onAndroid = () => getOS() === 'android';

function logEvent(name: string, params: Record<string, unknown>) {
  analytics.product.event(name, params);
  analytics.social.event(name, params);
}

const openPractice = () => navigate(RouteNames.HOME_STACK, { screen: RouteNames.PRACTISE_STACK });

/** The Performance tab: proficiency, skill bars, the XP leaderboard summary and the share card. */
export default function PerformanceScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const userId = useAppSelector((s) => s.user?.user_id);
  const userProfile = useAppSelector((s) => s.userProfile);
  const referralCode = useAppSelector((s) => s.userState?.referral_code);

  const [state, setRecord] = useState<PerformanceState>(initialState);
  // The newest state, ahead of what React has rendered. Listeners and awaited code read it because
  // their own `state` may be from an older render.
  const stateRef = useRef(state);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const shareCardRef = useRef<View>(null);

  // Merges into the ref, not into the rendered state, so two patches made before the next render
  // both survive. It has no dependencies and keeps its identity, which keeps the callbacks built
  // on it stable.
  const setState = useCallback((patch: Partial<PerformanceState>) => {
    // Each change redraws the bars as new elements, so their fills play again.
    stateRef.current = { ...stateRef.current, ...patch, redraw: stateRef.current.redraw + 1 };
    // A reply may arrive after unmount; the ref still takes the patch, but React is not asked to
    // render.
    if (mounted.current) setRecord(stateRef.current);
  }, []);

  const toggleGlobalLoader = useCallback(
    (globalLoader: boolean) => setState({ globalLoader }),
    [setState],
  );

  const loads = useLatestLoad();

  // Loads the report and puts it on the page in four steps: mark this load as the newest, request
  // and check the reply, give up if overtaken, then apply the failure or the report.
  const bootstrapMethod = useCallback(
    async (showLoader: boolean) => {
      // Taken before the first await, so loads are ordered by when they started and not by when
      // their replies arrive.
      const isLatest = loads.begin();
      toggleGlobalLoader(showLoader);
      const failed = () => {
        toggleGlobalLoader(false);
        if (onAndroid()) toast(FIXED_TEXT_B, 'short');
        setState({ networkError: true });
      };
      // A reply without its report, or without the overall toppers, is a failed load.
      const settled = await settleLoad({
        request: () => instance.get(EndpointPaths.GET_STUDENT_PERFORMANCE(userId ?? '')),
        read: (reply) => {
          // Checked from the outside in: the data must be a record and its nested board must have
          // overall toppers. Returning `undefined` at either step marks the reply as failed.
          const data = goodData(reply);
          if (!isRecord(data)) return undefined;
          const board = isRecord(data.leaderboard) ? data.leaderboard.data : undefined;
          return hasOverallToppers(board) ? data : undefined;
        },
        // A reply that passed `read` is never treated as empty; a board without names for some tab
        // is still drawn.
        isEmpty: () => false,
      });
      // A load that a later one (a return to the tab) has overtaken draws nothing.
      if (!isLatest()) return;
      if (settled.kind === 'failed') {
        failed();
        return;
      }
      const report = readReport(settled.value);
      // Read after the await, from the ref, so a tab chosen while the request was out decides the
      // list.
      const { selectedDateId, selectedSchoolId } = stateRef.current;
      // One patch brings in the report, clears an earlier error and hides the loader, so no render
      // shows new data under an old error.
      setState({
        ...report,
        networkError: false,
        specificLeaderboardDataByCat: toppersFor(
          report.completeLeaderboardData,
          selectedDateId,
          selectedSchoolId,
        ),
        globalLoader: false,
      });
    },
    [loads, setState, toggleGlobalLoader, userId],
  );

  // Runs on mount and again as the retry of the failure page. It requests nothing while offline;
  // the flag alone switches to the offline page.
  const handleConnectivityChange = useCallback(async () => {
    const isConnected = await NetworkCheck.isConnected();
    setState({ isConnected });
    if (isConnected) await bootstrapMethod(true);
    else if (onAndroid()) toast(OFFLINE_TOAST, 'short');
  }, [bootstrapMethod, setState]);

  // The focus listener is registered once at mount and would keep that render's `bootstrapMethod`.
  // Going through this ref gives it the current one, for instance after the user id changes.
  const _handleStateChange = useRef(() => undefined as unknown);
  useEffect(() => {
    _handleStateChange.current = () => bootstrapMethod(true);
  }, [bootstrapMethod]);

  // componentDidMount
  useEffect(() => {
    // Set again here and not just in `useRef`, because the cleanup turns it false and React's
    // strict mode may run the effect a second time on the same component.
    mounted.current = true;
    analytics.product.screenView('Performance Tab');
    void handleConnectivityChange();
    // The focus that comes with mounting is not a return: the mount has loaded already.
    let left = false;
    const unsubscribeBlur = navigation.addListener('blur', () => {
      left = true;
    });
    // A return calls the load directly, without the connection check, so being offline then ends
    // in the failed-load branch.
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (left) _handleStateChange.current();
    });
    // The same array that sharing pushes into, so timers added later are cleared too. Replacing
    // `timers.current` with a new array would break that.
    const owned = timers.current;
    return () => {
      mounted.current = false;
      unsubscribeFocus();
      unsubscribeBlur();
      owned.forEach(clearTimeout);
    };
    // Mount steps run once; a later visit builds a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list follows the two selected tabs.
  const handleDateSchool = (selectedDateId: number, selectedSchoolId: number) =>
    setState({
      selectedDateId,
      selectedSchoolId,
      specificLeaderboardDataByCat: toppersFor(
        state.completeLeaderboardData,
        selectedDateId,
        selectedSchoolId,
      ),
    });
  // Changes the period and keeps the school choice: from period 1 and school 2, picking 2 shows
  // list 2/2.
  const handleDateSelect = (selectedDateId: number) =>
    handleDateSchool(selectedDateId, state.selectedSchoolId);
  const handleSchoolSelect = (selectedSchoolId: number) =>
    handleDateSchool(state.selectedDateId, selectedSchoolId);

  // Matches the Android status bar to the dimmed share sheet while it is open and restores the
  // light one afterwards. Calls with true and false have to be paired.
  const setSheetBar = (open: boolean) => {
    if (!onAndroid()) return;
    if (open) screenControl().setStatusBar('#606060', 'light-content', true);
    else screenControl().setStatusBar('#fff', 'dark-content', false);
  };

  const closeShareModal = () => {
    setSheetBar(false);
    setState({ showShareableModal: false });
  };

  // Shows the card before the helper starts, because the capture needs it drawn. The link is
  // requested at once, so it can resolve while the card is still appearing.
  const captureScreenShot = () => {
    setSheetBar(true);
    setState({ showShareableModal: true });
    const code = String(referralCode ?? '');
    const firstName = firstWord(profileValue(userProfile, 'name'));
    // A failed capture or link shares nothing; the card stays open.
    shareCapturedCard({
      card: shareCardRef,
      link: getDynamicLink('performance', code),
      message: (link) => performanceShareMessage(firstName, link, code),
      onCaptured: (shareURL) => setState({ shareURL }),
      // Each timer is kept in the list that unmounting clears, so no capture or share fires after
      // the screen is gone.
      later: (run, ms) => timers.current.push(setTimeout(run, ms)),
      // Lets the helper check, after its own waits, that the screen still exists.
      alive: () => mounted.current,
    });
  };

  const onSharePress = () => {
    logEvent('share', { source: 'performance' });
    captureScreenShot();
  };

  const closeProficiency = () => setState({ proficiencyScoreModal: false });
  const closeAssessment = () => setState({ assessmentModal: false });

  // After a failed load `networkError` stays true until a good report arrives, so this page
  // remains up during a retry and the loader below is not drawn.
  if (!state.isConnected || state.networkError) {
    return (
      <View testID="performance-screen" style={local.page}>
        <NoInternetScreen
          reRenderHandler={handleConnectivityChange}
          networkError={state.networkError}
        />
      </View>
    );
  }

  return (
    <ImageBackground testID="performance-screen" source={background} style={local.page}>
      <ProficiencyShareCard
        isVisible={state.showShareableModal}
        onClose={closeShareModal}
        cardRef={shareCardRef}
        proficiencyScore={state.proficiencyScore}
        lpsTip={state.lpsTip}
        skillWiseProficiency={state.skillWiseProficiency}
        redraw={state.redraw}
        width={width}
      />
      <Loader showLoader={state.globalLoader} backgroundColor="#fff" />
      <ScrollView contentContainerStyle={local.content}>
        <SkillWiseDetails
          proficiencyScore={state.proficiencyScore}
          assessmentGiven={state.assessmentGiven}
          shareMsg={state.shareMsg}
          lpsTip={state.lpsTip}
          skillWiseProficiency={state.skillWiseProficiency}
          redraw={state.redraw}
          width={width}
          onSharePress={onSharePress}
          openProficiencyInfo={() => setState({ proficiencyScoreModal: true })}
          openAssessment={() => setState({ assessmentModal: true })}
        />
        <XpSummary overAllClassRankXp={state.overAllClassRankXp} />
        <LeaderBoard
          specificLeaderboardDataByCat={state.specificLeaderboardDataByCat}
          completeLeaderboardData={state.completeLeaderboardData}
          selectedDateId={state.selectedDateId}
          selectedSchoolId={state.selectedSchoolId}
          handleDateSelect={handleDateSelect}
          handleSchoolSelect={handleSchoolSelect}
          openPractice={openPractice}
        />
        <TabBarSpacer />
      </ScrollView>
      <ProficiencyScoreModal visible={state.proficiencyScoreModal} close={closeProficiency} />
      <AssessmentModal
        visible={state.assessmentModal}
        close={closeAssessment}
        onTakeAssessment={() => {
          // The prompt is closed before navigating because a modal lies above the whole app and
          // would otherwise still cover the Practice tab.
          logEvent('assessment_intro_click', { source: 'performance' });
          closeAssessment();
          openPractice();
        }}
      />
    </ImageBackground>
  );
}

const local = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
});
