import React from 'react';
import { StyleSheet, View } from 'react-native';

import { sameCell, type Cell, type SwipeDirection, type TileGrid } from './board';
import PipeTile, { FRAME_COLOUR } from './PipeTile';
import SwipeArea from './SwipeArea';

/** The board's outer side and the side its cells share, in points. */
export const BOARD_SIDE = 246;
const CELLS_SIDE = 240;

export interface SliderBoardProps {
  tiles: TileGrid;
  startpoint: Cell;
  endpoint: Cell;
  levelcomplete: boolean;
  completePath: readonly Cell[];
  /** Draw the inlet and the outlet. */
  connectors: boolean;
  onSwipe: (direction: SwipeDirection, row: number, column: number) => void;
}

/** The framed board: one swipe area per cell, each drawn by its pipe tile. */
export default function SliderBoard({
  tiles,
  startpoint,
  endpoint,
  levelcomplete,
  completePath,
  connectors,
  onSwipe,
}: SliderBoardProps) {
  const size = tiles.length;
  const cell = CELLS_SIDE / Math.max(size, 1);
  const box = { width: cell, height: cell };
  // The tile fills the cell inside its 1-point line.
  const inner = { width: cell - 2, height: cell - 2 };
  return (
    <View testID="slider-board" style={styles.board}>
      {tiles.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tile, c) => {
            const cord: Cell = [r, c];
            const isStart = sameCell(cord, startpoint);
            const isEnd = sameCell(cord, endpoint);
            return (
              <SwipeArea
                key={`${r}-${c}`}
                testID={`slider-cell-${r}-${c}`}
                gestureId={`slider-swipe-${r}-${c}`}
                style={[box, styles.cell, (isStart || isEnd) && styles.fixed]}
                onSwipe={(direction) => onSwipe(direction, r, c)}
              >
                <PipeTile
                  // A new view whenever the code here changes: it draws its background anew.
                  key={tile.key}
                  data={tile.key}
                  cord={cord}
                  grid={size}
                  startpoint={startpoint}
                  endpoint={endpoint}
                  isStartpoint={connectors && isStart}
                  isEndpoint={connectors && isEnd}
                  isFixed={isStart || isEnd}
                  levelcomplete={levelcomplete}
                  completePath={completePath}
                  style={inner}
                  scale={tile.scale}
                />
              </SwipeArea>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  board: {
    width: BOARD_SIDE,
    height: BOARD_SIDE,
    borderWidth: 3,
    borderColor: FRAME_COLOUR,
    backgroundColor: FRAME_COLOUR,
  },
  row: { flexDirection: 'row' },
  cell: { borderWidth: 1, borderColor: FRAME_COLOUR },
  // The connectors of the start and the end reach over their neighbours.
  fixed: { zIndex: 2 },
});
