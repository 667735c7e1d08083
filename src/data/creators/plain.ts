/*
 * Turns a caller's arguments into single action objects, without dispatching them or reading the
 * store. Three small helpers lie beneath the creators: one pairs a type with a payload, one makes
 * creators that send only a type, and one makes creators that pass their single argument on
 * untouched. The creators written out in full reshape their input, copy it, or replace an empty
 * value.
 */
import { settings } from '../../settings';
import { ActionTypes as T, type ActionType } from '../ActionTypes';
import type {
  CoachMarksFlow,
  ComingFrom,
  ContestInfo,
  DailyTrainingFlags,
  GameScreenId,
} from '../models/homeFlow';
import type { KeptPayment } from '../models/pricing';
import type { ExamPaperKind, PaperAttempt, PaperKind, PaperState } from '../models/paper';
import type {
  ChildAccount,
  ParentLogin,
  PickerItem,
  UserExtras,
  UserSession,
} from '../models/session';

// Plain creators build one action and do nothing else.

/** A plain action; a type alias (not an interface), so the store's dispatch takes it as is. */
export type PlainAction<P = undefined> = { type: ActionType; payload?: P };

/**
 * The payload key is present even when the value is undefined, so code that looks for 'payload' in
 * an action can tell it from one made by bare.
 */
const action = <P>(type: ActionType, payload: P): PlainAction<P> => ({ type, payload });
/**
 * Returns a creator, not an action: resetCart is a function and resetCart() is the action. Each
 * call makes a new object, and arguments are ignored, so an event passed by a callback does not
 * end up in the action.
 */
const bare = (type: ActionType) => (): PlainAction => ({ type });
/**
 * Takes the type first and the payload in a second call, so P can be written at the definition
 * while the value comes from the caller. carry<number>(T.CITY_SELECTED) gives a creator, and
 * calling that with 21 gives an action with payload 21. An object payload is the caller's own, not
 * a copy, so later changes to it show in the action.
 */
const carry =
  <P>(type: ActionType) =>
  (payload: P): PlainAction<P> =>
    action(type, payload);

export const showFullLoader = bare(T.SHOW_FULL_LOADER);
export const hideFullLoader = bare(T.HIDE_FULL_LOADER);
export const resetErrors = bare(T.RESET_ERRORS);
export const resetOrder = bare(T.RESET_ORDER_REVIEWED);
export const resetOnlineWorksheet = bare(T.RESET_ONLINE_WORKSHEET);
export const resetAnswerSelected = bare(T.RESET_ANSWER_SELECTED);
export const resetWorksheetSolution = bare(T.RESET_WORKSHEET_SOLUTION);
export const resetWorksheetResults = bare(T.RESET_WORKSHEET_RESULT_FETCHED);
export const resetCity = bare(T.RESET_CITY);
export const resetTestSchedule = bare(T.RESET_TEST_INFO);
export const resetCart = bare(T.RESET_CART);
export const resetCartError = bare(T.RESET_CART_ERROR);
export const resetQuestionTimer = bare(T.RESET_QUESTION_TIME);
export const resetExamQuestionTimer = bare(T.RESET_QUESTION_TIME_EXAM);
export const resetTestPaper = bare(T.RESET_TEST_PAPER);
export const resetExamPaper = bare(T.RESET_EXAM_PAPER);
export const resetPaperResultId = bare(T.RESET_PAST_TEST_PAPER_RESULT_ID);
export const removeReferralCode = bare(T.REMOVE_REFERRAL);
export const resetRateUs = bare(T.RESET_RATE_US);

type Id = number | string;
/**
 * The members a caller must give when an entry is added; state_id, for one, is not part of this
 * type.
 */
type NewPaperState = Pick<PaperState, 'question_id' | 'started_on' | 'attempts'>;

