/*
 * Fetches a leaderboard from the host's URL and shows it in a sheet; while the sheet is hidden, a
 * strip can show the weekly rank instead. The host gets an open function through a ref callback.
 * Calling it starts the request and marks the sheet as wanted, and the sheet appears once a board
 * is in state too. An accepted reply is kept whole, so changing board or tab works on that copy
 * without a new request. State and props are mirrored in refs, which lets long-lived callbacks
 * read the newest values after an await.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { instance } from '../../data/ApiClient';
import { isRecord } from '../../data/isRecord';
import type { Leaderboard } from '../../data/models/leaderboard';
import type { UserProfile } from '../../data/models/session';
import DZButton from '../../kit/DZButton';
import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import CaretRightIcon from '../../kit/icons/CaretRightIcon';
import { longListWindow, useEvenRows } from '../../kit/longList';
import ScalableText from '../../kit/ScalableText';
import { sheetClosed, sheetOpened } from '../../kit/sheetStatusBar';
import { bounceSheet } from '../../kit/bounceSheet';
import { analytics } from '../../platform/analytics';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import type { LeaderboardHandle, OnRef } from './handles';
import {
  barWidth,
  boardView,
  ownRankCaption,
  rowsOf,
  selectedBoard,
  stripRank,
  tabLabel,
  valueText,
  weeklyXp,
  type BoardView,
} from './leaderboardCard';
import * as S from './LeaderboardCardStyles';
import { profileText } from './resultRecord';

/**
 * Shown in the sheet's header when the profile yields no `user_img` text.
 */
const defaultAvatar = require('../../Assets/icons/buddha.png');

/**
 * The URL and callbacks are read through a ref when they are needed, so a host may pass new ones
 * between renders without getting a new handle.
 */
export interface LeaderboardCardProps {
  url: string;
  /**
   * Name of the row field that is shown as the value and sets the bar lengths; it also goes into
   * the own-rank caption.
   */
  topValue: string;
  userProfile?: UserProfile | null;
  /**
   * Hides both the weekly XP and the XP level beside the picture.
   */
  turnOffXP?: boolean;
  xpLevel?: number | string | null;
  /**
   * Called with true when an open starts and with false once its request settles, whether or not
   * it succeeded. Pull-to-refresh does not use it.
   */
  toggleGlobalLoader: (flag: boolean) => void;
  onRef?: OnRef<LeaderboardHandle>;
  closeLeaderBoard?: () => void;
  showLeaderBoard?: boolean;
  /**
   * Suppresses the strip, for hosts that open the sheet only through the handle.
   */
  hideInternalButton?: boolean;
  /**
   * Changes only the strip: a shorter caption and a caret after the rank.
   */
  isResultPage?: boolean;
  weeklyrank?: number | string;
}

/**
 * Extends the fields that `boardView` derives from one board, so spreading its result into a patch
 * replaces the whole visible board at once.
 */
interface CardState extends BoardView {
  /**
   * The last accepted reply in full. The switch picks its board from here, and the weekly XP and
   * the strip's rank are read from it as well.
   */
  totalLeaderboard: Leaderboard | null;
  activeTab: string | null;
  /**
   * True for "All Schools", false for "Your School". This is the opposite of the `flag` that the
   * toggle handler receives.
   */
  leaderboardToggle: boolean;
  /**
   * Whether the sheet is wanted. It can be true while `leaderboard` is still null, and then
   * nothing is visible yet.
   */
  showModal: boolean;
  refreshing: boolean;
}

/**
 * `leaderboard` starts as null, which keeps the sheet hidden until a reply has been accepted.
 */
const initialState: CardState = {
  totalLeaderboard: null,
  leaderboard: null,
  tabs: [],
  activeTab: '',
  userRank: null,
  name: '',
  school: '',
  profile_image: null,
  leaderboardToggle: true,
  showModal: false,
  refreshing: false,
};

/**
 * Sends one event to both analytics channels; the parameters go to the product channel only, the
 * engagement channel gets just the name.
 */
function logEvent(name: string, params: Record<string, unknown>) {
  analytics.product.event(name, params);
  analytics.engagement.event(name);
}

/** An accepted reply's data: status 200 with a `data` member. */
const acceptedData = (reply: { status: number; data?: unknown }) =>
  reply.status === 200 && isRecord(reply.data) && 'data' in reply.data
    ? (reply.data.data as Leaderboard)
    : undefined;

// A line and the gap under it.
const ROW_GAP = 10;
/**
 * Distance from the top of one row to the top of the next: 58 + 10 = 68. It must match what
 * `renderRow` draws, because the list takes its row positions from this figure instead of
 * measuring. Change the row height or the gap through the constants so that both sides follow.
 */
const ROW_PITCH = S.LEADERBOARD_ROW_HEIGHT + ROW_GAP;

