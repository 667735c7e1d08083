import type { QuestionBody } from './worksheet';

export type PaperKind = 'past_test_papers' | 'timed_worksheet' | 'sample_paper' | 'mock_test';

/** The proctored exam's paper is recorded under its own kind. */
export type ExamPaperKind = PaperKind | 'exam';

export interface PaperOption {
  id: number;
  text?: string | null;
  image?: string | null;
}

export interface PaperQuestion {
  question_id: number;
  question_body?: QuestionBody;
  /** The child answers with an option's `id`. */
  options?: PaperOption[];
  /** The question belongs to the champion section. */
  is_dz_champ?: boolean;
}

/** One tap on an option: its id, or null when the choice was taken back. */
export interface PaperAttempt {
  user_response_id: number | null;
  /** Whole seconds of the exam clock. */
  clicked_on: number;
}

/** One visit of a question in the answer-state log. */
export interface PaperState {
  question_id: number;
  /** Whole seconds of the exam clock. */
  started_on: number;
  attempts: PaperAttempt[];
  /** Position in the log, counting from 1. */
  state_id: number;
}

/** The current answer of one question. */
export interface PaperAnswer {
  user_response_id: number | null;
}

/** The reply of a paper fetch (timed papers and the online exam). */
export interface PaperReply {
  questions?: PaperQuestion[];
  test_paper_id?: number | string;
  /** Timed worksheets only. */
  worksheet_paper_id?: number | string;
  info?: { time_alloted?: number; name?: string };
  /** The log the server already holds for this attempt (the exam's; a timed paper's when sent). */
  state_details?: PaperState[];
  exam_type?: string;
}

/** What the timed-paper and online-exam slices share. */
export interface PaperRecord {
  testPaperId: number | string;
  type: ExamPaperKind | '';
  testName: string;
  /** Seconds, or empty text until a paper is fetched. */
  timeAlloted: number | '';
  questions: PaperQuestion[];
  /** One per question, in question order. */
  answers: PaperAnswer[];
  /** Index of the question on screen, -1 for none. */
  selectedQuestion: number;
  states: PaperState[];
  /** Log entries the server has acknowledged; the next sync sends from here. */
  lastSyncIndex: number;
  timedWorksheetId?: number | string | null;
  /** Milliseconds left, counted down by the screen's ticks. */
  timer?: number | null;
  /** When the countdown ends, in device-clock milliseconds: what a restart derives `timer` from. */
  timerEndsAt?: number | null;
  /** Exam-clock milliseconds at which the current question was shown. */
  questionTime?: number | null;
  /** Exam-clock correction in milliseconds; missing counts as 0. */
  offset?: number | null;
  /** The account whose answers the log holds: the one that fetched the paper. */
  ownerId: number | string;
  /** Earlier logs that still hold entries the server has not acknowledged. */
  heldLogs: HeldPaperLog[];
}

/** The past paper, timed worksheet, sample or mock paper being taken. */
export interface TestPaperState extends PaperRecord {
  type: PaperKind | '';
  timedWorksheetId: number | string | null;
  timer: number | null;
  timerEndsAt: number | null;
  questionTime: number | null;
  offset: number | null;
}

/** An earlier attempt's log, kept until the server acknowledged or refused its unsent entries. */
export interface HeldPaperLog {
  /** The attempt's paper id, as its sync path names it. */
  paperId: number | string;
  type: ExamPaperKind | '';
  /** The account that gave the answers; only its own session sends them. */
  userId: number | string;
  states: PaperState[];
  lastSyncIndex: number;
}

/** The proctored online exam being taken. */
export interface OnlineExamState extends PaperRecord {
  examType: string;
}

export interface PastTestResultState {
  result_paper_id: number | string | null;
}

/** The proctoring status, merged from the exam socket's orders and page changes. */
export interface ExamConnectState {
  mic_status: number;
  camera_status: number;
  proctor_mic_status: number;
  proctor_camera_status: number;
  current_page: string;
  rejoinroom: string;
  /** The exam this record was filled for (see the waiting room); absent on an older record. */
  examFor?: string;
  paused?: unknown;
  warning?: unknown;
  verifiedNew?: unknown;
  [field: string]: unknown;
}

export interface ChatMessage {
  author: 'me' | 'them';
  data: { text: string };
  text: string;
  time: number | string;
  isRead: boolean;
  type: 'text';
  /** A reply of the child that has not reached the service yet; it goes at the next open. */
  unsent?: boolean;
}

export interface ChatsState {
  /** Every message, ordered by `time`. */
  messageList: ChatMessage[];
  userMesages: ChatMessage[];
  proctorMessage: ChatMessage[];
  /** Messages counted as seen. */
  oldCount: number;
  newMessagesCount: number;
  open: boolean;
}
