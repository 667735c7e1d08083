/*
 * Loads the referral programme, picks one of three layouts from its status and the contest flag,
 * and carries out the copying and sending the layouts ask for. Two requests run side by side: the
 * details pass through LoadGate and decide the page, while the summary only fills in the contest
 * figures. The general layout sends straight through a channel; the contest layout opens a card,
 * captures it as a picture and shares it with the message. That second path runs on timers held in
 * refs, which are cleared when the screen unmounts.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Dimensions, StyleSheet, View } from 'react-native';

import { instance } from '../../data/ApiClient';
import { EndpointPaths } from '../../data/EndpointPaths';
import { useAppSelector } from '../../data/store/hooks';
import DZButton from '../../kit/DZButton';
import ScalableText from '../../kit/ScalableText';
import { FullscreenBkgImage } from '../../kit/styles/SharedParts';
import { share as shareText, sharePicture } from '../../platform/share';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import LoadGate from '../../shell/screenLoad/LoadGate';
import { loadedValue } from '../../shell/screenLoad/screenLoad';
import { useScreenLoad } from '../../shell/screenLoad/useScreenLoad';
import { captureSharePicture } from '../../shell/shareCapture';
import ReferralContest from './ReferralContest';
import {
  chooseLayout,
  readDetails,
  readSummary,
  type InvitedFriend,
  type ReferralDetails,
  type ShareChannel,
} from './referralData';
import { copyCode, recordReferralEvent, referralShare, sendByChannel } from './referralSend';
import { DARK_BLUE } from './referralStyles';
import ReferralGeneral from './ReferralGeneral';

const noProgrammeBackground = require('../../Assets/icons/referral/pricing_bg.png');

/**
 * Counted from the press, whereas the share delay counts from the moment the link is ready. With a
 * link that takes 300 ms, the capture starts at 500 and the share at 1300, so the capture has at
 * least 500 ms to finish.
 */
export const CAPTURE_DELAY_MS = 500;
export const SHARE_DELAY_MS = 1000;

interface Props {
  route: RouteProp<ParamListBase>;
}

interface Summary {
  shareCode: string | null;
  referral_earn: number | string;
  worksheetCount: number | string | null;
  referrals: InvitedFriend[];
}

/**
 * Stands until the summary arrives, and stays if that request fails or its reply cannot be read.
 */
const EMPTY_SUMMARY: Summary = {
  shareCode: null,
  referral_earn: '',
  worksheetCount: null,
  referrals: [],
};

