/*
 * Draws the page that asks for an opinion of the app and starts one of two answers. The two big
 * buttons and the sheets at the bottom work on one flow object from useRatingFlow: a button first
 * hands its answer to choose, then opens its sheet, and RatingFlowSheets receives the same object
 * to carry on from there. The page declares no state of its own; it supplies the sender, the store
 * link and the way back.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ImageBackground, Platform, Pressable, StyleSheet, View } from 'react-native';

import DZButton from '../../../kit/DZButton';
import ChevronIcon from '../../../kit/icons/ChevronIcon';
import ScalableText from '../../../kit/ScalableText';
import s from '../../../kit/styles/SettingsStyles';
import { links } from '../../../platform/links';
import { settings } from '../../../settings';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import { RateUsPicture } from '../../../kit/rateUs/rateUsPictures';
import {
  LEFT_TO_RIGHT,
  RATE_US_GREY,
  RATE_US_ORANGE,
  RatingFlowSheets,
} from '../../../kit/rateUs/RateUsSheets';
import { useSendRating } from '../../../data/creators/rating';
import { useRatingFlow } from '../../../kit/rateUs/useRatingFlow';
import { setAndroidStatusBar } from '../../../platform/statusBar';

export { FEEDBACK_THANKS_TOAST } from '../../../kit/rateUs/useRatingFlow';

const background = require('../../../Assets/icons/v3_fullscreen.png');
const loveFace = require('../../../Assets/icons/rateUs/love_smily.png');
const improveFace = require('../../../Assets/icons/rateUs/can_improve_smily.png');

/** How the child likes the app: a store rating or a line of feedback, each posted as one record. */
export default function RateUsScreen() {
  const route = useRoute();
  // A route opened without params is allowed: the optional chaining gives undefined, and the back
  // button then leads to Home. The value stays unknown because it is only compared with one
  // string.
  const comingFrom = (route.params as { coming_from?: unknown } | undefined)?.coming_from;
  const flow = useRatingFlow(useSendRating());
  const { choose, setShowModal, openFeedback } = flow;

  // The empty dependency list makes this run after the first render and not on later ones. Other
  // platforms skip it.
  useEffect(() => {
    if (Platform.OS === 'android') {
      setAndroidStatusBar({ backgroundColor: '#090949', barStyle: 'light-content' });
    }
  }, []);

  const openStorePage = () => {
    // A rejected open is swallowed, so a device that cannot open the link shows no message and
    // leaves no unhandled rejection.
    links()
      .open(settings.androidStoreUrl)
      .catch(() => undefined);
  };

  // Goes to a named route instead of popping the stack. Only the exact string 'settings' leads
  // back to Settings; a missing or different value leads to Home.
  const handleBackButton = () =>
    navigate(comingFrom === 'settings' ? RouteNames.SETTINGS : RouteNames.HOME_SCREEN);

  return (
    <View style={styles.page} testID="rate-us-screen">
      <View style={[s.settingsHeaderView, styles.header]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="rate-us-back"
          hitSlop={10}
          onPress={handleBackButton}
          style={styles.back}
        >
          <ChevronIcon size={25} color="#05055b" direction="left" />
        </Pressable>
        <ScalableText style={s.headerTitle} accessibilityRole="header">
          Rate Us
        </ScalableText>
      </View>
      <ImageBackground source={background} style={styles.background} resizeMode="cover">
        <RateUsPicture />
        <ScalableText style={[s.contacUsSecondLine, styles.ask]}>
          {'Please let us know\n'}your experience with the app
        </ScalableText>
        <DZButton
          title="LOVING IT"
          icon={loveFace}
          iconStyle={[styles.face, { left: 53 }]}
          style={styles.mainButton}
          testID="rate-us-loving"
          width="70%"
          height={80}
          radius={40}
          marginVertical={10}
          textColor="#fff"
          fontSize={18}
          isGradientButton
          gradientArray={RATE_US_ORANGE}
          {...LEFT_TO_RIGHT}
          onPress={() => {
            // The answer goes in before the sheet is asked for, so the sheet opens on a choice
            // already made. The other button keeps the same order.
            choose({ is_great: 1 });
            setShowModal(true);
          }}
        />
        <DZButton
          title="CAN IMPROVE"
          icon={improveFace}
          iconStyle={[styles.face, { left: 40 }]}
          style={styles.mainButton}
          testID="rate-us-improve"
          width="70%"
          height={80}
          radius={40}
          marginVertical={10}
          textColor="#616a72"
          fontSize={18}
          isGradientButton
          gradientArray={RATE_US_GREY}
          {...LEFT_TO_RIGHT}
          onPress={() => {
            // This answer leads to the feedback sheet, not to the modal that the first button
            // opens.
            choose({ can_improve: 1 });
            openFeedback(true);
          }}
        />
      </ImageBackground>
      <RatingFlowSheets flow={flow} testIDPrefix="rate-us" onStorePage={openStorePage} />
    </View>
  );
}

/**
 * The radius of 40 is half the height of 80, which gives the buttons fully round ends. The face is
 * positioned absolutely, so it takes no room from the title; each button sets its own left offset,
 * 53 or 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { paddingTop: 40, paddingHorizontal: 20 },
  back: { marginRight: 15 },
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ask: { marginVertical: 20 },
  mainButton: { height: 80, borderRadius: 40 },
  face: { position: 'absolute', width: 25, height: 25 },
});
