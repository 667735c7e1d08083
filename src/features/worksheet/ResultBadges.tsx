/*
 * Draws a worksheet's badges in three settings: an animated celebration page, a plain list for the
 * result page and a modal for one badge. None of them decides which badge is selected: the first
 * two hand the pressed badge to onBadgePress, and the modal shows the badge it is given. The
 * celebration runs on one set of animated values, started together on mount with different delays.
 * The modal alone remembers earlier props, so its content survives the closing animation.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';

import type { Badge } from '../../data/models/worksheet';
import DZButton from '../../kit/DZButton';
import CloseIcon from '../../kit/icons/CloseIcon';
import Confetti from '../../kit/Confetti';
import ScalableText from '../../kit/ScalableText';
import { useNativeDriver } from '../../platform/nativeDriver';
import { resultArt } from './resultArt';
import {
  badgeCountText,
  badgeFadeDelay,
  badgeGroupDelay,
  BADGE_STEP_MS,
  tileShift,
} from './worksheetResult';
import {
  BUTTON_GRADIENT,
  BUTTON_GRADIENT_LOCATIONS,
  GradientButton,
  GradientViewGemButton,
  SHARE_GRADIENT,
} from './WorksheetResultStyles';

const GEM_PILL = ['#ff6c6c', '#DD234C'] as const;
// The grid is narrower than the window, so the grown group stays within it.
const GRID_SHARE = 1 / 1.3;

/** The gems that came with a badge. */
export function GemPill({ coins, style }: { coins?: number; style?: StyleProp<ViewStyle> }) {
  // A badge without coins shows 0, so the pill is never blank.
  return (
    <GradientViewGemButton
      colors={GEM_PILL}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
    >
      <View style={styles.gemCircle}>
        <Image source={resultArt.gem} style={styles.gemSmall} />
      </View>
      <ScalableText style={styles.gemCount}>{String(coins ?? 0)}</ScalableText>
    </GradientViewGemButton>
  );
}

/**
 * The outer box keeps its size without an icon, so the pill and name below don't move up. The
 * double negation matters: a bare empty string would become a text child of a View, which React
 * Native rejects.
 */
const BadgePicture = ({ badge, size }: { badge: Badge; size: number }) => (
  <View style={{ width: size, height: size }}>
    {!!badge.icon_url && (
      <Image
        source={{ uri: badge.icon_url }}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
    )}
  </View>
);

