/*
 * Turns the dashboard's info cards into a strip that scrolls sideways. The strip draws one
 * DashboardCard per entry and hands each the same tap handler. A card takes its gradient and
 * fallback picture from UtilityFunctions by type, and passes its texts, note, label and icon
 * through checks first, so missing fields leave out their element rather than an empty one. A
 * press sends the card's type and url up unchanged, and what they lead to is decided by the
 * handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import CardTouchable from '../../kit/CardTouchable';
import ScalableText from '../../kit/ScalableText';
import UtilityFunctions from '../../shell/UtilityFunctions';
import type { InfoCard } from './dailyTraining';
import { filled, infoCardTexts } from './infoCards';

const infoIcon = require('../../Assets/icons/Practise/info_icon_startworksheet.png');
const starBullet = require('../../Assets/icons/daily_training/DTStarBullet.png');

/**
 * Both arguments are unknown because they come straight from the card's data; the handler has to
 * check them before use.
 */
export type InfoCardTapHandler = (type: unknown, url: unknown) => void;

interface DashboardCardProps {
  data: InfoCard;
  handleDZCards: InfoCardTapHandler;
  testID?: string;
}

/** One info card of Home: its look chosen by its type, the whole card one press area. */
export function DashboardCard({ data, handleDZCards, testID }: DashboardCardProps) {
  // One helper per mounted card, kept across redraws by the empty dependency list.
  const utils = useMemo(() => new UtilityFunctions(), []);
  // The card's own colours are passed on if they form an array, and null otherwise, so the helper
  // never receives a lone string or undefined. The cast does not check the entries. The first two
  // colours of the result are used for the gradient, so it must hold at least two.
  const colors = utils.getDZCardGradient(
    data.type,
    Array.isArray(data.color) ? (data.color as string[]) : null,
  );
  // The number of lines picks the form: none draws nothing, exactly one becomes a paragraph of up
  // to four lines, and two or more become star bullets of up to two lines each.
  const texts = infoCardTexts(data.text);
  // Besides being shown, the note moves the text below it: with a note the gap above is 5, without
  // one it is 15 for a paragraph and 10 for bullets.
  const note = filled(data.remaining_worksheets) ? data.remaining_worksheets : null;
  // Plain text, not a button of its own, since the whole card takes the press. Its presence also
  // makes the picture 20 lower, to leave room for the label's row.
  const label = filled(data.button) ? data.button : null;
  // Needs both a type and an icon. A card with an icon but no type still falls back to the picture
  // chosen by getDZCardIcon, as does a typed card without an icon.
  const remoteIcon = data.type && filled(data.icon) ? data.icon : null;

  // The remote picture is drawn 10 lower than the bundled one in both cases: 115 against 125 with
  // a label, 135 against 145 without. Width comes from the column and the contain mode keeps the
  // proportions, so the height is an upper limit for the visible image.
  return (
    <View style={styles.outer}>
      <CardTouchable
        testID={testID}
        style={styles.touch}
        rippleColor="rgba(0,0,0,.4)"
        onPress={() => handleDZCards(data.type, data.url)}
      >
        <LinearGradient
          colors={[colors[0], colors[1]]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.card}
        >
          <View style={styles.row}>
            <View style={styles.left}>
              {filled(data.title) && (
                <ScalableText numberOfLines={2} style={styles.title}>
                  {data.title}
                </ScalableText>
              )}
              {note && (
                <View style={styles.note}>
                  <Image source={infoIcon} style={styles.icon15} />
                  <ScalableText numberOfLines={1} style={styles.noteText}>
                    {note}
                  </ScalableText>
                </View>
              )}
              {texts.length === 1 && (
                <ScalableText
                  numberOfLines={4}
                  style={[styles.paragraph, { marginTop: note ? 5 : 15 }]}
                >
                  {texts[0]}
                </ScalableText>
              )}
              {texts.length > 1 && (
                <View style={{ marginTop: note ? 5 : 10 }}>
                  {texts.map((line, index) => (
                    <View key={index} style={styles.bullet} testID="info-card-bullet">
                      <Image source={starBullet} style={styles.icon15} />
                      <ScalableText numberOfLines={2} style={styles.bulletText}>
                        {line}
                      </ScalableText>
                    </View>
                  ))}
                </View>
              )}
            </View>
            <View style={styles.right}>
              {remoteIcon ? (
                <Image
                  source={{ uri: remoteIcon }}
                  style={[styles.picture, { height: label ? 115 : 135 }]}
                  resizeMode="contain"
                  testID="info-card-remote-icon"
                />
              ) : (
                <Image
                  source={utils.getDZCardIcon(data.type)}
                  style={[styles.picture, { height: label ? 125 : 145 }]}
                  resizeMode="contain"
                  testID="info-card-icon"
                />
              )}
            </View>
          </View>
          {label && (
            <View style={styles.labelBox}>
              <ScalableText numberOfLines={1} style={styles.label}>
                {label}
              </ScalableText>
            </View>
          )}
        </LinearGradient>
      </CardTouchable>
    </View>
  );
}

/** The strip of info cards; nothing when the dashboard sent none. */
function DashboardCardStrip({
  cards,
  handleDZCards,
}: {
  /**
   * Undefined and an empty array are treated alike, so the parent may pass the field on before it
   * has loaded.
   */
  cards: InfoCard[] | undefined;
  handleDZCards: InfoCardTapHandler;
}) {
  // Returning null rather than an empty ScrollView means the strip takes no height when there is
  // nothing to show.
  if (!cards || cards.length === 0) return null;
  // Keys and testIDs are positions: the first card is 'info-card-0'. After a change of order React
  // matches the cards by place and gives them new data, which works because a DashboardCard holds
  // no state tied to its entry.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="info-cards"
    >
      {cards.map((card, index) => (
        <DashboardCard
          key={index}
          data={card}
          handleDZCards={handleDZCards}
          testID={`info-card-${index}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * An outer box of 290 less its paddings of 6 leaves 278 for a card of 275, so the card fits with a
 * small gap to its neighbour. The columns' 62% and 38% fill the row. The card has a minimum
 * height, not a fixed one, so longer texts can make it grow.
 */
const styles = StyleSheet.create({
  strip: { paddingLeft: 10 },
  outer: { width: 290, paddingHorizontal: 6, paddingBottom: 10 },
  touch: { width: 275, borderRadius: 8, elevation: 4, backgroundColor: 'transparent' },
  card: { width: 275, minHeight: 160, borderRadius: 8, padding: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
  left: { width: '62%' },
  right: { width: '38%', justifyContent: 'center' },
  picture: { width: '100%' },
  title: { color: '#fff', fontSize: 15, fontFamily: 'Montserrat-Bold' },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  noteText: { color: '#fff', fontSize: 9, marginLeft: 4, flexShrink: 1 },
  paragraph: { color: '#fff', fontSize: 11 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  bulletText: { color: '#fff', fontSize: 10, marginLeft: 4, flexShrink: 1 },
  icon15: { width: 15, height: 15 },
  labelBox: { alignSelf: 'flex-end', width: '46%', alignItems: 'center', marginTop: 4 },
  label: { color: '#fff', fontSize: 10.5, fontFamily: 'Montserrat-Bold' },
});

// Home redraws at each reply of its load; this part only when its own props change.
export default React.memo(DashboardCardStrip);
