/*
 * Supplies the settings that make the shared game intro screen the one for Banker's Job. The
 * screen calls `play` and `help` with a dispatch; both navigate first and then update the store's
 * showIntro flag, which decides where the next Play leads.
 */
import React from 'react';

import { setBankersJobCliked } from '../../../data/ActionCreators';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import { EndpointPaths } from '../../../data/EndpointPaths';
import GameIntroScreen from '../shell/GameIntroScreen';
import type { GameIntroConfig } from '../shell/gameIntroConfig';
import { introPictures } from './bankersJobAssets';

export const bankersJobIntro: GameIntroConfig = {
  testID: 'bankersjob-intro',
  request: EndpointPaths.GET_BANKERSJOB_INTRO,
  subtitle: () => [{ text: 'Improve' }, { text: 'ANALYTICAL THINKING', bold: true }],
  benefits: [
    { icon: introPictures.bulb, text: 'Learn to plan and breakdown information' },
    { icon: introPictures.progress, text: 'Analyse and solve complex problems' },
  ],
  pictures: { background: introPictures.start_screen_bg_img, logo: introPictures.bankersJobLogo },
  showIntro: (state) => state.bankersJob.showIntro,
  // While the flag is on, Play opens the instructions and clears it, so the following Play starts
  // the game.
  play: ({ dispatch, showIntro, origin }) => {
    if (showIntro) {
      navigate(RouteNames.BANKERS_JOB_INSTRUCTION, origin);
      dispatch(setBankersJobCliked(false));
      return;
    }
    navigate(RouteNames.BANKERS_JOB, origin);
  },
  help: ({ dispatch }) => {
    navigate(RouteNames.BANKERS_JOB_INSTRUCTION);
    // Help turns the flag on, and the instructions' "Okay" then returns to the intro.
    dispatch(setBankersJobCliked(true));
  },
  source: 'Bankers_Job',
  reloadOnFocus: true,
  immersiveAtAppStateChange: true,
};

/** The Banker's Job intro. */
export default function BankersJobIntro() {
  return <GameIntroScreen config={bankersJobIntro} />;
}
