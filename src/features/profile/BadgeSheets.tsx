/*
 * Draws the two pop-up sheets for a badge, one for an earned badge and one for a locked badge.
 * Both are controlled from outside: a badge that is not null opens the sheet, and closing only
 * reports through onClose, so the owner has to set the badge back to null. The earned sheet has
 * two faces, chosen by a flag: the details with confetti, and a card whose native view is handed
 * out through a ref. Neither component keeps state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import DZButton from '../../kit/DZButton';
import Confetti from '../../kit/Confetti';
import CloseIcon from '../../kit/icons/CloseIcon';
import LockIcon from '../../kit/icons/LockIcon';
import ScalableText from '../../kit/ScalableText';
import { badgeProgress, badgeText, type Badge } from './badges';
import { LockedDisc } from './Achievements';
import { DiamondIcon } from './ProfileIcons';
import ProfileSheet from './ProfileSheet';
import { ADD_GRADIENT, DARK_BLUE } from './ProfileStyles';

/**
 * Metro resolves this path while bundling, so it has to stay a literal string.
 */
const productLogo = require('../../Assets/icons/app-icon.png');

/**
 * The owner drives the sheet through these. It does not move from the details to the card by
 * itself: a press on the button is reported, and the card appears once share comes back as true.
 */
export interface EarnedBadgeSheetProps {
  /**
   * Null hides the sheet and also empties it, whatever share says.
   */
  badge: Badge | null;
  /**
   * False shows the details and confetti, true the share card.
   */
  share: boolean;
  /**
   * Filled only while the share card is mounted. During the details it holds no view, so a capture
   * has to wait until the card has been rendered.
   */
  shareCardRef: React.RefObject<View | null>;
  /**
   * Called by the sheet itself and by the close button of either face.
   */
  onClose(): void;
  /**
   * Reachable from the details alone, since the card has no such button.
   */
  onTellFriends(): void;
}

