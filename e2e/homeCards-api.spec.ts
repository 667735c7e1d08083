/*
 * Checks over HTTP what the development backend answers for Home's cards: the exam dashboard, the
 * contest and the info cards. Switches on dev.state.homeCards pick an exam row or a contest phase,
 * and the same endpoint is asked again after each change. A registration is kept by the backend,
 * so the contest's later answers in that test depend on it.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { PARENT } from './session';

async function studentHeaders(request: APIRequestContext) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email: 'student@dazuzavi.dev', password: PARENT.password },
  });
  return { 'Session-Token': (await login.json()).data.session_token };
}

const ONLINE = '/v1/user/3001/dashboard/online-test-dashboard/';
const CONTEST = '/v2/user/3001/competition/info/';
const REGISTER = '/v1/user/3001/register/competition/';
/**
 * Local time with a fixed offset and no milliseconds: 2030-03-05T10:00:00+05:30 passes, while the
 * form ending in Z that toISOString gives does not.
 */
const OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+05:30$/;

test.describe('the development backend: Home cards', () => {
  test('answers the exam dashboard in each card state', async ({ request, dev }) => {
    const headers = await studentHeaders(request);
    const online = async () => (await (await request.get(ONLINE, { headers })).json()).data;
    // A row lists just the flags it is checked for, and toMatchObject ignores the rest. resume and
    // joinable differ in the resume flag alone; booked and notBooked list the same flag and are
    // told apart by slot_selected below.
    const rows = {
      absentRebook: { was_absent: true, can_change: true, exam_ended: true },
      submittedReal: { submitted: true },
      ended: { exam_ended: true, submitted: false },
      resume: { join: true, resume: true },
      joinable: { join: true, resume: false },
      booked: { join: false },
      notBooked: { join: false },
      mockSubmitted: { exam_type: 'mock', submitted: true, join: true },
      mockEnded: { exam_type: 'mock', exam_ended: true, submitted: false },
    } as const;
    for (const [row, flags] of Object.entries(rows)) {
      // Object.entries widens the keys to string, hence the cast back to the row names.
      dev.state.homeCards.examRow = row as keyof typeof rows;
      const data = await online();
      expect(data.slot_details).toMatchObject(flags);
      expect(data.test_card.slot_selected).toBe(row !== 'notBooked');
    }
  });

  test('answers the contest in each phase, registers, and fails when told', async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    const info = async () => (await (await request.get(CONTEST, { headers })).json()).data;

    const waiting = await info();
    expect(waiting).toMatchObject({ competition_started: false, competition_subscribed: false });
    expect(waiting.start_date).toMatch(OFFSET);
    // Date.parse takes the offset into account, so the result compares with Date.now() whatever
    // the machine's time zone.
    expect(Date.parse(waiting.start_date)).toBeGreaterThan(Date.now());
    dev.state.homeCards.contest = 'running';
    const running = await info();
    expect(Date.parse(running.start_date)).toBeLessThan(Date.now());
    expect(Date.parse(running.end_date)).toBeGreaterThan(Date.now());
    dev.state.homeCards.contest = 'ended';
    expect(await info()).toMatchObject({ competition_ended: true });

    // The phase is still ended here, and the registration is answered with 200 all the same.
    expect((await request.post(REGISTER, { headers, data: { user_id: 3001 } })).status()).toBe(200);
    expect(await info()).toMatchObject({ competition_subscribed: true, cta: 'Go to contest' });
    dev.state.control.rules = [{ match: REGISTER, status: 500 }];
    expect((await request.post(REGISTER, { headers, data: { user_id: 3001 } })).status()).toBe(500);
    expect((await request.get(CONTEST)).status()).toBe(401);
  });

  test('sends info cards of every type', async ({ request }) => {
    const headers = await studentHeaders(request);
    const home = await (
      await request.get('/v4/user/3001/content/dashboard/home/', { headers })
    ).json();
    const cards = home.data.cards.data;
    expect(cards.map((c: any) => c.type)).toEqual([
      'result',
      'pricing',
      'membership',
      'past_papers',
      'general',
    ]);
    // The sample must hold a null icon, a string icon and an empty button text, so whatever draws
    // these cards has to cope with each.
    expect(cards.some((c: any) => c.icon === null)).toBe(true);
    expect(cards.some((c: any) => typeof c.icon === 'string')).toBe(true);
    expect(cards.some((c: any) => c.button === '')).toBe(true);
    expect(cards.find((c: any) => c.type === 'general').color).toHaveLength(2);
  });
});
