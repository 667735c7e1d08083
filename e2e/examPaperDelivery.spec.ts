/*
 * Checks that answers are delivered when the connection drops, the page reloads or the student
 * leaves the paper: each answer must reach the server once and in order. Two routes lead to the
 * paper. The short one seeds the chosen exam and navigates there; the other goes through the rules
 * and the waiting room, so that the paper can be left and sat again. The tests take an answer the
 * server already holds as their baseline, disturb the app, and then compare the server's log with
 * the options tapped.
 */
import type { Page } from '@playwright/test';

import type { ChildPaper } from '../devserver/examPaper';
import { expect, openApp, requestsTo, test } from './fixtures';
import type { DevServer } from '../devserver/server';
import { onExamDayAtHome } from './examSession';
import { demoSession, navigateTo, seedSignedIn, shot } from './session';

const STUDENT = 'student@dazuzavi.dev';
const PAPER = '/v1/user/3001/quiz/test_paper/13101/';

/** The exam slice as the waiting room leaves it when it draws the paper: the product chosen. */
const chosenExam = {
  testPaperId: 4101,
  type: 'exam',
  testName: '',
  timeAlloted: '',
  questions: [],
  answers: [],
  selectedQuestion: -1,
  states: [],
  lastSyncIndex: 0,
  examType: '',
};

/**
 * Skips the waiting room: with the chosen product seeded before the app opens, the paper can be
 * drawn directly from Home.
 */
async function sitDown(page: Page) {
  await seedSignedIn(page, await demoSession(page, STUDENT), { onlineExam: chosenExam });
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await navigateTo(page, 'EXAM_STACK', { screen: 'EXAM' });
  await expect(page.getByTestId('online-exam-screen')).toBeVisible();
}

/** Every option chosen, in the order the server's log holds the taps. */
const answersHeld = (paper: ChildPaper | undefined) =>
  (paper?.states ?? []).flatMap((entry) => entry.attempts.map((a) => a.user_response_id));

/**
 * The question text is that of the question moved to, not of the one answered. Waiting for it
 * keeps the caller's next tap from landing on the old options.
 */
async function answerAndMoveOn(page: Page, option: number, question: string) {
  await page.getByTestId(`option-${option}`).click();
  await page.getByTestId('next-button').click();
  await expect(page.getByText(question)).toBeVisible();
}

