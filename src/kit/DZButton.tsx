/*
 * Draws a pressable button: a rounded box with a colour fill, an optional icon, a one-line title,
 * optional extra elements and a spinner cover while loading. The fill is worked out from the props
 * first, and a gradient is drawn only when its colours differ. The same box is then wrapped in one
 * of two touchables, depending on the platform. A single animated scale joins the two: press
 * events on the touchable move it, and the box draws it. A press reaches the caller on the next
 * animation frame, after the keyboard is told to close.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from '../platform/nativeDriver';
import { getOS } from '../platform/os';
import { controlProps } from './a11y';

type GradientPoint = { x: number; y: number };

export interface DZButtonProps {
  title: string;
  /** false shows the title unchanged; otherwise in capitals. */
  format?: boolean;
  /**
   * Not called while the button is loading or disabled. Without it a press still plays the scale
   * and does nothing more.
   */
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  /**
   * Takes effect only with a non-empty `gradientArray`; otherwise the fill falls back to `color`.
   */
  isGradientButton?: boolean;
  gradientArray?: string[];
  start?: GradientPoint;
  end?: GradientPoint;
  /**
   * Fills the box when no gradient applies, and also the cover shown while loading. When missing,
   * the box takes DEFAULT_FILL but the cover takes LOADING_FILL.
   */
  color?: string;
  width?: DimensionValue;
  /**
   * Read only outside Android, where the touchable is a view that can carry it.
   */
  height?: DimensionValue;
  /** Margin on every side of the box; the vertical and horizontal margins win over it. */
  margin?: number;
  marginVertical?: number;
  marginHorizontal?: number;
  /**
   * Zero or missing gives 8 above and below and 5 at the sides.
   */
  padding?: number;
  /** Top and bottom padding; wins over `padding`. */
  paddingVertical?: number;
  radius?: number;
  borderWidth?: number;
  borderColor?: string;
  /**
   * Also used as the box's zIndex, so raising the shadow raises the stacking order too.
   */
  elevation?: number;
  textColor?: string;
  /**
   * The line height follows it but never drops below 18: size 15 gets 18, size 24 gets 24.
   */
  fontSize?: number;
  fontFamily?: string;
  textWeight?: TextStyle['fontWeight'];
  icon?: ImageSourcePropType;
  /**
   * Replaces the default icon style rather than adding to it, so the 25 by 25 size and the
   * absolute position must be given again if wanted.
   */
  iconStyle?: StyleProp<ImageStyle>;
  extraElements?: React.ReactNode;
  /**
   * Width of the title, not of the extras, and used only when `extraElements` is given.
   */
  extraElementsRatio?: DimensionValue;
  /**
   * When missing, the spinner is white, or black if `color` is exactly '#fff', so that it shows
   * against the cover.
   */
  loaderColor?: string;
  /** Laid over the box's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_FILL = '#3F51B5';
const LOADING_FILL = '#86939e';
const TOP: GradientPoint = { x: 0, y: 0 };
const BOTTOM: GradientPoint = { x: 0, y: 1 };

/** The fill colours and axis of the box. */
export function buttonFill(props: DZButtonProps): {
  colors: [string, string, ...string[]];
  start: GradientPoint;
  end: GradientPoint;
} {
  if (props.isGradientButton && props.gradientArray && props.gradientArray.length > 0) {
    // Copied, so the caller's array is not the one handed on. A single colour such as ['#111']
    // becomes ['#111', '#111'], which isSolid then reports as one colour.
    const stops = [...props.gradientArray];
    // A gradient needs two stops; one colour is drawn solid.
    const colors = (stops.length === 1 ? [stops[0], stops[0]] : stops) as [
      string,
      string,
      ...string[],
    ];
    return { colors, start: props.start ?? TOP, end: props.end ?? BOTTOM };
  }
  // Two equal stops keep the return shape the same as for a gradient. The axis goes unread here,
  // because the box draws a plain view for them.
  const solid = props.color ?? DEFAULT_FILL;
  return { colors: [solid, solid], start: TOP, end: BOTTOM };
}

/**
 * Compares the text of the colours, so '#fff' and '#FFFFFF' count as different and are drawn as a
 * gradient.
 */
const isSolid = (colors: readonly string[]) => colors.every((stop) => stop === colors[0]);

