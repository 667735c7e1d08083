/*
 * Draws a full-screen sheet with two tabs, the contest ranking and the worksheet history, over a
 * footer with the user's own rank and DZ. The sheet keeps its own visibility and gives its parent
 * an opener through onRef. Each opening asks for the overall ranking and the history anew, while
 * the school's ranking waits until its switch is pressed and is then kept until the next opening.
 * A ranking held as null is not known yet, and the spinner goes by that. A failed request leaves
 * the state as it was.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import Modal from 'react-native-modal';

import { instance } from '../../data/ApiClient';
import { withDataMember } from '../../data/creators/conventions';
import { EndpointPaths } from '../../data/EndpointPaths';
import { isRecord } from '../../data/isRecord';
import { useAppStore } from '../../data/store/hooks';
import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import ScalableText from '../../kit/ScalableText';
import { bounceSheet } from '../../kit/bounceSheet';
import { isPad } from '../../platform/deviceIdiom';
import { isAndroid, isIOS } from '../../platform/os';
import { screenControl } from '../../platform/screenControl';
import {
  GamificationIcon,
  GamificationItem,
  GamificationItemText,
  WorksheetAttemptDetail,
  WorksheetAttemptDetailElement,
  WorksheetAttemptDetailText,
  WorksheetHistoryCardContainer,
  WorksheetInfoView,
  WorksheetNumberText,
} from './ContestLeaderboardStyles';
import {
  historyXp,
  rankerPicture,
  solvedText,
  type ContestRanker,
  type HistoryEntry,
} from './leaderboardSheet';
import { countShown, rankShown, shown } from './contestPage';
import { controlProps, tabListProps } from '../../kit/a11y';

// A ranker without a picture gets the avatar the app's other leaderboards show.
const DEFAULT_AVATAR = require('../../Assets/icons/performance/defaultProfilePerformance.png');

const XP_ICON = require('../../Assets/icons/xp_icon.png');
const DZ_ICON = require('../../Assets/icons/gemWhite.png');
const CALENDAR = require('../../Assets/icons/home/calendar.png');
/**
 * Shared by the sheet's header, the ranking rows and the Android status bar, so that the status
 * bar blends into the header.
 */
const HEADER = '#14173b';

/**
 * What the parent can do with the sheet: open it on the ranking with true, or on the worksheet
 * history with false.
 */
export interface LeaderboardHandle {
  openLeaderboard: (leaderboardTab: boolean) => void;
}

interface Props {
  /**
   * Untyped because it goes through countShown before it is put into the note above the ranking.
   */
  topWorksheet: unknown;
  onRef: (modal: LeaderboardHandle | null) => void;
}

/**
 * Keeps null and empty apart: a value that is no array gives null, which shows as loading, while
 * an empty array gives an empty ranking. Entries that are no records are dropped, so [{ rank: 1 },
 * null, 3] yields one ranker. The fields inside a record are not checked here.
 */
const listOf = (value: unknown): ContestRanker[] | null =>
  Array.isArray(value) ? (value.filter(isRecord) as ContestRanker[]) : null;

/**
 * Bottom padding for the footer. An iOS device that is no iPad and has a side of exactly 812 gets
 * 30, anything else 20: a 375 x 812 window gives 30, a 414 x 896 one gives 20. Both sides are
 * tested so that rotation does not change the answer.
 */
function footerSpace(): number {
  const { width, height } = Dimensions.get('window');
  return isIOS() && !isPad() && (width === 812 || height === 812) ? 30 : 20;
}

