/*
 * Runs the Practice tab: it checks the connection, then loads the assessment info, the topics and
 * the games one after another, and draws the sections from a single state record. Each step starts
 * the next only when its own reply allows it, so a pending assessment or an unusable topics reply
 * ends the chain. The record is kept in a ref as well as in React state, because the async steps
 * need the values as they are after an await. Replies overtaken by a newer load are dropped before
 * they can write. Taps on skills and games store their choice first and navigate afterwards, while
 * a locked game opens the unlock sheet.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  resetOnlineWorksheet,
  setGameScreen,
  setWorksheetId,
  setWorksheetTopic,
  updateComingFrom,
} from '../../data/ActionCreators';
import { instance } from '../../data/ApiClient';
import { withDataMember } from '../../data/creators/conventions';
import { outcomeOf } from '../../data/creators/outcome';
import { EndpointPaths } from '../../data/EndpointPaths';
import { firstWord, profileValue } from '../../data/profileFields';
import type { AppStore } from '../../data/store/configureStore';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import GameUnlockSheet from '../../kit/GameUnlockSheet';
import Loader from '../../kit/Loader';
import NetworkCheck from '../../kit/NetworkCheck';
import NoInternetScreen from '../../kit/NoInternetScreen';
import ScalableText from '../../kit/ScalableText';
import { SectionTitleStyles } from '../../kit/styles/SectionTitleStyles';
import { FullscreenBkgImage } from '../../kit/styles/SharedParts';
import { analytics } from '../../platform/analytics';
import { toast } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { shareInvitation } from '../../shell/invitation';
import { navigate } from '../../shell/NavigationService';
import { useLatestLoad } from '../../shell/screenLoad/latestLoad';
import { RouteNames } from '../../shell/RouteNames';
import GameCard from './GameCard';
import { initialPracticeState, type PracticeState } from './practiceState';
import {
  assessmentPending,
  contestTipShows,
  gamePress,
  gemsAfterUnlock,
  isChallengesCard,
  isSet,
  preselectedWorksheetId,
  readGames,
  readTopics,
  type GameEntry,
  type SkillCard,
} from './practiceTopics';
import { GamesBand, GradientViewGemButton, SectionHeader } from './PracticeStyles';
import RateUsSection from './RateUsSection';
import TopicCard from './TopicCard';
import VaderodureTip from './VaderodureTip';
import { setAndroidStatusBar } from '../../platform/statusBar';
import TabBarSpacer from '../../shell/navigators/TabBarSpacer';

export const PRACTICE_OFFLINE_TOAST = 'Oops!, Try again after connecting your internet.';
/**
 * Used when a reply came but could not be read. Unlike a failed request, it leaves what is on
 * screen in place.
 */
export const PRACTICE_NOT_GOOD_TOAST = 'Something went wronge. Please try again.';
/** A failed request's toast: a fixed text, never the failure itself. */
export const PRACTICE_FAILED_TOAST = 'Something went wrong. Please try again.';
export const COMING_SOON_TOAST = 'Coming Soon';
export const GAME_UNLOCKED_TOAST = 'Game unlocked successfully';

const background = require('../../Assets/icons/v3_fullscreen.png');
const gemIcon = require('../../Assets/icons/Practise/red_diamond_icon.png');
const DARK_BLUE = '#05055b';
const GEM_PILL = ['#66e2ff', '#71a0ff'] as const;
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/**
 * The platform is asked for at each call and not stored at load time, so a platform set later is
 * respected.
 */
const onAndroid = () => getOS() === 'android';
const androidToast = (text: string, duration: 'short' | 'long' = 'short') => {
  // On other platforms the message is dropped, so a toast must not be the only sign of something
  // the child has to know.
  if (onAndroid()) toast(text, duration);
};

/** A tap's event, to the product analytics and the social network's logger alike. */
function logEvent(name: string, params?: Record<string, unknown>): void {
  analytics.product.event(name, params);
  analytics.social.event(name, params);
}

