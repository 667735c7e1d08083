// The one entry through which screens change the store: plain creators that build an action
// and request creators that talk to the backend first.
import * as notifications from './creators/notifications';
import * as papers from './creators/papers';
import * as plain from './creators/plain';
import * as pricing from './creators/pricing';
import * as referenceLists from './creators/referenceLists';
import * as session from './creators/session';
import * as worksheet from './creators/worksheet';

export * from './creators/plain';
export * from './creators/session';
export * from './creators/referenceLists';
export * from './creators/notifications';
export * from './creators/worksheet';
export * from './creators/papers';
export * from './creators/pricing';

/**
 * Plain, session and reference-list creators are spread in, so whatever those modules export lands
 * here by itself. The other four modules are listed name by name: a new export in `papers`, say,
 * becomes a named export through `export *` but is absent from this object until a line is added.
 * Later entries win, so a name exported by both `plain` and `session` would resolve to the session
 * one here.
 */
export const ActionCreators = {
  ...plain,
  ...session,
  ...referenceLists,
  fetchNotificationList: notifications.fetchNotificationList,
  updateNotificationList: notifications.updateNotificationList,
  getOnlineWorksheetQuestion: worksheet.getOnlineWorksheetQuestion,
  getOnlineWorksheetSolution: worksheet.getOnlineWorksheetSolution,
  getOnlineWorksheetResult: worksheet.getOnlineWorksheetResult,
  getQuestionWiseAnalysisWorksheetData: worksheet.getQuestionWiseAnalysisWorksheetData,
  transitionTestPaper: papers.transitionTestPaper,
  transitionExamPaper: papers.transitionExamPaper,
  fetchTestPaperData: papers.fetchTestPaperData,
  startTestPaper: papers.startTestPaper,
  submitTestPaper: papers.submitTestPaper,
  syncTestPaperData: papers.syncTestPaperData,
  updateCurrentQuestion: papers.updateCurrentQuestion,
  fetchExamPaperData: papers.fetchExamPaperData,
  startExamPaper: papers.startExamPaper,
  submitExamPaper: papers.submitExamPaper,
  syncExamPaperData: papers.syncExamPaperData,
  updateCurrentExamQuestion: papers.updateCurrentExamQuestion,
  fetchPrices_v2: pricing.fetchPrices_v2,
  fetchTestCities: pricing.fetchTestCities,
  fetchTestSchedule: pricing.fetchTestSchedule,
  fetchCart: pricing.fetchCart,
  updateCart: pricing.updateCart,
  validateCart: pricing.validateCart,
  orderReview: pricing.orderReview,
  toggleWallet: pricing.toggleWallet,
  applyCoupon: pricing.applyCoupon,
  getFinalPrice: pricing.getFinalPrice,
} as const;

/**
 * Derived from the object, so adding or dropping a creator changes this type without a second
 * edit, and code typed against it stops compiling when a creator it uses goes away.
 */
export type ActionCreatorSet = typeof ActionCreators;
