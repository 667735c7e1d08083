/*
 * Gives the boxes, texts and images of a question review card their layout, from the header row
 * down to the solution and the doubt link. The parts take no style props, so colours that depend
 * on the answer must come from the caller's `style`. Several names, such as `OptionContainer` and
 * `QuestionImage`, are also exported by `PaperStyles` with other values, so the import path
 * decides the look.
 */
import { styled } from 'styled-components/native';

// The review card's header.
export const QuestionRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 8px;
`;
/**
 * Sets no fill of its own, so the rounded corners show only once a caller gives it a background.
 */
export const QuestionRowLeft = styled.View`
  flex-direction: row;
  align-items: center;
  border-radius: 4px;
  padding: 3px 8px;
`;
export const QuestionRowRight = styled.View`
  flex-direction: row;
  align-items: center;
`;
export const QuestionNumberWithQuestion = styled.View`
  width: 100%;
`;
/** The child's answer in the row's colour. */
export const YourAnswer = styled.Text`
  font-family: Montserrat-SemiBold;
  font-size: 14px;
`;

// The question block of an open card.
export const QuestionContainer = styled.View`
  margin-top: 12px;
`;
export const TitleText = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 15px;
  color: #05055b;
  margin-bottom: 6px;
`;
/**
 * The fixed height is needed because a remote image has no size of its own in React Native.
 */
export const QuestionImage = styled.Image`
  width: 100%;
  height: 200px;
  margin-vertical: 6px;
`;

// The options.
export const AllOptionsContainer = styled.View`
  margin-top: 10px;
`;
/**
 * Aligned to the top, so the letter stays level with the first line of a tall option.
 */
export const OptionContainer = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-vertical: 4px;
`;
export const OptionAlphabet = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 16px;
  color: #343a40;
  margin-right: 6px;
  line-height: 24px;
`;
export const OptionImage = styled.Image`
  width: 100px;
  height: 100px;
`;

// The solution block.
export const SolutionContainer = styled.View`
  background-color: #2c40cc;
  border-top-width: 2px;
  border-top-color: #449aca;
  border-radius: 8px;
  padding: 12px;
  margin-top: 12px;
`;
export const SolutionText = styled.Text`
  font-family: Montserrat-Medium;
  font-size: 15px;
  color: #fff;
`;
/**
 * An outline without a fill, so the blue of a surrounding `SolutionContainer` shows through behind
 * the white text.
 */
export const SolutionTextView = styled.View`
  border-width: 1px;
  border-color: #8593e6;
  border-radius: 6px;
  padding: 10px;
  margin-top: 10px;
`;
export const SolutionImage = styled.Image`
  width: 100%;
  height: 200px;
  margin-vertical: 6px;
`;

// Ask a Doubt.
export const ReportView = styled.View`
  align-items: flex-end;
  margin-top: 12px;
`;
export const ReportText = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 14px;
  color: #da4453;
`;
