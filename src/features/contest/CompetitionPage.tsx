/*
 * Draws the contest page and owns the requests behind it. The contest info is loaded first, and
 * until it is in only the back bar and the load gate are drawn; after that contestView picks the
 * body from the info and the standing. The info request itself sets off the standing request for a
 * subscribed user, and a started contest adds the leaderboard and the super worksheet. Joining and
 * the countdown's end both go through setData, which starts that chain again. Replies land in
 * state through whileMounted, so a late one cannot touch a page that is gone.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { setWorksheetId, setWorksheetTopic } from '../../data/ActionCreators';
import { instance } from '../../data/ApiClient';
import { goodData, goodRecord } from '../../data/creators/conventions';
import { EndpointPaths } from '../../data/EndpointPaths';
import { isRecord } from '../../data/isRecord';
import type { ContestInfo } from '../../data/models/homeFlow';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import ScalableText from '../../kit/ScalableText';
import { alert } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { getLiveText } from '../../shell/liveText';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import LoadGate from '../../shell/screenLoad/LoadGate';
import { loadedValue } from '../../shell/screenLoad/screenLoad';
import { useScreenLoad } from '../../shell/screenLoad/useScreenLoad';
import BeforeJoinView from './BeforeJoinView';
import { contestPictures } from './contestPictures';
import { contestView, lastSuperWorksheet, latestFriends } from './contestPage';
import type { ContestStanding, InvitedFriend, LeaderboardRow, SuperWorksheet } from './contestPage';
import JoinedView from './JoinedView';
import LiveTicker from './LiveTicker';
import NoWorksheetModal from './NoWorksheetModal';
import StartedView, { type LeaderboardHandle } from './StartedView';

interface Props {
  route: RouteProp<ParamListBase>;
}

export interface LeaderBoardData {
  dashboardRank?: LeaderboardRow[];
}

/**
 * How many ticker items to ask for. On iOS a visit's first request takes 2 and later ones 20; on
 * other systems the count is 100 either way.
 */
const tickerItems = (atMount: boolean) => (getOS() === 'ios' ? (atMount ? 2 : 20) : 100);

