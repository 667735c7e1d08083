import type { PaperState } from '../data/models/paper';

/** A paper log entry: its question opened at 100 + stateId, its taps made at 110, 111, ... */
export const paperState = (stateId: number, questionId: number, taps: number[]): PaperState => ({
  state_id: stateId,
  question_id: questionId,
  started_on: 100 + stateId,
  attempts: taps.map((id, at) => ({ user_response_id: id, clicked_on: 110 + at })),
});
