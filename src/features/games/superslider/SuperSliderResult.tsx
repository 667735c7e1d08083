/*
 * Describes this game's result to the shared result screen, which does the loading, counting and
 * logging. The config's functions build the request from the route params, pick values out of the
 * reply and draw the puzzle marks. The replay goes to the game and back uses the stored origin.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { EndpointPaths } from '../../../data/EndpointPaths';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import { moderateScale } from '../../../shell/scale';
import { progressMarks, type GameResult } from '../shell/gameResult';
import GameResultScreen, { type GameResultScreenProps } from '../shell/GameResultScreen';
import type { GameResultConfig } from '../shell/gameResultConfig';
import { pictures } from './superSliderAssets';

const s = (size: number) => moderateScale(size, 0.5);

/** One column per puzzle played: its bottle on a disc, and a tick or a cross under it. */
function PuzzleMarks({ result }: { result: GameResult }) {
  // Names the field of the reply that holds the puzzles. When it is empty or missing, the row has
  // no columns.
  const puzzles = progressMarks(result, 'slider_response');
  // A tick needs completed to be exactly true; a missing or other value shows the cross.
  return (
    <View testID="slider-result-marks" style={styles.row}>
      {puzzles.map((puzzle, index) => (
        <View key={index} style={styles.column}>
          <View style={[styles.disc, { width: s(100), height: s(100), borderRadius: s(50) }]}>
            <Image
              source={pictures.bottle}
              style={{ width: s(60), height: s(60) }}
              resizeMode="contain"
            />
          </View>
          <Image
            testID={puzzle.completed === true ? 'slider-result-tick' : 'slider-result-cross'}
            source={puzzle.completed === true ? pictures.castletick : pictures.castleCross}
            style={{ width: s(20), height: s(20) }}
          />
        </View>
      ))}
    </View>
  );
}

export const superSliderResult: GameResultConfig = {
  testID: 'superslider-result',
  title: 'Super Slider',
  shareName: 'Super Slider',
  source: 'Super_Slider',
  screenView: true,
  request: EndpointPaths.GET_SLIDER_RESULT,
  // The route's gameId is sent as level_id, so 7103 gives a level_id of 7103. Without params the
  // value is undefined, which JSON leaves out.
  body: ({ params }) => ({ level_id: params?.gameId }),
  blockKey: 'slider_result',
  // A reply without is_last counts as not the last level.
  isLastLevel: (result) => result.is_last === true,
  // Falls back to an empty string when the skill has no name; the skill_improvement object itself
  // has to be there.
  skillName: (result) => result.skill_improvement.skill ?? '',
  countUpFrom: 1,
  levelCompletedSize: 70,
  closeSize: 25,
  scoreBadge: pictures.sliderXp,
  background: pictures.resultbg,
  renderLevelTop: (result) => <PuzzleMarks result={result} />,
  // Straight to the game, above this screen: the instructions flag is left as it is.
  playAgain: () => navigate(RouteNames.SUPER_SLIDER),
  // Hands back the tab the game was opened from, or undefined when no params came.
  backOrigin: ({ params }) => params?.coming_from,
  eventOrder: {
    game_completed: ['social', 'product'],
    score_share: ['product', 'social'],
    game_start: ['social', 'product'],
  },
};

/** The Super Slider result. */
export default function SuperSliderResult(props: Partial<GameResultScreenProps>) {
  // The config comes after the spread, so a prop passed in cannot replace it.
  return <GameResultScreen {...props} config={superSliderResult} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  column: { alignItems: 'center', gap: 8 },
  disc: {
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
