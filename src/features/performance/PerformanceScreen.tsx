import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Modal from 'react-native-modal';

import { instance } from '../../data/ApiClient';
import { FIXED_TEXT_B, goodData } from '../../data/creators/conventions';
import { EndpointPaths } from '../../data/EndpointPaths';
import { isRecord } from '../../data/isRecord';
import type { Leaderboard, LeaderboardEntry, UserRank } from '../../data/models/leaderboard';
import { firstWord, profileValue } from '../../data/profileFields';
import { useAppSelector } from '../../data/store/hooks';
import DZButton from '../../kit/DZButton';
import LockIcon from '../../kit/icons/LockIcon';
import LeaderboardEntryView from '../../kit/leaderboard/LeaderboardEntryView';
import Loader from '../../kit/Loader';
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
import { settleLoad } from '../../shell/screenLoad/screenLoad';
import { shareCapturedCard } from '../../shell/shareCapture';
import { getDynamicLink } from '../../shell/shareLinks';
import UtilityFunctions from '../../shell/UtilityFunctions';
import {
  dashForZero,
  hasOverallToppers,
  performanceShareMessage,
  readReport,
  SUMMARY_ROWS,
  toppersFor,
  type LpsTip,
  type SkillProficiency,
} from './performanceReport';
import { LeaderboardTabs, LpsTipText, SkillBar } from './PerformancePieces';
import {
  ElevatedSkillWiseView,
  ElevatedStudentView,
  GradientButton,
  SHARE_GRADIENT,
  styles,
  TAB_GRADIENT,
} from './PerformanceStyles';
import ShareableCardHeader from './ShareableCardHeader';
import ShareCardSheet from './ShareCardSheet';
import TabBarSpacer from '../../shell/navigators/TabBarSpacer';

const background = require('../../Assets/icons/v3_fullscreen.png');
const infoIcon = require('../../Assets/icons/performance/proficiency_question_icon.png');
const assessmentPicture = require('../../Assets/icons/performance/assesment_modal_icon.png');
const shareIcon = require('../../Assets/icons/worksheet_result/share_icon.png');
const emptyAnimation = require('../../kit/animations/loader.json');

export const OFFLINE_TOAST = 'Oops!, Try again after connecting your internet.';
const BUTTON_GRADIENT: string[] = [...TAB_GRADIENT];

interface PerformanceState {
  globalLoader: boolean;
  isConnected: boolean;
  networkError: boolean;
  proficiencyScore: number | string;
  shareMsg: string;
  lpsTip: LpsTip;
  skillWiseProficiency: SkillProficiency[];
  completeLeaderboardData: Leaderboard;
  specificLeaderboardDataByCat: LeaderboardEntry[];
  overAllClassRankXp: UserRank;
  selectedDateId: number;
  selectedSchoolId: number;
  assessmentGiven: boolean;
  proficiencyScoreModal: boolean;
  assessmentModal: boolean;
  showShareableModal: boolean;
  shareURL: string;
  redraw: number;
}

const initialState: PerformanceState = {
  globalLoader: false,
  isConnected: true,
  networkError: false,
  proficiencyScore: '',
  shareMsg: '',
  lpsTip: {},
  skillWiseProficiency: [],
  completeLeaderboardData: {},
  specificLeaderboardDataByCat: [],
  overAllClassRankXp: {},
  selectedDateId: 1,
  selectedSchoolId: 1,
  assessmentGiven: true,
  proficiencyScoreModal: false,
  assessmentModal: false,
  showShareableModal: false,
  shareURL: '',
  redraw: 0,
};

const onAndroid = () => getOS() === 'android';

function logEvent(name: string, params: Record<string, unknown>) {
  analytics.product.event(name, params);
  analytics.social.event(name, params);
}

const openPractice = () => navigate(RouteNames.HOME_STACK, { screen: RouteNames.PRACTISE_STACK });

