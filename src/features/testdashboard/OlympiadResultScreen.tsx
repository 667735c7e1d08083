/*
 * Loads a child's final-stage result and draws it in two tabs, with modals for the rules, sharing,
 * the certificate and score explanations. On mount it checks the network, then fetches the result
 * and the question analysis together, and after them the prize winners of the test named in the
 * reply. Everything lands in one state object that is passed down to the tabs. A failed check or
 * load swaps the whole screen for the retry page, which starts again from the network check.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { instance } from '../../data/ApiClient';
import { fetchCities } from '../../data/creators/referenceLists';
import { EndpointPaths } from '../../data/EndpointPaths';
import { firstWord, profileValue } from '../../data/profileFields';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import Loader from '../../kit/Loader';
import NetworkCheck from '../../kit/NetworkCheck';
import NoInternetScreen from '../../kit/NoInternetScreen';
import { share, sharePicture } from '../../platform/share';
import { toast } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { captureSharePicture, scheduleCaptureShare } from '../../shell/shareCapture';
import { sitePage, SitePaths } from '../../shell/webPages';
import { olympiadShareText } from './olympiadShare';
import {
  dataOf,
  OLYMPIAD_OFFLINE_TOAST,
  RANKING_RULES,
  readFinalStageResult,
  scoreEntries,
} from './olympiadResult';
import OlympiadCertificateModal from './OlympiadCertificateModal';
import QuestionPaperTab from './resultTabs/QuestionPaperTab';
import QuickLinks from './resultTabs/QuickLinks';
import { art } from './resultTabs/resultLook';
import ResultNoticeModal from './resultTabs/ResultNoticeModal';
import { initialState, type PrizeWinner, type ResultState } from './resultTabs/resultState';
import ResultTab from './resultTabs/ResultTab';
import ResultTabBar from './resultTabs/ResultTabBar';
import ShareResultModal from './resultTabs/ShareResultModal';

/** The child's final-stage olympiad result: score, ranks, analysis, skills and prize winners. */
export default function OlympiadResultScreen() {
  const route = useRoute();
  // Without route params the id stays undefined, and the endpoint builders then give the paths
  // without a test id.
  const routeTestId = (route.params as { testId?: number | string } | undefined)?.testId;
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user);
  const userId = user?.user_id;
  const { width } = useWindowDimensions();
  const fillCertificateFlag = useAppSelector((s) => s.userState?.fill_certificate);
  const profile = useAppSelector((s) => s.userProfile);
  const firstName = firstWord(profileValue(profile, 'name'));

  const [state, setRecord] = useState<ResultState>(initialState);
  // Lets replies that arrive after the unmount be dropped instead of written to state.
  const mounted = useRef(true);
  // Merges a patch into the latest state rather than the rendered one, so patches from overlapping
  // async steps do not overwrite each other's fields.
  const setState = useCallback((patch: Partial<ResultState>) => {
    if (mounted.current) setRecord((current) => ({ ...current, ...patch }));
  }, []);
  const toggleGlobalLoader = useCallback(
    (flag: boolean) => setState({ globalLoader: flag }),
    [setState],
  );

  // Holds the values of the first render. This keeps getAllPromises stable between renders, and a
  // retry uses the same user, test and flag as the first load.
  const loadArgs = useRef({ userId, routeTestId, fillCertificateFlag, dispatch });
  // Runs the load and rejects when the result or the analysis fails or the result has no stats;
  // the other requests cannot fail it.
  const getAllPromises = useCallback(async () => {
    const {
      userId: uid = '',
      routeTestId: testId,
      fillCertificateFlag: fill,
      dispatch: send,
    } = loadArgs.current;
    // Both requests start before either is awaited, so they run side by side.
    const result = instance.get(EndpointPaths.GET_TEST_RESULTS(uid, testId));
    const analysis = instance.get(EndpointPaths.GET_QUESTION_WISE_ANALYSIS(uid, testId));
    // Neither the summary nor the city list is awaited, and their failures are swallowed, so they
    // cannot delay or break the result.
    instance.get(EndpointPaths.GET_QUESTION_SUMMARY(uid, testId)).catch(() => undefined);
    Promise.resolve(send(fetchCities() as never)).catch(() => undefined);
    const [resultReply, analysisReply] = await Promise.all([result, analysis]);
    const load = readFinalStageResult(dataOf(resultReply));
    // Thrown so that a reply without stats ends up in bootstrapMethod's catch, like a failed
    // request.
    if (!load) throw new Error('The result has no stats');
    let prizeWinnersArr: PrizeWinner[] = [];
    // Without the reply's test there are no winners to ask for: their section stays hidden.
    if (load.testId !== null) {
      try {
        const winners = dataOf(
          await instance.get(EndpointPaths.GET_PRIZE_WINNERS(uid, load.testId)),
        );
        // A reply that is not a list leaves the array empty, the same as a failed request.
        if (Array.isArray(winners)) prizeWinnersArr = winners;
      } catch {
        // The prize winners' section stays hidden.
      }
    }
    const report = dataOf(analysisReply);
    // Written as one patch, so the parts of the result appear together. Keys after the spread win
    // over those from load, and the certificate flag becomes a plain boolean: a missing, null or
    // false flag gives false.
    setState({
      ...load,
      skilOrTopic: load.stats,
      questionAnalysis: report,
      questionReportSection: report,
      fillCertificate: fill !== false && fill !== undefined ? Boolean(fill) : false,
      prizeWinnersArr,
    });
  }, [setState]);

  // Keeps the loader up during the load and turns it off on both outcomes. It handles the load's
  // failure itself, so callers need not await it.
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
      // Only an explicit false counts as offline. An undefined answer or a failing check lets the
      // load go ahead, and the load then shows whether the network works.
      connected = (await NetworkCheck.isNetworkAvailable()) !== false;
    } catch {
      connected = true;
    }
    // Clears an earlier error before loading, so a retry leaves the failure page and shows the
    // loader.
    setState({ isConnected: connected, networkError: false });
    if (!connected) {
      if (getOS() === 'android') toast(OLYMPIAD_OFFLINE_TOAST);
      return;
    }
    void bootstrapMethod();
  }, [bootstrapMethod, setState]);

  const viewShot = useRef<View>(null);
  // Carries the picture's address from the capture callback to the later share callback.
  const shareURL = useRef<string | undefined>(undefined);
  const shareTimers = useRef<(() => void)[]>([]);

  // Keeps the first render's handler, so the effect can have an empty dependency list and check
  // only once per mount.
  const firstCheck = useRef(handleConnectivityChange);
  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React may run an effect again after
    // its cleanup, as in strict mode.
    mounted.current = true;
    // This is the same array that captureScreenShot pushes to, so the cleanup also cancels timers
    // added later. Replacing the array instead of pushing would break that.
    const timers = shareTimers.current;
    void firstCheck.current();
    return () => {
      mounted.current = false;
      timers.forEach((cancel) => cancel());
    };
  }, []);

  // Opens the share modal first, because the card must be on screen before it can be captured; the
  // capture and the share follow on timers.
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
          // Without a captured address the text is shared alone. A rejected share is ignored.
          (url ? sharePicture({ url, message }) : share({ message })).catch(() => undefined);
        },
      ),
    );
  };

  const handleSelectedSection = (id: 1 | 2) => setState({ slectedSectionId: id });

  // The ids stand for the rules page (1), the ranking rules sheet (2) and the certificate form
  // (3).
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

  // With open set it shows the certificate modal, whatever flag is. Otherwise it closes the modal,
  // and a true flag also sets fillCertificate to false: toggleCertificateModal(true) changes both
  // fields, toggleCertificateModal() only hides the modal.
  const toggleCertificateModal = (flag?: boolean, open = false) => {
    if (open) {
      setState({ showCertificateModal: true });
      return;
    }
    setState({ showCertificateModal: false, ...(flag ? { fillCertificate: false } : null) });
  };

  const handleScoreCardModal = (name: string, description: string) =>
    setState({ scoreCardModal: true, scoreCardName: name, scoreCardDiscription: description });

  // Goes to setRecord directly, since a toggle needs the current value and setState takes only a
  // finished patch.
  const handleShowGenrealQuestion = () =>
    setRecord((current) => ({ ...current, showGeneralQuestion: !current.showGeneralQuestion }));
  const handleDZQuestion = () =>
    setRecord((current) => ({ ...current, showDZQuestion: !current.showDZQuestion }));

  // This return has to stay below the hooks, which React needs to be called in the same order on
  // each render.
  if (!state.isConnected || state.networkError) {
    return (
      <NoInternetScreen
        networkError={state.networkError}
        reRenderHandler={() => void handleConnectivityChange()}
      />
    );
  }

  // Shared by both tabs and the share card. The certificate takes its rank from the second entry,
  // so the order matters; an empty list gives it undefined.
  const scores = scoreEntries(state.stats ?? null);
  // While the loader is up the root accepts no touches, so tabs and links cannot be pressed
  // halfway through a load.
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
          <ResultTabBar
            slectedSectionId={state.slectedSectionId}
            handleSelectedSection={handleSelectedSection}
          />
          {state.slectedSectionId === 1 ? (
            <ResultTab
              state={state}
              scores={scores}
              width={width}
              firstName={firstName}
              captureScreenShot={captureScreenShot}
              handleScoreCardModal={handleScoreCardModal}
            />
          ) : (
            <QuestionPaperTab
              state={state}
              scores={scores}
              width={width}
              userId={userId}
              handleShowGenrealQuestion={handleShowGenrealQuestion}
              handleDZQuestion={handleDZQuestion}
            />
          )}
          {state.slectedSectionId === 1 ? (
            <QuickLinks
              fillCertificate={state.fillCertificate}
              handleQuickLinks={handleQuickLinks}
            />
          ) : null}
        </ScrollView>
      </ImageBackground>
      <ResultNoticeModal
        isVisible={state.rankingRulesModal}
        testID="olympiad-ranking-rules"
        okayTestID="olympiad-rules-okay"
        heading="Ranking Rules"
        text={RANKING_RULES}
        onClose={() => setState({ rankingRulesModal: false })}
      />
      <ShareResultModal
        isVisible={state.showShareableModal}
        scores={scores}
        width={width}
        firstName={firstName}
        examName={state.examName}
        examNameObj={state.examNameObj}
        viewShot={viewShot}
        onClose={() => setState({ showShareableModal: false })}
      />
      {state.showCertificateModal ? (
        <OlympiadCertificateModal
          rank={scores[1]?.value}
          user={user}
          userProfile={profile}
          width={width}
          toggleModal={(flag?: boolean) => toggleCertificateModal(flag)}
        />
      ) : null}
      <ResultNoticeModal
        isVisible={state.scoreCardModal}
        testID="olympiad-score-card"
        okayTestID="olympiad-score-card-okay"
        heading={state.scoreCardName}
        text={state.scoreCardDiscription}
        onClose={() => setState({ scoreCardModal: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingTop: 40, paddingBottom: 30 },
  back: { marginLeft: 16, marginBottom: 6, alignSelf: 'flex-start' },
});
