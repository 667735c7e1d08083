/*
 * Draws the contest page for a child who has joined while the start is still ahead. Everything
 * comes in through props and nothing is kept in state, so the parent decides when figures, friends
 * or the countdown are brought up to date. From top to bottom come the head row, a preview of the
 * two point totals under a countdown panel, two worksheet cards, the invite button, the invited
 * friends and the parent's footer. The friends' block appears just when there are referrals, and
 * FriendRow turns one friend's joined state into badge, note and earned worksheets.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { now } from '../../data/clock';
import type { ContestInfo } from '../../data/models/homeFlow';
import DZButton from '../../kit/DZButton';
import CheckIcon from '../../kit/icons/CheckIcon';
import CrossIcon from '../../kit/icons/CrossIcon';
import ShareIcon from '../../kit/icons/ShareIcon';
import ScalableText from '../../kit/ScalableText';
import { settings } from '../../settings';
import {
  alertText,
  CountdownTimer,
  countdownLook,
  HeadRow,
  NumberCard,
  partStyles,
  RUNNING_OUT_JOINED,
} from './ContestParts';
import { contestPictures } from './contestPictures';
import {
  contestUntil,
  countShown,
  friendJoined,
  type ContestStanding,
  type InvitedFriend,
} from './contestPage';

/**
 * Static requires give a numeric asset id in React Native, which is why PreviewColumn types its
 * icon as a number.
 */
const XP_ICON = require('../../Assets/icons/xp_icon.png');
const DZ_ICON = require('../../Assets/icons/gemWhite.png');

interface Props {
  info: ContestInfo;
  /**
   * Feeds the two number cards: current_worksheet the first, referral_worksheet the second, both
   * formatted by countShown.
   */
  standing: ContestStanding;
  /**
   * Drawn in the given order. An empty array hides the heading, the rows and the View More button
   * together.
   */
  referrals: InvitedFriend[];
  /**
   * Passed on to HeadRow, which sizes the logo from it; the rest of the view is laid out by flex
   * and percentages.
   */
  width: number;
  /**
   * Shared by the green invite button and by View More under the friends, so both lead to the same
   * place.
   */
  onInvite: () => void;
  /**
   * Placed last, after the friends' block, and drawn whether or not there are friends.
   */
  footer: React.ReactNode;
}

/** A joined child before the start: the waiting standing, the worksheets and the friends. */
export default function JoinedView({ info, standing, referrals, width, onInvite, footer }: Props) {
  // The clock is read during render, so the countdown's until value is worked out afresh whenever
  // the parent renders this view again. The overlay comes after the columns because later siblings
  // are painted on top, which lets its dark panel cover the upper part of the preview. Friend rows
  // can use the index as key since FriendRow keeps no state that could end up with the wrong
  // friend when the list changes.
  return (
    <View testID="contest-joined">
      <HeadRow info={info} width={width} />
      <View style={styles.preview}>
        <View style={styles.columns}>
          <PreviewColumn
            icon={XP_ICON}
            title="XP Points"
            caption="Total XP Gained in All Worksheets"
          />
          <PreviewColumn
            icon={DZ_ICON}
            title="DZ Points"
            caption="Sum of XP Gained in Top Worksheets"
          />
        </View>
        <View style={styles.overlay}>
          <ScalableText style={styles.overlayLabel}>Vaderodure starting in</ScalableText>
          <CountdownTimer
            {...countdownLook}
            showBasic
            until={contestUntil(info, now())}
            onPress={alertText(RUNNING_OUT_JOINED)}
          />
        </View>
      </View>
      <View style={partStyles.cards}>
        <NumberCard
          picture={contestPictures.medal}
          value={countShown(standing.current_worksheet)}
          caption="Vaderodure Worksheets"
          testID="contest-worksheets"
        />
        <NumberCard
          picture={contestPictures.invite}
          value={countShown(standing.referral_worksheet)}
          caption="Referral Worksheets"
          testID="contest-referral-worksheets"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onInvite}
        style={({ pressed }) => [styles.invite, pressed ? styles.pressed : null]}
        testID="contest-invite"
      >
        <ShareIcon size={20} color="#fff" />
        <ScalableText style={styles.inviteText}>INVITE FRIENDS TO GET WORKSHEETS</ScalableText>
      </Pressable>
      {referrals.length > 0 ? (
        <View style={styles.friends}>
          <ScalableText style={styles.heading}>FRIENDS YOU HAVE INVITED</ScalableText>
          {referrals.map((friend, index) => (
            <FriendRow key={index} friend={friend} />
          ))}
          <DZButton
            title="View More"
            onPress={onInvite}
            color="#000326"
            borderColor="#fff"
            borderWidth={1}
            textColor="#fff"
            width="60%"
            marginVertical={10}
            testID="contest-view-more"
          />
        </View>
      ) : null}
      {footer}
    </View>
  );
}

