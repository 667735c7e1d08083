/*
 * Covers the pure helpers behind the olympiad result: reading the reply, then turning its values
 * into sizes, margins, colours and text. The tables sit on the edges where a helper changes
 * branch, such as a missing rank or a fourth card.
 */
import {
  barNameFit,
  rankFont,
  readFinalStageResult,
  sectionFigures,
  skillGradient,
  skillMargins,
  studentsLine,
} from './olympiadResult';

/**
 * Scores are read by position, so the rank has to be the second entry.
 */
const scores = (rank: unknown) => [{ value: 80 }, { value: rank }];

describe('the overall rank', () => {
  // The rank's length indexes the sizes: 512 has three characters and gives 24, while four run
  // past the list and give 18. A one-entry list is treated as length 2, an undefined rank as
  // length 0. Sizes above 30 take the 5 / 25 raises.
  it.each([
    [scores(7), 44, 5, 25],
    [scores(42), 30, 15, 10],
    [scores(512), 24, 15, 10],
    [scores('1234'), 18, 15, 10],
    [[{ value: 80 }], 30, 15, 10],
    [scores(undefined), 46, 5, 25],
  ])('%p is drawn at %p, raised %p / %p', (list, fontSize, rankRaise, countRaise) => {
    expect(rankFont(list)).toEqual({ fontSize, rankRaise, countRaise });
  });
});

describe('the result reply', () => {
  const stats = { score_comment: 'Well done', skill_wise_data: [{ value: [{ name: 'A' }] }] };

  // The list comes from the first entry's value; stats holding only score_data have neither key,
  // so the whole result is null.
  it('reads the skill list, else the topic list; no stats or neither list fails', () => {
    expect(readFinalStageResult({ stats, test_id: 9 })?.skillScore).toEqual([{ name: 'A' }]);
    const topics = { topic_wise_data: [{ value: [{ name: 'T' }] }] };
    expect(readFinalStageResult({ stats: topics })?.skillScore).toEqual([{ name: 'T' }]);
    expect(readFinalStageResult({ name: 'x' })).toBeNull();
    expect(readFinalStageResult({ stats: { score_data: [] } })).toBeNull();
  });

  it('a missing title object is null; the strip follows its flag', () => {
    const read = readFinalStageResult({ stats, name: 'Exam', show_enrolment_strip: false });
    expect(read).toMatchObject({ examName: 'Exam', examNameObj: null, showEnrollData: false });
  });
});

describe('the cards', () => {
  // A dash counts as no total, just like null.
  it.each([
    [null, null],
    ['-', null],
    [1320, '1320 Students'],
  ])('a total of %p reads %p', (total, line) => {
    expect(studentsLine(total)).toBe(line);
  });

  it('places a pair, a fourth card and later ones; the sixth is orange, the seventh starts over', () => {
    expect([skillMargins(0, 2), skillMargins(1, 2)]).toEqual([
      { marginLeft: '17.5%' },
      { marginRight: '17.5%' },
    ]);
    // With a count other than 2, indexes 0 to 2 get no margins, index 3 a left one and later
    // indexes a right one.
    expect(skillMargins(3, 4)).toEqual({ marginLeft: '17.5%', marginTop: 30 });
    expect(skillMargins(5, 6)).toEqual({ marginRight: '17.5%', marginTop: 30 });
    expect(skillMargins(1, 3)).toEqual({});
    expect(skillGradient(5)).toEqual(['#F07539', '#F9CA47']);
    expect(skillGradient(6)).toEqual(skillGradient(0));
  });
});

describe('a paper section row', () => {
  // Zero is special-cased so that the text never shows "-0".
  it.each([
    [0, '4 marks for correct, 0 for incorrect'],
    [1, '4 marks for correct, -1 for incorrect'],
  ])('negative_mark %p reads %p', (negative, marking) => {
    const figures = sectionFigures({
      attempted: 10,
      correct: 8,
      question_mark: 4,
      negative_mark: negative,
      marks: 30,
    });
    expect(figures).toEqual({ counts: '10 attempted, 8 correct.', marking, marks: '30' });
  });

  it('a missing section draws blank figures', () => {
    expect(sectionFigures(undefined).marks).toBe('');
  });
});

describe('a bar name in its column', () => {
  // Montserrat's letters average about 0.62 of the font size: a name drawn at its fitted size
  // stays inside its column, so three names never run together.
  it.each([
    ['Attempted', 46],
    ['Accuracy', 46],
    ['Correct', 46],
    ['Average', 40],
  ])('%p fits a column %p wide', (name, column) => {
    // Attempted has 9 characters: 46 / (9 * 0.68) is 7.51, floored to 7.5, and 7.5 * 9 * 0.62 is
    // about 41.9, within 46.
    const size = barNameFit(name, column) as number;
    expect(size * name.length * 0.62).toBeLessThanOrEqual(column);
  });

  it('leaves a short name at its usual size, and waits for the column to be measured', () => {
    // Three characters give 46 / 2.04, floored to 22.5. A width of 0 gives undefined instead of a
    // size of 0.
    expect(barNameFit('You', 46)).toBeGreaterThan(9);
    expect(barNameFit('Attempted', 0)).toBeUndefined();
  });
});