/** The Practice tab: skills, the games with their gem unlock, and the contest tip. */
export default function PracticeTopicsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The store itself is kept for callbacks that need the value of the moment, such as the user id
  // at request time, without drawing again when it changes.
  const store = useStore() as AppStore;
  const competitionActive = useAppSelector((s) => s.userState?.competition_active);
  const competitionInfo = useAppSelector((s) => s.competitionInfo);

  const [state, setRecord] = useState<PracticeState>(initialPracticeState);
  // The record as last written, so async steps read what they have just set.
  const stateRef = useRef(state);
  const mounted = useRef(true);
  // A ref and not state: it has to hold at once, and changing it needs no drawing.
  const redirected = useRef(false);
  // The contest tip is judged against the time of the last load, not of each drawing.
  const [loadedAt, setLoadedAt] = useState(() => Date.now());

  const setState = useCallback((patch: Partial<PracticeState>) => {
    // The ref is written first and at once, so two patches in a row build on each other and code
    // after an await reads the newest record. After unmounting, the ref still changes but React is
    // left alone.
    stateRef.current = { ...stateRef.current, ...patch };
    if (mounted.current) setRecord(stateRef.current);
  }, []);

  // Without a user the id falls back to an empty string, so building the path does not throw.
  const actingUserId = useCallback(() => store.getState().user?.user_id ?? '', [store]);

  const toggleGlobalLoader = useCallback(
    (flag: boolean) => {
      // Writing the flag it already has is skipped, which saves a drawing, as several steps may
      // each lower the loader.
      if (stateRef.current.globalLoader !== flag) setState({ globalLoader: flag });
    },
    [setState],
  );

  /** A request that got no good answer at all: the error page replaces the tab. */
  const loadFailed = useCallback(() => {
    toggleGlobalLoader(false);
    androidToast(PRACTICE_FAILED_TOAST);
    // This stays set until a good topics reply clears it. A retry that ends in any other way keeps
    // the error page.
    setState({ networkError: true });
  }, [setState, toggleGlobalLoader]);

  // Only the latest load draws: a return to the tab may overtake a load still out, and the games
  // asked for after an unlock overtake those of an earlier load.
  const loads = useLatestLoad();
  // The games have a counter of their own, so a reload after an unlock outdates an earlier games
  // request without cancelling a topics load that is still out.
  const gameLoads = useLatestLoad();

  // Within a tab load the caller passes that load's check. After an unlock there is no such load,
  // so the default lets the reply through and just the games counter decides.
  const getGames = useCallback(
    async (isLatest: () => boolean = () => true) => {
      const gamesAreLatest = gameLoads.begin();
      const outcome = await outcomeOf(
        instance.get(EndpointPaths.GET_GAMES(actingUserId())),
        withDataMember,
      );
      // Tested before the outcome is looked at, so an outdated failure cannot raise the error page
      // either.
      if (!isLatest() || !gamesAreLatest()) return;
      if (outcome.kind === 'failed') {
        loadFailed();
        return;
      }
      // An unreadable list gives null and keeps the games already shown. An empty list is a good
      // answer and removes the section.
      const games = outcome.kind === 'good' ? readGames(outcome.data) : null;
      if (!games) {
        androidToast(PRACTICE_NOT_GOOD_TOAST);
        return;
      }
      setState({ gameData: games });
      toggleGlobalLoader(false);
    },
    [actingUserId, gameLoads, loadFailed, setState, toggleGlobalLoader],
  );

  // Ends in one of three ways: a failure or a missing gem count shows the error page, an
  // unreadable reply toasts and keeps the old cards, and a good one is drawn and followed by the
  // games.
  const setTopics_v4 = useCallback(
    async (isLatest: () => boolean) => {
      const outcome = await outcomeOf(
        instance.get(EndpointPaths.GET_TOPICS_v4(actingUserId())),
        withDataMember,
      );
      if (!isLatest()) return;
      const reading = outcome.kind === 'good' ? readTopics(outcome.data) : null;
      if (outcome.kind === 'failed' || reading?.kind === 'noChallenge') {
        loadFailed();
        return;
      }
      if (!reading || reading.kind !== 'good') {
        androidToast(PRACTICE_NOT_GOOD_TOAST);
        // The chain stops here and the games are not requested, so this branch has to lower the
        // loader itself.
        toggleGlobalLoader(false);
        return;
      }
      // All of this goes in as one patch, so the cards, the gem count and the Challenges list on
      // screen come from the same reply.
      setState({
        networkError: false,
        topics: reading.topics,
        exploreMoreData: reading.exploreMore,
        noOfGems: reading.noOfGems,
        rateUsFlag: isSet(store.getState().rateUs),
      });
      // Not awaited, so the loader can drop and the skills can be used while the games are still
      // on their way. Passing isLatest on ties the games to this tab load.
      void getGames(isLatest);
      toggleGlobalLoader(false);
    },
    [actingUserId, getGames, loadFailed, setState, store, toggleGlobalLoader],
  );

  // The mount and the retry button pass true. A return to the tab passes false, so the old cards
  // stay visible and tappable during the reload.
  const bootstrapMethod = useCallback(
    async (withLoader: boolean) => {
      // Must come before the first await: from here on, the replies of any earlier load count as
      // outdated.
      const isLatest = loads.begin();
      analytics.product.screenView('Practice Tab');
      if (mounted.current) setLoadedAt(Date.now());
      if (withLoader) toggleGlobalLoader(true);
      const outcome = await outcomeOf(
        instance.get(EndpointPaths.GET_ASSESSMENT_PAPER_INFO(actingUserId())),
        withDataMember,
      );
      if (!isLatest()) return;
      // Only a failed request stops here. A reply that is merely not good falls through to the
      // topics, since it names no pending assessment.
      if (outcome.kind === 'failed') {
        loadFailed();
        return;
      }
      // An info without data means no assessment is waiting: the tab draws its sections.
      if (outcome.kind === 'good' && assessmentPending(outcome.data)) {
        // The redirect is not done here: the changed type makes the effect further down run it,
        // and also hides the skills.
        setState({ type: 'assessment' });
        analytics.social.event('visit_assessment');
        analytics.product.event('visit_assessment');
        analytics.engagement.event('visit_assessment');
        toggleGlobalLoader(false);
        return;
      }
      await setTopics_v4(isLatest);
    },
    [actingUserId, loadFailed, loads, setState, setTopics_v4, toggleGlobalLoader],
  );

  const handleConnectivityChange = useCallback(async () => {
    let connected: boolean;
    try {
      // Anything but an explicit false counts as connected.
      connected = (await NetworkCheck.isNetworkAvailable()) !== false;
    } catch {
      // A check that throws is taken as connected too, so the requests themselves decide and a
      // broken check cannot lock the tab.
      connected = true;
    }
    // The screen may have gone while the check ran, and a load should not start for it.
    if (!mounted.current) return;
    setState({ isConnected: connected });
    if (connected) void bootstrapMethod(true);
    else androidToast(PRACTICE_OFFLINE_TOAST);
  }, [bootstrapMethod, setState]);

  // Mount: once per screen; coming back from a worksheet or a game builds a new one.
  const mountRef = useRef({ handleConnectivityChange, bootstrapMethod, navigation });
  // The empty dependency list makes this run at mount only, with the callbacks of the first
  // drawing. They stay valid because they read refs and the store and not drawn values.
  useEffect(() => {
    mounted.current = true;
    setAndroidStatusBar({
      barStyle: 'light-content',
      backgroundColor: DARK_BLUE,
      translucent: false,
    });
    void mountRef.current.handleConnectivityChange();
    // Only a return to the tab reloads: the first focus comes with the mount's own load.
    let left = false;
    const { navigation: screenNavigation } = mountRef.current;
    const offBlur = screenNavigation.addListener('blur', () => {
      left = true;
    });
    // The flag is not lowered again, so after the first blur each later focus reloads.
    const offFocus = screenNavigation.addListener('focus', () => {
      if (left) void mountRef.current.bootstrapMethod(false);
    });
    // Lowering the flag stops later drawings from requests still out, and both listeners must go
    // so that a removed screen does not load again.
    return () => {
      mounted.current = false;
      offBlur();
      offFocus();
    };
  }, []);

  // --- The assessment redirect, once

  /** In place of the skills: send the child to the placement assessment, once. */
  const renderAssessmentPaper = useCallback(() => {
    // The guard is raised before navigating, so a repeated call while the first is under way sends
    // the child nowhere twice.
    if (redirected.current) return;
    redirected.current = true;
    dispatch(updateComingFrom('practice'));
    navigate(RouteNames.ASSESSMENT_INTRO);
  }, [dispatch]);

  useEffect(() => {
    if (state.type === 'assessment') renderAssessmentPaper();
  }, [renderAssessmentPaper, state.type]);

  // --- Skills

  const topicSelectionHandler = (
    skillId: SkillCard['skill_id'],
    name: string,
    _status: unknown,
    worksheets: unknown,
    type: unknown,
  ) => {
    // The reset comes first because the topic and the worksheet id of this tap are written right
    // after it.
    dispatch(resetOnlineWorksheet());
    dispatch(setWorksheetTopic({ skillId: skillId as number, skillName: name }));
    logEvent('worksheet_skill_click');
    const worksheetId = preselectedWorksheetId(worksheets);
    // Undefined means there is nothing to pre-select. Other results are stored, including the -1
    // that an empty worksheet list gives.
    if (worksheetId !== undefined) dispatch(setWorksheetId(worksheetId as number));
    // Both the id and the type are needed, since an ordinary card may also have a null skill_id.
    // This branch returns before comingFrom is set, so the Challenges list leaves the earlier
    // value alone.
    if (isChallengesCard(skillId, type)) {
      navigate(RouteNames.EXPLORE_MORE, {
        explore_more: stateRef.current.exploreMoreData,
        coming_from: 'Practise',
      });
      return;
    }
    dispatch(updateComingFrom('practice'));
    navigate(RouteNames.WORKSHEET_ATTEMPT_STACK, {
      screen: RouteNames.WORKSHEET_START,
      params: { skill_id: skillId },
    });
  };

  const renderSkillCards = () => {
    // The gem pill belongs to this section, so without any skill the count is not shown either.
    if (state.topics.length === 0) return null;
    return (
      <View testID="practice-skills">
        <View style={SectionTitleStyles.v3_Title_View}>
          <SectionHeader>
            <ScalableText style={SectionTitleStyles.v3_Title_Text}>Worksheets</ScalableText>
            <GradientViewGemButton colors={GEM_PILL} {...LEFT_TO_RIGHT}>
              <Image source={gemIcon} style={styles.pillGem} resizeMode="contain" />
              <ScalableText style={styles.pillText} testID="practice-gems">
                {String(state.noOfGems)}
              </ScalableText>
            </GradientViewGemButton>
          </SectionHeader>
        </View>
        <View style={styles.cards}>
          {state.topics.map((topic, index) => (
            <TopicCard
              key={`${topic.skill_id ?? 'challenges'}-${index}`}
              data={topic}
              index={index}
              handleTopicSelection={topicSelectionHandler}
            />
          ))}
        </View>
      </View>
    );
  };

  // The tip needs both the child's own contest flag and the contest's dates, judged at loadedAt.
  // It can therefore appear or vanish with a reload, not while the tab just stays open.
  const renderVaderodureTip = () =>
    contestTipShows(competitionActive, competitionInfo, loadedAt) ? (
      <VaderodureTip
        onPress={() => navigate(RouteNames.COMPETITION_PAGE, { showLeaderBoard: false })}
      />
    ) : null;

  // --- Games and the gem unlock

  const handleGamePress = (entry: GameEntry) => {
    const press = gamePress(entry);
    if (press.kind === 'unlockSheet') {
      // The price is kept beside the entry, because the sheet shows it and the deduction after the
      // unlock reads it. A locked game leaves comingFrom unchanged.
      setState({ showGameModal: entry, requiredGems: press.requiredGems });
      return;
    }
    dispatch(updateComingFrom('practice'));
    if (press.kind === 'comingSoon') {
      androidToast(COMING_SOON_TOAST, 'long');
      return;
    }
    // Dispatched before navigating, so the value is in the store by the time the game's intro is
    // opened.
    if (press.castleKing) dispatch(setGameScreen(1));
    navigate(press.route, { screen: press.screen, params: { coming_from: 'Practise' } });
  };

  const renderGamesCards = () => {
    if (state.gameData.length === 0) return null;
    return (
      <View testID="practice-games">
        <View style={SectionTitleStyles.v3_Title_View}>
          <ScalableText style={SectionTitleStyles.v3_Title_Text}>Brain-Training Games</ScalableText>
        </View>
        <GamesBand>
          {state.gameData.map((game, index) => (
            <GameCard
              key={`${String(game.enum)}-${index}`}
              data={game}
              index={index}
              handleGamePress={() => handleGamePress(game)}
            />
          ))}
        </GamesBand>
      </View>
    );
  };

  const deductCoins = () => {
    // Read from the ref because this runs after an await, when the drawn state may be out of date.
    // With 120 gems and a price of 50 the count becomes 70, until the next topics reply overwrites
    // it.
    const { noOfGems, requiredGems } = stateRef.current;
    setState({ noOfGems: gemsAfterUnlock(noOfGems, requiredGems) });
  };

  const handleUnlockGame = async () => {
    const entry = stateRef.current.showGameModal;
    // The ref already shows a loader raised by an earlier tap, even before it is drawn, so a quick
    // second tap sends no second request.
    if (stateRef.current.buttonLoader || !entry) return;
    setState({ buttonLoader: true });
    const outcome = await outcomeOf(
      instance.post(EndpointPaths.GAME_UNLOCK(actingUserId()), { enum: entry.enum }),
      withDataMember,
    );
    // Lowered for every outcome, so a refused unlock leaves a button that can be pressed again.
    setState({ buttonLoader: false });
    // Without a good reply nothing is deducted and the sheet stays open, with the count as it was.
    if (outcome.kind !== 'good') return;
    // The deduction comes before the sheet closes, because it needs requiredGems and shows the new
    // count without waiting for the reloaded games.
    deductCoins();
    void getGames();
    androidToast(GAME_UNLOCKED_TOAST);
    setState({ showGameModal: null });
  };

  const shareApp = () => {
    // Read at the time of the tap, so the invitation carries the current name and code. A missing
    // code becomes an empty string and does not stop the sharing.
    const { userState, userProfile } = store.getState();
    const code = typeof userState?.referral_code === 'string' ? userState.referral_code : '';
    void shareInvitation('super_slider', code, firstWord(profileValue(userProfile, 'name')));
  };

  const renderGameUnlockModal = () => (
    <GameUnlockSheet
      isVisible={state.showGameModal?.lock === true}
      gems={state.noOfGems}
      requiredGems={state.requiredGems as number | string | undefined}
      loading={state.buttonLoader}
      onClose={() => setState({ showGameModal: null })}
      onUnlock={() => {
        // The event records the tap and not its result, so a refused unlock is counted as well.
        logEvent('unlock_game', { source: 'Super_Slider' });
        void handleUnlockGame();
      }}
      onShare={() => {
        logEvent('share', { source: 'Super_Slider' });
        shareApp();
      }}
    />
  );

  // Either flag replaces the whole tab, including cards already loaded. The record survives
  // underneath, so earlier data is still there when a good load brings the tab back.
  if (!state.isConnected || state.networkError) {
    return (
      <NoInternetScreen
        networkError={state.networkError}
        reRenderHandler={() => void handleConnectivityChange()}
      />
    );
  }

  // While the loader is up the tree takes no touches, so a card cannot be tapped in the middle of
  // a load that may redirect.
  return (
    <View
      style={styles.root}
      pointerEvents={state.globalLoader ? 'none' : 'auto'}
      testID="practice-screen"
    >
      <Loader showLoader={state.globalLoader} />
      <FullscreenBkgImage source={background} resizeMode="cover">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
          {renderVaderodureTip()}
          {state.type === 'assessment' ? null : renderSkillCards()}
          {renderGamesCards()}
          <RateUsSection
            rateUsFlag={state.rateUsFlag}
            setRateUsFlag={(rateUsFlag) => setState({ rateUsFlag })}
          />
          <TabBarSpacer />
        </ScrollView>
      </FullscreenBkgImage>
      {renderGameUnlockModal()}
    </View>
  );
}

/**
 * The skill cards wrap from the left, so an incomplete last row is not spread across the width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  page: { paddingHorizontal: 10, paddingBottom: 24 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  pillGem: { width: 16, height: 18, marginRight: 6 },
  pillText: { fontFamily: 'Montserrat-Bold', fontSize: 14, color: '#fff' },
});
