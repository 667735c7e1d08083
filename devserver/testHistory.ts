/**
 * The Test tab's topic notes and past tests as the development backend answers them, with a
 * small PDF for every download.
 */
export interface TestHistoryControl {
  notes: 'list' | 'empty';
  /** The note's download reply: its address, or a reply without `data`. */
  download: 'link' | 'noData';
  pastTests: 'list' | 'empty';
}

export interface TestHistoryWorld {
  control: TestHistoryControl;
}

/**
 * Each call builds a new control object, so switching a reply in one world leaves other worlds
 * unchanged.
 */
export function createTestHistoryWorld(): TestHistoryWorld {
  return { control: { notes: 'list', download: 'link', pastTests: 'list' } };
}

export const TOPIC_NOTES = [
  { id: 41, name: 'Number Series' },
  { id: 42, name: 'Coding and Decoding Basics' },
  { id: 43, name: 'Analogy' },
];

/**
 * Figures may be numbers or the string 'N/A', even where `is_present` is true (1201's
 * `attempted_ques`), and 1498 pairs 20 attempted with a total of 0, so neither arithmetic nor a
 * ratio can be assumed to work on a row.
 */
export const PAST_TESTS = [
  {
    id: 1499,
    test_name: 'Logical Reasoning Olympiad - Final Stage',
    score: 100,
    rank: 3,
    city_rank: 1,
    attempted_ques: 37,
    total_ques: 40,
    accuracy: 92,
    is_present: true,
  },
  {
    id: 1498,
    test_name: 'Logical Reasoning Olympiad - Stage 2',
    score: 45,
    rank: 1250,
    city_rank: 42,
    attempted_ques: 20,
    total_ques: 0,
    accuracy: 56,
    is_present: true,
  },
  {
    id: 1500,
    test_name: 'Mental Aptitude Final',
    score: 'N/A',
    rank: 'N/A',
    city_rank: 'N/A',
    attempted_ques: 0,
    total_ques: 40,
    accuracy: 0,
    is_present: false,
  },
  {
    id: 1201,
    test_name: 'Mock Test 3',
    score: 0,
    rank: 5210,
    city_rank: 310,
    attempted_ques: 'N/A',
    total_ques: 40,
    accuracy: 0,
    is_present: true,
  },
  {
    id: 1202,
    test_name: 'Mock Test 2',
    score: 68,
    rank: 880,
    city_rank: 30,
    attempted_ques: 33,
    total_ques: 40,
    accuracy: 71,
    is_present: true,
  },
  {
    id: 1203,
    test_name: 'Mock Test 1',
    score: 52,
    rank: 1420,
    city_rank: 61,
    attempted_ques: 30,
    total_ques: 40,
    accuracy: 60,
    is_present: true,
  },
];

export const NOTE_FILE_PATH = '/dev-files/topic-notes/';

/** A one-page PDF naming the note. */
export function notePdf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes in it, so they are dropped: "Logic
  // (Part 1)" is drawn as "Logic Part 1".
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  // Position sets the object number (index + 1), so reordering breaks references such as `2 0 R`
  // and the trailer's `/Root 1 0 R`.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended; the header is 9 characters, so object 1 starts at 9.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why a space precedes the newline.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, keeping `/Length` and the offsets, counted in
  // characters, valid as byte positions.
  return Buffer.from(body, 'latin1');
}
