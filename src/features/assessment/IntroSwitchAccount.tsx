/*
 * Shows an account switcher in the top right corner in one of three forms: an empty box without
 * children, a pill while closed, and a list of children while open. It keeps no state of its own:
 * the parent supplies `open` and `userId`, and taps go back through `onOpen` and `selectChild`.
 * Both the pill and the list find the acting child with `sameAccount`, and both draw pictures
 * through the same avatar component with its fallback.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ChildAccount } from '../../data/models/session';
import { firstWord } from '../../data/profileFields';
import { sameAccount } from '../../data/store/actingAccount';
import { defaultProfilePicture, isServerDefaultAvatar } from '../../kit/ChildAvatar';
import CheckIcon from '../../kit/icons/CheckIcon';
import ChevronIcon from '../../kit/icons/ChevronIcon';
import ScalableText from '../../kit/ScalableText';

/**
 * There is no callback for closing: the list stays until the parent sets `open` to false, for
 * instance in its `selectChild` handler.
 */
export interface IntroSwitchAccountProps {
  childList: ChildAccount[];
  userId: unknown;
  open: boolean;
  onOpen: () => void;
  selectChild: (userId: number) => void;
}

/** The server's default avatar shows as the app's own picture. */
function Avatar({ child, size }: { child: ChildAccount | undefined; size: number }) {
  // The child may be undefined when no list entry matches the user. That case, a non-string, an
  // empty string and the server's default address all end at the app's own picture.
  const address = child?.user_img;
  const source =
    typeof address === 'string' && address !== '' && !isServerDefaultAvatar(address)
      ? { uri: address }
      : defaultProfilePicture;
  // The test ID compares `source` by reference, so it tells which branch was taken. A radius of
  // half the size makes a circle: size 34 gives radius 17.
  return (
    <Image
      testID={source === defaultProfilePicture ? 'switch-avatar-default' : 'switch-avatar'}
      source={source}
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

/** The intro's child switcher: a pill with the acting child, opening to the family's list. */
export default function IntroSwitchAccount({
  childList,
  userId,
  open,
  onOpen,
  selectChild,
}: IntroSwitchAccountProps) {
  // An empty list still renders the positioned box, so its test ID is present in all three forms.
  if (childList.length === 0) return <View style={styles.box} testID="intro-switcher" />;
  // Stays undefined when `userId` matches no child. The pill is then still shown and can be
  // opened, with the default picture.
  const acting = childList.find((child) => sameAccount(child.user_id, userId));
  if (!open) {
    return (
      <View style={styles.box} testID="intro-switcher">
        <Pressable
          testID="intro-switcher-pill"
          accessibilityRole="button"
          accessibilityLabel="Switch account"
          onPress={onOpen}
          style={styles.pill}
        >
          <Avatar child={acting} size={34} />
          <ChevronIcon direction="down" size={14} color="#fff" />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="intro-switcher">
      <View style={styles.panel} testID="intro-switcher-list">
        {childList.map((child) => {
          // Decides the row's background and whether it ends in a check mark or a chevron. It does
          // not disable the row: tapping the acting child calls `selectChild` too, so the handler
          // must cope with the current id.
          const active = sameAccount(child.user_id, userId);
          // The id as text is both key and test ID, so ids must be distinct within the list. A
          // class name that is not a string shows as an empty line.
          return (
            <Pressable
              key={String(child.user_id)}
              testID={`intro-child-${String(child.user_id)}`}
              accessibilityRole="button"
              onPress={() => selectChild(child.user_id)}
              style={[styles.row, { backgroundColor: active ? '#EDEDED' : '#fff' }]}
            >
              <Avatar child={child} size={36} />
              <View style={styles.names}>
                <ScalableText style={styles.name} numberOfLines={1}>
                  {firstWord(child.user_name)}
                </ScalableText>
                <ScalableText style={styles.className} numberOfLines={1}>
                  {typeof child.class_name === 'string' ? child.class_name : ''}
                </ScalableText>
              </View>
              {active ? (
                <View style={styles.check} testID="intro-child-active">
                  <CheckIcon size={14} color="#fff" />
                </View>
              ) : (
                <ChevronIcon direction="right" size={16} color="#5A5A5A" />
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The box is absolutely positioned and raised by `zIndex` and `elevation`, so it lies over the
 * intro without taking room in its layout. The panel's `overflow: 'hidden'` clips the row
 * backgrounds to its rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 16,
    right: 12,
    zIndex: 10,
    elevation: 10,
    alignItems: 'flex-end',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 10,
    borderRadius: 24,
    backgroundColor: '#3B2A8C',
    borderWidth: 1,
    borderColor: '#6E5CD6',
  },
  avatar: { backgroundColor: '#fff' },
  panel: {
    width: 210,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#fff',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 10,
  },
  names: { flex: 1 },
  name: { fontSize: 15, color: '#1E1E1E', fontFamily: 'Roboto-Bold' },
  className: { fontSize: 12, color: '#6B6B6B' },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#32C671',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
