/*
 * Plays a timeline as a flight from the bottom of a tall scroll view to a destination at its top.
 * Opening mounts the content, which starts the music and the ship's arrival; once the arrival's
 * time is up, an interval moves the scroll and the ship one row per tick and counts currentElement
 * down. The scroll caused by a step arms the laser, and the end of the laser's sound slides in the
 * card of the row reached. Progress passes through one function that also tells the owner, so a
 * later opening can resume, while the revealed cards start afresh. Closing unmounts the content,
 * which stops the timers and the music.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';

import DZAudio from '../../../kit/DZAudio';
import KeyframeLoop from '../../../kit/KeyframeLoop';
import CloseIcon from '../../../kit/icons/CloseIcon';
import { keyframeAnimation, keyframeStyle } from '../../../kit/keyframes';
import ScalableText from '../../../kit/ScalableText';
import { startSound } from '../../../platform/audio';
import { useNativeDriver } from '../../../platform/nativeDriver';
import { getOS } from '../../../platform/os';
import { screenControl } from '../../../platform/screenControl';
import { analysisPicture } from './analysisPictures';
import { CompanionPicture, DestinationPicture, JourneyTile } from './JourneyPicture';
import {
  ARRIVAL_MS,
  backgroundTiles,
  endMove,
  journeyRows,
  meteorTop,
  milestoneState,
  rowPieceDuration,
  STEP_MS,
  stepCount,
  stepMove,
  type JourneyRow,
} from './journey';
import { arrivalFrames, FRAMES, TURN_AND_BOB } from './journeyFrames';

const HEADING_TURN_MS = 15000;
const DESTINATION_TURN_MS = 10000;

/**
 * Metro resolves asset requires while bundling, so these paths have to stay literal strings.
 */
const music = require('../../../Assets/sounds/spacemusic.wav');
const laserSound = require('../../../Assets/sounds/click_option.wav');

/** What survives a closing: how far the journey got, and whether the laser may fire. */
export interface JourneyProgress {
  /**
   * Counts down, not up: the row reached is the step count minus this. With 3 steps, 3 means no
   * row yet, 2 means row 1 and 0 means row 3.
   */
  currentElement: number;
  /**
   * Locks scrolling by hand while true.
   */
  playing: boolean;
  /**
   * Goes to true with the first step and is not set back here; the meteors' height depends on it.
   */
  playedOnce: boolean;
  /**
   * Armed by a step's scroll and cleared again when the laser's sound ends.
   */
  startFire: boolean;
}

/**
 * A currentElement of 0 sends the first step into the closing branch, which refills the counter
 * with the step count; the ticks after it then count down from there.
 */
export const journeyNotStarted: JourneyProgress = {
  currentElement: 0,
  playing: false,
  playedOnce: false,
  startFire: true,
};

export type JourneyClose = 'cross' | 'back';

export interface DazuzaviJourneyProps {
  /**
   * Also decides whether the content is mounted, so switching it off ends the music and the
   * timers.
   */
  visible: boolean;
  timeline: unknown;
  width: number;
  /** How far the journey had got when it opened. */
  start: JourneyProgress;
  /** Told every change of the progress, so the next opening goes on from it. */
  onProgress: (progress: JourneyProgress) => void;
  /**
   * Only reports the wish to close; the modal stays open until the owner turns `visible` off.
   */
  onClose: (how: JourneyClose) => void;
}

const android = () => getOS() === 'android';

/**
 * A card waiting off screen, shrinking to a tenth over its own time, that slides in by `distance`
 * back to full size once shown (800 ms, overshooting).
 */
function SlideIn({
  shown,
  distance,
  style,
  testID,
  children,
}: {
  shown: boolean;
  distance: number;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  // Drawn once per mount: the effect depends on it, so a new value on each render would restart
  // the motion.
  const [waitMs] = useState(() => rowPieceDuration());
  useEffect(() => {
    // The back easing runs past its end value, and since interpolate extrapolates by default, the
    // card really does travel beyond `distance` before it settles.
    const easing = Easing.inOut(Easing.back(1.5));
    // When `shown` flips, the cleanup stops the shrinking first, and the growth then starts from
    // whatever scale the card had reached.
    const motion = shown
      ? Animated.parallel([
          Animated.timing(progress, { toValue: 1, duration: 800, easing, useNativeDriver }),
          Animated.timing(scale, { toValue: 1, duration: 800, easing, useNativeDriver }),
        ])
      : Animated.timing(scale, { toValue: 0.1, duration: waitMs, useNativeDriver });
    motion.start();
    return () => motion.stop();
  }, [progress, scale, shown, waitMs]);
  // `distance` is counted from the card's own `left`. For a milestone at width 400 the card waits
  // at -320, travels 360 and rests at 40, which leaves 40 on either side of its 320.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, distance] });
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ expanded: shown }}
      style={[style, { transform: [{ translateX }, { scale }] }]}
    >
      {children}
    </Animated.View>
  );
}