test('answers given while the network is lost reach the server once each, in order, with the submit', async ({
  page,
  context,
  dev,
}) => {
  await sitDown(page);
  await expect(page.getByText('What is')).toBeVisible();
  await answerAndMoveOn(page, 2, 'How many mangoes are left?');
  // Makes sure the first entry is stored before the connection goes, so that a count of 1 later
  // means nothing got through.
  await expect.poll(() => dev.state.examPaper.papers['3001']?.states.length).toBe(1);

  await context.setOffline(true);
  const offlineAt = Date.now();
  await answerAndMoveOn(page, 1, 'How many sides has this shape?');
  await answerAndMoveOn(page, 0, 'Which picture shows a triangle?');
  // Chosen but not left with Next, so this answer's question is still open when the connection
  // returns.
  await page.getByTestId('option-3').click();
  // Stays offline for ten seconds in all, the taps included: if they took 3 seconds, it waits 7
  // more. Math.max keeps the wait from going below zero when they took longer.
  await page.waitForTimeout(Math.max(0, 10_000 - (Date.now() - offlineAt)));
  expect(dev.state.examPaper.papers['3001'].states).toHaveLength(1);
  await context.setOffline(false);

  await page.getByTestId('question-cell-9').click();
  await expect(page.getByText('Which month has 28 days in a common year?')).toBeVisible();
  await page.getByTestId('option-1').click();
  await page.getByText('Finish Paper').click();
  await page.getByText('YES', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  const paper = dev.state.examPaper.papers['3001'];
  expect(paper.submitted).toBe(true);
  // The ids must run 1, 2, 3 and so on without a gap or a repeat. The number of entries is left
  // open, since only their order is being checked here.
  expect(paper.states.map((entry) => entry.state_id)).toEqual(
    paper.states.map((_entry, at) => at + 1),
  );
  // One answer before the loss, three during it and one after. A repeated delivery would show up
  // as a doubled id, and a lost one as a gap.
  expect(answersHeld(paper)).toEqual([5013, 5022, 5031, 5044, 5102]);
  const submits = requestsTo(dev, PAPER).filter(
    (r) => (r.body as { transition?: string } | null)?.transition === 'submit',
  );
  expect(submits).toHaveLength(1);
});

test('an answer given right before a reload is not lost', async ({ page, dev }) => {
  await sitDown(page);
  await answerAndMoveOn(page, 2, 'How many mangoes are left?');
  await page.getByTestId('option-1').click();
  // Reloads at once, without leaving the question, so the app itself has to keep the answer across
  // the reload.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The paper is not opened again: from Home alone, the app has to send what it still held.
  await expect.poll(() => answersHeld(dev.state.examPaper.papers['3001'])).toEqual([5013, 5022]);
  const ids = dev.state.examPaper.papers['3001'].states.map((entry) => entry.state_id);
  expect(ids).toEqual(ids.map((_id, at) => at + 1));
});

test('a paper reply of the wrong types cannot start, and no submit goes out', async ({
  page,
  dev,
}) => {
  // Has to be set before the paper is opened, as the reply is fetched at that point.
  dev.state.examPaper.control.paper = 'wrongTypes';
  await seedSignedIn(page, await demoSession(page, STUDENT), { onlineExam: chosenExam });
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await navigateTo(page, 'EXAM_STACK', { screen: 'EXAM' });
  await expect(page.getByText("Something went wrong, Can't start paper!")).toBeVisible();
  await page.getByText('Go to Dashboard').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Nothing may go out under this paper's id, neither start nor sync nor submit. The fetch itself
  // uses the shorter path without the id, so it is not among these.
  expect(requestsTo(dev, PAPER)).toEqual([]);
});

/** Signed in with a joinable slot, the exam socket open: the exam card leads to the waiting room. */
async function signInForTheExam(page: Page, dev: DevServer) {
  await onExamDayAtHome(page, dev);
  await navigateTo(page, 'EXAM_STACK', { screen: 'ONBOARDING_EXAM' });
}

/** From the exam's rules through the waiting room to the paper, the proctor's check passed. */
async function sitInTheRoom(page: Page, dev: DevServer) {
  await page.getByTestId('mock-test-info').getByText('START TEST').click();
  await expect(page.getByTestId('exam-verify-screen').getByText('Your Window')).toBeVisible();
  await startFromTheRoom(page, dev);
}

/**
 * Kept apart from sitInTheRoom for the case where the student is already back in the room. The
 * proctor's order is sent for each sitting, and the paper opens on its first question each time.
 */
async function startFromTheRoom(page: Page, dev: DevServer) {
  const room = page.getByTestId('exam-verify-screen');
  dev.state.examSocket.sendOrder(3001, { verifiedNew: '1' });
  await room.getByText('START EXAM', { exact: true }).click({ timeout: 10_000 });
  await expect(page.getByTestId('online-exam-screen')).toBeVisible();
  await expect(page.getByText('What is')).toBeVisible();
}

/** On the last question, the summary's count of answered questions, then the submit. */
async function submitShowing(page: Page, attempted: string) {
  await page.getByTestId('question-cell-9').click();
  await expect(page.getByText('Which month has 28 days in a common year?')).toBeVisible();
  await page.getByText('Finish Paper').click();
  // Checked before YES is tapped, because the submit leads away from the summary.
  await expect(page.getByTestId('summary-attempted')).toHaveText(attempted);
  await page.getByText('YES', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
}

/** The server's paper: submitted once, its log numbered on from 1. */
function expectSubmittedOnce(dev: DevServer) {
  // Call this only after Home has appeared, as submitShowing ensures; earlier, the submit could
  // still be under way.
  const paper = dev.state.examPaper.papers['3001'];
  expect(paper.submitted).toBe(true);
  expect(paper.states.map((entry) => entry.state_id)).toEqual(
    paper.states.map((_entry, at) => at + 1),
  );
  const submits = requestsTo(dev, PAPER).filter(
    (r) => (r.body as { transition?: string } | null)?.transition === 'submit',
  );
  expect(submits).toHaveLength(1);
}

test('answers given before she leaves for the waiting room without a connection reach the server once, in order, when she sits again', async ({
  page,
  context,
  dev,
}) => {
  await signInForTheExam(page, dev);
  await sitInTheRoom(page, dev);
  await answerAndMoveOn(page, 2, 'How many mangoes are left?');
  await expect.poll(() => dev.state.examPaper.papers['3001']?.states.length).toBe(1);

  await context.setOffline(true);
  await answerAndMoveOn(page, 1, 'How many sides has this shape?');
  // Answered but not left, so the step back has to keep this answer as well as the one before it.
  await page.getByTestId('option-1').click();
  // The phone's back leaves the paper and the room for the exam's rules.
  await page.goBack();
  await expect(page.getByTestId('mock-test-info')).toBeVisible();
  await page.getByTestId('mock-test-info').getByText('START TEST').click();
  // Without a connection the room has no call to show; it waits.
  await expect(
    page.getByTestId('exam-verify-screen').getByText('Dazuzavi Reasoning Olympiad'),
  ).toBeVisible();
  // Both offline answers are still only in the app, which shows that the connection was really
  // cut.
  expect(dev.state.examPaper.papers['3001'].states).toHaveLength(1);
  await context.setOffline(false);

  // In the same visit of the room, the paper is sat again: the first answer shows.
  await startFromTheRoom(page, dev);
  await page.waitForTimeout(500);
  await shot(page, 'examPaperDelivery/sat-again');
  // No answer is given in the second sitting, so a count of 3 means the paper sat again shows all
  // those from the first.
  await submitShowing(page, '3');
  // Third option of 501, second of 502, second of 503: the answer sent before the loss is not
  // repeated by the later delivery.
  expect(answersHeld(dev.state.examPaper.papers['3001'])).toEqual([5013, 5022, 5032]);
  expectSubmittedOnce(dev);
});

test('answers given before a reload, the last one a moment before, stay on the server and on the paper sat again', async ({
  page,
  dev,
}) => {
  await signInForTheExam(page, dev);
  await sitInTheRoom(page, dev);
  await answerAndMoveOn(page, 2, 'How many mangoes are left?');
  // Waits for the first answer to be stored, so the one given next is the only one the reload can
  // put at risk.
  await expect.poll(() => answersHeld(dev.state.examPaper.papers['3001'])).toEqual([5013]);
  await page.getByTestId('option-1').click();
  // Long enough for the stored state to be written in its usual course.
  await page.waitForTimeout(1500);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Delivered from Home, before the paper is sat again.
  await expect.poll(() => answersHeld(dev.state.examPaper.papers['3001'])).toEqual([5013, 5022]);

  await navigateTo(page, 'EXAM_STACK', { screen: 'ONBOARDING_EXAM' });
  await sitInTheRoom(page, dev);
  // Both answers must be back on the paper itself and not just on the server.
  await submitShowing(page, '2');
  // Sitting again and submitting adds no answer, so the list has to equal the one read after the
  // reload.
  expect(answersHeld(dev.state.examPaper.papers['3001'])).toEqual([5013, 5022]);
  expectSubmittedOnce(dev);
});
