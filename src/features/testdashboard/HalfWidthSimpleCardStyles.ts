import { styled } from 'styled-components/native';

import ScalableText from '../../kit/ScalableText';

export const DEFAULT_CARD_COLOR = '#4aacd1';

/** The card's place in the row: half of it unless told otherwise. */
export const HalfWidthSimpleCardView = styled.View<{ percentWidth?: string }>`
  width: ${(p) => p.percentWidth ?? '50%'};
  align-items: center;
  justify-content: center;
`;

/** The card's surface: a centred column with rounded corners. */
export const HalfWidthSimpleCardStyle = styled.View<{ cardColor?: string }>`
  width: 100%;
  align-items: center;
  justify-content: center;
  padding: 14px 6px;
  border-radius: 8px;
  background-color: ${(p) => p.cardColor ?? 'white'};
`;

/** The icon's disc. */
export const Circle = styled.View<{ cicleColor?: string }>`
  width: 95px;
  height: 95px;
  border-radius: 55px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.cicleColor ?? DEFAULT_CARD_COLOR};
`;

export const Image = styled.Image`
  height: 50px;
`;

export const Title = styled(ScalableText)<{ cicleColor?: string }>`
  margin-top: 10px;
  font-family: Montserrat-Medium;
  font-size: 12px;
  text-align: center;
  color: ${(p) => p.cicleColor ?? DEFAULT_CARD_COLOR};
`;

/** The grey veil over a disabled card. */
export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border-radius: 8px;
  background-color: #9a9a9a8a;
`;

/** The dashboard's row of navigation cards, two to a line. */
export const NavCardList = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  align-items: flex-start;
  margin: 10px;
`;
