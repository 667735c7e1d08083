/*
 * Draws the settings menu as titled sections of rows, with a version line at the bottom and a
 * confirmation sheet for logging out. The fixed sections are built once at module load; the About
 * section is built in the component because its last row opens the sheet through local state.
 * Pressing a row navigates, opens an outside app or shows that sheet. Logging out takes a second
 * press on YES, which dispatches the request once and leaves the change of screen to the
 * navigation tree.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logout } from '../../data/ActionCreators';
import { AppVersion } from '../../data/AppVersion';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import DZButton from '../../kit/DZButton';
import ChatAppIcon from '../../kit/icons/ChatAppIcon';
import ChevronIcon from '../../kit/icons/ChevronIcon';
import LockIcon from '../../kit/icons/LockIcon';
import MailIcon from '../../kit/icons/MailIcon';
import PhotoAppIcon from '../../kit/icons/PhotoAppIcon';
import SocialAppIcon from '../../kit/icons/SocialAppIcon';
import ScalableText from '../../kit/ScalableText';
import s from '../../kit/styles/SettingsStyles';
import { analytics } from '../../platform/analytics';
import { getOS } from '../../platform/os';
import { openFbPage, openPhotoProfile, openWhatsapp } from '../../shell/drawer/contactLinks';
import { navigate, type RouteParams } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { EditIcon } from './ProfileIcons';
import ProfileSheet from './ProfileSheet';
import { ADD_GRADIENT, DARK_BLUE, STATUS_BAR } from './ProfileStyles';
import { setAndroidStatusBar } from '../../platform/statusBar';
import { touchArea } from '../../kit/touchArea';

/**
 * Handed to `openWhatsapp` as the alert text for a phone without the app, and exported so the
 * tests compare against the same string.
 */
export const CHAT_APP_MISSING =
  "Seems like WhatsApps is not installed on your device or Dazuzavi don't have permission to access!";

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { paddingTop: 45, paddingHorizontal: 20, paddingBottom: 30 },
  sectionTitle: { borderBottomWidth: 1, borderBottomColor: '#c8c9c9' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#eef0f3',
    paddingVertical: 4,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: 22, alignItems: 'center', marginRight: 10 },
  star: { fontSize: 14, color: '#616a72' },
  version: { textAlign: 'center', color: '#a9b2bf', marginTop: 24, fontSize: 13 },
  sheet: { justifyContent: 'flex-start' },
  sheetBox: { backgroundColor: '#fff', borderRadius: 16, padding: 20, alignItems: 'center' },
  sheetTitle: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 20,
    color: DARK_BLUE,
    marginBottom: 6,
  },
  sheetButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 16,
  },
});

interface Row {
  /**
   * Also the React key and the end of the row's test id, so it must be unique within its section:
   * "Log out" becomes `settings-Log out`.
   */
  label: string;
  icon: React.ReactNode;
  onPress(): void;
  /**
   * Left out for the rows that open an outside app, which then show no arrow.
   */
  chevron?: boolean;
}

/**
 * Returns a handler and does not navigate yet. This lets the table below be built at module load,
 * with `navigate` running only when a row is pressed.
 */
const go = (route: string, params?: RouteParams) => () => navigate(route, params);

/**
 * Kept outside the component since nothing here depends on its state or props; a row that needs
 * either belongs in `about`.
 */
const SECTIONS: { title: string; rows: Row[] }[] = [
  {
    title: 'Account',
    rows: [
      {
        label: 'Edit Profile',
        icon: <EditIcon color="#616a72" />,
        onPress: go(RouteNames.EDIT_PROFILE, { home: false }),
        chevron: true,
      },
      {
        label: 'Change Password',
        icon: <LockIcon size={14} color="#616a72" />,
        onPress: go(RouteNames.CHANGE_PASSWORD),
        chevron: true,
      },
    ],
  },
  {
    title: 'Support and Feedback',
    rows: [
      {
        label: 'Contact Us',
        icon: <MailIcon size={14} color="#616a72" />,
        onPress: go(RouteNames.CONTACT_US),
        chevron: true,
      },
      {
        label: 'Rate Us',
        icon: <ScalableText style={styles.star}>★</ScalableText>,
        onPress: go(RouteNames.RATE_US, { coming_from: 'settings' }),
        chevron: true,
      },
    ],
  },
  {
    title: 'Connect With Us',
    rows: [
      { label: 'Facebook', icon: <SocialAppIcon size={14} />, onPress: () => void openFbPage() },
      {
        label: 'Instagram',
        icon: <PhotoAppIcon size={14} />,
        onPress: () => void openPhotoProfile(),
      },
      {
        label: 'WhatsApp',
        icon: <ChatAppIcon size={14} />,
        onPress: () => void openWhatsapp(CHAT_APP_MISSING),
      },
    ],
  },
];

/** The settings menu: account, support, the maker's channels, the terms and logging out. */
// The back chevron with its margin, grown to a finger's press area.
const BACK_TOUCH = touchArea(22, 22, { marginRight: 15 });

