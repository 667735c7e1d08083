import type { SocialTokens } from './socialTokens';
import { seedAccounts, type DemoAccount } from './accounts';
import type { KeptAnswer } from './idempotency';
import { createExamLobbyWorld, type ExamLobbyWorld } from './examLobby';
import { createExamRoomWorld, type ExamRoomWorld } from './examRoom';
import { createBankersJobBoardWorld, type BankersJobBoardWorld } from './bankersJobBoard';
import { createBankersJobResultWorld, type BankersJobResultWorld } from './bankersJobResult';
import { createNumberManiaPlayWorld, type NumberManiaPlayWorld } from './numberManiaPlay';
import { createExamPaperWorld, type ExamPaperWorld } from './examPaper';
import { createTimedPaperWorld, type TimedPaperWorld } from './timedPapers';
import { createHistoryWorld, type HistoryWorld } from './historySeed';
import { createExamDayWorld, type ExamDayWorld } from './examDay';
import { ExamSocketService } from './examSocket';
import { seedWorksheetWorld, type WorksheetWorld } from './worksheetSeed';
import { createResultWorld, type ResultWorld } from './worksheetResultSeed';
import { createAnalysisWorld, type AnalysisWorld } from './analysisSeed';
import { createAssessmentWorld, type AssessmentWorld } from './assessmentSeed';
import { createHomeWorld, type HomeWorld } from './home';
import { createHomeCardsWorld, type HomeCardsWorld } from './homeCards';
import { createPerformanceWorld, type PerformanceWorld } from './performance';
import { createGameIntroWorld, type GameIntroWorld } from './gameIntros';
import { createCastleKingWorld, type CastleKingWorld } from './castleKing';
import { createNumberManiaWorld, type NumberManiaWorld } from './numberMania';
import { createSuperSliderWorld, type SuperSliderWorld } from './superSlider';
import { createHomeEdgesWorld, type HomeEdgesWorld } from './homeEdges';
import { createParentCreateState, type ParentCreateState } from './parentAccounts';
import { createProfileCompletionState, type ProfileCompletionState } from './profileCompletion';
import { createProfileWorld, type ProfileWorld } from './profileTab';
import { createPracticeWorld, type PracticeWorld } from './practice';
import { createPricingWorld, type PricingWorld } from './pricing';
import { createChallengesWorld, type ChallengesWorld } from './challenges';
import { createContestWorld, type ContestWorld } from './contest';
import { createReferralWorld, type ReferralWorld } from './referralSeed';
import { createDoubtThreadWorld, type DoubtThreadWorld } from './doubtThreads';
import { createRecoveryState, type RecoveryState } from './recovery';
import { seedFamilyAccounts } from './seeds/family';
import { createTestDashboardWorld, type TestDashboardWorld } from './testDashboard';
import { createTestHistoryWorld, type TestHistoryWorld } from './testHistory';
import { createTestScheduleWorld, type TestScheduleWorld } from './testSchedule';
import { createOlympiadResultWorld, type OlympiadResultWorld } from './olympiadResult';
import { createSignupState, type SignupState } from './signupSeed';
import { createTestResultsWorld, type TestResultsWorld } from './testResults';

/**
 * The development backend's in-memory world. Tests reset it and steer it through `control`.
 */
export type UpdateVariant = 'none' | 'soft' | 'hard';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** Steers the replies of API paths that contain `match` (the first matching rule wins). */
export interface ReplyRule {
  match: string;
  /** Hold the reply this long, in milliseconds. */
  delayMs?: number;
  /** Answer with this status and the failure envelope instead of the real reply. */
  status?: number;
  /** Only for requests of this method. */
  method?: string;
}

export interface Control {
  /** What the launch call asks of the app. */
  launchUpdate: UpdateVariant;
  /** Answer the launch call with this status instead (e.g. 500). */
  launchStatus: number | null;
  /** Whether the launch reply asks the app to offer the rate-us question. */
  showRateUs: boolean;
  /** Whether the demo student's booked exam slot can be joined now. */
  examJoinable: boolean;
  rules: ReplyRule[];
}

/** A device's push token as an account registered it. */
export interface PushTokenRecord {
  fcm_token: string;
  type: string;
  device_id: string;
}

