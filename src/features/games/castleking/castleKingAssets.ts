// The game's pictures, in one place.

export const pictures = {
  castleIntroBackground: require('../../../Assets/icons/CastleKing/castleIntroBackground.png'),
  castle: require('../../../Assets/icons/CastleKing/castle.png'),
  bulb: require('../../../Assets/icons/CastleKing/bulb.png'),
  progress: require('../../../Assets/icons/CastleKing/progress.png'),
  castlekingbg: require('../../../Assets/icons/CastleKing/castlekingbg.png'),
  castle_instruction: require('../../../Assets/icons/CastleKing/castle_instruction.png'),
  draggablehand: require('../../../Assets/icons/CastleKing/draggablehand.png'),
};
