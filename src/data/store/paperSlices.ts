import { keep, keepUntilLogout } from './placeholder';

// Timed-paper and online-exam slices.
export const paperReducers = {
  testPaper: keepUntilLogout<any>(null),
  pastTestResult: keep<any>({ result_paper_id: null }),
  onlineExam: keepUntilLogout<any>(null),
  examconnect: keep<any>(null),
  chats: keep<any>(null),
};
