import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import Modal from 'react-native-modal';

import { instance } from '../../data/ApiClient';
import type { PathValue } from '../../data/endpoints/pathText';
import { isRecord } from '../../data/isRecord';
import type { QuestionReport } from '../../data/models/questionReport';
import QuestionPaperReview from '../../kit/review/QuestionPaperReview';
import { fetchCities } from '../../data/creators/referenceLists';
import { EndpointPaths } from '../../data/EndpointPaths';
import { firstWord, profileValue } from '../../data/profileFields';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import DZButton from '../../kit/DZButton';
import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import CloseIcon from '../../kit/icons/CloseIcon';
import ChevronIcon from '../../kit/icons/ChevronIcon';
import Loader from '../../kit/Loader';
import NetworkCheck from '../../kit/NetworkCheck';
import NoInternetScreen from '../../kit/NoInternetScreen';
import ScalableText from '../../kit/ScalableText';
import ScoreStatCard from '../../kit/ScoreStatCard';
import { GradientCircle } from '../../kit/styles/ScoreCardStyles';
import { useNativeDriver } from '../../platform/nativeDriver';
import { share, sharePicture } from '../../platform/share';
import { settings } from '../../settings';
import { toast } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { captureSharePicture, scheduleCaptureShare } from '../../shell/shareCapture';
import { olympiadShareText } from './olympiadShare';
import UtilityFunctions from '../../shell/UtilityFunctions';
import { sitePage, SitePaths } from '../../shell/webPages';
import {
  dataOf,
  OLYMPIAD_OFFLINE_TOAST,
  RANKING_RULES,
  rankFont,
  readFinalStageResult,
  scoreEntries,
  sectionFigures,
  show,
  studentsLine,
  type OlympiadLoad,
  type ScoreEntry,
  type SkillScore,
} from './olympiadResult';
import {
  ElevatedParentSchoolTab,
  GradientButton,
  GradientChildSchoolTab,
  olympiadResultSheet as sheet,
} from './OlympiadResultStyles';
import OlympiadBars from './OlympiadBars';
import OlympiadCertificateModal from './OlympiadCertificateModal';
import { BullsEye, GoldMedal } from './sectionPictures';
import SkillScoreCard from './SkillScoreCard';

const art = {
  background: require('../../Assets/icons/v3_fullscreen.png'),
  score: require('../../Assets/icons/testdashboard/scoreRedIcon.png'),
  leaderboard: require('../../Assets/icons/testdashboard/leaderBoardIcon.png'),
  star: require('../../Assets/icons/worksheet_result/topperYellowStar.png'),
  enroll: require('../../Assets/icons/testdashboard/enrollIcon.png'),
  aim: require('../../Assets/icons/testdashboard/enrollAimIcon.png'),
  avatar: require('../../Assets/icons/performance/defaultProfilePerformance.png'),
  share: require('../../Assets/icons/worksheet_result/share_icon.png'),
  medal: require('../../Assets/icons/performance/1st_rank_icon.png'),
  wordMark: require('../../Assets/icons/worksheet_result/shareable_dz_word_icon.png'),
};
const PINK = ['#ff806a', '#f963ab'] as const;
const PALE = ['#f5faff', '#f5faff'] as const;
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
const utils = new UtilityFunctions();
const SECTION_PICTURE = 40;
const square = (side: number) => ({ width: side, height: side });

interface PrizeWinner {
  name?: unknown;
  profile_img?: unknown;
  rank?: unknown;
  score?: unknown;
}

interface ResultState extends Partial<OlympiadLoad> {
  globalLoader: boolean;
  isConnected: boolean;
  networkError: boolean;
  slectedSectionId: 1 | 2;
  skilOrTopic: Record<string, unknown>;
  questionAnalysis: unknown;
  questionReportSection: unknown;
  prizeWinnersArr: PrizeWinner[];
  fillCertificate: boolean;
  rankingRulesModal: boolean;
  showShareableModal: boolean;
  showGeneralQuestion: boolean;
  showDZQuestion: boolean;
  scoreCardModal: boolean;
  scoreCardName: string;
  scoreCardDiscription: string;
  showCertificateModal: boolean;
}

const initialState: ResultState = {
  globalLoader: true,
  isConnected: true,
  networkError: false,
  slectedSectionId: 1,
  stats: undefined,
  testId: null,
  examName: '',
  examNameObj: null,
  shareMessage: '',
  skillScore: [],
  skilOrTopic: {},
  questionAnalysis: null,
  questionReportSection: null,
  prizeWinnersArr: [],
  upSellingObj: null,
  showEnrollData: true,
  fillCertificate: true,
  examRulesLink: '',
  rankingRulesModal: false,
  showCertificateModal: false,
  showShareableModal: false,
  showGeneralQuestion: false,
  showDZQuestion: false,
  scoreCardModal: false,
  scoreCardName: '',
  scoreCardDiscription: '',
};

