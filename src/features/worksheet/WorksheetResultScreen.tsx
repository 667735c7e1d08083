/*
 * Shows how a worksheet went, with tabs for the score and the questions, and leads on from there.
 * The result and the analysis are fetched through loadResult, both at mount and on retry, and are
 * read back from the store; local state holds the earned badges and which view, sheet or modal is
 * open. renderPage picks from this between the failure page, the badge celebration and the tabbed
 * page. Sharing a badge is a chain of link, capture and share sheet that needs the share card on
 * screen. Late replies and timers check that the screen is still mounted before they act.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import {
  getOnlineWorksheetResult,
  getQuestionWiseAnalysisWorksheetData,
  resetWorksheetResults,
} from '../../data/ActionCreators';
import type { Badge } from '../../data/models/worksheet';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import ErrorModal from '../../kit/ErrorModal';
import CloseIcon from '../../kit/icons/CloseIcon';
import Loader from '../../kit/Loader';
import NoInternetScreen from '../../kit/NoInternetScreen';
import Confetti from '../../kit/Confetti';
import ScalableText from '../../kit/ScalableText';
import ScoreStatCard from '../../kit/ScoreStatCard';
import { analytics } from '../../platform/analytics';
import { getOS } from '../../platform/os';
import { screenControl } from '../../platform/screenControl';
import { sharePicture } from '../../platform/share';
import { navigate } from '../../shell/NavigationService';
import { useLatestLoad } from '../../shell/screenLoad/latestLoad';
import { captureSharePicture } from '../../shell/shareCapture';
import { getDynamicLink } from '../../shell/shareLinks';
import QuestionWiseAnalysis from './QuestionWiseAnalysis';
import { BadgeCelebration, BadgeDetailModal, BadgesUnlocked } from './ResultBadges';
import { GemsPanel, RankPanel, XpPanel } from './ResultPanels';
import { resultArt } from './resultArt';
import {
  backTarget,
  badgeShareMessage,
  continueLabel,
  continueTarget,
  earnedBadges,
  gemsEarned,
  leaderboardTarget,
  requestSkillId,
  RESULT_ERROR,
  scoreText,
  statCards,
  type NavigationTarget,
  type ResultParams,
} from './worksheetResult';
import {
  BUTTON_GRADIENT,
  BUTTON_GRADIENT_LOCATIONS,
  ElevatedParentSchoolTab,
  GradientButton,
  GradientChildSchoolTab,
  styles,
  TAB_GRADIENT,
} from './WorksheetResultStyles';
import { controlProps, headingProps, tabListProps } from '../../kit/a11y';

const SCREEN_NAME = 'Worksheet Result Screen';
/**
 * Counted from when the link has arrived; gives the share card time to be drawn before its picture
 * is taken.
 */
const CAPTURE_DELAY_MS = 200;
/**
 * Counted from the end of the capture, so sharing starts at least 200 + 400 = 600 ms after the
 * link is there.
 */
const SHARE_DELAY_MS = 400;
/**
 * The tabs take a pair of gradient colours; two equal ones give the unselected tab a flat fill.
 */
const PALE: [string, string] = ['#f5faff', '#f5faff'];

const go = ({ name, params }: NavigationTarget) => navigate(name, params);

