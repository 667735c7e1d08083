/*
 * Marks the assessment as finished, fetches its result and moves from a waiting view to a badge
 * view. On mount the effect sets the store flag and records the analytics events before it sends
 * the request, so neither depends on the reply. A usable reply stores the badge and starts a
 * timer, and the badge view needs both the stored badge and the fired timer. A failed or unusable
 * reply starts no timer and adds the CONTINUE button to the waiting view instead. Both views leave
 * through the same handler, which goes to Home.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { upDateDailyTrainingCreated } from '../../data/ActionCreators';
import { instance } from '../../data/ApiClient';
import { EndpointPaths } from '../../data/EndpointPaths';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import DZButton from '../../kit/DZButton';
import ScalableText from '../../kit/ScalableText';
import { analytics } from '../../platform/analytics';
import AnimationPlayer from '../../platform/animationPlayer';
import { isAndroid } from '../../platform/os';
import { screenControl } from '../../platform/screenControl';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { badgeOf, gemsLine, resultDataOf, type AssessmentBadge } from './assessmentResult';
import { headingProps } from '../../kit/a11y';

const waitingAnimation = require('../../kit/animations/loader.json');
const badgeAnimation = require('./animations/confetti.json');
const gemIcon = require('../../Assets/icons/Practise/red_diamond_icon.png');

/** The badge view follows this long after the result has come. */
export const BADGE_AFTER_MS = 3000;
const CONTINUE_GRADIENT = ['#FFB340', '#FF7A00'];

