/*
 * Draws the achievements section of the profile: earned badges in rows of three, then locked
 * badges in rows of two. It keeps no state of its own; the parent passes both lists and the number
 * of earned badges to show, and hears of presses through callbacks. "Show More" therefore changes
 * nothing until the parent passes a larger number. LockedDisc is exported on its own and takes its
 * sizes as props, so it can be drawn at other sizes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import DownArrowIcon from '../../kit/icons/DownArrowIcon';
import LockIcon from '../../kit/icons/LockIcon';
import ScalableText from '../../kit/ScalableText';
import { badgeText, lockedGradient, type Badge } from './badges';
import { DiamondIcon, LockedBadgeIcon } from './ProfileIcons';
import { DARK_BLUE } from './ProfileStyles';

export interface AchievementsProps {
  earned: Badge[];
  locked: Badge[];
  /**
   * How many earned badges are drawn before the "Show More" tile. To reveal them all it must be at
   * least the length of the earned list; any smaller value leaves the tile in place.
   */
  showBadges: number;
  onShowMore(): void;
  onEarned(badge: Badge): void;
  /**
   * The place is the badge's index in the locked list, the same number that picks its disc's
   * gradient, so a receiver can draw a matching LockedDisc.
   */
  onLocked(badge: Badge, place: number): void;
}

/** The gradient disc of a locked badge, with its translucent half and the badge picture. */
export function LockedDisc({ place, size, icon }: { place: number; size: number; icon: number }) {
  // A radius of half the size makes the square a circle, and the gradient runs from left to right.
  // The half disc is as wide as the circle and half as high; being rotated, it would stick out if
  // the disc style did not hide its overflow. The badge icon comes after it and so lies on top.
  return (
    <LinearGradient
      colors={lockedGradient(place)}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
      testID={`locked-disc-${place}`}
    >
      <View
        style={[
          styles.halfDisc,
          { width: size, height: size / 2, borderTopLeftRadius: size, borderTopRightRadius: size },
        ]}
      />
      <LockedBadgeIcon size={icon} />
    </LinearGradient>
  );
}

/** Earned badges (five, then all after "Show More") and the locked ones with their rewards. */
export default function Achievements(props: AchievementsProps) {
  const { earned, locked, showBadges } = props;
  // The earned block, heading included, disappears when nothing is earned, while the "Locked
  // Badges" heading stays even above an empty list.
  return (
    <View style={styles.section} testID="achievements">
      <ScalableText style={styles.title}>Achievements</ScalableText>
      {earned.length > 0 ? (
        <>
          <ScalableText style={styles.subtitle}>Earned Badges</ScalableText>
          <View style={[styles.card, styles.earnedCard]}>
            {earned.map((badge, place) => {
              // With 8 earned badges and showBadges at 5, places 0 to 4 draw badges, place 5 draws
              // the "Show More" tile and places 6 and 7 draw nothing. With 5 or fewer, no index
              // reaches 5 and the tile never appears.
              if (place > showBadges) return null;
              // The tile takes the slot of the badge at this index, so with exactly 6 earned the
              // sixth stays hidden behind "Show More". Testing for equality keeps it to one tile.
              if (place === showBadges) {
                return (
                  <Pressable
                    accessibilityRole="button"
                    key="show-more"
                    testID="show-more-badges"
                    style={styles.earnedTile}
                    onPress={props.onShowMore}
                  >
                    <View style={styles.showMore}>
                      <DownArrowIcon color="#a9b2bf" size={24} />
                    </View>
                    <ScalableText style={styles.badgeName}>Show More</ScalableText>
                  </Pressable>
                );
              }
              // The key comes from the position, so it stays unique even if two badges share a
              // name, and it differs from the key of the "Show More" tile that may have held this
              // slot.
              return (
                <Pressable
                  accessibilityRole="button"
                  key={`earned-${place}`}
                  testID={`earned-badge-${place}`}
                  style={styles.earnedTile}
                  onPress={() => props.onEarned(badge)}
                >
                  <Image source={{ uri: badgeText(badge.icon_url) }} style={styles.earnedIcon} />
                  <ScalableText style={styles.badgeName} numberOfLines={2}>
                    {badgeText(badge.name)}
                  </ScalableText>
                </Pressable>
              );
            })}
          </View>
        </>
      ) : null}
      <ScalableText style={styles.subtitle}>Locked Badges</ScalableText>
      <View style={styles.lockedGrid}>
        {locked.map((badge, place) => (
          <Pressable
            accessibilityRole="button"
            key={`locked-${place}`}
            testID={`locked-badge-${place}`}
            style={[styles.card, styles.lockedTile, place % 2 === 1 && styles.secondInRow]}
            onPress={() => props.onLocked(badge, place)}
          >
            <View style={styles.lockedTop}>
              <LockIcon size={16} color="#a9b2bf" />
              <View style={styles.ribbon}>
                <DiamondIcon size={12} />
                <ScalableText style={styles.ribbonText}>
                  {badgeText(badge.earn_rewards)}
                </ScalableText>
              </View>
            </View>
            <LockedDisc place={place} size={80} icon={40} />
            <ScalableText style={styles.lockedName}>{badgeText(badge.name)}</ScalableText>
            <ScalableText style={styles.lockedDescription}>
              {badgeText(badge.description)}
            </ScalableText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS and elevation draws it on Android, so a change of
 * depth needs both.
 */
const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/**
 * The widths set the columns: three earned tiles at 33.33%, two locked tiles at 48%. The locked
 * pair leaves 4% of the row for the 10 point margin of secondInRow, which fits from a grid width
 * of 250; on a narrower one the second tile would wrap. The earned icon and the "Show More" circle
 * are both 70 high, which keeps the labels below them level.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 12 },
  title: { fontFamily: 'Montserrat-SemiBold', fontSize: 18, color: DARK_BLUE, marginBottom: 8 },
  subtitle: { fontFamily: 'Montserrat-Medium', fontSize: 14, color: '#616a72', marginVertical: 8 },
  card: { backgroundColor: '#fff', borderRadius: 12, ...shadow },
  earnedCard: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 12 },
  earnedTile: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
  earnedIcon: { width: 70, height: 70 },
  showMore: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#a9b2bf',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeName: { fontFamily: 'Montserrat-Medium', fontSize: 12, color: DARK_BLUE, marginTop: 6 },
  lockedGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  lockedTile: { width: '48%', alignItems: 'center', padding: 10, marginBottom: 12 },
  secondInRow: { marginLeft: 10 },
  lockedTop: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  ribbon: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#3f6ad8',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  ribbonText: { color: '#fff', fontSize: 11, marginLeft: 3, fontFamily: 'Montserrat-SemiBold' },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginVertical: 8 },
  halfDisc: {
    position: 'absolute',
    top: 0,
    backgroundColor: '#fff',
    opacity: 0.2,
    transform: [{ rotate: '220deg' }],
  },
  lockedName: {
    color: DARK_BLUE,
    textAlign: 'center',
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 13,
  },
  lockedDescription: { color: '#a9b2bf', textAlign: 'center', fontSize: 11, marginTop: 4 },
});
