/*
 * Checks how a doubt about a question becomes a request: the suggestion kind its paper type maps
 * to, and the path and body it is posted with. Both functions compute plain values, so the cases
 * compare results without a store or a faked backend.
 */
import { doubtRequest, suggestionKind } from './doubts';

describe('the doubt requests', () => {
  it.each([
    ['test', 2],
    ['previous year papers', 2],
    ['assessment', 1],
    [null, 1],
    [undefined, 1],
  ])('asks for suggestions of kind %s → %s', (type, kind) => {
    expect(suggestionKind(type)).toBe(kind);
  });

  // The spaces around the text come back unchanged in the expected bodies, which shows that
  // nothing trims it.
  const fields = { worksheetId: 40302, questionId: 9003, queryText: '  why?  ', queryId: 3 };
  // An absent worksheetId leaves worksheet_id out of the body, yet an assessment sends it as null
  // even though 40302 was given. A testId of 0 is falsy and goes out as null.
  it.each([
    [
      null,
      fields,
      '/v1/user/11/content/worksheet/feedback/',
      {
        worksheet_id: 40302,
        question_id: 9003,
        query_text: '  why?  ',
        query_id: 3,
        test_id: null,
      },
    ],
    [
      'assessment',
      fields,
      '/v1/user/11/content/assessmentpaper/feedback/',
      { worksheet_id: null, question_id: 9003, query_text: '  why?  ', query_id: 3, test_id: null },
    ],
    [
      'test',
      { questionId: 5, queryText: 'x', queryId: 1, testId: 88 },
      '/v1/user/11/test/testpaper/feedback/',
      { question_id: 5, query_text: 'x', query_id: 1, test_id: 88 },
    ],
    [
      'previous year papers',
      { questionId: 5, queryText: 'x', queryId: 1, testId: 88 },
      '/v1/user/11/quiz/test_paper/88/feedback/',
      { question_id: 5, query_text: 'x', query_id: 1, test_id: 88 },
    ],
    [
      null,
      { ...fields, testId: 0, screenshotLink: 'https://files/shot.jpg' },
      '/v1/user/11/content/worksheet/feedback/',
      {
        worksheet_id: 40302,
        question_id: 9003,
        query_text: '  why?  ',
        query_id: 3,
        test_id: null,
        screenshot_link: 'https://files/shot.jpg',
      },
    ],
  ])('a doubt of kind %s', (type, given, path, body) => {
    expect(doubtRequest(11, type, given)).toEqual({ path, body });
  });
});
