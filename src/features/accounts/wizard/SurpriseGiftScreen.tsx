/*
 * Presents the gift as a sentence, two cards and an expiry note, all filled from texts stored with
 * the acting child's onboarding entries. The child list and the acting id come from the store,
 * giftTexts turns them into plain strings, and the markup only places those. The bottom button
 * leads to the home screen when online and shows a toast otherwise, while the hardware back button
 * closes the app.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../../../data/store/hooks';
import Loader from '../../../kit/Loader';
import ScalableText from '../../../kit/ScalableText';
import { FullscreenBkgImage } from '../../../kit/styles/SharedParts';
import AnimationPlayer from '../../../platform/animationPlayer';
import { moderateScale } from '../../../shell/scale';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import { androidToast, isOnline, OFFLINE_TOAST } from '../onboardingNotices';
import { DEEP_BLUE } from './ProfileCompletedScreen';
import { giftTexts } from './surpriseGift';
import { useGlobalLoader } from './useGlobalLoader';
import { useStepChrome } from './useStepChrome';
import WizardButton from './WizardButton';
import { INDIGO, wizardStyles } from './WizardStyles';
import { headingProps } from '../../../kit/a11y';

/**
 * Loaded once with the module and shared by each render; the paths have to be literals for the
 * bundler to include the assets.
 */
const background = require('../../../Assets/icons/v3_fullscreen.png');
const solvingPicture = require('../../../Assets/icons/assessment/DT_solving_games.png');
const playingPicture = require('../../../Assets/icons/assessment/DT_play_games.png');
const infoIcon = require('../../../Assets/icons/Practise/info_icon_startworksheet.png');
const giftAnimation = require('./animations/gift.json');

/** Step 5 of the child wizard: the gift the completed profile unlocked, then Home. */
export default function SurpriseGiftScreen() {
  const { width } = useWindowDimensions();
  // Optional chaining lets the screen draw before a parent or user record exists: an undefined
  // list gives empty texts, not an error.
  const childList = useAppSelector((state) => state.parent?.childList);
  const actingId = useAppSelector((state) => state.user?.user_id);
  const [globalLoader] = useGlobalLoader();
  // The hook's effect depends on the separate values, not on this object, so passing a new literal
  // at each render does not register its listeners again. With closeAppOnBack, the back handler
  // returns true, which stops the press from reaching handlers registered earlier.
  useStepChrome({ statusBar: '#090949', content: 'light-content', closeAppOnBack: true });

  // Worked out at each render, so a child list that arrives late fills the texts without an
  // effect. A worksheet_subtext of "5 worksheets" appears twice: on the Worksheets card and in
  // "You have unlocked 5 worksheets and unlimited games access".
  const dataObj = giftTexts(childList, actingId);

  // Navigation waits for the connection check; offline, the gift stays on screen and the button
  // can be pressed again.
  const handleConnectivityChange = async () => {
    if (await isOnline()) navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN });
    else androidToast(OFFLINE_TOAST);
  };

  // Called as a function, not rendered as a component, because a component type created inside the
  // render would remount its cards each time. The title serves as key and as part of the testID,
  // so titles must differ: "Games" gives gift-card-Games.
  const renderSurpriseGift = () =>
    [
      { title: 'Worksheets', picture: solvingPicture, subtitle: dataObj.worksheet_subtext },
      { title: 'Games', picture: playingPicture, subtitle: dataObj.games_subtext },
    ].map((card) => (
      <View key={card.title} style={styles.card} testID={`gift-card-${card.title}`}>
        <Image source={card.picture} style={styles.cardPicture} />
        <View style={styles.cardText}>
          <ScalableText style={styles.cardTitle}>{card.title}</ScalableText>
          <ScalableText style={styles.cardSubtitle}>{card.subtitle}</ScalableText>
        </View>
      </View>
    ));

  return (
    <View
      style={wizardStyles.page}
      testID="surprise-gift"
      pointerEvents={globalLoader ? 'none' : 'auto'}
    >
      <Loader showLoader={globalLoader} backgroundColor="#fff" />
      <FullscreenBkgImage source={background}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.headerArea}>
            <View style={[styles.band, { width, transform: [{ scaleX: 1.5 }] }]} />
            <ScalableText {...headingProps} style={styles.title}>
              Your surprise gift
            </ScalableText>
            <View style={styles.badge}>
              <AnimationPlayer
                source={giftAnimation}
                autoPlay
                loop
                speed={0.1}
                duration={4000}
                hardwareAccelerationAndroid
                resizeMode="contain"
                style={styles.badgeAnimation}
              />
            </View>
          </View>
          <ScalableText style={styles.sentence}>
            {`You have unlocked ${dataObj.worksheet_subtext} and unlimited games access`}
          </ScalableText>
          {renderSurpriseGift()}
          <View style={styles.expiry}>
            <Image
              source={infoIcon}
              style={{ width: moderateScale(18, 0.6), height: moderateScale(20, 0.6) }}
              resizeMode="contain"
            />
            <ScalableText style={[styles.expiryText, { fontSize: moderateScale(14, 0.2) }]}>
              {dataObj.expiry_text}
            </ScalableText>
          </View>
        </ScrollView>
        <WizardButton
          testID="gift-yaay"
          title="Yaay!"
          style={wizardStyles.bottomButton}
          onPress={() => void handleConnectivityChange()}
        />
      </FullscreenBkgImage>
    </View>
  );
}

/**
 * Several numbers depend on each other. The band is 170 high and the badge starts at 122 with a
 * height of 96, so the badge's centre, 122 + 48, lies on the band's lower edge. Scaling the band
 * by 1.5 makes it 600 wide in a 400 window, 100 past each side, which flattens its curve. The
 * scroll padding of 100 lets the last line clear the bottom button, which is 50 high and 20 up.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 100, alignItems: 'center' },
  headerArea: { height: 215, width: '100%', alignItems: 'center' },
  band: {
    position: 'absolute',
    top: 0,
    height: 170,
    backgroundColor: DEEP_BLUE,
    borderBottomLeftRadius: 200,
    borderBottomRightRadius: 200,
  },
  title: { marginTop: 44, fontFamily: 'Montserrat-Bold', fontSize: 24, color: '#fff' },
  badge: {
    position: 'absolute',
    top: 122,
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: '#fff',
    borderWidth: 3,
    borderColor: '#F9CA47',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeAnimation: { width: 90, height: 90 },
  sentence: {
    marginTop: 14,
    marginHorizontal: 24,
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 17,
    color: INDIGO,
    textAlign: 'center',
  },
  card: {
    marginTop: 16,
    width: '88%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 14,
    padding: 14,
    shadowColor: '#05055b',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  cardPicture: { width: 80, height: 80, borderRadius: 40 },
  cardText: { flex: 1, marginLeft: 14 },
  cardTitle: { fontFamily: 'Montserrat-Bold', fontSize: 18, color: '#212529' },
  cardSubtitle: { marginTop: 4, fontFamily: 'Montserrat-Medium', fontSize: 14, color: '#6C757D' },
  expiry: { marginTop: 18, width: '88%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  expiryText: { flex: 1, fontFamily: 'Montserrat-Medium', color: '#6C757D' },
});
