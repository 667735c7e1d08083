import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { initialImageStatus, updatedImageStatus, type ImageLoadState } from './reviewModel';

type PressEvent = GestureResponderEvent | undefined;

// The press is the row's own: it must not reach the row (or page) under it.
const stop = (event: PressEvent) => {
  event?.preventDefault?.();
  event?.stopPropagation?.();
};

/** The open row, the doubt form and the open question's image load states of a review list. */
export function useReviewState() {
  const [openAnswerId, setOpenAnswerId] = useState<number | null>(null);
  const [showQuestionQueryModal, setShowQuestionQueryModal] = useState(false);
  const [selectedQuestionID, setSelectedQuestionID] = useState<number | null>(null);
  const [optionImageStatus, setOptionImageStatus] = useState<ImageLoadState[]>(initialImageStatus);

  const handleAnswer = (event: PressEvent, questionId: number) => {
    stop(event);
    setOpenAnswerId((open) => (open === questionId ? null : questionId));
    setOptionImageStatus(initialImageStatus());
  };

  const handleReportProblem = (event: PressEvent, questionId: number) => {
    stop(event);
    setSelectedQuestionID(questionId);
    setShowQuestionQueryModal(true);
  };

  const handleCloseModal = () => {
    setShowQuestionQueryModal(false);
    setSelectedQuestionID(-1);
  };

  const updateImageLoaderState = (slot: number, outcome: unknown) =>
    setOptionImageStatus((status) => updatedImageStatus(status, slot, outcome));

  return {
    openAnswerId,
    showQuestionQueryModal,
    selectedQuestionID,
    optionImageStatus,
    handleAnswer,
    handleReportProblem,
    handleCloseModal,
    updateImageLoaderState,
  };
}

export type ReviewState = ReturnType<typeof useReviewState>;
