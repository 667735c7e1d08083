import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import ScalableText from '../../../kit/ScalableText';
import AnimationPlayer, { type AnimationPlayerProps } from '../../../platform/animationPlayer';
import { isPad } from '../../../platform/deviceIdiom';
import { isAndroid } from '../../../platform/os';
import { moderateScale } from '../../../shell/scale';

export interface GetReadyProps {
  /** The game's background picture. */
  background: ImageSourcePropType;
  /** The game's countdown animation (three seconds). */
  animation: AnimationPlayerProps['source'];
  textColor?: string;
  /** The countdown's run length in ms, in place of the file's own. */
  runMs?: number;
  /** Where the animation stands, for a game that places it its own way. */
  top?: (width: number, height: number) => number;
}

/** How far down the animation stands: by window height on Android, by width on iOS. */
export function getReadyTop(width: number, height: number): number {
  if (isAndroid()) return height * 0.3;
  return width * (isPad() ? 0.3 : 0.5);
}

/** The "Get Ready" page a game shows while its countdown runs. */
export default function GetReady({
  background,
  animation,
  textColor = '#1F4F63',
  runMs,
  top = getReadyTop,
}: GetReadyProps) {
  const { width, height } = useWindowDimensions();
  const size = moderateScale(150);
  return (
    <ImageBackground
      testID="game-get-ready"
      source={background}
      resizeMode="cover"
      style={styles.page}
    >
      <View
        testID="game-get-ready-column"
        style={[styles.column, { marginTop: top(width, height) }]}
      >
        <AnimationPlayer
          testID="game-get-ready-animation"
          source={animation}
          autoPlay
          loop={false}
          duration={runMs}
          style={{ width: size, height: size }}
        />
        <ScalableText style={[styles.text, { color: textColor }]}>Get Ready</ScalableText>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center' },
  text: { fontFamily: 'Montserrat-ExtraBold', fontSize: 30, marginTop: 12 },
});
