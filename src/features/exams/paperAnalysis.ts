/** The result of a submitted timed paper, as far as its analysis screen reads it. */
export interface PaperResultSummary {
  paper_type?: string;
  test_name?: string;
  stage_name?: string;
  year?: string | number;
  expected_rank?: string | number | null;
  overall_comparison?: {
    marks?: { title?: string; absolute?: number; total?: number; average?: number };
    accuracy?: { title?: string; you?: number; average?: number };
    attempt?: { title?: string; you?: number; average?: number };
  };
  total_time?: { min?: number; sec?: number };
  per_question_time?: { min?: number; sec?: number };
  per_topic_comparisons?: { topic_name?: string; average_score?: number; user_score?: number }[];
}

export const MOCK_TEST = 'Mock Test';
export const SAMPLE = 'sample';

/** The band is short for a sample paper or a mock test, tall for the others. */
export const bandHeight = (paperType: unknown, width: number) =>
  ((paperType === SAMPLE || paperType === MOCK_TEST ? 200 : 430) * width) / 730;

export type BackTarget = 'prompt' | 'home' | 'pastPapers';

/** Where the band's arrow leads: a mock test's prompt, Home after a sample, else the list. */
export const backTarget = (paperType: unknown): BackTarget =>
  paperType === MOCK_TEST ? 'prompt' : paperType === SAMPLE ? 'home' : 'pastPapers';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const timeText = (time: { min?: number; sec?: number } | undefined) =>
  `${text(time?.min)}min : ${text(time?.sec)}sec`;

export const outOf = (value: unknown, total: unknown) => `${text(value)} / ${text(total)}`;

/** The second title line, only when both the stage and the year are given. */
export function stageLine(result: PaperResultSummary): string | null {
  const { stage_name: stage, year } = result;
  if (stage == null || stage === '' || year == null || year === '') return null;
  return `${stage}, ${year}`;
}

/** An expected rank is shown unless absent, empty or zero. */
export const showsExpectedRank = (rank: unknown) =>
  rank !== undefined && rank !== null && rank !== '' && Number(rank) !== 0;

const percent = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
};

/** The layers of a topic's bar, in per cent of its width. */
export function topicBar(userScore: unknown, averageScore: unknown) {
  const user = percent(userScore);
  const average = percent(averageScore);
  return {
    average,
    user,
    /** The blue the green leaves in view: none when the child is at or past the average. */
    visibleBlue: user >= average ? null : { from: user, to: average },
  };
}
