/*
 * Loads the challenges and shortcuts for the signed-in user, starts or sells worksheets, and
 * routes shortcut presses. On mount it checks the network and then loads in either case; the
 * result goes into one state record that is mirrored in a ref for asynchronous code. A tap on a
 * challenge either starts it, by filling the store and then navigating, or opens the offer, from
 * which the user can unlock or share. A purchase leaves the loaded list as it is: its grant is
 * kept beside the list and folded in at each draw.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { setTestPaperId, setWorksheetId, setWorksheetTopic } from '../../data/ActionCreators';
import { instance } from '../../data/ApiClient';
import { withDataMember } from '../../data/creators/conventions';
import { outcomeOf } from '../../data/creators/outcome';
import { EndpointPaths } from '../../data/EndpointPaths';
import { isRecord } from '../../data/isRecord';
import { firstWord, profileValue } from '../../data/profileFields';
import type { AppStore } from '../../data/store/configureStore';
import { useAppDispatch } from '../../data/store/hooks';
import Loader from '../../kit/Loader';
import NetworkCheck from '../../kit/NetworkCheck';
import NoInternetScreen from '../../kit/NoInternetScreen';
import ScalableText from '../../kit/ScalableText';
import { SectionTitleStyles } from '../../kit/styles/SectionTitleStyles';
import { FullscreenBkgImage } from '../../kit/styles/SharedParts';
import { analytics } from '../../platform/analytics';
import { alert, toast } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { shareInvitation } from '../../shell/invitation';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import ChallengeCard from './ChallengeCard';
import {
  challengeTap,
  foldGrants,
  gemsAfterSpend,
  hasChallenges,
  offeredGems,
  readExploreMore,
  shareSource,
  shortcutTarget,
  shownChallenges,
  shownShortcuts,
  unlockKind,
  type SuperWorksheetGrant,
  type TimedWorksheetGrant,
} from './challenges';
import ExploreBottomCard from './ExploreBottomCard';
import SpecialWorksheetOffer from './SpecialWorksheetOffer';

export const OFFLINE_TOAST = 'Oops! Try again after connecting your internet.';
export const NOT_GOOD_TOAST = 'Something went wronge. Please try again.';
/** A load that got no good reply at all. */
export const FAILED_TOAST = 'Something went wrong. Please try again.';

const background = require('../../Assets/icons/v3_fullscreen.png');

/**
 * These strings appear in the alerts and also choose the endpoint and the grant field, so
 * rewording one changes more than text.
 */
type Kind = 'Timed Worksheet' | 'Super Worksheet';

/**
 * The gem and type fields describe the card tapped last and feed the offer. They are `unknown`
 * because they come unchecked from the reply.
 */
interface ExploreState {
  globalLoader: boolean;
  isConnected: boolean;
  exploreMoreData: Record<string, unknown>;
  showSpecialWorksheetModal: boolean;
  noOfGems: unknown;
  requiredGems: unknown;
  typeOfSpecialWorksheet: unknown;
  timedWorksheetData: TimedWorksheetGrant;
  superWorksheetData: SuperWorksheetGrant;
  buttonLoader: boolean;
}

/**
 * Starts with the loader on and assumes a connection, so the no-internet page does not flash up
 * before the first check has answered.
 */
const initialState: ExploreState = {
  globalLoader: true,
  isConnected: true,
  exploreMoreData: {},
  showSpecialWorksheetModal: false,
  noOfGems: '',
  requiredGems: '',
  typeOfSpecialWorksheet: '',
  timedWorksheetData: {},
  superWorksheetData: {},
  buttonLoader: false,
};

const androidToast = (text: string) => {
  if (getOS() === 'android') toast(text);
};

