/*
 * Renders single leaderboard lines and checks what they show for the data they get: place, value,
 * picture and line height. The place cases combine numeric, text and missing ranks with and
 * without the olympiad mode, because rank and mode together decide between a number, a medal and
 * an empty cell.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { LeaderboardEntry } from '../../data/models/leaderboard';
import LeaderboardEntryView from './LeaderboardEntryView';

/**
 * A first-place entry with no picture; each test overrides just the fields it is about.
 */
const row = (patch: Partial<LeaderboardEntry>): LeaderboardEntry => ({
  name: 'Riya Sharma',
  school: 'Delhi Public School',
  xp: 420,
  rank: 1,
  profile_img: null,
  ...patch,
});

describe('the place cell', () => {
  // Outside the olympiad the text '7' is shown, as its number is at least 4, while the text '2'
  // leaves the cell empty: it is below 4, and a medal needs a rank of number type.
  it.each([
    [1, undefined, 'medal'],
    [2, undefined, 'medal'],
    [3, undefined, 'medal'],
    [4, undefined, '4'],
    [1, 'Olympiad', '1'],
    [0, 'Olympiad', '0'],
    ['2', 'Olympiad', '2'],
    ['-', 'Olympiad', '-'],
    [undefined, 'Olympiad', 'empty'],
    ['7', undefined, '7'],
    ['2', undefined, 'empty'],
    [0, undefined, 'empty'],
    ['-', undefined, 'empty'],
    [undefined, undefined, 'empty'],
  ] as const)('rank %p (%p) shows %s', (rank, usedIn, shown) => {
    render(<LeaderboardEntryView data={row({ rank: rank as never })} usedIn={usedIn} />);
    expect(!!screen.queryByTestId('rank-medal')).toBe(shown === 'medal');
    if (shown !== 'medal' && shown !== 'empty') expect(screen.getByText(shown)).toBeTruthy();
    if (shown === 'empty') {
      // An empty cell must not print the raw rank of the 0 and '-' cases.
      expect(screen.queryByText('0')).toBeNull();
      expect(screen.queryByText('-')).toBeNull();
    }
  });
});

describe('the line', () => {
  it('shows the olympiad score as a percentage, and XP as it comes (0 as 0)', () => {
    render(<LeaderboardEntryView data={row({ score: 87.5 })} usedIn="Olympiad" />);
    expect(screen.getByText('87.5%')).toBeTruthy();
    screen.unmount();
    // A zero has to survive the fallback for missing values, so the view must not treat it as
    // absent.
    render(<LeaderboardEntryView data={row({ xp: 0 })} />);
    expect(screen.getByText(' 0')).toBeTruthy();
  });

  it.each([null, '', undefined])('profile_img %p draws the default picture', (img) => {
    render(<LeaderboardEntryView data={row({ profile_img: img })} />);
    expect(screen.getByTestId('entry-default-avatar')).toBeTruthy();
    expect(screen.queryByTestId('entry-avatar')).toBeNull();
  });

  it('a URL draws the avatar in its ring; name and school keep to two lines', () => {
    render(<LeaderboardEntryView data={row({ profile_img: 'https://x.test/a.png' })} />);
    expect(screen.getByTestId('entry-avatar').props.source).toEqual({
      uri: 'https://x.test/a.png',
    });
    expect(screen.getByText('Riya Sharma').props.numberOfLines).toBe(2);
    expect(screen.getByText('Delhi Public School').props.numberOfLines).toBe(2);
  });

  // An importedIn other than 'modal-component', or none, gives the full-size line.
  it.each([
    ['modal-component', 35],
    ['main-component', 75],
    [undefined, 75],
  ])('importedIn %p gives a line %p high', (importedIn, height) => {
    render(<LeaderboardEntryView data={row({})} importedIn={importedIn} />);
    expect(StyleSheet.flatten(screen.getByTestId('leaderboard-entry').props.style).height).toBe(
      height,
    );
  });
});
