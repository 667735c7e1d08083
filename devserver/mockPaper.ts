/**
 * The mock exam's paper: its ten questions, answer key, topics and marking, the one description
 * its delivery, the exam lobby's card, its result, its review and the XP it earns all read.
 */
import type { PaperOption, PaperQuestion, PaperSheet, ScoringRow } from './paperScoring';

const option = (id: number, text: string): PaperOption => ({ id, text, image: null });

/** The ten questions of the mock paper; `media` is the origin the pictures are served from. */
export function mockQuestions(media: string): PaperQuestion[] {
  const picture = (name: string) => `${media}/exam-paper-media/${name}`;
  const options = (base: number, texts: string[]) => texts.map((t, i) => option(base + i, t));
  return [
    {
      question_id: 501,
      question_body: { text: '<p>What is <b>7 + 8</b>?</p>' },
      options: options(5011, ['13', '14', '15', '16']),
    },
    {
      question_id: 502,
      question_body: {
        group_text:
          '<p>Read the passage and answer.</p><p>Riya has 12 mangoes. She gives 5 away.</p>',
        text: '<p>How many mangoes are left?</p>',
      },
      options: options(5021, ['5', '7', '12', '17']),
    },
    {
      question_id: 503,
      question_body: {
        text: '<p>How many sides has this shape?</p>',
        image: picture('hexagon.svg'),
      },
      options: options(5031, ['5', '6', '7', '8']),
    },
    {
      question_id: 504,
      question_body: { text: '<p>Which picture shows a triangle?</p>' },
      options: [
        { id: 5041, text: null, image: picture('triangle.svg') },
        { id: 5042, text: null, image: picture('square.svg') },
        { id: 5043, text: null, image: picture('missing.svg') },
        { id: 5044, text: 'None of these', image: null },
      ],
    },
    {
      question_id: 505,
      is_dz_champ: true,
      question_body: { text: '<p>What is the smallest three-digit number made of 4, 0 and 9?</p>' },
      options: options(5051, ['049', '409', '490', '904']),
    },
    {
      question_id: 506,
      question_body: {
        text: '<p>Listen, then choose the word you heard.</p>',
        audio: `${media}/exam-paper-media/word.wav`,
      },
      options: options(5061, ['Apple', 'Ample', 'Maple', 'Apply']),
    },
    {
      question_id: 507,
      question_body: { text: '<p>Write the number that comes after 99 on your rough sheet.</p>' },
    },
    {
      question_id: 508,
      question_body: { text: '<p>Which is the heaviest?</p>' },
      options: options(5081, ['1 kg', '900 g', '1,200 g', '0.5 kg', '1.1 kg']),
    },
    {
      question_id: 509,
      question_body: { text: '<p>Half of 30 is</p>' },
      options: options(5091, ['10', '15', '20', '25']),
    },
    {
      question_id: 510,
      question_body: { text: '<p>Which month has 28 days in a common year?</p>' },
      options: options(5101, ['January', 'February', 'March', 'All of them']),
    },
  ];
}

const QUESTION_COUNT = mockQuestions('').length;
/** The first half of the paper costs a mark when wrong; the second half costs nothing. */
const HALF = Math.ceil(QUESTION_COUNT / 2);

const SCORING: ScoringRow[] = [
  { question_numbers: `1-${HALF}`, correct: 4, incorrect: 1 },
  { question_numbers: `${HALF + 1}-${QUESTION_COUNT}`, correct: 2, incorrect: 0 },
];

export const MOCK_PAPER: PaperSheet = {
  questions: mockQuestions,
  key: {
    501: 5013,
    502: 5022,
    503: 5032,
    504: 5041,
    505: 5052,
    506: 5061,
    508: 5083,
    509: 5092,
    510: 5102,
  },
  // Question 507 is answered on the rough sheet: it counts on the paper, no option gets it right.
  written: { 507: '100' },
  topics: {
    501: 'Arithmetic',
    502: 'Word Problems',
    503: 'Shapes',
    504: 'Shapes',
    505: 'Number Sense',
    506: 'Listening',
    507: 'Number Sense',
    508: 'Measurement',
    509: 'Arithmetic',
    510: 'Measurement',
  },
  scoring: SCORING,
  earlier: [
    [501, 5013],
    [502, 5021],
  ],
};
