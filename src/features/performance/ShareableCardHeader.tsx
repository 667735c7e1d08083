/*
 * Draws a shareable card's left panel: logo and word mark on top, store badges at the bottom, and
 * between them a block chosen by importedIn. One kind gives the score sentence, the other the
 * rank. Both show today's date, which is formatted during render from the app's own clock instead
 * of being kept in state, so tests can set the day.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { now } from '../../data/clock';
import ScalableText from '../../kit/ScalableText';
import { dashForZero } from './performanceReport';

// The 'LL' format used below comes from this plugin, so it has to be registered before the first
// render. In English it gives "December 17, 2026".
dayjs.extend(localizedFormat);

/**
 * The bundler resolves each image while building, so the paths have to stay literal strings and
 * can't be put together at run time.
 */
const art = {
  logo: require('../../Assets/icons/worksheet_result/shareable_dz_icon.png'),
  wordMark: require('../../Assets/icons/worksheet_result/shareable_dz_word_icon.png'),
  appStore: require('../../Assets/icons/worksheet_result/appstore_logo.png'),
  playStore: require('../../Assets/icons/worksheet_result/playstore_logo.png'),
};

interface Props {
  /**
   * The union widens to string, so the compiler accepts a kind that has no block here; such a
   * panel shows just the marks and badges.
   */
  importedIn: 'proficiency' | 'leaderBoard' | string;
  /**
   * Read for the 'proficiency' kind alone. A 64 ends the sentence with " 64." and a 0 with " -.".
   */
  proficiencyScore?: number | string;
  /** "Today's ", "Weekly " or "Monthly ". */
  userStudentDate?: string;
  /**
   * Only null and undefined are replaced by nothing, leaving a bare "#"; 12 reads "#12" and 0
   * would read "#0".
   */
  userStudentRank?: number | string;
}

/** The left panel of a captured card: marks, heading, today's date, the invitation, badges. */
export default function ShareableCardHeader({
  importedIn,
  proficiencyScore,
  userStudentDate,
  userStudentRank,
}: Props) {
  // Read at draw time, so a card made after midnight carries the new day.
  const today = dayjs(now()).format('LL');
  // Texts are nested so that the bold and colored words flow within one sentence. The braces
  // around strings such as 'My ' keep their outer spaces, which JSX would drop at a line's end. In
  // the rank heading the period brings its own trailing space; without a period it reads "MY
  // RANK".
  return (
    <View style={styles.panel}>
      <Image source={art.logo} style={styles.logo} resizeMode="contain" />
      <Image source={art.wordMark} style={styles.wordMark} resizeMode="contain" />
      {importedIn === 'proficiency' && (
        <>
          <ScalableText style={styles.heading}>MY SKILL REPORT</ScalableText>
          <ScalableText style={styles.date}>{today}</ScalableText>
          <ScalableText style={styles.small}>
            {'My '}
            <ScalableText style={[styles.small, styles.bold]}>{'Dazuzavi '}</ScalableText>
            {'Proficiency Score is'}
            <ScalableText style={[styles.small, styles.orange]}>
              {` ${dashForZero(proficiencyScore)}.`}
            </ScalableText>
          </ScalableText>
          <ScalableText style={[styles.small, styles.grey]}>
            {'Download '}
            <ScalableText style={[styles.small, styles.grey, styles.bold]}>
              {'Dazuzavi '}
            </ScalableText>
            {'app to check your logical proficiency score.'}
          </ScalableText>
        </>
      )}
      {importedIn === 'leaderBoard' && (
        <>
          <ScalableText style={styles.heading}>
            {`MY ${String(userStudentDate ?? '').toUpperCase()} RANK`}
          </ScalableText>
          <ScalableText style={styles.rank}>{`#${userStudentRank ?? ''}`}</ScalableText>
          <ScalableText style={styles.date}>{today}</ScalableText>
          <ScalableText style={[styles.small, styles.grey]}>
            {'Download'}
            <ScalableText style={[styles.small, styles.grey, styles.bold]}>
              {' Dazuzavi '}
            </ScalableText>
            {'app, and get smarter everyday.'}
          </ScalableText>
        </>
      )}
      <View style={styles.badges}>
        <Image source={art.appStore} style={styles.badge} resizeMode="contain" />
        <Image source={art.playStore} style={styles.badge} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins, so orange and grey must follow small to replace its
 * color.
 */
const styles = StyleSheet.create({
  panel: { width: '45%', padding: 6 },
  logo: { width: 34, height: 34 },
  wordMark: { width: 90, height: 18, marginTop: 4 },
  heading: { fontFamily: 'Roboto-Bold', fontSize: 12, color: '#1b2c80', marginTop: 8 },
  rank: { fontFamily: 'Roboto-Bold', fontSize: 22, color: '#f963ab' },
  date: { fontSize: 9, color: '#555', marginTop: 2 },
  small: { fontSize: 8, color: '#333', marginTop: 6 },
  bold: { fontFamily: 'Roboto-Bold' },
  orange: { color: '#F07539', fontFamily: 'Roboto-Bold' },
  grey: { color: '#888' },
  badges: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  badge: { width: 48, height: 16 },
});