/** The contest ranking (overall or the school's) and the child's contest worksheets. */
export default function ContestLeaderboardModal({ topWorksheet, onRef }: Props) {
  const store = useAppStore();
  const [showModal, setShowModal] = useState(false);
  const [leaderboardTab, setLeaderboardTab] = useState(true);
  const [showSchool, setShowSchool] = useState(false);
  // The whole overall reply, kept for the footer's user_rank and dz; its list of rankers is held
  // separately below.
  const [leaderboardData, setLeaderboardData] = useState<Record<string, unknown> | null>(null);
  const [leaderboard, setLeaderboard] = useState<ContestRanker[] | null>(null);
  const [leaderboardSchool, setLeaderboardSchool] = useState<ContestRanker[] | null>(null);
  const [school, setSchool] = useState('');
  const [worksheetHistory, setWorksheetHistory] = useState<HistoryEntry[]>([]);

  // Reads the store at request time. The opener registered at mount is kept for good, so an id
  // captured in the render would go stale.
  const userId = () => store.getState().user?.user_id ?? '';
  // Replies after unmount need no guard: React drops an unmounted sheet's state updates.

  const fetchData = () => {
    // The two requests run side by side, each with its own catch, so one failing does not hold
    // back the other.
    instance
      .get(EndpointPaths.CONTENT_LEADERBOARD_COMPETITION(userId()))
      .then((reply) => {
        const data = withDataMember(reply);
        if (!isRecord(data)) return;
        setLeaderboardData(data);
        // One reply feeds two places: the rankers lie under toppers by the key 'all time', while
        // the footer's figures come from the top level of the same record.
        setLeaderboard(listOf(isRecord(data.toppers) ? data.toppers['all time'] : undefined));
      })
      .catch(() => undefined);
    instance
      .get(EndpointPaths.VADERODURE_WORKSHEET_HISTORY(userId()))
      .then((reply) => {
        const data = withDataMember(reply);
        // A reply without its list keeps the last one.
        if (!isRecord(data) || !Array.isArray(data.worksheet_history)) return;
        // Entries that are no records are left out, since renderEntry reads fields from each one.
        const entries = data.worksheet_history.filter(isRecord) as HistoryEntry[];
        setWorksheetHistory(entries);
      })
      .catch(() => undefined);
  };

  // Opens the sheet on the given tab, with the ranking back on Overall. The overall list and the
  // history are not cleared, so a second opening shows the earlier values until the new replies
  // arrive.
  const openLeaderboard = (tab: boolean) => {
    // Android's status bar takes the header's colour with light content while the sheet is open;
    // close sets it back. On iOS it is left alone.
    if (isAndroid()) screenControl().setStatusBar(HEADER, 'light-content');
    fetchData();
    // Dropping the school list makes the next press on School ask again; otherwise fetchSchoolData
    // would go on using the one from an earlier opening.
    setLeaderboardSchool(null);
    setShowSchool(false);
    setLeaderboardTab(tab);
    setShowModal(true);
  };

  const fetchSchoolData = () => {
    // Set before anything is asked, so the switch moves at once and the spinner shows while the
    // list is still null.
    setShowSchool(true);
    // One loaded list serves until the sheet is opened again. An empty array is truthy, so a
    // school without rankers counts as loaded and is not asked for twice.
    if (leaderboardSchool) return;
    instance
      .get(EndpointPaths.COMPETITION_LEADERBOARD_SCHOOL(userId()))
      .then((reply) => {
        const data = withDataMember(reply);
        const list = isRecord(data) && isRecord(data.toppers) ? listOf(data.toppers.school) : null;
        // A list already implies that data is a record; the second test is there for the type
        // checker, which cannot follow that link and needs it for data.school below.
        if (!list || !isRecord(data)) return;
        // List and name are set from the same reply, so the heading matches the rankers under it.
        setLeaderboardSchool(list);
        setSchool(shown(data.school));
      })
      .catch(() => undefined);
  };

  // Serves both the header's arrow and the Android back button. Hiding the sheet in any other way
  // would leave the status bar in the sheet's dark colours.
  const close = () => {
    setShowModal(false);
    if (isAndroid()) screenControl().setStatusBar('#fff', 'dark-content');
  };

  useEffect(() => {
    // The first draw's opener serves for good: it touches only setters and the store.
    onRef({ openLeaderboard });
    // Takes the opener back at unmount, so the parent does not keep calling into a sheet that is
    // gone.
    return () => {
      onRef(null);
    };
    // The page's registration is made once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null here means the chosen ranking has not arrived. The FlatList then gets an empty array
  // instead, so its header, which holds the spinner, is still drawn.
  const list = showSchool ? leaderboardSchool : leaderboard;
  // Read on each render and used for the row width: on a window 400 wide a ranker row is 360.
  const screenWidth = Dimensions.get('window').width;

  // A falsy result from rankerPicture selects the default avatar; the cast on the uri leans on
  // that same test. The remaining values are passed through the shown, rankShown, solvedText and
  // countShown helpers, as the reply's fields are not validated.
  const renderRanker = ({ item }: { item: ContestRanker }) => (
    <View style={[styles.ranker, { width: screenWidth * 0.9 }]} testID="contest-ranker">
      {rankerPicture(item.profile_img) ? (
        <Image
          testID="contest-ranker-avatar"
          source={{ uri: rankerPicture(item.profile_img) as string }}
          style={styles.avatar}
        />
      ) : (
        <Image
          testID="contest-ranker-default-avatar"
          source={DEFAULT_AVATAR}
          style={styles.avatar}
          resizeMode="contain"
        />
      )}
      <View style={styles.rankerTexts}>
        <ScalableText numberOfLines={1} style={styles.rankerName}>
          {shown(item.name)}
        </ScalableText>
        <ScalableText style={styles.rankerDetail}>
          Rank <ScalableText style={styles.rankerBold}>{rankShown(item.rank)}</ScalableText>
          {'  '}Worksheets Solved{' '}
          <ScalableText style={styles.rankerBold}>{solvedText(item.worksheet_solved)}</ScalableText>
        </ScalableText>
      </View>
      <View style={styles.rankerPoints}>
        <Image source={DZ_ICON} style={styles.pointsIcon} />
        <ScalableText style={styles.pointsText}>{countShown(item.xp)}</ScalableText>
      </View>
    </View>
  );

  // A worksheet with dz_counted set gets the red border that the note above the list explains, and
  // its own testID. When historyXp gives '-', there are no points to show and the XP icon is left
  // out.
  const renderEntry = ({ item }: { item: HistoryEntry }) => {
    const xp = historyXp(item.xp);
    return (
      <Pressable style={({ pressed }) => (pressed ? styles.pressed : null)}>
        <WorksheetHistoryCardContainer
          style={item.dz_counted ? styles.counted : null}
          testID={item.dz_counted ? 'contest-history-counted' : 'contest-history-card'}
        >
          <WorksheetInfoView>
            <WorksheetNumberText>VADERODURE WORKSHEET</WorksheetNumberText>
            <GamificationItem>
              {xp === '-' ? null : <GamificationIcon source={XP_ICON} />}
              <GamificationItemText>{xp}</GamificationItemText>
            </GamificationItem>
          </WorksheetInfoView>
          <WorksheetAttemptDetail>
            <WorksheetAttemptDetailElement>
              <GamificationIcon source={CALENDAR} />
              <WorksheetAttemptDetailText>Date: {shown(item.date)}</WorksheetAttemptDetailText>
            </WorksheetAttemptDetailElement>
          </WorksheetAttemptDetail>
        </WorksheetHistoryCardContainer>
      </Pressable>
    );
  };

  // A plain function called during render and not a component: defined as a component in here, it
  // would be a new type on each render and React would remount the tab every time. The selected
  // tab has a red underline, the other a red fill.
  const tabCell = (selected: boolean, label: string, onPress: () => void, testID: string) => (
    <Pressable
      onPress={onPress}
      style={[styles.tab, selected ? styles.tabSelected : styles.tabOther]}
      testID={testID}
      {...controlProps('tab', { selected })}
    >
      <ScalableText style={selected ? styles.tabLabelSelected : styles.tabLabel}>
        {label}
      </ScalableText>
    </Pressable>
  );

  // One half of the Overall and School switch. Overall merely flips the flag, because its list is
  // asked for at opening; School goes through fetchSchoolData, which may have to ask first.
  const switchPart = (selected: boolean, label: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.switchPart, { backgroundColor: selected ? '#fefefe' : '#ccc' }]}
      testID={testID}
    >
      <ScalableText style={selected ? styles.switchSelected : styles.switchLabel}>
        {label}
      </ScalableText>
    </Pressable>
  );

  // The footer stands outside the tab choice, so it shows under both tabs, and its rank stays the
  // one from the overall reply even while School is chosen. Rows are keyed by index, which suits
  // lists that are replaced whole.
  return (
    <Modal
      isVisible={showModal}
      style={styles.modal}
      {...bounceSheet(800, 600)}
      onBackButtonPress={close}
    >
      <View style={styles.sheet} testID="contest-leaderboard-sheet">
        <View style={[styles.header, isIOS() ? styles.headerIOS : null]}>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="contest-leaderboard-back"
            style={styles.back}
          >
            <BackArrowIcon size={20} color="#fff" />
          </Pressable>
          <ScalableText style={styles.title}>VADERODURE</ScalableText>
        </View>
        <View style={styles.tabs} {...tabListProps}>
          {tabCell(
            leaderboardTab,
            'LEADERBOARD',
            () => setLeaderboardTab(true),
            'contest-tab-leaderboard',
          )}
          {tabCell(
            !leaderboardTab,
            'WORKSHEET HISTORY',
            () => setLeaderboardTab(false),
            'contest-tab-history',
          )}
        </View>
        {leaderboardTab ? (
          <View style={styles.body}>
            <View style={styles.switch}>
              {switchPart(!showSchool, 'Overall', () => setShowSchool(false), 'contest-overall')}
              {switchPart(showSchool, 'School', () => fetchSchoolData(), 'contest-school')}
            </View>
            <FlatList
              data={list ?? []}
              keyExtractor={(_item, index) => String(index)}
              renderItem={renderRanker}
              contentContainerStyle={styles.listContent}
              ListHeaderComponent={
                <View style={styles.listHead}>
                  {showSchool ? (
                    <ScalableText style={styles.school} testID="contest-school-name">
                      {school}
                    </ScalableText>
                  ) : null}
                  <ScalableText style={styles.note}>
                    {`Calculated based on performance in top ${countShown(topWorksheet)} worksheets solved(DZ).`}
                  </ScalableText>
                  {list ? null : (
                    <ActivityIndicator size="large" color="#fff" testID="contest-ranking-spinner" />
                  )}
                </View>
              }
            />
          </View>
        ) : (
          <FlatList
            style={styles.body}
            data={worksheetHistory}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderEntry}
            ListHeaderComponent={
              <ScalableText style={styles.note}>
                Top Worksheets used for calculating DZ Points are highlighted in red.
              </ScalableText>
            }
          />
        )}
        <View style={[styles.footer, { paddingBottom: footerSpace() }]} testID="contest-footer">
          <View style={styles.footerSide}>
            <ScalableText style={styles.footerValue} testID="contest-footer-rank">
              {rankShown(leaderboardData?.user_rank)}
            </ScalableText>
            <ScalableText style={styles.footerLabel}> YOUR RANK</ScalableText>
          </View>
          <View style={styles.footerSide}>
            <Image source={DZ_ICON} style={styles.pointsIcon} />
            <ScalableText style={styles.footerValue} testID="contest-footer-dz">
              {countShown(leaderboardData?.dz)}
            </ScalableText>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal style's zero margin overrides the library's default one, so the sheet reaches the
 * edges of the screen.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  sheet: { flex: 1, backgroundColor: '#01031a' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HEADER,
    paddingVertical: 14,
    paddingHorizontal: 12,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.4)',
  },
  headerIOS: { paddingTop: 44 },
  back: { padding: 4, marginRight: 12 },
  title: { color: '#fff', fontSize: 20, fontFamily: 'Poppins-Bold' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 4, borderColor: '#d03a4f' },
  tabOther: { backgroundColor: '#d03a4f' },
  tabLabelSelected: { color: '#fff', fontSize: 15, fontFamily: 'Poppins-Bold' },
  tabLabel: { color: '#e9e9e9', fontSize: 15, fontFamily: 'Poppins-Regular' },
  body: { flex: 1 },
  switch: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 20,
    overflow: 'hidden',
    marginVertical: 12,
  },
  switchPart: { paddingVertical: 8, paddingHorizontal: 28 },
  switchSelected: { color: '#000', fontSize: 14, fontFamily: 'Poppins-Bold' },
  switchLabel: { color: '#000', fontSize: 14, fontFamily: 'Poppins-Regular' },
  listContent: { alignItems: 'center', paddingBottom: 20 },
  listHead: { alignItems: 'center', marginBottom: 6 },
  school: { color: '#ECC244', fontSize: 16, fontFamily: 'Poppins-Medium' },
  note: {
    color: '#fff',
    fontSize: 12,
    textAlign: 'center',
    margin: 8,
    fontFamily: 'Poppins-Light',
  },
  ranker: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HEADER,
    borderRadius: 40,
    marginVertical: 5,
    padding: 6,
  },
  avatar: { width: 55, height: 55, borderRadius: 28, backgroundColor: '#333' },
  rankerTexts: { flex: 1, marginLeft: 10 },
  rankerName: { color: '#fff', fontSize: 15, fontFamily: 'Poppins-Medium' },
  rankerDetail: { color: '#ccc', fontSize: 11, fontFamily: 'Poppins-Regular' },
  rankerBold: { color: '#fff', fontFamily: 'Poppins-Bold' },
  rankerPoints: { width: '30%', flexDirection: 'row', alignItems: 'center' },
  pointsIcon: { width: 20, height: 20, marginRight: 6 },
  pointsText: { color: '#fff', fontSize: 16, fontFamily: 'Poppins-SemiBold' },
  pressed: { opacity: 0.7 },
  counted: { borderWidth: 3, borderColor: '#d03a4f' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  footerSide: { flexDirection: 'row', alignItems: 'center' },
  footerValue: { color: '#000', fontSize: 22, fontFamily: 'Poppins-SemiBold' },
  footerLabel: { color: '#000', fontSize: 15 },
});
