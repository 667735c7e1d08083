/*
 * Supplies the pieces that the contest views share: the head row with the logo, the black number
 * card, the common countdown look and the alert texts. Views import CountdownTimer from here
 * together with countdownLook and spread the look onto it, so a change of colour or size reaches
 * them all. The components are stateless and draw what their props give.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ContestInfo } from '../../data/models/homeFlow';
import CountdownTimer from '../../kit/CountdownTimer';
import ScalableText from '../../kit/ScalableText';
import { alert } from '../../platform/notices';
import { contestPictures } from './contestPictures';
import { countShown } from './contestPage';

const PEOPLE_ICON = require('../../Assets/icons/home/exam_person.png');

/** The display every countdown of the page shares. */
export const countdownLook = {
  size: 17,
  digitTxtColor: '#242946',
  timeTxtColor: '#fff',
  digitBgColor: '#fff',
} as const;

/**
 * Differs from RUNNING_OUT_JOINED just in punctuation; the joined view passes the other one to its
 * countdown.
 */
export const RUNNING_OUT = 'Time is running out keep on solving to win prizes.';
export const RUNNING_OUT_JOINED = 'Time is running out. Keep on solving to win prizes.';

/**
 * Returns a handler instead of alerting at once, so it can be called while rendering, as in
 * onPress={alertText(...)}, and the alert waits for the press.
 */
export const alertText = (text: string) => () => alert(text);

export { CountdownTimer };

/** The logo and, for the views before the start, the people-joined pill. */
export function HeadRow({ info, width }: { info?: ContestInfo; width: number }) {
  // The logo takes 55% of the width less 12, so a width of 360 gives 360 * 0.55 - 12 = 186.
  // Without info the pill is left out and the logo, then the sole child, stays at the left.
  return (
    <View style={styles.head}>
      <Image
        source={contestPictures.logo}
        style={{ width: width * 0.55 - 12, height: 60 }}
        resizeMode="contain"
      />
      {info ? (
        <View style={styles.pill}>
          <ScalableText style={styles.people} testID="contest-people">
            {countShown(info.people_joined)}
          </ScalableText>
          <Image source={PEOPLE_ICON} style={styles.peopleIcon} />
        </View>
      ) : null}
    </View>
  );
}

/** A black card with its picture, a large number and a caption. */
export function NumberCard({
  picture,
  value,
  caption,
  testID,
}: {
  picture: ImageSourcePropType;
  /** The figure as drawn. */
  value: string;
  /**
   * Centred under the figure and free to wrap, since no line limit is set.
   */
  caption: string;
  testID?: string;
}) {
  return (
    <View style={styles.card}>
      <Image source={picture} style={styles.cardPicture} resizeMode="contain" />
      <ScalableText style={styles.cardValue} testID={testID}>
        {value}
      </ScalableText>
      <ScalableText style={styles.cardCaption}>{caption}</ScalableText>
    </View>
  );
}

/**
 * Exported because the row that holds the cards belongs to the calling view; the cards themselves
 * use flex: 1 and share that row equally.
 */
export const partStyles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 12 },
});

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#3b3f5c',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  people: { color: '#fff', fontSize: 17, marginRight: 6 },
  peopleIcon: { width: 20, height: 20 },
  card: {
    flex: 1,
    backgroundColor: '#000',
    borderRadius: 10,
    alignItems: 'center',
    padding: 12,
    marginHorizontal: 4,
    marginVertical: 8,
  },
  cardPicture: { width: 40, height: 40 },
  cardValue: { color: '#fff', fontSize: 34, fontFamily: 'Poppins-Bold' },
  cardCaption: { color: '#fff', fontSize: 12, textAlign: 'center' },
});
