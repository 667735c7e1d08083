import { isRecord } from '../../data/isRecord';
import { numberedQuestion } from '../QuestionReviewBody';
import type {
  QuestionReport,
  ReportQuestion,
  ReportSection,
} from '../../data/models/questionReport';

/** Load state of an image of the open question: 0 loading, 1 loaded, 2 failed. */
export type ImageLoadState = 0 | 1 | 2;

/** Slots 0 to 3: the first four options' images; then the question's, the group's, the solution's. */
export const IMAGE_SLOTS = { image: 4, group_image: 5, solution_image: 6 } as const;
export const OPTION_SLOTS = 4;

export const initialImageStatus = (): ImageLoadState[] => [0, 0, 0, 0, 0, 0, 0];

/** A copy with the slot set to 1 for a load and 2 for anything else. */
export function updatedImageStatus(
  status: readonly ImageLoadState[],
  slot: number,
  outcome: unknown,
): ImageLoadState[] {
  const next = [...status];
  if (slot >= 0 && slot < next.length) next[slot] = outcome === 1 ? 1 : 2;
  return next;
}

/** A text worth drawing: present and not empty. */
export const present = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

export const isAttempted = (q: ReportQuestion) =>
  q.your_answer !== null && q.your_answer !== undefined && q.your_answer !== '';

/** Right only when the child's answer is exactly the correct one: no trimming, no case folding. */
export const isRight = (q: ReportQuestion) => isAttempted(q) && q.your_answer === q.correct_answer;

export const RIGHT_COLOUR = '#32C671';
export const WRONG_COLOUR = '#DA4453';

export function answerLine(q: ReportQuestion) {
  const right = isRight(q);
  return {
    text: `Your Answer: ${isAttempted(q) ? q.your_answer : 'Unattempted'}`,
    color: right ? RIGHT_COLOUR : WRONG_COLOUR,
    icon: !isAttempted(q) ? null : right ? ('check' as const) : ('cross' as const),
  };
}

/** The preview of a collapsed row: "Q", the number, a dot and two spaces, then the text. */
export const previewHtml = (number: number, description: string) =>
  numberedQuestion(number - 1, description);

/** The marks a row earned: the right marks or, for any other row, the others unchanged. */
export const marksText = (right: boolean, marksPlus: unknown, marksMinus: unknown) =>
  `1 X ${String(right ? marksPlus : marksMinus)} marks`;

const questionsOf = (section: ReportSection | null | undefined): ReportQuestion[] =>
  isRecord(section) && Array.isArray(section.questions)
    ? (section.questions.filter(isRecord) as unknown as ReportQuestion[])
    : [];

export interface NumberedQuestion {
  question: ReportQuestion;
  /** Its position in its own section. */
  position: number;
  /** The number shown: DZ Champ rows continue after the general section's count. */
  number: number;
  dzChamp: boolean;
}

export interface ReviewLayout {
  general: NumberedQuestion[];
  dzChamp: NumberedQuestion[];
  /** The general section's header shows only beside a DZ Champ section that has questions. */
  generalHeader: boolean;
  dzChampPresent: boolean;
}

export function reviewLayout(report: QuestionReport | null | undefined): ReviewLayout {
  const general = questionsOf(report?.normal_section);
  const champ = questionsOf(report?.dz_champ_section);
  const hasGeneral = Array.isArray(report?.normal_section?.questions);
  return {
    general: hasGeneral
      ? general.map((question, position) => ({
          question,
          position,
          number: position + 1,
          dzChamp: false,
        }))
      : [],
    dzChamp: champ.map((question, position) => ({
      question,
      position,
      number: general.length + position + 1,
      dzChamp: true,
    })),
    generalHeader: champ.length > 0 && isRecord(report?.normal_section),
    dzChampPresent: champ.length > 0,
  };
}

export type SectionName = 'general-section' | 'dzchamp-section';

/** The rows of one named section; nothing for any other name. */
export function sectionRows(report: QuestionReport | null | undefined, usedIn: unknown) {
  if (!isRecord(report)) return [];
  const layout = reviewLayout(report);
  if (usedIn === 'general-section') return layout.general;
  if (usedIn === 'dzchamp-section') return layout.dzChamp;
  return [];
}

export const count = (value: unknown) =>
  value === null || value === undefined ? '' : String(value);
