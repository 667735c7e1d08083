import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { PARENT } from './session';

async function studentHeaders(request: APIRequestContext) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email: 'student@dazuzavi.dev', password: PARENT.password },
  });
  return { 'Session-Token': (await login.json()).data.session_token };
}

const HOME = '/v4/user/3001/content/dashboard/home/';

test.describe('the development backend: Home', () => {
  test('answers the day’s plan in each variant tests ask for', async ({ request, dev }) => {
    const headers = await studentHeaders(request);
    const plan = async () => (await (await request.get(HOME, { headers })).json()).data;

    const day = await plan();
    expect(day.scorecard.data).toEqual({ overall_xp: 1240, streak: 3, gems: 45 });
    expect(day.daily_training.data.percent_completed).toBe(40);
    expect(day.daily_training.data.daily_skills.map((s: any) => s.skill_id)).toEqual([
      3, 1, 5, 2, 4,
    ]);
    expect(day.sharing_message.display).toBe(true);

    dev.state.home.control.dailyTraining = 'complete';
    expect((await plan()).daily_training.data.percent_completed).toBe(100);
    dev.state.home.control.dailyTraining = 'assessmentNotGiven';
    expect((await plan()).daily_training.data.interactive_assessment_given).toBe(false);
    dev.state.home.control.dailyTraining = 'noScorecard';
    expect((await plan()).scorecard).toBeUndefined();

    expect((await request.get(HOME)).status()).toBe(401);
    dev.state.control.rules = [{ match: HOME, status: 500 }];
    expect((await request.get(HOME, { headers })).status()).toBe(500);
  });

  test('answers the exam dashboard, the extras flags, notifications, pop-ups and the mock test', async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    const get = async (path: string) => (await (await request.get(path, { headers })).json()).data;

    dev.state.control.examJoinable = true;
    const online = '/v1/user/3001/dashboard/online-test-dashboard/';
    expect((await get(online)).slot_details).toMatchObject({ join: true, exam_ended: false });
    dev.state.home.control.examEnded = true;
    expect((await get(online)).slot_details).toMatchObject({ join: true, exam_ended: true });

    dev.state.home.control.extras = {
      show_mock_test: true,
      competition_active: true,
      exam_given_by_sibling: true,
    };
    expect(await get('/v1/user/3001/extra/')).toMatchObject({
      referral_code: 'KABIR66',
      show_mock_test: true,
      competition_active: true,
      exam_given_by_sibling: true,
    });

    const notifications = '/v4/user/3001/content/dashboard/notification/';
    const [first] = await get(notifications);
    expect(first).toMatchObject({ id: 1, is_read: false });
    const deleted = await request.post(notifications, {
      headers,
      data: { notification_id: first.id, action: 'delete' },
    });
    expect((await deleted.json()).data).toEqual([
      expect.objectContaining({ id: 2, cta: 'PROFILE_COMPLETION' }),
    ]);

    expect(await get('/v1/user/3001/lotte_popup/')).toEqual([]);
    expect(await get('/v1/user/3001/quiz/mock_test/attempt_modal/')).toMatchObject({
      title: 'Mock test',
    });
  });
});
