/*
 * Builds in-memory thread records, each joining a question, its messages and two status flags.
 * Small helpers fill in the repeated fields, the seed function assembles fixed records from them,
 * and the world files those under one user id. A doubt raised later gets a record of the same
 * shape from `newThread`, which only returns it: the caller has to store it under the user and
 * doubt id. The message list and the flags are separate fields, so code that changes one must set
 * the others to match.
 */
import type { AskedQuestion } from './doubtsSeed';

/**
 * The threads behind the demo student's doubts: the question each was raised on and the
 * conversation with the content team, in every shape the thread screen draws.
 */
export interface ThreadMessage {
  chat_from: string;
  chat_text?: string;
  chat_image?: string;
}

export interface DoubtThreadRecord {
  question_details: {
    /**
     * Answers are letters that count through `options` by position: in thread 907 the correct
     * answer 'C' is the third option, 6.25. Reordering a thread's options therefore means changing
     * its letters too.
     */
    question_body: Record<string, string | null>;
    options: { text?: string; image?: string }[];
  };
  /**
   * Absent when nobody has written, as in thread 903, so code that reads or appends must handle
   * undefined first.
   */
  chat_history?: ThreadMessage[];
  query_resolved: boolean;
  /**
   * Stored, not derived from `chat_history`. In the seed it is true exactly where the last message
   * is the team's: 905 ends with the child's thanks and has false.
   */
  last_reply_by_dazuzavi: boolean;
}

export interface DoubtThreadWorld {
  /** By user id, then doubt id; copies of the seed that replies and marks change. */
  threads: Record<string, Record<number, DoubtThreadRecord>>;
}

/**
 * `extra` is spread last, so it can replace the null defaults; thread 901 sets its
 * `solution_image` this way. An empty solution stays an empty string and does not become null.
 */
const body = (
  text: string,
  yourAnswer: string,
  correctAnswer: string,
  solution: string,
  extra: Record<string, string | null> = {},
) => ({
  text,
  image: null,
  your_answer: yourAnswer,
  correct_answer: correctAnswer,
  solution,
  solution_image: null,
  ...extra,
});

const options = (...texts: string[]) => texts.map((text) => ({ text: `<p>${text}</p>` }));
const team = (text: string): ThreadMessage => ({
  chat_from: 'DAZUZAVI',
  chat_text: `<p>${text}</p>`,
});
const child = (text: string): ThreadMessage => ({ chat_from: 'USER', chat_text: `<p>${text}</p>` });

/**
 * Each call builds new objects, so replies and marks written to one world do not reach another.
 * The numeric keys enumerate in ascending order, 901 first, whatever order they are written in
 * here.
 */
function seedThreads(): Record<number, DoubtThreadRecord> {
  return {
    907: {
      question_details: {
        question_body: body(
          '<p>Which number comes next? <b>100, 50, 25, 12.5, ?</b></p>',
          'B',
          'C',
          '<p>Each number is half of the one before it: 12.5 ÷ 2 = 6.25.</p>',
        ),
        options: options('6', '6.5', '6.25', '5'),
      },
      chat_history: [
        child('Why does the series halve each time?'),
        team('Look at how each number compares with the one before it: 50 is half of 100.'),
      ],
      query_resolved: false,
      last_reply_by_dazuzavi: true,
    },
    906: {
      question_details: {
        question_body: body('<p>Pick the word that does not belong.</p>', 'A', 'D', ''),
        options: options('Apple', 'Mango', 'Banana', 'Carrot'),
      },
      chat_history: [
        child('Option C has a spelling mistake'),
        team('Thank you! We have corrected the spelling of option C.'),
      ],
      query_resolved: true,
      last_reply_by_dazuzavi: true,
    },
    905: {
      question_details: {
        question_body: body(
          '<p>How many triangles are in the figure?</p>',
          'C',
          'B',
          '<p>Count the small ones first.</p>',
        ),
        options: options('8', '10', '12', '13'),
      },
      chat_history: [
        child('Can the timer be longer for this one?'),
        team('The timer is the same for every question of the paper.'),
        child('Okay, thank you.'),
      ],
      query_resolved: false,
      last_reply_by_dazuzavi: false,
    },
    904: {
      question_details: {
        question_body: body(
          '<p>Find the odd one out: <b>3, 5, 7, 9</b></p>',
          'B',
          'D',
          '<p>9 is not a prime number.</p>',
        ),
        options: options('3', '5', '7', '9'),
      },
      chat_history: [child('Two options are the same'), team('Every option is different.')],
      query_resolved: true,
      last_reply_by_dazuzavi: true,
    },
    // No conversation yet: the backend leaves `chat_history` out.
    903: {
      question_details: {
        question_body: body(
          '<p>If CAT is 3120, what is DOG?</p>',
          'A',
          'B',
          '<p>Each letter is its place in the alphabet.</p>',
        ),
        options: options('4157', '4157', '41520', '3157'),
      },
      query_resolved: false,
      last_reply_by_dazuzavi: false,
    },
    902: {
      question_details: {
        question_body: body(
          '<p>Which shape comes next?</p>',
          'E',
          'A',
          '<p>The shape turns a quarter each step.</p>',
        ),
        options: options('Circle', 'Square', 'Triangle', 'Star', 'Hexagon'),
      },
      chat_history: [child('The picture does not load')],
      query_resolved: false,
      last_reply_by_dazuzavi: false,
    },
    // A solution picture without a solution text: the screen hides both.
    901: {
      question_details: {
        question_body: body('<p>Complete the pattern.</p>', 'C', 'C', '', {
          solution_image: '/images/online_exam.png',
        }),
        options: options('1', '2', '3', '4'),
      },
      chat_history: [
        child('Where is this question from?'),
        team('From the Class 4 worksheet on patterns.'),
      ],
      query_resolved: true,
      last_reply_by_dazuzavi: true,
    },
  };
}

export function createDoubtThreadWorld(): DoubtThreadWorld {
  // Only this user id starts with threads; for any other the lookup gives undefined, and an inner
  // record must be created before a thread is stored.
  return { threads: { '3001': seedThreads() } };
}

/** The thread of a doubt posted in this run: the question alone, nothing answered yet. */
export function newThread(queryText: string, asked: AskedQuestion | undefined): DoubtThreadRecord {
  // Without an asked question the text is empty and the options are an empty list. A null option
  // image becomes undefined, which JSON leaves out. Option texts pass through unchanged, without
  // the paragraph tags `options` adds.
  return {
    question_details: {
      question_body: body(asked?.text ?? '', '', '', ''),
      options: (asked?.options ?? []).map((o) => ({ text: o.text, image: o.image ?? undefined })),
    },
    chat_history: [child(queryText)],
    query_resolved: false,
    last_reply_by_dazuzavi: false,
  };
}
