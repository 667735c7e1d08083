// The verify screen draws the paper in place and the exam stack opens it too: one chunk for both.
export { default as ExamVerifyScreen } from './ExamVerifyScreen';
export { default as OnlineExamScreen } from './OnlineExamScreen';
