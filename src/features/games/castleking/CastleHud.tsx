/*
 * Draws the row above the castle wall from its props: the stopwatch holding the bonus, three small
 * castles with progress marks, and the XP total. The game's clocks and totals live with the
 * caller. The state kept here is each mark's own delay before it shows. The bonus number moves
 * between flying out, resting and bouncing back as the caller changes bonusFlying and bonusBack,
 * while the stopwatch pulses by itself when little time is left.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import ScalableText from '../../../kit/ScalableText';
import { moderateScale } from '../../../shell/scale';
import AnimatedView from '../shell/AnimatedView';
import { pictures } from './castleKingAssets';
import { BONUS_FLIGHT_MS, bonusFlight } from './castleFlights';
import { WARNING_AT } from './castlePlay';

/**
 * Scales a picture size to the screen with a factor of 0.5, so sizes follow the screen only in
 * part.
 */
const s = (size: number) => moderateScale(size, 0.5);
/**
 * Counted from the moment the mark mounts, which is when its castle's entry joins completed.
 */
export const MARK_FADE_AFTER_MS = 2000;

export interface CastleHudProps {
  /**
   * The bonus still to be won on this castle. It is drawn as given, so a negative bonus shows its
   * minus sign.
   */
  castleXp: number;
  xp: number;
  castleTimer: number;
  /** The castle in play, so each castle pulses its stopwatch once. */
  order: number;
  /**
   * One entry for each castle finished so far, in order: true for built, false for failed. Its
   * length decides how many castles carry a mark, so [true, false] marks the first two and leaves
   * the third bare.
   */
  completed: readonly boolean[];
  /** The bonus flies to the badge. */
  bonusFlying: boolean;
  /** A new castle arrived after a flight: the bonus bounces back. */
  bonusBack: number;
  onStopwatch: () => void;
}

/** A progress mark that shows a while after its castle was reported. */
function ProgressMark({ built, index }: { built: boolean; index: number }) {
  // The mark is mounted at once but kept transparent, so it already takes its space and nothing
  // shifts when it fades in.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), MARK_FADE_AFTER_MS);
    // Without this, a mark that unmounts within the delay would leave its timer running.
    return () => clearTimeout(timer);
  }, []);
  return (
    <AnimatedView
      testID={`castle-mark-${index}`}
      accessibilityLabel={built ? 'built' : 'failed'}
      // Not read out before it shows.
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      animation="fadeIn"
      duration={500}
      running={shown}
      style={[styles.mark, shown ? null : styles.hidden]}
    >
      <Image
        source={built ? pictures.castletick : pictures.castleCross}
        style={{ width: s(10), height: s(10) }}
      />
    </AnimatedView>
  );
}

/**
 * Draws the same number in one of two wrappers. The flight comes first: while bonusFlying is true,
 * bonusBack has no effect.
 */
function BonusNumber({
  castleXp,
  bonusFlying,
  bonusBack,
}: Pick<CastleHudProps, 'castleXp' | 'bonusFlying' | 'bonusBack'>) {
  // The flight path is worked out from the window width, so it follows a change of window size.
  const { width } = useWindowDimensions();
  const text = (
    <ScalableText testID="castle-bonus-xp" style={styles.bonus}>
      {castleXp}
    </ScalableText>
  );
  if (bonusFlying) {
    return (
      <AnimatedView
        testID="castle-bonus-flying"
        animation={bonusFlight(width)}
        duration={BONUS_FLIGHT_MS}
      >
        {text}
      </AnimatedView>
    );
  }
  // At 0 the number simply rests. Above 0 it bounces in, and each new value of bonusBack gives the
  // animation a new run key.
  return (
    <AnimatedView
      testID={bonusBack > 0 ? 'castle-bonus-back' : 'castle-bonus'}
      animation="bounceIn"
      duration={1000}
      running={bonusBack > 0}
      runKey={bonusBack}
    >
      {text}
    </AnimatedView>
  );
}

/** The stopwatch with the bonus, the three castles with their marks, and the XP badge. */
export default function CastleHud(props: CastleHudProps) {
  const { xp, castleTimer, order, completed, onStopwatch } = props;
  // Both limits are strict: the stopwatch is still at WARNING_AT itself and again at 0, when the
  // time is out.
  const warned = castleTimer > 0 && castleTimer < WARNING_AT;
  // With box-none the row itself takes no touches, so the space between its items does not block
  // what lies beneath, while the stopwatch can still be pressed. A castle without a mark gets an
  // empty view of the mark's height, which keeps the three castles level.
  return (
    <View style={styles.hud} pointerEvents="box-none">
      <Pressable testID="castle-stopwatch" onPress={onStopwatch} accessibilityRole="button">
        <AnimatedView
          testID={warned ? 'castle-stopwatch-pulse' : 'castle-stopwatch-still'}
          animation="pulse"
          duration={800}
          running={warned}
          runKey={order}
          style={styles.stopwatchColumn}
        >
          <ImageBackground
            source={pictures.stopwatch}
            style={[styles.centered, { width: s(70), height: s(70) }]}
          >
            <BonusNumber {...props} />
          </ImageBackground>
          <ScalableText style={styles.caption}>Bonus XP</ScalableText>
        </AnimatedView>
      </Pressable>

      <View style={styles.castles}>
        {[50, 70, 50].map((size, index) => (
          <View key={index} style={styles.castleColumn}>
            <Image source={pictures.smallcastle} style={{ width: s(size), height: s(size) }} />
            {index < completed.length ? (
              <ProgressMark key={index} index={index} built={completed[index]} />
            ) : (
              <View style={{ height: s(10) }} />
            )}
          </View>
        ))}
      </View>

      <ImageBackground
        testID="castle-xp-badge"
        source={pictures.castlexp}
        style={[styles.centered, { width: s(60), height: s(60) }]}
      >
        <ScalableText style={styles.badgeLabel}>XP</ScalableText>
        <ScalableText testID="castle-xp" style={styles.badgeValue}>
          {xp}
        </ScalableText>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  hud: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingTop: 16,
    zIndex: 2,
  },
  stopwatchColumn: { alignItems: 'center' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  bonus: { fontFamily: 'Montserrat-ExtraBold', fontSize: 20, color: '#7b3433', marginTop: 8 },
  caption: { fontFamily: 'Montserrat-Bold', fontSize: 12, color: '#1F4F63', marginTop: 2 },
  castles: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  castleColumn: { alignItems: 'center', gap: 4 },
  mark: {},
  hidden: { opacity: 0 },
  badgeLabel: { fontFamily: 'Montserrat-Bold', fontSize: 11, color: '#7b3433' },
  badgeValue: { fontFamily: 'Montserrat-ExtraBold', fontSize: 15, color: '#7b3433' },
});
