import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  fetchNotificationList,
  resetErrors,
  resetPaperResultId,
  resetTestPaper,
  setCompetitionInfo,
  setExtra,
  upDateAssessmentGiven,
  upDateDailyTrainingCompleted,
} from '../../data/ActionCreators';
import { instance, type ApiReply } from '../../data/ApiClient';
import { appGlobals } from '../../data/appGlobals';
import { goodData } from '../../data/creators/conventions';
import { outcomeOf, type Outcome } from '../../data/creators/outcome';
import { EndpointPaths } from '../../data/EndpointPaths';
import { isRecord } from '../../data/isRecord';
import type { ContestInfo } from '../../data/models/homeFlow';
import type { OnlineDashboard } from '../../data/models/session';
import { profileValue } from '../../data/profileFields';
import type { AppStore } from '../../data/store/configureStore';
import { useAppDispatch } from '../../data/store/hooks';
import NetworkCheck from '../../kit/NetworkCheck';
import { analytics } from '../../platform/analytics';
import { launchLinks } from '../../platform/launchLinks';
import { toast } from '../../platform/notices';
import { setAndroidStatusBar } from '../../platform/statusBar';
import { settings } from '../../settings';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { useLatestLoad } from '../../shell/screenLoad/latestLoad';
import { LOAD_TIME_LIMIT_MS, settleLoad } from '../../shell/screenLoad/screenLoad';
import { completionRuleOpens, readDashboard } from './dailyTraining';
import { examSlotJoinable, startExamRetry } from './examRetry';
import { logEvent, onAndroid } from './homeEvents';
import { changesRecord, initialHomeState, type HomeState } from './homeState';
import { campaignDetails, linkTarget, restAfterBase } from './launchLink';
import { dataMember } from './homeReply';
import { popupToShow, type PopupRecord } from './popup/popupRecord';
import { earlyHomeStart, startDailyPlan, startPopup } from './startHomeLoads';
import { allTimeRank } from './statsHeader';

export const HOME_OFFLINE_TOAST = 'Oops!, Try again after connecting your internet.';
/** The failed dashboard load's toast: a fixed text, never the failure itself. */
export const HOME_LOAD_FAILED_TOAST = 'Something went wrong. Please try again.';
export const LAUNCH_LINK_DELAY_MS = 500;

/** The pop-up's state fields: the pop-up to show, or none. */
const popupFields = (popup: PopupRecord | null): Partial<HomeState> =>
  popup ? { lottiePopupObj: popup, transitionModalActive: true } : { transitionModalActive: false };

/** An outcome as the client answers: the reply, or the failure thrown. */
async function replyOf(outcome: Promise<Outcome>): Promise<ApiReply> {
  const settled = await outcome;
  if (settled.kind === 'failed') throw settled.failure;
  return settled.reply;
}

/**
 * Home's record and its load sequence: the pop-up, the dashboard, the notifications, the rank,
 * the extras and the contest, the online exams, the mock test and the launch link, run at mount
 * and on a retry.
 */
