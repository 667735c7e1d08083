/*
 * Shows a small number puzzle that fills in its own answer after a delay unless the child answers
 * first. The timer and the option tiles both go through `handleSelect`, which asks
 * `selectDemoNumber` for the next state and then sets the mark and the sound by its verdict. The
 * first accepted number settles the demo, right or wrong. `slider.showIntro` decides whether Okay
 * returns to the intro or starts the game, and losing focus clears that flag.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  ImageBackground,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { setSliderClicked } from '../../../data/ActionCreators';
import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import DZAudio from '../../../kit/DZAudio';
import { loopTiming } from '../../../kit/loopTiming';
import ScalableText from '../../../kit/ScalableText';
import AnimationPlayer from '../../../platform/animationPlayer';
import type { SoundSource } from '../../../platform/audio';
import { useNativeDriver } from '../../../platform/nativeDriver';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import {
  DEMO_NUMBER,
  DEMO_OPTIONS,
  DEMO_STEP_MS,
  DEMO_TICK_MS,
  initialDemoState,
  selectDemoNumber,
  type DemoState,
} from './demoPuzzle';
import EquationColumn from './EquationColumn';
import { animations, pictures, sounds } from './numberManiaAssets';
import OptionTiles from './OptionTiles';
import GameActionButton from '../shell/GameActionButton';
import { headingProps } from '../../../kit/a11y';

const OKAY_GRADIENT = ['#FF9F0A', '#F07539'];
const HAND_PASS_MS = 3000;
const HAND_PASSES = 100;
const TICK_ZOOM_MS = 500;

/** The hand gliding over the options, from lower right onto its place. */
function GlidingHand({ left }: { left: number }) {
  // Held in state so that one value lasts for the component's life; a new value on a render would
  // restart the effect and the glide with it.
  const [glide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.loop(
      loopTiming(glide, {
        toValue: 1,
        duration: HAND_PASS_MS,
        easing: Easing.in(Easing.ease),
      }),
      { iterations: HAND_PASSES },
    );
    run.start();
    return () => run.stop();
  }, [glide]);
  // The hand lies over the tiles, so it takes no touches and lets taps reach them. As `glide` runs
  // from 0 to 1, the offset goes from (35, 50) to (0, 15); at 0.5 it is (17.5, 32.5).
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.hand,
        {
          left,
          transform: [
            { translateX: glide.interpolate({ inputRange: [0, 1], outputRange: [35, 0] }) },
            { translateY: glide.interpolate({ inputRange: [0, 1], outputRange: [50, 15] }) },
          ],
        },
      ]}
    >
      <Image source={pictures.draggable_hand} style={{ width: 48, height: 60 }} />
    </Animated.View>
  );
}

/**
 * The right mark, zooming in while `shown`. It is laid out, unseen, from the screen's opening:
 * the browser's player sizes its canvas once, from the box it measures when it loads.
 */
