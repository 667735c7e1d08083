// The rules of a Castle King castle: the wall's size and flow, where a shape may go, and what
// is reported when the castle ends. No React here.

export type Id = number | string;
/** A wall cell as [row, column], counted from 0. */
export type Cell = readonly [number, number];

export interface CastleShape {
  shape_id: Id;
  /** Rows of 0 and 1; 1 is a brick of the shape. */
  shape_payload: number[][];
  /** The gaps this shape may fill. */
  drop_zone_id: Id[];
}

export interface DropZone {
  id: Id;
  payload: Cell[];
}

export interface CastleRound {
  level_id: Id;
  attempt_id: Id;
  castle_layout: number[][];
  shapes: CastleShape[];
  drop_zones: DropZone[];
  time: number;
  castle_xp: number;
  time_per_xp: number;
  xp: number;
}

export interface CastleSubmission {
  time: number;
  is_completed: boolean;
  level_id: Id;
  attempt_id: Id;
  castle_xp: number;
}

export const EMPTY_SLOT = 0;
export const BRICK = 1;
export const PALE_BRICK = 2;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is Id =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isGrid = (value: unknown): value is number[][] =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((row) => Array.isArray(row)) &&
  (value[0] as unknown[]).length > 0;
const isCell = (value: unknown): value is Cell =>
  Array.isArray(value) && value.length === 2 && value.every(isNumber);

/**
 * The castle of a load reply's `data`, or null when it cannot be played: a clock needs a
 * positive bonus period, the wall at least one cell, and the gaps a list. Entries of the lists
 * that are not records with their id are left out.
 */
export function readCastleRound(data: unknown): CastleRound | null {
  if (!isRecord(data)) return null;
  const { time_per_xp, castle_layout, drop_zones, shapes } = data;
  if (!isNumber(time_per_xp) || time_per_xp <= 0) return null;
  if (!isGrid(castle_layout) || !Array.isArray(drop_zones)) return null;
  if (!isNumber(data.time) || !isId(data.level_id) || !isId(data.attempt_id)) return null;
  const zones = drop_zones.flatMap((zone): DropZone[] =>
    isRecord(zone) && isId(zone.id) && Array.isArray(zone.payload)
      ? [{ id: zone.id, payload: zone.payload.filter(isCell) }]
      : [],
  );
  const tray = (Array.isArray(shapes) ? shapes : []).flatMap((shape): CastleShape[] =>
    isRecord(shape) && isId(shape.shape_id) && isGrid(shape.shape_payload)
      ? [
          {
            shape_id: shape.shape_id,
            shape_payload: shape.shape_payload,
            drop_zone_id: Array.isArray(shape.drop_zone_id) ? shape.drop_zone_id.filter(isId) : [],
          },
        ]
      : [],
  );
  return {
    level_id: data.level_id,
    attempt_id: data.attempt_id,
    castle_layout: castle_layout.map((row) => [...row]),
    shapes: tray,
    drop_zones: zones,
    time: Math.floor(data.time),
    castle_xp: isNumber(data.castle_xp) ? data.castle_xp : 0,
    time_per_xp,
    xp: isNumber(data.xp) ? data.xp : 0,
  };
}

export interface WallGeometry {
  width: number;
  cellWidth: number;
  cellHeight: number;
}

/**
 * The wall's width is the widest multiple of its column count that fits the device's range
 * (280 to 300 on a phone, 480 to 500 on a tablet), or the range's top when none does.
 */
export function wallGeometry(
  layout: number[][],
  tablet: boolean,
  wallHeight: number,
): WallGeometry {
  const columns = layout[0]?.length ?? 1;
  const rows = Math.max(layout.length, 1);
  const [low, high] = tablet ? [480, 500] : [280, 300];
  const multiple = Math.floor(high / columns) * columns;
  const width = multiple >= low ? multiple : high;
  return { width, cellWidth: width / columns, cellHeight: wallHeight / rows };
}

export interface WallCell {
  row: number;
  column: number;
  code: number;
}

