/*
 * Checks the pure rules behind the daily-training section: reading a dashboard reply, choosing
 * which parts show, and deciding what a skill tap does. No component is rendered; each rule gets
 * plain values and its returned object or boolean is compared. The tables concentrate on the
 * boundaries, such as 0, 50 and 100 percent.
 */
import {
  completionRuleOpens,
  readDashboard,
  sectionParts,
  siblingNoteShows,
  skillTapPlan,
} from './dailyTraining';

/**
 * The skill list mixes in two entries that must disappear: the string fails the record filter, and
 * the object without `skill_id` fails the id filter that follows.
 */
const reply = {
  scorecard: { data: { overall_xp: 1240, streak: 3, gems: 45 } },
  daily_training: {
    data: {
      percent_completed: 40,
      daily_skills: [
        { skill_id: 3, name: 'Series', type: 'Worksheet', status: 'completed' },
        'not a skill',
        { name: 'No id' },
        { skill_id: 1, name: 'Analogies', type: 'Worksheet', status: null },
      ],
      daily_games: [{ name: 'Castle King', enum: 'castle_king', status: null, gems: 0 }],
      interactive_assessment_given: true,
      weekly_streak: [{ day: 'M', completed: true }],
      largest_streak: 6,
    },
  },
  cards: { data: [{ type: 'pricing', title: 'Enrol' }] },
  sharing_message: { display: true, title: 'Invite', text: 'Share' },
};

describe('readDashboard', () => {
  it('takes the counters, the plan in reply order and the invite texts', () => {
    // The two remaining skills keep their order, 3 before 1, as nothing sorts them.
    // `assessmentGivenModal` is the opposite of `assessmentGiven`, so both come from the same
    // reply flag.
    expect(readDashboard(reply)).toEqual({
      points: 1240,
      streak: 3,
      gems: 45,
      dailyProgress: 40,
      worksheetCardData: [
        { skill_id: 3, name: 'Series', type: 'Worksheet', status: 'completed' },
        { skill_id: 1, name: 'Analogies', type: 'Worksheet', status: null },
      ],
      dailyTraingGameData: [{ name: 'Castle King', enum: 'castle_king', status: null, gems: 0 }],
      DZCardData: [{ type: 'pricing', title: 'Enrol' }],
      shareData: { display: true, title: 'Invite', text: 'Share' },
      weekList: [{ day: 'M', completed: true }],
      longestStreak: 6,
      assessmentGiven: true,
      assessmentGivenModal: false,
    });
  });

  // Null is the signal for failure. The list fails too, because the good reply is only its element
  // and the list has no `scorecard` of its own.
  it.each([
    ['no scorecard', { ...reply, scorecard: undefined }],
    ['a scorecard without data', { ...reply, scorecard: {} }],
    ['a list', [reply]],
    ['null', null],
  ])('counts %s as a failed load', (_label, data) => {
    expect(readDashboard(data)).toBeNull();
  });

  it('reads a plan the reply leaves out as empty, with the assessment still to take', () => {
    // An empty `scorecard.data` object is enough for a good load. The absent percentage becomes
    // NaN and then 0, while absent counters become an empty string rather than 0.
    const fields = readDashboard({ scorecard: { data: {} } })!;
    expect(fields).toMatchObject({
      points: '',
      dailyProgress: 0,
      worksheetCardData: [],
      dailyTraingGameData: [],
      DZCardData: [],
      shareData: {},
      assessmentGiven: false,
      assessmentGivenModal: true,
    });
  });
});

describe('the section', () => {
  // The done card depends on progress alone and the assessment card on the flag alone, so at 100
  // without an assessment both show. The plan needs both conditions, and 99.5 still counts as
  // unfinished since nothing is rounded.
  it.each([
    [100, true, { doneCard: true, assessmentCard: false, plan: false }],
    [100, false, { doneCard: true, assessmentCard: true, plan: false }],
    [40, true, { doneCard: false, assessmentCard: false, plan: true }],
    [40, false, { doneCard: false, assessmentCard: true, plan: false }],
    [99.5, true, { doneCard: false, assessmentCard: false, plan: true }],
  ])('at %p %% with the assessment given %p shows %p', (progress, given, parts) => {
    expect(sectionParts(progress, given)).toEqual(parts);
  });

  // Neither condition is enough by itself: full progress must meet an armed flag.
  it.each([
    [100, true, true],
    [100, false, false],
    [99, true, false],
  ])('opens the complete modal at %p %% armed %p: %p', (progress, armed, opens) => {
    expect(completionRuleOpens(progress, armed)).toBe(opens);
  });
});

describe('a skill tap', () => {
  // Any non-null status stops the tap before progress is looked at, which is why `completed` at 0
  // logs nothing. For open skills, undefined acts like null, the start is logged only at exactly
  // 0, and 50 is the first value that arms completion, with 49 just below it.
  it.each([
    ['completed', 0, { opens: false, logsStarted: false, armsCompletion: false }],
    [null, 0, { opens: true, logsStarted: true, armsCompletion: false }],
    [undefined, 20, { opens: true, logsStarted: false, armsCompletion: false }],
    [null, 49, { opens: true, logsStarted: false, armsCompletion: false }],
    [null, 50, { opens: true, logsStarted: false, armsCompletion: true }],
    [null, 80, { opens: true, logsStarted: false, armsCompletion: true }],
  ])('with status %p at %p %% does %p', (status, progress, plan) => {
    expect(skillTapPlan(status, progress)).toEqual(plan);
  });
});

describe('the sibling-result note', () => {
  // After the first row, the next three each change a single condition and must turn the note off;
  // the last shows that missing extras read as no note instead of throwing.
  it.each([
    [true, { exam_given: false, exam_given_by_sibling: true }, true],
    [false, { exam_given: false, exam_given_by_sibling: true }, false],
    [true, { exam_given: true, exam_given_by_sibling: true }, false],
    [true, { exam_given: false, exam_given_by_sibling: false }, false],
    [true, null, false],
  ])('results %p with extras %p: %p', (announced, extras, shows) => {
    expect(siblingNoteShows(announced, extras)).toBe(shows);
  });
});
