/*
 * Gives the section list its styled parts by passing on the online-test review's parts and
 * replacing two of them, the row and the number holder, under the same names.
 */
import { styled } from 'styled-components/native';

export {
  QuestionRowLeft,
  QuestionRowRight,
  YourAnswer,
  OptionText,
  QuestionContainer,
  TitleText,
  QuestionImage,
  AllOptionsContainer,
  OptionContainer,
  OptionAlphabet,
  OptionImage,
  SolutionContainer,
  SolutionText,
  SolutionTextView,
  SolutionImage,
  SummaryView,
  SummaryText,
  ReportView,
  ReportText,
  QuestionNumberText,
} from './TestQuestionReviewStyles';

// The section list's row is plain, and its number sits in a circular badge.

export const QuestionRow = styled.View`
  margin: 8px 10px;
  border-radius: 10px;
  background-color: #fff;
  overflow: hidden;
`;
/**
 * The radius is half the 34px height, which makes a circle at the minimum width and a pill for a
 * wider number.
 */
export const QuestionNumberWithQuestion = styled.View`
  min-width: 34px;
  height: 34px;
  border-radius: 17px;
  margin-right: 8px;
  align-items: center;
  justify-content: center;
  background-color: #3f51b5;
`;
