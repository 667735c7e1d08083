/*
 * Checks the exam lobby's endpoints by direct requests: the rules, the slots and the bookings.
 * Every test logs in through headersOf. The replies are varied through switches in the backend's
 * state, which take effect on the next request. The slot test is one running story in which each
 * booking changes the seat counts that later steps expect, so its steps can't be reordered.
 */
import type { APIRequestContext } from '@playwright/test';

import { holdBookings } from '../devserver/examLobby';
import { expect, test } from './fixtures';
import { PARENT } from './session';

/**
 * The demo accounts share one password, so the address alone decides which child the returned
 * session belongs to.
 */
async function headersOf(request: APIRequestContext, email: string) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email, password: PARENT.password },
  });
  return { 'Session-Token': (await login.json()).data.session_token };
}

const KABIR = 'student@dazuzavi.dev';
const SLOTS = '/v2/user/3001/get-slots/';
const BOOK = '/v2/user/3001/book-slots/';
const MOCK = '/v1/user/3001/quiz/mock_test/attempt_modal/';
const DASHBOARD = '/v1/user/3001/dashboard/online-test-dashboard/';

test.describe('the development backend: the exam lobby', () => {
  test('answers the rules page in each variant', async ({ request, dev }) => {
    const headers = await headersOf(request, KABIR);
    const get = (path: string) => request.get(path, { headers });

    const full = (await (await get(MOCK)).json()).data;
    expect(full.mock_test_paper_product_id).toBe(4101);
    expect(full.card_data).toHaveLength(1);
    expect(full.card_data[0].data.map((row: any) => row.name)).toEqual([
      'Time Alloted',
      'Number of Questions',
      'Negative Marking',
    ]);
    // The card tells the paper it leads to: ten questions in ten minutes.
    expect(full.card_data[0].data.map((row: any) => row.value)).toEqual([
      '10 Minutes',
      '10',
      'Questions 1-5 only',
    ]);
    // Both marks are given as positive numbers, though "incorrect" is a deduction: the rules page
    // shows 4 and 1 as +4 and -1. The first range agrees with the "Questions 1-5 only" row above.
    expect(full.card_data[0].scoring_info).toEqual([
      { question_numbers: '1-5', correct: 4, incorrect: 1 },
      { question_numbers: '6-10', correct: 2, incorrect: 0 },
    ]);

    // Each switch value changes a different part of the same reply: noCards empties the list,
    // noScoring keeps the card but leaves out its scoring, and fail gives a 500.
    dev.state.examLobby.control.mockTest = 'noCards';
    expect((await (await get(MOCK)).json()).data.card_data).toEqual([]);
    dev.state.examLobby.control.mockTest = 'noScoring';
    expect((await (await get(MOCK)).json()).data.card_data[0].scoring_info).toBeUndefined();
    dev.state.examLobby.control.mockTest = 'fail';
    expect((await get(MOCK)).status()).toBe(500);
  });

  test('lists the slots, books one for the child and refuses what it should', async ({
    request,
    dev,
  }) => {
    const headers = await headersOf(request, KABIR);
    // The list is fetched anew on every call, so each check sees the effect of the booking before
    // it.
    const slots = async () => (await (await request.get(SLOTS, { headers })).json()).data;
    const book = (id: unknown) => request.post(BOOK, { headers, data: { online_slot_id: id } });

    expect(await request.get(SLOTS).then((r) => r.status())).toBe(401);
    const offered = await slots();
    expect(offered.map((s: any) => [s.id, s.user_selected])).toEqual([
      [701, false],
      [702, false],
      [703, false],
    ]);
    // Slot 703 is full, which the refusal further down relies on. It also has no end time, so a
    // reader of the list has to cope with that.
    expect(offered[2]).toMatchObject({ remaining_slots: 0 });
    expect(offered[2].to_time).toBeUndefined();
    expect((await (await request.get(DASHBOARD, { headers })).json()).data.test_card).toMatchObject(
      { slot_selected: false },
    );

    // The id is sent as text here and as a number below, and both are accepted.
    expect((await book('701')).status()).toBe(200);
    const after = await slots();
    expect(after.map((s: any) => s.user_selected)).toEqual([true, false, false]);
    // One seat is taken from this slot by the booking, and it returns when the child moves on.
    expect(after[0].remaining_slots).toBe(11);
    expect((await (await request.get(DASHBOARD, { headers })).json()).data.test_card).toMatchObject(
      { slot_selected: true },
    );
    // The Test tab's exam card tells the slot booked, not a centre's exam.
    const testTab = '/v1/user/3001/dashboard/test-dashboard/';
    const examCard = async () =>
      (await (await request.get(testTab, { headers })).json()).data.test_card.additional_info;
    expect(await examCard()).toMatchObject([
      { centre: 'Online, from home' },
      { name: 'Exam Date', value: '09 Jan 2027, 10:00 AM' },
    ]);

    // Moving to another slot gives the first seat back; a full or unknown slot is refused.
    expect((await book(702)).status()).toBe(200);
    // Slot 701 goes from 11 back to 12 and loses its mark, while 702 now holds the child's seat. A
    // child has one booking at a time.
    expect((await slots()).map((s: any) => [s.user_selected, s.remaining_slots])).toEqual([
      [false, 12],
      [true, 4],
      [false, 0],
    ]);
    expect((await book(703)).status()).toBe(400);
    expect((await book(999)).status()).toBe(400);

    // The same slot could be booked earlier in this test, so the 500 comes from the switch and not
    // from the slot.
    dev.state.examLobby.control.failBooking = true;
    expect((await book(701)).status()).toBe(500);
    dev.state.examLobby.control.slots = 'empty';
    expect(await slots()).toEqual([]);
    dev.state.examLobby.control.slots = 'fail';
    expect((await request.get(SLOTS, { headers })).status()).toBe(500);
  });

  test('shows another child its own booked slot, and holds booking replies on request', async ({
    request,
    dev,
  }) => {
    const diya = await headersOf(request, 'diya.sharma@dazuzavi.dev');
    const list = (await (await request.get('/v2/user/2002/get-slots/', { headers: diya })).json())
      .data;
    // Nothing has been booked in this test yet, so this child's second slot is selected from the
    // start. Selection is told per child: the first list in the test above had none.
    expect(list.map((s: any) => s.user_selected)).toEqual([false, true, false]);

    const headers = await headersOf(request, KABIR);
    // The hold must be in place before the request is sent. It returns the function that lets the
    // waiting replies go.
    const release = holdBookings(dev.state.examLobby);
    let answered = false;
    // The request is deliberately not awaited here. The flag turns true when the reply arrives,
    // which lets the test see that after 300 ms there is still none.
    const pending = request.post(BOOK, { headers, data: { online_slot_id: 701 } }).then((reply) => {
      answered = true;
      return reply.status();
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(answered).toBe(false);
    release();
    expect(await pending).toBe(200);
  });
});
