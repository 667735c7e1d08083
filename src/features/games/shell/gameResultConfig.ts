import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { PathValue } from '../../../data/EndpointPaths';
import type { AppDispatch } from '../../../data/store/configureStore';
import type { RootState } from '../../../data/store/rootReducer';
import type { CountUpStart, GameResult, GameResultBlock } from './gameResult';

/** What a game's result hooks are handed: the route's parameters and the store. */
export interface ResultContext {
  params: Record<string, unknown> | undefined;
  state: RootState;
  dispatch: AppDispatch;
}

/** The two back-ends a game event goes to, in the order they are told. */
export type GameEventOrder = readonly ('product' | 'social')[];

/**
 * The top-scores card's entrance: it rises from 600 below with the share strip, or it moves 20
 * down as the score block moves.
 */
export type TopScoresEntrance = 'rise' | 'drop';

/** Where the game results differ; everything else is the shell's. */
export interface GameResultConfig {
  /** The root's test id, e.g. "bankersjob-result". */
  testID: string;
  /** The title of both pages. */
  title: string;
  /** The game's name in the share text. */
  shareName: string;
  /** The `source` of "game_completed", "score_share" and "game_start". */
  source: string;
  /** Logs the screen view "Game Result Screen" at mount. */
  screenView: boolean;
  /** The result request's path for the acting child; it is a POST. */
  request: (uid: PathValue) => string;
  body: (context: ResultContext) => Record<string, unknown>;
  /** The key of the result block in the reply. */
  blockKey: string;
  /** The level just played was the game's last. */
  isLastLevel: (result: GameResult, block: GameResultBlock) => boolean;
  /** The skill's name in the skill card. */
  skillName: (result: GameResult) => string;
  countUpFrom: CountUpStart;
  /** The level card's completed-level animation, square. */
  levelCompletedSize: number;
  /** The level page's close cross. */
  closeSize: number;
  /** The first page's score badge picture, the number at its right; the XP badge when not given. */
  scoreBadge?: ImageSourcePropType;
  /** How the top-scores card comes in; 'rise' when not given. */
  topScoresEntrance?: TopScoresEntrance;
  /** A picture behind both pages; the light blue gradient when not given. */
  background?: ImageSourcePropType;
  /** The top of the level page, under the title. */
  renderLevelTop: (result: GameResult, block: GameResultBlock) => ReactNode;
  /** "Play Again", after full-screen mode is off and "game_start" is logged. */
  playAgain: (context: ResultContext) => void;
  /** The `coming_from` the hardware back button follows. */
  backOrigin: (context: ResultContext) => unknown;
  /**
   * The failed result's page: "Something went wrong" when not given, or the games' text asking
   * to check the connection.
   */
  failureText?: 'network' | 'connection';
  /** The back-ends of each event, in order; product, then social, when not given. */
  eventOrder?: Partial<Record<'game_completed' | 'score_share' | 'game_start', GameEventOrder>>;
}
