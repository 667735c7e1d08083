/*
 * Draws the side drawer from the signed-in account, its profile and the platform. The account and
 * `has_parent` become flags, and drawerModel turns these into the head's buttons, the list of
 * entries and whether Enroll Now shows. Presses on entries either go through `open`, which
 * navigates and then closes the drawer, or dispatch the logout. The contact icons sit in a
 * memoised row of their own and open links outside the app.
 */
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useContext } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logout } from '../../data/ActionCreators';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import ChatAppIcon from '../../kit/icons/ChatAppIcon';
import MailIcon from '../../kit/icons/MailIcon';
import PhotoAppIcon from '../../kit/icons/PhotoAppIcon';
import SocialAppIcon from '../../kit/icons/SocialAppIcon';
import DZButton from '../../kit/DZButton';
import { useFocusWhileOpen, useOutOfSight } from '../../kit/OutOfSight';
import ScalableText from '../../kit/ScalableText';
import { getOS } from '../../platform/os';
import { navigate, type RouteParams } from '../NavigationService';
import { RouteNames } from '../RouteNames';
import { openFbPage, openPhotoProfile, openSupportMail, openWhatsapp } from './contactLinks';
import {
  drawerEntries,
  drawerFlags,
  firstName,
  headButtons,
  showsEnrollNow,
  versionNumber,
  type DrawerEntry,
} from './drawerModel';

const avatar = require('../../Assets/icons/buddha.png');

const BRAND = '#2c40cc';
/**
 * The footer lies over the scroll view, so the list keeps this much room at its end, or 110 + 46 =
 * 156 with Enroll Now. The footer's own height is not tied to this number: if its content grows,
 * raise it, or the last entry ends up covered.
 */
const FOOTER_HEIGHT = 110;
const ENROLL_HEIGHT = 46;

/**
 * Handed to openWhatsapp as the text for a device without the app. The tests compare it word for
 * word.
 */
const CHAT_APP_MISSING =
  "Seems like WhatsApps is not installed on your device or Dazuzavi don't have permission to access!";

/**
 * Shared by the three head buttons: the colours are the reverse of the head's, so they stand out
 * against its brand background.
 */
const headButton = {
  color: '#fff',
  textColor: BRAND,
  fontSize: 14,
  textWeight: '100',
  radius: 10,
} as const;

/**
 * Press feedback depends on the platform: Android draws the ripple, others fade the row to half
 * opacity. The zero press delay makes it start at once, even inside the scroll view.
 */
function DrawerItem({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      unstable_pressDelay={0}
      android_ripple={{ color: '#d0d4f0' }}
      style={({ pressed }) => [
        styles.item,
        pressed && Platform.OS !== 'android' ? styles.itemPressed : null,
      ]}
    >
      <ScalableText style={styles.itemText}>{label}</ScalableText>
    </Pressable>
  );
}

/**
 * The side drawer of the signed-in tree: profile head, account entries and the contact footer.
 * Entries open their targets by name through the navigation service.
 */
