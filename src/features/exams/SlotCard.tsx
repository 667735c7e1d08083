/*
 * Lays out one exam slot as a card, with its wording built by the slotList helpers and its state
 * read from the slot alone. The card keeps nothing itself: a press on the booking button only
 * calls onBook, and the parent decides what follows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import DZButton from '../../kit/DZButton';
import ScalableText from '../../kit/ScalableText';
import { LOBBY_GREEN } from './lobbyTheme';
import { slotDate, slotsLeft, slotTimes, type ExamSlot } from './slotList';

export interface SlotCardProps {
  /**
   * A set user_selected replaces the booking button with a text, so that card can no longer call
   * onBook. Each time zone field is left out when empty.
   */
  slot: ExamSlot;
  /** Place in the display list, from 0. */
  index: number;
  onBook: () => void;
}

/** One bookable slot: its number, date, times and seats, and its booking button. */
export default function SlotCard({ slot, index, onBook }: SlotCardProps) {
  // Numbers shown and used in test ids start at 1: index 0 gives "Slot 1", slot-card-1 and
  // book-slot-1.
  return (
    <View style={styles.card} testID={`slot-card-${index + 1}`}>
      <ScalableText style={styles.title}>{`Slot ${index + 1}`}</ScalableText>
      <ScalableText style={styles.line}>{`Date : ${slotDate(slot.date)}`}</ScalableText>
      <ScalableText style={styles.line}>
        {slotTimes(slot)}
        {slot.timezone ? <ScalableText style={styles.bold}>{slot.timezone}</ScalableText> : null}
      </ScalableText>
      {slot.timezone_long ? (
        <ScalableText style={[styles.line, styles.bold, styles.green]}>
          {slot.timezone_long}
        </ScalableText>
      ) : null}
      <ScalableText style={styles.line}>{slotsLeft(slot)}</ScalableText>
      {slot.user_selected ? (
        <ScalableText style={[styles.selected, styles.green]}>Selected Slot</ScalableText>
      ) : (
        <DZButton
          title="Book Slot"
          color={LOBBY_GREEN}
          width="60%"
          marginVertical={8}
          onPress={onBook}
          testID={`book-slot-${index + 1}`}
        />
      )}
    </View>
  );
}

/**
 * The card takes 90% of its parent up to 480: 360 in a parent of 400, but 480 rather than 540 in
 * one of 600.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 480,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    marginVertical: 8,
    alignItems: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontFamily: 'Roboto-Bold', fontWeight: 'bold', fontSize: 18, color: '#222' },
  line: { fontSize: 14, color: '#444', marginTop: 6, textAlign: 'center' },
  bold: { fontFamily: 'Roboto-Bold', fontWeight: 'bold' },
  green: { color: LOBBY_GREEN },
  selected: { fontFamily: 'Roboto-Bold', fontWeight: 'bold', fontSize: 16, marginTop: 12 },
});
