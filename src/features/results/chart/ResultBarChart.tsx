/*
 * Draws the bar chart by stacking SVG groups: gradient, background, grid, value labels, topic
 * labels, bars and then caps. SVG paints in document order, so a background moved further down
 * would cover the groups before it. The shared padding constants and the one list of values keep
 * scale labels, bars and caps in agreement.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';

import { ChartBase, type ChartConfig } from './ChartBase';
import {
  bars,
  barTops,
  GRID_COUNT,
  HORIZONTAL_OFFSET,
  PADDING_RIGHT,
  PADDING_TOP,
} from './chartGeometry';

export interface ResultBarChartProps {
  width: number;
  height: number;
  /**
   * Only the first dataset is drawn. Labels and values are spaced by their own counts, so they
   * line up only when both lists have the same length.
   */
  data: { labels?: string[]; datasets: { data: number[] }[] };
  style?: StyleProp<ViewStyle>;
  chartConfig: ChartConfig;
}

type BarArgs = Parameters<typeof bars>[0];

const renderBars = (args: BarArgs) =>
  bars(args).map((bar, i) => (
    <Rect
      key={`bar-${i}`}
      x={bar.x}
      y={bar.y}
      width={bar.width}
      height={bar.height}
      fill={bar.fill}
    />
  ));

/**
 * Caps take the chart's colour at 0.6, while the bars beneath carry their own fills from the
 * geometry.
 */
const renderBarTops = (args: BarArgs, color: ChartConfig['color']) =>
  barTops(args).map((cap, i) => (
    <Rect
      key={`cap-${i}`}
      x={cap.x}
      y={cap.y}
      width={cap.width}
      height={cap.height}
      fill={color(0.6)}
    />
  ));

/** One group of topic scores as vertical bars over a gradient card, scaled from zero. */
export default function ResultBarChart({
  width,
  height,
  data,
  style,
  chartConfig,
}: ResultBarChartProps) {
  const values = data.datasets?.[0]?.data ?? [];
  // The background rectangle needs its corner radius as a number, so it is read out of the View's
  // style. A missing radius, or one such as "50%" that converts to NaN, gives 0.
  const radius = Number(StyleSheet.flatten(style)?.borderRadius ?? 0) || 0;
  const { color } = chartConfig;
  // Both bar renderers get this same object, so each cap lands on its own bar.
  const barArgs = {
    data: values,
    width,
    height,
    paddingTop: PADDING_TOP,
    paddingRight: PADDING_RIGHT,
  };
  return (
    <View style={style} testID="result-bar-chart">
      <Svg width={width} height={height}>
        <G>{ChartBase.renderDefs({ width, height, ...chartConfig })}</G>
        <G>{ChartBase.renderBackground({ height, radius })}</G>
        <G>
          {ChartBase.renderHorizontalLines({
            count: GRID_COUNT,
            width,
            height,
            paddingTop: PADDING_TOP,
            color,
          })}
        </G>
        <G>
          {ChartBase.renderHorizontalLabels({
            count: GRID_COUNT,
            data: values,
            height,
            paddingTop: PADDING_TOP,
            paddingRight: PADDING_RIGHT,
            decimalPlaces: chartConfig.decimalPlaces,
            color,
          })}
        </G>
        <G>
          {ChartBase.renderVerticalLabels({
            labels: data.labels,
            width,
            height,
            paddingRight: PADDING_RIGHT,
            paddingTop: PADDING_TOP,
            horizontalOffset: HORIZONTAL_OFFSET,
            color,
          })}
        </G>
        <G>{renderBars(barArgs)}</G>
        <G>{renderBarTops(barArgs, color)}</G>
      </Svg>
    </View>
  );
}
