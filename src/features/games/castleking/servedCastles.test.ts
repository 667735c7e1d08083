// Every castle the development backend serves, played through the screen's own steps: each gap
// is drawn in its own place, so a brick laid over its middle lands on it, and takes its shape.
import { castleOf, createCastleKingPlayWorld } from '../../../../devserver/castleKingPlay';
import { initialPlay, placeShape, takeCastle } from './castlePlay';
import { readCastleRound, wallFlow, type Cell } from './castleRound';

/**
 * Reads the castle from a new play world through the screen's own reader. The describe body calls
 * this while the tests are collected, so a castle the reader turns down stops the file with its
 * order named.
 */
const served = (order: number) => {
  const round = readCastleRound(castleOf(createCastleKingPlayWorld(), 3001, 1, order, 100));
  if (!round) throw new Error(`castle ${order} cannot be played`);
  return round;
};

describe.each([1, 2, 3])('served castle %i', (order) => {
  const round = served(order);
  const columns = round.castle_layout[0].length;
  // One row per cell, not per zone: a zone of two cells gives two rows to both tables below.
  const gaps = round.drop_zones.flatMap((zone) =>
    zone.payload.map((cell) => ({ zone: zone.id, cell })),
  );

  it.each(gaps)('draws gap $zone cell $cell where the wall has it', ({ cell }) => {
    const place = wallFlow(round.castle_layout).findIndex(
      ({ row, column }) => row === cell[0] && column === cell[1],
    );
    // The flow must run row by row: with 6 columns, cell [2, 3] stands at 2 * 6 + 3 = 15. A cell
    // missing from the flow gives -1 and fails.
    expect(place).toBe(cell[0] * columns + cell[1]);
  });

  it.each(gaps)('takes its shape on gap $zone cell $cell', ({ zone, cell }) => {
    const play = { ...takeCastle(initialPlay, round, false), inPlay: true };
    const shape = round.shapes.find((s) => s.drop_zone_id.map(String).includes(String(zone)));
    expect(shape).toBeDefined();
    expect(placeShape(play, shape!, cell as Cell).placed).toBe(true);
  });

  it('is built by its shapes, one on each gap', () => {
    // `play` is carried from shape to shape, so the last step's `built` speaks for the whole wall.
    let play = { ...takeCastle(initialPlay, round, false), inPlay: true };
    let built = false;
    for (const shape of round.shapes) {
      const zone = round.drop_zones.find((z) =>
        shape.drop_zone_id.map(String).includes(String(z.id)),
      );
      const step = placeShape(play, shape, zone!.payload[0]);
      expect(step.placed).toBe(true);
      ({ play, built } = step);
    }
    expect(built).toBe(true);
  });
});
