/*
 * Counts down from a number of seconds and draws the rest in one of three looks: the largest unit
 * alone, one line of text, or boxes. An interval lowers a ref that mirrors the displayed state,
 * and the ref is what ticks and app-state changes calculate from, so they don't depend on a render
 * having happened. Time in the background is taken off on return. A changed `until` rewrites the
 * count and starts the interval again if it had stopped. Reaching zero stops the interval and
 * reports the end.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  AppState,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AppStateStatus,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { afterBackground, formatTimeLeft, largestUnit, type CountdownUnit } from './countdown';
import ScalableText from './ScalableText';

export interface CountdownTimerProps {
  /** Seconds left when passed; a negative value counts as 0. A new value restarts the count. */
  until?: number;
  /**
   * Scales the boxes: at 15 a box is 34.5 wide and 31.5 high.
   */
  size?: number;
  digitBgColor?: string;
  digitTxtColor?: string;
  timeTxtColor?: string;
  /**
   * Selects boxes but does not order them, and has no effect on the basic and minimal looks.
   */
  timeToShow?: CountdownUnit[];
  /**
   * The four labels apply to the boxes only; the other two looks use fixed words.
   */
  labelD?: string;
  labelH?: string;
  labelM?: string;
  labelS?: string;
  showBasic?: boolean;
  /** Only the largest unit that is not zero; wins over `showBasic`. */
  showMinimal?: boolean;
  /** "Home" draws the dashboard boxes: days, hours and minutes with their labels inside. */
  from?: string;
  /** Read once, at mount, and called at most once in the timer's life. */
  onFinish?: () => void;
  /**
   * Makes the row a button in the basic and box looks; minimal mode ignores it.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Tied to the step of 1 in `updateTimer`: one tick takes off one second, so changing either alone
 * would make the count run at the wrong speed.
 */
const TICK_MS = 1000;
const UNIT_WORDS: Record<CountdownUnit, string> = { D: 'Days', H: 'Hours', M: 'Mins', S: 'Secs' };

