// The game's pictures, sounds and animations, in one place.

export const pictures = {
  BankersJobLgBgImg: require('../../../Assets/icons/BankersJob/BankersJobLgBgImg.png'),
  bankersJobTop: require('../../../Assets/icons/BankersJob/bankersJobTop.png'),
  BankersJobBottom: require('../../../Assets/icons/BankersJob/BankersJobBottom.png'),
  normalStateShade: require('../../../Assets/icons/BankersJob/normalStateShade.png'),
  selectedShade: require('../../../Assets/icons/BankersJob/selectedShade.png'),
  currentShade: require('../../../Assets/icons/BankersJob/currentShade.png'),
  endPointShade: require('../../../Assets/icons/BankersJob/endPointShade.png'),
  briefCase: require('../../../Assets/icons/BankersJob/briefCase.png'),
  coinIcon: require('../../../Assets/icons/BankersJob/coinIcon.png'),
  coinIconOpen: require('../../../Assets/icons/BankersJob/coinIconOpen.png'),
  lockerIcon: require('../../../Assets/icons/BankersJob/lockerIcon.png'),
  cashierIcon: require('../../../Assets/icons/BankersJob/cashierIcon.png'),
  thiefIcon: require('../../../Assets/icons/BankersJob/thiefIcon.png'),
  robber_icon: require('../../../Assets/icons/BankersJob/robber_icon.png'),
  treasureTrunk: require('../../../Assets/icons/BankersJob/treasureTrunk.png'),
  trafficLightGreen: require('../../../Assets/icons/BankersJob/trafficLightGreen.png'),
  trafficLightYellow: require('../../../Assets/icons/BankersJob/trafficLightYellow.png'),
  trafficLightRed: require('../../../Assets/icons/BankersJob/trafficLightRed.png'),
  bankersJobTimer: require('../../../Assets/icons/BankersJob/bankersJobTimer.png'),
  bankersJobGoBack: require('../../../Assets/icons/BankersJob/bankersJobGoBack.png'),
  paused: require('../../../Assets/icons/BankersJob/paused.png'),
  bankersJobErrorIcon: require('../../../Assets/icons/BankersJob/bankersJobErrorIcon.png'),
  bankersJobErrorRed: require('../../../Assets/icons/BankersJob/bankersJobErrorRed.png'),
};

/**
 * Metro resolves each require while bundling, so the paths must stay literal strings: a path built
 * at run time cannot be bundled, and a file that is absent fails the build rather than the
 * playback. A new sound therefore needs its own entry here.
 */
export const sounds = {
  coinSound: require('../../../Assets/sounds/coinSound.wav'),
  levelcomplete: require('../../../Assets/sounds/levelcomplete.wav'),
  countdown: require('../../../Assets/sounds/countdown.wav'),
  timeupcastle: require('../../../Assets/sounds/timeupcastle.wav'),
  timeup: require('../../../Assets/sounds/timeup.wav'),
};

/**
 * With Metro's usual settings a required JSON file comes back as its parsed content, unlike the
 * pictures and sounds, which come back as asset references. Code that takes one kind cannot simply
 * be given the other.
 */
export const animations = {
  success: require('../../../Assets/icons/BankersJob/animations/bankersJobSuccess.json'),
  celebration: require('../../../Assets/icons/BankersJob/animations/bankersJobCelebration.json'),
  getReady: require('../../../Assets/icons/BankersJob/animations/bankersJobGetReady.json'),
  timeUp: require('../../../Assets/icons/BankersJob/animations/bankersJobTimeUp.json'),
};

/**
 * Each key repeats its file's name without the extension, so renaming a picture means changing the
 * key, the path and the places that read the key.
 */
export const introPictures = {
  start_screen_bg_img: require('../../../Assets/icons/BankersJob/start_screen_bg_img.png'),
  bankersJobLogo: require('../../../Assets/icons/BankersJob/bankersJobLogo.png'),
  bulb: require('../../../Assets/icons/BankersJob/bulb.png'),
  progress: require('../../../Assets/icons/BankersJob/progress.png'),
};

/**
 * The locker on the result page shows one of these two, chosen by whether the level was completed.
 * It draws the open one in a 108 by 120 box and the closed one in 88 by 100, both with "contain",
 * so a replacement picture of other proportions is fitted inside its box, not cropped.
 */
export const resultPictures = {
  openLocker: require('../../../Assets/icons/BankersJob/openLocker.png'),
  bankersjobLockerLg: require('../../../Assets/icons/BankersJob/bankersjobLockerLg.png'),
};
