import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../../../shell/RouteNames';
import GameErrorPage from '../shell/GameErrorPage';
import { NUMBER_ERROR_ASPECT, pictures } from './numberManiaAssets';

/** After a failed load or submit: "TRY AGAIN" starts a new game on a fresh intro. */
export default function NumberManiaError() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const onRetry = () =>
    navigation.reset({
      index: 1,
      routes: [{ name: RouteNames.NUMBER_MANIA_INTRO }, { name: RouteNames.NUMBER_MANIA }],
    });
  return (
    <GameErrorPage
      testID="numbermania-error"
      background={pictures.NumberManiaIntroBg}
      picture={pictures.numberError}
      pictureAspect={NUMBER_ERROR_ASPECT}
      onRetry={onRetry}
    />
  );
}