/** The child's final-stage olympiad result: score, ranks, analysis, skills and prize winners. */
export default function OlympiadResultScreen() {
  const route = useRoute();
  const routeTestId = (route.params as { testId?: number | string } | undefined)?.testId;
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user);
  const userId = user?.user_id;
  const { width } = useWindowDimensions();
  const fillCertificateFlag = useAppSelector((s) => s.userState?.fill_certificate);
  const profile = useAppSelector((s) => s.userProfile);
  const firstName = firstWord(profileValue(profile, 'name'));

  const [state, setRecord] = useState<ResultState>(initialState);
  const mounted = useRef(true);
  const setState = useCallback((patch: Partial<ResultState>) => {
    if (mounted.current) setRecord((current) => ({ ...current, ...patch }));
  }, []);
  const toggleGlobalLoader = useCallback(
    (flag: boolean) => setState({ globalLoader: flag }),
    [setState],
  );

  const loadArgs = useRef({ userId, routeTestId, fillCertificateFlag, dispatch });
  const getAllPromises = useCallback(async () => {
    const {
      userId: uid = '',
      routeTestId: testId,
      fillCertificateFlag: fill,
      dispatch: send,
    } = loadArgs.current;
    const result = instance.get(EndpointPaths.GET_TEST_RESULTS(uid, testId));
    const analysis = instance.get(EndpointPaths.GET_QUESTION_WISE_ANALYSIS(uid, testId));
    instance.get(EndpointPaths.GET_QUESTION_SUMMARY(uid, testId)).catch(() => undefined);
    Promise.resolve(send(fetchCities() as never)).catch(() => undefined);
    const [resultReply, analysisReply] = await Promise.all([result, analysis]);
    const load = readFinalStageResult(dataOf(resultReply));
    if (!load) throw new Error('The result has no stats');
    let prizeWinnersArr: PrizeWinner[] = [];
    try {
      const winners = dataOf(
        await instance.get(EndpointPaths.GET_PRIZE_WINNERS(uid, load.testId as number)),
      );
      if (Array.isArray(winners)) prizeWinnersArr = winners;
    } catch {
      // The prize winners' section stays hidden.
    }
    const report = dataOf(analysisReply);
    setState({
      ...load,
      skilOrTopic: load.stats,
      questionAnalysis: report,
      questionReportSection: report,
      fillCertificate: fill !== false && fill !== undefined ? Boolean(fill) : false,
      prizeWinnersArr,
    });
  }, [setState]);

  const bootstrapMethod = useCallback(async () => {
    toggleGlobalLoader(true);
    try {
      await getAllPromises();
      toggleGlobalLoader(false);
    } catch {
      // A failed load keeps the initial values; the retry page offers the load again.
      setState({ globalLoader: false, networkError: true });
    }
  }, [getAllPromises, setState, toggleGlobalLoader]);

  const handleConnectivityChange = useCallback(async () => {
    let connected = true;
    try {
      connected = (await NetworkCheck.isNetworkAvailable()) !== false;
    } catch {
      connected = true;
    }
    setState({ isConnected: connected, networkError: false });
    if (!connected) {
      if (getOS() === 'android') toast(OLYMPIAD_OFFLINE_TOAST);
      return;
    }
    void bootstrapMethod();
  }, [bootstrapMethod, setState]);

  const viewShot = useRef<View>(null);
  const shareURL = useRef<string | undefined>(undefined);
  const shareTimers = useRef<(() => void)[]>([]);

  const firstCheck = useRef(handleConnectivityChange);
  useEffect(() => {
    mounted.current = true;
    const timers = shareTimers.current;
    void firstCheck.current();
    return () => {
      mounted.current = false;
      timers.forEach((cancel) => cancel());
    };
  }, []);

  const captureScreenShot = () => {
    setState({ showShareableModal: true });
    const message = olympiadShareText(firstName, sitePage(SitePaths.GET_THE_APP));
    shareTimers.current.push(
      scheduleCaptureShare(
        async () => {
          shareURL.current = await captureSharePicture(viewShot);
        },
        () => {
          const url = shareURL.current;
          (url ? sharePicture({ url, message }) : share({ message })).catch(() => undefined);
        },
      ),
    );
  };

  const handleSelectedSection = (id: 1 | 2) => setState({ slectedSectionId: id });

  const handleQuickLinks = (id: number) => {
    if (id === 1) {
      navigate(RouteNames.TEST_RULES, {
        coming_from: 'olympiad',
        ...(state.examRulesLink ? { url: state.examRulesLink } : null),
      });
    }
    if (id === 2) setState({ rankingRulesModal: true });
    if (id === 3) toggleCertificateModal(false, true);
  };

  const toggleCertificateModal = (flag?: boolean, open = false) => {
    if (open) {
      setState({ showCertificateModal: true });
      return;
    }
    setState({ showCertificateModal: false, ...(flag ? { fillCertificate: false } : null) });
  };

  const handleScoreCardModal = (name: string, description: string) =>
    setState({ scoreCardModal: true, scoreCardName: name, scoreCardDiscription: description });

  const renderParentTab = () => (
    <ElevatedParentSchoolTab style={[sheet.elevatedPrentSchoolTabStyles, { elevation: 4 }]}>
      {(
        [
          [1, 'OLYMPIAD RESULT'],
          [2, 'QUESTION PAPER'],
        ] as const
      ).map(([id, label]) => {
        const on = state.slectedSectionId === id;
        return (
          <GradientChildSchoolTab
            key={id}
            colors={on ? PINK : PALE}
            {...LEFT_TO_RIGHT}
            style={id === 1 ? styles.leftTab : styles.rightTab}
          >
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`olympiad-tab-${id}`}
              style={styles.tabPress}
              onPress={() => handleSelectedSection(id)}
            >
              <ScalableText style={[styles.tabText, { color: on ? '#fff' : '#a9b2bf' }]}>
                {label}
              </ScalableText>
            </Pressable>
          </GradientChildSchoolTab>
        );
      })}
    </ElevatedParentSchoolTab>
  );

  const renderStateSchoolRankCard = (scores: ReturnType<typeof scoreEntries>) => (
    <View style={styles.rankPair}>
      {[scores[2] ?? {}, scores[3] ?? {}].map((entry, index) => {
        const students = studentsLine(entry.total);
        return (
          <View key={index} style={styles.rankCard} testID={`olympiad-rank-card-${index + 2}`}>
            <Image source={art.star} style={styles.star} resizeMode="contain" />
            <View style={styles.rankRow}>
              <ScalableText style={styles.smallRank}>{show(entry.value)}</ScalableText>
              <View style={styles.rankTexts}>
                <ScalableText style={styles.rankName}>{show(entry.name)}</ScalableText>
                {students ? <ScalableText style={styles.students}>{students}</ScalableText> : null}
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );

  const renderShareButton = () => (
    <Pressable
      accessibilityRole="button"
      testID="olympiad-share"
      style={styles.block}
      onPress={captureScreenShot}
    >
      <GradientButton colors={PINK} {...LEFT_TO_RIGHT} style={{ elevation: 6 }}>
        <View style={sheet.shareGradientButtonStyles}>
          <ScalableText style={sheet.shareGradientButtonText}>
            {`Share ${firstName}'s result with your friends now`}
          </ScalableText>
          <Image source={art.share} style={styles.shareIcon} resizeMode="contain" />
        </View>
      </GradientButton>
    </Pressable>
  );

  const renderBarGraph = (position: number, values: unknown) => {
    if (!Array.isArray(values) || values.length < 2) return null;
    return (
      <OlympiadBars
        colour={utils.getColorOlympiad(position)}
        bars={values.map((bar: { name?: unknown; value?: unknown }) => ({
          name: show(bar?.name),
          value: show(bar?.value),
          percent: Math.max(0, Math.min(100, Number(bar?.value) || 0)),
        }))}
      />
    );
  };

  const renderPerformanceAnalysis = () => {
    const rows = state.stats?.question_wise_data;
    if (!Array.isArray(rows)) return null;
    return (
      <View style={styles.block} testID="olympiad-analysis">
        <ScalableText style={styles.heading}>Performance Analysis</ScalableText>
        {rows.map((row: { name?: unknown; description?: unknown; value?: unknown }, index) => (
          <View key={index} style={styles.analysisRow}>
            <View style={styles.analysisText}>
              <ScalableText style={styles.analysisName}>{show(row?.name)}</ScalableText>
              <ScalableText style={styles.analysisDescription}>
                {show(row?.description)}
              </ScalableText>
            </View>
            <View style={styles.analysisBars}>{renderBarGraph(index + 1, row?.value)}</View>
          </View>
        ))}
      </View>
    );
  };

  const renderDazuzaviComment = () => (
    <View style={[styles.block, styles.comment]}>
      <ScalableText style={[styles.quote, styles.quoteOpen]}>“</ScalableText>
      <ScalableText style={styles.heading}>Dazuzavi Comment</ScalableText>
      <ScalableText style={styles.commentText}>{state.shareMessage}</ScalableText>
      <ScalableText style={[styles.quote, styles.quoteClose]}>”</ScalableText>
    </View>
  );

  const scoreCard = () => {
    const skills = state.skillScore ?? [];
    if (skills.length === 0) return null;
    return (
      <View style={styles.skills}>
        {skills.map((skill: SkillScore, index) => (
          <SkillScoreCard
            key={index}
            data={skill}
            index={index}
            dataArrLength={skills.length}
            handleBottomCard={handleScoreCardModal}
          />
        ))}
      </View>
    );
  };

  const renderSkillWiseScore = () => (
    <View style={styles.block}>
      <ScalableText style={styles.heading}>
        {'skill_wise_data' in state.skilOrTopic ? 'Skill-wise Score' : 'Topic-wise Score'}
      </ScalableText>
      {scoreCard()}
    </View>
  );

  const renderEnrollForOlympiad = () => {
    const offer = state.upSellingObj;
    if (!state.showEnrollData || !offer) return null;
    return (
      <Pressable
        accessibilityRole="button"
        testID="olympiad-enrol"
        style={[styles.block, styles.enrol]}
        onPress={() =>
          navigate(RouteNames.PRICING_STACK, {
            screen: RouteNames.PRICING,
            params: { coming_from: 'olympiad' },
          })
        }
      >
        <ImageBackground source={art.enroll} style={styles.enrolPicture} resizeMode="contain">
          <ScalableText style={styles.offer}>{show(offer.offer_text)}</ScalableText>
        </ImageBackground>
        <View style={styles.enrolTexts}>
          <ScalableText style={styles.enrolHeader}>{show(offer.header)}</ScalableText>
          <ScalableText style={styles.enrolSub}>{show(offer.subheader)}</ScalableText>
          {[offer.item1, offer.item2].map((item, index) =>
            item == null ? null : (
              <View key={index} style={styles.bullet} testID="olympiad-enrol-item">
                <Image source={art.aim} style={styles.aim} />
                <ScalableText style={styles.enrolSub}>{show(item)}</ScalableText>
              </View>
            ),
          )}
        </View>
      </Pressable>
    );
  };

  const renderPrizeWinners = () => {
    if (state.prizeWinnersArr.length === 0) return null;
    return (
      <View style={styles.block} testID="olympiad-prize-winners">
        <ScalableText style={styles.heading}>Prize Winners</ScalableText>
        <View style={styles.winners}>
          {state.prizeWinnersArr.slice(0, 3).map((winner, index) => {
            const picture = typeof winner.profile_img === 'string' && winner.profile_img !== '';
            const medal = utils.getRankIcon(Number(winner.rank));
            return (
              <View key={index} style={styles.winner} testID={`olympiad-winner-${index}`}>
                <View>
                  {picture ? (
                    <Image
                      source={{ uri: winner.profile_img as string }}
                      style={styles.winnerPicture}
                    />
                  ) : (
                    <Image
                      source={art.avatar}
                      style={styles.winnerDefault}
                      testID="olympiad-winner-default"
                    />
                  )}
                  {medal ? (
                    <Image source={medal} style={styles.medal} testID="olympiad-medal" />
                  ) : null}
                </View>
                <ScalableText style={styles.winnerName}>{show(winner.name)}</ScalableText>
                <View style={styles.chip}>
                  <ScalableText style={styles.chipText}>{`${show(winner.score)}%`}</ScalableText>
                </View>
              </View>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          testID="olympiad-see-more"
          onPress={() =>
            navigate(RouteNames.OLYMPIAD_SEE_MORE, {
              params: { prizeWinners: state.prizeWinnersArr },
            })
          }
        >
          <ScalableText style={styles.seeMore}>SEE MORE</ScalableText>
        </Pressable>
      </View>
    );
  };

  const renderTitle = (testID?: string) => {
    const heading = state.examNameObj ? show(state.examNameObj.heading) : state.examName;
    const subheading = state.examNameObj ? show(state.examNameObj.subheading) : '';
    return (
      <>
        <ScalableText style={styles.title} testID={testID}>
          {heading}
        </ScalableText>
        {subheading ? <ScalableText style={styles.subtitle}>{subheading}</ScalableText> : null}
      </>
    );
  };

  const renderScoreBadge = (score: ScoreEntry, testID?: string) => (
    <View style={styles.badgeBox}>
      <ImageBackground
        source={art.score}
        style={[styles.badge, square(width / 2)]}
        resizeMode="contain"
      >
        <ScalableText style={styles.badgeScore} testID={testID}>
          {show(score.value)}
        </ScalableText>
        <ScalableText style={styles.badgeTotal}>{`/ ${show(score.total)}`}</ScalableText>
      </ImageBackground>
      <ScalableText style={styles.caption}>Your Score</ScalableText>
    </View>
  );

  /** The overall rank; the share card raises the rank by its size / 1.8 and has no link. */
  const renderOverallRank = (scores: ScoreEntry[], onCard: boolean) => {
    const overall = scores[1] ?? {};
    const font = rankFont(scores);
    const raise = onCard ? font.fontSize / 1.8 : font.rankRaise;
    return (
      <View style={[styles.block, styles.overall]}>
        <Image source={art.leaderboard} style={styles.leaderboardIcon} resizeMode="contain" />
        <View style={styles.overallTexts}>
          <View style={[styles.rankLine, { top: -raise }]}>
            <ScalableText style={styles.rankName}>{show(overall.name)} </ScalableText>
            <ScalableText
              maxSize={60}
              style={[styles.overallRank, { fontSize: font.fontSize }]}
              testID={onCard ? undefined : 'olympiad-overall-rank'}
            >
              {show(overall.value)}
            </ScalableText>
          </View>
          <ScalableText style={[styles.students, { top: -font.countRaise }]}>
            {`${show(overall.total)} Students took the Final Stage`}
          </ScalableText>
          {onCard ? null : (
            <Pressable
              accessibilityRole="button"
              testID="olympiad-view-leaderboard"
              style={styles.viewBoard}
              onPress={() =>
                navigate(RouteNames.OLYMPIAD_LEADERBOARD, { examNameObj: state.examNameObj })
              }
            >
              <ScalableText style={styles.viewBoardText}>VIEW LEADERBOARD</ScalableText>
              <ChevronIcon size={14} color="#f7931e" direction="right" />
            </Pressable>
          )}
        </View>
      </View>
    );
  };

  const handleShowGenrealQuestion = () =>
    setRecord((current) => ({ ...current, showGeneralQuestion: !current.showGeneralQuestion }));
  const handleDZQuestion = () =>
    setRecord((current) => ({ ...current, showDZQuestion: !current.showDZQuestion }));

  const attemptedQuestionDetail = () => {
    const report = isRecord(state.questionReportSection) ? state.questionReportSection : {};
    return (
      <View style={styles.counts}>
        {(
          [
            ['Total', report.total_questions],
            ['Attempted', report.attempted],
            ['Correct', report.correct],
          ] as const
        ).map(([name, val], index) => (
          <ScoreStatCard key={name} data={{ name, val: show(val) }} index={index} />
        ))}
      </View>
    );
  };

  const renderSection = (kind: 'general' | 'dzchamp') => {
    const report = isRecord(state.questionReportSection) ? state.questionReportSection : {};
    const raw = kind === 'general' ? report.normal_section : report.dz_champ_section;
    const part: Record<string, unknown> = isRecord(raw) ? raw : {};
    const section = sectionFigures(part);
    const open = kind === 'general' ? state.showGeneralQuestion : state.showDZQuestion;
    return (
      <Pressable
        accessibilityRole="button"
        testID={`olympiad-section-${kind}`}
        style={styles.sectionRow}
        onPress={kind === 'general' ? handleShowGenrealQuestion : handleDZQuestion}
      >
        <View style={styles.sectionLine}>
          <View style={styles.sectionIcon}>
            {kind === 'general' ? (
              <BullsEye size={SECTION_PICTURE} testID="olympiad-bulls-eye" />
            ) : (
              <GoldMedal size={SECTION_PICTURE} testID="olympiad-gold-medal" />
            )}
          </View>
          <View style={styles.sectionTexts}>
            <ScalableText style={styles.rankName} numberOfLines={1}>
              {kind === 'general' ? 'General Section' : 'DZ Champ Section'}
            </ScalableText>
            <ScalableText style={styles.students} numberOfLines={1}>
              {section.counts}
            </ScalableText>
            <ScalableText
              style={styles.students}
              numberOfLines={1}
              testID={`olympiad-marking-${kind}`}
            >
              {section.marking}
            </ScalableText>
          </View>
          <GradientCircle colors={PALE} style={styles.marksDisc}>
            <ScalableText style={styles.marks}>{section.marks}</ScalableText>
            <ScalableText style={styles.marksWord}>marks</ScalableText>
          </GradientCircle>
          <ChevronIcon size={18} color="#616a72" direction={open ? 'up' : 'down'} />
        </View>
        <View style={styles.divider} />
        {open ? (
          <QuestionPaperReview
            testId={state.testId as PathValue | null}
            questionAnalysis={
              isRecord(state.questionAnalysis) ? (state.questionAnalysis as QuestionReport) : null
            }
            userId={userId as PathValue}
            usedIn={kind === 'general' ? 'general-section' : 'dzchamp-section'}
            marksPlus={Number(part.question_mark) || 0}
            marksMinus={Number(part.negative_mark) || 0}
          />
        ) : null}
      </Pressable>
    );
  };

  const renderQuestionSection = (scores: ReturnType<typeof scoreEntries>) => {
    const [score = {}] = scores;
    return (
      <View testID="olympiad-question-paper">
        {attemptedQuestionDetail()}
        <View style={styles.badgeBox}>
          <ImageBackground
            source={art.score}
            style={[styles.badge, square(width * 0.4)]}
            resizeMode="contain"
          >
            <ScalableText style={styles.badgeScore}>{show(score.value)}</ScalableText>
          </ImageBackground>
          <ScalableText style={styles.caption}>Total Score</ScalableText>
          <ScalableText style={styles.students}>{`(out of ${show(score.total)})`}</ScalableText>
        </View>
        {renderSection('general')}
        {renderSection('dzchamp')}
      </View>
    );
  };

  const renderResultSection = (scores: ReturnType<typeof scoreEntries>) => {
    const [score = {}] = scores;
    return (
      <View>
        {renderTitle('olympiad-title')}
        {renderScoreBadge(score, 'olympiad-score')}
        {renderOverallRank(scores, false)}
        {state.stats ? renderStateSchoolRankCard(scores) : null}
        {renderShareButton()}
        {renderPerformanceAnalysis()}
        {renderDazuzaviComment()}
        {renderSkillWiseScore()}
        {renderEnrollForOlympiad()}
        {renderPrizeWinners()}
      </View>
    );
  };

  const renderQuickLink = () => {
    const links: [number, string][] = [
      [1, 'Final Stage Olympiad Rules'],
      [2, 'Ranking Rules'],
      ...(state.fillCertificate ? ([[3, 'Olympiad Certificate']] as [number, string][]) : []),
    ];
    return (
      <View style={styles.quickLinks} testID="olympiad-quick-links">
        <ScalableText style={styles.heading}>Quick Links</ScalableText>
        {links.map(([id, label]) => (
          <QuickLinkRow key={id} id={id} label={label} onSelect={handleQuickLinks} />
        ))}
      </View>
    );
  };

  const renderRankinDetails = () => (
    <Modal
      isVisible={state.rankingRulesModal}
      testID="olympiad-ranking-rules"
      animationIn="slideInUp"
      animationInTiming={800}
      animationOut="slideOutDown"
      animationOutTiming={600}
      backdropTransitionInTiming={700}
      backdropTransitionOutTiming={400}
      useNativeDriver={useNativeDriver}
      onBackButtonPress={() => setState({ rankingRulesModal: false })}
      onBackdropPress={() => setState({ rankingRulesModal: false })}
      style={styles.rulesHolder}
    >
      <View style={styles.rules}>
        <ScalableText style={styles.heading}>Ranking Rules</ScalableText>
        <ScalableText style={styles.rulesText}>{RANKING_RULES}</ScalableText>
        <DZButton
          title="OKAY"
          testID="olympiad-rules-okay"
          width="45%"
          isGradientButton
          gradientArray={['#F07939', '#F8C146']}
          {...LEFT_TO_RIGHT}
          textColor="#fff"
          radius={20}
          onPress={() => setState({ rankingRulesModal: false })}
        />
      </View>
    </Modal>
  );

  const slide = {
    animationIn: 'slideInUp',
    animationInTiming: 800,
    animationOut: 'slideOutDown',
    animationOutTiming: 600,
    backdropTransitionInTiming: 700,
    backdropTransitionOutTiming: 400,
    useNativeDriver,
  } as const;

  const renderShareResultmodal = (scores: ScoreEntry[]) => {
    const close = () => setState({ showShareableModal: false });
    return (
      <Modal
        isVisible={state.showShareableModal}
        testID="olympiad-share-modal"
        {...slide}
        onBackButtonPress={close}
        onBackdropPress={close}
        style={styles.shareHolder}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="olympiad-share-close"
          style={styles.closeStrip}
          onPress={close}
        >
          <CloseIcon size={26} color="#fff" ringed />
        </Pressable>
        <View
          ref={viewShot}
          collapsable={false}
          style={styles.shareCard}
          testID="olympiad-share-card"
        >
          <ImageBackground source={art.background} resizeMode="stretch" style={styles.shareInner}>
            <Image source={art.medal} style={styles.cardMedal} resizeMode="contain" />
            {renderTitle()}
            <ScalableText style={styles.hi}>{`Hi, ${firstName}`}</ScalableText>
            {renderScoreBadge(scores[0] ?? {})}
            {renderOverallRank(scores, true)}
            {renderStateSchoolRankCard(scores)}
            <Image source={art.wordMark} style={styles.wordMark} resizeMode="contain" />
            <ScalableText style={styles.download}>
              Download <ScalableText style={styles.bold}>Dazuzavi</ScalableText> app, and get
              smarter everyday
            </ScalableText>
            <ScalableText style={[styles.download, styles.bold]}>{settings.siteUrl}</ScalableText>
          </ImageBackground>
        </View>
      </Modal>
    );
  };

  const renderScoreCardModal = () => {
    const close = () => setState({ scoreCardModal: false });
    return (
      <Modal
        isVisible={state.scoreCardModal}
        testID="olympiad-score-card"
        {...slide}
        onBackButtonPress={close}
        onBackdropPress={close}
        style={styles.rulesHolder}
      >
        <View style={styles.rules}>
          <ScalableText style={styles.heading}>{state.scoreCardName}</ScalableText>
          <ScalableText style={styles.rulesText}>{state.scoreCardDiscription}</ScalableText>
          <DZButton
            title="OKAY"
            testID="olympiad-score-card-okay"
            width="45%"
            isGradientButton
            gradientArray={['#F07939', '#F8C146']}
            {...LEFT_TO_RIGHT}
            textColor="#fff"
            radius={20}
            onPress={close}
          />
        </View>
      </Modal>
    );
  };

  if (!state.isConnected || state.networkError) {
    return (
      <NoInternetScreen
        networkError={state.networkError}
        reRenderHandler={() => void handleConnectivityChange()}
      />
    );
  }

  const scores = scoreEntries(state.stats ?? null);
  return (
    <View
      style={styles.root}
      pointerEvents={state.globalLoader ? 'none' : 'auto'}
      testID="olympiad-result-screen"
    >
      <Loader showLoader={state.globalLoader} />
      <ImageBackground source={art.background} style={styles.root} resizeMode="repeat">
        <ScrollView contentContainerStyle={styles.page}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="olympiad-back"
            hitSlop={10}
            style={styles.back}
            onPress={() => navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN })}
          >
            <BackArrowIcon size={25} color="#05055b" />
          </Pressable>
          {renderParentTab()}
          {state.slectedSectionId === 1
            ? renderResultSection(scores)
            : renderQuestionSection(scores)}
          {state.slectedSectionId === 1 ? renderQuickLink() : null}
        </ScrollView>
      </ImageBackground>
      {renderRankinDetails()}
      {renderShareResultmodal(scores)}
      {state.showCertificateModal ? (
        <OlympiadCertificateModal
          rank={scores[1]?.value}
          user={user}
          userProfile={profile}
          width={width}
          toggleModal={(flag?: boolean) => toggleCertificateModal(flag)}
        />
      ) : null}
      {renderScoreCardModal()}
    </View>
  );
}

function QuickLinkRow(props: { id: number; label: string; onSelect: (id: number) => void }) {
  const { id, label, onSelect } = props;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`olympiad-link-${id}`}
      style={styles.link}
      onPress={() => onSelect(id)}
    >
      <ScalableText style={styles.linkText}>{label}</ScalableText>
      <ChevronIcon size={16} color="#616a72" direction="right" />
    </Pressable>
  );
}

const white = '#fff';
const pale = '#f5faff';
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingTop: 40, paddingBottom: 30 },
  back: { marginLeft: 16, marginBottom: 6, alignSelf: 'flex-start' },
  leftTab: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  rightTab: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  tabPress: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  tabText: { fontFamily: 'Montserrat-SemiBold', fontSize: 12 },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 18, color: '#05055b', textAlign: 'center' },
  subtitle: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 14,
    color: '#616a72',
    textAlign: 'center',
  },
  badgeBox: { alignItems: 'center', marginVertical: 10 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeScore: { color: white, fontFamily: 'Montserrat-Bold', fontSize: 36 },
  badgeTotal: { color: white, fontFamily: 'Montserrat-SemiBold', fontSize: 16 },
  caption: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: '#05055b', marginTop: 4 },
  block: { marginHorizontal: 14, marginTop: 14 },
  overall: { flexDirection: 'row', backgroundColor: pale, borderRadius: 12, padding: 12 },
  leaderboardIcon: { width: 70, height: 70, marginRight: 10 },
  overallTexts: { flex: 1, justifyContent: 'center', paddingTop: 16 },
  rankLine: { flexDirection: 'row', alignItems: 'center', height: 46 },
  rankName: { fontFamily: 'Montserrat-SemiBold', fontSize: 13, color: '#05055b' },
  overallRank: { fontFamily: 'Montserrat-Bold', color: '#4cc8b0' },
  students: { fontFamily: 'Montserrat-Medium', fontSize: 11, color: '#616a72' },
  viewBoard: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  viewBoardText: { fontFamily: 'Montserrat-Bold', fontSize: 12, color: '#f7931e', marginRight: 4 },
  rankPair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 14,
    marginTop: 24,
  },
  rankCard: { width: '47%', backgroundColor: pale, borderRadius: 12, padding: 12, paddingTop: 20 },
  star: { position: 'absolute', top: -14, alignSelf: 'center', width: 60, height: 24 },
  rankRow: { flexDirection: 'row', alignItems: 'center' },
  smallRank: { fontFamily: 'Montserrat-Bold', fontSize: 28, color: '#ff5555', marginRight: 8 },
  rankTexts: { flexShrink: 1 },
  shareIcon: { width: 16, height: 16, marginLeft: 8, tintColor: white },
  heading: { fontFamily: 'Montserrat-Bold', fontSize: 16, color: '#05055b', marginBottom: 8 },
  analysisRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: pale,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  analysisText: { width: '57%' },
  analysisName: { fontFamily: 'Montserrat-SemiBold', fontSize: 13, color: '#05055b' },
  analysisDescription: { fontFamily: 'Montserrat-Regular', fontSize: 11, color: '#616a72' },
  analysisBars: { width: '41%' },
  comment: { backgroundColor: pale, borderRadius: 12, padding: 16 },
  quote: { position: 'absolute', fontSize: 60, color: '#d8e4f2', fontFamily: 'Montserrat-Bold' },
  quoteOpen: { top: -8, left: 6 },
  quoteClose: { bottom: -34, right: 8 },
  commentText: { fontFamily: 'Montserrat-Medium', fontSize: 13, color: '#616a72', lineHeight: 20 },
  skills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    marginTop: 14,
  },
  enrol: { flexDirection: 'row', backgroundColor: pale, borderRadius: 12, padding: 10 },
  enrolPicture: { width: 100, height: 100, justifyContent: 'flex-end', alignItems: 'center' },
  offer: { color: '#ffc200', fontFamily: 'Montserrat-Bold', fontSize: 12, marginBottom: 8 },
  enrolTexts: { flex: 1, marginLeft: 10 },
  enrolHeader: { fontFamily: 'Montserrat-Bold', fontSize: 14, color: '#05055b' },
  enrolSub: { fontFamily: 'Montserrat-Medium', fontSize: 11, color: '#616a72', flexShrink: 1 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  aim: { width: 16, height: 16, marginRight: 6 },
  winners: { flexDirection: 'row', justifyContent: 'space-around' },
  winner: { alignItems: 'center', width: '32%' },
  winnerPicture: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 2,
    borderColor: '#ff5555',
  },
  winnerDefault: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: '#ff5555',
  },
  medal: { position: 'absolute', right: -4, bottom: -4, width: 28, height: 28 },
  winnerName: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 12,
    color: '#05055b',
    marginTop: 6,
    textAlign: 'center',
  },
  chip: { backgroundColor: pale, borderRadius: 10, paddingHorizontal: 8, marginTop: 4 },
  chipText: { fontFamily: 'Montserrat-Bold', fontSize: 11, color: '#34308f' },
  seeMore: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 13,
    color: '#f7931e',
    textAlign: 'center',
    marginTop: 10,
  },
  quickLinks: { backgroundColor: pale, padding: 16, marginTop: 20 },
  link: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c9c9',
  },
  linkText: { fontFamily: 'Montserrat-Medium', fontSize: 14, color: '#05055b' },
  rulesHolder: { alignItems: 'center' },
  rules: {
    width: '90%',
    backgroundColor: white,
    borderRadius: 14,
    padding: 18,
    alignItems: 'center',
  },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 30,
    marginTop: 20,
  },
  sectionRow: { marginHorizontal: 14, marginTop: 14 },
  sectionLine: { flexDirection: 'row', alignItems: 'center' },
  sectionIcon: { width: 40, height: 40, marginRight: 10 },
  sectionTexts: { flex: 1 },
  marksDisc: { width: 40, height: 40, marginHorizontal: 8 },
  marks: { fontFamily: 'Montserrat-Bold', fontSize: 12, color: '#34308f' },
  marksWord: { fontFamily: 'Montserrat-Medium', fontSize: 7, color: '#616a72' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#c8c9c9', marginTop: 10 },
  shareHolder: { justifyContent: 'center', margin: 10 },
  closeStrip: { height: 70, width: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  shareCard: { backgroundColor: '#fff', minHeight: 300, borderRadius: 12, overflow: 'hidden' },
  shareInner: { paddingVertical: 14 },
  cardMedal: { position: 'absolute', top: 6, right: 10, width: 36, height: 60 },
  hi: { color: '#76aeff', fontFamily: 'Montserrat-Bold', fontSize: 16, textAlign: 'center' },
  wordMark: { width: 110, height: 32, alignSelf: 'center', marginTop: 14 },
  download: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 12,
    color: '#05055b',
    textAlign: 'center',
  },
  bold: { fontFamily: 'Montserrat-Bold' },
  rulesText: { fontFamily: 'Montserrat-Medium', fontSize: 13, color: '#616a72', lineHeight: 19 },
});
