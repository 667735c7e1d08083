/*
 * Runs the question list against a fake HTTP layer and checks what a user sees: badges, the one
 * open card, the doubt form and the empty list. Each test gets its own fake, made before it and
 * restored after it, so the request history starts empty. The helpers find cards by position, not
 * by question id.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { AnalysedQuestion } from '../../data/models/worksheet';
import { createHttpFake, pathOf, type HttpFake } from '../../test/httpFake';
import QuestionWiseAnalysis from './QuestionWiseAnalysis';

/**
 * The three rows cover a wrong, a skipped and a right answer. The second also lacks options and a
 * solution, and the third has an empty description, so the same rows serve the tests for absent
 * parts.
 */
const rows: AnalysedQuestion[] = [
  {
    question_id: 801,
    description: '<p>Wrong one?</p>',
    options: [
      { label: 'A', value: '<p>Ten</p>' },
      { label: 'B', value: '<p>Twelve</p>' },
    ],
    your_answer: 'B',
    correct_answer: 'A',
    solution: '<p>Count again.</p>',
  },
  { question_id: 802, description: '<p>Skipped one?</p>', your_answer: '', correct_answer: 'C' },
  { question_id: 803, description: '', your_answer: 'D', correct_answer: 'D' },
];

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
  fake.onGet(/feedback\/$/).reply(200, { data: [{ id: 1, name: 'Question is wrong' }] });
  fake.onGet(/question-suggestion/).reply(200, { data: [] });
});
afterEach(() => fake.restore());

const renderList = (list = rows) =>
  render(<QuestionWiseAnalysis questionAnalysis={list} userId={11} worksheetId={77} />);

const card = (position: number) => screen.getByTestId(`analysis-card-${position}`);
/**
 * Looks inside one card, so it tells which card is open and not just that some card is.
 */
const isOpen = (position: number) =>
  within(card(position)).queryByTestId('analysis-details') !== null;

describe('QuestionWiseAnalysis', () => {
  it('numbers the cards by position and marks a wrong, a skipped and a right answer', () => {
    renderList();
    expect(within(card(0)).getByText(/Q1\./)).toBeTruthy();
    expect(within(card(1)).getByText(/Q2\./)).toBeTruthy();
    // No question text, no question line.
    expect(within(card(2)).queryByText(/Q3\./)).toBeNull();
    expect(screen.getByTestId('answer-badge-0')).toHaveTextContent('Your answer (B)');
    expect(screen.getByTestId('answer-badge-0')).toHaveStyle({ backgroundColor: '#DD234C' });
    expect(screen.getByTestId('answer-badge-1')).toHaveTextContent('Not Attempted');
    // A skipped question has the same colour as a wrong one; only the label tells them apart.
    expect(screen.getByTestId('answer-badge-1')).toHaveStyle({ backgroundColor: '#DD234C' });
    expect(screen.getByTestId('answer-badge-2')).toHaveTextContent('Your answer (D)');
    expect(screen.getByTestId('answer-badge-2')).toHaveStyle({ backgroundColor: '#1BB55C' });
  });

  it('builds the details of one card at a time', () => {
    renderList();
    expect(screen.queryByTestId('analysis-details')).toBeNull();
    fireEvent.press(card(0));
    expect(isOpen(0)).toBe(true);
    expect(within(card(0)).getByText('(A)')).toBeTruthy();
    expect(within(card(0)).getByText('Count again.')).toBeTruthy();
    fireEvent.press(card(1));
    expect(isOpen(0)).toBe(false);
    expect(isOpen(1)).toBe(true);
    // Without a solution the block holds the correct answer alone.
    expect(within(card(1)).queryByText('Solution :')).toBeNull();
    // Row 802 has no options, so its answer is expected as a bare letter, while row 801 above
    // shows "(A)".
    expect(within(card(1)).getByText('C')).toBeTruthy();
    fireEvent.press(card(1));
    expect(screen.queryByTestId('analysis-details')).toBeNull();
  });

  it('opens a fresh doubt form for the card, which stays open when the form closes', async () => {
    renderList();
    fireEvent.press(card(0));
    // The form starts loading as it mounts; the async act lets those replies settle before the
    // checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ask-a-doubt'));
    });
    expect(isOpen(0)).toBe(true);
    expect(await screen.findByText("What's Wrong?")).toBeTruthy();
    // The whole history is compared, so this also proves that opening the card alone sent no
    // request.
    expect(fake.history.get.map((r) => pathOf(r.url))).toEqual([
      '/v1/user/11/content/worksheet/feedback/',
      '/v2/user/11/question-suggestion/801/1/',
    ]);
    fireEvent.press(screen.getByTestId('doubt-close'));
    expect(screen.queryByTestId('ask-doubt-sheet')).toBeNull();
    expect(isOpen(0)).toBe(true);

    // Opening the second card closes the first, which leaves a single "ask-a-doubt" link for
    // getByTestId; it throws on two matches.
    fireEvent.press(card(1));
    await act(async () => {
      fireEvent.press(screen.getByTestId('ask-a-doubt'));
    });
    await screen.findByText("What's Wrong?");
    expect(pathOf(fake.history.get[fake.history.get.length - 1].url)).toBe(
      '/v2/user/11/question-suggestion/802/1/',
    );
  });

  it('draws nothing for an empty list', () => {
    renderList([]);
    expect(screen.getByTestId('question-wise-analysis')).toBeTruthy();
    expect(screen.queryByTestId('analysis-card-0')).toBeNull();
  });
});
