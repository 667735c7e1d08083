import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  fetchNotificationList,
  resetErrors,
  resetOnlineWorksheet,
  resetPaperResultId,
  resetTestPaper,
  setCompetitionInfo,
  setExtra,
  setGameScreen,
  setSignupChildAddScreen,
  setWorksheetTopic,
  updateComingFrom,
  upDateAssessmentGiven,
  upDateDailyTrainingCompleted,
  upDateDailyTrainingCreated,
  upDateGemsFlowState,
  upDateStreakFlowState,
  upDateXpFlowState,
} from '../../data/ActionCreators';
import { instance, type ApiReply } from '../../data/ApiClient';
import { goodData } from '../../data/creators/conventions';
import { outcomeOf } from '../../data/creators/outcome';
import { EndpointPaths } from '../../data/EndpointPaths';
import { isRecord } from '../../data/isRecord';
import type { ContestInfo } from '../../data/models/homeFlow';
import type { OnlineDashboard } from '../../data/models/session';
import { firstWord, profileValue } from '../../data/profileFields';
import { sameAccount } from '../../data/store/actingAccount';
import type { AppStore } from '../../data/store/configureStore';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import ErrorModal from '../../kit/ErrorModal';
import GameUnlockSheet from '../../kit/GameUnlockSheet';
import Loader from '../../kit/Loader';
import NetworkCheck from '../../kit/NetworkCheck';
import NoInternetScreen from '../../kit/NoInternetScreen';
import { appGlobals } from '../../data/appGlobals';
import { settings } from '../../settings';
import { analytics } from '../../platform/analytics';
import { launchLinks } from '../../platform/launchLinks';
import { links } from '../../platform/links';
import { toast } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { switchToChild } from '../../shell/childSwitch';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { LOAD_TIME_LIMIT_MS, settleLoad } from '../../shell/screenLoad/screenLoad';
import { gameStackOf } from '../../shell/gameStacks';
import { shareInvitation as shareInvitationWith } from '../../shell/invitation';
import type { DynamicLinkKind } from '../../shell/shareLinks';
import TrainingGameCard from './cards/TrainingGameCard';
import ChildSwitchSheet from './ChildSwitchSheet';
import { gameTapKind } from './dailyGames';
import {
  completionRuleOpens,
  readDashboard,
  siblingNoteShows,
  skillTapPlan,
  type SkillCard,
} from './dailyTraining';
import {
  AssessmentPrompt,
  TrainingCompleteModal,
  TrainingCreatedSheet,
} from './DailyTrainingOverlays';
import DailyTrainingSection from './DailyTrainingSection';
import DashboardCardStrip from './DashboardCard';
import ContestCard, { openContestPage } from './ContestCard';
import ExamCard from './ExamCard';
import { examSlotJoinable, startExamRetry } from './examRetry';
import GemsModal from './GemsModal';
import { initialHomeState, type HomeState } from './homeState';
import { infoCardTap } from './infoCards';
import PopupWidget from './popup/PopupWidget';
import { popupToShow, type PopupRecord } from './popup/popupRecord';
import { campaignDetails, linkTarget, restAfterBase } from './launchLink';
import { HomeContainer } from './HomeStyles';
import SiblingResultNote from './SiblingResultNote';
import StatsHeader from './StatsHeader';
import { allTimeRank, type Counter } from './statsHeader';
import StreakModal from './StreakModal';
import XpModal from './XpModal';
import { setAndroidStatusBar } from '../../platform/statusBar';
import TabBarSpacer from '../../shell/navigators/TabBarSpacer';

export const HOME_OFFLINE_TOAST = 'Oops!, Try again after connecting your internet.';
/** The failed dashboard load's toast: a fixed text, never the failure itself. */
export const HOME_LOAD_FAILED_TOAST = 'Something went wrong. Please try again.';
export const ALREADY_COMPLETED_TOAST = 'You have already completed this item.';
export const LAUNCH_LINK_DELAY_MS = 500;
export const GAME_UNLOCKED_TOAST = 'Game unlocked successfully';
/** The child switch sheet stays up this long after a choice, whatever the switch's progress. */
export const SWITCH_SHEET_CLOSE_MS = 500;