export function useHomeLoad() {
  const store = useStore() as AppStore;
  const actingUserId = useCallback(() => store.getState().user?.user_id ?? '', [store]);
  // A restored start whose pop-up and day's plan came in with the launch calls draws them at
  // once, without the loader; its load sequence then reads the same answers and changes nothing.
  const [early] = useState(() => earlyHomeStart(actingUserId()));
  const startedWithPlan = useRef(early !== null);
  const [state, setRecord] = useState<HomeState>(() =>
    early
      ? {
          ...initialHomeState(),
          ...popupFields(early.popup),
          gemsFirstFlow: store.getState().gemsFlow,
          networkError: false,
          ...early.dashboard,
          globalLoader: false,
        }
      : initialHomeState(),
  );
  // The record as last written, so async steps read what they have just set.
  const stateRef = useRef(state);
  const mounted = useRef(true);

  // A patch that changes no field (a start's "connected" and "no pop-up") draws nothing again.
  const setState = useCallback((patch: Partial<HomeState>) => {
    if (!changesRecord(stateRef.current, patch)) return;
    stateRef.current = { ...stateRef.current, ...patch };
    if (mounted.current) setRecord(stateRef.current);
  }, []);

  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const focusUnsubscribers = useRef<(() => void)[] | null>(null);
  const launchLinkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const toggleGlobalLoader = useCallback(
    (flag: boolean) => {
      if (stateRef.current.globalLoader !== flag) setState({ globalLoader: flag });
    },
    [setState],
  );

  /** The pop-up list; rejects, with no value, without a `data` member or on a failure. */
  const getLottiePopUp = useCallback(async (): Promise<unknown[]> => {
    const outcome = await startPopup.outcome(actingUserId());
    if (outcome.kind !== 'good') throw undefined;
    return Array.isArray(outcome.data) ? outcome.data : [];
  }, [actingUserId]);
  /** The contest's information; any success status lowers the loader first. */
  const getCompetitionInfo = useCallback(async (): Promise<ContestInfo> => {
    const reply = await instance.get(EndpointPaths.COMPETITION_INFO(actingUserId()));
    if (reply.status >= 200 && reply.status < 300) toggleGlobalLoader(false);
    const info = goodData<ContestInfo>(reply);
    if (!isRecord(info)) throw undefined;
    return info;
  }, [actingUserId, toggleGlobalLoader]);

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
        dataMember,
      ).then((outcome) => {
        if (outcome.kind === 'good') {
          navigate(RouteNames.PRACTISE_STACK, { screen: RouteNames.PRACTISE });
        }
      });
    },
    [actingUserId],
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

  // Home's loads that a return or a retry may send again while one is out: only the latest draws.
  const notificationLoads = useLatestLoad();
  const dashboardLoads = useLatestLoad();

  const getNotificationInfo = useCallback(() => {
    const isLatest = notificationLoads.begin();
    dispatch(fetchNotificationList(actingUserId()))
      .then((list) => {
        if (isLatest()) setState({ isNotificationActive: Array.isArray(list) && list.length > 0 });
      })
      .catch(() => undefined);
  }, [actingUserId, dispatch, notificationLoads, setState]);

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

  const checkGemsFlow = useCallback(
    (held: boolean) => setState({ gemsFirstFlow: held }),
    [setState],
  );

  /**
   * The dashboard's own load; it ends by `deadline` (at Home's start, the pop-up's too). Only
   * Home's start may take the answer asked for with the launch calls; any later load (after a
   * game unlock) asks afresh.
   */
  const getDailyTrainigData = useCallback(
    async (deadline = Date.now() + LOAD_TIME_LIMIT_MS, atStart = false) => {
      const isLatest = dashboardLoads.begin();
      const settled = await settleLoad({
        request: () =>
          atStart
            ? replyOf(startDailyPlan.outcome(actingUserId()))
            : instance.get(EndpointPaths.GET_DAILY_TRAINING_INFO(actingUserId())),
        read: (reply) => {
          const data = dataMember(reply);
          return data === undefined ? undefined : (readDashboard(data) ?? undefined);
        },
        isEmpty: () => false,
        timeLimitMs: Math.max(0, deadline - Date.now()),
      });
      if (!mounted.current || !isLatest()) return;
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
      dashboardLoads,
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
    // Only a start drawn from the early answers goes without the loader; a retry raises it.
    if (startedWithPlan.current) startedWithPlan.current = false;
    else toggleGlobalLoader(true);
    // The pop-up and then the dashboard share one time limit, so the loader never outstays it.
    const deadline = Date.now() + LOAD_TIME_LIMIT_MS;
    const popupLoad = await settleLoad({
      request: getLottiePopUp,
      read: (list) => list,
      isEmpty: () => false,
    });
    // A Home left meanwhile loads nothing more and resets nothing a later screen holds.
    if (!mounted.current) return;
    const popup: PopupRecord | null =
      popupLoad.kind === 'content' ? popupToShow(popupLoad.value) : null;
    setState(popupFields(popup));
    void getDailyTrainigData(deadline, true);
    getNotificationInfo();
    void getUserRank(false);
    void loadExtrasAndContest();
    sendProfile();
    await loadOnlineDashboard();
    if (!mounted.current) return;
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
    // The link is followed only by a Home still showing; until then it stays unfollowed.
    if (!mounted.current) return;
    if (launchLinkTimer.current) clearTimeout(launchLinkTimer.current);
    launchLinkTimer.current = setTimeout(() => handleInitUrl(url), LAUNCH_LINK_DELAY_MS);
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
      if (launchLinkTimer.current) clearTimeout(launchLinkTimer.current);
    };
  }, []);

  return {
    state,
    stateRef,
    mounted,
    setState,
    actingUserId,
    getCompetitionInfo,
    getUserRank,
    getDailyTrainigData,
    checkGemsFlow,
    handleConnectivityChange,
  };
}
