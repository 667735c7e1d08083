/*
 * Lays out the running game from a single snapshot, `shown`, and hands swipes and stopwatch
 * presses back to its owner. The local state here is just animation values and paths, each started
 * when its component mounts. Mounting therefore matters: flags in the snapshot swap components in,
 * and keys on the board and overlays force fresh ones for a new puzzle or flight.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import Entrance from '../../../kit/Entrance';
import { keyframeAnimation, keyframeStyle, type Keyframe } from '../../../kit/keyframes';
import ScalableText from '../../../kit/ScalableText';
import { useNativeDriver } from '../../../platform/nativeDriver';
import { moderateScale } from '../../../shell/scale';
import type { SwipeDirection } from './board';
import SliderBoard, { BOARD_SIDE } from './SliderBoard';
import { SuccessOverlay, TimeUpOverlay } from './SliderOverlays';
import type { PlayShown } from './playShown';
import { pictures } from './superSliderAssets';

/**
 * Puts this view's picture sizes through the same 0.5 scaling factor.
 */
const s = (size: number) => moderateScale(size, 0.5);
/**
 * With the 400 ms fade, a mark reaches full opacity 1400 ms after it mounts.
 */
const MARK_FADE_DELAY_MS = 1000;
/**
 * Bottle heights before scaling; the width is 0.7 of the scaled height. The length also sets how
 * many results can show a mark, as a fourth entry in `completed` would have no bottle.
 */
const BOTTLES = [50, 70, 50];

