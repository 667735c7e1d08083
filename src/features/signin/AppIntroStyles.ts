/*
 * Holds the look of a set of intro pages: full-height containers, centred white texts, and a row
 * of links pinned to a corner. The text components wrap ScalableText, so a change there reaches
 * all of them, while the boxes are plain Views. Layouts for absolutely placed pictures sit in a
 * StyleSheet object at the end, to be passed as style props. Nothing here holds state or logic.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import ScalableText from '../../kit/ScalableText';

export const IntroRoot = styled.View`
  flex: 1;
  background-color: #0e0a3a;
`;

export const Page = styled.View`
  flex: 1;
  align-items: center;
`;

/** The caption of a page, 50 above its bottom. */
export const Caption = styled(ScalableText)`
  position: absolute;
  bottom: 50px;
  left: 16px;
  right: 16px;
  text-align: center;
  font-family: Montserrat-ExtraBold;
  font-size: 18px;
  letter-spacing: 1.5px;
  color: #ffffff;
`;

export const WelcomeTitle = styled(ScalableText)`
  font-family: Montserrat-ExtraBold;
  font-size: 30px;
  text-align: center;
  color: #ffffff;
  margin: 22px 16px 10px 16px;
`;

export const WelcomeText = styled(ScalableText)`
  font-family: Montserrat-Medium;
  font-size: 17px;
  line-height: 24px;
  text-align: center;
  color: #ffffff;
`;

/**
 * The line height of 72 leaves 8 more than the 64 font size, so the large digits have room above
 * and below.
 */
export const RatingNumber = styled(ScalableText)`
  font-family: Montserrat-ExtraBold;
  font-size: 64px;
  line-height: 72px;
  text-align: center;
  color: #ffffff;
`;

export const RatingLabel = styled(ScalableText)`
  font-family: Montserrat-Bold;
  font-size: 20px;
  text-align: center;
  color: #ffffff;
  margin-top: 8px;
`;

export const QuoteRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: center;
  padding: 0px 24px;
`;

/**
 * The one text here that is not white; its 40 size against the quote's 17 is why QuoteRow aligns
 * its children to the top.
 */
export const QuoteMark = styled(ScalableText)`
  font-family: Montserrat-ExtraBold;
  font-size: 40px;
  line-height: 44px;
  color: #ff9f0a;
`;

export const QuoteText = styled(ScalableText)`
  font-family: Montserrat-SemiBold;
  font-size: 17px;
  line-height: 24px;
  text-align: center;
  color: #ffffff;
  margin: 8px 6px 0px 6px;
`;

/**
 * Absolute, so it takes no space in the page and is measured from its parent's edges.
 */
export const ResultsLinks = styled.View`
  position: absolute;
  top: 44px;
  right: 20px;
  flex-direction: row;
  align-items: center;
`;

export const ResultsLink = styled(ScalableText)`
  font-family: Montserrat-Bold;
  font-size: 15px;
  color: #ffffff;
  padding: 4px 6px;
`;

export const ResultsTitle = styled(ScalableText)`
  font-family: Montserrat-ExtraBold;
  font-size: 24px;
  text-align: center;
  color: #ffffff;
  margin-top: 10px;
`;

export const ResultsText = styled(ScalableText)`
  font-family: Montserrat-Medium;
  font-size: 13px;
  line-height: 18px;
  text-align: center;
  color: #ffffff;
  margin: 6px 24px 10px 24px;
`;

/**
 * The absolute fanPicture has no offsets, so the centring of fanStage places it; several pictures
 * therefore overlap at the middle instead of lining up in a column.
 */
export const introStyles = StyleSheet.create({
  fanStage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fanPicture: { position: 'absolute' },
  animationBox: { alignItems: 'center', justifyContent: 'center' },
});
