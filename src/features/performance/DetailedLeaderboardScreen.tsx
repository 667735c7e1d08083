/*
 * Shows a full XP board from data the caller has already loaded: the route carries the whole
 * Leaderboard, and a date id and a school id pick the rows, rank and XP drawn. A connectivity
 * check on mount leads either to the offline page or to the bootstrap, which copies the route data
 * into state and lifts the loader. A tab press stores the new id first and recomputes the rows
 * second, which works because a ref holds the newest state before React renders it. That one state
 * feeds the scrolling list, the panel pinned below it and the card captured for sharing.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Leaderboard, LeaderboardEntry } from '../../data/models/leaderboard';
import { firstWord, profileValue } from '../../data/profileFields';
import { useAppSelector } from '../../data/store/hooks';
import DZButton from '../../kit/DZButton';
import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import LeaderboardEntryView, { LEADERBOARD_LINE } from '../../kit/leaderboard/LeaderboardEntryView';
import Loader from '../../kit/Loader';
import { longListWindow, useEvenRows } from '../../kit/longList';
import NetworkCheck from '../../kit/NetworkCheck';
import NoInternetScreen from '../../kit/NoInternetScreen';
import ScalableText from '../../kit/ScalableText';
import { analytics } from '../../platform/analytics';
import AnimationPlayer from '../../platform/animationPlayer';
import { toast } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { screenControl } from '../../platform/screenControl';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { shareCapturedCard } from '../../shell/shareCapture';
import { getDynamicLink } from '../../shell/shareLinks';
import UtilityFunctions from '../../shell/UtilityFunctions';
import { styles } from './DetailedLeaderboardStyles';
import {
  allTimeRankLength,
  figure,
  leaderboardShareMessage,
  overallToday,
  ownEntry,
  periodOf,
  selectionOf,
  shortName,
} from './leaderboardView';
import { LeaderboardTabs } from './PerformancePieces';
import { ElevatedStudentView, TAB_GRADIENT } from './PerformanceStyles';
import ShareableCardHeader from './ShareableCardHeader';
import ShareCardSheet from './ShareCardSheet';
import { headingProps } from '../../kit/a11y';

/**
 * Metro resolves asset paths while bundling, so every require here needs a literal string; a path
 * built at run time would not be found.
 */
const background = require('../../Assets/icons/v3_fullscreen.png');
const defaultAvatar = require('../../Assets/icons/performance/defaultProfilePerformance.png');
const xpIcon = require('../../Assets/icons/performance/performane_xp.png');
const shareIcon = require('../../Assets/icons/worksheet_result/share_icon.png');
const emptyAnimation = require('../../kit/animations/loader.json');

export const OFFLINE_TOAST = 'Oops! Try again after connecting your internet.';
/** Rows the rank card lists. */
export const CARD_ROWS = 4;
/**
 * A plain mutable copy of the tab gradient, made once at load so that the button receives the same
 * array on each render.
 */
const BUTTON_GRADIENT: string[] = [...TAB_GRADIENT];

/**
 * The board sits one level down, at route.params.params, beside two optional ids that preselect
 * the tabs.
 */
interface RouteParams {
  params?: Leaderboard;
  /**
   * Takes effect only together with selectedDateId: if either id is missing or 0, the bootstrap
   * falls back to today's overall rows.
   */
  selectedSchoolId?: number;
  selectedDateId?: number;
}

/**
 * Everything the screen draws from. The rows, rank and XP are derived from the complete board and
 * the two ids, so a change to an id must be followed by handleDateSchool or they go out of step
 * with the tabs.
 */
interface LeaderboardState {
  isConnected: boolean;
  /**
   * While true, the loader shows, the header ignores touches and an empty list draws nothing in
   * place of its empty card.
   */
  globalLoader: boolean;
  /**
   * The board as the route delivered it, kept unfiltered so that each tab press can select from it
   * again without a request.
   */
  completeLeaderboardData: Leaderboard;
  /**
   * The rows for the chosen date and school. The list shows them all; the share card shows the
   * first CARD_ROWS.
   */
  specificLeaderboardDataByCat: LeaderboardEntry[];
  selectedDateId: number;
  selectedSchoolId: number;
  /**
   * The string '-' means the child has no rank for this selection, and it switches the panel from
   * sharing to solving a worksheet.
   */
  userStudentRank: number | string | undefined;
  userStudentXp: number | undefined;
  showShareableModal: boolean;
  shareURL: string;
  /**
   * A word, not a function: the period's wording for the share message, updated along with
   * selectedDateId.
   */
  getDateById: string;
}