/** A puzzle's mark under its bottle, fading in a second after it comes. */
function Mark({ solved }: { solved: boolean }) {
  // Belongs to one mounted mark. Bottles are keyed by index, so marks already shown keep their
  // value and do not fade again when the next puzzle ends.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can animate opacity but not layout properties such as width, so the fade
    // has to stay on opacity.
    const run = Animated.timing(fade, {
      toValue: 1,
      duration: 400,
      delay: MARK_FADE_DELAY_MS,
      useNativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [fade]);
  return (
    <Animated.Image
      testID={solved ? 'slider-mark-tick' : 'slider-mark-cross'}
      source={solved ? pictures.castletick : pictures.castleCross}
      style={{ width: s(10), height: s(10), opacity: fade }}
    />
  );
}

/** The Bonus XP flies to the XP badge while the solve shows. */
function flyToBadge(width: number): Keyframe[] {
  // On a 400-point width the text moves 156 points right, then 316, and has shrunk to nothing by
  // mid-run. The last frame repeats the one before it, which keeps the text hidden in place for
  // the rest of the run.
  return [
    { offset: 0, translateX: 0, translateY: 0, scale: 1 },
    { offset: 0.25, translateX: 0.39 * width, translateY: -25, scale: 0.75 },
    { offset: 0.5, translateX: 0.79 * width, translateY: -25, scale: 0 },
    { offset: 1, translateX: 0.79 * width, translateY: -25, scale: 0 },
  ];
}

function FlyingXp({ value }: { value: number }) {
  const { width } = useWindowDimensions();
  const [run] = useState(() => new Animated.Value(0));
  // The path keeps the window width found at mount; a new `value` changes the text without
  // restarting the flight.
  const [frames] = useState(() => flyToBadge(width));
  useEffect(() => {
    const flight = keyframeAnimation(run, { duration: 2000 });
    flight.start();
    // Leaving the solved state unmounts this view, and the run must end with it.
    return () => flight.stop();
  }, [run]);
  return (
    <Animated.View style={keyframeStyle(run, frames)}>
      <ScalableText style={styles.bonus}>{value === 0 ? '' : String(value)}</ScalableText>
    </Animated.View>
  );
}

export interface SliderPlayViewProps {
  shown: PlayShown;
  /**
   * Row and column count from 0 and name the cell where the swipe began.
   */
  onSwipe: (direction: SwipeDirection, row: number, column: number) => void;
  /**
   * Called on a press of the stopwatch, which screen readers announce as "Pause".
   */
  onStopwatch: () => void;
}

/** The play screen after Get Ready: the stopwatch, the bottles, the XP and the board. */
export default function SliderPlayView({ shown, onSwipe, onStopwatch }: SliderPlayViewProps) {
  const { width, height } = useWindowDimensions();
  // Centres the board by its outer side: a height of 800 gives (800 - 246) / 2 = 277. The pipe
  // network hangs from the same number, 20 points higher, so the two move together.
  const boardTop = (height - BOARD_SIDE) / 2;
  // A bonus of 0 is drawn as empty text, not as "0"; FlyingXp does the same, so the swap between
  // them shows no stray zero.
  const bonus = shown.sliderXp === 0 ? '' : String(shown.sliderXp);

  /** The board's cells over the pipe network, once a puzzle is in. */
  const renderTiles = () =>
    shown.board ? (
      <View style={[styles.boardRow, { top: boardTop }]}>
        <SliderBoard
          // A new puzzle lays out its own cells.
          key={shown.boardNo}
          tiles={shown.board.tiles}
          startpoint={shown.board.startpoint}
          endpoint={shown.board.endpoint}
          levelcomplete={shown.levelcomplete}
          completePath={shown.completePath}
          connectors
          onSwipe={onSwipe}
        />
      </View>
    ) : null;

  // Order matters where no zIndex is set: the pipe network comes before the board and so lies
  // under it. The overlays carry the flight order in their keys because a flight fixes its path at
  // mount; without the key, a changed order would keep the old path.
  return (
    <View style={styles.page}>
      <ImageBackground
        source={pictures.Slidergamebg}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.top}>
        <Pressable
          testID="slider-stopwatch"
          accessibilityRole="button"
          accessibilityLabel="Pause"
          onPress={onStopwatch}
        >
          <ImageBackground
            source={pictures.Stopwatch}
            resizeMode="contain"
            style={[styles.stopwatch, { width: s(70), height: s(80) }]}
          >
            {shown.showTick ? (
              <FlyingXp value={shown.sliderXp} />
            ) : (
              <Entrance animation="bounceInUp" duration={2000}>
                <ScalableText testID="slider-bonus-xp" style={styles.bonus}>
                  {bonus}
                </ScalableText>
              </Entrance>
            )}
            <Entrance animation="bounceInUp" duration={1000}>
              <ScalableText style={styles.caption}>Bonus XP</ScalableText>
            </Entrance>
          </ImageBackground>
        </Pressable>
        <View style={styles.bottles}>
          {BOTTLES.map((size, index) => (
            <View key={index} style={styles.bottle}>
              <Image
                source={pictures.bottle}
                resizeMode="contain"
                style={{ width: s(size) * 0.7, height: s(size) }}
              />
              <View style={{ height: s(10) }}>
                {index < shown.completed.length ? <Mark solved={shown.completed[index]} /> : null}
              </View>
            </View>
          ))}
        </View>
        <View style={styles.xp}>
          <Image source={pictures.sliderXp} style={{ width: s(60), height: s(60) }} />
          <ScalableText testID="slider-total-xp" style={styles.totalXp}>
            {String(shown.totalXp)}
          </ScalableText>
        </View>
      </View>
      <View style={[styles.network, { top: boardTop - 20, width: width - 20 }]}>
        <Image source={pictures.pipeNetwork} style={styles.networkPicture} />
      </View>
      {renderTiles()}
      {shown.showTick ? (
        <SuccessOverlay key={`tick-${shown.flightOrder}`} order={shown.flightOrder} />
      ) : null}
      {shown.showCross ? (
        <TimeUpOverlay key={`cross-${shown.flightOrder}`} order={shown.flightOrder} />
      ) : null}
    </View>
  );
}

/**
 * The top row's zIndex of 4 keeps it above the board, and the overlays' 5 puts them above both.
 * The bonus text has a minimum height so the caption below it does not jump when the text is
 * empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 24,
    zIndex: 4,
  },
  stopwatch: { alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  bonus: { fontFamily: 'Montserrat-ExtraBold', fontSize: 18, color: '#B5602A', minHeight: 22 },
  caption: { fontFamily: 'Montserrat-Bold', fontSize: 8, color: '#B5602A' },
  bottles: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, paddingTop: 6 },
  bottle: { alignItems: 'center', gap: 4 },
  xp: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  totalXp: { fontFamily: 'Montserrat-ExtraBold', fontSize: 18, color: '#5A2E0E' },
  network: { position: 'absolute', left: 20, alignItems: 'center' },
  networkPicture: { width: 340, height: 550 },
  boardRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
