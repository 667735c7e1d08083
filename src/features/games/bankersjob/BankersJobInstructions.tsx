/*
 * Shows the rules beside a board that solves a fixed puzzle by itself. A timer set on mount starts
 * move, which makes the first tap and schedules the rest; they pass through handleGamePress, which
 * updates the demo state, the coin sound and, at the end, the celebration. The scheduled timers
 * sit in pending, so leaving by "Okay" or by removal can cancel whatever is still to come. The
 * showIntro flag in the store decides whether "Okay" returns to the intro or opens the game.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { setBankersJobCliked } from '../../../data/ActionCreators';
import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import DZAudio from '../../../kit/DZAudio';
import ScalableText from '../../../kit/ScalableText';
import AnimationPlayer from '../../../platform/animationPlayer';
import { isPad } from '../../../platform/deviceIdiom';
import type { SoundSource } from '../../../platform/audio';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import BankersJobGrid from './BankersJobGrid';
import { RisingOverlay } from './BankersJobOverlays';
import FramePiece from './FramePiece';
import { animations, pictures, sounds } from './bankersJobAssets';
import { neighbours } from './bankersJobPuzzle';
import {
  DEMO_BOARD,
  DEMO_FIRST_TAP_MS,
  DEMO_TAP_GAP_MS,
  DEMO_TAPS,
  handleDemoPress,
  initialDemoState,
  type DemoState,
} from './demoBoard';
import { useGameImmersive } from '../shell/useGameImmersive';
import GameActionButton from '../shell/GameActionButton';
import { headingProps } from '../../../kit/a11y';

const OKAY_GRADIENT = ['#FF9F0A', '#F07539'];
/**
 * Worked out once, as the demonstration board and its start point never change.
 */
const HINT_CELLS = neighbours(DEMO_BOARD.start_point);
/**
 * Together the three phases last 2.7 s: 700 ms in, 1000 ms held and 1000 ms away.
 */
const CELEBRATION_ZOOM_MS = 700;
const CELEBRATION_HOLD_MS = 1000;
const CELEBRATION_LEAVE_MS = 1000;

/** The celebration over the board: zooms in, holds, then rises and shrinks away. */
function Celebration({ width, height }: { width: number; height: number }) {
  // A square of 56% of the width: 224 on a screen 400 wide.
  const size = width * 0.56;
  return (
    <RisingOverlay
      testID="bankersjob-celebration"
      width={width}
      height={height}
      zoomMs={CELEBRATION_ZOOM_MS}
      holdMs={CELEBRATION_HOLD_MS}
      riseMs={CELEBRATION_LEAVE_MS}
      shrinkWithin={1}
    >
      <AnimationPlayer
        source={animations.celebration}
        autoPlay
        loop={false}
        style={{ width: size, height: size }}
      />
    </RisingOverlay>
  );
}

type InstructionsParams = { coming_from?: unknown } | undefined;

