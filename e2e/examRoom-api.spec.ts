/*
 * Checks the development backend's two waiting-room endpoints over HTTP: one hands out a video
 * call, the other says whether the student may join. Switches in dev.state.examRoom pick the
 * variant for the next request.
 */
import { expect, test } from './fixtures';
import { PARENT } from './session';

const CALL = '/v2/user/3001/create-exam-session/';
const CAN_JOIN = '/v2/user/3001/can-join-exam/';

test.describe('the development backend: the exam waiting room', () => {
  test('hands out a new call each time, and its variants', async ({ request, dev }) => {
    const login = await request.post('/v2/sub-user/login/', {
      data: { email: 'student@dazuzavi.dev', password: PARENT.password },
    });
    const headers = { 'Session-Token': (await login.json()).data.session_token };
    const call = () => request.post(CALL, { headers, data: {} });

    const first = (await (await call()).json()).data;
    const second = (await (await call()).json()).data;
    expect(Object.keys(first).sort()).toEqual(['api_key', 'session', 'token']);
    // A repeated session would mean that a rejoin gets the old call back.
    expect(second.session).not.toBe(first.session);

    dev.state.examRoom.control.call = 'noToken';
    const reply = await call();
    expect(reply.status()).toBe(200);
    // The status is still 200, so a client has to look for the token itself.
    expect((await reply.json()).data).not.toHaveProperty('token');
    dev.state.examRoom.control.call = 'fail';
    expect((await call()).status()).toBe(500);

    // Gives the status and the flag together. The flag is read with ?. because a failed reply may
    // carry no data.
    const canJoin = async () => {
      const answer = await request.get(CAN_JOIN, { headers });
      return [answer.status(), (await answer.json()).data?.can_join_exam];
    };
    expect(await canJoin()).toEqual([200, false]);
    dev.state.examRoom.control.canJoin = 'yes';
    expect(await canJoin()).toEqual([200, true]);
    dev.state.examRoom.control.canJoin = 'fail';
    expect((await canJoin())[0]).toBe(500);
  });

  test('answers only a signed-in account', async ({ request }) => {
    expect((await request.post(CALL, { data: {} })).status()).toBe(401);
    expect((await request.get(CAN_JOIN)).status()).toBe(401);
  });
});
