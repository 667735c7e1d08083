/*
 * Draws the student's Home tab and turns its taps into store actions, requests and navigation.
 * useHomeLoad supplies the loaded data and the flags that show sheets and prompts; handlers here
 * change them through partial setState patches, and the next drawing follows. Values shared with
 * the rest of the app come from the Redux store, by selector when they must redraw Home and by
 * store.getState() when a handler needs them only at the moment of a tap. Async handlers read
 * stateRef where the latest value matters more than the one drawn. Sheets are siblings of the
 * scrolling page, while games, info cards and share data reach the training section by deferred
 * values, so skills can appear first.
 */
import React, { useCallback, useDeferredValue, useMemo, useRef } from 'react';
import { ImageBackground, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  resetErrors,
  resetOnlineWorksheet,
  setGameScreen,
  setSignupChildAddScreen,
  setWorksheetTopic,
  updateComingFrom,
  upDateDailyTrainingCompleted,
  upDateDailyTrainingCreated,
  upDateGemsFlowState,
  upDateStreakFlowState,
  upDateXpFlowState,
} from '../../data/ActionCreators';
import { instance } from '../../data/ApiClient';
import { outcomeOf } from '../../data/creators/outcome';
import { EndpointPaths } from '../../data/EndpointPaths';
import { firstWord, profileValue } from '../../data/profileFields';
import { sameAccount } from '../../data/store/actingAccount';
import type { AppStore } from '../../data/store/configureStore';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import ErrorModal from '../../kit/ErrorModal';
import GameUnlockSheet from '../../kit/GameUnlockSheet';
import Loader from '../../kit/Loader';
import NoInternetScreen from '../../kit/NoInternetScreen';
import { shownLater } from '../../kit/shownLater';
import { openOutsideAddress } from '../../platform/links';
import { toast } from '../../platform/notices';
import { switchToChild } from '../../shell/childSwitch';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { gameStackOf } from '../../shell/gameStacks';
import { shareInvitation as shareInvitationWith } from '../../shell/invitation';
import type { DynamicLinkKind } from '../../shell/shareLinks';
import TrainingGameCard from './cards/TrainingGameCard';
import { gameTapKind } from './dailyGames';
import { siblingNoteShows, skillTapPlan, type SkillCard } from './dailyTraining';
import {
  AssessmentPrompt,
  TrainingCompleteModal,
  TrainingCreatedSheet,
} from './DailyTrainingOverlays';
import DailyTrainingSection from './DailyTrainingSection';
import DashboardCardStrip from './DashboardCard';
import ContestCard, { openContestPage } from './ContestCard';
import ExamCard from './ExamCard';
import { logEvent, onAndroid } from './homeEvents';
import { infoCardTap } from './infoCards';
import PopupWidget from './popup/PopupWidget';
import { HomeContainer } from './HomeStyles';
import SiblingResultNote from './SiblingResultNote';
import StatsHeader from './StatsHeader';
import type { Counter } from './statsHeader';
import { NO_CARDS, NO_GAMES, NO_SHARE_DATA } from './homeState';
import { useHomeLoad } from './useHomeLoad';
import TabBarSpacer from '../../shell/navigators/TabBarSpacer';

/**
 * Shared by skill taps and game taps. Both show it only on Android; elsewhere a tap on a finished
 * item ends without a message.
 */
export const ALREADY_COMPLETED_TOAST = 'You have already completed this item.';
export const GAME_UNLOCKED_TOAST = 'Game unlocked successfully';
/** The child switch sheet stays up this long after a choice, whatever the switch's progress. */
export const SWITCH_SHEET_CLOSE_MS = 500;

const background = require('../../Assets/icons/v3_fullscreen.png');

// The counters' explanations and the child switch open on a tap; they run when first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
const XpModal = shownLater(() => (require('./XpModal') as typeof import('./XpModal')).default);
const StreakModal = shownLater(
  () => (require('./StreakModal') as typeof import('./StreakModal')).default,
);
const GemsModal = shownLater(
  () => (require('./GemsModal') as typeof import('./GemsModal')).default,
);
const ChildSwitchSheet = shownLater(
  () => (require('./ChildSwitchSheet') as typeof import('./ChildSwitchSheet')).default,
);
/* eslint-enable @typescript-eslint/no-require-imports */

