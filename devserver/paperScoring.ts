/**
 * How a submitted paper is scored: its result, its question review and the marks it earns, from
 * the child's answer log and the description of the paper it is an attempt of (its questions,
 * answer key, topics and marking). Every paper is scored here, each by its own description.
 */
import type { ChildPaper } from './examPaper';

export type PaperKind = 'sample' | 'past' | 'worksheet' | 'mock';

/** A row of a marking scheme: the questions ("1-3") and what each earns or costs. */
export interface ScoringRow {
  question_numbers: string;
  correct: number;
  incorrect: number;
}

export interface PaperOption {
  id: number;
  text: string | null;
  image: string | null;
}

export interface PaperQuestion {
  question_id: number;
  is_dz_champ?: boolean;
  question_body: {
    text: string;
    group_text?: string;
    group_image?: string;
    image?: string;
    audio?: string;
  };
  options?: PaperOption[];
}

/** One paper as it is sat and scored. */
export interface PaperSheet {
  /** The questions in paper order; `media` is the origin their pictures are served from. */
  questions: (media: string) => PaperQuestion[];
  /** The right option of each question that has options. */
  key: Record<number, number>;
  /** The review's answer to a question without options, which no option can get right. */
  written: Record<number, string>;
  topics: Record<number, string>;
  /** The marking by question number; a question outside every row earns `MARKS_EACH`. */
  scoring?: ScoringRow[];
  /** The answers of a sitting from before the server started: a result asked with no attempt. */
  earlier: [questionId: number, optionId: number][];
}

/** What a result is about besides its paper: its kind and the names it shows. */
export interface ResultSubject {
  kind: PaperKind;
  name: string;
  year?: string;
  stage?: string;
}

/** What a right answer earns on a paper without a marking scheme of its own. */
const MARKS_EACH = 8;

const questionIdsOf = (sheet: PaperSheet) => sheet.questions('').map((q) => q.question_id);

const isRight = (sheet: PaperSheet, questionId: number, chosen: number | null | undefined) =>
  chosen != null && sheet.key[questionId] === chosen;

/** Each question's last answer in the log, null when none is left chosen. */
export function lastAnswers(attempt: ChildPaper): Map<number, number | null> {
  const answers = new Map<number, number | null>();
  for (const entry of attempt.states) {
    for (const tap of entry.attempts) answers.set(entry.question_id, tap.user_response_id);
  }
  return answers;
}

/** One question's marks: earned when right, taken off when answered wrong. */
interface QuestionMarks {
  correct: number;
  incorrect: number;
}

/** Each question's marks, in paper order, by the paper's scheme ("1-3" +4 -1, ...). */
export function markingOf(sheet: PaperSheet): QuestionMarks[] {
  const rows = sheet.scoring ?? [];
  return questionIdsOf(sheet).map((_, index) => {
    const number = index + 1;
    const row = rows.find((r) => {
      const [from, to = from] = r.question_numbers.split('-').map(Number);
      return number >= from && number <= to;
    });
    return row
      ? { correct: row.correct, incorrect: row.incorrect }
      : { correct: MARKS_EACH, incorrect: 0 };
  });
}

/** The marks scored and the most there were, from the one marking the result and review share. */
export function marksOf(sheet: PaperSheet, answers: Map<number, number | null>) {
  const marking = markingOf(sheet);
  let absolute = 0;
  questionIdsOf(sheet).forEach((questionId, index) => {
    const chosen = answers.get(questionId);
    if (chosen == null) return;
    if (isRight(sheet, questionId, chosen)) absolute += marking[index].correct;
    else absolute -= marking[index].incorrect;
  });
  return { absolute, total: marking.reduce((sum, q) => sum + q.correct, 0) };
}

/** The XP a submitted attempt earns: the marks its result shows (never below nothing). */
export const paperMarks = (sheet: PaperSheet, attempt: ChildPaper) =>
  Math.max(0, marksOf(sheet, lastAnswers(attempt)).absolute);

const PAPER_TYPES: Record<PaperKind, string> = {
  sample: 'sample',
  past: 'previous year',
  worksheet: 'worksheet',
  mock: 'Mock Test',
};

