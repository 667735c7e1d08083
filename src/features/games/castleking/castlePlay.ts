// The play screen's castle record and its steps, apart from timers and drawing.
import {
  dropShape,
  submissionBody,
  type Cell,
  type CastleRound,
  type CastleShape,
  type CastleSubmission,
  type DropZone,
  type Id,
  type SubmissionKind,
} from './castleRound';

export const MAX_ITEMS = 4;
export const WARNING_AT = 5;

export interface CastlePlay {
  /** The castle in play or next to come: 1 to 3; 4 once the third is reported. */
  order: number;
  wall: number[][] | null;
  items: CastleShape[];
  shapeIds: Id[];
  drop_zones: DropZone[];
  castleTimer: number;
  totaltimer: number;
  castleXp: number;
  scorefactor: number;
  xp: number;
  level_id: Id | null;
  attempt_id: Id | null;
  /** One entry per reported castle: true when it was built. */
  completed: boolean[];
  /** From its clocks' start until its submission is sent. */
  inPlay: boolean;
}

export const initialPlay: CastlePlay = {
  order: 1,
  wall: null,
  items: [],
  shapeIds: [],
  drop_zones: [],
  castleTimer: 0,
  totaltimer: 0,
  castleXp: 0,
  scorefactor: 1,
  xp: 0,
  level_id: null,
  attempt_id: null,
  completed: [],
  inPlay: false,
};

/** A castle that arrived; the XP total comes with it only where the screen says so. */
export function takeCastle(play: CastlePlay, round: CastleRound, withXp: boolean): CastlePlay {
  return {
    ...play,
    level_id: round.level_id,
    attempt_id: round.attempt_id,
    wall: round.castle_layout.map((row) => [...row]),
    items: round.shapes,
    shapeIds: round.shapes.map((shape) => shape.shape_id),
    drop_zones: round.drop_zones,
    castleTimer: round.time,
    totaltimer: round.time,
    castleXp: round.castle_xp,
    scorefactor: round.time_per_xp,
    xp: withXp ? round.xp : play.xp,
  };
}

export interface DropStep {
  play: CastlePlay;
  placed: boolean;
  /** The last shape went in: the castle is built. */
  built: boolean;
}

/** Shape `shape` dropped on `cell` while the castle is in play. */
export function placeShape(play: CastlePlay, shape: CastleShape, cell: Cell): DropStep {
  if (!play.inPlay || play.wall === null || !play.shapeIds.includes(shape.shape_id))
    return { play, placed: false, built: false };
  const { wall, placed } = dropShape(play.wall, play.drop_zones, shape, cell);
  if (!placed) return { play, placed: false, built: false };
  const items = play.items.filter((item) => item.shape_id !== shape.shape_id);
  return {
    play: { ...play, wall, items, shapeIds: items.map((item) => item.shape_id) },
    placed: true,
    built: items.length === 0,
  };
}

export interface TickStep {
  play: CastlePlay;
  /** The clock just reached the warning second. */
  warn: boolean;
  timedOut: boolean;
}

/** One second off the castle clock. */
export function tick(play: CastlePlay): TickStep {
  const castleTimer = play.castleTimer - 1;
  const next = { ...play, castleTimer };
  const timedOut = castleTimer < 1 && play.inPlay && play.order >= 1 && play.order <= 3;
  return { play: next, warn: castleTimer === WARNING_AT, timedOut };
}

/** One bonus period over: the bonus falls by one, below zero too. */
export const calculateXp = (play: CastlePlay): CastlePlay => ({
  ...play,
  castleXp: play.castleXp - 1,
});

/** The castle's report of `kind`; the castle leaves play as it is sent. */
export function submission(play: CastlePlay, kind: SubmissionKind): CastleSubmission {
  return submissionBody(kind, {
    totaltimer: play.totaltimer,
    castleTimer: play.castleTimer,
    castleXp: play.castleXp,
    shapesLeft: play.shapeIds.length,
    level_id: play.level_id ?? '',
    attempt_id: play.attempt_id ?? '',
  });
}

export type Feedback = 'success' | 'timeUp' | 'levelComplete';

/** An accepted report: the castle is recorded and the next one comes up. */
export function reported(
  play: CastlePlay,
  built: boolean,
): { play: CastlePlay; feedback: Feedback } {
  const reportedOrder = play.order;
  const feedback: Feedback = !built ? 'timeUp' : reportedOrder >= 3 ? 'levelComplete' : 'success';
  return {
    play: { ...play, completed: [...play.completed, built], order: play.order + 1 },
    feedback,
  };
}
