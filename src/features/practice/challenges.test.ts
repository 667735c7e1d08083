/*
 * Table-driven checks of three pure helpers: folding this visit's purchases into the challenge
 * list, working out the balance an offer shows, and choosing where a shortcut leads. The folding
 * cases share two sample challenges, so they also depend on the input never being modified.
 */
import { foldGrants, offeredGems, shortcutTarget } from './challenges';

describe('foldGrants', () => {
  const timed = { type: 'timed_worksheet', locked: false, worksheet_id: 1, worksheet_paper_id: 2 };
  const superSheet = { type: 'super_worksheet', locked: false, worksheet_id: null };

  it.each([
    ['no grants', {}, {}, [false, false]],
    ['a full timed grant', { worksheet_paper_id: 9, worksheet_id: 8 }, {}, [true, false]],
    ['a timed grant lacking its paper', { worksheet_id: 8 }, {}, [false, false]],
    ['a super grant', {}, { id: 7 }, [false, true]],
    ['a super grant without id', {}, { time_bonus: 5 }, [false, false]],
  ])('%s', (_case, t, s, locks) => {
    const list = foldGrants([timed, superSheet], t, s);
    // Grants land by position, not by type: the timed one in entry 0, the super one in entry 1.
    expect(list.map((c) => c.locked === true)).toEqual(locks);
  });

  it('copies the grant’s ids and leaves the loaded list untouched', () => {
    const loaded = [timed, superSheet];
    const list = foldGrants(loaded, { worksheet_paper_id: 9, worksheet_id: 8 }, { id: 7 });
    expect(list[0]).toMatchObject({ worksheet_paper_id: 9, worksheet_id: 8 });
    expect(list[1]).toMatchObject({ worksheet_id: 7 });
    expect(loaded[0].locked).toBe(false);
  });

  it('changes only entries that exist', () => {
    // Without the check that entry 1 exists, the super grant would be written there and the list
    // would grow to two.
    expect(foldGrants([timed], {}, { id: 7 })).toHaveLength(1);
    expect(foldGrants(undefined, { worksheet_paper_id: 9, worksheet_id: 8 }, {})).toEqual([]);
  });
});

describe('offeredGems', () => {
  it.each([
    [40, 0, 40],
    [40, 20, 20],
    ['40', 20, 20],
    ['', 20, ''],
    [undefined, 20, undefined],
  ])('%p less %p spent is %p', (loaded, spent, shown) => {
    // The string '40' less 20 gives the number 20, but '' comes back as it was; Number('') is 0,
    // so subtracting would show -20.
    expect(offeredGems(loaded, spent)).toBe(shown);
  });
});

describe('shortcutTarget', () => {
  it.each([
    ['doubts', 'Doubts', 'doubts'],
    ['doubts', 'doubts', null],
    ['worksheet_history', 'History', 'history'],
    ['worksheet_history', 'History ', null],
    ['reward_rules', undefined, 'rewardRules'],
    ['notes', 'Notes', null],
  ])('%s named %p leads to %p', (type, name, target) => {
    expect(shortcutTarget(type, name)).toBe(target);
  });
});
