/*
 * Joins the reducers of four modules into one state tree and wraps it so that a change of account
 * clears personal data. An action reaches the wrapper first, which runs the combined slices and
 * can apply the callback given to it. The keys set here name the slices for selectors and stored
 * state, so renaming one affects both.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { ActionTypes } from '../ActionTypes';
import { withAccountBoundary } from './actingAccount';
import { paperReducers } from './paperSlices';
import { pricingReducers } from './pricingSlices';
import { sessionReducers } from './sessionSlices';
import { worksheetReducers } from './worksheetSlices';

const s = sessionReducers;
const w = worksheetReducers;
const p = paperReducers;
const c = pricingReducers;

/** The 36 slices, in the store's order. */
const slices = combineReducers({
  user: s.user,
  error: s.error,
  userProfile: s.userProfile,
  loader: s.loader,
  schools: s.schools,
  citiesInfo: s.citiesInfo,
  city: c.city,
  worksheet: w.worksheet,
  userState: s.userState,
  pricingInfo_v2: c.pricingInfo_v2,
  orderData: c.orderData,
  parent: s.parent,
  testPaper: p.testPaper,
  notificationList: w.notificationList,
  pastTestResult: p.pastTestResult,
  systemSetting: s.systemSetting,
  coachMarksId: w.coachMarksId,
  coachMarksFlow: w.coachMarksFlow,
  referralCode: s.referralCode,
  onlineExam: p.onlineExam,
  examconnect: p.examconnect,
  chats: p.chats,
  gemsFlow: w.gemsFlow,
  streakFlow: w.streakFlow,
  xpFlow: w.xpFlow,
  gameScreen: w.gameScreen,
  bankersJob: w.bankersJob,
  rateUs: w.rateUs,
  slider: w.slider,
  comingFrom: w.comingFrom,
  dTCompleted: w.dTCompleted,
  assessmentGiven: w.assessmentGiven,
  signupChildAdd: s.signupChildAdd,
  invitee: s.invitee,
  dTCreatedReducer: w.dTCreatedReducer,
  competitionInfo: w.competitionInfo,
});

/**
 * Derived from the combined slices and not from `rootReducer`, whose own type argument needs it.
 */
export type RootState = ReturnType<typeof slices>;

/**
 * Passed straight to two slice reducers below instead of being dispatched, so the callback leaves
 * the other slices, such as cart and order, as they are.
 */
const leaving = { type: ActionTypes.LOGOUT_USER };

/**
 * The slices, where a change of the acting account (a switch to another child, a sign-in)
 * starts that account's profile and extras empty, as a logout leaves them.
 */
export const rootReducer = withAccountBoundary<RootState>(slices, (state) => ({
  ...state,
  userProfile: s.userProfile(state.userProfile, leaving),
  userState: s.userState(state.userState, leaving),
}));
