// The game's pictures, sounds and animations, in one place.

export const pictures = {
  castleIntroBackground: require('../../../Assets/icons/CastleKing/castleIntroBackground.png'),
  castle: require('../../../Assets/icons/CastleKing/castle.png'),
  bulb: require('../../../Assets/icons/CastleKing/bulb.png'),
  progress: require('../../../Assets/icons/CastleKing/progress.png'),
  castlekingbg: require('../../../Assets/icons/CastleKing/castlekingbg.png'),
  castle_instruction: require('../../../Assets/icons/CastleKing/castle_instruction.png'),
  draggablehand: require('../../../Assets/icons/CastleKing/draggablehand.png'),
  brokenCastle: require('../../../Assets/icons/CastleKing/brokenCastle.png'),
  newcastletop: require('../../../Assets/icons/CastleKing/newcastletop.png'),
  newpavement: require('../../../Assets/icons/CastleKing/newpavement.png'),
  castlexp: require('../../../Assets/icons/CastleKing/castlexp.png'),
  smallcastle: require('../../../Assets/icons/CastleKing/smallcastle.png'),
  castletick: require('../../../Assets/icons/CastleKing/castletick.png'),
  castleCross: require('../../../Assets/icons/CastleKing/castleCross.png'),
  stopwatch: require('../../../Assets/icons/CastleKing/stopwatch.png'),
  paused: require('../../../Assets/icons/CastleKing/paused.png'),
};

/**
 * Each path is a literal string because the bundler resolves `require` while building, so a path
 * put together at run time would not be found, and a missing file breaks the bundle rather than
 * one sound. `timeup` and `timeupcastle` are two separate recordings, as are `levelcomplete` and
 * `castleComplete`, so the keys are not interchangeable.
 */
export const sounds = {
  countdown: require('../../../Assets/sounds/countdown.wav'),
  castleBlockPlace: require('../../../Assets/sounds/castleBlockPlace.wav'),
  timeupcastle: require('../../../Assets/sounds/timeupcastle.wav'),
  castleComplete: require('../../../Assets/sounds/castleComplete.wav'),
  timeup: require('../../../Assets/sounds/timeup.wav'),
  levelcomplete: require('../../../Assets/sounds/levelcomplete.wav'),
};

/**
 * With the bundler's usual settings a required JSON file comes back as its parsed object, whereas
 * a picture or sound comes back as an asset reference. `countdown` is a key here and in `sounds`,
 * so the object it is read from decides which is meant. Keys are case-sensitive: `Cloud` keeps its
 * capital.
 */
export const animations = {
  countdown: require('../../../Assets/icons/CastleKing/animations/castleCountdown.json'),
  success: require('../../../Assets/icons/CastleKing/animations/castleSuccess.json'),
  timeUp: require('../../../Assets/icons/CastleKing/animations/castleTimeUp.json'),
  flag: require('../../../Assets/icons/CastleKing/animations/castleFlag.json'),
  Cloud: require('../../../Assets/icons/CastleKing/animations/Cloud.json'),
};