/** The result of a submitted attempt, scored from its log (or the paper's earlier sitting). */
export function resultOf(sheet: PaperSheet, attempt: ChildPaper | null, subject: ResultSubject) {
  const answers = attempt ? lastAnswers(attempt) : new Map<number, number | null>(sheet.earlier);
  const questionIds = questionIdsOf(sheet);
  const chosen = questionIds.filter((q) => answers.get(q) != null).length;
  const right = questionIds.filter((q) => isRight(sheet, q, answers.get(q))).length;
  const marks = marksOf(sheet, answers);
  const ranMs = attempt?.started_ms ? Date.now() - attempt.started_ms - attempt.paused_ms : 200_000;
  const seconds = Math.max(0, Math.round(ranMs / 1000));
  const perQuestion = Math.round(seconds / questionIds.length);
  const byTopic = new Map<string, { right: number; count: number }>();
  for (const q of questionIds) {
    const name = sheet.topics[q];
    if (name === undefined) continue;
    const topic = byTopic.get(name) ?? { right: 0, count: 0 };
    topic.count += 1;
    if (isRight(sheet, q, answers.get(q))) topic.right += 1;
    byTopic.set(name, topic);
  }
  return {
    paper_type: PAPER_TYPES[subject.kind],
    test_name: subject.name,
    ...(subject.kind === 'past'
      ? { stage_name: subject.stage || 'Final', year: subject.year }
      : {}),
    expected_rank: subject.kind === 'past' ? 120 - right * 20 : '',
    overall_comparison: {
      marks: {
        title: 'Marks Scored',
        absolute: marks.absolute,
        total: marks.total,
        average: Math.round((18.5 * marks.total) / 4) / 10,
      },
      accuracy: {
        title: 'Accuracy',
        you: chosen ? Math.round((100 * right) / chosen) : 0,
        average: 55,
      },
      attempt: {
        title: 'Attempt Rate',
        you: Math.round((100 * chosen) / questionIds.length),
        average: 70,
      },
    },
    total_time: { min: Math.floor(seconds / 60), sec: seconds % 60 },
    per_question_time: { min: Math.floor(perQuestion / 60), sec: perQuestion % 60 },
    per_topic_comparisons: [...byTopic.entries()].map(([topic_name, t]) => ({
      topic_name,
      average_score: 50,
      user_score: Math.round((100 * t.right) / t.count),
    })),
  };
}

/** The question review of a submitted attempt: the general section and the champ section. */
export function analysisOf(sheet: PaperSheet, attempt: ChildPaper | null, media: string) {
  const answers = attempt ? lastAnswers(attempt) : new Map<number, number | null>();
  const questions = sheet.questions(media).map((q) => {
    const chosen = answers.get(q.question_id) ?? null;
    const textOf = (id: number | null) => {
      const o = q.options?.find((x) => x.id === id);
      return o ? (o.text ?? 'Picture option') : null;
    };
    return {
      question_id: q.question_id,
      is_dz_champ: q.is_dz_champ === true,
      description: q.question_body.text.replace(/<[^>]+>/g, ''),
      ...(q.question_body.image ? { image: q.question_body.image } : {}),
      group_description: q.question_body.group_text ?? null,
      group_image: q.question_body.group_image ?? null,
      options: (q.options ?? []).map((o, i) => ({
        label: 'ABCDE'[i] ?? '',
        value: o.text ?? '',
        image: o.image,
      })),
      your_answer: textOf(chosen),
      correct_answer:
        textOf(sheet.key[q.question_id] ?? null) ?? sheet.written[q.question_id] ?? null,
      is_correct: isRight(sheet, q.question_id, chosen),
      solution: 'Work it out step by step.',
      solution_image: null,
    };
  });
  const section = (list: typeof questions) => ({
    total_questions: list.length,
    attempted: list.filter((q) => q.your_answer != null).length,
    correct: list.filter((q) => q.is_correct).length,
    questions: list,
  });
  const normal = questions.filter((q) => !q.is_dz_champ);
  const champ = questions.filter((q) => q.is_dz_champ);
  return {
    ...section(questions),
    normal_section: section(normal),
    dz_champ_section: section(champ),
  };
}
