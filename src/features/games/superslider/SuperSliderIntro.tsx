/*
 * Sets up the shared intro screen for this game and decides where Play and the help lead. Both can
 * open the instructions, but they leave the slider flag in opposite states, and the Okay button
 * there reads it to choose between the game and this intro.
 */
import React from 'react';

import { setSliderClicked } from '../../../data/ActionCreators';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import GameIntroScreen from '../shell/GameIntroScreen';
import type { GameIntroConfig } from '../shell/gameIntroConfig';
import { pictures } from './superSliderAssets';

export const superSliderIntro: GameIntroConfig = {
  testID: 'superslider-intro',
  request: EndpointPaths.GET_SLIDER_INTRO,
  subtitle: () => [{ text: 'Improve' }, { text: 'Analytical Thinking', bold: true }],
  benefits: [
    { icon: pictures.bulb, text: 'Visualize a final image from broken parts' },
    {
      icon: pictures.progress,
      text: 'Analyze, plan, and re-arrange pieces to arrive at final image',
    },
  ],
  pictures: { background: pictures.Sliderbg, logo: pictures.fourWayPipe },
  // One flag with Number Mania: the instructions come before the first play of either.
  showIntro: (state) => state.slider.showIntro,
  // Lowering the flag here makes Okay go on to the game. The origin travels along, so the game
  // still learns which tab it was opened from.
  play: ({ dispatch, showIntro, origin }) => {
    if (showIntro) {
      navigate(RouteNames.SUPER_SLIDER_INSTRUCT, origin);
      dispatch(setSliderClicked(false));
      return;
    }
    navigate(RouteNames.SUPER_SLIDER, origin);
  },
  // The raised flag brings Okay back to this intro, which has kept its own origin, so none is
  // passed.
  help: ({ dispatch }) => {
    navigate(RouteNames.SUPER_SLIDER_INSTRUCT);
    dispatch(setSliderClicked(true));
  },
  source: 'Super_Slider',
  // It stays at the bottom of the game's stack and loads once, at mount.
  reloadOnFocus: false,
  immersiveAtAppStateChange: false,
  pictureHeight: 0.77,
  fixedPlay: true,
};

/** The Super Slider intro. */
export default function SuperSliderIntro() {
  return <GameIntroScreen config={superSliderIntro} />;
}