const openNotifications = () => navigate(RouteNames.NOTIFICATION_SCREEN);

/** The student's Home tab: the day's training and everything around it. */
export default function HomeScreen() {
  const dispatch = useAppDispatch();
  // Handlers read this store at tap time, so they get current values without subscribing Home to
  // them. The profile, test id and referral code can then change without remaking callbacks or
  // redrawing the page for the handlers' sake.
  const store = useStore() as AppStore;
  // What Home shows of the extras and the launch settings: their replies redraw it only when
  // these change.
  const competitionActive = useAppSelector((s) => !!s.userState?.competition_active);
  const siblingNote = useAppSelector((s) =>
    siblingNoteShows(s.systemSetting?.results_announce, s.userState),
  );
  const error = useAppSelector((s) => s.error);
  const dTCreated = useAppSelector((s) => s.dTCreatedReducer);
  // The first word is taken inside the selector, so a profile update that leaves that word alone
  // gives an equal string and causes no redraw from here.
  const greetedName = useAppSelector((s) => firstWord(profileValue(s.userProfile, 'name')));
  const actingId = useAppSelector((s) => s.user?.user_id);
  const childList = useAppSelector((s) => s.parent?.childList);
  // These three flags count as "first time" unless they are exactly false, so a flag that is still
  // undefined also gives the first-time view. See handleCounter.
  const gemsFlow = useAppSelector((s) => s.gemsFlow);
  const streakFlow = useAppSelector((s) => s.streakFlow);
  const xpFlow = useAppSelector((s) => s.xpFlow);

  // A switch under way refuses further choices, so two never interleave.
  const switching = useRef(false);

  // state is what this drawing shows. stateRef is for callbacks that outlive a drawing or must
  // keep their identity, and mounted tells async work whether Home is still there. setState takes
  // a patch with just the fields to change.
  const {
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
  } = useHomeLoad();

  const closeErrorModal = useCallback(() => {
    dispatch(resetErrors());
  }, [dispatch]);

  const closeTransitionModal = useCallback(
    () => setState({ transitionModalActive: false }),
    [setState],
  );
  /** Registers the child; once the refreshed information arrives, opens the contest page. */
  const registerForCompetition = useCallback(async () => {
    // Marks the button busy before the request; the finally block releases it on success, on a
    // status other than 200 and on a thrown error alike.
    setState({ registrationButtonState: true });
    try {
      // Read once, so the path and the body name the same child even if the acting account changes
      // during the request.
      const userId = actingUserId();
      const reply = await instance.post(EndpointPaths.REGISTER_COMPETITION(userId), {
        user_id: userId,
      });
      if (reply.status === 200) {
        // The refreshed information is awaited before anything opens, so the card and the contest
        // page follow the registration. If Home has been unmounted in the meantime, neither the
        // state patch nor the page opening happens, and the user is not pulled away from another
        // screen.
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
  }, [actingUserId, getCompetitionInfo, mounted, setState]);

  const dZCardsHandler = useCallback(
    (type: unknown, url: unknown) => {
      // infoCardTap makes the whole decision from the card's type, its address and the current
      // test id; this handler only carries it out. The event is optional and is logged before
      // leaving. Whatever is not a "navigate" result is opened as an outside address.
      const tap = infoCardTap(type, url, store.getState().userState?.test_id);
      if (tap.event) logEvent(tap.event.name, tap.event.params);
      if (tap.then.kind === 'navigate') {
        navigate(tap.then.route, tap.then.params);
      } else {
        void openOutsideAddress(tap.then.url);
      }
    },
    [store],
  );
  // Registration from the popup runs the same function as the contest card, so both share one busy
  // flag and one path to the contest page.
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
  // Having the information is only half the condition: the page also asks for competitionActive
  // before it calls this.
  const renderVaderodureCard = () =>
    state.competitionInfo ? (
      <ContestCard
        competitionInfo={state.competitionInfo}
        registrationButtonState={state.registrationButtonState}
        registerForCompetition={registerForCompetition}
      />
    ) : null;
  const checkXpFlow = useCallback((held: boolean) => setState({ xpFirstFlow: held }), [setState]);
  const checkStreakFlow = useCallback(
    (held: boolean) => setState({ streakFirstFlow: held }),
    [setState],
  );

  const topicSelectionHandler = useCallback(
    (skillId: SkillCard['skill_id'], skillName: string, status: unknown) => {
      // Clearing the worksheet and storing the topic happen before the plan is consulted, so the
      // tapped skill becomes the stored topic even when the plan then refuses to open it.
      dispatch(resetOnlineWorksheet());
      dispatch(setWorksheetTopic({ skillId, skillName }));
      // Progress comes from stateRef, not from the drawn state. A progress update therefore does
      // not remake this callback, which is handed down to the training section, yet the plan still
      // sees the latest value.
      const plan = skillTapPlan(status, stateRef.current.dailyProgress);
      if (!plan.opens) {
        if (onAndroid()) toast(ALREADY_COMPLETED_TOAST, 'short');
        return;
      }
      // The start event and the completion flag are separate answers of the plan, so a tap may
      // cause either, both or neither. Both are settled before navigation, as is the "coming from"
      // mark.
      if (plan.logsStarted) logEvent('daily_training_started');
      if (plan.armsCompletion) dispatch(upDateDailyTrainingCompleted(true));
      dispatch(updateComingFrom('daily-training'));
      navigate(RouteNames.WORKSHEET_ATTEMPT_STACK, {
        screen: RouteNames.WORKSHEET_START,
        params: { skill_id: skillId, coming_from: 'HomeTab' },
      });
    },
    [dispatch, stateRef],
  );

  // Logs nothing itself, because it is reached from the home card, the streak sheet and the
  // assessment prompt, and each logs its own source first.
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
      // A missing or non-string referral code becomes an empty string, so the sharing helper is
      // always given a string.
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
  const handleCounter = useCallback(
    (counter: Counter) => {
      // Must be worked out before the dispatches below. Example: with xpFlow true or undefined,
      // held is true, the store flag is then set to false, and the sheet still opens in its
      // first-time view. On the next tap xpFlow is false, held is false, and the ordinary view
      // shows.
      const held = { xp: xpFlow, streak: streakFlow, gems: gemsFlow }[counter] !== false;
      if (counter === 'xp') {
        // With no rank held yet, this branch asks for one and does not set showXpModal itself;
        // with a rank in hand the sheet opens at once. The flag is cleared and the view chosen in
        // both cases.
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
    },
    [
      checkGemsFlow,
      checkStreakFlow,
      checkXpFlow,
      dispatch,
      gemsFlow,
      getUserRank,
      setState,
      stateRef,
      streakFlow,
      xpFlow,
    ],
  );
  const openSwitchAccount = useCallback(() => setState({ showSwitchAccount: true }), [setState]);

  const renderDailyTrainingHeader = () => (
    <StatsHeader
      firstName={greetedName}
      isNotificationActive={state.isNotificationActive}
      points={state.points}
      streak={state.streak}
      gems={state.gems}
      onGreeting={openSwitchAccount}
      onBell={openNotifications}
      onCounter={handleCounter}
    />
  );

  // The question button sets only the local xpFirstFlow, bringing the first-time view back while
  // the store's flag stays false. The next counter tap takes its view from the store again, so the
  // explanation does not stick. The streak and gems sheets work the same way.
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

  // "Finish now" does no more than close the sheet, since the day's training is on the page
  // beneath it. Taking the assessment closes the sheet before navigating, so it is not left open
  // over Home on return.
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

  // Closes the gems sheet first, whichever row was pressed. Row 2 leads to Explore More, row 1 to
  // practice.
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
        // Called without a kind, so the link is made as "home_gems"; the invite block passes
        // 'home' and gets "home_invite".
        void shareApp();
      }}
    />
  );

  // --- The day's games and the gem unlock

  const gameSelectionHandler = useCallback(
    (status: unknown, gameEnum: string, gems: unknown) => {
      // Completed and locked games end in their own branches; any other kind falls through to
      // opening the game.
      const kind = gameTapKind(status);
      if (kind === 'completed') {
        if (onAndroid()) toast(ALREADY_COMPLETED_TOAST, 'short');
        return;
      }
      if (kind === 'locked') {
        // Only numbers and strings are converted: "50" becomes 50. Null is turned into undefined
        // on purpose of the type check, because Number(null) would give 0 and read as a free game.
        const price =
          typeof gems === 'number' || typeof gems === 'string' ? Number(gems) : undefined;
        // The game, its price and the sheet's visibility go in one patch, so the sheet opens with
        // the price of the game just tapped. handleUnlockGame later reads gameEnumValue to know
        // which one to unlock.
        setState({ gameEnumValue: gameEnum, requiredGems: price, showGameModal: true });
        return;
      }
      dispatch(updateComingFrom('daily-training'));
      const stack = gameStackOf(gameEnum);
      // A game with no known stack goes nowhere: the tap ends here without a message.
      if (!stack) return;
      // This one game needs its starting screen placed in the store before its stack opens.
      if (gameEnum === 'castle_king') dispatch(setGameScreen(1));
      navigate(stack.route, { screen: stack.screen, params: { coming_from: 'HomeTab' } });
    },
    [dispatch, setState],
  );

  // The section's items are made once per list, so a reply that leaves them be does not
  // redraw the section. The games, the strip and the invite block lie below the day's skills:
  // a reply that brings them draws the skills first and them in a low-priority redraw after,
  // and so does a first drawing that has the day's plan already.
  const laterGames = useDeferredValue(state.dailyTraingGameData, NO_GAMES);
  /** One training game card per game of the day's plan, in the reply's order. */
  const renderGameCardsDailyTraing = useCallback(
    (games: typeof laterGames) =>
      games.map((game, index) => (
        <TrainingGameCard
          key={`${game.enum ?? 'game'}-${index}`}
          data={game}
          handleGameSelection={gameSelectionHandler}
        />
      )),
    [gameSelectionHandler],
  );
  // The same array of elements is handed down until the deferred games or the tap handler change.
  // The handler depends only on dispatch and setState, so in practice a new list of games is what
  // rebuilds the cards.
  const gameCards = useMemo(
    () => renderGameCardsDailyTraing(laterGames),
    [renderGameCardsDailyTraing, laterGames],
  );
  const laterCards = useDeferredValue(state.DZCardData, NO_CARDS);
  const laterShareData = useDeferredValue(state.shareData, NO_SHARE_DATA);
  /** The info cards' strip. */
  const renderDZCards = useCallback(
    (cards: typeof laterCards) => (
      <DashboardCardStrip cards={cards} handleDZCards={dZCardsHandler} />
    ),
    [dZCardsHandler],
  );
  const infoCards = useMemo(() => renderDZCards(laterCards), [renderDZCards, laterCards]);
  const inviteFromHome = useCallback(() => {
    logEvent('share', { source: 'home_invite' });
    void shareApp('home');
  }, [shareApp]);

  const handleUnlockGame = async () => {
    // Drops a press while an unlock is under way. The flag is read from stateRef because this
    // function may belong to an earlier drawing whose state still says false.
    if (stateRef.current.buttonLoader) return;
    setState({ buttonLoader: true });
    const outcome = await outcomeOf(
      instance.post(EndpointPaths.GAME_UNLOCK(actingUserId()), {
        enum: stateRef.current.gameEnumValue,
      }),
    );
    // The loader is cleared before the outcome is judged. After a failure the sheet therefore
    // stays open with its button usable, and the user can try again or close it.
    setState({ buttonLoader: false });
    if (outcome.kind !== 'good') return;
    // Not awaited: the plan reloads in the background while the toast shows and the sheet closes,
    // so the unlocked card may appear a moment later.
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

  // Choosing the child already acting just closes the sheet, with no delay and no switch. For
  // another child the lock is taken, the sheet's closing is timed and the switch runs. Only the
  // outcome 'entered' keeps the lock held; any other result lets a further choice through.
  const selectChild = async (childId: number) => {
    if (switching.current) return;
    if (sameAccount(childId, store.getState().user?.user_id)) {
      closeSwitchAccount();
      return;
    }
    // Set before the first await, so a second tap arriving during the switch finds it. It is a
    // ref, not state, because it must take effect at once and nothing drawn depends on it.
    switching.current = true;
    // Started before the switch and not tied to its result: the sheet closes after 500 ms even if
    // the switch is still running or has failed.
    setTimeout(closeSwitchAccount, SWITCH_SHEET_CLOSE_MS);
    let outcome: string;
    try {
      outcome = await dispatch(switchToChild(childId, { skipActingChild: true }));
    } catch {
      // A thrown error is treated like any other unsuccessful outcome. Without this the lock would
      // stay taken and every later choice would be ignored.
      outcome = 'failed';
    }
    // A switch that did not reach the start route leaves Home here; another tap may retry.
    if (outcome !== 'entered') switching.current = false;
  };

  const renderSwitchAccount = () => (
    <ChildSwitchSheet
      isVisible={state.showSwitchAccount}
      childList={childList}
      actingUserId={actingId}
      onClose={closeSwitchAccount}
      selectChild={(childId) => void selectChild(childId)}
      onAddNew={() => {
        // The sign-up step is put in the store before navigating, so the screen finds it there
        // when it opens.
        dispatch(setSignupChildAddScreen(2));
        navigate(RouteNames.SIGNUP_CHILD_ADD_NAV);
      }}
    />
  );

  // The prompt gives way to the popup and to an active competition. Its own flag stays true while
  // it waits, so closing the popup lets the prompt appear, provided no competition is active.
  const renderAssessmentNotGivenModal = () => (
    <AssessmentPrompt
      isVisible={state.assessmentGivenModal && !state.transitionModalActive && !competitionActive}
      onClose={() => setState({ assessmentGivenModal: false })}
      onTakeAssessment={() => {
        logEvent('assessment_intro_click', { source: 'home_popup' });
        setState({ assessmentGivenModal: false });
        openAssessmentIntro();
      }}
    />
  );

  // Moving on to practice clears the flag first, so the congratulation is not still showing when
  // the student comes back.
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

  // Unlike the other sheets, this one is governed by the store, not Home's state. Closing it must
  // therefore dispatch created: false, or it would stay visible.
  const renderDT_CreatedModal = () => (
    <TrainingCreatedSheet
      isVisible={dTCreated?.created === true}
      onClose={() => dispatch(upDateDailyTrainingCreated({ created: false }))}
    />
  );

  // Progress, assessment and skills are passed straight from the state, while games, info cards
  // and share data come from the deferred values. That split is what lets the skills be drawn
  // ahead of the rest.
  const renderDailyTraining = () => (
    <DailyTrainingSection
      dailyProgress={state.dailyProgress}
      assessmentGiven={state.assessmentGiven}
      worksheetCardData={state.worksheetCardData}
      shareData={laterShareData}
      topicSelectionHandler={topicSelectionHandler}
      assessmentClick={assessmentClick}
      onInvite={inviteFromHome}
      gameCards={gameCards}
      infoCards={infoCards}
    />
  );

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order on each drawing. While it applies, the sheets are not drawn either; retrying runs
  // the connectivity check again.
  if (!state.isConnected || state.networkError) {
    return (
      <NoInternetScreen
        networkError={state.networkError}
        reRenderHandler={() => void handleConnectivityChange()}
      />
    );
  }

  // While the global loader is up, the root view ignores touches, so nothing on the page can be
  // tapped half-loaded, and Home's own status bar setting is withheld until loading ends. The
  // header sits outside the ScrollView and stays in place as the page scrolls.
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
          {competitionActive && !!state.competitionInfo && renderVaderodureCard()}
          {renderDailyTraining()}
          {siblingNote && state.showOverlay && (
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

/**
 * minHeight of 100% makes the background fill the screen even when the cards are few, and still
 * lets the page grow with its content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  page: { width: '100%', minHeight: '100%', backgroundColor: '#fff' },
});