/** The end of the worksheet loop: the score, its rewards and the question-wise review. */
export default function WorksheetResultScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // Read once, at the first render. Later changes to the route params alter neither the targets of
  // the buttons nor the time a retry sends.
  const [{ parentPage, timeTaken }] = useState(() => {
    const params = (route.params ?? {}) as ResultParams;
    return { parentPage: params.parentPage, timeTaken: params.time_taken };
  });
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = useAppSelector((state) => state.user?.user_id);
  const referralCode = useAppSelector((state) => state.userState?.referral_code);
  const onlineWorksheet = useAppSelector((state) => state.worksheet);
  const questionAnalysis = useAppSelector((state) => state.worksheet.questionAnalysisData);
  const comingFrom = useAppSelector((state) => state.comingFrom);
  const { width } = useWindowDimensions();

  // Starts true, so the very first render already shows the loader, before the mount effect has
  // run.
  const [globalLoader, setGlobalLoader] = useState(true);
  const [isErrorModalVisible, setIsErrorModalVisible] = useState(false);
  const [badgesArray, setBadgesArray] = useState<Badge[]>([]);
  // Also holds back the continue button. It stays true until a load succeeds without badges or the
  // child closes the celebration, so after a failed analysis the page has no button.
  const [showBadges, setShowBadges] = useState(true);
  const [selectedSectionId, setSelectedSectionId] = useState<1 | 2>(1);
  const [showGemsDetail, setShowGemsDetail] = useState(false);
  const [showBadgeDetail, setShowBadgeDetail] = useState<Badge | null>(null);
  const [showBadgeDetailShareButton, setShowBadgeDetailShareButton] = useState(true);
  // true puts the badge modal on its share card, null on the badge detail.
  const [share, setShare] = useState<true | null>(null);
  const [, setShareURL] = useState<string | null>(null);
  const [resultFailed, setResultFailed] = useState(false);
  // A ref and not state, so that promises and timers started in an earlier render see the current
  // value.
  const mounted = useRef(true);
  const loads = useLatestLoad();
  const shareCardRef = useRef<View>(null);
  // Tells the effect on `share` that a capture is due. Only tellYourFriends sets it;
  // shareSingleBadge starts the capture itself.
  const pendingCapture = useRef(false);

  const worksheetResults = onlineWorksheet.worksheetResults;

  // Serves the hardware button and the close icon. The true keeps the platform from running its
  // own back action; the icon has no use for it.
  const onBackButtonPressOnResult = useCallback(() => {
    go(backTarget(parentPage));
    return true;
  }, [parentPage]);

  const toggleGlobalLoader = (flag: boolean) => {
    if (mounted.current) setGlobalLoader(flag);
  };

  /** Asks for the result and the analysis; TRY AGAIN asks again, and only the latest ask counts. */
  const loadResult = () => {
    const isLatest = loads.begin();
    dispatch(resetWorksheetResults());
    const { worksheetId, skillId } = onlineWorksheet;
    const uid = userId ?? '';
    const skill = requestSkillId(skillId);
    // Both requests start at once, and neither waits for the other.
    const result = dispatch(getOnlineWorksheetResult(uid, worksheetId, skill, null, timeTaken));
    const analysis = dispatch(getQuestionWiseAnalysisWorksheetData(uid, worksheetId, skill, null));
    // Asked when a reply lands, not when it is sent: a reply is ignored if the screen is gone or a
    // newer ask has begun.
    const current = () => mounted.current && isLatest();
    // Without a result there is nothing to draw: the failure page stands behind the sheet.
    result.catch(() => {
      // Set by the result request alone. If only the analysis fails, the page can still be drawn
      // under the error sheet.
      if (current()) setResultFailed(true);
    });

    // Promise.all rejects once, at the first failure, so two failed requests still bring up a
    // single sheet.
    void Promise.all([result, analysis]).then(
      () => {
        if (!current()) return;
        setGlobalLoader(false);
        // Read from the store directly, because the worksheetResults of this closure date from the
        // render before the reply.
        const badges = earnedBadges(store.getState().worksheet.worksheetResults);
        setBadgesArray(badges);
        // Without badges the celebration is skipped and the continue button is free to appear.
        setShowBadges(badges.length > 0);
      },
      () => {
        if (!current()) return;
        setGlobalLoader(false);
        setIsErrorModalVisible(true);
      },
    );
  };

  // With the failure flag cleared and no result yet, renderPage draws nothing, so only the loader
  // is seen until the new replies land.
  const retryResult = () => {
    setResultFailed(false);
    setIsErrorModalVisible(false);
    toggleGlobalLoader(true);
    loadResult();
  };

  // Mount: the steps run once, in order.
  useEffect(() => {
    // Set again although the ref starts true: the cleanup makes it false, and React's strict mode
    // can run cleanup and effect once more on the same ref.
    mounted.current = true;
    // The handler of the first render stays valid, since parentPage is fixed for the life of the
    // screen.
    const backRegistration = BackHandler.addEventListener(
      'hardwareBackPress',
      onBackButtonPressOnResult,
    );
    toggleGlobalLoader(true);
    if (getOS() === 'android') {
      screenControl().setImmersive(false);
      screenControl().setStatusBar('#FFF', 'dark-content', false);
    }
    analytics.product.screenView(SCREEN_NAME);
    analytics.social.event('worksheet_result_page_visit');
    analytics.product.event('worksheet_result_page_visit');
    analytics.engagement.event('worksheet_result_page_visit');
    loadResult();
    const { worksheetId } = onlineWorksheet;
    // Recorded here and not in loadResult, so a retry does not count the worksheet twice. It does
    // not wait for the reply either, so a failed result still counts as a completion.
    analytics.product.event('worksheet_completed', { worksheet_id: worksheetId });
    analytics.engagement.event('worksheet_completed');
    analytics.usage.event('worksheet_completed', { worksheet_id: worksheetId });

    return () => {
      // From here on, pending replies and share timers find false and do nothing.
      mounted.current = false;
      backRegistration.remove();
      screenControl().setStatusBar('#090949', 'light-content', false);
    };
    // Mount steps run once; TRY AGAIN asks again through loadResult.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeErrorModal = () => setIsErrorModalVisible(false);

  const handleSelectedSection = (id: 1 | 2) => setSelectedSectionId(id);

  const showBadgeDetailModal = (badge: Badge, fromUnlocked: boolean) => {
    // Sharing is left out in one case only: a lone badge opened from the celebration, which has
    // its own share button. With three badges, or from the unlocked list, it is offered.
    setShowBadgeDetailShareButton(fromUnlocked || badgesArray.length !== 1);
    setShowBadgeDetail(badge);
  };

  const closeBadgeDetail = () => {
    setShowBadgeDetail(null);
    // Without this the next badge would open straight on its share card.
    setShare(null);
  };

  // Waits for the link, then 200 ms, then for the capture, then 400 ms, and then opens the share
  // sheet. A failed link or capture ends the chain quietly, with the card still open.
  const captureScreenShot = async () => {
    const code = String(referralCode ?? '');
    let link: string;
    try {
      link = await getDynamicLink('badge_share', code);
    } catch {
      // No link (offline, or the service failed): nothing is shared.
      return;
    }
    // The text depends on the platform; on iOS it is empty.
    const message = badgeShareMessage(getOS(), link, code);
    setTimeout(async () => {
      if (!mounted.current) return;
      let url: string;
      try {
        url = await captureSharePicture(shareCardRef);
      } catch {
        return;
      }
      // Checked again after the capture, as the child may have left while it ran.
      if (!mounted.current) return;
      setShareURL(url);
      setTimeout(() => {
        if (!mounted.current) return;
        // A rejected share is dropped without a message.
        sharePicture({ url, message }).catch(() => undefined);
      }, SHARE_DELAY_MS);
    }, CAPTURE_DELAY_MS);
  };

  // "Tell your friends" captures once the share card is drawn.
  useEffect(() => {
    // Closing the modal sets `share` back to null and runs this effect too; the first condition
    // keeps that from capturing.
    if (share && pendingCapture.current) {
      pendingCapture.current = false;
      void captureScreenShot();
    }
    // Runs when the card appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [share]);

  const tellYourFriends = () => {
    // Set before the state, so the effect that follows the render finds it.
    pendingCapture.current = true;
    setShare(true);
  };

  const shareSingleBadge = () => {
    // Set together with the badge in one press, so the modal opens directly on the share card.
    setShare(true);
    // The first badge exists here, because this runs from the celebration, which is drawn only
    // when there are badges.
    showBadgeDetailModal(badgesArray[0], false);
    // pendingCapture stays false, so the effect on `share` does not capture a second time. The
    // link and the delay leave time for the card to be drawn.
    void captureScreenShot();
  };

  const renderParentTab = () => (
    <ElevatedParentSchoolTab style={styles.elevatedPrentSchoolTabStyles} {...tabListProps}>
      {(
        [
          [1, 'RESULT OVERVIEW'],
          [2, 'QUESTION SUMMARY'],
        ] as const
      ).map(([id, label]) => {
        const selected = selectedSectionId === id;
        return (
          <GradientChildSchoolTab
            key={id}
            colors={selected ? TAB_GRADIENT : PALE}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={id === 1 ? styles.tabLeft : styles.tabRight}
          >
            <Pressable
              testID={`result-tab-${id}`}
              {...controlProps('tab', { selected })}
              style={styles.tabPress}
              onPress={() => handleSelectedSection(id)}
            >
              <ScalableText style={[styles.tabLabel, { color: selected ? '#fff' : '#a9b2bf' }]}>
                {label}
              </ScalableText>
            </Pressable>
          </GradientChildSchoolTab>
        );
      })}
    </ElevatedParentSchoolTab>
  );

  const renderResultSection = () => {
    if (!worksheetResults) return null;
    // Size and position depend on the score, since a longer text needs a smaller font: 100 is
    // drawn at 36, with a top of 58.
    const score = scoreText(worksheetResults.score);
    return (
      <View testID="result-overview">
        <ScalableText {...headingProps} style={styles.heading}>
          Your Score
        </ScalableText>
        <View style={styles.scoreArea}>
          <View style={styles.scoreConfetti} pointerEvents="none">
            <Confetti autoPlay loop style={{ width: '100%', height: '100%' }} />
          </View>
          <Image
            source={resultArt.scoreCard}
            style={{ width: width * 0.4, height: 130 }}
            resizeMode="stretch"
          />
          <ScalableText
            testID="result-score"
            maxSize={score.fontSize}
            style={[styles.score, { fontSize: score.fontSize, top: score.top }]}
          >
            {`${worksheetResults.score ?? 0}%`}
          </ScalableText>
        </View>
        <XpPanel result={worksheetResults} />
        <RankPanel
          result={worksheetResults}
          parentPage={parentPage}
          onViewLeaderboard={() => go(leaderboardTarget(parentPage))}
        />
        {badgesArray.length > 0 && (
          <BadgesUnlocked
            badges={badgesArray}
            onBadgePress={(b) => showBadgeDetailModal(b, true)}
          />
        )}
        {gemsEarned(worksheetResults) !== 0 && (
          <GemsPanel
            result={worksheetResults}
            open={showGemsDetail}
            onToggle={() => setShowGemsDetail((open) => !open)}
          />
        )}
      </View>
    );
  };

  // The card names serve as keys, so statCards has to keep them distinct.
  const attemptedQuestionDetail = () =>
    worksheetResults &&
    statCards(worksheetResults).map((card, index) => (
      <ScoreStatCard key={card.name} data={card} index={index} comingFrom="worksheet-result" />
    ));

  const renderQuestionSection = () => (
    <View testID="question-summary">
      <View style={styles.statRow}>{attemptedQuestionDetail()}</View>
      <QuestionWiseAnalysis
        questionAnalysis={questionAnalysis}
        worksheetId={onlineWorksheet.worksheetId}
        userId={userId ?? ''}
      />
    </View>
  );

  const renderAttemptWorksheetButton = () => {
    // The label follows comingFrom alone, while the target also looks at parentPage: a contest
    // worksheet from daily training reads CONTINUE and leads to the contest page. The navigation
    // itself runs one frame after the press.
    const label = continueLabel(comingFrom);
    return (
      <Pressable
        testID="result-continue"
        accessibilityRole="button"
        style={styles.bottomButton}
        onPress={() => requestAnimationFrame(() => go(continueTarget(parentPage, comingFrom)))}
      >
        <GradientButton
          colors={BUTTON_GRADIENT}
          locations={BUTTON_GRADIENT_LOCATIONS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
        >
          <ScalableText style={[styles.bottomLabel, { fontSize: label.fontSize }]}>
            {label.title}
          </ScalableText>
        </GradientButton>
      </Pressable>
    );
  };

  // Shared by the failure page and the tabbed page, and drawn above both tabs, so there is a way
  // out even when the continue button is missing.
  const renderCloseIcon = () => (
    <Pressable
      testID="result-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={styles.closeIcon}
      onPress={onBackButtonPressOnResult}
    >
      <CloseIcon size={22} color="#05055b" />
    </Pressable>
  );

  const renderFailurePage = () => (
    <View style={styles.failurePage} testID="result-failure">
      <NoInternetScreen networkError reRenderHandler={retryResult} />
      <View style={styles.failureClose}>{renderCloseIcon()}</View>
    </View>
  );

  const renderPage = () => {
    // The result decides first: once it is there, a failure flag no longer matters. With neither,
    // a load is under way and nothing is drawn.
    if (!worksheetResults) return resultFailed ? renderFailurePage() : null;
    // Both conditions are needed, as showBadges starts true while the list is still empty.
    if (showBadges && badgesArray.length > 0) {
      return (
        <BadgeCelebration
          badges={badgesArray}
          onBadgePress={(b) => showBadgeDetailModal(b, false)}
          onShare={shareSingleBadge}
          onYaaay={() => setShowBadges(false)}
        />
      );
    }
    return (
      <>
        <ScrollView contentContainerStyle={styles.scroll} testID="result-page">
          {renderCloseIcon()}
          {renderParentTab()}
          {selectedSectionId === 1 ? renderResultSection() : renderQuestionSection()}
        </ScrollView>
        {selectedSectionId === 1 && !showBadges && renderAttemptWorksheetButton()}
      </>
    );
  };

  // The badge modal stands beside the root view and not in it, so the pointerEvents that block
  // touches during loading do not apply to it.
  return (
    <>
      <BadgeDetailModal
        badge={showBadgeDetail}
        share={share === true}
        showShareButton={showBadgeDetailShareButton}
        onClose={closeBadgeDetail}
        onTellFriends={tellYourFriends}
        shareCardRef={shareCardRef}
      />
      <View
        style={styles.root}
        pointerEvents={globalLoader ? 'none' : 'auto'}
        testID="worksheet-result-screen"
      >
        <Loader showLoader={globalLoader} />
        <ErrorModal
          isVisible={isErrorModalVisible}
          error={RESULT_ERROR}
          closeErrorModal={closeErrorModal}
        />
        {renderPage()}
      </View>
    </>
  );
}
