import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useNativeDriver } from '../platform/nativeDriver';
import { loopTiming } from './loopTiming';

const background = require('../Assets/icons/snackbar_background.png');
const moon = require('../Assets/icons/snackbar_moon.png');
const astronaut = require('../Assets/icons/snackbar_astronaut.png');

/** How long a notice stays after it has come in, in milliseconds. */
export const SnackBarTime = { LONG: 4000, SHORT: 2000, INDEFINITE: -1 } as const;

export interface SnackBarNotice {
  header?: string;
  message?: string;
  action?: string;
  onAction?: (() => void) | null;
  duration?: number;
  /** Anything else a caller passes (a picture address) is not used. */
  [other: string]: unknown;
}

export interface SnackBarHandle {
  show(notice: SnackBarNotice): void;
  dismiss(): void;
  isActive(): boolean;
}

export interface SnackBarProps {
  /** Receives the handle when the element is shown, and nothing when it goes away. */
  onRef?: (handle: SnackBarHandle | undefined) => void;
  messageStyles?: StyleProp<TextStyle>;
  actionTextStyles?: StyleProp<TextStyle>;
  /** Runs once a dismissed notice has slid away, so a screen can remove the panel then. */
  onHidden?: () => void;
}

const PHASE_MS = 1000;
const CYCLE_MS = 25000;
const CYCLES = 10;
const EMPTY = { header: '', message: '', action: '' };

/** The full-window error notice a screen shows after its own load failed. */
export default function SnackBar({
  onRef,
  messageStyles,
  actionTextStyles,
  onHidden,
}: SnackBarProps) {
  const { width, height } = useWindowDimensions();
  const [texts, setTexts] = useState(EMPTY);
  const [spin] = useState(() => new Animated.Value(0));
  // 0: above the window, 1: in place. It slides down on show and back up on dismiss.
  const [arrival] = useState(() => new Animated.Value(0));
  const active = useRef(false);
  const onAction = useRef<(() => void) | null>(null);
  // The notice slides in and out over a phase of 1,000 ms each; timers of the same length
  // delay the automatic dismissal and the clearing.
  const entrance = useRef<ReturnType<typeof setTimeout> | null>(null);
  const exit = useRef<ReturnType<typeof setTimeout> | null>(null);
  const autoDismiss = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hasOnRef = useRef(Boolean(onRef));
  const onRefRef = useRef(onRef);
  const onHiddenRef = useRef(onHidden);
  useEffect(() => {
    hasOnRef.current = Boolean(onRef);
    onRefRef.current = onRef;
    onHiddenRef.current = onHidden;
  });

  const [handle] = useState<SnackBarHandle>(() => {
    const slide = (toValue: number) =>
      Animated.timing(arrival, {
        toValue,
        duration: PHASE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }).start();
    const clear = () => {
      setTexts(EMPTY);
      onAction.current = null;
      active.current = false;
      onHiddenRef.current?.();
    };
    const dismiss = () => {
      if (!hasOnRef.current) return;
      // An entrance still running is cut short, so it schedules no automatic dismissal.
      if (entrance.current) clearTimeout(entrance.current);
      entrance.current = null;
      // A notice dismissed early must not have its timer end the next notice.
      if (autoDismiss.current) clearTimeout(autoDismiss.current);
      autoDismiss.current = null;
      // An exit still running ends here, as an interrupted one does.
      if (exit.current) {
        clearTimeout(exit.current);
        clear();
      }
      slide(0);
      exit.current = setTimeout(() => {
        exit.current = null;
        clear();
      }, PHASE_MS);
    };
    const show = ({ header, message, action, onAction: callback, duration }: SnackBarNotice) => {
      if (active.current) return;
      active.current = true;
      onAction.current = callback ?? null;
      setTexts({ header: header ?? '', message: message ?? '', action: action ?? '' });
      slide(1);
      entrance.current = setTimeout(() => {
        entrance.current = null;
        if (duration === SnackBarTime.INDEFINITE || duration == null) return;
        autoDismiss.current = setTimeout(() => {
          autoDismiss.current = null;
          dismiss();
        }, duration);
      }, PHASE_MS);
    };
    return { show, dismiss, isActive: () => active.current };
  });

  useEffect(() => {
    onRefRef.current?.(handle);
    return () => {
      onRefRef.current?.(undefined);
      // Nothing pending may act on an element that has gone away.
      [entrance, exit, autoDismiss].forEach((timer) => {
        if (timer.current) clearTimeout(timer.current);
      });
    };
  }, [handle]);

  useEffect(() => {
    const loop = Animated.loop(
      loopTiming(spin, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
      }),
      { iterations: CYCLES },
    );
    loop.start();
    return () => loop.stop();
  }, [spin]);

  const steps = [0, 0.25, 0.5, 0.75, 1];
  const moonTurn = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const drift = {
    transform: [
      { translateX: spin.interpolate({ inputRange: steps, outputRange: [0, 90, 0, -90, 0] }) },
      { translateY: spin.interpolate({ inputRange: steps, outputRange: [0, 30, 50, 50, 0] }) },
      {
        rotate: spin.interpolate({
          inputRange: steps,
          outputRange: ['0deg', '90deg', '180deg', '270deg', '360deg'],
        }),
      },
    ],
  };

  const pressAction = () => {
    const callback = onAction.current;
    handle.dismiss();
    callback?.();
  };

  return (
    <Animated.View
      testID="snack-bar"
      style={[
        styles.page,
        {
          width,
          transform: [
            { translateY: arrival.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) },
          ],
        },
      ]}
    >
      <ImageBackground
        source={background}
        resizeMode="stretch"
        style={styles.ground}
        imageStyle={styles.backgroundImage}
      >
        <Animated.Image
          source={moon}
          resizeMode="contain"
          style={[styles.moon, { transform: [{ rotate: moonTurn }] }]}
        />
        <Animated.Image source={astronaut} resizeMode="contain" style={[styles.drifter, drift]} />
        <Text allowFontScaling={false} style={styles.header}>
          {texts.header}
        </Text>
        <Text allowFontScaling={false} style={[styles.message, messageStyles]}>
          {texts.message}
        </Text>
        {texts.action !== '' && (
          <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={pressAction}>
            <Text allowFontScaling={false} style={[styles.actionText, actionTextStyles]}>
              {texts.action}
            </Text>
          </TouchableOpacity>
        )}
      </ImageBackground>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: '100%',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.2,
  },
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  backgroundImage: { width: '100%', height: '100%' },
  moon: { position: 'absolute', top: -80, right: -80, width: 250, height: 250 },
  drifter: { position: 'absolute', top: '10%', left: 40, width: 90, height: 90 },
  header: {
    color: '#fff',
    fontSize: 32,
    fontWeight: '500',
    textAlign: 'center',
    marginHorizontal: 10,
    marginTop: '40%',
    marginBottom: 14,
  },
  message: {
    color: '#fff',
    fontSize: 16,
    lineHeight: 25,
    textAlign: 'center',
    marginHorizontal: 10,
    marginTop: 5,
    marginBottom: 50,
  },
  action: {
    borderRadius: 30,
    padding: 3,
    backgroundColor: '#28a9ff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 70,
  },
  actionText: {
    color: '#fff',
    fontWeight: 'bold',
    fontSize: 16,
    paddingHorizontal: 30,
    paddingVertical: 7,
  },
});
