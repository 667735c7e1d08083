/*
 * Checks what the card's left panel draws for each kind, and that its date follows the clock on
 * every draw. The clock is replaced before rendering and put back after each test. Text that must
 * be absent is searched for in the serialized tree, which also catches it inside longer strings.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setClockForTesting } from '../../data/clock';
import ShareableCardHeader from './ShareableCardHeader';

afterEach(() => setClockForTesting(null));

const texts = () => screen.toJSON() && JSON.stringify(screen.toJSON());

describe('ShareableCardHeader', () => {
  it('the skill report: the score, or "-" for 0, with today\'s date at draw time', () => {
    // Months count from 0 in the Date constructor, so 11 is December.
    setClockForTesting(() => new Date(2026, 11, 17, 10).getTime());
    render(<ShareableCardHeader importedIn="proficiency" proficiencyScore={0} />);
    expect(screen.getByText('MY SKILL REPORT')).toBeTruthy();
    expect(screen.getByText('December 17, 2026')).toBeTruthy();
    expect(screen.getByText(' -.')).toBeTruthy();
    expect(texts()).not.toContain('RANK');
    // One minute past midnight of the next day: the rerender of the same mounted panel must show
    // December 18.
    setClockForTesting(() => new Date(2026, 11, 18, 0, 1).getTime());
    screen.rerender(<ShareableCardHeader importedIn="proficiency" proficiencyScore={64} />);
    expect(screen.getByText(' 64.')).toBeTruthy();
    expect(screen.getByText('December 18, 2026')).toBeTruthy();
  });

  it('the rank card: "Weekly " and 12 read MY WEEKLY  RANK and #12, without score lines', () => {
    render(
      <ShareableCardHeader
        importedIn="leaderBoard"
        userStudentDate="Weekly "
        userStudentRank={12}
      />,
    );
    // The two spaces are expected: one ends "Weekly ", the other stands before RANK in the
    // template.
    expect(screen.getByText('MY WEEKLY  RANK')).toBeTruthy();
    expect(screen.getByText('#12')).toBeTruthy();
    expect(texts()).not.toContain('Proficiency Score is');
  });

  it('any other kind draws only the marks and badges', () => {
    render(<ShareableCardHeader importedIn="other" />);
    expect(texts()).not.toContain('MY ');
  });
});
