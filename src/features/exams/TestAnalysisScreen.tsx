/*
 * Fetches the stored paper's result and question report and lays them out under a back arrow. On
 * mount two independent requests start, one for the summary and one for the report, and each fills
 * its own state, so either can fail without taking the other down. Once a summary is in, the band
 * and the two tabs appear and the chosen tab picks the panel; without one the page falls back to a
 * bare arrow above the question review. The band's arrow asks backTarget where to lead, which can
 * be the worksheet prompt instead of another screen, while the bare arrow goes Home.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Modal from 'react-native-modal';

import { resetPaperResultId } from '../../data/ActionCreators';
import { instance } from '../../data/ApiClient';
import { goodData } from '../../data/creators/conventions';
import { EndpointPaths } from '../../data/EndpointPaths';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { joinUrl } from '../../platform/url';
import DZButton from '../../kit/DZButton';
import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import CloseIcon from '../../kit/icons/CloseIcon';
import Loader from '../../kit/Loader';
import ScalableText from '../../kit/ScalableText';
import type { QuestionReport } from '../../data/models/questionReport';
import TestQuestionReview from '../../kit/review/TestQuestionReview';
import { bounceSheet } from '../../kit/bounceSheet';
import { links } from '../../platform/links';
import { isIOS } from '../../platform/os';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { settings } from '../../settings';
import PaperResultsPanel from './PaperResultsPanel';
import {
  backTarget,
  bandHeight,
  type PaperResultSummary,
  showsExpectedRank,
  stageLine,
} from './paperAnalysis';
import { InfoIcon } from './TestAnalysisScreen.styles';
import { controlProps, headingProps, tabListProps } from '../../kit/a11y';

/**
 * Metro resolves these requires while bundling, so the paths have to stay plain string literals; a
 * path built at run time would not be found.
 */
const resultbkg = require('../../Assets/icons/papers/resultbkg.png');
const star1 = require('../../Assets/icons/papers/star_1.png');
const star2 = require('../../Assets/icons/papers/star_2.png');
const space = require('../../Assets/icons/papers/space.png');

const PROMPT_TEXT =
  'Well done on the Mock Test! Your performance shows room for improvement.\n\nWe recommend solving worksheets to ensure you are the Top Ranker in the final exam.';

const goHome = () => navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN });
/**
 * Takes the smaller side so that a screen opened in landscape starts with the portrait width: an
 * 800 by 400 window gives 400. It reads the window at call time and therefore must be called, not
 * cached at module level.
 */
const shorterSide = () => {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height);
};

