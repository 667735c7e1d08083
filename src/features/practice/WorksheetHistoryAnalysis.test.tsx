/*
 * Checks the question-by-question view of a finished worksheet: its totals, the marks and times on
 * the rows, the one-open-row rule and the doubt sheet. Each test renders the component with the
 * shared rows, or a subset of them, against a fake HTTP layer, and looks inside a row found by its
 * test id. Requests matter in the doubt test alone, which reads them back from the fake's history.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { AnalysedQuestion } from '../../data/models/worksheet';
import { createHttpFake, pathOf, type HttpFake } from '../../test/httpFake';
import WorksheetHistoryAnalysis from './WorksheetHistoryAnalysis';

/**
 * One row for each case: a skipped question with a null answer and zero time, a right one with a
 * real time, and a wrong one with description, solution and time left out altogether.
 */
const rows: AnalysedQuestion[] = [
  {
    question_id: 901,
    description: '<p>Skipped?</p>',
    your_answer: null,
    correct_answer: 'B',
    solution: '<p>Because B.</p>',
    time_taken: 0,
  },
  {
    question_id: 902,
    description: '<p>Right?</p>',
    options: [{ label: 'A', value: '<p>Ten</p>' }],
    your_answer: 'A',
    correct_answer: 'A',
    time_taken: '00:42',
  },
  { question_id: 903, your_answer: 'C', correct_answer: 'D' },
];

let fake: HttpFake;
// Both replies serve the doubt sheet; the rows themselves request nothing.
beforeEach(() => {
  fake = createHttpFake();
  fake.onGet(/feedback\/$/).reply(200, { data: [{ id: 1, name: 'Question is wrong' }] });
  fake.onGet(/question-suggestion/).reply(200, { data: [] });
});
afterEach(() => fake.restore());

const renderView = (list = rows) =>
  render(<WorksheetHistoryAnalysis questionAnalysis={list} worksheetId="50100" userId={11} />);

const row = (n: number) => screen.getByTestId(`history-analysis-row-${n}`);
/**
 * A closed row does not mount its body, so the solution's presence inside the row tells whether it
 * is open.
 */
const isOpen = (n: number) => within(row(n)).queryByTestId('analysis-solution') !== null;

describe('WorksheetHistoryAnalysis', () => {
  // With no right answer, a null among them turns the count into a dash: skipped plus wrong gives
  // '-', wrong alone gives '0'.
  it.each([
    ['no rows', [], '0', '0'],
    ['a null answer first and a right one after', rows, '3', '1'],
    ['none right with a null answer', [rows[0], rows[2]], '2', '-'],
    ['none right, none null', [rows[2]], '1', '0'],
  ])('sums up %s', (_name, list, total, correct) => {
    renderView(list);
    expect(screen.getByText(`Total Questions : ${total}`)).toBeTruthy();
    expect(screen.getByText(`Correct Answers : ${correct}`)).toBeTruthy();
  });

  it('marks each answer right or wrong and shows a real time only', () => {
    renderView();
    expect(within(row(1)).getByText('Not Attempted ')).toHaveStyle({ color: '#DA4453' });
    expect(within(row(2)).getByText('Your Answer: A')).toHaveStyle({ color: '#32C671' });
    expect(within(row(3)).getByText('Your Answer: C')).toHaveStyle({ color: '#DA4453' });
    expect(within(row(1)).queryByText(/Time Taken/)).toBeNull();
    expect(within(row(2)).getByText('Time Taken: 00:42')).toBeTruthy();
    expect(within(row(3)).queryByText(/Time Taken/)).toBeNull();
    // No description, no question line; its body still draws.
    expect(within(row(3)).queryByText(/Q3\./)).toBeNull();
    expect(within(row(2)).getByText(/Q2\./)).toBeTruthy();
  });

  it('opens one row at a time and shows its solution', () => {
    renderView();
    fireEvent.press(row(1));
    expect(isOpen(1)).toBe(true);
    expect(within(row(1)).getByText('Solution :')).toBeTruthy();
    fireEvent.press(row(3));
    expect(isOpen(1)).toBe(false);
    expect(isOpen(3)).toBe(true);
    // Neither solution nor picture: the correct answer alone.
    expect(within(row(3)).queryByText('Solution :')).toBeNull();
    fireEvent.press(row(3));
    expect(screen.queryByTestId('analysis-solution')).toBeNull();
  });

  it("raises a doubt on the row's question as a worksheet doubt; the row stays open", async () => {
    renderView();
    fireEvent.press(row(2));
    await act(async () => {
      fireEvent.press(within(row(2)).getByText('Ask a Doubt'));
    });
    expect(isOpen(2)).toBe(true);
    expect(await screen.findByText("What's Wrong?")).toBeTruthy();
    // The 902 in the second path shows that the pressed row's question id reached the sheet.
    expect(fake.history.get.map((r) => pathOf(r.url))).toEqual([
      '/v1/user/11/content/worksheet/feedback/',
      '/v2/user/11/question-suggestion/902/1/',
    ]);
    fireEvent.press(screen.getByTestId('doubt-close'));
    expect(screen.queryByTestId('ask-doubt-sheet')).toBeNull();
    expect(isOpen(2)).toBe(true);
  });
});
