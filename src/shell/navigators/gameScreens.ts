/** The chunk of the four games' screens, one for all four stacks. */
export const gameScreens = () => import('../../features/games/gameScreens');
