// The game's pictures, sounds and animations, in one place.
import type { PipePicture } from './pipeLook';

/**
 * Each path is a literal because React Native's bundler resolves these calls while it builds; a
 * path put together at run time would not be found. The paused, bulb and progress pictures lie
 * outside the SuperSlider folder, so moving or renaming them there breaks this object too.
 */
export const pictures = {
  Sliderbg: require('../../../Assets/icons/SuperSlider/Sliderbg.png'),
  fourWayPipe: require('../../../Assets/icons/SuperSlider/four-way-pipe.png'),
  Slidergamebg: require('../../../Assets/icons/SuperSlider/Slidergamebg.png'),
  pipeNetwork: require('../../../Assets/icons/SuperSlider/pipeNetwork.png'),
  inputConnector: require('../../../Assets/icons/SuperSlider/inputConnector.png'),
  outputConnector: require('../../../Assets/icons/SuperSlider/outputConnector.png'),
  sliderError: require('../../../Assets/icons/SuperSlider/sliderError.png'),
  resultbg: require('../../../Assets/icons/SuperSlider/resultbg.png'),
  bottle: require('../../../Assets/icons/SuperSlider/bottle.png'),
  sliderXp: require('../../../Assets/icons/SuperSlider/sliderXp.png'),
  Stopwatch: require('../../../Assets/icons/SuperSlider/Stopwatch.png'),
  castletick: require('../../../Assets/icons/SuperSlider/castletick.png'),
  castleCross: require('../../../Assets/icons/SuperSlider/castleCross.png'),
  // The pause sheet shares the brain-training games' paused picture.
  paused: require('../../../Assets/icons/BankersJob/paused.png'),
  bulb: require('../../../Assets/icons/CastleKing/bulb.png'),
  progress: require('../../../Assets/icons/CastleKing/progress.png'),
};

/** The error picture's width over its height (480 by 400). */
export const SLIDER_ERROR_ASPECT = 480 / 400;

/**
 * Turns the name chosen by cellLook into an image. The Record type makes a name added to
 * PipePicture without an entry here a type error. Codes share pictures: "1010" and "0110" both use
 * bent_pipe_0110, and the placement's turn of 90 or 0 tells them apart. The sliderError entry is
 * needed because both picture lookups fall back to that name for a code they do not hold.
 */
export const pipePictures: Record<PipePicture, number> = {
  straight_pipe: require('../../../Assets/icons/SuperSlider/straight_pipe.png'),
  bent_pipe_0110: require('../../../Assets/icons/SuperSlider/bent_pipe_0110.png'),
  bent_pipe_1001: require('../../../Assets/icons/SuperSlider/bent_pipe_1001.png'),
  bent_pipe_0101: require('../../../Assets/icons/SuperSlider/bent_pipe_0101.png'),
  white_0011: require('../../../Assets/icons/SuperSlider/white_0011.png'),
  white_0110: require('../../../Assets/icons/SuperSlider/white_0110.png'),
  white_1001: require('../../../Assets/icons/SuperSlider/white_1001.png'),
  white_0101: require('../../../Assets/icons/SuperSlider/white_0101.png'),
  sliderError: require('../../../Assets/icons/SuperSlider/sliderError.png'),
};

/**
 * A key need not match its file name: castleComplete loads levelcomplete.wav. To swap a sound,
 * change the path and keep the key, since code that plays it refers to the key.
 */
export const sounds = {
  countdown: require('../../../Assets/sounds/countdown.wav'),
  blockMove: require('../../../Assets/sounds/blockMove.wav'),
  timeupcastle: require('../../../Assets/sounds/timeupcastle.wav'),
  // The solve's jingle is the games' level-complete sound.
  castleComplete: require('../../../Assets/sounds/levelcomplete.wav'),
  timeup: require('../../../Assets/sounds/timeup.wav'),
};

// The games' countdown, success and time-up animations.
export const animations = {
  getReady: require('../../../Assets/icons/BankersJob/animations/bankersJobGetReady.json'),
  success: require('../../../Assets/icons/BankersJob/animations/bankersJobSuccess.json'),
  timeUp: require('../../../Assets/icons/BankersJob/animations/bankersJobTimeUp.json'),
};