/**
 * The index keeps keys unique when two rows share a rank or have none: rank 3 at index 4 gives
 * "3-4", a missing rank there gives "-4".
 */
const rowKey = (row: { rank?: unknown }, index: number) => `${String(row.rank ?? '')}-${index}`;

/** The online tests' leaderboard in a full-screen sheet, opened by its host through `onRef`. */
export default function LeaderboardCard(props: LeaderboardCardProps) {
  const { topValue, userProfile, turnOffXP, xpLevel, hideInternalButton } = props;
  const [state, setRecord] = useState<CardState>(initialState);
  // The newest state, which can be ahead of the last render. Handlers derive their next patch from
  // it, so two patches in a row build on each other.
  const stateRef = useRef(state);
  // Cleared on unmount, so that a reply arriving late does not touch React state.
  const mounted = useRef(true);
  // Lets the memoised callbacks keep an empty or stable dependency list and still call the host's
  // current functions.
  const propsRef = useRef(props);
  const evenRows = useEvenRows(ROW_PITCH);
  // Has no dependency list on purpose: it runs after each render, so the ref follows the latest
  // committed props.
  useEffect(() => {
    propsRef.current = props;
  });

  // Merges a patch into the ref first and then publishes the result to React. The ref changes
  // synchronously, so code that runs before the next render already sees the patch. After unmount
  // only the ref is updated.
  const setState = useCallback((patch: Partial<CardState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    if (mounted.current) setRecord(stateRef.current);
  }, []);

  // The board the switch selects, its first tab chosen.
  const takeReply = useCallback(
    (data: Leaderboard) => {
      // Uses the switch position at the moment the reply arrives, so a change made while the
      // request was running is respected. The tab goes back to the first one, also after a
      // refresh; a board without tabs gives null.
      const view = boardView(selectedBoard(data, stateRef.current.leaderboardToggle));
      setState({ ...view, totalLeaderboard: data, activeTab: view.tabs[0] ?? null });
    },
    [setState],
  );

  // Resolves to the accepted data, or to undefined for a refused reply or a failed request. It
  // does not reject, and both callers depend on that to switch their loading indicators off
  // without a catch.
  const fetchBoard = useCallback(async () => {
    try {
      return acceptedData(await instance.get(propsRef.current.url));
    } catch {
      return undefined;
    }
  }, []);

  // Starts the request before the sheet is asked for, and does not wait for it. With a board left
  // from an earlier opening the sheet shows that one at once and is updated by the reply; on the
  // first opening it waits for the reply. The loader is switched off even after an unmount,
  // because it belongs to the host, while the data is then dropped.
  const openLeaderboard = useCallback(() => {
    propsRef.current.toggleGlobalLoader(true);
    const pending = fetchBoard();
    logEvent('leaderboard_open', { score: 10 });
    sheetOpened();
    setState({ showModal: true });
    pending.then((data) => {
      propsRef.current.toggleGlobalLoader(false);
      if (data !== undefined && mounted.current) takeReply(data);
    });
  }, [fetchBoard, setState, takeReply]);

  // Keeps the loaded board in state, so only the visibility changes. The host's optional callback
  // runs last, after the sheet has been marked as closed.
  const closeLeaderboard = useCallback(() => {
    sheetClosed();
    setState({ showModal: false });
    propsRef.current.closeLeaderBoard?.();
  }, [setState]);

  const toggleRefresh = (refreshing: boolean) => setState({ refreshing });

  // Pull-to-refresh. The spinner stops before the result is looked at, so a failed request ends it
  // too and leaves the old board in place.
  const refreshData = async () => {
    toggleRefresh(true);
    const data = await fetchBoard();
    toggleRefresh(false);
    if (data !== undefined && mounted.current) takeReply(data);
  };

  // `flag` is true for "Your School" and is stored inverted: true gives `leaderboardToggle` false.
  // The board comes from the stored reply, so no request is made.
  const toggleSchoolToOverallLeader = useCallback(
    (flag: boolean) => {
      logEvent('leaderboard_toggle_overall', { flag });
      const view = boardView(selectedBoard(stateRef.current.totalLeaderboard, !flag));
      // The selected tab stays, so the same period shows when the other board has it.
      setState({ ...view, leaderboardToggle: !flag });
    },
    [setState],
  );

  const changeTab = useCallback(
    (tab: string) => {
      logEvent('leaderboard_toggle_tabs', { tab });
      setState({ activeTab: tab });
    },
    [setState],
  );

  // Hands the handle to the host on mount and takes it back with null on unmount.
  // `openLeaderboard` has stable dependencies, so the handle stays the same for the component's
  // lifetime. `mounted` is set here and not only at creation, because React may run the cleanup
  // and then the effect again on one instance, as Strict Mode does in development.
  useEffect(() => {
    mounted.current = true;
    const handle: LeaderboardHandle = { openLeaderboard };
    propsRef.current.onRef?.(handle);
    return () => {
      mounted.current = false;
      propsRef.current.onRef?.(null);
    };
  }, [openLeaderboard]);

  const { leaderboard, activeTab, totalLeaderboard, showModal } = state;
  // No tab chosen becomes an empty string, so the lookups below and the caption get a plain
  // string.
  const tab = activeTab ?? '';
  const rows = rowsOf(state, tab);
  // The user's own entry for this tab. When it is absent, the fixed line at the sheet's foot stays
  // but its rank and value are blank.
  const own = state.userRank?.[tab];
  const avatar = profileText(userProfile, 'user_img');

  // One line, on its slice of the dark panel.
  const renderRow = ({ item: row }: { item: (typeof rows)[number] }) => (
    <View style={styles.panelSlice}>
      <S.LeaderboardRow style={styles.track} testID="leaderboard-row">
        <S.LeaderboardRow
          style={[
            styles.bar,
            { width: `${barWidth(row[topValue as 'score'], rows[0]?.[topValue as 'score'])}%` },
          ]}
          testID="leaderboard-bar"
        />
        <S.LeaderboardRowData>
          <S.LeaderboardRowLeft>
            <S.LeaderboardRowRankCircle>
              {typeof row.profile_img === 'string' && row.profile_img !== '' && (
                <Image source={{ uri: row.profile_img }} style={styles.rowAvatar} />
              )}
            </S.LeaderboardRowRankCircle>
            <S.LeaderboardRowRank>{String(row.rank ?? '')}</S.LeaderboardRowRank>
            <S.LeaderboardRowDetail>
              <S.LeaderboardRowDetailText style={styles.bold} numberOfLines={1}>
                {row.name ?? ''}
              </S.LeaderboardRowDetailText>
              <S.LeaderboardRowDetailText style={styles.small} numberOfLines={1}>
                {row.school ?? ''}
              </S.LeaderboardRowDetailText>
            </S.LeaderboardRowDetail>
          </S.LeaderboardRowLeft>
          <S.LeaderboardRowXp>{valueText(row[topValue as 'score'], topValue)}</S.LeaderboardRowXp>
        </S.LeaderboardRowData>
      </S.LeaderboardRow>
    </View>
  );

  // Three stacked parts: a fixed bar with the back button, the scrolling list, and the user's own
  // line, which stays visible below the list. The profile summary, switch and tabs are the list's
  // header, so they scroll away with the rows. That header changes height with its optional parts,
  // so its layout is reported to `evenRows`, which also supplies the row positions.
  const renderSheet = () => (
    <S.LeaderboardModalContainer testID="leaderboard-sheet">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={closeLeaderboard}
          hitSlop={10}
          testID="leaderboard-back"
        >
          <BackArrowIcon size={24} color="#fff" />
        </Pressable>
      </View>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={refreshData} />}
        getItemLayout={evenRows.getItemLayout}
        ListHeaderComponent={
          <View onLayout={evenRows.onLeadLayout}>
            <S.UserSummary>
              {!turnOffXP && (
                <S.Detail>
                  <S.DetailTitle>W E E K L Y</S.DetailTitle>
                  <S.DetailValue>{`${weeklyXp(totalLeaderboard)}xp`}</S.DetailValue>
                </S.Detail>
              )}
              <S.ProfileImage source={avatar ? { uri: avatar } : defaultAvatar} />
              {!turnOffXP && (
                <S.Detail>
                  <S.DetailTitle>{'X P  L E V E L'}</S.DetailTitle>
                  <S.DetailValue>{xpLevel == null ? '-' : String(xpLevel)}</S.DetailValue>
                </S.Detail>
              )}
            </S.UserSummary>
            <ScalableText style={styles.boardName}>{state.name}</ScalableText>
            <View style={[styles.panelSlice, styles.panelTop]}>
              {isRecord(totalLeaderboard?.school_leaderboard) && (
                <S.SchoolToggle>
                  {[
                    { label: 'All Schools', flag: false },
                    { label: 'Your School', flag: true },
                  ].map(({ label, flag }) => {
                    // With `leaderboardToggle` true, "All Schools" (flag false) is selected
                    // because true !== false, and "Your School" (flag true) is not.
                    const selected = state.leaderboardToggle !== flag;
                    return (
                      <S.ToggleBox
                        key={label}
                        selected={selected}
                        onPress={() => toggleSchoolToOverallLeader(flag)}
                      >
                        <ScalableText style={selected ? styles.toggleOn : styles.toggleOff}>
                          {label}
                        </ScalableText>
                      </S.ToggleBox>
                    );
                  })}
                </S.SchoolToggle>
              )}
              <S.TabContainer>
                {state.tabs.map((key) => (
                  <TabItem key={key} tabKey={key} selected={key === tab} onSelect={changeTab} />
                ))}
              </S.TabContainer>
            </View>
          </View>
        }
        // The panel's foot; under a short board it reaches down to the own-rank line.
        ListFooterComponent={<View />}
        ListFooterComponentStyle={styles.panelBottom}
        contentContainerStyle={styles.growing}
        {...longListWindow}
      />
      <S.UserLeaderboardRow testID="own-rank-row">
        <View style={styles.ownCircle}>
          <ScalableText style={styles.ownRank}>{own ? String(own.rank ?? '') : ''}</ScalableText>
        </View>
        <View style={styles.ownDetail}>
          <ScalableText style={styles.ownCaption}>{ownRankCaption(topValue, tab)}</ScalableText>
          <ScalableText style={styles.small}>{` ${state.name}`}</ScalableText>
        </View>
        <ScalableText style={styles.ownValue}>
          {own ? valueText(own[topValue as 'score'], topValue) : ''}
        </ScalableText>
      </S.UserLeaderboardRow>
    </S.LeaderboardModalContainer>
  );

  // The button here leaves for the performance stack; it does not open this component's sheet,
  // which is done through the handle.
  const renderStrip = () => (
    <View style={styles.strip}>
      <S.RankContainer>
        <S.RankText>{props.isResultPage ? 'Weekly Rank :' : 'Your Weekly Rank is'}</S.RankText>
        <S.Rank>{` ${stripRank(props.weeklyrank, totalLeaderboard)}`}</S.Rank>
        {props.isResultPage && <CaretRightIcon size={14} color="#1BB55C" />}
      </S.RankContainer>
      <DZButton
        title="View Leaderboard"
        onPress={() => navigate(RouteNames.HOME_STACK, { screen: RouteNames.PERFORMANCE_STACK })}
        extraElements={<CaretRightIcon size={12} color="#fff" />}
      />
    </View>
  );

  // Both conditions are needed: the first opening sets `showModal` before any board exists. The
  // strip uses the same value, so strip and sheet are not rendered together.
  const sheetShown = showModal && leaderboard !== null;
  return (
    <>
      {!sheetShown && !hideInternalButton && renderStrip()}
      <Modal
        isVisible={sheetShown}
        style={styles.modal}
        {...bounceSheet(800, 600)}
        onBackButtonPress={closeLeaderboard}
        onBackdropPress={closeLeaderboard}
      >
        {sheetShown && renderSheet()}
      </Modal>
    </>
  );
}