/**
 * Shows a dash where a total would stand, because no standing exists before the start. It takes no
 * value prop, so the standing's figures cannot appear here.
 */
function PreviewColumn({ icon, title, caption }: { icon: number; title: string; caption: string }) {
  return (
    <View style={styles.column}>
      <View style={styles.titleRow}>
        <Image source={icon} style={styles.icon} />
        <ScalableText style={styles.columnTitle}>{title}</ScalableText>
      </View>
      <ScalableText style={styles.dash}>-</ScalableText>
      <ScalableText style={styles.caption}>{caption}</ScalableText>
    </View>
  );
}

/** One invited friend: the status over the avatar, the name, the worksheets earned. */
export function FriendRow({ friend }: { friend: InvitedFriend }) {
  // Worked out once so that the badge, its testID, the note and the earned label cannot disagree:
  // a joined friend gets the green check and +2 WS, any other the red cross and +0 WS.
  const joined = friendJoined(friend);
  // A missing or empty link falls back to the default avatar from settings, and a null name is
  // drawn as empty text. The name is cut to one line because the row has a fixed height of 50.
  return (
    <View style={styles.friend} testID="contest-friend">
      <View>
        <Image
          source={{ uri: friend.link || settings.defaultAvatarUrl }}
          style={styles.avatar}
          testID="contest-friend-avatar"
        />
        <View
          style={styles.status}
          testID={joined ? 'contest-friend-joined' : 'contest-friend-not'}
        >
          {joined ? (
            <CheckIcon size={12} color="#3ABD00" />
          ) : (
            <CrossIcon size={12} color="#ff4a4a" />
          )}
        </View>
      </View>
      <View style={styles.friendTexts}>
        <ScalableText numberOfLines={1} ellipsizeMode="tail" style={styles.friendName}>
          {friend.invitee_name ?? ''}
        </ScalableText>
        <ScalableText style={styles.friendNote}>
          {joined ? 'Has joined the competition' : "Signed up but didn't join the competition"}
        </ScalableText>
      </View>
      <ScalableText style={[styles.earned, joined ? styles.green : styles.red]}>
        {joined ? '+2 WS' : '+0 WS'}
      </ScalableText>
    </View>
  );
}

/**
 * The overlay is positioned absolutely and takes no space, so the columns start 90 down to leave
 * room for it, and minHeight keeps the preview at 170 or more. Its colour ends in the alpha pair
 * cc, 204 of 255 or 80% opaque, so what lies beneath shows through faintly. The status badge is
 * also absolute and hangs 4 past the avatar's right edge and 2 below it. Radii are half the side
 * where a circle is wanted: 19 for the 38 avatar, 8 for the 16 badge.
 */
const styles = StyleSheet.create({
  preview: { marginHorizontal: 12, marginTop: 8, minHeight: 170 },
  columns: { flexDirection: 'row', paddingTop: 90 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 6 },
  columnTitle: { color: '#fff', fontSize: 14 },
  dash: { color: '#fff', fontSize: 27, fontFamily: 'Poppins-Bold' },
  caption: { color: '#ccc', fontSize: 11, textAlign: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#000000cc',
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 10,
  },
  overlayLabel: { color: '#F6DE4B', fontSize: 15, marginBottom: 6 },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3abd00',
    borderRadius: 10,
    height: 60,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  pressed: { opacity: 0.7 },
  inviteText: { color: '#fff', fontSize: 15, fontFamily: 'Roboto-Bold', marginLeft: 8 },
  friends: { alignItems: 'center' },
  heading: { color: '#fff', fontSize: 15, fontFamily: 'Roboto-Bold', marginVertical: 8 },
  friend: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#042243',
    borderRadius: 25,
    height: 50,
    width: '90%',
    paddingHorizontal: 8,
    marginVertical: 4,
  },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  status: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  friendTexts: { flex: 1, marginHorizontal: 10 },
  friendName: { color: '#fff', fontSize: 14 },
  friendNote: { color: '#9a9a9a', fontSize: 10 },
  earned: { fontSize: 14, fontFamily: 'Roboto-Bold' },
  green: { color: '#3ABD00' },
  red: { color: '#ff4a4a' },
});
