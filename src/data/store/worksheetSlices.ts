import { ActionTypes as T } from '../ActionTypes';
import type {
  CoachMarksFlow,
  ComingFrom,
  CompetitionInfoState,
  DailyTrainingFlags,
  GameScreenState,
  NotificationList,
  ShowIntroState,
} from '../models/homeFlow';
import type { WorksheetState } from '../models/worksheet';
import { mergeRecord, payloadSlice, type SliceReducer } from './sliceHelpers';

export const initialWorksheet: WorksheetState = {
  worksheetQuestionData: null,
  solution: null,
  selectedOption: -1,
  worksheetId: -1,
  skillId: -1,
  skillName: '',
  worksheetResults: null,
  questionAnalysisData: [],
};

const worksheet: SliceReducer<WorksheetState> = (state = initialWorksheet, action) => {
  const { payload } = action;
  switch (action.type) {
    case T.SET_WORKSHEET_TOPIC:
      return { ...state, skillId: payload?.skillId, skillName: payload?.skillName };
    case T.SET_WORKSHEET_ID:
      // A new worksheet must not show the previous one's question, answer or analysis; the last
      // result stays for the result screen.
      return {
        ...state,
        worksheetId: payload,
        selectedOption: -1,
        solution: null,
        worksheetQuestionData: null,
        questionAnalysisData: [],
      };
    case T.WORKSHEET_QUESTION_FETCHED:
      return { ...state, worksheetQuestionData: payload };
    case T.ANSWER_OPTION_SELECTED:
      return { ...state, selectedOption: payload };
    case T.RESET_ANSWER_SELECTED:
      return { ...state, selectedOption: -1 };
    case T.WORKSHEET_SOLUTION_FETCHED:
      return { ...state, solution: payload };
    case T.RESET_WORKSHEET_SOLUTION:
      return { ...state, solution: null };
    case T.WORKSHEET_RESULT_FETCHED:
      return { ...state, worksheetResults: payload };
    case T.RESET_WORKSHEET_RESULT_FETCHED:
      return { ...state, worksheetResults: null };
    case T.FETCH_QUESTION_WISE_ANALYSIS_WORKSHEET_DATA:
      return { ...state, questionAnalysisData: payload };
    case T.RESET_ONLINE_WORKSHEET:
    case T.LOGOUT_USER:
      return initialWorksheet;
    default:
      return state;
  }
};

const coachMarksId: SliceReducer<string[]> = (state = [], action) => {
  if (action.type !== T.SET_COACH_MARK_ID || action.payload === undefined) return state;
  return state.includes(action.payload) ? state : [...state, action.payload];
};

const initialGameScreen: GameScreenState = {
  gameScreen: 0,
  levelId: null,
  showIntro: true,
  clickedQuestion: false,
};

const gameScreen: SliceReducer<GameScreenState> = (state = initialGameScreen, action) => {
  const { payload } = action;
  switch (action.type) {
    case T.SET_GAME_SCREEN:
      return { ...state, gameScreen: payload };
    case T.SET_GAME_LEVEL:
      return { ...state, levelId: payload };
    case T.SET_GAME_INTRO:
      return { ...state, showIntro: payload };
    case T.SET_CLICKED_QUESTION:
      return { ...state, clickedQuestion: payload };
    case T.SET_GAME_PARAMS:
      return { ...state, coming_from: payload };
    default:
      return state;
  }
};

const showIntroSlice =
  (
    type: typeof T.SET_CLICKED_BANKERSJOB | typeof T.SET_CLICKED_SlIDER,
  ): SliceReducer<ShowIntroState> =>
  (state = { showIntro: true }, action) =>
    action.type === type ? { ...state, showIntro: action.payload } : state;

const rateUs: SliceReducer<boolean | null> = (state = null, action) => {
  switch (action.type) {
    case T.UPDATE_RATE_US:
      return action.payload ?? null;
    case T.RESET_RATE_US:
      return null;
    default:
      return state;
  }
};

const dTCreatedReducer: SliceReducer<DailyTrainingFlags> = (
  state = { created: false, skip: false },
  action,
) =>
  action.type === T.DAILY_TRAINING_CREATED || action.type === T.ASESSMENT_SKIP
    ? mergeRecord(state, action.payload)
    : state;

// Worksheet, game and home-flow slices.
export const worksheetReducers = {
  worksheet,
  notificationList: payloadSlice<NotificationList | null>(
    null,
    T.FETCH_NOTIFICATION_LIST,
    T.UPDATE_NOTIFICATION_LIST,
  ),
  coachMarksId,
  coachMarksFlow: payloadSlice<CoachMarksFlow>(
    { flow1: false, flow2: false, flow3: false, flow4: false },
    T.SET_FLOW,
  ),
  gemsFlow: payloadSlice<boolean>(true, T.SET_FIRST_TIME_GEMS),
  streakFlow: payloadSlice<boolean>(true, T.SET_FIRST_TIME_STREAK),
  xpFlow: payloadSlice<boolean>(true, T.SET_FIRST_TIME_XP),
  gameScreen,
  bankersJob: showIntroSlice(T.SET_CLICKED_BANKERSJOB),
  rateUs,
  slider: showIntroSlice(T.SET_CLICKED_SlIDER),
  comingFrom: payloadSlice<ComingFrom>('', T.COMING_FROM),
  dTCompleted: payloadSlice<boolean>(true, T.DAILY_TRAINING_COMPLETED),
  assessmentGiven: payloadSlice<boolean>(false, T.SET_ASSESSMENT_GIVEN),
  dTCreatedReducer,
  competitionInfo: payloadSlice<CompetitionInfoState>(true, T.SET_COMPETITION_INFO),
};