/** The Challenges screen: the timed and super worksheets bought with gems, and shortcuts. */
export default function ExploreMoreScreen() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [state, setRecord] = useState<ExploreState>(initialState);
  // The state as last written, so replies read what the screen has just set.
  const stateRef = useRef(state);
  // Stops renders after unmount, while `stateRef` goes on being updated for replies still on their
  // way.
  const mounted = useRef(true);
  // Gems spent in this visit, taken off the loaded balance of every later offer.
  const spent = useRef(0);

  // Merges into the ref first and renders from it, so several calls in one handler build on each
  // other and code after an `await` sees current values.
  const setState = useCallback((patch: Partial<ExploreState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    if (mounted.current) setRecord(stateRef.current);
  }, []);

  // Reads the store at call time, and gives an empty string when there is no user.
  const userId = useCallback(() => store.getState().user?.user_id ?? '', [store]);

  // Each of the three endings turns the loader off. The two bad ones leave `exploreMoreData`
  // alone, so a list from an earlier load survives a failed retry.
  const setTopics_v4 = useCallback(async () => {
    const outcome = await outcomeOf(
      instance.get(EndpointPaths.GET_TOPICS_v4(userId())),
      withDataMember,
    );
    if (outcome.kind === 'failed') {
      setState({ globalLoader: false });
      androidToast(FAILED_TOAST);
      return;
    }
    // A reply that is neither good nor failed is handled like a good one without the expected
    // section.
    const exploreMore = outcome.kind === 'good' ? readExploreMore(outcome.data) : undefined;
    if (!exploreMore) {
      setState({ globalLoader: false });
      androidToast(NOT_GOOD_TOAST);
      return;
    }
    setState({ exploreMoreData: exploreMore, globalLoader: false });
  }, [setState, userId]);

  const handleConnectivityChange = useCallback(async () => {
    let connected: boolean;
    try {
      // Only an explicit `false` counts as offline.
      connected = (await NetworkCheck.isNetworkAvailable()) !== false;
    } catch {
      // If the check itself fails, the connection is assumed, and the load then shows whether it
      // works.
      connected = true;
    }
    // Written before the load, so the no-internet page does not wait for a request that may take
    // long.
    setState({ isConnected: connected });
    if (!connected) androidToast(OFFLINE_TOAST);
    // Sent offline too: a reply that comes meanwhile shows after a "TRY AGAIN" online.
    await setTopics_v4();
  }, [setState, setTopics_v4]);

  // Holds the first render's callback, so the effect can run once per mount without listing it as
  // a dependency.
  const mountRef = useRef(handleConnectivityChange);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and setup twice on one instance, as
    // Strict Mode does in development.
    mounted.current = true;
    analytics.product.screenView('Explore More');
    void mountRef.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  // --- Starts

  const playTimedWorksheet = (paperId: unknown, worksheetId: unknown) => {
    // The topic and the ids go into the store before the navigation, since the route itself
    // carries none of them.
    dispatch(setWorksheetTopic({ skillId: -1, skillName: 'Timed Worksheet' }));
    dispatch(setTestPaperId(paperId as number, 'timed_worksheet', worksheetId as number));
    navigate(RouteNames.TEST_ATTEMPT_STACK, { screen: RouteNames.TEST_PAPER });
  };

  const playSuperWorksheet = (worksheetId: unknown) => {
    dispatch(setWorksheetTopic({ skillId: -1, skillName: 'Super Worksheet' }));
    dispatch(setWorksheetId(worksheetId as number));
    navigate(RouteNames.WORKSHEET_ATTEMPT_STACK, { screen: RouteNames.WORKSHEET_ATTEMPT });
  };

  const handleSpecialWorksheetSelection = (
    _name: unknown,
    type: unknown,
    locked: unknown,
    remainingGems: unknown,
    requiredGems: unknown,
    worksheetId: unknown,
    worksheetPaperId: unknown,
  ) => {
    // Filled on every tap, even one that starts a worksheet at once. The loaded balance never
    // changes during the visit, so the gems spent are taken off here: 40 loaded and 20 spent gives
    // 20.
    setState({
      noOfGems: offeredGems(remainingGems, spent.current),
      requiredGems,
      typeOfSpecialWorksheet: type,
    });
    // Any other kind of result does nothing, as for an unlocked challenge of an unknown type.
    const tap = challengeTap(type, locked, worksheetId, worksheetPaperId);
    if (tap.kind === 'offer') setState({ showSpecialWorksheetModal: true });
    else if (tap.kind === 'timed') playTimedWorksheet(tap.paperId, tap.worksheetId);
    else if (tap.kind === 'super') playSuperWorksheet(tap.worksheetId);
  };

  // --- Unlocks

  const unlock = async (kind: Kind) => {
    // Checks the ref and not the rendered state, so a second press is stopped even before the
    // button has been redrawn.
    if (stateRef.current.buttonLoader) return;
    // Taken before the request, because the user may close the offer and tap another card
    // meanwhile, which replaces `requiredGems`.
    const price = stateRef.current.requiredGems;
    setState({ buttonLoader: true });
    const uid = userId();
    const request =
      kind === 'Timed Worksheet'
        ? instance.post(EndpointPaths.TIMED_WORKSHEET(uid))
        : instance.post(EndpointPaths.SUPER_WORKSHEET(uid));
    const outcome = await outcomeOf(request, withDataMember);
    // Cleared for every outcome, otherwise the guard above would block all later purchases.
    setState({ buttonLoader: false });
    if (outcome.kind === 'failed') {
      alert(
        'Oops! Something went wrong.',
        `Your request for purchase of ${kind} failed and we did not receive it. You can try making the order again.`,
        [{ text: 'Ok' }],
      );
      return;
    }
    // A reply such as 204 ends here, with no alert and the offer still open.
    if (outcome.kind !== 'good') return;
    // Data that is no record still counts as a purchase, but its empty grant unlocks nothing.
    const grant = isRecord(outcome.data) ? outcome.data : {};
    const paid = Number(price);
    // A price that is not a number is left out, since one `NaN` would spoil the total for the rest
    // of the visit.
    if (Number.isFinite(paid)) spent.current += paid;
    setState({
      noOfGems: gemsAfterSpend(stateRef.current.noOfGems, price),
      showSpecialWorksheetModal: false,
      ...(kind === 'Timed Worksheet'
        ? { timedWorksheetData: grant as TimedWorksheetGrant }
        : { superWorksheetData: grant as SuperWorksheetGrant }),
    });
    alert(`Yay!! ${kind} bought`, `Congratulations your ${kind} has been added.`, [{ text: 'Ok' }]);
  };

  const unlockTimedWorksheet = () => unlock('Timed Worksheet');
  const unlockSuperWorksheet = () => unlock('Super Worksheet');

  // A type that belongs to neither kind sends no request, although the offer can be open for it.
  const handleUnlockSpecialWorksheet = () => {
    const kind = unlockKind(stateRef.current.typeOfSpecialWorksheet);
    if (kind === 'Timed Worksheet') void unlockTimedWorksheet();
    else if (kind === 'Super Worksheet') void unlockSuperWorksheet();
  };

  const shareApp = () => {
    const source = shareSource(stateRef.current.typeOfSpecialWorksheet);
    analytics.product.event('share', { source });
    analytics.social.event('share', { source });
    const { userState, userProfile } = store.getState();
    // Without a string code the invitation is still shared, with an empty one.
    const code = typeof userState?.referral_code === 'string' ? userState.referral_code : '';
    void shareInvitation(source, code, firstWord(profileValue(userProfile, 'name')));
  };

  // --- Shortcuts

  const bottomCardHandler = (name: unknown, type: unknown) => {
    // The type goes first here, the reverse of this handler's own parameters. Both are `unknown`,
    // so the compiler would not notice a swap.
    const target = shortcutTarget(type, name);
    if (target === 'doubts') navigate(RouteNames.QUESTION_QUERY, { userId: userId() });
    else if (target === 'history') navigate(RouteNames.WORKSHEET_HISTORY, { userId: userId() });
    else if (target === 'rewardRules') navigate(RouteNames.REWARD_RULES);
  };

  // --- Drawing

  const renderExploreWorksheetCard = () => {
    // Folded at draw time, so a grant unlocks its card without another load.
    const list = foldGrants(
      state.exploreMoreData.challenges,
      state.timedWorksheetData,
      state.superWorksheetData,
    );
    if (list.length === 0) return null;
    return (
      <View testID="challenges-section">
        <View style={SectionTitleStyles.v3_Title_View}>
          <ScalableText style={SectionTitleStyles.v3_Title_Text}>Challenges</ScalableText>
        </View>
        {shownChallenges(list).map(({ challenge, index }) => (
          <ChallengeCard
            key={`${String(challenge.type)}-${index}`}
            data={challenge}
            index={index}
            handleSpecialWorksheet={handleSpecialWorksheetSelection}
          />
        ))}
        <View style={styles.rule} />
      </View>
    );
  };

  const renderExploreBottomCard = () => {
    const others = state.exploreMoreData.others;
    // Looks at the raw list, so one holding only "Notes" still draws an empty row.
    if (!Array.isArray(others) || others.length === 0) return null;
    return (
      <View style={styles.shortcuts} testID="shortcut-row">
        {shownShortcuts(others).map(({ entry, index }) => (
          <ExploreBottomCard
            key={`${String(entry.type)}-${index}`}
            data={entry}
            index={index}
            handleBottomCard={bottomCardHandler}
          />
        ))}
      </View>
    );
  };

  // Closing only hides the offer; a purchase already sent goes on and still reports its result.
  const renderSpecialWorsheetModal = () => (
    <SpecialWorksheetOffer
      isVisible={state.showSpecialWorksheetModal}
      noOfGems={state.noOfGems}
      requiredGems={state.requiredGems}
      type={state.typeOfSpecialWorksheet}
      buttonLoader={state.buttonLoader}
      onClose={() => setState({ showSpecialWorksheetModal: false })}
      onUnlock={handleUnlockSpecialWorksheet}
      onShare={shareApp}
    />
  );

  // Comes after all hooks, as React requires the same hooks in each render. Loaded data stays in
  // the state behind this page.
  if (!state.isConnected) {
    return <NoInternetScreen reRenderHandler={() => void handleConnectivityChange()} />;
  }

  // Touches are ignored while the loader shows. Without challenges the shortcuts are left out too,
  // and the page stays blank.
  return (
    <View
      style={styles.root}
      pointerEvents={state.globalLoader ? 'none' : 'auto'}
      testID="challenges-screen"
    >
      {hasChallenges(state.exploreMoreData) ? (
        <FullscreenBkgImage source={background} resizeMode="cover">
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
            {renderExploreWorksheetCard()}
            {renderExploreBottomCard()}
          </ScrollView>
          {renderSpecialWorsheetModal()}
        </FullscreenBkgImage>
      ) : null}
      <Loader showLoader={state.globalLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  page: { paddingHorizontal: 14, paddingBottom: 32 },
  rule: { height: 1, backgroundColor: '#d9def0', marginTop: 14, marginHorizontal: 20 },
  shortcuts: { flexDirection: 'row', marginTop: 8 },
});
