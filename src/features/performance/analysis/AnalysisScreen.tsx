/*
 * Fetches the child's analysis, timeline and two question lists in one go, then draws the gauge
 * band, the topic cards, the challenging-questions card and the journey teaser from the result.
 * The page's record lives twice, in `stateRef` for callbacks that need the newest value and in
 * React state for drawing, and `setState` is the one place that writes both. A load raises the
 * loader, then either fills the record or mounts the error banner, whose action starts the load
 * over. Journey progress stays in a ref while the journey plays and is copied into state at
 * launch, so a closed journey can pick up where it stopped. The bar colours are set around the
 * journey and the sheet, so each close handler has to put its own back.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  type GestureResponderEvent,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { instance } from '../../../data/ApiClient';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { isRecord } from '../../../data/isRecord';
import { profileValue } from '../../../data/profileFields';
import { useAppSelector } from '../../../data/store/hooks';
import DimensionListener from '../../../kit/DimensionListener';
import DZButton from '../../../kit/DZButton';
import BackArrowIcon from '../../../kit/icons/BackArrowIcon';
import ChevronIcon from '../../../kit/icons/ChevronIcon';
import Loader from '../../../kit/Loader';
import { loopTiming } from '../../../kit/loopTiming';
import ScalableText from '../../../kit/ScalableText';
import SnackBar, { SnackBarTime, type SnackBarHandle } from '../../../kit/SnackBar';
import { analytics } from '../../../platform/analytics';
import { getOS } from '../../../platform/os';
import { screenControl } from '../../../platform/screenControl';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import { useLatestLoad } from '../../../shell/screenLoad/latestLoad';
import { settleLoad } from '../../../shell/screenLoad/screenLoad';
import HalfCircleGauge from '../HalfCircleGauge';
import {
  analysisUid,
  gaugeValue,
  hasMoreTopics,
  readAnalysis,
  readQuestions,
  shownTopics,
  type AnalysisQuestion,
  type AnalysisReport,
} from './analysisReport';
import { analysisPicture } from './analysisPictures';
import ChallengingQuestionsSheet from './ChallengingQuestionsSheet';
import DazuzaviJourney, {
  journeyNotStarted,
  type JourneyClose,
  type JourneyProgress,
} from './DazuzaviJourney';
import { stepCount } from './journey';
import JourneyTeaser from './JourneyTeaser';
import TopicCard from './TopicCard';

/**
 * Packed with the app by `require`, unlike the other pictures of this page, which are drawn from a
 * `uri`.
 */
const bandPicture = require('../../../Assets/icons/performance/analysis_band.png');

/**
 * The fixed part of the error banner; `showBanner` adds `onAction` at the moment of showing. The
 * duration is indefinite because the banner's action is the way to a new load, so it should not
 * time out by itself.
 */
export const ERROR_NOTICE = {
  header: 'Oh Nooooo!',
  message: 'Our astronaut is lost in space due to some error.  Try again after some time.',
  action: 'Refresh',
  duration: SnackBarTime.INDEFINITE,
};

/** The part of a reply the page keeps: status 200 with a `data` member. */
const dataOf = (reply: { status: number; data?: unknown }) =>
  reply.status === 200 && isRecord(reply.data) && 'data' in reply.data
    ? reply.data.data
    : undefined;

/**
 * `globalLoader` shows the loader and also blocks touches on the page. `flag` decides whether the
 * error banner is mounted. `openAnswerId` holds the one question unfolded in the sheet, or null
 * when all are folded, so two different ids can't be open together.
 */
interface AnalysisState {
  analysis: AnalysisReport | null;
  hard: AnalysisQuestion[];
  easy: AnalysisQuestion[];
  timeline: unknown;
  globalLoader: boolean;
  showCardsViewMore: boolean;
  showHardQuestionModal: boolean;
  openAnswerId: number | null;
  flag: boolean;
}

/**
 * Until a load succeeds the page draws from these values: no topics, no challenging card and a
 * gauge band without figures.
 */
const initialState: AnalysisState = {
  analysis: null,
  hard: [],
  easy: [],
  timeline: null,
  globalLoader: false,
  showCardsViewMore: false,
  showHardQuestionModal: false,
  openAnswerId: null,
  flag: false,
};

