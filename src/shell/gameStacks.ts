import { RouteNames } from './RouteNames';

/** The stack of each brain-training game, opened at its intro screen. */
export const GAME_STACKS: Readonly<Record<string, { route: string; screen: string }>> = {
  castle_king: { route: RouteNames.CASTLE_GAME_STACK, screen: RouteNames.CASTLE_KING_INTRO },
  banker_job: { route: RouteNames.BANKERSJOB_GAME_STACK, screen: RouteNames.BANKERS_JOB_INTRO },
  dz_slider: { route: RouteNames.SLIDER_STACK, screen: RouteNames.SUPER_SLIDER_INTRO },
  numbers_mania: { route: RouteNames.NUMBER_MANIA_STACK, screen: RouteNames.NUMBER_MANIA_INTRO },
};

/** The stack a game opens, or null for an enum the app does not know. */
export const gameStackOf = (gameEnum: unknown) =>
  typeof gameEnum === 'string' && Object.prototype.hasOwnProperty.call(GAME_STACKS, gameEnum)
    ? GAME_STACKS[gameEnum]
    : null;
