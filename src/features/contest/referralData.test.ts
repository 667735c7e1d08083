/*
 * Checks how referral replies become screen data: the layout that is chosen, the replies that are
 * accepted or turned down, when a friend counts as joined and how a reward reads. The functions
 * under test take plain values, so replies are built in place and no request is made. Tables feed
 * one assertion per group.
 */
import {
  chooseLayout,
  hasJoined,
  readDetails,
  readSummary,
  rewardLine,
  type ReferralDetails,
} from './referralData';

/**
 * The cast lets a bare status and body stand for a full ApiReply, so a case gives just the two
 * fields it varies.
 */
const reply = (status: number, body: unknown) => ({ status, data: body }) as never;

describe('the layout', () => {
  // Each row gives the test name, loading, the details, competitionActive and the expected layout.
  // In the first row loading wins although the status is "active".
  const of = (status: string): ReferralDetails => ({ referral_status: status });
  it.each([
    ['loading', true, of('active'), true, 'blank'],
    ['"active"', false, of('active'), false, 'general'],
    ['"active" during a contest', false, of('active'), true, 'general'],
    ['"vaderodure" with the contest on', false, of('vaderodure'), true, 'contest'],
    ['"vaderodure" with the contest off', false, of('vaderodure'), false, 'noProgramme'],
    ['another status', false, of('paused'), true, 'noProgramme'],
    ['no details (failed load)', false, null, true, 'noProgramme'],
  ] as const)('%s', (_name, loading, details, competitionActive, layout) => {
    expect(chooseLayout(loading, details, competitionActive)).toBe(layout);
  });
});

describe('the replies', () => {
  it('keeps good details and makes absent lists empty', () => {
    expect(readDetails(reply(200, { data: { referral_status: 'active' } }))).toEqual({
      referral_status: 'active',
      refer_medium: [],
      invitee: [],
    });
  });

  // The 201 row carries well-formed details, so it is the status alone that turns it down.
  it.each([
    ['another status', reply(201, { data: { referral_status: 'active' } })],
    ['no data', reply(200, { message: 'ok' })],
    ['a text for data', reply(200, { data: 'active' })],
  ])('turns down details with %s', (_name, bad) => {
    expect(readDetails(bad)).toBeNull();
  });

  it('reads the summary, and a summary without general_sharing is a failure', () => {
    const good = readSummary(
      reply(200, {
        data: {
          general_sharing: { referral_code: 'VD1', referral_earn: 3, referral_worksheet: 6 },
          invitee: [{ invitee_name: 'Riya' }],
        },
      }),
    );
    expect(good).toEqual({
      shareCode: 'VD1',
      referralEarn: 3,
      worksheetCount: 6,
      referrals: [{ invitee_name: 'Riya' }],
    });
    expect(readSummary(reply(200, { data: { invitee: [] } }))).toBeNull();
  });
});

describe('a friend and a step', () => {
  // Builds a track from flags: track(false, true) gives two entries, the second completed.
  const track = (...done: boolean[]) => done.map((completed) => ({ completed }));
  it.each([
    ['the fourth entry done', track(false, false, false, true), true],
    ['the fourth entry open', track(true, true, true, false), false],
    ['three entries', track(true, true, true), false],
    ['no track', undefined, false],
  ])('%s', (_name, invitee_track, joined) => {
    expect(hasJoined({ invitee_name: 'A', invitee_track })).toBe(joined);
  });

  // A number and a numeric text read alike, while zero and both absent values give an empty line.
  it.each([
    [5, '+ 5 WS'],
    ['2', '+ 2 WS'],
    [0, ''],
    [undefined, ''],
    [null, ''],
  ])('reward %p shows %p', (step_reward, line) => {
    expect(rewardLine({ step_reward })).toBe(line);
  });
});
