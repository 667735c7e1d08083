/*
 * Draws the support page: a header with a back button, a picture, three round-trip-free contact
 * buttons and the office hours. The page keeps no state and loads nothing; each press hands over
 * to a link helper or to navigation. Its one side effect is setting the status bar at mount. The
 * wording and labels are matched exactly by the tests, so a change to either has to be made in
 * both places.
 */
import React, { useEffect } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import ChatAppIcon from '../../kit/icons/ChatAppIcon';
import MailIcon from '../../kit/icons/MailIcon';
import PhoneIcon from '../../kit/icons/PhoneIcon';
import ScalableText from '../../kit/ScalableText';
import { callSupport, openSupportMail, openWhatsapp } from '../drawer/contactLinks';
import { navigate } from '../NavigationService';
import { RouteNames } from '../RouteNames';
import s from '../../kit/styles/SettingsStyles';
import { setAndroidStatusBar } from '../../platform/statusBar';

/**
 * Both pictures are required by literal paths because the React Native bundler resolves assets
 * when it builds, not from paths put together at run time.
 */
const background = require('../../Assets/icons/v3_fullscreen.png');
const picture = require('../../Assets/icons/contactus.png');

/**
 * Handed to `openWhatsapp` as the alert shown when the phone reports that it cannot open the chat
 * link. A query that fails outright shows no alert.
 */
const CHAT_APP_MISSING =
  "Seems like WhatsApp is not installed on your device or Dazuzavi don't have permission to access!";

/** How to reach support: mail, phone or the chat app, with the office hours. */
export default function ContactUsScreen() {
  // The empty dependency list runs this once per mount. There is no cleanup, so the colours stay
  // after the page is left until something else sets them, and a return to a page still mounted
  // does not set them again. On iOS no status bar call is made.
  useEffect(() => {
    setAndroidStatusBar({ backgroundColor: '#090949', barStyle: 'light-content' });
  }, []);

  // The contact buttons hold icons without text, so their accessibility labels are what a screen
  // reader announces and what the tests press by. Their handlers use `void` because opening a link
  // is asynchronous and the page does not wait for it or use its result. In the header,
  // `styles.header` comes second in the array so that its padding wins over the shared style.
  return (
    <View style={styles.page}>
      <View style={[s.settingsHeaderView, styles.header]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="contact-us-back"
          hitSlop={10}
          // Always to the settings page, whichever way this page was opened.
          onPress={() => navigate(RouteNames.SETTINGS)}
          style={s.backIcon}
        >
          <BackArrowIcon size={25} color="#05055b" />
        </Pressable>
        <ScalableText style={s.headerTitle} accessibilityRole="header">
          Contact Us
        </ScalableText>
      </View>
      <ImageBackground source={background} style={styles.background} resizeMode="cover">
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <ScalableText style={s.contacUsFirstLine}>Got Something to Say?</ScalableText>
        <ScalableText style={s.contacUsSecondLine}>
          {'We would love to hear from you.\nReach out to us in any of the following ways.\n'}
        </ScalableText>
        <View style={styles.channels}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Write to us"
            testID="contact-us-mail"
            onPress={() => void openSupportMail()}
            style={styles.channel}
          >
            <MailIcon size={35} color="#D34A3D" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Call us"
            testID="contact-us-phone"
            onPress={() => void callSupport()}
            style={styles.channel}
          >
            <PhoneIcon size={35} color="#4285f3" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Chat with us"
            testID="contact-us-chat"
            onPress={() => void openWhatsapp(CHAT_APP_MISSING)}
            style={styles.channel}
          >
            <ChatAppIcon size={37} color="#64D467" />
          </Pressable>
        </View>
        <ScalableText style={s.ThirdLine}>Mon-Fri (10 am to 7 pm IST)</ScalableText>
      </ImageBackground>
    </View>
  );
}

/**
 * These styles cover the page's own layout, while text and header looks come from the shared
 * settings styles. The row of channels takes 70% of the width and spreads its buttons evenly, so
 * on a 400 point wide page it measures 280. The 6 point padding enlarges the area that can be
 * pressed: the 35 point mail icon gets a target about 47 points wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { paddingTop: 45, paddingHorizontal: 20 },
  background: { flex: 1, alignItems: 'center' },
  picture: { width: 250, height: 220, marginTop: 70, marginBottom: 30 },
  channels: {
    width: '70%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  channel: { backgroundColor: 'transparent', padding: 6 },
});