/** The Performance tab: proficiency, skill bars, the XP leaderboard summary and the share card. */
export default function PerformanceScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const userId = useAppSelector((s) => s.user?.user_id);
  const userProfile = useAppSelector((s) => s.userProfile);
  const referralCode = useAppSelector((s) => s.userState?.referral_code);

  const [state, setRecord] = useState<PerformanceState>(initialState);
  const stateRef = useRef(state);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const shareCardRef = useRef<View>(null);
  const [utilities] = useState(() => new UtilityFunctions());

  const setState = useCallback((patch: Partial<PerformanceState>) => {
    // Each change redraws the bars as new elements, so their fills play again.
    stateRef.current = { ...stateRef.current, ...patch, redraw: stateRef.current.redraw + 1 };
    if (mounted.current) setRecord(stateRef.current);
  }, []);

  const toggleGlobalLoader = useCallback(
    (globalLoader: boolean) => setState({ globalLoader }),
    [setState],
  );

  const bootstrapMethod = useCallback(
    async (showLoader: boolean) => {
      toggleGlobalLoader(showLoader);
      const failed = () => {
        toggleGlobalLoader(false);
        if (onAndroid()) toast(FIXED_TEXT_B, 'short');
        setState({ networkError: true });
      };
      // A reply without its report, or without the overall toppers, is a failed load.
      const settled = await settleLoad({
        request: () => instance.get(EndpointPaths.GET_STUDENT_PERFORMANCE(userId ?? '')),
        read: (reply) => {
          const data = goodData(reply);
          if (!isRecord(data)) return undefined;
          const board = isRecord(data.leaderboard) ? data.leaderboard.data : undefined;
          return hasOverallToppers(board) ? data : undefined;
        },
        isEmpty: () => false,
      });
      if (settled.kind === 'failed') {
        failed();
        return;
      }
      const report = readReport(settled.value);
      const { selectedDateId, selectedSchoolId } = stateRef.current;
      setState({
        ...report,
        networkError: false,
        specificLeaderboardDataByCat: toppersFor(
          report.completeLeaderboardData,
          selectedDateId,
          selectedSchoolId,
        ),
        globalLoader: false,
      });
    },
    [setState, toggleGlobalLoader, userId],
  );

  const handleConnectivityChange = useCallback(async () => {
    const isConnected = await NetworkCheck.isConnected();
    setState({ isConnected });
    if (isConnected) await bootstrapMethod(true);
    else if (onAndroid()) toast(OFFLINE_TOAST, 'short');
  }, [bootstrapMethod, setState]);

  const _handleStateChange = useRef(() => undefined as unknown);
  useEffect(() => {
    _handleStateChange.current = () => bootstrapMethod(true);
  }, [bootstrapMethod]);

  // componentDidMount
  useEffect(() => {
    mounted.current = true;
    analytics.product.screenView('Performance Tab');
    void handleConnectivityChange();
    // The focus that comes with mounting is not a return: the mount has loaded already.
    let left = false;
    const unsubscribeBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (left) _handleStateChange.current();
    });
    const owned = timers.current;
    return () => {
      mounted.current = false;
      unsubscribeFocus();
      unsubscribeBlur();
      owned.forEach(clearTimeout);
    };
    // Mount steps run once; a later visit builds a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list follows the two selected tabs.
  const handleDateSchool = (selectedDateId: number, selectedSchoolId: number) =>
    setState({
      selectedDateId,
      selectedSchoolId,
      specificLeaderboardDataByCat: toppersFor(
        state.completeLeaderboardData,
        selectedDateId,
        selectedSchoolId,
      ),
    });
  const handleDateSelect = (selectedDateId: number) =>
    handleDateSchool(selectedDateId, state.selectedSchoolId);
  const handleSchoolSelect = (selectedSchoolId: number) =>
    handleDateSchool(state.selectedDateId, selectedSchoolId);

  const setSheetBar = (open: boolean) => {
    if (!onAndroid()) return;
    if (open) screenControl().setStatusBar('#606060', 'light-content', true);
    else screenControl().setStatusBar('#fff', 'dark-content', false);
  };

  const closeShareModal = () => {
    setSheetBar(false);
    setState({ showShareableModal: false });
  };

  const captureScreenShot = () => {
    setSheetBar(true);
    setState({ showShareableModal: true });
    const code = String(referralCode ?? '');
    const firstName = firstWord(profileValue(userProfile, 'name'));
    // A failed capture or link shares nothing; the card stays open.
    shareCapturedCard({
      card: shareCardRef,
      link: getDynamicLink('performance', code),
      message: (link) => performanceShareMessage(firstName, link, code),
      onCaptured: (shareURL) => setState({ shareURL }),
      later: (run, ms) => timers.current.push(setTimeout(run, ms)),
      alive: () => mounted.current,
    });
  };

  const onSharePress = () => {
    logEvent('share', { source: 'performance' });
    captureScreenShot();
  };

  const renderAnimatedProgressBar = (score: unknown, skillId: unknown, still = false) => (
    <SkillBar
      key={still ? undefined : `bar-${state.redraw}`}
      score={Number(score) || 0}
      skillId={skillId}
      windowWidth={width}
      still={still}
      trackWidth={still ? width * 0.32 : undefined}
    />
  );

  const renderSkillRows = (still: boolean) =>
    state.skillWiseProficiency.map((skill, index) => (
      <View
        key={`${String(skill.skill_id)}-${index}`}
        style={still ? local.cardSkill : local.skill}
      >
        <ScalableText style={still ? local.cardSkillName : local.skillName}>
          {String(skill.skill__name ?? '')}
        </ScalableText>
        <View style={local.barRow}>
          {renderAnimatedProgressBar(skill.proficiency_score, skill.skill_id, still)}
          <ScalableText style={still ? local.cardScore : local.score}>
            {String(skill.proficiency_score ?? '')}
          </ScalableText>
        </View>
        <ScalableText style={still ? local.cardLevel : local.level}>
          {String(skill.proficiency_level ?? '')}
        </ScalableText>
      </View>
    ));

  const renderSkillWiseDetails = () => {
    const { proficiencyScore, assessmentGiven, shareMsg, lpsTip } = state;
    const shareSize = utilities.getDynamicFontSizeShareText(shareMsg.length);
    const skills = renderSkillRows(false);
    return (
      <View>
        <View style={local.titleRow}>
          <Pressable
            testID="proficiency-info"
            style={styles.questionIconView}
            onPress={() => setState({ proficiencyScoreModal: true })}
          >
            <ScalableText style={styles.headerBlueTitle}>
              {'DAZUZAVI PROFICIENCY SCORE  '}
            </ScalableText>
            <Image source={infoIcon} style={styles.emptyIconStyles} resizeMode="contain" />
          </Pressable>
          <ScalableText testID="proficiency-score" style={styles.proficiencyScoreText} maxSize={48}>
            {dashForZero(proficiencyScore)}
          </ScalableText>
        </View>
        {assessmentGiven && (
          <>
            <LpsTipText tip={lpsTip} />
            {proficiencyScore !== 0 && (
              <Pressable testID="share-report" onPress={onSharePress} style={local.shareWrap}>
                <GradientButton colors={SHARE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
                  <View style={styles.shareGradientButtonStyles}>
                    <ScalableText
                      style={[
                        styles.shareGradientButtonText,
                        shareSize ? { fontSize: shareSize } : null,
                      ]}
                    >
                      {shareMsg}
                    </ScalableText>
                    <Image source={shareIcon} style={local.shareIcon} resizeMode="contain" />
                  </View>
                </GradientButton>
              </Pressable>
            )}
          </>
        )}
        <ScalableText style={styles.subHeaderSkillWise}>Skill-wise Details</ScalableText>
        {assessmentGiven ? (
          <View>{skills}</View>
        ) : (
          <ElevatedSkillWiseView elevation={4}>
            {skills}
            <View testID="assessment-veil" style={styles.assesssmentNotGivenStyles} />
            <Pressable
              testID="assessment-lock"
              style={local.lockRow}
              onPress={() => setState({ assessmentModal: true })}
            >
              <LockIcon size={54} color="#1b2c80" />
            </Pressable>
          </ElevatedSkillWiseView>
        )}
        <View style={styles.blueLineView}>
          <View style={styles.blueLine} />
        </View>
      </View>
    );
  };

  const renderXpSummary = () => {
    const { rank, xp } = state.overAllClassRankXp;
    const rankText = rank === undefined || rank === null ? '' : String(rank);
    const rankSize = utilities.getRankFontSizeByLength(
      rankText === '' ? undefined : rankText.length,
    );
    return (
      <View>
        <View style={local.xpRow}>
          <ScalableText style={local.xpHeading}>
            {'XP \n'}
            <ScalableText style={local.xpHeading}>LEADER BOARD</ScalableText>
          </ScalableText>
          <View style={local.rankBox}>
            <ScalableText
              testID="monthly-rank"
              style={[local.rank, { fontSize: rankSize }]}
              maxSize={60}
            >
              {rankText}
            </ScalableText>
            <ScalableText style={local.rankCaption}>Monthly Rank</ScalableText>
          </View>
        </View>
        <ScalableText testID="xp-total" style={local.earned}>
          {'You have earned total'}
          <ScalableText style={[local.earned, local.bold]}>{` ${dashForZero(xp)} XP`}</ScalableText>
          {' points.'}
        </ScalableText>
      </View>
    );
  };

  const renderLeaderBoardCards = () => {
    const list = state.specificLeaderboardDataByCat;
    if (list.length === 0) {
      return (
        <ElevatedStudentView elevation={4} style={styles.elevatedViewStyles}>
          <View style={styles.emptyParentView}>
            <AnimationPlayer
              source={emptyAnimation}
              autoPlay
              loop
              speed={0.5}
              style={local.empty}
            />
            <ScalableText style={styles.emptyText}>Be the first one to get a rank.</ScalableText>
            <DZButton
              title="SOLVE WORKSHEET"
              onPress={openPractice}
              width={200}
              height={40}
              radius={20}
              isGradientButton
              gradientArray={BUTTON_GRADIENT}
            />
          </View>
        </ElevatedStudentView>
      );
    }
    return (
      <ElevatedStudentView elevation={4} style={styles.elevatedViewStyles}>
        {list.slice(0, SUMMARY_ROWS).map((entry, index) => (
          <LeaderboardEntryView
            key={`${String(entry.rank)}-${index}`}
            data={entry}
            index={index}
            arrayLength={list.length}
          />
        ))}
        <Pressable
          testID="view-more"
          style={styles.viewMoreButton}
          onPress={() =>
            navigate(RouteNames.PERFORMANCE_LEADER_BOARD, {
              params: state.completeLeaderboardData,
              selectedSchoolId: state.selectedSchoolId,
              selectedDateId: state.selectedDateId,
            })
          }
        >
          <ScalableText style={local.viewMore}>View More</ScalableText>
        </Pressable>
      </ElevatedStudentView>
    );
  };

  const renderLeaderBoard = () => (
    <View>
      <LeaderboardTabs
        selectedDateId={state.selectedDateId}
        selectedSchoolId={state.selectedSchoolId}
        onDate={handleDateSelect}
        onSchool={handleSchoolSelect}
      />
      {renderLeaderBoardCards()}
    </View>
  );

  const renderModalViewSkillWiseDetails = () => (
    <View style={local.cardRight}>
      <View style={local.cardTitleRow}>
        <ScalableText style={local.cardTitle}>{'DAZUZAVI PROFICIENCY SCORE  '}</ScalableText>
        <ScalableText style={local.cardScoreBig}>
          {dashForZero(state.proficiencyScore)}
        </ScalableText>
      </View>
      <LpsTipText tip={state.lpsTip} style={local.cardTip} />
      {renderSkillRows(true)}
    </View>
  );

  const renderShareProficiencyScoreModal = () => (
    <ShareCardSheet
      isVisible={state.showShareableModal}
      onClose={closeShareModal}
      cardRef={shareCardRef}
      testID="share-card-modal"
      closeTestID="share-card-close"
    >
      <ShareableCardHeader proficiencyScore={state.proficiencyScore} importedIn="proficiency" />
      <View style={styles.verticalLine} />
      {renderModalViewSkillWiseDetails()}
    </ShareCardSheet>
  );

  const closeProficiency = () => setState({ proficiencyScoreModal: false });
  const renderModalProficiencyScore = () => (
    <InfoModal
      visible={state.proficiencyScoreModal}
      close={closeProficiency}
      testID="proficiency-modal"
    >
      <ScalableText style={styles.headerBlueTitle}>DAZUZAVI PROFICIENCY SCORE</ScalableText>
      <ScalableText style={local.infoText}>
        {
          'Proficiency level is an indicator of your skill level on reasoning and critical thinking. Another way to look at proficiency is classification of a child as Beginner, Intermediate, Advanced or Expert on that subject.\nIt is calculated using a proprietary formula which takes into account your performance across questions of different difficulty levels and across topics.\nNote: It is not the same as the absolute score you get in a worksheet.'
        }
      </ScalableText>
      <DZButton
        title="OKAY"
        onPress={closeProficiency}
        width={160}
        height={40}
        radius={20}
        isGradientButton
        gradientArray={BUTTON_GRADIENT}
      />
    </InfoModal>
  );

  const closeAssessment = () => setState({ assessmentModal: false });
  const renderAssessmentModal = () => (
    <InfoModal visible={state.assessmentModal} close={closeAssessment} testID="assessment-modal">
      <ScalableText style={styles.headerBlueTitle}>Get Started</ScalableText>
      <Image source={assessmentPicture} style={local.assessmentPicture} resizeMode="contain" />
      <ScalableText style={local.infoText}>
        To help us personalize your learning path, please take this short assessment.
      </ScalableText>
      <DZButton
        title="TAKE ASSESSMENT"
        onPress={() => {
          logEvent('assessment_intro_click', { source: 'performance' });
          closeAssessment();
          openPractice();
        }}
        width={220}
        height={40}
        radius={20}
        isGradientButton
        gradientArray={BUTTON_GRADIENT}
      />
    </InfoModal>
  );

  if (!state.isConnected || state.networkError) {
    return (
      <View testID="performance-screen" style={local.page}>
        <NoInternetScreen
          reRenderHandler={handleConnectivityChange}
          networkError={state.networkError}
        />
      </View>
    );
  }

  return (
    <ImageBackground testID="performance-screen" source={background} style={local.page}>
      {renderShareProficiencyScoreModal()}
      <Loader showLoader={state.globalLoader} backgroundColor="#fff" />
      <ScrollView contentContainerStyle={local.content}>
        {renderSkillWiseDetails()}
        {renderXpSummary()}
        {renderLeaderBoard()}
        <TabBarSpacer />
      </ScrollView>
      {renderModalProficiencyScore()}
      {renderAssessmentModal()}
    </ImageBackground>
  );
}

