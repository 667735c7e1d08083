import type { AnalysedQuestion } from './worksheet';

/** A reviewed question of an online test or timed paper; `skill` is shown by some reviews. */
export interface ReportQuestion extends AnalysedQuestion {
  skill?: string | null;
}

/** One section of a question report: its counts and its questions in paper order. */
export interface ReportSection {
  total_questions?: number | string | null;
  attempted?: number | string | null;
  correct?: number | string | null;
  /** Marks for a right answer and taken for a wrong one, and the marks scored. */
  question_mark?: number | null;
  negative_mark?: number | null;
  marks?: number | null;
  questions?: ReportQuestion[] | null;
}

/** The question-by-question review of an online test or a timed paper. */
export interface QuestionReport {
  total_questions?: number | string | null;
  attempted?: number | string | null;
  correct?: number | string | null;
  /** The general section. */
  normal_section?: ReportSection | null;
  /** The DZ Champ section; absent, or with no questions, when the paper has none. */
  dz_champ_section?: ReportSection | null;
}
