/*
 * Draws the referral page shown during the contest: a top bar, one scrolling list, a strip fixed
 * to the bottom, a pop-up share card and a loader. The parent owns all data and state, and presses
 * go back to it through the callbacks. Banner, code coupon and explanation form the header of the
 * FlatList and the invited friends are its rows, so the whole page scrolls as one while the rows
 * can still be windowed. The share code appears twice, on the coupon and on the card that cardRef
 * points to.
 */
import React from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import Modal from 'react-native-modal';

import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import MailIcon from '../../kit/icons/MailIcon';
import Loader from '../../kit/Loader';
import { longListWindow } from '../../kit/longList';
import ScalableText from '../../kit/ScalableText';
import { getOS } from '../../platform/os';
import {
  AddUserIcon,
  CloseCircleIcon,
  JoinedIcon,
  NotJoinedIcon,
  OpenBookIcon,
  SmileIcon,
} from './ReferralIcons';
import ReferralChannels from './ReferralChannels';
import { hasJoined, type InvitedFriend, type ShareChannel } from './referralData';
import { DARK_BLUE, rowStyles as row } from './referralStyles';
import { headingProps } from '../../kit/a11y';

/**
 * Metro resolves require calls at build time, so these paths have to stay literal strings.
 */
const banner = require('../../Assets/icons/referral/contest-banner.png');
const coupon = require('../../Assets/icons/referral/coupon.png');
const shareCard = require('../../Assets/icons/referral/VaderodureModal.png');

interface Props {
  /**
   * Sizes the two header pictures. At 360 the banner is 360 wide and 360 * 800 / 1895, about 152,
   * high; the coupon is 320 wide and 360 * 800 / 1413, about 204, high. The coupon's height comes
   * from the full width, not from the 320, and its picture is stretched to fill that box.
   */
  width: number;
  /**
   * Passed unchanged to ReferralChannels inside the coupon; an empty list leaves that row without
   * buttons.
   */
  channels: ShareChannel[];
  /**
   * While it is null, both the coupon and the share card draw empty text in its place and keep
   * their layout.
   */
  shareCode: string | null;
  /**
   * Placed into a template string, so a number and a string read alike: 2 gives "You get 2
   * worksheets when your friend joins the competition".
   */
  referralEarn: number | string;
  /**
   * Shown in the bottom strip. The fallback is ??, so a count of 0 is drawn as 0 and just a
   * missing count is left blank.
   */
  worksheetCount: number | string | null;
  /**
   * Decides which friends' block appears: with entries, the header carries the title and the
   * footer adds the closing space; when empty, ListEmptyComponent brings its own title and
   * message.
   */
  referrals: InvitedFriend[];
  /**
   * Drives the Loader alone; the page beneath stays mounted while it is true.
   */
  globalLoader: boolean;
  /**
   * Opens the share card. The card does not close itself, so the parent has to set this back to
   * false after onCloseModal.
   */
  showShareableModal: boolean;
  /**
   * Attached to the view that holds the card's picture and the code upon it, but not the close
   * band, so whoever uses the ref gets the card without its controls.
   */
  cardRef: React.RefObject<View | null>;
  onBack: () => void;
  /**
   * Receives the channel object that was pressed, just as the server list supplied it.
   */
  onChannel: (channel: ShareChannel) => void;
  /**
   * Called without the code; the parent has to take it from its own state.
   */
  onCopy: () => void;
  /**
   * Called from the close band, the backdrop and the system back button. The whole band above the
   * card reacts to a press, not merely its icon.
   */
  onCloseModal: () => void;
}

/**
 * Names may repeat or be missing, so the index keeps keys apart: two friends called Asha at the
 * top become Asha-0 and Asha-1, and a nameless third becomes -2.
 */
const friendKey = (friend: InvitedFriend, index: number) =>
  `${String(friend.invitee_name ?? '')}-${index}`;

/**
 * Combines the shared leaderboard row styles with local ones. The local style comes later in each
 * array and so wins where both set the same property.
 */
function FriendRow({ friend }: { friend: InvitedFriend }) {
  // Single source for the icon, the sentence, the label and its colour, so a row cannot show a
  // mixed state.
  const joined = hasJoined(friend);
  const colour = joined ? '#4CAF50' : '#d32f2f';
  return (
    <View style={[row.LeaderboardRow, styles.friendRow]} testID="referral-friend">
      <View style={row.LeaderboardRowData}>
        <View style={row.LeaderboardRowLeft}>
          <View style={row.LeaderboardRowRankCircle}>
            {joined ? <JoinedIcon size={50} /> : <NotJoinedIcon size={50} />}
          </View>
          <View style={row.LeaderboardRowDetail}>
            <ScalableText
              style={[row.LeaderboardRowDetailText, styles.friendName]}
              numberOfLines={1}
            >
              {friend.invitee_name ?? ''}
            </ScalableText>
            <ScalableText style={[row.LeaderboardRowDetailText, styles.friendLine]}>
              {joined ? 'Has joined the competition' : "Signed up but didn't join the competition"}
            </ScalableText>
          </View>
        </View>
        <ScalableText style={[row.LeaderboardRowXp, styles.friendXp, { color: colour }]}>
          {joined ? '+2 WS' : '+0 WS'}
        </ScalableText>
      </View>
    </View>
  );
}