export interface DevState {
  control: Control;
  /** Every API request seen since the last reset, headers included, for tests only. */
  requests: RecordedRequest[];
  /** First answers to posts that carried an `idempotency_key`, by path and key. */
  idempotentAnswers: Record<string, KeptAnswer>;
  nextTrackingId: number;
  /** Push tokens by user id ("0" for a device with nobody signed in). */
  pushTokens: Record<string, PushTokenRecord>;
  accounts: DemoAccount[];
  /** Signed-in sessions: token to the user id that signed in. */
  sessions: Record<string, number>;
  /** The tokens the stand-in social sign-in service issued. */
  socialTokens: SocialTokens;
  /** The exam socket's side: what each app reported, and the proctor's controls. */
  examSocket: ExamSocketService;
  /** Skills, open worksheets and gem balances of the demo students. */
  worksheets: WorksheetWorld;
  /** Scored worksheet results, weekly XP and the doubts raised. */
  worksheetResults: ResultWorld;
  /** Home's plans and notifications, and the controls of its replies. */
  home: HomeWorld;
  /** The performance report's shape for the tests. */
  performance: PerformanceWorld;
  /** Home's exam state, contest and registrations. */
  homeCards: HomeCardsWorld;
  /** The Practice tab's reply variants. */
  practice: PracticeWorld;
  /** The timed and super worksheets bought, and the purchase replies' control. */
  challenges: ChallengesWorld;
  /** The contest page's rankings and challenges, and their replies' control. */
  contest: ContestWorld;
  referral: ReferralWorld;
  /** The doubts' threads, with the replies and marks of this run. */
  doubtThreads: DoubtThreadWorld;
  /** Home's pop-ups, the ratings sent and the stored question screenshots. */
  homeEdges: HomeEdgesWorld;
  /** The sign-in setting file and the forgot-password codes. */
  recovery: RecoveryState;
  /** Existing profiles proved for a new parent account. */
  parentCreate: ParentCreateState;
  /** Leads and one-time codes of the sign-ups. */
  signup: SignupState;
  /** The exam rules page, the slots on offer and each child's booked slot. */
  examLobby: ExamLobbyWorld;
  /** Each child's exam paper and its answer-state log. */
  examPaper: ExamPaperWorld;
  /** Each child's timed papers (sample, past papers, timed worksheet), their results and doubts. */
  timedPapers: TimedPaperWorld;
  /** The profile wizard's pending steps, sent codes and what tests make pending. */
  profileCompletion: ProfileCompletionState;
  /** The students' standing in the brain-training games, and the intro replies' control. */
  gameIntros: GameIntroWorld;
  /** The students' standing in Castle King, and the intro reply's control. */
  castleKing: CastleKingWorld;
  /** The students' standing in Number Mania, and its intro reply's control. */
  numberMania: NumberManiaWorld;
  /** Super Slider's standings, games and submits, and its replies' control. */
  superSlider: SuperSliderWorld;
  /** The waiting room's video calls and whether each child may start. */
  examRoom: ExamRoomWorld;
  /** The Banker's Job board variant and the next game id. */
  bankersJobBoard: BankersJobBoardWorld;
  /** The Banker's Job games each child finished, and the result reply's control. */
  bankersJobResult: BankersJobResultWorld;
  /** Number Mania's dealt levels, submissions and results. */
  numberManiaPlay: NumberManiaPlayWorld;
  /** What the worksheet history pages answer. */
  history: HistoryWorld;
  /** The interactive assessment's papers and the answers received. */
  assessment: AssessmentWorld;
  /** The price list's lookups, each account's cart and the refusals tests ask for. */
  pricing: PricingWorld;
  /** The online-test result's variant, certificates, leaderboard and re-evaluations. */
  testResults: TestResultsWorld;
  /** The analysis page's report, timeline and question lists. */
  analysis: AnalysisWorld;
  /** What the Test tab's dashboard answers. */
  testDashboard: TestDashboardWorld;
  /** The topic notes and past tests the Test tab lists. */
  testHistory: TestHistoryWorld;
  /** The test schedule's state, the centres chosen and the admit-card mails. */
  testSchedule: TestScheduleWorld;
  /** The final-stage result's reply variants. */
  olympiadResult: OlympiadResultWorld;
  /** The profile pictures uploaded. */
  profile: ProfileWorld;
  /** When each exam-day account signed in, which opens its slot a minute later. */
  examDay: ExamDayWorld;
}

export function createState(): DevState {
  const accounts = [...seedAccounts(), ...seedFamilyAccounts()];
  const examSocket = new ExamSocketService();
  for (const account of accounts)
    if (account.examDay) examSocket.selfProctored.add(String(account.user_id));
  return {
    examDay: createExamDayWorld(),
    control: {
      launchUpdate: 'none',
      launchStatus: null,
      showRateUs: false,
      examJoinable: false,
      rules: [],
    },
    requests: [],
    idempotentAnswers: {},
    nextTrackingId: 5001,
    pushTokens: {},
    accounts,
    sessions: {},
    socialTokens: {},
    examSocket,
    worksheets: seedWorksheetWorld(),
    worksheetResults: createResultWorld(),
    home: createHomeWorld(),
    performance: createPerformanceWorld(),
    homeCards: createHomeCardsWorld(),
    practice: createPracticeWorld(),
    challenges: createChallengesWorld(),
    contest: createContestWorld(),
    referral: createReferralWorld(),
    doubtThreads: createDoubtThreadWorld(),
    homeEdges: createHomeEdgesWorld(),
    recovery: createRecoveryState(),
    parentCreate: createParentCreateState(),
    signup: createSignupState(),
    examLobby: createExamLobbyWorld(),
    examPaper: createExamPaperWorld(),
    timedPapers: createTimedPaperWorld(),
    profileCompletion: createProfileCompletionState(),
    gameIntros: createGameIntroWorld(),
    castleKing: createCastleKingWorld(),
    numberMania: createNumberManiaWorld(),
    superSlider: createSuperSliderWorld(),
    examRoom: createExamRoomWorld(),
    bankersJobBoard: createBankersJobBoardWorld(),
    bankersJobResult: createBankersJobResultWorld(),
    numberManiaPlay: createNumberManiaPlayWorld(),
    history: createHistoryWorld(),
    assessment: createAssessmentWorld(),
    pricing: createPricingWorld(),
    testResults: createTestResultsWorld(),
    analysis: createAnalysisWorld(),
    testDashboard: createTestDashboardWorld(),
    testHistory: createTestHistoryWorld(),
    testSchedule: createTestScheduleWorld(),
    olympiadResult: createOlympiadResultWorld(),
    profile: createProfileWorld(),
  };
}

export function resetState(state: DevState): void {
  state.examSocket?.dropAll();
  Object.assign(state, createState());
}
