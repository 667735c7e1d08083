import { styled } from 'styled-components/native';

// The look of a paper's question and option cards, shared by the timed paper and the online exam.

/** Holds one question; the screens fade it in. */
export const QuestionContainer = styled.View`
  flex-direction: column;
`;

/** A question's group image or image, and its loading placeholder. */
export const QuestionImage = styled.Image`
  width: 100%;
  height: 200px;
`;

/** Holds a question's HTML text. */
export const QuestionText = styled.View``;

/** The letter badge of an option. */
export const OptionAlphabetView = styled.View`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  background-color: #000000;
  align-items: center;
  justify-content: center;
`;

/** The option letter; always white. */
export const OptionAlphabet = styled.Text`
  color: #ffffff;
  font-size: 14px;
  text-align: center;
`;

/** An option's image and its loading placeholder. */
export const OptionImage = styled.Image`
  width: 70%;
  height: 100px;
`;

export interface OptionContainerProps {
  /** The card's fill; transparent when absent. */
  bkgcolor?: string;
  /** The card's border; white when absent. */
  color?: string;
}

/** One option card. */
export const OptionContainer = styled.View<OptionContainerProps>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-radius: 10px;
  min-height: 100px;
  width: 98%;
  border-width: 0.5px;
  background-color: ${(p) => p.bkgcolor ?? '#ffffff00'};
  border-color: ${(p) => p.color ?? '#ffffff'};
`;

/** An option's letter badge and content. */
export const OptionLeft = styled.View`
  flex-direction: row;
  align-items: center;
  width: 80%;
  padding-left: 10px;
`;

/** Holds all options of a question, with room below for the screen's bottom bar. */
export const OptionsFullContainer = styled.View`
  padding-bottom: 100px;
`;
