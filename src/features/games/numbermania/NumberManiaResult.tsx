/*
 * Sets up the shared GameResultScreen for this game: the configuration names the request, the
 * texts and the pictures, and its small functions pick what the screen needs from the route params
 * and the server's reply. The component only joins that configuration with the props it is given.
 */
import React from 'react';
import { Dimensions } from 'react-native';

import { EndpointPaths } from '../../../data/EndpointPaths';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import { moderateScale } from '../../../shell/scale';
import { progressMarks } from '../shell/gameResult';
import GameResultScreen, { type GameResultScreenProps } from '../shell/GameResultScreen';
import type { GameResultConfig } from '../shell/gameResultConfig';
import { pictures } from './numberManiaAssets';
import ProgressMarks from './ProgressMarks';

export const numberManiaResult: GameResultConfig = {
  testID: 'numbermania-result',
  title: 'Dozudur Ar',
  shareName: 'Dozudur Ar',
  source: 'Numbers_up',
  screenView: false,
  request: EndpointPaths.GET_NUMBER_MANIA_RESULT,
  // The route's gameId is posted under the name level_id.
  body: ({ params }) => ({ level_id: params?.gameId }),
  blockKey: 'numbers_mania_result',
  // Only a real true counts; a missing flag means that more levels follow.
  isLastLevel: (result) => result.is_last === true,
  // A missing skill becomes an empty text, but skill_improvement itself has to be in the reply.
  skillName: (result) => result.skill_improvement.skill ?? '',
  countUpFrom: 1,
  levelCompletedSize: 70,
  closeSize: 25,
  background: pictures.NumberManiaIntroBg,
  // Comparing with true leaves no null marks, so every answer gets a dot, and one without the flag
  // gets the red one.
  renderLevelTop: (result) => (
    <ProgressMarks
      marks={progressMarks(result, 'numbers_mania_response').map((m) => m.is_correct === true)}
      size={moderateScale(35, 0.5)}
      width={Dimensions.get('window').width * 0.7}
    />
  ),
  // The instructions flag is left alone: they never show on this way in.
  playAgain: () => navigate(RouteNames.NUMBER_MANIA),
  backOrigin: ({ params }) => params?.coming_from,
  eventOrder: {
    game_completed: ['social', 'product'],
    score_share: ['product', 'social'],
    game_start: ['social', 'product'],
  },
};

const CIRCLE_RISE = 0.1;

/** The Number Mania result. */
export default function NumberManiaResult(props: Partial<GameResultScreenProps>) {
  // The order matters: circleRise stands before the spread, so a caller may override it, and
  // config after it, so a caller cannot.
  return <GameResultScreen circleRise={CIRCLE_RISE} {...props} config={numberManiaResult} />;
}