/**
 * Reports the raw tab key on press; the label is for display only, and the key is what the rows
 * and the own rank are looked up by.
 */
function TabItem(props: { tabKey: string; selected: boolean; onSelect: (key: string) => void }) {
  const { tabKey, selected, onSelect } = props;
  return (
    <S.Tab selected={selected} onPress={() => onSelect(tabKey)}>
      <S.TabText selected={selected}>{tabLabel(tabKey)}</S.TabText>
    </S.Tab>
  );
}

/**
 * The gap between rows is a margin on `track`, inside `panelSlice`, so it is painted in the
 * panel's colour and the slices join into one surface. `track` also clips the absolutely placed
 * `bar` to its rounded ends.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  header: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#262A4D',
    elevation: 4,
  },
  boardName: {
    color: '#fff',
    fontSize: 22,
    fontFamily: 'Montserrat-Bold',
    textAlign: 'center',
    marginBottom: 10,
  },
  // The dark panel under the rows, drawn as the slices of the list.
  panelSlice: { backgroundColor: '#20263E', paddingHorizontal: 12 },
  panelTop: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 12 },
  panelBottom: { backgroundColor: '#20263E', minHeight: 70, flexGrow: 1 },
  growing: { flexGrow: 1 },
  toggleOn: { color: '#fff', fontFamily: 'Montserrat-Bold', fontSize: 13 },
  toggleOff: { color: '#20263E', fontFamily: 'Montserrat-Bold', fontSize: 13 },
  track: { backgroundColor: '#e8eaf6', marginBottom: ROW_GAP, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#b9c2f7' },
  rowAvatar: { width: 44, height: 44 },
  bold: { fontFamily: 'Montserrat-Bold', fontSize: 13 },
  small: { fontSize: 11, color: '#5A5A5A' },
  ownCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FAD24C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownRank: { fontFamily: 'Montserrat-Bold', fontSize: 15, color: '#1a1c33' },
  ownDetail: { flex: 1, marginLeft: 10 },
  ownCaption: { fontFamily: 'Montserrat-Bold', fontSize: 14, color: '#1a1c33' },
  ownValue: { fontFamily: 'Montserrat-Bold', fontSize: 15, color: '#1a1c33' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
});
