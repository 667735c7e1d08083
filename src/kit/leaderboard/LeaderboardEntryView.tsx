/*
 * Draws one line of a leaderboard from a single entry. Two independent switches steer it:
 * importedIn picks the table of sizes, and usedIn picks how the place and the value are shown.
 * Each render first settles size and mode, then whether the rank appears as a number, and only
 * then looks for a medal; the markup just reads those results.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { LeaderboardEntry } from '../../data/models/leaderboard';
import UtilityFunctions from '../../shell/UtilityFunctions';
import ScalableText from '../ScalableText';

const defaultAvatar = require('../../Assets/icons/performance/defaultProfilePerformance.png');
const xpIcon = require('../../Assets/icons/performance/performane_xp.png');

interface Props {
  data: LeaderboardEntry;
  /** "modal-component" draws the compact line of a share image. */
  importedIn?: string;
  /** "Olympiad" shows every place as a number and the value as a score percentage. */
  usedIn?: string;
  // Passed by the lists; the line draws nothing from them.
  index?: number;
  user?: unknown;
  arrayLength?: number;
}

/** The height of a full-size line, which the lists place their rows by. */
export const LEADERBOARD_LINE = 75;

/**
 * Sizes of the normal line, in points. COMPACT must keep the same keys, since the view picks one
 * of the two tables and reads it without knowing which.
 */
const FULL = {
  line: LEADERBOARD_LINE,
  place: 13,
  medal: { width: 26, height: 28 },
  avatar: 45,
  name: 12.5,
  school: 10,
  amount: 13,
  xp: { width: 22, height: 11 },
};
const COMPACT = {
  line: 35,
  place: 8,
  medal: { width: 9, height: 10 },
  avatar: 22,
  name: 6,
  school: 4,
  amount: 6,
  xp: { width: 8, height: 4 },
};

/** One line of a leaderboard: place, avatar, name and school, and the value pill. */
export default function LeaderboardEntryView({ data, importedIn, usedIn }: Props) {
  // The initialiser function runs once per mounted line, so re-renders reuse the same object
  // instead of building a new one.
  const [utilities] = useState(() => new UtilityFunctions());
  const size = importedIn === 'modal-component' ? COMPACT : FULL;
  const olympiad = usedIn === 'Olympiad';
  // A missing entry is tolerated: the place stays empty, the default picture is drawn, and name
  // and school are blank.
  const rank = data?.rank;
  // NaN and the infinities count as no rank. Text counts whatever it holds, so '-' passes here and
  // is printed as it is in olympiad mode.
  const hasRank = (typeof rank === 'number' && Number.isFinite(rank)) || typeof rank === 'string';
  // A rank sent as text counts from its number, as the server means it.
  const showNumber = hasRank && (olympiad || Number(rank) >= 4);
  // Only a rank of number type can earn a medal. Outside the olympiad, 2 is looked up, while '2'
  // is not and leaves the cell empty; '-' becomes NaN, which fails the >= 4 test, and is not
  // looked up either. A rank of 0 does reach getRankIcon, and a falsy result draws nothing.
  const medal = !showNumber && typeof rank === 'number' ? utilities.getRankIcon(rank) : undefined;
  // Null, undefined and empty text all lead to the bundled picture, so the Image never gets an
  // empty uri.
  const picture = typeof data?.profile_img === 'string' && data.profile_img !== '';

  // The inline styles carry what differs between the two size tables. A corner radius of half the
  // avatar, 22.5 for 45, makes the picture round.
  return (
    <View testID="leaderboard-entry" style={[styles.line, { height: size.line }]}>
      <View style={styles.place}>
        {showNumber ? (
          <ScalableText style={[styles.placeText, { fontSize: size.place }]}>
            {String(rank)}
          </ScalableText>
        ) : medal ? (
          <Image testID="rank-medal" source={medal} style={size.medal} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.child}>
        {picture ? (
          <Image
            testID="entry-avatar"
            source={{ uri: data.profile_img as string }}
            style={[
              styles.ring,
              { width: size.avatar, height: size.avatar, borderRadius: size.avatar / 2 },
            ]}
          />
        ) : (
          <Image
            testID="entry-default-avatar"
            source={defaultAvatar}
            style={{ width: size.avatar, height: size.avatar }}
            resizeMode="contain"
          />
        )}
        <View style={styles.names}>
          <ScalableText numberOfLines={2} style={[styles.name, { fontSize: size.name }]}>
            {String(data?.name ?? '')}
          </ScalableText>
          <ScalableText numberOfLines={2} style={[styles.school, { fontSize: size.school }]}>
            {String(data?.school ?? '')}
          </ScalableText>
        </View>
      </View>
      <View style={[styles.pill, { borderRadius: size.line / 2 }]}>
        {olympiad ? (
          <ScalableText style={[styles.value, { fontSize: size.amount }]}>
            {`${data?.score ?? ''}%`}
          </ScalableText>
        ) : (
          <>
            <Image source={xpIcon} style={size.xp} resizeMode="contain" />
            <ScalableText style={[styles.value, { fontSize: size.amount }]}>
              {` ${data?.xp ?? ''}`}
            </ScalableText>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The three cells take 10, 60 and 24 percent of the width; space-evenly splits the remaining 6
 * into four gaps of 1.5 percent, so widening a cell narrows the gaps.
 */
const styles = StyleSheet.create({
  line: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  place: { width: '10%', alignItems: 'center' },
  placeText: { fontFamily: 'Roboto-Bold', color: '#333' },
  child: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 1.5, borderColor: '#e53935' },
  names: { flex: 1, marginLeft: 8 },
  name: { fontFamily: 'Roboto-Bold', color: '#222' },
  school: { color: '#777' },
  pill: {
    width: '24%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f3f0ff',
    paddingVertical: 4,
  },
  value: { fontFamily: 'Roboto-Bold', color: '#5c3bd6' },
});
