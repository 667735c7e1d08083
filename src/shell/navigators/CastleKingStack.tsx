import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useAppSelector } from '../../data/store/hooks';
import { RouteNames } from '../RouteNames';
import { gameScreens } from './gameScreens';
import { lazyScreenOf } from './lazyScreen';

const CastleKingIntro = lazyScreenOf(gameScreens, 'CastleKingIntro');
export const preloadCastleKingIntro = CastleKingIntro.preload;
const CastleKingGame = lazyScreenOf(gameScreens, 'CastleKingGame');
const CastleKingResult = lazyScreenOf(gameScreens, 'CastleKingResult');
const CastleKingInstructions = lazyScreenOf(gameScreens, 'CastleKingInstructions');

const Stack = createNativeStackNavigator();

// The game moves between its screens by the `gameScreen` slice, not by navigating.
const SCREENS = {
  1: { name: RouteNames.CASTLE_KING_INTRO, component: CastleKingIntro },
  2: { name: RouteNames.CASTLE_KING, component: CastleKingGame },
  3: { name: RouteNames.CASTLE_RESULT, component: CastleKingResult },
  4: { name: RouteNames.CASTLE_KING_INSTRUCTION, component: CastleKingInstructions },
} as const;

/** The Castle King game: the one screen the stored game screen names, the intro otherwise. */
export default function CastleKingStack() {
  const value = useAppSelector((state) => state.gameScreen.gameScreen);
  const screen = SCREENS[value as keyof typeof SCREENS] ?? SCREENS[1];
  // The one registered screen is the stack's first, so no initial route is named.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
    </Stack.Navigator>
  );
}
