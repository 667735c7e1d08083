/*
 * Lays out the shapes waiting to be placed and makes each one draggable, carrying its CastleShape
 * as the drag data. Blocks are drawn from the wall's own cell sizes, so a shape in the tray is as
 * large as the slots it is meant for. Each shape tracks its own drag state to decide on the faint
 * copy, and a change of revision remounts them all.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { DraggableState } from 'react-native-reanimated-dnd';

import type { GestureKit } from '../../../kit/useGestureKit';
import { trayShapes, type CastleShape, type WallGeometry } from './castleRound';
import { BRICK_COLOUR, SLOT_BORDER } from './castleLook';

export interface CastleTrayProps {
  /**
   * Draggable is taken from here; the drag library itself is imported for its types alone.
   */
  kit: GestureKit;
  items: readonly CastleShape[];
  maxItems: number;
  geometry: WallGeometry;
  /** Bumped after a refused drop, so the shape is drawn back in its place. */
  revision: number;
}

/** A shape as its grid of bricks, in cells of the wall's size. */
function ShapeBlock({ shape, geometry }: { shape: CastleShape; geometry: WallGeometry }) {
  // The first row sets the width for all rows: longer rows are cut off and shorter ones end in
  // blanks. With cells 20 wide, [[1,1],[0,1]] is 40 wide with its lower left cell empty. An empty
  // payload draws nothing.
  const columns = shape.shape_payload[0]?.length ?? 0;
  return (
    <View style={{ width: columns * geometry.cellWidth }}>
      {shape.shape_payload.map((row, r) => (
        <View key={r} style={styles.row}>
          {Array.from({ length: columns }, (_, c) => (
            <View
              key={c}
              style={[
                { width: geometry.cellWidth, height: geometry.cellHeight },
                row[c] === 1 ? styles.brick : null,
              ]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

interface TrayShapeProps {
  kit: GestureKit;
  shape: CastleShape;
  geometry: WallGeometry;
}

function TrayShape({ kit: { Draggable }, shape, geometry }: TrayShapeProps) {
  // The template type turns the enum into its string values, so 'IDLE' fits without loading the
  // enum at run time.
  const [state, setState] = useState<`${DraggableState}`>('IDLE');
  const onStateChange = useCallback((next: DraggableState) => setState(next), []);
  return (
    <View testID={`castle-shape-${shape.shape_id}`} style={styles.place}>
      {/* Its place keeps a faint copy while it is dragged, and stays blank until it is back. */}
      {state === 'DRAGGING' ? (
        <View style={[StyleSheet.absoluteFill, styles.ghost]} pointerEvents="none">
          <ShapeBlock shape={shape} geometry={geometry} />
        </View>
      ) : null}
      <Draggable<CastleShape>
        data={shape}
        draggableId={`shape-${shape.shape_id}`}
        preDragDelay={0}
        collisionAlgorithm="center"
        onStateChange={onStateChange}
      >
        <View testID={`castle-shape-handle-${shape.shape_id}`}>
          <ShapeBlock shape={shape} geometry={geometry} />
        </View>
      </Draggable>
    </View>
  );
}

/** The shapes still to place, the first few on show, spread across most of the width. */
export default function CastleTray({ kit, items, maxItems, geometry, revision }: CastleTrayProps) {
  // The revision is part of each key below, so bumping it discards the old Draggable along with
  // its moved position.
  const { width } = useWindowDimensions();
  return (
    <View testID="castle-tray" style={[styles.tray, { width: width * 0.85 }]}>
      {trayShapes(items, maxItems).map((shape) => (
        <TrayShape
          key={`${shape.shape_id}-${revision}`}
          kit={kit}
          shape={shape}
          geometry={geometry}
        />
      ))}
    </View>
  );
}

/**
 * The ghost fills its place by absolute position, which ignores the parent's padding. It repeats
 * the padding of 4 so that the copy lines up with the shape; change both together.
 */
const styles = StyleSheet.create({
  tray: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'center',
    rowGap: 12,
  },
  place: { padding: 4 },
  row: { flexDirection: 'row' },
  brick: {
    backgroundColor: BRICK_COLOUR,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: SLOT_BORDER,
  },
  ghost: { opacity: 0.2, padding: 4 },
});
