/** The analysis page of a child: the report, the journey's timeline and the question lists. */

export type AnalysisVariant = 'full' | 'proficiencyNA' | 'noProficiency';

/**
 * Switches that are read afresh on each call, so changing one alters the next reply built from the
 * same world. The builders below look only at report and hardEmpty; timelineWithoutData and
 * easyFails change nothing in what they return.
 */
export interface AnalysisWorld {
  control: {
    report: AnalysisVariant;
    /** The timeline's reply without its `data`. */
    timelineWithoutData: boolean;
    /** No challenging question. */
    hardEmpty: boolean;
    /** The level-1 question list answers a 500. */
    easyFails: boolean;
  };
}

/**
 * Each call makes a new control object, so one world's switches never leak into another. The
 * defaults give the full report and both question lists filled.
 */
export function createAnalysisWorld(): AnalysisWorld {
  return {
    control: { report: 'full', timelineWithoutData: false, hardEmpty: false, easyFails: false },
  };
}

/**
 * One array shared by reference by the three topics, in rising order of max_level. The seeded
 * topic proficiencies fall at different places on it: 20 between Beginner and Explorer, 40 exactly
 * on Explorer's number, 75 past Expert's.
 */
const levels = [
  { max_level: 0, level_name: 'Beginner' },
  { max_level: 40, level_name: 'Explorer' },
  { max_level: 70, level_name: 'Expert' },
];

export function analysisReportOf(world: AnalysisWorld) {
  // The loose value type is needed because proficiency may be a number, the text 'NA' or not there
  // at all.
  const overall: Record<string, unknown> = { accuracy: 72, worksheet_numbers: 18 };
  // With 'noProficiency' neither condition holds, so the key is left out entirely instead of being
  // sent as null.
  if (world.control.report === 'full') overall.proficiency = 40;
  if (world.control.report === 'proficiencyNA') overall.proficiency = 'NA';
  // The topics are the same for every variant. They mix value kinds on purpose of coverage:
  // time_spend is a number for two topics and 'NA' for Analogy.
  return {
    overall_analysis: overall,
    topic_analysis: [
      {
        title: 'Number Series',
        topic_id: 1,
        no_of_worksheet: 7,
        topic_accuracy: 72,
        time_spend: 3725,
        topic_proficiency: 40,
        topic_levels: levels,
      },
      {
        title: 'Analogy',
        topic_id: 3,
        no_of_worksheet: 5,
        topic_accuracy: 64,
        time_spend: 'NA',
        topic_proficiency: 75,
        topic_levels: levels,
      },
      {
        title: 'Visual Reasoning',
        topic_id: 2,
        no_of_worksheet: 6,
        topic_accuracy: 58,
        time_spend: 1860,
        topic_proficiency: 20,
        topic_levels: levels,
      },
    ],
  };
}

/** Five entries in two groups: a heading and two milestones, then a heading and one. */
export function timelineOf(origin: string) {
  const picture = (name: string) => `${origin}/dazuzavi-website-resources/AnalysisPage/${name}`;
  // The entries of sequence must match the keys of timeline, and data_points counts headings as
  // well as milestones: 3 + 2 = 5. Adding a month or an entry means changing them together.
  return {
    data_points: 5,
    sequence: ['2026-11', '2026-12'],
    timeline: {
      '2026-11': [
        { type: 'title', url: picture('planet.png'), name: 'Lift-off', date: 'November 2026' },
        {
          type: 'milestone',
          title: 'First worksheet',
          desc: 'Number Series, level 1',
          date: '3 Nov',
        },
        { type: 'milestone', title: 'Five-day streak', desc: 'Five days in a row', date: '12 Nov' },
      ],
      '2026-12': [
        { type: 'title', url: picture('planet.png'), name: 'Into orbit', date: 'December 2026' },
        {
          type: 'milestone',
          title: 'Explorer in Analogy',
          desc: 'A new level reached',
          date: '9 Dec',
        },
      ],
    },
  };
}

/**
 * The label is what your_answer and correct_answer refer to, not the value.
 */
const option = (label: string, value: string) => ({ label, value, image: null });

/** The easy (level 1) and challenging (level 3) questions. */
export function analysisQuestionsOf(world: AnalysisWorld, level: number) {
  if (level === 3 && world.control.hardEmpty) return [];
  // Every level but 3 gets this list, not just level 1.
  if (level !== 3) {
    return [
      {
        question_id: 7101,
        description: '<p>What comes next: 1, 2, 3, ...?</p>',
        options: [option('A', '4'), option('B', '5')],
        your_answer: 'A',
        correct_answer: 'A',
        solution: '<p>Each number is one more than the last.</p>',
        accuracy_percentage: 92,
        time_taken: '00:12',
        topic: 'Number Series',
      },
    ];
  }
  // Three different cases: a wrong answer, a skipped question (empty your_answer, and time_taken
  // as the number 0 where the others send text), and an accuracy of 0, which is a real figure and
  // not a missing one.
  return [
    {
      question_id: 7301,
      description: '<p>Which number completes 3, 9, 27, ...?</p>',
      options: [option('A', '54'), option('B', '81'), option('C', '36')],
      your_answer: 'A',
      correct_answer: 'B',
      solution: '<p>Each number is three times the one before: 27 × 3 = <b>81</b>.</p>',
      accuracy_percentage: 38,
      time_taken: '00:45',
      topic: 'Number Series',
    },
    {
      question_id: 7302,
      description: '<p>Bird is to nest as bee is to ...?</p>',
      options: [option('A', 'hive'), option('B', 'flower')],
      your_answer: '',
      correct_answer: 'A',
      solution: '<p>A bee lives in a <b>hive</b>.</p>',
      accuracy_percentage: 55,
      time_taken: 0,
      topic: 'Analogy',
    },
    {
      question_id: 7303,
      description: '<p>Which shape has the most sides?</p>',
      options: [option('A', 'Square'), option('B', 'Hexagon')],
      your_answer: 'A',
      correct_answer: 'B',
      solution: '<p>A hexagon has six sides.</p>',
      accuracy_percentage: 0,
      time_taken: '01:10',
      topic: 'Visual Reasoning',
    },
  ];
}
