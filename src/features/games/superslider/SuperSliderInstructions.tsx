/*
 * Feeds a timed list of swipes to a board held in state and shows the result. Each accepted swipe
 * changes the grid in place and retraces the pipe from the start; a solved trace turns on the
 * glow, the overlay and the closing sound. A sound plays while its state holds a source and stops
 * when that goes back to null, which both Okay and the blur cleanup rely on. The slider flag in
 * the store decides whether Okay returns to the intro or goes on to the game.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { setSliderClicked } from '../../../data/ActionCreators';
import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import DZAudio from '../../../kit/DZAudio';
import ScalableText from '../../../kit/ScalableText';
import type { SoundSource } from '../../../platform/audio';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import GameActionButton from '../shell/GameActionButton';
import {
  completePath as withoutRepeats,
  initializeDataSource as tilesOf,
  onSwipePerformed,
  traceFromStart,
  type BoardFrame,
  type Cell,
  type SwipeDirection,
} from './board';
import { DEMO_END, DEMO_GRID, DEMO_MOVES, DEMO_START, DEMO_START_MS } from './demoBoard';
import SliderBoard from './SliderBoard';
import { SuccessOverlay } from './SliderOverlays';
import { pictures, sounds } from './superSliderAssets';
import { headingProps } from '../../../kit/a11y';

const OKAY_GRADIENT = ['#FF9F0A', '#F07539'];

/** The demo always starts from its own board. */
const initializeDataSource = (): BoardFrame => ({
  tiles: tilesOf(DEMO_GRID),
  startpoint: DEMO_START,
  endpoint: DEMO_END,
});

/**
 * The origin is unknown because it is only handed on to the game, never read here.
 */
type InstructionsParams = { coming_from?: unknown } | undefined;

/** How to play: a 3 by 3 board solves itself in three moves; the child only watches. */
export default function SuperSliderInstructions() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const params = useRoute().params as InstructionsParams;
  const dispatch = useAppDispatch();
  const showIntro = useAppSelector((state) => state.slider.showIntro);

  // React calls the function once, at the first render. The setter is dropped because the same
  // board object must last as long as the screen: runSwipe depends on its identity.
  const [board] = useState(initializeDataSource);
  // The grid is changed in place; this counter redraws it.
  const [, setMoves] = useState(0);
  // A ref, so that recording steps causes no redraw and the timer callbacks see the latest path.
  const path = useRef<Cell[]>([DEMO_START]);
  // Null until the trace is solved; a value here also means the level is complete.
  const [solve, setSolve] = useState<{ completePath: Cell[] } | null>(null);
  const [blockaudio, setBlockaudio] = useState<SoundSource | null>(null);
  const [completeAudio, setCompleteAudio] = useState<SoundSource | null>(null);

  // The board never changes identity, so this callback doesn't either. If it did, the script
  // effect would cancel its timers and start over.
  const runSwipe = useCallback(
    (direction: SwipeDirection, row: number, column: number) => {
      // A refused swipe ends here: no sound, no redraw and no trace.
      if (!onSwipePerformed(board, direction, row, column)) return;
      // Setting the same source twice is no change to React, so the sound must have ended and been
      // cleared before the next move for it to be heard again.
      setBlockaudio(sounds.blockMove);
      setMoves((count) => count + 1);
      // Every trace records; the solve keeps each cell once.
      const before = path.current.length;
      const trace = traceFromStart(board);
      path.current = [...path.current, ...trace.steps];
      if (trace.solved && trace.stepsAtEnd !== null) {
        // stepsAtEnd counts within this trace, so the earlier length is added to it. With 5 cells
        // recorded before and stepsAtEnd at 4, the first 9 entries are kept and later steps of the
        // trace are dropped.
        const atEnd = path.current.slice(0, before + trace.stepsAtEnd);
        setSolve({ completePath: withoutRepeats(atEnd) });
        setCompleteAudio(sounds.castleComplete);
      }
    },
    [board],
  );

  // The script, cancelled when the screen goes.
  useEffect(() => {
    // Both the starting timer and the move timers go into this one array. The cleanup reads it
    // when it runs, so it cancels whichever have been set by then.
    const timers: ReturnType<typeof setTimeout>[] = [];
    const followsteps = () => {
      // All the moves are scheduled at the same moment, so each delay counts from the start of the
      // script and not from the move before.
      for (const move of DEMO_MOVES) {
        timers.push(
          setTimeout(() => runSwipe(move.direction, move.cell[0], move.cell[1]), move.after),
        );
      }
    };
    timers.push(setTimeout(followsteps, DEMO_START_MS));
    return () => timers.forEach(clearTimeout);
  }, [runSwipe]);

  // Nothing happens on focus; the returned function runs on blur and on unmount. Without
  // useCallback it would also run after each redraw and cut off the sounds.
  useFocusEffect(
    useCallback(
      () => () => {
        setBlockaudio(null);
        setCompleteAudio(null);
        dispatch(setSliderClicked(false));
      },
      [dispatch],
    ),
  );

  const renderTiles = () => (
    <SliderBoard
      tiles={board.tiles}
      startpoint={board.startpoint}
      endpoint={board.endpoint}
      levelcomplete={solve !== null}
      completePath={solve?.completePath ?? []}
      connectors={false}
      // The child watches: swipes here move nothing.
      onSwipe={() => undefined}
    />
  );

  const onOkay = () => {
    setBlockaudio(null);
    setCompleteAudio(null);
    // A raised flag means the help opened this screen, so Okay goes back to the intro below.
    // Otherwise the reset leaves the game as the sole route, with no instructions to come back to.
    if (showIntro) {
      navigate(RouteNames.SUPER_SLIDER_INTRO);
      return;
    }
    // Copies the origin and no other param. Without one the game gets undefined, not an object
    // with an empty field.
    const comingFrom =
      params && 'coming_from' in params ? { coming_from: params.coming_from } : undefined;
    navigation.reset({ index: 0, routes: [{ name: RouteNames.SUPER_SLIDER, params: comingFrom }] });
  };

  return (
    // The id sits on a plain view: a background picture hands it to its image.
    <View testID="superslider-instructions" style={styles.page}>
      <ImageBackground
        source={pictures.Slidergamebg}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <ScalableText {...headingProps} style={styles.title}>
          INSTRUCTIONS
        </ScalableText>
        {renderTiles()}
        <ScalableText style={styles.rule}>Complete water connection by dragging tiles</ScalableText>
      </View>
      <View style={styles.bottom}>
        <GameActionButton
          testID="superslider-okay"
          title="Okay"
          gradient={OKAY_GRADIENT}
          onPress={onOkay}
        />
      </View>
      {solve ? <SuccessOverlay /> : null}
      <DZAudio audio={blockaudio} onEnd={() => setBlockaudio(null)} />
      <DZAudio audio={completeAudio} onEnd={() => setCompleteAudio(null)} />
    </View>
  );
}

/**
 * The content takes the height the button row leaves, which keeps Okay at the bottom with the
 * board centred above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 28 },
  title: { fontFamily: 'Montserrat-ExtraBold', fontSize: 26, color: '#5A2E0E' },
  rule: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 16,
    color: '#5A2E0E',
    textAlign: 'center',
    width: '85%',
  },
  bottom: { alignItems: 'center', paddingBottom: 32 },
});
