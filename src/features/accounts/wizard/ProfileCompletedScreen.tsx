/*
 * Congratulates the child on the finished profile and leads on to the gift. The screen holds no
 * form data and sends nothing itself: its one action checks for a connection and then sets the
 * wizard step in the store to 5. Without a connection a toast appears and the step stays as it is.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { setSignupChildAddScreen } from '../../../data/ActionCreators';
import { useAppDispatch } from '../../../data/store/hooks';
import Loader from '../../../kit/Loader';
import ScalableText from '../../../kit/ScalableText';
import { defaultProfilePicture } from '../../../kit/ChildAvatar';
import { FullscreenBkgImage } from '../../../kit/styles/SharedParts';
import AnimationPlayer from '../../../platform/animationPlayer';
import { androidToast, isOnline, OFFLINE_TOAST } from '../onboardingNotices';
import { useGlobalLoader } from './useGlobalLoader';
import { useStepChrome } from './useStepChrome';
import WizardButton from './WizardButton';
import { INDIGO, wizardStyles } from './WizardStyles';
import { headingProps } from '../../../kit/a11y';

const background = require('../../../Assets/icons/v3_fullscreen.png');
const presentAnimation = require('./animations/profile_created.json');

export const DEEP_BLUE = '#05055b';

/** Step 4 of the child wizard: the profile is complete and a gift waits. */
export default function ProfileCompletedScreen() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Only the value is taken, as nothing is loaded here that would need to switch it. While it is
  // on, the page below ignores touches.
  const [globalLoader] = useGlobalLoader();
  // Light status bar content is needed against the dark bar colour; the back setting is the same
  // as in step 3.
  useStepChrome({ statusBar: '#090949', content: 'light-content', closeAppOnBack: true });

  // The step is given as a fixed 5 and not as "one more", so a second press during the connection
  // check asks for the same step again and cannot skip one.
  const handleConnectivityChange = async () => {
    if (await isOnline()) dispatch(setSignupChildAddScreen(5));
    else androidToast(OFFLINE_TOAST);
  };

  // The panel is laid out at window width and then drawn 1.5 times as wide around its centre: a
  // width of 400 becomes 600, with 100 beyond each edge. That flattens its rounded lower corners
  // into a shallow arc. The button lies outside the scroll view, so it stays visible while the
  // content scrolls.
  return (
    <View
      style={wizardStyles.page}
      testID="profile-completed"
      pointerEvents={globalLoader ? 'none' : 'auto'}
    >
      <Loader showLoader={globalLoader} backgroundColor="#fff" />
      <FullscreenBkgImage source={background}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.headerArea}>
            <View style={[styles.panel, { width, transform: [{ scaleX: 1.5 }] }]} />
            <ScalableText {...headingProps} style={styles.title}>
              {'Profile created \nsuccessfully!'}
            </ScalableText>
            <View style={styles.avatar}>
              <Image
                source={defaultProfilePicture}
                style={styles.avatarImage}
                resizeMode="contain"
              />
            </View>
          </View>
          <AnimationPlayer
            source={presentAnimation}
            autoPlay
            loop
            speed={0.1}
            duration={4000}
            resizeMode="contain"
            style={styles.present}
          />
          <ScalableText style={styles.surprise}>{'We have a surprise gift \nfor you'}</ScalableText>
        </ScrollView>
        <WizardButton
          testID="unlock-gift"
          title="UNLOCK GIFT"
          style={wizardStyles.bottomButton}
          onPress={() => void handleConnectivityChange()}
        />
      </FullscreenBkgImage>
    </View>
  );
}

/**
 * Several numbers depend on each other. The avatar starts at 134 and is 96 high, so it ends at
 * 230, the height of `headerArea`; the panel ends at 190, which leaves the lower 40 of the avatar
 * hanging below it. The radius of 48 is half of 96 and makes a circle. The padding of 100 under
 * the content keeps the last text clear of the button, and the negative margin draws the animation
 * up towards the avatar.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 100, alignItems: 'center' },
  headerArea: { height: 230, width: '100%', alignItems: 'center' },
  panel: {
    position: 'absolute',
    top: 0,
    height: 190,
    backgroundColor: DEEP_BLUE,
    borderBottomLeftRadius: 200,
    borderBottomRightRadius: 200,
  },
  title: {
    marginTop: 40,
    fontFamily: 'Montserrat-Bold',
    fontSize: 24,
    color: '#fff',
    textAlign: 'center',
  },
  avatar: {
    position: 'absolute',
    top: 134,
    width: 96,
    height: 96,
    borderRadius: 48,
    overflow: 'hidden',
    backgroundColor: INDIGO,
    borderWidth: 3,
    borderColor: '#fff',
  },
  avatarImage: { width: '100%', height: '100%' },
  present: { width: 280, height: 280, marginTop: -45 },
  surprise: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 24,
    color: '#6C757D',
    textAlign: 'center',
  },
});
