import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

/** The body of a result statistic card: three to a row. */
export const BottomCardContainer = styled(LinearGradient)`
  flex-direction: column;
  align-items: center;
  justify-content: center;
  height: 45px;
  width: 27%;
  border-radius: 10px;
`;

/** Disc above, label below; taller than the card, so the disc stands out over its top edge. */
export const BottomCardView = styled.View`
  height: 70px;
  width: 100%;
  align-items: center;
  justify-content: space-around;
`;

/** The disc holding the number. */
export const GradientCircle = styled(LinearGradient)`
  width: 35px;
  height: 35px;
  border-radius: 40px;
  align-items: center;
  justify-content: center;
`;

/** The skill card's question icon; the card sets its own smaller size. */
export const Image = styled.Image`
  height: 43px;
`;
