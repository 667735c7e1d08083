import React, { useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import UtilityFunctions from '../../../shell/UtilityFunctions';
import { displayCode, type Cell } from './board';
import {
  cellLook,
  getRandomIntInclusive,
  inletLayout,
  outletLayout,
  shouldGlow,
  type ConnectorLayout,
  type PipePlacement,
} from './pipeLook';
import { pictures, pipePictures } from './superSliderAssets';

export const FRAME_COLOUR = '#683413';

export interface PipeTileProps {
  /** The cell's stored code. */
  data: string;
  cord: Cell;
  /** N, the board's side. */
  grid: number;
  startpoint: Cell;
  endpoint: Cell;
  /** Draw the inlet over this cell. */
  isStartpoint?: boolean;
  /** Draw the outlet over this cell. */
  isEndpoint?: boolean;
  /** The start or the end: an endpoint background. */
  isFixed?: boolean;
  levelcomplete?: boolean;
  completePath?: readonly Cell[] | null;
  /** The cell's side in points. */
  style: { width: number; height: number };
  scale: Animated.Value;
}

const utilities = new UtilityFunctions();

/** The background drawn once per tile view: an endpoint picture or one of the wood boards. */
function pickBackground(isFixed: boolean) {
  return isFixed
    ? utilities.getrandomEndpoint(getRandomIntInclusive(1, 2))
    : utilities.getrandomBackgroundSlider(getRandomIntInclusive(1, 4));
}

/**
 * The pipe picture's box in a cell of `side` points. A turn happens about the box's middle, so
 * a turned bend's box is set where its turned picture stands against the cell's top-left.
 */
function pipeBox(place: PipePlacement, side: number) {
  const height = side * place.height;
  if (place.turn === 90 && place.edge !== 'fill') {
    return {
      width: side,
      height,
      left: (height - side) / 2,
      top: (side - height) / 2,
      transform: [{ rotate: '90deg' }],
    };
  }
  return {
    width: side,
    height,
    left: 0,
    ...(place.edge === 'bottom' ? { bottom: 0 } : { top: 0 }),
    transform: place.turn ? [{ rotate: `${place.turn}deg` }] : [],
  };
}

function Connector({ layout, testID }: { layout: ConnectorLayout; testID: string }) {
  const { picture, width, height, turn, ...at } = layout;
  return (
    <Image
      testID={testID}
      source={pictures[picture]}
      resizeMode="contain"
      style={[
        styles.connector,
        at,
        { width, height, transform: turn ? [{ rotate: `${turn}deg` }] : [] },
      ]}
    />
  );
}

/** One cell of the board: a hole, or its background with the pipe and, if asked, a connector. */
export default function PipeTile({
  data,
  cord,
  grid,
  startpoint,
  endpoint,
  isStartpoint,
  isEndpoint,
  isFixed = false,
  levelcomplete,
  completePath,
  style,
  scale,
}: PipeTileProps) {
  const [background] = useState(() => pickBackground(isFixed));
  const code = displayCode(data, cord, startpoint, endpoint, grid);
  const glowing = !!levelcomplete && shouldGlow(cord, completePath);
  const look = cellLook(code, glowing);
  const side = style.width;

  if (look.kind === 'hole') {
    return <View testID="slider-hole" style={[style, styles.hole]} />;
  }

  let pipe: React.ReactNode = null;
  if (look.kind === 'pipe') {
    const place = look.placement;
    const box = place ? pipeBox(place, side) : { width: side, height: side, left: 0, top: 0 };
    pipe = (
      <Image
        testID={`pipe-${look.picture}`}
        source={pipePictures[look.picture]}
        resizeMode="contain"
        style={[styles.pipe, box]}
      />
    );
  }

  return (
    <Animated.View style={[style, { transform: [{ scale }] }]}>
      <Image source={background} style={[StyleSheet.absoluteFill, style]} />
      {pipe}
      {isStartpoint ? (
        <Connector testID="slider-inlet" layout={inletLayout(startpoint, grid, side)} />
      ) : null}
      {isEndpoint ? (
        <Connector testID="slider-outlet" layout={outletLayout(endpoint, grid, side)} />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hole: { backgroundColor: FRAME_COLOUR },
  pipe: { position: 'absolute' },
  connector: { position: 'absolute', zIndex: 2 },
});