/** The game's instructions: the board plays a small puzzle by itself while the child watches. */
export default function BankersJobInstructions() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const route = useRoute();
  const params = route.params as InstructionsParams;
  const dispatch = useAppDispatch();
  const showIntro = useAppSelector((state) => state.bankersJob.showIntro);
  const { width, height } = useWindowDimensions();

  const [demo, setDemo] = useState<DemoState>(initialDemoState);
  // The taps are scheduled together but each must build on the one before. The ref hands them the
  // newest state, which the memoised handler could not get from its own closure.
  const demoRef = useRef(demo);
  const [coinSound, setCoinSound] = useState<SoundSource | null>(null);
  // Serves as the key of the coin player. A new number remounts it, so the coin sounds again even
  // when the previous one has not ended and the source is unchanged.
  const [coinSteps, setCoinSteps] = useState(0);
  const [levelcomplete, setLevelcomplete] = useState<SoundSource | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout>[]>([]);

  useGameImmersive();

  // Handles of timers that have already fired may still be in the list; clearing those does
  // nothing.
  const cancelDemo = useCallback(() => {
    pending.current.forEach(clearTimeout);
    pending.current = [];
  }, []);

  // Called by the script alone, not by touches. A tap that does not move the path leaves both
  // state and sound as they are.
  const handleGamePress = useCallback((index: number, tile: string) => {
    const result = handleDemoPress(demoRef.current, index, tile);
    if (!result.moved) return;
    demoRef.current = result.state;
    setDemo(result.state);
    setCoinSound(sounds.coinSound);
    setCoinSteps((n) => n + 1);
    if (result.reached) setLevelcomplete(sounds.levelcomplete);
  }, []);

  // Delays are measured from the first tap, not chained, so a late tap does not push back the ones
  // after it. With a gap of one second and nine taps, the last comes 8 s after the first.
  const move = useCallback(() => {
    const tapAt = (cell: number) => handleGamePress(cell, DEMO_BOARD.matrix[cell].tile);
    DEMO_TAPS.forEach((cell, k) => {
      // The first tap is due now: a zero timer would still wait a tick.
      if (k === 0) tapAt(cell);
      else pending.current.push(setTimeout(() => tapAt(cell), k * DEMO_TAP_GAP_MS));
    });
  }, [handleGamePress]);

  // Both callbacks keep their identity, so this runs once per mount and a re-render does not
  // restart the demonstration.
  useEffect(() => {
    pending.current.push(setTimeout(move, DEMO_FIRST_TAP_MS));
    return cancelDemo;
  }, [move, cancelDemo]);

  // Cleared on blur and on removal alike: the intro's next Play then goes straight to the game.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(setBankersJobCliked(false));
      },
      [dispatch],
    ),
  );

  const onOkay = () => {
    // Removal would cancel the taps too, but only once the screen is gone; doing it here silences
    // them from the press on.
    cancelDemo();
    // The flag is cleared on blur, which follows the navigation, so the value read here is still
    // the one the page was opened with.
    if (showIntro) {
      navigate(RouteNames.BANKERS_JOB_INTRO);
      return;
    }
    // Without an origin the params stay undefined, rather than becoming an object with an empty
    // field.
    const comingFrom =
      params && 'coming_from' in params ? { coming_from: params.coming_from } : undefined;
    // Replaces the whole stack, so going back from the game cannot land on these instructions.
    navigation.reset({ index: 0, routes: [{ name: RouteNames.BANKERS_JOB, params: comingFrom }] });
  };

  // On a screen 400 wide the board takes 298 on a phone and 220 on an iPad, while the frame pieces
  // stay at 340 on both.
  const boardWidth = width * (isPad() ? 0.55 : 0.745);
  const frameWidth = width * 0.85;

  // The grid gets no onCellPress, which is what makes it deaf to touches. Celebration mounts when
  // showTick turns true, so its animation begins with the solved board.
  return (
    <ImageBackground
      testID="bankersjob-instructions"
      source={pictures.BankersJobLgBgImg}
      resizeMode="cover"
      style={styles.page}
    >
      <View style={styles.veil} />
      <View style={styles.content}>
        <ScalableText {...headingProps} style={styles.title}>
          INSTRUCTIONS
        </ScalableText>
        <FramePiece source={pictures.bankersJobTop} width={frameWidth} />
        <BankersJobGrid
          wall={DEMO_BOARD.matrix}
          selectedIndex={demo.selectedIndex}
          prevIndex={demo.prevIndex}
          startingPoint={DEMO_BOARD.start_point}
          endingPoint={DEMO_BOARD.end_point}
          sumSoFar={demo.sumSoFar}
          answer={DEMO_BOARD.answer}
          won={demo.showTick}
          figures="demo"
          hintCells={HINT_CELLS}
          hintMs={1000}
          turnMs={800}
          width={boardWidth}
          height={height * 0.4}
          cellHeight={height * 0.1}
        />
        <FramePiece source={pictures.BankersJobBottom} width={frameWidth} />
        <ScalableText style={styles.rule}>
          Choose the right path to deposit briefcase in the bank&apos;s safe.
        </ScalableText>
        <GameActionButton
          testID="bankersjob-okay"
          title="Okay"
          gradient={OKAY_GRADIENT}
          onPress={onOkay}
        />
      </View>
      {demo.showTick ? <Celebration width={width} height={height} /> : null}
      <DZAudio key={coinSteps} audio={coinSound} onEnd={() => setCoinSound(null)} />
      <DZAudio audio={levelcomplete} onEnd={() => setLevelcomplete(null)} />
    </ImageBackground>
  );
}

/**
 * The veil comes before the content in the tree, so it pales the background picture without
 * covering the text or the board.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff', opacity: 0.5 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontFamily: 'Montserrat-ExtraBold', fontSize: 26, color: '#1F4F63', marginBottom: 8 },
  rule: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 16,
    color: '#1F4F63',
    textAlign: 'center',
    width: '85%',
    marginVertical: 12,
  },
});