/** A row's picture turning and bobbing on its own beat, 100 times. */
function TurningPiece({
  style,
  testID,
  children,
}: {
  style: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}) {
  // Kept in state so that a re-render leaves the beat alone; a new mount draws a new one.
  const [duration] = useState(() => rowPieceDuration());
  return (
    <KeyframeLoop
      frames={TURN_AND_BOB}
      duration={duration}
      iterations={100}
      style={style}
      testID={testID}
    >
      {children}
    </KeyframeLoop>
  );
}

/** The journey's modal: a spaceship climbing past the timeline's entries, one every 4.5 s. */
export default function DazuzaviJourney(props: DazuzaviJourneyProps) {
  // The content is rendered only while this is true, so each opening gets fresh state seeded from
  // `start` rather than what the last one left in memory.
  const { visible, onClose } = props;
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationInTiming={1000}
      animationOut="bounceOutDown"
      animationOutTiming={1000}
      hasBackdrop={false}
      coverScreen
      style={styles.modal}
      onModalShow={() => {
        if (android()) screenControl().setImmersive(true);
        screenControl().setNavigationBarColor('#1F124C');
      }}
      onBackButtonPress={() => onClose('back')}
    >
      {visible ? <JourneyContent {...props} /> : null}
    </Modal>
  );
}

/**
 * Runs one opening. `start` is read only for the initial state and refs, so changing it while the
 * journey is open has no effect.
 */