/**
 * The cells that are drawn, row after row. A cell of an unknown code takes no room, so the
 * ones after it move up a place; every cell keeps its own [row, column].
 */
export function wallFlow(wall: number[][]): WallCell[] {
  const columns = wall[0]?.length ?? 0;
  const cells: WallCell[] = [];
  wall.forEach((line, row) => {
    for (let column = 0; column < columns; column += 1) {
      const code = line[column];
      if (code === EMPTY_SLOT || code === BRICK || code === PALE_BRICK)
        cells.push({ row, column, code });
    }
  });
  return cells;
}

const holds = (zone: DropZone, [row, column]: Cell) =>
  zone.payload.some(([r, c]) => r === row && c === column);

/** The cells to highlight while a drag is over `cell`: the last gap that holds it. */
export function highlightFor(zones: readonly DropZone[], cell: Cell): Cell[] | null {
  let found: Cell[] | null = null;
  for (const zone of zones) if (holds(zone, cell)) found = zone.payload;
  return found;
}

export const sameCell = (a: Cell, b: Cell) => a[0] === b[0] && a[1] === b[1];

export interface DropResult {
  wall: number[][];
  placed: boolean;
}

/**
 * Shape `shape` dropped on `cell`: every gap holding the cell that the shape lists fills whole
 * (the shape's own pattern is never compared). The wall is left as it was when none qualifies.
 */
export function dropShape(
  wall: number[][],
  zones: readonly DropZone[],
  shape: CastleShape,
  cell: Cell,
): DropResult {
  if (wall[cell[0]]?.[cell[1]] !== EMPTY_SLOT) return { wall, placed: false };
  const allowed = new Set(shape.drop_zone_id.map(String));
  const filling = zones.filter((zone) => holds(zone, cell) && allowed.has(String(zone.id)));
  if (filling.length === 0) return { wall, placed: false };
  const next = wall.map((line) => [...line]);
  for (const zone of filling) {
    for (const [row, column] of zone.payload) {
      if (next[row] !== undefined && column >= 0 && column < next[row].length)
        next[row][column] = BRICK;
    }
  }
  return { wall: next, placed: true };
}

/** The tray on show: the first `maxItems` shapes still to place. */
export const trayShapes = (items: readonly CastleShape[], maxItems: number) =>
  items.slice(0, maxItems);

export type SubmissionKind = 'built' | 'timedOut' | 'retry';

export interface CastleStanding {
  totaltimer: number;
  castleTimer: number;
  castleXp: number;
  shapesLeft: number;
  level_id: Id;
  attempt_id: Id;
}

/** The report of a castle as it ended (or as it is sent again after a failed report). */
export function submissionBody(kind: SubmissionKind, castle: CastleStanding): CastleSubmission {
  const ran = castle.totaltimer - castle.castleTimer;
  const atLeastOne = castle.castleXp === 0 ? 1 : castle.castleXp;
  const noneLeft = castle.shapesLeft === 0;
  switch (kind) {
    case 'built':
      return {
        time: ran,
        is_completed: true,
        level_id: castle.level_id,
        attempt_id: castle.attempt_id,
        castle_xp: atLeastOne,
      };
    case 'timedOut':
      return {
        time: castle.totaltimer,
        is_completed: noneLeft,
        level_id: castle.level_id,
        attempt_id: castle.attempt_id,
        castle_xp: castle.castleXp,
      };
    case 'retry':
      return {
        time: ran,
        is_completed: noneLeft,
        level_id: castle.level_id,
        attempt_id: castle.attempt_id,
        castle_xp: atLeastOne,
      };
  }
}

/** A submission reply's payload, when the reply is one the game goes on from. */
export function acceptedSubmission(status: number, body: unknown): { xp: number } | null {
  if (status !== 200 || !isRecord(body) || !('data' in body) || body.data == null) return null;
  const data = body.data;
  return { xp: isRecord(data) && isNumber(data.xp) ? data.xp : 0 };
}