export default function SettingsScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const { height } = useWindowDimensions();
  // Only controls whether the sheet is visible; opening it sends nothing.
  const [logoutOpen, setLogout] = useState(false);
  // Draws the spinner on YES, but a change shows only after the next render, so it cannot stop a
  // quick second press by itself.
  const [loader2, setLoader2] = useState(false);
  // A ref changes at once, so two presses within the same frame already see different values.
  const loggingOut = useRef(false);

  // componentDidMount
  useEffect(() => {
    // Recorded once per mount; coming back to a screen that stayed mounted does not count as
    // another view.
    analytics.product.screenView('Settings');
    setAndroidStatusBar({ backgroundColor: STATUS_BAR, barStyle: 'light-content' });
  }, []);

  // Shared by NO and by the sheet's own ways of closing, so all of them leave without a request.
  const closeSheet = () => setLogout(false);
  const confirmLogout = () => {
    // A second press before the spinner is drawn must not send the request again.
    if (loggingOut.current) return;
    // Not reset afterwards: the screen is expected to go away with the signed-in tree, and a new
    // one starts with a fresh ref.
    loggingOut.current = true;
    setLoader2(true);
    // The device signs out whatever the backend answers; the login stack then takes over.
    void dispatch(logout(user));
  };

  // Rebuilt on each render and appended after the fixed sections, so it comes last on the page.
  const about: Row[] = [
    {
      label: 'Terms & Conditions',
      icon: <ScalableText style={styles.star}>§</ScalableText>,
      onPress: go(RouteNames.TERMS_CONDITIONS),
      chevron: true,
    },
    {
      label: 'Log out',
      icon: <ChevronIcon size={14} direction="left" />,
      // Only opens the confirmation; the request waits for YES.
      onPress: () => setLogout(true),
      chevron: true,
    },
  ];

  // Turns one row record into a pressable line. Both the fixed sections and `about` pass through
  // here, so a change to it affects every row.
  const renderRow = (row: Row) => (
    <Pressable
      key={row.label}
      accessibilityRole="button"
      testID={`settings-${row.label}`}
      style={styles.row}
      onPress={row.onPress}
    >
      <View style={styles.rowStart}>
        <View style={styles.rowIcon}>{row.icon}</View>
        <ScalableText style={s.item}>{row.label}</ScalableText>
      </View>
      {row.chevron ? <ChevronIcon size={14} direction="right" color="#9e9e9e" /> : null}
    </Pressable>
  );

  // The sheet is placed from the top by a third of the window height plus 50: a window 800 high
  // gives 264 + 50 = 314. The height comes from `useWindowDimensions`, so the offset follows a
  // rotation or resize.
  const renderModal = () => (
    <ProfileSheet
      isVisible={logoutOpen}
      onClose={closeSheet}
      style={[styles.sheet, { marginTop: height * 0.33 + 50 }]}
      testID="logout-sheet"
    >
      <View style={styles.sheetBox}>
        <ScalableText style={styles.sheetTitle}>Logout</ScalableText>
        <ScalableText style={s.contacUsSecondLine}>
          {'Are you sure you want\nto logout ?'}
        </ScalableText>
        <View style={styles.sheetButtons}>
          <DZButton
            title="NO"
            width="45%"
            color="#fff"
            textColor="#ff742c"
            elevation={0}
            radius={25}
            onPress={closeSheet}
          />
          <DZButton
            title="YES"
            width="45%"
            isGradientButton
            gradientArray={ADD_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            textColor="#fff"
            radius={25}
            loading={loader2}
            onPress={confirmLogout}
          />
        </View>
      </View>
    </ProfileSheet>
  );

  // Any platform other than Android shows the iOS number. It is read during render, so a platform
  // override has to be set beforehand.
  const version = getOS() === 'android' ? AppVersion.android_version : AppVersion.ios_version;
  // The back chevron navigates to the profile screen by name instead of stepping back, so it lands
  // there however Settings was reached.
  return (
    <View style={styles.page} testID="settings-screen">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={s.settingsHeaderView}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="settings-back"
            style={[s.backIcon, BACK_TOUCH]}
            onPress={() => navigate(RouteNames.PROFILE_SCREEN)}
          >
            <ChevronIcon size={22} direction="left" color={DARK_BLUE} />
          </Pressable>
          <ScalableText style={s.headerTitle} accessibilityRole="header">
            Settings
          </ScalableText>
        </View>
        {[...SECTIONS, { title: 'About', rows: about }].map((section) => (
          <View key={section.title}>
            <ScalableText style={[s.subTitle, styles.sectionTitle]}>{section.title}</ScalableText>
            {section.rows.map(renderRow)}
          </View>
        ))}
        <ScalableText testID="settings-version" style={styles.version}>
          {`Version ${version}`}
        </ScalableText>
      </ScrollView>
      {renderModal()}
    </View>
  );
}
