import { ActionTypes } from './ActionTypes';

const names = Object.keys(ActionTypes) as (keyof typeof ActionTypes)[];

describe('ActionTypes', () => {
  it('gives every name its own name as its text, so an action is read as the one it was sent as', () => {
    expect(names.filter((name) => ActionTypes[name] !== name)).toEqual([]);
  });

  it('never gives two names one text, so no slice takes another action for its own', () => {
    const texts = names.map((name) => ActionTypes[name]);
    expect(texts.filter((text, at) => texts.indexOf(text) !== at)).toEqual([]);
  });

  // The action names are the ones the rest of the system is written against, odd spellings
  // included: a tidy-up must not "correct" them.
  it('keeps the odd spellings the slices and creators share', () => {
    expect(names).toEqual(
      expect.arrayContaining([
        'SET_CLICKED_SlIDER',
        'ASESSMENT_SKIP',
        'SET_SIGNUPCHILDADD_SCREEN',
        'FETCHED_TEST_PAPERDATA',
        'SYNC_TEST_PAPERDATA',
        'USER_LOGGEDIN',
      ]),
    );
  });
});
