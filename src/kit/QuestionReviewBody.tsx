/*
 * Draws the opened part of a reviewed question: its texts, pictures and options first, then a box
 * with the correct answer and the solution. Everything comes from one row, whose texts and
 * pictures go through `present`, so that a missing or empty one leaves no blank block behind. The
 * two render helpers are closures over the props, called during the render, and keep no state.
 * `numberedQuestion` stands apart: it returns an HTML string and the body does not call it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnalysedQuestion } from '../data/models/worksheet';
import HtmlText from './HtmlText';
import {
  AllOptionsContainer,
  OptionAlphabet,
  OptionContainer,
  OptionImage,
  QuestionContainer,
  QuestionImage,
  SolutionContainer,
  SolutionImage,
  SolutionText,
  SolutionTextView,
  TitleText,
} from './styles/QuestionReviewStyles';

/** A text worth drawing: present and not empty. */
export const present = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The header's question line: "Q", the position and the text, on one line with it. */
export function numberedQuestion(position: number, description: string): string {
  // Positions count from 0, so position 0 reads "Q1.". The gap is two non-breaking spaces because
  // HTML folds ordinary ones into one.
  const number = `Q${position + 1}.&nbsp;&nbsp;`;
  // Matches only a paragraph tag that opens the text, with or without attributes. The number then
  // goes just inside it: a paragraph "Why?" at position 1 becomes a paragraph "Q2.  Why?". Put
  // before the tag, the number would stand on a line of its own.
  const opening = /^\s*<p(\s[^>]*)?>/i.exec(description);
  if (!opening) return `${number}${description}`;
  return `${opening[0]}${number}${description.slice(opening[0].length)}`;
}

export interface QuestionReviewBodyProps {
  row: AnalysedQuestion;
  /** The width the question's HTML may take. */
  htmlWidth: number;
  /** Underline the "Solution :" label. */
  underlineSolutionLabel?: boolean;
}

/** The open part of a review row: the question, its options and the solution box. */
export default function QuestionReviewBody({
  row,
  htmlWidth,
  underlineSolutionLabel = false,
}: QuestionReviewBodyProps) {
  // Options that are not an array count as none, and a null option draws an empty entry instead of
  // throwing. Option HTML gets 40 less than the question's width, so 300 leaves 260.
  const renderQuestionData = () => (
    <QuestionContainer>
      <TitleText>Question</TitleText>
      {present(row.group_description) && (
        <HtmlText html={row.group_description} width={htmlWidth} color="#343A40" fontSize={16} />
      )}
      {present(row.group_image) && (
        <QuestionImage source={{ uri: row.group_image }} resizeMode="contain" />
      )}
      {present(row.description) && (
        <HtmlText html={row.description} width={htmlWidth} color="#343A40" fontSize={16} />
      )}
      {present(row.image) && <QuestionImage source={{ uri: row.image }} resizeMode="contain" />}
      <AllOptionsContainer>
        {(Array.isArray(row.options) ? row.options : []).map((option, index) => (
          <OptionContainer key={index}>
            {present(option?.label) && <OptionAlphabet>{`(${option.label})`}</OptionAlphabet>}
            <View style={styles.optionBody}>
              {present(option?.value) && (
                <HtmlText
                  html={option.value}
                  width={htmlWidth - 40}
                  color="#343A40"
                  fontSize={16}
                />
              )}
              {present(option?.image) && (
                <OptionImage source={{ uri: option.image }} resizeMode="contain" />
              )}
            </View>
          </OptionContainer>
        ))}
      </AllOptionsContainer>
    </QuestionContainer>
  );

  // The answer line is drawn for every row, with nothing after the label when the answer is null.
  // The "Solution :" label needs a text or a picture to follow it; with both, the picture comes
  // first.
  const renderSolution = () => (
    <SolutionContainer testID="analysis-solution">
      <SolutionText>
        {'Correct Answer : '}
        <SolutionText style={styles.bold}>{row.correct_answer ?? ''}</SolutionText>
      </SolutionText>
      {(present(row.solution) || present(row.solution_image)) && (
        <SolutionTextView>
          <SolutionText style={[styles.bold, underlineSolutionLabel && styles.underline]}>
            Solution :
          </SolutionText>
          {present(row.solution_image) && (
            <SolutionImage source={{ uri: row.solution_image }} resizeMode="contain" />
          )}
          {present(row.solution) && (
            <HtmlText html={row.solution} width={htmlWidth - 40} color="#f4f4f4" fontSize={16} />
          )}
        </SolutionTextView>
      )}
    </SolutionContainer>
  );

  return (
    <>
      {renderQuestionData()}
      {renderSolution()}
    </>
  );
}

const styles = StyleSheet.create({
  optionBody: { flex: 1 },
  bold: { fontFamily: 'Montserrat-Bold' },
  underline: { textDecorationLine: 'underline' },
});
