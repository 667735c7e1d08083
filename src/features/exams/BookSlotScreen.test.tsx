/*
 * Drives the slot booking screen through the real navigation with a faked server, from loading the
 * list to landing on Home after a booking. Each test opens the screen with a chosen list reply and
 * booking reply, presses buttons by their test IDs, then looks at the visible texts and at the
 * booking requests that were sent. The three sample slots differ in the fields that matter: booked
 * or not, number or text as id, and full or incomplete times.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { RouteNames as R } from '../../shell/RouteNames';
import { createHttpFake, route, type HttpFake } from '../../test/httpFake';
import {
  focusedPath,
  go,
  neverAnswered,
  renderNavigation,
  settlingTabs,
  student,
} from '../../test/navigation';

const SLOTS = route('/v2/user/11/get-slots/');
const BOOK = route('/v2/user/11/book-slots/');

/**
 * The complete slot: a numeric id, both times and the long name of the zone.
 */
const A = {
  id: 7,
  date: '2021-03-05',
  from_time: '10:00 AM',
  to_time: '11:00 AM',
  timezone: 'IST',
  timezone_long: 'India Standard Time',
  remaining_slots: 12,
};
/**
 * The slot the child has already booked. It differs from A in its id, date and places left, and
 * user_selected is what moves it to the front.
 */
const B = { ...A, id: 8, date: '2021-03-06', user_selected: true, remaining_slots: 4 };
/**
 * The sparse slot: its id is text, it has no end time or long zone name, and no places are left.
 */
const C = {
  id: '9',
  date: '2021-03-12',
  from_time: '02:00 PM',
  timezone: 'IST',
  remaining_slots: 0,
};

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
});
afterEach(() => fake.restore());

/**
 * Waits 20 ms of real time inside act, so that replies and short timers can finish and React
 * applies their updates before the next check.
 */
const frames = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/**
 * Waits on both sides of the press: before, so the button is there, and after, so what the press
 * started has settled.
 */
async function press(testID: string) {
  await frames();
  fireEvent.press(screen.getByTestId(testID));
  await frames();
}

/**
 * Either a fixed status and body, or a function for replies that come late or change between
 * requests.
 */
type Answer = [number, unknown] | (() => Promise<[number, unknown]>);

/**
 * Requests other than the two under test are left pending, so their replies cannot disturb the
 * screen.
 */
async function openSlots(list: Answer, booking: Answer = [200, { data: { message: 'ok' } }]) {
  fake.onGet(SLOTS).reply(typeof list === 'function' ? list : () => list);
  fake.onPost(BOOK).reply(typeof booking === 'function' ? booking : () => booking);
  fake.onAny().reply(neverAnswered);
  await renderNavigation({ user: student });
  await go(R.EXAM_STACK, { screen: R.BOOK_SLOT });
  await frames();
}

/**
 * Cards are numbered from 1 in display order, not by slot id: with A, B and C loaded, card 1 is B.
 */
const card = (n: number) => within(screen.getByTestId(`slot-card-${n}`));
const dialogShown = () => screen.queryByTestId('book-slot-dialog') !== null;
/**
 * Keeps the posts to the booking address, so a post from another part of the app would not be
 * counted.
 */
const bookings = () => fake.history.post.filter((r) => BOOK.test(r.url ?? ''));

describe('the slot list', () => {
  it('shows only the loader while the list loads', async () => {
    // The "!" is needed because the value is assigned inside the promise, when the list is
    // requested, which the type checker cannot see.
    let answer!: (reply: [number, unknown]) => void;
    await openSlots(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('kit-loader')).toBeTruthy();
    expect(screen.queryByTestId('book-slot-screen')).toBeNull();
    await act(async () => answer([200, { data: [A] }]));
    expect(screen.queryByTestId('kit-loader')).toBeNull();
    expect(screen.getByText('Slot 1')).toBeTruthy();
  });

  it('puts the booked slot first and draws each card’s texts', async () => {
    // The server sends A, B, C and the screen shows B, A, C: the booked slot moves up and the
    // others keep their order.
    await openSlots([200, { data: [A, B, C] }]);
    expect(card(1).getByText('Selected Slot')).toBeTruthy();
    expect(card(1).queryByText('BOOK SLOT')).toBeNull();
    expect(card(1).getByText('Date : March 6th 2021')).toBeTruthy();
    expect(card(2).getByText('Slot 2')).toBeTruthy();
    expect(card(2).getByText('Date : March 5th 2021')).toBeTruthy();
    expect(card(2).getByText('10:00 AM To 11:00 AM   ', { exact: false })).toBeTruthy();
    expect(card(2).getByText('India Standard Time')).toBeTruthy();
    expect(card(2).getByText('Slots Left : 12')).toBeTruthy();
    expect(card(2).getByText('BOOK SLOT')).toBeTruthy();
    // A full slot without an end time: no times, only the zone; still bookable.
    expect(card(3).getByText('Slots Left :', { exact: true })).toBeTruthy();
    expect(card(3).queryByText(/To/)).toBeNull();
    expect(card(3).getByText('IST')).toBeTruthy();
    expect(card(3).getByText('BOOK SLOT')).toBeTruthy();
    // The stack draws no header.
    expect(screen.queryByText(R.BOOK_SLOT)).toBeNull();
  });

  it('reads “No Available Slots” after an empty list', async () => {
    await openSlots([200, { data: [] }]);
    expect(screen.getByText('No Available Slots')).toBeTruthy();
    expect(screen.queryByTestId('kit-loader')).toBeNull();
    expect(screen.queryByText('Slot 1')).toBeNull();
  });

  // An empty list is a valid answer, but these replies are failures and must offer a retry. The
  // 202 row holds a good slot and is still refused, because of its status.
  it.each([
    ['a 500', [500, { data: { error: ['down'] } }]],
    ['a reply without data', [200, {}]],
    ['another success status', [202, { data: [A] }]],
  ] as const)(
    'shows the failure page, not “No Available Slots”, after %s',
    async (_name, reply) => {
      await openSlots(reply as [number, unknown]);
      expect(screen.queryByText('No Available Slots')).toBeNull();
      expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    },
  );
});