/** Invitations that earn contest worksheets while the contest runs. */
export default function ReferralContest({
  width,
  channels,
  shareCode,
  referralEarn,
  worksheetCount,
  referrals,
  globalLoader,
  showShareableModal,
  cardRef,
  onBack,
  onChannel,
  onCopy,
  onCloseModal: closeCard,
}: Props) {
  // The share card's view sets collapsable to false because Android may otherwise flatten a view
  // that only does layout, leaving the ref without a native view. The checks on referrals.length
  // use a ternary with null instead of &&, since && would yield a bare 0 for an empty list, and
  // React Native does not accept raw text or numbers outside a Text. The longListWindow props are
  // spread last, so they would override any prop of the same name set above them.
  return (
    <View style={styles.page} testID="referral-contest">
      <View style={[styles.bar, getOS() === 'ios' ? styles.barIOS : null]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
          testID="referral-back"
        >
          <BackArrowIcon size={25} color="#000" />
        </Pressable>
        <ScalableText {...headingProps} style={styles.title}>
          Referral
        </ScalableText>
      </View>

      <Modal
        isVisible={showShareableModal}
        animationIn="slideInUp"
        animationInTiming={800}
        animationOut="slideOutDown"
        animationOutTiming={600}
        backdropTransitionInTiming={700}
        backdropTransitionOutTiming={400}
        hideModalContentWhileAnimating
        statusBarTranslucent
        onBackButtonPress={closeCard}
        onBackdropPress={closeCard}
        style={styles.sheet}
      >
        <View testID="referral-share-card">
          <Pressable
            accessibilityRole="button"
            style={styles.cardBand}
            onPress={closeCard}
            accessibilityLabel="Close"
            testID="referral-share-card-close"
          >
            <CloseCircleIcon size={30} />
          </Pressable>
          <View style={styles.cardArea}>
            <View ref={cardRef} collapsable={false} style={styles.capture}>
              <Image source={shareCard} style={styles.cardPicture} resizeMode="contain" />
              <View style={styles.cardCodePatch}>
                <ScalableText style={styles.cardCode}>{shareCode ?? ''}</ScalableText>
              </View>
            </View>
          </View>
        </View>
      </Modal>

      <FlatList
        data={referrals}
        keyExtractor={friendKey}
        renderItem={({ item }) => (
          <View style={styles.friendSlice}>
            <FriendRow friend={item} />
          </View>
        )}
        ListHeaderComponent={
          <>
            <ImageBackground
              source={banner}
              style={[styles.banner, { width, height: (width * 800) / 1895 }]}
            >
              <ScalableText style={styles.bannerTitle}>Vaderodure</ScalableText>
              <ScalableText style={styles.bannerText}>
                Invite your Friend for Vaderodure and Get more WORKSHEEETS !
              </ScalableText>
            </ImageBackground>

            <ImageBackground
              source={coupon}
              resizeMode="stretch"
              style={[styles.codeCard, { width: width - 40, height: (width * 800) / 1413 }]}
            >
              <ScalableText style={styles.codeTitle}>Your Code to Invite Friends</ScalableText>
              <View style={styles.codeBox}>
                <ScalableText style={styles.code} testID="referral-share-code">
                  {shareCode ?? ''}
                </ScalableText>
              </View>
              <ReferralChannels channels={channels} onPress={onChannel} />
              <ScalableText style={styles.copy} onPress={onCopy} testID="referral-copy-contest">
                COPY YOUR CODE
              </ScalableText>
            </ImageBackground>

            <View style={styles.why}>
              <ScalableText style={styles.whyTitle}>Why Invite Your Friends</ScalableText>
              <View style={styles.whyIcons}>
                <View style={styles.whyCircle}>
                  <MailIcon size={36} color="#4EC1B0" />
                </View>
                <View style={styles.whyBar} />
                <View style={styles.whyCircle}>
                  <AddUserIcon />
                </View>
                <View style={styles.whyBar} />
                <View style={styles.whyCircle}>
                  <OpenBookIcon />
                </View>
              </View>
              <View style={styles.whyCaptions}>
                <ScalableText style={styles.whyCaption}>
                  Share your code to invite your friends
                </ScalableText>
                <ScalableText style={styles.whyCaption}>
                  Friend signs up using your code
                </ScalableText>
                <ScalableText style={styles.whyCaption} testID="referral-earn">
                  {`You get ${referralEarn} worksheets when your friend joins the competition`}
                </ScalableText>
              </View>
              <View style={styles.whyFoot} />
            </View>

            {referrals.length ? (
              <View style={[styles.friendSlice, styles.friendsTop]}>
                <ScalableText style={styles.friendsTitle}>Friends You Have Invited</ScalableText>
              </View>
            ) : null}
          </>
        }
        ListEmptyComponent={
          <View style={styles.friends}>
            <ScalableText style={styles.friendsTitle}>FRIENDS YOU HAVE INVITED</ScalableText>
            <ScalableText style={styles.noFriends}>
              You do not have any successful referral yet.
            </ScalableText>
          </View>
        }
        ListFooterComponent={referrals.length ? <View style={styles.friendsBottom} /> : null}
        contentContainerStyle={styles.scroll}
        {...longListWindow}
      />

      <View style={styles.strip} testID="referral-strip">
        <SmileIcon />
        <ScalableText style={styles.stripText}>
          {'Worksheets Collected via Referral: '}
          <ScalableText style={styles.stripCount}>{worksheetCount ?? ''}</ScalableText>
        </ScalableText>
      </View>

      <Loader showLoader={globalLoader} />
    </View>
  );
}

/**
 * Some values depend on each other. The strip is 43 high and lies over the list, so the scroll
 * content has 43 of bottom padding to let the last row clear it. The share card area is 330 high,
 * and the capture view at 600 / 700 becomes about 283 wide; the code patch is placed in
 * percentages of that view, about 226 down and 133 across, so it keeps its spot on the picture if
 * the size changes. On iOS, paddingTop 15 overrides the bar's vertical 10 at the top alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 10,
    zIndex: 1,
    ...(Platform.OS === 'android'
      ? { elevation: 3 }
      : { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' }),
  },
  barIOS: { paddingTop: 15 },
  back: { width: '40%', paddingHorizontal: 10 },
  title: { color: '#000', fontFamily: 'Roboto-Bold', fontSize: 20 },
  sheet: { margin: 0, justifyContent: 'flex-end' },
  cardBand: {
    height: 70,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  cardArea: { minHeight: 300, maxHeight: 350, height: 330, alignItems: 'center' },
  capture: { height: '100%', aspectRatio: 600 / 700 },
  cardPicture: { width: '100%', height: '100%' },
  cardCodePatch: {
    position: 'absolute',
    top: '68.5%',
    left: '47%',
    backgroundColor: '#394C94',
    paddingHorizontal: 4,
  },
  cardCode: { fontFamily: 'Montserrat-Medium', fontSize: 14, color: '#4EC1B0' },
  scroll: { paddingBottom: 43 },
  banner: { justifyContent: 'center', paddingHorizontal: 16 },
  bannerTitle: { color: '#fff', fontFamily: 'Poppins-Bold', fontSize: 24 },
  bannerText: { color: '#fff', fontSize: 14, width: '42%' },
  codeCard: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  codeTitle: { fontFamily: 'Roboto-Bold', fontSize: 16, color: '#333' },
  codeBox: {
    width: 140,
    height: 40,
    borderWidth: 1,
    borderColor: '#f7a823',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    backgroundColor: '#fff',
  },
  code: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#333' },
  copy: { textDecorationLine: 'underline', color: DARK_BLUE, fontFamily: 'Roboto-Bold' },
  why: { backgroundColor: '#f1f1f1', marginTop: 16, paddingTop: 16, paddingHorizontal: 12 },
  whyTitle: { fontFamily: 'Roboto-Bold', fontSize: 18, color: '#222', textAlign: 'center' },
  whyIcons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  whyCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whyBar: { flex: 1, maxWidth: 40, height: 10, backgroundColor: DARK_BLUE },
  whyCaptions: { flexDirection: 'row', marginTop: 8 },
  whyCaption: { flex: 1, fontSize: 12, color: '#333', textAlign: 'center', paddingHorizontal: 4 },
  whyFoot: { height: 50 },
  friends: { paddingHorizontal: 12, paddingVertical: 12 },
  // The invited friends' block as the list's slices: its title, each friend, its foot.
  friendSlice: { paddingHorizontal: 12 },
  friendsTop: { paddingTop: 12 },
  friendsBottom: { paddingBottom: 12 },
  friendsTitle: { fontFamily: 'Roboto-Bold', fontSize: 16, color: '#222', marginBottom: 6 },
  noFriends: { color: '#d32f2f', fontSize: 14 },
  friendRow: { backgroundColor: '#fff', marginVertical: 5, padding: 4 },
  friendName: { fontFamily: 'Montserrat-Bold' },
  friendLine: { fontSize: 9, fontFamily: 'Poppins-Regular' },
  friendXp: { paddingRight: 12 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 43,
    backgroundColor: DARK_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  stripText: { color: '#fff', fontSize: 14 },
  stripCount: { color: '#fff', fontFamily: 'Roboto-Bold' },
});