interface InfoModalProps {
  visible: boolean;
  close: () => void;
  testID: string;
  children: React.ReactNode;
}

/** The white panel of the two information modals. */
function InfoModal({ visible, close, testID, children }: InfoModalProps) {
  return (
    <Modal
      isVisible={visible}
      animationIn="slideInUp"
      animationInTiming={800}
      animationOut="slideOutDown"
      animationOutTiming={600}
      backdropTransitionInTiming={700}
      backdropTransitionOutTiming={400}
      statusBarTranslucent
      onBackButtonPress={close}
      onBackdropPress={close}
    >
      <View testID={testID} style={local.infoPanel}>
        {children}
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  shareWrap: { marginTop: 12 },
  shareIcon: { width: 22, height: 22, marginLeft: 8 },
  skill: { marginBottom: 12 },
  skillName: { fontFamily: 'Roboto-Bold', fontSize: 13, color: '#333', marginBottom: 4 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  score: { fontSize: 13, marginLeft: 8, color: '#333' },
  level: { fontSize: 11, color: '#777', textAlign: 'right', width: '82%' },
  lockRow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  xpRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  xpHeading: { fontFamily: 'Roboto-Bold', fontSize: 20, color: '#1b2c80' },
  rankBox: { alignItems: 'center' },
  rank: { fontFamily: 'Roboto-Bold', color: '#f963ab' },
  rankCaption: { fontSize: 12, color: '#555' },
  earned: { fontSize: 14, color: '#333', marginVertical: 12 },
  bold: { fontFamily: 'Roboto-Bold' },
  empty: { width: 120, height: 120 },
  viewMore: { color: '#1b2c80', fontFamily: 'Roboto-Bold' },
  cardRight: { flex: 1, padding: 4 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontFamily: 'Roboto-Bold', fontSize: 9, color: '#1b2c80', flex: 1 },
  cardScoreBig: { fontFamily: 'Roboto-Bold', fontSize: 20, color: '#1b2c80' },
  cardTip: { fontSize: 8 },
  cardSkill: { marginTop: 4 },
  cardSkillName: { fontSize: 8, fontFamily: 'Roboto-Bold' },
  cardScore: { fontSize: 8, marginLeft: 4 },
  cardLevel: { fontSize: 7, color: '#777' },
  infoPanel: { backgroundColor: '#fff', borderRadius: 16, padding: 20, alignItems: 'center' },
  infoText: { fontSize: 13, color: '#444', marginVertical: 12, textAlign: 'center' },
  assessmentPicture: { width: 140, height: 120, marginTop: 10 },
});
