/*
 * Lays out the board for both play and demonstration without holding any state. The size and hint
 * props are taken out by name, and what remains travels on as the view from which cellLook works
 * out how a cell appears. The cell last moved to is marked as the head, except on the end point,
 * so a solved board has no head.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import BankersJobCell from './BankersJobCell';
import type { BankersJobTile } from './bankersJobPuzzle';
import { cellLook, type BoardView, type FigureSet } from './cellLook';

export interface BankersJobGridProps extends BoardView {
  wall: BankersJobTile[];
  sumSoFar: number;
  answer: number | null;
  won: boolean;
  figures: FigureSet;
  /** Cells that swell once as the first-move hint. */
  hintCells: number[];
  hintMs: number;
  turnMs: number;
  width: number;
  height: number;
  /**
   * Passed apart from height; the caller keeps it at a quarter of height so that four rows fill
   * the board.
   */
  cellHeight: number;
  /**
   * Left out when the board is only to be watched.
   */
  onCellPress?: (index: number, tile: string) => void;
}

/** The 4 by 4 board: the cells of `wall` in index order, four to a row. */
export default function BankersJobGrid({
  wall,
  width,
  height,
  cellHeight,
  figures,
  hintCells,
  onCellPress,
  ...view
}: BankersJobGridProps) {
  // Four cells fill a row exactly, so the fifth wraps: a width of 400 gives 100 each.
  const cellWidth = width / 4;
  return (
    <View testID="bankersjob-board" style={[styles.grid, { width, height }]}>
      {wall.map((cell, index) => (
        <BankersJobCell
          // Cells keep their place: the index is their identity.
          key={index}
          index={index}
          tile={typeof cell.tile === 'string' ? cell.tile : ''}
          look={cellLook(index, view, cell.icon, figures)}
          width={cellWidth}
          height={cellHeight}
          sumSoFar={view.sumSoFar}
          answer={view.answer}
          won={view.won}
          isHead={index === view.prevIndex && index !== view.endingPoint}
          hint={hintCells.includes(index)}
          hintMs={view.hintMs}
          turnMs={view.turnMs}
          onPress={onCellPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center' },
});
