/*
 * Draws one square of the board from its look, which picks the shade, the opacity and the kind of
 * content. A switch on the content kind then chooses between the "GO" text, the briefcase, the end
 * cell and a figure with its coin. Every inner measure is a fraction of the cell's shorter side,
 * so the drawing keeps its proportions on any board. Three animated values, for the entrance, the
 * hint and the head's turn, are each driven by an effect and meet in a single transform. The cell
 * holds no game state: a tap only passes its index and tile back to the parent.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import ScalableText from '../../../kit/ScalableText';
import AnimationPlayer from '../../../platform/animationPlayer';
import { useNativeDriver } from '../../../platform/nativeDriver';
import { animations, pictures } from './bankersJobAssets';
import type { CellLook, CellShade, TileFigure } from './cellLook';

/**
 * Being a Record over the shade type, this must hold a picture for each shade or it does not
 * compile.
 */
const SHADES: Record<CellShade, ImageSourcePropType> = {
  normal: pictures.normalStateShade,
  selected: pictures.selectedShade,
  current: pictures.currentShade,
  end: pictures.endPointShade,
};

/**
 * 'coins' has no entry because Figure draws it as a coin alone, before this table is looked up.
 */
const FIGURE_PICTURES: Record<Exclude<TileFigure, 'coins'>, ImageSourcePropType> = {
  cashier: pictures.cashierIcon,
  thief: pictures.thiefIcon,
  robber: pictures.robber_icon,
  treasure_box: pictures.treasureTrunk,
};

export interface BankersJobCellProps {
  index: number;
  /**
   * Text drawn on the coin, and on the briefcase while the start stands alone; it is also handed
   * back through onPress.
   */
  tile: string;
  look: CellLook;
  width: number;
  height: number;
  /** The amount in the briefcase, shown on the head. */
  sumSoFar: number;
  /** The target written on the locker. */
  answer: number | null;
  /** The game is won: the end cell opens. */
  won: boolean;
  /** The cell is the briefcase's: it turns once each time it becomes so. */
  isHead: boolean;
  /** Swell once as a first-move hint. */
  hint: boolean;
  /**
   * Length of the whole swell, half of it growing and half shrinking: 600 gives 300 ms each way,
   * after the fixed delay.
   */
  hintMs: number;
  turnMs: number;
  /**
   * Without a handler the touch area is disabled.
   */
  onPress?: (index: number, tile: string) => void;
}

/**
 * Equal to the entrance time, so a hint given at mount starts swelling as the zoom ends.
 */
const HINT_DELAY_MS = 1000;
const ZOOM_IN_MS = 1000;
const OPEN_COIN_MS = 2800;

/** A coin bearing a text. */
function Coin({ text, size, testID }: { text: string; size: number; testID?: string }) {
  return (
    <ImageBackground
      source={pictures.coinIcon}
      style={[styles.center, { width: size, height: size }]}
    >
      <ScalableText testID={testID} style={[styles.coinText, { fontSize: size * 0.36 }]}>
        {text}
      </ScalableText>
    </ImageBackground>
  );
}

/**
 * A null figure draws nothing, which leaves the bare shade. For a size of 100, a figure other than
 * coins is a 60 by 75 picture beside a coin of 42.
 */
function Figure({ figure, tile, size }: { figure: TileFigure | null; tile: string; size: number }) {
  if (figure === null) return null;
  if (figure === 'coins') return <Coin text={tile} size={size * 0.8} />;
  return (
    <View style={styles.figure}>
      <Image
        source={FIGURE_PICTURES[figure]}
        style={{ width: size * 0.6, height: size * 0.75 }}
        resizeMode="contain"
      />
      <View style={styles.figureCoin}>
        <Coin text={tile} size={size * 0.42} />
      </View>
    </View>
  );
}

function BriefCase({ text, size }: { text: string; size: number }) {
  return (
    <View testID="bankersjob-briefcase">
      <ImageBackground
        source={pictures.briefCase}
        resizeMode="contain"
        style={[styles.center, { width: size * 0.9, height: size * 0.72 }]}
      >
        <View style={{ marginTop: size * 0.14 }}>
          <Coin text={text} size={size * 0.46} />
        </View>
      </ImageBackground>
    </View>
  );
}

