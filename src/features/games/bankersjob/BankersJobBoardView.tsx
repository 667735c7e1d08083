/*
 * Draws the playing page of the game from a state it is handed and keeps none of its own. Data
 * flows down: the clock and bonus go to the header, the wall, path and sum to the grid, and two
 * flags decide which overlays appear. Taps flow up through the callbacks, so a change shows only
 * once the owner passes in a new state. Sizes come from the window, so the page is laid out again
 * when the window changes.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { fontFamilyOf } from '../../../kit/fonts';
import ScalableText from '../../../kit/ScalableText';
import { isPad } from '../../../platform/deviceIdiom';
import { isAndroid } from '../../../platform/os';
import BankersJobGrid from './BankersJobGrid';
import { TimeUpOverlay, WinOverlay } from './BankersJobOverlays';
import FramePiece from './FramePiece';
import { pictures } from './bankersJobAssets';
import type { BankersJobGameState } from './bankersJobPuzzle';
import { formatClock, type TrafficLight } from './gameClock';

/**
 * Keyed by the TrafficLight type, so a light added there without a picture here fails to compile.
 */
const LIGHTS: Record<TrafficLight, number> = {
  green: pictures.trafficLightGreen,
  yellow: pictures.trafficLightYellow,
  red: pictures.trafficLightRed,
};

/**
 * Both durations are handed to the grid, which receives them as hintMs and turnMs; no timer runs
 * in this view.
 */
const HINT_MS = 1100;
const TURN_MS = 350;

export interface BankersJobBoardViewProps {
  game: BankersJobGameState;
  trafficLight: TrafficLight;
  /**
   * Given to the grid unchanged as its cell press handler, so the index and tile are whatever the
   * grid reports.
   */
  handleGamePress: (index: number, tile: string) => void;
  handleRevert: () => void;
  /** A tap on the traffic light pauses the game. */
  onTrafficLight: () => void;
}

/**
 * Takes just the three props it needs. The whole light is the pause button, with its touch area
 * widened by 8 on each side, and its spoken label names the current colour so that the state is
 * not carried by the picture alone.
 */
function Header({
  game,
  trafficLight,
  onTrafficLight,
}: Pick<BankersJobBoardViewProps, 'game' | 'trafficLight' | 'onTrafficLight'>) {
  const { width } = useWindowDimensions();
  // The panel's height follows from its width, keeping its shape on any screen: a window 400 wide
  // gives a panel of 248 by 74.4.
  const panelWidth = width * 0.62;
  return (
    <View style={styles.header}>
      <Pressable
        testID="bankersjob-traffic-light"
        accessibilityRole="button"
        accessibilityLabel={`Pause, ${trafficLight} light`}
        onPress={onTrafficLight}
        hitSlop={8}
      >
        <Image source={LIGHTS[trafficLight]} style={styles.light} resizeMode="contain" />
      </Pressable>
      <ImageBackground
        source={pictures.bankersJobTimer}
        resizeMode="stretch"
        style={[styles.panel, { width: panelWidth, height: panelWidth * 0.3 }]}
      >
        <View style={styles.panelColumn}>
          <ScalableText
            testID="bankersjob-clock"
            style={[
              styles.clock,
              {
                fontFamily: fontFamilyOf(isAndroid() ? 'digital-7.regular' : 'Montserrat-Regular'),
              },
            ]}
          >
            {formatClock(game.gameTimer)}
          </ScalableText>
          <ScalableText style={styles.label}>TIMER</ScalableText>
        </View>
        <View style={styles.panelColumn}>
          <View style={styles.bonusRow}>
            <ScalableText testID="bankersjob-bonus" style={styles.bonus}>
              {game.bonusPoints}
            </ScalableText>
            <ScalableText style={styles.xps}>XPs</ScalableText>
          </View>
          <ScalableText style={styles.label}>BONUS</ScalableText>
        </View>
      </ImageBackground>
    </View>
  );
}

/** The board page: the header, the framed board, Undo, and the win and time-up overlays. */
export default function BankersJobBoardView({
  game,
  trafficLight,
  handleGamePress,
  handleRevert,
  onTrafficLight,
}: BankersJobBoardViewProps) {
  const { width, height } = useWindowDimensions();
  // Tablets get a smaller share of the width. The frame pieces are 14% wider than the board so
  // that they overhang it on both sides: at a width of 400 on a phone the board is 298 and the
  // frame 339.72, still inside the window.
  const boardWidth = width * (isPad() ? 0.55 : 0.745);
  const frameWidth = boardWidth * 1.14;
  // The grid's height is 0.4 of the window and a cell's is 0.1, so four rows fill it; change the
  // two together. The win flag is used twice, as the grid's `won` and to show the win overlay. The
  // overlays come last among the children, which draws them above the board where they overlap.
  return (
    <ImageBackground
      testID="bankersjob-game"
      source={pictures.BankersJobLgBgImg}
      resizeMode="cover"
      style={styles.page}
    >
      <Header game={game} trafficLight={trafficLight} onTrafficLight={onTrafficLight} />
      <View style={styles.boardColumn}>
        <FramePiece source={pictures.bankersJobTop} width={frameWidth} />
        <BankersJobGrid
          wall={game.wall}
          selectedIndex={game.selectedIndex}
          prevIndex={game.prevIndex}
          startingPoint={game.startingPoint}
          endingPoint={game.endingPoint}
          sumSoFar={game.sumSoFar}
          answer={game.gameAnswere}
          won={game.showTick}
          figures="play"
          hintCells={game.arrowArr}
          hintMs={HINT_MS}
          turnMs={TURN_MS}
          width={boardWidth}
          height={height * 0.4}
          cellHeight={height * 0.1}
          onCellPress={handleGamePress}
        />
        <FramePiece source={pictures.BankersJobBottom} width={frameWidth} />
      </View>
      <Pressable
        testID="bankersjob-undo"
        accessibilityRole="button"
        onPress={handleRevert}
        style={styles.undo}
      >
        <Image source={pictures.bankersJobGoBack} style={styles.undoPicture} />
        <ScalableText style={styles.undoLabel}>Undo</ScalableText>
      </Pressable>
      {game.showTick ? <WinOverlay width={width} height={height} /> : null}
      {game.showCross ? <TimeUpOverlay width={width} height={height} /> : null}
    </ImageBackground>
  );
}

/**
 * The clock and the bonus row share a minimum height of 32, which helps keep the captions under
 * them level. The undo style has flex: 1, so the button takes all the height left below the board,
 * and a tap anywhere in that area counts, not only on the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 18,
    paddingHorizontal: 16,
    gap: 14,
  },
  light: { width: 40, height: 88 },
  panel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  panelColumn: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  clock: { color: '#F9C10B', fontSize: 26, minHeight: 32 },
  label: { color: '#ffffff', fontFamily: 'Montserrat-Bold', fontSize: 11, letterSpacing: 1 },
  bonusRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4, minHeight: 32 },
  bonus: { color: '#F9C10B', fontFamily: 'Montserrat-ExtraBold', fontSize: 24 },
  xps: { color: '#ffffff', fontFamily: 'Montserrat-SemiBold', fontSize: 12 },
  boardColumn: { alignItems: 'center', marginTop: 18 },
  undo: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  undoPicture: { width: 52, height: 52 },
  undoLabel: { color: '#ffffff', fontFamily: 'Montserrat-Bold', fontSize: 16, marginTop: 4 },
});
