/** The pictures the daily-training cards draw besides the skill and game pictures. */
export const cardImages = {
  assessment: require('../../../Assets/icons/performance/assesment_modal_icon.png'),
  thumbsUp: require('../../../Assets/icons/daily_training/DTThumbsupIcon.png'),
  info: require('../../../Assets/icons/Practise/info_icon_startworksheet.png'),
  tick: require('../../../Assets/icons/daily_training/tick_icon.png'),
  lock: require('../../../Assets/icons/daily_training/lockIcon.png'),
};
