import type { ImageSourcePropType } from 'react-native';

import type { PathValue } from '../../../data/EndpointPaths';
import type { AppDispatch } from '../../../data/store/configureStore';
import type { RootState } from '../../../data/store/rootReducer';
import type { GameIntro } from './gameIntro';

/** One piece of the subtitle line; bold pieces take the accent colour. */
export interface SubtitlePiece {
  text: string;
  bold?: boolean;
}

export interface KeyBenefit {
  icon: ImageSourcePropType;
  text: string;
}

/** What the intro hands a game's Play and help. */
export interface IntroAction {
  dispatch: AppDispatch;
  /** The game's instructions flag as it stands. */
  showIntro: boolean;
  /** The route's `coming_from`, to pass on; undefined when the route had none. */
  origin: { coming_from: unknown } | undefined;
}

/** Where the game intros differ; everything else is the shell's. */
export interface GameIntroConfig {
  /** The root's test id, e.g. "bankersjob-intro". */
  testID: string;
  /** The intro request's path for the acting child. */
  request: (uid: PathValue) => string;
  /** The line under the game's name, from the loaded intro (none before the first load). */
  subtitle: (intro: GameIntro | null) => SubtitlePiece[];
  benefits: readonly [KeyBenefit, KeyBenefit];
  pictures: { background: ImageSourcePropType; logo: ImageSourcePropType };
  /** The instructions flag. */
  showIntro: (state: RootState) => boolean;
  /** Runs first on Play, before "game_start" is logged. */
  beforeGameStart?: (action: IntroAction) => void;
  /** Opens the instructions (first time) or the game; "game_start" is logged before. */
  play: (action: IntroAction) => void;
  /** The help control. */
  help: (action: IntroAction) => void;
  /** The `source` of "game_start". */
  source: string;
  /** Loads again, without the loader, each time the intro gains focus. */
  reloadOnFocus: boolean;
  /** Switches full-screen mode on again at each foreground or background change. */
  immersiveAtAppStateChange: boolean;
  /**
   * Leaves full-screen mode on when the intro goes, for the game's next screen; the close
   * control and the back button then switch it off themselves on the way out.
   */
  keepImmersiveAtUnmount?: boolean;
  /** The picture area's share of the window height; 0.78 when not given. */
  pictureHeight?: number;
  /** Keeps "Play" at the bottom, under the scrolling picture area and benefits. */
  fixedPlay?: boolean;
}
