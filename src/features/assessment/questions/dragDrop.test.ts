/*
 * Checks the two list helpers of the rearrange row: moving one card to another place, and
 * arranging the options by an answer's ids.
 */
import { moveItem, rightOrder } from './dragDrop';

const option = (id: unknown) => ({ id, text: String(id), image: null });

describe('the rearrange row', () => {
  it.each([
    [[1, 2, 3], 0, 2, [2, 3, 1]],
    [[1, 2, 3], 2, 0, [3, 1, 2]],
    [[1, 2, 3], 1, 1, [1, 2, 3]],
  ])('%p with the card at %p moved to %p is %p', (items, from, to, expected) => {
    expect(moveItem(items, from, to)).toEqual(expected);
  });

  it('builds the right order loosely and drops options the order does not name', () => {
    // Text ids meet numeric ones, so '3' pairs with 3.
    const options = ['3', '1', '2', 'x'].map(option);
    expect(rightOrder(options, { id_order: [1, 2, 3] }).map((o) => o.id)).toEqual(['1', '2', '3']);
    expect(rightOrder(options, {})).toEqual([]);
  });
});
