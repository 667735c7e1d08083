import { isRecord } from '../../data/isRecord';

/** One option tile of a question. */
export interface AssessmentOption {
  id: unknown;
  text?: string | null;
  image?: string | null;
}

export interface AssessmentQuestion {
  id: unknown;
  is_attempted?: boolean;
  question: {
    type?: string;
    skill?: string;
    image?: string | null;
    text?: string | null;
    buckets?: { tag?: string; image?: string | null }[];
  };
  options: AssessmentOption[];
  answer: unknown;
}

/** An entry of the intro's skill list. */
export interface RouteSkill {
  skill_id: unknown;
  title: string;
}

export interface QuestionList {
  questions: AssessmentQuestion[];
  paperId: string | number | null;
}

/** The first name sent with every question-list request; the backend does not read it. */
export const SEND_TO = 'Aarav';

export const OFFLINE_TOAST = 'Oops!, Try again after connecting your internet.';

/** The kinds whose single reported value goes out wrapped in a one-element list. */
const WRAPPED_KINDS = new Set([
  'single_select_type_1',
  'single_select_type_2',
  'drag_and_drop_match',
]);

const asQuestion = (entry: unknown): AssessmentQuestion | null => {
  if (!isRecord(entry) || entry.id === undefined || !isRecord(entry.question)) return null;
  return {
    ...(entry as unknown as AssessmentQuestion),
    options: Array.isArray(entry.options)
      ? (entry.options.filter(isRecord) as unknown as AssessmentOption[])
      : [],
  };
};

/** The reply's list, or null when `data` holds no `questions` list (a failed load). */
export function questionListOf(data: unknown): QuestionList | null {
  if (!isRecord(data) || !Array.isArray(data.questions)) return null;
  const questions = data.questions
    .map(asQuestion)
    .filter((q): q is AssessmentQuestion => q !== null);
  const paper = data.assessment_paper_id;
  return {
    questions,
    paperId: typeof paper === 'string' || typeof paper === 'number' ? paper : null,
  };
}

const skillOf = (question: AssessmentQuestion | undefined): string =>
  typeof question?.question.skill === 'string' ? question.question.skill : '';

/** The distinct non-empty skill texts, in order of first appearance. */
export function distinctSkills(questions: readonly AssessmentQuestion[]): string[] {
  const seen: string[] = [];
  for (const question of questions) {
    const skill = skillOf(question);
    if (skill !== '' && !seen.includes(skill)) seen.push(skill);
  }
  return seen;
}

const routeEntryOf = (routeSkills: readonly RouteSkill[], skill: string | null) =>
  routeSkills.find((entry) => isRecord(entry) && entry.title === skill);

/** The route entries matching the question skills, in the order of those skills. */
export function matchedSkills(skills: readonly string[], routeSkills: unknown): RouteSkill[] {
  const list = Array.isArray(routeSkills) ? (routeSkills as RouteSkill[]) : [];
  return skills
    .map((skill) => routeEntryOf(list, skill))
    .filter((entry): entry is RouteSkill => entry !== undefined);
}

export interface SkillLook<G, I> {
  gradient: G | null;
  icon: I | null;
}

/** The gradient and icon of each question skill by position; none for a skill without an entry. */
export function skillLooks<G, I>(
  skills: readonly string[],
  routeSkills: unknown,
  gradientOf: (skillId: unknown) => G,
  iconOf: (skillId: unknown) => I,
): SkillLook<G, I>[] {
  const list = Array.isArray(routeSkills) ? (routeSkills as RouteSkill[]) : [];
  return skills.map((skill) => {
    const entry = routeEntryOf(list, skill);
    return entry
      ? { gradient: gradientOf(entry.skill_id), icon: iconOf(entry.skill_id) }
      : { gradient: null, icon: null };
  });
}

/** The header's colour for the skill on show; without a match it stays as it was. */
export function headerColour(
  skillArray: readonly RouteSkill[],
  activeSkill: string | null,
  previous: string | null,
  colourOf: (skillId: unknown) => string,
): string | null {
  const entry = routeEntryOf(skillArray, activeSkill);
  return entry ? colourOf(entry.skill_id) : previous;
}

export interface Progress {
  /** How many skills were entered: the length of the skill bar. */
  entered: number;
  activeSkill: string | null;
}

export const NO_PROGRESS: Progress = { entered: 0, activeSkill: null };

/** Entering a question's skill counts once each time the skill changes. */
export function enterSkill(progress: Progress, skill: string): Progress {
  return skill === progress.activeSkill
    ? progress
    : { entered: progress.entered + 1, activeSkill: skill };
}

export type ResumePoint =
  | { kind: 'empty' }
  | { kind: 'finished'; progress: Progress }
  | { kind: 'question'; index: number; progress: Progress };

/** Where a (re)loaded run goes on: the first unattempted question, from an empty progress. */
export function resumePoint(questions: readonly AssessmentQuestion[]): ResumePoint {
  if (questions.length === 0) return { kind: 'empty' };
  let progress = NO_PROGRESS;
  for (let index = 0; index < questions.length; index += 1) {
    const question = questions[index];
    progress = enterSkill(progress, skillOf(question));
    if (question.is_attempted !== true) return { kind: 'question', index, progress };
  }
  return { kind: 'finished', progress };
}

/** The skill of the question after "Next"; past the last one no skill is on show. */
export const nextSkill = (next: AssessmentQuestion | undefined): string => skillOf(next);

export interface AnswerBody {
  question_id: unknown;
  is_correct: boolean;
  is_attempted: true;
  time_taken: number;
  user_response: unknown[];
}

export function answerBody(
  question: AssessmentQuestion,
  isCorrect: boolean,
  response: unknown,
  timer: number,
): AnswerBody {
  const type = question.question.type ?? '';
  let userResponse: unknown[];
  if (WRAPPED_KINDS.has(type)) userResponse = [response];
  else userResponse = Array.isArray(response) ? [...response] : [response];
  return {
    question_id: question.id,
    is_correct: isCorrect,
    is_attempted: true,
    time_taken: timer,
    user_response: userResponse,
  };
}

export interface Solution {
  text: string | null;
  image: string | null;
}

/** The solution of a good answer reply (status 200 with `data`); null for any other reply. */
export function solutionOf(reply: { status: number; data?: unknown }): Solution | null {
  if (reply.status !== 200 || !isRecord(reply.data) || !('data' in reply.data)) return null;
  const data = isRecord(reply.data.data) ? reply.data.data : {};
  const text = typeof data.sol_text === 'string' && data.sol_text !== '' ? data.sol_text : null;
  const image = typeof data.sol_img === 'string' && data.sol_img !== '' ? data.sol_img : null;
  return { text, image };
}

const PREFETCHED_KINDS = new Set([
  'multi_select',
  'single_select_type_1',
  'single_select_type_2',
  'drag_and_drop_rearrange',
]);

const urlOf = (value: unknown): string[] =>
  typeof value === 'string' && value !== '' ? [value] : [];

/** Every picture the run will show, question by question, to warm the cache. */
export function prefetchList(questions: readonly AssessmentQuestion[]): string[] {
  const urls: string[] = [];
  for (const question of questions) {
    const type = question.question.type ?? '';
    const match = type === 'drag_and_drop_match';
    if (!match && !PREFETCHED_KINDS.has(type)) continue;
    for (const option of question.options) urls.push(...urlOf(option.image));
    urls.push(...urlOf(question.question.image));
    if (match && Array.isArray(question.question.buckets)) {
      for (const bucket of question.question.buckets) {
        if (isRecord(bucket)) urls.push(...urlOf(bucket.image));
      }
    }
  }
  return urls;
}
