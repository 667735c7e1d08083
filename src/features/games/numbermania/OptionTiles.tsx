/*
 * Draws a list of options as wrapping tiles and hands a tap back as kind and value, so one handler
 * can serve numbers and operators alike. Which tiles are veiled is the caller's decision, asked by
 * value and not by position, so equal options are veiled together.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import ScalableText from '../../../kit/ScalableText';
import { operatorLabel } from './equation';
import { pictures } from './numberManiaAssets';
import { controlProps } from '../../../kit/a11y';

/** The veil over an option that does not respond. */
export const VEIL = { backgroundColor: '#9e9e9e', opacity: 0.6 };

export interface OptionTilesProps {
  kind: 'number' | 'operator';
  /**
   * May hold duplicates, which is why the tile keys include the index.
   */
  values: readonly (number | string)[];
  /** The values under the veil. */
  veiled: (value: number | string) => boolean;
  /**
   * The tiles are square. With a side of 70 in a block of 210, three fit in a row and a fourth
   * wraps.
   */
  tileSize: number;
  /** The width of the block the tiles wrap in. */
  blockWidth: number;
  onSelect: (kind: 'number' | 'operator', value: number | string) => void;
}

/** Number or operator options as tiles; a veiled tile does not respond. */
export default function OptionTiles({
  kind,
  values,
  veiled,
  tileSize,
  blockWidth,
  onSelect,
}: OptionTilesProps) {
  const source = kind === 'number' ? pictures.numberInput : pictures.operatorInput;
  return (
    <View style={[styles.block, { width: blockWidth }]}>
      {values.map((value, index) => {
        // One answer drives the accessibility state, the blocked press and the veil, so they
        // agree. For [4, 5, 4] with 4 used, the first and third tiles are off.
        const off = veiled(value);
        return (
          <Pressable
            key={`${value}-${index}`}
            testID={`option-${kind}-${value}`}
            {...controlProps('button', { disabled: off })}
            disabled={off}
            onPress={() => onSelect(kind, value)}
          >
            <ImageBackground
              source={source}
              resizeMode="stretch"
              style={[styles.tile, { width: tileSize, height: tileSize }]}
            >
              <ScalableText style={styles.figure}>
                {kind === 'operator' ? operatorLabel(String(value)) : String(value)}
              </ScalableText>
              {off ? <View testID="option-veil" style={[StyleSheet.absoluteFill, VEIL]} /> : null}
            </ImageBackground>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The figure's size is fixed here and does not follow tileSize.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  figure: { fontFamily: 'Montserrat-ExtraBold', fontSize: 22, color: '#ffffff' },
});