/** An earned badge: its details, or the share card that is captured for the share sheet. */
export function EarnedBadgeSheet({
  badge,
  share,
  shareCardRef,
  onClose,
  onTellFriends,
}: EarnedBadgeSheetProps) {
  // Used to stretch the confetti past the card to the window's edges. In a window 400 wide the
  // sheet is 360, leaving 20 on either side, so the confetti starts at -0.05 × 400 = -20 and is
  // 400 wide. The hook stands before the null check so that it runs on every render, as React
  // requires.
  const { width } = useWindowDimensions();
  // The null check comes first, so the badge's fields are read only when there is one. On the
  // share card the close button sits outside the view that carries the ref, which keeps it out of
  // a captured picture. That view sets collapsable to false because Android may otherwise flatten
  // it away and leave nothing native to capture. The confetti lies over the details with
  // pointerEvents none, so presses still reach the buttons under it.
  return (
    <ProfileSheet
      isVisible={badge !== null}
      onClose={onClose}
      style={styles.earnedPlace}
      testID="earned-badge-sheet"
    >
      {badge === null ? null : share ? (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="close-share-card"
            style={styles.shareClose}
            onPress={onClose}
          >
            <CloseIcon color="#fff" />
          </Pressable>
          <View
            ref={shareCardRef}
            collapsable={false}
            style={styles.card}
            testID="badge-share-card"
          >
            <View style={styles.row}>
              <Image source={productLogo} style={styles.logo} />
              <ScalableText style={styles.shareTitle}> badge of achievement</ScalableText>
            </View>
            <Image source={{ uri: badgeText(badge.icon_url) }} style={styles.shareIcon} />
            <ScalableText style={styles.name}>{badgeText(badge.name)}</ScalableText>
            <ScalableText style={styles.description}>{badgeText(badge.description)}</ScalableText>
            <ScalableText style={styles.wordMark}>Dazuzavi</ScalableText>
            <View style={[styles.row, styles.stores]}>
              <ScalableText style={styles.store}>App Store</ScalableText>
              <ScalableText style={styles.store}>Google Play</ScalableText>
            </View>
          </View>
        </View>
      ) : (
        <View style={styles.card} testID="earned-badge-details">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="close-earned-badge"
            style={styles.close}
            onPress={onClose}
          >
            <CloseIcon color="#a9b2bf" />
          </Pressable>
          <Image source={{ uri: badgeText(badge.icon_url) }} style={styles.detailIcon} />
          <ScalableText style={styles.name}>{badgeText(badge.name)}</ScalableText>
          <ScalableText style={styles.date}>{badgeText(badge.date)}</ScalableText>
          <ScalableText style={styles.description}>{badgeText(badge.description)}</ScalableText>
          {/* Over the card and across the window: the sheet is 90 % of it, centred. */}
          <View
            style={[styles.confetti, { width, left: -0.05 * width }]}
            pointerEvents="none"
            testID="earned-badge-confetti"
          >
            <Confetti
              autoPlay
              loop={false}
              speed={0.5}
              duration={1500}
              style={styles.confettiPlayer}
            />
          </View>
          <DZButton
            title="Tell your friends"
            isGradientButton
            gradientArray={ADD_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            width="70%"
            radius={25}
            textColor="#fff"
            onPress={onTellFriends}
          />
        </View>
      )}
    </ProfileSheet>
  );
}

/**
 * Same contract as the earned sheet: the owner holds the badge, and null means closed.
 */
export interface LockedBadgeSheetProps {
  badge: Badge | null;
  /**
   * Passed on to LockedDisc as its place; nothing else here depends on it.
   */
  index: number;
  onClose(): void;
}

/** A locked badge: its reward, what it asks for and, when the server gives it, the progress. */
export function LockedBadgeSheet({ badge, index, onClose }: LockedBadgeSheetProps) {
  // Decides about the whole progress block, not just its caption: with an empty text neither the
  // bar nor the words are drawn. A null badge gives an empty text as well.
  const progressText = badge ? badgeText(badge.badge_completion_text) : '';
  // The fill's width is 200 times the badge's progress, where 200 is the track's width in the
  // styles below. A progress of 0.25 gives a fill of 50. Change the two numbers together, or a
  // full bar no longer matches its track.
  return (
    <ProfileSheet
      isVisible={badge !== null}
      onClose={onClose}
      style={styles.lockedPlace}
      testID="locked-badge-sheet"
    >
      {badge === null ? null : (
        <View style={styles.card} testID="locked-badge-details">
          <View style={styles.lockCorner}>
            <LockIcon size={18} color="#a9b2bf" />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="close-locked-badge"
            style={styles.close}
            onPress={onClose}
          >
            <CloseIcon color="#a9b2bf" />
          </Pressable>
          <LockedDisc place={index} size={150} icon={80} />
          <ScalableText style={styles.name}>{badgeText(badge.name)}</ScalableText>
          <View style={styles.row}>
            <ScalableText style={styles.unlock}>Unlock and Earn </ScalableText>
            <ScalableText style={styles.reward}>{badgeText(badge.earn_rewards)}</ScalableText>
            <DiamondIcon />
          </View>
          <ScalableText style={styles.description}>{badgeText(badge.description)}</ScalableText>
          {progressText === '' ? null : (
            <View testID="locked-badge-progress" style={styles.progress}>
              <View style={styles.track}>
                <View style={[styles.fill, { width: 200 * badgeProgress(badge) }]} />
              </View>
              <ScalableText style={styles.progressText}>{progressText}</ScalableText>
            </View>
          )}
        </View>
      )}
    </ProfileSheet>
  );
}

/**
 * The card centres its children, so the stores row stretches itself to spread its two labels
 * apart. The confetti is positioned absolutely and takes no room in the card; its width and left
 * edge are added at render time. The close button comes before the picture and texts in the tree,
 * and its zIndex keeps it above them. The track hides overflow so that the square fill is cut to
 * its rounded ends. The locked sheet's top margin of 20% is measured against the parent's width,
 * as percentage margins are in React Native.
 */
const styles = StyleSheet.create({
  earnedPlace: { justifyContent: 'flex-start', marginTop: 50 },
  lockedPlace: { justifyContent: 'flex-start', marginTop: '20%' },
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 20, alignItems: 'center' },
  confetti: { position: 'absolute', top: 0, height: 260 },
  confettiPlayer: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 12, right: 12, padding: 4, zIndex: 1 },
  shareClose: { alignSelf: 'flex-end', marginBottom: 8, padding: 4 },
  lockCorner: { position: 'absolute', top: 14, left: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 28, height: 28, borderRadius: 6 },
  shareTitle: { fontFamily: 'Montserrat-SemiBold', fontSize: 15, color: DARK_BLUE },
  shareIcon: { width: 130, height: 130, marginVertical: 12 },
  detailIcon: { width: 150, height: 150, marginVertical: 12 },
  name: { fontFamily: 'Montserrat-SemiBold', fontSize: 17, color: DARK_BLUE, textAlign: 'center' },
  date: { color: '#ff9151', fontSize: 13, marginTop: 4 },
  description: { color: '#616a72', fontSize: 13, textAlign: 'center', marginVertical: 10 },
  wordMark: { fontFamily: 'Montserrat-SemiBold', fontSize: 16, color: '#34308f', marginTop: 6 },
  stores: { justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 12 },
  store: { fontSize: 12, color: '#fff', backgroundColor: '#000', borderRadius: 6, padding: 6 },
  unlock: { color: DARK_BLUE, fontSize: 14 },
  reward: { color: '#ff9151', fontSize: 14, marginRight: 4 },
  progress: { alignItems: 'center', marginTop: 6 },
  track: { width: 200, height: 7, borderRadius: 4, backgroundColor: '#94a7c0', overflow: 'hidden' },
  fill: { height: 7, backgroundColor: '#4cc8b0' },
  progressText: { color: '#a9b2bf', fontSize: 12, marginTop: 6 },
});
