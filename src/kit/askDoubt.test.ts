import {
  checkDoubtForm,
  doubtRequest,
  NO_TYPE_MESSAGE,
  queryTypesOf,
  suggestionKind,
  toggleQueryType,
} from './askDoubt';
import Validations from './Validations';

describe('the doubt form', () => {
  it.each([
    ['test', 2],
    ['previous year papers', 2],
    ['assessment', 1],
    [null, 1],
    [undefined, 1],
  ])('asks for suggestions of kind %s → %s', (type, kind) => {
    expect(suggestionKind(type)).toBe(kind);
  });

  const fields = { worksheetId: 40302, questionId: 9003, queryText: '  why?  ', queryId: 3 };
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

  it('ticks one type at a time, and a second tap clears the choice', () => {
    let state = toggleQueryType(-1, {}, 2);
    expect(state).toEqual({ selectedQueryId: 2, queryState: { 2: true } });
    state = toggleQueryType(state.selectedQueryId, state.queryState, 4);
    expect(state).toEqual({ selectedQueryId: 4, queryState: { 2: false, 4: true } });
    state = toggleQueryType(state.selectedQueryId, state.queryState, 4);
    expect(state).toEqual({ selectedQueryId: -1, queryState: { 2: false, 4: false } });
  });

  it('asks for the type before the text, and refuses a text of blanks', () => {
    expect(checkDoubtForm(new Validations(), '', -1)).toMatchObject({
      good: false,
      errors: { queryText: NO_TYPE_MESSAGE },
    });
    expect(checkDoubtForm(new Validations(), '   ', 2)).toMatchObject({
      good: false,
      errors: { queryText: 'Please enter your QueryText' },
    });
    expect(checkDoubtForm(new Validations(), ' why ', 2)).toMatchObject({
      good: true,
      errors: { queryText: null },
    });
  });

  it('keeps only the types that carry an id', () => {
    expect(queryTypesOf([{ id: 1, name: 'A' }, { name: 'no id' }, null])).toEqual([
      { id: 1, name: 'A' },
    ]);
    expect(queryTypesOf({})).toBeNull();
  });
});
