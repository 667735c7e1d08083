// The Test tab's pages share its cards, notices and snack bar: one chunk.
export { default as PastTestsScreen } from './PastTestsScreen';
export { default as TestDashboardScreen } from './TestDashboardScreen';
export { default as TestScheduleScreen } from './TestScheduleScreen';
