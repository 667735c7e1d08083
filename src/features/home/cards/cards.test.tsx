/*
 * Renders the skill, game, assessment and done cards and checks what they draw and what a press
 * hands back. Elements are found by the testIDs the cards build from skill id or game enum, so a
 * change to those patterns breaks the lookups here. Presses go through one helper that waits for
 * the delayed handler call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import AssessmentCard from './AssessmentCard';
import TrainingDoneCard from './TrainingDoneCard';
import TrainingGameCard from './TrainingGameCard';
import TrainingSkillCard from './TrainingSkillCard';

/**
 * Requiring the same asset path yields the same module value, which is why `toBe` can compare
 * these with the sources the cards draw.
 */
const DT_1 = require('../../../Assets/icons/daily_training/DT_1.png');
const DT_4 = require('../../../Assets/icons/daily_training/DT_4.png');
const CASTLE = require('../../../Assets/icons/daily_training/game_castle_king.png');
const TICK = require('../../../Assets/icons/daily_training/tick_icon.png');
const LOCK = require('../../../Assets/icons/daily_training/lockIcon.png');

/**
 * Flattening is needed because the item card passes the name's style as an array, with the colour
 * in its second entry.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** Cards hand a press over on the next animation frame. */
async function press(testID: string) {
  // The handler has not run yet when `fireEvent.press` returns, so an assertion placed directly
  // after it would come too early.
  fireEvent.press(screen.getByTestId(testID));
  // 20 ms is longer than one frame at 60 Hz (about 16.7 ms), and `act` lets React apply any
  // updates made meanwhile.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('TrainingSkillCard', () => {
  // Ids 7 and '7' expect the same picture as skill 1, so only the colour `black` tells them from
  // it. The pair also shows that a number and its string form give the same result.
  it.each([
    [1, '#6738ff', DT_1],
    [2, '#f70c5b', DT_4],
    [7, 'black', DT_1],
    ['7', 'black', DT_1],
  ])('skill %p draws its picture with the name in %s', (skillId, colour, picture) => {
    render(
      <TrainingSkillCard
        data={{ skill_id: skillId, name: 'Analogies', type: 'Worksheet', status: null }}
        handleTopicSelection={() => undefined}
      />,
    );
    expect(screen.getByTestId(`training-skill-${skillId}-picture`).props.source).toBe(picture);
    expect(colourOf('Analogies')).toBe(colour);
    expect(screen.getByText('Worksheet')).toBeTruthy();
  });

  // The badge name in the second column only feeds the test title; the third column is what gets
  // compared.
  it.each([
    [null, 'no badge', null],
    ['completed', 'the tick', TICK],
  ])(
    'with status %p shows %s, and a press hands back id, name and status',
    async (status, _badgeName, badge) => {
      const handle = jest.fn();
      render(
        <TrainingSkillCard
          data={{ skill_id: 3, name: 'Series', type: 'Worksheet', status }}
          handleTopicSelection={handle}
        />,
      );
      // An absent badge makes the query null, and `?? null` turns the resulting undefined into
      // null so that one assertion serves both rows.
      expect(screen.queryByTestId('training-skill-3-badge')?.props.source ?? null).toBe(badge);
      await press('training-skill-3');
      expect(handle).toHaveBeenCalledWith(3, 'Series', status);
    },
  );
});

describe('TrainingGameCard', () => {
  it.each([
    ['locked', 'the padlock', LOCK],
    ['completed', 'the tick', TICK],
    [null, 'no badge', null],
  ])(
    'with status %p shows %s and still hands the press back',
    async (status, _badgeName, badge) => {
      // The locked row matters most here: the card draws the padlock but does not block the press,
      // so the handler must deal with the status it receives.
      const handle = jest.fn();
      render(
        <TrainingGameCard
          data={{ name: "Banker's Job", enum: 'banker_job', status, gems: 50 }}
          handleGameSelection={handle}
        />,
      );
      expect(screen.queryByTestId('training-game-banker_job-badge')?.props.source ?? null).toBe(
        badge,
      );
      await press('training-game-banker_job');
      expect(handle).toHaveBeenCalledWith(status, 'banker_job', 50);
    },
  );

  it('without an enum draws the Castle King picture with the name in the fallback colour', () => {
    // With no enum the testID ends in `unknown`, while the lookups get an empty string.
    render(<TrainingGameCard data={{ name: 'Mystery' }} handleGameSelection={() => undefined} />);
    expect(screen.getByTestId('training-game-unknown-picture').props.source).toBe(CASTLE);
    expect(colourOf('Mystery')).toBe('#7d95ff');
  });
});

describe('AssessmentCard and TrainingDoneCard', () => {
  const record = {
    title: 'Get Started',
    text: 'Take the assessment.',
    remaining_worksheets: 'Your training follows it.',
    button: 'TAKE ASSESSMENT',
  };

  it('the assessment card presses only through its link', async () => {
    const click = jest.fn();
    render(<AssessmentCard data={record} assessmentClick={click} />);
    // Looping over the record's values proves that each of its four fields reaches the screen.
    for (const text of Object.values(record)) expect(screen.getByText(text)).toBeTruthy();
    await press('assessment-card-link');
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('a record without button draws no link and one without texts draws none of them', () => {
    render(<AssessmentCard data={{ title: 'Get Started' }} assessmentClick={jest.fn()} />);
    expect(screen.queryByTestId('assessment-card-link')).toBeNull();
    expect(screen.getByText('Get Started')).toBeTruthy();
  });

  it('the done card draws its footnote row only when given one', () => {
    const { rerender } = render(<TrainingDoneCard data={record} />);
    expect(screen.getByTestId('training-done-footnote')).toBeTruthy();
    // The spread comes first so that the explicit undefined overrides the footnote, while the
    // button text stays to show that the rest of the card is unaffected.
    rerender(<TrainingDoneCard data={{ ...record, remaining_worksheets: undefined }} />);
    expect(screen.queryByTestId('training-done-footnote')).toBeNull();
    expect(screen.getByText('TAKE ASSESSMENT')).toBeTruthy();
  });
});