/** The spaceship over the gauge bobs 10 down and back, a hundred times. */
function useBob() {
  // The initializer function makes one animated value for the life of the component; building it
  // in the body would hand the running loop a value that the next render no longer draws.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round is 2500 ms down and 2500 ms back, so 100 rounds last about 500 seconds, after
    // which the ship rests at offset 0.
    const bob = Animated.loop(
      Animated.sequence([
        loopTiming(offset, {
          toValue: 10,
          duration: 2500,
          easing: Easing.out(Easing.ease),
        }),
        loopTiming(offset, {
          toValue: 0,
          duration: 2500,
          easing: Easing.out(Easing.ease),
        }),
      ]),
      { iterations: 100 },
    );
    bob.start();
    // Without the stop the loop would go on driving the value after the page is gone.
    return () => bob.stop();
  }, [offset]);
  return offset;
}

/** The child's analysis: accuracy, proficiency, topics, the challenging questions, the journey. */
export default function AnalysisScreen() {
  const actingId = useAppSelector((s) => s.user?.user_id);
  const userProfile = useAppSelector((s) => s.userProfile);
  // The captain is named by the whole first-name field, as the child wrote it.
  const firstNameValue = profileValue(userProfile, 'first_name');
  // A missing or non-text name becomes an empty string, so the teaser gets a string in either
  // case.
  const firstName = typeof firstNameValue === 'string' ? firstNameValue : '';
  const [startJourney, setStartJourney] = useState(false);
  // A snapshot of `journey` taken at launch. The journey reads its starting point from here, so
  // progress made while it runs does not change the `start` it was given.
  const [journeyStart, setJourneyStart] = useState<JourneyProgress>(journeyNotStarted);
  // Before a timeline has come the journey has a single step, which ends it.
  const journey = useRef<JourneyProgress>(journeyNotStarted);
  const [state, setRecord] = useState<AnalysisState>(initialState);
  // Handlers and the async load outlive the render that made them. Reading `stateRef.current`
  // gives them the newest record instead of the one their closure caught.
  const stateRef = useRef(state);
  // Starts from the current window and is replaced whenever the listener reports a change, so a
  // rotation gives the cards, the teaser and both modals a new width.
  const [size, setSize] = useState(() => Dimensions.get('window'));
  const mounted = useRef(true);
  const banner = useRef<SnackBarHandle | null>(null);
  // True between a failure and the moment the banner is really shown. It bridges the render in
  // which the snack bar mounts and hands over its handle.
  const bannerPending = useRef(false);
  const loads = useLatestLoad();
  const bob = useBob();
  const w = size.width;

  // The ref is updated first, at once, so two patches in a row build on each other: `{ flag: true
  // }` followed by `{ globalLoader: false }` keeps both. After unmounting only the ref changes,
  // and React state is left alone.
  const setState = (patch: Partial<AnalysisState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    if (mounted.current) setRecord(stateRef.current);
  };

  // Compares with the ref and returns without a render when the loader already has the wanted
  // value.
  const toggleGlobalLoader = (flag: boolean) => {
    if (stateRef.current.globalLoader !== flag) setState({ globalLoader: flag });
  };

  // Does nothing until the snack bar has handed over its handle, leaving `bannerPending` set so
  // that `onRef` can call again. The pending mark is cleared before showing, so a later `onRef`
  // call does not show the same failure twice.
  const showBanner = () => {
    if (!banner.current) return;
    bannerPending.current = false;
    banner.current.show({ ...ERROR_NOTICE, onAction: refresh });
  };

  const failLoad = () => {
    // The banner mounts with the flag; `show` waits for its handle.
    bannerPending.current = true;
    // On a first failure the snack bar isn't mounted yet, so the `showBanner` call below finds no
    // handle and the showing happens from `onRef`. If a handle is already there, the direct call
    // shows the notice.
    setState({ flag: true });
    showBanner();
    toggleGlobalLoader(false);
  };

  // Runs on mount and again on each refresh. Nothing is thrown to the callers, which start it with
  // `void`: a failed result goes to `failLoad`, and a good one lands in the record with a single
  // `setState`.
  const load = async () => {
    const uid = analysisUid(actingId);
    // Without a user id no request is made and the loader is never raised, so the page stays on
    // its initial values.
    if (!uid) return;
    // Marks this run as the current one. The check after the wait uses it to tell whether another
    // load has begun meanwhile.
    const isLatest = loads.begin();
    toggleGlobalLoader(true);
    // A reply that cannot be taken apart, or an analysis or timeline without data, fails the load.
    const settled = await settleLoad({
      request: () =>
        Promise.all([
          instance.get(EndpointPaths.GET_ANALYSIS(uid)),
          instance.get(EndpointPaths.GET_TIMELINE(uid)),
          instance.get(EndpointPaths.GET_QUESTIONS(uid, 1)),
          instance.get(EndpointPaths.GET_QUESTIONS(uid, 3)),
        ]),
      read: ([analysisReply, timelineReply, easyReply, hardReply]) => {
        const analysisData = dataOf(analysisReply);
        const timelineData = dataOf(timelineReply);
        // Only these two are required. A question reply without data is passed on as undefined to
        // `readQuestions` and does not by itself fail the load here.
        if (analysisData === undefined || timelineData === undefined) return undefined;
        return {
          analysis: readAnalysis(analysisData),
          timeline: timelineData,
          steps: stepCount(timelineData) ?? 0,
          easy: readQuestions(dataOf(easyReply)),
          hard: readQuestions(dataOf(hardReply)),
        };
      },
      // A child with no topics or questions still has a page to see, so no reply is treated as
      // empty.
      isEmpty: () => false,
    });
    // Must come before any change of state. A load that has been overtaken leaves the loader and
    // the banner to the newer one; switching the loader off here would uncover the page while that
    // one is still waiting.
    if (!mounted.current || !isLatest()) return;
    if (settled.kind === 'failed') {
      failLoad();
      return;
    }
    toggleGlobalLoader(false);
    const { analysis, timeline, steps, easy, hard } = settled.value;
    // The spread keeps the other progress fields and makes a new object, so the shared
    // `journeyNotStarted` value is not altered.
    journey.current = { ...journey.current, currentElement: steps };
    setState({
      analysis,
      timeline,
      easy,
      hard,
      showCardsViewMore: analysis.topic_analysis.length < 3,
    });
  };

  // Refresh takes the banner away and loads again; a new failure brings a new banner.
  function refresh() {
    // Cleared before the banner goes, so a failure that was never shown can't surface during the
    // new load.
    bannerPending.current = false;
    setState({ flag: false });
    void load();
  }

  useEffect(() => {
    // Set again here because the cleanup turns it off, and an effect that is run a second time
    // would otherwise leave the page deaf to its own load.
    mounted.current = true;
    analytics.product.event('analysis_page_visit');
    analytics.social.event('analysis_page_visit');
    analytics.engagement.event('analysis_page_visit');
    void load();
    return () => {
      mounted.current = false;
    };
    // The visit's load runs once; each visit builds the page anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backButtonClick = (route: string) => navigate(route);

  // Opens the tapped question, or folds it if it is the open one: with 7 open, a tap on 7 gives
  // null and a tap on 9 gives 9. It compares with the ref, so a second tap before the next render
  // still sees the first.
  const handleAnswer = (event: GestureResponderEvent | undefined, questionId: number) => {
    event?.preventDefault?.();
    event?.stopPropagation?.();
    setState({ openAnswerId: stateRef.current.openAnswerId === questionId ? null : questionId });
  };

  // Puts the bars back to the page's colours, undoing the navigation bar colour set in `onShow`.
  // `openAnswerId` is left as it is, so the same question is unfolded when the sheet is opened
  // again.
  const closeSheet = () => {
    if (getOS() === 'android') screenControl().setStatusBar('#fff', 'dark-content');
    screenControl().setNavigationBarColor('#262525');
    setState({ showHardQuestionModal: false });
  };

  const launchJourney = () => {
    analytics.product.event('dazuzavi_journey_launch', { score: 15 });
    analytics.engagement.event('dazuzavi_journey_launch');
    if (getOS() === 'android') screenControl().setStatusBar('#000', 'light-content');
    // Copied before the journey becomes visible, so it opens with the progress reached so far:
    // closed after step 3, it is handed that progress again. Both state updates belong to the same
    // press and are drawn together.
    setJourneyStart({ ...journey.current });
    setStartJourney(true);
  };

  // `how` only affects the Android status bar: the cross gives "#fff", any other way of closing
  // gives "#262525". Progress is not touched here, since `onProgress` has already stored it.
  const closeJourney = (how: JourneyClose) => {
    screenControl().setNavigationBarColor('#262525');
    if (getOS() === 'android') {
      screenControl().setImmersive(false);
      screenControl().setStatusBar(how === 'cross' ? '#fff' : '#262525', 'dark-content');
    }
    setStartJourney(false);
  };

  // The empty view at the end has the same width as the back button, which keeps the title in the
  // middle under `space-between`.
  const renderHeader = () => (
    <View style={styles.header}>
      <Pressable
        testID="analysis-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => backButtonClick(RouteNames.HOME_STACK)}
        style={styles.back}
      >
        <BackArrowIcon size={26} color="#fff" />
      </Pressable>
      <ScalableText style={styles.headerTitle} accessibilityRole="header">
        Analysis
      </ScalableText>
      <View style={styles.back} />
    </View>
  );

  // Before the first good load this is an empty object, so the circles show " %" and a blank
  // instead of "undefined"; an accuracy of 70 reads "70 %".
  const overall = state.analysis?.overall_analysis ?? {};
  // Null leaves the gauge out altogether. The test below is against null and not for truth, so a
  // proficiency of 0 is still drawn.
  const gauge = gaugeValue(overall.proficiency);

  const renderOverview = () => (
    <ImageBackground source={bandPicture} style={styles.band} resizeMode="cover">
      <View style={[styles.column, { flex: 6 }]}>
        <View style={styles.circle}>
          <ScalableText style={styles.circleLabel}>Accuracy</ScalableText>
          <ScalableText testID="overall-accuracy" style={styles.circleValue}>
            {`${String(overall.accuracy ?? '')} %`}
          </ScalableText>
        </View>
      </View>
      <View style={[styles.column, { flex: 12 }]}>
        <Image source={{ uri: analysisPicture('meter.png') }} style={styles.meter} />
        <Image source={{ uri: analysisPicture('gradientBlue.png') }} style={styles.glow} />
        <Animated.Image
          source={{ uri: analysisPicture('spaceship.png') }}
          style={[styles.ship, { transform: [{ translateY: bob }] }]}
        />
        {gauge !== null ? (
          <HalfCircleGauge
            value={gauge}
            totalValue={100}
            size={130}
            showText
            text="Proficiency"
            showLabels
            showPercent
            percentSize={40}
            outerColor="#3A2F7A"
            internalColor="#FFB340"
            innerColor="#1F124C"
            percentStyle={styles.gaugePercent}
            textStyle={styles.gaugeText}
            labelTextStyle={styles.gaugeLabel}
          />
        ) : null}
      </View>
      <View style={[styles.column, { flex: 6 }]}>
        <View style={styles.circle}>
          <ScalableText style={styles.circleLabel}>Worksheets</ScalableText>
          <ScalableText testID="overall-worksheets" style={styles.circleValue}>
            {`${String(overall.worksheet_numbers ?? '')} `}
          </ScalableText>
        </View>
      </View>
    </ImageBackground>
  );

  const topics = state.analysis?.topic_analysis ?? [];
  // The index is part of each key because topics with the same or no `topic_id` would otherwise
  // collide.
  const renderTopics = () => (
    <View>
      <ScalableText style={styles.sectionTitle}>Topic-wise Analysis:</ScalableText>
      {shownTopics(topics, state.showCardsViewMore).map((topic, index) => (
        <TopicCard key={`${String(topic.topic_id)}-${index}`} topic={topic} width={w} />
      ))}
      {hasMoreTopics(topics) ? (
        <Pressable
          accessibilityRole="button"
          testID="view-all-topics"
          onPress={() => setState({ showCardsViewMore: true })}
        >
          <ScalableText style={styles.viewAll}>VIEW ALL TOPICS</ScalableText>
        </Pressable>
      ) : null}
    </View>
  );

  // With no questions the whole card goes, and with it the only button that opens the sheet.
  const renderChallenging = () =>
    state.hard.length === 0 ? null : (
      <View style={styles.hardCard} testID="challenging-block">
        <Image
          source={{ uri: analysisPicture('hardQuestionBox.png') }}
          style={styles.hardPicture}
        />
        <ScalableText style={styles.hardTitle}>Challenging Questions</ScalableText>
        <ScalableText style={styles.hardText}>
          Out of all the questions attempted by you, these are the most challenging questions which
          you have answered incorrectly.
        </ScalableText>
        <DZButton
          title="View Questions"
          testID="view-questions"
          onPress={() => setState({ showHardQuestionModal: true })}
          width={200}
          height={42}
          radius={21}
          isGradientButton
          gradientArray={['#6C4AD6', '#1F124C']}
          textColor="#fff"
          extraElements={<ChevronIcon direction="right" size={16} color="#fff" />}
          extraElementsRatio="80%"
        />
      </View>
    );

  // Both modals and the snack bar stand outside the view that blocks touches during a load, so the
  // banner's action doesn't depend on the loader. From the size stored by the listener, only the
  // width is read on this page.
  return (
    <View style={styles.page} testID="analysis-screen">
      <Loader showLoader={state.globalLoader} />
      <DimensionListener
        setNewWidthHeight={(height, width) => setSize({ height, width } as never)}
      />
      <View style={styles.page} pointerEvents={state.globalLoader ? 'none' : 'auto'}>
        {renderHeader()}
        <ScrollView contentContainerStyle={styles.content}>
          {renderOverview()}
          {renderTopics()}
          {renderChallenging()}
          <ScalableText style={styles.sectionTitle}>Your Dazuzavi Journey:</ScalableText>
          <JourneyTeaser
            width={w}
            firstName={firstName}
            launched={startJourney}
            onLaunch={launchJourney}
          />
        </ScrollView>
      </View>
      <DazuzaviJourney
        visible={startJourney}
        timeline={state.timeline}
        width={w}
        start={journeyStart}
        onProgress={(progress) => {
          // Written to the ref alone, so a step of the journey does not redraw the page behind it.
          journey.current = progress;
        }}
        onClose={closeJourney}
      />
      <ChallengingQuestionsSheet
        visible={state.showHardQuestionModal}
        hard={state.hard}
        openAnswerId={state.openAnswerId}
        width={w}
        handleAnswer={handleAnswer}
        onShow={() => screenControl().setNavigationBarColor('#1F124C')}
        onClose={closeSheet}
      />
      {state.flag ? (
        <SnackBar
          onRef={(handle) => {
            // Runs when the snack bar gives or withdraws its handle. A failure that came before
            // the handle is shown now; without this the first banner would mount and stay silent.
            banner.current = handle ?? null;
            if (handle && bannerPending.current) showBanner();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The three columns of the band share its width 6 : 12 : 6, so the gauge gets half and each circle
 * a quarter. A circle's radius of 39 is half its side of 78. `elevation` draws the card's shadow
 * on Android, the `shadow…` values on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F2FF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#1F124C',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  back: { width: 36, padding: 4 },
  headerTitle: { color: '#fff', fontSize: 19, fontFamily: 'Roboto-Bold' },
  content: { paddingBottom: 40 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 22,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  column: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 78,
    height: 78,
    borderRadius: 39,
    borderWidth: 2,
    borderColor: '#FFB340',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1F124Ccc',
  },
  circleLabel: { color: '#D7D2FF', fontSize: 11 },
  circleValue: { color: '#fff', fontSize: 17, fontFamily: 'Roboto-Bold' },
  meter: { position: 'absolute', top: -10, width: 150, height: 30, opacity: 0.7 },
  glow: { position: 'absolute', width: 160, height: 90, opacity: 0.5 },
  ship: { position: 'absolute', top: -22, right: 4, width: 30, height: 30 },
  gaugePercent: { color: '#fff' },
  gaugeText: { color: '#D7D2FF', fontSize: 11 },
  gaugeLabel: { color: '#fff', fontSize: 11 },
  sectionTitle: {
    fontFamily: 'Roboto-Bold',
    fontSize: 18,
    color: '#1F124C',
    marginTop: 22,
    marginBottom: 6,
    marginHorizontal: 14,
  },
  viewAll: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: '#34308f',
    fontFamily: 'Roboto-Bold',
    marginVertical: 8,
  },
  hardCard: {
    marginHorizontal: 14,
    marginTop: 20,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#fff',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  hardPicture: { position: 'absolute', top: -16, right: -8, width: 80, height: 80, opacity: 0.5 },
  hardTitle: { fontFamily: 'Roboto-Bold', fontSize: 17, color: '#1F124C' },
  hardText: { fontSize: 13, color: '#5A5A5A', marginVertical: 8, marginRight: 50 },
});