/** Closes an assessment: the badge earned and its gems, then on to Home. */
export default function AssessmentCompleteScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // Route params may be absent altogether; paperId is then undefined and goes into the request
  // path as an empty string.
  const paperId = (route.params as { paperId?: unknown } | undefined)?.paperId;
  const userId = useAppSelector((state) => state.user?.user_id);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Stays null until a usable reply has come, and remains null after a failure, which keeps the
  // waiting view up.
  const [resultData, setResultData] = useState<AssessmentBadge | null>(null);
  const [badgeScreen, setBadgeScreen] = useState(false);
  // No usable result: the waiting view offers the way on, which it otherwise lacks on iOS.
  const [resultFailed, setResultFailed] = useState(false);
  // Held in a ref so the cleanup can reach the timer; storing it causes no render.
  const badgeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect once more on the
    // same instance, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    // Dispatched ahead of the request, so the flag is set even when the result cannot be loaded.
    dispatch(upDateDailyTrainingCreated({ created: true }));
    analytics.social.event('assessment_result_page');
    analytics.product.event('assessment_result_page');
    analytics.social.event('fb_mobile_level_achieved');
    analytics.product.screenView('Assessment Completed Screen');
    // An effect may return nothing but its cleanup function, so the awaiting is done in an inner
    // async function whose promise is left unawaited.
    void (async () => {
      let data: Record<string, unknown> | null = null;
      try {
        const reply = await instance.get(
          EndpointPaths.ASSESSMENT_RESULT(userId ?? '', String(paperId ?? '')),
        );
        // Read inside the try, so an exception while unpacking the reply ends in the same failure
        // path as a rejected request.
        data = resultDataOf(reply);
      } catch {
        data = null;
      }
      // The cleanup has already run by this point if the screen has gone, so a timer started now
      // would have nobody to clear it.
      if (!mounted.current) return;
      // Null stands for both a failed request and a reply without usable data; either way the
      // waiting view gets its button.
      if (!data) {
        setResultFailed(true);
        return;
      }
      // Storing the badge does not change the view yet, since badgeScreen is still false. A reply
      // 400 ms after mount shows the badge at about 3,400 ms.
      setResultData(badgeOf(data));
      badgeTimer.current = setTimeout(() => setBadgeScreen(true), BADGE_AFTER_MS);
    })();
    return () => {
      mounted.current = false;
      // Covers leaving during the delay: the pending callback would otherwise set state on a
      // screen that is gone.
      if (badgeTimer.current) clearTimeout(badgeTimer.current);
    };
    // The mount's steps run once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContinue = () => {
    // Leaves full-screen mode before Home opens. On iOS the call is skipped, so no screen-control
    // call is made there.
    if (isAndroid()) screenControl().setImmersive(false);
    // Naming the nested screen makes the stack open on Home itself and not on whichever of its
    // screens was last in front.
    navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN });
  };

  // Built once for both views, so they share one handler and one position. The width follows the
  // window: 400 wide gives a button of 320.
  const continueButton = (
    <View style={styles.continueBox}>
      <DZButton
        title="CONTINUE"
        testID="assessment-continue"
        width={width * 0.8}
        height={50}
        radius={25}
        isGradientButton
        gradientArray={CONTINUE_GRADIENT}
        textColor="#fff"
        onPress={onContinue}
      />
    </View>
  );

  // Either condition alone keeps the waiting view: no result yet, or a result whose delay is still
  // running. The check on resultData also narrows it to non-null for the code below.
  if (!badgeScreen || !resultData) {
    return (
      <View style={styles.waiting} testID="assessment-waiting">
        <AnimationPlayer
          source={waitingAnimation}
          autoPlay
          loop
          speed={0.5}
          duration={1500}
          style={{ width, height: width * 0.8 }}
        />
        <ScalableText style={styles.waitingText}>You have completed the assessment</ScalableText>
        {resultFailed ? continueButton : null}
      </View>
    );
  }

  const badge = resultData;
  // Order matters here: the confetti layer covers the page above the text, ignores touches, and is
  // followed by the button, which therefore lies on top of it. The picture box keeps its square of
  // half the window width even when there is no picture, so the lines below it do not move.
  return (
    <View style={styles.badgePage} testID="assessment-badge">
      <ScalableText {...headingProps} style={styles.congrats} maxSize={34}>
        Congrats!
      </ScalableText>
      <ScalableText style={styles.earned}>You have earned a badge</ScalableText>
      <View style={[styles.pictureBox, { width: width * 0.5, height: width * 0.5 }]}>
        {badge.app_url ? (
          <Image
            testID="badge-picture"
            source={{ uri: badge.app_url }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
      </View>
      <ScalableText style={styles.badgeName}>{badge.name}</ScalableText>
      <ScalableText style={styles.completed}>Assesment paper completed</ScalableText>
      <View style={styles.gemsCard} testID="badge-gems">
        <Image source={gemIcon} style={styles.gem} resizeMode="contain" />
        <View>
          <ScalableText style={styles.gems}>{gemsLine(badge.gems)}</ScalableText>
          <ScalableText style={styles.gemsSubtext}>{badge.gems_subtext}</ScalableText>
        </View>
      </View>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <AnimationPlayer
          source={badgeAnimation}
          autoPlay
          loop={false}
          speed={0.5}
          duration={3500}
          style={{ width, height: '100%' }}
        />
      </View>
      {continueButton}
    </View>
  );
}

/**
 * The button's box is pinned 30 above the bottom edge and taken out of the layout, so its
 * appearance on the waiting view does not push the centred animation and text.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  waitingText: { fontSize: 18, color: '#1E1E3F', textAlign: 'center', marginTop: 12 },
  badgePage: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingTop: 60 },
  congrats: { fontSize: 32, color: '#390075', fontFamily: 'Roboto-Bold' },
  earned: { fontSize: 17, color: '#3B3B5C', marginTop: 6 },
  pictureBox: { marginTop: 24, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  badgeName: { fontSize: 20, color: '#1E1E3F', fontFamily: 'Roboto-Bold', marginTop: 14 },
  completed: { fontSize: 14, color: '#6B6B8A', marginTop: 4 },
  gemsCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 26,
    paddingVertical: 12,
    paddingHorizontal: 18,
    borderRadius: 14,
    backgroundColor: '#FFF3F3',
    gap: 12,
  },
  gem: { width: 40, height: 40 },
  gems: { fontSize: 20, color: '#D62D3A', fontFamily: 'Roboto-Bold' },
  gemsSubtext: { fontSize: 13, color: '#5A5A6E' },
  continueBox: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
});