/** The app's push button. */
export default function DZButton(props: DZButtonProps) {
  const {
    title,
    format = true,
    onPress,
    loading = false,
    disabled = false,
    color,
    width = '100%',
    height,
    margin,
    marginVertical,
    marginHorizontal,
    padding,
    paddingVertical,
    radius,
    borderWidth = 0,
    borderColor = '#FFFFFF',
    elevation = 2,
    textColor = '#fff',
    fontSize = 15,
    fontFamily = 'Roboto-Regular',
    textWeight,
    icon,
    iconStyle,
    extraElements,
    extraElementsRatio = '80%',
    loaderColor,
    style,
    testID,
  } = props;

  // Made once by the state initialiser, so a render in the middle of a press keeps the same value
  // and its running spring.
  const [scale] = useState(() => new Animated.Value(1));
  const blocked = disabled || loading;

  const pressIn = () => {
    Animated.spring(scale, { toValue: 0.95, useNativeDriver }).start();
  };
  const pressOut = () => {
    // The low friction and high tension let the button swing past full size before it settles at
    // 1.
    Animated.spring(scale, { toValue: 1, friction: 2, tension: 500, useNativeDriver }).start();
  };
  const press = () => {
    if (loading || disabled || !onPress) return;
    // Lets the touch handler return before the caller's work starts.
    requestAnimationFrame(() => {
      Keyboard.dismiss();
      onPress();
    });
  };

  const fill = buttonFill(props);
  // The extras are hidden while loading, but the title keeps its reduced width, so it does not
  // shift under the cover.
  const showExtras = extraElements != null && !loading;
  const android = getOS() === 'android';
  // Only a missing margin falls through to the next choice, so 0 counts: `margin` 4 with
  // `marginVertical` 0 gives 0 above and below and 4 at the sides.
  const boxStyle: ViewStyle = {
    // Android has no frame of its own: the box carries the button's width.
    width: android ? width : '100%',
    marginVertical: marginVertical ?? margin ?? 10,
    marginHorizontal: marginHorizontal ?? margin ?? 10,
    ...(padding ? { padding } : { paddingVertical: 8, paddingHorizontal: 5 }),
    ...(paddingVertical != null ? { paddingVertical } : null),
    borderRadius: radius || 20,
    borderWidth,
    borderColor,
    zIndex: elevation,
    elevation,
  };

  // The scale comes last in the style list, so it replaces any transform passed in `style`.
  const box = (
    <Animated.View style={[styles.box, boxStyle, style, { transform: [{ scale }] }]}>
      {isSolid(fill.colors) ? (
        // One colour needs no gradient, which in the browser measures itself and draws again.
        <View style={[StyleSheet.absoluteFill, { backgroundColor: fill.colors[0] }]} />
      ) : (
        <LinearGradient
          colors={fill.colors}
          start={fill.start}
          end={fill.end}
          style={StyleSheet.absoluteFill}
        />
      )}
      {icon != null && <Image source={icon} style={iconStyle ?? styles.icon} />}
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[
          styles.title,
          {
            color: textColor,
            fontSize,
            fontFamily,
            lineHeight: Math.max(fontSize, 18),
            width: extraElements != null ? extraElementsRatio : '100%',
          },
          textWeight != null ? { fontWeight: textWeight } : null,
        ]}
      >
        {format === false ? title : String(title ?? '').toUpperCase()}
      </Text>
      {showExtras && <View style={styles.extras}>{extraElements}</View>}
      {loading && (
        <View
          testID="dz-button-loading"
          style={[styles.loading, { backgroundColor: color ?? LOADING_FILL }]}
        >
          <ActivityIndicator
            size="small"
            color={loaderColor ?? (color === '#fff' ? '#000' : '#fff')}
          />
        </View>
      )}
    </Animated.View>
  );

  const a11y = controlProps('button', blocked ? { disabled: true } : {});

  if (android) {
    return (
      <TouchableWithoutFeedback
        testID={testID}
        disabled={blocked}
        delayPressIn={0}
        delayPressOut={0}
        onPressIn={pressIn}
        onPressOut={pressOut}
        onPress={press}
        {...a11y}
      >
        {box}
      </TouchableWithoutFeedback>
    );
  }
  // TouchableOpacity is a view of its own: it carries the button's width, the box fills it with
  // 100%, and it dims while held in addition to the scale.
  return (
    <TouchableOpacity
      testID={testID}
      disabled={blocked}
      delayPressIn={0}
      delayPressOut={0}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onPress={press}
      style={{ width, height, borderRadius: 20, marginVertical: marginVertical ?? 0 }}
      {...a11y}
    >
      {box}
    </TouchableOpacity>
  );
}

/**
 * The fill lies absolutely behind the content, so the box must clip its overflow for the rounded
 * corners to show.
 */
const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 25, position: 'absolute' },
  title: { textAlign: 'center' },
  extras: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 20,
    opacity: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