const background = require('../../Assets/icons/v3_fullscreen.png');

/** A reply whose body carries a `data` member, whatever it holds. */
const withDataMember = (reply: ApiReply): unknown => {
  const body = reply?.data;
  return isRecord(body) && body.data !== undefined && body.data !== null ? body.data : undefined;
};

const onAndroid = () => getOS() === 'android';

/** A tap's event, to the product analytics and the social network's logger alike. */
function logEvent(name: string, params?: Record<string, unknown>): void {
  analytics.product.event(name, params);
  analytics.social.event(name, params);
}

/** The student's Home tab: the day's training and everything around it. */
export default function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const userState = useAppSelector((s) => s.userState);
  const resultsAnnounce = useAppSelector((s) => s.systemSetting?.results_announce);
  const error = useAppSelector((s) => s.error);
  const dTCreated = useAppSelector((s) => s.dTCreatedReducer);
  const userProfile = useAppSelector((s) => s.userProfile);
  const user = useAppSelector((s) => s.user);
  const childList = useAppSelector((s) => s.parent?.childList);
  const gemsFlow = useAppSelector((s) => s.gemsFlow);
  const streakFlow = useAppSelector((s) => s.streakFlow);
  const xpFlow = useAppSelector((s) => s.xpFlow);

  const [state, setRecord] = useState<HomeState>(initialHomeState);
  // The record as last written, so async steps read what they have just set.
  const stateRef = useRef(state);
  const mounted = useRef(true);
  const focusUnsubscribers = useRef<(() => void)[] | null>(null);
  // A switch under way refuses further choices, so two never interleave.
  const switching = useRef(false);

  const setState = useCallback((patch: Partial<HomeState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    if (mounted.current) setRecord(stateRef.current);
  }, []);

  const actingUserId = useCallback(() => store.getState().user?.user_id ?? '', [store]);

  const toggleGlobalLoader = useCallback(
    (flag: boolean) => {
      if (stateRef.current.globalLoader !== flag) setState({ globalLoader: flag });
    },
    [setState],
  );

  const closeErrorModal = useCallback(() => {
    dispatch(resetErrors());
  }, [dispatch]);

  // Slots of the sections built on their own: the pop-up, the XP rank, the contest and the
  // launch-link routing load here; the stats header with its three sheets, the child switch
  // sheet, the gem unlock sheet, the pop-up, the exam and contest cards, the info cards and
  // the game items draw here. Until then they load and draw nothing.
  /** The pop-up list; rejects, with no value, without a `data` member or on a failure. */
  const getLottiePopUp = useCallback(async (): Promise<unknown[]> => {
    const outcome = await outcomeOf(
      instance.get(EndpointPaths.GET_POPUP_NOTIFICATION(actingUserId())),
      withDataMember,
    );
    if (outcome.kind !== 'good') throw undefined;
    return Array.isArray(outcome.data) ? outcome.data : [];
  }, [actingUserId]);
  const closeTransitionModal = useCallback(
    () => setState({ transitionModalActive: false }),
    [setState],
  );
  /** The contest's information; any success status lowers the loader first. */
  const getCompetitionInfo = useCallback(async (): Promise<ContestInfo> => {
    const reply = await instance.get(EndpointPaths.COMPETITION_INFO(actingUserId()));
    if (reply.status >= 200 && reply.status < 300) toggleGlobalLoader(false);
    const info = goodData<ContestInfo>(reply);
    if (!isRecord(info)) throw undefined;
    return info;
  }, [actingUserId, toggleGlobalLoader]);
  /** Registers the child; once the refreshed information arrives, opens the contest page. */
  const registerForCompetition = useCallback(async () => {
    setState({ registrationButtonState: true });
    try {
      const userId = actingUserId();
      const reply = await instance.post(EndpointPaths.REGISTER_COMPETITION(userId), {
        user_id: userId,
      });
      if (reply.status === 200) {
        const info = await getCompetitionInfo();
        if (mounted.current) {
          setState({ competitionInfo: info });
          openContestPage();
        }
      }
    } catch {
      // The button can be pressed again.
    } finally {
      setState({ registrationButtonState: false });
    }
  }, [actingUserId, getCompetitionInfo, setState]);

  const dZCardsHandler = useCallback(
    (type: unknown, url: unknown) => {
      const tap = infoCardTap(type, url, store.getState().userState?.test_id);
      if (tap.event) logEvent(tap.event.name, tap.event.params);
      if (tap.then.kind === 'navigate') {
        navigate(tap.then.route, tap.then.params);
      } else if (tap.then.url) {
        links()
          .open(tap.then.url)
          .catch(() => undefined);
      }
    },
    [store],
  );

  /** Follows the link that started the app, once per start; campaign pairs are reported first. */
  const handleInitUrl = useCallback(
    (url: string | null): void => {
      if (!url || !appGlobals.isDeepLinkNavigated) return;
      const rest = restAfterBase(url, settings.siteUrl);
      if (rest === null) return;
      try {
        const campaign = campaignDetails(url);
        if (campaign) analytics.product.event('campaign_details', { ...campaign });
      } catch {
        // The report is best effort; the routing goes on.
      }
      const userId = actingUserId();
      const target = linkTarget(rest, userId);
      if (!target) return;
      appGlobals.isDeepLinkNavigated = false;
      if (target.kind === 'navigate') {
        navigate(target.route, target.params);
        return;
      }
      void outcomeOf(
        instance.get(EndpointPaths.GAMIFICATION(userId), { params: { content: 'user,main' } }),
        withDataMember,
      ).then((outcome) => {
        if (outcome.kind === 'good') {
          navigate(RouteNames.PRACTISE_STACK, { screen: RouteNames.PRACTISE });
        }
      });
    },
    [actingUserId],
  );
  const renderPopupWidget = () => (
    <PopupWidget
      isVisible
      data={state.lottiePopupObj}
      userId={store.getState().user?.user_id}
      closeTransitionModal={closeTransitionModal}
      registerVaderodure={() => void registerForCompetition()}
    />
  );
  const renderExamCard = () =>
    state.onlineExamData ? <ExamCard onlineExamData={state.onlineExamData} /> : null;
  const renderVaderodureCard = () =>
    state.competitionInfo ? (
      <ContestCard
        competitionInfo={state.competitionInfo}
        registrationButtonState={state.registrationButtonState}
        registerForCompetition={registerForCompetition}
      />
    ) : null;
  const renderDZCards = () => (
    <DashboardCardStrip cards={state.DZCardData} handleDZCards={dZCardsHandler} />
  );

  /** The child's all-time rank; with the flag, a good reply also opens the XP sheet. */
  const getUserRank = useCallback(
    async (openXpSheet: boolean): Promise<void> => {
      const outcome = await outcomeOf(
        instance.get(EndpointPaths.GET_STUDENT_PERFORMANCE(actingUserId())),
      );
      if (outcome.kind !== 'good') {
        setState({ userRank: '-' });
        return;
      }
      setState({ userRank: allTimeRank(outcome.data) });
      if (openXpSheet) setState({ showXpModal: true });
    },
    [actingUserId, setState],
  );

  const getNotificationInfo = useCallback(() => {
    dispatch(fetchNotificationList(actingUserId()))
      .then((list) => setState({ isNotificationActive: Array.isArray(list) && list.length > 0 }))
      .catch(() => undefined);
  }, [actingUserId, dispatch, setState]);

  const checkAssessmentGiven = useCallback(() => {
    if (store.getState().assessmentGiven === false) setState({ assessmentGivenModal: true });
  }, [setState, store]);

  /** Opens the training-complete modal once per arming. */
  const openDailyTrainingModal = useCallback(() => {
    if (!completionRuleOpens(stateRef.current.dailyProgress, store.getState().dTCompleted)) return;
    logEvent('daily_training_completed');
    setState({ dailyProgressModal: true });
    dispatch(upDateDailyTrainingCompleted(false));
  }, [dispatch, setState, store]);

  const checkXpFlow = useCallback((held: boolean) => setState({ xpFirstFlow: held }), [setState]);
  const checkStreakFlow = useCallback(
    (held: boolean) => setState({ streakFirstFlow: held }),
    [setState],
  );
  const checkGemsFlow = useCallback(
    (held: boolean) => setState({ gemsFirstFlow: held }),
    [setState],
  );

  /** The dashboard's own load; it ends by `deadline` (at Home's start, the pop-up's too). */
  const getDailyTrainigData = useCallback(
    async (deadline = Date.now() + LOAD_TIME_LIMIT_MS) => {
      const settled = await settleLoad({
        request: () => instance.get(EndpointPaths.GET_DAILY_TRAINING_INFO(actingUserId())),
        read: (reply) => {
          const data = withDataMember(reply);
          return data === undefined ? undefined : (readDashboard(data) ?? undefined);
        },
        isEmpty: () => false,
        timeLimitMs: Math.max(0, deadline - Date.now()),
      });
      if (!mounted.current) return;
      if (settled.kind === 'failed') {
        toggleGlobalLoader(false);
        if (onAndroid()) toast(HOME_LOAD_FAILED_TOAST, 'short');
        setState({ networkError: true });
        return;
      }
      const fields = settled.value;
      checkGemsFlow(store.getState().gemsFlow);
      setState({ networkError: false, ...fields });
      dispatch(upDateAssessmentGiven(fields.assessmentGiven));
      openDailyTrainingModal();
      toggleGlobalLoader(false);
    },
    [
      actingUserId,
      checkGemsFlow,
      dispatch,
      openDailyTrainingModal,
      setState,
      store,
      toggleGlobalLoader,
    ],
  );

  /** The extras, then the contest when one runs; nothing here is reported. */
  const loadExtrasAndContest = useCallback(async () => {
    try {
      await dispatch(setExtra(actingUserId()));
      if (!store.getState().userState?.competition_active) return;
      const info = await getCompetitionInfo();
      if (info && mounted.current) {
        dispatch(setCompetitionInfo(info));
        setState({ competitionInfo: info });
      }
    } catch {
      // The contest card stays away.
    }
  }, [actingUserId, dispatch, getCompetitionInfo, setState, store]);

  const sendProfile = useCallback(() => {
    const { userProfile, user } = store.getState();
    if (!userProfile) return;
    const text = (field: Parameters<typeof profileValue>[1]) => {
      const value = profileValue(userProfile, field);
      return value === undefined || value === null ? '' : String(value);
    };
    analytics.engagement.setProfile({
      Name: `${text('first_name')} ${text('last_name')}`,
      Identity: user?.user_id ?? '',
      Email: text('email'),
      city_name: text('city_name'),
      school: text('school_name'),
    });
  }, [store]);

  const loadOnlineDashboard = useCallback(async () => {
    const outcome = await outcomeOf<OnlineDashboard>(
      instance.get(EndpointPaths.GET_ONLINE_DASHBOARD(actingUserId())),
    );
    if (outcome.kind !== 'good' || !mounted.current) return;
    setState({ onlineExamData: outcome.data });
    if (examSlotJoinable(outcome.data)) startExamRetry();
  }, [actingUserId, setState]);

  const loadMockTest = useCallback(async () => {
    const outcome = await outcomeOf(instance.get(EndpointPaths.MOCK_TEST(actingUserId())));
    if (outcome.kind !== 'notGood') toggleGlobalLoader(false);
  }, [actingUserId, toggleGlobalLoader]);

  const subscribeFocus = useCallback(() => {
    if (focusUnsubscribers.current || !mounted.current) return;
    focusUnsubscribers.current = [
      navigation.addListener('focus', getNotificationInfo),
      navigation.addListener('focus', checkAssessmentGiven),
    ];
  }, [checkAssessmentGiven, getNotificationInfo, navigation]);

  const bootstrapMethod = useCallback(async () => {
    toggleGlobalLoader(true);
    // The pop-up and then the dashboard share one time limit, so the loader never outstays it.
    const deadline = Date.now() + LOAD_TIME_LIMIT_MS;
    const popupLoad = await settleLoad({
      request: getLottiePopUp,
      read: (list) => list,
      isEmpty: () => false,
    });
    const popup: PopupRecord | null =
      popupLoad.kind === 'content' ? popupToShow(popupLoad.value) : null;
    setState(
      popup
        ? { lottiePopupObj: popup, transitionModalActive: true }
        : { transitionModalActive: false },
    );
    void getDailyTrainigData(deadline);
    getNotificationInfo();
    void getUserRank(false);
    void loadExtrasAndContest();
    sendProfile();
    await loadOnlineDashboard();
    subscribeFocus();
    const userId = store.getState().user?.user_id;
    if (userId !== undefined && userId !== null) analytics.social.setUserId(String(userId));
    logEvent('visit_dashboard');
    analytics.engagement.event('visit_dashboard');
    if (store.getState().error) dispatch(resetErrors());
    dispatch(resetTestPaper());
    dispatch(resetPaperResultId());
    if (store.getState().userState?.show_mock_test) void loadMockTest();
    let url: string | null = null;
    try {
      url = await launchLinks().getInitialUrl();
    } catch {
      // Started without a link.
    }
    setTimeout(() => handleInitUrl(url), LAUNCH_LINK_DELAY_MS);
  }, [
    dispatch,
    getDailyTrainigData,
    getLottiePopUp,
    getNotificationInfo,
    getUserRank,
    handleInitUrl,
    loadExtrasAndContest,
    loadMockTest,
    loadOnlineDashboard,
    sendProfile,
    setState,
    store,
    subscribeFocus,
    toggleGlobalLoader,
  ]);

  const handleConnectivityChange = useCallback(async () => {
    let connected: boolean;
    try {
      connected = (await NetworkCheck.isNetworkAvailable()) !== false;
    } catch {
      connected = true;
    }
    if (!mounted.current) return;
    setState({ isConnected: connected });
    if (connected) {
      void bootstrapMethod();
    } else if (onAndroid()) {
      toast(HOME_OFFLINE_TOAST, 'short');
    }
  }, [bootstrapMethod, setState]);

  // Mount: once per screen; a later visit builds a new one.
  const mountRef = useRef(handleConnectivityChange);
  useEffect(() => {
    mounted.current = true;
    setAndroidStatusBar({ translucent: false });
    analytics.product.screenView('Home Tab');
    void mountRef.current();
    return () => {
      mounted.current = false;
      focusUnsubscribers.current?.forEach((unsubscribe) => unsubscribe());
    };
  }, []);

  const topicSelectionHandler = useCallback(
    (skillId: SkillCard['skill_id'], skillName: string, status: unknown) => {
      dispatch(resetOnlineWorksheet());
      dispatch(setWorksheetTopic({ skillId, skillName }));
      const plan = skillTapPlan(status, stateRef.current.dailyProgress);
      if (!plan.opens) {
        if (onAndroid()) toast(ALREADY_COMPLETED_TOAST, 'short');
        return;
      }
      if (plan.logsStarted) logEvent('daily_training_started');
      if (plan.armsCompletion) dispatch(upDateDailyTrainingCompleted(true));
      dispatch(updateComingFrom('daily-training'));
      navigate(RouteNames.WORKSHEET_ATTEMPT_STACK, {
        screen: RouteNames.WORKSHEET_START,
        params: { skill_id: skillId, coming_from: 'HomeTab' },
      });
    },
    [dispatch],
  );

  const openAssessmentIntro = useCallback(() => {
    dispatch(updateComingFrom('daily-training'));
    navigate(RouteNames.ASSESSMENT_INTRO);
  }, [dispatch]);

  const assessmentClick = useCallback(() => {
    logEvent('assessment_intro_click', { source: 'home_card' });
    openAssessmentIntro();
  }, [openAssessmentIntro]);

  /** The Home invitation with a short link of the given kind; the sheet's outcome is ignored. */
  const shareInvitation = useCallback(
    async (linkKind: DynamicLinkKind) => {
      const { userState: extras, userProfile: profile } = store.getState();
      const code = typeof extras?.referral_code === 'string' ? extras.referral_code : '';
      await shareInvitationWith(linkKind, code, firstWord(profileValue(profile, 'name')));
    },
    [store],
  );

  /** The Home share action: "home" from the invite block, nothing from the gems sheet. */
  const shareApp = useCallback(
    (kind?: 'home') => shareInvitation(kind === 'home' ? 'home_invite' : 'home_gems'),
    [shareInvitation],
  );

  // --- The stats band and its three sheets

  /**
   * A counter tap: open its sheet, then clear its first-time flag. The sheet's view takes the
   * flag as this render holds it, from before the tap's own dispatch.
   */
  const handleCounter = (counter: Counter) => {
    const held = { xp: xpFlow, streak: streakFlow, gems: gemsFlow }[counter] !== false;
    if (counter === 'xp') {
      if (stateRef.current.userRank === null) void getUserRank(true);
      else setState({ showXpModal: true });
      dispatch(upDateXpFlowState(false));
      checkXpFlow(held);
    } else if (counter === 'streak') {
      setState({ showStreakModal: true });
      dispatch(upDateStreakFlowState(false));
      checkStreakFlow(held);
    } else {
      setState({ showGemsModal: true });
      dispatch(upDateGemsFlowState(false));
      checkGemsFlow(held);
    }
  };

  const renderDailyTrainingHeader = () => (
    <StatsHeader
      firstName={firstWord(profileValue(userProfile, 'name'))}
      isNotificationActive={state.isNotificationActive}
      points={state.points}
      streak={state.streak}
      gems={state.gems}
      onGreeting={() => setState({ showSwitchAccount: true })}
      onBell={() => navigate(RouteNames.NOTIFICATION_SCREEN)}
      onCounter={handleCounter}
    />
  );

  const renderXpModal = () => (
    <XpModal
      isVisible={state.showXpModal}
      firstFlow={state.xpFirstFlow}
      points={state.points}
      userRank={state.userRank}
      onClose={() => setState({ showXpModal: false })}
      onQuestion={() => setState({ xpFirstFlow: true })}
      onViewLeaderboard={() => {
        setState({ showXpModal: false });
        navigate(RouteNames.PERFORMANCE_STACK);
      }}
    />
  );

  const renderStreakModal = () => (
    <StreakModal
      isVisible={state.showStreakModal}
      firstFlow={state.streakFirstFlow}
      streak={state.streak}
      longestStreak={state.longestStreak}
      weekList={state.weekList}
      dailyProgress={state.dailyProgress}
      assessmentGiven={state.assessmentGiven}
      onClose={() => setState({ showStreakModal: false })}
      onQuestion={() => setState({ streakFirstFlow: true })}
      onFinishNow={() => setState({ showStreakModal: false })}
      onTakeAssessment={() => {
        logEvent('assessment_intro_click', { source: 'streak' });
        setState({ showStreakModal: false });
        openAssessmentIntro();
      }}
    />
  );

  const handleSeconSlidePress = (rowId: 1 | 2) => {
    setState({ showGemsModal: false });
    if (rowId === 2) {
      navigate(RouteNames.EXPLORE_MORE_STACK, {
        screen: RouteNames.EXPLORE_MORE,
        params: { coming_from: 'HomeTab' },
      });
    } else {
      navigate(RouteNames.PRACTISE_STACK);
    }
  };

  const renderGemsModal = () => (
    <GemsModal
      isVisible={state.showGemsModal}
      firstFlow={state.gemsFirstFlow}
      gems={state.gems}
      onClose={() => setState({ showGemsModal: false })}
      onQuestion={() => setState({ gemsFirstFlow: true })}
      handleSeconSlidePress={handleSeconSlidePress}
      onViewBadges={() => {
        setState({ showGemsModal: false });
        navigate(RouteNames.PROFILE_STACK, { screen: RouteNames.PROFILE_SCREEN });
      }}
      onShare={() => {
        logEvent('share', { source: 'home_gems' });
        void shareApp();
      }}
    />
  );

  // --- The day's games and the gem unlock

  const gameSelectionHandler = (status: unknown, gameEnum: string, gems: unknown) => {
    const kind = gameTapKind(status);
    if (kind === 'completed') {
      if (onAndroid()) toast(ALREADY_COMPLETED_TOAST, 'short');
      return;
    }
    if (kind === 'locked') {
      const price = typeof gems === 'number' || typeof gems === 'string' ? Number(gems) : undefined;
      setState({ gameEnumValue: gameEnum, requiredGems: price, showGameModal: true });
      return;
    }
    dispatch(updateComingFrom('daily-training'));
    const stack = gameStackOf(gameEnum);
    if (!stack) return;
    if (gameEnum === 'castle_king') dispatch(setGameScreen(1));
    navigate(stack.route, { screen: stack.screen, params: { coming_from: 'HomeTab' } });
  };

  const renderGameCardsDailyTraing = () =>
    state.dailyTraingGameData.map((game, index) => (
      <TrainingGameCard
        key={`${game.enum ?? 'game'}-${index}`}
        data={game}
        handleGameSelection={gameSelectionHandler}
      />
    ));

  const handleUnlockGame = async () => {
    if (stateRef.current.buttonLoader) return;
    setState({ buttonLoader: true });
    const outcome = await outcomeOf(
      instance.post(EndpointPaths.GAME_UNLOCK(actingUserId()), {
        enum: stateRef.current.gameEnumValue,
      }),
    );
    setState({ buttonLoader: false });
    if (outcome.kind !== 'good') return;
    void getDailyTrainigData();
    if (onAndroid()) toast(GAME_UNLOCKED_TOAST, 'short');
    setState({ showGameModal: false });
  };

  const renderGameUnlockModal = () => (
    <GameUnlockSheet
      isVisible={state.showGameModal === true}
      gems={state.gems}
      requiredGems={state.requiredGems}
      loading={state.buttonLoader}
      onClose={() => setState({ showGameModal: false })}
      onUnlock={() => {
        logEvent('unlock_game', { source: 'Super_Slider' });
        void handleUnlockGame();
      }}
      onShare={() => {
        logEvent('share', { source: 'Super_Slider' });
        void shareInvitation('super_slider');
      }}
    />
  );

  // --- The child switch sheet

  const closeSwitchAccount = () => setState({ showSwitchAccount: false });

  const selectChild = async (childId: number) => {
    if (switching.current) return;
    if (sameAccount(childId, store.getState().user?.user_id)) {
      closeSwitchAccount();
      return;
    }
    switching.current = true;
    setTimeout(closeSwitchAccount, SWITCH_SHEET_CLOSE_MS);
    let outcome: string;
    try {
      outcome = await dispatch(switchToChild(childId, { skipActingChild: true }));
    } catch {
      outcome = 'failed';
    }
    // A switch that did not reach the start route leaves Home here; another tap may retry.
    if (outcome !== 'entered') switching.current = false;
  };

  const renderSwitchAccount = () => (
    <ChildSwitchSheet
      isVisible={state.showSwitchAccount}
      childList={childList}
      actingUserId={user?.user_id}
      onClose={closeSwitchAccount}
      selectChild={(childId) => void selectChild(childId)}
      onAddNew={() => {
        dispatch(setSignupChildAddScreen(2));
        navigate(RouteNames.SIGNUP_CHILD_ADD_NAV);
      }}
    />
  );

  const renderAssessmentNotGivenModal = () => (
    <AssessmentPrompt
      isVisible={
        state.assessmentGivenModal && !state.transitionModalActive && !userState?.competition_active
      }
      onClose={() => setState({ assessmentGivenModal: false })}
      onTakeAssessment={() => {
        logEvent('assessment_intro_click', { source: 'home_popup' });
        setState({ assessmentGivenModal: false });
        openAssessmentIntro();
      }}
    />
  );

  const renderCompleteDailyTrainingModal = () => (
    <TrainingCompleteModal
      isVisible={state.dailyProgressModal}
      onClose={() => setState({ dailyProgressModal: false })}
      onPractice={() => {
        setState({ dailyProgressModal: false });
        navigate(RouteNames.PRACTISE_STACK);
      }}
    />
  );

  const renderDT_CreatedModal = () => (
    <TrainingCreatedSheet
      isVisible={dTCreated?.created === true}
      onClose={() => dispatch(upDateDailyTrainingCreated({ created: false }))}
    />
  );

  const renderDailyTraining = () => (
    <DailyTrainingSection
      dailyProgress={state.dailyProgress}
      assessmentGiven={state.assessmentGiven}
      worksheetCardData={state.worksheetCardData}
      shareData={state.shareData}
      topicSelectionHandler={topicSelectionHandler}
      assessmentClick={assessmentClick}
      onInvite={() => {
        logEvent('share', { source: 'home_invite' });
        void shareApp('home');
      }}
      gameCards={renderGameCardsDailyTraing()}
      infoCards={renderDZCards()}
    />
  );

  if (!state.isConnected || state.networkError) {
    return (
      <NoInternetScreen
        networkError={state.networkError}
        reRenderHandler={() => void handleConnectivityChange()}
      />
    );
  }

  return (
    <View
      style={styles.root}
      pointerEvents={state.globalLoader ? 'none' : 'auto'}
      testID="home-screen"
    >
      {renderGemsModal()}
      {renderStreakModal()}
      {renderXpModal()}
      {renderSwitchAccount()}
      {renderAssessmentNotGivenModal()}
      {renderCompleteDailyTrainingModal()}
      {renderDT_CreatedModal()}
      {renderGameUnlockModal()}
      {state.transitionModalActive && renderPopupWidget()}
      {!state.globalLoader && (
        <StatusBar translucent backgroundColor="#090949" barStyle="light-content" />
      )}
      <Loader showLoader={state.globalLoader} />
      {renderDailyTrainingHeader()}
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <ImageBackground source={background} style={styles.page} resizeMode="cover">
          {renderExamCard()}
          {!!userState?.competition_active && !!state.competitionInfo && renderVaderodureCard()}
          {renderDailyTraining()}
          {siblingNoteShows(resultsAnnounce, userState) && state.showOverlay && (
            <SiblingResultNote onOkay={() => setState({ showOverlay: false })} />
          )}
          <HomeContainer>
            <ErrorModal isVisible={!!error} error={error} closeErrorModal={closeErrorModal} />
          </HomeContainer>
          <TabBarSpacer />
        </ImageBackground>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  page: { width: '100%', minHeight: '100%', backgroundColor: '#fff' },
});