/** A value that runs `build` once, when the view mounts, and stops with it. */
function useTimeline(
  build: (values: Animated.Value[]) => Animated.CompositeAnimation,
  count: number,
) {
  // The lazy initializer builds the values once, so later renders bind to the ones already
  // running. Their number is fixed at the first render as well: the badge list has to keep its
  // length while the page is mounted.
  const [values] = useState(() => Array.from({ length: count }, () => new Animated.Value(0)));
  useEffect(() => {
    const run = build(values);
    run.start();
    // Stops the whole composite on unmount, including parts still waiting for their delay.
    return () => run.stop();
    // Played once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return values;
}

/**
 * Each value runs from 0 to 1, and the views turn that into opacity or scale. Those two can run on
 * the native driver; layout properties such as width or height can't, so don't feed these values
 * into them.
 */
const timing = (value: Animated.Value, duration: number, delay = 0) =>
  Animated.timing(value, { toValue: 1, duration, delay, useNativeDriver });

interface CelebrationProps {
  badges: Badge[];
  onBadgePress: (badge: Badge) => void;
  onShare: () => void;
  onYaaay: () => void;
}

/** The full page that celebrates the worksheet's badges before the result shows. */
export function BadgeCelebration({ badges, onBadgePress, onShare, onYaaay }: CelebrationProps) {
  const { width, height } = useWindowDimensions();
  // The count shapes the page: one badge gets a large tile with its name, description and a share
  // button, other counts get the grid. An empty list draws an empty grid.
  const n = badges.length;
  const single = n === 1;
  // Values: [group growth, closing block, tile 0 fade, tile 1 fade, ...].
  const values = useTimeline(
    (v) =>
      Animated.parallel([
        timing(v[0], 800, single ? BADGE_STEP_MS : badgeGroupDelay(n)),
        timing(v[1], 500, badgeGroupDelay(n)),
        ...badges.map((_, i) => timing(v[i + 2], single ? 1200 : 1500, badgeFadeDelay(i))),
      ]),
    n + 2,
  );
  // The first two values have fixed roles, and tile i uses values[i + 2]. Three badges make five
  // values, with the last tile on values[4]. A new value placed ahead of the tiles means changing
  // that offset in the timeline and in both tile renderers.
  const [growth, closing] = values;
  // Interpolation is linear between the stops: in a group, growth 0.25 gives scale 1.15 and growth
  // 1 gives 1.6; a single badge has 1.35 and 2.4 at the same points. Scaling leaves the layout box
  // as it was, so the text around the tiles doesn't shift.
  const groupScale = growth.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: single ? [1, 1.7, 2.4] : [1, 1.3, 1.6],
  });

  // A single badge fades and grows on the same view, since there is no grid around it to carry the
  // scale. Its growth starts after BADGE_STEP_MS, not after the group delay that the closing block
  // waits for.
  const renderOneBadgeView = (badge: Badge) => (
    <Animated.View style={{ opacity: values[2], transform: [{ scale: groupScale }] }}>
      <Pressable
        accessibilityRole="button"
        testID="badge-tile-0"
        onPress={() => onBadgePress(badge)}
        style={styles.oneTile}
      >
        <BadgePicture badge={badge} size={90} />
        <GemPill coins={badge.coins} style={styles.pillBelow} />
      </Pressable>
    </Animated.View>
  );

  // In a 400 wide window the grid is about 307.7 wide and a tile floor(138.5) = 138. Left padding
  // 15.4, a tile, a gap of 15 and a second tile add up to 306.4, so two tiles fit in a row.
  // Rounding down keeps the pair from wrapping.
  const gridWidth = width * GRID_SHARE;

  // Each tile carries its own fade and sideways shift, while the growth belongs to the grid around
  // it. The gap goes to indexes 0 and 2, the left tiles of the first two rows; index 4 has none.
  const renderBadgesOnebyOne = (badge: Badge, index: number) => {
    const shift = tileShift(index, n);
    return (
      <Animated.View
        key={index}
        testID={`badge-tile-${index}`}
        style={[
          styles.gridTile,
          {
            width: Math.floor(gridWidth * 0.45),
            opacity: values[index + 2],
            transform: [{ translateX: shift }],
          },
          index % 2 === 0 && index < 4 ? { marginRight: Math.floor(gridWidth * 0.05) } : null,
        ]}
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => onBadgePress(badge)}
          style={styles.gridPress}
        >
          <BadgePicture badge={badge} size={90} />
          <GemPill coins={badge.coins} style={styles.pillOver} />
          <ScalableText style={[styles.tileName, styles.gridName]} numberOfLines={2}>
            {badge.name ?? ''}
          </ScalableText>
        </Pressable>
      </Animated.View>
    );
  };

  const renderBadges = () =>
    single ? (
      renderOneBadgeView(badges[0])
    ) : (
      <Animated.View
        style={[
          styles.grid,
          // A row's pair takes 95 %: the rest goes to the left, so the pair sits centred.
          { width: gridWidth, paddingLeft: gridWidth * 0.05, transform: [{ scale: groupScale }] },
        ]}
      >
        {badges.map(renderBadgesOnebyOne)}
      </Animated.View>
    );

  // One value drives both, so the buttons fade in as they grow from nothing. Their space is
  // reserved from the start, and the badges above don't jump when they appear.
  const closingStyle = {
    opacity: closing,
    transform: [{ scale: closing }],
  };

  // The confetti comes first, so the later blocks draw over it, and it lets touches through. At a
  // window height of 800 it covers the top 680.
  return (
    <View style={styles.page} testID="badge-celebration">
      <View style={[styles.confetti, { height: height * 0.85 }]} pointerEvents="none">
        <Confetti
          autoPlay
          loop={false}
          speed={1}
          duration={3000}
          resizeMode="cover"
          style={styles.fill}
        />
      </View>
      <View style={styles.top}>
        <ScalableText style={styles.congrats}>Congrats!</ScalableText>
        <ScalableText style={styles.earned}>{`You have earned ${badgeCountText(n)}`}</ScalableText>
      </View>
      <View style={styles.middle}>{renderBadges()}</View>
      <View style={styles.bottom}>
        {single && (
          <>
            <ScalableText style={styles.singleName}>{badges[0].name ?? ''}</ScalableText>
            <ScalableText style={styles.singleDescription}>
              {badges[0].description ?? ''}
            </ScalableText>
          </>
        )}
        <Animated.View style={[styles.closing, closingStyle]} testID="celebration-closing">
          {single && <ShareButton onPress={onShare} />}
          <Pressable
            testID="yaaay"
            accessibilityRole="button"
            onPress={onYaaay}
            style={styles.fullWidth}
          >
            <GradientButton
              colors={BUTTON_GRADIENT}
              locations={BUTTON_GRADIENT_LOCATIONS}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
            >
              <ScalableText style={styles.yaaay}>Yaaay!</ScalableText>
            </GradientButton>
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}

