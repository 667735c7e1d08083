/*
 * Turns the plain numbers from chartGeometry into react-native-svg elements and holds no state.
 * Each grid or label method passes its whole argument object to the matching geometry function and
 * maps the result to keyed elements, adding colour and text style. The background takes two
 * methods: renderDefs declares the gradient and renderBackground paints with it, so both belong in
 * the same Svg.
 */
import React from 'react';
import { Defs, Line, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import {
  horizontalLabels,
  horizontalLines,
  LABEL_FONT_SIZE,
  GRID_DASH,
  verticalLabels,
} from './chartGeometry';

/**
 * Gives the chart's colour at a chosen opacity: 0.2 for grid lines and 0.8 for labels here.
 */
export type ColourOf = (opacity?: number) => string;

export interface ChartConfig {
  backgroundGradientFrom: string;
  backgroundGradientTo: string;
  color: ColourOf;
  /**
   * When left out, horizontalLabels falls back to two places, so 20 reads "20.00".
   */
  decimalPlaces?: number;
}

/** What a chart builds on: the scale's grid, both kinds of labels and the background gradient. */
export const ChartBase = {
  renderHorizontalLines(
    args: Parameters<typeof horizontalLines>[0] & { color: ColourOf },
  ): React.ReactElement[] {
    return horizontalLines(args).map((line, i) => (
      <Line
        key={`grid-${i}`}
        x1={line.x1}
        y1={line.y}
        x2={line.x2}
        y2={line.y}
        stroke={args.color(0.2)}
        strokeDasharray={GRID_DASH}
        strokeWidth={1}
      />
    ));
  },

  renderHorizontalLabels(
    args: Parameters<typeof horizontalLabels>[0] & { color: ColourOf },
  ): React.ReactElement[] {
    return horizontalLabels(args).map((label, i) => (
      <SvgText
        key={`value-${i}`}
        x={label.x}
        y={label.y}
        textAnchor="end"
        fontSize={LABEL_FONT_SIZE}
        fontFamily="Roboto-Regular"
        fill={args.color(0.8)}
      >
        {label.text}
      </SvgText>
    ));
  },

  renderVerticalLabels(
    args: Parameters<typeof verticalLabels>[0] & { color: ColourOf },
  ): React.ReactElement[] {
    return verticalLabels(args).map((label, i) => (
      <SvgText
        key={`topic-${i}`}
        x={label.x}
        y={label.y}
        textAnchor="middle"
        fontSize={LABEL_FONT_SIZE}
        fontFamily="Roboto-Regular"
        fill={args.color(0.8)}
      >
        {label.text}
      </SvgText>
    ));
  },

  // The gradient runs from the bottom left corner to the top right in canvas units
  // (userSpaceOnUse), so width and height must be those of the Svg around it.
  renderDefs(args: {
    width: number;
    height: number;
    backgroundGradientFrom: string;
    backgroundGradientTo: string;
  }): React.ReactElement[] {
    return [
      <Defs key="defs">
        <LinearGradient
          id="backgroundGradient"
          x1={0}
          y1={args.height}
          x2={args.width}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={args.backgroundGradientFrom} />
          <Stop offset="1" stopColor={args.backgroundGradientTo} />
        </LinearGradient>
      </Defs>,
    ];
  },

  // The fill names the id set in renderDefs; a change to one needs the same change in the other.
  renderBackground(args: { height: number; radius: number }): React.ReactElement {
    return (
      <Rect
        width="100%"
        height={args.height}
        rx={args.radius}
        ry={args.radius}
        fill="url(#backgroundGradient)"
      />
    );
  },
};
