/*
 * Draws a greeting button, a bell and a row of round counters, and reports taps through callbacks.
 * It keeps no state: the figures come in as props and are gathered into a record by counter id,
 * while a fixed table gives each counter its place, word, icon and colour. The export is memoised
 * with a shallow comparison, so a parent that passes a new callback at each render makes the
 * header redraw as well.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import ScalableText from '../../kit/ScalableText';
import { counterFontSize, counterText, type Counter } from './statsHeader';
import { statsImages } from './statsImages';
import { touchArea } from '../../kit/touchArea';

export interface StatsHeaderProps {
  firstName: string;
  /**
   * Switches both the bell's picture and its testID; the spoken label stays "Notifications".
   */
  isNotificationActive: boolean;
  /**
   * A number or ready text; either goes as it is to counterFontSize and counterText, so the size
   * and the wording start from the same value.
   */
  points: number | string;
  streak: number | string;
  gems: number | string;
  onGreeting: () => void;
  onBell: () => void;
  /**
   * One handler serves the three counters and is told which was tapped: 'xp', 'streak' or 'gems'.
   */
  onCounter: (counter: Counter) => void;
}

/**
 * 24 is also the side of the bell icon in the styles below, so change the two together. It depends
 * on no prop and is worked out once.
 */
const BELL_TOUCH = touchArea(24);

/**
 * The order here is the order on screen, from left to right. The ids serve as React keys and in
 * the testIDs too, so they must stay distinct. An icon is a number because React Native stands for
 * a bundled image by a numeric id.
 */
const COUNTERS: { counter: Counter; label: string; icon: number; fill: string }[] = [
  { counter: 'xp', label: 'POINTS', icon: statsImages.xp, fill: '#6849F6' },
  { counter: 'streak', label: 'STREAK', icon: statsImages.streak, fill: '#ff784d' },
  { counter: 'gems', label: 'GEMS', icon: statsImages.gem, fill: '#f70c5b' },
];

/** Home's top band: the greeting, the bell and the three counters. */
function StatsHeader(props: StatsHeaderProps) {
  // Typed as a full Record, so a new Counter id will not compile until it has a value here.
  // COUNTERS has no such check and must be extended by hand.
  const values: Record<Counter, number | string> = {
    xp: props.points,
    streak: props.streak,
    gems: props.gems,
  };
  return (
    <View style={styles.band} testID="stats-header">
      <View style={styles.topRow}>
        <Pressable
          onPress={props.onGreeting}
          accessibilityRole="button"
          style={styles.greeting}
          testID="home-greeting"
        >
          <ScalableText style={styles.greetingText} numberOfLines={1}>
            {`Hi, ${props.firstName}`}
          </ScalableText>
          <Image source={statsImages.down} style={styles.down} />
        </Pressable>
        <Pressable
          onPress={props.onBell}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          style={BELL_TOUCH}
          testID={props.isNotificationActive ? 'home-bell-active' : 'home-bell'}
        >
          <Image
            source={props.isNotificationActive ? statsImages.bellActive : statsImages.bell}
            style={styles.bell}
          />
        </Pressable>
      </View>
      <View style={styles.counters}>
        {COUNTERS.map(({ counter, label, icon, fill }) => (
          <Pressable
            key={counter}
            onPress={() => props.onCounter(counter)}
            accessibilityRole="button"
            // Named by what it shows, its figure and its word: "1240 POINTS".
            style={styles.counter}
            testID={`counter-${counter}`}
          >
            <View style={[styles.circle, { backgroundColor: fill }]}>
              <ScalableText
                style={[styles.value, { fontSize: counterFontSize(counter, values[counter]) }]}
                testID={`counter-${counter}-value`}
              >
                {counterText(values[counter])}
              </ScalableText>
            </View>
            <View style={styles.labelRow}>
              <Image source={icon} style={styles.labelIcon} resizeMode="contain" />
              <ScalableText style={styles.label}>{label}</ScalableText>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The greeting may shrink, so a long name does not push the bell out of the row. The radius of 28
 * is half of the circle's side of 56.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: '#090949',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 14,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  greetingText: { fontFamily: 'Montserrat-SemiBold', fontSize: 20, color: '#fff' },
  down: { width: 22, height: 22, marginLeft: 4 },
  bell: { width: 24, height: 24 },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 14 },
  counter: { alignItems: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#ffffff55',
  },
  value: { fontFamily: 'Montserrat-Bold', color: '#fff' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  labelIcon: { width: 14, height: 14, marginRight: 4 },
  label: { fontFamily: 'Montserrat-SemiBold', fontSize: 11, color: '#fff', letterSpacing: 0.5 },
});

// Home redraws at each reply of its load; this part only when its own props change.
export default React.memo(StatsHeader);
