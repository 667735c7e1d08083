/*
 * Shows a message over a washed-out background when a board could not be loaded, and offers one
 * way on. The button hands the intro and play route names to the shared reset, which leaves a new
 * play screen above the intro in place of this page. The layout follows the window size, so it is
 * worked out again when the window changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Image, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import Entrance from '../../../kit/Entrance';
import ScalableText from '../../../kit/ScalableText';
import { RouteNames } from '../../../shell/RouteNames';
import { pictures } from './bankersJobAssets';
import { useGameImmersive } from '../shell/useGameImmersive';
import GameActionButton from '../shell/GameActionButton';
import { resetOverIntro } from '../shell/resetOverIntro';

const TRY_AGAIN_GRADIENT = ['#FF9F0A', '#F07539'];
/**
 * Used both as the picture's style and in the centring sum, so the two cannot drift apart.
 */
const BADGE = { width: 160, height: 170 };

/** The page shown when a board cannot be loaded; "TRY AGAIN" opens a new game. */
export default function BankersJobError() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { width, height } = useWindowDimensions();
  useGameImmersive();

  // No params are passed, so the new game starts without the origin that the failed one may have
  // had.
  const tryAgain = () =>
    resetOverIntro(navigation, RouteNames.BANKERS_JOB_INTRO, RouteNames.BANKERS_JOB);

  // On a window 400 wide and 800 high the picture box is 340 by 480. The badge then sits (340 -
  // 160) / 2 = 90 from its left edge and 144 above its bottom.
  const pictureWidth = width * 0.85;
  const pictureHeight = height * 0.6;
  // Order matters here: the veil comes before the content, so it pales the background but not the
  // picture, text or button.
  return (
    <ImageBackground
      testID="bankersjob-error"
      source={pictures.BankersJobLgBgImg}
      resizeMode="cover"
      style={styles.page}
    >
      <View style={styles.veil} />
      <View style={styles.content}>
        <View style={{ width: pictureWidth, height: pictureHeight }}>
          <Image
            source={pictures.bankersJobErrorIcon}
            resizeMode="contain"
            style={{ width: pictureWidth, height: pictureHeight }}
          />
          <Entrance
            testID="bankersjob-error-badge"
            animation="rubberBand"
            duration={1000}
            style={[
              styles.badge,
              { bottom: height * 0.18, left: (pictureWidth - BADGE.width) / 2 },
            ]}
          >
            <Image source={pictures.bankersJobErrorRed} style={BADGE} resizeMode="contain" />
          </Entrance>
        </View>
        <ScalableText style={[styles.message, { width: width * 0.8 }]}>
          Something is wrong here. Please check your internet connection.
        </ScalableText>
        <ScalableText style={styles.or}>Or</ScalableText>
        <GameActionButton
          testID="bankersjob-try-again"
          title="TRY AGAIN"
          gradient={TRY_AGAIN_GRADIENT}
          onPress={tryAgain}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff', opacity: 0.5 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 36 },
  badge: { position: 'absolute' },
  message: {
    color: '#ffffff',
    textAlign: 'center',
    fontFamily: 'Montserrat-Bold',
    fontSize: 17,
    marginTop: 8,
    textShadowColor: '#1F4F63',
    textShadowRadius: 4,
  },
  or: {
    color: '#ffffff',
    fontFamily: 'Montserrat-Bold',
    fontSize: 16,
    marginVertical: 10,
    textShadowColor: '#1F4F63',
    textShadowRadius: 4,
  },
});