/** The invite code, the channels that send it and how the invited friends are getting on. */
export default function ReferralScreen({ route }: Props) {
  const comingFrom = (route.params as { coming_from?: unknown } | undefined)?.coming_from;
  const userId = useAppSelector((s) => s.user?.user_id);
  const competitionActive = useAppSelector((s) => s.userState?.competition_active === true);

  const uid = String(userId ?? '');
  // The programme's details decide the page; a failed load is the failure page, not "no programme".
  const { loaded, reload } = useScreenLoad({
    request: () => instance.get(EndpointPaths.REFERRAL_NEW(uid)),
    read: (reply) => readDetails(reply) ?? undefined,
    // A programme that leads to no layout counts as empty, by the same rule that renderLayout
    // uses, so the two cannot disagree.
    isEmpty: (details) => chooseLayout(false, details, competitionActive) === 'noProgramme',
  });
  // The contest figures load beside the details; their loader covers the contest page only.
  const [globalLoader, setGlobalLoader] = useState(true);
  const [summary, setSummary] = useState<Summary>(EMPTY_SUMMARY);
  const [size, setWidthHeight] = useState(() => Dimensions.get('window'));
  const [showShareableModal, setShowShareableModal] = useState(false);

  // These are refs because timer and promise callbacks read them later: state would give those
  // callbacks the value from the render that created them, and a change here needs no redraw.
  const shareURL = useRef<string | null>(null);
  const cardRef = useRef<View | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  // Serves both the page's back arrow and the hardware button. Returning true tells BackHandler
  // that the press is dealt with, so the default action does not follow.
  const handleBackButtonClick = useCallback(() => {
    if (comingFrom === 'competition') {
      navigate(RouteNames.COMPETITION_PAGE, { showLeaderBoard: false });
    } else {
      navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN });
    }
    return true;
  }, [comingFrom]);

  useEffect(() => {
    // Set again here because the cleanup sets it to false; if React ran the effect a second time
    // on the same instance, replies would otherwise be ignored.
    mounted.current = true;
    const sizes = Dimensions.addEventListener('change', ({ window }) => setWidthHeight(window));
    // For other origins no handler is added, and the hardware button keeps its usual behaviour.
    const back =
      comingFrom === 'HomeTab'
        ? BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick)
        : null;
    instance.get(EndpointPaths.REFERRAL(uid)).then(
      (reply) => {
        // The reply may come after the screen has gone, and must not set state then.
        if (!mounted.current) return;
        const read = readSummary(reply);
        if (read) {
          setSummary({
            shareCode: read.shareCode,
            referral_earn: read.referralEarn,
            worksheetCount: read.worksheetCount,
            referrals: read.referrals,
          });
        }
        // Runs even when the reply could not be read, or the contest page would keep its loader
        // for good.
        setGlobalLoader(false);
      },
      () => {
        if (mounted.current) setGlobalLoader(false);
      },
    );
    return () => {
      mounted.current = false;
      sizes.remove();
      back?.remove();
      // Leaving the screen drops the pending capture and share sheet.
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
    // One load per visit: the drawer mounts the screen afresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const referralJSON: ReferralDetails | null = loadedValue(loaded) ?? null;
  // The code put into links in both layouts. The contest page shows and copies summary.shareCode
  // instead, so the two may differ.
  const referCode = String(referralJSON?.refer_code ?? '');

  // A failed send is swallowed: the user sees no message, and the rejection does not go unhandled.
  const shareNew = (template: string, title: string, type: string) => {
    sendByChannel(template, title, type, referCode).catch(() => undefined);
  };

  // Opening the card, the capture timer and the link request all start on the press and run
  // independently. The share timer is set only once the link is ready, and both timers go into the
  // list that the cleanup clears.
  const share = (template: string) => {
    setShowShareableModal(true);
    timers.current.push(
      setTimeout(() => {
        captureSharePicture(cardRef).then(
          (location) => {
            shareURL.current = location;
          },
          () => undefined,
        );
      }, CAPTURE_DELAY_MS),
    );
    referralShare(template, referCode).then((ready) => {
      // No link: nothing is sent and the card stays open.
      if (!ready || !mounted.current) return;
      timers.current.push(
        setTimeout(() => {
          // Read when the timer fires, not when it is set, because the capture may finish in
          // between.
          const url = shareURL.current;
          // A capture not there yet (slow or failed) still lets the message go, without its picture.
          const sent = url
            ? sharePicture({ url, message: ready.message })
            : shareText({ message: ready.message });
          sent.catch(() => undefined);
        }, SHARE_DELAY_MS),
      );
    });
  };

  const onGeneralChannel = (channel: ShareChannel) => {
    recordReferralEvent(`referral_app_${channel.type}`);
    shareNew(channel.message_app, channel.title, channel.type);
  };

  // The channel type matters only for the event here; the share itself gets the template alone,
  // unlike the general layout, which also passes title and type.
  const onContestChannel = (channel: ShareChannel) => {
    recordReferralEvent(`referral_app_${channel.type}`);
    share(channel.message_app);
  };

  return (
    <View style={styles.screen} testID="referral-screen">
      <LoadGate loaded={loaded} onRetry={reload}>
        {renderLayout}
      </LoadGate>
    </View>
  );

  // A function declaration, so it is hoisted and can be used in the return above it. The null
  // checks beside the layout name narrow the type, and a null value falls through to the last
  // page.
  function renderLayout() {
    const layout = chooseLayout(false, referralJSON, competitionActive);

    if (layout === 'general' && referralJSON) {
      return (
        <ReferralGeneral
          details={referralJSON}
          width={size.width}
          onChannel={onGeneralChannel}
          onCopy={() => {
            recordReferralEvent('app_copy_referral_code');
            copyCode(referralJSON.refer_code).catch(() => undefined);
          }}
        />
      );
    }

    if (layout === 'contest' && referralJSON) {
      return (
        <ReferralContest
          width={size.width}
          channels={referralJSON.refer_medium ?? []}
          shareCode={summary.shareCode}
          referralEarn={summary.referral_earn}
          worksheetCount={summary.worksheetCount}
          referrals={summary.referrals}
          globalLoader={globalLoader}
          showShareableModal={showShareableModal}
          cardRef={cardRef}
          onBack={handleBackButtonClick}
          onChannel={onContestChannel}
          onCopy={() => {
            copyCode(summary.shareCode).catch(() => undefined);
          }}
          onCloseModal={() => setShowShareableModal(false)}
        />
      );
    }

    // Reached for a status such as "closed", and for "vaderodure" when no contest is running.
    return (
      <FullscreenBkgImage source={noProgrammeBackground}>
        <View style={styles.noProgramme} testID="referral-no-programme">
          <ScalableText style={styles.noProgrammeText}>
            No Referral program is active for now. We shall keep you updated on upcoming referral
            programs.
          </ScalableText>
          <DZButton
            title="Go To Dashboard"
            color="#fff"
            textColor={DARK_BLUE}
            width={230}
            fontSize={18}
            marginVertical={20}
            onPress={() => navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN })}
            testID="referral-dashboard"
          />
        </View>
      </FullscreenBkgImage>
    );
  }
}

/**
 * The message is white because it lies on the background picture, and flex: 1 lets it centre in
 * the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  noProgramme: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noProgrammeText: { color: '#fff', textAlign: 'center', fontSize: 18 },
});