/** The result and the question review of a submitted timed paper. */
export default function TestAnalysisScreen() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user?.user_id ?? '');
  // Falls back to null when the slice or the id is absent, and the mount effect takes that as
  // having no paper to ask for.
  const testId = useAppSelector((s) => s.pastTestResult?.result_paper_id ?? null);

  // Starts true so the loader already covers the first frame, before the effect has run. Whichever
  // path finishes first in the effect takes it down.
  const [globalLoader, setGlobalLoader] = useState(true);
  const [showAnalysis, setShowAnalysis] = useState(false);
  // Null means no usable summary yet, and this one value decides the layout: band with tabs, or
  // the bare arrow with the review. It is also read through optional chaining in the back handler.
  const [resultData, setResultData] = useState<PaperResultSummary | null>(null);
  const [questionAnalysis, setQuestionAnalysis] = useState<QuestionReport | unknown[]>([]);
  const [showModal, setShowModal] = useState(false);
  // The function itself is passed, not its result, so React calls it for the first render and
  // skips the measuring on later ones.
  const [width, setWidth] = useState(shorterSide);
  // Replies can land after the screen is gone. The handlers check this ref before setting state; a
  // ref is used since changing it causes no render and closures created earlier still read its
  // current value.
  const mounted = useRef(true);

  const toggleGlobalLoader = (flag: boolean) => {
    if (mounted.current) setGlobalLoader(flag);
  };
  const toggleAnalysisTab = (flag: boolean) => setShowAnalysis(flag);
  const setWidthHeight = ({ window }: { window: { width: number } }) => setWidth(window.width);

  // Runs once per mount. The flag is set again here because the cleanup clears it, and an effect
  // that is run a second time on the same instance, as in React's strict mode, would otherwise
  // ignore its replies.
  useEffect(() => {
    mounted.current = true;
    const sizeWatch = Dimensions.addEventListener('change', setWidthHeight);
    if (testId === null || testId === '') {
      // Nothing to ask for: the empty review and the way back.
      toggleGlobalLoader(false);
    } else {
      // The finally clause makes this request the one that is sure to lower the loader: it runs
      // after a good reply, an unusable one and a failure alike. Errors are swallowed, which
      // leaves resultData null and the bare arrow in place.
      instance
        .get(EndpointPaths.GET_PREVIOUS_TEST_RESULT(userId, testId))
        .then((reply) => {
          const data = goodData<PaperResultSummary>(reply);
          // The object check keeps null, strings and numbers out of state, since the band and the
          // results panel read fields from whatever is stored here.
          if (mounted.current && data && typeof data === 'object') setResultData(data);
        })
        .catch(() => undefined)
        .finally(() => toggleGlobalLoader(false));
      // A failure here leaves the empty list in place and does not touch the loader; the summary
      // request above still takes it down.
      instance
        .get(EndpointPaths.GET_PREVIOUS_TEST_ANALYSIS(userId, testId))
        .then((reply) => {
          const data = goodData<QuestionReport>(reply);
          if (!mounted.current || !data || typeof data !== 'object') return;
          setQuestionAnalysis(data);
          // The report may arrive before the summary. The loader then goes at once and the review
          // shows under the bare arrow, until the summary brings in the band and switches the page
          // to the results tab.
          toggleGlobalLoader(false);
        })
        .catch(() => undefined);
    }
    // Clears the flag first, so a reply that lands later changes nothing, and drops the window
    // listener that would otherwise keep calling into this instance.
    return () => {
      mounted.current = false;
      sizeWatch?.remove();
    };
    // The paper shown is the one chosen when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the band is shown resultData is set, so the paper type is known. The prompt case leaves
  // the stored paper id alone and stays on this screen; the other two reset it before navigating.
  // The effect has no dependencies, so that store change starts no new request.
  const handleBackButtonClick = () => {
    switch (backTarget(resultData?.paper_type)) {
      case 'prompt':
        setShowModal(true);
        break;
      case 'home':
        dispatch(resetPaperResultId());
        goHome();
        break;
      default:
        dispatch(resetPaperResultId());
        navigate(RouteNames.TEST_ATTEMPT_STACK, { screen: RouteNames.PREVIOUS_YEAR_TEST_PAPER });
    }
    return true;
  };

  // Without a result there is no band: its arrow leads Home, as iOS has no back button.
  const leaveWithoutResult = () => {
    dispatch(resetPaperResultId());
    goHome();
  };

  const closeModal = () => goHome();

  // On iOS the pricing page opens outside the app through a link, elsewhere the app's own pricing
  // screen is used. A link that fails to open is ignored, and the prompt simply stays up.
  const subscribe = () => {
    if (isIOS()) {
      links()
        .open(joinUrl(settings.siteUrl, '/pricing'))
        .catch(() => undefined);
    } else {
      navigate(RouteNames.PRICING_STACK, { screen: RouteNames.PRICING });
    }
  };

  // The backdrop, the hardware back button and the cross share closeModal, so dismissing the
  // prompt by any of them leads Home and does not return to the result.
  const renderModal = () => (
    <Modal
      isVisible={showModal}
      style={styles.modal}
      {...bounceSheet(700, 400)}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
    >
      <ImageBackground
        source={space}
        style={styles.prompt}
        resizeMode="stretch"
        testID="worksheet-prompt"
      >
        <Pressable
          style={styles.promptClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="worksheet-prompt-close"
          onPress={closeModal}
        >
          <CloseIcon size={30} color="#fff" />
        </Pressable>
        <Image
          source={{ uri: settings.mockPromptPictureUrl }}
          style={styles.promptPicture}
          resizeMode="contain"
        />
        <ScalableText style={styles.promptText}>{PROMPT_TEXT}</ScalableText>
        <DZButton
          title="Subscribe To Worksheets"
          color="#f73b60"
          textColor="#fff"
          width="75%"
          radius={8}
          testID="subscribe-worksheets"
          onPress={subscribe}
        />
      </ImageBackground>
    </Modal>
  );

  // Sizes follow the current width. At 400 a star is 25 wide; the band's padding of 12 a side
  // leaves a row of 376, where the title block takes 80%, about 301, and the two stars 50, so all
  // three fit.
  const renderBand = (result: PaperResultSummary) => {
    const star = width / 16;
    // Null means there is no second line, and the text element is then left out altogether so that
    // the title stays centred beside the stars.
    const second = stageLine(result);
    return (
      <View style={{ marginTop: isIOS() ? 40 : 25 }} testID="result-band">
        <ImageBackground
          source={resultbkg}
          style={[styles.band, { width, height: bandHeight(result.paper_type, width) }]}
          testID="result-band-picture"
        >
          <Pressable
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="analysis-back"
            onPress={handleBackButtonClick}
          >
            <BackArrowIcon color="#fff" />
          </Pressable>
          <View style={styles.titleRow}>
            <Image source={star1} style={{ width: star, height: star }} />
            <View style={styles.titleBlock}>
              <ScalableText {...headingProps} style={styles.testName}>
                {result.test_name ?? ''}
              </ScalableText>
              {second !== null && <ScalableText style={styles.stageName}>{second}</ScalableText>}
            </View>
            <Image source={star2} style={{ width: star, height: star }} />
          </View>
          {showsExpectedRank(result.expected_rank) && (
            <View style={styles.rankRow} testID="expected-rank">
              <InfoIcon size="100px" source={{ uri: settings.trophyPictureUrl }} />
              <View style={styles.rankBox}>
                <ScalableText style={styles.rankHeading}>Expected Rank</ScalableText>
                <ScalableText style={styles.rankValue}>{String(result.expected_rank)}</ScalableText>
              </View>
            </View>
          )}
        </ImageBackground>
      </View>
    );
  };

  // The flag in each pair is both the value the tab sets and the value it is compared with, so
  // exactly one tab is highlighted and announced as selected.
  const renderTabs = () => (
    <View style={styles.tabs} {...tabListProps}>
      {(
        [
          ['View Results', false],
          ['View Analysis', true],
        ] as const
      ).map(([label, flag]) => (
        <Pressable
          key={label}
          style={[styles.tab, { backgroundColor: showAnalysis === flag ? '#4d476b' : '#4d476b75' }]}
          {...controlProps('tab', { selected: showAnalysis === flag })}
          onPress={() => toggleAnalysisTab(flag)}
        >
          <ScalableText style={styles.tabText}>{label}</ScalableText>
        </Pressable>
      ))}
    </View>
  );

  return (
    <View style={styles.page} testID="test-analysis-screen">
      <ScrollView>
        {resultData ? (
          <>
            {renderBand(resultData)}
            {renderTabs()}
          </>
        ) : (
          <Pressable
            style={styles.bareBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="analysis-back"
            onPress={leaveWithoutResult}
          >
            <BackArrowIcon color="#000" />
          </Pressable>
        )}
        {showAnalysis || !resultData ? (
          <TestQuestionReview
            questionAnalysis={questionAnalysis}
            testId={testId}
            userId={userId}
            type="previous year papers"
          />
        ) : (
          <PaperResultsPanel result={resultData} />
        )}
      </ScrollView>
      {renderModal()}
      {globalLoader && (
        <View style={StyleSheet.absoluteFill}>
          <Loader showLoader />
        </View>
      )}
    </View>
  );
}

/**
 * The zero margin on modal overrides the library's default one, letting the prompt fill the
 * window. The cross is placed absolutely so that it does not push the centred picture and text
 * down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f9f9f9' },
  band: { alignSelf: 'center', paddingHorizontal: 12, paddingTop: 8 },
  back: { alignSelf: 'flex-start', padding: 4 },
  bareBack: { alignSelf: 'flex-start', padding: 14, marginTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleBlock: { width: '80%', alignItems: 'center' },
  testName: { color: '#fff', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  stageName: { color: '#fff', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  rankRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  rankBox: {
    backgroundColor: '#34495e',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginLeft: 10,
    alignItems: 'center',
  },
  rankHeading: {
    color: '#fff',
    fontWeight: 'bold',
    fontSize: 22,
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
  },
  rankValue: { color: '#fff', fontSize: 18, marginTop: 4 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { color: '#fff', fontSize: 18, textDecorationLine: 'underline' },
  modal: { margin: 0 },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  promptClose: { position: 'absolute', top: 40, right: 20, padding: 6 },
  promptPicture: { width: 150, height: 150, marginBottom: 20 },
  promptText: { color: '#fff', fontSize: 18, textAlign: 'center', marginBottom: 24 },
});
