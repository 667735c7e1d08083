/**
 * The development backend's question bank: ten four-option questions a skill, written out from
 * small templates so every worksheet of a skill plays the same, checkable questions.
 */
export interface BankQuestion {
  question_id: number;
  question_body: {
    group_text: string | null;
    group_image: string | null;
    text: string;
    image: string | null;
  };
  /**
   * The options carry no letters of their own, so their order matters: the first is A, and
   * `answer` names a position in this list.
   */
  options: { text: string; image: string | null }[];
  /** The right option's letter. */
  answer: string;
  explanation: string;
}

/**
 * The word, name and analogy lists hold ten entries each, and the five figures are asked about in
 * two ways, so a count above ten would make questions in those skills start to repeat.
 */
export const QUESTIONS_PER_WORKSHEET = 10;
const LETTERS = ['A', 'B', 'C', 'D'];

/**
 * A question before layout, in plain text. The right option is kept apart from exactly three wrong
 * ones, which together fill the four letters.
 */
interface Draft {
  group?: string;
  text: string;
  right: string;
  wrong: [string, string, string];
  explanation: string;
}

const html = (text: string) => `<p>${text}</p>`;

/** Puts the right option at a place that moves from question to question. */
function toQuestion(id: number, index: number, draft: Draft): BankQuestion {
  // Indexes 0, 1, 2, 3 give places 1, 0, 3, 2, so the answers run B, A, D, C and then start over.
  const at = (index * 3 + 1) % 4;
  const texts = [...draft.wrong];
  // Inserts without removing anything; place 3 appends after the last wrong option.
  texts.splice(at, 0, draft.right);
  return {
    question_id: id,
    question_body: {
      group_text: draft.group ? html(draft.group) : null,
      group_image: null,
      text: html(draft.text),
      image: null,
    },
    options: texts.map((text) => ({ text: html(text), image: null })),
    answer: LETTERS[at],
    explanation: html(draft.explanation),
  };
}

const range = (count: number) => Array.from({ length: count }, (_, i) => i);

/**
 * For i = 0 the terms are 2, 5, 8, 11 and the answer is 14, against 15, 12 and 17. The step is at
 * least 3, which keeps the four options different.
 */
function numberSeries(i: number): Draft {
  const start = 2 + i;
  const step = 3 + (i % 4);
  const terms = range(4).map((k) => start + k * step);
  const next = start + 4 * step;
  return {
    group: 'Look at the series below.',
    text: `Which number comes next: ${terms.join(', ')}, ?`,
    right: String(next),
    wrong: [String(next + 1), String(next - step + 1), String(next + step)],
    explanation: `Each number is ${step} more than the one before it, so ${terms[3]} + ${step} = ${next}.`,
  };
}

const figures = [
  ['triangle', 3],
  ['square', 4],
  ['pentagon', 5],
  ['hexagon', 6],
  ['octagon', 8],
] as const;

function visualReasoning(i: number): Draft {
  const [name, sides] = figures[i % figures.length];
  const others = figures.filter(([other]) => other !== name).map(([, n]) => String(n));
  // The first five questions ask for sides and the next five for corners of the same figures, with
  // the same numbers as answers.
  const part = i < figures.length ? 'sides' : 'corners';
  return {
    text: `How many ${part} does a ${name} have?`,
    right: String(sides),
    wrong: [others[0], others[1], others[2]],
    explanation: `A ${name} is a closed figure with ${sides} straight sides and as many corners.`,
  };
}

/**
 * Each row holds the first pair, the third word, its right partner and two wrong options.
 */
