/** The stem shared by worksheet and paper questions; texts are HTML fragments. */
export interface QuestionBody {
  group_text?: string | null;
  group_image?: string | null;
  text?: string | null;
  image?: string | null;
  audio?: string | null;
}

/** One option of a worksheet question, shown in order as A to D. */
export interface WorksheetOption {
  text?: string | null;
  image?: string | null;
}

export interface WorksheetQuestion {
  worksheet_id?: number;
  topic_name?: string;
  total_questions?: number;
  questions?: {
    /** One entry per answered question, true when it was right. */
    answered?: boolean[];
    /** The question to show now. */
    unanswered?: {
      question_id: number;
      question_body?: QuestionBody;
      options?: WorksheetOption[];
    };
    time_taken?: number;
    xp?: number;
  };
  xp?: number;
}

export interface WorksheetSolution {
  solution?: {
    /** The right option's letter. */
    answer?: string;
    text?: string | null;
    image?: string | null;
  };
  xp?: number;
}

export interface Badge {
  name?: string;
  description?: string;
  icon_url?: string;
  date?: string;
  coins?: number;
  badge_completion_text?: string;
}

export interface WorksheetResult {
  score?: number;
  correct_questions?: number;
  attempted_questions?: number;
  total_questions?: number;
  xp?: { achieved?: number; full_score?: number; time_bonus?: number; weekly?: number };
  xp_booster?: unknown;
  coins?: {
    achieved?: number;
    coins_breakdown?: { activity_type?: string; amount?: number }[];
  };
  /** The weekly (or contest) rank as the server words it, such as "#27". */
  leaderboard_rank?: string | number | null;
  competitionTip?: unknown;
  app_earned_badges?: Badge[];
  is_redeem?: boolean;
  num_ws?: number;
  skills?: unknown;
}

/** A review row; right when `your_answer` equals `correct_answer`. */
export interface AnalysedQuestion {
  question_id: number;
  description?: string | null;
  group_description?: string | null;
  group_image?: string | null;
  image?: string | null;
  options?: { label?: string; value?: string; image?: string | null }[];
  your_answer?: string | null;
  correct_answer?: string | null;
  solution?: string | null;
  solution_image?: string | null;
  /** The time spent on the question, shown as received. */
  time_taken?: number | string | null;
}

/** The online worksheet being played. */
export interface WorksheetState {
  worksheetQuestionData: WorksheetQuestion | null;
  solution: WorksheetSolution | null;
  /** The chosen option's letter, or -1 for none. */
  selectedOption: string | -1;
  /** -1 until the first question reply names the worksheet. */
  worksheetId: number;
  /** -1 for none; request paths then use 0. */
  skillId: number;
  skillName: string;
  worksheetResults: WorksheetResult | null;
  questionAnalysisData: AnalysedQuestion[];
}
