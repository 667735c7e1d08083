import { styled } from 'styled-components/native';

import ScalableText from '../ScalableText';

// The named parts of the online-test question review.

export const QuestionRow = styled.View`
  margin: 8px 10px;
  border-radius: 10px;
  elevation: 3;
  shadow-color: #000;
  shadow-opacity: 0.12;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  overflow: hidden;
`;
export const QuestionRowLeft = styled.View`
  flex: 1;
  padding-right: 8px;
`;
export const QuestionRowRight = styled.View`
  justify-content: center;
  align-items: center;
  width: 28px;
`;
export const QuestionNumberWithQuestion = styled.View`
  height: 24px;
  overflow: hidden;
`;
export const YourAnswer = styled(ScalableText)`
  font-family: Montserrat-SemiBold;
  font-size: 13px;
  margin-right: 6px;
`;
export const OptionText = styled(ScalableText)<{ color?: string }>`
  font-size: 15px;
  color: ${(p: { color?: string }) => p.color ?? '#5A5A5A'};
`;
export const QuestionContainer = styled.View`
  margin-top: 12px;
`;
export const TitleText = styled(ScalableText)`
  font-family: Montserrat-Bold;
  font-size: 15px;
  color: #05055b;
  margin-bottom: 6px;
`;
export const QuestionImage = styled.Image`
  width: 100%;
  height: 200px;
`;
export const AllOptionsContainer = styled.View`
  margin-top: 8px;
`;
export const OptionContainer = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-vertical: 4px;
`;
export const OptionAlphabet = styled(ScalableText)`
  font-family: Montserrat-Bold;
  font-size: 15px;
  color: #343a40;
  margin-right: 8px;
`;
export const OptionImage = styled.Image`
  width: 100px;
  height: 100px;
`;
export const SolutionContainer = styled.View`
  margin-top: 12px;
  padding: 12px;
  border-radius: 8px;
  background-color: #1f2a6b;
`;
export const SolutionText = styled(ScalableText)`
  color: #f4f4f4;
  font-size: 15px;
`;
export const SolutionTextView = styled.View`
  margin-top: 10px;
  padding: 10px;
  border-width: 1px;
  border-color: #8f9bd6;
  border-radius: 6px;
`;
export const SolutionImage = styled.Image`
  width: 100%;
  height: 200px;
  margin-vertical: 6px;
`;
export const SummaryView = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin: 10px;
  padding: 10px;
  border-radius: 10px;
  background-color: #262a4d;
`;
export const SummaryText = styled(ScalableText)`
  color: #fff;
  font-size: 13px;
  text-align: center;
`;
export const ReportView = styled.View`
  align-items: flex-end;
  margin-top: 10px;
`;
export const ReportText = styled(ScalableText)`
  color: #3f51b5;
  font-family: Montserrat-Bold;
  font-size: 14px;
  text-decoration-line: underline;
`;
export const QuestionNumberText = styled(ScalableText)`
  color: #fff;
  font-family: Montserrat-Bold;
  font-size: 12px;
`;