function JourneyContent({ timeline, width: w, start, onProgress, onClose }: DazuzaviJourneyProps) {
  // May be missing when the timeline gives no count, hence the `?? 0` wherever it is used in sums.
  const n = stepCount(timeline);
  const rows = journeyRows(timeline);
  const [currentElement, setCurrentElement] = useState(start.currentElement);
  const [playing, setPlaying] = useState(start.playing);
  const [playedOnce, setPlayedOnce] = useState(start.playedOnce);
  const [startFire, setStartFire] = useState(start.startFire);
  // The scrolls an opening makes on its own (to the end, as it lays out) fire no laser: only the
  // steps' scrolls do, so a journey resumed mid-way keeps its last card off screen.
  const stepsBegun = useRef(false);
  // Rows whose card has slid in. Rows are only added during an opening, and the record is not part
  // of the progress, so a reopened journey begins with its cards off screen.
  const [revealed, setRevealed] = useState<Record<number, true>>({});
  const scroll = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Mirrors currentElement for the interval, whose callback belongs to an old render and would
  // read a stale state value.
  const current = useRef(start.currentElement);
  // The full progress as last reported. Two changes within one tick both build on it, where the
  // state variables would still hold the old render's values.
  const progressNow = useRef(start);
  const [arrival] = useState(() => new Animated.Value(0));
  const [ship] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const mounted = useRef(true);

  // Clears the reference too, so calling it again, or with no timer running, does nothing.
  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // The single way to change progress: it merges the change, tells the owner, then updates the
  // refs and states. Setting a state directly would leave the owner with an outdated record to
  // resume from.
  const take = (next: Partial<JourneyProgress>) => {
    progressNow.current = { ...progressNow.current, ...next };
    onProgress(progressNow.current);
    if (next.currentElement !== undefined) {
      current.current = next.currentElement;
      setCurrentElement(next.currentElement);
    }
    if (next.playing !== undefined) setPlaying(next.playing);
    if (next.playedOnce !== undefined) setPlayedOnce(next.playedOnce);
    if (next.startFire !== undefined) setStartFire(next.startFire);
  };

  // Starting a new timing on the same value replaces the one in flight, so the ship goes on from
  // where it is. Steps take 400 ms, the final move 1000 ms.
  const moveShip = (x: number, y: number, duration: number) =>
    Animated.timing(ship, {
      toValue: { x, y },
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    }).start();

  // Makes the step for counter value `c`, which must be at least 1, and leaves the counter one
  // lower.
  const scrollTo = (c: number) => {
    if (android()) screenControl().setImmersive(true);
    const steps = n ?? 0;
    const move = stepMove(steps, c, w, android());
    scroll.current?.scrollTo({ y: move.scrollY, animated: true });
    moveShip(move.shipX, move.shipY, 400);
    // The counter drops as the scroll sets off, so by the time the laser is armed the row number
    // already points at the new row. With 3 steps, c = 3 leaves 2, and 3 - 2 gives row 1.
    take({ currentElement: c - 1 });
  };

  // One tick. With 3 steps the counter goes 3, 2, 1, 0 while rows 1, 2 and 3 are reached; the tick
  // that finds 0 flies to the destination, sets the counter back to 3 and stops the timer. It
  // reads refs because the interval keeps calling the closure of the opening's first render; the
  // step count, width and onProgress are likewise those of that render.
  const playTimeLineFunction = () => {
    if (!mounted.current) return;
    const c = current.current;
    stepsBegun.current = true;
    // Disarms before scrolling: this takes the previous laser and its sound off the tree, so that
    // the coming scroll can mount them anew for the next row.
    take({ startFire: false, playedOnce: true });
    if (c !== 0) {
      scrollTo(c);
      return;
    }
    const steps = n ?? 0;
    const end = endMove(steps, w);
    // Refilling the counter makes the row number 0, which shows no laser and lets the next opening
    // start from the first row.
    take({ playing: false, currentElement: steps });
    scroll.current?.scrollTo({ y: end.scrollY, animated: true });
    moveShip(end.shipX, end.shipY, 1000);
    stopTimer();
  };

  // Runs a step at once and then one every STEP_MS. The interval must be set after that first
  // step: a journey starting at 0 goes through the closing branch, whose stopTimer would otherwise
  // clear the new interval and no row would follow.
  const playTimeLine = () => {
    stopTimer();
    take({ playing: true, playedOnce: true });
    playTimeLineFunction();
    timer.current = setInterval(playTimeLineFunction, STEP_MS);
  };

  useEffect(() => {
    // Set again here and not only at creation, because React's Strict Mode may run the cleanup and
    // the effect twice on the same refs.
    mounted.current = true;
    // The music loops for as long as the journey is open.
    const player = startSound(music, { volume: 1, loop: true, onEnd: () => undefined });
    const run = keyframeAnimation(arrival, {
      duration: ARRIVAL_MS,
      easing: Easing.inOut(Easing.back(1.2)),
    });
    run.start();
    // The steps begin as the arrival ends; a timer of its length keeps them on time even where
    // the animation's end is not reported (a screen in the background).
    const arrived = setTimeout(() => {
      if (mounted.current) playTimeLine();
    }, ARRIVAL_MS);
    // Both the pending arrival timeout and the interval have to go, or steps would go on reporting
    // progress after the journey has closed.
    return () => {
      mounted.current = false;
      clearTimeout(arrived);
      run.stop();
      stopTimer();
      player.release();
    };
    // The arrival and the music belong to this opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The row reached, counted from 1 at the bottom; 0 means none yet, or the destination.
  const k = (n ?? 0) - currentElement;
  // Each row takes one width in height (0.8 plus two margins of 0.1), the destination takes
  // another, and one more is left for the ground. With 3 steps and a width of 400 that makes 2000.
  const contentHeight = w * ((n ?? 0) + 2);
  const tiles = backgroundTiles(n, contentHeight, w);

  // Called when the laser's sound ends: the card of the row just hit slides in, and the laser goes
  // until the next step's scroll arms it.
  const revealCurrent = () => {
    if (k >= 1) setRevealed((shown) => ({ ...shown, [k]: true }));
    take({ startFire: false });
  };

  // Tiles are stacked from the bottom upwards, the direction of the flight.
  const renderSpaceBackground = () =>
    Array.from({ length: tiles.count }, (_, i) => (
      <View
        key={i}
        testID="journey-tile"
        style={[styles.tile, { bottom: i * tiles.tileHeight, height: tiles.tileHeight, width: w }]}
      >
        <JourneyTile width={w} height={tiles.tileHeight} />
      </View>
    ));

  // Draws a heading as a spinning picture with a caption, and any other row as a meteor that gives
  // way to an explosion. In both, the card waits for its row to be revealed. The list is laid out
  // in reverse, so the first row is the lowest.
  const renderRow = (row: JourneyRow) => {
    const even = row.r % 2 === 0;
    const shown = revealed[row.r] === true;
    if (row.heading) {
      return (
        <View
          key={row.r}
          style={[styles.row, { width: w, height: 0.8 * w, marginVertical: 0.1 * w }]}
          testID={`journey-row-${row.r}`}
        >
          {row.entry.url ? (
            <KeyframeLoop
              testID={`journey-heading-picture-${row.r}`}
              frames={FRAMES.spin}
              duration={HEADING_TURN_MS}
              iterations={100}
              style={{
                position: 'absolute',
                top: 0.2 * w,
                left: row.pictureLeft * w,
                width: 0.8 * w,
                height: 0.8 * w,
              }}
            >
              <Image source={{ uri: row.entry.url }} style={styles.fill} resizeMode="contain" />
            </KeyframeLoop>
          ) : null}
          <SlideIn
            testID={`journey-card-${row.r}`}
            shown={shown}
            distance={(even ? 1.35 : 0.9) * w}
            style={[
              styles.caption,
              {
                top: 0.45 * w,
                width: 0.7 * w,
                height: 0.4 * w,
                left: -w,
              },
            ]}
          >
            <ScalableText style={styles.captionName}>{String(row.entry.name ?? '')}</ScalableText>
            <ScalableText style={styles.cardDate}>{String(row.entry.date ?? '')}</ScalableText>
          </SlideIn>
        </View>
      );
    }
    // Only rows still ahead show a meteor. The differing keys below make React mount a new piece
    // when a meteor becomes an explosion, instead of restyling the old one in mid-turn.
    const state = milestoneState(row.r, k);
    return (
      <View
        key={row.r}
        style={[styles.row, { width: w, height: 0.8 * w, marginVertical: 0.1 * w }]}
        testID={`journey-row-${row.r}`}
      >
        {state === 'ahead' ? (
          <TurningPiece
            key="meteor"
            testID={`journey-meteor-${row.r}`}
            style={{
              position: 'absolute',
              left: row.pictureLeft * w,
              top: meteorTop(playedOnce, w),
              width: 0.4 * w,
              height: 0.4 * w,
            }}
          >
            <Image source={{ uri: analysisPicture('meteor.png') }} style={styles.fill} />
          </TurningPiece>
        ) : (
          <TurningPiece
            key="boom"
            testID={`journey-boom-${row.r}`}
            style={[
              styles.boom,
              { left: row.boomLeft * w, top: 0.2 * w, width: 0.8 * w, height: 0.8 * w },
            ]}
          />
        )}
        {state === 'current' ? (
          <>
            <View
              testID={`journey-blast-${row.r}`}
              style={[
                styles.blast,
                { left: (even ? 0 : 0.6) * w, top: 0.4 * w, width: 0.5 * w, height: 0.5 * w },
              ]}
            />
            <View
              testID={`journey-blast-small-${row.r}`}
              style={[
                styles.blast,
                {
                  left: (even ? 0.59 : -0.01) * w,
                  top: 0.38 * w,
                  width: 0.25 * w,
                  height: 0.25 * w,
                },
              ]}
            />
          </>
        ) : null}
        <SlideIn
          testID={`journey-card-${row.r}`}
          shown={shown}
          distance={0.9 * w}
          style={[styles.card, { top: 0.45 * w, width: 0.8 * w, left: -0.8 * w }]}
        >
          <ScalableText style={styles.cardTitle}>{String(row.entry.title ?? '')}</ScalableText>
          <ScalableText style={styles.cardText}>{String(row.entry.desc ?? '')}</ScalableText>
          <ScalableText style={[styles.cardDate, styles.right]}>
            {String(row.entry.date ?? '')}
          </ScalableText>
        </SlideIn>
      </View>
    );
  };

  // Goes on the image inside the ship's view, whose own transform carries the travel. On a single
  // view one transform would replace the other.
  const arrivalStyle = keyframeStyle(arrival, arrivalFrames(w));
  // Places the destination as if it were row n + 1, keeping the left and right alternation. With 3
  // steps it counts as row 4, so it stands at the left edge.
  const destinationEven = ((n ?? 0) + 1) % 2 === 0;
  return (
    <View style={styles.page} testID="journey-modal">
      <ScrollView
        ref={scroll}
        testID="journey-scroll"
        scrollEnabled={!playing}
        scrollEventThrottle={9999}
        onScroll={() => {
          // One scroll can send several events; once armed, the later ones change nothing.
          if (!startFire && stepsBegun.current) take({ startFire: true });
        }}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        onLayout={() => scroll.current?.scrollToEnd({ animated: false })}
      >
        <LinearGradient
          colors={['#000', '#010116']}
          style={{ width: w, paddingBottom: 0.8 * w, minHeight: contentHeight }}
        >
          {renderSpaceBackground()}
          {startFire && k >= 1 ? (
            <>
              <DZAudio audio={laserSound} onEnd={revealCurrent} />
              <View
                testID="journey-laser"
                style={[
                  styles.laser,
                  {
                    width: 0.15 * w,
                    height: 0.8 * w,
                    bottom: 0.35 * w + (k - 1) * w + 30,
                    right: (currentElement % 2 === 0 ? 0.68 : 0.18) * w,
                  },
                ]}
              />
            </>
          ) : null}
          <View style={styles.rows}>
            {rows.map(renderRow)}
            <View style={[styles.row, { width: w, height: w }]} testID="journey-destination">
              <KeyframeLoop
                testID="journey-destination-picture"
                frames={TURN_AND_BOB}
                duration={DESTINATION_TURN_MS}
                iterations={100}
                style={[
                  styles.destination,
                  { width: 0.4 * w, height: 0.4 * w, left: (destinationEven ? 0 : 0.6) * w },
                ]}
              >
                <DestinationPicture />
              </KeyframeLoop>
              <View
                testID="journey-destination-companion"
                style={[
                  styles.companion,
                  {
                    width: 0.15 * w,
                    height: 0.15 * w,
                    top: 0.15 * w,
                    left: (destinationEven ? 0.1 : 0.7) * w,
                  },
                ]}
              >
                <CompanionPicture />
              </View>
            </View>
          </View>
          <Animated.View
            testID="journey-ship"
            style={[
              styles.ship,
              { width: 0.3 * w, height: 0.3 * w, right: 0.1 * w },
              { transform: [...ship.getTranslateTransform()] },
            ]}
          >
            <Animated.Image
              source={{ uri: analysisPicture('spaceship.png') }}
              style={[{ width: 0.3 * w, height: 0.3 * w }, arrivalStyle]}
            />
          </Animated.View>
          <View style={[styles.ground, { width: w, height: 0.25 * w }]} />
        </LinearGradient>
      </ScrollView>
      <Pressable
        testID="journey-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={() => onClose('cross')}
      >
        <CloseIcon size={28} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * Holds what does not depend on the width; sizes and offsets that scale with it are given inline.
 * The modal's margin is zeroed because react-native-modal sets one by default, which would leave a
 * gap around the page.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  page: { flex: 1, backgroundColor: '#000' },
  tile: { position: 'absolute', left: 0 },
  rows: { flexDirection: 'column-reverse' },
  row: { position: 'relative' },
  caption: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionName: {
    color: '#fff',
    fontSize: 24,
    fontFamily: 'Roboto-Bold',
    textShadowColor: '#F963AB',
    textShadowRadius: 8,
  },
  card: {
    position: 'absolute',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#F963AB',
    backgroundColor: '#1F124Ccc',
    padding: 12,
  },
  cardTitle: { color: '#fff', fontFamily: 'Roboto-Bold', fontSize: 16 },
  cardText: { color: '#D7D2FF', fontSize: 13, marginTop: 4 },
  cardDate: { color: '#D7D2FF', fontSize: 11 },
  right: { textAlign: 'right' },
  fill: { width: '100%', height: '100%' },
  boom: { position: 'absolute', borderRadius: 999, backgroundColor: '#FF9F0A55' },
  blast: { position: 'absolute', borderRadius: 999, backgroundColor: '#FFD60A66' },
  companion: { position: 'absolute' },
  laser: { position: 'absolute', backgroundColor: '#FF4B2B99', borderRadius: 8 },
  destination: { position: 'absolute', top: 0 },
  ship: { position: 'absolute', bottom: 90 },
  ground: { position: 'absolute', bottom: -5, left: 0, backgroundColor: '#2A1C5E' },
  close: { position: 'absolute', top: 24, right: 16, padding: 6 },
});
