/*
 * Configures the shared GameResultScreen for Castle King and adds the one part specific to this
 * game, a row of castles with ticks and crosses. The config's callbacks read the store for the
 * request body and the back origin, and read the reply for the last-level flag, the skill name and
 * the castle marks. The exported component passes its props through together with that config.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { setGameScreen } from '../../../data/ActionCreators';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { moderateScale } from '../../../shell/scale';
import { progressMarks } from '../shell/gameResult';
import GameResultScreen, { type GameResultScreenProps } from '../shell/GameResultScreen';
import type { GameResultConfig } from '../shell/gameResultConfig';
import { pictures } from './castleKingAssets';

const s = (size: number) => moderateScale(size, 0.5);

/** The level's castles side by side, each with its tick or cross. */
function CastleRow({ castles }: { castles: boolean[] }) {
  // Position serves as key and as the number in the testID, so the first castle is 0. An empty
  // list leaves an empty row.
  return (
    <View style={styles.row} testID="castle-result-row">
      {castles.map((built, index) => (
        <View key={index} style={styles.item}>
          <View style={[styles.circle, { width: s(80), height: s(80), borderRadius: s(40) }]}>
            <Image
              source={pictures.castle}
              resizeMode="contain"
              style={{ width: s(56), height: s(56) }}
            />
          </View>
          <Image
            testID={`castle-result-${index}-${built ? 'tick' : 'cross'}`}
            source={built ? pictures.castletick : pictures.castleCross}
            style={{ width: s(22), height: s(22) }}
          />
        </View>
      ))}
    </View>
  );
}

export const castleKingResult: GameResultConfig = {
  testID: 'castleking-result',
  title: 'Castle King',
  shareName: 'Castle King',
  source: 'Castle_King',
  screenView: true,
  request: EndpointPaths.GET_CASTLE_RESULT,
  body: ({ state }) => ({ level_id: state.gameScreen.levelId }),
  blockKey: 'castle_result',
  // The strict comparison treats a missing is_last as not the last level.
  isLastLevel: (result) => result.is_last === true,
  // A null or missing skill becomes an empty string, but skill_improvement itself must be present
  // or this throws.
  skillName: (result) => result.skill_improvement.skill ?? '',
  countUpFrom: 1,
  levelCompletedSize: 80,
  closeSize: 30,
  background: pictures.castlekingbg,
  // A castle gets its tick only for completed being exactly true; a missing flag draws a cross.
  renderLevelTop: (result) => (
    <CastleRow
      castles={progressMarks(result, 'castle_response').map((c) => c.completed === true)}
    />
  ),
  // The stack shows the play screen for this value, which starts the next attempt.
  playAgain: ({ dispatch }) => dispatch(setGameScreen(2)),
  backOrigin: ({ state }) => state.gameScreen.coming_from,
  failureText: 'connection',
};

/** The Castle King result. */
export default function CastleKingResult(props: Partial<GameResultScreenProps>) {
  // The config comes after the spread, so a config among the props cannot replace this one.
  return <GameResultScreen {...props} config={castleKingResult} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  item: { alignItems: 'center', gap: 6 },
  circle: {
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
