/*
 * Fills the shared game error page with this game's pictures and gives it a retry that rebuilds
 * the navigation stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../../../shell/RouteNames';
import GameErrorPage from '../shell/GameErrorPage';
import { resetOverIntro } from '../shell/resetOverIntro';
import { pictures, SLIDER_ERROR_ASPECT } from './superSliderAssets';

/**
 * Kept outside the component so each render passes the same object.
 */
const PICTURE_BOX = { width: 0.85, height: 0.6 };

/** After a failed puzzle load: "TRY AGAIN" starts a new game on a fresh intro. */
export default function SliderError() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  // The reset replaces the whole stack, so this error page is gone from it and back from the new
  // game cannot return here.
  const onRetry = () =>
    resetOverIntro(navigation, RouteNames.SUPER_SLIDER_INTRO, RouteNames.SUPER_SLIDER);
  return (
    <GameErrorPage
      testID="superslider-error"
      background={pictures.resultbg}
      picture={pictures.sliderError}
      pictureAspect={SLIDER_ERROR_ASPECT}
      pictureBox={PICTURE_BOX}
      veiled
      onRetry={onRetry}
    />
  );
}
