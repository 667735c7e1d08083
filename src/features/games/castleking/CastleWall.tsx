import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BRICK,
  sameCell,
  wallFlow,
  type Cell,
  type CastleShape,
  type WallGeometry,
} from './castleRound';
import type { GestureKit } from '../../../kit/useGestureKit';
import { BRICK_COLOUR, PALE_BRICK_COLOUR, SLOT_COLOUR } from './castleLook';
import LitBrick from './LitBrick';
import SlotPulse from './SlotPulse';

export interface CastleWallProps {
  kit: GestureKit;
  wall: number[][];
  geometry: WallGeometry;
  /** The box the flow sits in: 119 on a phone. */
  boxHeight: number;
  payloadDragged: readonly Cell[] | null;
  levelcomplete: boolean;
  onBlockEnter: (cell: Cell) => void;
  onBlockExit: (cell: Cell) => void;
  onDrop: (shape: CastleShape, cell: Cell) => void;
}

/**
 * The wall as one flow of cells. Every empty slot receives drops and knows its own cell; the
 * kit says which slot lies under the drag, so no screen position is ever turned into a cell.
 */
export default function CastleWall({
  kit,
  wall,
  geometry,
  boxHeight,
  payloadDragged,
  levelcomplete,
  onBlockEnter,
  onBlockExit,
  onDrop,
}: CastleWallProps) {
  const size = { width: geometry.cellWidth, height: geometry.cellHeight };
  const { Droppable } = kit;
  return (
    <View
      testID="castle-wall"
      style={[styles.wall, { width: geometry.width, height: boxHeight }]}
      pointerEvents="box-none"
    >
      {wallFlow(wall).map(({ row, column, code }) => {
        const cell: Cell = [row, column];
        const key = `${row}-${column}`;
        if (code !== 0) {
          return (
            <LitBrick
              key={key}
              testID={`castle-brick-${key}`}
              colour={code === BRICK ? BRICK_COLOUR : PALE_BRICK_COLOUR}
              lit={levelcomplete}
              style={size}
            />
          );
        }
        const highlighted = (payloadDragged ?? []).some((c) => sameCell(c, cell));
        return (
          <Droppable<CastleShape>
            key={key}
            droppableId={`slot-${key}`}
            // A slot never holds a shape: a listed gap turns to bricks and a refused shape goes
            // back. The kit's count of what a slot holds outlives both, so it must never fill.
            capacity={Number.POSITIVE_INFINITY}
            style={size}
            onDrop={(shape) => onDrop(shape, cell)}
            onActiveChange={(active) => (active ? onBlockEnter(cell) : onBlockExit(cell))}
          >
            <SlotPulse
              testID={`castle-slot-${key}`}
              highlighted={highlighted}
              style={[styles.slot, size, highlighted ? styles.highlighted : styles.plain]}
            />
          </Droppable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wall: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', overflow: 'visible' },
  slot: { backgroundColor: SLOT_COLOUR },
  plain: { borderWidth: 6, borderColor: 'transparent' },
  highlighted: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: '#fff' },
});
