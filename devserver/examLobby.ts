/**
 * The exam lobby's side of the development backend: the rules page's reply, the slots on offer
 * and which slot each child holds, with the controls tests steer those replies with.
 */
import { EXAM_TIME_ALLOTED } from './examPaper';
import { MOCK_PAPER } from './mockPaper';

export type MockTestVariant =
  /** One card: three attempt rows and a two-row marking scheme. */
  | 'full'
  /** `card_data` is an empty list. */
  | 'noCards'
  /** The card has no `scoring_info`. */
  | 'noScoring'
  /** A 500. */
  | 'fail';

export type SlotsVariant = 'list' | 'empty' | 'fail';

export interface ExamLobbyControl {
  mockTest: MockTestVariant;
  slots: SlotsVariant;
  /** Refuse every booking with a 500. */
  failBooking: boolean;
}

export interface SeedSlot {
  id: number;
  date: string;
  from_time: string;
  to_time?: string;
  timezone: string;
  timezone_long?: string;
  remaining_slots: number;
}

export interface ExamLobbyWorld {
  control: ExamLobbyControl;
  slots: SeedSlot[];
  /** The slot each child holds, by user id. */
  booked: Record<string, number>;
  /** While set, booking replies wait for it (see `holdBookings`). */
  bookingGate: Promise<void> | null;
}

/** Reply order on purpose: the app shows the booked slot first and keeps the rest in this order. */
const seedSlots = (): SeedSlot[] => [
  {
    id: 701,
    date: '2027-01-09',
    from_time: '10:00 AM',
    to_time: '11:00 AM',
    timezone: 'IST',
    timezone_long: 'India Standard Time',
    remaining_slots: 12,
  },
  {
    id: 702,
    date: '2027-01-10',
    from_time: '04:00 PM',
    to_time: '05:00 PM',
    timezone: 'IST',
    timezone_long: 'India Standard Time',
    remaining_slots: 5,
  },
  // Full, and its end time not yet fixed.
  { id: 703, date: '2027-01-16', from_time: '11:00 AM', timezone: 'IST', remaining_slots: 0 },
];

export function createExamLobbyWorld(): ExamLobbyWorld {
  return {
    control: { mockTest: 'full', slots: 'list', failBooking: false },
    slots: seedSlots(),
    // Diya already holds the middle slot.
    booked: { '2002': 702 },
    bookingGate: null,
  };
}

export const hasBookedSlot = (world: ExamLobbyWorld, userId: number) =>
  world.booked[String(userId)] !== undefined;

/** Holds every booking reply until the returned release is called. */
export function holdBookings(world: ExamLobbyWorld): () => void {
  let release!: () => void;
  world.bookingGate = new Promise((resolve) => {
    release = () => {
      world.bookingGate = null;
      resolve();
    };
  });
  return release;
}

const MOCK_QUESTION_COUNT = MOCK_PAPER.questions('').length;
const MOCK_SCORING = MOCK_PAPER.scoring ?? [];
/** The questions a wrong answer costs marks on, as the card names them. */
const COSTLY = MOCK_SCORING.filter((row) => row.incorrect > 0).map((row) => row.question_numbers);

/**
 * The rules page's card, told from the mock paper it leads to (its minutes, questions and the
 * marking its result is scored by).
 */
export function mockTestOf(world: ExamLobbyWorld) {
  const card = {
    data: [
      { name: 'Time Alloted', value: `${EXAM_TIME_ALLOTED / 60} Minutes` },
      { name: 'Number of Questions', value: String(MOCK_QUESTION_COUNT) },
      {
        name: 'Negative Marking',
        value: COSTLY.length ? `Questions ${COSTLY.join(', ')} only` : 'No',
      },
    ],
    scoring_info: MOCK_SCORING.map((row) => ({ ...row })),
  };
  const cards =
    world.control.mockTest === 'noCards'
      ? []
      : world.control.mockTest === 'noScoring'
        ? [{ data: card.data }]
        : [card];
  return { card_data: cards, mock_test_paper_product_id: 4101 };
}

export function slotsOf(world: ExamLobbyWorld, userId: number) {
  if (world.control.slots === 'empty') return [];
  const mine = world.booked[String(userId)];
  return world.slots.map((slot) => ({ ...slot, user_selected: slot.id === mine }));
}

export type BookingResult = { ok: true } | { ok: false; status: number; message: string };

/** Books a slot for the child, giving back the seat of any slot it held before. */
export function bookSlot(world: ExamLobbyWorld, userId: number, slotId: unknown): BookingResult {
  const slot = world.slots.find((s) => String(s.id) === String(slotId));
  if (!slot) return { ok: false, status: 400, message: 'Please choose a valid slot.' };
  const key = String(userId);
  const previous = world.slots.find((s) => s.id === world.booked[key]);
  if (previous === slot) return { ok: true };
  if (slot.remaining_slots <= 0) return { ok: false, status: 400, message: 'This slot is full.' };
  if (previous) previous.remaining_slots += 1;
  slot.remaining_slots -= 1;
  world.booked[key] = slot.id;
  return { ok: true };
}

/** The slot a child holds, if any. */
export const bookedSlotOf = (world: ExamLobbyWorld, userId: number) =>
  world.slots.find((s) => s.id === world.booked[String(userId)]) ?? null;

/**
 * The online-test dashboard's slot of a child who booked one and may not join yet: the booked
 * slot's day and hours, changeable until the day; null for a child without a booking.
 */
export function bookedSlotDetails(world: ExamLobbyWorld, userId: number) {
  const slot = world.slots.find((s) => s.id === world.booked[String(userId)]);
  if (!slot) return null;
  return {
    join: false,
    exam_type: 'online',
    message: '',
    test_paper_id: 4101,
    submitted: false,
    resume: false,
    exam_ended: false,
    can_change: true,
    was_absent: false,
    date: slot.date,
    start_time: slot.from_time,
    end_time: slot.to_time ?? '',
  };
}