/** The end cell: "+1" at its top right, the locker with the target, the open coin after a win. */
function EndCell({ answer, won, size }: { answer: number | null; won: boolean; size: number }) {
  // The lazy initial state keeps one animated value for the life of the component; a value made in
  // the body would start from 0 at each render.
  const [open] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!won) return;
    Animated.timing(open, { toValue: 1, duration: OPEN_COIN_MS, useNativeDriver }).start();
  }, [won, open]);
  // The input marks are values of the animation, not shares of its time, since timing eases in and
  // out by default. The coin grows to 1.2 by value 0.3, holds until 0.7 and is back to nothing at
  // 1; at value 0.15 its scale is 0.6.
  const [scale] = useState(() =>
    open.interpolate({ inputRange: [0, 0.3, 0.7, 1], outputRange: [0, 1.2, 1.2, 0] }),
  );
  return (
    <View style={[styles.center, styles.fill]}>
      <View style={styles.plusOne}>
        <Coin text="+1" size={size * 0.22} />
      </View>
      {won ? (
        <>
          <AnimationPlayer
            source={animations.success}
            autoPlay
            loop={false}
            style={{ width: size, height: size, position: 'absolute' }}
          />
          <Animated.Image
            testID="bankersjob-open-coin"
            source={pictures.coinIconOpen}
            style={{ width: size * 0.5, height: size * 0.5, transform: [{ scale }] }}
          />
        </>
      ) : (
        <ImageBackground
          testID="bankersjob-locker"
          source={pictures.lockerIcon}
          resizeMode="contain"
          style={[
            styles.center,
            { width: size * 0.62, height: size * 0.62, marginTop: size * 0.1 },
          ]}
        >
          <ScalableText style={[styles.lockerText, { fontSize: size * 0.2 }]}>
            {answer ?? ''}
          </ScalableText>
        </ImageBackground>
      )}
    </View>
  );
}

/** One cell of the Banker's Job board, drawn from its look. */
export default function BankersJobCell({
  index,
  tile,
  look,
  width,
  height,
  sumSoFar,
  answer,
  won,
  isHead,
  hint,
  hintMs,
  turnMs,
  onPress,
}: BankersJobCellProps) {
  // Zoom starts at 0, so the cell has no visible size until the mount effect runs. Swell rests at
  // 1, where it leaves the product of the two scales unchanged.
  const [zoom] = useState(() => new Animated.Value(0));
  const [swell] = useState(() => new Animated.Value(1));
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(zoom, { toValue: 1, duration: ZOOM_IN_MS, useNativeDriver }).start();
  }, [zoom]);

  // The cleanup stops the sequence, so a hint withdrawn during the delay never swells the cell.
  useEffect(() => {
    if (!hint) return undefined;
    const pulse = Animated.sequence([
      Animated.delay(HINT_DELAY_MS),
      Animated.timing(swell, { toValue: 1.35, duration: hintMs / 2, useNativeDriver }),
      Animated.timing(swell, { toValue: 1, duration: hintMs / 2, useNativeDriver }),
    ]);
    pulse.start();
    return () => pulse.stop();
  }, [hint, hintMs, swell]);

  // A finished turn leaves the value at 1, so it must go back to 0 or the next run would have no
  // distance to cover. The jump is unseen, as 360 and 0 degrees look alike. Losing the head
  // returns early without stopping the turn, which then runs to its end.
  useEffect(() => {
    if (!isHead) return;
    turn.setValue(0);
    Animated.timing(turn, {
      toValue: 1,
      duration: turnMs,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  }, [isHead, turnMs, turn]);

  // A cell of 90 by 70 gives 70, so square content fits both ways.
  const size = Math.min(width, height);
  // The derived nodes are made once: one rebuilt at a re-render (the next tap comes within the
  // turn) detaches the old node, which stops the running animation half-way.
  const [transform] = useState(() => [
    { scale: Animated.multiply(zoom, swell) },
    { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
  ]);
  const { content } = look;

  let inner: React.ReactNode;
  // The start shows its own tile on the briefcase while the head shows the running sum. The
  // default branch takes the kinds that carry a figure.
  switch (content.kind) {
    case 'startAlone':
      inner = (
        <>
          <ScalableText style={[styles.go, { fontSize: size * 0.16 }]}>GO</ScalableText>
          <BriefCase text={tile} size={size * 0.8} />
        </>
      );
      break;
    case 'startLeft':
      inner = <ScalableText style={[styles.go, { fontSize: size * 0.4 }]}>GO</ScalableText>;
      break;
    case 'end':
      inner = <EndCell answer={answer} won={won} size={size} />;
      break;
    case 'head':
      inner = <BriefCase text={String(sumSoFar)} size={size * 0.9} />;
      break;
    default:
      inner = <Figure figure={content.figure} tile={tile} size={size} />;
  }

  return (
    <Animated.View
      testID={`bankersjob-cell-${index}`}
      accessibilityLabel={`${look.shade}${look.faded ? ' faded' : ''}`}
      style={{
        width,
        height,
        opacity: look.faded ? 0.4 : 1,
        transform,
      }}
    >
      <Pressable style={styles.fill} disabled={!onPress} onPress={() => onPress?.(index, tile)}>
        <ImageBackground
          source={SHADES[look.shade]}
          resizeMode="stretch"
          style={[styles.fill, styles.center]}
        >
          {inner}
        </ImageBackground>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
  coinText: { color: '#6B3A00', fontFamily: 'Montserrat-Bold' },
  lockerText: { color: '#ffffff', fontFamily: 'Montserrat-Bold' },
  go: { color: '#1F6B3A', fontFamily: 'Montserrat-Bold' },
  figure: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  figureCoin: { marginLeft: -6, alignSelf: 'flex-end' },
  plusOne: { position: 'absolute', top: 2, right: 2, zIndex: 1 },
});
