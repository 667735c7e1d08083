/**
 * The Banker's Job boards of the development backend: every request deals a new game of the
 * seeded puzzle (start 6, end 15, the locker at 10), and tests pick the variant it comes in.
 */
export type BankersJobBoardVariant =
  /** The 90-second board with its bonus schedule. */
  | 'standard'
  /** The same board with a 6-second clock, to reach time-up quickly. */
  | 'shortTimer'
  /** A board without `bonus`, which the app cannot play. */
  | 'noBonus';

export interface BankersJobBoardWorld {
  variant: BankersJobBoardVariant;
  nextGameId: number;
}

export function createBankersJobBoardWorld(): BankersJobBoardWorld {
  return { variant: 'standard', nextGameId: 9001 };
}

type Tile = { icon: string; tile: string };
const cashier = (tile: string): Tile => ({ icon: 'cashier', tile });
const coins = (tile: string): Tile => ({ icon: 'coins', tile });
const thief = (tile: string): Tile => ({ icon: 'thief', tile });
const robber = (tile: string): Tile => ({ icon: 'robber', tile });
const trunk = (tile: string): Tile => ({ icon: 'treasure_box', tile });

// Accepted paths: "llurrrddd", "dlldrrr" and "rdlldrr" all bring 10 into the locker.
// prettier-ignore
const MATRIX: Tile[] = [
  coins('+1'),   cashier('+1'), trunk('+1'),  coins('+1'),
  cashier('+1'), coins('+1'),   coins('1'),   trunk('+1'),
  coins('+1'),   trunk('+9'),   thief('-5'),  cashier('+1'),
  robber('+1'),  coins('+1'),   cashier('+1'), coins('+1'),
];

/** A new game for the world's current variant. */
export function dealBankersJobBoard(world: BankersJobBoardWorld): Record<string, unknown> {
  const board: Record<string, unknown> = {
    game_id: world.nextGameId++,
    matrix: MATRIX.map((tile) => ({ ...tile })),
    start_point: '6',
    end_point: '15',
    answer: 10,
    solutions: 'llurrrddd,dlldrrr,rdlldrr',
    timer: world.variant === 'shortTimer' ? 6 : 90,
    bonus: { '0': 30, '10': 20, '20': 10 },
    xp: 30,
    difficulty_level: 1,
  };
  if (world.variant === 'noBonus') delete board.bonus;
  return board;
}
