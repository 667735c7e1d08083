/** The rules page's texts and the drawing rules of its marking table and attempt rows. */

export const MOCK_TEST_HEADING = 'Online Exam Rules and Instructions';

// Rule 3's ending is the backend team's wording; it is shown as written.
export const MOCK_TEST_RULES = [
  '1) The exam once started cannot be stopped',
  '2) Please note that you have to take the exam alone. In case the invigilator is able to detect the presence of somebody else with you or use of any other unfair means, he/she will cancel your exam.',
  '3) In case of any doubts after exam starts. Click on the chat icon to talk to your teacher. your exam.',
  '4) The marking scheme for the exam is as below',
] as const;

export const MARKING_HEADER = ['Question', 'Correct', 'Incorrect'] as const;

export interface ScoringRow {
  question_numbers?: unknown;
  correct?: unknown;
  incorrect?: unknown;
}

/** A value as the page prints it: nothing for a missing one, never "undefined". */
export const shown = (value: unknown): string =>
  value === undefined || value === null || value === false ? '' : String(value);

/** The three cells of one marking-scheme row. */
export function markingCells(row: ScoringRow): [string, string, string] {
  const { question_numbers, correct, incorrect } = row;
  return [
    shown(question_numbers),
    `+${shown(correct)}`,
    incorrect ? `-${shown(incorrect)}` : shown(incorrect),
  ];
}

export type AttemptIcon = 'clock' | 'question' | 'check';

/** The icon of an attempt row, by the backend's exact label. */
export function attemptIcon(name: unknown): AttemptIcon {
  if (name === 'Time Alloted') return 'clock';
  if (name === 'Number of Questions') return 'question';
  return 'check';
}