const analogies: [string, string, string, string, string, string][] = [
  ['Bird', 'Nest', 'Bee', 'Hive', 'Den', 'Stable'],
  ['Pen', 'Write', 'Knife', 'Cut', 'Draw', 'Eat'],
  ['Puppy', 'Dog', 'Kitten', 'Cat', 'Cub', 'Lion'],
  ['Hand', 'Glove', 'Foot', 'Sock', 'Hat', 'Ring'],
  ['Day', 'Sun', 'Night', 'Moon', 'Cloud', 'Rain'],
  ['Fish', 'Water', 'Camel', 'Desert', 'Forest', 'Sea'],
  ['Doctor', 'Hospital', 'Teacher', 'School', 'Shop', 'Farm'],
  ['Cold', 'Hot', 'Up', 'Down', 'High', 'Left'],
  ['Book', 'Read', 'Song', 'Sing', 'Dance', 'Paint'],
  ['Cow', 'Milk', 'Hen', 'Egg', 'Wool', 'Honey'],
];

/**
 * The third wrong option is the first pair's own second word, such as Nest for Bee.
 */
function analogy(i: number): Draft {
  const [a, b, c, right, w1, w2] = analogies[i % analogies.length];
  return {
    text: `${a} is to ${b} as ${c} is to ?`,
    right,
    wrong: [w1, w2, b],
    explanation: `${a} goes with ${b} in the same way as ${c} goes with ${right}.`,
  };
}

const words = ['CAT', 'DOG', 'SUN', 'MAP', 'PEN', 'BOX', 'CUP', 'HAT', 'BUS', 'JAR'];
/**
 * Works on capitals A to Z only and wraps round the end: BOX moved by 3 gives ERA, as X passes Z
 * to A.
 */
const shift = (word: string, by: number) =>
  word
    .split('')
    .map((ch) => String.fromCharCode(((ch.charCodeAt(0) - 65 + by + 26) % 26) + 65))
    .join('');

/**
 * The sample is taken three words further on, so it never gives away the word asked. With a shift
 * of 1, one less would leave the word unchanged, so that wrong option moves by 4 instead.
 */
function codingDecoding(i: number): Draft {
  const by = 1 + (i % 3);
  const sample = words[(i + 3) % words.length];
  const word = words[i % words.length];
  const right = shift(word, by);
  return {
    group: `In a certain code, ${sample} is written as ${shift(sample, by)}.`,
    text: `How is ${word} written in that code?`,
    right,
    wrong: [shift(word, by + 1), shift(word, by - 1 || 4), word.split('').reverse().join('')],
    explanation: `Every letter moves ${by} place${by > 1 ? 's' : ''} forward in the alphabet.`,
  };
}

const names = ['Asha', 'Ravi', 'Meena', 'Kabir', 'Tara', 'Dev', 'Isha', 'Arjun', 'Nina', 'Omar'];

/**
 * For i = 0 the child is 6, the brother 8, and in 3 years he is 11. The wrong options are 10, the
 * child's own age by then (9) and 13; a gap of at least 2 keeps them apart.
 */
function puzzle(i: number): Draft {
  const name = names[i % names.length];
  const age = 6 + i;
  const gap = 2 + (i % 3);
  const later = 3 + (i % 4);
  const right = age + gap + later;
  return {
    group: `${name} is ${age} years old. ${name}'s brother is ${gap} years older.`,
    text: `How old will the brother be in ${later} years?`,
    right: String(right),
    wrong: [String(right - 1), String(age + later), String(right + gap)],
    explanation: `The brother is ${age + gap} now, and ${age + gap} + ${later} = ${right}.`,
  };
}

const drafts: Record<number, (i: number) => Draft> = {
  1: numberSeries,
  2: visualReasoning,
  3: analogy,
  4: codingDecoding,
  5: puzzle,
};

/** The questions of a skill's worksheet; a super worksheet (skill 0) mixes every skill. */
export function worksheetQuestions(skillId: number): BankQuestion[] {
  return range(QUESTIONS_PER_WORKSHEET).map((i) => {
    // With skill 0 the index cycles through skills 1 to 5, giving each two questions.
    const skill = skillId === 0 ? (i % 5) + 1 : skillId;
    // The id depends on skill and index alone, so 2002 is the same question in the mixed worksheet
    // and in skill 2's own. An unknown skill gets number series under ids of its own.
    return toQuestion(skill * 1000 + i + 1, i, (drafts[skill] ?? numberSeries)(i));
  });
}
