/*
 * Builds the result page of this game by handing a configuration object to the shared
 * GameResultScreen. The request body, the back origin and the replay action come from the route
 * params and the navigation service, while the locker and the last-level flag are read from the
 * block the shared screen passes in. Nothing here keeps state, so a change to the config object
 * changes the page directly.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { EndpointPaths } from '../../../data/EndpointPaths';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import { moderateScale } from '../../../shell/scale';
import GameResultScreen, { type GameResultScreenProps } from '../shell/GameResultScreen';
import type { GameResultConfig } from '../shell/gameResultConfig';
import { resultPictures } from './bankersJobAssets';

const s = (size: number) => moderateScale(size, 0.5);

/** The locker: open when the level was completed. */
function Locker({ completed }: { completed: boolean }) {
  // The 75 radius is half the 150 side, which makes the view a circle; change the three numbers
  // together.
  return (
    <View style={[styles.circle, { width: s(150), height: s(150), borderRadius: s(75) }]}>
      {completed ? (
        <Image
          testID="locker-open"
          source={resultPictures.openLocker}
          style={{ width: s(108), height: s(120) }}
          resizeMode="contain"
        />
      ) : (
        <Image
          testID="locker-closed"
          source={resultPictures.bankersjobLockerLg}
          style={{ width: s(88), height: s(100) }}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

/**
 * The title uses the curly apostrophe and shareName the straight one, so the two strings are not
 * equal when compared.
 */
export const bankersJobResult: GameResultConfig = {
  testID: 'bankersjob-result',
  title: 'Banker\u2019s Job',
  shareName: "Banker's Job",
  source: 'Bankers_Job',
  screenView: true,
  request: EndpointPaths.GET_BANKERSJOB_RESULT,
  // Renames gameId and totalScore to the request's keys. Without params each field is undefined
  // rather than an error.
  body: ({ params }) => ({
    game_id: params?.gameId,
    score: params?.totalScore,
    time_taken: params?.time_taken,
  }),
  blockKey: 'dzbank_result',
  // Strict comparison: a missing flag, 1 or the text "true" all count as not the last level.
  isLastLevel: (_result, block) => block.is_last_level === true,
  skillName: () => 'Analytical Resoning',
  countUpFrom: 0,
  levelCompletedSize: 86,
  closeSize: 35,
  topScoresEntrance: 'drop',
  renderLevelTop: (_result, block) => <Locker completed={block.completed} />,
  playAgain: () => navigate(RouteNames.BANKERS_JOB),
  // An outcome carries coming_from only when the game was given an origin, so this may be
  // undefined.
  backOrigin: ({ params }) => params?.coming_from,
};

/** The Banker's Job result. */
export default function BankersJobResult(props: Partial<GameResultScreenProps>) {
  // The config comes after the spread, so a config among the props cannot replace this one.
  return <GameResultScreen {...props} config={bankersJobResult} />;
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