export const setFlow = carry<CoachMarksFlow>(T.SET_FLOW);
export const setCoachId = carry<string>(T.SET_COACH_MARK_ID);
export const setWorksheetTopic = carry<{ skillId: Id; skillName: string }>(T.SET_WORKSHEET_TOPIC);
export const setWorksheetId = carry<Id>(T.SET_WORKSHEET_ID);
export const worksheetOptionSelected = carry<string>(T.ANSWER_OPTION_SELECTED);
export const setQualifiedModal = carry<boolean>(T.SET_QUALIFIED_MODAL);
export const keepPayment = carry<KeptPayment>(T.PAYMENT_KEPT);
/** Forgets the kept payment with this id, once the backend has confirmed or refused it. */
export const settlePayment = carry<string>(T.PAYMENT_SETTLED);
export const handleCitySelection = carry<number>(T.CITY_SELECTED);
export const selectCity = carry<PickerItem>(T.SELECTED_CITY);
/**
 * Partial lets a caller name only the members it wants to send, as in { worksheetInProgress: 5 };
 * nothing is filled in for the others.
 */
export const updateUserState = carry<Partial<UserExtras>>(T.UPDATE_USER_STATE);
export const updateUserTestPaperState = carry<PaperAttempt>(T.UPDATE_TEST_PAPER_STATE);
export const updateUserExamState = carry<PaperAttempt>(T.UPDATE_USER_STATE_EXAM);
export const addNewUserState = carry<NewPaperState>(T.ADD_USER_STATE);
export const addNewUserExamState = carry<NewPaperState>(T.ADD_USER_STATE_EXAM);
export const startTimer = carry<number>(T.START_TIMER);
export const startExamTimer = carry<number>(T.START_TIMER_EXAM);
export const updateTimer = carry<number>(T.UPDATE_TIMER);
export const updateExamTimer = carry<number>(T.UPDATE_TIMER_EXAM);
export const setOnlineExamSetting = carry<Record<string, unknown>>(T.SET_ONLINE_EXAM_DATA);
export const setPaperResultId = carry<Id>(T.SET_PAST_TEST_PAPER_RESULT_ID);
export const userLoggedin = carry<UserSession>(T.USER_LOGGEDIN);
export const setChildList = carry<ChildAccount[]>(T.SET_CHILD_LIST);
export const setGameScreen = carry<GameScreenId>(T.SET_GAME_SCREEN);
export const setGameLevel = carry<Id>(T.SET_GAME_LEVEL);
export const setGameParams = carry<unknown>(T.SET_GAME_PARAMS);
export const setGameIntro = carry<boolean>(T.SET_GAME_INTRO);
export const setQuestionCliked = carry<boolean>(T.SET_CLICKED_QUESTION);
export const setBankersJobCliked = carry<boolean>(T.SET_CLICKED_BANKERSJOB);
export const setSliderClicked = carry<boolean>(T.SET_CLICKED_SlIDER);
export const setSignupChildAddScreen = carry<number>(T.SET_SIGNUPCHILDADD_SCREEN);
export const upDateGemsFlowState = carry<boolean>(T.SET_FIRST_TIME_GEMS);
export const upDateStreakFlowState = carry<boolean>(T.SET_FIRST_TIME_STREAK);
export const upDateXpFlowState = carry<boolean>(T.SET_FIRST_TIME_XP);
export const setCompetitionInfo = carry<ContestInfo>(T.SET_COMPETITION_INFO);
export const updateComingFrom = carry<ComingFrom>(T.COMING_FROM);
export const upDateDailyTrainingCompleted = carry<boolean>(T.DAILY_TRAINING_COMPLETED);
export const upDateDailyTrainingCreated = carry<Partial<DailyTrainingFlags>>(
  T.DAILY_TRAINING_CREATED,
);
export const upDateAssessmentSkip = carry<{ skip: boolean }>(T.ASESSMENT_SKIP);
export const upDateAssessmentGiven = carry<boolean>(T.SET_ASSESSMENT_GIVEN);

