/*
 * Checks that a creator can be reached in both ways screens may use, on the `ActionCreators`
 * object and as a named export, by looking each name up in both.
 */
import * as index from './ActionCreators';
import * as plain from './creators/plain';

/**
 * Written out by hand: names read from the object under test could not show that one was lost. The
 * plain creators are read from their own module instead.
 */
const requestCreators = [
  'login',
  'gmailLogin',
  'facebookLogin',
  'otpLogin',
  'tempLogin',
  'logout',
  'changePassword',
  'updateProfile',
  'fetchUserProfile',
  'fetchSubUser',
  'setExtra',
  'fetchUpsellState',
  'fetchSchools',
  'fetchCities',
  'fetchNotificationList',
  'updateNotificationList',
  'getOnlineWorksheetQuestion',
  'getOnlineWorksheetSolution',
  'getOnlineWorksheetResult',
  'getQuestionWiseAnalysisWorksheetData',
  'transitionTestPaper',
  'transitionExamPaper',
  'fetchTestPaperData',
  'startTestPaper',
  'submitTestPaper',
  'syncTestPaperData',
  'updateCurrentQuestion',
  'fetchExamPaperData',
  'startExamPaper',
  'submitExamPaper',
  'syncExamPaperData',
  'updateCurrentExamQuestion',
  'fetchPrices_v2',
  'fetchTestCities',
  'fetchTestSchedule',
  'fetchCart',
  'updateCart',
  'validateCart',
  'orderReview',
  'toggleWallet',
  'applyCoupon',
  'getFinalPrice',
];

describe('ActionCreators', () => {
  it('holds every request creator and every plain creator, also as named exports', () => {
    const names = [...requestCreators, ...Object.keys(plain)];
    const creators = index.ActionCreators as Record<string, unknown>;
    const named = index as Record<string, unknown>;
    for (const name of names) {
      // The name is part of the compared triple so a failure says which creator is absent;
      // `typeof` a missing key is 'undefined' and does not throw.
      expect([name, typeof creators[name], typeof named[name]]).toEqual([
        name,
        'function',
        'function',
      ]);
    }
  });
});
