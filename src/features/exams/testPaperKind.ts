import { EndpointPaths as P, type PathValue } from '../../data/EndpointPaths';

/** How a timed paper is addressed and where its child goes once it is submitted. */
export interface TestPaperKindRules {
  /** A timed worksheet, told apart from every other kind (an absent kind is a paper). */
  worksheet: boolean;
  fetchBody: (paperId: PathValue) => Record<string, PathValue>;
  togglePath: (userId: PathValue, paperId: PathValue) => string;
  /** After the submit: the worksheet result, or the paper's analysis in place of the paper. */
  result: 'worksheetResult' | 'analysis';
}

const worksheetRules: TestPaperKindRules = {
  worksheet: true,
  fetchBody: (paperId) => ({ timed_worksheet_id: paperId }),
  togglePath: P.TIMED_WORKSHEET_STATE_TOGGLE,
  result: 'worksheetResult',
};

const paperRules: TestPaperKindRules = {
  worksheet: false,
  fetchBody: (paperId) => ({ test_paper_product_id: paperId }),
  togglePath: P.TEST_PAPER_STATE_TOGGLE,
  result: 'analysis',
};

export const testPaperKind = (type: unknown): TestPaperKindRules =>
  type === 'timed_worksheet' ? worksheetRules : paperRules;
