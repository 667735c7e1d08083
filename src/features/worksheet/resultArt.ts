// Metro needs each picture's path written out.
/** The pictures of the worksheet result and its badge pieces. */
export const resultArt = {
  scoreCard: require('../../Assets/icons/worksheet_result/greenScoreCard.png'),
  congratulations: require('../../Assets/icons/worksheet_result/congratulations.png'),
  xp: require('../../Assets/icons/worksheet_result/xp_icon.png'),
  star: require('../../Assets/icons/worksheet_result/topperYellowStar.png'),
  gem: require('../../Assets/icons/worksheet_result/red_diamond_icon.png'),
  trendingUp: require('../../Assets/icons/worksheet_result/trending_up.png'),
  share: require('../../Assets/icons/worksheet_result/share_icon.png'),
  logo: require('../../Assets/icons/worksheet_result/v4_dz_icon.png'),
  productIcon: require('../../Assets/icons/worksheet_result/shareable_dz_icon.png'),
  wordMark: require('../../Assets/icons/worksheet_result/shareable_dz_word_icon.png'),
  appStore: require('../../Assets/icons/worksheet_result/appstore_logo.png'),
  playStore: require('../../Assets/icons/worksheet_result/playstore_logo.png'),
};
