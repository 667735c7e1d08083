import React, { useCallback, useState } from 'react';

import type { QuestionBody, WorksheetOption, WorksheetSolution } from '../../data/models/worksheet';
import OptionCards from './OptionCards';
import { initialImageStatus, withImageStatus, type ImageStatus } from './questionLook';
import QuestionStem from './QuestionStem';
import type { QuestionViewState } from './questionViewTypes';
import SolutionPanel from './SolutionPanel';

export type { QuestionViewState } from './questionViewTypes';

/**
 * The load states of the question's seven pictures. Each load or failure updates the list as
 * it then stands, so pictures that report in the same moment all keep their state.
 */
export function useImageLoaderState() {
  const [optionImageStatus, setOptionImageStatus] = useState<ImageStatus[]>(initialImageStatus);
  const updateImageLoaderState = useCallback((slot: number, status: ImageStatus) => {
    setOptionImageStatus((list) => withImageStatus(list, slot, status));
  }, []);
  /** After NEXT or RESUME every picture is loading again. */
  const resetImageLoaderState = useCallback(() => setOptionImageStatus(initialImageStatus()), []);
  return { optionImageStatus, updateImageLoaderState, resetImageLoaderState };
}

/** The drawing operations of the question on show, over the attempt screen's state. */
export function questionView(state: QuestionViewState) {
  return {
    renderQuestion: (questionBody: QuestionBody | null | undefined) => (
      <QuestionStem questionBody={questionBody} {...state} />
    ),
    renderOptions: (options: WorksheetOption[] | null | undefined) => (
      <OptionCards options={options} {...state} />
    ),
    renderSolution: (solution: WorksheetSolution | null | undefined) => (
      <SolutionPanel {...state} solution={solution} />
    ),
  };
}
