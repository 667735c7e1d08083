/*
 * Tests the doubt form's rules as plain functions, with no sheet rendered: choosing a query type,
 * checking the form before it is sent, and reading the server's list of types.
 */
import { checkDoubtForm, NO_TYPE_MESSAGE, queryTypesOf, toggleQueryType } from './askDoubt';
import Validations from './Validations';

describe('the doubt form', () => {
  it('ticks one type at a time, and a second tap clears the choice', () => {
    // -1 stands for no choice, and each result is fed into the next call as the sheet's state
    // would be.
    let state = toggleQueryType(-1, {}, 2);
    expect(state).toEqual({ selectedQueryId: 2, queryState: { 2: true } });
    state = toggleQueryType(state.selectedQueryId, state.queryState, 4);
    // The type left behind stays in the map as false instead of being removed.
    expect(state).toEqual({ selectedQueryId: 4, queryState: { 2: false, 4: true } });
    state = toggleQueryType(state.selectedQueryId, state.queryState, 4);
    expect(state).toEqual({ selectedQueryId: -1, queryState: { 2: false, 4: false } });
  });

  it('asks for the type before the text, and refuses a text of blanks', () => {
    // Both the type and the text are lacking here, and the message about the type wins.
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
    // Null, not an empty list, tells an unusable answer from a server that offers no types.
    expect(queryTypesOf({})).toBeNull();
  });
});
