/*
 * Holds the looks of a friend row and a shared colour. The row is a pill with rounded ends, and
 * its rank circle is 55 by 55 with a radius of 28, just over half the side, so it draws fully
 * round; change the three numbers together. Percentage widths are taken from the parent element.
 */
import { StyleSheet } from 'react-native';

/** The friend rows' parts, drawn like a leaderboard's rows. */
export const rowStyles = StyleSheet.create({
  LeaderboardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 50,
    backgroundColor: '#63d1cc',
    margin: 5,
  },
  LeaderboardRowData: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  LeaderboardRowLeft: { flexDirection: 'row', width: '80%', overflow: 'hidden' },
  LeaderboardRowRankCircle: {
    width: 55,
    height: 55,
    borderRadius: 28,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  LeaderboardRowRank: { fontFamily: 'Roboto-Bold', fontSize: 22, color: '#000' },
  LeaderboardRowDetail: { width: '70%', marginLeft: 10, justifyContent: 'center' },
  LeaderboardRowDetailText: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: '#000',
    overflow: 'hidden',
  },
  LeaderboardRowXp: { fontFamily: 'Roboto-Bold', fontSize: 16, color: '#000', textAlign: 'right' },
  ContactIconView: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 4 },
});

/**
 * Kept outside the sheet, so it can be used wherever a bare colour value is wanted.
 */
export const DARK_BLUE = '#1f2a6b';
