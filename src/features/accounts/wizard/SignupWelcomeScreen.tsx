/*
 * Shows two one-shot animations on a full-screen background and a round button that leads on. A
 * press first checks the connection, then either dispatches the next sign-up screen to the store
 * or shows the offline toast. The page ignores touches while the global loader is on, which by
 * default lasts until the first animation frame after mounting.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { setSignupChildAddScreen } from '../../../data/ActionCreators';
import { useAppDispatch } from '../../../data/store/hooks';
import Loader from '../../../kit/Loader';
import ScalableText from '../../../kit/ScalableText';
import { FullscreenBkgImage } from '../../../kit/styles/SharedParts';
import { analytics } from '../../../platform/analytics';
import AnimationPlayer from '../../../platform/animationPlayer';
import { isAndroid } from '../../../platform/os';
import { screenControl } from '../../../platform/screenControl';
import { androidToast, isOnline, OFFLINE_TOAST } from '../onboardingNotices';
import { useGlobalLoader } from './useGlobalLoader';
import { RightArrowIcon } from './WizardIcons';
import { INDIGO, ORANGE_GRADIENT, wizardStyles } from './WizardStyles';

/**
 * These paths are literals because Metro resolves require calls while bundling; a path built at
 * run time would not be found.
 */
const background = require('../../../Assets/icons/v3_fullscreen.png');
const logo = require('../../../Assets/icons/login-signup/logo_dark.png');
const line = require('../../../Assets/icons/wizard/welcome_line.png');
const parentsAnimation = require('./animations/parents.json');
const certifiedAnimation = require('./animations/certified.json');

/** Step 1 of the child wizard: a welcome to the new parent, and the way on to the child's name. */
export default function SignupWelcomeScreen() {
  const dispatch = useAppDispatch();
  // The hook re-renders the screen when the window changes, so the sizes computed from it follow a
  // rotation. At 400 by 800, the line image is 392 wide and 800 high, and the heading starts 116
  // down and 40 in.
  const { width, height } = useWindowDimensions();
  // Only the flag is taken, since the hook clears it by itself when called without an argument. It
  // drives both the Loader and the page's pointerEvents, so the two change together.
  const [globalLoader] = useGlobalLoader();

  // The empty dependency list ties the screen view to mounting, so later renders, such as the one
  // that clears the loader, do not report it again. The status bar call is limited to Android.
  useEffect(() => {
    analytics.product.screenView('Welcome Screen');
    if (isAndroid()) screenControl().setStatusBar('#FFF', 'dark-content');
  }, []);

  // The connection is checked at each press, not once on mounting, so a parent who was offline can
  // reconnect and press again. Offline, nothing is dispatched and the screen stays as it is.
  const handleConnectivityChange = async () => {
    if (await isOnline()) dispatch(setSignupChildAddScreen(2));
    else androidToast(OFFLINE_TOAST);
  };

  return (
    <View
      style={wizardStyles.page}
      testID="signup-welcome"
      pointerEvents={globalLoader ? 'none' : 'auto'}
    >
      <Loader showLoader={globalLoader} backgroundColor="#fff" />
      <FullscreenBkgImage source={background}>
        <Image
          source={line}
          resizeMode="stretch"
          style={[styles.line, { width: width * 0.98, height }]}
        />
        <View style={{ marginTop: height * 0.145, marginLeft: height * 0.05 }}>
          <ScalableText style={styles.welcome}>Welcome to</ScalableText>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.middle}>
          <ScalableText style={styles.partOf}>{'You are now part\nof more than'}</ScalableText>
          <AnimationPlayer
            source={parentsAnimation}
            autoPlay
            loop={false}
            speed={0.7}
            duration={2000}
            resizeMode="contain"
            style={styles.parents}
          />
          <ScalableText style={styles.amazing}>Amazing parents</ScalableText>
        </View>
        <View style={styles.bottom}>
          <ScalableText style={[styles.certified, { marginLeft: height * 0.05 }]}>
            Get certified by
          </ScalableText>
          <AnimationPlayer
            source={certifiedAnimation}
            autoPlay
            loop={false}
            speed={0.7}
            duration={3500}
            resizeMode="contain"
            style={styles.medals}
          />
        </View>
        <Pressable
          testID="welcome-forward"
          accessibilityRole="button"
          accessibilityLabel="Continue"
          style={styles.forward}
          onPress={() => void handleConnectivityChange()}
        >
          <LinearGradient
            colors={ORANGE_GRADIENT}
            locations={[0, 0.6]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.forwardCircle}
          >
            <RightArrowIcon size={36} color="#fff" />
          </LinearGradient>
        </Pressable>
      </FullscreenBkgImage>
    </View>
  );
}

/**
 * The forward button is positioned absolutely and takes no room in the column. It is 60 high and
 * sits 20 from the bottom, so it reaches up to 80; the bottom block's padding of 90 keeps the
 * medals 10 above that. A change to the button's size or offset needs a matching change there. The
 * circle's radius of 30 is half its side.
 */
const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, bottom: 0 },
  welcome: { fontFamily: 'Montserrat-Bold', fontSize: 24, color: INDIGO },
  logo: { width: 180, height: 80 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  partOf: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 22,
    color: '#FF9F0A',
    textAlign: 'center',
  },
  parents: { width: 240, height: 90, marginVertical: 8 },
  amazing: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 21,
    color: '#FF9F0A',
    textAlign: 'center',
  },
  bottom: { paddingBottom: 90 },
  certified: { fontFamily: 'Montserrat-Bold', fontSize: 18, color: INDIGO, textAlign: 'left' },
  medals: { width: 270, height: 190, alignSelf: 'center' },
  forward: { position: 'absolute', bottom: 20, right: 30 },
  forwardCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
