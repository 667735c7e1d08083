/*
 * Pins the table of screen names: how many there are, which value each key carries, and that no
 * two keys share one. A key listed in RENAMED must hold the value given there; one that is not
 * listed must equal its own value.
 */
import { RouteNames } from './RouteNames';

// The values are what the backend names screens by; they must stay exactly as they are.
const RENAMED: Record<string, string> = {
  TOPICS: 'Select a Topic',
  WORKSHEET_HISTORY: 'Worksheet History',
  TEST_RULES: 'Test Rules',
  TEST_SCHEDULE: 'Test Schedule',
  PAST_TESTS: 'Past Tests',
  TEST_RESULTS: 'Test Result',
  QUESTION_QUERY: 'Doubts',
  HOME_SCREEN: 'HOME',
  PROFILE_SCREEN: 'STUDENTS',
  NOTIFICATION_SCREEN: 'NOTIFICATIONS',
  EXPLORE_MORE: 'Explore',
  PRACTISE_STACK: 'PRACTICE_STACK',
  PERFORMANCE: 'Performance',
  PERFORMANCE_LEADER_BOARD: 'PerformanceLeaderBoard',
  ASSESSMENT_INTRO: 'AssessmentIntro',
  NO_INTERNET: 'NoInternet',
};

describe('RouteNames', () => {
  const entries = Object.entries(RouteNames);

  it('holds the 110 names, every value its key but the renamed ones', () => {
    expect(entries).toHaveLength(110);
    for (const [key, value] of entries) expect([key, value]).toEqual([key, RENAMED[key] ?? key]);
    // The loop visits existing names, so a RENAMED key that RouteNames lacks would otherwise go
    // unnoticed.
    expect(Object.keys(RENAMED).every((key) => key in RouteNames)).toBe(true);
  });

  it('gives every entry its own value', () => {
    expect(new Set(entries.map(([, value]) => value)).size).toBe(entries.length);
  });
});
