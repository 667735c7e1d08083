import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import type { WorksheetQuestion } from '../../data/models/worksheet';
import CloseIcon from '../../kit/icons/CloseIcon';
import ScalableText from '../../kit/ScalableText';
import { useNativeDriver } from '../../platform/nativeDriver';
import { isIOS } from '../../platform/os';
import { progressSegments } from './attemptRecord';
import type { ClockState } from './elapsedClock';
import { BonusLabel, BonusRing, ElapsedClock } from './ElapsedClock';
import { Header, styles, TopicName, TopicNameContainer } from './WorksheetAttemptStyles';
import { touchArea } from '../../kit/touchArea';

const xpIcon = require('../../Assets/icons/xp_icon.png');

export interface AttemptHeaderProps {
  record: WorksheetQuestion | null;
  xp: number;
  title: string;
  clock: ClockState;
  /** A time bonus is granted: the XP figure grows. */
  timeBonusSet: boolean;
  /** The contest's multiplier and ring show (in place of the close icon). */
  showBonus: boolean;
  width: number;
  onClose: () => void;
}

/** One segment per question: answered right or wrong, the one on show, the rest. */
function ProgressBar({ record }: { record: WorksheetQuestion | null }) {
  return (
    <View style={styles.progress} testID="progress-bar">
      {progressSegments(record).map((color, index) => (
        <View
          key={index}
          testID="progress-segment"
          style={[styles.segment, { backgroundColor: color }]}
        />
      ))}
    </View>
  );
}

/** The XP icon slides out and back and the figure fades in, each time the figure changes. */
function XpPill({ xp, timeBonusSet }: { xp: number; timeBonusSet: boolean }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const play = Animated.timing(progress, {
      toValue: 1,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver,
    });
    play.start();
    return () => play.stop();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 40, 0] });
  return (
    <>
      <Animated.Image
        source={xpIcon}
        style={[styles.xpIcon, { transform: [{ translateX }] }]}
        resizeMode="contain"
      />
      <Animated.View style={{ opacity: progress }}>
        <ScalableText
          testID="xp-figure"
          maxSize={99}
          style={[
            styles.xpFigure,
            { fontSize: timeBonusSet ? 24 : 20, paddingRight: timeBonusSet ? 0 : 10 },
          ]}
        >
          {String(xp)}
        </ScalableText>
      </Animated.View>
    </>
  );
}

/** The bar over the questions: progress, XP, title and clock, and the way out. */
// The close icon with its 15-point sides, grown to a finger's press area.
const CLOSE_TOUCH = touchArea(25, 25, { paddingX: 15 });

export default function AttemptHeader({
  record,
  xp,
  title,
  clock,
  timeBonusSet,
  showBonus,
  width,
  onClose,
}: AttemptHeaderProps) {
  return (
    <View style={[styles.headerBar, { width }]} testID="attempt-header">
      <ProgressBar record={record} />
      <Header $ios={isIOS()}>
        <View style={styles.pill} testID="xp-pill">
          <XpPill key={xp} xp={xp} timeBonusSet={timeBonusSet} />
          {showBonus && <BonusLabel counter={clock.counter} />}
        </View>
        <TopicNameContainer>
          <TopicName allowFontScaling={false} numberOfLines={2} testID="attempt-title">
            {title}
          </TopicName>
          <ElapsedClock time={clock.time} />
        </TopicNameContainer>
        {showBonus ? (
          <BonusRing fill={clock.fill} />
        ) : (
          <Pressable
            testID="attempt-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={CLOSE_TOUCH}
            onPress={onClose}
          >
            <CloseIcon size={25} color="#000" />
          </Pressable>
        )}
      </Header>
    </View>
  );
}
