import type { TextStyle, ViewStyle } from 'react-native';

export interface GaugeFigures {
  /** The whole-number percentage, cut toward zero and never limited to 100. */
  percent: number;
  /** The value, or the total when the value is above it. */
  clamped: number;
  /** Degrees the fill turns: -90 empty, +90 full. */
  turn: number;
}

export function gaugeFigures(value: number, totalValue: number): GaugeFigures {
  const ratio = totalValue === 0 ? 0 : (100 * value) / totalValue;
  const percent = Number.isFinite(ratio) ? Math.trunc(ratio) : 0;
  const clamped = value > totalValue ? totalValue : value;
  const turn = (180 * clamped) / (totalValue === 0 ? 1 : totalValue) - 90;
  return { percent, clamped, turn };
}

/** The pointer shows only on a bare gauge that asks for it and has a total. */
export const showsPointer = (p: {
  showText: boolean;
  showPercent: boolean;
  showIndicator: boolean;
  totalValue: number;
}) => !p.showText && !p.showPercent && p.showIndicator && p.totalValue !== 0;

export interface GaugeLook {
  size: number;
  outerColor: string;
  innerColor: string;
  internalColor: string;
  percentSize: number;
  indicatorColor: string;
}

export interface GaugeStyles {
  content: ViewStyle;
  outerCircle: ViewStyle;
  halfCircle: ViewStyle;
  innerCircle: ViewStyle;
  percentText: TextStyle;
  text: TextStyle;
  labelsView: ViewStyle;
  indicator: ViewStyle;
  pointIndicator: ViewStyle;
}

/**
 * The gauge's geometry: the top half of a ring. The fill is a left half-disc turned about the
 * ring's centre, so -90 degrees hides it below the cut and +90 covers the whole arc.
 */
export function progressCircleStyles(look: GaugeLook, turn: number): GaugeStyles {
  const { size } = look;
  const radius = size / 2;
  const ring = Math.max(6, size * 0.14);
  const inner = size - 2 * ring;
  const needle = radius * 0.85;
  // A fraction of the size, or a type size given outright.
  const percentFont =
    look.percentSize > 1 ? look.percentSize * (size / 200) : size * look.percentSize * 0.3;
  return {
    content: { width: size, alignItems: 'center' },
    outerCircle: {
      width: size,
      height: radius,
      overflow: 'hidden',
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      backgroundColor: look.outerColor,
    },
    halfCircle: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: radius,
      height: size,
      borderTopLeftRadius: radius,
      borderBottomLeftRadius: radius,
      backgroundColor: look.internalColor,
      transform: [
        { translateX: radius / 2 },
        { rotate: `${turn}deg` },
        { translateX: -radius / 2 },
      ],
    },
    innerCircle: {
      position: 'absolute',
      left: ring,
      top: ring,
      width: inner,
      height: inner / 2,
      borderTopLeftRadius: inner / 2,
      borderTopRightRadius: inner / 2,
      backgroundColor: look.innerColor,
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    percentText: { fontSize: percentFont, fontWeight: 'bold', color: '#1b2c80' },
    text: { fontSize: Math.max(10, size * 0.09), color: '#5A5A5A' },
    labelsView: {
      width: size,
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 4,
    },
    indicator: {
      position: 'absolute',
      top: radius - needle,
      left: radius - 1,
      width: 2,
      height: needle,
      backgroundColor: look.indicatorColor,
      transform: [
        { translateY: needle / 2 },
        { rotate: `${turn}deg` },
        { translateY: -needle / 2 },
      ],
    },
    pointIndicator: {
      position: 'absolute',
      top: -4,
      left: -3,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: look.indicatorColor,
    },
  };
}
