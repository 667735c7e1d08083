/** One previous year's paper as the list's reply gives it. */
export interface PastPaperEntry {
  year?: string | number;
  is_attempted?: boolean;
  test_id: number;
  stage?: string | null;
  data?: { name?: string; value?: string }[];
  scoring_info?: { question_numbers?: string; correct?: number; incorrect?: number }[];
}

export interface CardColours {
  bkgColor: string;
  bottomColor: string;
}

/** The colour pairs of papers not yet attempted, chosen by year. */
export const availableColor: readonly CardColours[] = [
  { bkgColor: '#f78f49', bottomColor: '#bf6019' },
  { bkgColor: '#65a4d9', bottomColor: '#4d7fa8' },
  { bkgColor: '#f74950', bottomColor: '#bd0027' },
];

/** Attempted papers are white cards with a black border, whatever their year. */
export const ATTEMPTED_COLOURS: CardColours = { bkgColor: '#fff', bottomColor: '#fff' };

/** The pair for a year: its leading whole number mod 3; a year without leading digits takes 0. */
export function colourPairIndex(year: unknown): number {
  const digits = /^\d+/.exec(String(year ?? '').trim());
  return digits ? Number(digits[0]) % 3 : 0;
}

export const cardColours = (paper: PastPaperEntry): CardColours =>
  paper.is_attempted ? ATTEMPTED_COLOURS : availableColor[colourPairIndex(paper.year)];

export type FactIcon = 'clock' | 'check' | 'question' | 'star';

const CARD_ICONS: Record<string, FactIcon> = {
  'Time Alloted': 'clock',
  'Time Taken': 'clock',
  'Number of Questions': 'question',
  'Expected Rank': 'star',
};
const SHEET_ICONS: Record<string, FactIcon> = {
  'Time Alloted': 'clock',
  'Number of Questions': 'question',
};

/** The icon of a fact by its exact label, on the card or in the attempt sheet. */
export const factIcon = (name: unknown, where: 'card' | 'sheet'): FactIcon =>
  (where === 'card' ? CARD_ICONS : SHEET_ICONS)[String(name)] ?? 'check';

/** A marking-scheme row: the questions, the marks for a right answer, those taken for a wrong. */
export function markingCells(row: {
  question_numbers?: string;
  correct?: number;
  incorrect?: number;
}): [string, string, string] {
  const incorrect = Number(row.incorrect ?? 0);
  return [
    String(row.question_numbers ?? ''),
    `+${row.correct ?? ''}`,
    incorrect === 0 ? '0' : `-${row.incorrect}`,
  ];
}

/** The card's and the sheet's heading: the stage, possibly empty, then " Exam". */
export const stageHeading = (stage: unknown) => `${stage ?? ''} Exam`;