describe('booking a slot', () => {
  it('asks for confirmation; Cancel keeps the choice and the same slot reopens it', async () => {
    await openSlots([200, { data: [A, B, C] }]);
    // Button 2 belongs to A, as the booked slot B has taken the first place.
    await press('book-slot-2');
    const dialog = within(screen.getByTestId('book-slot-dialog'));
    for (const text of [
      'Book Slot!',
      'You have selected the following slot',
      'Date -  March 5th 2021 ',
      'Time - 10:00 AM to 11:00 AM IST',
      'Slot once booked can not be cancelled',
    ]) {
      expect(dialog.getByText(text)).toBeTruthy();
    }
    // Neither the back button nor the backdrop closes it.
    act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose?.());
    await frames();
    expect(dialogShown()).toBe(true);

    // Cancel hides the dialog but keeps the slot selected, so pressing the same button must show
    // it again with the same date.
    await press('cancel-slot');
    await waitFor(() => expect(dialogShown()).toBe(false));
    await press('book-slot-2');
    expect(
      within(screen.getByTestId('book-slot-dialog')).getByText('Date -  March 5th 2021 '),
    ).toBeTruthy();

    // Another slot moves the dialog to it; its id is sent back as the backend gave it.
    await press('cancel-slot');
    await press('book-slot-3');
    expect(screen.getByText('Time - 02:00 PM to  IST')).toBeTruthy();
    await press('confirm-slot');
    expect(bookings().map((r) => JSON.parse(r.data))).toEqual([{ online_slot_id: '9' }]);
  });

  // With no booked slot in the list, A stays first. Its id goes out as the number 7, where the
  // text id of C goes out as text.
  it('opens the success dialog over the confirmation, and “Okay” lands on Home', async () => {
    await openSlots([200, { data: [A, C] }]);
    await press('book-slot-1');
    await press('confirm-slot');
    expect(bookings().map((r) => JSON.parse(r.data))).toEqual([{ online_slot_id: 7 }]);
    const success = within(screen.getByTestId('slot-booked-dialog'));
    expect(success.getByText('Slot Booked')).toBeTruthy();
    expect(success.getByText('Your slot has been booked successfully!')).toBeTruthy();
    expect(success.getByTestId('slot-booked-check')).toBeTruthy();
    expect(dialogShown()).toBe(true);
    // The list is not reloaded, so the new slot is not marked yet.
    expect(screen.queryByText('Selected Slot')).toBeNull();

    await settlingTabs(() => press('slot-booked-okay'));
    expect(focusedPath()).toContain(R.HOME_STACK);
    expect(focusedPath().at(-1)).toBe(R.HOME_SCREEN);
  });

  it('leaves the dialog as it was when the booking fails, and lets it be sent again', async () => {
    // The booking reply reads this variable at each request, so changing it later turns the second
    // attempt into a success without a new handler.
    let status = 500;
    await openSlots([200, { data: [A] }], async () => [status, { data: { error: ['full'] } }]);
    await press('book-slot-1');
    await press('confirm-slot');
    expect(bookings()).toHaveLength(1);
    expect(dialogShown()).toBe(true);
    expect(screen.queryByTestId('slot-booked-dialog')).toBeNull();

    status = 200;
    // A second request can go out only if the failed one released the booking lock.
    await press('confirm-slot');
    expect(bookings()).toHaveLength(2);
    expect(screen.getByTestId('slot-booked-dialog')).toBeTruthy();
  });

  it('sends one booking at a time: presses while it is out send nothing', async () => {
    // The reply is held back, so the second and third presses fall while the first booking is
    // still out.
    let answer!: (reply: [number, unknown]) => void;
    await openSlots([200, { data: [A] }], () => new Promise((resolve) => (answer = resolve)));
    await press('book-slot-1');
    await press('confirm-slot');
    await press('confirm-slot');
    await press('confirm-slot');
    expect(bookings()).toHaveLength(1);
    // The body is empty on purpose: status 200 is enough for the booking to count.
    await act(async () => answer([200, { data: {} }]));
    await frames();
    expect(screen.getByTestId('slot-booked-dialog')).toBeTruthy();
  });
});