/** The single badge's way to the share card. */
function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="share-result"
      accessibilityRole="button"
      style={styles.shareButton}
      onPress={onPress}
    >
      <ScalableText style={styles.shareText}>Share result with your friends</ScalableText>
      <Image source={resultArt.share} style={styles.shareIcon} />
    </Pressable>
  );
}

/** The result page's list of the worksheet's badges. */
export function BadgesUnlocked({
  badges,
  onBadgePress,
}: {
  badges: Badge[];
  onBadgePress: (badge: Badge) => void;
}) {
  // Tiles take 30 % of the window and the block 90 % of its parent. In a 400 wide window that is
  // 120 against 360, so three tiles fit in a row when the parent spans the window. An empty list
  // still draws the heading.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.unlocked} testID="badges-unlocked">
      <ScalableText style={styles.unlockedHeading}>Badges Unlocked</ScalableText>
      <View style={styles.unlockedRow}>
        {badges.map((badge, index) => (
          <Pressable
            accessibilityRole="button"
            key={index}
            testID={`unlocked-badge-${index}`}
            style={[styles.unlockedTile, { width: width * 0.3 }]}
            onPress={() => onBadgePress(badge)}
          >
            <View>
              <BadgePicture badge={badge} size={72} />
              <GemPill coins={badge.coins} style={styles.pillCorner} />
            </View>
            <ScalableText style={styles.tileName}>{badge.name ?? ''}</ScalableText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

interface DetailProps {
  /**
   * Null hides the modal. The callbacks don't hide it themselves: the caller has to set this to
   * null in answer to onClose.
   */
  badge: Badge | null;
  share: boolean;
  showShareButton: boolean;
  onClose: () => void;
  onTellFriends: () => void;
  /**
   * Attached only while the share card is drawn, so it holds no view while the detail shows.
   */
  shareCardRef: React.RefObject<View | null>;
}

/** One badge in a modal: its detail, or the card that is shared. */
export function BadgeDetailModal({
  badge,
  share,
  showShareButton,
  onClose,
  onTellFriends,
  shareCardRef,
}: DetailProps) {
  const { width } = useWindowDimensions();
  // Keeps what was last drawn while the modal slides out.
  const [last, setLast] = useState({ badge, share });
  // Setting state during render is allowed here because the condition turns false on the repeat
  // render. Badges are compared by identity, so an equal but new object costs one more render. A
  // null badge skips the update, which is what keeps the last one.
  if (badge && (badge !== last.badge || share !== last.share)) setLast({ badge, share });
  const drawn = badge ?? last.badge;
  // Falls back as a pair with the badge. If the caller clears the badge and resets share together,
  // the share card still slides out as the share card and doesn't flip to the detail.
  const onShareCard = badge ? share : last.share;

  // The confetti is drawn after the text and over it, so it takes no touches; the close button
  // stays above it through its zIndex. The confetti is as wide as the window and the modal only 90
  // % of it, so the card's hidden overflow trims the sides.
  const renderDetail = (b: Badge) => (
    <View style={styles.detailCard} testID="badge-detail">
      <Pressable
        accessibilityRole="button"
        testID="badge-detail-close"
        accessibilityLabel="Close"
        style={styles.detailClose}
        onPress={onClose}
      >
        <CloseIcon size={20} />
      </Pressable>
      <BadgePicture badge={b} size={150} />
      <ScalableText style={styles.detailName}>{b.name ?? ''}</ScalableText>
      <ScalableText style={styles.detailDate}>{b.date ?? ''}</ScalableText>
      <ScalableText style={styles.detailDescription}>{b.description ?? ''}</ScalableText>
      <View style={[styles.detailConfetti, { width }]} pointerEvents="none">
        <Confetti autoPlay loop={false} speed={0.5} duration={1500} style={styles.fill} />
      </View>
      {showShareButton && (
        <DZButton
          testID="tell-your-friends"
          title="Tell your friends"
          isGradientButton
          gradientArray={SHARE_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          width="66%"
          radius={25}
          fontFamily="Montserrat-Bold"
          style={{ width: '66%' }}
          onPress={onTellFriends}
        />
      )}
    </View>
  );

  // The close button lies outside the view that holds shareCardRef, so a picture taken through the
  // ref leaves it out. Without collapsable={false} Android may flatten that view away and leave
  // the ref no native view to work with.
  const renderShareBadge = (b: Badge) => (
    <View testID="badge-share-card">
      <Pressable
        accessibilityRole="button"
        testID="share-card-close"
        accessibilityLabel="Close"
        style={styles.shareClose}
        onPress={onClose}
      >
        <CloseIcon size={30} color="#fff" ringed />
      </Pressable>
      <View ref={shareCardRef} collapsable={false} style={styles.shareCard}>
        <View style={styles.shareTitleRow}>
          <Image source={resultArt.logo} style={styles.shareLogo} />
          <ScalableText style={styles.shareTitle}> badge of achievement</ScalableText>
        </View>
        <BadgePicture badge={b} size={130} />
        <ScalableText style={styles.detailName}>{b.name ?? ''}</ScalableText>
        <ScalableText style={styles.detailDescription}>{b.description ?? ''}</ScalableText>
        <View style={styles.brandRow}>
          <Image source={resultArt.productIcon} style={styles.productIcon} />
          <Image source={resultArt.wordMark} style={styles.wordMark} resizeMode="contain" />
        </View>
        <View style={styles.storeRow}>
          <Image source={resultArt.appStore} style={styles.storeBadge} resizeMode="contain" />
          <Image source={resultArt.playStore} style={styles.storeBadge} resizeMode="contain" />
        </View>
      </View>
    </View>
  );

  // In react-native-modal a custom backdrop handles its own presses, so the Pressable calls
  // onClose itself. The Android back button takes the same way. The content is drawn from the
  // remembered badge, because the prop is already null while the modal slides out.
  return (
    <Modal
      isVisible={badge !== null}
      style={[styles.detailModal, { width: width * 0.9 }]}
      animationIn="slideInUp"
      animationInTiming={800}
      animationOut="slideOutDown"
      animationOutTiming={600}
      backdropTransitionInTiming={700}
      backdropTransitionOutTiming={400}
      statusBarTranslucent
      useNativeDriver={useNativeDriver}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      customBackdrop={
        <Pressable testID="badge-backdrop" style={styles.backdrop} onPress={onClose} />
      }
    >
      {drawn && (onShareCard ? renderShareBadge(drawn) : renderDetail(drawn))}
    </Modal>
  );
}

/**
 * The negative top margins pull a gem pill over its picture: under a 90 high picture, pillOver
 * starts at 72 and pillBelow at 80. Check them again when a picture size changes.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  fullWidth: { width: '100%' },
  page: { flex: 1, backgroundColor: '#fff' },
  confetti: { position: 'absolute', top: 0, left: 0, right: 0 },
  top: { alignItems: 'center', paddingTop: 50 },
  congrats: { fontFamily: 'Montserrat-Bold', fontSize: 30, color: '#05055b' },
  earned: { fontFamily: 'Montserrat-SemiBold', fontSize: 16, color: '#616a72', marginTop: 6 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  oneTile: { alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridTile: { alignItems: 'center', marginBottom: 16 },
  gridPress: { alignItems: 'center' },
  // Clear of the neighbour that leans towards it.
  gridName: { maxWidth: 96 },
  tileName: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 12,
    color: '#343A40',
    textAlign: 'center',
    marginTop: 4,
  },
  bottom: { alignItems: 'center', paddingHorizontal: 20, marginBottom: 20 },
  singleName: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 18,
    color: '#05055b',
    textAlign: 'center',
  },
  singleDescription: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 14,
    color: '#616a72',
    textAlign: 'center',
    marginVertical: 8,
  },
  closing: { width: '100%', alignItems: 'center' },
  yaaay: { color: '#fff', fontFamily: 'Montserrat-Bold', fontSize: 24 },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: '#F07539',
    borderRadius: 25,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginBottom: 14,
  },
  shareText: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: '#F07539', marginRight: 8 },
  shareIcon: { width: 18, height: 18 },
  gemCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  gemSmall: { width: 13, height: 13 },
  gemCount: { color: '#fff', fontFamily: 'Montserrat-Bold', fontSize: 11 },
  pillBelow: { marginTop: -10 },
  pillOver: { marginTop: -18 },
  pillCorner: { position: 'absolute', right: -12, bottom: -4 },
  unlocked: { width: '90%', alignSelf: 'center', marginVertical: 8 },
  unlockedHeading: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 16,
    color: '#05055b',
    marginBottom: 8,
  },
  unlockedRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  unlockedTile: { alignItems: 'center', marginVertical: 8 },
  detailModal: { alignSelf: 'center', justifyContent: 'center', margin: 0, marginTop: 50 },
  backdrop: { flex: 1, backgroundColor: '#000' },
  detailCard: {
    backgroundColor: '#fff',
    borderRadius: 16,
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  detailClose: { position: 'absolute', top: 12, right: 12, padding: 4, zIndex: 2 },
  detailName: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 18,
    color: '#05055b',
    textAlign: 'center',
    marginTop: 10,
  },
  detailDate: { fontFamily: 'Montserrat-Medium', fontSize: 12, color: '#a9b2bf', marginTop: 4 },
  detailDescription: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 14,
    color: '#616a72',
    textAlign: 'center',
    marginVertical: 10,
  },
  detailConfetti: { position: 'absolute', top: 0, height: 260 },
  shareClose: { alignSelf: 'flex-end', marginBottom: 10 },
  shareCard: {
    backgroundColor: '#fff',
    borderRadius: 16,
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  shareTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  shareLogo: { width: 24, height: 24 },
  shareTitle: { fontFamily: 'Montserrat-Bold', fontSize: 15, color: '#05055b' },
  brandRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  productIcon: { width: 36, height: 36, marginRight: 8 },
  wordMark: { width: 110, height: 28 },
  storeRow: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 6 },
  storeBadge: { width: 120, height: 40 },
});