function RightMark({ shown, width, height }: { shown: boolean; width: number; height: number }) {
  // Rests at 1, so the hidden box stands at full scale while the player loads; it drops to 0 only
  // when the zoom begins.
  const [zoom] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Hiding has no animation of its own: the cleanup stops a running zoom and the opacity falls
    // to 0 at once.
    if (!shown) return undefined;
    zoom.setValue(0);
    const run = Animated.timing(zoom, { toValue: 1, duration: TICK_ZOOM_MS, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [shown, zoom]);
  // The box is centred across the screen, as 0.22 + 0.56 + 0.22 = 1. On a width of 400 it is 224
  // wide with 88 on either side.
  const size = width * 0.56;
  // The view stays mounted while hidden, so the test id is given only when shown; a lookup by id
  // then tells the two apart.
  return (
    <Animated.View
      testID={shown ? 'numbermania-tick' : undefined}
      pointerEvents="none"
      style={[
        styles.overlay,
        {
          top: height * 0.45,
          left: width * 0.22,
          width: size,
          height: size,
          opacity: shown ? 1 : 0,
          transform: [{ scale: zoom }],
        },
      ]}
    >
      <AnimationPlayer
        source={animations.tick}
        autoPlay
        loop={false}
        style={{ width: size, height: size }}
      />
    </Animated.View>
  );
}

/**
 * Undefined when the intro's help opens the screen. The origin is only passed on, never read, so
 * its type stays unknown.
 */
type InstructionsParams = { coming_from?: unknown } | undefined;

/** How to play: 1 + ? = 7 solves itself after a moment, and the child may solve it first. */
export default function NumberManiaInstructions() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const route = useRoute();
  const params = route.params as InstructionsParams;
  const dispatch = useAppDispatch();
  const showIntro = useAppSelector((state) => state.slider.showIntro);
  const { width, height } = useWindowDimensions();

  const [demo, setDemo] = useState<DemoState>(initialDemoState);
  // Mirrors `demo` for `handleSelect`, which is created once and would otherwise go on seeing the
  // state of the first render.
  const demoRef = useRef(demo);
  const [showTick, setShowTick] = useState(false);
  // The sound handed to `DZAudio`, or null for none. The end of the sound, Okay and the loss of
  // focus each set it back to null.
  const [completeAudio, setCompleteAudio] = useState<SoundSource | null>(null);
  const tickTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const handleSelect = useCallback((kind: 'number' | 'operator', value: number | string) => {
    // The callback's type also allows operators and strings; the demo has only a number to fill
    // in, so anything else is dropped.
    if (kind !== 'number' || typeof value !== 'number') return;
    const { state, verdict } = selectDemoNumber(demoRef.current, value);
    // Getting the same object back means the number was not taken, as when the slot is already
    // filled. Returning here keeps the timed step from sounding or showing the mark again after
    // the child's answer.
    if (state === demoRef.current) return;
    // Written before the render, so a second call arriving in between is judged against the new
    // state.
    demoRef.current = state;
    setDemo(state);
    if (verdict === 'correct') {
      setShowTick(true);
      setCompleteAudio(sounds.correct_answer);
      // Counted from the right answer, whoever gave it: a tap at 500 ms with a 2000 ms delay hides
      // the mark at 2500 ms.
      tickTimer.current = setTimeout(() => setShowTick(false), DEMO_TICK_MS);
    } else if (verdict === 'wrong') {
      setCompleteAudio(sounds.incorrect_answer);
    }
  }, []);

  // `handleSelect` keeps its identity, so the step is scheduled once per mount. The cleanup drops
  // both timers, so neither can play a sound or set state after the screen is gone.
  useEffect(() => {
    const step = setTimeout(() => handleSelect('number', DEMO_NUMBER), DEMO_STEP_MS);
    return () => {
      clearTimeout(step);
      if (tickTimer.current) clearTimeout(tickTimer.current);
    };
  }, [handleSelect]);

  // On blur and on removal alike: the sound stops and the next Play goes straight to the game.
  useFocusEffect(
    useCallback(
      () => () => {
        // The callback around this cleanup must stay memoised. A new one on each render would run
        // the cleanup while the screen is still open, silencing the sound just set and clearing
        // the flag.
        setCompleteAudio(null);
        dispatch(setSliderClicked(false));
      },
      [dispatch],
    ),
  );

  const onOkay = () => {
    setCompleteAudio(null);
    // The flag is on when help opened this screen, with the intro waiting beneath. The intro's
    // Play has already turned it off, so that path falls through to the game.
    if (showIntro) {
      navigate(RouteNames.NUMBER_MANIA_INTRO);
      return;
    }
    // Carries over `coming_from` alone. Without that key the game gets no params at all, rather
    // than an object holding undefined.
    const comingFrom =
      params && 'coming_from' in params ? { coming_from: params.coming_from } : undefined;
    // A reset leaves the game as the only route, so neither the intro nor these instructions
    // remain beneath it.
    navigation.reset({ index: 0, routes: [{ name: RouteNames.NUMBER_MANIA, params: comingFrom }] });
  };

  const blockWidth = width / 2;
  // Rounded down to whole units: a width of 390 gives tiles of 48, not 48.75, in a block of 195.
  const tileSize = Math.floor(width / 8);

  return (
    // The id sits on a plain view: a background picture hands it to its image.
    <View testID="numbermania-instructions" style={styles.page}>
      <ImageBackground
        source={pictures.NumberManiaIntroBg}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <ScalableText {...headingProps} style={styles.title}>
          INSTRUCTIONS
        </ScalableText>
        <EquationColumn equation={demo.equation} operatorSize={width / 8} slotSize={width / 7} />
        <View style={styles.options}>
          <OptionTiles
            kind="number"
            values={DEMO_OPTIONS}
            veiled={(value) => value === demo.equation.secondNumber}
            tileSize={tileSize}
            blockWidth={blockWidth}
            onSelect={handleSelect}
          />
          <GlidingHand left={width * 0.3} />
        </View>
        <ScalableText style={styles.rule}>
          Tap right options to complete the Math puzzle.
        </ScalableText>
      </View>
      <View style={styles.bottom}>
        <GameActionButton
          testID="numbermania-okay"
          title="Okay"
          gradient={OKAY_GRADIENT}
          onPress={onOkay}
        />
      </View>
      <RightMark shown={showTick} width={width} height={height} />
      <DZAudio audio={completeAudio} onEnd={() => setCompleteAudio(null)} />
    </View>
  );
}

/**
 * `hand` is placed against the options block and `overlay` against the whole page, which is why
 * only the latter takes its top and left from the window size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  title: { fontFamily: 'Montserrat-ExtraBold', fontSize: 26, color: '#ffffff' },
  options: { position: 'relative' },
  hand: { position: 'absolute', top: 40 },
  rule: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 16,
    color: '#ffffff',
    textAlign: 'center',
    width: '85%',
  },
  bottom: { alignItems: 'center', paddingBottom: 32 },
  overlay: { position: 'absolute', zIndex: 5 },
});
