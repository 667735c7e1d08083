/*
 * Describes the Number Mania intro as data and callbacks and hands them to the shared intro
 * screen. `play` and `help` can both open the instructions, and the flag each leaves behind tells
 * their Okay button where to go.
 */
import React from 'react';

import { setSliderClicked } from '../../../data/ActionCreators';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import GameIntroScreen from '../shell/GameIntroScreen';
import type { GameIntroConfig } from '../shell/gameIntroConfig';
import { benefitIcons, pictures } from './numberManiaAssets';

export const numberManiaIntro: GameIntroConfig = {
  testID: 'numbermania-intro',
  request: EndpointPaths.GET_NUMBER_MANIA_INTRO,
  // No line is shown while the intro is not there or has no skill.
  subtitle: (intro) => (intro?.skill ? [{ text: intro.skill }] : []),
  benefits: [
    { icon: benefitIcons.bulb, text: 'Develop your ability to work with numbers' },
    { icon: benefitIcons.progress, text: 'Solve complex numerical data' },
  ],
  pictures: { background: pictures.NumberManiaIntroBg, logo: pictures.numberManiaLogo },
  showIntro: (state) => state.slider.showIntro,
  play: ({ dispatch, showIntro, origin }) => {
    if (showIntro) {
      navigate(RouteNames.NUMBER_MANIA_INTSTRUCTIONS, origin);
      // With the flag off, Okay goes on to the game and later Plays skip the instructions.
      dispatch(setSliderClicked(false));
      return;
    }
    navigate(RouteNames.NUMBER_MANIA, origin);
  },
  help: ({ dispatch }) => {
    navigate(RouteNames.NUMBER_MANIA_INTSTRUCTIONS);
    // With the flag on, Okay returns to this intro, which still holds its own origin.
    dispatch(setSliderClicked(true));
  },
  source: 'Numbers_up',
  // It stays at the bottom of the game's stack and loads once, at mount.
  reloadOnFocus: false,
  immersiveAtAppStateChange: true,
  pictureHeight: 0.77,
  fixedPlay: true,
};

/** The Number Mania intro. */
export default function NumberManiaIntro() {
  return <GameIntroScreen config={numberManiaIntro} />;
}