/** The recurring contest's page: join it, follow it, play its worksheets. */
export default function CompetitionPage({ route }: Props) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const blockUser = useAppSelector((state) => Boolean(state.userState?.block_user));
  // Any truthy param counts, and a route without params gives false.
  const showLeaderBoardParam = Boolean(
    (route.params as { showLeaderBoard?: unknown } | undefined)?.showLeaderBoard,
  );

  // Null until a standing arrives; the joined and started views are given {} meanwhile so they can
  // draw without it.
  const [competitionData, setCompetitionData] = useState<ContestStanding | null>(null);
  const [referrals, setReferrals] = useState<InvitedFriend[]>([]);
  const [leaderBoardData, setLeaderBoardData] = useState<LeaderBoardData | null>(null);
  // Undefined means no super worksheet has been found yet, which the main button answers with a
  // loading notice.
  const [superWorksheet, setSuperWorksheet] = useState<SuperWorksheet | undefined>(undefined);
  const [live, setLive] = useState('');
  // Raised when a worksheet start begins; lowered by handOver or by closing the no-worksheet
  // modal.
  const [attemptLoader, setAttemptLoader] = useState(false);
  const [showNoWorksheetModal, setShowNoWorksheetModal] = useState(false);
  const [{ width, height }, setSize] = useState(() => Dimensions.get('window'));

  // Read by the async work below after each wait. A ref is used because those callbacks outlive
  // the render that made them and must see the current value.
  const mounted = useRef(true);
  const leaderboardModal = useRef<LeaderboardHandle | null>(null);
  // Kept in a ref so that marking the arrival as done causes no redraw and survives the sheet
  // being unmounted and registered again.
  const leaderboardShown = useRef(false);

  // Reads the id when called, so a request uses the user of that moment while the callback stays
  // the same across renders. Without a user it gives an empty string.
  const userId = useCallback(() => store.getState().user?.user_id ?? '', [store]);
  /** Applies a change only while the page is still there. */
  const whileMounted =
    <T,>(apply: (value: T) => void) =>
    (value: T) => {
      // Checked when the value arrives, not when the wrapper is made. The wrapper is new on each
      // render, yet memoised callbacks may keep an old one, since it closes over nothing but the
      // ref and the setter.
      if (mounted.current) apply(value);
    };

  const setWidthHeight = useCallback(() => setSize(Dimensions.get('window')), []);

  // A failed request is swallowed and leaves the ticker's last text in place.
  const askLiveText = useCallback((count: number) => {
    getLiveText(count)
      .then(whileMounted(setLive))
      .catch(() => undefined);
  }, []);

  // Does not catch network errors itself: a caller must, as checkForCompetitionData does. A reply
  // that goodRecord turns down keeps the board already held.
  const fetchLeaderBoard = useCallback(async () => {
    const reply = await instance.get(EndpointPaths.CONTENT_LEADERBOARD_COMPETITION(userId()));
    const board = goodRecord(reply);
    if (!board) return;
    whileMounted(setLeaderBoardData)({
      dashboardRank: Array.isArray(board.dashboard_rank) ? board.dashboard_rank : undefined,
    });
  }, [userId]);

  // Catches its own errors, so callers can drop the promise. A reply without a super worksheet
  // keeps the one found earlier.
  const checkIfSuperWorksheetExist = useCallback(async () => {
    try {
      const reply = await instance.get(EndpointPaths.GAMIFICATION(userId()), {
        params: { content: 'user,main' },
      });
      const found = lastSuperWorksheet(goodData(reply));
      if (found) whileMounted(setSuperWorksheet)(found);
    } catch {
      // The main button asks again.
    }
  }, [userId]);

  const checkForCompetitionData = useCallback(
    async (info: ContestInfo) => {
      const reply = await instance.get(EndpointPaths.COMPETITION_DATA(userId()));
      const standing = goodRecord<ContestStanding>(reply);
      if (!standing) return;
      // Neither request is awaited, so the standing is shown without waiting for them and survives
      // their failure. Before the contest has started neither is asked for.
      if (info.competition_started) {
        fetchLeaderBoard().catch(() => undefined);
        void checkIfSuperWorksheetExist();
      }
      whileMounted(setCompetitionData)(standing);
    },
    [userId, fetchLeaderBoard, checkIfSuperWorksheetExist],
  );

  // The contest's info decides the page; the standing is asked as soon as it is in.
  const {
    loaded,
    reload,
    refresh: refreshInfo,
  } = useScreenLoad({
    request: async () => {
      const reply = await instance.get(EndpointPaths.COMPETITION_INFO(userId()));
      const info = goodRecord<ContestInfo>(reply);
      // Not awaited and caught on its own, so a slow or failing standing request neither delays
      // the info nor turns the page into a failure.
      if (info?.competition_subscribed) checkForCompetitionData(info).catch(() => undefined);
      return reply;
    },
    read: (reply) => goodRecord<ContestInfo>(reply),
    isEmpty: () => false,
  });
  const competitionInfo = loadedValue(loaded) ?? null;

  const loadReferrals = useCallback(() => {
    void (async () => {
      try {
        const reply = await instance.get(EndpointPaths.REFERRAL(userId()));
        // The list sits two levels down: reply.data is the body, and its own data record holds
        // invitee. Any other shape keeps the friends already listed.
        if (reply.status !== 200 || !isRecord(reply.data) || !isRecord(reply.data.data)) return;
        whileMounted(setReferrals)(latestFriends(reply.data.data.invitee));
      } catch {
        // No friends listed.
      }
    })();
  }, [userId]);

  // The countdown's end loads the page again behind what it shows.
  const setData = useCallback(() => {
    // Just the info and the referrals are asked for here; the standing, leaderboard and super
    // worksheet follow from the info request.
    refreshInfo();
    loadReferrals();
  }, [refreshInfo, loadReferrals]);

  useEffect(() => {
    // Set again here, not just in useRef: when React runs the effect a second time, as StrictMode
    // does in development, the cleanup has already put it to false and every later reply would be
    // dropped.
    mounted.current = true;
    const subscription = Dimensions.addEventListener('change', setWidthHeight);
    loadReferrals();
    askLiveText(tickerItems(true));
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // Once per visit: the drawer mounts the page afresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Joins the contest, then reloads whether or not that worked, so the page shows what the server
  // says and not a local guess. A status other than 200 or a thrown error both count as not
  // joined.
  const registerForCompetition = useCallback(async () => {
    const id = userId();
    let joined = false;
    try {
      const reply = await instance.post(EndpointPaths.REGISTER_COMPETITION(id), { user_id: id });
      joined = reply.status === 200;
    } catch {
      joined = false;
    }
    // Must come before setData: the user may have left while the post was under way, and then
    // nothing should be reloaded.
    if (!mounted.current) return;
    setData();
    // After a successful join the ticker is filled with the larger count, on iOS 20 items in place
    // of the 2 asked for at mount.
    if (joined) askLiveText(tickerItems(false));
  }, [userId, setData, askLiveText]);

  // Passes a worksheet to the attempt screen: topic and id go through the store, the bonus
  // settings and step through the route params. Both dispatches come before navigate, so the store
  // is ready when the screen opens.
  const handOver = useCallback(
    (worksheet: SuperWorksheet) => {
      dispatch(setWorksheetTopic({ skillId: -1, skillName: 'Super Worksheet' }));
      // The cast relies on the callers: startWorksheet and unlockSuperWorksheet each check that
      // the id is neither null nor undefined.
      dispatch(setWorksheetId(worksheet.id as number));
      setAttemptLoader(false);
      navigate(RouteNames.WORKSHEET_ATTEMPT_STACK, {
        screen: RouteNames.WORKSHEET_ATTEMPT,
        params: {
          timeBonus: worksheet.time_bonus,
          step: worksheet.step,
          maxBonus: worksheet.max_bonus,
          parentPage: 'competition',
        },
      });
    },
    [dispatch],
  );

  // Asks the server for a worksheet. A grant with an id is handed over at once; one without an id
  // opens the no-worksheet modal, and the spinner stays up until that is closed.
  const unlockSuperWorksheet = useCallback(async () => {
    try {
      const grant = goodRecord<SuperWorksheet>(
        await instance.post(EndpointPaths.SUPER_WORKSHEET(userId())),
      );
      // The mounted check also guards handOver, so a late grant cannot pull the user into an
      // attempt after leaving the page.
      if (!grant || !mounted.current) return;
      if (grant.id !== undefined && grant.id !== null) handOver(grant);
      else setShowNoWorksheetModal(true);
    } catch {
      // The spinner stays; a further press starts again.
    }
  }, [userId, handOver]);

  // Takes the short way when the worksheet is ready: status_id 2 with id 57 goes straight to
  // handOver, while status_id 1, or status_id 2 with a null id, goes through the unlock request.
  const startWorksheet = useCallback(() => {
    if (!superWorksheet) return;
    setAttemptLoader(true);
    // An unlocked challenge that names no worksheet is asked for one, as a locked one is.
    if (superWorksheet.status_id === 2 && superWorksheet.id != null) handOver(superWorksheet);
    else void unlockSuperWorksheet();
  }, [superWorksheet, handOver, unlockSuperWorksheet]);

  // The order of the checks matters. An ended contest leads to the result even for a blocked user,
  // and the block is tested before any worksheet is started. With no worksheet found yet, pressing
  // Okay in the notice asks for it again.
  const onPressMainButton = () => {
    if (competitionInfo?.competition_ended) {
      navigate(RouteNames.COMPETITION_RESULT);
    } else if (store.getState().userState?.block_user) {
      alert('Oops', "You can't attempt worksheet because your are blocked.", [{ text: 'Okay' }]);
    } else if (superWorksheet) {
      startWorksheet();
    } else {
      alert('Loading', 'Worksheets are Loading...', [
        { text: 'Okay', onPress: () => void checkIfSuperWorksheetExist() },
      ]);
    }
  };

  // Lowers the spinner too, because unlockSuperWorksheet leaves it raised when it opens this
  // modal.
  const closeNoWorksheetModal = () => {
    setShowNoWorksheetModal(false);
    setAttemptLoader(false);
  };

  const openReferral = () => navigate(RouteNames.REFERRAL, { coming_from: 'competition' });
  // The rules screen reads coming_from, and 'competition' makes its back button return to this
  // page.
  const openRules = () => navigate(RouteNames.COMPETITION_RULES, { coming_from: 'competition' });
  // Does nothing while no sheet is registered, as the ref is null then.
  const openLeaderboard = (leaderboardTab: boolean) =>
    leaderboardModal.current?.openLeaderboard(leaderboardTab);

  const view = contestView(competitionInfo, competitionData);

  // The leaderboard on arrival: once, on the first started draw with the sheet registered.
  const onLeaderboardRef = useCallback(
    (modal: LeaderboardHandle | null) => {
      // The sheet also reports null when it unmounts, which clears the ref so that openLeaderboard
      // cannot reach a sheet that is gone.
      leaderboardModal.current = modal;
      if (modal && showLeaderBoardParam && !leaderboardShown.current) {
        leaderboardShown.current = true;
        modal.openLeaderboard(true);
      }
    },
    [showLeaderBoardParam],
  );

  const backBar = (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN })}
        style={styles.back}
        testID="competition-back"
      >
        <BackArrowIcon size={25} color={competitionInfo ? '#000' : '#fff'} />
      </Pressable>
    </View>
  );

  // While the info loads the loader shows; after a failure the failure page, under the way back.
  if (!competitionInfo) {
    return (
      <View style={styles.page} testID="competition-page">
        {backBar}
        <LoadGate loaded={loaded} onRetry={reload}>
          {() => null}
        </LoadGate>
      </View>
    );
  }

  // Each finished pass of the ticker asks for fresh text, with the later count of 20 on iOS or 100
  // elsewhere.
  const ticker = <LiveTicker text={live} onPassEnd={() => askLiveText(tickerItems(false))} />;
  const rulesLink = (
    <Pressable
      accessibilityRole="link"
      onPress={openRules}
      style={styles.rules}
      testID="contest-rules-link"
    >
      <Image source={contestPictures.rules} style={styles.rulesIcon} />
      <ScalableText style={styles.rulesText}>View Vaderodure Rules</ScalableText>
    </Pressable>
  );

  // The modal sits outside the three bodies, so a change of view does not unmount it. An ended
  // contest still uses the started body but gets null for its ticker.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="competition-page"
    >
      {backBar}
      <NoWorksheetModal
        visible={showNoWorksheetModal}
        onClose={closeNoWorksheetModal}
        onInvite={openReferral}
      />
      {view === 'beforeJoin' ? (
        <BeforeJoinView
          info={competitionInfo}
          width={width}
          onJoin={() => void registerForCompetition()}
          footer={
            <>
              {rulesLink}
              {ticker}
            </>
          }
        />
      ) : null}
      {view === 'joined' ? (
        <JoinedView
          info={competitionInfo}
          standing={competitionData ?? {}}
          referrals={referrals}
          width={width}
          onInvite={openReferral}
          footer={
            <>
              {rulesLink}
              {ticker}
            </>
          }
        />
      ) : null}
      {view === 'started' ? (
        <StartedView
          info={competitionInfo}
          standing={competitionData ?? {}}
          dashboardRank={leaderBoardData?.dashboardRank}
          superWorksheet={superWorksheet}
          attemptLoader={attemptLoader}
          blockUser={blockUser}
          width={width}
          height={height}
          ticker={competitionInfo.competition_ended ? null : ticker}
          rulesLink={rulesLink}
          onFinish={setData}
          onPressMainButton={onPressMainButton}
          onInvite={openReferral}
          openLeaderboard={openLeaderboard}
          onLeaderboardRef={onLeaderboardRef}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000326' },
  content: { paddingBottom: 30 },
  bar: { backgroundColor: '#fff', paddingVertical: 8, paddingHorizontal: 10 },
  back: { width: 50, padding: 5 },
  rules: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 14,
  },
  rulesIcon: { width: 22, height: 22, marginRight: 8 },
  rulesText: { color: '#fff', fontSize: 14, textDecorationLine: 'underline' },
});
