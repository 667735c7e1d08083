// The pictures, sounds and animations every game result shares.

export const resultPictures = {
  castlexp: require('../../../Assets/icons/GameResult/castlexp.png'),
  confetti: require('../../../Assets/icons/GameResult/confetti.png'),
  redLeaderboard: require('../../../Assets/icons/GameResult/redLeaderboard.png'),
  incomplete: require('../../../Assets/icons/GameResult/incomplete.png'),
};

/**
 * Metro finds assets from literal paths when it bundles, so each require must keep its path
 * written out; a path put together at run time would not resolve.
 */
export const resultSounds = {
  scoreTicking: require('../../../Assets/sounds/scoreTicking.wav'),
  bestscore: require('../../../Assets/sounds/bestscore.wav'),
};

/** The completed level's face: 500 by 500, 30 frames, its heart eyes swelling to 110 %. */
export const LevelCompletedAnimation = require('../../../Assets/icons/GameResult/animations/LevelCompletedAnimation.json');

/**
 * The level-completed entry reuses the constant above, so the animation reached by either name is
 * the same module. A screen that picks by key and one that imports the constant cannot drift
 * apart.
 */
export const resultAnimations = {
  ResultScoreAnimation: require('../../../Assets/icons/GameResult/animations/ResultScoreAnimation.json'),
  LastLevelAnimation: require('../../../Assets/icons/GameResult/animations/LastLevelAnimation.json'),
  LevelIncompleteAnimation: require('../../../Assets/icons/GameResult/animations/LevelIncompleteAnimation.json'),
  LevelCompletedAnimation,
};