/** The shared count-down display; it keeps its own clock and reads nothing else. */
export default function CountdownTimer({
  until: untilProp = 0,
  size = 15,
  digitBgColor = '#FAB913',
  digitTxtColor = '#000',
  timeTxtColor = '#fff',
  timeToShow = ['D', 'H', 'M', 'S'],
  labelD = 'Days',
  labelH = 'Hours',
  labelM = 'Mins',
  labelS = 'Secs',
  showBasic,
  showMinimal,
  from,
  onFinish,
  onPress,
  style,
  testID = 'countdown',
}: CountdownTimerProps) {
  const [until, setUntil] = useState(() => Math.max(untilProp, 0));
  // The working copy of the count. The interval's callback comes from the first render, where the
  // `until` state would stay at its initial value.
  const remaining = useRef(until);
  // Null means no interval is running; `start` relies on that.
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  // Null means there is no trip to the background still to be accounted for.
  const wentBackgroundAt = useRef<number | null>(null);
  // Holds the prop as passed, before clamping, because it is compared with the raw prop.
  const lastProp = useRef(untilProp);
  // Made at mount, so a later or changed callback is never picked up.
  const [finishOnce] = useState(() => {
    if (!onFinish) return null;
    let called = false;
    return () => {
      if (called) return;
      // Set before the call, so even a callback that throws cannot be run a second time.
      called = true;
      onFinish();
    };
  });

  // Keeps ref and state equal; setting the state alone would leave the next tick counting from the
  // old value.
  const write = (value: number) => {
    remaining.current = value;
    setUntil(value);
  };

  const stop = () => {
    if (interval.current) clearInterval(interval.current);
    // Without this reset `start` would take the cleared interval for a running one, and a new
    // `until` would never count down.
    interval.current = null;
  };

  const updateTimer = () => {
    // At 1 the tick goes straight to zero and finishes, so a count of 45 takes 45 ticks, not 46. A
    // count that is already 0 ends here on its first tick, and a fractional rest such as 0.7 ends
    // at 0 too.
    if (remaining.current <= 1) {
      stop();
      write(0);
      finishOnce?.();
      return;
    }
    write(remaining.current - 1);
  };
  // Every step works on refs and the state setter, so the first render's closures serve for good.
  const tick = useRef(updateTimer);

  const start = () => {
    // A second interval would make the count run at double speed. When one is already running, a
    // restart keeps its rhythm, so the first second of the new count may be shorter than a full
    // one.
    if (!interval.current) interval.current = setInterval(() => tick.current(), TICK_MS);
  };
  const startRef = useRef(start);

  useEffect(() => {
    startRef.current();
    const _handleAppStateChange = (next: AppStateStatus) => {
      // Only "background" notes the time. An "inactive" state is passed over, so it neither starts
      // a trip nor ends one.
      if (next === 'background') {
        wentBackgroundAt.current = Date.now();
      } else if (next === 'active' && wentBackgroundAt.current !== null) {
        const away = Date.now() - wentBackgroundAt.current;
        // Applied once: a second "active" without a trip to the background takes nothing off.
        wentBackgroundAt.current = null;
        // Even if this brings the count to zero, `onFinish` is not called here; the next tick does
        // that.
        write(afterBackground(remaining.current, away));
      }
    };
    const subscription = AppState.addEventListener('change', _handleAppStateChange);
    return () => {
      stop();
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    // The effect also runs at mount, when the count is already set up; the comparison makes that
    // run do nothing.
    if (untilProp === lastProp.current) return;
    lastProp.current = untilProp;
    write(Math.max(untilProp, 0));
    // Does nothing while the interval is running, but revives a timer that has already ended.
    startRef.current();
  }, [untilProp]);

  const digits = formatTimeLeft(until);
  const [DD, HH, MM, SS] = digits;

  if (showMinimal) {
    // Null once all units are zero, which turns both texts into dashes.
    const largest = largestUnit(digits);
    return (
      <View style={style} testID={testID}>
        <ScalableText maxSize={100} style={styles.minimalValue}>
          {largest ? largest.value : '-'}
        </ScalableText>
        <ScalableText style={styles.minimalUnit}>
          {` ${largest ? UNIT_WORDS[largest.unit] : '-'} Left`}
        </ScalableText>
      </View>
    );
  }

  const pressable = (content: React.ReactNode, rowStyle: StyleProp<ViewStyle>) =>
    onPress ? (
      <TouchableOpacity
        accessibilityRole="button"
        style={rowStyle}
        onPress={onPress}
        testID={`${testID}-row`}
      >
        {content}
      </TouchableOpacity>
    ) : (
      <View style={rowStyle} testID={`${testID}-row`}>
        {content}
      </View>
    );

  if (showBasic) {
    // All four units are shown here, zeros included. Each text contains its own unit word, so the
    // texts are distinct and can serve as keys.
    const line = [`${DD} Days `, `${HH} Hours `, `${MM} Mins `, `${SS} Secs `];
    return (
      <View style={style} testID={testID}>
        {pressable(
          line.map((text) => (
            <Text key={text} style={styles.basic}>
              {text}
            </Text>
          )),
          styles.row,
        )}
      </View>
    );
  }

  const dashboard = from === 'Home';
  // On the dashboard `size` scales the box but not the digits, whose font size is fixed at 11.
  const renderDigit = (text: string, label: string) => (
    <View
      style={[
        styles.box,
        {
          backgroundColor: digitBgColor,
          width: size * 2.3,
          height: size * 2.1,
          borderWidth: dashboard ? 1 : 2,
          borderColor: dashboard ? '#616a72' : '#979797',
        },
      ]}
    >
      <Text
        style={[
          dashboard ? styles.homeDigits : styles.digits,
          { color: digitTxtColor },
          dashboard ? null : { fontSize: size },
        ]}
      >
        {text}
      </Text>
      {dashboard && <Text style={styles.homeLabel}>{label}</Text>}
    </View>
  );
  const renderDoubleDigits = (unit: CountdownUnit, text: string, label: string) => (
    <View key={unit} style={styles.unit} testID={`${testID}-${unit}`}>
      {renderDigit(text, label)}
      {!dashboard && (
        <Text style={[styles.label, { color: timeTxtColor, fontSize: size / 1.8 }]}>{label}</Text>
      )}
    </View>
  );

  // This order, largest unit first, is the order on screen, whatever the order in `timeToShow`.
  const boxes: [CountdownUnit, string, string][] = [
    ['D', DD, labelD],
    ['H', HH, labelH],
    ['M', MM, labelM],
    ['S', SS, labelS],
  ];
  return (
    <View style={style} testID={testID}>
      {pressable(
        boxes
          .filter(([unit]) => timeToShow.includes(unit) && !(dashboard && unit === 'S'))
          .map(([unit, text, label]) => renderDoubleDigits(unit, text, label)),
        styles.boxRow,
      )}
    </View>
  );
}

/**
 * Tabular figures give the box digits equal widths, so they don't shift as the count changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  boxRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  unit: { alignItems: 'center' },
  box: {
    borderRadius: 5,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: { fontFamily: 'Poppins-Medium', letterSpacing: 1, fontVariant: ['tabular-nums'] },
  homeDigits: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 11,
    letterSpacing: 2,
    fontVariant: ['tabular-nums'],
  },
  homeLabel: { fontFamily: 'Montserrat-Medium', fontSize: 6, color: '#ADB5BD' },
  label: { fontFamily: 'Poppins-Light', marginVertical: 2 },
  basic: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#fff' },
  minimalValue: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#fff' },
  minimalUnit: { fontFamily: 'Poppins-Light', fontSize: 10, color: '#fff', marginLeft: 2.5 },
});
