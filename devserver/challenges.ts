import { TIMED_WORKSHEET_ID as TIMED_PAPER_ID, TIMED_WORKSHEET_SHEET_ID } from './timedPapers';
import { newSheet, type WorksheetWorld } from './worksheetSeed';

/**
 * The Challenges screen's side of the development backend: the timed and the super worksheet
 * each student buys once with gems, and the variants tests steer the purchase replies with.
 */
export type GrantVariant =
  /** The grant as the backend sends it. */
  | 'full'
  /** A grant without the ids the app needs to start the worksheet. */
  | 'missingId';

export interface ChallengesControl {
  grant: GrantVariant;
  /** The super worksheet is not offered (its `display` is false). */
  hideSuper: boolean;
}

export interface ChallengesWorld {
  control: ChallengesControl;
  /** By user id: the timed worksheet bought. */
  timed: Record<string, { worksheet_paper_id: number; worksheet_id: number }>;
  /** By user id: the super worksheet bought, as its worksheet id. */
  superSheet: Record<string, number>;
}

export const TIMED_PRICE = 30;
export const SUPER_PRICE = 20;
/** The skill whose questions a super worksheet asks. */
const SUPER_SKILL = 1;

export function createChallengesWorld(): ChallengesWorld {
  return { control: { grant: 'full', hideSuper: false }, timed: {}, superSheet: {} };
}

/** The two challenges of a student's practice dashboard, bought ones unlocked. */
export function challengesOf(world: ChallengesWorld, uid: string, gems: number) {
  const timed = world.timed[uid];
  const superId = world.superSheet[uid];
  return [
    {
      name: 'Timed Worksheet',
      display: true,
      type: 'timed_worksheet',
      description: 'Beat the clock: 20 questions in 15 minutes, scored like a real test paper.',
      locked: timed !== undefined,
      remaining_gems: gems,
      required_gems: TIMED_PRICE,
      worksheet_id: timed?.worksheet_id ?? TIMED_WORKSHEET_SHEET_ID,
      worksheet_paper_id: timed?.worksheet_paper_id ?? TIMED_PAPER_ID,
      status_id: timed ? 2 : null,
    },
    {
      name: 'Super Worksheet',
      display: !world.control.hideSuper,
      type: 'super_worksheet',
      description: 'Answer fast for a time bonus that multiplies the XP of every right answer.',
      locked: superId !== undefined,
      remaining_gems: gems,
      required_gems: SUPER_PRICE,
      worksheet_id: superId ?? null,
      status_id: superId !== undefined ? 2 : null,
    },
  ];
}

export type Purchase = { refused: string } | { grant: Record<string, unknown> };

function spend(worksheets: WorksheetWorld, uid: string, price: number): string | null {
  const gems = worksheets.gems[uid] ?? 0;
  if (gems < price) return 'You do not have enough gems.';
  worksheets.gems[uid] = gems - price;
  return null;
}

/** Buys the timed worksheet; bought once, a second purchase hands back the same grant. */
export function buyTimed(
  world: ChallengesWorld,
  worksheets: WorksheetWorld,
  uid: string,
): Purchase {
  if (!world.timed[uid]) {
    const refused = spend(worksheets, uid, TIMED_PRICE);
    if (refused) return { refused };
    world.timed[uid] = {
      worksheet_paper_id: TIMED_PAPER_ID,
      worksheet_id: TIMED_WORKSHEET_SHEET_ID,
    };
  }
  const grant: Record<string, unknown> = { ...world.timed[uid] };
  if (world.control.grant === 'missingId') delete grant.worksheet_paper_id;
  return { grant };
}

/** Buys the super worksheet: a new worksheet the attempt screen plays like any other. */
export function buySuper(
  world: ChallengesWorld,
  worksheets: WorksheetWorld,
  uid: string,
): Purchase {
  if (world.superSheet[uid] === undefined) {
    const refused = spend(worksheets, uid, SUPER_PRICE);
    if (refused) return { refused };
    const sheet = newSheet(worksheets.nextWorksheetId++, SUPER_SKILL, 'Super Worksheet');
    worksheets.sheets[uid] ??= {};
    worksheets.sheets[uid][sheet.id] = sheet;
    world.superSheet[uid] = sheet.id;
  }
  const grant: Record<string, unknown> = {
    id: world.superSheet[uid],
    time_bonus: 5,
    step: 1,
    max_bonus: 3,
  };
  if (world.control.grant === 'missingId') delete grant.id;
  return { grant };
}