// The error sheet's text when a screen has nothing more precise to say.
const defaultBackendErrorText = (): string =>
  `Something went wrong. Please try again. If the problem persists, drop a mail on ${settings.supportEmail}`;

/** A message text, or a failed reply's `data` or message list, as the error sheet reads it. */
export type BackendErrorValue = string | readonly unknown[] | Record<string, unknown>;

/**
 * The || replaces a falsy message, so undefined, null and '' all lead to the default text. An
 * empty list or an empty object is truthy and goes through as it is. The default is built at the
 * call, so it uses the support address that settings holds at that moment.
 */
export const setBackendError = (
  message?: BackendErrorValue | null,
): PlainAction<BackendErrorValue> => action(T.BACKEND_ERROR, message || defaultBackendErrorText());

// A copy, so a caller that changes its record afterwards does not change what was dispatched.
export const setUser = (user: UserSession): PlainAction<UserSession> =>
  action(T.SET_USER, { ...user });

/**
 * Wraps the login, so a reader finds it at payload.parent. Unlike setUser, this keeps the caller's
 * object itself.
 */
export const setParent = (parent: ParentLogin): PlainAction<{ parent: ParentLogin }> =>
  action(T.PARENT_LOGGEDIN, { parent });

export const setReferralCode = (code: string): PlainAction<{ referralCode: string }> =>
  action(T.SET_REFERRAL, { referralCode: code });

/** The proctoring status back to its first values, recorded as filled for the given exam. */
export const resetOnlineExamSetting = (examFor?: string): PlainAction<{ examFor?: string }> =>
  action(T.RESET_ONLINE_EXAM_DATA, { examFor });

export const resetOnlineChats = bare(T.RESET_ONLINE_CHATS);

/**
 * The argument has no effect: setChatClose(true) and setChatClose() both give { open: false }.
 */
export const setChatClose = (_ignored?: unknown): PlainAction<{ open: false }> =>
  action(T.SET_ONLINE_CHATS, { open: false });

/**
 * Only state_id is used: { state_id: 4, question_id: 1 } gives { newIndex: 4 }. With null or no
 * entry the value is undefined, but the newIndex key is still there.
 */
export const setUserExamAnswers = (
  entry?: Pick<PaperState, 'state_id'> | null,
): PlainAction<{ newIndex: number | undefined }> =>
  action(T.SYNC_EXAM_PAPERDATA, { newIndex: entry?.state_id });

/**
 * Data comes first and index second in the call, while the payload holds them by name. Index 0 is
 * carried as it is, with no falsy check.
 */
export const updateTestAnswer = <D>(
  data: D,
  index: number,
): PlainAction<{ index: number; data: D }> => action(T.UPDATE_TEST_ANSWER, { index, data });

/**
 * The payload has the same shape as that of updateTestAnswer, so only the action type tells the
 * two apart.
 */
export const updateExamAnswer = <D>(
  data: D,
  index: number,
): PlainAction<{ index: number; data: D }> => action(T.UPDATE_EXAM_ANSWER, { index, data });

export interface PaperChoice<K extends ExamPaperKind = PaperKind> {
  id: Id;
  type: K;
  /**
   * The key is required though its value may be missing: a creator called without this argument
   * still writes it, with undefined.
   */
  timedWorksheetId: Id | null | undefined;
}

/**
 * The kind is stored as type inside the payload, apart from the action's own type: (11,
 * 'timed_worksheet', 90) gives { id: 11, type: 'timed_worksheet', timedWorksheetId: 90 }.
 */
export const setTestPaperId = (
  id: Id,
  kind: PaperKind,
  timedWorksheetId?: Id | null,
): PlainAction<PaperChoice> => action(T.SET_TEST_ID, { id, type: kind, timedWorksheetId });

export const setExamPaperId = (
  id: Id,
  kind: ExamPaperKind,
  timedWorksheetId?: Id | null,
): PlainAction<PaperChoice<ExamPaperKind>> =>
  action(T.SET_EXAM_ID, { id, type: kind, timedWorksheetId });
