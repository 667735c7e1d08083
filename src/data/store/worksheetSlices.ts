import { keep, keepUntilLogout } from './placeholder';

// Worksheet, game and home-flow slices.
export const worksheetReducers = {
  worksheet: keepUntilLogout<any>(null),
  notificationList: keep<any>(null),
  coachMarksId: keep<any>([]),
  coachMarksFlow: keep<any>({ flow1: false, flow2: false, flow3: false, flow4: false }),
  gemsFlow: keep<boolean>(true),
  streakFlow: keep<boolean>(true),
  xpFlow: keep<boolean>(true),
  gameScreen: keep<any>({ gameScreen: 0, levelId: null, showIntro: true, clickedQuestion: false }),
  bankersJob: keep<any>({ showIntro: true }),
  rateUs: keep<any>(null),
  slider: keep<any>({ showIntro: true }),
  comingFrom: keep<string>(''),
  dTCompleted: keep<boolean>(true),
  assessmentGiven: keep<boolean>(false),
  dTCreatedReducer: keep<any>({ created: false, skip: false }),
  competitionInfo: keep<any>(true),
};
