/*
 * Describes the game's intro to the shared GameIntroScreen as one config object of texts, pictures
 * and callbacks, and renders that screen with it. The callbacks act by dispatching to the store.
 * Play and help can both store screen 4; what differs is the question flag, which help sets and
 * beforeGameStart clears.
 */
import React from 'react';

import { setGameParams, setGameScreen, setQuestionCliked } from '../../../data/ActionCreators';
import { EndpointPaths } from '../../../data/EndpointPaths';
import GameIntroScreen from '../shell/GameIntroScreen';
import type { GameIntroConfig } from '../shell/gameIntroConfig';
import { pictures } from './castleKingAssets';

// The game's screens follow the stored game screen: Play and help write it and push no route.
export const castleKingIntro: GameIntroConfig = {
  testID: 'castleking-intro',
  request: EndpointPaths.GET_CASTLE_INTRO,
  subtitle: () => [
    { text: 'Improve ability to analyse' },
    { text: 'Visual', bold: true },
    { text: 'information' },
  ],
  benefits: [
    { icon: pictures.bulb, text: 'Observe, recognize, and use visual figures' },
    { icon: pictures.progress, text: 'Identify and process complex building blocks' },
  ],
  pictures: { background: pictures.castleIntroBackground, logo: pictures.castle },
  showIntro: (state) => state.gameScreen.showIntro,
  beforeGameStart: ({ dispatch }) => {
    dispatch(setQuestionCliked(false));
  },
  // With showIntro true Play stores screen 4, otherwise 2. The origin is optional, so without one
  // setGameParams is given undefined.
  play: ({ dispatch, showIntro, origin }) => {
    dispatch(setGameScreen(showIntro ? 4 : 2));
    dispatch(setGameParams(origin?.coming_from));
  },
  help: ({ dispatch }) => {
    dispatch(setQuestionCliked(true));
    dispatch(setGameScreen(4));
  },
  source: 'Castle_King',
  reloadOnFocus: false,
  immersiveAtAppStateChange: false,
  keepImmersiveAtUnmount: true,
  pictureHeight: 0.8,
};

/** The Castle King intro. */
export default function CastleKingIntro() {
  return <GameIntroScreen config={castleKingIntro} />;
}
