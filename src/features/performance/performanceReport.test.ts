import type { Leaderboard } from '../../data/models/leaderboard';
import { performanceShareMessage, toppersFor } from './performanceReport';

const rows = (tag: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `${tag}${i}`, rank: i + 1, xp: 10 }));
const board: Leaderboard = {
  overall_leaderboard: {
    toppers: { today: rows('ot', 2), 'this week': rows('ow', 2), 'all time': rows('oa', 2) },
  },
  school_leaderboard: {
    toppers: {
      today: rows('st', 1),
      'this week': [null, 'x', ...rows('sw', 3)] as never,
      'all time': [],
    },
  },
};

describe('toppersFor', () => {
  it.each([
    [1, 1, 'ot0', 2],
    [2, 2, 'sw0', 3],
    [3, 1, 'oa0', 2],
    [3, 2, undefined, 0],
    [4, 1, undefined, 0],
  ])('date %p, school %p: first %p of %p rows', (date, school, first, count) => {
    const list = toppersFor(board, date, school);
    expect(list).toHaveLength(count);
    expect(list[0]?.name).toBe(first);
  });

  it('reads a board without the list, or no board, as empty', () => {
    expect(toppersFor({ overall_leaderboard: {} }, 1, 1)).toEqual([]);
    expect(toppersFor(undefined, 1, 1)).toEqual([]);
  });
});

describe('performanceShareMessage', () => {
  it('names the child, then the link and the code', () => {
    expect(performanceShareMessage('Kabir', 'https://l.test/x', 'K66')).toBe(
      "Kabir is learning logical reasoning at Dazuzavi, India's #1 Brain Development program for 5-14 year olds. Download the app now to check your kid's logical proficiency score https://l.test/x. \nUse my Code *K66* while signing up and get free gems!",
    );
  });
});