/**
 * With no preselection in the route, the two ids and the word stay as set here while the rows come
 * from overallToday, so these three values have to describe that same view. The loader starts on
 * because nothing is read until the connectivity check has answered.
 */
const initialState: LeaderboardState = {
  isConnected: true,
  globalLoader: true,
  completeLeaderboardData: {},
  specificLeaderboardDataByCat: [],
  selectedDateId: 1,
  selectedSchoolId: 1,
  userStudentRank: 0,
  userStudentXp: 0,
  showShareableModal: false,
  shareURL: '',
  getDateById: 'today',
};

/**
 * Gates the offline toast and the status bar changes; other platforms get neither.
 */
const onAndroid = () => getOS() === 'android';

// The board's first and last lines show the card's rounded ends and the shadow past them.
const SLICE_TOP = 16;
/**
 * Both heights are used twice, as padding on the end slices and as the extras given to
 * useEvenRows. Change them here only, so that the drawn rows and the computed offsets stay equal.
 */
const SLICE_BOTTOM = 12;

/**
 * Tied entries share a rank, so the index keeps the keys apart: two entries of rank 3 at indexes 2
 * and 3 become '3-2' and '3-3'.
 */
const rowKey = (entry: LeaderboardEntry, index: number) => `${String(entry.rank)}-${index}`;