export default function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const user = useAppSelector((state) => state.user);
  // What the drawer shows of them, so a start's replies that leave these be do not redraw it.
  const name = useAppSelector((state) => firstName(state.userProfile));
  // Missing extras and a missing field both count as false. Reducing them to a boolean also means
  // that other changes in the extras do not redraw the drawer.
  const hasParent = useAppSelector((state) => Boolean(state.userState?.has_parent));
  const dispatch = useAppDispatch();
  const os = getOS();
  // Closed, the drawer waits off the screen's edge: no Tab stop and nothing a screen reader reads.
  const closed = useContext(DrawerStatusContext) !== 'open';
  // Any status but 'open', a missing one included, counts as closed. The two hooks get opposite
  // values: this one covers the whole drawer while it is closed, the next one the head while it is
  // open.
  const sightRef = useOutOfSight<View>(closed);
  const focusRef = useFocusWhileOpen<View>(!closed);

  // The buttons, the entries and Enroll Now all derive from these flags, so a rule about who sees
  // what belongs in drawerModel rather than in the markup below.
  const flags = drawerFlags(user, hasParent);
  const buttons = headButtons(flags);
  const enrollNow = showsEnrollNow(flags, os);

  // A target inside the route already shown does not move the drawer by itself.
  const open = (name: string, params?: RouteParams) => {
    // `name` is a route name here and hides the first name read from the profile above.
    navigate(name, params);
    navigation.closeDrawer();
  };

  const signOut = () => {
    // Not awaited, and the drawer is not closed by hand: once the user is gone from the store, the
    // login stack takes the place of the tree that holds it. For a record without an id, logout
    // sends no request.
    void dispatch(logout(user));
  };

  const switchAccount = () => {
    open(RouteNames.PARENT_STACK, { screen: RouteNames.PARENT_SELECT });
  };

  const openContactUs = () => {
    // The page lives in the Profile tab; a student reaches it from anywhere through that tab.
    // A parent's drawer has no tabs to open, so the page opens only where it is already held.
    if (flags.student) {
      // `initial: false` puts the contact page above the Profile tab's first screen. Without it
      // the page would become the stack's first screen, and going back would not lead to the
      // profile.
      open(RouteNames.HOME_STACK, {
        screen: RouteNames.PROFILE_STACK,
        params: { screen: RouteNames.CONTACT_US, initial: false },
      });
    } else {
      // Where no mounted navigator holds the page, the route stays as it is, but the drawer still
      // closes.
      open(RouteNames.CONTACT_US);
    }
  };

  // The Record type asks for a row for each DrawerEntry, so a new entry does not compile until it
  // has a label and a handler here. A row in this table is not shown by itself: drawerEntries
  // picks which are drawn, and in what order.
  const entries: Record<DrawerEntry, { label: string; onPress: () => void }> = {
    pricing: {
      label: 'Pricing',
      // `coming_from` tells the pricing page that it was opened from here. Enroll Now opens the
      // same page without it.
      onPress: () =>
        open(RouteNames.PRICING_STACK, {
          screen: RouteNames.PRICING,
          params: { coming_from: 'Drawer' },
        }),
    },
    contactUs: { label: 'Contact Us', onPress: openContactUs },
    addParentAccount: {
      label: 'Add Parent Account',
      // Opens the form inside the parent stack, the same stack whose picker Switch Account opens.
      onPress: () => open(RouteNames.PARENT_STACK, { screen: RouteNames.PARENT_CREATE }),
    },
    switchAccount: { label: 'Switch Account', onPress: switchAccount },
    logOut: { label: 'Log Out', onPress: signOut },
  };

  return (
    <View ref={sightRef} style={styles.drawer} testID="drawer-content">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingBottom: FOOTER_HEIGHT + (enrollNow ? ENROLL_HEIGHT : 0) }}
      >
        <View ref={focusRef} style={styles.head}>
          <View style={styles.avatar}>
            <Image source={avatar} style={styles.avatarImage} resizeMode="contain" />
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {buttons === 'signUpAndLogIn' && (
            // A record without an id is a session nobody can use: ending it brings back the
            // intro, where the user signs up or logs in.
            <View style={styles.buttonRow}>
              <DZButton {...headButton} title="Sign Up" width="45%" onPress={signOut} />
              <DZButton {...headButton} title="Log In" width="45%" onPress={signOut} />
            </View>
          )}
          {buttons === 'referAndEarn' && (
            <DZButton
              {...headButton}
              title="Refer & Earn"
              width="80%"
              height={25}
              paddingVertical={4}
              onPress={() => open(RouteNames.REFERRAL)}
            />
          )}
        </View>
        {drawerEntries(flags, os).map((entry) => (
          <DrawerItem key={entry} label={entries[entry].label} onPress={entries[entry].onPress} />
        ))}
      </ScrollView>

      <View style={styles.footer}>
        <Text style={styles.version} testID="drawer-version">
          <Text style={styles.versionWord}>Version</Text>{' '}
          <Text style={styles.versionNumber}>{versionNumber(os)}</Text>
        </Text>
        <ContactRow />
        {enrollNow && (
          <Pressable
            accessibilityRole="button"
            style={styles.enroll}
            onPress={() => open(RouteNames.PRICING_STACK, { screen: RouteNames.PRICING })}
          >
            <Text style={styles.enrollText}>Enroll Now</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

// The row reads nothing of the account: the drawer's redraws at a start (its extras coming in)
// leave its icons be.
const ContactRow = React.memo(function ContactRow() {
  // It takes no props, so the memo finds nothing changed whenever the drawer redraws. Passing it
  // an inline handler or an object would undo that. Only the chat link is given a text for a
  // missing app.
  return (
    <View style={styles.contactRow}>
      <ContactButton label="Chat with us" onPress={() => void openWhatsapp(CHAT_APP_MISSING)}>
        <ChatAppIcon size={30} />
      </ContactButton>
      <ContactButton label="Write to us" onPress={() => void openSupportMail()}>
        <MailIcon size={30} />
      </ContactButton>
      <ContactButton label="Our photos" onPress={() => void openPhotoProfile()}>
        <PhotoAppIcon size={30} />
      </ContactButton>
      <ContactButton label="Our page" onPress={() => void openFbPage()}>
        <SocialAppIcon size={30} />
      </ContactButton>
    </View>
  );
});

/**
 * The child is a bare icon, so the label is the only name a screen reader can give the button. The
 * icon's 30 plus 2 of padding on either side makes 34, and the hit slop widens the touch area to
 * 50.
 */
function ContactButton({
  label,
  onPress,
  children,
}: {
  /**
   * Required, so an icon button without a readable name does not compile.
   */
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.contactButton, pressed && styles.itemPressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The avatar's radius is half its 90 side, which makes a circle, and the 78 image leaves 6 free
 * around it. The name's `minHeight` keeps the head from jumping while there is no name yet.
 * `enroll` takes its height from the constant used in the list's bottom padding, so the two stay
 * in step.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  fill: { flex: 1 },
  head: {
    backgroundColor: BRAND,
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 18,
  },
  avatar: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: '#fafafa',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 78, height: 78 },
  name: {
    color: '#fff',
    fontSize: 20,
    fontFamily: 'Roboto-Bold',
    marginTop: 10,
    marginBottom: 4,
    minHeight: 24,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  item: {
    width: '100%',
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemPressed: { opacity: 0.5 },
  itemText: { color: '#000', fontSize: 15, fontFamily: 'Roboto-Medium', textAlign: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fafafa' },
  version: { textAlign: 'center', color: '#666666', paddingVertical: 10 },
  versionWord: { fontSize: 13, color: '#666666' },
  versionNumber: { fontSize: 15, fontFamily: 'Roboto-Bold', color: '#666666' },
  contactRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eaeaea',
    paddingVertical: 14,
  },
  contactButton: { backgroundColor: '#fff', borderRadius: 6, padding: 2 },
  enroll: {
    height: ENROLL_HEIGHT,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enrollText: { color: '#fff', fontSize: 20, fontFamily: 'Roboto-Bold' },
});
