/*
 * Checks how a reply is split into sections, and how the child's own rank is sized and labelled.
 */
import { ownRankSize, rankLabel, readBoard, sectionOf } from './olympiadLeaderboard';

describe('the olympiad leaderboard', () => {
  // Text length decides: 7 is one character and gives 19, 1234 is four and gives 13. A record
  // without a rank counts as four.
  it.each([
    [{ rank: 7 }, 19],
    [{ rank: 42 }, 18],
    [{ rank: 512 }, 16],
    [{ rank: 1234 }, 13],
    [{ score: 80 }, 13],
    [{ rank: '' }, 18],
  ])('an own record %p is drawn at %p (half on the card)', (own, size) => {
    expect(ownRankSize(own)).toBe(size);
  });

  it('labels the card: INTERNATIONAL over RANK, the others on one line', () => {
    expect(rankLabel('INTERNATIONAL')).toBe('INTERNATIONAL\n RANK');
    expect(rankLabel('STATE')).toBe('STATE RANK');
  });

  it('a missing section key gives no rows and no rank; an unknown id nothing', () => {
    const reading = readBoard({
      status: 200,
      data: {
        data: { overall_leaderboard: { toppers: { International: [{ rank: 1 }] }, user_rank: {} } },
      },
    })!;
    // Section 2 is known but absent from the reply, hence empty; 9 is not in SECTIONS, hence null.
    expect(sectionOf(reading, 1)).toEqual({ rows: [{ rank: 1 }], own: {} });
    expect(sectionOf(reading, 2)).toEqual({ rows: [], own: {} });
    expect(sectionOf(reading, 9)).toBeNull();
    expect(readBoard({ status: 200, data: { message: 'x' } })).toBeNull();
  });
});
