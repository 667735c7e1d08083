/** A Banker's Job board as the server sends it: start 6, end 15, the locker at 10. */
export function bankersJobBoard(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const tile = (cell: number) => {
    if (cell === 6) return { icon: 'thief', tile: '1' };
    if (cell === 9) return { icon: 'treasure_box', tile: '+9' };
    if (cell === 10) return { icon: 'robber', tile: '-5' };
    return { icon: cell % 2 ? 'cashier' : 'coins', tile: '+1' };
  };
  return {
    matrix: Array.from({ length: 16 }, (_, cell) => tile(cell)),
    start_point: '6',
    end_point: '15',
    answer: 10,
    solutions: 'llurrrddd,dlldrrr,rdlldrr',
    timer: 90,
    bonus: { '0': 30, '10': 20, '20': 10 },
    game_id: 9001,
    ...overrides,
  };
}

/** The taps of the winning path "llurrrddd" from cell 6. */
export const WINNING_TAPS = [5, 4, 0, 1, 2, 3, 7, 11, 15];
