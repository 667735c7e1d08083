import { keep } from './placeholder';

// Timed-paper and online-exam slices.
export const paperReducers = {
  testPaper: keep<any>(null),
  pastTestResult: keep<any>({ result_paper_id: null }),
  onlineExam: keep<any>(null),
  examconnect: keep<any>(null),
  chats: keep<any>(null),
};
