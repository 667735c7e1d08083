// The game's pictures, sounds and animation, in one place.

export const pictures = {
  NumberManiaIntroBg: require('../../../Assets/icons/NumberMania/NumberManiaIntroBg.png'),
  numberManiaLogo: require('../../../Assets/icons/NumberMania/numberManiaLogo.png'),
  numberError: require('../../../Assets/icons/NumberMania/numberError.png'),
  numberInput: require('../../../Assets/icons/NumberMania/numberInput.png'),
  numberBg: require('../../../Assets/icons/NumberMania/numberBg.png'),
  unknownNumber: require('../../../Assets/icons/NumberMania/unknownNumber.png'),
  operatorInput: require('../../../Assets/icons/NumberMania/operatorInput.png'),
  draggable_hand: require('../../../Assets/icons/NumberMania/draggable_hand.png'),
  BonusXp: require('../../../Assets/icons/NumberMania/BonusXp.png'),
  // The play screen stands on the intro's scene.
  numberManiaBg: require('../../../Assets/icons/NumberMania/NumberManiaIntroBg.png'),
  paused: require('../../../Assets/icons/BankersJob/paused.png'),
};

/** The error picture's width over its height (440 by 240). */
export const NUMBER_ERROR_ASPECT = 440 / 240;

// The benefit rows share the brain-training bulb and progress icons.
export const benefitIcons = {
  bulb: require('../../../Assets/icons/BankersJob/bulb.png'),
  progress: require('../../../Assets/icons/BankersJob/progress.png'),
};

/**
 * Keys and file names do not always match: numberButtonClick plays click_option.wav, so look for
 * uses by key. As with the pictures, each path is a literal because the bundler resolves require
 * calls when it builds; a path put together at run time would not be found.
 */
export const sounds = {
  correct_answer: require('../../../Assets/sounds/correct_answer.wav'),
  incorrect_answer: require('../../../Assets/sounds/incorrect_answer.wav'),
  numberButtonClick: require('../../../Assets/sounds/click_option.wav'),
  countdown: require('../../../Assets/sounds/countdown.wav'),
  timeupcastle: require('../../../Assets/sounds/timeupcastle.wav'),
};

/**
 * Requiring a .json file gives its parsed content, whereas a picture or sound gives a reference to
 * a bundled asset, so these entries cannot be swapped with those above. The countdown key exists
 * here and in sounds; one is the animation and the other the audio, and a change of name has to be
 * made in each place separately.
 */
export const animations = {
  tick: require('../../../Assets/icons/NumberMania/animations/numberManiaTick.json'),
  cross: require('../../../Assets/icons/NumberMania/animations/numberManiaCross.json'),
  countdown: require('../../../Assets/icons/NumberMania/animations/numberManiaCountdown.json'),
};