/** The whole XP leaderboard the Performance tab loaded, with the child's own place pinned. */
export default function DetailedLeaderboardScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // The cast checks nothing at run time. A route opened without params gives an empty object, and
  // the bootstrap then works on an empty board.
  const routeParams = (route.params ?? {}) as RouteParams;
  const { width } = useWindowDimensions();
  const user = useAppSelector((s) => s.user);
  const userProfile = useAppSelector((s) => s.userProfile);
  const referralCode = useAppSelector((s) => s.userState?.referral_code);
  // The lazy initialiser builds the helper once per mounted screen, not on each render.
  const [utilities] = useState(() => new UtilityFunctions());

  const [state, setRecord] = useState<LeaderboardState>(initialState);
  // Holds the newest state synchronously. Handlers read this ref because the state variable in
  // their closure still has the values of the last render.
  const stateRef = useRef(state);
  // Turns false on unmount, so that an awaited check or a share still under way can tell that the
  // screen is gone.
  const mounted = useRef(true);
  // Collects the timeouts the share flow starts, for the unmount cleanup to cancel.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const rankCardRef = useRef<View>(null);
  // Supplies getItemLayout, so the list can place rows without measuring them. It is told of the
  // taller first and last slices, since a single height for all rows would shift the offsets.
  const evenRows = useEvenRows(LEADERBOARD_LINE, { first: SLICE_TOP, last: SLICE_BOTTOM });

  // Merges a patch as a class component's setState would, but the result is readable from stateRef
  // at once. Two calls in a row build on each other: the second starts from the ref the first has
  // already written.
  const setState = useCallback((patch: Partial<LeaderboardState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    // After unmount the ref still takes the patch, but React is not asked to render.
    if (mounted.current) setRecord(stateRef.current);
  }, []);

  const toggleGlobalLoader = (globalLoader: boolean) => setState({ globalLoader });

  // Recomputes rows, rank and XP together for the current ids. It takes no arguments and reads the
  // ref, so callers must store the new id before calling it; the other way round, the board would
  // show the previous tab's selection.
  const handleDateSchool = () => {
    const { completeLeaderboardData, selectedDateId, selectedSchoolId } = stateRef.current;
    const { rows, rank, xp } = selectionOf(
      completeLeaderboardData,
      selectedDateId,
      selectedSchoolId,
    );
    setState({ specificLeaderboardDataByCat: rows, userStudentRank: rank, userStudentXp: xp });
  };

  // Stores the id and its period word in one patch, so a share started right after the press names
  // the period on screen.
  const handleDateSelect = (selectedDateId: number) => {
    setState({ selectedDateId, getDateById: periodOf(selectedDateId).word });
    handleDateSchool();
  };

  // The date stays as it is, so switching school keeps the chosen period.
  const handleSchoolSelect = (selectedSchoolId: number) => {
    setState({ selectedSchoolId });
    handleDateSchool();
  };

  // Fills the state from the route in a fixed order: the board first, then today's figures, then
  // the route's selection if there is one. handleDateSchool reads the board from the ref, so the
  // board has to be stored before it runs.
  const bootstrapMethod = () => {
    toggleGlobalLoader(true);
    const completeLeaderboardData = routeParams.params ?? {};
    const today = overallToday(completeLeaderboardData);
    // These rank and XP figures stand only when no selection came along; otherwise
    // handleDateSchool overwrites them below.
    setState({
      completeLeaderboardData,
      userStudentRank: today.rank,
      userStudentXp: today.xp,
    });
    const { selectedSchoolId, selectedDateId } = routeParams;
    // Both ids must be truthy. A school id of 2 with no date id, for example, is ignored and
    // today's overall rows are shown with the tabs unchanged.
    if (selectedSchoolId && selectedDateId) {
      setState({ selectedSchoolId, selectedDateId, getDateById: periodOf(selectedDateId).word });
      handleDateSchool();
    } else {
      // The rank and XP for this view were stored above, so only the rows are left to set.
      setState({ specificLeaderboardDataByCat: today.rows });
    }
    toggleGlobalLoader(false);
  };

  // Runs on mount and again from the offline page's retry. An online answer swaps that page for
  // the board and loads it; an offline one leaves or puts the page up, with a toast as well on
  // Android.
  const handleConnectivityChange = async () => {
    const isConnected = await NetworkCheck.isConnected();
    // The screen may have been left during the await; stopping here prevents a toast or a
    // bootstrap for a screen that is gone.
    if (!mounted.current) return;
    setState({ isConnected });
    if (isConnected) bootstrapMethod();
    else if (onAndroid()) toast(OFFLINE_TOAST, 'short');
  };

  // componentDidMount
  useEffect(() => {
    // Set again here, not just in useRef, because React may run an effect's cleanup and then the
    // effect again on the same instance, as Strict Mode does in development. Without this line the
    // flag would stay false and no state would reach the screen.
    mounted.current = true;
    analytics.product.screenView('Detailed Leaderboard');
    void handleConnectivityChange();
    // The same array that later pushes go into, so timers added after mount are cancelled too.
    // Replacing timers.current with a new array would break that.
    const owned = timers.current;
    return () => {
      mounted.current = false;
      owned.forEach(clearTimeout);
    };
    // Mount steps run once; a later visit builds a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gives the Android status bar a dark look while the share sheet is open and the white one once
  // it closes. Each opening needs its matching close call.
  const setSheetBar = (open: boolean) => {
    if (!onAndroid()) return;
    if (open) screenControl().setStatusBar('#606060', 'light-content', true);
    else screenControl().setStatusBar('#fff', 'dark-content', false);
  };

  // Restores the status bar before hiding the sheet, undoing both steps taken by
  // captureScreenShot.
  const closeShareModal = () => {
    setSheetBar(false);
    setState({ showShareableModal: false });
  };

  const firstName = firstWord(profileValue(userProfile, 'name'));

  // Opens the sheet before starting the capture, because the card to be captured is a child of
  // that sheet. The ref object is passed, not its current view, since the card may not be mounted
  // yet at this point.
  const captureScreenShot = () => {
    setSheetBar(true);
    setState({ showShareableModal: true });
    // A user without a referral code gets an empty string, not the text 'undefined', in the link
    // and the message.
    const code = String(referralCode ?? '');
    // Read once at the start, so the message keeps this period even if the state changes while the
    // link is being made.
    const periodWord = stateRef.current.getDateById;
    // A failed capture or link shares nothing; the sheet stays open.
    shareCapturedCard({
      card: rankCardRef,
      link: getDynamicLink('leaderboard', code),
      message: (link) => leaderboardShareMessage(firstName, periodWord, link, code),
      onCaptured: (shareURL) => setState({ shareURL }),
      // Timers are registered here so that leaving the screen cancels any still waiting.
      later: (run, ms) => timers.current.push(setTimeout(run, ms)),
      alive: () => mounted.current,
    });
  };

  // Both analytics channels are told of the press itself, before the capture, so a share that
  // later fails is counted as well.
  const onSharePress = () => {
    analytics.product.event('share', { source: 'leaderboard' });
    analytics.social.event('share', { source: 'leaderboard' });
    captureScreenShot();
  };

  // One animation for two places: the list uses the 140-point size and the share card the 60-point
  // one, as the card has far less room.
  const renderEmptyCard = (importedIn: 'main-component' | 'modal-component') => (
    <ElevatedStudentView elevation={4} style={styles.elevatedViewStudent}>
      <View style={styles.emptyStudentView} testID={`leaderboard-empty-${importedIn}`}>
        <AnimationPlayer
          source={emptyAnimation}
          autoPlay
          loop
          speed={0.5}
          duration={2300}
          style={importedIn === 'main-component' ? local.empty : local.emptySmall}
        />
      </View>
    </ElevatedStudentView>
  );

  // The share card's few lines.
  const renderLeaderBoardCards = (importedIn: 'modal-component') => {
    // Uses the rendered state, so the card matches the tab chosen on the board. Entries keep the
    // board's order, and arrayLength stays the full count: with 10 entries the card draws indexes
    // 0 to 3 while arrayLength is 10.
    const list = state.specificLeaderboardDataByCat;
    if (list.length === 0) return renderEmptyCard(importedIn);
    return (
      <ElevatedStudentView
        elevation={1}
        style={styles.elevatedViewStudent}
        testID={`leaderboard-rows-${importedIn}`}
      >
        {list.slice(0, CARD_ROWS).map((entry, index) => (
          <LeaderboardEntryView
            key={rowKey(entry, index)}
            data={entry}
            index={index}
            user={user}
            arrayLength={list.length}
            importedIn={importedIn}
          />
        ))}
      </ElevatedStudentView>
    );
  };

  // The whole board, mounted only near the window: each line is its slice of the raised card,
  // the first and last with its rounded ends and the card's shadow past them.
  const renderLeaderBoardRow: ListRenderItem<LeaderboardEntry> = ({ item, index }) => {
    // The count comes from the same array the list is given, so the last-row test always fits the
    // data drawn. A board with one entry is first and last at once and gets both rounded ends.
    const count = state.specificLeaderboardDataByCat.length;
    const first = index === 0;
    const last = index === count - 1;
    return (
      <View style={[local.slice, first && local.sliceFirst, last && local.sliceLast]}>
        <ElevatedStudentView
          elevation={4}
          style={[local.sliceCard, first && local.cardTop, last && local.cardBottom]}
        >
          <LeaderboardEntryView
            data={item}
            index={index}
            user={user}
            arrayLength={count}
            importedIn="main-component"
          />
        </ElevatedStudentView>
      </View>
    );
  };

  // The tabs are the list's header and scroll away with the rows. Their wrapper reports its layout
  // to evenRows, because the rows begin below it and their offsets depend on its height.
  const renderLeaderBoard = () => (
    <FlatList
      testID="leaderboard-rows-main-component"
      data={state.specificLeaderboardDataByCat}
      keyExtractor={rowKey}
      renderItem={renderLeaderBoardRow}
      getItemLayout={evenRows.getItemLayout}
      ListHeaderComponent={
        <View onLayout={evenRows.onLeadLayout}>
          <LeaderboardTabs
            selectedDateId={state.selectedDateId}
            selectedSchoolId={state.selectedSchoolId}
            onDate={handleDateSelect}
            onSchool={handleSchoolSelect}
          />
        </View>
      }
      // Under the loader the board is not empty yet, only not read: no empty card (and its
      // animation engine) for a frame nobody sees.
      ListEmptyComponent={state.globalLoader ? null : renderEmptyCard('main-component')}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={local.whiteCard}
      {...longListWindow}
    />
  );

  // One formatted rank for the panel and the share card, so the two can't differ. The panel's
  // choice between share and solve tests the raw state value, not this string.
  const rankShown = figure(state.userStudentRank);

  // The right half of the share card, in very small type because the card itself is small. Its
  // rank size follows the length of the rank shown, and its tabs get no handlers, so they only
  // mirror the selection.
  const renderModalViewLeaderBoard = (periodLabel: string) => (
    <View style={local.cardRight}>
      <View style={local.cardTitleRow}>
        <ScalableText style={[styles.headerBlueText, local.cardHeading]}>
          {'XP \n'}
          <ScalableText style={[styles.headerBlueText, local.cardHeading]}>
            LEADER BOARD
          </ScalableText>
        </ScalableText>
        <View style={local.cardRankBox}>
          <ScalableText
            testID="card-rank"
            style={[
              styles.rankText,
              { fontSize: utilities.getModalViewRankFontSizeByLength(rankShown.length) },
            ]}
          >
            {`${rankShown} `}
          </ScalableText>
          <ScalableText style={local.cardRankLabel}>{`${periodLabel} Rank`}</ScalableText>
        </View>
      </View>
      <ScalableText style={local.cardEarned}>
        {'You have earned total'}{' '}
        <ScalableText style={[local.cardEarned, local.bold]}>
          {`${figure(state.userStudentXp)} XP `}
        </ScalableText>
        {'points.'}
      </ScalableText>
      <LeaderboardTabs
        selectedDateId={state.selectedDateId}
        selectedSchoolId={state.selectedSchoolId}
        small
      />
      {renderLeaderBoardCards('modal-component')}
    </View>
  );

  // The sheet attaches rankCardRef through cardRef, which ties what is shown here to what the
  // capture takes. The period label is derived from the selected date id at render time.
  const renderShareRankModal = () => (
    <ShareCardSheet
      isVisible={state.showShareableModal}
      onClose={closeShareModal}
      cardRef={rankCardRef}
      testID="rank-card-modal"
      closeTestID="rank-card-close"
    >
      <ShareableCardHeader
        importedIn="leaderBoard"
        userStudentRank={state.userStudentRank}
        userStudentDate={periodOf(state.selectedDateId).label}
      />
      <View style={styles.verticalBlueLine} />
      {renderModalViewLeaderBoard(periodOf(state.selectedDateId).label)}
    </ShareCardSheet>
  );

  // The child's own row stays below the list however far it scrolls. The name, school and picture
  // come from the complete board and do not change with the tabs, while the rank and XP follow the
  // selection.
  const renderOwnPanel = () => {
    const own = ownEntry(state.completeLeaderboardData);
    // Sized by the all-time rank, not the one on display, so the figure keeps one font size when
    // the tabs change. The share card instead sizes by the shown rank.
    const rankSize = utilities.getRankFontSizeLeaderBoardByLength(
      allTimeRankLength(state.completeLeaderboardData),
    );
    return (
      <View style={[local.panel, { width }]} testID="own-rank-panel">
        <View style={local.ownRow}>
          <ScalableText
            testID="own-rank"
            style={[local.ownRank, { fontSize: rankSize }]}
            maxSize={60}
          >
            {rankShown}
          </ScalableText>
          <Image
            source={own.picture ? { uri: own.picture } : defaultAvatar}
            style={styles.userStudentProfileImg}
          />
          <View style={local.ownNames}>
            <ScalableText testID="own-name" numberOfLines={2} style={styles.userStudentName}>
              {shortName(own.name)}
            </ScalableText>
            <ScalableText numberOfLines={2} style={styles.userStudentSchool}>
              {own.school}
            </ScalableText>
          </View>
          <View style={styles.xpParentView}>
            <Image source={xpIcon} style={local.xpIcon} resizeMode="contain" />
            <ScalableText testID="own-xp" style={styles.xpPointsText}>
              {figure(state.userStudentXp)}
            </ScalableText>
          </View>
        </View>
        <View style={local.divider} />
        {state.userStudentRank === '-' ? (
          <View style={local.solveRow}>
            <ScalableText style={styles.bottomShareText1}>
              Solve worksheet to get a rank.
            </ScalableText>
            <DZButton
              title="SOLVE WORKSHEET"
              testID="solve-worksheet"
              onPress={() => navigate(RouteNames.HOME_STACK, { screen: RouteNames.PRACTISE_STACK })}
              width={170}
              height={38}
              radius={19}
              isGradientButton
              gradientArray={BUTTON_GRADIENT}
            />
          </View>
        ) : (
          <View style={local.solveRow}>
            <ScalableText testID="share-line" numberOfLines={2} style={styles.bottomShareText1}>
              {`Share ${firstName}’s rank with your family and friends.`}
            </ScalableText>
            <Pressable
              testID="share-rank"
              accessibilityRole="button"
              accessibilityLabel="Share the rank"
              android_ripple={{ color: '#ffffff44', borderless: true }}
              onPress={onSharePress}
            >
              <Image source={shareIcon} style={local.shareIcon} resizeMode="contain" />
            </Pressable>
          </View>
        )}
      </View>
    );
  };

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // and this early return would skip any placed after it. The loader flag may still be true here,
  // but the loader is not part of this page.
  if (!state.isConnected) {
    return (
      <View style={local.page} testID="detailed-leaderboard">
        <NoInternetScreen reRenderHandler={() => void handleConnectivityChange()} />
      </View>
    );
  }

  // The header's wrapper turns off touches while the loader is up, so Back does not respond until
  // the bootstrap ends. The loader comes last, after the board, the panel and the sheet.
  return (
    <View style={local.page} testID="detailed-leaderboard">
      <ImageBackground source={background} style={local.page}>
        <View pointerEvents={state.globalLoader ? 'none' : 'auto'}>
          <View style={local.header}>
            <Pressable
              testID="leaderboard-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => navigate(RouteNames.PERFORMANCE)}
              style={local.back}
            >
              <BackArrowIcon size={26} color="#1b2c80" />
            </Pressable>
            <ScalableText {...headingProps} style={styles.headerBlueText}>
              {'XP\n'}
              <ScalableText style={styles.headerBlueText}>LEADER BOARD</ScalableText>
            </ScalableText>
          </View>
        </View>
        {renderLeaderBoard()}
        {renderOwnPanel()}
        {renderShareRankModal()}
        <Loader showLoader={state.globalLoader} />
      </ImageBackground>
    </View>
  );
}

/**
 * The slice styles must add no height beyond the extras known to useEvenRows. A middle slice's
 * margin of -8 and padding of 8 cancel out; the first slice adds 16, the last adds 12, and a lone
 * row adds both, 28. cardTop and cardBottom reset margin and padding as a pair, and follow
 * sliceCard in the style array so that their corners win.
 */
const local = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 14 },
  back: { padding: 6, marginRight: 8 },
  // The board's white card is the list's content, so it grows with the rows.
  whiteCard: {
    margin: 14,
    marginBottom: 24,
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 12,
  },
  // A slice shows its part of the card and the card's shadow beside it; past the slice's top
  // and bottom the card runs on out of sight, so the shadow has no seam between lines. The
  // first and last slices show the card's rounded ends with the shadow above and below.
  slice: { overflow: 'hidden' },
  sliceFirst: { paddingTop: SLICE_TOP },
  sliceLast: { paddingBottom: SLICE_BOTTOM },
  // Every corner by name: the card's own rounding is set corner by corner.
  sliceCard: {
    marginVertical: -8,
    paddingVertical: 8,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  cardTop: { marginTop: 0, paddingTop: 0, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  cardBottom: {
    marginBottom: 0,
    paddingBottom: 0,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  empty: { width: 140, height: 140 },
  emptySmall: { width: 60, height: 60 },
  panel: { backgroundColor: '#1b2c80', paddingHorizontal: 14, paddingVertical: 10 },
  ownRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ownRank: { fontFamily: 'Roboto-Bold', color: '#fff', minWidth: 36, textAlign: 'center' },
  ownNames: { flex: 1 },
  xpIcon: { width: 22, height: 11 },
  divider: { height: 1, backgroundColor: '#ffffff44', marginVertical: 8 },
  solveRow: { flexDirection: 'row', alignItems: 'center' },
  shareIcon: { width: 30, height: 30 },
  cardRight: { flex: 1, padding: 4 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardHeading: { fontSize: 9, lineHeight: 11 },
  cardRankBox: { alignItems: 'center' },
  cardRankLabel: { fontSize: 6, color: '#555' },
  cardEarned: { fontSize: 6, color: '#333', marginVertical: 4 },
  bold: { fontFamily: 'Roboto-Bold' },
});
